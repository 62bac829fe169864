import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { describeSummary } from "./args";
import { runBattle } from "./runBattle";
import { parseSimScript } from "./script";

describe("the armies in the headless runner's summary", () => {
  it("shows the squads that scripted taps on the calls brought, standing in the player's trench", () => {
    // The example opens the soldier menu, calls a squad of each kind and a second squad of shooters. The
    // enemy director is off, so that no wave comes to fight them while they settle in.
    const events = parseSimScript(readFileSync(new URL("./examples/calls.json", import.meta.url), "utf8"));
    const s = runBattle({ scene: "AL1", seconds: 30, events, director: false });
    expect(s.armies.player).toMatchObject({
      shooters: 6,
      stormtroopers: 2,
      snipers: 1,
      inTrenches: 9,
      marching: 0,
    });
    expect(s.front.trenches[0]).toMatchObject({ number: 1, holder: 1, yours: 9 });
    expect(describeSummary(s)).toMatch(
      / {2}player: 6 shooters, 2 stormtroopers, 1 snipers; 9 in trenches, 0 marching/,
    );
  });

  it("shows no soldiers in a battle nobody has called into", () => {
    const s = runBattle({ scene: "UN4", seconds: 0.5 });
    expect(s.armies.player).toMatchObject({
      shooters: 0,
      stormtroopers: 0,
      snipers: 0,
      bullets: 0,
      corpses: 0,
    });
    expect(s.armies.points).toBe(50);
  });
});
