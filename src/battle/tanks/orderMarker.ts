// A player's tank carries its order marker beside its hit-point bar, showing whether it attacks or
// holds and keeping its place above the tank as the tank drives. The marker is made on alternate
// frames for a tank that has none, so tanks arriving one a frame all get theirs.

import type { BattleScene } from "../../content/battleVars";
import { TANK_COMPANIONS, TankMove } from "../../content/objects/tanks";
import { Once } from "../../engine";
import type { TankInstance } from "./sides";

const markerOnce = new Once();

/** Frames on which markers and bars may be made: every other one. */
export function companionFrame(s: BattleScene): boolean {
  return s.frame % 2 === 0;
}

/** The enclosing test: a tank with hit points and no marker of its own, on a marker frame. */
export function wantsMarker(s: BattleScene, tank: TankInstance): boolean {
  return companionFrame(s) && tank.v.HP > 0 && s.firstLinked(tank, TankMove) === undefined;
}

export function TankOrderMarker(s: BattleScene, tank: TankInstance): void {
  if (!markerOnce.test(s, true)) return;
  const { marker, z, opacity } = TANK_COMPANIONS;
  const made = s.create(TankMove, "", tank.x + marker.dx, tank.y + marker.dy);
  made.zOrder = z;
  made.opacity = opacity;
  s.link(made, tank);
}

/** The tank's own marker keeps its place above it and shows its standing order. */
export function markerFollow(s: BattleScene, tank: TankInstance): void {
  const { marker } = TANK_COMPANIONS;
  for (const m of s.linked(tank, TankMove)) {
    m.x = tank.x + marker.dx;
    m.y = tank.y + marker.dy;
    m.setAnimationByName(tank.v.Order === 0 ? "Hold" : "Attack");
  }
}
