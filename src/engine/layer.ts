// A layer of a scene: its own camera, time scale and visibility. The base layer is named "".

import type { Rect } from "./geometry";
import { VIEW_HEIGHT, VIEW_WIDTH } from "./view";

export interface LayerDef {
  readonly name: string;
  readonly visible?: boolean;
  /** Camera 0's initial centre; the centre of the design view (960, 540) by default. */
  readonly camera?: { readonly x: number; readonly y: number };
  readonly timeScale?: number;
}

export class Layer {
  readonly name: string;
  visible: boolean;
  /** 0 freezes animations, behaviours and forces on this layer; events still run. */
  timeScale: number;
  cameraX: number;
  cameraY: number;
  zoom = 1;
  /** The view's size in screen px: the height is fixed, the width is the game's (its scene sets it). */
  viewWidth: number;
  readonly viewHeight: number;

  constructor(def: LayerDef, viewWidth: number, viewHeight: number) {
    this.name = def.name;
    this.visible = def.visible ?? true;
    this.timeScale = def.timeScale ?? 1;
    this.viewWidth = viewWidth;
    this.viewHeight = viewHeight;
    // a wider view widens to both sides of this centre
    this.cameraX = def.camera?.x ?? VIEW_WIDTH / 2;
    this.cameraY = def.camera?.y ?? VIEW_HEIGHT / 2;
  }

  /** A point of the screen (design coordinates) in this layer's coordinates, through camera 0. */
  toLayerX(screenX: number): number {
    return this.cameraX + (screenX - this.viewWidth / 2) / this.zoom;
  }

  toLayerY(screenY: number): number {
    return this.cameraY + (screenY - this.viewHeight / 2) / this.zoom;
  }

  /** The visible area in layer coordinates. */
  view(out: Rect = { left: 0, top: 0, right: 0, bottom: 0 }): Rect {
    const hw = this.viewWidth / 2 / this.zoom;
    const hh = this.viewHeight / 2 / this.zoom;
    out.left = this.cameraX - hw;
    out.right = this.cameraX + hw;
    out.top = this.cameraY - hh;
    out.bottom = this.cameraY + hh;
    return out;
  }
}
