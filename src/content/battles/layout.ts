// The one layout builder: a battle's field plan becomes its layout (layers, the touch cursor, the camera
// rig, the spawn markers, the trenches with their linked labels, the wrecks, the borders that stop tank
// shells, the HUD, the enemy's starting garrison and the grenade walls, the counters, the story text and
// the tutorial's pointers, the bomb drones' borders) and its start values.

import { DT, type Layout, numText, type PlacedInstance, place, VIEW_HEIGHT, VIEW_WIDTH } from "../../engine";
import { type BattleVars, battleVarDefaults } from "../battleVars";
import { CAMERA_MOVEMENT, CamBorder2, CamBorder3, Camera } from "../objects/camera";
import { EnemySpawnBorder, YourSpawnBorder, YourSpawnBorder3, YourSpawnBorder4 } from "../objects/markers";
import { Ground, Sky } from "../objects/scenery";
import { BulletBorder } from "../objects/shells";
import { LeftTouch2 } from "../objects/touch";
import { T3, Trench } from "../objects/trench";
import { BrokenTank } from "../objects/wrecks";
import { droneBorders } from "./aircraftPlacements";
import type { Battle, FieldPlan } from "./battle";
import { controlPlacements } from "./controlPlacements";
import { counterPlacements } from "./counterPlacements";
import { hudPlacements } from "./hud";
import { infantryPlacements } from "./infantryPlacements";
import { openingPlacements } from "./openingPlacements";
import { strikeHintPlacements } from "./strikeHud";

/** Heights on the battlefield (world Y grows downwards; the view shows 0 to 1080). */
export const FIELD_Y = {
  /** Where the ground begins. */
  horizon: 560,
  /** The spawn band that both sides' units come in on. */
  bandTop: 640,
  bandBottom: 860,
  /** Trenches cross the band. */
  trench: 760,
  /** Where a wreck's tracks rest. */
  wreck: 870,
  /** Where the enemy's helicopters and FPV drones come in. */
  air: 250,
} as const;

/** Units come in up to 300 px behind their side's spawn line. */
const SPAWN_DEPTH = 300;
const SPAWN_LINE_INSET = SPAWN_DEPTH + 120;
/** The backdrop reaches this far past both ends of the field, so even a view 2520 px wide sees no edge. */
const BACKDROP_MARGIN = 1260;
/** The sky's foot hides behind the ground's top edge. */
const SKY_OVERLAP = 40;
const LABEL_ABOVE_CONTROL = 90;

/**
 * How far the camera glides once a border marker comes on screen: the braking distance at full speed and
 * two frames of travel. Each marker stands that far inside its end of the field, so the view stops just
 * inside the field.
 */
export const BORDER_INSET = Math.ceil(
  CAMERA_MOVEMENT.maxSpeed ** 2 / (2 * CAMERA_MOVEMENT.deceleration) + 2 * CAMERA_MOVEMENT.maxSpeed * DT,
);

/** The view's height on the battlefield; before a battle's own start place is known, its left end. */
const START_CAMERA = { x: VIEW_WIDTH / 2, y: VIEW_HEIGHT / 2 };

/** How far the first enemy trench stands clear of the HUD when the battle starts, px. */
export const START_VIEW_CLEARANCE = 20;

/** The HUD that shares the trenches' height on the screen: from the trench labels' top to the trenches' foot. */
function trenchBand(): { top: number; bottom: number } {
  const controlY = FIELD_Y.trench - Trench.height * (Trench.origin.y - Trench.points.Control.y);
  return {
    top: controlY - LABEL_ABOVE_CONTROL - T3.height / 2,
    bottom: FIELD_Y.trench + Trench.height * (1 - Trench.origin.y),
  };
}

/** The trench the player holds frontmost at the start, and the first enemy trench beyond it. */
export function startFront(field: FieldPlan): { ours: number; theirs: number } | undefined {
  let ours: number | undefined;
  for (const t of field.trenches) if (t.holder === 1) ours = t.x;
  const theirs = field.trenches.find((t) => t.holder === 0 && (ours === undefined || t.x > ours))?.x;
  return ours === undefined || theirs === undefined ? undefined : { ours, theirs };
}

/**
 * Where the view starts along the front (the camera's X in the 1920 view): as near the player's end as
 * lets the first enemy trench stand wholly clear of the HUD at the right edge (the points plate, the
 * strikes, the soldier menu and what the battle shows there from the start), on every screen from 16:9 to
 * 21:9, since that HUD keeps to the right edge and a wider view shows more to the right of the camera. The
 * player's front trench then stands to the left, in view wherever the two fit side by side.
 */
export function startViewX(field: FieldPlan, hud: readonly PlacedInstance[]): number {
  const front = startFront(field);
  const band = trenchBand();
  const atTrenchHeight = hud.filter((p) => {
    const visible = p.visible ?? p.type.visible;
    if (p.layer !== "UI" || p.anchor !== "right" || !visible || (p.type.image === null && !p.type.text))
      return false;
    const h = p.height ?? p.type.height;
    const top = p.y - p.type.origin.y * h;
    return top < band.bottom && top + h > band.top;
  });
  if (!front || atTrenchHeight.length === 0) return VIEW_WIDTH / 2;
  const hudLeft = Math.min(...atTrenchHeight.map((p) => p.x - p.type.origin.x * (p.width ?? p.type.width)));
  const needed = front.theirs + Trench.width / 2 + START_VIEW_CLEARANCE - hudLeft + VIEW_WIDTH / 2;
  return Math.max(VIEW_WIDTH / 2, Math.min(needed, field.length - VIEW_WIDTH / 2));
}

/**
 * The frame of `BulletBorder` markers around the field that stops tank shells which hit nothing: one
 * beyond each end of the front and one above and one below the field, each reaching past the others.
 */
export function shellBorders(length: number): PlacedInstance[] {
  const thick = 40;
  const tall = VIEW_HEIGHT + 2 * SHELL_MARGIN;
  const wide = length + 2 * thick;
  const side = (x: number) =>
    place(BulletBorder, { layer: "", x, y: VIEW_HEIGHT / 2, width: thick, height: tall });
  const edge = (y: number) =>
    place(BulletBorder, { layer: "", x: length / 2, y, width: wide, height: thick });
  return [
    side(-thick / 2),
    side(length + thick / 2),
    edge(-SHELL_MARGIN + thick / 2),
    edge(VIEW_HEIGHT + SHELL_MARGIN - thick / 2),
  ];
}

/** How far above and below the view a shell may fly before the field's borders stop it. */
const SHELL_MARGIN = 600;

/** `KeyTrench`: the plan's own, else the enemy's rearmost trench (the last along the front), else 0. */
export function keyTrenchOf(field: FieldPlan): number {
  if (field.keyTrench !== undefined) return field.keyTrench;
  for (let i = field.trenches.length - 1; i >= 0; i--) if (field.trenches[i].holder === 0) return i + 1;
  return 0;
}

export function battleVarsOf(battle: Battle): BattleVars {
  return {
    ...battleVarDefaults,
    KeyTrench: keyTrenchOf(battle.field),
    ...battle.vars,
  } as BattleVars;
}

/**
 * `garrison`: how many soldiers stand in each of the enemy's trenches at the start, which is the
 * `Trench.Garrison` those trenches start with (the player's start with 0).
 */
function fieldPlacements(field: FieldPlan, garrison: number): PlacedInstance[] {
  const L = field.length;
  const out: PlacedInstance[] = [
    place(Ground, {
      layer: "",
      x: L / 2,
      y: (FIELD_Y.horizon + VIEW_HEIGHT) / 2,
      width: L + 2 * BACKDROP_MARGIN,
      height: VIEW_HEIGHT - FIELD_Y.horizon,
      z: -100,
    }),
    place(Sky, {
      layer: "",
      x: L / 2,
      y: (FIELD_Y.horizon + SKY_OVERLAP) / 2,
      width: L + 2 * BACKDROP_MARGIN,
      height: FIELD_Y.horizon + SKY_OVERLAP,
      z: -110,
    }),
    place(LeftTouch2, { layer: "", x: 0, y: 0 }),
    place(Camera, { layer: "", ...START_CAMERA }),
    place(CamBorder3, { layer: "", x: BORDER_INSET - CamBorder3.width / 2, y: START_CAMERA.y }),
    place(CamBorder2, { layer: "", x: L - BORDER_INSET + CamBorder2.width / 2, y: START_CAMERA.y }),
    place(YourSpawnBorder, { layer: "", x: SPAWN_LINE_INSET, y: FIELD_Y.bandBottom }),
    place(YourSpawnBorder4, { layer: "", x: SPAWN_LINE_INSET, y: FIELD_Y.bandTop }),
    place(YourSpawnBorder3, { layer: "", x: SPAWN_LINE_INSET, y: FIELD_Y.air }),
    place(EnemySpawnBorder, { layer: "", x: L - SPAWN_LINE_INSET, y: FIELD_Y.bandBottom }),
  ];
  field.trenches.forEach((t, i) => {
    const number = i + 1;
    const trenchAt = out.length;
    // The labels count soldiers in the trench: none at the start.
    out.push(
      place(Trench, {
        layer: "",
        x: t.x,
        y: FIELD_Y.trench,
        vars: { Holder: t.holder, Number: number, Garrison: t.holder === 0 ? garrison : 0 },
      }),
    );
    const controlY = FIELD_Y.trench - Trench.height * (Trench.origin.y - Trench.points.Control.y);
    out.push(
      place(T3, {
        layer: "",
        x: t.x,
        y: controlY - LABEL_ABOVE_CONTROL,
        z: 20,
        text: numText(0),
        linkTo: trenchAt,
      }),
    );
  });
  for (const w of field.wrecks)
    out.push(
      place(BrokenTank, {
        layer: "",
        x: w.x,
        y: FIELD_Y.wreck,
        z: 5,
        vars: { Mirrored: w.mirrored ? 1 : 0 },
      }),
    );
  out.push(...shellBorders(L), ...droneBorders(L));
  return out;
}

/** The camera's X at a battle's start in the 1920 view (its layout's start place). */
export function startCameraX(battle: Battle): number {
  return battleLayout(battle).layers[0].camera?.x ?? START_CAMERA.x;
}

/** The layout of a battle scene. */
export function battleLayout(battle: Battle): Layout<BattleVars> {
  const vars = battleVarsOf(battle);
  const instances: PlacedInstance[] = [
    ...fieldPlacements(battle.field, battle.startGarrison.length),
    ...hudPlacements(battle.strikes, vars.PlayerPoints),
    ...infantryPlacements(battle, FIELD_Y.trench),
    ...counterPlacements(battle, vars.EnemyTotal),
    ...openingPlacements(battle, FIELD_Y.trench),
    ...strikeHintPlacements(),
  ];
  // The halted screens come last: their labels link to their buttons by place in the layout.
  instances.push(...controlPlacements(battle, instances.length));
  const camera = { x: startViewX(battle.field, instances), y: START_CAMERA.y };
  return {
    width: battle.field.length,
    height: VIEW_HEIGHT,
    layers: [{ name: "", camera }, { name: "UI" }],
    instances: instances.map((p) => (p.type === Camera ? { ...p, x: camera.x } : p)),
    vars,
  };
}
