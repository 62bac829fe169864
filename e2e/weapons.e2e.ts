// The support weapons in Chromium on a phone held sideways: a strike is bought once the points allow,
// the hint asks for a target, a tap on the field places it, and its shells are seen and heard falling
// around the tap; stormtroopers sent against an enemy trench throw grenades that blast and are heard.
// The weapons alone, the enemy director off (its own strikes and waves would mix with the player's);
// stepped (the test runs every frame, so each screenshot and each read is of the frame it waited for);
// drawn at 1 px per CSS px, which the screenshots are compared at.

import { describe, expect, it } from "vitest";
import { battleNamed } from "../src/content/battles";
import type { RgbaImage } from "../tools/assets/render";
import { useGame } from "./harness";

const game = useGame();

// Multi1's HUD: the strike button (`ArtilleryButton`, at the battle's price, which it earns from its
// starting points a few each second), found where the phone's wider screen puts it. The target is a point of the battlefield in
// the starting view, short of the enemy's first trench (3500). AL1's soldier menu, its stormtroopers'
// call (`Sold2`) and the first trench's advance button (`PushButton`) likewise.
const TARGET = { x: 3000, y: 720 };
const BLAST_CHANNELS = [100, 99, 88, 77, 55];
const OPTIONS = { device: "phone", director: "off", stepped: true, pixelRatio: 1 } as const;
const POINTS = battleNamed("Multi1")!.points;
/** Game seconds until Multi1's points pay for a strike, and a few more. */
const STRIKE_EARNED = (POINTS.price - POINTS.start) / POINTS.perSecond + 5;

/** The share of a box of the screen (design coordinates, sampled every few pixels) that two shots differ on. */
function changedShare(
  a: RgbaImage,
  b: RgbaImage,
  fit: { left: number; top: number; scale: number },
  ratio: number,
  box: { left: number; top: number; right: number; bottom: number },
): number {
  const px = (v: number, origin: number) => Math.round((origin + v * fit.scale) * ratio);
  let changed = 0;
  let n = 0;
  for (let y = px(box.top, fit.top); y < px(box.bottom, fit.top); y += 3)
    for (let x = px(box.left, fit.left); x < px(box.right, fit.left); x += 3) {
      const i = (y * a.width + x) * 4;
      if ([0, 1, 2].some((c) => Math.abs(a.data[i + c] - b.data[i + c]) > 40)) changed++;
      n++;
    }
  return changed / n;
}

describe("the support weapons on a phone", () => {
  it("buys a strike, asks for its target, and drops its shells, seen and heard, around the tap", async () => {
    const s = await game.open({ ...OPTIONS, scene: "Multi1" });
    await s.streamed();
    await s.until(`state.sceneVars.PlayerPoints >= ${POINTS.price}`, STRIKE_EARNED);
    const [price] = await s.instances("ArtilleryPriceText");
    expect([price.text, price.visible]).toEqual([String(POINTS.price), true]);
    await s.tapOn("ArtilleryButton");
    await s.until(`state.sceneVars.ArtilleryAiming === 1`);
    await s.until(`probe.instances("ArtText")[0].visible === true`);
    const [hint] = await s.instances("ArtText");
    expect(hint.text).toMatch(/tap the battlefield/i);
    const before = await s.screenshot();

    await s.tapPage(await s.layerToPage("", TARGET.x, TARGET.y));
    await s.until(`state.sceneVars.ArtilleryAiming === 0`);
    const aims = await s.instances("Aim");
    expect(aims.map((a) => [Math.round(a.x), Math.round(a.y), a.visible])).toEqual([
      [TARGET.x, TARGET.y, false],
    ]);
    await s.until(`probe.instances("ArtText")[0].visible === false`);

    // The shells' blasts come up around the target, drawn on screen.
    await s.until(`probe.instances("ArtBoomAnim").length > 0`);
    const shown = await s.instances("ArtBoomAnim");
    const during = await s.screenshot();
    for (const b of shown) {
      expect(b.visible).toBe(true);
      expect(Math.abs(b.x - TARGET.x)).toBeLessThanOrEqual(100);
      expect(Math.abs(b.y - TARGET.y)).toBeLessThanOrEqual(100);
    }
    // The ground around the target, and above it where the blasts rise, looks different while they fall.
    const { fit, cameras, viewWidth } = await s.state();
    const ratio = during.width / (await s.page.evaluate(() => window.innerWidth));
    // the target where the screen shows it
    const x = TARGET.x - (cameras[""].x - viewWidth / 2);
    const around = {
      left: x - 150,
      top: TARGET.y - 250,
      right: x + 150,
      bottom: TARGET.y + 100,
    };
    expect(changedShare(before, during, fit, ratio, around)).toBeGreaterThan(0.03);

    // All six fall and are heard on the shell channels, and the marker goes.
    await s.until(`probe.instances("Aim").length === 0`, 30);
    const shells = (await s.sounds()).filter((p) => [101, 102, 103].includes(p.channel));
    expect(shells.length).toBe(6);
    expect(shells.every((p) => p.file.endsWith("ArtBoom2.wav") && p.gain > 0 && !p.loop)).toBe(true);
    await s.until(`probe.instances("ArtBoomAnim").length === 0`, 30);
  });

  it("sends stormtroopers against an enemy trench: at close range they throw grenades that blast and are heard", async () => {
    const s = await game.open({ ...OPTIONS, scene: "AL1" });
    await s.frames(5);
    await s.tapOn("SoldierMenu");
    await s.until(`probe.instances("Sold3")[0].visible === true`);
    // Every squad called as it recharges until the trench holds 30: a push that size reaches the
    // enemy's trench of 14 riflemen, where a few stormtroopers alone fall on the way.
    const manned = async () =>
      (await s.instances("Trench")).find((t) => t.vars.Number === 1)?.vars.YourCount ?? 0;
    for (let left = 180 * 60; (await manned()) < 30; left -= 30) {
      if (left <= 0) throw new Error("the first trench was not manned by 30 within 3 minutes");
      await s.callReady();
      await s.frames(30);
    }
    await s.tapOn("PushButton");
    // Nearing the enemy's trench (they throw from 350 px); the grenade is seen on the frame it leaves the
    // thrower's hand.
    await s.until(
      `probe.instances("YourStormtrooper").some((x) => probe.instances("EnemyShooter").some((e) => e.x - x.x < 700))`,
      60,
    );
    await s.until(`probe.instances("Granade").length > 0`, 60);
    const [grenade] = await s.instances("Granade");
    const throwers = await s.instances("YourStormtrooper");
    expect(throwers.some((t) => Math.abs(t.x - grenade.vars.StartX) < 40)).toBe(true);
    const enemies = [...(await s.instances("EnemyShooter")), ...(await s.instances("EnemyStormtrooper"))];
    expect(enemies.some((e) => Math.abs(e.x - grenade.vars.TargetX) <= 40)).toBe(true);
    await s.until(`probe.instances("GranadeBoom").length > 0`, 10);
    const [boom] = await s.instances("GranadeBoom");
    expect(boom.visible).toBe(true);
    await s.until(
      `probe.sounds().some((p) => ${JSON.stringify(BLAST_CHANNELS)}.includes(p.channel) && p.file.endsWith("Explosion.wav"))`,
      10,
    );
  });
});
