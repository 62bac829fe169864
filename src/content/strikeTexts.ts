// The artillery's texts in the game's three languages: the hint shown while a bought strike waits for
// its target.

/** One text in English, Russian and Spanish, in the order of `Language` (0, 1, 2). */
export type Texts = readonly [english: string, russian: string, spanish: string];

export const ART_TEXT: Texts = [
  "Tap the battlefield to aim the strike",
  "Коснитесь поля боя, чтобы навести удар",
  "Toca el campo de batalla para apuntar",
];

/** The text in a language; English for any value other than 1 or 2. */
export function textIn(texts: Texts, language: number): string {
  return language === 1 ? texts[1] : language === 2 ? texts[2] : texts[0];
}
