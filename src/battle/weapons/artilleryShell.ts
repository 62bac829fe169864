// One shell of a strike, for either side: its sound on the first free of the shell channels 101, 102,
// 103 (silent when all three are busy, or when that channel's sound event was also reached in the
// previous frame), its hidden impact within 100 px of the target in X and in Y, and the target's
// clock put back to 0.

import type { BattleScene } from "../../content/battleVars";
import { type Aim, ArtBoom } from "../../content/objects/artillery";
import { artilleryStats } from "../../content/unitStats";
import { type InstanceOf, Once } from "../../engine";

export type AimMarker = InstanceOf<typeof Aim>;

export const SHELL_SOUND = "NewSound\\ArtBoom2.wav";
export const SHELL_CHANNELS = [101, 102, 103] as const;
export type ShellChannel = (typeof SHELL_CHANNELS)[number];

/** Each channel's sound event keeps its own once memory. */
const shellSoundOnce: Readonly<Record<ShellChannel, Once>> = {
  101: new Once(),
  102: new Once(),
  103: new Once(),
};

/** The shell sound on channel `c`, unless its event was also reached in the previous frame. */
export function ArtilleryShellSound(s: BattleScene, c: ShellChannel): void {
  if (shellSoundOnce[c].test(s, true))
    s.sound.play(SHELL_SOUND, c, false, s.game.v.SoundOn * s.random.int(100, 110), 1);
}

/** The first free channel of 101, 102, 103 (none when all are busy), the channels read once. */
export function shellChannel(s: BattleScene): ShellChannel | undefined {
  const [free101, free102, free103] = SHELL_CHANNELS.map((c) => s.sound.stopped(c));
  if (!free101 && !free102 && free103) return 103;
  if (!free101 && free102) return 102;
  if (free101) return 101;
  return undefined;
}

/** One shell at the first marker handed over; every marker handed over has its clock put back to 0. */
export function ArtilleryShell(s: BattleScene, aims: readonly AimMarker[]): void {
  const channel = shellChannel(s);
  if (channel !== undefined) ArtilleryShellSound(s, channel);
  const target = aims[0];
  const { spread } = artilleryStats;
  const dx = s.random.int(-spread, spread);
  const dy = s.random.int(-spread, spread);
  const impact = s.create(ArtBoom, "", (target?.x ?? 0) + dx, (target?.y ?? 0) + dy);
  impact.visible = false;
  for (const aim of aims) aim.v.AimValue0 = 0;
}
