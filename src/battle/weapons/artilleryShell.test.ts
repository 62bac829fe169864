/*
 * Drops artillery shells in a small scene and checks which of the channels 101 to 103 sounds and
 * where the impact lands. For the sounds, each frame first makes channels busy or free and then
 * lets its shells fall, and the plays recorded in that frame are collected. For the impacts,
 * shells fall in a single frame and the `ArtBoom` instances are measured against the marker.
 */
import { describe, expect, it } from "vitest";
import type { BattleScene } from "../../content/battleVars";
import { Aim, ArtBoom } from "../../content/objects/artillery";
import { battleTest, onField, playsOn } from "../testing";
import { ArtilleryShell, SHELL_CHANNELS, type ShellChannel } from "./artilleryShell";

// A sound that lasts a minute keeps its channel busy; one the game does not know lasts no time at all,
// so a play of it leaves the channel free, as a sound that has already ended does.
const LONG = "NewSound\\Ambience.wav";
const OVER = "NewSound\\over.wav";

const aimAt = (x: number, y: number) => onField(Aim, x, y);

/**
 * Frames of shells: each entry lists the channels to make busy first, those to free, and how many shells
 * fall in that frame. Returns the shell channels heard in each frame.
 */
function shells(
  frames: readonly { busy?: readonly ShellChannel[]; free?: readonly ShellChannel[]; shells: number }[],
  globals = {},
) {
  // Advanced by the root once per step, so the first entry belongs to the first frame; a step
  // beyond the list does nothing.
  let f = 0;
  const t = battleTest({
    instances: [aimAt(1000, 700)],
    globals,
    root: (s: BattleScene) => {
      const frame = frames[f++];
      if (!frame) return;
      for (const c of frame.busy ?? []) s.sound.play(LONG, c, false, 0, 1);
      for (const c of frame.free ?? []) s.sound.play(OVER, c, false, 0, 1);
      for (let i = 0; i < frame.shells; i++) ArtilleryShell(s, s.all(Aim));
    },
  });
  const heard: number[][] = [];
  for (let i = 0; i < frames.length; i++) {
    // Marks where this frame's plays begin. The filter below is needed because the sounds that
    // occupy or free a channel go into the same record.
    const before = t.services.recorder.plays.length;
    t.step();
    heard.push(
      t.services.recorder.plays
        .slice(before)
        .filter((p) => p.file.endsWith("ArtBoom2.wav"))
        .map((p) => p.channel),
    );
  }
  return { t, heard };
}

describe("a shell's sound", () => {
  it.each([
    ["all three free: 101", [], [101]],
    ["101 free, 102 busy, 103 free: 101", [102], [101]],
    ["101 busy, 102 free, 103 busy: 102", [101, 103], [102]],
    ["101 and 102 busy, 103 free: 103", [101, 102], [103]],
    ["all three busy: none", [101, 102, 103], []],
  ] as const)("%s", (_case, busy, heard) => {
    expect(shells([{ busy, shells: 1 }]).heard).toEqual([heard]);
  });

  it("four shells of one frame take 101, 102 and 103, and the fourth falls silent; each leaves its impact", () => {
    const { t, heard } = shells([{ shells: 4 }]);
    // Each play makes its channel busy at once, so the next shell of the same frame has to move
    // on.
    expect(heard).toEqual([[101, 102, 103]]);
    expect(t.scene.count(ArtBoom)).toBe(4);
  });

  // Frame 1 sounds, and frame 2 reaches the event again and stays silent. Frame 3 drops no shell,
  // which breaks the run, so frame 4 sounds on 101 once more.
  it("a channel's sound event reached on two frames running sounds only on the first", () => {
    // The first shell's sound is over by the next frame, so the second shell reaches 101's event again.
    expect(
      shells([{ shells: 1 }, { free: [101], shells: 1 }, { free: [101], shells: 0 }, { shells: 1 }]).heard,
    ).toEqual([[101], [], [], [101]]);
  });

  it("a shell held back by its channel's once rule does not fall through to a later free channel", () => {
    // In frame 1 the busy 101 sends the shell to 102. In frame 2, 101 is still busy and 102 is
    // free again, so 102 is chosen and its once rule silences it; 103 stays unused although it is
    // free.
    const { heard, t } = shells([
      { busy: [101], shells: 1 },
      { free: [102], shells: 1 },
    ]);
    expect(heard).toEqual([[102], []]);
    expect(t.scene.sound.stopped(103)).toBe(true);
  });

  it("plays unlooped at pitch 1 and full volume with the sound on, at volume 0 with it off", () => {
    const on = shells([{ shells: 3 }]);
    const off = shells([{ shells: 3 }], { SoundOn: 0 });
    expect(playsOn(on.t, SHELL_CHANNELS).map((p) => [p.gain, p.rate, p.loop])).toEqual([
      [1, 1, false],
      [1, 1, false],
      [1, 1, false],
    ]);
    // The volume does not affect the choice of channel: the muted shells take the same ones.
    expect(off.heard).toEqual(on.heard);
    expect(playsOn(off.t, SHELL_CHANNELS).every((p) => p.gain === 0)).toBe(true);
    expect(off.t.scene.count(ArtBoom)).toBe(3);
  });
});

describe("a shell's impact", () => {
  function dropped(instances: ReturnType<typeof aimAt>[], n: number) {
    const t = battleTest({
      instances,
      root: (s) => {
        for (let i = 0; i < n; i++) ArtilleryShell(s, s.all(Aim));
      },
    });
    // Set to 5 beforehand, so that a 0 after the step is the shell's doing and not the starting
    // value.
    for (const a of t.scene.all(Aim)) a.v.AimValue0 = 5;
    t.step();
    return t;
  }

  it("lands a whole number of px from -100 to 100 in X and in Y from its target, every offset possible, hidden", () => {
    // -100 to 100 holds 201 whole numbers. Evenly spread, 5000 shells give each about 25 hits per
    // axis, so a missing offset hardly comes from chance.
    const t = dropped([aimAt(1000, 700)], 5000);
    const booms = t.scene.all(ArtBoom);
    const dx = booms.map((b) => b.x - 1000);
    const dy = booms.map((b) => b.y - 700);
    for (const d of [dx, dy]) {
      expect(d.every((v) => Number.isInteger(v) && v >= -100 && v <= 100)).toBe(true);
      expect([Math.min(...d), Math.max(...d)]).toEqual([-100, 100]);
      expect(new Set(d).size).toBe(201);
    }
    expect(booms.every((b) => !b.visible)).toBe(true);
  });

  it("with two markers handed over lands near the first and puts both clocks back to 0", () => {
    const t = dropped([aimAt(1000, 700), aimAt(4000, 700)], 1);
    const [boom] = t.scene.all(ArtBoom);
    // The markers stand 3000 px apart, so an impact within 100 px of X 1000 can only belong to the
    // first.
    expect(Math.abs(boom.x - 1000)).toBeLessThanOrEqual(100);
    expect(t.scene.all(Aim).map((a) => a.v.AimValue0)).toEqual([0, 0]);
  });

  it("with no marker lands within 100 px of the world's origin", () => {
    const t = dropped([], 1);
    const [boom] = t.scene.all(ArtBoom);
    expect([Math.abs(boom.x) <= 100, Math.abs(boom.y) <= 100]).toEqual([true, true]);
  });
});
