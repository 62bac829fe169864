// The beginner of the headless runner: a newcomer who follows the first battle's tutorial and nothing
// more. It reads the hints for its first 20 s, then taps at most once every 3 s: it opens the soldier
// menu, calls the squads (never the support unit, never a strike) as their buttons light up, the one lit
// longest first, and taps
// the advance arrow of its front trench once that trench holds at least 6 of its soldiers, the advance
// before a call. It keeps that arrow in view with the pan keys. Like the scripted player it reaches the
// game only through taps on the screen and the keys.

import type { BattleScene } from "../../../src/content/battleVars";
import { PushButton } from "../../../src/content/objects/trench";
import { DT } from "../../../src/engine";
import { closedMenu, readyCalls, SQUAD_CALLS } from "./calls";
import { frontTrench, nextEnemyTrench, readField, trenchButton } from "./field";
import type { Hands } from "./hands";
import { type ScreenPoint, tappable, toScreen } from "./screen";

/** The newcomer's pace and its one rule of the front, in figures. */
export const BEGINNER = {
  /** Seconds into the battle before its first tap: the tutorial's hints are being read. */
  firstTap: 20,
  /** Seconds at least from one tap to the next. */
  tapPace: 3,
  /** Its soldiers the front trench holds before the advance arrow is tapped. */
  advanceAt: 6,
} as const;

export class Beginner {
  /** The frame before which it taps nothing. */
  private nextTap = Math.round(BEGINNER.firstTap / DT);
  /** The frame from which each squad's call has been lit, while it is. */
  private readonly litSince = new Map<number, number>();

  constructor(private readonly hands: Hands) {}

  /** Looks at the battle after a frame and plays the next one. */
  act(scene: BattleScene): void {
    if (scene.v.BattleOutcome !== 0 || scene.v.BattleHalted !== 0 || scene.v.OfferOpen !== 0) {
      this.hands.pan(undefined);
      return;
    }
    const field = readField(scene);
    const front = frontTrench(field);
    // The advance arrow of the front trench, while an enemy trench lies ahead of it.
    const arrow = front && nextEnemyTrench(field, front) ? trenchButton(scene, front, PushButton) : undefined;
    if (arrow) this.hands.follow(scene.layer("").cameraX, arrow.x);
    const calls = this.lit(scene);
    if (!this.hands.free || this.hands.frame < this.nextTap) return;
    const onScreen = arrow && toScreen(scene, "", arrow.x, arrow.y);
    const manned = front !== undefined && front.v.YourCount >= BEGINNER.advanceAt;
    const tap: ScreenPoint | undefined =
      (manned && onScreen && tappable(scene, onScreen) ? onScreen : undefined) ??
      closedMenu(scene) ??
      calls[0];
    if (!tap) return;
    this.hands.tap(tap.x, tap.y);
    this.nextTap = this.hands.frame + Math.round(BEGINNER.tapPace / DT);
  }

  /** Where the lit squad calls are, the one lit longest first (a tie in the calls' order). */
  private lit(scene: BattleScene): ScreenPoint[] {
    const ready = readyCalls(scene, SQUAD_CALLS);
    for (const [call] of this.litSince) if (!ready.some((r) => r.call === call)) this.litSince.delete(call);
    for (const r of ready) if (!this.litSince.has(r.call)) this.litSince.set(r.call, this.hands.frame);
    const since = (call: number) => this.litSince.get(call) ?? 0;
    return ready.sort((a, b) => since(a.call) - since(b.call) || a.call - b.call).map((r) => r.at);
  }
}
