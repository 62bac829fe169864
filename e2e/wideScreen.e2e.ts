// A battle on wide phones and on a tablet in Chromium: the view fills a phone's screen edge to edge (no
// bars at its sides), the HUD keeps the same distance from the screen's edges as on a 16:9 screen, and
// the joystick pans the battlefield to both ends of the field, where the camera stops inside it. A tablet
// (4:3) shows the 16:9 view with bars above and below. Screenshots go to e2e/artifacts/ for review.
// The view alone: the enemy director is off (its waves would end the battle, and the joystick with it,
// before the last pan), and the test runs every frame (stepped), so the pans across the field take the
// same frames on any machine.

import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { describe, expect, it } from "vitest";
import { startViewLeft } from "../src/battle/testing";
import { battleNamed } from "../src/content/battles";
import type { ProbeInstance } from "../src/platform/browser/probe";
import type { RgbaImage } from "../tools/assets/render";
import { Finger, type GameSession, useGame } from "./harness";

const game = useGame();
const ARTIFACTS = join(import.meta.dirname, "artifacts");
const SCENE = "AL1";
const FIELD = battleNamed(SCENE)!.field.length;

/**
 * The screens, held sideways: two phones wider than 16:9 (3 device px per CSS px), and a tablet narrower
 * (an older one, 1 device px per CSS px: the game draws at up to 2, and a software-drawn canvas of a
 * tablet's size that dense would crawl).
 */
const SCREENS = {
  "phone-844x390": { width: 844, height: 390 },
  "phone-915x412": { width: 915, height: 412 },
  "tablet-1024x768": { width: 1024, height: 768, pixelRatio: 1 },
} as const;
const REFERENCE = { width: 800, height: 450 };

/** AL1's HUD objects measured (its strike buttons buy at the second price and refund), and their edge. */
const HUD: readonly (readonly [string, "left" | "right" | "center"])[] = [
  ["Pause", "right"],
  ["SoldierMenu", "right"],
  ["Sold1", "right"],
  ["ArtilleryButton2", "right"],
  ["ArtilleryPrice2Text", "right"],
  ["RefundButton", "right"],
  ["RefundText", "right"],
  ["PointsBadge", "right"],
  ["Points", "right"],
  ["Joystick", "left"],
  ["Capturing", "center"],
];

async function open(screen: {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio?: number;
}): Promise<GameSession> {
  const { width, height, pixelRatio } = screen;
  const s = await game.open({
    device: "phone",
    scene: SCENE,
    viewport: { width, height },
    pixelRatio,
    stepped: true,
    director: "off",
  });
  await s.frames(5);
  return s;
}

/** The HUD's distances from the edges on the 16:9 screen, measured once for every screen compared. */
let reference: Promise<Record<string, number>> | undefined;

function referenceDistances(): Promise<Record<string, number>> {
  reference ??= (async () => {
    const s = await open(REFERENCE);
    expect((await s.state()).viewWidth).toBe(1920);
    const distances = await hudDistances(s);
    await shoot(s, "16x9-800x450");
    await s.close();
    return distances;
  })();
  return reference;
}

async function shoot(s: GameSession, name: string): Promise<RgbaImage> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await s.page.screenshot({ path: join(ARTIFACTS, `wide-${name}.png`), type: "png" });
  return s.screenshot();
}

/** The share of a column's pixels (between two heights, as fractions) that are black. */
function blackShare(img: RgbaImage, x: number, from = 0, to = 1): number {
  let black = 0;
  let n = 0;
  for (let y = Math.floor(img.height * from); y < Math.floor(img.height * to); y++) {
    const i = (y * img.width + x) * 4;
    if (img.data[i] + img.data[i + 1] + img.data[i + 2] < 24) black++;
    n++;
  }
  return black / n;
}

/** Each HUD object's distance from its own edge of the screen, in design px (1080 is the height). */
async function hudDistances(s: GameSession): Promise<Record<string, number>> {
  // one read of the probe for all of them
  const { viewWidth, cameras, found } = await s.page.evaluate(
    (types) => {
      const p = window.__trenchline as NonNullable<Window["__trenchline"]>;
      const { viewWidth, cameras } = p.state();
      return { viewWidth, cameras, found: types.map((t) => p.instances(t)[0]) };
    },
    HUD.map(([type]) => type),
  );
  const ui = cameras.UI;
  const out: Record<string, number> = {};
  HUD.forEach(([type, edge], i) => {
    const inst: ProbeInstance = found[i];
    const x = inst.x - ui.x + viewWidth / 2;
    out[type] = edge === "left" ? x : edge === "right" ? viewWidth - x : x - viewWidth / 2;
  });
  return out;
}

/** The battlefield view's two ends along the field. */
async function viewEnds(s: GameSession): Promise<{ left: number; right: number }> {
  const { viewWidth, cameras } = await s.state();
  return { left: cameras[""].x - viewWidth / 2, right: cameras[""].x + viewWidth / 2 };
}

/**
 * A finger on open ground pushed `dx` design px and held there: the joystick pans the view that way until
 * the border stops it; the camera then comes to rest and stays there while the finger holds on.
 */
async function panToEnd(s: GameSession, x: number, dx: number): Promise<void> {
  const finger = await Finger.of(s);
  await finger.push(x, 600, dx);
  const end =
    dx > 0
      ? `state.cameras[""].x + state.viewWidth / 2 > ${FIELD - 200}`
      : `state.cameras[""].x - state.viewWidth / 2 < 200`;
  await s.until(end, 60);
  await s.frames(40);
  const rest = await viewEnds(s);
  await s.frames(20);
  expect(await viewEnds(s)).toEqual(rest);
  expect((await s.instances("Joystick"))[0].visible).toBe(true);
  await finger.done();
}

describe("a battle on wide phones and a tablet", () => {
  it.each(Object.entries(SCREENS))(
    "%s: fills the screen's width, keeps the HUD to its edges, and stops the camera inside the field",
    async (name, viewport) => {
      const expected = await referenceDistances();
      const s = await open(viewport);
      const { fit, viewWidth } = await s.state();
      const wide = viewport.width / viewport.height > 16 / 9;
      // A wider phone gets a wider view and no bars; the tablet the 16:9 view, bars above and below only.
      expect(fit.left).toBe(0);
      if (wide) {
        expect(viewWidth).toBeCloseTo((viewport.width / viewport.height) * 1080, 6);
        expect(fit.top).toBe(0);
      } else {
        expect(viewWidth).toBe(1920);
        expect(fit.top).toBeGreaterThan(0);
      }
      const img = await shoot(s, `${name}-start`);
      // The screen's first and last columns show the game, not bars (the tablet: its middle band).
      const [from, to] = wide ? [0, 1] : [0.25, 0.75];
      expect(blackShare(img, 0, from, to)).toBeLessThan(0.05);
      expect(blackShare(img, img.width - 1, from, to)).toBeLessThan(0.05);
      if (!wide) expect(blackShare(img, img.width >> 1, 0, 0.02)).toBeGreaterThan(0.95);

      // Each HUD object as far from its edge of the screen as on the 16:9 screen.
      const distances = await hudDistances(s);
      for (const [type] of HUD) expect(distances[type], type).toBeCloseTo(expected[type], 6);

      // The view starts at the battle's own place, widened about it, and pans to each end, where the
      // camera stops inside the field.
      expect((await viewEnds(s)).left).toBeCloseTo(startViewLeft(SCENE, viewWidth), 6);
      await panToEnd(s, 700, 220);
      const right = await viewEnds(s);
      expect(right.right).toBeLessThanOrEqual(FIELD);
      expect(right.right).toBeGreaterThan(FIELD - 60);
      await shoot(s, `${name}-right-end`);
      await panToEnd(s, 1200, -220);
      const left = await viewEnds(s);
      expect(left.left).toBeGreaterThanOrEqual(0);
      expect(left.left).toBeLessThan(60);
      await shoot(s, `${name}-left-end`);
    },
  );

  it("follows the phone when it turns: the view narrows and widens again, the HUD keeping to its edges", async () => {
    const s = await open({ width: 844, height: 390 });
    const wide = await hudDistances(s);
    // The page fits the view to the new shape by itself, between frames.
    await s.page.setViewportSize({ width: 800, height: 450 });
    await s.waitFor("state.viewWidth === 1920");
    await s.frames(2);
    const narrow = await hudDistances(s);
    await s.page.setViewportSize({ width: 932, height: 430 });
    await s.waitFor("state.viewWidth > 2300");
    await s.frames(2);
    const wider = await hudDistances(s);
    for (const [type] of HUD) {
      expect(narrow[type], type).toBeCloseTo(wide[type], 6);
      expect(wider[type], type).toBeCloseTo(wide[type], 6);
    }
    // A touch still lands where it is on the screen: the soldier menu opens under the finger.
    await s.tapOn("SoldierMenu");
    await s.until(`probe.instances("Sold1")[0].visible === true`);
    await shoot(s, "phone-932x430-turned");
  });
});
