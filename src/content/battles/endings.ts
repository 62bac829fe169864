// How each battle ends and rewards: the enemies the player has to beat to win by numbers (the
// enemies-left counter counts down from it), the points its rewarded video gives, and whether an
// interstitial may show at its end. The totals are tuned by the balance (docs/balance.md).

/** The points of a rewarded video: a figure, or the game-wide `RewardPoints`. */
export type VideoReward = number | "RewardPoints";

export interface EndingPlan {
  /** `EnemyTotal`: enemy soldiers and tanks to beat. */
  readonly enemyTotal: number;
  readonly videoReward: VideoReward;
  /** `InterstitialAllowed` at the start: 1 lets an interstitial show at the battle's end. */
  readonly interstitialAllowed: number;
}

const ranked = (enemyTotal: number): EndingPlan => ({
  enemyTotal,
  videoReward: 200,
  interstitialAllowed: 1,
});
const campaign = (enemyTotal: number, videoReward: VideoReward = "RewardPoints"): EndingPlan => ({
  enemyTotal,
  videoReward,
  interstitialAllowed: 0,
});

export const endings: Readonly<Record<string, EndingPlan>> = {
  Multi1: ranked(400),
  Multi2: ranked(420),
  Multi3: ranked(380),
  Multi4: ranked(380),
  Multi5: ranked(420),
  AL1: campaign(92),
  AL2: campaign(355),
  AL3: campaign(530),
  AL4: campaign(540),
  AL5: campaign(600),
  AL6: campaign(490),
  AL7: campaign(470),
  AL8: campaign(520),
  AL9: campaign(470),
  // The tenth battles give a fixed 200 whatever `RewardPoints` holds.
  AL10: campaign(580, 200),
  UN1: campaign(350),
  UN2: campaign(360),
  UN3: campaign(365),
  UN4: campaign(440),
  UN5: campaign(350),
  UN6: campaign(510),
  UN7: campaign(575),
  UN8: campaign(540),
  UN9: campaign(580),
  UN10: campaign(600, 200),
};

/** The ending plan of a battle by name; every battle has one. */
export function endingOf(name: string): EndingPlan {
  const plan = endings[name];
  if (!plan) throw new Error(`no ending for the battle ${name}`);
  if (!(Number.isInteger(plan.enemyTotal) && plan.enemyTotal > 0))
    throw new Error(`${name}: the enemy total must be a whole number above 0`);
  return plan;
}
