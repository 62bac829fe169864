// The battle HUD in a headless battle's summary: the enemies-left counter as shown, the combo, the story
// line or tutorial hint on show, the tutorial's step and the ranked battles' warning.

import { openingOf } from "../../src/content/battles/opening";
import { ComboText, Enemies3, Warning } from "../../src/content/objects/counters";
import { Intro } from "../../src/content/objects/story";
import type { Scene } from "../../src/engine";

export interface HudSummary {
  /** What `Enemies3` shows. */
  readonly enemiesLeft: string;
  readonly combo: number;
  /** The text of `Intro` while it shows, else null. */
  readonly intro: string | null;
  /** The tutorial's hint on show (1 to 8) and its progress, in the two first battles. */
  readonly tutorial: { readonly current: number; readonly step: number } | null;
  /** Whether the ranked battles' capture warning shows; null where the battle has none. */
  readonly warning: boolean | null;
}

export function summariseHud(scene: Scene): HudSummary {
  const intro = scene.first(Intro);
  const warning = scene.first(Warning);
  const combo = scene.first(ComboText);
  return {
    enemiesLeft: scene.first(Enemies3)?.text ?? "",
    combo: combo?.visible ? (scene.v.ComboLevel ?? 0) : 0,
    intro: intro?.visible ? intro.text : null,
    tutorial: openingOf(scene.name).order.includes("tutorial")
      ? { current: scene.v.TutorialCurrent ?? 0, step: scene.v.TutorialStep ?? 0 }
      : null,
    warning: warning ? warning.visible : null,
  };
}

export function describeHud(h: HudSummary): string[] {
  const lines = [`HUD: ${h.enemiesLeft} enemies left${h.combo > 0 ? `, combo x ${h.combo}` : ""}`];
  if (h.tutorial) lines.push(`  tutorial: hint ${h.tutorial.current}, progress ${h.tutorial.step}`);
  if (h.intro !== null) lines.push(`  shows: ${JSON.stringify(h.intro)}`);
  if (h.warning !== null) lines.push(`  capture warning ${h.warning ? "on" : "off"}`);
  return lines;
}
