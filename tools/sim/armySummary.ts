// The armies in a headless battle's summary: each side's soldiers by kind, how many stand in a trench
// and how many are on the march outside one (each soldier in one of the two at most), the bullets in
// flight and the corpses on the field; and the player's points and calls.

import { EnemyBullet, YourBullet } from "../../src/content/objects/bullets";
import {
  corpsesOf,
  EnemyInfantry,
  kindOf,
  type SideName,
  type SoldierVars,
  YourInfantry,
} from "../../src/content/objects/infantry";
import { Trench } from "../../src/content/objects/trench";
import type { ObjectGroup, Scene } from "../../src/engine";

export interface SideSummary {
  readonly shooters: number;
  readonly stormtroopers: number;
  readonly snipers: number;
  /** Soldiers whose hit box touches a trench (passing through one on the way included). */
  readonly inTrenches: number;
  /** Soldiers still on the way to where they are sent, in no trench: each soldier counts once at most. */
  readonly marching: number;
  readonly bullets: number;
  readonly corpses: number;
}

export interface ArmySummary {
  readonly player: SideSummary;
  readonly enemy: SideSummary;
  readonly points: number;
}

function side(scene: Scene, name: SideName, group: ObjectGroup<SoldierVars>, bullets: number): SideSummary {
  const soldiers = scene.all(group);
  const of = (kind: string) => soldiers.filter((x) => kindOf.get(x.type) === kind).length;
  const inTrench = soldiers.filter((x) => scene.overlapsAny(x, Trench));
  return {
    shooters: of("shooter"),
    stormtroopers: of("stormtrooper"),
    snipers: of("sniper"),
    inTrenches: inTrench.length,
    marching: soldiers.filter((x) => x.v.Holding === 0 && !inTrench.includes(x)).length,
    bullets,
    corpses: scene.count(...corpsesOf(name)),
  };
}

export function summariseArmies(scene: Scene): ArmySummary {
  return {
    player: side(scene, "player", YourInfantry, scene.count(YourBullet)),
    enemy: side(scene, "enemy", EnemyInfantry, scene.count(EnemyBullet)),
    points: scene.v.PlayerPoints ?? 0,
  };
}

function describeSide(name: string, s: SideSummary): string {
  return (
    `  ${name}: ${s.shooters} shooters, ${s.stormtroopers} stormtroopers, ${s.snipers} snipers; ` +
    `${s.inTrenches} in trenches, ${s.marching} marching; ${s.bullets} bullets in flight, ${s.corpses} corpses`
  );
}

export function describeArmies(a: ArmySummary): string[] {
  return [
    `armies (player's points ${a.points}):`,
    describeSide("player", a.player),
    describeSide("enemy", a.enemy),
  ];
}
