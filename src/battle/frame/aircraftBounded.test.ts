import { describe, expect, it } from "vitest";
import { Copter2, DronBomb, DronBombBoom, Drone2, FpvBoom, FVP2 } from "../../content/objects/aircraft";
import { copterStats, fpvStats } from "../../content/unitStats";
import { DT, runGroups } from "../../engine";
import { BattleEnd } from "../control/battleEnd";
import { battleTest, tap } from "../testing";
import { BATTLE_GROUPS } from "./battleFrame";

// The HUD's soldier menu and its first three calls (design coordinates of "UI").
const MENU = { x: 1766, y: 980 };
const CALLS = [1606, 1446, 1286];

describe("the enemy's aircraft over a ten-minute battle", () => {
  it("stay bounded in number, each gone within its time, though the enemy buys a helicopter or an FPV drone every 4 s", () => {
    const minutes = 10;
    const frames = Math.round((minutes * 60) / DT);
    // The whole battle frame but its end, so that nothing halts it: the enemy sends and buys all along.
    const groups = BATTLE_GROUPS.filter((g) => g !== BattleEnd);
    // The player calls a squad every 2 s, so the aircraft have targets the whole time.
    const script = [
      ...tap(10, MENU.x, MENU.y),
      ...Array.from({ length: 290 }, (_, i) => tap(60 + 120 * i, CALLS[i % 3], 980)).flat(),
    ];
    const t = battleTest({
      battle: "Multi1",
      script,
      vars: { EnemyPoints: 1e6 },
      root: (s) => runGroups(s, groups),
    });
    const seen = new Map<number, { type: string; from: number; to: number }>();
    const most = { Copter2: 0, FVP2: 0, Drone2: 0, effects: 0 };
    const orderEvery = Math.round(4 / DT);
    for (let f = 1; f <= frames; f++) {
      // over the director's own orders, an armed order every 4 s: a helicopter, then an FPV drone
      if (f % orderEvery === 0) {
        t.scene.v.EnemySupportKind = (f / orderEvery) % 2 === 0 ? 2 : 3;
        t.scene.v.EnemySupportArmed = 1;
      }
      t.step();
      const s = t.scene;
      for (const type of [Copter2, FVP2, Drone2])
        for (const craft of s.all(type)) {
          const entry = seen.get(craft.id);
          if (entry) entry.to = f;
          else seen.set(craft.id, { type: type.name, from: f, to: f });
        }
      most.Copter2 = Math.max(most.Copter2, s.count(Copter2));
      most.FVP2 = Math.max(most.FVP2, s.count(FVP2));
      most.Drone2 = Math.max(most.Drone2, s.count(Drone2));
      most.effects = Math.max(most.effects, s.count(DronBomb, DronBombBoom, FpvBoom));
    }
    const v = t.scene.v;
    expect(v.BattleOutcome).toBe(0);
    // The enemy bought a helicopter or a drone again and again…
    expect(v.EnemyCoptersBought).toBeGreaterThan(60);
    expect(v.EnemyFpvsBought).toBeGreaterThan(60);
    // …and each was gone within its time: a helicopter 25 s and its way back, an FPV drone 20 s.
    const lived = (type: string) =>
      [...seen.values()].filter((e) => e.type === type && e.to < frames).map((e) => (e.to - e.from + 1) * DT);
    expect(Math.max(...lived("Copter2"))).toBeLessThanOrEqual(copterStats.lifetime + 15);
    expect(Math.max(...lived("FVP2"))).toBeLessThanOrEqual(fpvStats.lifetime + DT);
    // So no more than a few are ever in the air at once, and as few at the end as at any time.
    const atOnce = (lifetime: number, every: number) => Math.ceil(lifetime / every) + 2;
    expect(most.Copter2).toBeLessThanOrEqual(atOnce(copterStats.lifetime + 15, 8));
    expect(most.FVP2).toBeLessThanOrEqual(atOnce(fpvStats.lifetime, 8));
    expect(most.Drone2).toBeLessThanOrEqual(3);
    expect(most.effects).toBeLessThan(20);
    expect(t.scene.count(Copter2) + t.scene.count(FVP2)).toBeLessThanOrEqual(most.Copter2 + most.FVP2);
  }, 240_000);
});
