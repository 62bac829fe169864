// The tanks in Chromium on a phone held sideways: the support call brings the player's tank, which
// drives at once; taps on it make it hold and attack; it stops in the trenches it reaches and, sent on,
// fires at the enemy's garrison and is heard (the enemy director off, so that its waves and tanks keep
// out of the way). Against enemy tanks (placed by a development layout of Multi1, its enemy director
// off) it destroys one, loses its duel with the other and leaves its wreck. Both stepped (the test runs
// every frame), drawn at 1 px per CSS px: they read the game's state, not its pixels.

import { describe, expect, it } from "vitest";
import { Finger, type GameSession, useGame } from "./harness";

const game = useGame();

// Multi1's HUD: the soldier menu's button at the bottom right, the support call (a tank, `Sold4`) to its
// left, found where the phone's wider screen puts them. Its trenches stand at 1000 and 2100 (the
// player's), 3500 and 4600 (the enemy's, garrisoned); the view is panned back to the player's end before
// the tank is called.
const FAST = { stepped: true, pixelRatio: 1 } as const;

const theTank = `probe.instances("Tank")[0]`;

/** Taps the player's tank on its hull, through the battlefield's view. */
async function tapTank(s: GameSession): Promise<void> {
  const [k] = await s.instances("Tank");
  await s.tapPage(await s.layerToPage(k.layer, k.x, k.y - 48));
}

/**
 * Pans the view back to the player's end of the front with the joystick (Multi1's view starts further
 * on, where the enemy's first trench stands clear of the HUD), then calls the tank, so that it can be
 * tapped where it comes in.
 */
async function callTank(s: GameSession): Promise<void> {
  await s.frames(5);
  const finger = await Finger.of(s);
  await finger.push(1200, 600, -220);
  await s.until(`state.cameras[""].x - state.viewWidth / 2 < 200`, 30);
  await finger.done();
  await s.frames(20);
  await s.tapOn("SoldierMenu");
  await s.until(`probe.instances("Sold4")[0].visible === true`);
  await s.tapOn("Sold4");
  await s.until(`probe.instances("Tank").length === 1`);
}

describe("the tanks on a phone", () => {
  it("calls a tank that drives, holds and attacks on taps, stops in trenches and fires at the enemy", async () => {
    const s = await game.open({ device: "phone", scene: "Multi1", director: "off", ...FAST });
    await callTank(s);
    const nation = (await s.state()).gameVars.PlayerNation;
    // It drives at once, in its nation's driving animation, with its bar and its marker showing attack.
    await s.until(`${theTank}.vars.State === 1 && ${theTank}.animIndex === ${1 + 3 * nation}`);
    await s.until(
      `probe.instances("TankHP").length === 1 && probe.instances("TankMove")[0]?.animName === "Attack"`,
    );
    await tapTank(s);
    await s.until(`${theTank}.vars.Order === 0 && probe.instances("TankMove")[0].animName === "Hold"`);
    const held = (await s.instances("Tank"))[0].x;
    await s.frames(30);
    expect((await s.instances("Tank"))[0].x).toBe(held);
    await tapTank(s);
    await s.until(`${theTank}.vars.Order === 1 && ${theTank}.x > ${held}`);
    // It stops, on hold, in the first trench it reaches.
    await s.until(`${theTank}.vars.TrenchNumber === 1 && ${theTank}.vars.State === 0`, 30);
    await tapTank(s);
    await s.until(`${theTank}.vars.TrenchNumber === 2 && ${theTank}.vars.State === 0`, 30);
    expect((await s.instances("Trench")).map((t) => t.vars.Holder)).toEqual([1, 1, 0, 0]);
    // The garrison's hit points before it is sent on.
    const enemyHp = `probe.instances().filter((i) => /^Enemy(Shooter|Stormtrooper|Sniper)$/.test(i.type)).reduce((n, i) => n + Math.max(0, i.vars.HP), 0)`;
    const before = await s.read<number>(enemyHp);
    // Sent on from there, it comes within range of the enemy's garrison and opens fire.
    await tapTank(s);
    await s.until(
      `probe.instances("YourTankShot").length + probe.instances("YourTankBoomAnim").length > 0`,
      30,
    );
    const shots = (await s.sounds()).filter((p) => [114, 115, 117].includes(p.channel));
    expect(shots.length).toBeGreaterThan(0);
    expect(shots.every((p) => p.file === "NewSound/tank_shots.wav")).toBe(true);
    expect((await s.sounds()).some((p) => p.channel === 140 && p.file === "NewSound/tanl_move3.wav")).toBe(
      true,
    );
    // Its shells have hurt the garrison's soldiers.
    await s.until(`${enemyHp} < ${before}`, 30);
  });

  it("fights enemy tanks: destroys one, which leaves its wreck facing left, and is destroyed, leaving its own", async () => {
    const s = await game.open({ device: "phone", scene: "Multi1:tanks", ...FAST });
    expect(await s.instances("EnemyTank")).toHaveLength(2);
    await callTank(s);
    await s.until(`${theTank}.vars.TrenchNumber === 1 && ${theTank}.vars.State === 0`, 30);
    await tapTank(s);
    // The nearly spent enemy tank at 2250 goes first, leaving a mirrored wreck of the enemy's nation.
    await s.until(`probe.instances("EnemyTank").length === 1`, 60);
    const { gameVars } = await s.state();
    const enemyWreck = (await s.instances("BrokenTank")).find((w) => w.x === 2250);
    expect([enemyWreck?.mirrored, enemyWreck?.animIndex]).toEqual([true, gameVars.EnemyNation]);
    expect((await s.sounds()).some((p) => p.channel === 201 && p.file === "NewSound/Explosion.wav")).toBe(
      true,
    );
    // Then the duel with the other: both fire, both are hit, and the player's tank, a shell down, goes.
    const last = (await s.instances("Tank"))[0].x;
    await s.until(`probe.instances("Tank").length === 0`, 90);
    const wreck = (await s.instances("BrokenTank")).find((w) => w.x === last || Math.abs(w.x - last) < 200);
    expect([wreck?.mirrored, wreck?.animIndex]).toEqual([false, gameVars.PlayerNation]);
    const [enemy] = await s.instances("EnemyTank");
    expect(enemy.vars.HP).toBeLessThan(gameVars.EnemyTankMaxHP);
    // Its bar and marker went with it; the enemy tank keeps its bar.
    expect([(await s.instances("TankHP")).length, (await s.instances("TankMove")).length]).toEqual([1, 0]);
    const sounds = await s.sounds();
    expect(sounds.some((p) => p.channel === 200 && p.file === "NewSound/Explosion.wav")).toBe(true);
    expect(
      sounds.some((p) => [121, 122, 124].includes(p.channel) && p.file === "NewSound/Explosion2.wav"),
    ).toBe(true);
    expect(sounds.some((p) => [118, 119, 120].includes(p.channel))).toBe(true);
  });
});
