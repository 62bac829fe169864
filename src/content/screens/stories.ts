// The four story screens' pages: the opening and closing stories of both campaigns, each page a picture
// and its words. The world is the game's own: the Uldanian Union (nation 0, the UN campaign) and the
// Aldrian League (nation 1, the AL campaign) facing each other across the river Varn.

import type { Texts } from "./language";

/**
 * These are scene names as well as keys: `screenLayouts` lists the story screens under them, and
 * `campaigns` and `campaignFlows` refer to them. `closingStory` is a plain string there, so the
 * compiler will not notice if a closing story is renamed here alone.
 */
export type StoryName = "Intro" | "Intro2" | "Final" | "Final2";

/**
 * The picture and the words of a page belong together and change together. `picture` is any string
 * to the compiler, so a misspelt animation name shows up only when the game runs.
 */
export interface StoryPage {
  /** The animation of `StoryPicture` the page shows. */
  readonly picture: string;
  /**
   * In the order of `Language`: English, Russian, Spanish. The tuple type makes a page with a
   * missing translation a compile error. The layout test takes the longest text of a story in each
   * language and estimates its wrapped height, so a longer page has to fit the box of `StoryText`
   * in all three.
   */
  readonly texts: Texts;
}

/**
 * A story is a fixed run of pages under one title, followed by a single way out.
 */
export interface Story {
  /**
   * Goes with the whole story, not with a page. It is checked as the text of `ScreenTitle`, so it
   * has to fit that object's box, and on one line unless the object wraps.
   */
  readonly title: Texts;
  /**
   * In reading order, with at least one page: the layout starts on the first page's picture, and
   * the layout test reduces the list without a start value, which throws on an empty one. The
   * openings have two pages and the closings one, so on a closing story the first page is also the
   * last.
   */
  readonly pages: readonly StoryPage[];
  /** Where the tap after the last page leads. */
  readonly next: string;
}

/**
 * Shared by both opening stories, so a change of wording shows in both campaigns.
 */
const PROLOGUE: Texts = ["Prologue", "Пролог", "Prólogo"];
const EPILOGUE: Texts = ["Epilogue", "Эпилог", "Epílogo"];

/**
 * The openings and closings join the campaigns' battles to the menus. Level 1 of the UN campaign
 * starts `Intro` instead of the battle (`levelScene`), and `next` then leads to "UN1"; levels 2 to
 * 10 start their battle directly. Winning battle 10 gives `Final` as the next scene
 * (`campaignStep`), whose `next` is the main menu. The AL campaign runs the same way through
 * `Intro2`, "AL1" and `Final2`. An opening's `next` must therefore be the campaign's prefix with
 * the number of its first battle, or the player would skip or miss a battle.
 */
export const stories: Readonly<Record<StoryName, Story>> = {
  Intro: {
    title: PROLOGUE,
    next: "UN1",
    pages: [
      {
        picture: "UNOpening1",
        texts: [
          "Autumn on the Varn plain. The Aldrian League has crossed the river and dug in along the old " +
            "canal, and every village between Korsk and the sea now lies within range of its guns. The " +
            "Uldanian Union calls up its reserves.",
          "Осень на Варнской равнине. Альдрийская лига перешла реку и окопалась вдоль старого канала, и " +
            "теперь каждая деревня между Корском и морем лежит под огнём её орудий. Ульданский союз " +
            "призывает резервистов.",
          "Otoño en la llanura del Varn. La Liga de Aldria ha cruzado el río y se ha atrincherado junto al " +
            "viejo canal, y cada aldea entre Korsk y el mar está al alcance de sus cañones. La Unión de " +
            "Uldania llama a sus reservistas.",
        ],
      },
      {
        picture: "UNOpening2",
        texts: [
          "You take command of a battalion at the front. Hold the trenches you are given, call up your " +
            "soldiers and win the line back one trench at a time. The Union is counting on you, commander.",
          "Вы принимаете командование батальоном на передовой. Удержите вверенные вам окопы, вызывайте " +
            "солдат и отвоёвывайте линию фронта окоп за окопом. Союз рассчитывает на вас, командир.",
          "Tomas el mando de un batallón en el frente. Defiende las trincheras que se te confían, llama a " +
            "tus soldados y recupera la línea trinchera a trinchera. La Unión cuenta contigo, comandante.",
        ],
      },
    ],
  },
  Intro2: {
    title: PROLOGUE,
    next: "AL1",
    pages: [
      {
        picture: "ALOpening1",
        texts: [
          "The Aldrian League has waited long enough. Beyond the Varn the Uldanian forts grow every " +
            "month, and the border towns live in fear of their guns. The League's council orders the army " +
            "over the river before winter comes.",
          "Альдрийская лига ждала слишком долго. За Варном ульданские форты растут с каждым месяцем, а " +
            "приграничные города живут в страхе перед их орудиями. Совет Лиги приказывает армии перейти " +
            "реку до наступления зимы.",
          "La Liga de Aldria ya ha esperado bastante. Al otro lado del Varn los fuertes de Uldania crecen " +
            "cada mes, y las ciudades de la frontera temen a sus cañones. El consejo de la Liga ordena " +
            "cruzar el río antes del invierno.",
        ],
      },
      {
        picture: "ALOpening2",
        texts: [
          "You lead the first battalion across. Take the canal line trench by trench and keep your " +
            "soldiers alive until the spring. The whole League is watching you, commander.",
          "Вы ведёте первый батальон через реку. Возьмите линию канала окоп за окопом и сберегите своих " +
            "солдат до весны. Вся Лига смотрит на вас, командир.",
          "Guías al primer batallón al otro lado del río. Toma la línea del canal trinchera a trinchera y " +
            "mantén con vida a tus soldados hasta la primavera. Toda la Liga te observa, comandante.",
        ],
      },
    ],
  },
  Final: {
    title: EPILOGUE,
    next: "Menu",
    pages: [
      {
        picture: "UNClosing",
        texts: [
          "The last Aldrian trench has fallen and the guns on the Varn are silent. The Union's battalions " +
            "stand on the canal again, and the people of the plain return to their villages. Thank you, " +
            "commander: the line has held.",
          "Пал последний альдрийский окоп, и орудия на Варне смолкли. Батальоны Союза вновь стоят на " +
            "канале, а жители равнины возвращаются в свои деревни. Спасибо, командир: линия фронта " +
            "выстояла.",
          "Ha caído la última trinchera de Aldria y los cañones del Varn han callado. Los batallones de la " +
            "Unión vuelven al canal y la gente de la llanura regresa a sus aldeas. Gracias, comandante: la " +
            "línea ha resistido.",
        ],
      },
    ],
  },
  Final2: {
    title: EPILOGUE,
    next: "Menu",
    pages: [
      {
        picture: "ALClosing",
        texts: [
          "The canal line is ours and the Uldanian forts have lowered their flags. The League's banner " +
            "flies over Korsk, and the soldiers of the first battalion are going home. Well done, " +
            "commander: the campaign is won.",
          "Линия канала наша, и ульданские форты спустили флаги. Знамя Лиги реет над Корском, а солдаты " +
            "первого батальона возвращаются домой. Отличная работа, командир: кампания выиграна.",
          "La línea del canal es nuestra y los fuertes de Uldania han arriado sus banderas. El estandarte " +
            "de la Liga ondea sobre Korsk y los soldados del primer batallón vuelven a casa. Bien hecho, " +
            "comandante: la campaña está ganada.",
        ],
      },
    ],
  },
};
