// Opposing bullets against a soldier: one in a trench is hurt only by hit level 4 or more, one in the
// open by 3 or more. The first bullet that clears the level takes its damage off once, however many
// clear it, and every bullet that clears it is used up; the others fly on.

import type { BattleScene } from "../../content/battleVars";
import type { Bullet } from "./sides";
import { inTrench, type Soldier } from "./soldier";

type Bullets = readonly Bullet[];

function hitStep(soldier: Soldier, bullets: Bullets, level: number): void {
  const passing = bullets.filter((b) => b.v.HitLevel >= level);
  if (passing.length === 0) return;
  soldier.v.HP -= passing[0].v.Damage;
  for (const b of passing) b.destroy();
}

export function PlayerHitInTrench(_s: BattleScene, soldier: Soldier, bullets: Bullets): void {
  hitStep(soldier, bullets, 4);
}

export function PlayerHitInOpen(_s: BattleScene, soldier: Soldier, bullets: Bullets): void {
  hitStep(soldier, bullets, 3);
}

export function EnemyHitInTrench(_s: BattleScene, soldier: Soldier, bullets: Bullets): void {
  hitStep(soldier, bullets, 4);
}

export function EnemyHitInOpen(_s: BattleScene, soldier: Soldier, bullets: Bullets): void {
  hitStep(soldier, bullets, 3);
}

export function PlayerUnitHit(s: BattleScene, soldier: Soldier, bullets: Bullets): void {
  if (inTrench(s, soldier)) PlayerHitInTrench(s, soldier, bullets);
  else PlayerHitInOpen(s, soldier, bullets);
}

export function EnemyUnitHit(s: BattleScene, soldier: Soldier, bullets: Bullets): void {
  if (inTrench(s, soldier)) EnemyHitInTrench(s, soldier, bullets);
  else EnemyHitInOpen(s, soldier, bullets);
}
