// The battle's look in Chromium: a battle with squads called, on a phone held sideways and on a
// desktop, saved as screenshots under e2e/artifacts/ for review. Nothing on screen is a placeholder or
// a missing picture (both are magenta), and the picture is a real scene, not a flat fill.

import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession } from "playwright-core";
import { describe, expect, it } from "vitest";
import { colourCount, type Device, type GameSession, useGame } from "./harness";

const game = useGame();
const ARTIFACTS = join(import.meta.dirname, "artifacts");

// The HUD: the soldier menu's button and its call buttons along the bottom right.
const CALLS = ["Sold1", "Sold2", "Sold3"];

/** Pixels of the placeholder's or the missing picture's magenta. */
function magentaPixels(img: Awaited<ReturnType<GameSession["screenshot"]>>): number {
  let n = 0;
  for (let i = 0; i < img.data.length; i += 4)
    if (img.data[i] > 180 && img.data[i + 1] < 80 && img.data[i + 2] > 150) n++;
  return n;
}

async function shoot(s: GameSession, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.png`);
  await s.page.screenshot({ path: file, type: "png" });
  const img = await s.screenshot();
  expect(colourCount(img)).toBeGreaterThan(300);
  expect(magentaPixels(img)).toBeLessThan(20);
}

/** A finger held on open ground and pushed right, which brings up the joystick and pans that far. */
async function dragJoystick(s: GameSession, x: number, y: number, pan: number): Promise<CDPSession> {
  const cdp = await s.context.newCDPSession(s.page);
  const at = async (type: "touchStart" | "touchMove", dx: number) => {
    const p = await s.toPage(x + dx, y);
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
  };
  const start = (await s.instances("Camera"))[0].x;
  await at("touchStart", 0);
  await s.frames(2);
  for (let i = 1; i <= 5; i++) {
    await at("touchMove", 40 * i);
    await s.frames(1);
  }
  await s.until(`probe.instances("Camera")[0].x > ${start + pan}`, 30_000);
  return cdp;
}

async function callSquads(s: GameSession): Promise<void> {
  await s.frames(5);
  await s.tapOn("SoldierMenu");
  await s.until(`probe.instances("Sold1")[0].visible === true`);
  for (const c of CALLS) {
    await s.tapOn(c);
    await s.frames(4);
  }
}

describe("the look of a battle", () => {
  it.each([
    ["phone", "AL2"],
    ["desktop", "AL7"],
  ] as const)(
    "on a %s (%s): squads in the trench, the enemy's trench ahead",
    async (device: Device, scene) => {
      const s = await game.open({ device, scene });
      await callSquads(s);
      await s.until(`probe.instances("YourShooter").some((x) => x.vars.Holding === 1)`, 60_000);
      await shoot(s, `battle-${device}`);
      // the front: the view pans towards the enemy's trench, by the keys or by the joystick, which shows
      if (device === "desktop") {
        await s.holdKey("KeyD", 900);
        await s.frames(30);
        await shoot(s, `front-${device}`);
      } else {
        const cdp = await dragJoystick(s, 500, 700, 900);
        await shoot(s, `front-${device}`);
        await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
        await cdp.detach();
      }
    },
  );
});
