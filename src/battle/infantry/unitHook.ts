// A soldier's own behaviour (the design's `PlayerUnitHook` and `EnemyUnitHook`), run while its `Flip` is
// 0: it fires at what comes within its range (a stormtrooper walking on as it fires, the others
// standing), goes out against a foe that outranges it (stormtroopers), walks to its goal, faces where it
// walks or fires, and shows the pose of what it does, crouching in a trench. While the battlefield is
// frozen it keeps the pose and frame it had.

import type { BattleScene } from "../../content/battleVars";
import type { Pose } from "../../content/objects/infantry";
import { DT } from "../../engine";
import { rejoinFromSpawnLine } from "./fallBack";
import { fire, targetInRange } from "./fire";
import { followGarrisonOrder } from "./garrisonMarch";
import { aimAtFront, march } from "./march";
import { sally } from "./sally";
import { PLAYER, type Side } from "./sides";
import { inTrench, poseIndex, type Soldier, statsOf } from "./soldier";

export function unitHook(s: BattleScene, side: Side, soldier: Soldier): void {
  const stats = statsOf(soldier);
  const dt = DT * s.layer(soldier.layer).timeScale;
  if (side === PLAYER) rejoinFromSpawnLine(s, soldier);
  if (soldier.v.GarrisonHold !== 0) followGarrisonOrder(s, side, soldier);
  else aimAtFront(s, side, soldier);
  const target = targetInRange(s, side, soldier, stats.range);
  if (soldier.v.Reload > 0) soldier.v.Reload = Math.max(0, soldier.v.Reload - dt);
  if (target && dt > 0 && soldier.v.Reload <= 0) {
    fire(s, side, soldier, target, stats);
    soldier.v.Reload = s.random.float(stats.reload[0], stats.reload[1]);
  }
  // A frozen battlefield: the soldier keeps its facing, its pose and the frame it shows.
  if (dt <= 0) return;
  const walked =
    sally(s, side, soldier, stats, target) ??
    (target && !stats.firesOnTheMove ? 0 : march(s, side, soldier, stats.walkSpeed, dt));
  const face = target ? (target.x < soldier.x ? -1 : 1) : walked !== 0 ? walked : side.forward;
  soldier.mirrored = face < 0;
  const covered = walked === 0 && inTrench(s, soldier);
  const pose: Pose =
    walked !== 0 ? "walk" : covered ? (target ? "crouchFire" : "crouch") : target ? "fire" : "stand";
  soldier.setAnimation(poseIndex(side.nation(s), pose));
}
