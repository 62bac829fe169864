import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { copterStats } from "../../src/content/unitStats";
import { describeSummary } from "./args";
import { runBattle } from "./runBattle";
import { parseSimScript } from "./script";

const example = (name: string) =>
  parseSimScript(readFileSync(new URL(`./examples/${name}`, import.meta.url), "utf8"));

/** A run of the example for `seconds`: its aircraft of the type, and those in the air at the end. */
function run(scene: string, taps: string, seconds: number, type: string) {
  const s = runBattle({ scene, seconds, events: example(taps) });
  return {
    s,
    units: s.aircraft.units.filter((u) => u.type === type),
    aloft: s.aircraft.flying.filter((u) => u.type === type),
  };
}

// Each example opens the soldier menu, calls the battle's support unit at 1 s and again once it has
// recharged, and calls a squad every 2 s in between, so the battle is still on at the end of each run.
describe("the aircraft in the headless runner's summary", () => {
  it("shows Multi2's helicopter while it flies and fires, and none once its time is up", () => {
    const during = run("Multi2", "helicopter.json", 20, "Copter");
    expect(during.s.outcome).toBe(0);
    expect(during.aloft).toHaveLength(1);
    expect(during.aloft[0].y).toBe(250);
    expect(during.units).toMatchObject([{ from: 1.02, flying: true, turnedBack: false }]);
    expect(during.units[0].shots).toBeGreaterThan(0);
    expect(describeSummary(during.s)).toMatch(/ {2}Copter #\d+ 1\.02–20 s \(flying\): [1-9]\d* shots/);

    const after = run("Multi2", "helicopter.json", 35, "Copter");
    expect(after.s.outcome).toBe(0);
    expect(after.aloft).toEqual([]);
    expect(after.units).toMatchObject([{ from: 1.02, flying: false, turnedBack: true }]);
    // gone once it has flown back out of the view (at most the view's width) after its time was up
    expect(after.units[0].to).toBeLessThanOrEqual(
      1.02 + copterStats.lifetime + 1920 / copterStats.leaveSpeed + 1,
    );
  });

  it("shows Multi3's bomb drone flying, dropping its bomb once, and leaving at the end of the field", () => {
    const during = run("Multi3", "bomb-drone.json", 8, "Drone");
    expect(during.aloft).toHaveLength(1);
    expect(during.units).toMatchObject([{ from: 1.02, flying: true }]);
    const after = run("Multi3", "bomb-drone.json", 20, "Drone");
    expect(after.s.outcome).toBe(0);
    expect(after.aloft).toEqual([]);
    expect(after.units).toMatchObject([{ flying: false, drops: 1 }]);
    // 6400 px of field at 500 px/s
    expect(after.units[0].to).toBeLessThan(1.02 + 6400 / 500);
    expect(after.s.aircraft.bombBlasts).toBe(1);
  });

  it("shows Multi4's FPV drones in the air, each gone with its strike", () => {
    const during = run("Multi4", "fpv-drone.json", 3, "FVP");
    expect(during.aloft).toHaveLength(1);
    const after = run("Multi4", "fpv-drone.json", 70, "FVP");
    expect(after.s.outcome).toBe(0);
    expect(after.aloft).toEqual([]);
    // three calls: at 1 s, and at 32 s and 63 s once recharged
    expect(after.units.map((u) => Math.floor(u.from))).toEqual([1, 32, 63]);
    expect(after.units.every((u) => !u.flying && u.struck === true && (u.age ?? 99) < 20)).toBe(true);
    expect(after.s.aircraft.fpvBlasts).toBe(3);
    // the battle's enemy tanks came in meanwhile
    expect(after.s.enemy.tanks.sent).toBeGreaterThan(0);
  });

  it("shows no aircraft in a battle where nobody called one", () => {
    const s = runBattle({ scene: "UN4", seconds: 1 });
    expect(s.aircraft).toEqual({ units: [], flying: [], bombBlasts: 0, fpvBlasts: 0 });
    expect(describeSummary(s)).toMatch(/^aircraft: none$/m);
  });
});
