// The figures the game's design fixes, each stated here in the design's own numbers, never read back
// from the data or code it checks: the capture bar's pace, the tanks' range, the bullets' hit levels,
// the rewarded video's points, the start tables the design gives, and the other fixed figures the
// battle table and the weapons carry. A change that moves any of them fails here.

import { describe, expect, it } from "vitest";
import { battleNamed, battleTable, startRange } from "../../content/battles";
import type { BattleScene } from "../../content/battleVars";
import { EnemyBullet, YourBullet } from "../../content/objects/bullets";
import { Capturing } from "../../content/objects/hud";
import { EnemyShooter, YourShooter } from "../../content/objects/infantry";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import { artilleryStats, bulletStats, grenadeStats } from "../../content/unitStats";
import { place } from "../../engine";
import { AMBIENCE_CHANNEL } from "../hud/ambienceStart";
import { InfantryControl } from "../infantry/infantryControl";
import { ENEMY, PLAYER } from "../infantry/sides";
import { BLAST_CHANNELS } from "../shared/blastSounds";
import { UI_CLICK_CHANNEL } from "../shared/uiClick";
import { ENEMY_TANKS, PLAYER_TANKS } from "../tanks/sides";
import { SHELL_BLAST_CHANNELS } from "../tanks/tankShells";
import { at, battleTest, enemyTank, infantryScene, tank, tankScene, trench } from "../testing";
import { CaptureBar } from "../trenches/captureBar";
import { ENEMY_AIR, PLAYER_AIR } from "../weapons/aircraftSides";
import { SHELL_CHANNELS } from "../weapons/artilleryShell";
import { DRONE_SPEED, DROP_WINDOW } from "../weapons/bombDrones";
import { ARRIVAL } from "../weapons/droneBomb";
import { LOCK_RANGE } from "../weapons/fpvLock";
import { COPTER_LEAD, COPTER_RANGE } from "../weapons/helicopters/copterTargeting";
import { ROTOR_CHANNELS } from "../weapons/helicopters/rotorSounds";

/**
 * Taken from the table itself, so a battle added there joins every per-battle case below; one that
 * a case does not list by name is held to that case's default figure.
 */
const names = battleTable.map((b) => b.name);

// The step runs alone on a bare bar. `CaptureActive` is set by hand, so no trench and no soldiers
// are needed and nothing but `CaptureBar` and its timer decides the pace.
describe("the capture bar's pace, run by the capture bar's own step", () => {
  /** Frames of a running capture until the full bar (1000 px) is empty; the first frame starts "Tick2". */
  function framesToEmpty(battle: string): number {
    // The scene's only instance is the bar at its full 1000 px, so the frames counted are those of
    // a whole capture from start to end.
    const t = battleTest({
      battle,
      instances: [place(Capturing, { layer: "UI", x: 460, y: 56, width: 1000 })],
      vars: { CaptureActive: 1 },
      root: (s: BattleScene) => {
        // Reset only when it is missing: a reset in each frame would start the timer over and
        // over, and the bar's step would never see it run on.
        if (!s.timers.exists("Tick2")) s.timers.reset("Tick2");
        CaptureBar(s);
      },
    });
    // Left out of the count, because the timer only starts in this step.
    t.step();
    let frames = 0;
    // The cap ends the loop if the bar never empties. The count then comes back as 5000, which
    // matches neither expected figure, so the case fails instead of hanging.
    while (t.scene.first(Capturing)!.width > 0 && frames < 5000) {
      t.step();
      frames++;
    }
    return frames;
  }

  // Over the 1000 px this comes to 1 px a frame on average in AL2 and 5 px a frame in every other
  // battle.
  it.each(names.map((n) => [n, n === "AL2" ? 1000 : 200] as const))(
    "%s: %s frames at 60 frames a second",
    (battle, frames) => {
      expect(framesToEmpty(battle)).toBe(frames);
    },
  );
});

describe("the tanks' range: 1200 px for both sides in every battle", () => {
  /** A standing tank at 3000 and one foe `d` px ahead of it, after one turn of the tank pass. */
  function stateWithFoeAt(battle: string, side: "player" | "enemy", d: number): number {
    // Speed 0 keeps the distance at exactly `d` through the step. State 1 is what comes back when
    // the tank does not engage; 2 means that it has.
    const vars = { Speed: 0, State: 1, Order: 1 };
    // Ahead is to the right for the player's tank and to the left for the enemy's, so a `d` of
    // 1200 puts the foe at 4200 or at 1800.
    const t = tankScene({
      battle,
      instances:
        side === "player"
          ? [tank(3000, vars), at(EnemyShooter, 3000 + d, { Flip: 1 })]
          : [enemyTank(3000, vars), at(YourShooter, 3000 - d, { Flip: 1 })],
    });
    t.step();
    // The scene holds a tank of one side only, so whichever of the two lookups finds something
    // gives the tank under test.
    return (t.scene.first(Tank) ?? t.scene.first(EnemyTank))!.v.State;
  }

  // Each battle yields two rows, one for each side, so a range changed for one side or in one
  // battle fails under its own name.
  it.each(names.flatMap((n) => [[n, "player"] as const, [n, "enemy"] as const]))(
    "%s, the %s's tank: engages a foe at 1150 and at 1200 px, not one at 1201",
    (battle, side) => {
      // The limit itself is in range: 1200 still turns the state to 2, and a single pixel more
      // leaves it at 1.
      expect([1150, 1200, 1201].map((d) => stateWithFoeAt(battle, side, d))).toEqual([2, 2, 1]);
    },
  );
});

describe("the bullets' hit levels", () => {
  // The trench raises the level a bullet needs. Level 3 is the telling value: it hurts a soldier
  // in the open and does nothing to one in a trench.
  it.each([
    ["a soldier in a trench", true, 4, 3],
    ["a soldier in the open", false, 3, 2.5],
  ] as const)("%s is hurt from hit level %s, not at %s", (_case, inTrench, hurts, fails) => {
    // Each call builds a fresh scene, so the damage of one level cannot carry over into the
    // reading of the next.
    const hp = (level: number) => {
      // The trench is the only thing that differs between the two cases; soldier and bullet share
      // X 2000 in both, so the bullet is on its target from the first step.
      const t = infantryScene({
        instances: [
          ...(inTrench ? [trench(2000, 0, 1)] : []),
          at(YourShooter, 2000, { Flip: 1, HP: 100 }),
          at(EnemyBullet, 2000, { HitLevel: level, Damage: 30, Countdown: 10 }, 700),
        ],
        root: InfantryControl,
      });
      t.step();
      return t.scene.first(YourShooter)!.v.HP;
    };
    // A hit takes the bullet's Damage once, 100 - 30 = 70, and a level that is too low leaves the
    // full 100.
    expect([hp(hurts), hp(fails)]).toEqual([70, 100]);
  });

  it("a tank is hurt by a hit level above 2", () => {
    // The tank stands still with State and Order at 0, so the bullet at its own X is what can
    // change its HP in this step.
    const hp = (level: number) => {
      const t = tankScene({
        instances: [
          enemyTank(2000, { Speed: 0, State: 0, Order: 0, HP: 400 }),
          at(YourBullet, 2000, { HitLevel: level, Damage: 30, Countdown: 10 }, 700),
        ],
      });
      t.step();
      return t.scene.first(EnemyTank)!.v.HP;
    };
    // The bound is exclusive: 2.5 takes 30 from 400 and leaves 370, while exactly 2 takes nothing.
    // The same 2.5 does not hurt a soldier in the open.
    expect([hp(2.5), hp(2)]).toEqual([370, 400]);
  });
});

describe("the battle table's fixed figures", () => {
  it.each(names)(
    "%s: a rewarded video gives 200 in the tenth battles and the ranked ones, else RewardPoints",
    (n) => {
      // These seven battles carry the plain number 200; for the others the table holds the string
      // "RewardPoints" in the same field, so the field has two types.
      const fixed = ["AL10", "UN10", "Multi1", "Multi2", "Multi3", "Multi4", "Multi5"].includes(n);
      expect(battleNamed(n)!.videoReward).toBe(fixed ? 200 : "RewardPoints");
    },
  );

  // WaveSize1 … WaveSize9, then TankWaveSize and GarrisonSize, as the design's five tables give them.
  it.each([
    ["Multi1", "3-4 3-5 5-7 0-1 3-5 5-7 0 0-1 1-2 1 10-15"],
    ["AL1", "3-5 8-15 17-25 0 0 0 0 0 0 0 15-20"],
    ["AL6", "3-4 1-2 5-7 0-1 2-4 7-8 0 0-1 1-2 0 12-17"],
    ["AL10", "3-4 1-2 5-7 0-1 2-5 7-8 0 0-1 1-2 1 12-17"],
    ["UN9", "3-4 3-5 5-7 0-1 3-5 5-7 0 0-1 1-2 0 10-15"],
  ])("%s starts from the design's table: %s", (n, table) => {
    // The eleven figures are joined into one string in the table's order, nine waves, then tanks,
    // then garrison, so a figure in the wrong place fails as well as a wrong one.
    const start = battleNamed(n)!.start;
    const shown = [...start.waves, start.tanks, start.garrison].map((v) => {
      // A range whose ends are equal is written as one number: 0 to 0 reads "0", while 3 to 5
      // reads "3-5".
      const [a, b] = startRange(v);
      return a === b ? `${a}` : `${a}-${b}`;
    });
    expect(shown.join(" ")).toBe(table);
  });

  it.each(names)("%s: corpses go at animation frame 48, in AL3 at 49 and in AL1 at 8", (n) => {
    expect(battleNamed(n)!.corpses.removalFrame).toBe(n === "AL3" ? 49 : n === "AL1" ? 8 : 48);
  });

  it.each(names)("%s: the strike buttons of its layout", (n) => {
    // A battle in neither this list nor the next is expected to have layout "A", so a new battle
    // with another layout has to be entered here.
    const c = ["AL1", "UN1", "UN2", "UN3"].includes(n);
    const b = ["AL2", "AL3", "AL4", "AL5"].includes(n);
    expect(battleNamed(n)!.strikes).toBe(c ? "C" : b ? "B" : "A");
  });

  it.each(names)(
    "%s: the marked wrecks are mirrored at the start in Multi2 to Multi5 and AL4 to AL10",
    (n) => {
      // The anchors make the whole name count. AL10 needs its own alternative because `[4-9]`
      // takes a single digit, and AL1 to AL3 match nothing.
      const flips = /^Multi[2-5]$/.test(n) || /^AL([4-9]|10)$/.test(n);
      expect(battleNamed(n)!.wreckFlip).toBe(flips);
    },
  );

  it("Multi1 allows its interstitial", () => {
    // Any positive value passes; the exact number is not fixed here.
    expect(battleNamed("Multi1")!.vars.InterstitialAllowed).toBeGreaterThan(0);
  });
});

describe("the weapons' fixed figures", () => {
  // Each row holds a label, the value the game uses and the design's number. The number is written
  // out by hand, since importing it would compare the constant with itself.
  it.each([
    ["a bullet's countdown falls in steps of", bulletStats.countdownStep, 0.5],
    ["the grenade rounds come every (s)", grenadeStats.roundPeriod, 0.1],
    [
      "an artillery shell lands at most this far from its marker, in X and in Y (px)",
      artilleryStats.spread,
      100,
    ],
    ["a bomb drone flies at (px/s)", DRONE_SPEED, 500],
    ["a bomb drone drops within (px of its unit's X)", DROP_WINDOW, 25],
    ["a bomb goes off within (px of its point)", ARRIVAL, 15],
    ["an FPV drone locks on a tank at most this far (px)", LOCK_RANGE, 1000],
    ["a helicopter takes a target within (px)", COPTER_RANGE, 750],
    ["and more than this far short of it in X (px)", COPTER_LEAD, 25],
  ])("%s %s", (_figure, value, design) => {
    expect(value).toBe(design);
  });
});

describe("the sound channels the design gives", () => {
  // Gives one list of channels for each shot block and keeps the order of both blocks and entries,
  // which the comparison below checks too.
  const shots = (side: typeof PLAYER) => side.shotBlocks.map((block) => block.map((e) => e.channel));
  // Order counts in every row but the rotors'. Those are sorted first, on a copy so that the
  // shared constant keeps its own order; the default sort compares as text, which suits numbers of
  // three digits each.
  it.each([
    ["the ambience", [AMBIENCE_CHANNEL], [1]],
    ["the clicks", [UI_CLICK_CHANNEL], [127]],
    [
      "the player's shots, by nation",
      shots(PLAYER),
      [
        [33, 22, 44, 11],
        [33, 22, 11, 44],
      ],
    ],
    [
      "the enemy's shots, by nation",
      shots(ENEMY),
      [
        [33, 22, 11, 44],
        [33, 44, 22, 11],
      ],
    ],
    ["grenade and drone-bomb blasts", BLAST_CHANNELS, [100, 99, 88, 77, 55]],
    ["artillery shells", SHELL_CHANNELS, [101, 102, 103]],
    ["the rotors", [...ROTOR_CHANNELS].sort(), [104, 105, 107, 108]],
    ["the player's helicopter gun", PLAYER_AIR.gun.map((g) => g.channel), [110, 109]],
    ["the enemy's helicopter gun", ENEMY_AIR.gun.map((g) => g.channel), [112, 111]],
    ["the player's tank guns", PLAYER_TANKS.guns.map((g) => g.channel), [117, 115, 114]],
    ["the enemy's tank guns", ENEMY_TANKS.guns.map((g) => g.channel), [120, 119, 118]],
    ["tank shell blasts", SHELL_BLAST_CHANNELS, [121, 122, 124]],
    [
      "the tank engines, the player's and the enemy's",
      [PLAYER_TANKS.engine.channel, ENEMY_TANKS.engine.channel],
      [140, 141],
    ],
    ["the tanks exploding", [PLAYER_TANKS.explosion.channel, ENEMY_TANKS.explosion.channel], [200, 201]],
  ])("%s", (_use, channels, design) => {
    expect(channels).toEqual(design);
  });
});
