/*
 * Checks what a battle does on its first frame: the draw of the enemy's start parameters and the
 * mirroring of marked wrecks. The draw's ranges are tested by calling `StartParameters` over and
 * over on an idle scene, while the other cases step a scene and look at what startup left behind.
 * `BattleStarted` is what keeps later frames from repeating the work, and entering the battle
 * again makes a new draw.
 */
import { describe, expect, it } from "vitest";
import { battleTable, startRange } from "../../content/battles";
import { BrokenTank } from "../../content/objects/wrecks";
import { place } from "../../engine";
import { battleTest } from "../testing";
import { BattleStartup, StartParameters } from "./battleStartup";

/**
 * The order matters: entry k is matched with entry k of the battle's table, laid out as nine
 * waves, then tanks, then garrison.
 */
const PARAMS = [
  "WaveSize1",
  "WaveSize2",
  "WaveSize3",
  "WaveSize4",
  "WaveSize5",
  "WaveSize6",
  "WaveSize7",
  "WaveSize8",
  "WaveSize9",
  "TankWaveSize",
  "GarrisonSize",
] as const;

describe("the start-parameter draw", () => {
  it.each(battleTable.map((b) => [b.name, b] as const))(
    "%s: every parameter is a whole number of its range, both ends come up",
    (_name, battle) => {
      // An empty root keeps the scene from doing anything itself, so each value seen comes from
      // the direct calls below.
      const t = battleTest({ battle: battle.name, root: () => {} });
      const table = [...battle.start.waves, battle.start.tanks, battle.start.garrison];
      const seen = PARAMS.map(() => new Set<number>());
      for (let i = 0; i < 400; i++) {
        StartParameters(t.scene);
        PARAMS.forEach((p, k) => {
          seen[k].add(t.scene.v[p]);
        });
      }
      PARAMS.forEach((p, k) => {
        const [a, b] = startRange(table[k]);
        const values = [...seen[k]].sort((x, y) => x - y);
        // Both ends of a range are included, so a range of 2 to 4 expects exactly [2, 3, 4], and a
        // constant, where both ends are equal, expects a single value.
        expect(values, p).toEqual(Array.from({ length: b - a + 1 }, (_, i) => a + i));
      });
    },
  );

  it('happens on the first frame only, before any later group reads it, and starts "Tick2"', () => {
    const t = battleTest({ battle: "Multi1" });
    t.step(1);
    expect(t.scene.v.BattleStarted).toBe(1);
    expect(t.scene.v.TankWaveSize).toBe(1);
    expect(t.scene.v.GarrisonSize).toBeGreaterThanOrEqual(10);
    expect(t.scene.timers.elapsed("Tick2")).toBe(0);
    // A later writer (the garrison orders re-set `GarrisonSize`) is never undone by a second draw.
    t.scene.v.GarrisonSize = 0;
    // 99 is a mark that a second draw would overwrite during the 120 frames that follow.
    t.scene.v.WaveSize3 = 99;
    t.step(120);
    expect(t.scene.v.GarrisonSize).toBe(0);
    expect(t.scene.v.WaveSize3).toBe(99);
  });

  it("is drawn afresh each time the battle is entered", () => {
    const draws = new Set<string>();
    const t = battleTest({ battle: "AL1" });
    for (let i = 0; i < 8; i++) {
      t.step(1);
      draws.add(PARAMS.map((p) => t.scene.v[p]).join(","));
      t.game.changeScene("AL1");
      t.step(1);
    }
    // Two entries may draw the same numbers by chance, so the eight sets need only differ
    // somewhere.
    expect(draws.size).toBeGreaterThan(1);
  });

  // The gate opens at exactly 0, so -1 and 0.5 close it just as 1 does. The preset 7 must survive
  // and the other parameters stay 0, while the wreck is still mirrored because the flip does not
  // depend on the director.
  it.each([1, -1, 0.5])("does not happen while DirectorOff is %s; the wrecks still flip", (off) => {
    const t = battleTest({
      battle: "AL6",
      vars: { DirectorOff: off, WaveSize2: 7 },
      instances: [place(BrokenTank, { layer: "", x: 0, y: 0, vars: { Mirrored: 1 } })],
    });
    t.step(3);
    for (const p of PARAMS) expect(t.scene.v[p], p).toBe(p === "WaveSize2" ? 7 : 0);
    expect(t.scene.first(BrokenTank)!.mirrored).toBe(true);
  });
});

describe("the wreck flip", () => {
  // Marks 0, 1 and 2 show that only a mark of exactly 1 mirrors a wreck, and only in battles whose
  // entry asks for it.
  const wrecks = [0, 1, 2].map((m, i) =>
    place(BrokenTank, { layer: "", x: i * 300, y: 0, vars: { Mirrored: m } }),
  );

  it.each(battleTable.map((b) => [b.name, b.wreckFlip] as const))(
    "%s mirrors the wrecks marked 1: %s",
    (name, flips) => {
      const t = battleTest({ battle: name, instances: wrecks });
      t.step(2);
      expect(t.scene.all(BrokenTank).map((w) => w.mirrored)).toEqual([false, flips, false]);
    },
  );

  it("never turns a flip off", () => {
    // The wreck starts mirrored with a mark of 0; the flip only ever sets `mirrored` to true, so
    // it has to stay so.
    const t = battleTest({
      battle: "AL4",
      instances: [place(BrokenTank, { layer: "", x: 0, y: 0, mirrored: true, vars: { Mirrored: 0 } })],
      root: BattleStartup,
    });
    t.step(2);
    expect(t.scene.first(BrokenTank)!.mirrored).toBe(true);
  });
});
