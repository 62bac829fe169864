// The enemy in a headless battle's summary, from the director's log: the waves it ordered, the soldiers
// and tanks it sent and lost and has on the field (its soldiers holding trenches and advancing on the
// player), what it bought by kind, and its purse: what is left and what it spent.

import type { BattleVars } from "../../src/content/battleVars";
import { EnemyInfantry } from "../../src/content/objects/infantry";
import { EnemyTank } from "../../src/content/objects/tanks";
import type { Scene } from "../../src/engine";

export interface EnemySummary {
  readonly waves: { readonly infantry: number; readonly tanks: number };
  readonly soldiers: {
    readonly sent: number;
    readonly lost: number;
    readonly onField: number;
    /** Held by a trench's garrison. */
    readonly holding: number;
    /** Released to advance on the player. */
    readonly advancing: number;
  };
  readonly tanks: { readonly sent: number; readonly lost: number; readonly onField: number };
  readonly purchases: {
    readonly artillery: number;
    readonly bombDrones: number;
    readonly helicopters: number;
    readonly fpvDrones: number;
  };
  /** `EnemyPoints` at the end. */
  readonly points: number;
  /** Points paid for tanks and purchases. */
  readonly spent: number;
  /** `EnemyStrength` at the end. */
  readonly strength: number;
}

export function summariseEnemy(scene: Scene): EnemySummary {
  const v = scene.v as unknown as BattleVars;
  const soldiers = scene.all(EnemyInfantry);
  const tanksOnField = scene.count(EnemyTank);
  const purchases = {
    artillery: v.EnemyStrikesBought,
    bombDrones: v.EnemyDronesBought,
    helicopters: v.EnemyCoptersBought,
    fpvDrones: v.EnemyFpvsBought,
  };
  return {
    waves: { infantry: v.InfantryWavesOrdered, tanks: v.TankWavesOrdered },
    soldiers: {
      sent: v.EnemySoldiersSent,
      lost: v.EnemySoldiersLost,
      onField: soldiers.length,
      holding: soldiers.filter((x) => x.v.GarrisonHold > 0).length,
      advancing: soldiers.filter((x) => x.v.GarrisonHold < 0).length,
    },
    // Only their destruction removes tanks.
    tanks: { sent: v.EnemyTanksSent, lost: v.EnemyTanksSent - tanksOnField, onField: tanksOnField },
    purchases,
    points: v.EnemyPoints,
    spent:
      v.EnemyTanksSent * v.EnemyTankPrice +
      purchases.artillery * v.EnemyArtilleryPrice +
      purchases.bombDrones * v.EnemyDronePrice +
      purchases.helicopters * v.EnemyCopterPrice +
      purchases.fpvDrones * v.EnemyFpvPrice,
    strength: v.EnemyStrength,
  };
}

export function describeEnemy(e: EnemySummary): string[] {
  const p = e.purchases;
  return [
    `enemy director (purse ${e.points}, spent ${e.spent}, strength ${e.strength}):`,
    `  waves ordered: ${e.waves.infantry} infantry, ${e.waves.tanks} tank`,
    `  soldiers: ${e.soldiers.sent} sent, ${e.soldiers.lost} lost, ${e.soldiers.onField} on the field ` +
      `(${e.soldiers.holding} holding trenches, ${e.soldiers.advancing} advancing)`,
    `  tanks: ${e.tanks.sent} sent, ${e.tanks.lost} lost, ${e.tanks.onField} on the field`,
    `  bought: ${p.artillery} artillery strikes, ${p.bombDrones} bomb drones, ${p.helicopters} helicopters, ` +
      `${p.fpvDrones} FPV drones`,
  ];
}
