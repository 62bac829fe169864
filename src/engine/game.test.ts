/*
 * Steps whole games with in-memory services and checks the order of work within a frame and what
 * survives a scene change. The scripted `root` functions record what they see into arrays, and the
 * expected arrays spell out the frame each thing happened in. A scene's own `frame` starts again
 * at each entry and is raised before continuations and the root run, while `game.frame` is raised
 * at the end of a step. Game-wide variables outlive a scene, so several roots use one as a flag to
 * act on the first entry only.
 */
import { describe, expect, it } from "vitest";
import { memoryServices } from "../platform/memory/services";
import { testScene } from "../platform/memory/testScene";
import { Game, type SceneDef } from "./game";
import { runGroups } from "./groups";
import { place } from "./layout";
import { defineType, type Vars } from "./objectType";
import { Once } from "./once";
import type { Scene } from "./scene";

const Soldier = defineType({ name: "Soldier", vars: { HP: 100 }, width: 10, height: 10 });
const Trench = defineType({ name: "Trench", vars: { AdvanceOrder: 0 }, width: 10, height: 10 });

describe("waits", () => {
  it("run once, 0.2 s of unscaled time later, even while the layer is frozen", () => {
    const ran: number[] = [];
    const t = testScene({
      instances: [place(Trench, { layer: "", x: 0, y: 0 })],
      root: (s) => {
        if (s.frame === 1) {
          // Waits advance by the real frame time, not the layer's scaled time, so freezing the
          // layer must not delay this one.
          s.layer("").timeScale = 0;
          const trench = s.first(Trench)!;
          trench.v.AdvanceOrder = 1;
          s.wait(0.2, { trench }, (k) => {
            ran.push(t.game.frame);
            // A kept instance may be gone by the time the continuation runs, so it has to be
            // checked before use.
            if (k.trench) k.trench.v.AdvanceOrder = 0;
          });
        }
      },
    });
    t.step(12);
    expect(ran).toEqual([]);
    t.step(1);
    // The wait is asked for in the first step and first counted down in the second, so 12 frames
    // of 1/60 s end in the 13th step. `game.frame` still reads 12 there because it is raised only
    // when the step finishes.
    expect(ran).toEqual([12]);
    expect(t.scene.first(Trench)!.v.AdvanceOrder).toBe(0);
    t.step(30);
    expect(ran).toEqual([12]);
  });

  it("drop kept instances deleted meanwhile", () => {
    const arrived: Array<[boolean, boolean]> = [];
    const t = testScene({
      instances: [place(Soldier, { layer: "", x: 0, y: 0 }), place(Trench, { layer: "", x: 0, y: 0 })],
      root: (s) => {
        if (s.frame === 1) {
          // The wait takes 6 frames and runs in frame 7, well after the soldier is deleted in
          // frame 3. The continuation still runs; only the deleted instance arrives as undefined.
          s.wait(0.1, { soldier: s.first(Soldier), trench: s.first(Trench) }, (k) =>
            arrived.push([k.soldier !== undefined, k.trench !== undefined]),
          );
        }
        if (s.frame === 3) s.first(Soldier)?.destroy();
      },
    });
    t.step(10);
    expect(arrived).toEqual([[false, true]]);
  });

  it("die with their scene: re-entering the scene drops them", () => {
    let ran = 0;
    const t = testScene({
      root: (s) => {
        // Without the flag the second entry would ask for its own wait and change scene again, and
        // the test could not tell a dropped wait from a new one.
        if (s.frame === 1 && s.game.v.entries === undefined) {
          (s.game.v as Vars).entries = 1;
          s.wait(0.1, {}, () => ran++);
          s.changeScene("Test");
        }
      },
    });
    t.step(30);
    expect(ran).toBe(0);
  });
});

describe("waits and trigger-once", () => {
  // Both cases share this site, so the second also relies on trigger-once memory not carrying over
  // from the first case's game.
  const site = new Once();

  // The two arrays are the scene frames in which the root tests the site and the answers expected,
  // in the order they are given.
  it.each([
    // frame 1: a wait of 0 s; frame 2: its continuation reaches the site, then the root does.
    ["a continuation, then the root, in the same frame: one frame, one answer", [2], [true, true]],
    // frame 1: the root reaches the site; frame 2: a continuation does: consecutive frames.
    ["the root in one frame, a continuation in the next: the second is refused", [1], [true, false]],
  ] as const)("%s", (_case, rootFrames, answers) => {
    const seen: boolean[] = [];
    const t = testScene({
      root: (s) => {
        // A wait of 0 s does not run at once: its continuation comes in the next frame, before
        // that frame's root.
        if (s.frame === 1) s.wait(0, {}, () => seen.push(site.test(s, true)));
        if ((rootFrames as readonly number[]).includes(s.frame)) seen.push(site.test(s, true));
      },
    });
    t.step(3);
    expect(seen).toEqual(answers);
  });

  it("a continuation sees the frame number of the frame it runs in", () => {
    const at: number[] = [];
    const t = testScene({
      root: (s) => {
        if (s.frame === 1) s.wait(0.2, {}, () => at.push(s.frame));
      },
    });
    t.step(20);
    // Asked for in frame 1 and 12 frames long, the wait ends in frame 13; the frame number has
    // already been raised when continuations run.
    expect(at).toEqual([13]);
  });
});

describe("scenes", () => {
  type V = { Count: number };
  // Builds a game of two scenes with the same groups and layout. In its second frame, scene One
  // asks for Two and then for itself, in the middle of the group list, so group c is cut off and
  // the second request has to be refused.
  function twoScenes(trace: string[]): Game {
    const groups = [
      (s: Scene<V>) => {
        trace.push(`${s.name}:a`);
        s.v.Count++;
      },
      (s: Scene<V>) => {
        trace.push(`${s.name}:b`);
        if (s.name === "One" && s.frame === 2) {
          s.changeScene("Two");
          s.changeScene("One");
        }
      },
      (s: Scene<V>) => trace.push(`${s.name}:c`),
    ];
    const def = (name: string): SceneDef<V> => ({
      name,
      layout: {
        width: 100,
        height: 100,
        layers: [{ name: "" }],
        instances: [place(Soldier, { layer: "", x: 1, y: 1 })],
        vars: { Count: 0 },
      },
      root: (s) => runGroups(s, groups),
    });
    return new Game({
      scenes: [def("One"), def("Two")] as SceneDef<Vars>[],
      first: "One",
      globals: { Kept: 5 },
      services: memoryServices(),
    });
  }

  it("a change stops the pass at the next group boundary; the first request wins; the new scene starts next frame", () => {
    const trace: string[] = [];
    const game = twoScenes(trace);
    game.run(3);
    // Frame 1 runs all three groups, frame 2 stops after b, and frame 3 builds Two and runs it in
    // full.
    expect(trace).toEqual(["One:a", "One:b", "One:c", "One:a", "One:b", "Two:a", "Two:b", "Two:c"]);
    expect(game.scene.name).toBe("Two");
  });

  it("entering rebuilds objects and scene variables, while game-wide variables survive", () => {
    const game = twoScenes([]);
    // After two frames the change is asked for but not built, so `game.scene` is still One and the
    // soldier moved next belongs to it.
    game.run(2);
    game.scene.first(Soldier)!.x = 50;
    game.v.Kept = 9;
    game.run(1);
    // Two starts from 0 and has run one frame; One's count had reached 2.
    expect(game.scene.v.Count).toBe(1);
    expect(game.scene.first(Soldier)!.x).toBe(1);
    expect(game.v.Kept).toBe(9);
  });

  it("re-entering the same scene clears trigger-once memory and timers", () => {
    const fire = new Once();
    const fired: number[] = [];
    const t = testScene({
      root: (s) => {
        // The site is tested as true in every frame, so a second entry in the list can come only
        // from memory cleared on re-entry.
        if (fire.test(s, true)) fired.push(s.game.v.n ?? 0);
        // Started on the first entry only: if the second entry reset it too, the check for a
        // cleared timer would fail.
        if (s.frame === 1 && s.game.v.n === undefined) s.timers.reset("Tick");
        if (s.frame === 3 && (s.game.v.n ?? 0) === 0) {
          (s.game.v as Vars).n = 1;
          s.changeScene("Test");
        }
      },
    });
    t.step(3);
    expect(t.scene.timers.elapsed("Tick")).toBeGreaterThan(0);
    t.step(1);
    // A timer that was never started in this scene reads NaN, not 0.
    expect(Number.isNaN(t.scene.timers.elapsed("Tick"))).toBe(true);
    expect(fired).toEqual([0, 1]);
  });

  it("trigger-once memory does not carry from one game to the next", () => {
    // Event sites live at module level, so two games in one process share them.
    const fire = new Once();
    // Plays a new game for the given number of frames with a condition that holds from frame
    // `from` on, and returns the frames in which the shared site fired.
    const firedAt = (from: number, frames: number): number[] => {
      const out: number[] = [];
      const t = testScene({ root: (s) => void (fire.test(s, s.frame >= from) && out.push(s.frame)) });
      t.step(frames);
      return out;
    };
    expect(firedAt(3, 5)).toEqual([3]);
    // The first game's site last held on its frame 5; the second game's first hold, on its frame 6, fires.
    expect(firedAt(6, 8)).toEqual([6]);
  });

  it("two games stepped in turn keep their own trigger-once memory", () => {
    const fire = new Once();
    const fired = { a: [] as number[], b: [] as number[] };
    const game = (out: number[]) =>
      testScene({ root: (s) => void (fire.test(s, true) && out.push(s.frame)) });
    const a = game(fired.a);
    const b = game(fired.b);
    // The games take turns frame by frame, so each site test for one falls between two tests for
    // the other.
    for (let i = 0; i < 5; i++) {
      a.step();
      b.step();
    }
    expect(fired).toEqual({ a: [1], b: [1] });
  });
});

describe("input across frames and scenes", () => {
  it("a tap shorter than a frame is seen down for one frame and up for the next", () => {
    const downs: boolean[] = [];
    const t = testScene({ root: (s) => downs.push(s.input.leftDown) });
    t.step(1);
    t.services.scriptedInput.queue.pointerDown(1, 100, 100, true);
    t.services.scriptedInput.queue.pointerUp(1);
    t.services.scriptedInput.queue.pointerDown(2, 300, 300, true);
    t.services.scriptedInput.queue.pointerUp(2);
    t.step(5);
    // All four events are queued before the second step, yet each sample takes in only one change
    // of the button, so they spread over four frames.
    expect(downs).toEqual([false, true, false, true, false, false]);
  });

  it("reports the first touch started in a frame", () => {
    const ids: Array<number | undefined> = [];
    const t = testScene({ root: (s) => ids.push(s.input.touchStartedId) });
    const q = t.services.scriptedInput.queue;
    q.pointerDown(7, 0, 0, true);
    t.step(1);
    q.pointerDown(8, 0, 0, true);
    q.pointerDown(9, 0, 0, true);
    t.step(2);
    // Touches 8 and 9 start in the same frame: 8 is reported, and 9 is not carried over to the
    // next.
    expect(ids).toEqual([7, 8, undefined]);
  });

  it("a press held when a scene is entered is ignored until released", () => {
    const downs: boolean[] = [];
    const t = testScene({
      root: (s) => {
        downs.push(s.input.leftDown);
        if (s.frame === 2 && s.game.v.again === undefined) {
          (s.game.v as Vars).again = 1;
          s.changeScene("Test");
        }
      },
      script: [
        { frame: 1, kind: "press", x: 5, y: 5 },
        { frame: 5, kind: "release" },
        { frame: 7, kind: "press", x: 5, y: 5 },
      ],
    });
    t.step(8);
    // The press is seen at index 1, where the root asks for the change. From index 2 the new scene
    // reads it as up although it is still held, the release at index 5 ends that, and the press at
    // index 7 counts again.
    expect(downs).toEqual([false, true, false, false, false, false, false, true]);
  });
});
