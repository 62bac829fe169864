// The few texts the browser side shows itself, in the game's three languages (0 English, 1 Russian,
// 2 Spanish): loading, load failures, the rotate hint and the advertising stand-in.

export type MessageKey =
  | "loading"
  | "noWebgl"
  | "loadFailed"
  | "startFailed"
  | "rendererFailed"
  | "gameFailed"
  | "rotate"
  | "adTitle"
  | "adCountdown"
  | "adRewardIn"
  | "adDone"
  | "close";

const TEXTS: Readonly<Record<MessageKey, readonly [string, string, string]>> = {
  loading: ["Loading…", "Загрузка…", "Cargando…"],
  noWebgl: [
    "This browser cannot draw the game (WebGL is switched off or missing). Try another browser or turn on hardware acceleration.",
    "Этот браузер не может показать игру (WebGL выключен или недоступен). Попробуйте другой браузер или включите аппаратное ускорение.",
    "Este navegador no puede mostrar el juego (WebGL está desactivado o no existe). Prueba otro navegador o activa la aceleración por hardware.",
  ],
  loadFailed: [
    "A game file could not be loaded. Check the connection and reload the page.",
    "Не удалось загрузить файл игры. Проверьте соединение и перезагрузите страницу.",
    "No se pudo cargar un archivo del juego. Comprueba la conexión y recarga la página.",
  ],
  startFailed: [
    "The game could not start: {what}. Reload the page or try another browser.",
    "Игра не смогла запуститься: {what}. Перезагрузите страницу или попробуйте другой браузер.",
    "El juego no pudo arrancar: {what}. Recarga la página o prueba otro navegador.",
  ],
  rendererFailed: ["the renderer failed", "не запустилась графика", "falló el motor gráfico"],
  gameFailed: ["the game failed", "сбой игры", "falló el juego"],
  rotate: [
    "Turn your phone sideways to play",
    "Поверните телефон горизонтально",
    "Gira el teléfono para jugar",
  ],
  adTitle: ["Advertisement", "Реклама", "Anuncio"],
  adCountdown: ["Ends in", "Осталось", "Termina en"],
  adRewardIn: ["Reward in", "Награда через", "Recompensa en"],
  adDone: ["Thanks for watching", "Спасибо за просмотр", "Gracias por mirar"],
  close: ["Close", "Закрыть", "Cerrar"],
};

/** The language index for a language tag such as "ru-RU"; English for anything else. */
export function languageOfTag(tag: string | undefined): number {
  const t = (tag ?? "").toLowerCase();
  return t.startsWith("ru") ? 1 : t.startsWith("es") ? 2 : 0;
}

export function message(key: MessageKey, language: number): string {
  const texts = TEXTS[key];
  return texts[language === 1 || language === 2 ? language : 0];
}

/** Where the start failed: the renderer, or the game around it. */
export type StartStage = "renderer" | "game";

/** What the player is told when the start failed for a reason other than a missing file or WebGL. */
export function startFailure(stage: StartStage, error: unknown, language: number): string {
  const cause = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const what = `${message(stage === "renderer" ? "rendererFailed" : "gameFailed", language)} (${cause})`;
  return message("startFailed", language).replace("{what}", what);
}
