/*
 * Checks the two companions linked to a tank, its hit-point bar and, for the player's tanks, its
 * order marker. Each test places tanks, steps the scene until the companions have been made, then
 * finds them through their link to the tank and reads their place, size or animation. Bars are
 * made on alternate frames, so the tests step at least two frames before they expect one.
 */
import { describe, expect, it } from "vitest";
import { EnemyTank, Tank, TankHP, TankMove } from "../../content/objects/tanks";
import { tankStats } from "../../content/unitStats";
import { createEnemyTank } from "../shared/tankSpawn";
import { type BattleTest, enemyTank, still, tank, tankScene } from "../testing";

/**
 * Returns all bars linked to the tank, so a test can also count them; without a tank given it
 * takes the first player's tank, or else the first enemy one.
 */
const barOf = (t: BattleTest, k = t.scene.first(Tank) ?? t.scene.first(EnemyTank)!) =>
  t.scene.linked(k, TankHP);

describe("a tank's hit-point bar", () => {
  it("stands over the tank, 100 px wide at full hit points, drawn at Z 10000 and opacity 175", () => {
    const t = tankScene({ instances: [tank(500, still, 600)] });
    t.step(2);
    const [bar] = barOf(t);
    // With the tank at (500, 600), the bar's offset is 50 px to the left and 250 px up.
    expect([bar.x, bar.y, bar.width, bar.zOrder, bar.opacity]).toEqual([450, 350, 100, 10000, 175]);
  });

  // A player's tank, its hit points as shares of its full hit points.
  it.each([
    [1, 100],
    [0.5, 50],
    [1 / 3, 100 / 3],
    [0.0005, 0.05],
    [1.5, 150],
  ])("is %s of its full hit points: %s px", (share, width) => {
    // The width follows the share without a limit at either end: 1.5 times full hit points gives
    // 150 px, and 0.0005 still gives 0.05 px.
    const t = tankScene({ instances: [tank(500, { ...still, HP: share * tankStats.playerHp })] });
    t.step(2);
    expect(barOf(t)[0].width).toBeCloseTo(width, 9);
  });

  it("shows an enemy tank's hit points against the enemy's full hit points", () => {
    const t = tankScene({
      instances: [enemyTank(3000, { ...still, HP: 300 })],
      globals: { EnemyTankMaxHP: 600 },
    });
    t.step(2);
    // 100 px × 300 / 600 is 50, so the divisor is the `EnemyTankMaxHP` set here.
    expect(barOf(t)[0].width).toBe(50);
  });

  it("follows its tank and shows the damage of the same frame", () => {
    const t = tankScene({ instances: [tank(500)] });
    t.step(2);
    const k = t.scene.first(Tank)!;
    k.v.HP = tankStats.playerHp / 4;
    // A single step must both move the bar with the driving tank and narrow it to a quarter; a bar
    // updated one frame late would fail here.
    t.step();
    const [bar] = barOf(t);
    expect([bar.x - k.x, bar.y - k.y, bar.width]).toEqual([-50, -250, 25]);
  });

  it("gives five enemy tanks arriving on consecutive frames exactly one bar each", () => {
    const t = tankScene({ instances: [] });
    const tanks = [];
    // One tank arrives per frame, so some arrive on a frame that makes no bars and must get theirs
    // on a later one.
    for (let i = 0; i < 5; i++) {
      tanks.push(createEnemyTank(t.scene, 3000 + 300 * i, 760));
      t.step();
    }
    t.step(4);
    expect(tanks.map((k) => barOf(t, k).length)).toEqual([1, 1, 1, 1, 1]);
    expect(t.scene.count(TankHP)).toBe(5);
  });

  it("gives every tank of a side its own bar, linked to it alone", () => {
    const t = tankScene({ instances: [tank(500, still), tank(1000, still), enemyTank(3000, still)] });
    t.step(10);
    const bars = t.scene.all(TankHP);
    expect(bars).toHaveLength(3);
    // The links to both sides are added up, so a bar tied to two tanks, or to none, fails
    // whichever side it belongs to.
    for (const b of bars)
      expect(t.scene.linked(b, Tank).length + t.scene.linked(b, EnemyTank).length).toBe(1);
  });

  it("is never made for a tank destroyed in its turn, and never outlives its tank", () => {
    const t = tankScene({
      instances: [tank(500, { ...still, HP: 0 }), enemyTank(3000, { ...still, HP: 0 })],
    });
    // Four frames include frames on which bars are made, so the zero count shows that the
    // destroyed tanks were passed over.
    for (let i = 0; i < 4; i++) t.step();
    expect([t.scene.count(TankHP), t.scene.count(TankMove)]).toEqual([0, 0]);
    const u = tankScene({ instances: [tank(500, still), enemyTank(3000, still)] });
    u.step(4);
    // Here the companions already exist, and the one step that destroys the tanks must remove them
    // too.
    for (const k of [...u.scene.all(Tank), ...u.scene.all(EnemyTank)]) k.v.HP = -1;
    u.step();
    expect([u.scene.count(TankHP), u.scene.count(TankMove)]).toEqual([0, 0]);
  });
});

describe("a player's tank's order marker", () => {
  it("stands beside the bar, at Z 10000 and opacity 175, linked to its tank", () => {
    const t = tankScene({ instances: [tank(500, still, 600)] });
    t.step(2);
    const k = t.scene.first(Tank)!;
    const [m] = t.scene.linked(k, TankMove);
    expect([m.x, m.y, m.zOrder, m.opacity]).toEqual([600, 350, 10000, 175]);
  });

  it("shows the tank's order and keeps its place as the tank drives", () => {
    const t = tankScene({ instances: [tank(500)] });
    t.step(2);
    const k = t.scene.first(Tank)!;
    const m = t.scene.first(TankMove)!;
    expect(m.animName).toBe("Attack");
    t.step(30);
    // The tank has driven on for 30 frames, so the marker is measured from the tank and not from a
    // fixed point.
    expect([m.x - k.x, m.y - k.y]).toEqual([100, -250]);
    k.v.Order = 0;
    t.step();
    expect(m.animName).toBe("Hold");
  });

  it("gives two tanks of one frame and a third of the next one marker each, and enemy tanks none", () => {
    const t = tankScene({ instances: [tank(500, still), tank(900, still), enemyTank(3000, still)] });
    t.step();
    // This tank joins after the first frame, so its marker falls due apart from those of the first
    // two.
    t.scene.create(Tank, "", 1400, 760).v.State = 0;
    t.step(4);
    expect(t.scene.all(Tank).map((k) => t.scene.linked(k, TankMove).length)).toEqual([1, 1, 1]);
    expect(t.scene.count(TankMove)).toBe(3);
  });
});
