// The director's order leaves. Each writes one order into the director's record and acts only on the
// first frame of a run of frames in which the chooser calls it. The tank wave order loads the tank count;
// the support orders write their kind and a draw, and only a draw of 1 arms the order for purchase (one
// in three; the FPV drone one in two while the player has a tank, one in four while not). The chooser's
// own infantry wave order writes the three counts, the kind and the order active.

import type { BattleScene } from "../../content/battleVars";
import { Tank } from "../../content/objects/tanks";
import { Once } from "../../engine";
import { wholeCount } from "./wholeCount";

const tankWaveOnce = new Once();
const artilleryOnce = new Once();
const support1Once = new Once();
const copterOnce = new Once();
const fpvWithTankOnce = new Once();
const fpvNoTankOnce = new Once();

export function TankWaveOrder(s: BattleScene): void {
  if (!tankWaveOnce.test(s, true)) return;
  s.v.WaveKind = 3;
  s.v.RespN4 = wholeCount(s.v.TankWaveSize);
  s.v.WaveActive = 1;
}

function supportOrder(s: BattleScene, kind: number, highestDraw: number): void {
  s.v.EnemySupportKind = kind;
  s.v.EnemySupportArmed = s.random.int(0, highestDraw);
}

export function ArtilleryOrder(s: BattleScene): void {
  if (artilleryOnce.test(s, true)) supportOrder(s, 0, 2);
}

export function SupportOrder1(s: BattleScene): void {
  if (support1Once.test(s, true)) supportOrder(s, 1, 2);
}

export function CopterOrder(s: BattleScene): void {
  if (copterOnce.test(s, true)) supportOrder(s, 2, 2);
}

/** The FPV order's branch follows whether the player has a tank on the field. */
export function FpvOrder(s: BattleScene): void {
  if (s.count(Tank) !== 0) FpvOrderWithTank(s);
  if (s.count(Tank) === 0) FpvOrderNoTank(s);
}

export function FpvOrderWithTank(s: BattleScene): void {
  if (fpvWithTankOnce.test(s, true)) supportOrder(s, 3, 1);
}

export function FpvOrderNoTank(s: BattleScene): void {
  if (fpvNoTankOnce.test(s, true)) supportOrder(s, 3, 3);
}

/** An infantry wave of a kind (0 to 2) with its three counts, stored whole and not below 0. */
export function infantryWaveOrder(
  s: BattleScene,
  kind: number,
  counts: readonly [number, number, number],
): void {
  s.v.WaveLeft1 = wholeCount(counts[0]);
  s.v.WaveLeft2 = wholeCount(counts[1]);
  s.v.WaveLeft3 = wholeCount(counts[2]);
  s.v.WaveKind = kind;
  s.v.WaveActive = 1;
}
