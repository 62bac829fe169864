import { defineConfig } from "vitest/config";

// Browser tests: the built game in Debian's Chromium. Generous timeouts, one file at a time, so they
// stay reliable on a loaded CI machine.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/globalSetup.ts"],
    fileParallelism: false,
    testTimeout: 90_000,
    hookTimeout: 240_000,
  },
});
