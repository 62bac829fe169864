// Test helpers for the battle: the battle test scene, the touch cursor and scripted taps, and small
// layouts for each part of the battle. Tests, the headless runner and the benchmarks build their games here.

export * from "./battleTest";
export * from "./cursor";
export * from "./enemyFixtures";
export * from "./infantryFixtures";
export * from "./supportFixtures";
export * from "./trenchFixtures";
