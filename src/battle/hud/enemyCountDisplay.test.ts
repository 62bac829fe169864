import { describe, expect, it } from "vitest";
import { battleTest } from "../testing";

describe("the enemies-left count", () => {
  it("is the battle's enemy total less the enemies beaten, while the battle runs, and stands still while halted", () => {
    const t = battleTest({ battle: "AL4" });
    t.step();
    const total = t.scene.v.EnemyTotal;
    expect([total, t.scene.v.EnemiesLeft]).toEqual([45, 45]);
    t.game.v.EnemyTally = 12;
    t.step();
    expect(t.scene.v.EnemiesLeft).toBe(total - 12);
    t.scene.v.BattleHalted = 1;
    t.game.v.EnemyTally = 20;
    t.step(3);
    expect(t.scene.v.EnemiesLeft).toBe(total - 12);
  });
});
