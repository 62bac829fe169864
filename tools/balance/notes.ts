// Notes on battles that cannot last the three minutes a median win should: where the fast capture of
// the design takes the trenches sooner than any tuning of the free figures can slow the fight, the
// balance table shows the battle's note instead of a failing mark. One line per battle, saying why.

/** Battle name to its note; for example `AL2: "three trenches, each taken in 3.3 s once reached"`. */
export const SHORT_WIN_NOTES: Readonly<Record<string, string>> = {};
