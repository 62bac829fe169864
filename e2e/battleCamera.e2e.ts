// A battle in Chromium: on a phone the joystick comes up under a finger dragged on open ground and pans
// the battlefield; on a desktop the key "d" pans it right until the right border stops it. Stepped: the
// test runs every frame, between the finger's moves and the key's press.

import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { battleNamed } from "../src/content/battles";
import { startCameraX } from "../src/content/battles/layout";
import { Finger, type GameSession, launchBrowser, openGame } from "./harness";

let browser: Browser;
let session: GameSession | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

afterEach(async () => {
  const errors = session?.errors ?? [];
  await session?.close();
  session = undefined;
  expect(errors).toEqual([]);
});

const FIELD = battleNamed("Multi1")!.field.length;
const HALF_VIEW = 960;

async function cameraX(s: GameSession): Promise<number> {
  const [camera] = await s.instances("Camera");
  return camera.x;
}

describe("the battle camera in the browser", () => {
  it("on a phone: a finger dragged on open ground brings up the joystick and pans the battlefield", async () => {
    session = await openGame(browser, { device: "phone", scene: "Multi1", stepped: true });
    await session.frames(5);
    const start = await cameraX(session);
    const finger = await Finger.of(session);
    await finger.push(700, 600, 200);
    await session.until('probe.instances("Joystick")[0].visible === true');
    await session.until(`probe.instances("Camera")[0].x > ${start + 300}`);
    await finger.done();
    await session.until('probe.instances("Joystick")[0].visible === false');
    // Let go, the camera glides to rest.
    await session.frames(30);
    const rest = await cameraX(session);
    await session.frames(20);
    expect(await cameraX(session)).toBe(rest);
    const clicks = (await session.sounds()).filter((p) => p.channel === 127);
    expect(clicks).toHaveLength(1);
  });

  it('on a desktop: holding "d" pans right and stops at the right border', async () => {
    session = await openGame(browser, { device: "desktop", scene: "Multi1", stepped: true });
    await session.frames(5);
    // a 16:9 window: the view starts at the battle's own place
    expect(await cameraX(session)).toBe(startCameraX(battleNamed("Multi1")!));
    const s = session;
    await s.send("key", () => s.page.keyboard.down("KeyD"));
    await session.until(`probe.instances("Camera")[0].x > ${FIELD - HALF_VIEW - 100}`, 30);
    // Still holding "d": the view has come to rest just inside the field's right end.
    await session.frames(60);
    const rest = await cameraX(session);
    await session.frames(30);
    expect(await cameraX(session)).toBe(rest);
    await s.send("key", () => s.page.keyboard.up("KeyD"));
    expect(rest + HALF_VIEW).toBeLessThanOrEqual(FIELD);
    expect(rest + HALF_VIEW).toBeGreaterThan(FIELD - 60);
  });
});
