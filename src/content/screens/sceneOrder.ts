// The order of the screens: where each screen's buttons lead, the two campaigns with their nations and
// stories, and the ranked maps. A campaign battle itself leads on to the next one (the battle end).

import type { GameVars } from "../globals";
import { campaignFlows, FIRST_BATTLE, LAST_BATTLE } from "../sceneFlow";

export const sceneOrder = {
  /** The game opens here. */
  first: "Logo",
  /** The logo screen's button. */
  afterLogo: "Start",
  /** The start screen's button, once the language is chosen. */
  afterStart: "Disclaimer",
  /** A press anywhere on a notice screen. */
  afterNotice: "Menu",
  /** The main menu's start button and the hub's campaign button. */
  levels: "Levels",
  /** The main menu's ranked button. */
  rankedHub: "MenuPvP",
  /** Back on the level choice, the hub and the result screen; the story screens' menu button. */
  menu: "Menu",
} as const;

export interface CampaignEntry {
  /** `ChosenCampaign`. */
  readonly number: 1 | 2;
  /** The battles' scene names are this and their number: "UN3". */
  readonly prefix: "UN" | "AL";
  /** The nation the player's side takes in this campaign's battles. */
  readonly nation: 0 | 1;
  /** The story before the first battle. */
  readonly opening: "Intro" | "Intro2";
  readonly progress: keyof GameVars & ("ProgressUN" | "ProgressAL");
}

/** Campaign 1 is the UN campaign, fought as nation 0; campaign 2 the AL campaign, as nation 1. */
export const campaigns: readonly [CampaignEntry, CampaignEntry] = [
  { number: 1, prefix: "UN", nation: 0, opening: "Intro", progress: "ProgressUN" },
  { number: 2, prefix: "AL", nation: 1, opening: "Intro2", progress: "ProgressAL" },
];

/** The campaign of a nation (the level choice's tabs are the nations). */
export function campaignOfNation(nation: number): CampaignEntry {
  return nation === 1 ? campaigns[1] : campaigns[0];
}

/** The scenes of a campaign: its opening story, its battles and its closing story. */
function campaignScenes(campaign: CampaignEntry): string[] {
  const battles = Array.from(
    { length: LAST_BATTLE - FIRST_BATTLE + 1 },
    (_, i) => `${campaign.prefix}${FIRST_BATTLE + i}`,
  );
  return [campaign.opening, ...battles, campaignFlows[campaign.prefix].closingStory];
}

/** The campaign a battle or story belongs to; undefined for every other scene (ranked maps, menus). */
export function campaignOfScene(name: string): CampaignEntry | undefined {
  return campaigns.find((c) => campaignScenes(c).includes(name));
}

/** What a level button of a campaign starts: the opening story for the first battle, else the battle. */
export function levelScene(campaign: CampaignEntry, level: number): string {
  return level === 1 ? campaign.opening : `${campaign.prefix}${level}`;
}

/** The ranked maps by `Next`, 0 to 4. */
export const rankedMaps = ["Multi1", "Multi2", "Multi3", "Multi4", "Multi5"] as const;

/** The ranked map after the one last started: (last + 1) mod 5, the first map for anything unexpected. */
export function nextRankedMap(last: number): number {
  return Number.isInteger(last) && last >= 0 && last < rankedMaps.length ? (last + 1) % rankedMaps.length : 0;
}
