// What an image with no painter of its own gets: a hatched magenta box, plainly a placeholder, with no
// words on it. A test makes sure no object the game places is drawn this way.

import { clipPath, group, line, rect } from "../svg";
import type { Painter } from "./frame";
import { uid } from "./frame";

export const paintPlaceholder: Painter = (f) => {
  const id = uid(f, "clip");
  const stripes: string[] = [];
  const step = Math.max(6, Math.min(f.w, f.h) / 4);
  for (let x = -f.h; x < f.w; x += step)
    stripes.push(line(x, f.h, x + f.h, 0, { stroke: "#5a1050", sw: step / 3 }));
  return (
    clipPath(id, rect(0, 0, f.w, f.h, { fill: "#fff" })) +
    group([rect(0, 0, f.w, f.h, { fill: "#d01cbc" }), ...stripes], { clip: id }) +
    rect(1, 1, f.w - 2, f.h - 2, { stroke: "#2a0826", sw: 2 })
  );
};
