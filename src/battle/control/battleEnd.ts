// Step 16 of the battle frame. While the battle runs and no offer is open, the end test: the player
// wins (outcome 1) when no enemy is left to beat or every trench of the front is theirs, and loses
// (outcome 2) when an enemy unit reaches the player's spawn line; the win is tested first, and once a
// battle has ended it never ends again. A ranked battle's end shows one interstitial when it may; a
// won campaign battle moves on when its `Continue` is tapped.

import { battleOf } from "../../content/battles";
import type { BattleScene } from "../../content/battleVars";
import { Continue } from "../../content/objects/control";
import { Capturing } from "../../content/objects/hud";
import { EnemyUnits } from "../../content/objects/infantry";
import { YourSpawnBorder } from "../../content/objects/markers";
import { Trench } from "../../content/objects/trench";
import { campaignStep } from "../../content/sceneFlow";
import type { Instance } from "../../engine";
import { playUiClick } from "../shared/uiClick";
import { finishedTaps, takeTaps } from "./buttons";
import { EndInterstitial } from "./endInterstitial";
import { EndOutcome1, EndOutcome2 } from "./endScreens";
import { ProgressSave } from "./progressSave";

export function BattleEnd(s: BattleScene): void {
  const battle = battleOf(s);
  if (battle.campaign === "Multi" && s.v.BattleOutcome !== 0 && s.v.InterstitialShown === 0) {
    // One interstitial an end: once one is on its way, the end screen asks for no other.
    const showing = s.game.ads.interstitialReady() && s.v.InterstitialAllowed > 0;
    EndInterstitial(s);
    if (showing) s.v.InterstitialShown = 1;
  }
  if (endTestRuns(s) && playerWins(s)) EndOutcome1(s, s.all(Capturing));
  if (endTestRuns(s) && playerLoses(s)) EndOutcome2(s, s.all(Capturing), s.all(Continue));

  const step = campaignStep(battle.campaign, battle.number);
  if (step && s.v.BattleOutcome === 1) {
    const taps = finishedTaps(s, Continue);
    if (taps.length > 0) {
      takeTaps(taps);
      playUiClick(s);
      ProgressSave(s, step);
    }
  }
}

/** The end is tested only while the battle runs, has not ended and no offer is open. */
function endTestRuns(s: BattleScene): boolean {
  return s.v.BattleOutcome === 0 && s.v.BattleHalted === 0 && s.v.OfferOpen === 0;
}

export function playerWins(s: BattleScene): boolean {
  if (s.v.EnemiesLeft <= 0) return true;
  const trenches = s.all(Trench);
  return trenches.length > 0 && trenches.every((t) => t.v.Holder !== 0);
}

export function playerLoses(s: BattleScene): boolean {
  const line = s.first(YourSpawnBorder);
  if (line === undefined) return false;
  for (const u of s.allInto(EnemyUnits, enemyUnits)) if (u.x <= line.x) return true;
  return false;
}

/** The enemy's units, taken afresh into one list every frame for the look at the player's line. */
const enemyUnits: Instance<{ HP: number }>[] = [];
