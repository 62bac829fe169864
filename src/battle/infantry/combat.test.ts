/*
 * Plays a small fight between two squads of four through the infantry part of a battle frame, then
 * checks how it ended and that the scene is tidy. One helper builds the scene, steps it until a
 * side is empty, lets it settle and returns the tallies. The test repeats this for four seeds, so
 * the checks hold for different random draws.
 */
import { describe, expect, it } from "vitest";
import { EnemyBullet, YourBullet } from "../../content/objects/bullets";
import {
  EnemyInfantry,
  EnemyShooter,
  EnemySniper,
  EnemyStormtrooper,
  SoldFade,
  YourInfantry,
  YourShooter,
  YourSniper,
  YourStormtrooper,
} from "../../content/objects/infantry";
import { EnemySpawnBorder, YourSpawnBorder } from "../../content/objects/markers";
import { Spawn, Spawn2 } from "../../content/objects/spawns";
import { place } from "../../engine";
import { at, battleTest, infantryFrameWithSpawns } from "../testing";

const CORPSE_KINDS = [
  "YourShooterD",
  "YourStormtrooperD",
  "YourSniperD",
  "EnemyShooterD",
  "EnemyStormtrooperD",
];

/** Two squads 300 px apart, each waiting on its own spawn line, the whole battle's infantry part run. */
function skirmish(seed: number) {
  // With four types the x offsets are -45, -15, 15 and 45, and the last argument runs 660, 720,
  // 780, 840.
  const squad = (types: readonly (typeof YourShooter)[], x: number) =>
    types.map((type, i) => at(type, x + (i - 1.5) * 30, {}, 660 + i * 60));
  const t = battleTest({
    battle: "Multi2",
    seed,
    instances: [
      place(YourSpawnBorder, { layer: "", x: 1000, y: 860 }),
      place(EnemySpawnBorder, { layer: "", x: 1300, y: 860 }),
      ...squad([YourShooter, YourShooter, YourStormtrooper, YourSniper], 1000),
      ...squad([EnemyShooter, EnemyStormtrooper, EnemyShooter, EnemySniper], 1300),
    ],
    root: infantryFrameWithSpawns,
  });
  const left = () => [t.scene.count(YourInfantry), t.scene.count(EnemyInfantry)];
  const corpses = () => t.scene.everything().filter((i) => CORPSE_KINDS.includes(i.type.name)).length;
  let frames = 0;
  let mostCorpses = 0;
  // The bound of 7200 frames stops a stalemate from looping for ever; reaching it fails the frame
  // check in the test.
  while (left().every((n) => n > 0) && frames < 60 * 120) {
    t.step();
    frames++;
    // Corpses vanish again during the fight, so they are sampled after each step rather than once
    // at the end.
    mostCorpses = Math.max(mostCorpses, corpses());
  }
  // Long enough for the last bullets to run out and the last corpses to reach their removal frame.
  t.step(60 * 4);
  // The sides are counted again after the extra 240 frames, so a late kill shows in the result.
  return { t, left: left(), frames, mostCorpses };
}

describe("two squads facing each other", () => {
  it.each([1, 2, 3, 4])("fight to the end and leave nothing behind (seed %s)", (seed) => {
    const { t, left, frames, mostCorpses } = skirmish(seed);
    expect(frames).toBeLessThan(60 * 120);
    expect(mostCorpses).toBeGreaterThan(0);
    expect(left.filter((n) => n === 0)).toHaveLength(1);
    // One of the two counts is 0 here, so the sum is the winning side's strength.
    const survivors = left[0] + left[1];
    expect(t.scene.count(YourBullet, EnemyBullet, Spawn, Spawn2)).toBe(0);
    expect(t.scene.everything().filter((i) => CORPSE_KINDS.includes(i.type.name))).toEqual([]);
    // Only the survivors keep a shadow, each its own.
    expect(t.scene.count(SoldFade)).toBe(survivors);
    for (const s of [...t.scene.all(YourInfantry), ...t.scene.all(EnemyInfantry)])
      expect(t.scene.linked(s, SoldFade)).toHaveLength(1);
  });
});
