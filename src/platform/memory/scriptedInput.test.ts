import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type ScriptedEvent, ScriptedInput } from "./scriptedInput";

const byFrame = (a: ScriptedEvent, b: ScriptedEvent) => a.frame - b.frame;

/** The plainest way to play a script: everything still to play sorted anew after each push. */
class PlainScript {
  private frame = 0;
  private readonly script: ScriptedEvent[];
  constructor(script: readonly ScriptedEvent[]) {
    this.script = [...script].sort(byFrame);
  }
  push(...events: ScriptedEvent[]): void {
    this.script.push(...events);
    this.script.sort(byFrame);
  }
  sample(): ScriptedEvent[] {
    const played: ScriptedEvent[] = [];
    while (this.script.length > 0 && this.script[0].frame <= this.frame) played.push(this.script.shift()!);
    this.frame++;
    return played;
  }
}

/** Each event named by a number of its own: a press's or move's x, a release's finger, a key's code. */
function tagged(frame: number, kind: ScriptedEvent["kind"], tag: number): ScriptedEvent {
  if (kind === "press" || kind === "move") return { frame, kind, x: tag, y: 0 };
  if (kind === "release") return { frame, kind, id: tag };
  return { frame, kind, code: `Key${tag}` };
}
const tagOf = (e: ScriptedEvent) =>
  `${e.kind} ${"code" in e ? e.code.slice(3) : e.kind === "release" ? e.id : e.x}`;

/** What the input hands its queue in one sample, in order, as tags. */
function playedBy(input: ScriptedInput): () => string[] {
  let played: string[] = [];
  const q = input.queue;
  q.pointerDown = (_id, x) => void played.push(`press ${x}`);
  q.pointerMove = (_id, x) => void played.push(`move ${x}`);
  q.pointerUp = (id) => void played.push(`release ${id}`);
  q.keyDown = (code) => void played.push(`keydown ${code.slice(3)}`);
  q.keyUp = (code) => void played.push(`keyup ${code.slice(3)}`);
  return () => {
    input.sample();
    const out = played;
    played = [];
    return out;
  };
}

const kind = fc.constantFrom<ScriptedEvent["kind"]>("press", "move", "release", "keydown", "keyup");

describe("the scripted input", () => {
  it("plays events by frame, those of one frame as they came: the script's, then each push's", () => {
    // Few frames, so that many events share one; pushes mostly at or after the frame about to be read.
    const step = fc.oneof(
      fc.constant({ push: [] as { at: number; kind: ScriptedEvent["kind"] }[] }),
      fc.record({
        push: fc.array(fc.record({ at: fc.integer({ min: -2, max: 6 }), kind }), { maxLength: 4 }),
      }),
    );
    fc.assert(
      fc.property(
        fc.array(fc.record({ frame: fc.integer({ min: 0, max: 12 }), kind }), { maxLength: 30 }),
        fc.array(step, { maxLength: 40 }),
        (script, steps) => {
          let tag = 0;
          const events = script.map((e) => tagged(e.frame, e.kind, tag++));
          const input = new ScriptedInput(events);
          const plain = new PlainScript(events);
          const sample = playedBy(input);
          for (const s of steps) {
            if (s.push.length > 0) {
              const pushed = s.push.map((p) => tagged(Math.max(0, input.nextFrame + p.at), p.kind, tag++));
              input.push(...pushed);
              plain.push(...pushed);
            } else expect(sample()).toEqual(plain.sample().map(tagOf));
          }
          for (let i = 0; i < 20; i++) expect(sample()).toEqual(plain.sample().map(tagOf));
        },
      ),
    );
  });

  /** The event, counting in `reads` each time its frame is read. */
  function counted(e: ScriptedEvent, reads: { count: number }): ScriptedEvent {
    const { frame } = e;
    return {
      ...e,
      get frame() {
        reads.count++;
        return frame;
      },
    };
  }

  /** Two moves a frame over `n` events, as a finger's drag in a long taps file. */
  const dragScript = (n: number, make: (e: ScriptedEvent) => ScriptedEvent) =>
    Array.from({ length: n }, (_, i) => make({ frame: i >> 1, kind: "move", x: i, y: 0 }));

  /**
   * Plays `script` to its end, with a tap pushed every `every` frames as a player's would be (none for
   * 0); the number of events played.
   */
  function playToEnd(
    script: readonly ScriptedEvent[],
    every: number,
    make: (e: ScriptedEvent) => ScriptedEvent,
  ): number {
    const input = new ScriptedInput(script);
    let events = script.length;
    for (let f = 0; f <= script.length / 2 + 10; f++) {
      if (every > 0 && f % every === 0) {
        const at = input.nextFrame;
        input.push(make({ frame: at, kind: "press", x: 1, y: 1 }), make({ frame: at + 2, kind: "release" }));
        events += 2;
      }
      input.sample();
    }
    return events;
  }

  const longRuns = [
    ["alone", 0],
    ["with a tap pushed every 10 frames as a player's would be", 10],
  ] as const;

  it.each(longRuns)(
    "looks at each event of a long script a few times, however long it is: %s",
    (_case, every) => {
      const readsPerEvent = (n: number) => {
        const reads = { count: 0 };
        const make = (e: ScriptedEvent) => counted(e, reads);
        const events = playToEnd(dragScript(n, make), every, make);
        return reads.count / events;
      };
      const short = readsPerEvent(2000);
      const long = readsPerEvent(16000);
      expect(long).toBeLessThan(10);
      expect(long).toBeLessThan(short * 1.1);
    },
  );

  /**
   * The elements that the arrays' own methods go over while `run` runs: for each call of one that copies,
   * moves or walks its elements (a `shift` moves all those after the first), the length of the array;
   * for a `push`, the elements pushed.
   */
  function arrayWork(run: () => void): number {
    const proto = Array.prototype as unknown as Record<PropertyKey, (...args: unknown[]) => unknown>;
    const walking: PropertyKey[] = [
      "shift",
      "unshift",
      "splice",
      "slice",
      "concat",
      "copyWithin",
      "filter",
      "map",
      "indexOf",
      "findIndex",
      "sort",
      Symbol.iterator,
    ];
    let work = 0;
    const originals = new Map<PropertyKey, (...args: unknown[]) => unknown>();
    const wrap = (key: PropertyKey, cost: (array: unknown[], args: unknown[]) => number) => {
      const original = proto[key];
      originals.set(key, original);
      proto[key] = function (this: unknown[], ...args: unknown[]) {
        work += cost(this, args);
        return original.apply(this, args);
      };
    };
    for (const key of walking) wrap(key, (array) => array.length);
    wrap("push", (_array, args) => args.length);
    try {
      run();
    } finally {
      originals.forEach((original, key) => {
        proto[key] = original;
      });
    }
    return work;
  }

  it.each(longRuns)(
    "moves each event of a long script a few times, however long it is: %s",
    (_case, every) => {
      const workPerEvent = (n: number) => {
        const same = (e: ScriptedEvent) => e;
        const script = dragScript(n, same);
        let events = 0;
        const work = arrayWork(() => {
          events = playToEnd(script, every, same);
        });
        return work / events;
      };
      const short = workPerEvent(2000);
      const long = workPerEvent(16000);
      expect(long).toBeLessThan(20);
      expect(long).toBeLessThan(short * 1.5);
    },
  );
});
