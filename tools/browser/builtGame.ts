// The game as players get it: assets generated if stale, then the production bundle built into dist/.

import { join } from "node:path";
import { build } from "vite";
import { generateAssets, ROOT } from "../assets/generate";

export const DIST = join(ROOT, "dist");

export async function buildGame(): Promise<string> {
  await generateAssets();
  await build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "warn" });
  return DIST;
}
