// Test helpers for the battle: the battle test scene, the touch cursor and scripted taps, and small
// layouts for each part of the battle. Tests, the headless runner and the benchmarks build their games here.

export { MemoryStore } from "../../platform/memory/memoryStore";
export type { ScriptedAdsOptions } from "../../platform/memory/scriptedAds";
export { BattleFrame } from "../frame/battleFrame";
export * from "./aircraftFixtures";
export * from "./battleTest";
export * from "./controlFixtures";
export * from "./cursor";
export * from "./enemyFixtures";
export * from "./infantryFixtures";
export * from "./startView";
export * from "./supportFixtures";
export * from "./tankFixtures";
export * from "./trenchFixtures";
export * from "./weaponsFixtures";
