// Draws the current scene from the engine's state, and nothing else: no game logic lives here. Each layer
// is a container under its own camera, instances are drawn in Z order then creation order, with their
// opacity, scale, mirror, angle, resizable width and current animation frame; text objects with the
// game's fonts; strips whose sheet repeats along X (the ground, the sky) tiled across their width.
// Display objects are pooled and follow instances as they come and go.

import { Container, Sprite, Text, Texture, TilingSprite } from "pixi.js";
import type { Instance, Scene } from "../../engine";
import { Layer, VIEW_HEIGHT } from "../../engine";
import type { ScreenFit } from "./screenFit";
import type { SheetTextures } from "./sheetTextures";
import { textStyleFor } from "./textStyle";

const DEG = Math.PI / 180;
/** Drawn for an instance whose image has no sheet, so a missing asset shows instead of hiding. */
const MISSING_TINT = 0xff00ff;

interface Drawn {
  readonly inst: Instance;
  readonly view: Sprite | Text | TilingSprite;
  seen: number;
}

interface LayerView {
  layer: Layer;
  readonly container: Container;
  /** This frame's drawn instances in draw order. */
  readonly order: Drawn[];
}

export class SceneRenderer {
  /** Everything the game draws, scaled and moved into the view's place on the canvas. */
  readonly root = new Container();
  /** Black bars over whatever lies outside the view: left, right, top, bottom. */
  private readonly bars = new Container();
  private readonly drawn = new Map<number, Drawn>();
  private readonly layers = new Map<string, LayerView>();
  private readonly sprites: Sprite[] = [];
  private readonly texts: Text[] = [];
  private readonly strips: TilingSprite[] = [];
  private scene: Scene | undefined;
  private stamp = 0;
  private fitKey = "";

  constructor(
    stage: Container,
    private readonly textures: SheetTextures,
  ) {
    for (let i = 0; i < 4; i++) {
      const bar = new Sprite(Texture.WHITE);
      bar.tint = 0x000000;
      bar.visible = false;
      this.bars.addChild(bar);
    }
    stage.addChild(this.root, this.bars);
  }

  /** The number of display objects in use, for the debug probe. */
  get drawnCount(): number {
    return this.drawn.size;
  }

  /** Brings the display objects in line with the scene. */
  sync(scene: Scene, fit: ScreenFit): void {
    if (scene !== this.scene) this.enter(scene);
    this.place(fit);
    const stamp = ++this.stamp;
    for (const view of this.layers.values()) view.order.length = 0;
    for (const inst of scene.everything()) this.update(inst, stamp);
    for (const [id, d] of this.drawn) if (d.seen !== stamp) this.release(id, d);
    for (const view of this.layers.values()) this.arrange(view);
  }

  private enter(scene: Scene): void {
    for (const [id, d] of this.drawn) this.release(id, d);
    for (const view of this.layers.values()) view.container.destroy({ children: false });
    this.layers.clear();
    this.root.removeChildren();
    this.scene = scene;
    for (const layer of scene.layers.values()) this.addLayer(layer);
  }

  private addLayer(layer: Layer): LayerView {
    const view: LayerView = { layer, container: new Container(), order: [] };
    this.layers.set(layer.name, view);
    this.root.addChild(view.container);
    return view;
  }

  private place(fit: ScreenFit): void {
    this.root.position.set(fit.left, fit.top);
    this.root.scale.set(fit.scale);
    const key = `${fit.cssWidth}x${fit.cssHeight}`;
    if (key === this.fitKey) return;
    this.fitKey = key;
    // black bars over whatever lies outside the view
    const w = fit.viewWidth * fit.scale;
    const h = VIEW_HEIGHT * fit.scale;
    const [left, right, top, bottom] = this.bars.children as Sprite[];
    const bar = (s: Sprite, shown: boolean, x: number, y: number, bw: number, bh: number) => {
      s.visible = shown;
      s.position.set(x, y);
      s.setSize(bw, bh);
    };
    bar(left, fit.left > 0, 0, 0, fit.left, fit.cssHeight);
    bar(right, fit.left > 0, fit.left + w, 0, fit.cssWidth - fit.left - w + 1, fit.cssHeight);
    bar(top, fit.top > 0, 0, 0, fit.cssWidth, fit.top);
    bar(bottom, fit.top > 0, 0, fit.top + h, fit.cssWidth, fit.cssHeight - fit.top - h + 1);
  }

  private update(inst: Instance, stamp: number): void {
    const type = inst.type;
    if (!inst.visible || (type.image === null && !type.text)) return;
    // a sheet still streaming in: drawn once it has arrived
    if (type.image !== null && !type.text && this.textures.pending(type.image)) return;
    const view = this.layerView(inst.layer);
    let d = this.drawn.get(inst.id);
    if (!d) {
      const view = type.text
        ? this.takeText()
        : type.image !== null && this.textures.repeatsX(type.image)
          ? this.takeStrip()
          : this.takeSprite();
      d = { inst, view, seen: stamp };
      this.drawn.set(inst.id, d);
    }
    d.seen = stamp;
    if (d.view instanceof Text) this.drawText(inst, d.view);
    else if (d.view instanceof TilingSprite) this.drawStrip(inst, d.view);
    else this.drawSprite(inst, d.view);
    view.order.push(d);
  }

  /**
   * A layer the layout never declared is drawn through a camera of its own at the centre, until the
   * scene makes the layer; the renderer only reads the scene, never gives it a layer.
   */
  private layerView(name: string): LayerView {
    const real = this.scene?.layers.get(name);
    const view = this.layers.get(name);
    if (!view) {
      const width = this.scene?.game.viewWidth ?? 0;
      return this.addLayer(real ?? new Layer({ name }, width, VIEW_HEIGHT));
    }
    if (real && view.layer !== real) view.layer = real;
    return view;
  }

  private drawSprite(inst: Instance, s: Sprite): void {
    const type = inst.type;
    const tex =
      type.image === null ? undefined : this.textures.frame(type.image, inst.animIndex, inst.animFrame);
    const t = tex ?? Texture.WHITE;
    if (s.texture !== t) s.texture = t;
    s.tint = tex ? 0xffffff : MISSING_TINT;
    s.anchor.set(type.origin.x, type.origin.y);
    s.position.set(inst.x, inst.y);
    const fw = t.frame.width || 1;
    const fh = t.frame.height || 1;
    s.scale.set(((inst.mirrored ? -1 : 1) * inst.width) / fw, inst.height / fh);
    s.rotation = inst.angle * DEG;
    s.alpha = (tex ? 1 : 0.5) * clampOpacity(inst.opacity);
  }

  /** A repeating strip: its frame scaled to the instance's height, repeated across its width. */
  private drawStrip(inst: Instance, s: TilingSprite): void {
    const type = inst.type;
    const t =
      (type.image === null ? undefined : this.textures.frame(type.image, inst.animIndex, inst.animFrame)) ??
      Texture.WHITE;
    if (s.texture !== t) s.texture = t;
    s.anchor.set(type.origin.x, type.origin.y);
    s.position.set(inst.x, inst.y);
    s.width = inst.width;
    s.height = inst.height;
    const k = inst.height / (t.frame.height || 1);
    s.tileScale.set(k, k);
    s.scale.set(inst.mirrored ? -1 : 1, 1);
    s.rotation = inst.angle * DEG;
    s.alpha = clampOpacity(inst.opacity);
  }

  private drawText(inst: Instance, t: Text): void {
    const settings = inst.type.text;
    if (!settings) return;
    const style = textStyleFor(settings);
    if (t.style !== style) t.style = style;
    if (t.text !== inst.text) t.text = inst.text;
    // the text sits in the object's box, aligned as its settings say
    const box = inst.box();
    const align = settings.align ?? "left";
    const ax = align === "center" ? 0.5 : align === "right" ? 1 : 0;
    t.anchor.set(ax, 0);
    t.position.set(box.left + (box.right - box.left) * ax, box.top);
    t.scale.set(inst.scale);
    t.rotation = inst.angle * DEG;
    t.alpha = clampOpacity(inst.opacity);
  }

  /** Camera, visibility and draw order of one layer. */
  private arrange(view: LayerView): void {
    const { layer, container, order } = view;
    container.visible = layer.visible;
    container.scale.set(layer.zoom);
    container.position.set(
      layer.viewWidth / 2 - layer.cameraX * layer.zoom,
      layer.viewHeight / 2 - layer.cameraY * layer.zoom,
    );
    // creation order already; a stable sort by Z keeps it among equals
    let sorted = true;
    for (let i = 1; i < order.length; i++)
      if (order[i - 1].inst.zOrder > order[i].inst.zOrder) {
        sorted = false;
        break;
      }
    if (!sorted) order.sort((a, b) => a.inst.zOrder - b.inst.zOrder);
    const children = container.children;
    let same = children.length === order.length;
    for (let i = 0; same && i < order.length; i++) same = children[i] === order[i].view;
    if (same) return;
    container.removeChildren();
    for (const d of order) container.addChild(d.view);
  }

  private release(id: number, d: Drawn): void {
    this.drawn.delete(id);
    d.view.removeFromParent();
    if (d.view instanceof Text) this.texts.push(d.view);
    else if (d.view instanceof TilingSprite) this.strips.push(d.view);
    else this.sprites.push(d.view);
  }

  private takeSprite(): Sprite {
    return this.sprites.pop() ?? new Sprite(Texture.WHITE);
  }

  private takeStrip(): TilingSprite {
    return this.strips.pop() ?? new TilingSprite({ texture: Texture.WHITE });
  }

  private takeText(): Text {
    return this.texts.pop() ?? new Text({ text: "" });
  }
}

function clampOpacity(opacity: number): number {
  return Number.isFinite(opacity) ? Math.max(0, Math.min(255, opacity)) / 255 : 1;
}
