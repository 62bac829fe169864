// The taps benchmark: the headless runner's steps over a taps file, at two lengths of file, four times
// apart: writing the file's text, reading it back, turning it into the script by frame, and the scripted
// input playing it all. Each step's time per event must stay about the same at both lengths (time in
// proportion to the events, not to their square); then the whole runner over a minute of AL1 with each.

import { ScriptedInput } from "../../src/platform/memory/scriptedInput";
import { runBattle } from "../sim/runBattle";
import { parseSimScript, type SimEvent, toScriptedEvents } from "../sim/script";
import { tapsFileText } from "../sim/tapsFile";
import { verdict } from "./measure";

const SHORT = 100_000;
const LONG = 4 * SHORT;
/** A long file may take at most this much more time per event than a short one. */
const MOST_RATIO = 2;
const FRAMES = 3600;

/**
 * `n` events over a minute: a finger pressed, dragged across the field and lifted, once a second (the
 * button may change only once a frame, so more taps than frames would only wait their turn).
 */
function dragEvents(n: number): SimEvent[] {
  const perDrag = Math.floor(n / 60);
  return Array.from({ length: n }, (_, i): SimEvent => {
    const t = Number(((i * FRAMES) / n / 60).toFixed(4));
    const k = i % perDrag;
    if (k === 0) return { t, kind: "press", x: 700, y: 600 };
    if (k === perDrag - 1) return { t, kind: "release" };
    return { t, kind: "move", x: 700 + (k % 500), y: 600 };
  });
}

function timed<T>(run: () => T): { ms: number; value: T } {
  // what the step before left for collection is not this step's time
  (globalThis as { gc?: () => void }).gc?.();
  const t0 = performance.now();
  const value = run();
  return { ms: performance.now() - t0, value };
}

/** Each step's milliseconds over `n` events. */
function measureSteps(n: number): Record<string, number> {
  const events = dragEvents(n);
  const text = timed(() => tapsFileText(events));
  const parsed = timed(() => parseSimScript(text.value));
  const script = timed(() => toScriptedEvents(parsed.value));
  const played = timed(() => {
    const input = new ScriptedInput(script.value);
    for (let f = 0; f <= FRAMES; f++) input.sample();
  });
  return { written: text.ms, read: parsed.ms, "by frame": script.ms, played: played.ms };
}

export function runTapsBench(): void {
  console.log(`Taps file (${SHORT} and ${LONG} events over a minute)`);
  measureSteps(SHORT); // warm-up
  const short = measureSteps(SHORT);
  const long = measureSteps(LONG);
  for (const step of Object.keys(short)) {
    const ratio = long[step] / LONG / (short[step] / SHORT);
    console.log(
      `  ${step}: ${short[step].toFixed(0)} ms and ${long[step].toFixed(0)} ms; per event, the long file ` +
        `${ratio.toFixed(2)} times the short one's (target ≤ ${MOST_RATIO}: ${verdict(ratio <= MOST_RATIO)})`,
    );
  }
  for (const n of [SHORT, LONG]) {
    const events = dragEvents(n);
    const run = timed(() => runBattle({ scene: "AL1", seconds: 60, events }));
    console.log(`  the runner, AL1 for 60 s with ${n} events: ${(run.ms / 1000).toFixed(1)} s`);
  }
}
