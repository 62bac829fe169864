// The battle scenes' variables: one list for every battle, with the values a battle starts from.
// A battle's own entry can start some of them elsewhere (src/content/battles/).

import type { Scene } from "../engine";
import { type EnemyDirectorVars, enemyDirectorVarDefaults } from "./enemyVars";
import type { GameVars } from "./globals";

export interface BattleVars extends EnemyDirectorVars {
  [name: string]: number;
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
}

export type BattleScene = Scene<BattleVars, GameVars>;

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
};
