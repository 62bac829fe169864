import { describe, expect, it } from "vitest";
import { battleTable } from "../../../src/content/battles";
import { CORPSE_FALL_FRAMES, YourShooterD } from "../../../src/content/objects/infantry";
import { readPng, renderPng } from "../render";
import { artFor } from "./registry";

/** Which pixels of a corpse frame the body covers, whatever its fade. */
function bodyAt(frame: number): boolean[] {
  const anim = YourShooterD.animations[0];
  const w = YourShooterD.width;
  const h = YourShooterD.height;
  const drawing = artFor(YourShooterD.image!).paint({
    image: YourShooterD.image!,
    anim,
    animIndex: 0,
    animCount: YourShooterD.animations.length,
    frame,
    w,
    h,
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${drawing}</svg>`;
  const img = readPng(renderPng(svg));
  // The body fades late in the animation: count as covered what is at least half as opaque as the
  // frame's most opaque pixel, so the fade alone changes nothing.
  let most = 0;
  for (let i = 3; i < img.data.length; i += 4) most = Math.max(most, img.data[i]);
  const covered: boolean[] = [];
  for (let i = 3; i < img.data.length; i += 4) covered.push(img.data[i] >= most / 2);
  return covered;
}

/** The share of the lying body's pixels that another frame covers differently (antialiasing of a faded
 * body changes a few edge pixels; a body in another pose changes hundreds). */
function changed(frame: boolean[], body: boolean[]): number {
  let differ = 0;
  let covered = 0;
  for (let i = 0; i < body.length; i++) {
    if (body[i]) covered++;
    if (frame[i] !== body[i]) differ++;
  }
  return differ / covered;
}

describe("the painted corpse", () => {
  const lying = bodyAt(CORPSE_FALL_FRAMES - 1);

  it("is still falling in its first frames", () => {
    expect(changed(bodyAt(0), lying)).toBeGreaterThan(0.2);
  });

  it.each([...new Set(battleTable.map((b) => b.corpses.removalFrame))])(
    "lies on the ground by removal frame %i, as at the end of the fall",
    (removal) => {
      expect(changed(bodyAt(removal), lying)).toBeLessThan(0.01);
    },
  );
});
