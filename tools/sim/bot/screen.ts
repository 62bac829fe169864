// Where things stand on the screen for the scripted player: a point of a layer in screen coordinates
// (through the layer's camera, as the game maps a press the other way), whether a point of the screen
// lies on a shown HUD control, and whether a point of the battlefield is in view clear of the HUD.

import { HudButtons } from "../../../src/content/objects/hud";
import type { Instance, Scene } from "../../../src/engine";

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** A point of a layer on the screen. */
export function toScreen(scene: Scene, layer: string, x: number, y: number): ScreenPoint {
  const l = scene.layer(layer);
  return { x: (x - l.cameraX) * l.zoom + l.viewWidth / 2, y: (y - l.cameraY) * l.zoom + l.viewHeight / 2 };
}

/** Where an instance's hit box has its centre, on the screen. */
export function screenCentre(scene: Scene, inst: Instance): ScreenPoint {
  const b = inst.hitBox();
  return toScreen(scene, inst.layer, (b.left + b.right) / 2, (b.top + b.bottom) / 2);
}

/** How far (px) a tap keeps from the screen's edges and from the HUD's controls. */
const MARGIN = 24;

/** The point of the screen lies on (or within the margin of) some shown HUD control. */
export function onHud(scene: Scene, p: ScreenPoint): boolean {
  for (const b of scene.all(HudButtons)) {
    if (!b.visible) continue;
    const box = b.hitBox();
    const tl = toScreen(scene, b.layer, box.left, box.top);
    const br = toScreen(scene, b.layer, box.right, box.bottom);
    if (p.x >= tl.x - MARGIN && p.x <= br.x + MARGIN && p.y >= tl.y - MARGIN && p.y <= br.y + MARGIN)
      return true;
  }
  return false;
}

/** A screen point a finger can tap: inside the view, off the HUD's controls. */
export function tappable(scene: Scene, p: ScreenPoint): boolean {
  const l = scene.layer("");
  return (
    p.x >= MARGIN &&
    p.x <= l.viewWidth - MARGIN &&
    p.y >= MARGIN &&
    p.y <= l.viewHeight - MARGIN &&
    !onHud(scene, p)
  );
}
