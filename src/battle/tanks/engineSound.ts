// Each side's tanks are heard through one engine sound on that side's channel, started again whenever
// it has played to its end, while the side has a tank with hit points left; two tanks or ten sound
// like one. The same for both sides (`TankEngineSound`, `EnemyTankEngineSound`), halted or not.

import type { BattleScene } from "../../content/battleVars";
import type { TankInstance, TankSide } from "./sides";

export function TankEngineSound(s: BattleScene, side: TankSide, tank: TankInstance): void {
  const { engine } = side;
  if (!(tank.v.HP > 0) || !s.sound.stopped(engine.channel)) return;
  if (!engine.once.test(s, true)) return;
  s.sound.play(engine.file, engine.channel, false, 50 * s.game.v.SoundOn, 1);
}
