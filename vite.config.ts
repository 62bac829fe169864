import { readdirSync, readFileSync, rmdirSync, rmSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

/**
 * The bundle ships only what the game loads: the page, its code, styles and fonts, the asset list and the
 * files it names. Whatever else lies in assets/ (its README, the contact sheet for reviewing the art) is
 * left out of dist/.
 */
function onlyGameFiles(): Plugin {
  let outDir = "dist";
  return {
    name: "trenchline-only-game-files",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      const manifest = JSON.parse(readFileSync(join(outDir, "manifest.json"), "utf8")) as {
        sheets: { file: string }[];
        sounds: { mp3: string }[];
      };
      const kept = new Set([
        ...Object.keys(bundle),
        "manifest.json",
        ...manifest.sheets.map((s) => s.file),
        ...manifest.sounds.map((s) => s.mp3),
      ]);
      const prune = (dir: string): void => {
        for (const e of readdirSync(dir, { withFileTypes: true })) {
          const path = join(dir, e.name);
          if (e.isDirectory()) {
            prune(path);
            if (readdirSync(path).length === 0) rmdirSync(path);
          } else if (!kept.has(relative(outDir, path).split("\\").join("/"))) rmSync(path);
        }
      };
      prune(outDir);
    },
  };
}

// The generated assets (tools/assets) are served beside the page and copied into the bundle as they are.
export default defineConfig({
  base: "./",
  publicDir: "assets",
  build: { target: "es2022", outDir: "dist", assetsInlineLimit: 0, chunkSizeWarningLimit: 1200 },
  server: { port: 5173 },
  plugins: [onlyGameFiles()],
});
