// Before the browser tests: generate the assets if stale, build the game, serve it on a free port.

import { join } from "node:path";
import { build } from "vite";
import type { TestProject } from "vitest/node";
import { generateAssets, ROOT } from "../tools/assets/generate";
import { type StaticServer, serveStatic } from "./staticServer";

declare module "vitest" {
  interface ProvidedContext {
    gameUrl: string;
  }
}

let server: StaticServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  generateAssets();
  await build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "warn" });
  server = await serveStatic(join(ROOT, "dist"));
  project.provide("gameUrl", server.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
