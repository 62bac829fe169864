// The game's look in Chromium, saved as screenshots under e2e/artifacts/ for review: a battle with squads
// called, on a phone held sideways and on a desktop; on a phone, the pause menu, a lost battle's end
// screen, a tank at the front, an artillery strike and every screen outside the battles. Nothing on screen is a placeholder
// or a missing picture (both are magenta), and each picture is a real scene, not a flat fill. Stepped:
// the test runs every frame, so each picture is of the same moment on any machine.

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { battleNamed } from "../src/content/battles";
import { readPng } from "../tools/assets/render";
import { colourCount, type Device, Finger, type GameSession, useGame } from "./harness";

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

/** Saves a screenshot for review, and checks that very picture. */
async function shoot(s: GameSession, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const png = await s.page.screenshot({ type: "png" });
  writeFileSync(join(ARTIFACTS, `${name}.png`), png);
  const img = readPng(png);
  expect(colourCount(img)).toBeGreaterThan(300);
  expect(magentaPixels(img)).toBeLessThan(20);
}

/** A finger held on open ground and pushed right, which brings up the joystick and pans that far. */
async function dragJoystick(s: GameSession, x: number, y: number, pan: number): Promise<Finger> {
  const finger = await Finger.of(s);
  const start = (await s.instances("Camera"))[0].x;
  await finger.push(x, y, 200);
  await s.until(`probe.instances("Camera")[0].x > ${start + pan}`, 30);
  return finger;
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
      // the director off, so no wave of the enemy's reaches the squads before they stand in their trench
      const s = await game.open({ device, scene, stepped: true, director: "off" });
      await callSquads(s);
      await s.until(`probe.instances("YourShooter").some((x) => x.vars.Holding === 1)`, 60);
      await shoot(s, `battle-${device}`);
      // the front: the view pans towards the enemy's trench, by the keys or by the joystick, which shows
      if (device === "desktop") {
        await s.holdKey("KeyD", 900);
        await s.frames(30);
        await shoot(s, `front-${device}`);
      } else {
        const finger = await dragJoystick(s, 500, 700, 900);
        await shoot(s, `front-${device}`);
        await finger.done();
      }
    },
  );
});

describe("the look of the halted battle on a phone", () => {
  it("shows the pause menu over the dimmed battle", async () => {
    const s = await game.open({ device: "phone", scene: "AL2", stepped: true });
    await s.frames(10);
    await s.tapOn("Pause");
    await s.until("state.sceneVars.BattleHalted === 1");
    await s.frames(3);
    await shoot(s, "pause-phone");
  });

  it("shows the end screen of a battle lost with no one called", async () => {
    // the enemy takes the player's trench within a minute when no one defends it (AL1, which teaches the
    // game, holds out for more than three)
    const s = await game.open({ device: "phone", scene: "AL2", stepped: true });
    await s.until("state.sceneVars.BattleOutcome === 2", 120);
    await s.until(`probe.instances("Continue")[0].y < 1080 && probe.instances("EndPanel")[0].visible`, 10);
    await s.frames(20);
    await shoot(s, "end-lost-phone");
  });
});

describe("the look of a tank on a phone", () => {
  it("shows the player's tank driving with its bar and order marker", async () => {
    const s = await game.open({ device: "phone", scene: "Multi1", stepped: true });
    await s.frames(5);
    await s.tapOn("SoldierMenu");
    await s.until(`probe.instances("Sold4")[0].visible === true`);
    await s.tapOn("Sold4");
    await s.until(`probe.instances("TankHP").length === 1 && probe.instances("TankMove").length === 1`);
    await s.frames(40);
    await shoot(s, "tank-phone");
  });
});

describe("the look of an artillery strike on a phone", () => {
  it("shows the shells' fountains of earth coming up around the tap", async () => {
    // the strike button, once the points allow, then a target on the field in view; the director off,
    // so the battle lasts until Multi1's points pay for its dear strike
    const { price, start, perSecond } = battleNamed("Multi1")!.points;
    const s = await game.open({ device: "phone", scene: "Multi1", director: "off", stepped: true });
    await s.until(`state.sceneVars.PlayerPoints >= ${price}`, (price - start) / perSecond + 5);
    await s.tapOn("ArtilleryButton");
    await s.until("state.sceneVars.ArtilleryAiming === 1");
    // short of the enemy's first trench (3500), in the view the battle starts with
    await s.tapPage(await s.layerToPage("", 3000, 720));
    await s.until(`probe.instances("ArtBoomAnim").some((b) => b.animFrame >= 2)`, 30);
    await shoot(s, "strike-phone");
  });
});

/** The screens outside the battles, each opened directly. */
const SCREENS = ["Logo", "Start", "Disclaimer", "Menu", "Levels", "Intro", "Final2", "MenuPvP"] as const;

describe("the look of the screens on a phone", () => {
  it.each(SCREENS)("%s", async (scene) => {
    const s = await game.open({ device: "phone", scene, stepped: true });
    await s.until(`state.scene === ${JSON.stringify(scene)}`);
    await s.frames(20);
    await shoot(s, `screen-${scene}-phone`);
  });
});
