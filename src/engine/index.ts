// The engine: scenes, layouts, objects, variables, layers, timers, trigger-once, waits, picks and tests,
// behaviours, seeded random and the service interfaces. It knows nothing of the game and nothing of the DOM.

export type { AdService } from "./ads";
export { DT, Game, type GameOptions, type SceneDef, type Services } from "./game";
export { distance, pointInRect, type Rect, rectsOverlap } from "./geometry";
export { type Group, runGroups } from "./groups";
export { type InputFrame, InputQueue, type InputSource, NO_INPUT } from "./input";
export { Instance, type InstanceOf, type SimulatedKey } from "./instance";
export { Layer, type LayerDef } from "./layer";
export { type Layout, type PlacedInstance, place } from "./layout";
export { numText } from "./numText";
export {
  type AnimationDef,
  animationIndex,
  type BoxPoint,
  defineGroup,
  defineType,
  type HitBox,
  type Kind,
  membersOf,
  type ObjectGroup,
  type ObjectType,
  type TextSettings,
  type TopDownSettings,
  type Vars,
} from "./objectType";
export { Once, type OnceClock } from "./once";
export { Random } from "./random";
export { Scene } from "./scene";
export { type SoundBackend, SoundChannels, soundPath, volumeToGain } from "./sound";
export { JsonStorage, type KeyValueStore, type StorageRules } from "./storage";
export { fixedWidthLines, fixedWidthMeasurer, type TextMeasurer } from "./text";
export { Timers } from "./timers";
export {
  type Anchor,
  anchorX,
  clampViewWidth,
  keepInside,
  MAX_VIEW_WIDTH,
  VIEW_HEIGHT,
  VIEW_WIDTH,
} from "./view";
export type { Arrived, Kept } from "./waits";
