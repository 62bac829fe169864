// The support group's body: the calls' start and the points' income, the soldier menu and its four
// calls, then the battle's strike buttons; the strike's target tap and shells, the bomb drones, the
// helicopters and the FPV drones come after them with their parts of the game.

import type { BattleScene } from "../../content/battleVars";
import { CallButtons } from "./callButtons";
import { CallRecharge } from "./callRecharge";
import { CallsStartup } from "./callsStartup";
import { PointsIncome } from "./pointsIncome";
import { SoldierMenuToggle } from "./soldierMenu";
import { StrikeButtons } from "./strikeButtons";

export function SupportBody(s: BattleScene): void {
  CallsStartup(s);
  PointsIncome(s);
  SoldierMenuToggle(s);
  CallRecharge(s);
  CallButtons(s);
  StrikeButtons(s);
}
