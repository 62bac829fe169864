/*
 * Follows grenades from the air to their burst and checks the path, the landing point, the single
 * blast and its sound. A flight takes 48 frames, and the pass of the 49th turns the grenade into a
 * blast, so the step counts here are built around 49. The last test starts from a soldier instead
 * of a placed grenade and joins the throw round to the flight.
 */
import { describe, expect, it } from "vitest";
import { Granade, GranadeBoom } from "../../content/objects/grenades";
import { EnemyShooter, YourStormtrooper } from "../../content/objects/infantry";
import { BLAST_CHANNELS } from "../shared/blastSounds";
import { at, GROUND, onField, playsOn, weaponsScene } from "../testing";
import { GrenadeControl } from "./grenadeControl";
import { FLIGHT_SECONDS } from "./grenadeFlight";

/** A grenade in the air from (1000, 680) to (1300, 760), thrown on the first frame. */
const inFlight = (vars = {}) =>
  onField(Granade, 1000, 680, { StartX: 1000, StartY: 680, TargetX: 1300, TargetY: 760, ...vars });

describe("a grenade in flight", () => {
  it("flies its arc for 0.8 s, as long as its flight animation, and bursts where it was aimed", () => {
    expect(FLIGHT_SECONDS).toBeCloseTo(0.8, 9);
    const t = weaponsScene({ instances: [inFlight()] });
    const g = t.scene.first(Granade)!;
    t.step(24);
    // Half way: half way along, and above the straight line by the arc's height.
    expect(g.x).toBeCloseTo(1150, 0);
    // The straight line from (1000, 680) to (1300, 760) is at Y 720 half way, and Y grows
    // downwards, so the grenade must be more than 80 px above it.
    expect(g.y).toBeLessThan(720 - 80);
    t.step(24);
    expect([g.dead, t.scene.count(GranadeBoom)]).toEqual([false, 0]);
    t.step();
    expect(g.dead).toBe(true);
    const boom = t.scene.first(GranadeBoom)!;
    // HitSpawned is still 0: the new blast starts at frame 0 and strikes later, when its own
    // animation reaches frame 2.
    expect([boom.x, boom.y, boom.animIndex, boom.animFrame, boom.v.HitSpawned]).toEqual([1300, 760, 0, 0, 0]);
  });

  it("bursts once: the landed grenade is gone, so there is one blast and one sound", () => {
    const t = weaponsScene({ instances: [inFlight()] });
    t.step(49);
    const booms = t.scene.count(GranadeBoom);
    t.step(20);
    expect([booms, t.scene.count(Granade), playsOn(t, BLAST_CHANNELS).length]).toEqual([1, 0, 1]);
  });

  it("stands still in the air while the battlefield is frozen, and lands when it runs again", () => {
    const t = weaponsScene({ instances: [inFlight()] });
    const g = t.scene.first(Granade)!;
    t.step(10);
    t.scene.layer("").timeScale = 0;
    const where = [g.x, g.y];
    t.step(120);
    expect([g.x, g.y, g.dead]).toEqual([...where, false]);
    t.scene.layer("").timeScale = 1;
    // Ten frames before the freeze and 39 after it make the usual 49; the 120 frozen ones add
    // nothing to the flight.
    t.step(39);
    expect(g.dead).toBe(true);
  });

  it("bursts on consecutive frames are all heard, each on the next blast channel", () => {
    const t = weaponsScene({
      instances: [0, 1, 2, 3, 4, 5].map((i) => inFlight({ TargetX: 1000 + i * 100 })),
      // Landed grenades are destroyed, so the first one found is the next still in the air.
      // Putting it on its last animation frame makes it burst in this frame's pass, one grenade a
      // frame.
      root: (s) => {
        // One grenade comes down each frame.
        s.first(Granade)?.setAnimFrame(Granade.animations[0].frames - 1);
        GrenadeControl(s);
      },
    });
    const heard: number[][] = [];
    for (let f = 0; f < 6; f++) {
      // Counting the plays beforehand lets the slice hold just this frame's sounds.
      const before = t.services.recorder.plays.length;
      t.step();
      heard.push(t.services.recorder.plays.slice(before).map((p) => p.channel));
    }
    // There are five channels, so the sixth burst comes round to the first one, 100, again.
    expect(heard).toEqual([[100], [99], [88], [77], [55], [100]]);
  });

  it("a stormtrooper's grenade lands at its target's feet and blasts there", () => {
    const t = weaponsScene({
      instances: [at(YourStormtrooper, 1000, { GrenadeReload: 0 }), at(EnemyShooter, 1250)],
    });
    // The first throw round comes in frame 7, and 49 more frames cover the whole flight.
    t.step(7 + 49);
    const boom = t.scene.first(GranadeBoom)!;
    // The landing X may miss the target by up to 40 px, so it is checked as a range, while Y must
    // be the ground exactly.
    expect(Math.abs(boom.x - 1250)).toBeLessThanOrEqual(40);
    expect(boom.y).toBe(GROUND);
  });
});
