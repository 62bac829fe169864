// The infantry's parts of the soldiers' main list of step 2 (the tank shells run between them): every
// soldier of the player's side, one at a time, shooters first, through the per-soldier list (which has
// nothing to do yet); then the switch watch, which sets `SwitchFlag` while some switch shows other than
// its second animation.

import type { BattleScene } from "../../content/battleVars";
import { YourInfantry } from "../../content/objects/infantry";
import { Switch, Switch2 } from "../../content/objects/switches";
import type { Instance } from "../../engine";

export function PerSoldierList(_s: BattleScene, _soldier: Instance): void {}

export function soldierLoop(s: BattleScene): void {
  for (const soldier of s.allInto(YourInfantry, soldiers)) if (!soldier.dead) PerSoldierList(s, soldier);
}

/** The player's soldiers at the start of the loop, taken afresh into one list every frame. */
const soldiers: Instance[] = [];

export function switchWatch(s: BattleScene): void {
  const away = s.all(Switch).some((w) => w.animIndex !== 1) || s.all(Switch2).some((w) => w.animIndex !== 1);
  if (away) s.v.SwitchFlag = 1;
}
