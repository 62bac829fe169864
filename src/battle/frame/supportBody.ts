// The support group's body, run by step 13 while the battle runs, a mixed step: the calls' start and the
// points' income, the soldier menu and its four calls, the battle's strike buttons, then the strike's
// target tap and the shells of both sides' strikes, then both sides' bomb drones, the player's
// helicopters, the enemy's, and last both sides' FPV drones.

import type { BattleScene } from "../../content/battleVars";
import { playerCalls } from "../calls/playerCalls";
import {
  ArtilleryStrike,
  BombDrones,
  EnemyHelicopter,
  FpvDrones,
  PlayerHelicopter,
  targetTapHost,
} from "../weapons";

export function SupportBody(s: BattleScene): void {
  playerCalls(s);
  targetTapHost(s);
  ArtilleryStrike(s);
  BombDrones(s);
  PlayerHelicopter(s);
  EnemyHelicopter(s);
  FpvDrones(s);
}
