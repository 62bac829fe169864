// The infantry's field effects in step 2, in this order: craters on a grenade wall are cleared, every
// bullet ages half a step at each period of the scene timer "Tick", and corpses go when their animation
// shows the battle's removal frame.

import type { BattleScene } from "../../content/battleVars";
import { EnemyBullet, YourBullet } from "../../content/objects/bullets";
import { CityHole, CityHole2, GranadeWall } from "../../content/objects/craters";
import { SOLDIER_ROSTER } from "../../content/objects/infantry";
import { bulletStats } from "../../content/unitStats";
import type { Instance } from "../../engine";
import { corpseLeft } from "./corpses";

/** The craters, then the corpses, of one type at a time, taken into one list every frame. */
const scratch: Instance[] = [];

/** Every crater whose hit box touches a grenade wall is removed: `CityHole`, then `CityHole2`. */
export function CraterCleanup(s: BattleScene): void {
  for (const crater of [CityHole, CityHole2])
    for (const hole of s.allInto(crater, scratch)) if (s.overlapsAny(hole, GranadeWall)) hole.destroy();
}

/** Half a step off every bullet's countdown, the player's first, then "Tick" starts again. */
export function BulletRangeTick(s: BattleScene): void {
  for (const b of s.all(YourBullet)) b.v.Countdown -= bulletStats.countdownStep;
  for (const b of s.all(EnemyBullet)) b.v.Countdown -= bulletStats.countdownStep;
  s.timers.reset("Tick");
}

/** The battle's corpses, in the roster's order, go when they show its removal frame. */
export function CorpseRemoval(s: BattleScene): void {
  const { removalFrame } = s.entry.corpses;
  for (const record of SOLDIER_ROSTER) {
    const corpseType = corpseLeft(s.entry, record);
    if (!corpseType) continue;
    for (const corpse of s.allInto(corpseType, scratch))
      if (corpse.animFrame === removalFrame) corpse.destroy();
  }
}

/** "Tick" starts with the battle; its period has come when it has run that long (a float's hair aside). */
export function fieldEffects(s: BattleScene): void {
  if (!s.timers.exists("Tick")) s.timers.reset("Tick");
  CraterCleanup(s);
  if (s.timers.elapsed("Tick") >= bulletStats.tickPeriod - 1e-9) BulletRangeTick(s);
  CorpseRemoval(s);
}
