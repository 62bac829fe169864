// Launching Debian's Chromium for the browser tests and the benchmark: found through CHROMIUM_PATH or on
// PATH, with flags for a headless machine without network.

import { execFileSync } from "node:child_process";
import { type Browser, chromium } from "playwright-core";

/** Chromium from CHROMIUM_PATH or from PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
      encoding: "utf8",
    }).trim();
  } catch {
    throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH");
  }
}

/** Chromium, or undefined when none is installed. */
export function findChromium(): string | undefined {
  try {
    return chromiumPath();
  } catch {
    return undefined;
  }
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    "--headless",
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--autoplay-policy=user-gesture-required",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: chromiumPath(), args, timeout: 120_000 });
}
