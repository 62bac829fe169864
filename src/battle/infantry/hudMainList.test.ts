/*
 * Runs the switch watch for one frame over placed switches and compares the flag before and after,
 * then looks at a battle run with the default frame.
 */
import { describe, expect, it } from "vitest";
import { Switch, Switch2 } from "../../content/objects/switches";
import { place } from "../../engine";
import { battleTest } from "../testing";
import { switchWatch } from "./hudMainList";

/**
 * The animation is an index: 0 is the first, 1 the second.
 */
const sw = (type: typeof Switch, animation: number) => place(type, { layer: "", x: 0, y: 0, animation });

describe("the switch watch", () => {
  // The last case starts from 1 and stays there, because the watch only ever raises the flag and
  // never clears it.
  it.each([
    ["no switch", [], 0, 0],
    ["every switch on its second animation", [sw(Switch, 1), sw(Switch2, 1)], 0, 0],
    ["a Switch2 on its first", [sw(Switch, 1), sw(Switch2, 0)], 0, 1],
    ["a Switch on its first", [sw(Switch, 0)], 0, 1],
    ["all on their second, after an earlier 1", [sw(Switch, 1)], 1, 1],
  ] as const)("%s: SwitchFlag from %s to %s", (_case, instances, from, to) => {
    const t = battleTest({ instances: [...instances], vars: { SwitchFlag: from }, root: switchWatch });
    t.step();
    expect(t.scene.v.SwitchFlag).toBe(to);
  });

  it("stays 0 in every battle, which places no switch", () => {
    const t = battleTest({ battle: "UN5" });
    t.step(5);
    expect([t.scene.count(Switch, Switch2), t.scene.v.SwitchFlag]).toEqual([0, 0]);
  });
});
