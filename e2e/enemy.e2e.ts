// The enemy in Chromium on a phone held sideways: its director's waves of soldiers come in from the
// right, walk past their own garrisoned trenches towards the player's, and fight the player's squads
// standing in their trench: shots fly both ways and soldiers fall.

import { describe, expect, it } from "vitest";
import { useGame } from "./harness";

const game = useGame();

// AL1: the soldier menu's button at the bottom right, calls 1 and 3 to its left, found where the phone's
// wider screen puts them. Its trenches stand at x 1000 (the player's), 2200 and 3400 (the enemy's,
// garrisoned with shooters); the enemy's spawn line at 4380.
const ENEMY_SOLDIERS = `["EnemyShooter", "EnemyStormtrooper", "EnemySniper"].flatMap((t) => probe.instances(t))`;

describe("the enemy on a phone", () => {
  it("sends waves of soldiers from the right that fight the player's", async () => {
    // Stepped: the test runs every frame, calling between them, so the battle plays the same on any machine.
    const s = await game.open({ device: "phone", scene: "AL1", stepped: true, pixelRatio: 1 });
    await s.frames(5);
    const soldiers = async () =>
      (await s.instances()).filter((i) => /^Enemy(Shooter|Stormtrooper|Sniper)$/.test(i.type));
    const garrison = await soldiers();
    // The starting garrisons hold their trenches (numbers 2 and 3), as many in the one as in the other.
    const holds = garrison.map((i) => i.vars.GarrisonHold);
    const in2 = holds.filter((h) => h === 2).length;
    expect(in2).toBeGreaterThan(0);
    expect(holds).toEqual([...Array(in2).fill(2), ...Array(in2).fill(3)]);
    // The player keeps calling squads as they recharge, as a player would: the enemy's barrage may
    // take the first ones out of their trench before the wave is in range.
    await s.tapOn("SoldierMenu");
    await s.until(`probe.instances("Sold3")[0].visible === true`, 1);
    const known = garrison.map((i) => i.id);
    const wave = `${ENEMY_SOLDIERS}.filter((i) => !${JSON.stringify(known)}.includes(i.id))`;
    /**
     * Plays on until `test` holds (tried after every frame; at most `seconds` of game time), calling every
     * lit squad a sixth of a second apart.
     */
    const playUntil = async (test: string, seconds: number) => {
      for (let left = seconds * 60; left > 0; left -= 10) {
        await s.callReady();
        if (await s.framesUntil(`(${test}) === true`, 10)) return;
      }
      throw new Error(`${test} did not come within ${seconds} s of game time`);
    };

    // The first wave comes in behind the enemy's spawn line, on the right of the field, facing left
    // (in AL1 after two and a half minutes, while the newcomer learns the controls).
    await playUntil(`${wave}.length > 0`, 180);
    const first = (await soldiers()).filter((i) => !known.includes(i.id))[0];
    // Up to 300 px behind the line, and a few frames' walk since.
    expect(first.x).toBeGreaterThan(4200);
    expect(first.mirrored).toBe(true);
    expect((await s.state()).sceneVars.InfantryWavesOrdered).toBe(1);

    // Both sides fire: shots fly from each side, and the wave walks on past the enemy's own trenches,
    // released by their full garrisons, towards the player; soldiers of the wave fall.
    const seen = { enemyFired: false, playerFired: false, walkedPast: false };
    await playUntil(
      `(() => { const w = window.__seen ??= {}; ` +
        `w.enemyFired ||= probe.instances("EnemyBullet").length > 0; ` +
        `w.playerFired ||= probe.instances("YourBullet").length > 0; ` +
        `w.walkedPast ||= ${wave}.some((i) => i.x < 2000 && i.vars.GarrisonHold === -1); ` +
        `return w.enemyFired && w.playerFired && w.walkedPast; })()`,
      150,
    );
    Object.assign(seen, await s.read("window.__seen"));
    expect(seen).toEqual({ enemyFired: true, playerFired: true, walkedPast: true });
    await playUntil(
      `${ENEMY_SOLDIERS}.length < probe.state().sceneVars.EnemySoldiersSent + ${known.length}`,
      60,
    );
    expect((await s.state()).sceneVars.EnemySoldiersLost).toBeGreaterThan(0);
  });
});
