// An enemy spawn marker becomes one soldier, the only way the enemy's soldiers come onto the field: its
// code's kind (1 a sniper, 2 a stormtrooper, 3 a shooter) standing on the marker, facing the player,
// counted once in the strength tallies; the marker is then removed, so it yields its soldier once. A
// marker of another code is removed and yields nothing.

import type { BattleScene } from "../../content/battleVars";
import { soldierTypes } from "../../content/objects/infantry";
import type { Spawn2 } from "../../content/objects/spawns";
import { enemyMarkerKind } from "../../content/unitStats";
import type { InstanceOf } from "../../engine";
import { newSoldier } from "../shared/newSoldier";

export function MarkerConversion(s: BattleScene, marker: InstanceOf<typeof Spawn2>): void {
  const code = marker.v.Kind;
  if (code === 1 || code === 2 || code === 3) {
    const kind = enemyMarkerKind[code];
    newSoldier(s, soldierTypes.enemy[kind], kind, marker.x, marker.y, true);
    s.v.EnemyStrength += 1;
    s.v.EnemyStrengthSent += 1;
    s.v.EnemySoldiersSent += 1;
    if (s.v.EnemyHeadCount >= 0) s.v.EnemyHeadCount += 1;
  }
  marker.destroy();
}
