// The game-wide variables: they outlive every scene. Saved ones mirror their storage keys.

export interface GameVars {
  [name: string]: number;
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
  /** Set when the first-run defaults were written (saved as "NewGame" in "Saves"); the tutorial reads it. */
  NewGameFlag: number;
  /** The highest open battle of each campaign, 1 to 10 (saved as "UN" and "AL" in "Progress"). */
  ProgressUN: number;
  ProgressAL: number;
  /** The campaign last chosen on the level choice: 1 the UN campaign, 2 the AL campaign (saved as "CH"). */
  ChosenCampaign: number;
  /** The ranked-battle rank, 0 to 50 (saved as "Rank" in "Progress"). */
  PvpRank: number;
  /** The nation the player fights as in the ranked battles, 0 or 1 (saved as "CHM" in "Progress"). */
  PvpNation: number;
  /** The ranked battles' outcome flags: a ranked battle's start-up sets `PvpFlag` to 1, a won battle
   * `PvpFlag2` to 1; the pause exits clear `PvpFlag2`, and the result screen clears both. */
  PvpFlag: number;
  PvpFlag2: number;
  /** The ranked map last started, 0 for `Multi1` to 4 for `Multi5`; the next one follows it. */
  PvpMap: number;
  /** Taken from a battle's enemy total to give the enemies left; every exit through the pause menu clears it. */
  EnemyTally: number;
}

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
  NewGameFlag: 1,
  ProgressUN: 1,
  ProgressAL: 1,
  ChosenCampaign: 1,
  PvpRank: 0,
  PvpNation: 0,
  PvpFlag: 0,
  PvpFlag2: 0,
  // so that the first ranked battle of a run is Multi1
  PvpMap: 4,
  EnemyTally: 0,
};
