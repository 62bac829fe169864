import { describe, expect, it } from "vitest";
import { Spawn } from "../../content/objects/spawns";
import { EnemyTank, Tank, TankHP, TankMove } from "../../content/objects/tanks";
import { Trench } from "../../content/objects/trench";
import { BrokenTank } from "../../content/objects/wrecks";
import { createEnemyTank } from "../shared/tankSpawn";
import { battleTest } from "../testing";

// Whole battles: the battle frame with everything it runs, tanks of both sides coming in over time.
// Multi1 runs with the enemy director on as well, its waves and aircraft joining in; in AL8 the director's infantry
// would take every trench before a tank could, so there it is off and the tanks alone take them.
describe("tanks in a whole battle", () => {
  it.each([
    ["Multi1", 1, "on"],
    ["AL8", 2, "off"],
  ])(
    "keep %s's count of tank-held trenches exact and no bar or marker without its tank (seed %s, director %s)",
    (battle, seed, director) => {
      const t = battleTest({ battle, seed, vars: { DirectorOff: director === "off" ? 1 : 0 } });
      const s = () => t.scene;
      let wrecks = s().count(BrokenTank);
      let mostMarked = 0;
      for (let f = 0; f < 60 * 100; f++) {
        // The player's support call every 20 s, an enemy tank every 12 s.
        if (f % 1200 === 10) s().create(Spawn, "", 300, 700 + (f % 7) * 20).v.Kind = 4;
        if (f % 720 === 5) createEnemyTank(s(), s().layoutWidth - 400, 650 + (f % 5) * 40);
        t.step();
        const marked = s()
          .all(Trench)
          .filter((x) => x.v.TankHeld !== 0).length;
        expect(s().v.TankHeldTrenches).toBe(marked);
        mostMarked = Math.max(mostMarked, marked);
        const tanks = [...s().all(Tank), ...s().all(EnemyTank)];
        for (const bar of s().all(TankHP)) {
          const owners = [...s().linked(bar, Tank), ...s().linked(bar, EnemyTank)];
          expect(owners).toHaveLength(1);
        }
        for (const m of s().all(TankMove)) expect(s().linked(m, Tank)).toHaveLength(1);
        for (const k of tanks) {
          expect(s().linked(k, TankHP).length).toBeLessThanOrEqual(1);
          expect(s().linked(k, TankMove).length).toBeLessThanOrEqual(1);
        }
        wrecks = s().count(BrokenTank);
      }
      // Tanks fought: some were destroyed and left their wrecks, and every tank left has its bar.
      const layoutWrecks = battleTest({ battle, root: () => {} }).scene.count(BrokenTank);
      expect(wrecks).toBeGreaterThan(layoutWrecks);
      expect(mostMarked).toBeGreaterThan(0);
      for (const k of [...s().all(Tank), ...s().all(EnemyTank)])
        expect(s().linked(k, TankHP)).toHaveLength(1);
    },
  );
});
