// The infantry's shots heard (the design's `PlayerFireSounds` and `EnemyFireSounds`, one step taking the
// side): by the side's nation, on the four channels both sides share. Each shot event sounds on the first
// frame of a run of frames in which it is reached. A side's shots of the last pass are handed round its
// three rifle events in turn, so steady fire is heard frame after frame; its sniper shots reach the
// sniper event.

import type { BattleScene } from "../../content/battleVars";
import type { ShotEvent } from "./shotEvents";
import type { Side } from "./sides";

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

export function fireSounds(s: BattleScene, side: Side): void {
  const rifles = s.v[side.rifleShots];
  const snipers = s.v[side.sniperShots];
  const turn = s.v[side.rifleTurn];
  const nation = side.nation(s);
  // A nation other than 0 and 1 has no block and is not heard.
  if (nation === 0 || nation === 1) fireBlock(s, side.shotBlocks[nation], rifles, snipers, turn);
  s.v[side.rifleTurn] = (turn + Math.min(rifles, 3)) % 3;
  s.v[side.rifleShots] = 0;
  s.v[side.sniperShots] = 0;
}

/** A side without soldiers hears nothing; what its last soldiers fired is dropped. */
export function dropShots(s: BattleScene, side: Side): void {
  s.v[side.rifleShots] = 0;
  s.v[side.sniperShots] = 0;
}
