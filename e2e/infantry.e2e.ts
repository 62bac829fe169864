// The infantry in Chromium on a phone held sideways: the soldier menu opens, a call brings a squad in
// the player's colours that walks to the player's trench and stands in it, and the trench's advance
// button sends it forward, against the enemy's garrison: shots fly and are heard, soldiers
// fall, and their corpses go. Stepped (the test runs every frame), drawn at 1 px per CSS px: the tests
// read the game's state, not its pixels.

import { describe, expect, it } from "vitest";
import { battleNamed } from "../src/content/battles";
import type { ProbeInstance } from "../src/platform/browser/probe";
import { type GameSession, useGame } from "./harness";

const game = useGame();

// AL1's HUD: the soldier menu's button at the bottom right, calls 1 to 3 to its left, found where the
// phone's wider screen puts them. Its first trench stands at x 1000 (180 px wide), its advance button
// (`PushButton`) 100 px ahead of it, both in the view the battle starts with.

const shooters = (s: GameSession) => s.instances("YourShooter");
const FAST = { stepped: true, pixelRatio: 1 } as const;

describe("the infantry on a phone", () => {
  it("calls a squad that marches to the trench, stands in it and advances on the trench's order", async () => {
    // the squad alone: the director's waves would meet it before its advance
    const s = await game.open({ device: "phone", scene: "AL1", ...FAST, director: "off" });
    await s.frames(5);
    await s.tapOn("SoldierMenu");
    await s.until(`probe.instances("Sold1")[0].visible === true`);
    await s.tapOn("Sold1");
    await s.until(`probe.instances("YourShooter").length === 3`);
    const nation = (await s.state()).gameVars.PlayerNation;
    // They walk, in their nation's set of five poses.
    await s.until(`probe.instances("YourShooter").every((x) => x.animIndex === ${nation * 5 + 1})`);
    // Every soldier on the field, the enemy's garrison too, has its shadow (both counted on one frame),
    // a newcomer's within two frames of its coming.
    await s.frames(2);
    const [soldiers, shadows] = await s.read<[number, number]>(
      `[probe.instances().filter((i) => /^(Your|Enemy)(Shooter|Stormtrooper|Sniper)$/.test(i.type)).length, probe.instances("SoldFade").length]`,
    );
    expect(soldiers).toBeGreaterThan(3);
    expect(shadows).toBe(soldiers);

    await s.until(
      `probe.instances("YourShooter").every((x) => x.vars.Holding === 1 && Math.abs(x.x - 1000) <= 90)`,
      60,
    );
    const standing = await shooters(s);
    expect(standing.every((x) => x.animIndex >= nation * 5 && x.animIndex < nation * 5 + 5)).toBe(true);
    expect(new Set(standing.map((x) => x.x)).size).toBeGreaterThan(1);

    await s.tapOn("PushButton");
    await s.until(`probe.instances("YourShooter").some((x) => x.vars.Advancing === 1)`);
    await s.until(`probe.instances("YourShooter").some((x) => x.x > 1150)`, 30);
    expect((await shooters(s)).length).toBeGreaterThan(0);
  });

  it("sends the squads against the enemy's garrison: shots fly and are heard, and enemy soldiers die", async () => {
    // AL2: the enemy holds its trenches at x 2200 and 3500 with its starting garrisons. The director is
    // off: its first waves would reach the squads before all six stand in the trench.
    const s = await game.open({ device: "phone", scene: "AL2", ...FAST, director: "off" });
    await s.frames(5);
    const enemies = async () =>
      (await s.instances()).filter((i) => i.type.startsWith("Enemy") && i.type !== "EnemySpawnBorder");
    const garrison = (await enemies()).length;
    expect(garrison).toBe(2 * battleNamed("AL2")!.startGarrison.length);
    await s.callSquads(6);
    await s.tapOn("PushButton");
    await s.until(`probe.instances("YourBullet").length > 0`, 30);
    // Fewer enemies than the garrison: some have fallen.
    await s.until(
      `probe.instances().filter((i) => i.type.startsWith("Enemy") && i.type !== "EnemySpawnBorder").length < ${garrison} + state.sceneVars.EnemySoldiersSent`,
      60,
    );
    const shots = (await s.sounds()).filter((p) => [11, 22, 33, 44].includes(p.channel));
    expect(shots.length).toBeGreaterThan(0);
    expect(shots.every((p) => /RFStormAndSoldier|NatoSoldier|SniperRFandNato/.test(p.file))).toBe(true);
    // A fallen enemy leaves its corpse, which goes once its animation reaches the removal frame.
    const isCorpse = `(i) => i.type === "EnemyShooterD" || i.type === "EnemyStormtrooperD"`;
    const corpse = await s.when<ProbeInstance>(`probe.instances().find(${isCorpse})`, 30);
    expect(corpse.mirrored).toBe(true);
    await s.until(`!probe.instances().some((i) => i.id === ${corpse.id})`, 30);
  });
});
