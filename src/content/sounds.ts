// Every sound the game plays, by the path the events name, with its length in seconds.
// The asset generator synthesises each file to this length; the channel clock counts on it.

export type SoundKind =
  "click" | "rifle" | "sniper" | "blast" | "engine" | "rotor" | "machinegun" | "ambience" | "other";

export interface SoundEntry {
  /** As the events name it: "NewSound\\click-1109.wav". */
  readonly name: string;
  readonly seconds: number;
  readonly kind: SoundKind;
}

export const sounds: readonly SoundEntry[] = [
  { name: "NewSound\\click-1109.wav", seconds: 0.12, kind: "click" },
];

/** Lengths by asset path ("NewSound/click-1109.wav"), as the sound channels read them. */
export function soundLengths(): Record<string, number> {
  const out: Record<string, number> = {};
  for (const s of sounds) out[s.name.replace(/\\/g, "/")] = s.seconds;
  return out;
}
