// An instance of an object type in a scene: position, size, look, animation state, variables,
// object timers, links and behaviour state.

import type { Rect } from "./geometry";
import type { AnimationDef, ObjectType, TextSettings, TopDownSettings, Vars } from "./objectType";
import { Timers } from "./timers";
import type { Anchor } from "./view";
import { CELL, cellOf, cellStart } from "./xIndex";

/** What an instance needs of its scene. */
export interface InstanceHost {
  measureText(text: string, settings: TextSettings): number;
  measureTextHeight(text: string, settings: TextSettings): number;
  onDestroy(inst: Instance): void;
  /** The instance's X moved it to another cell of the spatial index. */
  onMove(inst: Instance, fromCell: number, toCell: number): void;
  /** The instance's size changed. */
  onResize(inst: Instance): void;
  /** The instance's timers were made (the first time anything asked for them). */
  onTimers(inst: Instance): void;
  /** The instance has something for the behaviour step to advance (it was not in its list). */
  onStir(inst: Instance): void;
}

export const KEY_LEFT = 1;
export const KEY_RIGHT = 2;
export const KEY_UP = 4;
export const KEY_DOWN = 8;
export type SimulatedKey = "left" | "right" | "up" | "down";

/** An instance of an object type, its variables typed and writable: `InstanceOf<typeof Trench>`. */
export type InstanceOf<T> = T extends ObjectType<infer V> ? Instance<V> : never;
const KEY_BITS: Record<SimulatedKey, number> = {
  left: KEY_LEFT,
  right: KEY_RIGHT,
  up: KEY_UP,
  down: KEY_DOWN,
};

export class Instance<V extends Vars = Vars> {
  // the fields the behaviour step and the picks read for every instance come first, side by side
  /** True from the moment it is deleted; every pick skips it. */
  dead = false;
  /**
   * @internal in the behaviour step's list: the step walks only instances that may have something to
   * advance, and an instance joins it whenever something is given it to advance
   */
  inStep = false;
  readonly type: ObjectType<V>;
  layer: string;
  /** The animation shown, kept with its index. */
  private _anim: AnimationDef;
  private _animFrame = 0;
  /** Progress towards the next animation frame, in frames. */
  animProgress = 0;
  private _animEnded = false;
  private _topDown: TopDownSettings | undefined;
  /** Simulated keys for the next behaviour step (set through `simulateKey`). */
  keys = 0;
  /** Instant force for this frame only, px/s (added through `addForce`). */
  forceX = 0;
  forceY = 0;
  /** Permanent force, px/s (set through `setPermanentForce`). */
  permForceX = 0;
  permForceY = 0;
  private _x: number;
  y: number;
  /** @internal its cell in the scene's spatial index */
  cell: number;
  /** Where its cell begins along X (not a number for the cell of X that are not finite numbers). */
  private cellLeft: number;
  /** The instance's variables, typed by its object type. */
  v: V;
  readonly id: number;
  angle = 0;
  zOrder = 0;
  visible: boolean;
  /** 0 (transparent) to 255 (opaque). */
  opacity = 255;
  /** Horizontal mirror. */
  mirrored = false;
  /** The point of its layer's view it keeps to when the view's width changes; none stays where it is. */
  anchor: Anchor | undefined = undefined;
  private _timers: Timers | undefined;
  vx = 0;
  vy = 0;
  private _width: number;
  private _height: number;
  private _scale = 1;
  private baseWidth: number;
  private baseHeight: number;
  private _animIndex = 0;
  private _text = "";
  private _textWidth = -1;
  private _textHeight = -1;
  /** @internal links to other instances */
  readonly links = new Set<Instance>();
  /**
   * @internal the last `firstLinked` asked of it: the type or group, and what it found; forgotten
   * whenever its links change (a soldier asks for its shadow twice a frame, and its links seldom change)
   */
  linkAskedFor: object | undefined = undefined;
  linkFound: Instance | undefined = undefined;

  /** @internal its links changed: the last `firstLinked` answer no longer holds */
  forgetLinkAsked(): void {
    this.linkAskedFor = undefined;
    this.linkFound = undefined;
  }
  private readonly host: InstanceHost;

  constructor(host: InstanceHost, id: number, type: ObjectType<V>, layer: string, x: number, y: number) {
    this.host = host;
    this.id = id;
    this.type = type;
    this.layer = layer;
    this._x = x;
    this.cell = cellOf(x);
    this.cellLeft = cellStart(x);
    this.y = y;
    this.visible = type.visible;
    this.v = { ...type.vars };
    this._width = type.width;
    this._height = type.height;
    this.baseWidth = type.width;
    this.baseHeight = type.height;
    this._topDown = type.topDown;
    this._anim = type.animations[0];
  }

  /** Top-down movement settings; the velocity is `vx`, `vy`. */
  get topDown(): TopDownSettings | undefined {
    return this._topDown;
  }

  set topDown(t: TopDownSettings | undefined) {
    this._topDown = t;
    if (t) this.stir();
  }

  /** @internal gives the instance to the behaviour step, if it is not in its list already */
  stir(): void {
    if (!this.inStep && !this.dead) {
      this.inStep = true;
      this.host.onStir(this);
    }
  }

  /**
   * @internal whether the behaviour step has anything to do with it now: an animation that can still
   * move on, top-down movement, keys, forces, or a camera to bring along
   */
  get stepping(): boolean {
    if (this._topDown || this.type.scrollTo || this.keys !== 0) return true;
    if (this.forceX !== 0 || this.forceY !== 0 || this.permForceX !== 0 || this.permForceY !== 0) return true;
    const anim = this.animation;
    return anim.speed > 0 && !this._animEnded && !(anim.frames <= 1 && anim.loop);
  }

  /** The object's timers; made when first asked for, since most objects never start one. */
  get timers(): Timers {
    if (this._timers === undefined) {
      this._timers = new Timers();
      this.host.onTimers(this);
    }
    return this._timers;
  }

  /** @internal its timers if it has ever had any, for the frame's advance */
  get madeTimers(): Timers | undefined {
    return this._timers;
  }

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    // the same place again (a shadow put back under a soldier that stands): nothing to update; a zero is
    // always written, since 0 and -0 compare equal but are not the same number
    if (v === this._x && v !== 0) return;
    this._x = v;
    // still within its cell, as most moves are: nothing more to work out
    if (v >= this.cellLeft && v < this.cellLeft + CELL) return;
    this.cellLeft = cellStart(v);
    const c = cellOf(v);
    if (c !== this.cell) {
      const from = this.cell;
      this.cell = c;
      if (!this.dead) this.host.onMove(this, from, c);
    }
  }

  get width(): number {
    return this._width;
  }

  /** Resizable width: negative or non-finite input is taken as 0, never thrown. */
  set width(w: number) {
    this._width = Number.isFinite(w) && w > 0 ? w : 0;
    if (!this.dead) this.host.onResize(this);
  }

  get height(): number {
    return this._height;
  }

  set height(h: number) {
    this._height = Number.isFinite(h) && h > 0 ? h : 0;
  }

  /** Sets the size as a layout does; the scale is measured against this size. */
  setBaseSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
    this.baseWidth = this._width;
    this.baseHeight = this._height;
    this._scale = 1;
  }

  get scale(): number {
    return this._scale;
  }

  set scale(s: number) {
    const k = Number.isFinite(s) && s > 0 ? s : 0;
    this._scale = k;
    this._width = this.baseWidth * k;
    this._height = this.baseHeight * k;
    if (!this.dead) this.host.onResize(this);
  }

  // ---- variables by index ----

  /** The variable at a declared index (bullets: `Countdown`, `HitLevel`, `Damage` are 0, 1, 2); 0 outside. */
  varAt(index: number): number {
    const name = this.type.varNames[index];
    return name === undefined ? 0 : (this.v as Vars)[name];
  }

  setVarAt(index: number, value: number): void {
    const name = this.type.varNames[index];
    if (name !== undefined) (this.v as Vars)[name] = value;
  }

  // ---- animation ----

  get animIndex(): number {
    return this._animIndex;
  }

  get animFrame(): number {
    return this._animFrame;
  }

  get animation(): AnimationDef {
    return this._anim;
  }

  get animName(): string {
    return this.animation.name;
  }

  /**
   * A non-looping animation that has reached its last frame (one of a single frame: that has been shown
   * for its frame's time) reports ended until the animation changes.
   */
  get animEnded(): boolean {
    return this._animEnded;
  }

  /** The index already shown keeps running; another index restarts at frame 0. Out of range is ignored. */
  setAnimation(index: number): void {
    // the one shown (always a valid index) is asked for most, every frame
    if (index === this._animIndex) return;
    if (!Number.isInteger(index) || index < 0 || index >= this.type.animations.length) return;
    this._animIndex = index;
    this._anim = this.type.animations[index];
    this._animFrame = 0;
    this.animProgress = 0;
    this._animEnded = false;
    this.stir();
  }

  setAnimationByName(name: string): void {
    const i = this.type.animations.findIndex((a) => a.name === name);
    if (i >= 0) this.setAnimation(i);
  }

  /** Jumps to a frame of the current animation. */
  setAnimFrame(frame: number): void {
    const anim = this.animation;
    const f = Math.max(0, Math.min(anim.frames - 1, Math.floor(frame)));
    this._animFrame = f;
    this.animProgress = 0;
    this._animEnded = !anim.loop && anim.frames > 1 && f === anim.frames - 1;
    this.stir();
  }

  /**
   * Advances the animation by dt seconds (already scaled by the layer); never more than one frame a step.
   * A non-looping animation of one frame ends once it has been shown for that frame's time.
   */
  advanceAnimation(dt: number): void {
    const anim = this.animation;
    if (anim.speed <= 0 || this._animEnded || dt <= 0) return;
    if (anim.frames <= 1 && anim.loop) return;
    this.animProgress += dt * anim.speed;
    if (this.animProgress < 1 - 1e-9) return;
    if (anim.frames <= 1) {
      this.animProgress = 0;
      this._animEnded = true;
      return;
    }
    this.animProgress = Math.max(0, Math.min(this.animProgress - 1, 1));
    if (this._animFrame + 1 < anim.frames) {
      this._animFrame++;
      if (!anim.loop && this._animFrame === anim.frames - 1) this._animEnded = true;
    } else if (anim.loop) this._animFrame = 0;
  }

  // ---- text ----

  get text(): string {
    return this._text;
  }

  set text(s: string) {
    if (s === this._text) return;
    this._text = s;
    this._textWidth = -1;
    this._textHeight = -1;
  }

  /** The text's width as drawn, known in the frame it is set. */
  get textWidth(): number {
    const settings = this.type.text;
    if (!settings) return 0;
    if (this._textWidth < 0) this._textWidth = this.host.measureText(this._text, settings);
    return this._textWidth;
  }

  /** The text's height as drawn, all its lines, known in the frame it is set. */
  get textHeight(): number {
    const settings = this.type.text;
    if (!settings) return 0;
    if (this._textHeight < 0) this._textHeight = this.host.measureTextHeight(this._text, settings);
    return this._textHeight;
  }

  // ---- behaviours ----

  simulateKey(key: SimulatedKey): void {
    this.keys |= KEY_BITS[key];
    this.stir();
  }

  /** An instant force, for this frame only, in px/s. */
  addForce(fx: number, fy: number): void {
    this.forceX += fx;
    this.forceY += fy;
    if (this.forceX !== 0 || this.forceY !== 0) this.stir();
  }

  setPermanentForce(fx: number, fy: number): void {
    this.permForceX = fx;
    this.permForceY = fy;
    if (fx !== 0 || fy !== 0) this.stir();
  }

  // ---- geometry ----

  /** The drawn box in layer coordinates, mirrored about the origin. */
  box(out: Rect = { left: 0, top: 0, right: 0, bottom: 0 }): Rect {
    const ox = this.mirrored ? 1 - this.type.origin.x : this.type.origin.x;
    out.left = this.x - ox * this._width;
    out.top = this.y - this.type.origin.y * this._height;
    out.right = out.left + this._width;
    out.bottom = out.top + this._height;
    return out;
  }

  /** The hit box in layer coordinates. Hidden instances still collide. */
  hitBox(out: Rect = { left: 0, top: 0, right: 0, bottom: 0 }): Rect {
    const type = this.type;
    const hb = type.hitBox;
    const origin = type.origin;
    const w = this._width;
    const h = this._height;
    const top = this.y - origin.y * h;
    if (this.mirrored) {
      const left = this._x - (1 - origin.x) * w;
      out.left = left + (1 - hb.right) * w;
      out.right = left + (1 - hb.left) * w;
    } else {
      const left = this._x - origin.x * w;
      out.left = left + hb.left * w;
      out.right = left + hb.right * w;
    }
    out.top = top + hb.top * h;
    out.bottom = top + hb.bottom * h;
    return out;
  }

  /** An image point ("Control", "Center" …) in layer coordinates; the origin for an unknown name. */
  point(name: string): { x: number; y: number } {
    if (name === "Center") {
      const b = this.box();
      return { x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 };
    }
    const p = this.type.points[name];
    if (!p) return { x: this.x, y: this.y };
    const b = this.box();
    const px = this.mirrored ? 1 - p.x : p.x;
    return { x: b.left + px * this._width, y: b.top + p.y * this._height };
  }

  /** Centre of the drawn box. */
  get centerX(): number {
    const b = this.box();
    return (b.left + b.right) / 2;
  }

  get centerY(): number {
    const b = this.box();
    return (b.top + b.bottom) / 2;
  }

  destroy(): void {
    this.host.onDestroy(this);
  }
}
