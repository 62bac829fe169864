/*
 * Checks when the capture bar's step and the trench hooks and passes are let through, and in which
 * order, without running that work itself. Each of the three is replaced by a function that pushes
 * a line into one shared list. A scene with one bar and two trenches takes a single frame with the
 * function under test as its root, and the list then shows what ran.
 */
import { describe, expect, it, vi } from "vitest";
import type { BattleVars } from "../../content/battleVars";
import { Capturing } from "../../content/objects/hud";
import { Trench } from "../../content/objects/trench";
import { place } from "../../engine";
import { battleTest } from "../testing";
import { CaptureBar } from "./captureBar";
import { TrenchControl } from "./trenchControl";

/**
 * Hoisted because the mocked modules load with the imports, before an ordinary constant here would
 * be initialised.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock("./trenchCapture", async (actual) => ({
  ...(await actual<object>()),
  CaptureBarStep: () => calls.push("step"),
}));
vi.mock("./trenchHooks", () => ({
  TrenchHooks: (_s: unknown, t: { v: { Number: number } }) => calls.push(`hooks ${t.v.Number}`),
}));
vi.mock("./trenchBody", () => ({
  TrenchBody: (_s: unknown, t: { v: { Number: number } }) => calls.push(`body ${t.v.Number}`),
}));

function runHead(head: typeof CaptureBar, vars: Partial<BattleVars>) {
  calls.length = 0;
  const t = battleTest({
    instances: [
      place(Capturing, { layer: "UI", x: 0, y: 0, width: 430 }),
      // Walked in layout order, not by place or number.
      place(Trench, { layer: "", x: 2000, y: 700, vars: { Number: 1 } }),
      place(Trench, { layer: "", x: 1000, y: 700, vars: { Number: 2 } }),
    ],
    vars,
    root: head,
  });
  t.step(1);
  return { calls: [...calls], width: t.scene.first(Capturing)!.width };
}

describe("the capture bar's head", () => {
  it.each([
    [{ CaptureActive: 0 }, [], 1000],
    [{ CaptureActive: 0, BattleHalted: 1 }, [], 1000],
    [{ CaptureActive: 1 }, ["step"], 430],
    [{ CaptureActive: -1, BattleHalted: 1 }, ["step"], 430],
    [{ CaptureActive: 0.5 }, ["step"], 430],
  ] as const)("%j: runs %j, width %s", (vars, ran, width) => {
    // The bar is placed 430 wide, so 1000 shows the idle branch set the width and 430 that nothing
    // but the recorded step ran.
    expect(runHead(CaptureBar, vars)).toEqual({ calls: ran, width });
  });
});

describe("the trench pass's head", () => {
  it.each([
    [{}, ["hooks 1", "hooks 2", "body 1", "body 2"]],
    [{ ArtilleryAiming: 1 }, ["hooks 1", "hooks 2"]],
    [{ BattleHalted: 1 }, ["hooks 1", "hooks 2"]],
    [{ ArtilleryAiming: 1, BattleHalted: 1 }, ["hooks 1", "hooks 2"]],
  ] as const)("%j: %j", (vars, ran) => {
    expect(runHead(TrenchControl, vars).calls).toEqual(ran);
  });
});
