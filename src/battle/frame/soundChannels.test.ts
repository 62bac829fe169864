/*
 * Gathers the channels of the listed sound uses from the modules that own them and checks that no
 * two uses share one, apart from the music and the ambience. The check sees just what the USES
 * table lists, so a new sound needs its own entry there to be covered.
 */
import { describe, expect, it } from "vitest";
import { CLICK_CHANNEL } from "../../screens/kit/click";
import { MUSIC_CHANNEL } from "../../screens/kit/music";
import { AMBIENCE_CHANNEL } from "../hud/ambienceStart";
import { ENEMY, PLAYER } from "../infantry/sides";
import { BLAST_CHANNELS, FPV_BLAST_CHANNELS } from "../shared/blastSounds";
import { UI_CLICK_CHANNEL } from "../shared/uiClick";
import { ENEMY_TANKS, PLAYER_TANKS } from "../tanks/sides";
import { SHELL_BLAST_CHANNELS } from "../tanks/tankShells";
import { ENEMY_AIR, PLAYER_AIR } from "../weapons/aircraftSides";
import { SHELL_CHANNELS } from "../weapons/artilleryShell";
import { ROTOR_CHANNELS } from "../weapons/helicopters/rotorSounds";

/**
 * Flattens both sides' shot blocks into one list, in which a channel may repeat; the table below
 * drops the repeats.
 */
const shotChannels = [PLAYER, ENEMY].flatMap((side) => side.shotBlocks.flat().map((e) => e.channel));

/** Every use of the sound channels in the game, each with the channels it plays on. */
const USES: Readonly<Record<string, readonly number[]>> = {
  "the screens' music": [MUSIC_CHANNEL],
  "a battle's ambience": [AMBIENCE_CHANNEL],
  "the clicks": [...new Set([UI_CLICK_CHANNEL, CLICK_CHANNEL])],
  "the infantry's shots, both sides": [...new Set(shotChannels)],
  "grenade and drone-bomb blasts": BLAST_CHANNELS,
  "FPV drones' strikes": FPV_BLAST_CHANNELS,
  "artillery shells, both sides": SHELL_CHANNELS,
  "the helicopters' rotors, both sides": ROTOR_CHANNELS,
  "the player's helicopter gun": PLAYER_AIR.gun.map((g) => g.channel),
  "the enemy's helicopter gun": ENEMY_AIR.gun.map((g) => g.channel),
  "the player's tank guns": PLAYER_TANKS.guns.map((g) => g.channel),
  "the enemy's tank guns": ENEMY_TANKS.guns.map((g) => g.channel),
  "tank shell blasts, both sides": SHELL_BLAST_CHANNELS,
  "the player's tank engine": [PLAYER_TANKS.engine.channel],
  "the enemy's tank engine": [ENEMY_TANKS.engine.channel],
  "the player's tank exploding": [PLAYER_TANKS.explosion.channel],
  "the enemy's tank exploding": [ENEMY_TANKS.explosion.channel],
};

/** The music gives channel 1 back to a battle's ambience, and takes it again on every screen. */
const SHARED_BY_DESIGN = [["the screens' music", "a battle's ambience"]] as const;

describe("the sound channels", () => {
  it("are each a single use's, but channel 1, which the music and the ambience take in turn", () => {
    const names = Object.keys(USES);
    // Slicing from i + 1 compares each pair of uses once and never a use with itself. Each shared
    // channel yields a triple of channel, earlier use and later use; a channel listed twice within
    // the earlier use would yield its triple twice, which is why repeats are removed in the table.
    const conflicts = names.flatMap((a, i) =>
      names.slice(i + 1).flatMap((b) => USES[a].filter((c) => USES[b].includes(c)).map((c) => [c, a, b])),
    );
    // The match is exact, so it also fails if the music and the ambience stop sharing channel 1.
    // The names come out in the table's key order, so the music has to stay listed before the
    // ambience.
    expect(conflicts).toEqual([[1, ...SHARED_BY_DESIGN[0]]]);
  });

  it("keep the grenades' and drone bombs' five blast channels to them, and give the FPV drones five of their own", () => {
    // The order of the channels counts here too, not just which ones they are.
    expect(BLAST_CHANNELS).toEqual([100, 99, 88, 77, 55]);
    expect(FPV_BLAST_CHANNELS).toHaveLength(5);
    for (const c of [100, 99, 88, 77, 55]) expect(FPV_BLAST_CHANNELS).not.toContain(c);
  });
});
