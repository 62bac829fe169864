// The notice of the notice screens: a heading, one line break and one paragraph of three sentences, with
// no full stop after the last, saying that the game's world is invented.

import type { Texts } from "./language";

/** The headings as the game has always written them; the Russian one ends with a blank. */
export const noticeHeadings: Texts = ["Attention!", "Внимание! ", "¡Atención!"];

export const noticeBodies: Texts = [
  "The events of this game take place in an invented world. Everything that happens in it comes from " +
    "the authors' imagination and has nothing to do with real states or conflicts. Any likeness to real " +
    "events is pure chance",
  "События игры происходят в вымышленном мире. Всё, что в нём случается, — плод фантазии авторов и не " +
    "имеет никакого отношения к реальным государствам и конфликтам. Любое сходство с реальными событиями " +
    "случайно",
  "Los hechos de este juego transcurren en un mundo inventado. Todo lo que ocurre en él nace de la " +
    "imaginación de sus autores y no tiene nada que ver con estados ni conflictos reales. Cualquier " +
    "parecido con hechos reales es pura casualidad",
];

/** The whole notice in a language: heading, line break, body. */
export function noticeText(language: 0 | 1 | 2): string {
  return `${noticeHeadings[language]}\n${noticeBodies[language]}`;
}
