// The level choice's own lists: the lock passes over the level buttons, the campaign tabs (the two nation
// tabs: `Nation1` the UN campaign, fought as nation 0; `Nation2` the AL campaign, as nation 1), the
// labels with the buttons' numbers, the back button, the nation pair and the start of a level.

import type { GameVars } from "../content/globals";
import { Back, Lvl, Nation1, Nation2 } from "../content/objects/menus";
import { LvlT } from "../content/objects/menuTexts";
import { PROGRESS } from "../content/saved";
import { type CampaignEntry, campaigns, levelScene, sceneOrder } from "../content/screens/sceneOrder";
import { type InstanceOf, numText, Once } from "../engine";
import type { MenuScene } from "./kit/menuScene";
import { consumeTap, type MenuTouch, pressedOn } from "./kit/menuTouch";

type LevelButton = InstanceOf<typeof Lvl>;

/** The Z order of a level button's number. */
const LABEL_Z = 38;
/** A locked level's number shows dimmed. */
const LOCKED_LABEL_OPACITY = 140;

function lockPass(s: MenuScene, progress: number): void {
  for (const b of s.all(Lvl)) {
    if (b.v.LevelNumber <= progress) b.setAnimation(0);
    if (b.v.LevelNumber > progress) b.setAnimation(1);
  }
}

export function LevelLockUN(s: MenuScene): void {
  lockPass(s, s.game.v.ProgressUN);
}

export function LevelLockAL(s: MenuScene): void {
  lockPass(s, s.game.v.ProgressAL);
}

/** The campaign on show is the one `Nation1`'s animation stands for; its lock pass runs every frame. */
export function levelLocks(s: MenuScene): void {
  const tab = s.first(Nation1);
  if (tab?.animIndex === 0) LevelLockUN(s);
  if (tab?.animIndex === 1) LevelLockAL(s);
}

/** Both tabs show the nation (and so the campaign) on show. */
export function showNation(s: MenuScene, nation: 0 | 1): void {
  for (const t of s.all(Nation1)) t.setAnimation(nation);
  for (const t of s.all(Nation2)) t.setAnimation(nation);
}

/** On entry the tabs show the campaign chosen last. */
export function levelsOpen(s: MenuScene): void {
  showNation(s, s.game.v.ChosenCampaign === 2 ? 1 : 0);
}

function campaignChoice(s: MenuScene, campaign: 1 | 2, touches: readonly MenuTouch[]): void {
  s.game.v.ChosenCampaign = campaign;
  s.game.storage.write(PROGRESS, "CH", s.game.v.ChosenCampaign);
  consumeTap(touches);
}

export function CampaignChoice2(s: MenuScene, touches: readonly MenuTouch[]): void {
  campaignChoice(s, 2, touches);
}

export function CampaignChoice1(s: MenuScene, touches: readonly MenuTouch[]): void {
  campaignChoice(s, 1, touches);
}

/** A press on a tab chooses its campaign and shows it; the tap is used up. */
export function campaignTabs(s: MenuScene): void {
  const second = s.all(Nation2).flatMap((t) => pressedOn(s, t));
  if (second.length > 0) {
    CampaignChoice2(s, second);
    showNation(s, 1);
  }
  const first = s.all(Nation1).flatMap((t) => pressedOn(s, t));
  if (first.length > 0) {
    CampaignChoice1(s, first);
    showNation(s, 0);
  }
}

const labelOnce = new Once();

/** Every level button gets one label, made in the visit's first frame, and keeps it. */
export function LevelLabels(s: MenuScene): void {
  const bare = s.where(Lvl, (b) => !s.firstLinked(b, LvlT));
  if (labelOnce.test(s, bare.length > 0)) for (const b of bare) LevelLabelCreate(s, b);
  for (const b of s.all(Lvl)) {
    const label = s.firstLinked(b, LvlT);
    if (label) levelLabelUpkeep(b, label);
  }
}

export function LevelLabelCreate(s: MenuScene, button: LevelButton): void {
  const label = s.create(LvlT, "", button.x, button.y);
  label.zOrder = LABEL_Z;
  s.link(label, button);
}

/** The label shows its button's number, stands on it and is dimmed while the button is locked. */
function levelLabelUpkeep(button: LevelButton, label: InstanceOf<typeof LvlT>): void {
  label.text = numText(button.v.LevelNumber);
  label.x = button.x;
  label.y = button.y;
  label.opacity = button.animIndex === 1 ? LOCKED_LABEL_OPACITY : 255;
}

/** Back acts while the press lasts. */
export function LevelsBack(s: MenuScene): void {
  if (s.all(Back).some((b) => pressedOn(s, b).length > 0)) s.changeScene(sceneOrder.menu);
}

/** A campaign's nation pair: the player's side fights as the campaign's nation, the enemy as the other. */
export function campaignNations(
  v: Pick<GameVars, "PlayerNation" | "EnemyNation">,
  campaign: CampaignEntry,
): void {
  v.PlayerNation = campaign.nation;
  v.EnemyNation = 1 - campaign.nation;
}

/** The nation pair follows `Nation1`'s animation every frame; each branch starts a level of its campaign. */
export function NationSwitch(s: MenuScene): void {
  const tab = s.first(Nation1);
  if (tab?.animIndex === 0) {
    campaignNations(s.game.v, campaigns[0]);
    levelStart(s, campaigns[0]);
  }
  if (tab?.animIndex === 1) {
    campaignNations(s.game.v, campaigns[1]);
    levelStart(s, campaigns[1]);
  }
}

/** A press on an open level button starts its level: the opening story for the first, else the battle. */
function levelStart(s: MenuScene, campaign: CampaignEntry): void {
  const progress = s.game.v[campaign.progress];
  for (const b of s.all(Lvl)) {
    const open = b.animIndex === 0 && b.v.LevelNumber >= 1 && b.v.LevelNumber <= progress;
    if (open && pressedOn(s, b).length > 0) s.changeScene(levelScene(campaign, b.v.LevelNumber));
  }
}
