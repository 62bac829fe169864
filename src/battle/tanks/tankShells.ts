// The end of a tank shell's flight, in the soldiers' main list of step 2: a shell that touches a border
// of the field is gone; one that touches an opposing unit is gone and leaves a blast where it was: a
// hidden area that harms every unit under it once, of either side, in the next frame, and the visible
// explosion, four times its size and mirrored for the enemy's shells, heard once on the first free of
// three channels and cleared away once it has played.

import type { BattleScene } from "../../content/battleVars";
import { EnemyUnits, YourUnits } from "../../content/objects/infantry";
import {
  BulletBorder,
  EnemyTankShot,
  YourTankBoom,
  YourTankBoomAnim,
  YourTankShot,
} from "../../content/objects/shells";
import { tankStats } from "../../content/unitStats";
import { type InstanceOf, Once } from "../../engine";
import { ENEMY_TANKS, PLAYER_TANKS, type TankSide } from "./sides";

type Shell = InstanceOf<typeof YourTankShot>;
type Blast = InstanceOf<typeof YourTankBoomAnim>;

export const SHELL_BLAST_SOUND = "NewSound\\Explosion2.wav";

/** The steps in their order: borders, the player's shells, the enemy's, the blasts' harm, sound, clean-up. */
export function TankShells(s: BattleScene): void {
  for (const border of s.all(BulletBorder)) ShellBorder(s, border);
  for (const shell of s.all(YourTankShot)) if (!shell.dead) PlayerShellHit(s, PLAYER_TANKS, shell);
  for (const shell of s.all(EnemyTankShot)) if (!shell.dead) PlayerShellHit(s, ENEMY_TANKS, shell);
  blastHarm(s);
  for (const blast of s.all(YourTankBoomAnim)) ShellBlastSound(s, blast);
  blastCleanup(s);
}

export function ShellBorder(s: BattleScene, border: InstanceOf<typeof BulletBorder>): void {
  for (const shell of s.overlapping(border, YourTankShot)) shell.destroy();
  for (const shell of s.overlapping(border, EnemyTankShot)) shell.destroy();
}

/** `PlayerShellHit` and `EnemyShellHit`: a shell touching a unit its side fights blows up there. */
export function PlayerShellHit(s: BattleScene, side: TankSide, shell: Shell): void {
  if (s.overlapsAny(shell, side.foes)) PlayerShellBlast(s, side, shell);
}

/** `PlayerShellBlast` and `EnemyShellBlast`. */
export function PlayerShellBlast(s: BattleScene, side: TankSide, shell: Shell): void {
  const { x, y } = shell;
  const area = s.create(YourTankBoom, "", x, y);
  area.visible = false;
  const blast = s.create(YourTankBoomAnim, "", x, y);
  if (side.mirrored) blast.mirrored = true;
  blast.scale = 4;
  blast.x = x;
  blast.y = y;
  shell.setPermanentForce(0, 0);
  shell.destroy();
}

/**
 * Each blast area harms every unit under it once, whatever its side, in the frame after the one it was
 * made in, and goes.
 */
function blastHarm(s: BattleScene): void {
  for (const area of s.all(YourTankBoom)) {
    if (area.v.Armed === 0) {
      area.v.Armed = 1;
      continue;
    }
    for (const unit of [...s.overlapping(area, YourUnits), ...s.overlapping(area, EnemyUnits)])
      unit.v.HP -= tankStats.blastDamage;
    area.destroy();
  }
}

/** The shell blasts' pool of channels, which nothing else plays on: the first free one of 121, 122, 124. */
export const SHELL_BLAST_CHANNELS = [121, 122, 124] as const;
const [C121, C122, C124] = SHELL_BLAST_CHANNELS;
/** The choice tests the pool from its last channel, each branch with its trigger-once. */
const BRANCH_124 = new Once();
const BRANCH_122 = new Once();
const BRANCH_121 = new Once();

export function ShellBlastSound(s: BattleScene, blast: Blast): void {
  if (blast.animFrame === 1 && blast.v.Sounded === 0) ShellBlastChannel(s, blast);
  if (blast.animEnded && blast.v.Sounded !== 0) blast.destroy();
}

export function ShellBlastChannel(s: BattleScene, blast: Blast): void {
  const free = (channel: number) => s.sound.stopped(channel);
  if (!free(C122) && !free(C121) && free(C124)) blastBranch(s, blast, C124, BRANCH_124);
  if (!free(C121) && free(C122)) blastBranch(s, blast, C122, BRANCH_122);
  if (free(C121)) blastBranch(s, blast, C121, BRANCH_121);
}

function blastBranch(s: BattleScene, blast: Blast, channel: number, once: Once): void {
  if (!once.test(s, true)) return;
  s.sound.play(
    SHELL_BLAST_SOUND,
    channel,
    false,
    s.game.v.SoundOn * s.random.int(50, 55),
    s.random.step(0.8, 1, 0.1),
  );
  blast.v.Sounded = 1;
}

/** Every blast whose animation has ended goes, sounded or not, so a blast that found no channel never stays. */
function blastCleanup(s: BattleScene): void {
  for (const blast of s.all(YourTankBoomAnim)) if (blast.animEnded) blast.destroy();
}
