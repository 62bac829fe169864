// The helicopters' rotor, "NewSound\helicopter-fly-over-01.wav", never looped: each copy is started again
// on its channel once that channel has stopped, at volume `SoundOn` × 50 to 70, each start with a
// trigger-once of its own, so a start that did not take is not tried on the next frame. The player's
// rotor (`CopterFlySound`) keeps four copies going by themselves on 104, 107, 105 and 108, or, in AL1,
// UN1, UN2 and UN3, a rotation over 104 and 105; it runs while a `Copter` is on the field, and its steps
// for 107 and 108 also while a `Copter2` is in the battles where the enemy's rotor is silent (AL2 … AL5),
// so the enemy's helicopters are heard there too. The enemy's rotor (`Copter2FlySound`) is a rotation
// over 107 and 108, run in every frame with a `Copter2` on the field. No step plays on a channel that
// has not stopped, so the two sides share 107 and 108 without cutting each other off.

import type { BattleScene } from "../../../content/battleVars";
import { Copter, Copter2 } from "../../../content/objects/aircraft";
import { Once } from "../../../engine";

export const ROTOR_SOUND = "NewSound\\helicopter-fly-over-01.wav";

interface RotorStep {
  readonly channel: number;
  readonly once: Once;
}

const step = (channel: number): RotorStep => ({ channel, once: new Once() });

/** The four-channel form's steps, in the order they run. */
const FOUR = { c104: step(104), c107: step(107), c105: step(105), c108: step(108) };

interface Rotation {
  /** The channel kept going first, and the one started only while the first plays. */
  readonly lead: RotorStep;
  readonly follow: RotorStep;
}

const PLAYER_ROTATION: Rotation = { lead: step(104), follow: step(105) };
const ENEMY_ROTATION: Rotation = { lead: step(107), follow: step(108) };

/** Every channel the rotors of either side play on. */
export const ROTOR_CHANNELS: readonly number[] = [
  ...new Set(
    [
      ...[FOUR.c104, FOUR.c107, FOUR.c105, FOUR.c108],
      ...[PLAYER_ROTATION.lead, PLAYER_ROTATION.follow, ENEMY_ROTATION.lead, ENEMY_ROTATION.follow],
    ].map((step) => step.channel),
  ),
];

function rotorPlay(s: BattleScene, channel: number): void {
  s.sound.play(ROTOR_SOUND, channel, false, s.game.v.SoundOn * s.random.int(50, 70), 1);
}

/** A replay step: on a stopped channel, a copy, unless this step also found it stopped in the previous frame. */
export function rotorReplay(s: BattleScene, step: RotorStep): void {
  if (s.sound.stopped(step.channel) && step.once.test(s, true)) rotorPlay(s, step.channel);
}

/** A rotation: the follower's copy while the lead plays, then the lead's whenever it has stopped. */
export function rotorRotation(s: BattleScene, r: Rotation): void {
  if (!s.sound.stopped(r.lead.channel) && s.sound.stopped(r.follow.channel) && r.follow.once.test(s, true))
    rotorPlay(s, r.follow.channel);
  if (s.sound.stopped(r.lead.channel) && r.lead.once.test(s, true)) rotorPlay(s, r.lead.channel);
}

export function CopterFlySound(s: BattleScene): void {
  const own = s.count(Copter) > 0;
  if (s.entry.aircraft.playerRotor === "two") {
    if (own) rotorRotation(s, PLAYER_ROTATION);
    return;
  }
  const shared = own || (!s.entry.aircraft.enemyRotor && s.count(Copter2) > 0);
  if (own) rotorReplay(s, FOUR.c104);
  if (shared) rotorReplay(s, FOUR.c107);
  if (own) rotorReplay(s, FOUR.c105);
  if (shared) rotorReplay(s, FOUR.c108);
}

export function Copter2FlySound(s: BattleScene): void {
  if (s.entry.aircraft.enemyRotor && s.count(Copter2) > 0) rotorRotation(s, ENEMY_ROTATION);
}
