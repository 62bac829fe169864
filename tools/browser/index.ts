// The built game in Debian's Chromium, for the browser tests and the browser benchmark alike: the
// production bundle built into dist/ (assets generated first if stale), served on the loopback interface,
// and Chromium launched for a headless machine.

export { buildGame, DIST } from "./builtGame";
export { type Compositing, chromiumPath, findChromium, launchBrowser } from "./chromium";
export { type ServeOptions, type StaticServer, serveStatic } from "./staticServer";
