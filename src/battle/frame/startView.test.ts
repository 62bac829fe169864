// Where each battle's view starts: on every screen from 16:9 to 21:9 (the phones of 844 × 390 and 932 ×
// 430 among them), the first enemy trench, with its label, stands wholly in view and clear of every HUD
// control shown at the start (the points plate, the strikes, the soldier menu, the pause, the counters);
// the player's front trench stands clear of them too, its advance button in view, and the whole trench
// in view wherever the two trenches fit side by side left of the HUD on a 16:9 screen (all but Multi2,
// whose front trenches stand 1500 px apart).

import { describe, expect, it } from "vitest";
import { battleTable } from "../../content/battles";
import { startFront } from "../../content/battles/layout";
import { PushButton, T3, Trench } from "../../content/objects/trench";
import type { Instance, Rect } from "../../engine";
import { rectsOverlap } from "../../engine";
import { battleTest } from "../testing";

/** Texts that come and go over the field (the story lines, the tutorial's hints): not the HUD. */
const PASSING = new Set(["Intro", "DialogueFon"]);

const WIDTHS = [
  ...Array.from({ length: 13 }, (_, i) => 1920 + i * 50),
  // 844 × 390 and 932 × 430 phones held sideways
  (1080 * 844) / 390,
  (1080 * 932) / 430,
];

/** An instance's box on the screen (0 to the view's width), through its layer's camera. */
function onScreen(t: ReturnType<typeof battleTest>, i: Instance): Rect {
  const view = t.scene.layer(i.layer).view();
  const b = i.box();
  return {
    left: b.left - view.left,
    right: b.right - view.left,
    top: b.top - view.top,
    bottom: b.bottom - view.top,
  };
}

const inView = (b: Rect, width: number) => b.left >= 0 && b.right <= width && b.top >= 0 && b.bottom <= 1080;

describe.each(battleTable.map((b) => b.name))("the start of %s", (name) => {
  const battle = battleTable.find((b) => b.name === name)!;
  const front = startFront(battle.field)!;

  it.each(WIDTHS)("in a view %d px wide shows the front's two trenches clear of the HUD", (width) => {
    const t = battleTest({ battle: name, viewWidth: width, vars: { DirectorOff: 1 } });
    t.step(3);
    const hud = t.scene
      .everything()
      .filter(
        (i) =>
          i.layer === "UI" &&
          i.visible &&
          i.opacity > 0 &&
          (i.type.image !== null || i.type.text !== undefined) &&
          !PASSING.has(i.type.name),
      )
      .map((i) => [i.type.name, onScreen(t, i)] as const)
      .filter(([, b]) => rectsOverlap(b, { left: 0, right: width, top: 0, bottom: 1080 }));
    const trench = (x: number) => t.scene.all(Trench).find((tr) => tr.x === x)!;
    const label = (tr: Instance) => t.scene.all(T3).find((l) => t.scene.firstLinked(l, Trench) === tr)!;
    const theirs = trench(front.theirs);
    const ours = trench(front.ours);
    const advance = t.scene.all(PushButton).find((b) => t.scene.firstLinked(b, Trench) === ours);
    expect(advance).toBeDefined();
    const parts: [string, Rect, boolean][] = [
      ["first enemy trench", onScreen(t, theirs), true],
      ["its label", onScreen(t, label(theirs)), true],
      ["front trench's advance button", onScreen(t, advance!), true],
      ["front trench", onScreen(t, ours), false],
    ];
    for (const [part, box, wholly] of parts) {
      for (const [control, b] of hud) expect(rectsOverlap(box, b), `${part} under ${control}`).toBe(false);
      if (wholly) expect(inView(box, width), `${part} in view`).toBe(true);
    }
    // the whole front trench in view in every battle whose two trenches fit left of the HUD on a 16:9
    // screen (the HUD keeps to the right edge, so a wider screen only makes more room)
    const hudLeft = Math.min(
      ...hud.filter(([, b]) => b.bottom > onScreen(t, theirs).top).map(([, b]) => b.left),
    );
    const pair = front.theirs - front.ours + Trench.width;
    if (pair <= hudLeft - (width - 1920) - 20)
      expect(inView(onScreen(t, ours), width), "front trench in view").toBe(true);
  });
});
