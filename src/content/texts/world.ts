// The names of the game's world that the story lines speak of, in the three languages. The first
// campaign (AL) fights for Aldria, the second (UN) for Uldania (the screens name the same two nations); both end at the city of Dornholm.

import type { Texts } from "./languages";

export const world = {
  /** The city both campaigns end at: its fate is decided in AL10, and it is to be taken in UN10. */
  city: ["Dornholm", "Дорнхольм", "Dornholm"],
  /** The first campaign's enemy, which commits all its reserves in AL10. */
  alEnemy: ["Uldania", "Ульдания", "Uldania"],
  /** The power that sends the first campaign its tanks in AL8. */
  alAlly: ["the Kingdom of Lorvay", "Королевство Лорвей", "el Reino de Lorvay"],
  /** The movement that supplies the second campaign's drones in UN6. */
  unAlly: ["the Free Skies movement", "движение «Свободное небо»", "el movimiento Cielo Libre"],
} as const satisfies Record<string, Texts>;
