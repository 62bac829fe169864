// The infantry's shot events: a side has one firing block per nation, four events each on the channels
// both sides share (rifles on 33, 22 and 11, snipers on 44), each event a trigger-once site of its own.

import { Once } from "../../engine";

export const RIFLE_FILES = ["NewSound\\RFStormAndSoldier.wav", "NewSound\\NatoSoldier.wav"] as const;
export const SNIPER_FILE = "NewSound\\SniperRFandNato.wav";

/** The channel that carries the snipers' shots. */
const SNIPER_CHANNEL = 44;

export interface ShotEvent {
  readonly shot: "rifle" | "sniper";
  readonly file: string;
  readonly channel: number;
  readonly once: Once;
}

/** A firing block of a nation: its four events in their order, given as channels. */
export function shotBlock(nation: 0 | 1, channels: readonly number[]): readonly ShotEvent[] {
  return channels.map((channel) => {
    const shot = channel === SNIPER_CHANNEL ? "sniper" : "rifle";
    const file = shot === "sniper" ? SNIPER_FILE : RIFLE_FILES[nation];
    return { shot, file, channel, once: new Once() };
  });
}
