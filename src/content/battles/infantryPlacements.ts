// The infantry's part of a battle's layout: the enemy's starting garrison, standing spread along each of
// its trenches and facing the player, and a grenade wall over every trench, where no crater may stay.

import type { PlacedInstance } from "../../engine";
import { place } from "../../engine";
import { GranadeWall } from "../objects/craters";
import { INFANTRY_Z, soldierTypes } from "../objects/infantry";
import { Trench } from "../objects/trench";
import { type SoldierKind, TRENCH_SPREAD, unitStats } from "../unitStats";
import type { Battle } from "./battle";

/** The garrison stands at these heights over the trench's width of the band, front to back. */
const GARRISON_YS = [700, 800, 740, 840, 660] as const;

function garrison(kinds: readonly SoldierKind[], trenchX: number, number: number): PlacedInstance[] {
  return kinds.map((kind, i) => {
    const slot =
      kinds.length === 1 ? 0 : Math.round(-TRENCH_SPREAD + (2 * TRENCH_SPREAD * i) / (kinds.length - 1));
    return place(soldierTypes.enemy[kind], {
      layer: "",
      x: trenchX + slot,
      y: GARRISON_YS[i % GARRISON_YS.length],
      z: INFANTRY_Z.soldier,
      mirrored: true,
      // Holding its trench; reloads staggered so the garrison does not fire as one.
      vars: {
        Goal: number,
        Holding: 1,
        Slot: slot,
        Reload: (unitStats[kind].reload[1] * (i + 1)) / (kinds.length + 1),
      },
    });
  });
}

export function infantryPlacements(battle: Battle, trenchY: number): PlacedInstance[] {
  const out: PlacedInstance[] = [];
  battle.field.trenches.forEach((t, i) => {
    out.push(
      place(GranadeWall, { layer: "", x: t.x, y: trenchY, width: Trench.width, height: Trench.height }),
    );
    if (t.holder === 0) out.push(...garrison(battle.startGarrison, t.x, i + 1));
  });
  return out;
}
