// Aiming a bought strike. While one waits (`ArtilleryAiming` 1) the hint `ArtText` shows, in the
// player's language, and the next press on the battlefield becomes the target: a hidden `Aim` where the
// press began, the press consumed and the aiming over. A press on a HUD control, one whose cursor lies
// parked at (0,0) (a finger re-armed after its press was consumed), one off the ground, or any press
// while the battlefield is frozen, is left alone and the strike goes on waiting.

import { FIELD_Y } from "../../content/battles/layout";
import type { BattleScene } from "../../content/battleVars";
import { Aim, type ArtText } from "../../content/objects/artillery";
import { HudButtons } from "../../content/objects/hud";
import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import { ART_TEXT, textIn } from "../../content/strikeTexts";
import type { InstanceOf } from "../../engine";
import { consumePressParkingBoth, type TouchCursor } from "../shared/touchCursor";

/** The hint: shown while a strike waits, hidden while none does. */
export function ArtilleryAimText(s: BattleScene, texts: readonly InstanceOf<typeof ArtText>[]): void {
  if (s.v.ArtilleryAiming === 1)
    for (const t of texts) {
      t.text = textIn(ART_TEXT, s.game.v.Language);
      t.visible = true;
    }
  else if (s.v.ArtilleryAiming === 0) for (const t of texts) t.visible = false;
}

/**
 * The target tap, in this order: the `Aim` at the first `LeftTouch2` (read before the cursors move),
 * hidden; the press consumed, both cursor objects parked; the aiming over.
 */
export function ArtilleryTargetTap(s: BattleScene): void {
  const touches = s.where(LeftTouch, (t) => t.v.On === 1);
  if (touches.length === 0) return;
  const world = s.first(LeftTouch2);
  const aim = s.create(Aim, "", world?.x ?? 0, world?.y ?? 0);
  aim.visible = false;
  consumePressParkingBoth(s, touches);
  s.v.ArtilleryAiming = 0;
}

/** The target tap's host in the support group: every frame a strike waits, for a press on the battlefield. */
export function targetTapHost(s: BattleScene): void {
  if (s.v.ArtilleryAiming !== 1 || s.layer("").timeScale === 0) return;
  if (s.all(LeftTouch).some((t) => t.v.On === 1 && onTheBattlefield(s, t))) ArtilleryTargetTap(s);
}

const parked = (p: { x: number; y: number }) => p.x === 0 && p.y === 0;

/** The press lies on the battlefield's ground, on no shown HUD control, and neither cursor object is parked. */
export function onTheBattlefield(s: BattleScene, touch: TouchCursor): boolean {
  if (parked(touch) || s.all(HudButtons).some((b) => b.visible && s.overlaps(touch, b))) return false;
  const world = s.first(LeftTouch2);
  if (!world || parked(world)) return false;
  return world.x >= 0 && world.x <= s.layoutWidth && world.y >= FIELD_Y.horizon && world.y <= s.layoutHeight;
}
