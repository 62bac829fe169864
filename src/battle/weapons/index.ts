// The support weapons' heads, as the battle frame runs them: the grenades in step 2, the strike's aiming
// hint last in the soldiers' main list, and the strike's target tap and shells in the support group.

export { ArtilleryAimText, targetTapHost } from "./artilleryAiming";
export { ArtilleryStrike } from "./artilleryStrike";
export { GrenadeControl } from "./grenadeControl";
