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
  /** An enemy tank's full hit points, which every enemy tank starts with. */
  EnemyTankMaxHP: number;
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
  EnemyTankMaxHP: 100,
};
