import { describe, expect, it } from "vitest";
import { battleNamed } from "../../content/battles";
import type { BattleVars } from "../../content/battleVars";
import { Copter2 } from "../../content/objects/aircraft";
import { EnemyTank } from "../../content/objects/tanks";
import { DT } from "../../engine";
import { type BattleTest, enemyScene } from "../testing";
import { EnemyDirector } from "./enemyDirector";

/** A copter order armed for the purchase: kind 2. */
const ARMED_COPTER: Partial<BattleVars> = { EnemySupportArmed: 1, EnemySupportKind: 2 };
/** A tank wave being sent: one tank to come. */
const TANK_WAVE: Partial<BattleVars> = { WaveActive: 1, WaveKind: 3, RespN4: 1 };
const PRICES: Partial<BattleVars> = { EnemyTankPrice: 100, EnemyCopterPrice: 200 };

interface Row {
  readonly vars: Partial<BattleVars>;
  readonly seconds: number;
  /** Looks at the battle after every frame. */
  readonly each?: (t: BattleTest, before: { tankWaves: number; tanks: number }) => void;
  readonly after: (t: BattleTest) => void;
}

/** The director's whole group (step 15), its four parts in their order, on Multi1's small field. */
const ROWS: Readonly<Record<string, Row>> = {
  "a tank wave ordered comes onto the field in the frame of its order": {
    vars: { EnemyPoints: 1e6, TankWaveSize: 1 },
    // the latest the battle's first tank wave can fall due
    seconds: battleNamed("Multi1")!.enemy.pace.tanks![1] + 1,
    each: (t, before) => {
      if (t.scene.v.TankWavesOrdered > before.tankWaves)
        expect(t.scene.count(EnemyTank)).toBe(before.tanks + 1);
    },
    after: (t) => expect(t.scene.v.TankWavesOrdered).toBeGreaterThanOrEqual(1),
  },
  "a purchase sees the charge of the tank sent in its frame": {
    // 250 points: the tank's 100 leave too few for the helicopter's 200.
    vars: { ...PRICES, ...TANK_WAVE, ...ARMED_COPTER, EnemyPoints: 250 },
    seconds: DT,
    after: (t) => {
      expect([t.scene.count(EnemyTank), t.scene.count(Copter2), t.scene.v.EnemyPoints]).toEqual([1, 0, 150]);
      expect(t.scene.v.EnemySupportArmed).toBe(1);
    },
  },
  "an armed order, with the purse to pay for it, is bought in the frame it is placed": {
    vars: { EnemyPoints: 1e6 },
    seconds: 90,
    // A draw other than 1 leaves an order dormant; an armed one (1) never outlasts its frame.
    each: (t) => expect(t.scene.v.EnemySupportArmed).not.toBe(1),
    after: (t) => {
      const v = t.scene.v;
      expect(v.EnemyDronesBought + v.EnemyCoptersBought + v.EnemyFpvsBought).toBeGreaterThan(0);
    },
  },
  "a purchase goes on while the battle is halted": {
    vars: { ...PRICES, ...ARMED_COPTER, EnemyPoints: 1000, BattleHalted: 1 },
    seconds: DT,
    after: (t) => expect([t.scene.count(Copter2), t.scene.v.EnemyPoints]).toEqual([1, 800]),
  },
  "the garrison orders go on while the battle is halted": {
    // Multi1 draws a garrison of 10 to 15 on its first frame while the player has no tank.
    vars: { GarrisonSize: 99, BattleHalted: 1 },
    seconds: DT,
    after: (t) => {
      expect(t.scene.v.GarrisonSize).toBeGreaterThanOrEqual(10);
      expect(t.scene.v.GarrisonSize).toBeLessThanOrEqual(15);
    },
  },
  "no wave is sent while the battle is halted": {
    vars: { ...PRICES, ...TANK_WAVE, EnemyPoints: 500, BattleHalted: 1 },
    seconds: 1,
    after: (t) =>
      expect([t.scene.count(EnemyTank), t.scene.v.RespN4, t.scene.v.EnemyPoints]).toEqual([0, 1, 500]),
  },
};

describe("the enemy director as a whole", () => {
  it.each(Object.keys(ROWS))("%s", (name) => {
    const row = ROWS[name];
    const t = enemyScene({ battle: "Multi1", vars: row.vars, root: EnemyDirector });
    const frames = Math.max(1, Math.round(row.seconds / DT));
    for (let f = 0; f < frames; f++) {
      const before = { tankWaves: t.scene.v.TankWavesOrdered, tanks: t.scene.count(EnemyTank) };
      t.step();
      row.each?.(t, before);
    }
    row.after(t);
  });
});
