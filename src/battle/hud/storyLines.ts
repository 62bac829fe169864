// The story lines of a campaign battle from the second on: line 1 comes into `Intro` and shows once
// "StartGame" has run more than 1 s, line 2 replaces it after 6 s and line 3 (AL5, UN10) after 11 s;
// 5 s after the last line `Intro` goes and the dialogue background may fade. Each line comes once, in
// the player's language, by the text rule. A paused battle stops "StartGame", and the lines wait.

import { storyOf } from "../../content/battles/opening";
import type { BattleScene } from "../../content/battleVars";
import { hudFigures } from "../../content/hudFigures";
import { GG } from "../../content/objects/story";
import type { Texts } from "../../content/texts/languages";
import { Once } from "../../engine";
import { setIntro, showIntro } from "./introText";

const lineOnce = [new Once(), new Once(), new Once()] as const;
const hideOnce = new Once();

/** The first line's reveal: its text, then `Intro` shows, and the dialogue background stays up. */
export function StoryReveal(s: BattleScene, line: Texts): void {
  setIntro(s, line);
  showIntro(s, true);
  for (const gg of s.all(GG)) gg.v.GGFlag4 = 1;
}

/** The story events of a battle, in order: each line once its time has come, then the hiding. */
export function storyEvents(s: BattleScene): void {
  const lines = storyOf(s.name);
  if (lines.length === 0) return;
  const t = s.timers.elapsed("StartGame");
  const times = hudFigures.storyLineSeconds;
  lines.forEach((line, i) => {
    if (!lineOnce[i]?.test(s, t > times[i])) return;
    // The later lines replace the text in the visible `Intro`.
    if (i === 0) StoryReveal(s, line);
    else setIntro(s, line);
  });
  const last = times[Math.min(lines.length, times.length) - 1];
  if (hideOnce.test(s, t > last + hudFigures.storyLastLineSeconds)) storyHide(s);
}

function storyHide(s: BattleScene): void {
  showIntro(s, false);
  for (const gg of s.all(GG)) gg.v.GGFlag4 = 0;
}
