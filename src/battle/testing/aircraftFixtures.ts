// Test fixtures for the aircraft: a small layout on a battle's field (Multi1's, 5600 px, by default) with
// the bomb drones' borders at both ends, the aircraft placed in the air in a given animation, and the
// scene run by one of the aircraft's groups.

import { battleNamed } from "../../content/battles";
import { droneBorders } from "../../content/battles/aircraftPlacements";
import type { BattleScene, BattleVars } from "../../content/battleVars";
import type { GameVars } from "../../content/globals";
import { type ObjectType, type PlacedInstance, place } from "../../engine";
import { SupportWeapons } from "../frame/supportWeapons";
import { fieldEffects } from "../infantry/fieldEffects";
import { InfantryControl } from "../infantry/infantryControl";
import { TankControl } from "../tanks/tankControl";
import { type BattleTest, battleTest } from "./battleTest";

/** The battle's field effects (the bullets' ageing), the infantry, the tanks and the support group, in the frame's order. */
export function airFrame(s: BattleScene): void {
  fieldEffects(s);
  InfantryControl(s);
  TankControl(s);
  SupportWeapons(s);
}

/** An aircraft at (x, y) in animation `anim`, with variables and a mirror if given. */
export function aloft(
  type: ObjectType,
  x: number,
  y: number,
  anim = 0,
  more: { vars?: Readonly<Record<string, number>>; mirrored?: boolean } = {},
): PlacedInstance {
  return place(type, { layer: "", x, y, animation: anim, vars: more.vars, mirrored: more.mirrored });
}

export interface AirSceneOptions {
  readonly instances: readonly PlacedInstance[];
  readonly root: (s: BattleScene) => void;
  /** Multi1 by default (every aircraft rule in its common form). */
  readonly battle?: string;
  readonly vars?: Partial<BattleVars>;
  readonly globals?: Partial<GameVars>;
  /** Leave out the drone borders. */
  readonly borderless?: boolean;
  /** Sound lengths that differ from the sound table's, by asset path. */
  readonly soundLengths?: Readonly<Record<string, number>>;
}

export function airScene(o: AirSceneOptions): BattleTest {
  const battle = o.battle ?? "Multi1";
  const length = battleNamed(battle)?.field.length ?? 0;
  return battleTest({
    battle,
    instances: [...(o.borderless ? [] : droneBorders(length)), ...o.instances],
    vars: o.vars,
    globals: o.globals,
    root: o.root,
    soundLengths: o.soundLengths,
  });
}
