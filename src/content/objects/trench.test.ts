/*
 * Pins trench variables to their slot numbers, which come from declaration order, so reordering
 * them fails here.
 */
import { describe, expect, it } from "vitest";
import { TRENCH_SLOTS, Trench } from "./trench";

describe("the trench record", () => {
  it("reaches each variable at its slot", () => {
    expect(TRENCH_SLOTS).toMatchObject({
      Holder: 0,
      Locked: 1,
      TrenchFlag2: 2,
      AdvanceOrder: 3,
      RetreatOrder: 4,
      Number: 5,
      YourLabel: 6,
      YourCount: 7,
      EnemyLabel: 8,
      Garrison: 9,
      TankHeld: 10,
      EnemyStormtrooperCount: 13,
      EnemyShooterCount: 14,
      EnemySniperCount: 15,
      GarrisonFlag: 16,
    });
    // `toMatchObject` ignores the unlisted slots 11 and 12; the length covers them, slots 0 to 16.
    expect(Trench.varNames).toHaveLength(17);
  });
});
