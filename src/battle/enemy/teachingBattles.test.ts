import { describe, expect, it } from "vitest";
import { battleNamed } from "../../content/battles";
import { Copter2, Drone2, FVP2 } from "../../content/objects/aircraft";
import { DT } from "../../engine";
import { battleTest } from "../testing";

/**
 * The battles that teach the game, played whole with nobody at the controls: from the first frame until
 * the enemy orders its first infantry wave it places no support order (no strike, bomb drone,
 * helicopter or FPV drone is ordered, bought or in the air), and its support does come after that wave.
 */
describe("the teaching battles keep the enemy's support back until its first wave", () => {
  const cases = ["AL1", "UN1"].flatMap((battle) => [1, 7, 23, 301].map((seed) => ({ battle, seed })));

  it.each(cases)("$battle, seed $seed", ({ battle, seed }) => {
    const t = battleTest({ battle, seed });
    const turnAtStart = t.scene.v.SupportLeafTurn;
    const { firstWave, support, supportRetry } = battleNamed(battle)!.enemy.pace;
    const bought = () =>
      t.scene.v.EnemyStrikesBought +
      t.scene.v.EnemyDronesBought +
      t.scene.v.EnemyCoptersBought +
      t.scene.v.EnemyFpvsBought;
    const aircraft = () => t.scene.count(Drone2) + t.scene.count(Copter2) + t.scene.count(FVP2);

    let frames = 0;
    // Past the latest the first wave can be due, with room for the field cap and a halt.
    const waveBy = Math.round((firstWave[1] + 30) / DT);
    while (t.scene.v.InfantryWavesOrdered === 0 && frames < waveBy) {
      expect(t.scene.v.SupportLeafTurn, `support ordered at ${(frames * DT).toFixed(1)} s`).toBe(turnAtStart);
      expect(bought()).toBe(0);
      expect(aircraft()).toBe(0);
      t.step();
      frames++;
    }
    expect(t.scene.v.InfantryWavesOrdered).toBe(1);
    expect(frames * DT).toBeGreaterThanOrEqual(firstWave[0]);

    // Then the support comes: an order is placed within the support pace after the wave.
    const supportBy = frames + Math.round((support[1] + supportRetry[1] + 1) / DT);
    while (t.scene.v.SupportLeafTurn === turnAtStart && frames < supportBy && t.scene.v.BattleHalted === 0) {
      t.step();
      frames++;
    }
    expect(t.scene.v.SupportLeafTurn).not.toBe(turnAtStart);
  });
});
