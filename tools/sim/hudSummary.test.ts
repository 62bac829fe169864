/*
 * Runs short headless battles and checks the HUD part of their summary, first as the structured
 * `hud` object and then, in two cases, as the text `describeSummary` makes of it. The taps come
 * from a path relative to the working directory, so the tests have to start at the project's root.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { storyLines } from "../../src/content/texts/storyLines";
import { describeSummary } from "./args";
import { runBattle } from "./runBattle";
import { parseSimScript } from "./script";

describe("the HUD in the headless runner's summary", () => {
  it("follows the first battle's tutorial as the example taps walk it", () => {
    const events = parseSimScript(readFileSync("tools/sim/examples/tutorial.json", "utf8"));
    const s = runBattle({ scene: "AL1", seconds: 22, events });
    expect(s.hud).toMatchObject({
      tutorial: { current: 5, step: 2 },
      intro: "Use the lock to skip the trench",
      warning: null,
    });
    expect(describeSummary(s)).toMatch(
      / {2}tutorial: hint 5, progress 2\n {2}shows: "Use the lock to skip the trench"/,
    );
  });

  it.each([
    ["UN10", 12, storyLines.UN10[2][0]],
    ["AL6", 3, storyLines.AL6[0][0]],
    ["AL6", 20, null],
  ] as const)("shows %s's story line at %s s", (scene, seconds, intro) => {
    const s = runBattle({ scene, seconds });
    expect(s.hud).toMatchObject({
      intro,
      tutorial: null,
      warning: null,
      enemiesLeft: s.vars.EnemiesLeft.toString(),
    });
  });

  it("reports the ranked battles' warning, off while no capture is under way", () => {
    const s = runBattle({ scene: "Multi4", seconds: 1 });
    // `false` is not `null` here: the scene holds a `Warning` object that is hidden, and the text
    // gets its "off" line just because the value is not null.
    expect(s.hud).toMatchObject({ intro: null, warning: false, combo: 0 });
    expect(describeSummary(s)).toMatch(/capture warning off/);
  });
});
