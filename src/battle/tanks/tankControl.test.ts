import { describe, expect, it, vi } from "vitest";
import { EnemyTank } from "../../content/objects/tanks";
import type { PlacedInstance } from "../../engine";
import { battleTest, enemyTank, tank } from "../testing";
import { TankControl } from "./tankControl";

// The bodies are replaced by recorders of the turns they are given; the pass itself is the real one.
const trace = vi.hoisted(() => ({ turns: [] as string[], spawnIn: -1 }));
vi.mock("./tankBody", () => ({
  TankBody: (_s: unknown, t: { id: number }) => trace.turns.push(`Tank ${t.id}`),
}));
vi.mock("./enemyTankBody", () => ({
  EnemyTankBody: (s: { create: (...a: unknown[]) => unknown }, t: { id: number; destroy(): void }) => {
    trace.turns.push(`EnemyTank ${t.id}`);
    // The first enemy tank's turn brings another onto the field and then destroys itself.
    if (t.id === trace.spawnIn) {
      s.create(EnemyTank, "", 100, 100);
      t.destroy();
    }
  },
}));

function pass(instances: readonly PlacedInstance[], frames: number, spawnIn = -1) {
  trace.turns.length = 0;
  trace.spawnIn = spawnIn;
  const t = battleTest({ instances, root: TankControl });
  const perFrame: string[][] = [];
  for (let i = 0; i < frames; i++) {
    trace.turns.length = 0;
    t.step();
    perFrame.push([...trace.turns]);
  }
  return perFrame;
}

describe("the tank pass", () => {
  it("does nothing on a field without tanks", () => {
    expect(pass([], 2)).toEqual([[], []]);
  });

  it("gives every player's tank its turn, then every enemy tank, in list order, every frame", () => {
    const frames = pass([enemyTank(900), tank(100), enemyTank(800), tank(200)], 2);
    // Ids follow the layout's order: enemy 1, player 2, enemy 3, player 4.
    expect(frames).toEqual([
      ["Tank 2", "Tank 4", "EnemyTank 1", "EnemyTank 3"],
      ["Tank 2", "Tank 4", "EnemyTank 1", "EnemyTank 3"],
    ]);
  });

  it("gives a tank that comes during the pass its first turn in the next frame, a removed one none", () => {
    // Enemy tank 1 makes tank 3 and is destroyed in its first turn; tank 2 still gets its turn then.
    const frames = pass([enemyTank(900), enemyTank(800)], 2, 1);
    expect(frames).toEqual([
      ["EnemyTank 1", "EnemyTank 2"],
      ["EnemyTank 2", "EnemyTank 3"],
    ]);
  });

  it("runs whatever the halt", () => {
    trace.turns.length = 0;
    const t = battleTest({ instances: [tank(100)], vars: { BattleHalted: 1 }, root: TankControl });
    t.step(3);
    expect(trace.turns).toEqual(["Tank 1", "Tank 1", "Tank 1"]);
  });
});
