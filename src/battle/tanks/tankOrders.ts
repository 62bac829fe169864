// The player's orders by tap: a tap on one of the player's tanks tells a holding tank to attack and an
// attacking one to hold, and is taken. A tap counts only while the battle runs, the battlefield is not
// frozen and no strike waits for its target, only while some trench button stands on the field, and
// not when it lands on a trench button or a HUD button, which have it first.

import type { BattleScene } from "../../content/battleVars";
import { HudButtons } from "../../content/objects/hud";
import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import { Trench, TrenchButtons } from "../../content/objects/trench";
import { consumePressParkingWorld, parkWorldCursor, type TouchCursor } from "../shared/touchCursor";
import type { TankInstance } from "./sides";

/** How far ahead of the tank (px, origin to origin) the trench an attack order looks at may lie. */
const TRENCH_AHEAD = 400;

/** The latched presses that lie on the tank, for the order that answers a tank whose `Order` is `order`. */
export function tapOn(s: BattleScene, tank: TankInstance, order: 0 | 1): TouchCursor[] {
  if (tank.v.Order !== order || !(tank.v.HP > 0)) return [];
  if (s.v.BattleHalted !== 0 || s.v.ArtilleryAiming !== 0 || s.layer(tank.layer).timeScale === 0) return [];
  const touches = s.where(LeftTouch, (t) => t.v.On === 1);
  if (touches.length === 0) return [];
  const onTank = s.where(LeftTouch2, (t2) => s.overlaps(t2, tank) && !s.overlapsAny(t2, TrenchButtons));
  if (onTank.length === 0) return [];
  return touches.filter((t) => !s.all(HudButtons).some((b) => b.visible && s.overlaps(t, b)));
}

/** The gate of both orders: some trench button stands anywhere on the field. */
function trenchButtonStands(s: BattleScene): boolean {
  const t2 = s.first(LeftTouch2);
  return s.nearest(TrenchButtons, t2?.x ?? 0, t2?.y ?? 0) !== undefined;
}

export function TankAttackOrder(s: BattleScene, tank: TankInstance, touches: readonly TouchCursor[]): void {
  if (trenchButtonStands(s)) TankAttackEffects(s, tank, touches);
}

export function TankHoldOrder(s: BattleScene, tank: TankInstance, touches: readonly TouchCursor[]): void {
  if (trenchButtonStands(s)) TankHoldEffects(s, tank, touches);
}

export function TankAttackEffects(s: BattleScene, tank: TankInstance, touches: readonly TouchCursor[]): void {
  tank.v.OrderToggle = 1;
  tank.v.Order = 1;
  tank.v.State = 1;
  const trench = s.nearest(Trench, tank.x, tank.y);
  if (trench && trench.x > tank.x && tank.x > trench.x - TRENCH_AHEAD && !s.overlaps(tank, trench))
    tank.v.TankFlag8 = 0;
  // In every battle the attack order takes its tap.
  parkWorldCursor(s);
  for (const t of touches) t.v.On = 0;
}

export function TankHoldEffects(s: BattleScene, tank: TankInstance, touches: readonly TouchCursor[]): void {
  tank.v.OrderToggle = 0;
  tank.v.State = 0;
  tank.v.Order = 0;
  consumePressParkingWorld(s, touches);
}
