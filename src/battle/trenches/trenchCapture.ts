// The capture rule: taking trenches with infantry, in one place, with a slice for each frame step it
// works in. An enemy trench is ready while the player's soldiers stand in it and no enemy soldier does;
// while some trench was ready in the last trench pass the capture bar runs down, and once it is empty
// every ready trench becomes the player's. A trench the player holds with none of the player's soldiers
// in it and enemy soldiers in it goes back to the enemy. Frames without a trench pass (a strike being
// aimed, the battle halted) change neither the capture nor the bar's pace.
//   step 7  `CaptureBarStep`: the bar runs down (the capture bar's head runs it while a capture is on);
//   step 8  `captureFrameStart`: the tally of ready trenches starts again;
//   step 9  `captureInTrenchPass`: each trench's pass takes it if its capture is done, and tallies it;
//   step 14 `captureFrameEnd`: the capture goes on while some trench was ready; undefended trenches fall.

import type { BattleScene } from "../../content/battleVars";
import { Capturing } from "../../content/objects/hud";
import { Trench, type TrenchRecord } from "../../content/objects/trench";
import { enemyCount } from "./occupancy";

export function trenchReady(trench: TrenchRecord): boolean {
  return trench.v.Holder === 0 && trench.v.YourCount > 0 && enemyCount(trench) === 0;
}

/**
 * The bar's shrinking while a capture is under way: each time "Tick2" has run the battle's threshold,
 * every bar not yet empty loses the battle's step (never below 0) and "Tick2" starts again; at most one
 * step a frame. It stands still while the battle is halted or "Tick2" is paused.
 */
export function CaptureBarStep(s: BattleScene): void {
  const { threshold, step } = s.entry.captureBar;
  if (s.timers.paused("Tick2")) return;
  if (!(s.timers.elapsed("Tick2") >= threshold)) return;
  const bars = s.where(Capturing, (bar) => bar.width !== 0);
  if (bars.length === 0) return;
  if (s.v.BattleHalted !== 0) return;
  for (const bar of bars) bar.width = Math.max(0, bar.width - step);
  s.timers.reset("Tick2");
}

export function captureFrameStart(s: BattleScene): void {
  s.v.TrenchesReady = 0;
  s.v.TrenchPassRan = 0;
}

/** The capture test of a trench's pass: ready, with a capture under way and the bar run empty. */
export function captureTest(s: BattleScene, trench: TrenchRecord): boolean {
  return trenchReady(trench) && s.v.CaptureActive !== 0 && s.all(Capturing).some((bar) => bar.width === 0);
}

/** The trench becomes the player's. */
export function TrenchTaken(trench: TrenchRecord): void {
  trench.v.Holder = 1;
}

/** After the capture test: the pass has run this frame, and a trench still ready keeps the capture going. */
function noteTrenchReady(s: BattleScene, trench: TrenchRecord): void {
  s.v.TrenchPassRan = 1;
  if (trenchReady(trench)) s.v.TrenchesReady += 1;
}

export function captureInTrenchPass(s: BattleScene, trench: TrenchRecord): void {
  if (captureTest(s, trench)) TrenchTaken(trench);
  noteTrenchReady(s, trench);
}

/** Enemy soldiers in a trench of the player's that none of the player's soldiers defends take it back. */
export function trenchRetake(trench: TrenchRecord): void {
  if (trench.v.Holder !== 0 && trench.v.YourCount === 0 && enemyCount(trench) > 0) trench.v.Holder = 0;
}

export function captureFrameEnd(s: BattleScene): void {
  if (s.v.TrenchPassRan === 0) return;
  s.v.CaptureActive = s.v.TrenchesReady > 0 ? 1 : 0;
  for (const trench of s.all(Trench)) trenchRetake(trench);
}
