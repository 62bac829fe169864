// The result screen's outcome: taken once, on the screen's first frame, from the flags the ranked battle
// left (`PvpFlag` 1: a battle's result waits; `PvpFlag2` 1: it was won) and the rank. A win raises the
// rank by 1, or keeps it at the top; a loss lowers it by 2, or keeps it at ranks 0 and 1, so it never
// goes below 0. The chosen outcome runs every frame of the visit; its change to the rank happens once.
// While "Progress" cannot be read the game plays from rank 0, so the result is also noted by its own step
// (+1 a win, −2 a loss), to count on the stored rank, by the same rule, once the file reads.

import { Label } from "../content/objects/menuTexts";
import { MAX_RANK, noteChangeWhileUnread, PROGRESS } from "../content/saved";
import { inLanguage } from "../content/screens/language";
import { type Outcome, outcomes } from "../content/screens/outcomes";
import type { RankedVars } from "../content/screens/screenVars";
import { Once } from "../engine";
import type { MenuScene } from "./kit/menuScene";

type RankedScene = MenuScene<RankedVars>;

/** The outcome for a battle's result and the rank, as its number in the table (1 to 4); 0 for none. */
export function outcomeFor(pending: number, won: number, rank: number): number {
  if (pending !== 1) return 0;
  const name =
    won === 1
      ? rank >= MAX_RANK
        ? "PvpWonMax"
        : "PvpWonRaised"
      : rank <= 1
        ? "PvpLostKept"
        : "PvpLostLowered";
  return outcomes.findIndex((o) => o.name === name) + 1;
}

/** Called on the screen's first frame: the outcome is latched and never switched afterwards. */
export function outcomeLatch(s: RankedScene): void {
  const v = s.game.v;
  // a file that can be read again by now brings the stored rank back first, for the outcome to weigh
  s.game.storage.readFailed(PROGRESS);
  s.v.Outcome = outcomeFor(v.PvpFlag, v.PvpFlag2, v.PvpRank);
}

/** The change a result makes where the rank leaves room for it: a win's raise, a loss's lowering. */
function resultStep(outcome: Outcome): number {
  const won = outcome.name === "PvpWonRaised" || outcome.name === "PvpWonMax";
  return outcomes.find((o) => o.name === (won ? "PvpWonRaised" : "PvpLostLowered"))?.rankChange ?? 0;
}

const outcomeOnces = outcomes.map(() => new Once());

/** The first group of `Result`: the four outcomes, in the table's order, each while it is the one chosen. */
export function resultOutcomes(s: RankedScene): void {
  outcomes.forEach((outcome, i) => {
    if (s.v.Outcome === i + 1) applyOutcome(s, outcome, outcomeOnces[i]);
  });
}

/** `PvpLostKept`, `PvpLostLowered`, `PvpWonRaised`, `PvpWonMax`: the text every frame, the rest once. */
function applyOutcome(s: RankedScene, outcome: Outcome, once: Once): void {
  const text = inLanguage(outcome.texts, s.game.v.Language);
  if (text !== undefined) for (const l of s.all(Label)) l.text = text;
  if (!once.test(s, true)) return;
  const v = s.game.v;
  v.PvpFlag = 0;
  v.PvpFlag2 = 0;
  const storage = s.game.storage;
  if (storage.readFailed(PROGRESS)) noteChangeWhileUnread(storage, PROGRESS, "Rank", resultStep(outcome));
  v.PvpRank += outcome.rankChange;
  storage.write(PROGRESS, "Rank", v.PvpRank);
}
