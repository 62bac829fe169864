/*
 * Scripts touches on a HUD and checks what the support group makes of them: which `Spawn` markers
 * appear, what the points and `ArtilleryAiming` become, and whether the press stays on the cursor.
 * Most cases use the small `hud` below, whose overlapping buttons show who gets a shared press,
 * while the soldier menu cases take the battle's own layout. Timed cases count frames at 60 a
 * second, and a script's frame 0 is handled by the first step.
 */
import { describe, expect, it } from "vitest";
import { ArtilleryButton, Sold1, Sold2, Sold3, Sold4, SoldierMenu } from "../../content/objects/hud";
import { Spawn } from "../../content/objects/spawns";
import { place } from "../../engine";
import { cursor, pressState, supportScene, tap } from "../testing";

// Calls 1 and 2 overlap around x 450, call 2 and the strike button around x 550; call 3 is recharging.
const ui = (type: Parameters<typeof place>[0], x: number, vars = {}) =>
  place(type, { layer: "UI", x, y: 400, vars });
const hud = [
  ...cursor,
  ui(SoldierMenu, 1700, { Open: 1 }),
  ui(Sold1, 400),
  ui(Sold2, 500),
  ui(ArtilleryButton, 600),
  ui(Sold3, 800, { Recharge: 2 }),
  ui(Sold4, 1100),
];

/**
 * Runs the one frame in which a tap at (x, 400) lands and reports its effect. `live` is true while
 * the latch is still 1, which means no button consumed the press. `vars` is spread last, so a case
 * can override the points and the price.
 */
function pressAt(x: number, vars = {}) {
  // The strike's price is set here, whatever the battle's own.
  const t = supportScene({
    instances: hud,
    vars: { PlayerPoints: 500, ArtilleryPrice: 150, ...vars },
    script: tap(0, x, 400),
  });
  t.step();
  return {
    markers: t.scene.all(Spawn).map((m) => m.v.Kind),
    points: t.scene.v.PlayerPoints,
    aiming: t.scene.v.ArtilleryAiming,
    live: pressState(t).on === 1,
  };
}

describe("one press in the support group", () => {
  it.each([
    ["on call 1", 360, [1], 500, 0, false],
    ["where calls 1 and 2 overlap: the lower call only", 450, [1], 500, 0, false],
    ["where call 2 and the strike button overlap: the call only", 550, [2], 500, 0, false],
    ["on call 4: the battle's support unit (AL6: a helicopter)", 1100, [7], 500, 0, false],
    ["on the strike button alone", 640, [], 350, 1, false],
    ["on call 3 while it recharges: nothing, the press stays live", 800, [], 500, 0, true],
    ["on nothing", 1500, [], 500, 0, true],
  ] as const)("%s", (_case, x, markers, points, aiming, live) => {
    // At x 640 the strike takes its price, 500 - 150 = 350, and `ArtilleryAiming` becomes 1. At x
    // 550 the points stay at 500, because `SupportBody` runs the calls before the strike buttons
    // and the call has already taken the press.
    expect(pressAt(x)).toEqual({ markers, points, aiming, live });
  });

  it("does nothing while the battle is halted, and leaves the press live", () => {
    expect(pressAt(360, { BattleHalted: 1 })).toEqual({ markers: [], points: 500, aiming: 0, live: true });
  });

  it("takes the press off the cursor, parking both cursor objects at (0,0)", () => {
    const t = supportScene({ instances: hud, script: tap(0, 360, 400) });
    t.step();
    expect(pressState(t)).toEqual({ on: 0, at: [0, 0], world: [0, 0] });
  });

  it("recharges a call: a second tap on it is refused until its time has run", () => {
    // AL6's call 1 recharges in 3 s.
    const t = supportScene({
      instances: hud,
      script: [...tap(0, 360, 400), ...tap(60, 360, 400), ...tap(181, 360, 400)],
    });
    const markers = () => t.scene.count(Spawn);
    // These 61 steps cover frames 0 to 60, so the second tap has just landed during the recharge:
    // still one marker, and its press not consumed.
    t.step(61);
    expect([markers(), pressState(t).on]).toEqual([1, 1]);
    // The next 121 steps reach frame 181, one past the 180 frames of a 3 s recharge, where the
    // third tap calls again.
    t.step(121);
    expect(markers()).toBe(2);
  });
});

describe("a held press on a call button", () => {
  it.each([
    ["one that made the call", [{ frame: 0, kind: "press", x: 360, y: 400 }], 1],
    [
      "one that began while the call recharged",
      [...tap(0, 360, 400), { frame: 60, kind: "press", x: 360, y: 400 }],
      1,
    ],
  ] as const)("calls at most once: %s, held for 15 s", (_case, script, calls) => {
    // AL6's call 1 recharges in 3 s; the finger stays down until the end.
    const t = supportScene({ instances: hud, script });
    // 900 frames hold five recharges of 3 s, so a call that repeated under a held finger would
    // leave more than one marker.
    t.step(15 * 60);
    expect(t.scene.count(Spawn)).toBe(calls);
  });

  it("still calls on a fresh press after such a hold", () => {
    const t = supportScene({
      instances: hud,
      script: [...tap(0, 360, 400), ...tap(60, 360, 400, 300), ...tap(400, 360, 400)],
    });
    // Stops after frame 398, when the long hold is over but the last tap has not begun; the two
    // steps below reach that tap on frame 400.
    t.step(399);
    expect(t.scene.count(Spawn)).toBe(1);
    t.step(2);
    expect(t.scene.count(Spawn)).toBe(2);
  });
});

describe("the soldier menu", () => {
  const menuScene = (battle: string) =>
    supportScene({ battle, script: [...tap(0, 1766, 980), ...tap(10, 1766, 980)] });
  const shown = (t: ReturnType<typeof menuScene>) =>
    [Sold1, Sold2, Sold3, Sold4].map((type) => t.scene.first(type)?.visible);

  it.each([
    ["AL6", [true, true, true, true]],
    ["AL1", [true, true, true, false]],
  ] as const)("opens on a tap and closes on the next: %s shows %j", (battle, open) => {
    const t = menuScene(battle);
    expect(shown(t)).toEqual([false, false, false, false]);
    t.step(2);
    // AL1 expects false and not undefined for its fourth call, so the object stands in the scene
    // but stays hidden even with the menu open.
    expect(shown(t)).toEqual(open);
    expect(pressState(t).on).toBe(0);
    t.step(10);
    expect(shown(t)).toEqual([false, false, false, false]);
    expect(t.services.recorder.plays.map((p) => p.file)).toEqual([
      "NewSound/click-1109.wav",
      "NewSound/click-1109.wav",
    ]);
  });
});
