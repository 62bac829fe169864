// Which painter draws which image. Look here first when a new object type needs art: add its image
// name to `BY_IMAGE` with the painter of its family (one module per family in this folder: soldier,
// vehicles, effects, hud, trench, scenery, switches), or write a new painter module and list it here.
// Families of names (`BY_FAMILY`) give types that are still to come some art of their kind; anything
// else is drawn as a placeholder, which the tests refuse for every object a battle places.

import {
  paintBombBlast,
  paintBombDrone,
  paintDroneBomb,
  paintFpvBlast,
  paintFpv as paintFpvDrone,
  paintCopter as paintHelicopter,
} from "./aircraft";
import { CATALOGUE } from "./catalogue";
import { paintDevMarker, paintDevVideoButton } from "./dev";
import { paintBlast, paintBullet, paintCrater, paintGrenade, paintShadow, paintShell } from "./effects";
import type { Painter } from "./frame";
import {
  callButtonPainter,
  paintAdvance,
  paintCallShade,
  paintCaptureBar,
  paintJoystickBase,
  paintJoystickKnob,
  paintLock,
  paintPause,
  paintPointsBadge,
  paintRefund,
  paintRetreat,
  paintSoldierMenu,
  paintStrike,
  paintStrike2,
  paintSupportCall,
} from "./hud";
import { paintPlaceholder } from "./placeholder";
import { paintGround, paintSky } from "./scenery";
import { corpsePainter, soldierPainter } from "./soldier";
import { paintSwitch } from "./switches";
import { paintTrench } from "./trench";
import { paintCopter, paintDrone, paintFpv, paintTank } from "./vehicles";

export interface Art {
  readonly paint: Painter;
  /** A strip that repeats along X instead of stretching (ground, sky); painted to join seamlessly. */
  readonly repeatX?: boolean;
  /** Sheet px per object px, 1 by default: more only for a sprite the game shows larger than its size. */
  readonly detail?: number;
  /** A backdrop or a full-screen picture: its frames may be as large as a sheet, not only 512 px. */
  readonly large?: boolean;
}

const art = (paint: Painter, more: Omit<Art, "paint"> = {}): Art => ({ paint, ...more });

/** Images by their exact name. */
const BY_IMAGE: Readonly<Record<string, Art>> = {
  // the battlefield: strips that repeat along the front
  Sky: art(paintSky, { repeatX: true, detail: 0.5 }),
  Ground: art(paintGround, { repeatX: true, detail: 1 }),
  Trench: art(paintTrench),
  // soldiers: both sides of a kind share a sheet, ten animations (nation × 5 + pose)
  YourShooter: art(soldierPainter("shooter")),
  YourStormtrooper: art(soldierPainter("stormtrooper")),
  YourSniper: art(soldierPainter("sniper")),
  // corpses: animation index = nation
  YourShooterD: art(corpsePainter("shooter")),
  YourStormtrooperD: art(corpsePainter("stormtrooper")),
  YourSniperD: art(corpsePainter("sniper")),
  SoldFade: art(paintShadow),
  YourBullet: art(paintBullet),
  EnemyBullet: art(paintBullet),
  CityHole: art(paintCrater),
  CityHole2: art(paintCrater),
  // aircraft (aircraft.ts): both sides' drones share a sheet, the nation by the animation
  Drone: art(paintBombDrone),
  DronBomb: art(paintDroneBomb),
  DronBombBoom: art(paintBombBlast),
  FVP: art(paintFpvDrone),
  FpvBoom: art(paintFpvBlast),
  Copter: art(paintHelicopter),
  Copter2: art(paintHelicopter),
  // the trench buttons
  PushButton: art(paintAdvance),
  BachButton: art(paintRetreat),
  Lock: art(paintLock),
  // the HUD
  Capturing: art(paintCaptureBar),
  Pause: art(paintPause),
  SoldierMenu: art(paintSoldierMenu),
  Sold1: art(callButtonPainter("shooter")),
  Sold2: art(callButtonPainter("stormtrooper")),
  Sold3: art(callButtonPainter("sniper")),
  Sold4: art(paintSupportCall),
  CallShade: art(paintCallShade, { detail: 1 }),
  ArtilleryButton: art(paintStrike),
  ArtilleryButton2: art(paintStrike2),
  RefundButton: art(paintRefund),
  PointsBadge: art(paintPointsBadge),
  Joystick: art(paintJoystickBase),
  Point: art(paintJoystickKnob),
  Switch: art(paintSwitch),
  Switch2: art(paintSwitch),
  // the development scenes
  DevWalker: art(soldierPainter("shooter")),
  DevMarker: art(paintDevMarker),
  DevVideoButton: art(paintDevVideoButton),
  // the menus, signs, tanks, blasts and screens
  ...CATALOGUE,
};

/** Families by the kind of name, tried in order, for images without an entry of their own. */
const BY_FAMILY: readonly (readonly [RegExp, Art])[] = [
  [/boom|explosion|blast|bang/i, art(paintBlast)],
  [/crater|hole/i, art(paintCrater)],
  [/bullet/i, art(paintBullet)],
  [/tankshot|shell/i, art(paintShell)],
  [/gran|grenade/i, art(paintGrenade)],
  [/copter|heli/i, art(paintCopter)],
  [/fvp|fpv/i, art(paintFpv)],
  [/drone/i, art(paintDrone)],
  [/tank|wreck/i, art(paintTank)],
];

export const PLACEHOLDER: Art = art(paintPlaceholder);

/** The art of an image: its own, else its family's, else the placeholder. */
export function artFor(image: string): Art {
  const own = BY_IMAGE[image];
  if (own) return own;
  for (const [re, a] of BY_FAMILY) if (re.test(image)) return a;
  return PLACEHOLDER;
}
