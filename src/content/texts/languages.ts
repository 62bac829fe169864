// A text the game sets, in its three languages: English (`Language` 0), Russian (1) and Spanish (2).

export type Texts = readonly [english: string, russian: string, spanish: string];

/** The text for a value of `Language`; undefined for any other value, which leaves a text as it was. */
export function textIn(texts: Texts, language: number): string | undefined {
  return language === 0 || language === 1 || language === 2 ? texts[language] : undefined;
}
