import { describe, expect, it } from "vitest";
import { monkeyScenes, runMonkey } from "./monkey";

// A short run of `npm run monkey`: every scene a few seconds of random taps, drags, second fingers and
// keys, on a touch screen and with mouse and keys in turn.
describe("random input over every scene", () => {
  it.each(monkeyScenes().map((scene, i) => [scene, i] as const))("%s", (scene, i) => {
    const r = runMonkey({ scene, frames: 300, seed: 100 + i, touchScreen: i % 2 === 1 });
    expect(r.faults).toEqual([]);
    expect(r.presses).toBeGreaterThan(0);
    expect(r.scenesSeen[0]).toBe(scene);
  });
});
