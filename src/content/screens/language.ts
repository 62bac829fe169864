// A text in the game's three languages, and the one a `Language` value picks.

/** English, Russian, Spanish: `Language` 0, 1 and 2. */
export type Texts = readonly [english: string, russian: string, spanish: string];

/** The same words in every language (the game's name). */
export function everywhere(text: string): Texts {
  return [text, text, text];
}

/** The text for a `Language` of 0, 1 or 2; any other value picks none, and the text on screen stays. */
export function inLanguage(texts: Texts, language: number): string | undefined {
  return language === 0 || language === 1 || language === 2 ? texts[language] : undefined;
}
