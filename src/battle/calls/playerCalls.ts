// The calls' part of the support group: the calls' start and the points' income, the soldier menu and
// its four calls, then the battle's strike buttons.

import type { BattleScene } from "../../content/battleVars";
import { callButtons } from "./callButtons";
import { callRecharge } from "./callRecharge";
import { callsStartup } from "./callsStartup";
import { pointsIncome } from "./pointsIncome";
import { soldierMenuToggle } from "./soldierMenu";
import { strikeButtons } from "./strikeButtons";

export function playerCalls(s: BattleScene): void {
  callsStartup(s);
  pointsIncome(s);
  soldierMenuToggle(s);
  callRecharge(s);
  callButtons(s);
  strikeButtons(s);
}
