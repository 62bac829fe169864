// Art for the development scenes the browser tests and the benchmark use: a pulsing marker and a
// rewarded-video button (their walkers are soldiers).

import { circle, polygon } from "../svg";
import { type Painter, progress } from "./frame";
import { panel } from "./hud";
import { INK, UI } from "./palette";

export const paintDevMarker: Painter = (f) => {
  const m = Math.min(f.w, f.h) / 2;
  const t = progress(f);
  return (
    circle(f.w / 2, f.h / 2, m * (0.7 + 0.2 * t), { stroke: UI.gold, sw: m * 0.14, opacity: 1 - t * 0.5 }) +
    circle(f.w / 2, f.h / 2, m * 0.32, { fill: UI.danger, stroke: INK, sw: m * 0.06 })
  );
};

export const paintDevVideoButton: Painter = (f) => {
  const { w, h } = f;
  const m = Math.min(w, h);
  return (
    panel(f, UI.panelLight, 0.3) +
    polygon(
      [w / 2 - m * 0.18, h / 2 - m * 0.24, w / 2 + m * 0.24, h / 2, w / 2 - m * 0.18, h / 2 + m * 0.24],
      { fill: UI.glyph, stroke: INK, sw: m * 0.03 },
    )
  );
};
