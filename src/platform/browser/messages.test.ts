/*
 * Checks the texts the browser side shows on its own: the start failure put together from a stage,
 * a cause and a language, and the choice of language from a browser tag.
 */
import { describe, expect, it } from "vitest";
import { languageOfTag, message, startFailure } from "./messages";

describe("the browser side's own messages", () => {
  it.each([
    [
      0,
      "renderer",
      "The game could not start: the renderer failed (EvalError: no eval here). Reload the page",
    ],
    [1, "renderer", "Игра не смогла запуститься: не запустилась графика (EvalError: no eval here)."],
    [2, "game", "El juego no pudo arrancar: falló el juego (EvalError: no eval here). Recarga la página"],
  ] as const)("names what failed in language %i when the start fails (%s)", (language, stage, text) => {
    const failure = startFailure(stage, new EvalError("no eval here"), language);
    // Only the beginning is compared, as the advice to try another browser follows in some rows.
    expect(failure.startsWith(text)).toBe(true);
    // WebGL has a message of its own, so other failures must not mention it.
    expect(failure).not.toMatch(/WebGL/);
  });

  it("says what was thrown even when it is not an error", () => {
    expect(startFailure("game", "a string", 0)).toContain("(a string)");
  });

  it("follows the browser's language, English for any other", () => {
    expect([
      languageOfTag("ru-RU"),
      languageOfTag("es"),
      languageOfTag("de"),
      languageOfTag(undefined),
    ]).toEqual([1, 2, 0, 0]);
    expect(message("noWebgl", 1)).toMatch(/WebGL/);
  });
});
