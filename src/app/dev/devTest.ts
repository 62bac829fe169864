// DEV SCENE, not part of the game: "DevTest", opened only with `?scene=DevTest` by the browser tests.
// A marker that jumps to each tap and walks with the keys A/D/W/S, a tap counter kept in storage across
// reloads, a click on every tap, and a button that shows the advertising stand-in's rewarded video.

import type { GameVars } from "../../content/globals";
import type { Instance, Scene, SceneDef } from "../../engine";
import { defineType, numText, Once, place, type Vars } from "../../engine";

export const DevMarker = defineType({
  name: "DevMarker",
  width: 80,
  height: 80,
  animations: [{ name: "Pulse", frames: 4, speed: 6, loop: true }],
  topDown: { maxSpeed: 600, acceleration: 4000, deceleration: 4000 },
});

/**
 * Has no text or animation of its own; `devRoot` uses it as the area a press is tested against.
 */
export const DevVideoButton = defineType({ name: "DevVideoButton", width: 240, height: 100 });

export const DevLabel = defineType({
  name: "DevLabel",
  width: 1200,
  height: 60,
  origin: { x: 0, y: 0 },
  text: { font: "body", size: 44, color: "#f2efe4" },
});

export const DevTitle = defineType({
  name: "DevTitle",
  width: 1200,
  height: 80,
  origin: { x: 0, y: 0 },
  text: { font: "heading", size: 64, color: "#d9cf9a" },
});

/**
 * `Taps` is written to storage, `Rewards` lasts only as long as the scene's variables, and
 * `SavedSound` is a copy read at the start.
 */
interface DevVars extends Vars {
  Taps: number;
  Rewards: number;
  SavedSound: number;
}

/**
 * These are codes of physical keys, so the four keep their places on the keyboard under another
 * layout.
 */
const KEYS: readonly (readonly [string, "left" | "right" | "up" | "down"])[] = [
  ["KeyA", "left"],
  ["KeyD", "right"],
  ["KeyW", "up"],
  ["KeyS", "down"],
];

const startOnce = new Once();
const pressOnce = new Once();

function devRoot(s: Scene<DevVars, GameVars>): void {
  const storage = s.game.storage;
  // Runs before the press is handled, so a first tap adds to the stored count and not to the
  // layout's 0. A stored 0 is kept by `??`; for the sound, -1 shows that nothing was stored.
  if (startOnce.test(s, true)) {
    s.v.Taps = storage.read("DevTest", "Taps") ?? 0;
    s.v.SavedSound = storage.read("Settings", "Sound") ?? -1;
  }
  const marker = s.first(DevMarker) as Instance | undefined;
  // Goes through `pressOnce` so that a held button counts as one tap instead of one for every
  // step.
  if (pressOnce.test(s, s.input.leftDown)) {
    const video = s.first(DevVideoButton);
    // The button is on the UI layer, so the cursor is taken in that layer's coordinates, while the
    // marker below uses its own layer's. A press on the button neither counts as a tap nor moves
    // the marker.
    if (video && s.pointIn(video, s.cursorX("UI"), s.cursorY("UI"))) s.game.ads.showRewarded();
    else {
      s.v.Taps++;
      // Written at every tap, so a reload at any moment finds the latest count.
      storage.write("DevTest", "Taps", s.v.Taps);
      s.sound.play("NewSound\\click-1109.wav", 127, false, s.game.v.SoundOn * 10, 1);
      if (marker) {
        marker.x = s.cursorX("");
        marker.y = s.cursorY("");
      }
    }
  }
  if (marker) for (const [code, key] of KEYS) if (s.input.keys.has(code)) marker.simulateKey(key);
  // The reward is claimed in the same step it is counted, so one video adds one to `Rewards`.
  if (s.game.ads.rewardReceived()) {
    s.game.ads.claimReward();
    s.v.Rewards++;
  }
  const label = s.first(DevLabel);
  if (label)
    label.text = `Taps ${numText(s.v.Taps)} · Rewards ${numText(s.v.Rewards)} · Звук ${numText(s.v.SavedSound)} · Sí`;
}

export const devTestScene: SceneDef<Vars, GameVars> = {
  name: "DevTest",
  layout: {
    width: 1920,
    height: 1080,
    layers: [{ name: "" }, { name: "UI" }],
    instances: [
      place(DevMarker, { layer: "", x: 960, y: 600 }),
      place(DevVideoButton, { layer: "UI", anchor: "right", x: 1760, y: 80 }),
      place(DevTitle, { layer: "UI", anchor: "left", x: 40, y: 20, text: "Trenchline · Окоп" }),
      place(DevLabel, { layer: "UI", anchor: "left", x: 40, y: 110 }),
    ],
    vars: { Taps: 0, Rewards: 0, SavedSound: -1 },
  },
  root: devRoot as (s: Scene<Vars, GameVars>) => void,
};
