import { defineConfig } from "vite";

// The generated assets (tools/assets) are served beside the page and copied into the bundle as they are.
export default defineConfig({
  base: "./",
  publicDir: "assets",
  build: { target: "es2022", outDir: "dist", assetsInlineLimit: 0, chunkSizeWarningLimit: 1200 },
  server: { port: 5173 },
});
