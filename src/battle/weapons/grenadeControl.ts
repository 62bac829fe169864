// The grenades' slice of step 2: the scene timer "Granade" starts with the battle, and each time it has
// run 0.1 s a throw round runs; then, every frame, each grenade in flight, each blast and each damage
// area gets its pass, in that order, so what one pass makes the next visits in the same frame. A freeze
// pauses the timer and stops the battlefield's time, so nothing here moves while it lasts.

import type { BattleScene } from "../../content/battleVars";
import { Granade, GranadeBoom, GranateHit } from "../../content/objects/grenades";
import { grenadeStats } from "../../content/unitStats";
import { GrenadeBlast, GrenadeHitArea } from "./grenadeBlast";
import { GrenadeFlight } from "./grenadeFlight";
import { GrenadeRound } from "./grenadeRound";

/** A reading that is the period but for a float's hair counts as the period. */
const HAIR = 1e-9;

export function GrenadeControl(s: BattleScene): void {
  if (!s.timers.exists("Granade")) s.timers.reset("Granade");
  const reading = s.timers.elapsed("Granade");
  if (reading >= grenadeStats.roundPeriod - HAIR) GrenadeRound(s, reading);
  for (const g of s.all(Granade)) if (!g.dead) GrenadeFlight(s, g);
  for (const boom of s.all(GranadeBoom)) if (!boom.dead) GrenadeBlast(s, boom);
  for (const area of s.all(GranateHit)) if (!area.dead) GrenadeHitArea(s, area);
}
