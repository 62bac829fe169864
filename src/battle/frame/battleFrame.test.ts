/*
 * Checks that the frame calls its groups in a fixed order on every frame, whether or not the
 * battle is halted. Each group's module is mocked with a function that writes its name into one
 * shared list, which the test swaps for an empty one before each step. The pause mock also sets
 * the halt partway through a chosen frame, so the frames recorded cover the time before, during
 * and after it.
 */
import { describe, expect, it, vi } from "vitest";
import { battleTest } from "../testing";

// Every group is replaced by a recorder; the frame itself is the real one.
const trace = vi.hoisted(() => ({ calls: [] as string[], haltAt: -1 }));
// Vitest moves `vi.mock` calls above the imports, so a factory can only use `trace` because
// `vi.hoisted` creates it earlier still.
vi.mock("./battleStartup", () => ({ BattleStartup: () => trace.calls.push("BattleStartup") }));
vi.mock("./hudAndEffects", () => ({ HudAndEffects: () => trace.calls.push("HudAndEffects") }));
vi.mock("./touchInput", () => ({ TouchInput: () => trace.calls.push("TouchInput") }));
vi.mock("./cameraControl", () => ({ CameraControl: () => trace.calls.push("CameraControl") }));
vi.mock("../control/rewardOffer", () => ({ RewardOffer: () => trace.calls.push("RewardOffer") }));
// Setting the halt here, in the sixth group, means the eleven groups after it already run in a
// halted battle within the same frame.
vi.mock("../control/pauseMenu", () => ({
  PauseMenu: (s: { frame: number; v: { BattleHalted: number } }) => {
    trace.calls.push("PauseMenu");
    if (s.frame === trace.haltAt) s.v.BattleHalted = 1;
  },
}));
vi.mock("../trenches/captureBar", () => ({ CaptureBar: () => trace.calls.push("CaptureBar") }));
vi.mock("./frameSteps", () => ({
  FrameStep8: () => trace.calls.push("FrameStep8"),
  FrameStep10: () => trace.calls.push("FrameStep10"),
  FrameStep14: () => trace.calls.push("FrameStep14"),
}));
vi.mock("../trenches/trenchControl", () => ({ TrenchControl: () => trace.calls.push("TrenchControl") }));
vi.mock("../infantry/infantryControl", () => ({
  InfantryControl: () => trace.calls.push("InfantryControl"),
}));
vi.mock("../tanks/tankControl", () => ({ TankControl: () => trace.calls.push("TankControl") }));
vi.mock("./supportWeapons", () => ({ SupportWeapons: () => trace.calls.push("SupportWeapons") }));
vi.mock("../enemy/enemyDirector", () => ({ EnemyDirector: () => trace.calls.push("EnemyDirector") }));
vi.mock("../control/battleEnd", () => ({ BattleEnd: () => trace.calls.push("BattleEnd") }));
vi.mock("./joystickClick", () => ({ JoystickClick: () => trace.calls.push("JoystickClick") }));

/**
 * Written out by hand and not taken from `BATTLE_GROUPS`, so that moving, adding or dropping a
 * group there fails the test.
 */
const ORDER = [
  "BattleStartup",
  "HudAndEffects",
  "TouchInput",
  "CameraControl",
  "RewardOffer",
  "PauseMenu",
  "CaptureBar",
  "FrameStep8",
  "TrenchControl",
  "FrameStep10",
  "InfantryControl",
  "TankControl",
  "SupportWeapons",
  "FrameStep14",
  "EnemyDirector",
  "BattleEnd",
  "JoystickClick",
];

describe("the battle frame", () => {
  it.each(["Multi1", "AL8"])(
    "runs the seventeen groups in order every frame, running or halted (%s)",
    (battle) => {
      trace.haltAt = 3;
      const t = battleTest({ battle });
      const frames: string[][] = [];
      for (let i = 0; i < 6; i++) {
        // A new array, not a cleared one: `frames` keeps a reference to each list, and emptying a
        // shared one would wipe the earlier frames.
        trace.calls = [];
        t.step();
        frames.push(trace.calls);
      }
      // Without this the order check could pass with the halt never having happened.
      expect(t.scene.v.BattleHalted).toBe(1);
      for (const calls of frames) expect(calls).toEqual(ORDER);
    },
  );
});
