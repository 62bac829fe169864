// Stand-ins, for the screens' tests only, for what a battle's end does once it is built: a won campaign
// battle saves its progress and leads on to the next battle (or the closing story after the tenth); a
// ranked battle's start-up marks a result as waiting, a won one marks the win, and an exit through the
// pause menu counts as a loss. They do only what the screens read of a battle's end.

import type { GameVars } from "../../content/globals";
import { PROGRESS } from "../../content/saved";
import type { Game } from "../../engine";

/** A campaign battle that leads on: its progress saved (never lowered, at most 10), then the next scene. */
export function wonCampaignBattle(game: Game<GameVars>): void {
  const m = /^(AL|UN)(\d+)$/.exec(game.scene.name);
  if (!m) throw new Error(`${game.scene.name} is not a campaign battle`);
  const campaign = m[1] as "AL" | "UN";
  const n = Number(m[2]);
  const target = Math.min(10, n + 1);
  const variable = campaign === "AL" ? "ProgressAL" : "ProgressUN";
  if (game.v[variable] < target) {
    game.storage.write(PROGRESS, campaign, target);
    game.v[variable] = target;
  }
  game.changeScene(n === 10 ? (campaign === "AL" ? "Final2" : "Final") : `${campaign}${n + 1}`);
}

/** A campaign battle left through its pause menu for the main menu. */
export function quitCampaignBattle(game: Game<GameVars>): void {
  game.v.EnemyTally = 0;
  game.changeScene("Menu");
}

/** What a ranked battle's start-up sets for the result screen. */
export function rankedBattleStarted(game: Game<GameVars>): void {
  game.v.PvpFlag = 1;
  game.v.PvpFlag2 = 0;
}

/** A ranked battle's end: a win marks `PvpFlag2`; either way on to the result screen. */
export function rankedBattleEnded(game: Game<GameVars>, won: boolean): void {
  if (won) game.v.PvpFlag2 = 1;
  game.changeScene("Result");
}

/** A ranked battle left through its pause menu: counted as a loss. */
export function rankedBattleQuit(game: Game<GameVars>): void {
  game.v.EnemyTally = 0;
  game.v.PvpFlag2 = 0;
  game.changeScene("Result");
}
