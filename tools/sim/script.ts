// The headless runner's input script: presses (in "UI" coordinates, which are the screen's) and keys at
// times in seconds, read from a JSON file and checked on the way in.

import { DT } from "../../src/engine";
import type { ScriptedEvent } from "../../src/platform/memory/scriptedInput";

export type SimEvent =
  | {
      readonly t: number;
      readonly kind: "press" | "move";
      readonly x: number;
      readonly y: number;
      readonly id?: number;
    }
  | { readonly t: number; readonly kind: "release"; readonly id?: number }
  | { readonly t: number; readonly kind: "keydown" | "keyup"; readonly key: string };

const POINTER_KINDS = new Set(["press", "move", "release"]);
const KEY_KINDS = new Set(["keydown", "keyup"]);

function finite(value: unknown, what: string): number {
  if (typeof value !== "number" || !Number.isFinite(value)) throw new Error(`${what} must be a number`);
  return value;
}

/** Checks one event of a script; the message names the event that is wrong. */
function parseEvent(raw: unknown, index: number): SimEvent {
  const where = `event ${index + 1}`;
  if (typeof raw !== "object" || raw === null || Array.isArray(raw))
    throw new Error(`${where}: not an object`);
  const e = raw as Record<string, unknown>;
  const t = finite(e.t, `${where}: "t" (seconds)`);
  if (t < 0) throw new Error(`${where}: "t" must not be negative`);
  const kind = e.kind;
  if (typeof kind === "string" && KEY_KINDS.has(kind)) {
    if (typeof e.key !== "string" || e.key === "")
      throw new Error(`${where}: "key" must name a key, such as "KeyD"`);
    return { t, kind: kind as "keydown" | "keyup", key: e.key };
  }
  if (typeof kind !== "string" || !POINTER_KINDS.has(kind))
    throw new Error(`${where}: "kind" must be press, move, release, keydown or keyup`);
  const id = e.id === undefined ? undefined : finite(e.id, `${where}: "id"`);
  if (kind === "release") return { t, kind, id };
  return {
    t,
    kind: kind as "press" | "move",
    x: finite(e.x, `${where}: "x"`),
    y: finite(e.y, `${where}: "y"`),
    id,
  };
}

/** Reads a script file's text: a JSON array of events. */
export function parseSimScript(text: string): SimEvent[] {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (e) {
    throw new Error(`the script is not JSON: ${(e as Error).message}`);
  }
  if (!Array.isArray(data)) throw new Error("the script must be a JSON array of events");
  return data.map(parseEvent);
}

/** The script by frame for the scripted input (frame 0 is the battle's first). */
export function toScriptedEvents(events: readonly SimEvent[]): ScriptedEvent[] {
  return events.map((e): ScriptedEvent => {
    const frame = Math.round(e.t / DT);
    switch (e.kind) {
      case "keydown":
      case "keyup":
        return { frame, kind: e.kind, code: e.key };
      case "release":
        return { frame, kind: "release", id: e.id };
      default:
        return { frame, kind: e.kind, x: e.x, y: e.y, id: e.id };
    }
  });
}
