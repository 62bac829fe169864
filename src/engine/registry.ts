// The instances of one running scene: every instance in creation order, each type's own list, and each
// type's spatial index along X, kept up to date as instances move, grow and are deleted. Only the engine
// reaches it: the scene reads through it, the game's frame advances and frees through it.

import type { Instance, InstanceHost } from "./instance";
import type { ObjectGroup, ObjectType, TextSettings } from "./objectType";
import { sortTailById } from "./picks";
import type { TextMeasurer } from "./text";
import { XIndex } from "./xIndex";

/** A group's index and each member type's rank in the group, by the type's slot. */
export interface GroupIndex {
  readonly ix: XIndex;
  readonly ranks: ReadonlyMap<number, number>;
}

export class InstanceRegistry implements InstanceHost {
  /** Every instance in creation order, dead ones too until the end of the frame. */
  readonly ordered: Instance[] = [];
  /** By the type's slot: its instances in creation order, and its index. */
  private readonly byType: (Instance[] | undefined)[] = [];
  private readonly indexes: (XIndex | undefined)[] = [];
  /** Indexes over all the members of a group at once, each made when a pick first walks that group. */
  private readonly groupIndexes: (GroupIndex | undefined)[] = [];
  /** By the type's slot: the group indexes its instances are kept in as well. */
  private readonly groupsOfSlot: (XIndex[] | undefined)[] = [];
  /** The instances the behaviour step walks, in creation order; some may have come to rest or died. */
  private readonly stepList: Instance[] = [];
  /** Behaviour steps taken: every 32nd lets go of the instances that have come to rest. */
  private steps = 0;
  /** Instances given something to advance since the last step, to join its list. */
  private readonly stirred: Instance[] = [];
  /** The instances that have timers, in the order they made them, dead ones too until the end of the frame. */
  private readonly timed: Instance[] = [];
  /** The slots of the types that lost an instance this frame, each once, to free the dead from their lists. */
  private readonly lostIn: number[] = [];
  /** By the type's slot: whether it is in `lostIn` already. */
  private readonly lost: boolean[] = [];
  private nextId = 1;
  private hasDead = false;
  /** The lowest id of an instance deleted this frame: the lists in creation order are freed from it on. */
  private firstDeadId = Number.POSITIVE_INFINITY;
  /** Whether an instance with timers died this frame. */
  private timedDied = false;

  constructor(private readonly measurer: TextMeasurer) {}

  /** The id the next instance takes; ids are never reused within a scene. */
  takeId(): number {
    return this.nextId++;
  }

  add(inst: Instance): void {
    const slot = inst.type.slot;
    let list = this.byType[slot];
    if (!list) {
      list = [];
      this.byType[slot] = list;
    }
    list.push(inst);
    this.ordered.push(inst);
    if (inst.stepping) inst.stir();
    let ix = this.indexes[slot];
    if (!ix) {
      ix = new XIndex();
      this.indexes[slot] = ix;
    }
    ix.insert(inst, inst.cell);
    const groups = this.groupsOfSlot[slot];
    if (groups) for (const g of groups) g.insert(inst, inst.cell);
  }

  /** A type's instances in creation order (dead ones included until the end of the frame), or undefined. */
  listOf(type: ObjectType): readonly Instance[] | undefined {
    return this.byType[type.slot];
  }

  /** A type's live instances by X, or undefined when it never had any. */
  indexOf(type: ObjectType): XIndex | undefined {
    return this.indexes[type.slot];
  }

  /**
   * One index over every live instance of a group's members, with each member type's rank (its first
   * place in the group), so a pick walks the group's cells once rather than each member's. Made the first
   * time it is asked for and kept up to date from then on.
   */
  groupIndexOf(kind: ObjectGroup): GroupIndex {
    let g = this.groupIndexes[kind.slot];
    if (g) return g;
    const ix = new XIndex();
    const ranks = new Map<number, number>();
    kind.members.forEach((t, rank) => {
      if (ranks.has(t.slot)) return;
      ranks.set(t.slot, rank);
      let groups = this.groupsOfSlot[t.slot];
      if (!groups) {
        groups = [];
        this.groupsOfSlot[t.slot] = groups;
      }
      groups.push(ix);
      const list = this.byType[t.slot];
      if (list) for (const inst of list) if (!inst.dead) ix.insert(inst, inst.cell);
    });
    g = { ix, ranks };
    this.groupIndexes[kind.slot] = g;
    return g;
  }

  measureText(text: string, settings: TextSettings): number {
    return this.measurer.measure(text, settings);
  }

  measureTextHeight(text: string, settings: TextSettings): number {
    return this.measurer.measureHeight(text, settings);
  }

  onDestroy(inst: Instance): void {
    if (inst.dead) return;
    inst.dead = true;
    this.hasDead = true;
    if (inst.id < this.firstDeadId) this.firstDeadId = inst.id;
    if (inst.madeTimers !== undefined) this.timedDied = true;
    const slot = inst.type.slot;
    if (this.lost[slot] !== true) {
      this.lost[slot] = true;
      this.lostIn.push(slot);
    }
    this.indexes[inst.type.slot]?.remove(inst, inst.cell);
    const groups = this.groupsOfSlot[slot];
    if (groups) for (const g of groups) g.remove(inst, inst.cell);
    for (const other of inst.links) {
      other.links.delete(inst);
      other.forgetLinkAsked();
    }
    inst.links.clear();
    inst.forgetLinkAsked();
  }

  onMove(inst: Instance, fromCell: number, toCell: number): void {
    const ix = this.indexes[inst.type.slot];
    if (!ix) return;
    ix.remove(inst, fromCell);
    ix.insert(inst, toCell);
    const groups = this.groupsOfSlot[inst.type.slot];
    if (groups)
      for (const g of groups) {
        g.remove(inst, fromCell);
        g.insert(inst, toCell);
      }
  }

  onResize(inst: Instance): void {
    this.indexes[inst.type.slot]?.grow(inst);
    const groups = this.groupsOfSlot[inst.type.slot];
    if (groups) for (const g of groups) g.grow(inst);
  }

  onStir(inst: Instance): void {
    this.stirred.push(inst);
  }

  /**
   * The instances the behaviour step walks, in creation order: those that may have something to advance.
   * The step takes out the ones that have come to rest or died (their `inStep` cleared) as it walks.
   */
  stepping(): Instance[] {
    const stirred = this.stirred;
    if (stirred.length === 0) return this.stepList;
    // the newly stirred, by creation, merged into the list (both in creation order) from its end, so only
    // the instances made after the oldest newcomer move: most newcomers were made this frame
    sortTailById(stirred, 0);
    const a = this.stepList;
    const n = a.length;
    const m = stirred.length;
    for (let q = 0; q < m; q++) a.push(stirred[q]);
    let i = n - 1;
    let j = m - 1;
    let k = n + m - 1;
    while (j >= 0) {
      if (i >= 0 && a[i].id > stirred[j].id) a[k--] = a[i--];
      else a[k--] = stirred[j--];
    }
    stirred.length = 0;
    return a;
  }

  /** Counts a behaviour step; true when this one is to let go of the instances at rest. */
  stepSweepDue(): boolean {
    this.steps++;
    return (this.steps & 31) === 0;
  }

  onTimers(inst: Instance): void {
    if (!inst.dead) this.timed.push(inst);
  }

  /** Advances the timers of every live instance that has any. */
  advanceTimers(dt: number): void {
    const list = this.timed;
    for (let i = 0, n = list.length; i < n; i++) if (!list[i].dead) list[i].madeTimers?.advance(dt);
  }

  /** Calls `fn` for every live instance without taking a snapshot. */
  eachLive(fn: (inst: Instance) => void): void {
    const list = this.ordered;
    for (let i = 0, n = list.length; i < n; i++) if (!list[i].dead) fn(list[i]);
  }

  /**
   * Frees the instances deleted during the frame: from the creation-order list, and from the lists of
   * only the types (and timers) that lost one, since a frame's bullets and blasts die in a few types.
   * The lists in creation order are walked only from the first that died on: the young die most.
   */
  removeDead(): void {
    if (!this.hasDead) return;
    this.hasDead = false;
    const firstDead = this.firstDeadId;
    this.firstDeadId = Number.POSITIVE_INFINITY;
    compact(this.ordered, firstAtOrAfter(this.ordered, firstDead));
    if (this.timedDied) {
      this.timedDied = false;
      compact(this.timed);
    }
    for (const slot of this.lostIn) {
      this.lost[slot] = false;
      const list = this.byType[slot];
      if (list) compact(list, firstAtOrAfter(list, firstDead));
    }
    this.lostIn.length = 0;
  }
}

/** Where in a list in creation order the first instance of this id or later stands. */
function firstAtOrAfter(list: readonly Instance[], id: number): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (list[mid].id < id) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Takes the dead out of `list` from `from` on (none lies before it). */
function compact(list: Instance[], from = 0): void {
  let k = from;
  for (let i = from; i < list.length; i++) if (!list[i].dead) list[k++] = list[i];
  list.length = k;
}
