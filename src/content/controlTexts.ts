// The words of the halted battle's screens in the game's three languages (`Language`: 0 English,
// 1 Russian, 2 Spanish): the pause menu, the end screens and the offer's buttons.

export type ControlText =
  | "paused"
  | "resume"
  | "restart"
  | "quit"
  | "quitRanked"
  | "victory"
  | "defeat"
  | "continue"
  | "retry"
  | "menu";

export const controlTexts: Readonly<Record<ControlText, readonly [string, string, string]>> = {
  paused: ["Paused", "Пауза", "Pausa"],
  resume: ["Resume", "Продолжить", "Reanudar"],
  restart: ["Restart", "Заново", "Reiniciar"],
  quit: ["Main menu", "Главное меню", "Menú principal"],
  quitRanked: ["Leave battle", "Покинуть бой", "Abandonar"],
  victory: ["Victory", "Победа", "Victoria"],
  defeat: ["Defeat", "Поражение", "Derrota"],
  continue: ["Continue", "Дальше", "Continuar"],
  retry: ["Try again", "Ещё раз", "Reintentar"],
  menu: ["Menu", "Меню", "Menú"],
};

/** A text in the player's language; a language the game does not know reads as English. */
export function controlText(key: ControlText, language: number): string {
  const texts = controlTexts[key];
  return texts[language === 1 || language === 2 ? language : 0];
}
