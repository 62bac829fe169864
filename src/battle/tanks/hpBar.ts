// Every tank carries a hit-point bar above it, 100 px wide at its side's full hit points and narrowing
// as they go, that follows the tank. A bar is made on alternate frames for a tank that has none, so
// tanks arriving one a frame all get theirs, and never for a tank destroyed earlier in its turn.

import type { BattleScene } from "../../content/battleVars";
import { TANK_COMPANIONS, TankHP } from "../../content/objects/tanks";
import { companionFrame } from "./orderMarker";
import type { TankInstance, TankSide } from "./sides";

/** The enclosing test of the creation: a tank with hit points and no bar of its own, on a bar frame. */
export function wantsBar(s: BattleScene, tank: TankInstance): boolean {
  return companionFrame(s) && tank.v.HP > 0 && s.firstLinked(tank, TankHP) === undefined;
}

/** `TankHpBarCreate` and `EnemyTankHpBarCreate`. */
export function TankHpBarCreate(s: BattleScene, side: TankSide, tank: TankInstance): void {
  if (!side.barOnce.test(s, true)) return;
  const { bar, z, opacity } = TANK_COMPANIONS;
  const made = s.create(TankHP, "", tank.x + bar.dx, tank.y + bar.dy);
  made.zOrder = z;
  made.opacity = opacity;
  s.link(made, tank);
}

/** `TankHpBar` and `EnemyTankHpBar`: the tank's bars placed over it and sized by its hit points. */
export function TankHpBar(s: BattleScene, side: TankSide, tank: TankInstance): void {
  const { bar, barWidth } = TANK_COMPANIONS;
  const bars = s.linked(tank, TankHP);
  for (const b of bars) {
    b.x = tank.x + bar.dx;
    b.y = tank.y + bar.dy;
  }
  for (const b of bars) b.width = (barWidth * tank.v.HP) / side.fullHp(s);
}
