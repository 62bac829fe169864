// The screens' music on channel 1: the march is started whenever the channel is silent or holds another
// sound (the battles' ambience), at 95 × `MusicOn`; `MusicVolume` applies `MusicOn` to the channel.

import { MENU_MUSIC } from "../../content/sounds";
import type { MenuScene } from "./menuScene";

export const MUSIC_CHANNEL = 1;
export const MUSIC_VOLUME = 95;

export function menuMusic(s: MenuScene): void {
  if (s.sound.fileOn(MUSIC_CHANNEL) !== MENU_MUSIC)
    s.sound.play(MENU_MUSIC, MUSIC_CHANNEL, false, MUSIC_VOLUME * s.game.v.MusicOn, 1);
}

/** Music on: channel 1 at 95; off: at 0; any other value leaves the channel as it is. */
export function MusicVolume(s: MenuScene): void {
  if (s.game.v.MusicOn === 1) s.sound.setVolume(MUSIC_CHANNEL, MUSIC_VOLUME);
  if (s.game.v.MusicOn === 0) s.sound.setVolume(MUSIC_CHANNEL, 0);
}
