// Where a soldier goes and its walk there: a trench (standing at its own place along it, so soldiers do
// not stack) or its side's spawn line. Until a trench order gives it a goal it heads for its side's
// frontmost trench; it stops on arrival and holds there. It walks with the battlefield's time, so a
// freeze stops it.

import type { BattleScene } from "../../content/battleVars";
import { EnemySpawnBorder, YourSpawnBorder } from "../../content/objects/markers";
import { TRENCH_SPREAD } from "../../content/unitStats";
import type { Side } from "./sides";
import type { Soldier } from "./soldier";
import { frontmostTrench, trenchNumbered } from "./trenchLine";

/**
 * Gives the soldier goal `n` (a trench's number, 0 the spawn line); a new goal gets a new place in it
 * and ends a sally.
 */
export function setGoal(s: BattleScene, soldier: Soldier, n: number, ordered: boolean): void {
  soldier.v.Sally = 0;
  if (soldier.v.Goal !== n || soldier.v.Holding !== 0) {
    soldier.v.Goal = n;
    soldier.v.Slot = s.random.int(-TRENCH_SPREAD, TRENCH_SPREAD);
    soldier.v.Holding = 0;
  }
  if (ordered) soldier.v.Ordered = 1;
}

/** A soldier without orders, not yet holding a trench, heads for its side's frontmost trench. */
export function aimAtFront(s: BattleScene, side: Side, soldier: Soldier): void {
  if (soldier.v.Ordered !== 0 || (soldier.v.Holding !== 0 && soldier.v.Goal > 0)) return;
  const n = frontmostTrench(s, side)?.v.Number ?? 0;
  if (n !== soldier.v.Goal) setGoal(s, soldier, n, false);
}

/**
 * Goal −2: the other side's spawn line, where an attack that has passed the other side's last trench
 * ends. The soldier stops just past the line, 20 px more than its place's distance from the line.
 */
export const FOE_SPAWN_GOAL = -2;

/** The X the soldier stands at when it has reached its goal. */
export function goalX(s: BattleScene, side: Side, soldier: Soldier): number {
  if (soldier.v.Goal === FOE_SPAWN_GOAL) {
    const line = s.first(side.forward === 1 ? EnemySpawnBorder : YourSpawnBorder)?.x ?? 0;
    return line + side.forward * (20 + Math.abs(soldier.v.Slot));
  }
  const trench = soldier.v.Goal > 0 ? trenchNumbered(s, soldier.v.Goal) : undefined;
  return (trench ? trench.x : side.spawnLine(s)) + soldier.v.Slot;
}

/**
 * One frame of the walk to the goal at `speed` px/s, `dt` the frame's battlefield time; returns the
 * direction walked (+1, −1) or 0 when it stands. Arriving ends an advance.
 */
export function march(s: BattleScene, side: Side, soldier: Soldier, speed: number, dt: number): number {
  if (soldier.v.Holding !== 0 || dt <= 0) return 0;
  const dx = goalX(s, side, soldier) - soldier.x;
  if (Math.abs(dx) <= speed * dt) {
    soldier.x += dx;
    soldier.v.Holding = 1;
    soldier.v.Advancing = 0;
    return 0;
  }
  const dir = dx > 0 ? 1 : -1;
  soldier.addForce(dir * speed, 0);
  return dir;
}
