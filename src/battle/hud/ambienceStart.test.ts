/*
 * Steps `battleOpening` as the root of the frame and judges it by the plays the sound recorder has
 * collected and by `visible` on the joystick objects. The recorder's list runs on through a scene
 * change, so a battle entered twice leaves two plays in it.
 */
import { describe, expect, it } from "vitest";
import { battleTable } from "../../content/battles";
import { Joystick, Point } from "../../content/objects/touch";
import { battleTest } from "../testing";
import { battleOpening } from "./battleOpening";

/**
 * The recorder lists the file with a forward slash, though `AMBIENCE` is written with a backslash.
 */
const ambience = (t: ReturnType<typeof battleTest>) =>
  t.services.recorder.plays.filter((p) => p.file === "NewSound/Ambience.wav");

describe("the battle's ambience and joystick reveal", () => {
  it.each(battleTable.map((b) => b.name))(
    "%s: the ambience starts once, on channel 1, not looped",
    (battle) => {
      const t = battleTest({ battle, root: battleOpening });
      t.step();
      expect(ambience(t)).toEqual([
        { channel: 1, file: "NewSound/Ambience.wav", loop: false, gain: 0.1, rate: 1 },
      ]);
      // Longer than its 60 s: it is not started again.
      t.step(61 * 60);
      expect(ambience(t)).toHaveLength(1);
    },
  );

  it("with the sound off starts it at volume 0, and not again once the sound is turned on", () => {
    const t = battleTest({ battle: "UN3", globals: { SoundOn: 0 }, root: battleOpening });
    t.step();
    t.game.v.SoundOn = 1;
    t.step(120);
    // With `SoundOn` at 0 the volume is 0 × 10 = 0, yet `play` is still called and the `Once` is
    // spent, so turning the sound on finds nothing left to start.
    expect(ambience(t).map((p) => p.gain)).toEqual([0]);
  });

  it("starts again when the battle is entered again", () => {
    const t = battleTest({ battle: "AL4", root: battleOpening });
    t.step(10);
    t.game.changeScene("AL4");
    t.step(3);
    expect(ambience(t)).toHaveLength(2);
  });

  it.each(battleTable.map((b) => b.name))("%s shows the joystick while a ground press holds it", (battle) => {
    const t = battleTest({ battle, root: battleOpening });
    t.step(5);
    const shown = () => [...t.scene.all(Joystick), ...t.scene.all(Point)].map((j) => j.visible);
    expect(shown()).toEqual([false, false]);
    t.scene.v.GroundPress = 1;
    t.step();
    expect(shown()).toEqual([true, true]);
  });
});
