import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    // Whole-battle runs and the asset generator take seconds on a busy machine; no test times anything.
    testTimeout: 60_000,
  },
});
