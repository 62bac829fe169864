// Which painter draws an image: by the names the game gives its objects, then by the kind of name,
// and a labelled box for everything else.

import { rgba } from "../raster";
import { paintBlast, paintBullet, paintCrater, paintGrenade, paintShell } from "./effects";
import type { Painter } from "./frame";
import { paintGround } from "./scenery";
import {
  paintCallButton,
  paintCorpse,
  paintShadow,
  paintSoldier,
  paintSoldierMenu,
  SOLDIERS,
} from "./soldier";
import {
  paintAdvance,
  paintButton,
  paintCaptureBar,
  paintFallback,
  paintJoystick,
  paintLock,
  paintRetreat,
  paintTrench,
} from "./ui";
import { paintCopter, paintDrone, paintFpv, paintTank } from "./vehicles";

/** A plain dark shade, drawn translucent over what it covers. */
const paintShade: Painter = (r, f) => r.rect(0, 0, f.w, f.h, rgba(0, 0, 0, 255));

/**
 * Keys match exactly, case included. PushButton and BachButton need their entries here, since the
 * /button|btn/i pattern would otherwise give them the generic paintButton.
 */
const BY_NAME: Readonly<Record<string, Painter>> = {
  Tank: paintTank,
  EnemyTank: paintTank,
  BrokenTank: paintTank,
  Drone: paintDrone,
  Drone2: paintDrone,
  FVP: paintFpv,
  FVP2: paintFpv,
  Copter: paintCopter,
  Copter2: paintCopter,
  Trench: paintTrench,
  PushButton: paintAdvance,
  BachButton: paintRetreat,
  Lock: paintLock,
  Capturing: paintCaptureBar,
  Joystick: paintJoystick,
  SoldFade: paintShadow,
  SoldierMenu: paintSoldierMenu,
  Sold1: paintCallButton("rifle"),
  Sold2: paintCallButton("smg"),
  Sold3: paintCallButton("long"),
  CallShade: paintShade,
};

/**
 * Tried top to bottom and the first hit wins, so order matters: a name like TankShellBoom gets
 * paintBlast, not paintShell. The expressions carry no g flag, so test() keeps no position between
 * calls.
 */
const BY_PATTERN: readonly (readonly [RegExp, Painter])[] = [
  [/boom|explosion|blast/i, paintBlast],
  [/crater|hole/i, paintCrater],
  [/bullet/i, paintBullet],
  [/tankshot|shell/i, paintShell],
  [/gran|grenade/i, paintGrenade],
  [/button|btn/i, paintButton],
  [/ground|terrain/i, paintGround],
];

export function painterFor(image: string): Painter {
  const arm = SOLDIERS[image];
  if (arm) return paintSoldier(arm);
  // A trailing D means a corpse only if the rest is a key of SOLDIERS; any other name ending in D
  // falls through to the lookups below.
  if (image.endsWith("D") && SOLDIERS[image.slice(0, -1)]) return paintCorpse(SOLDIERS[image.slice(0, -1)]);
  // The Record type promises a Painter for every string, but an unlisted name gives undefined,
  // hence the check before returning.
  const named = BY_NAME[image];
  if (named) return named;
  for (const [re, p] of BY_PATTERN) if (re.test(image)) return p;
  return paintFallback;
}
