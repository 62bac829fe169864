// A running scene: its instances, variables, layers, timers and waits, and the picks and tests
// its events use. Rebuilt from its layout each time it is entered.

import type { AdService } from "./ads";
import { distance, pointInRect, type Rect, rectsOverlap } from "./geometry";
import type { InputFrame } from "./input";
import { Instance, type InstanceHost, KEY_DOWN, KEY_LEFT, KEY_RIGHT, KEY_UP } from "./instance";
import { Layer } from "./layer";
import type { Layout } from "./layout";
import { type Kind, membersOf, type ObjectType, type TextSettings, type Vars } from "./objectType";
import type { OnceClock } from "./once";
import type { Random } from "./random";
import type { SoundChannels } from "./sound";
import type { JsonStorage } from "./storage";
import type { TextMeasurer } from "./text";
import { Timers } from "./timers";
import { type Arrived, type Kept, WaitQueue } from "./waits";
import { CELL, XIndex } from "./xIndex";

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

const scratchA: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
const scratchB: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

export class Scene<SV extends Vars = Vars, GV extends Vars = Vars> implements OnceClock, InstanceHost {
  readonly name: string;
  readonly game: SceneHost<GV>;
  /** Scene variables. */
  v: SV;
  readonly layers = new Map<string, Layer>();
  readonly timers = new Timers();
  readonly waits = new WaitQueue();
  /** Counts this scene's frames from 0; trigger-once memory is kept against it. */
  frame = 0;
  /** Which entry of a scene this is: trigger-once memory from an earlier entry does not carry over. */
  readonly epoch: number;
  /** The input of the current frame, as the scene sees it. */
  input: InputFrame;
  readonly layoutWidth: number;
  readonly layoutHeight: number;

  private nextId = 1;
  private readonly byType = new Map<ObjectType, Instance[]>();
  private readonly index = new Map<ObjectType, XIndex>();
  /** Every instance in creation order. */
  private readonly ordered: Instance[] = [];
  private hasDead = false;

  constructor(name: string, game: SceneHost<GV>, layout: Layout<SV>, epoch: number, input: InputFrame) {
    this.name = name;
    this.game = game;
    this.epoch = epoch;
    this.input = input;
    this.v = { ...layout.vars };
    this.layoutWidth = layout.width;
    this.layoutHeight = layout.height;
    for (const def of layout.layers)
      this.layers.set(def.name, new Layer(def, game.viewWidth, game.viewHeight));
    if (!this.layers.has("")) this.layers.set("", new Layer({ name: "" }, game.viewWidth, game.viewHeight));
    const placed: Instance[] = [];
    for (const p of layout.instances) {
      const inst = this.create(p.type, p.layer, p.x, p.y);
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
    let l = this.layers.get(name);
    if (!l) {
      l = new Layer({ name }, this.game.viewWidth, this.game.viewHeight);
      this.layers.set(name, l);
    }
    return l;
  }

  /** The cursor of this frame in a layer's coordinates. */
  cursorX(layer: string): number {
    return this.layer(layer).toLayerX(this.input.x);
  }

  cursorY(layer: string): number {
    return this.layer(layer).toLayerY(this.input.y);
  }

  // ---- instances ----

  /** Creates an instance with its type's defaults, animation 0 frame 0. */
  create<V extends Vars>(type: ObjectType<V>, layer: string, x: number, y: number): Instance<V> {
    const inst = new Instance<V>(this, this.nextId++, type, layer, x, y);
    let list = this.byType.get(type as unknown as ObjectType);
    if (!list) {
      list = [];
      this.byType.set(type as unknown as ObjectType, list);
    }
    list.push(inst as unknown as Instance);
    this.ordered.push(inst as unknown as Instance);
    this.xIndex(type as unknown as ObjectType).insert(inst as unknown as Instance, inst.cell);
    return inst;
  }

  /** Deletes at once from every new pick and count; links end now; storage is freed at the end of the frame. */
  destroy(inst: Instance): void {
    this.onDestroy(inst);
  }

  onDestroy(inst: Instance): void {
    if (inst.dead) return;
    inst.dead = true;
    this.hasDead = true;
    this.index.get(inst.type)?.remove(inst, inst.cell);
    for (const other of inst.links) other.links.delete(inst);
    inst.links.clear();
  }

  onMove(inst: Instance, fromCell: number, toCell: number): void {
    const ix = this.index.get(inst.type);
    if (!ix) return;
    ix.remove(inst, fromCell);
    ix.insert(inst, toCell);
  }

  onResize(inst: Instance): void {
    this.index.get(inst.type)?.grow(inst);
  }

  private xIndex(type: ObjectType): XIndex {
    let ix = this.index.get(type);
    if (!ix) {
      ix = new XIndex();
      this.index.set(type, ix);
    }
    return ix;
  }

  measureText(text: string, settings: TextSettings): number {
    return this.game.measurer.measure(text, settings);
  }

  /** Every live instance of a type or group: group order, then creation order. A snapshot. */
  all<V extends Vars>(kind: Kind<V>): Instance<V>[] {
    const out: Instance<V>[] = [];
    for (const t of membersOf(kind)) {
      const list = this.byType.get(t as unknown as ObjectType);
      if (!list) continue;
      for (const inst of list) if (!inst.dead) out.push(inst as unknown as Instance<V>);
    }
    return out;
  }

  /** The first live instance, or undefined. */
  first<V extends Vars>(kind: Kind<V>): Instance<V> | undefined {
    for (const t of membersOf(kind)) {
      const list = this.byType.get(t as unknown as ObjectType);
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
        const list = this.byType.get(t);
        if (list) for (const inst of list) if (!inst.dead) n++;
      }
    return n;
  }

  /** Every live instance of the scene in creation order (a snapshot). */
  everything(): Instance[] {
    return this.ordered.filter((i) => !i.dead);
  }

  /** Calls `fn` for every live instance without taking a snapshot; for the engine's own passes. */
  eachLive(fn: (inst: Instance) => void): void {
    const list = this.ordered;
    for (let i = 0, n = list.length; i < n; i++) if (!list[i].dead) fn(list[i]);
  }

  // ---- links ----

  link(a: Instance, b: Instance): void {
    if (a.dead || b.dead || a === b) return;
    a.links.add(b);
    b.links.add(a);
  }

  unlink(a: Instance, b: Instance): void {
    a.links.delete(b);
    b.links.delete(a);
  }

  /** The live instances of a type or group linked to `inst`, in group order then creation order. */
  linked<V extends Vars>(inst: Instance, kind: Kind<V>): Instance<V>[] {
    const out: Instance<V>[] = [];
    if (inst.links.size === 0) return out;
    for (const t of membersOf(kind)) {
      const found: Instance<V>[] = [];
      for (const other of inst.links)
        if (other.type === (t as unknown as ObjectType) && !other.dead)
          found.push(other as unknown as Instance<V>);
      found.sort((p, q) => p.id - q.id);
      out.push(...found);
    }
    return out;
  }

  firstLinked<V extends Vars>(inst: Instance, kind: Kind<V>): Instance<V> | undefined {
    return this.linked(inst, kind)[0];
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
    const list = Array.isArray(kinds) ? (kinds as readonly Kind<V>[]) : [kinds as Kind<V>];
    const pick: NearestPick = { best: undefined, d: Number.POSITIVE_INFINITY, rank: 0 };
    let rank = 0;
    for (const k of list)
      for (const t of membersOf(k)) {
        const ix = this.index.get(t as unknown as ObjectType);
        if (ix) nearestIn(ix, x, y, rank, pick);
        rank++;
      }
    return pick.best as Instance<V> | undefined;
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
    const out: Instance<V>[] = [];
    if (a.dead) return out;
    const box = a.hitBox(scratchA);
    for (const t of membersOf(kind)) {
      const ix = this.index.get(t as unknown as ObjectType);
      if (!ix) continue;
      const from = out.length;
      overlapIn(ix, a, box, out as unknown as Instance[], false);
      if (out.length - from > 1) {
        const part = out.splice(from).sort((p, q) => p.id - q.id);
        out.push(...part);
      }
    }
    return out;
  }

  overlapsAny(a: Instance, kind: Kind): boolean {
    if (a.dead) return false;
    const box = a.hitBox(scratchA);
    for (const t of membersOf(kind)) {
      const ix = this.index.get(t);
      if (ix && overlapIn(ix, a, box, undefined, true)) return true;
    }
    return false;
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

  // ---- the engine's frame work ----

  /** Advances behaviours, forces and animations by dt × each layer's time scale. */
  advanceBehaviours(dt: number): void {
    const list = this.ordered;
    for (let i = 0, n = list.length; i < n; i++) {
      const inst = list[i];
      if (inst.dead) continue;
      const layer = this.layers.get(inst.layer);
      const ldt = dt * (layer ? layer.timeScale : 1);
      if (ldt > 0) {
        inst.advanceAnimation(ldt);
        if (inst.topDown) moveTopDown(inst, ldt);
        const fx = inst.forceX + inst.permForceX;
        const fy = inst.forceY + inst.permForceY;
        if (fx !== 0 || fy !== 0) {
          inst.x += fx * ldt;
          inst.y += fy * ldt;
        }
      }
      inst.keys = 0;
      inst.forceX = 0;
      inst.forceY = 0;
      if (inst.type.scrollTo && layer) {
        layer.cameraX = inst.x;
        layer.cameraY = inst.y;
      }
    }
  }

  /** Frees the instances deleted during the frame. */
  removeDead(): void {
    if (!this.hasDead) return;
    this.hasDead = false;
    compact(this.ordered);
    for (const list of this.byType.values()) compact(list);
  }
}

interface NearestPick {
  best: Instance | undefined;
  d: number;
  rank: number;
}

function considerNearest(
  list: Instance[] | undefined,
  x: number,
  y: number,
  rank: number,
  pick: NearestPick,
): void {
  if (!list) return;
  for (let i = 0; i < list.length; i++) {
    const inst = list[i];
    const dx = inst.x - x;
    const dy = inst.y - y;
    const d = dx * dx + dy * dy;
    const best = pick.best;
    if (
      d < pick.d ||
      (d === pick.d && best && (rank < pick.rank || (rank === pick.rank && inst.id < best.id)))
    ) {
      pick.d = d;
      pick.best = inst;
      pick.rank = rank;
    }
  }
}

/** Walks the cells outward from x until every cell left lies farther along X than the best found. */
function nearestIn(ix: XIndex, x: number, y: number, rank: number, pick: NearestPick): void {
  considerNearest(ix.odd, x, y, rank, pick);
  const first = ix.first;
  const last = ix.last;
  if (first > last) return;
  const c0 = Math.min(last, Math.max(first, Number.isFinite(x) ? Math.floor(x / CELL) : first));
  considerNearest(ix.cell(c0), x, y, rank, pick);
  for (let r = 1; ; r++) {
    const left = c0 - r;
    const right = c0 + r;
    const bound = Math.sqrt(pick.d);
    const leftOpen = left >= first && x - (left + 1) * CELL <= bound;
    const rightOpen = right <= last && right * CELL - x <= bound;
    if (!leftOpen && !rightOpen) return;
    if (leftOpen) considerNearest(ix.cell(left), x, y, rank, pick);
    if (rightOpen) considerNearest(ix.cell(right), x, y, rank, pick);
  }
}

function overlapIn(ix: XIndex, a: Instance, box: Rect, out: Instance[] | undefined, any: boolean): boolean {
  const odd = ix.odd;
  if (odd)
    for (const inst of odd)
      if (inst !== a && rectsOverlap(box, inst.hitBox(scratchB))) {
        if (any) return true;
        out?.push(inst);
      }
  const from = Math.max(ix.first, Math.floor((box.left - ix.reach) / CELL));
  const to = Math.min(ix.last, Math.floor((box.right + ix.reach) / CELL));
  for (let c = from; c <= to; c++) {
    const list = ix.cell(c);
    if (!list) continue;
    for (let i = 0; i < list.length; i++) {
      const inst = list[i];
      if (inst !== a && rectsOverlap(box, inst.hitBox(scratchB))) {
        if (any) return true;
        out?.push(inst);
      }
    }
  }
  return false;
}

function compact(list: Instance[]): void {
  let k = 0;
  for (let i = 0; i < list.length; i++) if (!list[i].dead) list[k++] = list[i];
  list.length = k;
}

function axis(v: number, dir: number, max: number, acc: number, dec: number, dt: number): number {
  if (dir !== 0) {
    let nv = v;
    if (nv !== 0 && Math.sign(nv) !== dir) {
      // turning round: brake first
      const slowed = Math.abs(nv) - dec * dt;
      nv = slowed > 0 ? Math.sign(nv) * slowed : 0;
      if (nv !== 0) return nv;
    }
    nv += dir * acc * dt;
    return Math.max(-max, Math.min(max, nv));
  }
  if (v === 0) return 0;
  const slowed = Math.abs(v) - dec * dt;
  return slowed > 0 ? Math.sign(v) * slowed : 0;
}

function moveTopDown(inst: Instance, dt: number): void {
  const s = inst.topDown;
  if (!s) return;
  const k = inst.keys;
  const dx = (k & KEY_RIGHT ? 1 : 0) - (k & KEY_LEFT ? 1 : 0);
  const dy = (k & KEY_DOWN ? 1 : 0) - (k & KEY_UP ? 1 : 0);
  inst.vx = axis(inst.vx, dx, s.maxSpeed, s.acceleration, s.deceleration, dt);
  inst.vy = axis(inst.vy, dy, s.maxSpeed, s.acceleration, s.deceleration, dt);
  inst.x += inst.vx * dt;
  inst.y += inst.vy * dt;
}
