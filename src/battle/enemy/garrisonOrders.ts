// The garrison orders, by the battle's form. First, in the battles that re-roll it, `GarrisonSize` is
// drawn afresh (10 to 15) or set to 0 each time the battle's rule changes its answer, and once on the
// first frame: "strength" draws while `StrengthGauge` is at least a quarter of the enemy's strength,
// "sniper" while the player has at most two snipers on the field, "armour" while the player has no tank
// on the field (once the player's tanks come on, the enemy keeps no reserve back and sends every soldier
// forward); "none" keeps the start value. Then one branch writes the trenches, by the trenches enemy tanks hold: branch A
// when exactly one is, branch B when more are, neither when none is.

import { battleOf, type GarrisonPlan } from "../../content/battles";
import type { BattleScene } from "../../content/battleVars";
import { YourSniper } from "../../content/objects/infantry";
import { Tank } from "../../content/objects/tanks";
import { Once } from "../../engine";
import { GarrisonBranchA, GarrisonBranchB } from "./garrisonBranches";

const drawOnce = new Once();
const zeroOnce = new Once();

/** Whether the battle's re-roll draws a garrison now (else it sets 0). */
function drawCondition(s: BattleScene, orders: GarrisonPlan["orders"]): boolean {
  if (orders === "strength") return s.v.StrengthGauge >= s.v.EnemyStrength / 4;
  if (orders === "sniper") return s.count(YourSniper) <= 2;
  return s.count(Tank) === 0;
}

export function GarrisonOrders(s: BattleScene): void {
  const { orders, branches, reroll } = battleOf(s).enemy.garrison;
  if (orders !== "none") {
    const draws = drawCondition(s, orders);
    if (drawOnce.test(s, draws)) s.v.GarrisonSize = s.random.int(reroll[0], reroll[1]);
    if (zeroOnce.test(s, !draws)) s.v.GarrisonSize = 0;
  }
  if (s.v.TankHeldTrenches === 1) GarrisonBranchA(s, branches);
  if (s.v.TankHeldTrenches > 1) GarrisonBranchB(s, branches);
}
