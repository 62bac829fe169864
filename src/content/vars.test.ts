import { describe, expect, it } from "vitest";
import { battleTable } from "./battles";
import { battleVarsOf } from "./battles/layout";
import { battleVarDefaults } from "./battleVars";
import { initialGameVars } from "./globals";

describe("the declared variables", () => {
  it.each(battleTable.map((b) => [b.name, b] as const))(
    "%s starts with every declared scene variable and no other",
    (_name, battle) => {
      const vars = battleVarsOf(battle);
      // @ts-expect-error a misspelt scene variable is not a variable
      expect(vars.BattleHaltd).toBeUndefined();
      expect(Object.keys(vars).sort()).toEqual(Object.keys(battleVarDefaults).sort());
    },
  );

  it("holds a number in every game-wide variable and knows no other name", () => {
    // @ts-expect-error a misspelt game-wide variable is not a variable
    expect(initialGameVars.SoundOnn).toBeUndefined();
    expect(Object.values(initialGameVars).every(Number.isFinite)).toBe(true);
  });
});
