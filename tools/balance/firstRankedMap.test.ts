import { describe, expect, it } from "vitest";
import { battleNamed } from "../../src/content/battles";
import { battleLayout } from "../../src/content/battles/layout";
import { EnemySpawnBorder, YourSpawnBorder } from "../../src/content/objects/markers";
import { tankStats, unitStats } from "../../src/content/unitStats";
import { BEGINNER } from "../sim/bot/beginner";

// Multi1, the first ranked map a newcomer meets, worked out from its figures alone: when the earliest
// enemy soldier and the earliest enemy tank can be where they would hurt a newcomer, against when a
// newcomer's first squad holds the front trench.
const battle = battleNamed("Multi1")!;
const { pace } = battle.enemy;
const placed = battleLayout(battle).instances;
const xOf = (name: string) => placed.find((p) => p.type.name === name)!.x;
const enemyLine = xOf(EnemySpawnBorder.name);
const yourLine = xOf(YourSpawnBorder.name);
/** The player's frontmost trench when the battle starts. */
const front = Math.max(...battle.field.trenches.filter((t) => t.holder !== 0).map((t) => t.x));
const fastestSoldier = Math.max(...Object.values(unitStats).map((u) => u.walkSpeed));
/** Seconds into the battle at which something due at `due` and walking at `speed` can first be at `to`. */
const earliest = (due: number, to: number, speed: number) => due + (enemyLine - to) / speed;

describe("Multi1, the first ranked map", () => {
  it("gives its front trench to a newcomer's first squad before any enemy soldier can reach it", () => {
    // The newcomer's first tap opens the soldier menu, its second calls the shooters, who come in up to
    // 300 px behind the spawn line.
    const called = BEGINNER.firstTap + BEGINNER.tapPace;
    const manned = called + (front - (yourLine - 300)) / unitStats.shooter.walkSpeed;
    const reached = earliest(pace.firstWave[0], front, fastestSoldier);
    expect(manned).toBeLessThanOrEqual(43);
    expect(reached).toBeGreaterThanOrEqual(81);
  });

  it("brings no enemy unit to the player's spawn line before 1:30, where a player who does nothing loses", () => {
    expect(earliest(pace.firstWave[0], yourLine, fastestSoldier)).toBeGreaterThanOrEqual(90);
    expect(earliest(pace.tanks![0], yourLine, tankStats.speed)).toBeGreaterThanOrEqual(90);
  });
});
