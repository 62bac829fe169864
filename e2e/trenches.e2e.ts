// The trenches in Chromium on a phone held sideways: every trench shows its label, the trench the player
// holds shows its advance, retreat and lock buttons, and a tap on the lock switches its picture.

import { describe, expect, it } from "vitest";
import type { RgbaImage } from "../tools/assets/render";
import { type GameSession, useGame } from "./harness";

const game = useGame();

// AL1: the player's trench stands at x 1000 with its point "Control" at (1000, 535), where its lock
// stands; the view starts with it in sight.
const LOCK = { x: 1000, y: 535 };
/** A spot on the lock's disc beside the padlock, where the two pictures differ in colour. */
const LOCK_DISC = { x: LOCK.x - 36, y: LOCK.y };

/** The mean colour of a small square of the screen around a point of the battlefield. */
async function colourAt(s: GameSession, x: number, y: number): Promise<readonly number[]> {
  const img: RgbaImage = await s.screenshot();
  const p = await s.layerToPage("", x, y);
  const ratio = img.width / (await s.page.evaluate(() => window.innerWidth));
  const cx = Math.round(p.x * ratio);
  const cy = Math.round(p.y * ratio);
  const sum = [0, 0, 0];
  let n = 0;
  for (let dy = -3; dy <= 3; dy++)
    for (let dx = -3; dx <= 3; dx++) {
      const i = ((cy + dy) * img.width + (cx + dx)) * 4;
      for (let c = 0; c < 3; c++) sum[c] += img.data[i + c];
      n++;
    }
  return sum.map((v) => v / n);
}

/** Taps the lock, waits for the trench to take the state, and gives the colour the lock then shows. */
async function tapLock(s: GameSession, locked: number): Promise<readonly number[]> {
  await s.tapPage(await s.layerToPage("", LOCK.x, LOCK.y));
  await s.until(`probe.instances("Trench")[0].vars.Locked === ${locked}`);
  const [lock] = await s.instances("Lock");
  expect(lock.animIndex).toBe(locked);
  await s.frames(3);
  return colourAt(s, LOCK_DISC.x, LOCK_DISC.y);
}

describe("the trenches on a phone", () => {
  it("show their labels and the player's buttons, and a tap on the lock switches its picture", async () => {
    const s = await game.open({ device: "phone", scene: "AL1", stepped: true });
    await s.frames(5);
    const trenches = await s.instances("Trench");
    const labels = await s.instances("T3");
    // Each label stands over its trench and counts the soldiers of the side holding it.
    const count = (t: (typeof trenches)[number]) =>
      String(t.vars.Holder !== 0 ? t.vars.YourLabel : t.vars.EnemyLabel);
    expect(labels.map((l) => [l.x, l.text, l.visible])).toEqual(trenches.map((t) => [t.x, count(t), true]));
    const buttons = [
      ...(await s.instances("BachButton")),
      ...(await s.instances("Lock")),
      ...(await s.instances("PushButton")),
    ];
    expect(buttons.map((b) => [b.x, b.y, b.zOrder, b.visible])).toEqual([
      [900, 535, 10000, true],
      [1000, 535, 10000, true],
      [1100, 535, 10000, true],
    ]);

    const open = await colourAt(s, LOCK_DISC.x, LOCK_DISC.y);
    const locked = await tapLock(s, 1);
    expect(Math.max(...open.map((v, i) => Math.abs(v - locked[i])))).toBeGreaterThan(30);
    const reopened = await tapLock(s, 0);
    expect(Math.max(...open.map((v, i) => Math.abs(v - reopened[i])))).toBeLessThan(8);
    const clicks = (await s.sounds()).filter((p) => p.channel === 127);
    expect(clicks).toHaveLength(2);
  });
});
