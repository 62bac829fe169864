// The garrison branch orders, which write the trenches' garrison fields, every frame their branch runs.
// Branch A, one trench held by an enemy tank: the key trench (numbered `KeyTrench`) keeps a garrison,
// 5 in form A, `GarrisonSize` in form B, where the other trenches keep 5. Branch B, a breakthrough of
// enemy tanks: first the trenches the enemy's tanks hold, then the key trench, then the trenches the
// player holds. Form A leaves the tank-held trenches and the player's to the advance (garrison 0 and
// hold nobody) and the key trench keeps `GarrisonSize` (its flag as it was); form B writes `GarrisonSize`
// everywhere, holding nobody in the tank-held trenches and the player's, and holding the key trench.

import type { GarrisonBranchForm } from "../../content/battles";
import type { BattleScene } from "../../content/battleVars";
import { Trench, type TrenchRecord } from "../../content/objects/trench";

/** The key trench's garrison in form A, and the other trenches' in form B. */
const SMALL_GARRISON = 5;

function write(trenches: readonly TrenchRecord[], garrison: number, flag?: 0 | 1): void {
  for (const t of trenches) {
    t.v.Garrison = garrison;
    if (flag !== undefined) t.v.GarrisonFlag = flag;
  }
}

export function GarrisonBranchA(s: BattleScene, form: GarrisonBranchForm): void {
  const key = s.where(Trench, (t) => t.v.Number === s.v.KeyTrench);
  if (form === "A") write(key, SMALL_GARRISON, 0);
  if (form === "B") {
    write(key, s.v.GarrisonSize, 0);
    write(
      s.where(Trench, (t) => t.v.Number !== s.v.KeyTrench),
      SMALL_GARRISON,
      0,
    );
  }
}

export function GarrisonBranchB(s: BattleScene, form: GarrisonBranchForm): void {
  const tankHeld = s.where(Trench, (t) => t.v.TankHeld === 1);
  if (form === "A") write(tankHeld, 0, 1);
  if (form === "B") write(tankHeld, s.v.GarrisonSize, 1);
  const key = s.where(Trench, (t) => t.v.Number === s.v.KeyTrench);
  if (form === "A") write(key, s.v.GarrisonSize);
  if (form === "B") write(key, s.v.GarrisonSize, 0);
  const players = s.where(Trench, (t) => t.v.Holder !== 0);
  if (form === "A") write(players, 0, 1);
  if (form === "B") write(players, s.v.GarrisonSize, 1);
}
