// How the battles differ for the aircraft: whether the enemy's bomb drones are mirrored in flight, which
// form the player's rotor sound takes, and whether the enemy's rotor has a sound of its own.

export interface AircraftPlan {
  /** The enemy's bomb drones have their mirror switched on in every frame of their flight. */
  readonly drone2Mirror: boolean;
  /**
   * The player's rotor: "four" copies kept going on 104, 107, 105 and 108, each by itself, or the "two"
   * channel rotation over 104 and 105.
   */
  readonly playerRotor: "four" | "two";
  /** The enemy's rotor keeps its rotation over 107 and 108; without it the enemy's rotor is silent. */
  readonly enemyRotor: boolean;
}

/** The battles whose flight leaves the enemy's bomb drones facing as they were made. */
const DRONE2_UNMIRRORED = new Set(["AL1", "AL2", "AL3", "AL4", "AL5", "UN1"]);
/** The battles whose player's rotor is the two-channel rotation. */
const TWO_CHANNEL_ROTOR = new Set(["AL1", "UN1", "UN2", "UN3"]);
/** The battles where the enemy's rotor has no sound of its own. */
const SILENT_ENEMY_ROTOR = new Set(["AL2", "AL3", "AL4", "AL5"]);

export function aircraftPlanOf(name: string): AircraftPlan {
  return {
    drone2Mirror: !DRONE2_UNMIRRORED.has(name),
    playerRotor: TWO_CHANNEL_ROTOR.has(name) ? "two" : "four",
    enemyRotor: !SILENT_ENEMY_ROTOR.has(name),
  };
}
