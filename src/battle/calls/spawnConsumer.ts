// Spawn markers become units: each `Spawn` and `Spawn2` on the field yields what its code stands for,
// around the marker in the spawn band, and is then removed, so a marker yields its units once. One
// table per side from code to creator; a code without a creator yet yields nothing. The support call's
// tank (code 4) comes in on the marker itself.

import type { BattleScene } from "../../content/battleVars";
import { INFANTRY_Z, soldierTypes } from "../../content/objects/infantry";
import { Spawn, Spawn2 } from "../../content/objects/spawns";
import { type SoldierKind, SQUAD_SPREAD, squadOf, unitStats } from "../../content/unitStats";
import type { Instance } from "../../engine";
import { createTank } from "../shared/tankSpawn";
import { spawnBand } from "./spawnBand";

type Marker = Instance<{ Kind: number }>;
type Creator = (s: BattleScene, marker: Marker) => void;

/** Soldiers of one kind side by side around the marker, each at its own height near the marker's. */
function squad(
  types: (typeof soldierTypes)["player"],
  kind: SoldierKind,
  count: number,
  facingLeft: boolean,
): Creator {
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

/** The player's markers: a call's squad, or the support call's tank. */
export const playerSpawns: Readonly<Record<number, Creator>> = {
  1: squad(soldierTypes.player, squadOf[1].kind, squadOf[1].count, false),
  2: squad(soldierTypes.player, squadOf[2].kind, squadOf[2].count, false),
  3: squad(soldierTypes.player, squadOf[3].kind, squadOf[3].count, false),
  4: (s, marker) => {
    createTank(s, marker.x, marker.y);
  },
};

/** The enemy's markers: its waves leave one marker for each soldier they send. */
export const enemySpawns: Readonly<Record<number, Creator>> = {
  1: squad(soldierTypes.enemy, "shooter", 1, true),
  2: squad(soldierTypes.enemy, "stormtrooper", 1, true),
  3: squad(soldierTypes.enemy, "sniper", 1, true),
};

export function spawnConsumer(s: BattleScene): void {
  for (const marker of s.all(Spawn)) {
    playerSpawns[marker.v.Kind]?.(s, marker);
    marker.destroy();
  }
  for (const marker of s.all(Spawn2)) {
    enemySpawns[marker.v.Kind]?.(s, marker);
    marker.destroy();
  }
}
