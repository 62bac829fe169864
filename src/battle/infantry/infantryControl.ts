// Step 11 of the battle frame: the player's soldiers, one at a time, shooters first, then stormtroopers,
// then snipers, each through its turn; then the enemy's the same way; then the bullets fly on. Each
// side's firing sounds run once ahead of its soldiers, and not at all for a side without any.

import type { BattleScene } from "../../content/battleVars";
import { BulletFlight } from "./bulletFlight";
import { DropShots, EnemyFireSounds, PlayerFireSounds } from "./fireSounds";
import { ENEMY, PLAYER, type Side } from "./sides";
import type { Soldier } from "./soldier";
import { EnemyUnitMain, PlayerUnitMain } from "./unitMain";

function half(
  s: BattleScene,
  side: Side,
  sounds: (s: BattleScene) => void,
  main: (s: BattleScene, soldier: Soldier) => void,
): void {
  // The soldiers there when the pass starts; one removed before its turn is skipped.
  const soldiers = s.all(side.infantry);
  if (soldiers.length === 0) {
    DropShots(s, side);
    return;
  }
  sounds(s);
  for (const soldier of soldiers) if (!soldier.dead) main(s, soldier);
}

export function InfantryControl(s: BattleScene): void {
  half(s, PLAYER, PlayerFireSounds, PlayerUnitMain);
  half(s, ENEMY, EnemyFireSounds, EnemyUnitMain);
  BulletFlight(s);
}
