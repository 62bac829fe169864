// The support group's body, run by step 13 while the battle runs: the calls' start and the points'
// income, the soldier menu and its four calls, the battle's strike buttons, the strike's target tap,
// the shells of both sides' strikes; the bomb drones, the helicopters and the FPV drones come after
// them with their parts of the game.

import type { BattleScene } from "../../content/battleVars";
import { CallButtons } from "../calls/callButtons";
import { CallRecharge } from "../calls/callRecharge";
import { CallsStartup } from "../calls/callsStartup";
import { PointsIncome } from "../calls/pointsIncome";
import { SoldierMenuToggle } from "../calls/soldierMenu";
import { StrikeButtons } from "../calls/strikeButtons";
import { ArtilleryStrike, targetTapHost } from "../weapons";

export function SupportBody(s: BattleScene): void {
  CallsStartup(s);
  PointsIncome(s);
  SoldierMenuToggle(s);
  CallRecharge(s);
  CallButtons(s);
  StrikeButtons(s);
  targetTapHost(s);
  ArtilleryStrike(s);
}
