// A won campaign battle moves on: the campaign's progress is raised to the next battle's number (at
// most 10) when it is lower, saved in "Progress", and the next battle starts, or the closing story
// after the tenth. The progress the game trusts is the higher of what it remembers and what is saved,
// both read as a whole number from 1 to 10, so a win never lowers the saved progress, even before the
// saved value has been read back into the game. A failing storage write keeps the value in memory for
// a later write and never holds up the move on.

import type { BattleScene } from "../../content/battleVars";
import { type CampaignStep, PROGRESS_FILE, trustedProgress } from "../../content/sceneFlow";
import { leaveFor } from "./sceneChange";

export function ProgressSave(s: BattleScene, step: CampaignStep): void {
  const { variable, key } = step.flow;
  const storage = s.game.storage;
  const known = Math.max(
    trustedProgress(s.game.v[variable]),
    trustedProgress(storage.read(PROGRESS_FILE, key)),
  );
  s.game.v[variable] = known;
  if (known < step.progress) {
    storage.write(PROGRESS_FILE, key, step.progress);
    s.game.v[variable] = step.progress;
    if (step.runsRaisedList) ProgressRaised(s);
  }
  leaveFor(s, step.next);
}

/** What a raise adds from the sixth battle of AL and the second of UN on: nothing yet. */
function ProgressRaised(_s: BattleScene): void {}
