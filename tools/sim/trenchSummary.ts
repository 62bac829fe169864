// The trench part of a headless battle's summary: who holds each trench, who stands in it, its lock and
// its buttons, and the capture bar.

import { enemyCount } from "../../src/battle/trenches/occupancy";
import { Capturing } from "../../src/content/objects/hud";
import { Trench, TrenchButtons } from "../../src/content/objects/trench";
import type { Scene } from "../../src/engine";

export interface TrenchSummary {
  readonly number: number;
  /** 1 the player, 0 the enemy. */
  readonly holder: number;
  readonly locked: number;
  /** The player's soldiers standing in it at the last trench pass. */
  readonly yours: number;
  /** The enemy's soldiers of all three kinds standing in it at the last trench pass. */
  readonly enemies: number;
  /** Its linked buttons. */
  readonly buttons: number;
}

export interface TrenchesSummary {
  readonly trenches: readonly TrenchSummary[];
  /** The capture bar's width (1000 full), undefined without a bar. */
  readonly captureBar: number | undefined;
}

export function summariseTrenches(scene: Scene): TrenchesSummary {
  const trenches = scene.all(Trench).map((t) => ({
    number: t.v.Number,
    holder: t.v.Holder,
    locked: t.v.Locked,
    yours: t.v.YourCount,
    enemies: enemyCount(t),
    buttons: scene.linked(t, TrenchButtons).length,
  }));
  return { trenches, captureBar: scene.first(Capturing)?.width };
}

export function describeTrenches(s: TrenchesSummary): string[] {
  return [
    `trenches (capture bar ${s.captureBar ?? "none"}):`,
    ...s.trenches.map(
      (t) =>
        `  ${t.number}: ${t.holder === 0 ? "enemy" : "player"}${t.locked === 1 ? ", locked" : ""}, ` +
        `${t.yours} of ours and ${t.enemies} of theirs in it, ${t.buttons} buttons`,
    ),
  ];
}
