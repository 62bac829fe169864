/*
 * Checks when a tank switches to engaging (`State` 2) and when it returns to its standing order.
 * The tanks have no speed and the soldiers stay put, so the distances set up are the ones the rule
 * measures. `TankValue1` starts at 7 as a tracer: falling back to an order clears it to 0, while a
 * 7 left in place shows that no fall-back ran.
 */
import { describe, expect, it } from "vitest";
import { EnemyShooter, YourShooter } from "../../content/objects/infantry";
import { EnemyTank, Tank, type TankVars } from "../../content/objects/tanks";
import { tankStats } from "../../content/unitStats";
import type { PlacedInstance } from "../../engine";
import { at, enemyTank, tank, tankScene } from "../testing";

// A standing tank (no speed) at 2000 and the units around it; soldiers with Flip 1 stay put.
const R = tankStats.range;
/**
 * An enemy soldier at x that does not move.
 */
const sat = (x: number) => at(EnemyShooter, x, { Flip: 1 });

/**
 * Runs one frame with the player's tank at 2000 and returns what its turn left; `tankVars` is
 * spread after the zero speed, so a case could override it.
 */
function afterTurn(tankVars: Partial<TankVars>, others: PlacedInstance[], battle = "Multi1") {
  const t = tankScene({ battle, instances: [tank(2000, { Speed: 0, ...tankVars }), ...others] });
  t.step();
  const v = t.scene.first(Tank)!.v;
  return { State: v.State, Order: v.Order, TankValue1: v.TankValue1 };
}

describe("a tank's engagement", () => {
  // The range is inclusive: a foe at 2000 + R engages, one at 2001 + R does not. With `Order` 3
  // neither branch of the fall-back applies, so the tank keeps `State` 2 and the 7.
  it.each([
    ["no opposing unit, advancing", { State: 1, Order: 1 }, [], 1, 7],
    ["no opposing unit, holding", { State: 0, Order: 0 }, [], 0, 7],
    ["an enemy soldier just within its range", { State: 1, Order: 1 }, [sat(2000 + R)], 2, 7],
    ["an enemy soldier 1 px out of range, on attack", { State: 2, Order: 1 }, [sat(2001 + R)], 1, 0],
    ["an enemy soldier 1 px out of range, on hold", { State: 2, Order: 0 }, [sat(2001 + R)], 0, 0],
    ["a near one behind a far one, both counted", { State: 0, Order: 0 }, [sat(5000), sat(2100 - R)], 2, 7],
    ["an enemy tank in range", { State: 1, Order: 1 }, [enemyTank(2000 + R - 100, { Speed: 0 })], 2, 7],
    [
      "a fallen enemy soldier still on the field",
      { State: 1, Order: 1 },
      [at(EnemyShooter, 2500, { Flip: 1, D: 1 })],
      2,
      7,
    ],
    [
      "only the player's own soldiers near",
      { State: 1, Order: 1 },
      [at(YourShooter, 2100, { Flip: 1 })],
      1,
      7,
    ],
    ["an order that is neither, out of range", { State: 2, Order: 3 }, [sat(4000)], 2, 7],
  ] as const)("%s: State %s, TankValue1 %s", (_case, vars, others, state, value1) => {
    expect(afterTurn({ ...vars, TankValue1: 7 }, [...others])).toMatchObject({
      State: state,
      TankValue1: value1,
    });
  });

  it.each(["Multi2", "AL3", "UN8"])("engages the same way in %s", (battle) => {
    expect(afterTurn({ State: 1, Order: 1 }, [sat(2500)], battle).State).toBe(2);
  });

  it("goes back to its order once no opposing unit is left at all", () => {
    const t = tankScene({ instances: [tank(2000, { Speed: 0, State: 1, Order: 1 }), sat(2500)] });
    t.step();
    const k = t.scene.first(Tank)!;
    expect(k.v.State).toBe(2);
    // With no foe left the out-of-range test has nothing to measure, so the return to `State` 1
    // has to come from the separate fall-back for an empty field.
    t.scene.first(EnemyShooter)!.destroy();
    t.step();
    expect([k.v.State, k.v.TankValue1]).toEqual([1, 0]);
  });

  it("is the same for an enemy tank against the player's units", () => {
    const t = tankScene({
      instances: [
        enemyTank(3000, { Speed: 0, State: 0, Order: 0, TankValue1: 7 }),
        at(YourShooter, 3000 - R, { Flip: 1 }),
      ],
    });
    t.step();
    const k = t.scene.first(EnemyTank)!;
    expect(k.v.State).toBe(2);
    // One pixel farther, at R + 1, the tank drops back to its hold order and `TankValue1` is
    // cleared.
    t.scene.first(YourShooter)!.x = 2999 - R;
    t.step();
    expect([k.v.State, k.v.TankValue1]).toEqual([0, 0]);
  });
});
