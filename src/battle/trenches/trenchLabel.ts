// A trench's label shows the number that belongs to its holder: `Trench.YourLabel` while the player
// holds it, `Trench.EnemyLabel` while the enemy does, in the shortest decimal form.

import type { TrenchRecord } from "../../content/objects/trench";
import type { Instance } from "../../engine";
import { numText } from "../../engine";
import { enemyCount } from "./occupancy";

export function TrenchLabel(trench: TrenchRecord, labels: readonly Instance[]): void {
  if (trench.v.Holder !== 0) for (const label of labels) label.text = numText(trench.v.YourLabel);
  if (trench.v.Holder === 0) for (const label of labels) label.text = numText(trench.v.EnemyLabel);
}

/** The label numbers, after the counts: the player's soldiers in the trench, and the enemy's. */
export function trenchLabelNumbers(trench: TrenchRecord): void {
  trench.v.YourLabel = trench.v.YourCount;
  trench.v.EnemyLabel = enemyCount(trench);
}
