// DEV SCENE, not part of the game: "DevHeavy" (and "DevHeavy150", "DevHeavy600"), the heaviest battle
// for the benchmarks. Multi1 with two armies ordered at each other across the front, tanks of both
// sides among them and aircraft overhead; every half second each side is brought back up to its
// numbers from its spawn line, as squads and tanks keep coming in a long fight, so the crowd stays the
// size it is measured at; the view stands over the fight. The headless benchmark builds the same battle
// from here.

import { BattleFrame } from "../../battle/frame/battleFrame";
import { type Battle, battleNamed } from "../../content/battles";
import { battleLayout } from "../../content/battles/layout";
import type { BattleScene, BattleVars } from "../../content/battleVars";
import type { GameVars } from "../../content/globals";
import { AIR_Z, Copter2, Drone2, FVP2 } from "../../content/objects/aircraft";
import { Camera } from "../../content/objects/camera";
import {
  EnemyShooter,
  EnemySniper,
  EnemyStormtrooper,
  INFANTRY_Z,
  type SoldierVars,
  YourShooter,
  YourSniper,
  YourStormtrooper,
} from "../../content/objects/infantry";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import type { Layout, ObjectType, PlacedInstance, Scene, SceneDef, Vars } from "../../engine";
import { place } from "../../engine";

/** The heaviest battle is fought on Multi1: trenches at 1000 and 2100 (the player's), 3500 and 4600. */
export const HEAVY_BATTLE = "Multi1";
/** Units in the heaviest battle: 300 soldiers, 20 tanks, 10 aircraft. */
export const HEAVY_UNITS = 330;

/** One kind of unit in the battle: how many of every `HEAVY_UNITS`, where it starts and comes in. */
interface Troop {
  readonly type: ObjectType;
  /** Of `HEAVY_UNITS`. */
  readonly share: number;
  /** Where the i-th one stands at the start. */
  start(i: number): { x: number; y: number };
  /** Where a newcomer comes in (the i-th made so far). */
  arrival(i: number): { x: number; y: number };
  readonly vars: Readonly<Record<string, number>>;
  readonly z: number;
  readonly mirrored: boolean;
}

const PLAYER_SPAWN = 420;
const ENEMY_SPAWN = 5180;
const AIR_Y = 250;

/** Soldiers in columns across the band, the player's from x0 backwards, the enemy's from x0 onwards. */
function soldiers(
  type: ObjectType<SoldierVars>,
  share: number,
  x0: number,
  dir: 1 | -1,
  goal: number,
): Troop {
  const spawn = dir > 0 ? PLAYER_SPAWN : ENEMY_SPAWN;
  return {
    type: type as unknown as ObjectType,
    share,
    start: (i) => ({ x: x0 - dir * ((i * 37) % 700), y: 650 + ((i * 53) % 200) }),
    arrival: (i) => ({ x: spawn - dir * ((i * 29) % 300), y: 650 + ((i * 53) % 200) }),
    vars: { Goal: goal, Ordered: 1, Advancing: 1 },
    z: INFANTRY_Z.soldier,
    mirrored: dir < 0,
  };
}

function tanks(type: ObjectType, share: number, x0: number, dir: 1 | -1): Troop {
  const spawn = dir > 0 ? PLAYER_SPAWN : ENEMY_SPAWN;
  return {
    type,
    share,
    start: (i) => ({ x: x0 - dir * i * 70, y: 660 + ((i * 71) % 200) }),
    arrival: (i) => ({ x: spawn - dir * ((i * 61) % 200), y: 660 + ((i * 71) % 200) }),
    vars: { N: 4 },
    z: 0,
    mirrored: false,
  };
}

function aircraft(type: ObjectType, share: number, x0: number, dir: 1 | -1): Troop {
  return {
    type,
    share,
    start: (i) => ({ x: x0 - dir * i * 260, y: AIR_Y + (i % 3) * 60 }),
    arrival: (i) => ({ x: x0 - dir * ((i * 130) % 520), y: AIR_Y + (i % 3) * 60 }),
    vars: {},
    z: AIR_Z,
    mirrored: dir < 0,
  };
}

/**
 * The armies, each kind's share of `HEAVY_UNITS`: soldiers one sniper in six, one stormtrooper in three,
 * the rest shooters, the player's ordered at the enemy's first trench and the enemy's at the player's
 * second; ten tanks a side among them; the enemy's helicopters and drones over the field.
 */
const TROOPS: readonly Troop[] = [
  soldiers(YourShooter, 75, 2400, 1, 3),
  soldiers(YourStormtrooper, 50, 2400, 1, 3),
  soldiers(YourSniper, 25, 2400, 1, 3),
  soldiers(EnemyShooter, 75, 3200, -1, 2),
  soldiers(EnemyStormtrooper, 50, 3200, -1, 2),
  soldiers(EnemySniper, 25, 3200, -1, 2),
  // Among the soldiers, the player's clear of their trench at 2100, so that none stops there.
  tanks(Tank, 10, 2950, 1),
  tanks(EnemyTank, 10, 3600, -1),
  aircraft(Copter2, 4, 3900, -1),
  aircraft(FVP2, 3, 3300, -1),
  aircraft(Drone2, 3, 3700, -1),
  // The player's helicopters and drones join here, with their types, when the player can call them.
];

/** How many of a troop a battle of `units` holds. */
function countOf(troop: Troop, units: number): number {
  return Math.round((troop.share * units) / HEAVY_UNITS);
}

/** The units of a battle of `units` in all, at their starting places. */
export function heavyInstances(units = HEAVY_UNITS): PlacedInstance[] {
  const out: PlacedInstance[] = [];
  for (const troop of TROOPS)
    for (let i = 0; i < countOf(troop, units); i++) {
      const at = troop.start(i);
      out.push(
        place(troop.type, {
          layer: "",
          x: at.x,
          y: at.y,
          z: troop.z,
          mirrored: troop.mirrored,
          vars: { ...troop.vars, ...(troop.type.vars.Reload !== undefined ? { Reload: (i % 10) / 10 } : {}) },
        }),
      );
    }
  return out;
}

/** How often the sides are brought back up to their numbers: every half second. */
const TOP_UP_FRAMES = 30;

/** Brings every troop back up to its number from its arrival point; newcomers come as placed ones do. */
export function topUp(s: BattleScene, units: number): void {
  if (s.frame % TOP_UP_FRAMES !== 0) return;
  for (const troop of TROOPS) {
    const missing = countOf(troop, units) - s.count(troop.type);
    for (let i = 0; i < missing; i++) {
      const at = troop.arrival(s.frame + i);
      const unit = s.create(troop.type, "", at.x, at.y);
      unit.zOrder = troop.z;
      unit.mirrored = troop.mirrored;
      Object.assign(unit.v, troop.vars);
    }
  }
}

/** The battle's variables: an enemy total the fight cannot reach, so it never ends while measured. */
export const HEAVY_VARS: Partial<BattleVars> = { EnemyTotal: 1_000_000 };

/** Where the view stands: over the middle of the fight, so the render has the crowd to draw. */
const VIEW_X = 2800;

/** The heaviest battle's root: the view brought over the fight once, the top-up, then the battle frame. */
export function heavyRoot(units: number): (s: BattleScene) => void {
  return (s) => {
    if (s.frame === 1) for (const c of s.all(Camera)) c.x = VIEW_X;
    topUp(s, units);
    BattleFrame(s);
  };
}

function multi1(): Battle {
  const battle = battleNamed(HEAVY_BATTLE);
  if (!battle) throw new Error(`${HEAVY_BATTLE} is missing`);
  return battle;
}

/** The scene, its layout built the first time it is asked for, so the game's start does not pay for it. */
function heavyScene(name: string, units: number): SceneDef<Vars, GameVars, Battle> {
  const battle = multi1();
  let layout: Layout<BattleVars> | undefined;
  return {
    name,
    get layout(): Layout<Vars> {
      if (!layout) {
        const own = battleLayout(battle);
        layout = {
          ...own,
          instances: [...own.instances, ...heavyInstances(units)],
          vars: { ...own.vars, ...HEAVY_VARS },
        };
      }
      return layout as unknown as Layout<Vars>;
    },
    entry: battle,
    root: heavyRoot(units) as unknown as (s: Scene<Vars, GameVars, Battle>) => void,
  };
}

/** The heaviest battle, and the same mix at 150 and 600 units, for the ratio of their frame times. */
export const devHeavyScenes: readonly SceneDef<Vars, GameVars, Battle>[] = [
  heavyScene("DevHeavy", HEAVY_UNITS),
  heavyScene("DevHeavy150", 150),
  heavyScene("DevHeavy600", 600),
];
