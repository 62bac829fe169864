/*
 * Drives the upload queue by hand: the callbacks it asks for collect in an array, and a made-up
 * idle moment runs the oldest with a clock that loses 10 ms at each reading.
 */
import { describe, expect, it } from "vitest";
import { type IdleDeadline, IdleUploads } from "./idleUploads";

function setup() {
  const uploaded: string[] = [];
  const idle: ((d: IdleDeadline) => void)[] = [];
  const uploads = new IdleUploads<string>(
    (s) => uploaded.push(s),
    (run) => idle.push(run),
  );
  /** One idle moment with this much time left, which the uploads use up at 10 ms each. */
  const moment = (ms: number) => {
    let left = ms;
    const run = idle.shift();
    run?.({
      timeRemaining: () => {
        const now = left;
        left -= 10;
        return Math.max(0, now);
      },
    });
  };
  return { uploads, uploaded, idle, moment };
}

describe("uploads in idle moments", () => {
  it("uploads one sheet in a short idle moment and more in a long one, each once", () => {
    const s = setup();
    s.uploads.add(["Boom", "Corpse", "Bullet", "Boom"]);
    expect(s.idle).toHaveLength(1);
    s.moment(2);
    // The loop uploads before it reads the clock, so one sheet goes up even with 2 ms left, under
    // the 8 ms a further one needs.
    expect(s.uploaded).toEqual(["Boom"]);
    s.moment(50);
    expect(s.uploaded).toEqual(["Boom", "Corpse", "Bullet"]);
    expect(s.uploads.pending).toBe(0);
    expect(s.idle).toHaveLength(0);
    s.uploads.add(["Corpse", "Smoke"]);
    s.moment(50);
    // Corpse is still remembered after its upload, so only Smoke joined the line.
    expect(s.uploaded).toEqual(["Boom", "Corpse", "Bullet", "Smoke"]);
  });
});
