import { describe, expect, it } from "vitest";
import type { Instance } from "../../engine";
import { anchorX, Game, MAX_VIEW_WIDTH, numText, VIEW_WIDTH } from "../../engine";
import { memoryServices } from "../../platform/memory/services";
import { initialGameVars } from "../globals";
import { CamBorder2, CamBorder3, Camera } from "../objects/camera";
import {
  ArtilleryButton,
  ArtilleryButton2,
  Capturing,
  HudButtons,
  Pause,
  Points,
  RefundButton,
} from "../objects/hud";
import { EnemySpawnBorder, YourSpawnBorder, YourSpawnBorder3, YourSpawnBorder4 } from "../objects/markers";
import { BulletBorder } from "../objects/shells";
import { Tank } from "../objects/tanks";
import { Joystick, LeftTouch, LeftTouch2, Point } from "../objects/touch";
import { PushButton, T3, Trench } from "../objects/trench";
import { BrokenTank } from "../objects/wrecks";
import { battleLayout } from "./layout";
import { battleTable } from "./table";

const STRIKES = {
  A: [ArtilleryButton],
  B: [ArtilleryButton, ArtilleryButton2],
  C: [ArtilleryButton2, RefundButton],
};

function enter(name: string, viewWidth = VIEW_WIDTH) {
  const battle = battleTable.find((b) => b.name === name)!;
  const layout = battleLayout(battle);
  const game = new Game({
    scenes: [{ name, layout, root() {} }],
    first: name,
    globals: initialGameVars,
    services: memoryServices(),
    viewWidth,
  });
  return { battle, s: game.scene };
}

const one = (list: Instance[]) => {
  expect(list).toHaveLength(1);
  return list[0];
};

describe.each(battleTable.map((b) => b.name))("the layout of %s", (name) => {
  const { battle, s } = enter(name);
  const L = battle.field.length;

  it("has the touch cursor parked at (0,0) of its two layers and the joystick hidden on the HUD", () => {
    const lt = one(s.all(LeftTouch));
    const lt2 = one(s.all(LeftTouch2));
    expect([lt.layer, lt.x, lt.y, lt.v.On, lt2.layer, lt2.x, lt2.y]).toEqual(["UI", 0, 0, 0, "", 0, 0]);
    const j = one(s.all(Joystick));
    const p = one(s.all(Point));
    expect([j.layer, p.layer, j.visible, p.visible, j.v.Held, j.v.H2]).toEqual([
      "UI",
      "UI",
      false,
      false,
      0,
      0,
    ]);
    expect(j.width).toBeGreaterThanOrEqual(100);
  });

  it("has the camera rig: the view inside the field, short of the enemy's spawn line, the right border off screen", () => {
    const cam = one(s.all(Camera));
    expect(cam.layer).toBe("");
    expect(cam.topDown).toBeDefined();
    expect([s.layer("").cameraX, s.layer("").cameraY]).toEqual([cam.x, cam.y]);
    const left = one(s.all(CamBorder3));
    const right = one(s.all(CamBorder2));
    expect([left.layer, right.layer]).toEqual(["", ""]);
    expect(left.x).toBeLessThan(right.x);
    expect(right.x).toBeLessThan(L);
    const view = s.layer("").view();
    expect(view.left).toBeGreaterThanOrEqual(0);
    expect(view.right).toBeLessThan(one(s.all(EnemySpawnBorder)).x);
    // Each marker stands at a height the view shows, or panning towards it would never stop.
    for (const m of [left, right]) expect(m.y > view.top && m.y < view.bottom).toBe(true);
    expect(s.onScreen(left, 5)).toBe(cam.x === VIEW_WIDTH / 2);
    expect(s.onScreen(right, 5)).toBe(false);
  });

  it("has both sides' spawn strips inside the field, behind their trenches", () => {
    const your = one(s.all(YourSpawnBorder));
    const top = one(s.all(YourSpawnBorder4));
    const enemy = one(s.all(EnemySpawnBorder));
    one(s.all(YourSpawnBorder3));
    expect(top.y).toBeLessThanOrEqual(your.y);
    expect(your.x - 300).toBeGreaterThanOrEqual(0);
    expect(enemy.x + 300).toBeLessThanOrEqual(L);
    const xs = s.all(Trench).map((t) => t.x);
    expect(your.x).toBeLessThan(Math.min(...xs));
    expect(enemy.x).toBeGreaterThan(Math.max(...xs));
  });

  it("has its trenches numbered along the front, each side holding some, each with its label", () => {
    const trenches = s.all(Trench);
    expect(trenches.length).toBe(battle.field.trenches.length);
    expect(trenches.map((t) => t.v.Number)).toEqual(trenches.map((_, i) => i + 1));
    expect(trenches.map((t) => t.x)).toEqual([...trenches.map((t) => t.x)].sort((a, b) => a - b));
    expect(trenches.map((t) => t.v.Holder)).toEqual(battle.field.trenches.map((t) => t.holder));
    expect(new Set(trenches.map((t) => t.v.Holder))).toEqual(new Set([0, 1]));
    const labels = s.all(T3);
    expect(labels).toHaveLength(trenches.length);
    trenches.forEach((t, i) => {
      expect(labels[i].x).toBe(t.x);
      expect(labels[i].y).toBeLessThan(t.point("Control").y);
      expect(labels[i].text).toBe(numText(t.v.YourLabel));
    });
    const key = trenches.filter((t) => t.v.Number === s.v.KeyTrench);
    expect(key.map((t) => t.v.Holder)).toEqual([0]);
    expect(key[0]).toBe(trenches.filter((t) => t.v.Holder === 0).at(-1));
    expect(s.v.TankHeldTrenches).toBe(trenches.filter((t) => t.v.TankHeld === 1).length);
  });

  it("frames the field with borders that stop tank shells, at both ends and above and below", () => {
    const boxes = s.all(BulletBorder).map((b) => b.hitBox());
    expect(boxes).toHaveLength(4);
    expect(s.all(BulletBorder).every((b) => !b.visible)).toBe(true);
    const [left, right, top, bottom] = boxes;
    expect([left.right, right.left]).toEqual([0, L]);
    // The ends reach above and below the view, and the top and bottom reach past the ends.
    for (const end of [left, right]) expect([end.top < -300, end.bottom > 1380]).toEqual([true, true]);
    for (const edge of [top, bottom]) expect([edge.left < 0, edge.right > L]).toEqual([true, true]);
    expect([top.bottom < 0, bottom.top > 1080]).toEqual([true, true]);
    // A shell flying anywhere out of the field meets one: the four close the frame.
    expect([top.top <= left.top, bottom.bottom >= left.bottom]).toEqual([true, true]);
  });

  it("places its wrecks as planned", () => {
    expect(s.all(BrokenTank).map((w) => [w.x, w.v.Mirrored, w.mirrored])).toEqual(
      battle.field.wrecks.map((w) => [w.x, w.mirrored ? 1 : 0, false]),
    );
  });

  it("has the HUD of its strike variant inside the screen, no two buttons overlapping", () => {
    one(s.all(Pause));
    expect(one(s.all(Capturing)).width).toBe(1000);
    expect(one(s.all(Points)).text).toBe(numText(s.v.PlayerPoints));
    const buttons = s.all(HudButtons);
    const strikes = buttons
      .map((b) => b.type)
      .filter((t) => [ArtilleryButton, ArtilleryButton2, RefundButton].includes(t));
    expect(strikes).toEqual(STRIKES[battle.strikes]);
    // Pause, the soldier menu and its four calls, the strikes, the rewarded-video offer.
    expect(buttons).toHaveLength(7 + strikes.length);
    for (const b of buttons) {
      const box = b.hitBox();
      expect(b.layer).toBe("UI");
      expect([box.left >= 0, box.top >= 0, box.right <= 1920, box.bottom <= 1080]).toEqual([
        true,
        true,
        true,
        true,
      ]);
      for (const other of buttons)
        if (other !== b) expect(s.overlaps(b, other), `${b.type.name}/${other.type.name}`).toBe(false);
    }
  });

  it("leaves (0,0) of both layers, where consumed presses park, free of anything tappable", () => {
    for (const b of s.all(HudButtons)) expect(s.pointIn(b, 0, 0), b.type.name).toBe(false);
    for (const t of s.all(Tank)) expect(s.pointIn(t, 0, 0)).toBe(false);
    // The trench buttons are made later, 100 px either side of each trench's point "Control".
    for (const t of s.all(Trench))
      for (const dx of [-100, 0, 100]) {
        const c = t.point("Control");
        const half = PushButton.width / 2;
        expect(c.x + dx - half > 0 || c.y - half > 0).toBe(true);
        expect(c.x + dx + half).toBeLessThan(L);
        expect(c.y - half).toBeGreaterThan(0);
      }
  });

  it("starts running, with no strike aimed and the start-up still to come", () => {
    expect([
      s.v.BattleHalted,
      s.v.ArtilleryAiming,
      s.v.BattleStarted,
      s.v.GroundPress,
      s.v.DirectorOff,
    ]).toEqual([0, 0, 0, 0, 0]);
  });
});

describe.each(battleTable.map((b) => b.name))("the layout of %s on the widest screen", (name) => {
  const { s: design } = enter(name);
  const { battle, s } = enter(name, MAX_VIEW_WIDTH);
  const ui = s.layer("UI").view();

  it("anchors every object on the layer UI to an edge of the view, but the touch cursor that follows the finger", () => {
    const placed = battleLayout(battle).instances.filter((p) => p.layer === "UI");
    expect(placed.filter((p) => p.anchor === undefined).map((p) => p.type)).toEqual([LeftTouch]);
  });

  it("keeps each HUD object as far from its edge of the view as on a 16:9 screen", () => {
    const before = design.everything().filter((i) => i.layer === "UI");
    const after = s.everything().filter((i) => i.layer === "UI");
    const designView = design.layer("UI").view();
    expect(after.map((i) => i.type)).toEqual(before.map((i) => i.type));
    after.forEach((inst, k) => {
      const was = before[k];
      const edge = inst.anchor ?? "center";
      expect(inst.x - anchorX(ui, edge), inst.type.name).toBe(was.x - anchorX(designView, edge));
      expect(inst.y).toBe(was.y);
    });
    // The capture bar stays centred in the view; the UI camera stays at the design centre.
    const bar = one(s.all(Capturing));
    expect(bar.x + bar.width / 2).toBe((ui.left + ui.right) / 2);
    expect([ui.left, ui.right]).toEqual([960 - MAX_VIEW_WIDTH / 2, 960 + MAX_VIEW_WIDTH / 2]);
  });

  it("has every button inside the wider view, none overlapping another nor on (0,0)", () => {
    const buttons = s.all(HudButtons);
    for (const b of buttons) {
      const box = b.hitBox();
      expect(box.left >= ui.left && box.right <= ui.right, b.type.name).toBe(true);
      expect(s.pointIn(b, 0, 0), b.type.name).toBe(false);
      for (const other of buttons)
        if (other !== b) expect(s.overlaps(b, other), `${b.type.name}/${other.type.name}`).toBe(false);
    }
  });

  it("starts the battlefield view about the same place as on a 16:9 screen, inside the field, the right border off", () => {
    const start = design.layer("").cameraX;
    const view = s.layer("").view();
    expect(one(s.all(Camera)).x).toBe(Math.max(start, MAX_VIEW_WIDTH / 2));
    expect(view.left).toBeGreaterThanOrEqual(0);
    expect(s.onScreen(one(s.all(CamBorder3)), 5)).toBe(start <= MAX_VIEW_WIDTH / 2);
    expect(s.onScreen(one(s.all(CamBorder2)), 5)).toBe(false);
  });
});
