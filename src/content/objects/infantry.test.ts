/*
 * Checks the soldier roster and what is derived from it, the side groups, lookup tables and corpse
 * lists, for both content and order. The roster fills up while its module loads, so these tests
 * only read finished constants and need no setup or running order. The last test also reads the
 * battle table, so a battle whose corpse removal frame lies outside 7 to 59 fails here.
 */
import { describe, expect, it } from "vitest";
import { battleTable } from "../battles";
import {
  CORPSE_FALL_FRAMES,
  CORPSE_FRAMES,
  corpsesOf,
  EnemyInfantry,
  EnemyShooter,
  EnemyShooterD,
  EnemySniper,
  EnemyStormtrooper,
  EnemyStormtrooperD,
  kindOf,
  SOLDIER_ROSTER,
  soldierTypes,
  YourInfantry,
  YourShooter,
  YourShooterD,
  YourSniper,
  YourSniperD,
  YourStormtrooper,
  YourStormtrooperD,
} from "./infantry";

describe("the soldier roster", () => {
  it("holds each soldier object once, its name telling its side, its corpse named after it", () => {
    expect(new Set(SOLDIER_ROSTER.map((r) => r.type)).size).toBe(6);
    for (const r of SOLDIER_ROSTER) {
      expect(r.type.name.startsWith(r.side === "player" ? "Your" : "Enemy")).toBe(true);
      // Kinds are lower case, so the name is lowered first: "YourSniper" ends with "sniper".
      expect(r.type.name.toLowerCase().endsWith(r.kind)).toBe(true);
      if (r.corpse) expect(r.corpse.name).toBe(`${r.type.name}D`);
    }
  });

  it("gives each side's group its soldiers shooters first, then stormtroopers, then snipers", () => {
    // Array order counts in `toEqual`, so reordering the `enlist` calls breaks this.
    expect(YourInfantry.members).toEqual([YourShooter, YourStormtrooper, YourSniper]);
    expect(EnemyInfantry.members).toEqual([EnemyShooter, EnemyStormtrooper, EnemySniper]);
    expect(soldierTypes.enemy).toEqual({
      shooter: EnemyShooter,
      stormtrooper: EnemyStormtrooper,
      sniper: EnemySniper,
    });
    expect(kindOf.get(YourSniper)).toBe("sniper");
  });

  it("lists the corpses kind by kind, the player's first; the enemy's sniper leaves none", () => {
    // Records without a corpse give an empty array, which `flatMap` drops without leaving a gap.
    expect(SOLDIER_ROSTER.flatMap((r) => (r.corpse ? [r.corpse] : []))).toEqual([
      YourShooterD,
      EnemyShooterD,
      YourStormtrooperD,
      EnemyStormtrooperD,
      YourSniperD,
    ]);
    expect(corpsesOf("player")).toEqual([YourShooterD, YourStormtrooperD, YourSniperD]);
    expect(corpsesOf("enemy")).toEqual([EnemyShooterD, EnemyStormtrooperD]);
  });
});

describe("the corpses' animation", () => {
  it("falls within its first 8 frames and never loops", () => {
    expect(CORPSE_FALL_FRAMES).toBeGreaterThan(1);
    expect(CORPSE_FALL_FRAMES).toBeLessThanOrEqual(8);
    for (const corpse of [YourShooterD, EnemyShooterD, YourStormtrooperD, EnemyStormtrooperD, YourSniperD])
      for (const a of corpse.animations) expect([a.frames, a.loop]).toEqual([CORPSE_FRAMES, false]);
  });

  it.each(battleTable.map((b) => [b.name, b.corpses.removalFrame]))(
    "%s removes its corpses (frame %i) after the fall has ended, before the animation's end",
    (_name, removal) => {
      // Frames count from 0: a fall of 8 frames ends on frame 7, the earliest removal allowed.
      expect(removal).toBeGreaterThanOrEqual(CORPSE_FALL_FRAMES - 1);
      // The last of 60 frames is 59; without looping, frame 60 would never come.
      expect(removal).toBeLessThan(CORPSE_FRAMES);
    },
  );
});
