// The support group's body: the calls' start and the points' income, the soldier menu and its four
// calls, then the battle's strike buttons; the strike's target tap and shells, the bomb drones, the
// helicopters and the FPV drones come after them with their parts of the game.

import type { BattleScene } from "../../content/battleVars";
import { callButtons } from "./callButtons";
import { callRecharge } from "./callRecharge";
import { callsStartup } from "./callsStartup";
import { pointsIncome } from "./pointsIncome";
import { soldierMenuToggle } from "./soldierMenu";
import { strikeButtons } from "./strikeButtons";

export function SupportBody(s: BattleScene): void {
  callsStartup(s);
  pointsIncome(s);
  soldierMenuToggle(s);
  callRecharge(s);
  callButtons(s);
  strikeButtons(s);
}
