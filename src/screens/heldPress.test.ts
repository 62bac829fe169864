// A press held across a scene change never acts on the new screen: not while it is held, not at its
// release, wherever it lies there. Every screen change that a press makes, and the battles' exits.

import { describe, expect, it } from "vitest";
import type { GameVars } from "../content/globals";
import { SoldierMenu } from "../content/objects/hud";
import { Back, Lvl, PvPButton, StartButton, StartGame, Touch } from "../content/objects/menus";
import { LeftTouch } from "../content/objects/touch";
import type { Game, Kind } from "../engine";
import { quitCampaignBattle } from "./testing/battleEndStandIn";
import { screenGame } from "./testing/screenGame";

interface Change {
  readonly from: string;
  readonly globals?: Partial<GameVars>;
  /** Taps made first, on these objects, to reach the press that changes the scene. */
  readonly before?: readonly Kind[];
  /** The object the changing press lands on, or a point; or a change the battle asks for. */
  readonly press: Kind | readonly [number, number] | ((game: Game<GameVars>) => void);
  readonly index?: number;
  readonly to: string;
  /** Where the finger slides to on the new screen before it is lifted: onto one of its buttons. */
  readonly slideTo?: Kind;
}

const changes: readonly Change[] = [
  { from: "Logo", press: StartGame, to: "Start", slideTo: StartGame },
  { from: "Start", press: StartGame, to: "Disclaimer" },
  { from: "Disclaimer", press: [960, 570], to: "Menu", slideTo: StartButton },
  { from: "Disclaimer2", press: [960, 790], to: "Menu", slideTo: PvPButton },
  { from: "Levels", press: Back, to: "Menu", slideTo: StartButton },
  { from: "Levels", press: Lvl, index: 0, to: "Intro", slideTo: PvPButton },
  { from: "Levels", press: Lvl, index: 0, globals: { ChosenCampaign: 2 }, to: "Intro2", slideTo: PvPButton },
  { from: "Levels", press: Lvl, index: 2, globals: { ProgressUN: 3 }, to: "UN3" },
  { from: "Intro", before: [PvPButton], press: PvPButton, to: "UN1" },
  { from: "Intro2", before: [PvPButton], press: PvPButton, to: "AL1" },
  { from: "Final", press: PvPButton, to: "Menu", slideTo: PvPButton },
  { from: "Final2", press: PvPButton, to: "Menu", slideTo: StartButton },
  { from: "MenuPvP", press: Back, to: "Menu", slideTo: StartButton },
  { from: "Result", press: Back, to: "Menu", slideTo: PvPButton },
  { from: "AL3", press: quitCampaignBattle, to: "Menu", slideTo: StartButton },
  { from: "UN5", press: (game) => game.changeScene("UN6"), to: "UN6" },
];

describe("a press held across a scene change", () => {
  it.each(changes)("$from → $to: the new screen does not act on it", (c) => {
    const g = screenGame({ first: c.from, globals: c.globals, touchScreen: true });
    g.step(3);
    for (const kind of c.before ?? []) g.tapOn(kind);
    if (typeof c.press === "function") {
      g.press(700, 500);
      c.press(g.game);
      g.step(1);
    } else if (Array.isArray(c.press)) g.press(c.press[0], c.press[1]);
    else g.pressOn(c.press as Kind, c.index ?? 0);
    g.step(1);
    expect(g.name).toBe(c.to);
    // a screen's cursor; in a battle its cursor, the joystick a ground press brings up, the soldier menu
    const cursorOn = () => {
      const s = g.game.scene;
      const menu = s.first(Touch);
      if (menu) return menu.v.On;
      return Math.max(s.first(LeftTouch)?.v.On ?? 0, s.v.GroundPress ?? 0, s.first(SoldierMenu)?.v.Open ?? 0);
    };
    g.step(20);
    expect(cursorOn()).toBe(0);
    if (c.slideTo) {
      const target = g.find(c.slideTo);
      g.services.scriptedInput.push({
        frame: g.services.scriptedInput.nextFrame,
        kind: "move",
        x: target.x,
        y: target.y,
      });
      g.step(5);
    }
    g.release();
    g.step(10);
    expect(g.name).toBe(c.to);
    expect(cursorOn()).toBe(0);
    // the next press is taken as usual
    g.press(5, 1075);
    expect(cursorOn()).toBe(1);
  });
});
