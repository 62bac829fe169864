/*
 * Plays a scripted press into a tank scene, runs a frame or more, and reads back the tank's order
 * variables together with the two touch cursors. The cursors tell who had the press: an order that
 * takes it clears `On` and parks the world cursor, while a refused one leaves it live. The second
 * group reads `TankFlag8` to see which trench an attack order reacts to.
 */
import { describe, expect, it } from "vitest";
import { ArtilleryButton } from "../../content/objects/hud";
import { Tank, type TankVars } from "../../content/objects/tanks";
import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import { Lock, PushButton } from "../../content/objects/trench";
import { type PlacedInstance, place } from "../../engine";
import { cursor, tank, tankScene, tap, trench } from "../testing";

// World and screen coincide. The tank at 1000 stands on 760: its hit box spans 880 … 1120, 664 … 760.
// A lock far away opens the gate of the orders.
const farLock = place(Lock, { layer: "", x: 5000, y: 300 });
const standing = { Speed: 0 };

/**
 * Taps on a single tank and returns its orders and the press afterwards. The default press at
 * 1000, 700 lies inside the hit box given above, so a refusal must come from what the case
 * changes.
 */
function tapTank(
  vars: Partial<TankVars>,
  o: {
    extra?: PlacedInstance[];
    /**
     * False leaves the field without a trench button, unless `extra` brings one, and so shuts the
     * gate.
     */
    lock?: boolean;
    sceneVars?: Parameters<typeof tankScene>[0]["vars"];
    at?: [number, number];
    hold?: number;
    frames?: number;
  } = {},
) {
  const [x, y] = o.at ?? [1000, 700];
  const t = tankScene({
    instances: [
      ...cursor,
      ...(o.lock === false ? [] : [farLock]),
      tank(1000, { ...standing, ...vars }),
      ...(o.extra ?? []),
    ],
    vars: o.sceneVars,
    script: tap(0, x, y, o.hold ?? 1),
  });
  t.step(o.frames ?? 1);
  const k = t.scene.first(Tank)!;
  const touch = t.scene.first(LeftTouch)!;
  const touch2 = t.scene.first(LeftTouch2)!;
  return {
    t,
    order: [k.v.OrderToggle, k.v.Order, k.v.State],
    press: { on: touch.v.On, at: [touch.x, touch.y], world: [touch2.x, touch2.y] },
  };
}

type TapOptions = NonNullable<Parameters<typeof tapTank>[1]>;

describe("tank orders by tap", () => {
  it("tells an attacking tank to hold, taking the tap", () => {
    expect(tapTank({ OrderToggle: 1, Order: 1, State: 1 })).toMatchObject({
      order: [0, 0, 0],
      press: { on: 0, at: [1000, 700], world: [0, 0] },
    });
  });

  it("tells a holding tank to attack, taking the tap", () => {
    expect(tapTank({ OrderToggle: 0, Order: 0, State: 0 })).toMatchObject({
      order: [1, 1, 1],
      press: { on: 0, at: [1000, 700], world: [0, 0] },
    });
  });

  it("toggles once for a press held down over many frames", () => {
    expect(tapTank({ Order: 0, State: 0 }, { hold: 30, frames: 25 }).order).toEqual([1, 1, 1]);
  });

  // `tapOn` chooses by `Order` and not by `State`, so a tank engaged in State 2 still answers as
  // one on attack.
  it("tells an engaged tank on attack to hold", () => {
    const r = tapTank({ Order: 1, State: 2 });
    expect(r.order).toEqual([0, 0, 0]);
  });

  it.each([
    ["no trench button on the field", { lock: false }],
    ["the battle halted", { sceneVars: { BattleHalted: 1 } }],
    ["a strike waiting for its target", { sceneVars: { ArtilleryAiming: 1 } }],
    ["a press beside the tank", { at: [1130, 700] }],
    [
      "a press on a trench button over the tank",
      { extra: [place(PushButton, { layer: "", x: 1000, y: 700 })] },
    ],
    [
      "a press on a HUD button over the tank",
      { extra: [place(ArtilleryButton, { layer: "UI", x: 1000, y: 700 })] },
    ],
  ] as [string, TapOptions][])("gives no order with %s, and leaves the press live", (_case, o) => {
    const r = tapTank({ OrderToggle: 1, Order: 1, State: 1 }, o);
    expect(r.order).toEqual([1, 1, 1]);
    expect(r.press.on).toBe(1);
  });

  it("gives no order while the battlefield is frozen", () => {
    const t = tankScene({ instances: [...cursor, farLock, tank(1000, standing)], script: tap(0, 1000, 700) });
    t.scene.layer("").timeScale = 0;
    t.step();
    expect([t.scene.first(Tank)!.v.Order, t.scene.first(LeftTouch)!.v.On]).toEqual([1, 1]);
  });

  // The hit boxes span 880 to 1120 and 980 to 1220, so the press at 1050 lies on both. The first
  // tank's order sets `On` to 0, and `tapOn` then finds no live press for the second.
  it("gives the order to the first of two tanks under one press only", () => {
    const t = tankScene({
      instances: [...cursor, farLock, tank(1000, standing), tank(1100, standing)],
      script: tap(0, 1050, 700),
    });
    t.step();
    expect(t.scene.all(Tank).map((k) => k.v.Order)).toEqual([0, 1]);
  });
});

describe("the attack order's look at the trench ahead", () => {
  // The limit is strict: for a trench at 1399 the tank's 1000 is above 999 and the flag drops, for
  // one at 1400 it equals 1000 and the flag stays. The trench at 1150 starts at 1060, short of the
  // tank's edge at 1120, so the two touch. Only the nearest trench counts: one 100 px behind hides
  // one 350 px ahead.
  it.each([
    ["the nearest trench 300 px ahead", [trench(1300, 1, 1)], 0],
    ["the nearest trench 399 px ahead", [trench(1399, 1, 1)], 0],
    ["the nearest trench 400 px ahead", [trench(1400, 1, 1)], 1],
    ["the nearest trench at the tank's X", [trench(1000, 1, 1)], 1],
    ["the nearest trench behind, another 350 px ahead", [trench(900, 1, 1), trench(1350, 1, 2)], 1],
    ["the nearest trench touching the tank", [trench(1150, 1, 1)], 1],
    ["no trench at all", [], 1],
  ] as const)("%s: TankFlag8 %s", (_case, trenches, flag) => {
    // `TrenchNumber` 1 makes `TankArrival` pass over a trench 1 that touches the tank; a stop
    // there would put `Order` back to 0.
    const r = tapTank({ Order: 0, State: 0, TankFlag8: 1, TrenchNumber: 1 }, { extra: [...trenches] });
    expect([r.order[1], r.t.scene.first(Tank)!.v.TankFlag8]).toEqual([1, flag]);
  });

  it("never sets the flag back, and the hold order leaves it", () => {
    const r = tapTank({ Order: 1, State: 1, TankFlag8: 0 });
    expect([r.order[1], r.t.scene.first(Tank)!.v.TankFlag8]).toEqual([0, 0]);
  });
});
