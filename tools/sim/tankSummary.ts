// The tank part of a headless battle's summary: each side's tanks (how many, holding, advancing or
// engaged, their hit points, how many stand in a trench) and shells in flight; the trenches enemy tanks
// hold taken (`TankHeldTrenches` and the marked trenches) and the wrecks on the field.

import { EnemyTankShot, YourTankShot } from "../../src/content/objects/shells";
import { EnemyTank, Tank, type TankVars } from "../../src/content/objects/tanks";
import { Trench } from "../../src/content/objects/trench";
import { BrokenTank } from "../../src/content/objects/wrecks";
import type { ObjectType, Scene } from "../../src/engine";

export interface TankSideSummary {
  readonly count: number;
  readonly holding: number;
  readonly advancing: number;
  readonly engaged: number;
  /** Each tank's hit points, in the order of the pass. */
  readonly hp: readonly number[];
  /** Tanks whose hit box touches a trench. */
  readonly inTrenches: number;
  readonly shells: number;
}

export interface TankSummary {
  readonly player: TankSideSummary;
  readonly enemy: TankSideSummary;
  /** The count the enemy's garrison orders read, and the trenches marked as taken by an enemy tank. */
  readonly tankHeldTrenches: number;
  readonly markedTrenches: readonly number[];
  readonly wrecks: number;
}

function side(scene: Scene, type: ObjectType<TankVars>, shells: number): TankSideSummary {
  const tanks = scene.all(type);
  const inState = (state: number) => tanks.filter((k) => k.v.State === state).length;
  return {
    count: tanks.length,
    holding: inState(0),
    advancing: inState(1),
    engaged: inState(2),
    hp: tanks.map((k) => k.v.HP),
    inTrenches: tanks.filter((k) => scene.overlapsAny(k, Trench)).length,
    shells,
  };
}

export function summariseTanks(scene: Scene): TankSummary {
  return {
    player: side(scene, Tank, scene.count(YourTankShot)),
    enemy: side(scene, EnemyTank, scene.count(EnemyTankShot)),
    tankHeldTrenches: scene.v.TankHeldTrenches ?? 0,
    markedTrenches: scene
      .all(Trench)
      .filter((t) => t.v.TankHeld !== 0)
      .map((t) => t.v.Number),
    wrecks: scene.count(BrokenTank),
  };
}

function describeSide(name: string, s: TankSideSummary): string {
  const hp = s.hp.length > 0 ? ` (hit points ${s.hp.join(", ")})` : "";
  return (
    `  ${name}: ${s.count} tanks${hp}; ${s.holding} holding, ${s.advancing} advancing, ${s.engaged} engaged; ` +
    `${s.inTrenches} in trenches; ${s.shells} shells in flight`
  );
}

export function describeTanks(t: TankSummary): string[] {
  const marked = t.markedTrenches.length > 0 ? ` (${t.markedTrenches.join(", ")})` : "";
  return [
    `tanks (trenches taken by enemy tanks ${t.tankHeldTrenches}${marked}; ${t.wrecks} wrecks on the field):`,
    describeSide("player", t.player),
    describeSide("enemy", t.enemy),
  ];
}
