// The checks of the enemy's attack in every battle. With no player input: the enemy's soldiers hold its
// trenches and advance, the player's trenches fall to them and they march on to the player's spawn line,
// which ends the battle as the player's loss, the purse earning all the while. Against a player who holds
// for two minutes: waves come again and again, tank waves where the battle has them, and the purse is
// spent.

import { expect } from "vitest";
import { battleNamed } from "../../src/content/battles";
import { heldBattle, noInputBattle } from "./noInputBattle";

export function checkEnemyAttack(scene: string): void {
  checkIdleBattle(scene);
  checkHeldBattle(scene);
}

function checkIdleBattle(scene: string): void {
  const { summary, ended } = noInputBattle(scene);
  const { enemy, front } = summary;
  if (ended) expect([summary.outcome, summary.vars.BattleOutcome]).toEqual([2, 2]);
  expect(enemy.waves.infantry).toBeGreaterThanOrEqual(1);
  expect(enemy.soldiers.sent).toBeGreaterThanOrEqual(enemy.waves.infantry);
  expect(enemy.soldiers.holding).toBeGreaterThan(0);
  expect(enemy.soldiers.advancing).toBeGreaterThan(0);
  expect(front.trenches.every((t) => t.holder === 0)).toBe(true);
  // A battle lost within the first minute may have bought nothing yet, but its purse has been earning.
  expect(enemy.points + enemy.spent).toBeGreaterThan(startingPurse(scene));
}

function checkHeldBattle(scene: string): void {
  const { enemy, haltedFrames } = heldBattle(scene);
  const tankWaves = battleNamed(scene)?.enemy.pace.tanks != null;
  // The battle lasted the two minutes, and the director kept sending and buying all the while.
  expect(haltedFrames).toBe(0);
  expect(enemy.waves.infantry).toBeGreaterThanOrEqual(3);
  expect(enemy.soldiers.sent).toBeGreaterThanOrEqual(enemy.waves.infantry);
  expect(enemy.waves.tanks > 0).toBe(tankWaves);
  expect(enemy.tanks.sent).toBe(tankWaves ? enemy.waves.tanks : 0);
  const p = enemy.purchases;
  expect(p.artillery + p.bombDrones + p.helicopters + p.fpvDrones).toBeGreaterThan(0);
  expect(enemy.spent).toBeGreaterThan(0);
  expect(enemy.points + enemy.spent).toBeGreaterThan(startingPurse(scene));
}

function startingPurse(scene: string): number {
  const battle = battleNamed(scene);
  if (!battle) throw new Error(`no battle named ${scene}`);
  return battle.enemy.purse.start;
}
