// The director's orders: while the director is on (`DirectorOff` 0) its chooser decides, every frame,
// which orders to place.

import type { BattleScene } from "../../content/battleVars";
import { OrderChooser } from "./orderChooser";

export function EnemyOrders(s: BattleScene): void {
  if (s.v.DirectorOff === 0) OrderChooser(s);
}
