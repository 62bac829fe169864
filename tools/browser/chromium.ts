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

/**
 * How the page's frames reach the screen on a machine without a GPU: "software", Chromium's default
 * there, copies each frame of the game's WebGL canvas back into the page's own thread to composite it
 * (tens of ms a frame at a phone's size); "gpu" composites on a GPU as a phone does, here Chromium's
 * SwiftShader software GPU, and leaves the page's thread alone.
 */
export type Compositing = "software" | "gpu";

const COMPOSITING_FLAGS: Record<Compositing, readonly string[]> = {
  software: ["--disable-gpu"],
  gpu: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"],
};

export async function launchBrowser(compositing: Compositing = "software"): Promise<Browser> {
  const args = [
    "--headless",
    ...COMPOSITING_FLAGS[compositing],
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--autoplay-policy=user-gesture-required",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: chromiumPath(), args, timeout: 120_000 });
}
