import { describe, expect, it } from "vitest";
import { gameScenes } from "../../../src/app/scenes";
import { battleTest } from "../../../src/battle/testing";
import type { BattleScene } from "../../../src/content/battleVars";
import {
  ArtilleryButton,
  ArtilleryButton2,
  RefundButton,
  Sold1,
  Sold2,
  Sold3,
  Sold4,
  SoldierMenu,
} from "../../../src/content/objects/hud";
import { BachButton, Lock, PushButton, Trench } from "../../../src/content/objects/trench";
import type { Instance } from "../../../src/engine";
import { Beginner } from "./beginner";
import { Hands } from "./hands";
import { toScreen } from "./screen";

/** A tap the beginner made: its frame, and what lay under it on the screen then. */
interface SeenTap {
  readonly frame: number;
  readonly on: readonly string[];
  /** For a tap on an advance arrow, the player's soldiers in the trench it belongs to. */
  readonly manned?: number;
  /** The arrow's trench is the player's frontmost. */
  readonly front?: boolean;
}

/** Hands that note each tap before making it. */
class WatchedHands extends Hands {
  readonly taps: { frame: number; x: number; y: number }[] = [];
  override tap(x: number, y: number): void {
    this.taps.push({ frame: this.frame, x, y });
    super.tap(x, y);
  }
}

const CONTROLS = [SoldierMenu, Sold1, Sold2, Sold3, Sold4, ArtilleryButton, ArtilleryButton2, RefundButton];

function under(scene: BattleScene, inst: Instance, x: number, y: number): boolean {
  const box = inst.hitBox();
  const tl = toScreen(scene, inst.layer, box.left, box.top);
  const br = toScreen(scene, inst.layer, box.right, box.bottom);
  return inst.visible && x >= tl.x && x <= br.x && y >= tl.y && y <= br.y;
}

/** Plays AL1 with the beginner for `seconds` (or to its end) and says what each of its taps was on. */
function playBeginner(seconds: number, seed: number, director: boolean): SeenTap[] {
  const vars = director ? {} : { DirectorOff: 1 };
  const b = battleTest({ battle: "AL1", seed, vars, otherScenes: gameScenes });
  const hands = new WatchedHands(b.services.scriptedInput);
  const beginner = new Beginner(hands);
  const seen: SeenTap[] = [];
  for (let f = 0; f < seconds * 60 && b.scene.name === "AL1" && b.scene.v.BattleOutcome === 0; f++) {
    const s = b.scene;
    beginner.act(s);
    for (const { frame, x, y } of hands.taps.splice(0)) {
      const on = [...CONTROLS.flatMap((t) => s.all(t)), ...s.all(BachButton), ...s.all(Lock)]
        .filter((inst) => under(s, inst, x, y))
        .map((inst) => inst.type.name);
      const trenches = s.all(Trench).sort((a, c) => a.x - c.x);
      const held = trenches.filter((t) => t.v.Holder !== 0);
      const arrowOf = trenches.find((t) => s.linked(t, PushButton).some((p) => under(s, p, x, y)));
      if (arrowOf) on.push("PushButton");
      seen.push({
        frame,
        on,
        ...(arrowOf ? { manned: arrowOf.v.YourCount, front: arrowOf === held[held.length - 1] } : {}),
      });
    }
    b.step();
  }
  return seen;
}

describe("the beginner", () => {
  // Against the enemy's waves, and with the director off so that its advances go on trench after trench.
  it.each([
    ["against the enemy's waves", true],
    ["with the enemy director off", false],
  ])("plays AL1 at a newcomer's pace, calling squads and advancing only, %s", (_case, director) => {
    const taps = playBeginner(100, 1, director);
    // Its first tap comes 20 s into the battle, the next ones 3 s apart at least.
    expect(taps[0].frame).toBeGreaterThanOrEqual(1200);
    for (let i = 1; i < taps.length; i++)
      expect(taps[i].frame - taps[i - 1].frame).toBeGreaterThanOrEqual(180);
    // It opens the soldier menu once, then taps only the three squads' calls and its front trench's
    // advance arrow, once that trench holds 6 of its soldiers.
    expect(taps[0].on).toEqual(["SoldierMenu"]);
    for (const tap of taps.slice(1)) {
      expect(tap.on).toHaveLength(1);
      expect(["Sold1", "Sold2", "Sold3", "PushButton"]).toContain(tap.on[0]);
      if (tap.on[0] === "PushButton") {
        expect(tap.front).toBe(true);
        expect(tap.manned).toBeGreaterThanOrEqual(6);
      }
    }
    // Each squad is called, none starved by the quicker ones, and the front goes on at least once.
    const kinds = new Set(taps.flatMap((t) => t.on));
    expect([...kinds].sort()).toEqual(["PushButton", "Sold1", "Sold2", "Sold3", "SoldierMenu"]);
  });
});
