// The game's colours in one place. Two nations told apart at a glance on a phone: nation 0 olive green
// with a yellow mark, nation 1 grey-blue with a white mark. Everything else is earthy and muted, so
// the bright marks, flashes and buttons stand out.

import type { Hex } from "../svg";

export interface NationColours {
  readonly uniform: Hex;
  readonly uniformDark: Hex;
  readonly uniformLight: Hex;
  readonly helmet: Hex;
  readonly gear: Hex;
  readonly vehicle: Hex;
  readonly vehicleDark: Hex;
  readonly vehicleLight: Hex;
  /** A bright mark (armband, helmet band, vehicle stripe) that makes the side obvious even when small. */
  readonly mark: Hex;
}

export const NATIONS: readonly [NationColours, NationColours] = [
  {
    uniform: "#6f7d3a",
    uniformDark: "#4c5727",
    uniformLight: "#8b9a4f",
    helmet: "#5b6830",
    gear: "#5a4a2c",
    vehicle: "#66743a",
    vehicleDark: "#434d25",
    vehicleLight: "#86954f",
    mark: "#f2cf3a",
  },
  {
    uniform: "#5d7391",
    uniformDark: "#3e4f68",
    uniformLight: "#7b90ad",
    helmet: "#4b5e79",
    gear: "#3c4250",
    vehicle: "#667a94",
    vehicleDark: "#434f62",
    vehicleLight: "#8497b0",
    mark: "#f4f7fb",
  },
];

export function nation(i: number): NationColours {
  return NATIONS[i === 1 ? 1 : 0];
}

/** The one outline colour of every figure and control. */
export const INK = "#1d1b17";
export const SKIN = "#e0b38a";
export const SKIN_SHADE = "#b98960";
export const BOOT = "#3b2c1e";
export const GUN = "#2a2a2c";
export const GUN_LIGHT = "#4a4b50";
export const WOOD = "#7a5430";
export const FLASH = "#ffd54a";
export const FLASH_HOT = "#fff7d6";
export const FIRE = "#f08a24";
export const SMOKE = "#6b6660";

export const EARTH = "#7a5a3a";
export const EARTH_DARK = "#4f3a26";
export const EARTH_DEEP = "#36281b";
export const EARTH_LIGHT = "#9a7650";
export const GRASS = "#6f7f3a";
export const GRASS_DARK = "#505e28";
export const SANDBAG = "#c2aa78";
export const SANDBAG_DARK = "#927c52";
export const PLANK = "#8a6a44";

/** The HUD's panels and glyphs: dark, warm panels with cream glyphs, one accent per kind of control. */
export const UI = {
  panel: "#2e3328",
  panelLight: "#454c3b",
  rim: "#12140f",
  glyph: "#f3ead2",
  glyphShade: "#b9ad8c",
  gold: "#f2c14e",
  goldDark: "#b7841f",
  advance: "#3f9a4a",
  retreat: "#d77a2a",
  danger: "#c7392f",
  steel: "#6f7a84",
} as const;

/**
 * The nation an animation shows for a type that is not a soldier: a trailing 0 or 1 in the animation's
 * name decides; otherwise the side by the name (`Enemy…` or a `…2` support copy is nation 1).
 */
export function nationFor(image: string, animName: string): number {
  const m = /([01])$/.exec(animName);
  if (m) return Number(m[1]);
  return /^Enemy/.test(image) || /2$/.test(image) ? 1 : 0;
}
