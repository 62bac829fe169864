// The call buttons as a scripted player sees them on the screen: the soldier menu's button while the
// menu is closed, and the calls of a list whose button is shown, recharged and not shaded (a squad with
// no room on the field stays shaded).

import type { BattleScene } from "../../../src/content/battleVars";
import { CallShade, Sold1, Sold2, Sold3, Sold4, SoldierMenu } from "../../../src/content/objects/hud";
import type { ObjectType } from "../../../src/engine";
import { type ScreenPoint, screenCentre } from "./screen";

/** A call button and its call's number (1 to 4). */
export type Call = readonly [ObjectType<{ Recharge: number }>, number];

/** The three squad calls: shooters, stormtroopers, a sniper. */
export const SQUAD_CALLS: readonly Call[] = [
  [Sold1, 1],
  [Sold2, 2],
  [Sold3, 3],
];

/** The support unit's call. */
export const SUPPORT_CALL: Call = [Sold4, 4];

/** Where to tap to open the soldier menu, while it is shown and closed. */
export function closedMenu(scene: BattleScene): ScreenPoint | undefined {
  const menu = scene.first(SoldierMenu);
  return menu?.visible && menu.v.Open === 0 ? screenCentre(scene, menu) : undefined;
}

/** A call that would call now, and where to tap for it. */
export interface ReadyCall {
  readonly call: number;
  readonly at: ScreenPoint;
}

/** The calls of `calls` that would call now, in the list's order. */
export function readyCalls(scene: BattleScene, calls: readonly Call[]): ReadyCall[] {
  const ready: ReadyCall[] = [];
  for (const [type, call] of calls) {
    const b = scene.first(type);
    if (b?.visible && b.v.Recharge <= 0 && !shaded(scene, call))
      ready.push({ call, at: screenCentre(scene, b) });
  }
  return ready;
}

/** Where to tap for the first of `calls` that would call now. */
export function readyCall(scene: BattleScene, calls: readonly Call[]): ScreenPoint | undefined {
  return readyCalls(scene, calls)[0]?.at;
}

/** The call button N (1 to 4) stands under its shade: recharging, or its squad has no room on the field. */
function shaded(scene: BattleScene, call: number): boolean {
  return scene.all(CallShade).some((shade) => shade.v.Call === call && shade.visible && shade.height > 0);
}
