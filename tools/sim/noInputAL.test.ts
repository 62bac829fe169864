import { describe, it } from "vitest";
import { battleTable } from "../../src/content/battles";
import { checkEnemyAttack } from "./noInputCheck";

// One file per campaign, so the three run side by side.
describe("the enemy's attack without player input and against a player who holds", () => {
  it.each(battleTable.filter((b) => b.campaign === "AL").map((b) => b.name))("%s", (scene) => {
    checkEnemyAttack(scene);
  });
});
