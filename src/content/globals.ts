// The game-wide variables: they outlive every scene. Saved ones mirror their storage keys.

import { tankStats } from "./unitStats";

/** Every game-wide variable; a name not listed here is a type error. */
export type GameVars = {
  /** 1 when sound effects are on, 0 when off (saved as "Sound" in "Settings"). */
  SoundOn: number;
  /** 1 when music is on, 0 when off (saved as "Music" in "Settings"). */
  MusicOn: number;
  /** 0 English, 1 Russian, 2 Spanish (saved as "Lang" in "Settings"). */
  Language: number;
  /** The nation the player fights as, 0 or 1; the enemy's is always the other. */
  PlayerNation: number;
  EnemyNation: number;
  /** The unit codes the four call buttons leave on their spawn markers: 1 three shooters, 2 two
   * stormtroopers, 3 a sniper, 4 a tank, 5 a bomb drone, 6 an FPV drone, 7 a helicopter, 0 nothing.
   * `CallUnit4` is the battle's support unit, set when a battle starts. */
  CallUnit1: number;
  CallUnit2: number;
  CallUnit3: number;
  CallUnit4: number;
  /** The enemies taken off the battle's `EnemyTotal`: one more for each enemy that falls. */
  EnemyTally: number;
  /** 1 once the first-run defaults are written (saved as "NewGame" in "Saves"); the first battle's
   * tutorial goes past its lock hint only while it is 1. */
  NewGameFlag: number;
  /** Set by the pause menu's exits (0 and 1); no screen reads them yet. */
  ExitClear: number;
  ExitMark: number;
  /** 1 while a ranked battle is played; `PvpFlag2` 1 when it was won. The result screen reads both. */
  PvpFlag: number;
  PvpFlag2: number;
  /** The highest open battle of each campaign, 1 to 10 (saved as "AL" and "UN" in "Progress"). */
  ProgressAL: number;
  ProgressUN: number;
  /** The points a rewarded video gives in the campaign battles but the tenth. */
  RewardPoints: number;
  /** Full hit points of a player's tank and of an enemy tank; never written, never 0 (checked with the
   * tank figures when the content loads). */
  TankMaxHP: number;
  EnemyTankMaxHP: number;
  /** The campaign last chosen on the level choice: 1 the UN campaign, 2 the AL campaign (saved as "CH"). */
  ChosenCampaign: number;
  /** The ranked-battle rank, 0 to 50 (saved as "Rank" in "Progress"). */
  PvpRank: number;
  /** The nation the player fights as in the ranked battles, 0 or 1 (saved as "CHM" in "Progress"). */
  PvpNation: number;
  /** The ranked map last started, 0 for `Multi1` to 4 for `Multi5`; the next one follows it. */
  PvpMap: number;
  /** The videos watched on the ranked hub or the result screen that have earned their points, which the
   * next ranked battle gives, each video's, when it starts (and sets this back to 0); not saved. */
  PvpVideoReward: number;
  /** The videos watched there whose reward has not been reported yet: a reward reported meanwhile is one
   * of theirs wherever it comes, until a battle's own video is asked for (back to 0); not saved. */
  PvpVideoAwaited: number;
};

export const initialGameVars: GameVars = {
  SoundOn: 1,
  MusicOn: 1,
  Language: 0,
  PlayerNation: 0,
  EnemyNation: 1,
  CallUnit1: 1,
  CallUnit2: 2,
  CallUnit3: 3,
  CallUnit4: 0,
  EnemyTally: 0,
  NewGameFlag: 1,
  ExitClear: 0,
  ExitMark: 0,
  PvpFlag: 0,
  PvpFlag2: 0,
  ProgressAL: 1,
  ProgressUN: 1,
  RewardPoints: 200,
  TankMaxHP: tankStats.playerHp,
  EnemyTankMaxHP: tankStats.enemyHp,
  ChosenCampaign: 1,
  PvpRank: 0,
  PvpNation: 0,
  // so that the first ranked battle of a run is Multi1
  PvpMap: 4,
  PvpVideoReward: 0,
  PvpVideoAwaited: 0,
};
