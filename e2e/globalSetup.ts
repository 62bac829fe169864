// Before the browser tests: generate the assets if stale, build the game, serve it on a free port.

import type { TestProject } from "vitest/node";
import { buildGame, type StaticServer, serveStatic } from "../tools/browser";

declare module "vitest" {
  interface ProvidedContext {
    gameUrl: string;
  }
}

let server: StaticServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  server = await serveStatic(await buildGame());
  project.provide("gameUrl", server.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
