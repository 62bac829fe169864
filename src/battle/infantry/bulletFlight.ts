// Bullets in flight: each flies on at its own speed with the battlefield's time; one whose countdown
// has run out, or that has left the battlefield, is gone.

import type { BattleScene } from "../../content/battleVars";
import { EnemyBullet, YourBullet } from "../../content/objects/bullets";

export function bulletFlight(s: BattleScene): void {
  for (const type of [YourBullet, EnemyBullet])
    for (const b of s.all(type)) {
      const off = b.x < 0 || b.x > s.layoutWidth || b.y < 0 || b.y > s.layoutHeight;
      if (b.v.Countdown <= 0 || off) b.destroy();
      else b.addForce(b.v.VX, b.v.VY);
    }
}
