/*
 * Plays grenade blasts and their damage areas frame by frame and checks what appears, when, and
 * who is hurt. A blast's pass reads the animation frame left by the game frame before, so the
 * tests count steps up to the strike and up to the removal and look on both sides of each. Other
 * roots are put in where a neighbour's order matters: the crater clean-up, the infantry's turn, or
 * a hook that runs ahead of GrenadeControl.
 */
import { describe, expect, it } from "vitest";
import type { BattleScene } from "../../content/battleVars";
import { CityHole2, GranadeWall } from "../../content/objects/craters";
import { GranadeBoom, GranateHit } from "../../content/objects/grenades";
import {
  EnemyShooter,
  EnemyShooterD,
  EnemyStormtrooper,
  YourShooter,
  YourSniper,
} from "../../content/objects/infantry";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import { grenadeStats } from "../../content/unitStats";
import type { PlacedInstance } from "../../engine";
import { at, fieldThenGrenades, grenadeFrame, onField, trench, weaponsScene } from "../testing";
import { GrenadeControl } from "./grenadeControl";

const blast = (x: number, vars = {}) => onField(GranadeBoom, x, 760, vars);
/**
 * At 16 fps a blast shows its frame 2 from the end of the game's 8th frame, so the pass of the 9th
 * strikes; it shows its last (8th) frame from the end of the 27th, so the pass of the 28th removes it.
 */
const TO_FRAME_2 = 9;
const TO_END = 27;

function run(instances: readonly PlacedInstance[], root?: (s: BattleScene) => void) {
  return weaponsScene({ instances, root });
}

describe("a grenade's blast", () => {
  it("strikes at its frame 2: one crater (Z 3) and one hidden damage area at its point, however long frame 2 shows", () => {
    const t = run([blast(1000)]);
    const boom = t.scene.first(GranadeBoom)!;
    t.step(TO_FRAME_2 - 1);
    // Frame 2 already shows after eight steps but nothing has been struck, since the eighth pass
    // ran before the animation moved on to it.
    expect([boom.animFrame, t.scene.count(CityHole2)]).toEqual([2, 0]);
    t.step();
    const crater = t.scene.first(CityHole2)!;
    const area = t.scene.first(GranateHit)!;
    expect([crater.x, crater.y, crater.zOrder, crater.visible]).toEqual([1000, 760, 3, true]);
    expect([area.x, area.y, area.visible]).toEqual([1000, 760, false]);
    // This flag is what keeps the later passes on frame 2 from striking again.
    expect(boom.v.HitSpawned).toBe(1);
    // Frame 2 shows to four passes: still one of each.
    t.step(2);
    expect([boom.animFrame, t.scene.count(CityHole2), t.scene.count(GranateHit)]).toEqual([2, 1, 1]);
  });

  it("goes when its animation ends, leaving its crater", () => {
    const t = run([blast(1000)]);
    t.step(TO_END);
    expect(t.scene.count(GranadeBoom)).toBe(1);
    t.step(1);
    expect([t.scene.count(GranadeBoom), t.scene.count(CityHole2)]).toEqual([0, 1]);
  });

  // The two cases stop the strike at different places: HitSpawned 1 makes GrenadeImpact return
  // before it creates anything, while the hook keeps GrenadeBlastFrames from ever calling it. The
  // removal hangs on the animation's end alone, so the blast goes in both.
  it.each([
    ["made with HitSpawned other than 0", [blast(1000, { HitSpawned: 1 })], undefined],
    [
      "whose frame 2 is never shown to a pass",
      [blast(1000)],
      (s: BattleScene) => {
        const b = s.first(GranadeBoom);
        // This runs before GrenadeControl in the same frame, so the blast's pass finds frame 3
        // where it would have found 2.
        if (b?.animFrame === 2) b.setAnimFrame(3);
      },
    ],
  ] as const)(
    "leaves no crater and no area when %s, and still goes at its end",
    (_case, instances, before) => {
      const t = run(instances, (s) => {
        before?.(s);
        GrenadeControl(s);
      });
      t.step(TO_END + 2);
      expect([t.scene.count(GranadeBoom), t.scene.count(CityHole2), t.scene.count(GranateHit)]).toEqual([
        0, 0, 0,
      ]);
    },
  );

  it("two blasts striking in one frame each leave their own crater and area at their own point", () => {
    const t = run([blast(1000), blast(1600)]);
    t.step(TO_FRAME_2);
    expect(t.scene.all(CityHole2).map((c) => c.x)).toEqual([1000, 1600]);
    expect(t.scene.all(GranateHit).map((a) => a.x)).toEqual([1000, 1600]);
  });

  it("neither strikes nor ends while the battlefield is frozen", () => {
    const t = run([blast(1000)]);
    t.step(2);
    t.scene.layer("").timeScale = 0;
    // 120 frames are far more than the 28 a running blast needs to strike and go.
    t.step(120);
    expect([t.scene.count(GranadeBoom), t.scene.count(CityHole2)]).toEqual([1, 0]);
  });

  it("leaves a crater on a trench wall for a frame: the next crater clean-up takes it", () => {
    const t = run([onField(GranadeWall, 1000, 760), blast(1000)], fieldThenGrenades);
    t.step(TO_FRAME_2);
    // The crater made in the ninth frame is still there at that frame's end, as the clean-up had
    // its turn before the grenades; the tenth frame's clean-up removes it.
    expect(t.scene.count(CityHole2)).toBe(1);
    t.step();
    expect(t.scene.count(CityHole2)).toBe(0);
  });
});

describe("a blast's damage area", () => {
  it("hurts every living soldier it covers once, of either side, less in a trench, and tanks not at all", () => {
    const t = run([
      trench(1400, 0, 1),
      blast(1000),
      blast(1400),
      at(YourShooter, 1000),
      at(EnemyShooter, 1080),
      at(EnemyStormtrooper, 1400),
      at(YourSniper, 1250),
      at(EnemyShooter, 1020, { D: 1 }),
      at(Tank, 990),
      at(EnemyTank, 1010),
    ]);
    // Losses are paired by position in this list, so it must keep its order and length between the
    // two readings. Nobody may be removed from the field in this run.
    const hp = () =>
      t.scene
        .everything()
        .filter((i) => "HP" in i.v)
        .map((i) => i.v.HP);
    const before = hp();
    // The ten further frames fall within the areas' life of about 18 frames, so harm done on more
    // than the first pass would show as a larger loss.
    t.step(TO_FRAME_2 + 10);
    // The four zeros are the sniper at 1250, outside both areas, the soldier with D set to 1, and
    // the two tanks, which stand right by the first blast.
    expect(before.map((b, i) => b - hp()[i])).toEqual([
      grenadeStats.damage,
      grenadeStats.damage,
      grenadeStats.trenchDamage,
      0,
      0,
      0,
      0,
    ]);
  });

  it("fells a soldier it brings to 0 in the infantry's turn of the same frame, leaving a corpse", () => {
    const t = run([blast(1000), at(EnemyShooter, 1000)], grenadeFrame);
    // The eighth frame is the last before the strike. In the ninth the blast makes its area, the
    // area's pass hurts the soldier, and the infantry's turn after it turns him into a corpse.
    t.step(TO_FRAME_2 - 1);
    expect(t.scene.count(EnemyShooter)).toBe(1);
    t.step();
    expect([t.scene.count(EnemyShooter), t.scene.count(EnemyShooterD)]).toEqual([0, 1]);
  });

  it("is never seen, and goes when its own animation ends", () => {
    const t = run([onField(GranateHit, 1000, 760)]);
    const area = t.scene.first(GranateHit)!;
    // GrenadeImpact hides an area when it makes it; this one is placed directly, so the test hides
    // it by hand.
    area.visible = false;
    const seen: boolean[] = [];
    // Visibility is noted before each step, so 19 entries mean the area was destroyed in the 19th
    // step, the first pass to find the animation ended. The cap of 30 ends the loop if it stays.
    for (let f = 0; f < 30 && !area.dead; f++) {
      seen.push(area.visible);
      t.step();
    }
    // Four frames at 10 fps: it ends 0.3 s (18 frames) on.
    expect(seen.length).toBe(19);
    expect(seen.every((v) => !v)).toBe(true);
  });
});
