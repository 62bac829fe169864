// The long battle's benchmark: an hour of game time in the longest battle, the enemy's director sending
// its waves and buying all the while against a player who holds. The scripted player ends any battle
// well within the hour (it takes every trench, or loses once the enemies are out of reach), so the
// benchmark calls the player's squads itself, bringing the player's army back up to its numbers from its
// spawn line every half second, as calls do. Each minute the heap (after a collection) and the live
// instances are read; after the first minute both must stay within 10 % of their level.

import { newSoldier } from "../../src/battle/shared/newSoldier";
import { createTank } from "../../src/battle/shared/tankSpawn";
import { BattleFrame, battleTest } from "../../src/battle/testing";
import { battleTable } from "../../src/content/battles";
import type { BattleScene } from "../../src/content/battleVars";
import { YourShooter, YourSniper, YourStormtrooper } from "../../src/content/objects/infantry";
import { YourSpawnBorder } from "../../src/content/objects/markers";
import { Tank } from "../../src/content/objects/tanks";
import { BrokenTank } from "../../src/content/objects/wrecks";
import type { SoldierKind } from "../../src/content/unitStats";
import type { ObjectType } from "../../src/engine";
import { verdict } from "./measure";

/** The longest battle: the longest field, the first of the table among equals. */
export function longestBattle(): string {
  let best = battleTable[0];
  for (const b of battleTable) if (b.field.length > best.field.length) best = b;
  return best.name;
}

/** The player's army the benchmark keeps up: soldiers of each kind and tanks. */
const ARMY: readonly { readonly type: ObjectType; readonly count: number; readonly kind?: SoldierKind }[] = [
  { type: YourShooter as unknown as ObjectType, count: 24, kind: "shooter" },
  { type: YourStormtrooper as unknown as ObjectType, count: 14, kind: "stormtrooper" },
  { type: YourSniper as unknown as ObjectType, count: 6, kind: "sniper" },
  { type: Tank, count: 2 },
];

/** Every half second, the player's army brought back to its numbers behind its spawn line. */
export function reinforce(s: BattleScene): void {
  if (s.frame % 30 !== 0) return;
  const line = s.first(YourSpawnBorder)?.x ?? 0;
  for (const unit of ARMY)
    for (let i = s.count(unit.type); i < unit.count; i++) {
      const x = line - s.random.int(0, 300);
      const y = s.random.int(650, 850);
      if (unit.kind) newSoldier(s, unit.type as never, unit.kind, x, y, false);
      else createTank(s, x, y);
    }
}

export interface LongFigures {
  readonly battle: string;
  /** Per minute: MiB of heap after a collection, and live instances (the minute's mean). */
  readonly heapMiB: readonly number[];
  readonly instances: readonly number[];
  readonly endedOn: string;
  readonly ms: number;
  /** That the fight went on: the enemy's waves and soldiers sent and lost, minutes the battle stood halted. */
  readonly waves: number;
  readonly sent: number;
  readonly lost: number;
  readonly haltedMinutes: number;
}

/** What a long battle keeps for good by its rules: the tank wrecks, which stay where their tank fell. */
const LEFTOVERS: readonly ObjectType[] = [BrokenTank];

/** With `clearLeftovers`, the benchmark takes those away every minute, to see whether anything else grows. */
export function measureLong(minutes = 60, clearLeftovers = false): LongFigures {
  const gc = (globalThis as { gc?: () => void }).gc;
  const battle = longestBattle();
  // An enemy total the battle cannot reach, so that it runs the whole hour.
  const t = battleTest({
    battle,
    root: (s) => {
      reinforce(s);
      BattleFrame(s);
    },
    vars: { EnemyTotal: 1_000_000 },
  });
  const heap: number[] = [];
  const counts: number[] = [];
  const t0 = performance.now();
  let sum = 0;
  let samples = 0;
  let haltedMinutes = 0;
  for (let f = 1; f <= minutes * 3600; f++) {
    t.step();
    if (f % 60 === 0) {
      sum += t.game.scene.everything().length;
      samples++;
    }
    if (f % 3600 === 0) {
      if (clearLeftovers) for (const type of LEFTOVERS) for (const i of t.scene.all(type)) i.destroy();
      // the headless sound recorder keeps every play for tests; the game itself keeps none
      t.services.recorder.clear();
      counts.push(sum / samples);
      sum = 0;
      samples = 0;
      gc?.();
      heap.push(process.memoryUsage().heapUsed / 2 ** 20);
      if (t.scene.v.BattleHalted !== 0) haltedMinutes++;
    }
  }
  const v = t.scene.v;
  return {
    battle,
    heapMiB: heap,
    instances: counts,
    endedOn: t.game.scene.name,
    ms: performance.now() - t0,
    waves: v.InfantryWavesOrdered + v.TankWavesOrdered,
    sent: v.EnemySoldiersSent,
    lost: v.EnemySoldiersLost,
    haltedMinutes,
  };
}

/** The widest swing after the first minute (the armies coming in), as a fraction of its lowest level. */
export function swing(perMinute: readonly number[]): number {
  const rest = perMinute.slice(1);
  if (rest.length < 2) return 0;
  return (Math.max(...rest) - Math.min(...rest)) / Math.min(...rest);
}

export function runLongBench(): void {
  console.log("Long battle");
  const every10 = (list: readonly number[], digits: number) =>
    list
      .filter((_, i) => i === 0 || (i + 1) % 10 === 0)
      .map((v) => v.toFixed(digits))
      .join(", ");
  const report = (f: LongFigures, how: string) => {
    const heapSwing = swing(f.heapMiB);
    const countSwing = swing(f.instances);
    console.log(
      `  ${f.battle}, 60 minutes of game time in ${(f.ms / 1000).toFixed(0)} s, ${how}` +
        `${f.endedOn === f.battle ? "" : `; it ended on ${f.endedOn}`}; the enemy ordered ${f.waves} waves, ` +
        `sent ${f.sent} soldiers and lost ${f.lost}; halted at ${f.haltedMinutes} of the 60 minute marks`,
    );
    console.log(
      `    heap after a collection at minutes 1, 10, …, 60: ${every10(f.heapMiB, 1)} MiB; from minute 2 on within ` +
        `${(heapSwing * 100).toFixed(1)} % (target ≤ 10 %: ${verdict(heapSwing <= 0.1)})`,
    );
    console.log(
      `    live instances (each minute's mean) at minutes 1, 10, …, 60: ${every10(f.instances, 0)}; from minute 2 ` +
        `on within ${(countSwing * 100).toFixed(1)} % (target ≤ 10 %: ${verdict(countSwing <= 0.1)})`,
    );
  };
  report(measureLong(), "the player's army kept at 44 soldiers and 2 tanks");
  report(measureLong(60, true), "the same, with the tank wrecks taken away every minute");
}
