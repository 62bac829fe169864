// How strong the two sides stand in each battle, the figures the balance is tuned by (with the enemies
// to beat in endings.ts and the enemy's pace in enemy.ts): the enemy's soldiers standing in each of its
// trenches when the battle starts, and the most soldiers the player may have on the field at once.

import type { SoldierKind } from "../unitStats";

export interface StrengthPlan {
  /** The enemy's soldiers standing in each of its trenches when the battle starts, by kind. */
  readonly garrison: readonly SoldierKind[];
  /** The most soldiers the player may have on the field (a squad is called only while it fits). */
  readonly fieldCap: number;
}

/** A garrison of n: two shooters to each stormtrooper, and the sixth of them a sniper. */
function mixed(n: number): SoldierKind[] {
  return Array.from(
    { length: n },
    (_, i): SoldierKind => (i === 5 ? "sniper" : i % 3 === 2 ? "stormtrooper" : "shooter"),
  );
}

/** A garrison of n shooters alone: the first battle, where the enemy has only riflemen in its trenches. */
function shooters(n: number): SoldierKind[] {
  return Array.from({ length: n }, (): SoldierKind => "shooter");
}

const plan = (garrison: readonly SoldierKind[], fieldCap: number): StrengthPlan => ({ garrison, fieldCap });

export const strengths: Readonly<Record<string, StrengthPlan>> = {
  Multi1: plan(mixed(18), 24),
  Multi2: plan(mixed(30), 40),
  Multi3: plan(mixed(22), 40),
  Multi4: plan(mixed(22), 40),
  Multi5: plan(mixed(30), 40),
  AL1: plan(shooters(28), 40),
  AL2: plan(mixed(26), 50),
  AL3: plan(mixed(30), 52),
  AL4: plan(mixed(30), 38),
  AL5: plan(mixed(22), 40),
  AL6: plan(mixed(34), 40),
  AL7: plan(mixed(26), 40),
  AL8: plan(mixed(24), 40),
  AL9: plan(mixed(22), 40),
  AL10: plan(mixed(18), 40),
  UN1: plan(mixed(32), 44),
  UN2: plan(mixed(32), 36),
  UN3: plan(mixed(30), 40),
  UN4: plan(mixed(30), 40),
  UN5: plan(mixed(22), 40),
  UN6: plan(mixed(22), 40),
  UN7: plan(mixed(26), 40),
  UN8: plan(mixed(22), 40),
  UN9: plan(mixed(22), 40),
  UN10: plan(mixed(18), 52),
};

/** The strength plan of a battle by name; every battle has one. */
export function strengthOf(name: string): StrengthPlan {
  const s = strengths[name];
  if (!s) throw new Error(`no strength plan for the battle ${name}`);
  return s;
}
