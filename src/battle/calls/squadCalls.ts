// The four squad calls: a press on call button N leaves one spawn marker with the unit code of
// `CallUnitN` in the player's spawn strip and takes the press. A call takes no points.

import type { BattleScene } from "../../content/battleVars";
import { consumePressParkingBoth, type TouchCursor } from "../shared/touchCursor";
import { placePlayerMarker } from "./spawnBand";

function squadCall(s: BattleScene, code: number, touches: readonly TouchCursor[]): void {
  placePlayerMarker(s, code);
  consumePressParkingBoth(s, touches);
}

export function SquadCall1(s: BattleScene, touches: readonly TouchCursor[]): void {
  squadCall(s, s.game.v.CallUnit1, touches);
}

export function SquadCall2(s: BattleScene, touches: readonly TouchCursor[]): void {
  squadCall(s, s.game.v.CallUnit2, touches);
}

export function SquadCall3(s: BattleScene, touches: readonly TouchCursor[]): void {
  squadCall(s, s.game.v.CallUnit3, touches);
}

export function SquadCall4(s: BattleScene, touches: readonly TouchCursor[]): void {
  squadCall(s, s.game.v.CallUnit4, touches);
}
