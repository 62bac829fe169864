/*
 * Checks the first battle's tutorial in two ways. One long test plays AL1 by scripted taps and
 * records each change of hint; the others build a tiny battle with `tutorial`, start it at a
 * chosen step through `TutorialCurrent` and `TutorialStep`, and set by hand what the player would
 * have caused. `state` then reads the step, the shown text and both pointers together. The order
 * of a step's entry and end within one frame matters throughout, since a step that ends lets the
 * next begin in the same frame.
 */
import { describe, expect, it } from "vitest";
import type { BattleVars } from "../../content/battleVars";
import type { GameVars } from "../../content/globals";
import { Sold1, SoldierMenu } from "../../content/objects/hud";
import { YourShooter } from "../../content/objects/infantry";
import { ArrowInt, ArrowInt2, DialogueFon, GG, Intro } from "../../content/objects/story";
import { type PlacedInstance, place } from "../../engine";

import { battleTest, type ScriptedEvent, screenAtStart, tap } from "../testing";
import { battleOpening } from "./battleOpening";

// The tutorial's hint texts as the game must show them, in English, Russian and Spanish.
const HINTS = {
  cameraTouch: [
    "Tap and hold on an empty space to bring up the joystick and control the camera",
    "Нажмите на пустое место и удерживайте, чтобы вызвать джойстик и управлять камерой",
    "Mantén pulsado un espacio vacío para abrir el joystick y controlar la cámara",
  ],
  cameraKeys: [
    "Use the A and D keys to control the camera",
    "Используйте кнопки Ф и В, чтобы управлять камерой",
    "Utilice las teclas A y D para controlar la cámara",
  ],
  menu: [
    "Click to open the soldier selection menu",
    "Нажмите, чтобы открыть меню выбора солдат ",
    "Haz clic para abrir el menú de selección de soldados",
  ],
  call: ["Click to call", "Нажмите, чтобы вызвать ", "Haga clic para llamar"],
  order: [
    "Click on the arrow to give the order to attack",
    "Нажмите на стрелку, чтобы отдать приказ атаки ",
    "Haga clic en la flecha para dar la orden de atacar",
  ],
  lock: [
    "Use the lock to skip the trench",
    "Используйте замок, чтобы пропустить траншею",
    "Usa el candado para saltarte la zanja",
  ],
  trench: [
    "The defenders in the trench have the advantage",
    "Обороняющие в окопе имеют преимущество",
    "Los defensores en la trinchera tienen la ventaja",
  ],
  capture: [
    "Accumulate enough forces and capture enemy positions!",
    "Накопите достаточно сил и захватите вражеские позиции!",
    "¡Acumula suficientes fuerzas y captura posiciones enemigas!",
  ],
} as const;

/**
 * `more` is spread last, so it can add visibility or variables and would also win over the layer
 * and the place given here.
 */
const ui = (type: Parameters<typeof place>[0], x = 0, y = 0, more = {}) =>
  place(type, { layer: "UI", x, y, ...more });

/** A tiny first battle: the tutorial's objects, the soldier menu and its first call, shooters as given. */
function tutorial(
  o: {
    vars?: Partial<BattleVars>;
    globals?: Partial<GameVars>;
    touchScreen?: boolean;
    shooters?: readonly Record<string, number>[];
    noCall?: boolean;
    script?: readonly ScriptedEvent[];
  } = {},
) {
  // Only the camera hint shows `Intro`: a tutorial started at a later hint finds it showing.
  const instances: PlacedInstance[] = [
    ui(Intro, 960, 740, { visible: (o.vars?.TutorialCurrent ?? 0) > 1 }),
    ui(GG, 0, 0, { vars: { GGFlag4: 1 } }),
    ui(ArrowInt, 1691, 980),
    place(ArrowInt2, { layer: "", x: 1100, y: 470, visible: false }),
    ui(SoldierMenu, 1766, 980),
    ...(o.noCall ? [] : [ui(Sold1, 1606, 980, { visible: false })]),
    ...(o.shooters ?? []).map((vars) => place(YourShooter, { layer: "", x: 900, y: 760, vars })),
  ];
  // With `battleOpening` as the root, the tests stand in for the player: they set the menu's
  // `Open`, create shooters and give them `Advancing` directly.
  const t = battleTest({
    battle: "AL1",
    instances,
    vars: o.vars,
    globals: o.globals,
    touchScreen: o.touchScreen,
    script: o.script,
    root: battleOpening,
  });
  const intro = () => t.scene.first(Intro)!;
  const state = () => ({
    current: t.scene.v.TutorialCurrent,
    step: t.scene.v.TutorialStep,
    text: intro().visible ? intro().text : null,
    arrow: t.scene.first(ArrowInt)!.visible,
    arrow2: t.scene.first(ArrowInt2)!.visible,
  });
  return { t, intro, state };
}

describe("the first battle's tutorial, walked through with taps", () => {
  it("goes through all eight hints in order, each opened by what the player does or by its time", () => {
    // AL1 on a phone: the menu opens at (1766, 980), call 1 at (1606, 980); the first trench stands at
    // x 1000 with its advance button at (1100, 535), on screen where the starting view shows it.
    const t = battleTest({ battle: "AL1", touchScreen: true });
    const s = () => t.scene;
    const intro = () => s().first(Intro)!;
    const seen: [number, number, string | null][] = [];
    // Adds an entry only when the step, the progress or the shown text differs from the last one,
    // so `seen` ends up as the list of changes, however many frames each hint lasted.
    const note = () => {
      const entry: [number, number, string | null] = [
        s().v.TutorialCurrent,
        s().v.TutorialStep,
        intro().visible ? intro().text : null,
      ];
      const last = seen[seen.length - 1];
      if (!last || last.some((x, i) => x !== entry[i])) seen.push(entry);
    };
    // Steps one frame at a time and notes after each; a single long step would lose the hints that
    // came and went within it.
    const run = (frames: number) => {
      for (let i = 0; i < frames; i++) {
        t.step();
        note();
      }
    };
    // Only queues the tap, from the next frame on; nothing happens until `run` steps the battle.
    const press = (x: number, y: number) =>
      t.services.scriptedInput.push(...tap(t.services.scriptedInput.nextFrame, x, y));

    run(10);
    expect(s().first(ArrowInt)!.visible).toBe(true);
    expect(s().first(ArrowInt2)!.visible).toBe(false);
    // With the 10 frames before, this reaches frame 390, past 362, where "StartGame" has run more
    // than the camera hint's 6 s.
    run(380);
    expect(s().v.TutorialCurrent).toBe(2);
    press(1766, 980);
    run(5);
    expect(s().first(SoldierMenu)!.v.Open).toBe(1);
    // The pointer has gone to the first call button's left edge, at its middle height.
    expect([s().first(ArrowInt)!.x, s().first(ArrowInt)!.y]).toEqual([1531, 980]);
    press(1606, 980);
    run(5);
    expect(s().v.TutorialCurrent).toBe(4);
    // An attack order needs a squad that holds the trench, so the wait ends when every shooter has
    // `Holding` at 1, or after 1800 frames at the latest. There is at least one shooter by now, as
    // step 4 is reached only with one on the field; on an empty list `every` would hold at once.
    expect([s().first(ArrowInt)!.visible, s().first(ArrowInt2)!.visible]).toEqual([false, true]);
    // The squad walks to the trench and stands in it; the advance sends it on.
    for (
      let i = 0;
      i < 1800 &&
      !s()
        .all(YourShooter)
        .every((x) => x.v.Holding === 1);
      i++
    )
      run(1);
    // The button's place is given on the battlefield but a tap lands on the screen, so the point
    // is converted for the starting view.
    const advance = screenAtStart("AL1", 1100, 535);
    press(advance.x, advance.y);
    // Stops on the frame the attack order ends, so that `Advancing` is read while the order that
    // ended the step still stands.
    for (let i = 0; i < 60 && s().v.TutorialStep < 2; i++) run(1);
    expect(
      s()
        .all(YourShooter)
        .some((x) => x.v.Advancing === 1),
    ).toBe(true);
    expect(s().first(ArrowInt2)!.visible).toBe(false);
    // Four timed hints of a little over 300 frames each take about 1204 of these 1240 frames; the
    // rest lets the background fade out.
    run(4 * 310);

    // There is no entry with step 3 and progress 0, because the call hint raises the progress to 1
    // in the frame it begins. The last two entries differ in the text alone: the capture hint's
    // end hides `Intro` but leaves the step and the progress as they are.
    expect(seen.map(([current, step, text]) => [current, step, text])).toEqual([
      [1, 0, HINTS.cameraTouch[0]],
      [2, 0, HINTS.menu[0]],
      [3, 1, "Click to call"],
      [4, 1, HINTS.order[0]],
      [5, 2, HINTS.lock[0]],
      [6, 3, "Use the back arrow to fall back to the trench behind"],
      [7, 4, HINTS.trench[0]],
      [8, 5, HINTS.capture[0]],
      [8, 5, null],
    ]);
    // The hints over, the dialogue background fades.
    expect(s().first(GG)!.v.GGFlag4).toBe(0);
    expect(s().first(DialogueFon)!.opacity).toBe(0);
  });
});

describe("the camera hint", () => {
  it.each([
    [true, 0],
    [true, 1],
    [true, 2],
    [false, 0],
    [false, 1],
    [false, 2],
  ] as const)("touch screen %s, language %s", (touchScreen, lang) => {
    const { t, state } = tutorial({ touchScreen, globals: { Language: lang } });
    // One frame is enough: the dispatcher turns `TutorialCurrent` from 0 to 1 and runs the camera
    // hint at once. `Intro` starts hidden here, so a text in `state` also proves that the hint
    // showed it.
    t.step();
    const texts = touchScreen ? HINTS.cameraTouch : HINTS.cameraKeys;
    expect(state()).toMatchObject({ current: 1, text: texts[lang], arrow: true, arrow2: false });
  });

  it("names Ф and В on a Russian keyboard", () => {
    expect(HINTS.cameraKeys[1]).toMatch(/Ф и В/);
    const { t, intro } = tutorial({ globals: { Language: 1 } });
    t.step();
    expect(intro().text).toBe("Используйте кнопки Ф и В, чтобы управлять камерой");
  });

  it('gives way to the menu hint once "StartGame" has run more than 6 s', () => {
    const { t, state } = tutorial({ globals: { Language: 2 } });
    // Frame 355 is still short of 362 and frame 370 is past it. The progress stays 0, since the
    // menu hint leaves `TutorialStep` alone.
    t.step(355);
    expect(state().current).toBe(1);
    t.step(15);
    expect(state()).toMatchObject({ current: 2, step: 0, text: HINTS.menu[2] });
  });
});

describe("the menu, call and attack-order hints", () => {
  it.each([0, 1, 2])("in language %s, each with its text; the Russian ones end with a blank", (lang) => {
    // Starting at step 2 skips the 6 s wait, which is tested only while the camera hint is
    // current.
    const { t, state } = tutorial({ globals: { Language: lang }, vars: { TutorialCurrent: 2 } });
    t.step();
    expect(state().text).toBe(HINTS.menu[lang]);
    t.scene.first(SoldierMenu)!.v.Open = 1;
    t.step();
    expect(state()).toMatchObject({ current: 3, step: 1, text: HINTS.call[lang] });
    t.scene.create(YourShooter, "", 900, 760);
    t.step();
    expect(state()).toMatchObject({
      current: 4,
      step: 1,
      text: HINTS.order[lang],
      arrow: false,
      arrow2: true,
    });
    // The comparisons above take the blank from `HINTS`; this pins it in the table itself, so
    // trimming the table and the game's texts alike still fails.
    if (lang === 1)
      for (const h of [HINTS.menu, HINTS.call, HINTS.order]) expect(h[1].endsWith(" ")).toBe(true);
  });

  it("moves `ArrowInt` to the first call button's left edge, or to (0, 0) without one", () => {
    const withCall = tutorial({ vars: { TutorialCurrent: 3 } });
    withCall.t.step();
    const a = withCall.t.scene.first(ArrowInt)!;
    expect([a.x, a.y, a.visible]).toEqual([1606 - Sold1.width / 2, 980, true]);
    // Without a call button the hint falls back to 0 for both coordinates, and it still begins as
    // usual.
    const without = tutorial({ vars: { TutorialCurrent: 3 }, noCall: true });
    without.t.step();
    const b = without.t.scene.first(ArrowInt)!;
    expect([b.x, b.y]).toEqual([0, 0]);
  });

  it("with shooters already on the field goes from the menu hint to the attack order in one frame", () => {
    const { t, state } = tutorial({ vars: { TutorialCurrent: 2 }, shooters: [{}] });
    t.step();
    t.scene.first(SoldierMenu)!.v.Open = 1;
    // In this one frame the open menu leads to step 3, the call hint sets the progress to 1, and
    // the shooter already there leads on to step 4, whose text replaces the call hint's.
    t.step();
    expect(state()).toMatchObject({ current: 4, step: 1, text: HINTS.order[0], arrow2: true });
  });

  it("a menu opened during the camera hint lets the menu hint pass in the frame it comes", () => {
    const { t, state } = tutorial({});
    t.step(10);
    t.scene.first(SoldierMenu)!.v.Open = 1;
    // Reaches frame 375. `Open` is looked at only from step 2 on, so the menu opened at frame 10
    // counts once the camera hint's time is up.
    t.step(365);
    expect(state()).toMatchObject({ current: 3, step: 1, text: HINTS.call[0] });
  });

  it("stays at the attack order while no shooter advances, for the rest of the battle", () => {
    const { t, state } = tutorial({ vars: { TutorialCurrent: 4, TutorialStep: 1 }, shooters: [{}, {}] });
    // 6000 frames, or 100 s: this step has no time limit, unlike the four after it.
    t.step(100 * 60);
    expect(state()).toMatchObject({ current: 4, step: 1, text: HINTS.order[0], arrow2: true });
  });

  it("an advancing shooter in a halted battle ends the step only once the battle runs again", () => {
    const { t, state } = tutorial({
      vars: { TutorialCurrent: 4, TutorialStep: 1, BattleHalted: 1 },
      shooters: [{ Advancing: 1 }],
    });
    t.step(30);
    expect(state()).toMatchObject({ current: 4, step: 1, arrow2: true });
    // The halt is part of the condition given to `orderEnd`. Were it checked after the guard, the
    // guard would be spent during the halt and the step could not end here.
    t.scene.v.BattleHalted = 0;
    t.step();
    expect(state()).toMatchObject({ current: 5, step: 2, text: HINTS.lock[0], arrow2: false });
    // The reset on the frame the order ends gives the lock hint its full 5 s. Later resets do the
    // same for each next hint and keep the timed steps from all ending in one frame.
    expect(t.scene.timers.elapsed("StartGame2")).toBe(0);
  });

  it("a shooter advancing on the step's first frame begins and ends it in that frame", () => {
    const { t, state } = tutorial({
      vars: { TutorialCurrent: 4, TutorialStep: 1 },
      shooters: [{ Advancing: 1 }],
    });
    // The entry shows `ArrowInt2` and the end hides it again before the frame is over, so both
    // pointers are hidden and the lock hint's text stands.
    t.step();
    expect(state()).toMatchObject({ current: 5, step: 2, text: HINTS.lock[0], arrow: false, arrow2: false });
  });
});

describe("the timed hints", () => {
  /** From the attack order's end on the first frame: "StartGame2" has run more than 5 s at frame 302. */
  const timed = (globals: Partial<GameVars> = {}) =>
    tutorial({ vars: { TutorialCurrent: 4, TutorialStep: 1 }, shooters: [{ Advancing: 1 }], globals });

  it.each([0, 1, 2])("in language %s: lock, retreat, trench, capture, each a little over 5 s", (lang) => {
    const { t, state } = timed({ Language: lang });
    const texts: (string | null)[] = [];
    // The hints change at about frames 302, 603, 904 and 1205, each 301 after the one before;
    // every pair of samples falls within one hint, and 1225 comes after the last.
    for (const frame of [1, 300, 310, 600, 615, 900, 920, 1200, 1225]) {
      t.step(frame - t.scene.frame);
      texts.push(state().text);
    }
    const retreat = [
      "Use the back arrow to fall back to the trench behind",
      "Используйте стрелку назад, чтобы отступить в траншею позади",
      "Usa la flecha hacia atrás para replegarte a la trinchera anterior",
    ][lang];
    expect(texts).toEqual([
      HINTS.lock[lang],
      HINTS.lock[lang],
      retreat,
      retreat,
      HINTS.trench[lang],
      HINTS.trench[lang],
      HINTS.capture[lang],
      HINTS.capture[lang],
      null,
    ]);
    expect(state().step).toBe(5);
    // "StartGame2" stays past 5 s and the progress stays 5, so the capture step keeps running; its
    // spent guards keep the hint from coming back.
    t.step(600);
    expect([state().step, state().text]).toEqual([5, null]);
  });

  it("does not get past the lock hint unless `NewGameFlag` is 1 when its time is up", () => {
    const { t, state } = timed({ NewGameFlag: 0 });
    t.step(400);
    // The time was up at about frame 302 with the flag at 0, which spent `lockEnd` without a reset
    // of "StartGame2". The guard's condition holds without a break from then on, so setting the
    // flag now changes nothing.
    t.game.v.NewGameFlag = 1;
    t.step(1200);
    expect(state()).toMatchObject({ current: 5, step: 2, text: HINTS.lock[0] });
  });

  it("a pause lengthens the hint on show by the time spent paused", () => {
    const { t, state } = timed();
    t.step(400);
    expect(state().current).toBe(6);
    t.scene.timers.pause("StartGame2");
    t.step(600);
    expect(state().current).toBe(6);
    t.scene.timers.unpause("StartGame2");
    // The retreat hint had run about 98 frames when paused at frame 400; 150 more make 248, short
    // of 300, and the next 100 make 348, which ends it.
    t.step(150);
    expect(state().current).toBe(6);
    t.step(100);
    expect(state().current).toBe(7);
  });
});

describe("the tutorial's battles", () => {
  it.each(["AL1", "UN1"])("%s lays out its hint text, dialogue background and both pointers", (battle) => {
    const t = battleTest({ battle });
    // `count` adds up the four types, so 4 stands for one of each. No frame is stepped in this
    // test: it looks at the layout as the battle starts.
    expect(t.scene.count(Intro, DialogueFon, ArrowInt, ArrowInt2)).toBe(4);
    expect(t.scene.first(DialogueFon)!.animName).toBe("Hint");
    // `ArrowInt` points at the soldier menu's button from the start; `ArrowInt2` waits hidden over the
    // advance button of the player's first trench (x 1000 + 100, its top at Y 480).
    const a2 = t.scene.first(ArrowInt2)!;
    expect([t.scene.first(ArrowInt)!.visible, a2.visible, a2.layer, a2.x, a2.y]).toEqual([
      true,
      false,
      "",
      1100,
      470,
    ]);
  });

  it.each(["AL2", "UN10", "Multi3"])("%s has no tutorial", (battle) => {
    const t = battleTest({ battle });
    expect(t.scene.count(ArrowInt, ArrowInt2)).toBe(0);
    t.step(400);
    // The dispatcher sets `TutorialCurrent` to 1 the first time it runs, so a 0 after 400 frames
    // shows that it does not run in these battles.
    expect([t.scene.v.TutorialStep, t.scene.v.TutorialCurrent]).toEqual([0, 0]);
  });
});
