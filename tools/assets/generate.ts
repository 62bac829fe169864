// The asset generator: every sprite sheet (WebP) and sound (MP3) the game names, written under assets/
// with the manifest the loader reads; nothing else goes there, so the bundle ships only what the game
// loads. Run by `npm start`, `npm run build` and the browser tests; it does nothing when its outputs are
// up to date (the manifest keeps a hash of everything it read).

import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { gameScenes } from "../../src/app/scenes";
import { allObjectTypes } from "../../src/content/objects/index";
import { type SoundEntry, sounds } from "../../src/content/sounds";
import type { ObjectType } from "../../src/engine";
import { soundPath } from "../../src/engine";
import {
  type AssetManifest,
  MANIFEST_FILE,
  parseManifest,
  type SceneNeeds,
  type SoundFile,
} from "../../src/platform/assetManifest";
import { buildContactSheet } from "./contactSheet";
import { bitrateFor, encodeMp3 } from "./mp3";
import { allSceneNeeds } from "./sceneNeeds";
import { buildSheet, type SheetSource, sheetSources } from "./sheets";
import { synthesise } from "./synth";
import { encodeSheet } from "./webp";

const here = dirname(fileURLToPath(import.meta.url));
export const ROOT = join(here, "..", "..");
export const ASSETS_DIR = join(ROOT, "assets");
/** Sheets encoded before, by their pixels: a rebuild re-encodes only the pictures that changed. */
export const WEBP_CACHE = join(ROOT, "node_modules", ".cache", "trenchline-webp");

/** Every object type the game can draw: the registry plus any type a scene's layout places. */
export function drawableTypes(): ObjectType[] {
  const out: ObjectType[] = [...allObjectTypes];
  const names = new Set(out.map((t) => t.name));
  for (const scene of gameScenes)
    for (const p of scene.layout.instances)
      if (!names.has(p.type.name)) {
        names.add(p.type.name);
        out.push(p.type);
      }
  return out;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...sourceFiles(p));
    else if (e.name.endsWith(".ts") && !e.name.endsWith(".test.ts")) out.push(p);
  }
  return out.sort();
}

/** The hash of the generator's code, of the data it draws and sounds from, and of the scenes' needs. */
export function inputsHash(
  sources: readonly SheetSource[],
  table: readonly SoundEntry[],
  needs: Readonly<Record<string, SceneNeeds>> = {},
): string {
  const h = createHash("sha256");
  for (const f of sourceFiles(here)) h.update(relative(here, f)).update(readFileSync(f));
  h.update(JSON.stringify(sources)).update(JSON.stringify(table)).update(JSON.stringify(needs));
  return h.digest("hex").slice(0, 16);
}

function readManifest(dir: string): AssetManifest | undefined {
  try {
    return parseManifest(JSON.parse(readFileSync(join(dir, MANIFEST_FILE), "utf8")));
  } catch {
    return undefined;
  }
}

function complete(dir: string, m: AssetManifest): boolean {
  return (
    m.sheets.every((s) => existsSync(join(dir, s.file))) &&
    m.sounds.every((s) => existsSync(join(dir, s.mp3)))
  );
}

/** Where a sound's MP3 goes: under the path the game plays it by, as .mp3. */
export function mp3Path(file: string): string {
  return `${file.replace(/\.wav$/i, "")}.mp3`;
}

export interface GenerateResult {
  readonly manifest: AssetManifest;
  /** False when the outputs were already up to date. */
  readonly written: boolean;
}

export async function generateAssets(
  options: { dir?: string; force?: boolean } = {},
): Promise<GenerateResult> {
  const dir = options.dir ?? ASSETS_DIR;
  const sources = sheetSources(drawableTypes());
  const scenes = allSceneNeeds();
  const hash = inputsHash(sources, sounds, scenes);
  const old = readManifest(dir);
  if (!options.force && old && old.hash === hash && complete(dir, old))
    return { manifest: old, written: false };

  const wanted = new Set<string>();
  // every sheet rendered in turn, its encoding left to sharp's threads meanwhile
  const sheets = await Promise.all(
    sources.map((src) => {
      const built = buildSheet(src);
      return encodeSheet(built.png, WEBP_CACHE).then((webp) => {
        const path = join(dir, built.data.file);
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(path, webp);
        wanted.add(built.data.file);
        return built.data;
      });
    }),
  );
  const soundFiles: SoundFile[] = sounds.map((s) => {
    const file = soundPath(s.name);
    const { samples, rate } = synthesise(s.name, s.kind, s.seconds);
    const mp3 = mp3Path(file);
    mkdirSync(dirname(join(dir, mp3)), { recursive: true });
    writeFileSync(join(dir, mp3), encodeMp3(samples, rate, bitrateFor(s.kind)));
    wanted.add(mp3);
    return { name: s.name, file, seconds: samples.length / rate, mp3 };
  });
  // files of an earlier run that the game no longer loads (the PNG sheets and WAV sounds of older
  // generators among them)
  if (old) for (const f of oldFiles(old)) if (!wanted.has(f)) rmSync(join(dir, f), { force: true });
  const manifest: AssetManifest = { version: 1, hash, sheets, sounds: soundFiles, scenes };
  writeFileSync(join(dir, MANIFEST_FILE), `${JSON.stringify(manifest)}\n`);
  return { manifest, written: true };
}

/** Every file a manifest, of this generator or an older one, names. */
function oldFiles(m: AssetManifest): string[] {
  const sounds = m.sounds as readonly (SoundFile & { readonly compressed?: string })[];
  return [
    ...m.sheets.map((s) => s.file),
    ...sounds.flatMap((s) => [s.file, s.mp3, s.compressed].filter((f): f is string => typeof f === "string")),
  ];
}

/** Where `--sheet` writes the contact sheet and its index. */
export const CONTACT_SHEET = join(ASSETS_DIR, "contact-sheet.png");
export const CONTACT_INDEX = join(ASSETS_DIR, "contact-sheet.txt");

async function main(): Promise<void> {
  const t0 = performance.now();
  const { manifest, written } = await generateAssets({ force: process.argv.includes("--force") });
  const ms = Math.round(performance.now() - t0);
  console.log(
    written
      ? `assets: ${manifest.sheets.length} sheets, ${manifest.sounds.length} sounds written in ${ms} ms`
      : "assets: up to date",
  );
  if (process.argv.includes("--sheet")) {
    const t1 = performance.now();
    const sheet = await buildContactSheet(sheetSources(drawableTypes()), manifest, ASSETS_DIR);
    mkdirSync(dirname(CONTACT_SHEET), { recursive: true });
    writeFileSync(CONTACT_SHEET, sheet.png);
    writeFileSync(CONTACT_INDEX, sheet.index);
    const sms = Math.round(performance.now() - t1);
    console.log(
      `contact sheet: ${relative(ROOT, CONTACT_SHEET)} and ${relative(ROOT, CONTACT_INDEX)} in ${sms} ms`,
    );
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1])
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
