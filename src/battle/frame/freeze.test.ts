/*
 * Runs the whole battle frame in Multi2, freezes the battlefield at frame 200 and checks that the
 * points stand still without a halt, then grow again once layer and timer are released.
 */
import { describe, expect, it } from "vitest";
import type { BattleScene } from "../../content/battleVars";
import { BattlefieldFreeze } from "../control/battlefieldFreeze";
import { battleTest } from "../testing";
import { BattleFrame } from "./battleFrame";

describe("a freeze that does not halt the battle (as the rewarded-video offer's)", () => {
  it("stops the points income while the support group runs on", () => {
    const t = battleTest({
      battle: "Multi2",
      root: (s: BattleScene) => {
        // Called before the frame's own steps, so frame 200 already runs frozen and the points
        // read after frame 199 must still hold 30 seconds later.
        if (s.frame === 200) BattlefieldFreeze(s);
        BattleFrame(s);
      },
    });
    t.step(199);
    const before = t.scene.v.PlayerPoints;
    t.step(30 * 60);
    expect([t.scene.v.BattleHalted, t.scene.v.PlayerPoints]).toEqual([0, before]);
    // Unfrozen (the timer going on with the battlefield), the income comes back at 4 a second.
    t.scene.layer("").timeScale = 1;
    // The layer's time scale and the timer are released separately; five seconds at 4 points each
    // then give the 20.
    t.scene.timers.unpause("Points");
    t.step(5 * 60);
    expect(t.scene.v.PlayerPoints - before).toBe(20);
  });
});
