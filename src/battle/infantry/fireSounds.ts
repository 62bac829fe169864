// The infantry's shots heard, by each side's nation, on the four channels both sides share: rifles on
// 33, 22 and 11, snipers on 44. Each shot event sounds on the first frame of a run of frames in which
// it is reached. A side's shots of the last pass are handed round its three rifle events in turn, so
// steady fire is heard frame after frame; its sniper shots reach the sniper event.

import type { BattleScene } from "../../content/battleVars";
import { Once } from "../../engine";
import { shotCounter } from "./fire";
import { ENEMY, PLAYER, type Side } from "./sides";

export const RIFLE_FILES = ["NewSound\\RFStormAndSoldier.wav", "NewSound\\NatoSoldier.wav"] as const;
export const SNIPER_FILE = "NewSound\\SniperRFandNato.wav";

export interface ShotEvent {
  readonly side: Side["name"];
  readonly nation: 0 | 1;
  readonly shot: "rifle" | "sniper";
  readonly file: string;
  readonly channel: number;
  readonly once: Once;
}

/** A block's four events in their order, as channels; 44 is the sniper's. */
function block(side: Side["name"], nation: 0 | 1, channels: readonly number[]): ShotEvent[] {
  return channels.map((channel) => {
    const shot = channel === 44 ? "sniper" : "rifle";
    const file = shot === "sniper" ? SNIPER_FILE : RIFLE_FILES[nation];
    return { side, nation, shot, file, channel, once: new Once() };
  });
}

/** The sixteen shot events: each side's two firing blocks, nation 0 then nation 1. */
export const SHOT_EVENTS: readonly ShotEvent[] = [
  ...block("Player", 0, [33, 22, 44, 11]),
  ...block("Player", 1, [33, 22, 11, 44]),
  ...block("Enemy", 0, [33, 22, 11, 44]),
  ...block("Enemy", 1, [33, 44, 22, 11]),
];

function play(s: BattleScene, ev: ShotEvent): void {
  if (!ev.once.test(s, true)) return;
  const on = s.game.v.SoundOn;
  if (ev.shot === "sniper") s.sound.play(ev.file, ev.channel, false, 25 * on, 1);
  else s.sound.play(ev.file, ev.channel, false, on * s.random.int(5, 15), s.random.step(0.8, 1, 0.1));
}

/** One firing block: `rifles` shots handed to the rifle events from `turn` on, the snipers' to theirs. */
function fireBlock(
  s: BattleScene,
  events: readonly ShotEvent[],
  rifles: number,
  snipers: number,
  turn: number,
): void {
  const rifleEvents = events.filter((e) => e.shot === "rifle");
  const reached = new Set<ShotEvent>();
  for (let i = 0; i < Math.min(rifles, rifleEvents.length); i++)
    reached.add(rifleEvents[(turn + i) % rifleEvents.length]);
  if (snipers > 0) for (const e of events) if (e.shot === "sniper") reached.add(e);
  for (const e of events) if (reached.has(e)) play(s, e);
}

function fireSounds(s: BattleScene, side: Side): void {
  const rifleKey = shotCounter(side, "rifle");
  const sniperKey = shotCounter(side, "sniper");
  const turnKey = `${side.name}RifleTurn`;
  const rifles = s.v[rifleKey] ?? 0;
  const snipers = s.v[sniperKey] ?? 0;
  const turn = s.v[turnKey] ?? 0;
  const nation = side.nation(s);
  for (const n of [0, 1] as const)
    if (nation === n)
      fireBlock(
        s,
        SHOT_EVENTS.filter((e) => e.side === side.name && e.nation === n),
        rifles,
        snipers,
        turn,
      );
  s.v[turnKey] = (turn + Math.min(rifles, 3)) % 3;
  s.v[rifleKey] = 0;
  s.v[sniperKey] = 0;
}

export function PlayerFireSounds(s: BattleScene): void {
  fireSounds(s, PLAYER);
}

export function EnemyFireSounds(s: BattleScene): void {
  fireSounds(s, ENEMY);
}

/** A side without soldiers hears nothing; what its last soldiers fired is dropped. */
export function DropShots(s: BattleScene, side: Side): void {
  s.v[shotCounter(side, "rifle")] = 0;
  s.v[shotCounter(side, "sniper")] = 0;
}
