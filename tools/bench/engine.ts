// Engine benchmarks: a crowded scene stepped with behaviours and animations, picks and overlap tests
// at battle scale, and trigger-once tests and waits by the thousand.

import { defineType, type Instance, type ObjectType, Once, place } from "../../src/engine";
import { testScene } from "../../src/platform/memory/testScene";
import { describeFigures, measureFrames } from "./measure";

function crowd(): string {
  const types: ObjectType[] = Array.from({ length: 10 }, (_, i) =>
    defineType({
      name: `Crowd${i}`,
      width: 40,
      height: 60,
      animations: [
        { name: "Walk", frames: 8, speed: 12, loop: true },
        { name: "Fall", frames: 50, speed: 30, loop: false },
      ],
      topDown: i % 2 === 0 ? { maxSpeed: 120, acceleration: 400, deceleration: 400 } : undefined,
    }),
  );
  // Ten is even, so an instance's type and animation share parity: i = 13 gives Crowd3 with
  // animation 1, and i = 14 gives Crowd4, a top-down type, with animation 0.
  const instances = Array.from({ length: 2000 }, (_, i) =>
    place(types[i % 10], { layer: "", x: (i * 37) % 6000, y: 300 + (i % 400), animation: i % 2 }),
  );
  const t = testScene({
    instances,
    root: (s) => {
      // The two branches split the crowd by type: top-down instances are steered by a simulated
      // key, a third of the ids to the left, and the rest are pushed by a force.
      for (const inst of s.everything()) {
        if (inst.topDown) inst.simulateKey(inst.id % 3 === 0 ? "left" : "right");
        else inst.addForce(30, 0);
      }
    },
  });
  return describeFigures(
    "(a) 2,000 instances of 10 types, behaviours and animations",
    measureFrames(() => t.step()),
  );
}

function battlePicks(): string {
  const Ours = defineType({ name: "Ours", width: 40, height: 80 });
  const Theirs = defineType({ name: "Theirs", width: 40, height: 80 });
  const Shot = defineType({ name: "Shot", width: 8, height: 4 });
  const instances = [
    ...Array.from({ length: 400 }, (_, i) =>
      place(Ours, { layer: "", x: (i * 13) % 3000, y: 500 + (i % 50) }),
    ),
    ...Array.from({ length: 400 }, (_, i) =>
      place(Theirs, { layer: "", x: 3000 + ((i * 17) % 3000), y: 500 + (i % 50) }),
    ),
    ...Array.from({ length: 400 }, (_, i) =>
      place(Shot, { layer: "", x: (i * 29) % 6000, y: 480 + (i % 100) }),
    ),
  ];
  // Summed over warm-up and measured frames alike; it only feeds the bracketed note, which shows
  // whether the overlap queries found anything.
  let hits = 0;
  const t = testScene({
    instances,
    root: (s) => {
      for (const o of s.all(Ours)) {
        const target = s.nearest(Theirs, o.x, o.y);
        // A nudge this small keeps the layout steady: 60 warm-up, 300 timed and at most 21
        // allocation frames move a soldier under 4 units.
        if (target) o.x += target.x > o.x ? 0.01 : -0.01;
        hits += s.overlapping(o, Shot).length;
      }
    },
  });
  const figures = measureFrames(() => t.step());
  return `${describeFigures("(b) 400 soldiers × (nearest of 400 + overlap with 400 bullets)", figures)} [${hits > 0 ? "hits seen" : "no hits"}]`;
}

function onceAndWaits(): string {
  // Built outside root, so that the same objects are tested frame after frame.
  const sites = Array.from({ length: 10000 }, () => new Once());
  const Marker = defineType({ name: "Marker" });
  let done = 0;
  const t = testScene({
    instances: [place(Marker, { layer: "", x: 0, y: 0 })],
    root: (s) => {
      const m = s.first(Marker) as Instance;
      // Each site's condition is false one frame in three: site 0 at frame 3, then true at 4 and
      // 5.
      for (let i = 0; i < sites.length; i++) if (sites[i].test(s, (i + s.frame) % 3 !== 0)) done++;
      // Lengths run from 1/60 to 20/60 s, 50 waits of each, so at 60 frames a second the pending
      // ones level off within the warm-up.
      for (let i = 0; i < 1000; i++) s.wait(((i % 20) + 1) / 60, { m }, () => done++);
    },
  });
  return describeFigures(
    "(c) 10,000 trigger-once tests and 1,000 new waits",
    measureFrames(() => t.step()),
  );
}

export function runEngineBench(): void {
  console.log(crowd());
  console.log(battlePicks());
  console.log(onceAndWaits());
}
