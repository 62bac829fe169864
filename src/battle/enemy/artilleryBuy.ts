// The enemy's artillery strike: with no unit of the player's on the field the order is dropped and
// nothing is paid; otherwise one of the player's soldiers or tanks, drawn at random wherever it stands,
// gets a hidden strike target at its centre, and the strike is paid whatever the purse holds. The
// placement acts only when it did not act in the frame before. The shells that fall around the target
// are the artillery's, the same as for the player's strike.

import type { BattleScene } from "../../content/battleVars";
import { Aim } from "../../content/objects/artillery";
import { YourShooter, YourSniper, YourStormtrooper, YourUnits } from "../../content/objects/infantry";
import { Tank } from "../../content/objects/tanks";
import { type Instance, Once } from "../../engine";

const placementOnce = new Once();

export function EnemyArtilleryBuy(s: BattleScene): void {
  const units = s.count(YourShooter, YourStormtrooper, YourSniper, Tank);
  if (units === 0) s.v.EnemySupportArmed = 0;
  if (units !== 0) EnemyArtilleryTarget(s);
}

export function EnemyArtilleryTarget(s: BattleScene): void {
  const unit = s.pickRandom(YourUnits);
  if (unit) EnemyArtilleryPlacement(s, unit);
}

export function EnemyArtilleryPlacement(s: BattleScene, unit: Instance): void {
  if (!placementOnce.test(s, true)) return;
  const at = unit.point("Center");
  const aim = s.create(Aim, "", at.x, at.y);
  aim.visible = false;
  s.v.EnemyPoints -= s.v.EnemyArtilleryPrice;
  s.v.EnemySupportArmed = 0;
  s.v.EnemyStrikesBought += 1;
}
