// The support weapons in a headless battle's summary: the strikes placed (player's and enemy's alike),
// the shells that fell, the grenades thrown and their blasts, the craters left, and what each side lost
// over the run: its soldiers fallen and its tanks' hit points. A watch looks at the battle after every
// frame, since shells and blasts come and go between the start and the end.

import { Aim, ArtBoomAnim } from "../../src/content/objects/artillery";
import { CityHole2 } from "../../src/content/objects/craters";
import { Granade, GranadeBoom } from "../../src/content/objects/grenades";
import { EnemyInfantry, YourInfantry } from "../../src/content/objects/infantry";
import { EnemyTank, Tank } from "../../src/content/objects/tanks";
import type { Kind, Scene } from "../../src/engine";

export interface SideLosses {
  /** Soldiers that fell during the run. */
  readonly soldiers: number;
  /** Hit points its tanks lost during the run. */
  readonly tankHp: number;
}

export interface WeaponsSummary {
  /** Strike target markers placed, by either side. */
  readonly strikes: number;
  readonly shells: number;
  readonly grenades: number;
  readonly grenadeBlasts: number;
  readonly craters: number;
  readonly losses: { readonly player: SideLosses; readonly enemy: SideLosses };
}

const COUNTED = {
  strikes: Aim,
  shells: ArtBoomAnim,
  grenades: Granade,
  grenadeBlasts: GranadeBoom,
  craters: CityHole2,
};
type Counted = keyof typeof COUNTED;

interface SideWatch {
  readonly infantry: Kind<{ D: number }>;
  readonly tanks: Kind<{ HP: number }>;
  /** Each soldier seen alive, by id. */
  readonly alive: Set<number>;
  /** Each tank's hit points when last seen, by id. */
  readonly tankHp: Map<number, number>;
  soldiers: number;
  lostHp: number;
}

function sideWatch(infantry: Kind<{ D: number }>, tanks: Kind<{ HP: number }>): SideWatch {
  return { infantry, tanks, alive: new Set(), tankHp: new Map(), soldiers: 0, lostHp: 0 };
}

export class WeaponsWatch {
  private readonly seen = new Map<Counted, Set<number>>();
  private readonly sides = {
    player: sideWatch(YourInfantry, Tank),
    enemy: sideWatch(EnemyInfantry, EnemyTank),
  };

  /** Looks at the battle after a frame; `battle` is the scene's name, so a scene the battle led on to is left alone. */
  constructor(private readonly battle: string) {}

  observe(scene: Scene): void {
    if (scene.name !== this.battle) return;
    for (const key of Object.keys(COUNTED) as Counted[]) {
      const ids = this.seen.get(key) ?? new Set<number>();
      this.seen.set(key, ids);
      for (const inst of scene.all(COUNTED[key])) ids.add(inst.id);
    }
    for (const side of Object.values(this.sides)) {
      const now = new Set<number>();
      for (const soldier of scene.all(side.infantry)) if (soldier.v.D === 0) now.add(soldier.id);
      for (const id of side.alive) if (!now.has(id)) side.soldiers++;
      side.alive.clear();
      for (const id of now) side.alive.add(id);
      for (const tank of scene.all(side.tanks)) {
        const last = side.tankHp.get(tank.id);
        if (last !== undefined && tank.v.HP < last) side.lostHp += last - tank.v.HP;
        side.tankHp.set(tank.id, tank.v.HP);
      }
    }
  }

  summary(): WeaponsSummary {
    const n = (key: Counted) => this.seen.get(key)?.size ?? 0;
    const losses = (w: SideWatch): SideLosses => ({ soldiers: w.soldiers, tankHp: w.lostHp });
    return {
      strikes: n("strikes"),
      shells: n("shells"),
      grenades: n("grenades"),
      grenadeBlasts: n("grenadeBlasts"),
      craters: n("craters"),
      losses: { player: losses(this.sides.player), enemy: losses(this.sides.enemy) },
    };
  }
}

export function describeWeapons(w: WeaponsSummary): string[] {
  const side = (name: string, l: SideLosses) =>
    `  ${name} lost ${l.soldiers} soldiers, ${l.tankHp} tank hit points`;
  return [
    `support weapons: ${w.strikes} strikes, ${w.shells} shells; ${w.grenades} grenades, ${w.grenadeBlasts} blasts, ${w.craters} craters`,
    side("player", w.losses.player),
    side("enemy", w.losses.enemy),
  ];
}
