// The checks of the enemy's attack in a battle run with no player input: waves came again and again,
// the enemy's soldiers hold its trenches and advance (the player's trenches fall to them and they march
// on past the player's spawn line), tank waves come where the battle has them, and the purse is spent.

import { expect } from "vitest";
import { noInputBattle } from "./noInputBattle";

export function checkEnemyAttack(scene: string): void {
  const { summary, tankWaves, ended } = noInputBattle(scene);
  const { enemy, front } = summary;
  // A battle that ends early (the player's loss) has seen fewer waves.
  expect(enemy.waves.infantry).toBeGreaterThanOrEqual(ended ? 2 : 3);
  expect(enemy.soldiers.sent).toBeGreaterThanOrEqual(enemy.waves.infantry);
  expect(enemy.soldiers.holding).toBeGreaterThan(0);
  expect(enemy.soldiers.advancing).toBeGreaterThan(0);
  expect(front.trenches.every((t) => t.holder === 0)).toBe(true);
  expect(enemy.waves.tanks > 0).toBe(tankWaves);
  expect(enemy.tanks.sent).toBe(tankWaves ? enemy.waves.tanks : 0);
  expect(enemy.spent).toBeGreaterThan(0);
}
