// The two nations' colours, told apart at a glance on a phone: nation 0 olive green, nation 1 grey-blue.

import { type Colour, rgba } from "../raster";

export interface NationColours {
  readonly uniform: Colour;
  readonly uniformDark: Colour;
  readonly helmet: Colour;
  readonly vehicle: Colour;
  readonly vehicleDark: Colour;
  /** A bright mark (armband, vehicle stripe) that makes the side obvious even when small. */
  readonly mark: Colour;
}

export const NATIONS: readonly NationColours[] = [
  {
    uniform: rgba(104, 122, 52),
    uniformDark: rgba(70, 84, 34),
    helmet: rgba(84, 100, 40),
    vehicle: rgba(92, 110, 50),
    vehicleDark: rgba(60, 72, 32),
    mark: rgba(236, 206, 64),
  },
  {
    uniform: rgba(92, 112, 140),
    uniformDark: rgba(60, 76, 98),
    helmet: rgba(74, 92, 116),
    vehicle: rgba(96, 112, 132),
    vehicleDark: rgba(62, 74, 90),
    mark: rgba(232, 240, 250),
  },
];

export const SKIN = rgba(226, 182, 140);
export const GUN = rgba(38, 36, 34);
export const OUTLINE = rgba(24, 24, 20);
export const FLASH = rgba(255, 224, 96);
export const FLASH_CORE = rgba(255, 252, 220);
export const EARTH = rgba(110, 82, 52);
export const EARTH_DARK = rgba(70, 50, 32);
export const SAND = rgba(196, 172, 120);

/**
 * The nation an animation shows for a type that is not a soldier: a trailing 0 or 1 in the animation's
 * name decides; otherwise the side by the name (`Enemy…` or a `…2` support copy is nation 1).
 */
export function nationFor(image: string, animName: string): number {
  const m = /([01])$/.exec(animName);
  if (m) return Number(m[1]);
  return /^Enemy/.test(image) || /2$/.test(image) ? 1 : 0;
}
