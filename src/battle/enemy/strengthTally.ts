// The enemy's soldiers lost since the director last looked, counted into the strength tallies (each
// weighs 1): the director counts its soldiers on the field once a frame, before anything of its own comes
// in, and every soldier that has gone since has fallen, since only a death removes one. The first count
// of a battle finds the starting garrisons and adds them to the strength on the field.

import type { BattleScene } from "../../content/battleVars";
import { EnemyInfantry } from "../../content/objects/infantry";

export function tallyEnemyLosses(s: BattleScene): void {
  const onField = s.count(EnemyInfantry);
  if (s.v.EnemyHeadCount < 0) s.v.EnemyStrength += onField;
  else {
    const lost = Math.max(0, s.v.EnemyHeadCount - onField);
    s.v.EnemyStrength -= lost;
    s.v.EnemyStrengthLost += lost;
    s.v.EnemySoldiersLost += lost;
  }
  s.v.EnemyHeadCount = onField;
}
