/*
 * Runs whole battles frame by frame and compares the player's points at chosen frames, so the
 * income is tested together with its timer and the HUD text. Differences between frames are used,
 * which keeps the starting points out of the result.
 */
import { describe, expect, it } from "vitest";
import { Points } from "../../content/objects/hud";
import { battleTest, tap } from "../testing";

/** The player's points at frames of a whole battle; a tap on the pause button at frame `pauseAt`. */
function pointsOver(battle: string, frames: readonly number[], pauseAt?: number) {
  const t = battleTest({ battle, script: pauseAt === undefined ? [] : tap(pauseAt, 1836, 84) });
  const seen: number[] = [];
  for (const f of frames) {
    // `step` takes a number of frames, so the listed frames must ascend.
    t.step(f - t.game.frame);
    seen.push(t.scene.v.PlayerPoints);
  }
  return { seen, text: t.scene.first(Points)?.text, halted: t.scene.v.BattleHalted };
}

describe("the points income", () => {
  it.each([
    ["AL1", 3],
    ["UN7", 3],
    ["Multi1", 4],
    ["Multi4", 4],
  ] as const)("%s earns %i points each second, shown in the points text", (battle, perSecond) => {
    const { seen, text } = pointsOver(battle, [120, 180, 420, 1020]);
    // At 60 frames a second the gaps of 60, 300 and 900 frames are 1, 5 and 15 payouts.
    expect([seen[1] - seen[0], seen[2] - seen[0], seen[3] - seen[0]]).toEqual([
      perSecond,
      5 * perSecond,
      15 * perSecond,
    ]);
    expect(text).toBe(String(seen[3]));
  });

  it("earns nothing while the battlefield is frozen by a pause", () => {
    const { seen, halted } = pointsOver("AL1", [100, 130, 1930], 120);
    // Shows that the tap really hit the pause button; the 1800 frames that follow must then add
    // nothing.
    expect(halted).toBe(1);
    expect(seen[2]).toBe(seen[1]);
    expect(seen[1] - seen[0]).toBeLessThanOrEqual(3);
  });
});
