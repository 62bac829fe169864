import { describe, expect, it } from "vitest";
import { battleNamed, battleTable } from "../battles";
import type { SupportUnit } from "../battles/battle";
import { storyOf } from "../battles/opening";

const TANK = 4;
const BOMB_DRONE = 5;
const FPV_DRONE = 6;
const HELICOPTER = 7;
/** The game's "copters" are its bomb drones (UN2: "the enemy drops grenades from copters"). */
const DRONES = [BOMB_DRONE, FPV_DRONE];

/**
 * What a battle's opening lines promise of the player's fourth call: the line (in English, as the battle
 * shows it), the support units that keep the promise, and whether the line brings the unit as new, so
 * that no earlier battle of its campaign may have one of them.
 */
const PROMISES: readonly (readonly [string, string, readonly number[], "new"?])[] = [
  ["AL2", "Send the copters in against the enemy's advance!", [BOMB_DRONE]],
  ["AL6", "In the open fields they are easy prey for our helicopters!", [HELICOPTER]],
  ["AL7", "Our drones will stop them!", DRONES],
  ["AL8", "The Kingdom of Lorvay has finally sent us tanks!", [TANK], "new"],
  ["UN4", "Call in the helicopters!", [HELICOPTER]],
  ["UN6", "The Free Skies movement has supplied us with drones!", DRONES, "new"],
  ["UN8", "Our tanks have arrived!", [TANK], "new"],
  ["UN9", "Enemy drones are destroying our tanks!", [TANK]],
  ["UN10", "Now we have drones as well!", DRONES],
];

const supportOf = (name: string): SupportUnit => battleNamed(name)!.calls.support;

describe("the support unit the story lines speak of", () => {
  it.each(PROMISES)("%s: %s", (battle, line, units, isNew) => {
    expect(storyOf(battle).map((texts) => texts[0])).toContain(line);
    expect(units).toContain(supportOf(battle));
    if (isNew === "new") {
      const me = battleNamed(battle)!;
      const before = battleTable.filter((b) => b.campaign === me.campaign && b.number < me.number);
      expect(before.filter((b) => units.includes(b.calls.support)).map((b) => b.name)).toEqual([]);
    }
  });
});
