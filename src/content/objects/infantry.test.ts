import { describe, expect, it } from "vitest";
import {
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
      expect(r.type.name.toLowerCase().endsWith(r.kind)).toBe(true);
      if (r.corpse) expect(r.corpse.name).toBe(`${r.type.name}D`);
    }
  });

  it("gives each side's group its soldiers shooters first, then stormtroopers, then snipers", () => {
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
