// The battles by name, and the entry of the battle a scene is.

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
export type {
  DirectorPace,
  DirectorSet,
  EnemyPlan,
  EnemyPurse,
  GarrisonBranchForm,
  GarrisonOrdersForm,
  GarrisonPlan,
  Span,
  SupportLeaf,
} from "./enemy";
export { battleTable } from "./table";

const byName = new Map<string, Battle>(battleTable.map((b) => [b.name, b]));

/** The battle of this name, or undefined. */
export function battleNamed(name: string): Battle | undefined {
  return byName.get(name);
}

/** The entry of the battle a scene is: the one the battle scene carries (`s.entry` says the same). */
export function battleOf(scene: { readonly entry: Battle }): Battle {
  return scene.entry;
}
