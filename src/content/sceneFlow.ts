// Where a battle leads: the main menu and the ranked result screen that the halted battle's exits go
// to, and for each campaign the progress it saves and the scene a won battle moves on to (the next
// battle, or the closing story after the tenth).

import type { Campaign } from "./battles/battle";

export const MENU_SCENE = "Menu";
export const RESULT_SCENE = "Result";

/** The storage file of the campaigns' progress. */
export const PROGRESS_FILE = "Progress";
/** A campaign's progress runs from its first battle to its last. */
export const FIRST_BATTLE = 1;
export const LAST_BATTLE = 10;

export interface CampaignFlow {
  /** The game-wide variable that holds the campaign's progress, and its key in "Progress". */
  readonly variable: "ProgressAL" | "ProgressUN";
  readonly key: "AL" | "UN";
  /** The story after the campaign's last battle. */
  readonly closingStory: string;
  /** From this battle on, a raise of the progress runs its follow-up list. */
  readonly raisedListFrom: number;
}

export const campaignFlows: Readonly<Record<Exclude<Campaign, "Multi">, CampaignFlow>> = {
  AL: { variable: "ProgressAL", key: "AL", closingStory: "Final2", raisedListFrom: 6 },
  UN: { variable: "ProgressUN", key: "UN", closingStory: "Final", raisedListFrom: 2 },
};

/** What winning campaign battle `number` leads to. */
export interface CampaignStep {
  readonly flow: CampaignFlow;
  /** The progress the win opens: the next battle's number, at most the last. */
  readonly progress: number;
  readonly next: string;
  readonly runsRaisedList: boolean;
}

export function campaignStep(campaign: Campaign, number: number): CampaignStep | undefined {
  if (campaign === "Multi") return undefined;
  const flow = campaignFlows[campaign];
  return {
    flow,
    progress: Math.min(number + 1, LAST_BATTLE),
    next: number < LAST_BATTLE ? `${campaign}${number + 1}` : flow.closingStory,
    runsRaisedList: number >= flow.raisedListFrom,
  };
}

/** A saved or remembered progress as the game may trust it: a whole number from 1 to 10. */
export function trustedProgress(value: number | undefined): number {
  if (value === undefined || !Number.isFinite(value)) return FIRST_BATTLE;
  return Math.min(LAST_BATTLE, Math.max(FIRST_BATTLE, Math.floor(value)));
}
