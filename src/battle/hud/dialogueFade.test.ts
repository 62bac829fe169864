/*
 * Tests the two halves of the dialogue background separately, with `DialogueFade` as the root in
 * one group and `dialoguePlate` in the other. The fade is followed through `opacity` while the
 * `GG` flags and the game-wide tally open or close it. The plate is followed through its place and
 * size as `Intro` shows and hides.
 */
import { describe, expect, it } from "vitest";
import type { GameVars } from "../../content/globals";
import { DialogueFon, GG, Intro } from "../../content/objects/story";
import { type PlacedInstance, place } from "../../engine";
import { battleTest } from "../testing";
import { DialogueFade, dialoguePlate } from "./dialogueFade";

const fon = (opacity: number) => place(DialogueFon, { layer: "UI", x: 0, y: 0, opacity });
/**
 * A flag of 0 lets the background fade; the other values used here, 1 and 2, hold it.
 */
const gg = (flag: number) => place(GG, { layer: "UI", x: 0, y: 0, vars: { GGFlag4: flag } });

function fade(instances: readonly PlacedInstance[], globals: Partial<GameVars> = {}) {
  const t = battleTest({ instances, globals, root: DialogueFade });
  const opacities = () => t.scene.all(DialogueFon).map((f) => f.opacity);
  return { t, opacities };
}

describe("the dialogue background's fade", () => {
  // A step takes 10, cut off at 0: from 255, 25 frames leave 5 and the 26th gives 0 rather than
  // -5. In the case with two backgrounds, the one at 0 is skipped while the other goes from 100 to
  // 80.
  it.each([
    ["from full, 10 a frame", [fon(255)], [gg(0)], 3, [225]],
    ["from full it is gone after 26 frames", [fon(255)], [gg(0)], 26, [0]],
    ["from 5 the next step leaves 0, and none follows", [fon(5)], [gg(0)], 3, [0]],
    ["at 0 it is left alone", [fon(0), fon(100)], [gg(0)], 2, [0, 80]],
    ["not while every GG keeps its flag up", [fon(255)], [gg(1), gg(2)], 5, [255]],
    ["one GG with its flag down is enough", [fon(255)], [gg(1), gg(0)], 5, [205]],
    ["without a GG nothing fades", [fon(255)], [], 5, [255]],
  ])("%s", (_case, fons, ggs, frames, after) => {
    const { t, opacities } = fade([...fons, ...ggs]);
    t.step(frames);
    expect(opacities()).toEqual(after);
  });

  // The limit is strict: at 282 five frames take 50 off, while exactly 283 already stops the fade.
  it.each([
    [282, 205],
    [283, 255],
    [400, 255],
  ])("with %s enemies fallen it stands at %s", (tally, after) => {
    const { t, opacities } = fade([fon(255), gg(0)], { EnemyTally: tally });
    t.step(5);
    expect(opacities()).toEqual([after]);
  });

  // The battle stays halted throughout. Two frames take 255 to 235, the raised flag holds it
  // there, then the tally of 300 holds it with the flag down again, and three last frames reach
  // 205.
  it("stops where it stands and goes on once both conditions hold again, halted or not", () => {
    const { t, opacities } = fade([fon(255), gg(0)]);
    t.scene.v.BattleHalted = 1;
    t.step(2);
    t.scene.first(GG)!.v.GGFlag4 = 1;
    t.step(3);
    expect(opacities()).toEqual([235]);
    t.scene.first(GG)!.v.GGFlag4 = 0;
    t.game.v.EnemyTally = 300;
    t.step(3);
    expect(opacities()).toEqual([235]);
    t.game.v.EnemyTally = 0;
    t.step(3);
    expect(opacities()).toEqual([205]);
  });
});

describe("the dialogue background under the text", () => {
  it("lies under the text shown, a margin wider, and stays where it was once the text goes", () => {
    const t = battleTest({
      instances: [
        place(DialogueFon, { layer: "UI", x: 0, y: 0, visible: false }),
        place(Intro, { layer: "UI", x: 500, y: 740, text: "four" }),
      ],
      root: dialoguePlate,
    });
    const plate = () => {
      const f = t.scene.first(DialogueFon)!;
      return [f.visible, f.x, f.y, f.width, f.height];
    };
    t.step();
    expect(plate()).toEqual([false, 0, 0, DialogueFon.width, DialogueFon.height]);
    const intro = t.scene.first(Intro)!;
    intro.visible = true;
    t.step();
    // Size 44 under the fixed-width rule: 4 characters 88 px wide, one line 55 px high; a 22 px margin.
    expect(plate()).toEqual([true, 478, 718, 132, 99]);
    intro.visible = false;
    // The text changes as it hides, so a plate that still followed it would show: 13 characters at
    // 22 px and two margins make 330 px, not 132.
    intro.text = "a longer text";
    t.step();
    expect(plate()).toEqual([true, 478, 718, 132, 99]);
  });
});
