// The behaviour step of a frame: every live instance's animation, top-down movement and forces advance by
// dt × its layer's time scale; simulated keys and instant forces are spent; objects that scroll to
// themselves bring their layer's camera along. It walks, in creation order, only the instances that may
// have any of this to do (a still picture, a finished animation has none), and once every 32 steps lets
// go of those that have come to rest and were not pushed in that step (so an instance pushed every frame
// is not let go and taken back again and again).

import { type Instance, KEY_DOWN, KEY_LEFT, KEY_RIGHT, KEY_UP } from "./instance";
import type { Layer } from "./layer";
import type { InstanceRegistry } from "./registry";

export function advanceBehaviours(
  reg: InstanceRegistry,
  layers: ReadonlyMap<string, Layer>,
  dt: number,
): void {
  const list = reg.stepping();
  const sweep = reg.stepSweepDue();
  let kept = 0;
  // Instances of one layer mostly come together: the layer is looked up again only when it changes.
  let layerName: string | undefined;
  let layer: Layer | undefined;
  for (let i = 0, n = list.length; i < n; i++) {
    const inst = list[i];
    if (inst.dead) {
      inst.inStep = false;
      continue;
    }
    if (inst.layer !== layerName) {
      layerName = inst.layer;
      layer = layers.get(layerName);
    }
    const ldt = dt * (layer ? layer.timeScale : 1);
    if (ldt > 0) {
      inst.advanceAnimation(ldt);
      if (inst.topDown) moveTopDown(inst, ldt);
      const fx = inst.forceX + inst.permForceX;
      const fy = inst.forceY + inst.permForceY;
      if (fx !== 0 || fy !== 0) {
        inst.x += fx * ldt;
        inst.y += fy * ldt;
      }
    }
    // written only when set: most instances have neither keys nor forces, and leaving their memory
    // unwritten keeps the walk over every instance a read
    if (inst.keys !== 0) inst.keys = 0;
    // one pushed this frame (a soldier's shadow) is likely pushed again the next: it is not let go
    let pushed = false;
    if (inst.forceX !== 0) {
      inst.forceX = 0;
      pushed = true;
    }
    if (inst.forceY !== 0) {
      inst.forceY = 0;
      pushed = true;
    }
    if (inst.type.scrollTo && layer) {
      layer.cameraX = inst.x;
      layer.cameraY = inst.y;
    }
    if (!sweep || pushed || inst.stepping) list[kept++] = inst;
    else inst.inStep = false;
  }
  if (list.length !== kept) list.length = kept;
}

function axis(v: number, dir: number, max: number, acc: number, dec: number, dt: number): number {
  if (dir !== 0) {
    let nv = v;
    if (nv !== 0 && Math.sign(nv) !== dir) {
      // turning round: brake first
      const slowed = Math.abs(nv) - dec * dt;
      nv = slowed > 0 ? Math.sign(nv) * slowed : 0;
      if (nv !== 0) return nv;
    }
    nv += dir * acc * dt;
    return Math.max(-max, Math.min(max, nv));
  }
  if (v === 0) return 0;
  const slowed = Math.abs(v) - dec * dt;
  return slowed > 0 ? Math.sign(v) * slowed : 0;
}

function moveTopDown(inst: Instance, dt: number): void {
  const s = inst.topDown;
  if (!s) return;
  const k = inst.keys;
  const dx = (k & KEY_RIGHT ? 1 : 0) - (k & KEY_LEFT ? 1 : 0);
  const dy = (k & KEY_DOWN ? 1 : 0) - (k & KEY_UP ? 1 : 0);
  inst.vx = axis(inst.vx, dx, s.maxSpeed, s.acceleration, s.deceleration, dt);
  inst.vy = axis(inst.vy, dy, s.maxSpeed, s.acceleration, s.deceleration, dt);
  inst.x += inst.vx * dt;
  inst.y += inst.vy * dt;
}
