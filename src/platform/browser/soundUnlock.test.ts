/*
 * Drives SoundUnlock by hand: the injected scheduler only stores tasks and the decoder returns
 * promises that are already settled, so no real timer or audio is involved. Fetched sounds go in,
 * tasks are run one by one, and the test reads what was decoded and what arrived. Microtasks must
 * be let through after a task, because the arrival and the scheduling of the next decode happen in
 * a promise callback.
 */
import { describe, expect, it } from "vitest";
import { SoundUnlock } from "./soundUnlock";

/** A SoundUnlock whose tasks and decodes run when the test says. */
function setup(undecodable: readonly string[] = []) {
  const tasks: (() => void)[] = [];
  const decoded: string[] = [];
  const arrived: [string, string | undefined][] = [];
  const unlock = new SoundUnlock<string>(
    (data) => {
      decoded.push(data);
      return undecodable.includes(data)
        ? Promise.reject(new Error(data))
        : Promise.resolve(`sound of ${data}`);
    },
    (file, sound) => arrived.push([file, sound]),
    (f) => tasks.push(f),
  );
  /** Runs the waiting tasks, one at a time, letting each decode settle. */
  const run = async () => {
    // A finished decode queues the next task from its promise callback, so the length is checked
    // again only after the awaits.
    while (tasks.length > 0) {
      (tasks.shift() as () => void)();
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return { unlock, tasks, decoded, arrived, run };
}

describe("sounds before and after audio is unlocked", () => {
  it("decodes nothing before the unlock, then every fetched sound in turn, one task each", async () => {
    const s = setup();
    s.unlock.fetched("music", "m");
    s.unlock.fetched("click", "c");
    await s.run();
    expect(s.decoded).toEqual([]);
    s.unlock.unlock();
    // Two sounds wait but only one task exists, since a decode in progress blocks another from
    // starting.
    expect(s.tasks).toHaveLength(1);
    (s.tasks.shift() as () => void)();
    // the next one waits for its own task, after the first has been decoded
    expect(s.tasks).toHaveLength(0);
    await Promise.resolve();
    await Promise.resolve();
    expect(s.arrived).toEqual([["music", "sound of m"]]);
    expect(s.tasks).toHaveLength(1);
    await s.run();
    expect(s.arrived).toEqual([
      ["music", "sound of m"],
      ["click", "sound of c"],
    ]);
  });

  it("decodes a sound fetched after the unlock at once, and passes on one that cannot be decoded", async () => {
    const s = setup(["bad"]);
    s.unlock.unlock();
    // The repeated unlock returns early and schedules nothing.
    s.unlock.unlock();
    s.unlock.fetched("broken", "bad");
    s.unlock.fetched("shot", "s");
    await s.run();
    expect(s.arrived).toEqual([
      ["broken", undefined],
      ["shot", "sound of s"],
    ]);
    expect(s.unlock.isUnlocked).toBe(true);
  });
});
