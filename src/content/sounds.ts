// Every sound the game plays, by the path the events name, with its length in seconds.
// The asset generator synthesises each file to this length; the channel clock counts on it.

export type SoundKind =
  "click" | "rifle" | "sniper" | "blast" | "engine" | "rotor" | "machinegun" | "ambience" | "music" | "other";

export interface SoundEntry {
  /** As the events name it: "NewSound\\click-1109.wav". */
  readonly name: string;
  readonly seconds: number;
  readonly kind: SoundKind;
}

export const sounds: readonly SoundEntry[] = [
  { name: "NewSound\\click-1109.wav", seconds: 0.12, kind: "click" },
  { name: "NewSound\\NatoSoldier.wav", seconds: 0.6, kind: "rifle" },
  { name: "NewSound\\RFStormAndSoldier.wav", seconds: 0.6, kind: "rifle" },
  { name: "NewSound\\SniperRFandNato.wav", seconds: 1.2, kind: "sniper" },
  { name: "NewSound\\High_Definition_Machine_gun-WEL-2006923900.wav", seconds: 1.6, kind: "machinegun" },
  { name: "NewSound\\Explosion.wav", seconds: 2, kind: "blast" },
  { name: "NewSound\\Explosion2.wav", seconds: 1.5, kind: "blast" },
  { name: "NewSound\\ArtBoom2.wav", seconds: 0.7, kind: "blast" },
  { name: "NewSound\\tank_shots.wav", seconds: 1.4, kind: "blast" },
  { name: "NewSound\\tanl_move2.wav", seconds: 3, kind: "engine" },
  { name: "NewSound\\tanl_move3.wav", seconds: 3, kind: "engine" },
  { name: "NewSound\\helicopter-fly-over-01.wav", seconds: 4, kind: "rotor" },
  { name: "NewSound\\Ambience.wav", seconds: 60, kind: "ambience" },
  { name: "NewSound\\MenuMusic.wav", seconds: 24, kind: "music" },
];

/** Every button's click, on channel 127. */
export const CLICK_SOUND = "NewSound\\click-1109.wav";
/** The screens' music, on channel 1. */
export const MENU_MUSIC = "NewSound\\MenuMusic.wav";

/** Lengths by asset path ("NewSound/click-1109.wav"), as the sound channels read them. */
export function soundLengths(): Record<string, number> {
  const out: Record<string, number> = {};
  for (const s of sounds) out[s.name.replace(/\\/g, "/")] = s.seconds;
  return out;
}
