/*
 * Plays one-second headless battles and checks the front in their summaries: every battle in the
 * table against its layout, then one battle after a scripted tap on a lock, as data and as printed
 * text.
 */
import { describe, expect, it } from "vitest";
import { screenAtStart } from "../../src/battle/testing";
import { battleTable } from "../../src/content/battles";
import { describeSummary } from "./args";
import { runBattle } from "./runBattle";

describe("the front in the headless runner's summary", () => {
  it.each(battleTable.map((b) => [b.name, b.field.trenches.map((t) => t.holder)] as const))(
    "%s: each trench with its holder and, on the player's, its three buttons",
    (scene, holders) => {
      const { front } = runBattle({ scene, seconds: 1 });
      expect(front.trenches.map((t) => t.number)).toEqual(holders.map((_, i) => i + 1));
      for (const t of front.trenches) expect(t.buttons).toBe(t.holder === 0 ? 0 : 3);
      // Without a bar the value is undefined, which fails here too, so this also proves the bar
      // exists.
      expect(front.captureBar).toBeGreaterThanOrEqual(0);
    },
  );

  it("shows a lock tapped in a scripted battle", () => {
    // AL1's first trench stands at x 1000 with its lock at (1000, 535), on screen where the battle's
    // starting view shows it.
    const lock = screenAtStart("AL1", 1000, 535);
    // No release follows the press, so the lock has to answer to the press alone, within the 0.7 s
    // left.
    const s = runBattle({ scene: "AL1", seconds: 1, events: [{ t: 0.3, kind: "press", ...lock }] });
    expect(s.front.trenches[0]).toMatchObject({ number: 1, holder: 1, locked: 1, buttons: 3 });
    expect(describeSummary(s)).toMatch(
      / {2}1: player, locked, \d+ of ours and \d+ of theirs in it, 3 buttons/,
    );
  });
});
