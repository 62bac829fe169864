import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AL1_WIN_PLAY, al1Taps } from "./al1Taps";
import { runBattle } from "./runBattle";
import { parseSimScript } from "./script";
import { tapsFileText } from "./tapsFile";

// The example the browser test of a won battle replays: it must be the generator's taps for the battle as
// it is today, and win it.
describe("the example taps of a won AL1", () => {
  const file = new URL("./examples/al1-win.json", import.meta.url);

  it("are what the generator plays today (else: npx tsx tools/sim/al1Taps.ts)", () => {
    expect(readFileSync(file, "utf8")).toBe(tapsFileText(al1Taps()));
  });

  it("win AL1 on a phone's screen, by touch, from seed 1", () => {
    expect(AL1_WIN_PLAY).toEqual({ seed: 1, touchScreen: true, viewWidth: 2340 });
    const events = parseSimScript(readFileSync(file, "utf8"));
    const s = runBattle({ scene: "AL1", events, ...AL1_WIN_PLAY, seconds: 600, untilEnd: true });
    expect([s.outcome, s.sceneAtEnd]).toEqual([1, "AL1"]);
    // Won by fighting for the trenches (each taken 200 frames after its garrison is gone), not at once.
    expect(s.outcomeFrame / 3600).toBeGreaterThan(1);
  });
});
