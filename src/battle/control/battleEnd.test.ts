/*
 * Builds small battles around the conditions that end one, runs `BattleEnd` and reads the outcome,
 * the halt and the look of the end screen. Most cases go through `endTest`, which adds the
 * player's spawn line and five running timers to the control layout. Cases about outcomes let
 * `BattleEnd` decide. Those about what an end screen does with its arguments, or when applied
 * again, first step once without an end and then call `EndOutcome1` or `EndOutcome2` directly,
 * past the checks in `endTestRuns`.
 */
import { describe, expect, it } from "vitest";
import type { BattleVars } from "../../content/battleVars";
import {
  ButtonLabel,
  Continue,
  EndMenuButton,
  EndPanel,
  EndText,
  PauseCurtain,
} from "../../content/objects/control";
import { Capturing, MainText, Pause } from "../../content/objects/hud";
import { EnemyShooter, EnemyStormtrooper, YourShooter } from "../../content/objects/infantry";
import { YourSpawnBorder } from "../../content/objects/markers";
import { EnemyTank } from "../../content/objects/tanks";
import { LeftTouch } from "../../content/objects/touch";
import { Trench } from "../../content/objects/trench";
import { type Instance, type PlacedInstance, place } from "../../engine";
import { AT, battleTest, controlLayout } from "../testing";
import { BattleEnd } from "./battleEnd";
import { EndOutcome1, EndOutcome2 } from "./endScreens";

/**
 * The first three are the timers `BattlefieldFreeze` pauses; the last two must keep running
 * through an end.
 */
const TIMERS = ["Points", "Granade", "Tick", "StartGame", "StartGame2"] as const;
const SPAWN_LINE = 300;

const trench = (x: number, holder: 0 | 1) =>
  place(Trench, { layer: "", x, y: 760, vars: { Holder: holder } });
const on = (type: Parameters<typeof place>[0], x: number) => place(type, { layer: "", x, y: 760 });
const spawnLine = place(YourSpawnBorder, { layer: "", x: SPAWN_LINE, y: 860 });

/** A battle of a few instances run by the battle end alone, the five timers started on the first frame. */
function endTest(instances: readonly PlacedInstance[], vars: Partial<BattleVars> = {}, battle = "AL3") {
  return battleTest({
    battle,
    instances: controlLayout(battle, [spawnLine, ...instances]),
    vars,
    root: (s) => {
      // A timer is reset only while it does not exist, so later frames find it as `BattleEnd` left
      // it.
      for (const name of TIMERS) if (!s.timers.exists(name)) s.timers.reset(name);
      BattleEnd(s);
    },
  });
}

const labelOf = (t: ReturnType<typeof endTest>, button: Instance) => t.scene.linked(button, ButtonLabel)[0];

describe("what ends a battle", () => {
  it.each([
    ["no enemy left to beat", 1, [trench(1000, 0)], { EnemiesLeft: 0 }],
    ["fewer than none left", 1, [trench(1000, 0)], { EnemiesLeft: -3 }],
    ["every trench of the front the player's", 1, [trench(1000, 1), trench(2000, 1)], {}],
    ["one trench still the enemy's", 0, [trench(1000, 1), trench(2000, 0)], {}],
    ["no trench at all", 0, [], {}],
    ["an enemy soldier on the player's spawn line", 2, [trench(1000, 0), on(EnemyShooter, SPAWN_LINE)], {}],
    ["an enemy tank past it", 2, [trench(1000, 0), on(EnemyTank, SPAWN_LINE - 200)], {}],
    ["an enemy a pixel short of it", 0, [trench(1000, 0), on(EnemyStormtrooper, SPAWN_LINE + 1)], {}],
    ["a soldier of the player's own on it", 0, [trench(1000, 0), on(YourShooter, SPAWN_LINE)], {}],
    ["a win and a loss in one frame: the win", 1, [trench(1000, 1), on(EnemyShooter, 100)], {}],
  ] as const)("%s: outcome %i", (_case, outcome, instances, vars) => {
    // The cases stand on the edges of the tests. `EnemiesLeft` wins at 0 and below, and an enemy
    // loses the battle at x 300 but not at 301, since the line itself counts. An empty front must
    // not win, although `every` is true of an empty list, so `playerWins` also asks for at least
    // one trench.
    const t = endTest(instances, vars);
    t.step();
    expect([t.scene.v.BattleOutcome, t.scene.v.BattleHalted]).toEqual([outcome, outcome === 0 ? 0 : 1]);
  });

  it.each([
    ["paused", { BattleHalted: 1 }],
    ["under the open offer", { OfferOpen: 1 }],
  ])("is not tested while %s", (_case, vars) => {
    // Both a win and a loss are set up here, so an outcome of 0 can only come from the test not
    // being run.
    const t = endTest([on(EnemyShooter, 100)], { EnemiesLeft: 0, ...vars });
    t.step(3);
    expect(t.scene.v.BattleOutcome).toBe(0);
  });

  it("ends a battle once: a loss after a win changes nothing", () => {
    const t = endTest([trench(1000, 1)]);
    t.step();
    const shooter = t.scene.create(EnemyShooter, "", 100, 760);
    // The win halted the battle, which alone would stop the test. Clearing the halt leaves
    // `BattleOutcome` as the one guard against a second end.
    t.scene.v.BattleHalted = 0;
    t.step(3);
    // The shooter is still alive past the line, so the cause of a loss was there during all three
    // frames.
    expect(shooter.dead).toBe(false);
    expect(t.scene.v.BattleOutcome).toBe(1);
    expect(t.scene.first(EndText)!.text).toBe("Victory");
  });
});

describe("an end screen", () => {
  it("after a win: halted, frozen, the bar and the HUD text gone, dimmed, the board and Continue in view", () => {
    const t = endTest([place(MainText, { layer: "UI", x: 960, y: 200, text: "Hold the line" })], {
      EnemiesLeft: 0,
    });
    t.step();
    // The base layer stands still while "UI" keeps its time scale of 1, since the end screen's
    // buttons live on that layer.
    const s = t.scene;
    expect([s.v.BattleHalted, s.v.BattleOutcome, s.layer("").timeScale, s.layer("UI").timeScale]).toEqual([
      1, 1, 0, 1,
    ]);
    // The end screens freeze the battlefield's timers and leave the story's running.
    expect(TIMERS.map((n) => s.timers.paused(n))).toEqual([true, true, true, false, false]);
    expect(s.first(Capturing)!.visible).toBe(false);
    expect([s.first(MainText)!.visible, s.first(MainText)!.opacity]).toEqual([false, 0]);
    expect(s.first(PauseCurtain)!.opacity).toBe(220);
    expect(s.first(Pause)!.visible).toBe(false);
    const cont = s.first(Continue)!;
    expect([cont.x, cont.y, cont.visible]).toEqual([AT.continue.x, AT.continue.y, true]);
    const label = labelOf(t, cont);
    expect([label.x, label.y, label.text, label.visible]).toEqual([
      AT.continue.x,
      AT.continue.y,
      "Continue",
      true,
    ]);
    expect([s.first(EndPanel)!.visible, s.first(EndPanel)!.animIndex]).toEqual([true, 0]);
    expect([s.first(EndText)!.visible, s.first(EndText)!.text]).toEqual([true, "Victory"]);
    // No way back to the menu from a campaign's win: only Continue leads on.
    expect(s.first(EndMenuButton)!.y).toBeGreaterThan(1080);
  });

  it.each([
    ["a campaign battle", "AL3", "Try again", true],
    ["a ranked battle", "Multi2", "Continue", false],
  ])(
    "after a loss in %s: the board says so, and Continue says what it does",
    (_case, battle, onContinue, menu) => {
      const t = endTest([on(EnemyShooter, 100)], {}, battle);
      t.step();
      const s = t.scene;
      expect(s.v.BattleOutcome).toBe(2);
      // The board's picture follows the outcome: index 0 after a win, 1 after a loss.
      expect([s.first(EndText)!.text, s.first(EndPanel)!.animIndex]).toEqual(["Defeat", 1]);
      expect(labelOf(t, s.first(Continue)!).text).toBe(onContinue);
      const back = s.first(EndMenuButton);
      // A ranked battle's layout has no `EndMenuButton` at all, so Continue is its one way on; a
      // campaign loss brings the button into view beside "Try again".
      expect(back !== undefined).toBe(menu);
      if (back) {
        expect([back.x, back.y]).toEqual([AT.endMenu.x, AT.endMenu.y]);
        expect(labelOf(t, back).text).toBe("Menu");
      }
    },
  );

  it.each([
    [0, "Victory", "Defeat", "Menu"],
    [1, "Победа", "Поражение", "Меню"],
    [2, "Victoria", "Derrota", "Menú"],
  ])("speaks language %s", (language, won, lost, menu) => {
    const win = battleTest({
      battle: "AL2",
      instances: controlLayout("AL2"),
      globals: { Language: language },
      vars: { EnemiesLeft: 0 },
      root: BattleEnd,
    });
    win.step();
    expect(win.scene.first(EndText)!.text).toBe(won);
    // This scene does not go through `endTest`, so the spawn line is added by hand: without one
    // `playerLoses` returns false. The shooter at x 0 is well past the line at 300.
    const loss = battleTest({
      battle: "AL2",
      instances: controlLayout("AL2", [spawnLine, on(EnemyShooter, 0)]),
      globals: { Language: language },
      root: BattleEnd,
    });
    loss.step();
    expect([loss.scene.first(EndText)!.text, labelOf(loss, loss.scene.first(EndMenuButton)!).text]).toEqual([
      lost,
      menu,
    ]);
  });

  it("moves every Continue after a win, and after a loss only those its caller picked", () => {
    const second = place(Continue, { layer: "UI", x: 200, y: 1500 });
    const t = endTest([second]);
    t.step();
    const [a, b] = t.scene.all(Continue);
    // A loss moves just the buttons it is handed, so `a` stays at y 1500. `EndOutcome1` below
    // takes no such list and moves both.
    EndOutcome2(t.scene, [], [b]);
    expect([a.y, b.y]).toEqual([1500, AT.continue.y]);
    EndOutcome1(t.scene, []);
    expect([a.y, b.y]).toEqual([AT.continue.y, AT.continue.y]);
  });

  it("hides only the capture bars its caller picked", () => {
    const t = endTest([place(Capturing, { layer: "UI", x: 460, y: 120, width: 1000 })]);
    t.step();
    const [a, b] = t.scene.all(Capturing);
    // The bars are an argument of the end screen, so the one left out of the list keeps its
    // visibility.
    EndOutcome1(t.scene, [b]);
    expect([a.visible, b.visible]).toEqual([true, false]);
  });

  it("comes out the same when run twice, and the second outcome replaces the first", () => {
    const t = endTest([]);
    t.step();
    const s = t.scene;
    // Gathers the values both outcomes set alike, so the same look is expected after a repeat and
    // after the other outcome. `BattleOutcome` is left out because it differs, and is checked on
    // its own.
    const look = () => [
      s.v.BattleHalted,
      s.layer("").timeScale,
      s.first(PauseCurtain)!.opacity,
      s.first(Continue)!.y,
      s.first(Pause)!.visible,
    ];
    EndOutcome1(s, s.all(Capturing));
    const once = look();
    EndOutcome1(s, s.all(Capturing));
    expect(look()).toEqual(once);
    // Called directly, the second outcome overwrites the first; in a running battle `endTestRuns`
    // keeps that from happening.
    EndOutcome2(s, s.all(Capturing), s.all(Continue));
    expect(look()).toEqual(once);
    expect(s.v.BattleOutcome).toBe(2);
  });

  it("applies in full over a paused battle", () => {
    const t = endTest([], { BattleHalted: 1 });
    t.step();
    // The step leaves the outcome at 0, since a halted battle is not tested for its end. The
    // direct call must still set the outcome and dim the screen, not take the halt as a sign that
    // this was done.
    EndOutcome1(t.scene, t.scene.all(Capturing));
    expect([t.scene.v.BattleHalted, t.scene.v.BattleOutcome, t.scene.first(PauseCurtain)!.opacity]).toEqual([
      1, 1, 220,
    ]);
  });

  it("still halts and freezes a scene with none of its objects", () => {
    // With no trenches and no spawn line, `EnemiesLeft` at 0 is what brings the win. The lists of
    // bars and buttons are then empty, and the end has to get by without them.
    const t = battleTest({ battle: "AL1", instances: [], vars: { EnemiesLeft: 0 }, root: BattleEnd });
    t.step();
    expect([t.scene.v.BattleOutcome, t.scene.v.BattleHalted, t.scene.layer("").timeScale]).toEqual([1, 1, 0]);
  });

  it("forgets the spot of a press still held from the battle, so it chooses nothing there", () => {
    const t = endTest([], { EnemiesLeft: 0 });
    const touch = t.scene.first(LeftTouch)!;
    // Puts the held press exactly where Continue is about to appear. `finishedTaps` accepts a
    // touch lying on a button once the finger is up, so without the move to (0,0) letting go would
    // count as a tap on Continue. The latch stays at 1, as the press has not ended.
    Object.assign(touch, AT.continue);
    touch.v.On = 1;
    t.step();
    expect([touch.x, touch.y, touch.v.On]).toEqual([0, 0, 1]);
  });
});
