import { defineConfig } from "vite";

// The generated assets (tools/assets) are served beside the page and copied into the bundle as they are.
export default defineConfig({
  base: "./",
  publicDir: "assets",
  build: {
    target: "es2022",
    outDir: "dist",
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1200,
    // the libraries in a chunk of their own, fetched and compiled beside the game's code, so the renderer
    // starts without fetching its parts one after another
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: "vendor", test: /node_modules/ }] } } },
  },
  server: { port: 5173 },
});
