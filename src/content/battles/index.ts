// The battles by name, and the entry of the battle a scene is.

import type { Scene } from "../../engine";
import type { Battle } from "./battle";
import { battleTable } from "./table";

export type {
  Battle,
  CaptureBarPace,
  FieldPlan,
  StartTable,
  StartValue,
  StrikeVariant,
  TrenchPlan,
  WreckPlan,
} from "./battle";
export { startRange } from "./battle";
export { battleTable } from "./table";

const byName = new Map<string, Battle>(battleTable.map((b) => [b.name, b]));

/** The battle of this name, or undefined. */
export function battleNamed(name: string): Battle | undefined {
  return byName.get(name);
}

/**
 * The entry of the battle a scene is; a battle's events only run in battle scenes. A scene named
 * "NAME:variant" is a development layout of the battle NAME (for the browser tests), with its entry.
 */
export function battleOf(scene: Pick<Scene, "name">): Battle {
  const b = byName.get(scene.name) ?? byName.get(scene.name.split(":")[0]);
  if (!b) throw new Error(`${scene.name} is not a battle scene`);
  return b;
}
