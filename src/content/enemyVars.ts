// The enemy director's scene variables, part of every battle's `BattleVars`: its order record (the wave
// order and the support order), its purse and prices, the strength tallies, the order chooser's clock
// and turns, and its log of what it has sent and bought. A battle's entry starts the purse and the
// prices at its own values (src/content/battles/enemy.ts).

export type EnemyDirectorVars = {
  // The wave order: what the director has ordered and what is still to be sent of it.
  /** 1 while a wave order is being sent, 0 when none is. */
  WaveActive: number;
  /** 0, 1, 2: the three kinds of infantry wave; 3 a tank wave. */
  WaveKind: number;
  /** The markers of the infantry wave still to send, by spawn code 1, 2 and 3. */
  WaveLeft1: number;
  WaveLeft2: number;
  WaveLeft3: number;
  /** Enemy tanks still to send in the current tank wave. */
  RespN4: number;

  // The support order.
  /** 0 artillery strike, 1 bomb drone, 2 helicopter, 3 FPV drone. */
  EnemySupportKind: number;
  /** 1: buy the support order now; 0, 2 or 3: nothing to buy. */
  EnemySupportArmed: number;

  // The purse and the prices.
  /** The enemy's purse; tank waves and strikes may take it below 0. */
  EnemyPoints: number;
  EnemyTankPrice: number;
  EnemyArtilleryPrice: number;
  EnemyCopterPrice: number;
  EnemyFpvPrice: number;
  /** The price of the bomb drone, support kind 1. */
  EnemyDronePrice: number;

  // Strength in weight units: a soldier 1, a tank 3.
  /** The enemy's strength on the field. */
  EnemyStrength: number;
  /** Strength sent since the battle began. */
  EnemyStrengthSent: number;
  /** Strength lost since the battle began. */
  EnemyStrengthLost: number;
  /** The garrison's strength re-roll draws a garrison while this is at least a quarter of `EnemyStrength`. */
  StrengthGauge: number;

  // The order chooser: its due times in seconds of the scene timer "Director", and whose turn is next.
  NextInfantryWave: number;
  NextTankWave: number;
  NextSupportOrder: number;
  /** The infantry wave kind (0 to 2) whose turn comes next. */
  InfantryWaveTurn: number;
  /** Which of the battle's support orders comes next, as a place in its list. */
  SupportLeafTurn: number;
  /** `EnemySupportArmed` as the chooser left it in the previous frame, so it sees a purchase made since. */
  EnemySupportArmedSeen: number;
  /** Seconds of the scene timer "Points" not yet paid out as income. */
  EnemyIncomeClock: number;

  // The director's log.
  InfantryWavesOrdered: number;
  TankWavesOrdered: number;
  EnemySoldiersSent: number;
  EnemySoldiersLost: number;
  EnemyTanksSent: number;
  EnemyStrikesBought: number;
  EnemyDronesBought: number;
  EnemyCoptersBought: number;
  EnemyFpvsBought: number;
  /** The enemy's soldiers on the field when the director last counted them; −1 before the first count. */
  EnemyHeadCount: number;
};

export const enemyDirectorVarDefaults: EnemyDirectorVars = {
  WaveActive: 0,
  WaveKind: 0,
  WaveLeft1: 0,
  WaveLeft2: 0,
  WaveLeft3: 0,
  RespN4: 0,
  EnemySupportKind: 0,
  EnemySupportArmed: 0,
  EnemyPoints: 0,
  EnemyTankPrice: 0,
  EnemyArtilleryPrice: 0,
  EnemyCopterPrice: 0,
  EnemyFpvPrice: 0,
  EnemyDronePrice: 0,
  EnemyStrength: 0,
  EnemyStrengthSent: 0,
  EnemyStrengthLost: 0,
  StrengthGauge: 0,
  NextInfantryWave: 0,
  NextTankWave: 0,
  NextSupportOrder: 0,
  InfantryWaveTurn: 0,
  SupportLeafTurn: 0,
  EnemySupportArmedSeen: 0,
  EnemyIncomeClock: 0,
  InfantryWavesOrdered: 0,
  TankWavesOrdered: 0,
  EnemySoldiersSent: 0,
  EnemySoldiersLost: 0,
  EnemyTanksSent: 0,
  EnemyStrikesBought: 0,
  EnemyDronesBought: 0,
  EnemyCoptersBought: 0,
  EnemyFpvsBought: 0,
  EnemyHeadCount: -1,
};
