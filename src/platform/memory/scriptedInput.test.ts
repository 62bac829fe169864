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

  it.each([
    ["alone", 0],
    ["with a tap pushed every 10 frames as a player's would be", 10],
  ])("looks at each event of a long script a few times, however long it is: %s", (_case, every) => {
    const readsPerEvent = (n: number) => {
      const reads = { count: 0 };
      // Two moves a frame, as a finger's drag in a long taps file.
      const script = Array.from({ length: n }, (_, i) =>
        counted({ frame: i >> 1, kind: "move", x: i, y: 0 }, reads),
      );
      const input = new ScriptedInput(script);
      let events = n;
      for (let f = 0; f <= n / 2 + 10; f++) {
        if (every > 0 && f % every === 0) {
          const at = input.nextFrame;
          input.push(
            counted({ frame: at, kind: "press", x: 1, y: 1 }, reads),
            counted({ frame: at + 2, kind: "release" }, reads),
          );
          events += 2;
        }
        input.sample();
      }
      return reads.count / events;
    };
    const short = readsPerEvent(2000);
    const long = readsPerEvent(16000);
    expect(long).toBeLessThan(10);
    expect(long).toBeLessThan(short * 1.1);
  });
});
