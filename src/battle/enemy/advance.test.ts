import { describe, expect, it } from "vitest";
import { EnemyInfantry, EnemyShooter, YourShooter } from "../../content/objects/infantry";
import { Trench } from "../../content/objects/trench";
import { DT, place } from "../../engine";
import { BAND, BattleFrame, enemyScene } from "../testing";

// A front of three trenches: the player's at 1000, the enemy's at 2200 and 3400, each garrisoned by
// two shooters; an infantry wave of three shooters ordered, the director's own orders off.
function attack(defenders = 0) {
  const trenches = [
    place(Trench, { layer: "", x: 1000, y: 760, vars: { Number: 1, Holder: 1 } }),
    place(Trench, { layer: "", x: 2200, y: 760, vars: { Number: 2, Holder: 0, Garrison: 2 } }),
    place(Trench, { layer: "", x: 3400, y: 760, vars: { Number: 3, Holder: 0, Garrison: 2 } }),
  ];
  const garrisons = [2200, 3400].flatMap((x, i) =>
    [-30, 30].map((dx) =>
      place(EnemyShooter, {
        layer: "",
        x: x + dx,
        y: 760,
        mirrored: true,
        vars: { Goal: i + 2, Holding: 1, Slot: dx },
      }),
    ),
  );
  const ours = Array.from({ length: defenders }, (_, i) =>
    place(YourShooter, { layer: "", x: 990 + 10 * i, y: 760, vars: { Goal: 1, Holding: 1 } }),
  );
  return enemyScene({
    battle: "AL3",
    instances: [...trenches, ...garrisons, ...ours],
    vars: { DirectorOff: 1, WaveActive: 1, WaveKind: 0, WaveLeft3: 3 },
    root: BattleFrame,
  });
}

describe("the enemy's attack", () => {
  it("holds its garrisons, releases the wave through its trenches, retakes the player's empty trench and marches on to the player's spawn line, which ends the battle as the player's loss", () => {
    const t = attack();
    t.step(Math.round(2 / DT));
    const garrison = t.scene.all(EnemyShooter).slice(0, 4);
    const wave = t.scene.all(EnemyShooter).slice(4);
    expect(wave).toHaveLength(3);
    t.step(Math.round(70 / DT));
    expect(garrison.map((x) => x.v.GarrisonHold)).toEqual([2, 2, 3, 3]);
    expect(t.scene.all(Trench).map((x) => x.v.Holder)).toEqual([0, 0, 0]);
    // The first of the wave to reach the line ends the battle; the others stand where the halt found
    // them, past the player's trench.
    expect([t.scene.v.BattleOutcome, t.scene.v.BattleHalted]).toEqual([2, 1]);
    expect(wave.some((x) => x.x <= BAND.yourLine)).toBe(true);
    for (const x of wave) {
      expect(x.v.GarrisonHold).toBe(-1);
      expect(x.x).toBeLessThan(1000);
    }
  });

  it("fights the player's soldiers standing in their trench", () => {
    const t = attack(3);
    t.step(Math.round(70 / DT));
    // Someone fell: the attack has met the defence.
    expect(t.scene.count(EnemyInfantry) + t.scene.count(YourShooter)).toBeLessThan(10);
  });
});
