import { describe, expect, it } from "vitest";
import { battleTable } from "../../../src/content/battles";
import { CORPSE_FALL_FRAMES, YourShooterD } from "../../../src/content/objects/infantry";
import { Raster } from "../raster";
import { painterFor } from "./painters";

/** Which pixels of a corpse frame the body covers. */
function bodyAt(frame: number): boolean[] {
  const anim = YourShooterD.animations[0];
  const r = new Raster(YourShooterD.width, YourShooterD.height);
  painterFor(YourShooterD.image!)(r, {
    image: YourShooterD.image!,
    anim,
    animIndex: 0,
    animCount: YourShooterD.animations.length,
    frame,
    w: YourShooterD.width,
    h: YourShooterD.height,
  });
  const covered: boolean[] = [];
  for (let i = 3; i < r.data.length; i += 4) covered.push(r.data[i] > 0);
  return covered;
}

describe("the painted corpse", () => {
  const lying = bodyAt(CORPSE_FALL_FRAMES - 1);

  it("is still falling in its first frames", () => {
    expect(bodyAt(0)).not.toEqual(lying);
  });

  it.each([...new Set(battleTable.map((b) => b.corpses.removalFrame))])(
    "lies on the ground by removal frame %i, as at the end of the fall",
    (removal) => {
      expect(bodyAt(removal)).toEqual(lying);
    },
  );
});
