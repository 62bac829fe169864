// A stormtrooper does not wait in its place for a foe that outranges it. Standing where it holds (a
// trench or its side's spawn line), when the nearest foe soldier has it within that foe's own range and it
// can bring that foe within its own range without going farther than its reach (`sallyReach`) from its
// place, it goes out towards the foe, stands to fire once the foe is within its range, and walks back
// to its place when no foe is left to go out against. Soldiers with no reach, and soldiers on the march,
// do as before.

import type { BattleScene } from "../../content/battleVars";
import { type SoldierStats, unitStats } from "../../content/unitStats";
import type { Instance } from "../../engine";
import { goalX } from "./march";
import type { Side } from "./sides";
import { type Soldier, statsOf } from "./soldier";

/** No foe soldier outranges anyone from farther than the longest range there is. */
const LONGEST_RANGE = Math.max(...Object.values(unitStats).map((k) => k.range));

/** How close (a share of its range) it goes to the foe, so a step of either never takes the foe out of range. */
const CLOSE_IN = 0.9;

/** How far along X it must stand from a foe `dy` px above or below it to have the foe within `range`. */
function reachAlongX(range: number, dy: number): number | undefined {
  const r = range * CLOSE_IN;
  return Math.abs(dy) < r ? Math.sqrt(r * r - dy * dy) : undefined;
}

/** The foe soldier it goes out against, if any: the nearest, when it outranges the soldier and is within reach. */
function sallyFoe(s: BattleScene, side: Side, soldier: Soldier, stats: SoldierStats): Instance | undefined {
  const foe = s.nearestWithin(side.foeInfantry, soldier.x, soldier.y, LONGEST_RANGE);
  if (!foe || !(foe.v.HP > 0) || !s.within(foe, soldier, statsOf(foe).range)) return undefined;
  const along = reachAlongX(stats.range, foe.y - soldier.y);
  if (along === undefined) return undefined;
  const post = goalX(s, side, soldier);
  return Math.abs(foe.x - post) - along <= stats.sallyReach ? foe : undefined;
}

/**
 * The sally's part of the soldier's turn, after its fire: the direction it walks out (+1, −1), 0 while it
 * stands out to fire, or undefined when the sally has nothing to say and the soldier marches as before
 * (back to its place, after a sally).
 */
export function sally(
  s: BattleScene,
  side: Side,
  soldier: Soldier,
  stats: SoldierStats,
  target: Instance | undefined,
): number | undefined {
  if (stats.sallyReach <= 0) return undefined;
  const out = soldier.v.Sally === 1;
  if (!out && soldier.v.Holding !== 1) return undefined;
  if (target) return out ? 0 : undefined;
  const foe = sallyFoe(s, side, soldier, stats);
  if (!foe) {
    soldier.v.Sally = 0;
    return undefined;
  }
  soldier.v.Sally = 1;
  soldier.v.Holding = 0;
  const dir = foe.x > soldier.x ? 1 : -1;
  soldier.addForce(dir * stats.walkSpeed, 0);
  return dir;
}
