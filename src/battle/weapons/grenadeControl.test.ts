/*
 * Checks the beat of the throw rounds and their order within a frame. A round is recognised from
 * outside by the timer "Granade" reading 0 at the end of a frame, since a round resets it.
 */
import { describe, expect, it } from "vitest";
import type { BattleScene } from "../../content/battleVars";
import { Granade, GranadeBoom } from "../../content/objects/grenades";
import { EnemyStormtrooper, YourShooter, YourSniper, YourStormtrooper } from "../../content/objects/infantry";
import { at, weaponsScene } from "../testing";
import { GrenadeControl } from "./grenadeControl";

/** The frames (from 2 on) at whose end "Granade" had just been reset by a round. */
function roundFrames(frames: number, before?: (s: BattleScene) => void): number[] {
  const t = weaponsScene({
    instances: [],
    root: (s) => {
      before?.(s);
      GrenadeControl(s);
    },
  });
  const out: number[] = [];
  for (let f = 1; f <= frames; f++) {
    t.step();
    // The first frame is left out because the timer is started there and reads 0 without a round.
    if (f > 1 && t.scene.timers.elapsed("Granade") === 0) out.push(f);
  }
  return out;
}

describe("the throw rounds", () => {
  it('start with the battle and come every 0.1 s of "Granade" (six frames), one a frame at most', () => {
    // Started in frame 1, the timer has run six frames, 0.1 s, when frame 7 reads it; each reset
    // begins another six.
    expect(roundFrames(26)).toEqual([7, 13, 19, 25]);
  });

  it("give one round for a long frame, and the time beyond 0.1 s is lost", () => {
    const long = (s: BattleScene) => {
      // This puts the reading above 0.5 s, enough for five periods, yet frame 3 gives one round
      // and the count restarts from 0, so the next comes at 9.
      if (s.frame === 3) s.timers.advance(0.5);
    };
    expect(roundFrames(16, long)).toEqual([3, 9, 15]);
  });

  it('stop while "Granade" is paused, as a freeze leaves it, and the object passes go on', () => {
    const t = weaponsScene({ instances: [at(GranadeBoom, 500, {}, 760)] });
    t.step();
    t.scene.timers.pause("Granade");
    t.step(60);
    expect(t.scene.timers.elapsed("Granade")).toBe(0);
    // The blast played out and went meanwhile.
    expect(t.scene.count(GranadeBoom)).toBe(0);
  });

  it("give the player's soldiers their turns first, then the enemy's", () => {
    // The enemy's stormtrooper comes first in the layout; the player's throw still comes first.
    const ready = { GrenadeReload: 0 };
    const t = weaponsScene({
      instances: [
        at(EnemyStormtrooper, 1200, ready),
        at(YourSniper, 900, ready),
        at(YourStormtrooper, 1000, ready),
        at(YourShooter, 800, ready),
      ],
    });
    t.step(7);
    const grenades = t.scene.all(Granade);
    // The sign gives the direction of the throw: 1 towards larger X is the player's, -1 the
    // enemy's. Two grenades from four ready soldiers also show that the sniper and the shooter
    // throw none.
    expect(grenades.map((g) => Math.sign(g.v.TargetX - g.v.StartX))).toEqual([1, -1]);
  });
});
