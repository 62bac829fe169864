// A running scene: its instances, variables, layers, timers and waits, and the picks and tests its events
// use. Rebuilt from its layout each time it is entered. The frame's own work on it (advancing behaviours,
// freeing deleted instances, object timers) belongs to the game, which holds the scene's instances.

import type { AdService } from "./ads";
import { distance, pointInRect, type Rect, rectsOverlap } from "./geometry";
import type { InputFrame } from "./input";
import { Instance } from "./instance";
import { Layer } from "./layer";
import type { Layout } from "./layout";
import { type Kind, membersOf, type ObjectType, type TextSettings, type Vars } from "./objectType";
import { type OnceClock, OnceMemory } from "./once";
import { alongInto, nearestOf, overlapCountOf, overlappingOf, overlapsAnyOf, sortTailById } from "./picks";
import type { Random } from "./random";
import type { InstanceRegistry } from "./registry";
import type { SoundChannels } from "./sound";
import type { JsonStorage } from "./storage";
import type { TextMeasurer } from "./text";
import { Timers } from "./timers";
import { type Anchor, anchorX, keepInside, VIEW_WIDTH } from "./view";
import { type Arrived, type Kept, WaitQueue } from "./waits";

/** What a scene needs of its game. */
export interface SceneHost<GV extends Vars> {
  readonly v: GV;
  readonly random: Random;
  readonly sound: SoundChannels;
  readonly storage: JsonStorage;
  readonly ads: AdService;
  readonly measurer: TextMeasurer;
  readonly viewWidth: number;
  readonly viewHeight: number;
  changeScene(name: string): void;
  /** Whether the game has a scene of this name. */
  hasScene(name: string): boolean;
  readonly changeRequested: boolean;
}

const NONE: readonly Instance[] = [];
const scratchA: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
const scratchB: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
const viewBefore: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
const viewAfter: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * `SV` the scene variables, `GV` the game-wide ones, `E` what the scene's definition hands its events
 * (for a battle, its entry of the battle table).
 */
export class Scene<SV extends Vars = Vars, GV extends Vars = Vars, E = unknown> implements OnceClock {
  readonly name: string;
  readonly game: SceneHost<GV>;
  /** What the scene's definition carries for its events. */
  readonly entry: E;
  /** Scene variables. */
  v: SV;
  readonly layers = new Map<string, Layer>();
  readonly timers = new Timers();
  readonly waits = new WaitQueue();
  /** Counts this scene's frames from 0; trigger-once memory is kept against it. */
  frame = 0;
  /** The trigger-once memory of this entry of the scene. */
  readonly onceMemory = new OnceMemory();
  /** The input of the current frame, as the scene sees it. */
  input: InputFrame;
  readonly layoutWidth: number;
  readonly layoutHeight: number;

  private readonly instances: InstanceRegistry;
  /** The layer last asked for by name: most asks in a row are for the same one. */
  private lastLayerName: string | undefined;
  private lastLayer: Layer | undefined;

  /** @internal The game builds its scenes, with the instance registry it keeps for the frame's work. */
  constructor(
    name: string,
    game: SceneHost<GV>,
    layout: Layout<SV>,
    entry: E,
    input: InputFrame,
    instances: InstanceRegistry,
  ) {
    this.name = name;
    this.game = game;
    this.entry = entry;
    this.input = input;
    this.instances = instances;
    this.v = { ...layout.vars };
    this.layoutWidth = layout.width;
    this.layoutHeight = layout.height;
    // Built as laid out, in the design view; then fitted to the game's view below.
    for (const def of layout.layers) this.layers.set(def.name, new Layer(def, VIEW_WIDTH, game.viewHeight));
    if (!this.layers.has("")) this.layers.set("", new Layer({ name: "" }, VIEW_WIDTH, game.viewHeight));
    const placed: Instance[] = [];
    for (const p of layout.instances) {
      const inst = this.create(p.type, p.layer, p.x, p.y);
      if (p.anchor !== undefined) {
        inst.anchor = p.anchor;
        // an anchor needs its layer's view, even on a layer the layout leaves undeclared
        if (!this.layers.has(p.layer))
          this.layers.set(p.layer, new Layer({ name: p.layer }, VIEW_WIDTH, game.viewHeight));
      }
      placed.push(inst as unknown as Instance);
      if (p.width !== undefined || p.height !== undefined)
        inst.setBaseSize(p.width ?? inst.width, p.height ?? inst.height);
      if (p.z !== undefined) inst.zOrder = p.z;
      if (p.vars) Object.assign(inst.v, p.vars);
      if (typeof p.animation === "number") inst.setAnimation(p.animation);
      else if (typeof p.animation === "string") inst.setAnimationByName(p.animation);
      if (p.mirrored !== undefined) inst.mirrored = p.mirrored;
      if (p.visible !== undefined) inst.visible = p.visible;
      if (p.opacity !== undefined) inst.opacity = p.opacity;
      if (p.text !== undefined) inst.text = p.text;
      if (p.topDown !== undefined) inst.topDown = p.topDown;
    }
    layout.instances.forEach((p, i) => {
      const other = p.linkTo === undefined ? undefined : placed[p.linkTo];
      if (other) this.link(placed[i], other);
    });
    this.fitView(game.viewWidth);
  }

  // ---- services, for short event code ----

  get random(): Random {
    return this.game.random;
  }

  get sound(): SoundChannels {
    return this.game.sound;
  }

  /** Replaces this scene by another from the start of the next frame; the first request of a frame wins. */
  changeScene(name: string): void {
    this.game.changeScene(name);
  }

  /** True once a scene change has been asked for in this frame: the pass stops at the next group. */
  get leaving(): boolean {
    return this.game.changeRequested;
  }

  // ---- layers ----

  layer(name: string): Layer {
    if (name === this.lastLayerName && this.lastLayer) return this.lastLayer;
    let l = this.layers.get(name);
    if (!l) {
      l = new Layer({ name }, this.game.viewWidth, this.game.viewHeight);
      this.layers.set(name, l);
    }
    this.lastLayerName = name;
    this.lastLayer = l;
    return l;
  }

  /**
   * @internal The game's view width changed (or the scene was just built in the design view). Each layer's
   * view widens or narrows about its camera; a layer whose camera follows an object (`scrollTo`) is then
   * moved, with that object, so that it shows nothing past the layout's ends that it did not show before;
   * every anchored instance keeps its distance from its anchor in its layer's view.
   */
  fitView(width: number): void {
    let changed = false;
    for (const layer of this.layers.values()) changed ||= layer.viewWidth !== width;
    if (!changed) return;
    const live = this.everything();
    for (const layer of this.layers.values()) {
      if (layer.viewWidth === width) continue;
      layer.view(viewBefore);
      layer.viewWidth = width;
      const followers = live.filter((i) => i.layer === layer.name && i.type.scrollTo);
      if (followers.length > 0) {
        const shift = keepInside(viewBefore, layer.view(viewAfter), this.layoutWidth);
        layer.cameraX += shift;
        for (const f of followers) f.x += shift;
      }
      layer.view(viewAfter);
      for (const inst of live)
        if (inst.anchor !== undefined && inst.layer === layer.name)
          inst.x += anchorX(viewAfter, inst.anchor) - anchorX(viewBefore, inst.anchor);
    }
  }

  /**
   * Anchors an instance made during the scene at its place in the 1920 px view (`x`): it moves to the same
   * distance from that anchor of its layer's view as it is now, and keeps to it from then on.
   */
  anchor(inst: Instance, anchor: Anchor): void {
    const layer = this.layer(inst.layer);
    const extra = (layer.viewWidth - VIEW_WIDTH) / 2 / layer.zoom;
    inst.x += anchor === "left" ? -extra : anchor === "right" ? extra : 0;
    inst.anchor = anchor;
  }

  /** The cursor of this frame in a layer's coordinates. */
  cursorX(layer: string): number {
    return this.layer(layer).toLayerX(this.input.x);
  }

  cursorY(layer: string): number {
    return this.layer(layer).toLayerY(this.input.y);
  }

  /** Where one pointer is in a layer's coordinates, while it is down; undefined once it is up. */
  pointerAt(layer: string, id: number): { x: number; y: number } | undefined {
    const p = this.input.pointers.get(id);
    if (!p) return undefined;
    const l = this.layer(layer);
    return { x: l.toLayerX(p.x), y: l.toLayerY(p.y) };
  }

  // ---- instances ----

  /** Creates an instance with its type's defaults, animation 0 frame 0. */
  create<V extends Vars>(type: ObjectType<V>, layer: string, x: number, y: number): Instance<V> {
    const reg = this.instances;
    const inst = new Instance<V>(reg, reg.takeId(), type, layer, x, y);
    reg.add(inst as unknown as Instance);
    return inst;
  }

  /** Deletes at once from every new pick and count; links end now; storage is freed at the end of the frame. */
  destroy(inst: Instance): void {
    inst.destroy();
  }

  measureText(text: string, settings: TextSettings): number {
    return this.game.measurer.measure(text, settings);
  }

  measureTextHeight(text: string, settings: TextSettings): number {
    return this.game.measurer.measureHeight(text, settings);
  }

  /** Every live instance of a type or group: group order, then creation order. A snapshot. */
  all<V extends Vars>(kind: Kind<V>): Instance<V>[] {
    const out: Instance<V>[] = [];
    for (const t of membersOf(kind)) {
      const list = this.instances.listOf(t as unknown as ObjectType);
      if (!list) continue;
      for (const inst of list) if (!inst.dead) out.push(inst as unknown as Instance<V>);
    }
    return out;
  }

  /**
   * `all(kind)` written into `out` (which it replaces), for a step that takes the same snapshot for every
   * one of many instances without making a new list each time.
   */
  allInto<V extends Vars>(kind: Kind<V>, out: Instance<V>[]): Instance<V>[] {
    // Written by index and cut to length at the end: emptying the list first would give up its storage.
    let n = 0;
    for (const t of kind.members) {
      const list = this.instances.listOf(t as unknown as ObjectType);
      if (!list) continue;
      for (let i = 0; i < list.length; i++) if (!list[i].dead) out[n++] = list[i] as unknown as Instance<V>;
    }
    if (out.length !== n) out.length = n;
    return out;
  }

  /**
   * The live instances of a type or group whose X lies from `left` to `right` (both included), in the
   * order `all` gives, written into `out` (which it replaces); found through the spatial index.
   */
  allAlongInto<V extends Vars>(
    kind: Kind<V>,
    left: number,
    right: number,
    out: Instance<V>[],
  ): Instance<V>[] {
    return alongInto(this.instances, kind, left, right, out);
  }

  /**
   * A type's instances in creation order as the scene keeps them, dead ones included until the end of the
   * frame, without a copy: for a reader that skips the dead and neither creates nor deletes meanwhile.
   */
  instancesOf<V extends Vars>(type: ObjectType<V>): readonly Instance<V>[] {
    return (this.instances.listOf(type as unknown as ObjectType) ??
      NONE) as unknown as readonly Instance<V>[];
  }

  /** The first live instance, or undefined. */
  first<V extends Vars>(kind: Kind<V>): Instance<V> | undefined {
    for (const t of membersOf(kind)) {
      const list = this.instances.listOf(t as unknown as ObjectType);
      if (!list) continue;
      for (const inst of list) if (!inst.dead) return inst as unknown as Instance<V>;
    }
    return undefined;
  }

  where<V extends Vars>(kind: Kind<V>, test: (inst: Instance<V>) => boolean): Instance<V>[] {
    return this.all(kind).filter(test);
  }

  /** Live instances over several types or groups. */
  count(...kinds: Kind[]): number {
    let n = 0;
    for (const k of kinds)
      for (const t of membersOf(k)) {
        const list = this.instances.listOf(t);
        if (list) for (const inst of list) if (!inst.dead) n++;
      }
    return n;
  }

  /** Every live instance of the scene in creation order (a snapshot). */
  everything(): Instance[] {
    return this.instances.ordered.filter((i) => !i.dead);
  }

  /**
   * Calls `fn` for every live instance in creation order, without taking a snapshot: for a reader that
   * neither creates nor deletes instances meanwhile (the renderer).
   */
  eachLive(fn: (inst: Instance) => void): void {
    this.instances.eachLive(fn);
  }

  // ---- links ----

  link(a: Instance, b: Instance): void {
    if (a.dead || b.dead || a === b) return;
    a.links.add(b);
    b.links.add(a);
    a.forgetLinkAsked();
    b.forgetLinkAsked();
  }

  unlink(a: Instance, b: Instance): void {
    a.links.delete(b);
    b.links.delete(a);
    a.forgetLinkAsked();
    b.forgetLinkAsked();
  }

  /** The live instances of a type or group linked to `inst`, in group order then creation order. */
  linked<V extends Vars>(inst: Instance, kind: Kind<V>): Instance<V>[] {
    const out: Instance<V>[] = [];
    if (inst.links.size === 0) return out;
    for (const t of kind.members) {
      const from = out.length;
      for (const other of inst.links)
        if (other.type === (t as unknown as ObjectType) && !other.dead)
          out.push(other as unknown as Instance<V>);
      sortTailById(out, from);
    }
    return out;
  }

  /**
   * The first of `linked(inst, kind)`, found without making the list; the answer is kept on `inst` until
   * its links change (a linked instance's death unlinks it), so asking again is free.
   */
  firstLinked<V extends Vars>(inst: Instance, kind: Kind<V>): Instance<V> | undefined {
    if (inst.links.size === 0) return undefined;
    if (inst.linkAskedFor === kind) return inst.linkFound as Instance<V> | undefined;
    let found: Instance | undefined;
    for (const t of kind.members) {
      for (const other of inst.links)
        if (other.type === (t as unknown as ObjectType) && !other.dead && (!found || other.id < found.id))
          found = other;
      if (found) break;
    }
    inst.linkAskedFor = kind;
    inst.linkFound = found;
    return found as Instance<V> | undefined;
  }

  // ---- picks and tests ----

  /**
   * The live instance nearest to (x, y) among several types or groups, by the distance between origins;
   * ties go to group order, then creation order. Undefined when there is none.
   */
  nearest<V extends Vars>(
    kinds: Kind<V> | readonly Kind<V>[],
    x: number,
    y: number,
  ): Instance<V> | undefined {
    return nearestOf(this.instances, kinds, x, y);
  }

  /**
   * The nearest live instance, as `nearest` picks it, when it lies within `bound` of (x, y) (as `within`
   * measures); undefined when the nearest is farther or there is none. The search stops at the bound.
   */
  nearestWithin<V extends Vars>(
    kinds: Kind<V> | readonly Kind<V>[],
    x: number,
    y: number,
    bound: number,
  ): Instance<V> | undefined {
    if (!(bound >= 0)) return undefined;
    const found = nearestOf(this.instances, kinds, x, y, bound);
    return found && distance(x, y, found.x, found.y) <= bound ? found : undefined;
  }

  /** One live instance picked at random among several types or groups. */
  pickRandom<V extends Vars>(kinds: Kind<V> | readonly Kind<V>[]): Instance<V> | undefined {
    const list = Array.isArray(kinds) ? (kinds as readonly Kind<V>[]) : [kinds as Kind<V>];
    const all: Instance<V>[] = [];
    for (const k of list) all.push(...this.all(k));
    return this.random.pick(all);
  }

  /** Within a distance: d ≤ bound counts as within. */
  within(a: { x: number; y: number }, b: { x: number; y: number }, bound: number): boolean {
    return distance(a.x, a.y, b.x, b.y) <= bound;
  }

  /** Hit boxes overlap; touching edges and corners count. */
  overlaps(a: Instance, b: Instance): boolean {
    if (a.dead || b.dead) return false;
    return rectsOverlap(a.hitBox(scratchA), b.hitBox(scratchB));
  }

  /** The live instances of a kind whose hit boxes overlap `a`'s, in group order then creation order. */
  overlapping<V extends Vars>(a: Instance, kind: Kind<V>): Instance<V>[] {
    return overlappingOf(this.instances, a, kind);
  }

  /** How many `overlapping(a, kind)` would list. */
  countOverlapping(a: Instance, kind: Kind): number {
    return overlapCountOf(this.instances, a, kind);
  }

  overlapsAny(a: Instance, kind: Kind): boolean {
    return overlapsAnyOf(this.instances, a, kind);
  }

  /** The point lies in the instance's hit box; the edge counts. */
  pointIn(inst: Instance, x: number, y: number): boolean {
    return !inst.dead && pointInRect(inst.hitBox(scratchA), x, y);
  }

  /**
   * On screen with a margin, in the view of the camera of the instance's own layer: its box overlaps the
   * view grown by the margin on every side (touching counts). Wholly inside by more than the margin is on
   * screen; wholly outside by more than the margin is not.
   */
  onScreen(inst: Instance, margin: number): boolean {
    const view = this.layer(inst.layer).view(scratchA);
    view.left -= margin;
    view.top -= margin;
    view.right += margin;
    view.bottom += margin;
    return rectsOverlap(view, inst.box(scratchB));
  }

  // ---- waits ----

  /** The continuation runs once, `seconds` of unscaled time later, with the kept instances still alive. */
  wait<K extends Kept>(seconds: number, kept: K, continuation: (kept: Arrived<K>) => void): void {
    this.waits.add(seconds, kept, continuation);
  }
}
