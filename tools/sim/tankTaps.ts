// Writes tools/sim/examples/tank.json for the default seed: the view is panned back towards the player's
// end (the battle starts it further along the front, where the enemy's first trench stands clear of the
// HUD), Multi1's tank is called, then tapped where it stands: held at 3 s, sent on at 5 s, and sent on
// again from the trenches it stops in. A tank comes in at a drawn place, so the taps are found by running
// the battle up to each one. The enemy director is off (play the file with `--director off`): Multi1's
// enemy meets the player's first tank with an FPV drone, and the file shows the tank's orders.
// Run: npx tsx tools/sim/tankTaps.ts

import { battleTest } from "../../src/battle/testing";
import { Tank } from "../../src/content/objects/tanks";
import { DT } from "../../src/engine";
import { type SimEvent, toScriptedEvents } from "./script";
import { writeTapsFile } from "./tapsFile";

const CALLS: SimEvent[] = [
  { t: 0.2, kind: "keydown", key: "KeyA" },
  { t: 2, kind: "keyup", key: "KeyA" },
  { t: 0.5, kind: "press", x: 1766, y: 980 },
  { t: 0.6, kind: "release" },
  { t: 1.0, kind: "press", x: 1126, y: 980 },
  { t: 1.1, kind: "release" },
];

/** Where the tank stands on the screen at `t` s with these taps, the camera's offset taken off. */
function tankOnScreen(events: readonly SimEvent[], t: number): { x: number; y: number } {
  const b = battleTest({
    battle: "Multi1",
    script: toScriptedEvents(events),
    seed: 1,
    vars: { DirectorOff: 1 },
  });
  b.step(Math.round(t / DT) - 1);
  const tank = b.scene.first(Tank);
  if (!tank) throw new Error(`no tank at ${t} s`);
  const base = b.scene.layer("");
  return { x: Math.round(tank.x - (base.cameraX - 960)), y: Math.round(tank.y - (base.cameraY - 540)) };
}

export function tankTaps(): SimEvent[] {
  const events = [...CALLS];
  for (const t of [3, 5, 12, 24]) {
    const at = tankOnScreen(events, t);
    events.push({ t, kind: "press", ...at }, { t: t + 0.1, kind: "release" });
  }
  return events;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(writeTapsFile(new URL("./examples/tank.json", import.meta.url), tankTaps()));
}
