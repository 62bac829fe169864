// The aircraft in a headless battle's summary: every bomb drone, FPV drone and helicopter of either side
// seen in the air during the run, from when to when, and what it did (a bomb drone's drops, an FPV
// drone's lock on a tank and its strike, a helicopter's shots and whether it turned back); the ones still
// in the air at the end, where they are and which animation they show; and the blasts of the bombs and
// of the FPV drones. A watch looks at the battle after every frame, since aircraft come and go.

import {
  COPTER_FIRE,
  Copter,
  Copter2,
  DRONE_EMPTY,
  DronBombBoom,
  Drone,
  Drone2,
  FpvBoom,
  FVP,
  FVP2,
} from "../../src/content/objects/aircraft";
import { copterStats } from "../../src/content/unitStats";
import { DT, type Instance, type ObjectType, type Scene } from "../../src/engine";

const AIRCRAFT: readonly ObjectType[] = [Drone, Drone2, FVP, FVP2, Copter, Copter2];

export interface AircraftUnit {
  /** Its object: `Drone`, `Drone2` (bomb drones), `FVP`, `FVP2` (FPV drones), `Copter`, `Copter2`. */
  readonly type: string;
  readonly id: number;
  /** Seconds into the run at which it was first and last seen in the air. */
  readonly from: number;
  readonly to: number;
  /** Still in the air at the end of the run. */
  readonly flying: boolean;
  /** A bomb drone's bombs dropped (0 or 1). */
  readonly drops?: number;
  /** An FPV drone: locked on a tank at some time; struck (gone with a blast where it was). */
  readonly locked?: boolean;
  readonly struck?: boolean;
  /** A helicopter's shots fired, and whether it turned back at the end of its time. */
  readonly shots?: number;
  readonly turnedBack?: boolean;
  /** An FPV drone's or a helicopter's seconds of battlefield time in the air when last seen. */
  readonly age?: number;
}

export interface AircraftAloft {
  readonly type: string;
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly animation: string;
  /** A helicopter hovering and firing. */
  readonly firing?: boolean;
}

export interface AircraftSummary {
  readonly units: readonly AircraftUnit[];
  /** The aircraft in the air at the end of the run. */
  readonly flying: readonly AircraftAloft[];
  readonly bombBlasts: number;
  readonly fpvBlasts: number;
}

interface Record {
  type: string;
  id: number;
  from: number;
  to: number;
  alive: boolean;
  drops: number;
  locked: boolean;
  struck: boolean;
  shots: number;
  turnedBack: boolean;
  latch: number;
  age: number;
  last: { x: number; y: number };
}

const round = (v: number) => Math.round(v * 100) / 100;

export class AircraftWatch {
  private readonly units = new Map<number, Record>();
  private readonly blasts = { bomb: new Set<number>(), fpv: new Set<number>() };
  private frame = 0;

  /** `battle` is the scene's name, so a scene the battle led on to is left alone. */
  constructor(private readonly battle: string) {}

  observe(scene: Scene): void {
    if (scene.name !== this.battle) return;
    this.frame++;
    const t = round(this.frame * DT);
    const now = new Set<number>();
    const newFpvBlasts: Instance[] = [];
    for (const b of scene.all(DronBombBoom)) this.blasts.bomb.add(b.id);
    for (const b of scene.all(FpvBoom))
      if (!this.blasts.fpv.has(b.id)) {
        this.blasts.fpv.add(b.id);
        newFpvBlasts.push(b);
      }
    for (const type of AIRCRAFT)
      for (const craft of scene.all(type)) {
        now.add(craft.id);
        const r = this.units.get(craft.id) ?? this.record(craft, t);
        r.to = t;
        r.last = { x: craft.x, y: craft.y };
        r.age = craft.v.Age ?? 0;
        if ((type === Drone || type === Drone2) && craft.animIndex >= DRONE_EMPTY) r.drops = 1;
        if ((type === FVP || type === FVP2) && craft.v.HasTarget === 1) r.locked = true;
        if (type === Copter || type === Copter2) {
          if (craft.v.ShotLatch === 1 && r.latch !== 1) r.shots++;
          r.latch = craft.v.ShotLatch;
          if (craft.v.Leaving === 1) r.turnedBack = true;
        }
      }
    for (const r of this.units.values())
      if (r.alive && !now.has(r.id)) {
        r.alive = false;
        if (r.type === "FVP" || r.type === "FVP2")
          r.struck = newFpvBlasts.some((b) => Math.hypot(b.x - r.last.x, b.y - r.last.y) < 200);
      }
  }

  private record(craft: Instance, t: number): Record {
    const r: Record = {
      type: craft.type.name,
      id: craft.id,
      from: t,
      to: t,
      alive: true,
      drops: 0,
      locked: false,
      struck: false,
      shots: 0,
      turnedBack: false,
      latch: craft.v.ShotLatch ?? 0,
      age: 0,
      last: { x: craft.x, y: craft.y },
    };
    this.units.set(craft.id, r);
    return r;
  }

  summary(scene: Scene): AircraftSummary {
    const units = [...this.units.values()].map((r): AircraftUnit => {
      const base = { type: r.type, id: r.id, from: r.from, to: r.to, flying: r.alive };
      if (r.type === "Drone" || r.type === "Drone2") return { ...base, drops: r.drops };
      const age = round(r.age);
      if (r.type === "FVP" || r.type === "FVP2") return { ...base, locked: r.locked, struck: r.struck, age };
      // one that turns back off the screen is gone in that frame: its time was up
      const turnedBack = r.turnedBack || (!r.alive && r.age >= copterStats.lifetime - 2 * DT);
      return { ...base, shots: r.shots, turnedBack, age };
    });
    const flying =
      scene.name === this.battle
        ? AIRCRAFT.flatMap((type) =>
            scene.all(type).map((c): AircraftAloft => {
              const aloft = {
                type: type.name,
                id: c.id,
                x: round(c.x),
                y: round(c.y),
                animation: c.animName,
              };
              return type === Copter || type === Copter2
                ? { ...aloft, firing: c.animIndex >= COPTER_FIRE }
                : aloft;
            }),
          )
        : [];
    return { units, flying, bombBlasts: this.blasts.bomb.size, fpvBlasts: this.blasts.fpv.size };
  }
}

export function describeAircraft(a: AircraftSummary): string[] {
  if (a.units.length === 0) return ["aircraft: none"];
  const did = (u: AircraftUnit): string => {
    if (u.drops !== undefined) return u.drops > 0 ? "dropped its bomb" : "no drop";
    if (u.locked !== undefined)
      return `${u.locked ? "locked on a tank" : "no lock"}${u.struck ? ", struck" : ""}`;
    return `${u.shots} shots${u.turnedBack ? ", turned back" : ""}`;
  };
  return [
    `aircraft: ${a.units.length} seen, ${a.flying.length} in the air at the end; ${a.bombBlasts} bomb blasts, ${a.fpvBlasts} FPV blasts`,
    ...a.units.map(
      (u) => `  ${u.type} #${u.id} ${u.from}–${u.to} s${u.flying ? " (flying)" : ""}: ${did(u)}`,
    ),
  ];
}
