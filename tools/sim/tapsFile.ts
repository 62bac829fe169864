// Writes a taps file for the headless runner as the examples are kept: a JSON array, one event a line.

import { writeFileSync } from "node:fs";
import type { SimEvent } from "./script";

export function tapsFileText(events: readonly SimEvent[]): string {
  const line = (e: SimEvent) =>
    `  { ${Object.entries(e)
      .map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`)
      .join(", ")} }`;
  return `[\n${events.map(line).join(",\n")}\n]\n`;
}

export function writeTapsFile(url: URL, events: readonly SimEvent[]): string {
  const text = tapsFileText(events);
  writeFileSync(url, text);
  return text;
}
