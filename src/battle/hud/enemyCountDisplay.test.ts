/*
 * Steps `hudCounters` over hand-placed counter objects and reads back `EnemiesLeft`, `ComboLevel`
 * and the texts shown. Enemies fall here by raising the game-wide `EnemyTally`: the enemies left
 * are `EnemyTotal` less that tally, and the combo grows by what the tally gained since the last
 * look. Time passes by counting frames, 60 to the second, so the combo's 4 s are 240 frames. The
 * last group checks the count again in a battle with its own layout and total.
 */
import { describe, expect, it } from "vitest";
import { battleNamed } from "../../content/battles";
import type { BattleVars } from "../../content/battleVars";
import type { GameVars } from "../../content/globals";
import { ComboText, Enemies3, GGA } from "../../content/objects/counters";
import { type PlacedInstance, place } from "../../engine";
import { battleTest } from "../testing";
import { hudCounters } from "./hudCounters";

const ui = (type: Parameters<typeof place>[0]) => place(type, { layer: "UI", x: 100, y: 100 });
/**
 * Tests that pass a shorter list take a part away: without `GGA` the combo has no clock, without
 * `Enemies3` the count has no text.
 */
const COUNTERS: readonly PlacedInstance[] = [ui(Enemies3), ui(ComboText), ui(GGA)];

function counters(
  vars: Partial<BattleVars>,
  globals: Partial<GameVars> = {},
  instances: readonly PlacedInstance[] = COUNTERS,
) {
  const t = battleTest({ instances, vars, globals, root: hudCounters });
  const shown = () => t.scene.first(Enemies3)?.text;
  // `showCombo` leaves the old text in place when it hides the object, so `visible` has to be
  // asked first.
  const combo = () => {
    const c = t.scene.first(ComboText)!;
    return c.visible ? c.text : null;
  };
  return { t, shown, combo };
}

describe("the enemies-left counter", () => {
  it.each([
    ["none fallen", 30, 0, 30, "30"],
    ["some fallen", 30, 12, 18, "18"],
    ["all fallen", 30, 30, 0, "0"],
    ["more fallen than the total: below 0, with its minus sign", 30, 33, -3, "-3"],
    ["a tally carried over from an earlier battle", 5, 40, -35, "-35"],
  ])("%s", (_case, total, tally, left, text) => {
    const { t, shown } = counters({ EnemyTotal: total }, { EnemyTally: tally });
    t.step();
    expect(t.scene.v.EnemiesLeft).toBe(left);
    expect(shown()).toBe(text);
  });

  it("follows the tally as enemies fall", () => {
    const { t, shown } = counters({ EnemyTotal: 3 });
    const seen: (string | undefined)[] = [];
    // The tally rises after the reading, so the five readings see 0 to 4 fallen and end at 3 - 4 =
    // -1.
    for (let i = 0; i < 5; i++) {
      t.step();
      seen.push(shown());
      t.game.v.EnemyTally += 1;
    }
    expect(seen).toEqual(["3", "2", "1", "0", "-1"]);
  });

  it("stands still while the battle is halted, the combo too, and goes on when it runs again", () => {
    const { t, shown } = counters({ EnemyTotal: 10, ComboLevel: 5 });
    t.step();
    t.scene.v.BattleHalted = 1;
    t.game.v.EnemyTally = 4;
    // Ten seconds, well past the 4 s after which a running combo would have dropped from 5.
    t.step(600);
    expect([t.scene.v.EnemiesLeft, shown(), t.scene.v.ComboLevel]).toEqual([10, "10", 5]);
    t.scene.v.BattleHalted = 0;
    t.step();
    expect([t.scene.v.EnemiesLeft, shown()]).toEqual([6, "6"]);
    // The four kills seen on the way back raise the combo.
    expect(t.scene.v.ComboLevel).toBe(9);
  });

  // The count is kept in the scene's variable apart from its display: 8 - 2 = 6.
  it("updates `EnemiesLeft` without an `Enemies3` to show it", () => {
    const { t } = counters({ EnemyTotal: 8 }, { EnemyTally: 2 }, [ui(GGA)]);
    t.step();
    expect(t.scene.v.EnemiesLeft).toBe(6);
  });
});

describe("the combo's fall", () => {
  // "Combo" starts on the counter's first frame; it has run more than 4 s from the 242nd frame on.
  it.each([
    ["a level from 1 to 18 falls by one each 4 s", 3, [3, 2, 1]],
    ["1 falls to 0 and holds there", 1, [1, 0, 0]],
    ["0 holds", 0, [0, 0, 0]],
    ["19 holds", 19, [19, 19, 19]],
    ["20 falls to 19 and holds there", 20, [20, 19, 19]],
  ])("%s", (_case, level, levels) => {
    // The readings fall on frames 235, 250 and 490. The first drop, at about frame 242, restarts
    // the clock, so the second comes about 241 frames later, near 483, and is the only other one
    // before the last reading.
    const { t } = counters({ ComboLevel: level });
    const seen: number[] = [];
    t.step(235);
    seen.push(t.scene.v.ComboLevel);
    t.step(15);
    seen.push(t.scene.v.ComboLevel);
    t.step(240);
    seen.push(t.scene.v.ComboLevel);
    expect(seen).toEqual(levels);
  });

  it("two holders past 4 s in the same frame take the level down once, and both start again", () => {
    const { t } = counters({ ComboLevel: 10 }, {}, [ui(GGA), ui(GGA)]);
    t.step(250);
    expect(t.scene.v.ComboLevel).toBe(9);
    // Both clocks restarted at about frame 242, some 8 frames or 0.13 s before this reading.
    for (const gga of t.scene.all(GGA)) expect(gga.timers.elapsed("Combo")).toBeLessThan(0.2);
    t.step(240);
    expect(t.scene.v.ComboLevel).toBe(8);
  });

  // With no `GGA` the list of holders past 4 s stays empty, so `ComboStepDown` is not reached.
  it("never changes without a holder of its clock", () => {
    const { t } = counters({ ComboLevel: 4 }, {}, [ui(Enemies3)]);
    t.step(600);
    expect(t.scene.v.ComboLevel).toBe(4);
  });
});

describe("the combo's rise", () => {
  it("rises by one for each enemy that falls, up to 18, and shows as x n", () => {
    const { t, combo } = counters({ EnemyTotal: 50 });
    // This frame is the first look, which only notes the tally; a kill added before it would not
    // count.
    t.step();
    expect(combo()).toBeNull();
    t.game.v.EnemyTally += 1;
    t.step();
    expect([t.scene.v.ComboLevel, combo()]).toEqual([1, "x 1"]);
    t.game.v.EnemyTally += 2;
    t.step();
    expect([t.scene.v.ComboLevel, combo()]).toEqual([3, "x 3"]);
    // 3 + 40 would be 43; the rise is cut at 18.
    t.game.v.EnemyTally += 40;
    t.step();
    expect([t.scene.v.ComboLevel, combo()]).toEqual([18, "x 18"]);
  });

  it("each kill starts the 4 s again, so a quick run of kills keeps the combo", () => {
    const { t, combo } = counters({});
    t.step();
    t.game.v.EnemyTally += 1;
    // The kill is seen on frame 2 and the next on frame 202, 3.3 s later, so the clock restarts
    // before it can pass 4 s. From frame 202 the drops come near frames 443 and 684, inside the
    // two last stretches of 60 and 240 frames.
    t.step(200);
    t.game.v.EnemyTally += 1;
    t.step(200);
    expect(t.scene.v.ComboLevel).toBe(2);
    t.step(60);
    expect(t.scene.v.ComboLevel).toBe(1);
    t.step(240);
    expect([t.scene.v.ComboLevel, combo()]).toEqual([0, null]);
  });

  // Taken as kills, the 25 would have lifted the combo straight to 18.
  it("takes a tally left from an earlier battle as no kill", () => {
    const { t } = counters({}, { EnemyTally: 25 });
    t.step(3);
    expect(t.scene.v.ComboLevel).toBe(0);
  });
});

describe("the enemies-left count in a whole battle", () => {
  it("is the battle's enemy total less the enemies beaten, while the battle runs, and stands still while halted", () => {
    const t = battleTest({ battle: "AL4" });
    t.step();
    const total = t.scene.v.EnemyTotal;
    expect([total, t.scene.v.EnemiesLeft]).toEqual([battleNamed("AL4")!.vars.EnemyTotal, total]);
    t.game.v.EnemyTally = 12;
    t.step();
    expect(t.scene.v.EnemiesLeft).toBe(total - 12);
    t.scene.v.BattleHalted = 1;
    t.game.v.EnemyTally = 20;
    t.step(3);
    // The tally of 20 is not taken up during the halt, so the count still rests on the 12 seen
    // before it.
    expect(t.scene.v.EnemiesLeft).toBe(total - 12);
  });
});
