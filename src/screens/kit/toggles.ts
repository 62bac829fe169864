// The sound and music toggles of the nine screens that have them. A finished tap on a toggle switches its
// setting: the scene variable, the game-wide variable, the key in "Settings" and the button's look change
// together, and the tap is used up. A toggle never clicks by itself.

import type { GameVars } from "../../content/globals";
import { Music, Sound } from "../../content/objects/menus";
import { SETTINGS } from "../../content/saved";
import type { ToggleVars } from "../../content/screens/screenVars";
import type { Instance } from "../../engine";
import type { MenuScene } from "./menuScene";
import { consumeTap, type MenuTouch, releasedOn } from "./menuTouch";

type ToggleScene = MenuScene<ToggleVars>;

interface ToggleSpec {
  readonly button: typeof Sound | typeof Music;
  readonly sceneVar: keyof ToggleVars;
  readonly gameVar: keyof GameVars & ("SoundOn" | "MusicOn");
  readonly key: "Sound" | "Music";
}

const SOUND: ToggleSpec = { button: Sound, sceneVar: "SoundToggle", gameVar: "SoundOn", key: "Sound" };
const MUSIC: ToggleSpec = { button: Music, sceneVar: "MusicToggle", gameVar: "MusicOn", key: "Music" };

function setToggle(
  s: ToggleScene,
  spec: ToggleSpec,
  value: 0 | 1,
  touches: readonly MenuTouch[],
  buttons: readonly Instance[],
): void {
  s.v[spec.sceneVar] = value;
  s.game.v[spec.gameVar] = value;
  s.game.storage.write(SETTINGS, spec.key, s.v[spec.sceneVar]);
  consumeTap(touches);
  for (const b of buttons) b.setAnimationByName(value === 1 ? "On" : "Off");
}

export function SetSoundOff(
  s: ToggleScene,
  touches: readonly MenuTouch[],
  buttons: readonly Instance[],
): void {
  setToggle(s, SOUND, 0, touches, buttons);
}

export function SetSoundOn(
  s: ToggleScene,
  touches: readonly MenuTouch[],
  buttons: readonly Instance[],
): void {
  setToggle(s, SOUND, 1, touches, buttons);
}

export function SetMusicOff(
  s: ToggleScene,
  touches: readonly MenuTouch[],
  buttons: readonly Instance[],
): void {
  setToggle(s, MUSIC, 0, touches, buttons);
}

export function SetMusicOn(
  s: ToggleScene,
  touches: readonly MenuTouch[],
  buttons: readonly Instance[],
): void {
  setToggle(s, MUSIC, 1, touches, buttons);
}

/** The two events of a toggle: a tap released on the button runs the Off list while the setting is on,
 * else the On list; the first uses the tap up, so the second finds nothing under it. */
function toggleEvents(
  s: ToggleScene,
  spec: ToggleSpec,
  off: typeof SetSoundOff,
  on: typeof SetSoundOn,
): void {
  for (const b of s.all(spec.button)) {
    const touches = releasedOn(s, b);
    if (touches.length > 0 && s.game.v[spec.gameVar] === 1) off(s, touches, [b]);
  }
  for (const b of s.all(spec.button)) {
    const touches = releasedOn(s, b);
    if (touches.length > 0 && s.game.v[spec.gameVar] !== 1) on(s, touches, [b]);
  }
}

export function SoundToggle(s: ToggleScene): void {
  toggleEvents(s, SOUND, SetSoundOff, SetSoundOn);
}

export function MusicToggle(s: ToggleScene): void {
  toggleEvents(s, MUSIC, SetMusicOff, SetMusicOn);
}

/** When a screen opens, its toggles show the settings as they stand. */
export function togglesOpen(s: ToggleScene): void {
  s.v.SoundToggle = s.game.v.SoundOn;
  s.v.MusicToggle = s.game.v.MusicOn;
  for (const b of s.all(Sound)) b.setAnimationByName(s.game.v.SoundOn === 1 ? "On" : "Off");
  for (const b of s.all(Music)) b.setAnimationByName(s.game.v.MusicOn === 1 ? "On" : "Off");
}
