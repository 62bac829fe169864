// The four outcomes of a ranked battle as the result screen tells them, in the order it weighs them.

import type { Texts } from "./language";

export type OutcomeName = "PvpLostKept" | "PvpLostLowered" | "PvpWonRaised" | "PvpWonMax";

export interface Outcome {
  readonly name: OutcomeName;
  /** What the outcome does to the rank. */
  readonly rankChange: number;
  readonly texts: Texts;
}

export const outcomes: readonly Outcome[] = [
  {
    name: "PvpLostKept",
    rankChange: 0,
    texts: [
      "You've lost! The rank is saved",
      "Вы проиграли! Ранг сохранен",
      "¡Has perdido! Se guarda el rango",
    ],
  },
  {
    name: "PvpLostLowered",
    rankChange: -2,
    texts: [
      "You've lost! The rank has been lowered",
      "Вы проиграли! Ранг понижен",
      "¡Has perdido! El rango ha sido rebajado",
    ],
  },
  {
    name: "PvpWonRaised",
    rankChange: 1,
    texts: [
      "You won! The rank has been raised",
      "Вы победили! Ранг повышен",
      "¡Ganaste! El rango ha sido elevado",
    ],
  },
  {
    name: "PvpWonMax",
    rankChange: 0,
    texts: [
      "You won! The maximum rank has been reached",
      "Вы победили! Достигнут максимальный ранг",
      "¡Ganaste! Se ha alcanzado el rango máximo",
    ],
  },
];
