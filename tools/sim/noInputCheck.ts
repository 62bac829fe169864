// The checks of the enemy's attack in a battle run with no player input: waves came again and again,
// the enemy's soldiers hold its trenches and advance (the player's trenches fall to them and they march
// on to the player's spawn line, which ends the battle as the player's loss), tank waves come where the
// battle has them, and the purse is spent.

import { expect } from "vitest";
import { battleNamed } from "../../src/content/battles";
import { noInputBattle } from "./noInputBattle";

export function checkEnemyAttack(scene: string): void {
  const { summary, tankWaves, ended } = noInputBattle(scene);
  const { enemy, front } = summary;
  // A battle that ends early has ended as the player's loss, and has seen fewer waves (the first
  // battle, whose few soldiers on the field hold its second wave back, only one).
  if (ended) expect([summary.outcome, summary.vars.BattleOutcome]).toEqual([2, 2]);
  expect(enemy.waves.infantry).toBeGreaterThanOrEqual(ended ? 1 : 3);
  expect(enemy.soldiers.sent).toBeGreaterThanOrEqual(enemy.waves.infantry);
  expect(enemy.soldiers.holding).toBeGreaterThan(0);
  expect(enemy.soldiers.advancing).toBeGreaterThan(0);
  expect(front.trenches.every((t) => t.holder === 0)).toBe(true);
  expect(enemy.waves.tanks > 0).toBe(tankWaves);
  expect(enemy.tanks.sent).toBe(tankWaves ? enemy.waves.tanks : 0);
  // With no unit of the player's to strike, only aircraft and tanks are bought, and an aircraft order
  // comes out armed one time in three: a battle lost within the first minute may have bought nothing
  // yet, but its purse has been earning all the while.
  if (!ended) expect(enemy.spent).toBeGreaterThan(0);
  expect(enemy.points + enemy.spent).toBeGreaterThan(startingPurse(scene));
}

function startingPurse(scene: string): number {
  const battle = battleNamed(scene);
  if (!battle) throw new Error(`no battle named ${scene}`);
  return battle.enemy.purse.start;
}
