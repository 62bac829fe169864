// The result screen's outcome: taken once, on the screen's first frame, from the flags the ranked battle
// left (`PvpFlag` 1: a battle's result waits; `PvpFlag2` 1: it was won) and the rank. A win raises the
// rank by 1, or keeps it at the top; a loss lowers it by 2, or keeps it at ranks 0 and 1, so it never
// goes below 0. The outcome is chosen and its change to the rank made together, from one look at
// "Progress": while the file cannot be read the game plays from rank 0, so the result is also noted by its
// own step (+1 a win, −2 a loss), to count on the stored rank, by the same rule, once the file reads. The
// chosen outcome's text shows every frame of the visit.

import { Label } from "../content/objects/menuTexts";
import { MAX_RANK, noteChangeWhileUnread, PROGRESS } from "../content/saved";
import { inLanguage } from "../content/screens/language";
import { type Outcome, outcomes } from "../content/screens/outcomes";
import type { RankedVars } from "../content/screens/screenVars";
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

/**
 * Called on the screen's first frame: the outcome is latched, never switched afterwards, and its change to
 * the rank made at once. The one look at the file decides both: a file that can be read again by now
 * brings the stored rank back for the outcome to weigh; one that cannot has the result's step noted, so a
 * file that reads again at the rank's own write still counts the result on its stored rank.
 */
export function outcomeLatch(s: RankedScene): void {
  const v = s.game.v;
  const storage = s.game.storage;
  const unread = storage.readFailed(PROGRESS);
  s.v.Outcome = outcomeFor(v.PvpFlag, v.PvpFlag2, v.PvpRank);
  const outcome = outcomes[s.v.Outcome - 1];
  if (outcome === undefined) return;
  v.PvpFlag = 0;
  v.PvpFlag2 = 0;
  if (unread) noteChangeWhileUnread(storage, PROGRESS, "Rank", resultStep(outcome));
  v.PvpRank += outcome.rankChange;
  storage.write(PROGRESS, "Rank", v.PvpRank);
}

/** The change a result makes where the rank leaves room for it: a win's raise, a loss's lowering. */
function resultStep(outcome: Outcome): number {
  const won = outcome.name === "PvpWonRaised" || outcome.name === "PvpWonMax";
  return outcomes.find((o) => o.name === (won ? "PvpWonRaised" : "PvpLostLowered"))?.rankChange ?? 0;
}

/** The first group of `Result`: the outcome chosen tells itself in the player's language, every frame. */
export function resultOutcomes(s: RankedScene): void {
  const outcome = outcomes[s.v.Outcome - 1];
  const text = outcome && inLanguage(outcome.texts, s.game.v.Language);
  if (text !== undefined) for (const l of s.all(Label)) l.text = text;
}
