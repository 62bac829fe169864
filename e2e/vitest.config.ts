import { defineConfig } from "vitest/config";

// Browser tests: the built game in Debian's Chromium, one file at a time. The battles run stepped (the
// test runs every frame), so a busy machine makes them slower, never different: the timeouts are only
// there to end a test that hangs, generous enough for a machine with every core busy.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/globalSetup.ts"],
    fileParallelism: false,
    testTimeout: 300_000,
    hookTimeout: 240_000,
  },
});
