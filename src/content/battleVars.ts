// The battle scenes' variables: one list for every battle, with the values a battle starts from.
// A battle's own entry can start some of them elsewhere (src/content/battles/).

import type { Scene } from "../engine";
import type { Battle } from "./battles/battle";
import { type EnemyDirectorVars, enemyDirectorVarDefaults } from "./enemyVars";
import type { GameVars } from "./globals";

/** Every scene variable of a battle (the enemy director's among them); a name not listed is a type error. */
export type BattleVars = EnemyDirectorVars & {
  /** 1 once the battle's first frame has drawn its start parameters and started "Tick2". */
  BattleStarted: number;
  /** 0 while the battle runs, 1 once it is paused or over. */
  BattleHalted: number;
  /** 1 while a bought artillery strike waits for its target tap. */
  ArtilleryAiming: number;
  /** Not 0 while a capture is under way: the capture bar runs down. */
  CaptureActive: number;
  /** How many enemy trenches were ready to be taken in this frame's trench pass. */
  TrenchesReady: number;
  /** 1 once a trench's own pass has run in this frame. */
  TrenchPassRan: number;
  /** 1 on the frames on which trenches may get their buttons (every other frame). */
  TrenchButtonFrame: number;
  /** 1 from a press on open ground that holds the joystick until that press ends. */
  GroundPress: number;
  /** The enemy director's switch: 0 on. */
  DirectorOff: number;
  // Start parameters, drawn on the battle's first frame while the director is on.
  WaveSize1: number;
  WaveSize2: number;
  WaveSize3: number;
  WaveSize4: number;
  WaveSize5: number;
  WaveSize6: number;
  WaveSize7: number;
  WaveSize8: number;
  WaveSize9: number;
  /** Enemy tanks in one tank wave. */
  TankWaveSize: number;
  /** What the enemy's garrison orders put into a trench. */
  GarrisonSize: number;
  PlayerPoints: number;
  ArtilleryPrice: number;
  ArtilleryPrice2: number;
  /** The number of the trench the enemy's garrison orders single out. */
  KeyTrench: number;
  /** How many trenches enemy tanks hold. */
  TankHeldTrenches: number;
  /** 1 once the calls have started in this battle (the fourth call's unit, the timer "Points"). */
  CallsStarted: number;
  /** The shots each side's soldiers fired since its firing sounds last ran, and which of its three
   * rifle shots the next one is heard as. */
  PlayerRifleShots: number;
  PlayerSniperShots: number;
  PlayerRifleTurn: number;
  EnemyRifleShots: number;
  EnemySniperShots: number;
  EnemyRifleTurn: number;
  /** 1 once a switch has shown other than its second animation. */
  SwitchFlag: number;
  /** The number of enemies of the battle; the enemies-left counter takes `EnemyTally` off it. */
  EnemyTotal: number;
  /** `EnemyTotal` − `EnemyTally`, as the counter `Enemies3` shows it while the battle runs. */
  EnemiesLeft: number;
  /** The combo: one up for each enemy that falls, at most 18; one down each 4 s of "Combo" without a kill. */
  ComboLevel: number;
  /** `EnemyTally` as the combo last saw it; −1 until the counter's first frame. */
  ComboTallySeen: number;
  /** The first battle's tutorial: 1 from its call hint, then 2 to 5 as the timed hints come and go. */
  TutorialStep: number;
  /** The tutorial's hint on show, 1 to 8, as its dispatcher keeps it; 0 before the tutorial begins. */
  TutorialCurrent: number;
  /** The end screen shown: 0 while the battle goes on, 1 the player's win, 2 the loss. */
  BattleOutcome: number;
  /** 1 while the rewarded-video offer is open. */
  OfferOpen: number;
  /** The offer's video: 0 not asked for, 2 asked for, 3 seen on the screen. */
  RewardedVideoState: number;
  /** 1 once a watched video's reward was claimed, until a new video is ready. */
  RewardReceived: number;
  /** Above 0: an interstitial may show when a ranked battle ends. */
  InterstitialAllowed: number;
  /** 1 once this battle's end has shown its interstitial. */
  InterstitialShown: number;
  /** 1 when the story timers "StartGame" and "StartGame2" were running when the pause stopped them. */
  StartGameRan: number;
  StartGame2Ran: number;
  /** Which of its side's three gun channels each side's next tank shot is heard on. */
  PlayerTankGunTurn: number;
  EnemyTankGunTurn: number;
  /** The blast channel (0 to 4, of 100, 99, 88, 77, 55; −1 none yet) the latest grenade or bomb blast took,
   * and the scene frame on which it was taken: the blasts of the next frame take the next channel. */
  BlastTurn: number;
  BlastTurnFrame: number;
  /** The same for the FPV drones' strikes, on channels of their own. */
  FpvBlastTurn: number;
  FpvBlastTurnFrame: number;
};

/** A battle scene: its variables, the game-wide ones, and its own entry of the battle table (`s.entry`). */
export type BattleScene = Scene<BattleVars, GameVars, Battle>;

/** The values every battle starts from unless its entry says otherwise. */
export const battleVarDefaults: BattleVars = {
  ...enemyDirectorVarDefaults,
  BattleStarted: 0,
  BattleHalted: 0,
  ArtilleryAiming: 0,
  CaptureActive: 0,
  TrenchesReady: 0,
  TrenchPassRan: 0,
  TrenchButtonFrame: 0,
  GroundPress: 0,
  DirectorOff: 0,
  WaveSize1: 0,
  WaveSize2: 0,
  WaveSize3: 0,
  WaveSize4: 0,
  WaveSize5: 0,
  WaveSize6: 0,
  WaveSize7: 0,
  WaveSize8: 0,
  WaveSize9: 0,
  TankWaveSize: 0,
  GarrisonSize: 0,
  PlayerPoints: 100,
  ArtilleryPrice: 100,
  ArtilleryPrice2: 60,
  KeyTrench: 0,
  TankHeldTrenches: 0,
  CallsStarted: 0,
  PlayerRifleShots: 0,
  PlayerSniperShots: 0,
  PlayerRifleTurn: 0,
  EnemyRifleShots: 0,
  EnemySniperShots: 0,
  EnemyRifleTurn: 0,
  SwitchFlag: 0,
  EnemyTotal: 0,
  EnemiesLeft: 0,
  ComboLevel: 0,
  ComboTallySeen: -1,
  TutorialStep: 0,
  TutorialCurrent: 0,
  BattleOutcome: 0,
  OfferOpen: 0,
  RewardedVideoState: 0,
  RewardReceived: 0,
  InterstitialAllowed: 0,
  InterstitialShown: 0,
  StartGameRan: 0,
  StartGame2Ran: 0,
  PlayerTankGunTurn: 0,
  EnemyTankGunTurn: 0,
  BlastTurn: -1,
  BlastTurnFrame: -1,
  FpvBlastTurn: -1,
  FpvBlastTurnFrame: -1,
};
