// A screen's layout written by anchors: every object stands at a distance from the left edge, the centre
// or the right edge of the design area (1920 × 1080), so that a wider view can place it again by its edge.
// Words over an object come as a `MenuLabel` linked to it. Screens use the base layer only.

import type { Layout, ObjectType, PlacedInstance, Vars } from "../../engine";
import { Touch, wordsOffset } from "../objects/menus";
import { MenuLabel } from "../objects/menuTexts";

export type Anchor = "left" | "centre" | "right";

export const DESIGN_WIDTH = 1920;
export const DESIGN_HEIGHT = 1080;

/** The X of an anchor in a view `viewWidth` wide, centred on the design area. */
export function anchorX(anchor: Anchor, viewWidth = DESIGN_WIDTH): number {
  const centre = DESIGN_WIDTH / 2;
  if (anchor === "left") return centre - viewWidth / 2;
  if (anchor === "right") return centre + viewWidth / 2;
  return centre;
}

export interface ScreenItem {
  readonly type: ObjectType;
  readonly anchor: Anchor;
  /** Px from the anchor, towards greater X. */
  readonly dx: number;
  readonly y: number;
  readonly width?: number;
  readonly height?: number;
  readonly z?: number;
  readonly vars?: Readonly<Record<string, number>>;
  readonly animation?: number | string;
  readonly visible?: boolean;
  readonly text?: string;
  /** Words laid over it: a `MenuLabel` linked to it, in its words' room, or `dy` px below its centre. */
  readonly label?: { readonly dy?: number };
}

/** Where an instance of the layout stands: its anchor and its distance from it. */
export interface AnchoredPlace {
  readonly anchor: Anchor;
  readonly dx: number;
}

export interface ScreenLayout<SV extends Vars = Vars> extends Layout<SV> {
  /** One entry per placed instance, in the same order. */
  readonly anchors: readonly AnchoredPlace[];
}

/** The engine's anchor for a layout anchor: it keeps the object at its distance from that edge. */
function viewAnchor(anchor: Anchor): "left" | "center" | "right" {
  return anchor === "centre" ? "center" : anchor;
}

/** Z orders: backgrounds under panels under buttons under their words; `LvlT` stands at 38. */
export const Z = { back: 0, panel: 5, button: 10, label: 20, overlay: 50, overlayLabel: 55 } as const;

/** Builds the layout; the menu touch cursor is placed first, at (0,0), where no button stands. */
export function screenLayout<SV extends Vars>(items: readonly ScreenItem[], vars: SV): ScreenLayout<SV> {
  const instances: PlacedInstance[] = [{ type: Touch as unknown as ObjectType, layer: "", x: 0, y: 0 }];
  const anchors: AnchoredPlace[] = [{ anchor: "centre", dx: -DESIGN_WIDTH / 2 }];
  for (const item of items) {
    const { type, anchor, dx, label, ...rest } = item;
    const index = instances.length;
    instances.push({
      ...rest,
      type,
      layer: "",
      anchor: viewAnchor(anchor),
      x: anchorX(anchor) + dx,
      z: rest.z ?? Z.button,
    });
    anchors.push({ anchor, dx });
    if (label) {
      const z = (rest.z ?? Z.button) >= Z.overlay ? Z.overlayLabel : Z.label;
      // words over the button stand in its words' room; words below it, under its middle
      const across = label.dy ? 0 : wordsOffset(type.name, item.width ?? type.width);
      instances.push({
        type: MenuLabel as unknown as ObjectType,
        layer: "",
        anchor: viewAnchor(anchor),
        x: anchorX(anchor) + dx + across,
        y: item.y + (label.dy ?? 0),
        z,
        vars: { Dx: across, Dy: label.dy ?? 0 },
        visible: item.visible,
        linkTo: index,
      });
      anchors.push({ anchor, dx: dx + across });
    }
  }
  return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, layers: [{ name: "" }], instances, vars, anchors };
}
