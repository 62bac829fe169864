import { describe, expect, it } from "vitest";
import { battleNamed } from "../../content/battles";
import { Copter2, Drone2, FVP2 } from "../../content/objects/aircraft";
import { Aim } from "../../content/objects/artillery";
import { CityHole, CityHole2 } from "../../content/objects/craters";
import { Sold1, Sold2, Sold3, Sold4 } from "../../content/objects/hud";
import { EnemyInfantry } from "../../content/objects/infantry";
import { EnemyTank } from "../../content/objects/tanks";
import { BrokenTank } from "../../content/objects/wrecks";
import { DT, runGroups } from "../../engine";
import { BattleEnd } from "../control/battleEnd";
import { battleTest, tap } from "../testing";
import { BATTLE_GROUPS } from "./battleFrame";

// The HUD's soldier menu (design coordinates of "UI") and its four call buttons.
const MENU = { x: 1766, y: 980 };
const CALL_BUTTONS = [Sold1, Sold2, Sold3, Sold4];

describe("a ten-minute battle", () => {
  it("keeps its instance counts bounded, with the enemy sending and buying all the while and the player calling squads", () => {
    const minutes = 10;
    const frames = Math.round((minutes * 60) / DT);
    // The menu opens, then the player taps each call, the tank's too, whenever its recharge is over, so
    // the two sides fight the whole ten minutes. The whole battle frame but its end, so that nothing halts
    // it, won or lost: the enemy sends and buys all along.
    const groups = BATTLE_GROUPS.filter((g) => g !== BattleEnd);
    const t = battleTest({
      battle: "Multi5",
      script: tap(10, MENU.x, MENU.y),
      root: (s) => runGroups(s, groups),
    });
    const { pace } = battleNamed("Multi5")!.enemy;
    let most = 0;
    const perMinute: number[] = [];
    let mostEnemies = 0;
    let mostTanks = 0;
    let nextTap = 20;
    for (let f = 1; f <= frames; f++) {
      const ready = CALL_BUTTONS.map((type) => t.scene.first(type)).find(
        (b) => b?.visible && b.v.Recharge <= 0,
      );
      if (ready && f >= nextTap) {
        t.services.scriptedInput.push(...tap(t.game.frame + 1, ready.x, ready.y, 3));
        nextTap = f + 6;
      }
      t.step();
      if (f % 60 !== 0) continue;
      // Craters and wrecks stay where they fell, as the rules keep them; all else comes and goes.
      const kept = t.scene.count(CityHole) + t.scene.count(CityHole2) + t.scene.count(BrokenTank);
      const total = t.scene.everything().length - kept;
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
    // Beside the craters and wrecks: the layout's 50 or so with what flies and burns, the enemy's
    // soldiers and the player's at most, each with its shadow.
    const playerCap = battleNamed("Multi5")!.calls.fieldCap;
    expect(most).toBeLessThan(150 + 2 * (pace.fieldCap + largestWave) + 2 * playerCap);
    // Flat: the last minute within a tenth of the busiest before it.
    expect(perMinute.at(-1)).toBeLessThanOrEqual(1.1 * Math.max(...perMinute.slice(0, 9)));
    // Nothing the director makes piles up past what its purse could pay for.
    const bought = t.scene.count(Aim) + t.scene.count(Copter2) + t.scene.count(FVP2) + t.scene.count(Drone2);
    expect(bought).toBeLessThanOrEqual(
      v.EnemyStrikesBought + v.EnemyDronesBought + v.EnemyCoptersBought + v.EnemyFpvsBought,
    );
  }, 240_000);
});
