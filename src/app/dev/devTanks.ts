// DEV SCENE, not part of the game: "Multi1:tanks", opened only with `?scene=Multi1:tanks` by the browser
// tests. The battle Multi1 as it is, with two enemy tanks standing on hold beyond the player's second
// trench, the front one nearly spent: a called tank sent on from the first trench destroys it, then
// loses its duel with the other (it has taken a shell more), so a browser test sees both sides' tanks
// fight, and both kinds of wreck. The enemy director is off here (`DirectorOff` 1): its waves would
// march on the player's spawn line and end the battle before the duel is over.

import { BattleFrame } from "../../battle/frame/battleFrame";
import { type Battle, battleNamed } from "../../content/battles";
import { battleLayout } from "../../content/battles/layout";
import type { GameVars } from "../../content/globals";
import { EnemyTank } from "../../content/objects/tanks";
import { tankStats } from "../../content/unitStats";
import { place, type Scene, type SceneDef, type Vars } from "../../engine";

export const DEV_TANKS_SCENE = "Multi1:tanks";

function layout(): SceneDef<Vars, GameVars>["layout"] {
  const battle = battleNamed("Multi1");
  if (!battle) throw new Error("Multi1 is missing");
  const own = battleLayout(battle);
  const standing = { State: 0, Order: 0, N: battle.field.trenches.length };
  return {
    ...own,
    vars: { ...own.vars, DirectorOff: 1 },
    instances: [
      ...own.instances,
      // Two shells from its end.
      place(EnemyTank, { layer: "", x: 2250, y: 760, vars: { ...standing, HP: 2 * tankStats.blastDamage } }),
      place(EnemyTank, { layer: "", x: 2400, y: 760, vars: standing }),
    ],
  };
}

function multi1(): Battle {
  const battle = battleNamed("Multi1");
  if (!battle) throw new Error("Multi1 is missing");
  return battle;
}

export const devTanksScene: SceneDef<Vars, GameVars, Battle> = {
  name: DEV_TANKS_SCENE,
  layout: layout(),
  entry: multi1(),
  root: BattleFrame as (s: Scene<Vars, GameVars>) => void,
};
