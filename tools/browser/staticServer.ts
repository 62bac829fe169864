// A small static file server for the built game (dist/), on a free port of the loopback interface; text
// (the code, the page, the asset list) sent gzipped to a browser that accepts it, as web hosts do; and,
// when asked, every response under a Content-Security-Policy, as strict hosts serve games.

import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { createGzip } from "node:zlib";

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".webp": "image/webp",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".svg": "image/svg+xml",
};

/** The types sent compressed when the browser accepts it. */
const COMPRESSED = /^(text\/|application\/json|image\/svg)/;

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** Sent as the Content-Security-Policy header of every response. */
  readonly contentSecurityPolicy?: string;
}

export async function serveStatic(dir: string, options: ServeOptions = {}): Promise<StaticServer> {
  const policy = options.contentSecurityPolicy
    ? { "content-security-policy": options.contentSecurityPolicy }
    : {};
  const root = resolve(dir);
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403, policy).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      res.writeHead(404, policy).end();
      return;
    }
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    // text compressed, as any web host serves it; images, sounds and fonts are compressed already
    const gzip = COMPRESSED.test(type) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
    res.writeHead(200, {
      "content-type": type,
      "cache-control": "no-store",
      ...policy,
      ...(gzip ? { "content-encoding": "gzip", vary: "accept-encoding" } : {}),
    });
    const body = createReadStream(file);
    if (gzip) body.pipe(createGzip()).pipe(res);
    else body.pipe(res);
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
