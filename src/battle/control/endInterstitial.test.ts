import { describe, expect, it } from "vitest";
import { battleTable } from "../../content/battles";
import type { BattleVars } from "../../content/battleVars";
import { type BattleTest, battleTest } from "../testing";
import { BattleEnd } from "./battleEnd";

/** A battle run by its end group alone, won on frame `endAt`, with an interstitial ready from frame `readyAt`. */
function ending(
  battle: string,
  readyAt: number | undefined,
  vars: Partial<BattleVars> = {},
  endAt = 5,
): BattleTest {
  const t = battleTest({
    battle,
    instances: [],
    vars,
    ads: { interstitialReadyAfter: readyAt },
    root: BattleEnd,
  });
  t.step(endAt - 1);
  t.scene.v.EnemiesLeft = 0;
  return t;
}

const shown = (t: BattleTest) => t.services.scriptedAds.shownInterstitials;

describe("the interstitial at a ranked battle's end", () => {
  it.each([
    ["Multi1: ready and allowed", "Multi1", 1, {}, 1],
    ["Multi4 does the same", "Multi4", 1, {}, 1],
    ["not allowed", "Multi1", 1, { InterstitialAllowed: 0 }, 0],
    ["allowed below 0", "Multi2", 1, { InterstitialAllowed: -1 }, 0],
    ["none ready", "Multi1", undefined, {}, 0],
    ["a campaign battle, even allowed", "AL3", 1, { InterstitialAllowed: 1 }, 0],
  ] as const)("%s: %i shown", (_case, battle, readyAt, vars, count) => {
    const t = ending(battle, readyAt, vars);
    t.step(200);
    expect(shown(t)).toBe(count);
    // With or without one, the end screen stands.
    expect([t.scene.v.BattleOutcome, t.scene.v.BattleHalted]).toEqual([1, 1]);
  });

  it("shows none before the end, one as soon as it is ready after it, and no second one", () => {
    const t = ending("Multi5", 90, {}, 30);
    t.step(50);
    expect(shown(t)).toBe(0);
    t.step(20);
    expect(shown(t)).toBe(1);
    // The service has another ready a second later; the end screen shows no second one.
    t.step(300);
    expect(shown(t)).toBe(1);
  });

  it("is allowed in the ranked battles by their entries, in no campaign battle", () => {
    expect(battleTable.filter((b) => b.vars.InterstitialAllowed === 1).map((b) => b.name)).toEqual([
      "Multi1",
      "Multi2",
      "Multi3",
      "Multi4",
      "Multi5",
    ]);
  });
});
