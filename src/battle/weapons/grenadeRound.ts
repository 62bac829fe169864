// The throw round, every 0.1 s of the scene timer "Granade": each of the player's soldiers, then each of
// the enemy's, gets its turn. A stormtrooper throws when an opposing soldier stands within its reach
// ahead (120 to 350 px) and it has had its breath since its last throw (about 4 s): the grenade leaves
// its hand and flies in an arc to where the target stood, give or take a little.

import type { BattleScene } from "../../content/battleVars";
import { Granade } from "../../content/objects/grenades";
import { kindOf } from "../../content/objects/infantry";
import { grenadeStats } from "../../content/unitStats";
import { ENEMY_GRENADES, type GrenadeSide, type Soldier, YOUR_GRENADES } from "./grenadeSides";

/** Where the grenade leaves the hand, from the thrower's feet, facing ahead. */
const HAND = { x: 24, y: -82 } as const;
/** Grenades fly above the soldiers (5) and their bullets (6). */
export const GRENADE_Z = 7;

/**
 * One round: the player's pass, the enemy's pass, then "Granade" starts counting again. `elapsed` is
 * the timer's reading that made the round due, the battlefield time each thrower has rested since.
 */
export function GrenadeRound(s: BattleScene, elapsed: number): void {
  grenadePass(s, YOUR_GRENADES, elapsed);
  grenadePass(s, ENEMY_GRENADES, elapsed);
  s.timers.reset("Granade");
}

/** A side's pass (`YourGrenadePass`, `EnemyGrenadePass`): each of its soldiers there now, one turn each. */
function grenadePass(s: BattleScene, side: GrenadeSide, elapsed: number): void {
  for (const soldier of s.all(side.infantry)) if (!soldier.dead) grenadeThrow(s, side, soldier, elapsed);
}

/** A soldier's turn (`YourGrenadeThrow`, `EnemyGrenadeThrow`). */
function grenadeThrow(s: BattleScene, side: GrenadeSide, soldier: Soldier, elapsed: number): void {
  const kind = kindOf.get(soldier.type);
  if (kind === undefined || !grenadeStats.throwers.includes(kind)) return;
  if (soldier.v.D !== 0 || soldier.v.HP <= 0) return;
  const [shortest, longest] = grenadeStats.reload;
  // A thrower's first round staggers it, so a squad never throws as one.
  if (soldier.v.GrenadeReload < 0) soldier.v.GrenadeReload = s.random.float(0, longest);
  else soldier.v.GrenadeReload = Math.max(0, soldier.v.GrenadeReload - elapsed);
  if (soldier.v.GrenadeReload > 0) return;
  const target = targetAhead(s, side, soldier);
  if (!target) return;
  throwGrenade(s, side, soldier, target);
  soldier.v.GrenadeReload = s.random.float(shortest, longest);
}

/** The opposing soldiers near the reach, taken afresh into one list for each thrower's look ahead. */
const foesScratch: Soldier[] = [];
/** The look ahead takes the opposing soldiers of the reach and a little more, then measures each exactly. */
const REACH_MARGIN = 1;

/** The nearest living opposing soldier within reach ahead, or none. */
export function targetAhead(s: BattleScene, side: GrenadeSide, soldier: Soldier): Soldier | undefined {
  const [near, far] = grenadeStats.reach;
  // a thrower at no place along the front has nobody ahead of it
  if (!Number.isFinite(soldier.x)) return undefined;
  const left = side.forward > 0 ? soldier.x + near : soldier.x - far;
  const right = side.forward > 0 ? soldier.x + far : soldier.x - near;
  let best: Soldier | undefined;
  let bestAhead = Number.POSITIVE_INFINITY;
  for (const foe of s.allAlongInto(side.foes, left - REACH_MARGIN, right + REACH_MARGIN, foesScratch)) {
    if (foe.v.D !== 0) continue;
    const ahead = (foe.x - soldier.x) * side.forward;
    if (ahead >= near && ahead <= far && ahead < bestAhead) {
      best = foe;
      bestAhead = ahead;
    }
  }
  return best;
}

/** A new grenade in the thrower's hand, bound for the target's feet. */
function throwGrenade(s: BattleScene, side: GrenadeSide, soldier: Soldier, target: Soldier): void {
  const g = s.create(Granade, soldier.layer, soldier.x + side.forward * HAND.x, soldier.y + HAND.y);
  g.v.StartX = g.x;
  g.v.StartY = g.y;
  g.v.TargetX = target.x + s.random.int(-grenadeStats.scatter, grenadeStats.scatter);
  g.v.TargetY = target.y;
  g.mirrored = side.forward < 0;
  g.zOrder = GRENADE_Z;
}
