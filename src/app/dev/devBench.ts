// DEV SCENE, not part of the game: "DevBench", the browser benchmark's load. 600 animated sprites walk
// across the field and 40 texts drift and change, so a frame's update and render can be timed.

import type { GameVars } from "../../content/globals";
import type { Scene, SceneDef } from "../../engine";
import { defineType, numText, type PlacedInstance, place, type Vars } from "../../engine";

export const DevWalker = defineType({
  name: "DevWalker",
  width: 48,
  height: 80,
  animations: [{ name: "Walk", frames: 8, speed: 12, loop: true }],
  vars: { Speed: 0 },
});

export const DevDrift = defineType({
  name: "DevDrift",
  width: 220,
  height: 40,
  text: { font: "body", size: 28, color: "#ffffff" },
  vars: { Phase: 0 },
});

const SPRITES = 600;
const TEXTS = 40;

function layoutInstances(): PlacedInstance[] {
  const out: PlacedInstance[] = [];
  // Multiplying by 97 and wrapping at 1920 scatters the walkers without randomness, so each build
  // gives the same load; 97 shares no factor with 1920, so no two of the 600 start at the same x.
  // Walker 20 lands at 1940 % 1920 = 20. Speeds run from 40 to 130 in seven steps.
  for (let i = 0; i < SPRITES; i++)
    out.push(
      place(DevWalker, {
        layer: "",
        x: (i * 97) % 1920,
        y: 120 + ((i * 53) % 900),
        mirrored: i % 2 === 1,
        vars: { Speed: 40 + (i % 7) * 15 },
      }),
    );
  // Eight columns by five rows: text 39 is in column 7, row 4, at x 1710, y 880.
  for (let i = 0; i < TEXTS; i++)
    out.push(
      place(DevDrift, {
        layer: "UI",
        x: 100 + (i % 8) * 230,
        y: 80 + Math.floor(i / 8) * 200,
        vars: { Phase: i },
      }),
    );
  return out;
}

function benchRoot(s: Scene<Vars, GameVars>): void {
  for (const w of s.all(DevWalker)) {
    const dir = w.mirrored ? -1 : 1;
    // Speed is in pixels per second and a step counts as 1/60 s, so speed 40 moves about 0.67
    // pixels a step.
    w.x += (dir * w.v.Speed) / 60;
    // Both wrap checks are strict, so a walker put at exactly -60 or 1980 is not thrown straight
    // back.
    if (w.x > 1980) w.x = -60;
    if (w.x < -60) w.x = 1980;
  }
  const t = s.frame / 60;
  for (const d of s.all(DevDrift)) {
    d.y += Math.sin(t * 2 + d.v.Phase) * 2;
    d.x += Math.cos(t + d.v.Phase) * 2;
    if (s.frame % 30 === 0) d.text = `Text ${numText(d.v.Phase)} · ${numText(Math.floor(t))}`;
  }
}

export const devBenchScene: SceneDef<Vars, GameVars> = {
  name: "DevBench",
  layout: {
    width: 1920,
    height: 1080,
    layers: [{ name: "" }, { name: "UI" }],
    instances: layoutInstances(),
    vars: {},
  },
  root: benchRoot,
};
