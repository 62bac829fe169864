/*
 * Checks, for each battle of the table, where the layout puts the buttons of the pause menu, the
 * end screens and the video offer. A game is built from the battle's layout with a root that does
 * nothing, and no frame is stepped, so the tests see the objects as they were placed. The tests of
 * one battle share that scene, and one of them moves buttons in it.
 */
import { describe, expect, it } from "vitest";
import { Game } from "../../engine";
import { memoryServices } from "../../platform/memory/services";
import { initialGameVars } from "../globals";
import {
  ADST2,
  ButtonLabel,
  Continue,
  Continue2,
  EndMenuButton,
  QuitButton,
  RestartButton,
  ResumeButton,
} from "../objects/control";
import { HudButtons, Pause } from "../objects/hud";
import { CONTINUE_BELOW_CENTRE, END_MENU_X, VIEW_CENTRE } from "./controlPlacements";
import { battleLayout } from "./layout";
import { battleTable } from "./table";

const MENU = [ResumeButton, RestartButton, QuitButton];
const BROUGHT_IN = [Continue, EndMenuButton, Continue2];

describe.each(battleTable.map((b) => [b.name, b.campaign] as const))(
  "the halted screens of %s",
  (name, campaign) => {
    const battle = battleTable.find((b) => b.name === name)!;
    const game = new Game({
      scenes: [{ name, layout: battleLayout(battle), root() {} }],
      first: name,
      globals: initialGameVars,
      services: memoryServices(),
    });
    const s = game.scene;
    const pause = s.first(Pause)!;

    it("carry a pause menu of resume, restart (a campaign's only) and leave, clear of the pause button and of each other", () => {
      const menu = MENU.flatMap((type) => s.all(type));
      // A ranked battle has no restart button, so its menu is two buttons instead of three.
      expect(menu.map((b) => b.type)).toEqual(campaign === "Multi" ? [ResumeButton, QuitButton] : MENU);
      for (const b of menu) {
        const box = b.hitBox();
        expect([
          b.layer,
          b.visible,
          box.left >= 0,
          box.top >= 0,
          box.right <= 1920,
          box.bottom <= 1080,
        ]).toEqual(["UI", false, true, true, true, true]);
        // Overlap is tested although the menu is still hidden, since its buttons must not cover
        // the pause button once shown.
        expect(s.overlaps(b, pause)).toBe(false);
        for (const other of menu) if (other !== b) expect(s.overlaps(b, other)).toBe(false);
      }
    });

    it("give every button its label, on it, shown with it", () => {
      for (const type of [...MENU, ...BROUGHT_IN, ADST2])
        for (const b of s.all(type)) {
          const labels = s.linked(b, ButtonLabel);
          // Exactly one label may be linked to a button; a second would be drawn along with it.
          expect(labels).toHaveLength(1);
          expect([labels[0].x, labels[0].visible, labels[0].zOrder > b.zOrder]).toEqual([
            b.x,
            b.visible,
            true,
          ]);
          // The label's y may differ from the button's by less than half its height: under 50 px
          // for a button 100 px high.
          expect(Math.abs(labels[0].y - b.y)).toBeLessThan(b.height / 2);
        }
    });

    it("keep the buttons brought into view below the view until then, and in view apart and on the screen", () => {
      const brought = BROUGHT_IN.flatMap((type) => s.all(type));
      expect(brought.map((b) => b.type)).toEqual(campaign === "Multi" ? [Continue, Continue2] : BROUGHT_IN);
      // The top edge lies below 1080, so no part of the button shows before it is brought in.
      for (const b of brought) expect(b.hitBox().top).toBeGreaterThan(1080);
      const y = VIEW_CENTRE.y + CONTINUE_BELOW_CENTRE;
      const cont = s.first(Continue)!;
      // Moves the shared scene's buttons for good, so checks of their laid-out places have to come
      // before this. A ranked battle has no `EndMenuButton`, and `back` is then skipped.
      cont.y = y;
      const back = s.first(EndMenuButton);
      if (back) {
        back.x = END_MENU_X;
        back.y = y;
        expect(s.overlaps(cont, back)).toBe(false);
      }
      for (const b of [cont, back])
        if (b) expect([b.hitBox().bottom <= 1080, b.hitBox().left >= 0]).toEqual([true, true]);
    });

    it("put the offer button in the HUD, clear of its other buttons", () => {
      const offer = s.first(ADST2)!;
      // The button's type name is passed as the message, so a failure tells which one the offer
      // covers.
      for (const b of s.all(HudButtons))
        if (b !== offer) expect(s.overlaps(offer, b), b.type.name).toBe(false);
    });
  },
);
