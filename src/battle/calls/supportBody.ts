// The support group's body: the call buttons, the strike purchase, and the support weapons of both sides
// (the strike's target tap and shells, bomb drones, helicopters, FPV drones). Its slices come with their
// parts of the game.

import type { BattleScene } from "../../content/battleVars";

export function SupportBody(_s: BattleScene): void {}
