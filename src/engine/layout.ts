// A scene's layout: plain data from which the scene is rebuilt each time it is entered.

import type { LayerDef } from "./layer";
import type { ObjectType, TopDownSettings, Vars } from "./objectType";
import type { Anchor } from "./view";

export interface PlacedInstance {
  readonly type: ObjectType;
  readonly layer: string;
  /**
   * The edge (or the centre) of its layer's view that the instance keeps to as the view widens from
   * 1920 px; `x` is its place in the 1920 px view. Without one it stays at `x` (on a layer whose camera
   * stays at the design centre, that is keeping to the centre).
   */
  readonly anchor?: Anchor;
  readonly x: number;
  readonly y: number;
  readonly width?: number;
  readonly height?: number;
  readonly z?: number;
  readonly vars?: Readonly<Record<string, number>>;
  readonly animation?: number | string;
  readonly mirrored?: boolean;
  readonly visible?: boolean;
  readonly opacity?: number;
  readonly text?: string;
  readonly topDown?: TopDownSettings;
  /** The index in the layout's `instances` of another placed instance this one is linked to on entry. */
  readonly linkTo?: number;
}

export interface Layout<SV extends Vars = Vars> {
  /** The size of the whole layout in px. */
  readonly width: number;
  readonly height: number;
  readonly layers: readonly LayerDef[];
  readonly instances: readonly PlacedInstance[];
  readonly vars: Readonly<SV>;
}

/** A placed instance with its variables typed by its object type. */
export function place<V extends Vars>(
  type: ObjectType<V>,
  at: Omit<PlacedInstance, "type" | "vars"> & { readonly vars?: Partial<V> },
): PlacedInstance {
  return { ...at, type: type as unknown as ObjectType, vars: at.vars as Readonly<Record<string, number>> };
}
