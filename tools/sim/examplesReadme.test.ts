/*
 * Checks that the README names each JSON file of the examples folder in backticks.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const readme = readFileSync(new URL("../../README.md", import.meta.url), "utf8");

describe("the example taps", () => {
  it("are each named in the README", () => {
    const files = readdirSync(new URL("./examples/", import.meta.url)).filter((f) => f.endsWith(".json"));
    // With no files found, the loop below would pass without checking anything.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(readme, file).toContain(`\`${file}\``);
  });
});
