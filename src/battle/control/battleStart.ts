// What every battle sets when it starts: no enemy beaten yet, a ranked battle marked as under way and
// not yet won (and given the points of each video watched on the ranked hub or the result screen, once),
// and the halted screens' words in the player's language (the offer button shows the points its video
// gives).

import { battleOf } from "../../content/battles";
import type { BattleScene } from "../../content/battleVars";
import { controlText } from "../../content/controlTexts";
import {
  ADST2,
  Continue,
  Continue2,
  PauseTitle,
  QuitButton,
  RestartButton,
  ResumeButton,
} from "../../content/objects/control";
import { numText } from "../../engine";
import { wordButtons } from "./buttons";
import { videoRewardOf } from "./rewardGrant";

export function controlStartup(s: BattleScene): void {
  const ranked = battleOf(s).campaign === "Multi";
  s.game.v.EnemyTally = 0;
  if (ranked) {
    s.game.v.PvpFlag = 1;
    s.game.v.PvpFlag2 = 0;
    if (s.game.v.PvpVideoReward > 0) {
      s.v.PlayerPoints += s.game.v.PvpVideoReward * videoRewardOf(s);
      s.game.v.PvpVideoReward = 0;
    }
  }
  const language = s.game.v.Language;
  for (const t of s.all(PauseTitle)) t.text = controlText("paused", language);
  wordButtons(s, ResumeButton, controlText("resume", language));
  wordButtons(s, RestartButton, controlText("restart", language));
  wordButtons(s, QuitButton, controlText(ranked ? "quitRanked" : "quit", language));
  wordButtons(s, Continue, controlText("continue", language));
  wordButtons(s, Continue2, controlText("continue", language));
  wordButtons(s, ADST2, `+${numText(videoRewardOf(s))}`);
}
