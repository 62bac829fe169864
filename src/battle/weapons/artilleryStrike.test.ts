/*
 * Steps ArtilleryStrike through a test scene and checks when shells fall, on which channels they
 * sound and what their impacts do. The first group places Aim markers and lets the strike make its
 * own impacts; the second places ArtBoom impacts directly, so neither pacing nor random spread
 * plays a part and positions are exact. A falling shell is noticed by the ArtBoomAnim blast its
 * impact becomes within the same frame. Times are counted in frames, 60 to the second, so 0.6 s is
 * 36 frames.
 */
import { describe, expect, it } from "vitest";
import { Aim, ArtBoom, ArtBoomAnim } from "../../content/objects/artillery";
import { EnemyShooter, EnemySniper, YourShooter, YourStormtrooper } from "../../content/objects/infantry";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import { artilleryStats } from "../../content/unitStats";
import type { PlacedInstance } from "../../engine";
import { at, battleTest, onField, playsOn, trench } from "../testing";
import { SHELL_CHANNELS } from "./artilleryShell";
import { ArtilleryStrike } from "./artilleryStrike";

/**
 * Frames count from 1, so a noted frame number equals the number of steps the clock of a marker
 * placed at 0 has taken when that shell falls.
 */
function strike(instances: readonly PlacedInstance[], frames: number) {
  const t = battleTest({ battle: "AL6", instances, root: ArtilleryStrike });
  const shellFrames: number[] = [];
  const heard: number[] = [];
  const seen = new Set<number>();
  for (let f = 1; f <= frames; f++) {
    const before = t.services.recorder.plays.length;
    t.step();
    for (const b of t.scene.all(ArtBoomAnim))
      if (!seen.has(b.id)) {
        // A blast stays on the field while its animation runs, so its id is remembered; otherwise
        // one shell would be noted again in the following frames.
        seen.add(b.id);
        shellFrames.push(f);
      }
    heard.push(...t.services.recorder.plays.slice(before).map((p) => p.channel));
  }
  return { t, shellFrames, heard };
}

describe("a strike's shells", () => {
  it("fall one at a time, the first 0.6 s after the target, then every 0.25 s, six in all; then the marker goes", () => {
    const { t, shellFrames, heard } = strike([onField(Aim, 1000, 700)], 200);
    // The clock reaches 0.6 s in frame 36, the shell puts it back to 0, and 0.25 s more takes 15
    // frames: 36 + 15 = 51, and so on to 36 + 5 × 15 = 111.
    expect(shellFrames).toEqual([36, 51, 66, 81, 96, 111]);
    expect(t.scene.count(Aim)).toBe(0);
    // The shell sound lasts 0.7 s, so the three channels carry a shell every 0.25 s: every shell is heard.
    expect(heard).toEqual([101, 102, 103, 101, 102, 103]);
  });

  it("serve every marker on the field, the enemy's as the player's, each on its own pace", () => {
    const { shellFrames } = strike(
      [onField(Aim, 1000, 700), onField(Aim, 3000, 700, { AimValue0: 0.3 })],
      200,
    );
    // The second marker starts with 0.3 s on its clock, so 0.3 s or 18 frames remain; its shells
    // fall at 18, 33, 48, 63, 78 and 93, in between those of the first marker.
    expect(shellFrames).toEqual([18, 33, 36, 48, 51, 63, 66, 78, 81, 93, 96, 111]);
  });

  it("stand still while the battlefield is frozen, and go on where they stopped", () => {
    const t = battleTest({ battle: "AL6", instances: [onField(Aim, 1000, 700)], root: ArtilleryStrike });
    t.step(40);
    t.scene.layer("").timeScale = 0;
    t.step(300);
    // The shell of frame 36 is the one counted. Its blast is still there after 300 frozen frames
    // because its animation is held too, although the clean-up keeps running.
    expect([t.scene.first(Aim)?.v.Shells, t.scene.count(ArtBoomAnim)]).toEqual([1, 1]);
    t.scene.layer("").timeScale = 1;
    // Four frames had passed since the shell of frame 36 when the freeze began; 4 + 11 = 15 frames
    // make up the 0.25 s.
    t.step(11);
    expect(t.scene.first(Aim)?.v.Shells).toBe(2);
  });

  it("are heard after audio was locked: only the channel clock frees the channels, and it runs", () => {
    // No end of a sound is ever reported to the game (a locked audio stack reports none either); a second
    // strike three seconds after the first still finds its channels free.
    const t = battleTest({ battle: "AL6", instances: [onField(Aim, 1000, 700)], root: ArtilleryStrike });
    t.step(180);
    // A hidden marker is served like a visible one, since the pacing does not look at visibility.
    t.scene.create(Aim, "", 2000, 700).visible = false;
    t.step(180);
    expect(playsOn(t, SHELL_CHANNELS).map((p) => p.channel)).toEqual([
      101, 102, 103, 101, 102, 103, 101, 102, 103, 101, 102, 103,
    ]);
  });
});

describe("a shell's impact", () => {
  const { damage, trenchDamage, tankShare } = artilleryStats;

  it("in the frame it lands: a blast where it fell, harm to what it covers, and it is gone", () => {
    const t = battleTest({
      battle: "AL6",
      instances: [
        trench(1500, 0, 1),
        onField(ArtBoom, 1000, 700),
        onField(ArtBoom, 1500, 700),
        at(YourShooter, 1000),
        at(EnemyShooter, 1060),
        at(EnemySniper, 1500),
        at(YourStormtrooper, 1250),
        at(EnemyShooter, 980, { D: 1 }),
        at(Tank, 1000),
        at(EnemyTank, 1500),
      ],
      root: ArtilleryStrike,
    });
    // Keeps the seven units in the order they were placed, which the list of losses below relies
    // on; the trench and the impacts carry no HP.
    const units = t.scene.everything().filter((i) => "HP" in i.v);
    const before = units.map((u) => u.v.HP);
    t.step();
    // The sniper at 1500 stands in the trench, the stormtrooper at 1250 is out of reach of both
    // impacts, and the shooter at 980 is passed over because its D is 1.
    expect(units.map((u, i) => before[i] - u.v.HP)).toEqual([
      damage,
      damage,
      trenchDamage,
      0,
      0,
      damage * tankShare,
      damage * tankShare,
    ]);
    expect(t.scene.all(ArtBoomAnim).map((b) => [b.x, b.y, b.visible])).toEqual([
      [1000, 700, true],
      [1500, 700, true],
    ]);
    expect(t.scene.count(ArtBoom)).toBe(0);
    t.step(5);
    // Harm belongs to the impact, which is gone, and not to the blast still showing, so five more
    // frames take nothing further.
    expect(units.map((u, i) => before[i] - u.v.HP)[0]).toBe(damage);
  });

  it("leaves a blast that is cleared away once its animation has ended, not before", () => {
    const t = battleTest({ battle: "AL6", instances: [onField(ArtBoom, 1000, 700)], root: ArtilleryStrike });
    t.step();
    const blast = t.scene.first(ArtBoomAnim)!;
    // Ten frames at 20 fps: the last shows from the end of the 27th frame of the game on, and the next
    // clean-up takes it.
    t.step(25);
    // One animation frame lasts 3 game frames, so the tenth is reached after 9 × 3 = 27; here 1 +
    // 25 = 26 have run.
    expect([blast.animEnded, blast.dead]).toEqual([false, false]);
    t.step();
    // The clean-up runs before the animation advances within a frame, so a blast that ends in one
    // frame is destroyed in the next.
    expect([blast.animEnded, blast.dead]).toEqual([true, false]);
    t.step();
    expect(blast.dead).toBe(true);
  });
});
