// Leaving a battle for another scene by name. A scene the game does not have yet (the menus, the
// stories, the result screen come later) would be ignored by the engine and leave the player stuck on
// a halted battle, so the battle starts again instead.

import type { BattleScene } from "../../content/battleVars";

export function leaveFor(s: BattleScene, name: string): void {
  s.changeScene(s.game.hasScene(name) ? name : s.name);
}
