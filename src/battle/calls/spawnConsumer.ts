// Spawn markers become units: each `Spawn` and `Spawn2` on the field yields what its code stands for,
// around the marker in the spawn band, and is then removed, so a marker yields its units once. One
// table per side from code to creator; a code without a creator yet yields nothing.

import type { BattleScene } from "../../content/battleVars";
import {
  EnemyShooter,
  EnemySniper,
  EnemyStormtrooper,
  INFANTRY_Z,
  type SoldierVars,
  YourShooter,
  YourSniper,
  YourStormtrooper,
} from "../../content/objects/infantry";
import { Spawn, Spawn2 } from "../../content/objects/spawns";
import { type SoldierKind, SQUAD_SPREAD, squadOf, unitStats } from "../../content/unitStats";
import type { Instance } from "../../engine/instance";
import type { ObjectType } from "../../engine/objectType";
import { spawnBand } from "./spawnBand";

type Marker = Instance<{ Kind: number }>;
type Creator = (s: BattleScene, marker: Marker) => void;

const PLAYER_TYPES: Readonly<Record<SoldierKind, ObjectType<SoldierVars>>> = {
  shooter: YourShooter,
  stormtrooper: YourStormtrooper,
  sniper: YourSniper,
};
const ENEMY_TYPES: Readonly<Record<SoldierKind, ObjectType<SoldierVars>>> = {
  shooter: EnemyShooter,
  stormtrooper: EnemyStormtrooper,
  sniper: EnemySniper,
};

/** Soldiers of one kind side by side around the marker, each at its own height near the marker's. */
function squad(types: typeof PLAYER_TYPES, kind: SoldierKind, count: number, facingLeft: boolean): Creator {
  return (s, marker) => {
    const band = spawnBand(s);
    for (let i = 0; i < count; i++) {
      const x = marker.x + (i - (count - 1) / 2) * SQUAD_SPREAD;
      const y = Math.max(band.top, Math.min(band.bottom, marker.y + s.random.int(-30, 30)));
      const soldier = s.create(types[kind], "", x, y);
      soldier.mirrored = facingLeft;
      soldier.zOrder = INFANTRY_Z.soldier;
      // Reloads start drawn, so a squad never fires in step.
      soldier.v.Reload = s.random.float(0, unitStats[kind].reload[1]);
    }
  };
}

/** The player's markers: a call's squad. */
export const playerSpawns: Readonly<Record<number, Creator>> = {
  1: squad(PLAYER_TYPES, squadOf[1].kind, squadOf[1].count, false),
  2: squad(PLAYER_TYPES, squadOf[2].kind, squadOf[2].count, false),
  3: squad(PLAYER_TYPES, squadOf[3].kind, squadOf[3].count, false),
};

/** The enemy's markers: its waves leave one marker for each soldier they send. */
export const enemySpawns: Readonly<Record<number, Creator>> = {
  1: squad(ENEMY_TYPES, "shooter", 1, true),
  2: squad(ENEMY_TYPES, "stormtrooper", 1, true),
  3: squad(ENEMY_TYPES, "sniper", 1, true),
};

export function SpawnConsumer(s: BattleScene): void {
  for (const marker of s.all(Spawn)) {
    playerSpawns[marker.v.Kind]?.(s, marker);
    marker.destroy();
  }
  for (const marker of s.all(Spawn2)) {
    enemySpawns[marker.v.Kind]?.(s, marker);
    marker.destroy();
  }
}
