// What the scripted player reads off the battlefield, as a player reads it off the screen: the trenches
// along the front with who holds them and how many stand in each, its own and the enemy's soldiers and
// tanks, where the enemy stands thickest (for a strike), the front's state around a trench, and where a
// trench's buttons stand.

import { EnemyInfantry, YourInfantry } from "../../../src/content/objects/infantry";
import { EnemyTank, Tank } from "../../../src/content/objects/tanks";
import { Trench, type TrenchRecord } from "../../../src/content/objects/trench";
import type { Instance, InstanceOf, ObjectType, Scene } from "../../../src/engine";

/** A point of the battlefield (the base layer). */
export interface FieldPoint {
  readonly x: number;
  readonly y: number;
}

export interface Unit {
  readonly x: number;
  readonly y: number;
  /** How much it counts for (a soldier 1, a tank 3). */
  readonly weight: number;
}

export interface Field {
  /** The trenches from the player's end to the enemy's. */
  readonly trenches: readonly TrenchRecord[];
  readonly ours: readonly Unit[];
  readonly theirs: readonly Unit[];
  /** The player's tanks with hit points. */
  readonly tanks: readonly InstanceOf<typeof Tank>[];
}

const TANK_WEIGHT = 3;

function alive(inst: Instance<{ HP: number }>): boolean {
  return inst.v.HP > 0;
}

export function readField(scene: Scene): Field {
  const trenches = scene.all(Trench).sort((a, b) => a.x - b.x);
  const units = (soldiers: Instance<{ HP: number }>[], tanks: Instance<{ HP: number }>[]): Unit[] => [
    ...soldiers.filter(alive).map((u) => ({ x: u.x, y: u.y, weight: 1 })),
    ...tanks.filter(alive).map((u) => ({ x: u.x, y: u.y, weight: TANK_WEIGHT })),
  ];
  return {
    trenches,
    ours: units(scene.all(YourInfantry), scene.all(Tank)),
    theirs: units(scene.all(EnemyInfantry), scene.all(EnemyTank)),
    tanks: scene.all(Tank).filter(alive),
  };
}

/** The player's trench farthest forward. */
export function frontTrench(f: Field): TrenchRecord | undefined {
  let best: TrenchRecord | undefined;
  for (const t of f.trenches) if (t.v.Holder !== 0) best = t;
  return best;
}

/** The first trench past `t` towards the enemy that the player does not hold. */
export function nextEnemyTrench(f: Field, t: TrenchRecord): TrenchRecord | undefined {
  return f.trenches.find((o) => o.x > t.x && o.v.Holder === 0);
}

/** The weight of units between two X (both included). */
export function weightBetween(units: readonly Unit[], from: number, to: number): number {
  let w = 0;
  for (const u of units) if (u.x >= from && u.x <= to) w += u.weight;
  return w;
}

/** The centre of the trench's own button of that kind, where it stands on the field. */
export function trenchButton(scene: Scene, trench: TrenchRecord, type: ObjectType): FieldPoint | undefined {
  const b = scene.linked(trench, type)[0];
  if (!b) return undefined;
  const box = b.hitBox();
  return { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
}

export interface StrikeTarget {
  readonly x: number;
  readonly y: number;
  /** The enemy's weight under it less the player's, doubly counted. */
  readonly score: number;
}

/** How wide a strike's shells fall (px along X): the spread each way and a shell's own blast. */
const STRIKE_WIDTH = 300;
/** The player's own units this far outside the strike's width still count against it. */
const FRIENDLY_MARGIN = 80;

/** Where the enemy stands thickest with the fewest of the player's units near: the best place for a strike. */
export function densestEnemy(f: Field): StrikeTarget | undefined {
  let best: StrikeTarget | undefined;
  const xs = f.theirs.map((u) => u.x).sort((a, b) => a - b);
  for (const left of xs) {
    const right = left + STRIKE_WIDTH;
    const inside = f.theirs.filter((u) => u.x >= left && u.x <= right);
    const enemy = inside.reduce((w, u) => w + u.weight, 0);
    const friends = weightBetween(f.ours, left - FRIENDLY_MARGIN, right + FRIENDLY_MARGIN);
    const score = enemy - 2 * friends;
    if (!best || score > best.score) {
      const ys = inside.map((u) => u.y).sort((a, b) => a - b);
      best = { x: left + STRIKE_WIDTH / 2, y: ys[ys.length >> 1], score };
    }
  }
  return best;
}
