// Step 1 of the battle frame. On the battle's first frame: mirror the wrecks its layout marks (in the
// battles that do), draw the enemy director's start parameters while the director is on, start the
// capture bar's timer "Tick2", set up the pause, end and offer screens, and in a ranked battle note the
// map for the result screen.

import { type StartValue, startRange } from "../../content/battles";
import type { BattleScene } from "../../content/battleVars";
import { BrokenTank } from "../../content/objects/wrecks";
import type { Instance } from "../../engine";
import { controlStartup } from "../control/battleStart";

export function BattleStartup(s: BattleScene): void {
  if (s.v.BattleStarted !== 0) return;
  s.v.BattleStarted = 1;
  s.timers.reset("Tick2");
  markRankedMap(s);
  if (s.entry.wreckFlip) WreckFlip(s.all(BrokenTank));
  StartParameterGate(s);
  controlStartup(s);
}

/** A ranked battle notes which map it is (0 for `Multi1`), so that the result screen leads to the next. */
function markRankedMap(s: BattleScene): void {
  if (s.entry.campaign === "Multi") s.game.v.PvpMap = s.entry.number - 1;
}

/** Of the wrecks given, those marked `Mirrored` = 1 are shown mirrored. */
export function WreckFlip(wrecks: readonly Instance<{ Mirrored: number }>[]): void {
  for (const w of wrecks) if (w.v.Mirrored === 1) w.mirrored = true;
}

export function StartParameterGate(s: BattleScene): void {
  if (s.v.DirectorOff === 0) StartParameters(s);
}

/** The eleven start parameters, in order, each a constant or a whole number drawn from its range. */
export function StartParameters(s: BattleScene): void {
  const { waves, tanks, garrison } = s.entry.start;
  s.v.WaveSize1 = draw(s, waves[0]);
  s.v.WaveSize2 = draw(s, waves[1]);
  s.v.WaveSize3 = draw(s, waves[2]);
  s.v.WaveSize4 = draw(s, waves[3]);
  s.v.WaveSize5 = draw(s, waves[4]);
  s.v.WaveSize6 = draw(s, waves[5]);
  s.v.WaveSize7 = draw(s, waves[6]);
  s.v.WaveSize8 = draw(s, waves[7]);
  s.v.WaveSize9 = draw(s, waves[8]);
  s.v.TankWaveSize = draw(s, tanks);
  s.v.GarrisonSize = draw(s, garrison);
}

function draw(s: BattleScene, value: StartValue): number {
  const [a, b] = startRange(value);
  return a === b ? a : s.random.int(a, b);
}
