// The aircraft in Chromium on a phone held sideways: each battle's support call brings its aircraft,
// which is drawn where it flies and heard doing its work. Multi2's helicopter flies in with its rotor
// heard, hovers over the enemy and fires, its machine gun heard and its bullets flying; Multi3's bomb
// drone drops its bomb on the enemy's first trench, whose blast is seen and heard there; Multi4's FPV
// drone dives at the enemy's first trench and strikes, seen and heard. The player's aircraft alone: the
// enemy director is off (its own aircraft and strikes would fill the same sky and channels); drawn at 1
// px per CSS px, which the shots are compared at, and quick to shoot. Stepped: the test runs every frame,
// so each shot pictures the frame it was taken on, however long it takes.

import { describe, expect, it } from "vitest";
import type { ProbeInstance } from "../src/platform/browser/probe";
import { type RgbaImage, readPng } from "../tools/assets/render";
import { Finger, type GameSession, useGame } from "./harness";

const game = useGame();

// Every ranked map's HUD: the soldier menu's button at the bottom right, the support call (`Sold4`) to
// its left, found where the phone's wider screen puts them.
const BLAST_CHANNELS = [100, 99, 88, 77, 55];
/** The FPV drones' strikes have channels of their own. */
const FPV_BLAST_CHANNELS = [130, 131, 132, 133, 134];
const OPTIONS = { device: "phone", director: "off", pixelRatio: 1, stepped: true } as const;
/** Frames between the shots of a burst: a tenth of a second of game time. */
const BURST_FRAMES = 6;

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * A shot of a box of the screen (design coordinates: the 1920 frame centred in the view), kept inside
 * the view, quick enough to catch a blast.
 */
async function shot(s: GameSession, box: Box): Promise<RgbaImage> {
  const { fit, viewWidth } = await s.state();
  const margin = (viewWidth - 1920) / 2;
  const left = Math.max(-margin, box.left);
  const top = Math.max(0, box.top);
  const clip = {
    x: fit.left + (left + margin) * fit.scale,
    y: fit.top + top * fit.scale,
    width: (Math.min(1920 + margin, box.right) - left) * fit.scale,
    height: (Math.min(1080, box.bottom) - top) * fit.scale,
  };
  return readPng(await s.page.screenshot({ type: "png", clip }));
}

/**
 * Shots of a box, a tenth of a second of game time apart, from the next frame until `done` holds of the
 * probe (at most `most`): a burst of them pictures a blast that lasts about a second.
 */
async function shotsUntil(s: GameSession, box: Box, done: string, most = 12): Promise<RgbaImage[]> {
  const shots: RgbaImage[] = [];
  while (shots.length < most) {
    await s.frames(BURST_FRAMES);
    shots.push(await shot(s, box));
    if (await s.read<boolean>(done)) break;
  }
  return shots;
}

/** A shot of a box on the frame a blast of this type has come. */
async function blastShot(s: GameSession, box: Box, blast: string): Promise<RgbaImage> {
  await s.until(`probe.instances("${blast}").length > 0`, 20);
  return shot(s, box);
}

/** The share of two shots of one box that differ (sampled every few pixels). */
function changedShare(a: RgbaImage, b: RgbaImage): number {
  let changed = 0;
  let n = 0;
  for (let y = 0; y < Math.min(a.height, b.height); y += 3)
    for (let x = 0; x < Math.min(a.width, b.width); x += 3) {
      const i = (y * a.width + x) * 4;
      const j = (y * b.width + x) * 4;
      if ([0, 1, 2].some((c) => Math.abs(a.data[i + c] - b.data[j + c]) > 40)) changed++;
      n++;
    }
  return n === 0 ? 0 : changed / n;
}

/** Where the battlefield's view is: the left edge of the 1920 frame centred in it, in the world. */
async function viewLeft(s: GameSession): Promise<number> {
  const [camera] = await s.instances("Camera");
  return camera.x - 960;
}

/** An instance's drawn box on the screen (design coordinates), from its world position and size. */
function screenBox(i: ProbeInstance, left: number, originY = 0.5): Box {
  const x = i.x - left;
  return {
    left: x - i.width / 2,
    right: x + i.width / 2,
    top: i.y - originY * i.height,
    bottom: i.y + (1 - originY) * i.height,
  };
}

/**
 * Pans the view with the joystick, dragged on open ground, towards `x` until its centre has come to it
 * (right or left, from where the battle's view started); it glides to rest.
 */
async function panTo(s: GameSession, x: number): Promise<void> {
  const [camera] = await s.instances("Camera");
  const right = x >= camera.x;
  const finger = await Finger.of(s);
  await finger.push(right ? 600 : 1300, 620, right ? 200 : -200);
  await s.until(`probe.instances("Camera")[0].x ${right ? ">=" : "<="} ${x}`, 20);
  await finger.done();
  await s.frames(30);
}

async function callSupport(s: GameSession, type: string): Promise<void> {
  await s.streamed();
  await s.frames(5);
  await s.tapOn("SoldierMenu");
  await s.until(`probe.instances("Sold4")[0].visible === true`);
  await s.tapOn("Sold4");
  await s.until(`probe.instances("${type}").length === 1`);
}

const played = async (s: GameSession, channels: readonly number[], file: string) =>
  (await s.sounds()).filter((p) => channels.includes(p.channel) && p.file === file);

describe("the aircraft on a phone", () => {
  it("Multi2: the helicopter flies in, drawn and heard, then hovers over the enemy and fires", async () => {
    const s = await game.open({ ...OPTIONS, scene: "Multi2" });
    await callSupport(s, "Copter");
    // it comes in at the player's end and flies into the view, which starts further along the front
    await s.until(`probe.instances("Copter")[0].x > state.cameras[""].x - state.viewWidth / 2 + 300`, 45);
    const [copter] = await s.instances("Copter");
    const { gameVars } = await s.state();
    expect([copter.visible, copter.y, copter.animIndex, copter.mirrored]).toEqual([
      true,
      250,
      gameVars.PlayerNation,
      false,
    ]);
    // drawn where it flies: the sky there looks different once it has flown on
    const box = screenBox(copter, await viewLeft(s));
    const around = { ...box, left: box.left - 20, right: box.right + 60 };
    const withIt = await shot(s, around);
    await s.until(`probe.instances("Copter")[0].x > ${copter.x + 500}`);
    expect(changedShare(withIt, await shot(s, around))).toBeGreaterThan(0.15);
    const rotor = await played(s, [104, 105, 107, 108], "NewSound/helicopter-fly-over-01.wav");
    expect(rotor.map((p) => p.channel).slice(0, 4)).toEqual([104, 107, 105, 108]);
    expect(rotor.every((p) => p.gain > 0)).toBe(true);

    // Over the enemy it hovers and fires: its firing animation, its bullets, its machine gun heard.
    await s.until(`probe.instances("Copter")[0]?.animName.startsWith("Fire")`, 60);
    const [hovering] = await s.instances("Copter");
    await panTo(s, hovering.x);
    await s.until(`probe.instances("YourBullet").length > 0`, 10);
    const gun = await played(s, [109, 110], "NewSound/High_Definition_Machine_gun-WEL-2006923900.wav");
    expect(gun.length).toBeGreaterThan(0);
    const [over] = await s.instances("Copter");
    const left = await viewLeft(s);
    expect(over.visible).toBe(true);
    expect(over.x - left).toBeGreaterThan(0);
    expect(over.x - left).toBeLessThan(1920);
  });

  it("Multi3: the bomb drone flies to the enemy's first trench and bombs it, the blast seen and heard", async () => {
    const s = await game.open({ ...OPTIONS, scene: "Multi3" });
    await s.streamed();
    await s.frames(5);
    // The view goes ahead to the enemy's first trench (x 3300), where the drone is to come.
    await panTo(s, 3000);
    const left = await viewLeft(s);
    const trench = { left: 3050 - left, right: 3550 - left, top: 480, bottom: 800 };
    const before = await shot(s, trench);
    await callSupport(s, "Drone");
    const [drone] = await s.instances("Drone");
    expect([drone.visible, drone.animName]).toEqual([true, "Loaded0"]);
    await s.until(`probe.instances("DronBomb").length === 1`, 20);
    const [bomb] = await s.instances("DronBomb");
    const [bomber] = await s.instances("Drone");
    expect(bomber.animName).toBe("Empty0");
    // from the drop to the end of the blast: the blast is seen on the trench
    const shots = [
      await blastShot(s, trench, "DronBombBoom"),
      ...(await shotsUntil(
        s,
        trench,
        `probe.instances("DronBomb").length + probe.instances("DronBombBoom").length === 0`,
      )),
    ];
    expect(Math.max(...shots.map((x) => changedShare(before, x)))).toBeGreaterThan(0.02);
    expect(bomb.vars.TargetX - left).toBeGreaterThan(trench.left);
    expect(bomb.vars.TargetX - left).toBeLessThan(trench.right);
    // and heard
    const blasts = await played(s, BLAST_CHANNELS, "NewSound/Explosion.wav");
    expect(blasts.length).toBeGreaterThan(0);
    // the drone flies on, empty
    expect((await s.instances("Drone"))[0]?.x).toBeGreaterThan(bomber.x);
  });

  it("Multi4: the FPV drone dives at the enemy's first trench and strikes, seen and heard", async () => {
    const s = await game.open({ ...OPTIONS, scene: "Multi4" });
    await s.streamed();
    await s.frames(5);
    // The view goes ahead to the enemy's first trench (x 2300), where the drone is to strike.
    await panTo(s, 1900);
    const left = await viewLeft(s);
    // the garrison's soldiers, nearest the drone's way in, stand at the trench's near side
    const trench = { left: 2100 - left, right: 2420 - left, top: 500, bottom: 780 };
    const before = await shot(s, trench);
    await callSupport(s, "FVP");
    const [fpv] = await s.instances("FVP");
    expect([fpv.visible, fpv.mirrored]).toEqual([true, false]);
    // from its last stretch to the end of its blast: the drone and its blast are seen on the trench
    await s.until(`(probe.instances("FVP")[0]?.x ?? 9999) > 1750`, 20);
    const shots = [
      await blastShot(s, trench, "FpvBoom"),
      ...(await shotsUntil(
        s,
        trench,
        `probe.instances("FVP").length + probe.instances("FpvBoom").length === 0`,
      )),
    ];
    expect(Math.max(...shots.map((x) => changedShare(before, x)))).toBeGreaterThan(0.02);
    // and heard
    const blasts = await played(s, FPV_BLAST_CHANNELS, "NewSound/Explosion.wav");
    expect(blasts.length).toBeGreaterThan(0);
  });
});
