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
 * shows it), the support units that keep the promise, and whether the line brings the unit as new
 * (`first`), so that no earlier battle of its campaign may have one of them.
 */
interface StoryPromise {
  readonly battle: string;
  readonly line: string;
  readonly units: readonly number[];
  readonly first?: true;
}

const PROMISES: readonly StoryPromise[] = [
  { battle: "AL2", line: "Send the copters in against the enemy's advance!", units: [BOMB_DRONE] },
  { battle: "AL6", line: "In the open fields they are easy prey for our helicopters!", units: [HELICOPTER] },
  { battle: "AL7", line: "Our drones will stop them!", units: DRONES },
  { battle: "AL8", line: "The Kingdom of Lorvay has finally sent us tanks!", units: [TANK], first: true },
  { battle: "UN4", line: "Call in the helicopters!", units: [HELICOPTER] },
  { battle: "UN6", line: "The Free Skies movement has supplied us with drones!", units: DRONES, first: true },
  { battle: "UN8", line: "Our tanks have arrived!", units: [TANK], first: true },
  { battle: "UN9", line: "Enemy drones are destroying our tanks!", units: [TANK] },
  { battle: "UN10", line: "Now we have drones as well!", units: DRONES },
];

const supportOf = (name: string): SupportUnit => battleNamed(name)!.calls.support;

describe("the support unit the story lines speak of", () => {
  it.each(PROMISES)("$battle: $line", ({ battle, line, units, first }) => {
    expect(storyOf(battle).map((texts) => texts[0])).toContain(line);
    expect(units).toContain(supportOf(battle));
    if (first) {
      const me = battleNamed(battle)!;
      const before = battleTable.filter((b) => b.campaign === me.campaign && b.number < me.number);
      expect(before.filter((b) => units.includes(b.calls.support)).map((b) => b.name)).toEqual([]);
    }
  });
});
