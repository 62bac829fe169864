// The reward of a watched video: the battle claims it with the advertising service and adds the
// battle's amount to the player's points, once a reward, whenever it arrives (even after the offer
// has closed); the offer button goes and the points text shows the new figure.

import { battleOf } from "../../content/battles";
import type { BattleScene } from "../../content/battleVars";
import { ADST2 } from "../../content/objects/control";
import { Points } from "../../content/objects/hud";
import { numText, Once } from "../../engine";
import { showButton } from "./buttons";

const grantOnce = new Once();

export function RewardCheck(s: BattleScene): void {
  if (!s.game.ads.rewardReceived()) return;
  s.v.RewardReceived = 1;
  s.game.ads.claimReward();
  RewardGrant(s);
}

function RewardGrant(s: BattleScene): void {
  if (!grantOnce.test(s, true)) return;
  s.v.PlayerPoints += videoRewardOf(s);
  for (const b of s.all(ADST2)) showButton(s, b, false);
  AfterRewardGrant(s);
}

function AfterRewardGrant(s: BattleScene): void {
  for (const p of s.all(Points)) p.text = numText(s.v.PlayerPoints);
}

/** The points a video gives in this battle. */
export function videoRewardOf(s: BattleScene): number {
  const reward = battleOf(s).videoReward;
  return reward === "RewardPoints" ? s.game.v.RewardPoints : reward;
}
