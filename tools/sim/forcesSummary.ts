// The forces in a headless battle's summary: how many units each side sent into the battle and how many
// it lost, soldiers and tanks apart. The player's are watched frame by frame (every soldier and tank seen
// counts as sent; a soldier that fell, or a tank whose wreck it left, as lost); the enemy's come from its
// director's log, which counts its starting garrisons as neither sent nor lost until they fall.

import { YourInfantry } from "../../src/content/objects/infantry";
import { Tank } from "../../src/content/objects/tanks";
import type { Scene } from "../../src/engine";
import type { EnemySummary } from "./enemySummary";
import type { WeaponsSummary } from "./weaponsSummary";

export interface SideForces {
  readonly soldiersSent: number;
  readonly soldiersLost: number;
  readonly tanksSent: number;
  readonly tanksLost: number;
}

export interface ForcesSummary {
  readonly player: SideForces;
  readonly enemy: SideForces;
}

export class ForcesWatch {
  private readonly soldiers = new Set<number>();
  private readonly tanks = new Set<number>();
  private readonly tanksAlive = new Set<number>();
  private tanksLost = 0;

  constructor(private readonly battle: string) {}

  observe(scene: Scene): void {
    if (scene.name !== this.battle) return;
    for (const s of scene.all(YourInfantry)) this.soldiers.add(s.id);
    const now = new Set<number>();
    for (const t of scene.all(Tank)) {
      this.tanks.add(t.id);
      now.add(t.id);
    }
    for (const id of this.tanksAlive) if (!now.has(id)) this.tanksLost++;
    this.tanksAlive.clear();
    for (const id of now) this.tanksAlive.add(id);
  }

  /** The player's from the watch and the weapons' losses, the enemy's from its summary. */
  summary(weapons: WeaponsSummary, enemy: EnemySummary): ForcesSummary {
    return {
      player: {
        soldiersSent: this.soldiers.size,
        soldiersLost: weapons.losses.player.soldiers,
        tanksSent: this.tanks.size,
        tanksLost: this.tanksLost,
      },
      enemy: {
        soldiersSent: enemy.soldiers.sent,
        soldiersLost: enemy.soldiers.lost,
        tanksSent: enemy.tanks.sent,
        tanksLost: enemy.tanks.lost,
      },
    };
  }
}

export function describeForces(f: ForcesSummary): string[] {
  const side = (name: string, s: SideForces) =>
    `  ${name}: ${s.soldiersSent} soldiers sent, ${s.soldiersLost} lost; ${s.tanksSent} tanks sent, ${s.tanksLost} lost`;
  return ["forces over the run:", side("player", f.player), side("enemy", f.enemy)];
}
