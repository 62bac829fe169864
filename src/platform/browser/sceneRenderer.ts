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

/**
 * The texts an instance last showed, kept drawn (each its own Text with its texture): a count that goes
 * back and forth between a few values (a trench's soldiers, say) shows one already drawn instead of
 * drawing its letters again.
 */
const KEPT_TEXTS = 8;
/** Freed Text objects kept for reuse beyond this are destroyed, their textures with them. */
const SPARE_TEXTS = 64;

interface Drawn {
  readonly inst: Instance;
  /** What draws the instance now; for a text, the Text of its current words. */
  view: Sprite | Text | TilingSprite;
  seen: number;
  /** A text's kept Texts by their words, the least recently shown first. */
  texts?: Map<string, Text>;
  /** Whether the sprite last stood for a missing sheet (tinted), so the tint is set only when that changes. */
  missing?: boolean;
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
  private lastLayer = "";
  private lastView: LayerView | undefined;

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
    ++this.stamp;
    this.lastView = undefined;
    for (const view of this.layers.values()) view.order.length = 0;
    scene.eachLive(this.visit);
    for (const d of this.drawn.values()) if (d.seen !== this.stamp) this.release(d.inst.id, d);
    for (const view of this.layers.values()) this.arrange(view);
  }

  /** `update` for this frame's stamp, made once: the frame's walk over the instances allocates nothing. */
  private readonly visit = (inst: Instance): void => this.update(inst, this.stamp);

  private enter(scene: Scene): void {
    for (const [id, d] of this.drawn) this.release(id, d);
    for (const view of this.layers.values()) view.container.destroy({ children: false });
    this.layers.clear();
    this.root.removeChildren();
    this.scene = scene;
    for (const layer of scene.layers.values()) this.addLayer(layer);
  }

  private addLayer(layer: Layer): LayerView {
    // each layer a render group of its own: what comes and goes on the battlefield every frame makes the
    // renderer lay out that layer's draw calls anew, not the HUD's too
    const view: LayerView = { layer, container: new Container({ isRenderGroup: true }), order: [] };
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
    // instances come layer by layer, mostly: the layer's view is looked up once for a run of them
    if (inst.layer !== this.lastLayer || !this.lastView) {
      this.lastLayer = inst.layer;
      this.lastView = this.layerView(inst.layer);
    }
    const view = this.lastView;
    let d = this.drawn.get(inst.id);
    if (!d) {
      const view = type.text
        ? this.takeText()
        : type.image !== null && this.textures.repeatsX(type.image)
          ? this.takeStrip()
          : this.takeSprite();
      // what an instance's type fixes is set once, when its display object is taken
      if (!(view instanceof Text)) view.anchor.set(type.origin.x, type.origin.y);
      d = { inst, view, seen: stamp };
      this.drawn.set(inst.id, d);
    }
    d.seen = stamp;
    if (d.view instanceof Text) this.drawText(d, d.view);
    else if (d.view instanceof TilingSprite) this.drawStrip(inst, d.view);
    else this.drawSprite(d, d.view);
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

  private drawSprite(d: Drawn, s: Sprite): void {
    const inst = d.inst;
    const type = inst.type;
    const tex =
      type.image === null ? undefined : this.textures.frame(type.image, inst.animIndex, inst.animFrame);
    const t = tex ?? Texture.WHITE;
    if (s.texture !== t) s.texture = t;
    const missing = tex === undefined;
    if (d.missing !== missing) {
      d.missing = missing;
      s.tint = missing ? MISSING_TINT : 0xffffff;
    }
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
    s.position.set(inst.x, inst.y);
    s.width = inst.width;
    s.height = inst.height;
    const k = inst.height / (t.frame.height || 1);
    s.tileScale.set(k, k);
    s.scale.set(inst.mirrored ? -1 : 1, 1);
    s.rotation = inst.angle * DEG;
    s.alpha = clampOpacity(inst.opacity);
  }

  private drawText(d: Drawn, shown: Text): void {
    const inst = d.inst;
    const settings = inst.type.text;
    if (!settings) return;
    const style = textStyleFor(settings);
    const t = shown.text === inst.text ? shown : this.textFor(d, shown, inst.text);
    if (t.style !== style) t.style = style;
    // the text sits in the object's box, aligned as its settings say
    const box = inst.box(textBox);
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
    // Most frames keep every child in its place, less those released and plus a few new ones: those are
    // put in where they belong; from the first child out of place on, the rest is laid anew.
    const children = container.children;
    let i = 0;
    for (; i < order.length; i++) {
      const v = order[i].view;
      if (children[i] === v) continue;
      if (v.parent === container) break;
      container.addChildAt(v, i);
    }
    if (i === order.length && children.length === order.length) return;
    container.removeChildren(i);
    for (; i < order.length; i++) container.addChild(order[i].view);
  }

  /** The Text showing these words for a text instance: one it kept, or one drawn anew; it takes the shown one's place. */
  private textFor(d: Drawn, shown: Text, words: string): Text {
    if (!d.texts) d.texts = new Map([[shown.text, shown]]);
    const kept = d.texts;
    let t = kept.get(words);
    if (t) kept.delete(words);
    else {
      const [oldest] = kept.keys();
      // the least recently shown gives its Text over once the instance keeps enough
      if (kept.size >= KEPT_TEXTS && oldest !== shown.text) {
        t = kept.get(oldest) as Text;
        kept.delete(oldest);
      } else t = this.takeText();
      t.text = words;
    }
    kept.set(words, t);
    shown.removeFromParent();
    d.view = t;
    return t;
  }

  private release(id: number, d: Drawn): void {
    this.drawn.delete(id);
    d.view.removeFromParent();
    if (d.view instanceof Text) for (const t of d.texts?.values() ?? [d.view]) this.spareText(t);
    else if (d.view instanceof TilingSprite) this.strips.push(d.view);
    else this.sprites.push(d.view);
  }

  private spareText(t: Text): void {
    if (this.texts.length < SPARE_TEXTS) this.texts.push(t);
    else t.destroy();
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

/** The box a text is placed in, reused. */
const textBox = { left: 0, top: 0, right: 0, bottom: 0 };

function clampOpacity(opacity: number): number {
  return Number.isFinite(opacity) ? Math.max(0, Math.min(255, opacity)) / 255 : 1;
}
