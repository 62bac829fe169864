// The support weapons' heads, as the battle frame runs them: the grenades in step 2, the strike's aiming
// hint last in the soldiers' main list, and in the support group the strike's target tap and shells,
// the bomb drones, the helicopters and the FPV drones.

export { ArtilleryAimText, targetTapHost } from "./artilleryAiming";
export { ArtilleryStrike } from "./artilleryStrike";
export { BombDrones } from "./bombDrones";
export { FpvDrones } from "./fpvDrones";
export { GrenadeControl } from "./grenadeControl";
export { EnemyHelicopter, PlayerHelicopter } from "./helicopters";
