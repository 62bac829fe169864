// The words of each screen, in three languages, by the object that shows them: a text object by its own
// type's name, a `MenuLabel` by the type of the object it is laid over. The notice, the story pages, the
// outcomes and the rank have files of their own.

import { everywhere, type Texts } from "./language";

export type ScreenTextTable = Readonly<Record<string, Texts>>;

const TITLE = everywhere("Trenchline");
const BACK: Texts = ["Back", "Назад", "Atrás"];
const CAMPAIGN: Texts = ["Campaign", "Кампания", "Campaña"];
const RANKED: Texts = ["Ranked battles", "Рейтинговые бои", "Batallas de rango"];
/** The two nations of the game's world, as the tabs name them. */
const NATION_0: Texts = ["Uldania", "Ульдания", "Uldania"];
const NATION_1: Texts = ["Aldria", "Альдрия", "Aldria"];

export const logoTexts: ScreenTextTable = {
  GameTitle: TITLE,
  StartGame: ["Play", "Играть", "Jugar"],
};

export const startTexts: ScreenTextTable = {
  ScreenTitle: ["Language", "Язык", "Idioma"],
  Flag: ["English", "Русский", "Español"],
  TapHint: [
    "Tap the flag to change the language",
    "Нажмите на флаг, чтобы сменить язык",
    "Toca la bandera para cambiar el idioma",
  ],
  StartGame: ["Continue", "Продолжить", "Continuar"],
};

export const noticeTexts: ScreenTextTable = {
  TapHint: ["Tap anywhere to continue", "Нажмите, чтобы продолжить", "Toca para continuar"],
};

export const menuTexts: ScreenTextTable = {
  GameTitle: TITLE,
  StartButton: CAMPAIGN,
  PvPButton: RANKED,
};

export const levelsTexts: ScreenTextTable = {
  ScreenTitle: ["Choose a battle", "Выберите бой", "Elige una batalla"],
  Back: BACK,
  Nation1: NATION_0,
  Nation2: NATION_1,
};

const rankedCommon: ScreenTextTable = {
  Back: BACK,
  Nation1: NATION_0,
  Nation2: NATION_1,
  TapHint: ["Fight for", "Сражаться за", "Luchar por"],
  StartButton: CAMPAIGN,
  Load: ["Loading…", "Загрузка…", "Cargando…"],
};

export const hubTexts: ScreenTextTable = {
  ...rankedCommon,
  ScreenTitle: RANKED,
  PvPButton: ["To battle", "В бой", "Al combate"],
};

export const resultTexts: ScreenTextTable = {
  ...rankedCommon,
  ScreenTitle: ["Battle result", "Итог боя", "Resultado"],
  PvPButton: ["Next battle", "Следующий бой", "Siguiente batalla"],
};

export const storyTexts: ScreenTextTable = {
  StartButton: ["Menu", "Меню", "Menú"],
  PvPButton: ["Next", "Далее", "Siguiente"],
};

/** The rank beside its insignia. */
export const rankWords: Texts = ["Rank", "Ранг", "Rango"];
