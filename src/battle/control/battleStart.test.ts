/*
 * Starts battles with chosen globals, steps one frame and checks what the start has set: the enemy
 * tally, the ranked flags and the pause menu's words in the player's language.
 */
import { describe, expect, it } from "vitest";
import {
  ButtonLabel,
  PauseTitle,
  QuitButton,
  RestartButton,
  ResumeButton,
} from "../../content/objects/control";
import type { ObjectType } from "../../engine";
import { type BattleTest, battleTest } from "../testing";

const words = (t: BattleTest, type: ObjectType) => t.scene.linked(t.scene.first(type)!, ButtonLabel)[0]?.text;

describe("a battle's start", () => {
  it.each([
    ["a campaign battle", "UN3", 0, 0],
    ["a ranked battle", "Multi2", 1, 0],
  ])("clears the enemy tally; %s marks the ranked flags %i and %i", (_case, battle, pvp, pvp2) => {
    // The globals start away from the values a ranked battle sets, so a write is visible: it turns
    // the flags from 0 and 1 into 1 and 0, while a campaign battle leaves them alone.
    const t = battleTest({ battle, globals: { EnemyTally: 31, PvpFlag: 0, PvpFlag2: 1 } });
    t.step();
    expect([t.game.v.EnemyTally, t.game.v.PvpFlag, t.game.v.PvpFlag2]).toEqual([
      0,
      pvp,
      battle === "UN3" ? 1 : pvp2,
    ]);
  });

  it.each([
    [0, "Paused", "Resume", "Restart", "Main menu"],
    [1, "Пауза", "Продолжить", "Заново", "Главное меню"],
    [2, "Pausa", "Reanudar", "Reiniciar", "Menú principal"],
    [7, "Paused", "Resume", "Restart", "Main menu"],
  ])("words the pause menu in language %i", (language, title, resume, restart, quit) => {
    // Language 7 has no words of its own and falls back to the English ones.
    const t = battleTest({ battle: "AL5", globals: { Language: language } });
    t.step();
    expect([
      t.scene.first(PauseTitle)!.text,
      words(t, ResumeButton),
      words(t, RestartButton),
      words(t, QuitButton),
    ]).toEqual([title, resume, restart, quit]);
  });

  it("words a ranked battle's way out as leaving the battle", () => {
    const t = battleTest({ battle: "Multi5", globals: { Language: 2 } });
    t.step();
    // A ranked battle has no restart button, so wording it runs over an empty list.
    expect([t.scene.first(RestartButton), words(t, QuitButton)]).toEqual([undefined, "Abandonar"]);
  });
});
