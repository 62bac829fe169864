import { describe, expect, it } from "vitest";
import { battleNamed } from "../../content/battles";
import { Copter2, Drone2, FVP2 } from "../../content/objects/aircraft";
import { Aim } from "../../content/objects/artillery";
import { EnemyInfantry } from "../../content/objects/infantry";
import { EnemyTank } from "../../content/objects/tanks";
import { DT } from "../../engine";
import { battleTest, tap } from "../testing";

// The HUD's soldier menu and its first three calls (design coordinates of "UI").
const MENU = { x: 1766, y: 980 };
const CALLS = [1606, 1446, 1286].map((x) => ({ x, y: 980 }));

describe("a ten-minute battle", () => {
  it("keeps its instance counts bounded, with the enemy sending and buying all the while and the player calling squads", () => {
    const minutes = 10;
    const frames = Math.round((minutes * 60) / DT);
    // The menu opens, then for the first minute the player calls a squad of each kind every 8 s; they
    // hold their trench against the waves for as long as they last.
    const script = [
      ...tap(10, MENU.x, MENU.y),
      ...Array.from({ length: 8 }, (_, i) =>
        CALLS.flatMap((c, k) => tap(60 + 480 * i + 20 * k, c.x, c.y)),
      ).flat(),
    ];
    const t = battleTest({ battle: "Multi1", script });
    const { pace } = battleNamed("Multi1")!.enemy;
    let most = 0;
    const perMinute: number[] = [];
    let mostEnemies = 0;
    let mostTanks = 0;
    for (let f = 1; f <= frames; f++) {
      t.step();
      if (f % 60 !== 0) continue;
      const total = t.scene.everything().length;
      most = Math.max(most, total);
      mostEnemies = Math.max(mostEnemies, t.scene.count(EnemyInfantry));
      mostTanks = Math.max(mostTanks, t.scene.count(EnemyTank));
      if (f % 3600 === 0) perMinute.push(total);
    }
    const v = t.scene.v;
    // The enemy kept coming and the two sides fought.
    expect(v.InfantryWavesOrdered).toBeGreaterThanOrEqual(10);
    expect(v.TankWavesOrdered).toBeGreaterThanOrEqual(3);
    expect(v.EnemySoldiersLost).toBeGreaterThan(0);
    expect(
      v.EnemyStrikesBought + v.EnemyDronesBought + v.EnemyCoptersBought + v.EnemyFpvsBought,
    ).toBeGreaterThan(3);
    // Bounded: the enemy's soldiers and tanks by the field's caps (and one wave more), and everything together.
    const largestWave = 4 + 5 + 7;
    expect(mostEnemies).toBeLessThanOrEqual(pace.fieldCap + largestWave);
    expect(mostTanks).toBeLessThanOrEqual(pace.tankCap);
    // The layout's 50 or so, the enemy's soldiers with their shadows, the player's first squads.
    expect(most).toBeLessThan(450);
    expect(perMinute.at(-1)).toBeLessThanOrEqual(Math.max(...perMinute.slice(0, 9)) + 10);
    // Nothing the director makes piles up past what its purse could pay for.
    const bought = t.scene.count(Aim) + t.scene.count(Copter2) + t.scene.count(FVP2) + t.scene.count(Drone2);
    expect(bought).toBeLessThanOrEqual(
      v.EnemyStrikesBought + v.EnemyDronesBought + v.EnemyCoptersBought + v.EnemyFpvsBought,
    );
  });
});
