// Object types and object groups, declared once as data: variables with defaults, animations,
// image points, hit box and behaviours.

/** An object's variables: named numbers. The declaration order gives each name its index. */
export type Vars = Record<string, number>;

export interface AnimationDef {
  readonly name: string;
  /** Number of frames in the animation. */
  readonly frames: number;
  /** Frames per second; 0 holds the first frame. */
  readonly speed: number;
  readonly loop: boolean;
}

/** A point in fractions of the object's box: (0,0) its top-left, (1,1) its bottom-right. */
export interface BoxPoint {
  readonly x: number;
  readonly y: number;
}

/** The hit box in fractions of the object's box. */
export interface HitBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TopDownSettings {
  /** px/s */
  readonly maxSpeed: number;
  /** px/s² */
  readonly acceleration: number;
  /** px/s² */
  readonly deceleration: number;
}

export interface TextSettings {
  /** "heading" or "body": the two fonts of the game. */
  readonly font: "heading" | "body";
  readonly size: number;
  readonly color: string;
  readonly align?: "left" | "center" | "right";
  /** Lines break between words to stay within this many px (and at line breaks, always). */
  readonly wrapWidth?: number;
}

export interface ObjectTypeDef<V extends Vars> {
  readonly name: string;
  readonly vars?: V;
  readonly animations?: readonly AnimationDef[];
  /** Default size in px. */
  readonly width?: number;
  readonly height?: number;
  /** The origin (the instance's position) in fractions of its box; the centre by default. */
  readonly origin?: BoxPoint;
  readonly hitBox?: HitBox;
  readonly points?: Readonly<Record<string, BoxPoint>>;
  readonly topDown?: TopDownSettings;
  /** The camera of the object's layer follows it. */
  readonly scrollTo?: boolean;
  /** A text object. */
  readonly text?: TextSettings;
  /** The sprite sheet it is drawn from; its name by default. Objects without an image are not drawn. */
  readonly image?: string | null;
  /** Default visibility of created and placed instances. */
  readonly visible?: boolean;
}

export interface ObjectType<V extends Vars = Vars> {
  readonly kind: "type";
  readonly name: string;
  readonly vars: Readonly<V>;
  readonly varNames: readonly string[];
  readonly animations: readonly AnimationDef[];
  readonly width: number;
  readonly height: number;
  readonly origin: BoxPoint;
  readonly hitBox: HitBox;
  readonly points: Readonly<Record<string, BoxPoint>>;
  readonly topDown: TopDownSettings | undefined;
  readonly scrollTo: boolean;
  readonly text: TextSettings | undefined;
  readonly image: string | null;
  readonly visible: boolean;
  /** The type itself as a one-type list, so picks over a type or a group read their members alike. */
  readonly members: readonly ObjectType<V>[];
  /** The type's own number, unique in the program: where a scene keeps the type's instances. */
  readonly slot: number;
}

/** An ordered list of object types handled together (`TrenchButtons` is `Lock`, `PushButton`, `BachButton`). */
export interface ObjectGroup<V extends Vars = Vars> {
  readonly kind: "group";
  readonly name: string;
  readonly members: readonly ObjectType<V>[];
  /** The group's own number, unique in the program: where a scene keeps the group's index. */
  readonly slot: number;
}

export type Kind<V extends Vars = Vars> = ObjectType<V> | ObjectGroup<V>;

const STILL: AnimationDef = { name: "Default", frames: 1, speed: 0, loop: false };

export function defineType<V extends Vars = Record<never, number>>(def: ObjectTypeDef<V>): ObjectType<V> {
  const vars = (def.vars ?? {}) as V;
  const type = {
    kind: "type",
    name: def.name,
    vars,
    varNames: Object.keys(vars),
    animations: def.animations && def.animations.length > 0 ? def.animations : [STILL],
    width: def.width ?? 32,
    height: def.height ?? 32,
    origin: def.origin ?? { x: 0.5, y: 0.5 },
    hitBox: def.hitBox ?? { left: 0, top: 0, right: 1, bottom: 1 },
    points: def.points ?? {},
    topDown: def.topDown,
    scrollTo: def.scrollTo ?? false,
    text: def.text,
    image: def.image === undefined ? (def.text ? null : def.name) : def.image,
    visible: def.visible ?? true,
  } as Omit<ObjectType<V>, "members" | "slot">;
  // Not enumerable, so a type still reads (and prints, and compares) as plain data.
  Object.defineProperty(type, "members", { value: [type], enumerable: false });
  Object.defineProperty(type, "slot", { value: nextSlot++, enumerable: false });
  return type as ObjectType<V>;
}

let nextSlot = 0;

export function defineGroup<V extends Vars>(name: string, members: readonly ObjectType<V>[]): ObjectGroup<V> {
  const group = { kind: "group", name, members } as Omit<ObjectGroup<V>, "slot">;
  // not enumerable, as a type's, so a group still reads as plain data
  Object.defineProperty(group, "slot", { value: nextGroupSlot++, enumerable: false });
  return group as ObjectGroup<V>;
}

let nextGroupSlot = 0;

/** The member types of a type or group, in group order. */
export function membersOf<V extends Vars>(kind: Kind<V>): readonly ObjectType<V>[] {
  return kind.members;
}

/** Index of an animation by name, or -1. */
export function animationIndex(type: ObjectType, name: string): number {
  return type.animations.findIndex((a) => a.name === name);
}
