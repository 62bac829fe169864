// The player's spawn markers become units: each `Spawn` on the field yields what its code stands for,
// around the marker in the spawn band, and is then removed, so a marker yields its units once. A code
// without a creator yields nothing. The support call's tank (code 4) comes in on the marker itself; its
// aircraft above the marker, in the player's nation, facing the enemy: the bomb drone (code 5) 50 to 100
// px below the aircraft line (the height of `YourSpawnBorder3`), the FPV drone (code 6) 100 to 150 px
// above it, the helicopter (code 7) on it. (The enemy's markers are the enemy director's.)

import type { BattleScene } from "../../content/battleVars";
import { Copter, Drone, FVP } from "../../content/objects/aircraft";
import { soldierTypes } from "../../content/objects/infantry";
import { Spawn } from "../../content/objects/spawns";
import { type SoldierKind, SQUAD_SPREAD, squadFor } from "../../content/unitStats";
import type { Instance } from "../../engine";
import { airLineY, droneHeight, fpvHeight, newAircraft } from "../shared/aircraftSpawn";
import { newSoldier } from "../shared/newSoldier";
import { spawnBand } from "../shared/spawnBand";
import { createTank } from "../shared/tankSpawn";

type Marker = Instance<{ Kind: number }>;

/** The squad of a code: soldiers side by side around the marker, each at its own height near the marker's. */
function squad(s: BattleScene, marker: Marker, kind: SoldierKind, count: number): void {
  const band = spawnBand(s);
  for (let i = 0; i < count; i++) {
    const x = marker.x + (i - (count - 1) / 2) * SQUAD_SPREAD;
    const y = Math.max(band.top, Math.min(band.bottom, marker.y + s.random.int(-30, 30)));
    newSoldier(s, soldierTypes.player[kind], kind, x, y, false);
  }
}

export function spawnConsumer(s: BattleScene): void {
  for (const marker of s.all(Spawn)) {
    const code = marker.v.Kind;
    const called = squadFor(code);
    if (called) squad(s, marker, called.kind, called.count);
    if (code === 4) createTank(s, marker.x, marker.y);
    const nation = s.game.v.PlayerNation;
    if (code === 5) newAircraft(s, Drone, marker.x, droneHeight(s), nation, false);
    if (code === 6) newAircraft(s, FVP, marker.x, fpvHeight(s), nation, false);
    if (code === 7) newAircraft(s, Copter, marker.x, airLineY(s), nation, false);
    marker.destroy();
  }
}
