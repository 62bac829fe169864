// The battlefield's ambience: once a battle, from its first frame, on sound channel 1, not looped, at
// volume `SoundOn` × 10. It is not started again later in the battle, whatever the sound setting does.

import type { BattleScene } from "../../content/battleVars";
import { Once } from "../../engine";

export const AMBIENCE = "NewSound\\Ambience.wav";
export const AMBIENCE_CHANNEL = 1;
const AMBIENCE_VOLUME = 10;

const ambienceOnce = new Once();

export function AmbienceStart(s: BattleScene): void {
  if (!ambienceOnce.test(s, true)) return;
  s.sound.play(AMBIENCE, AMBIENCE_CHANNEL, false, s.game.v.SoundOn * AMBIENCE_VOLUME, 1);
}
