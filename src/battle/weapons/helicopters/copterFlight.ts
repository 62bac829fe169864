// A helicopter's flight, the same for both sides mirrored: it flies slowly towards the enemy while it
// shows its flying animation and stands hovering while it shows its firing one. After 25 s of
// battlefield time on the field it turns back, flying (and facing) towards its own side, fires no more,
// and is gone once it is off the screen or past the end of the field.

import type { BattleScene } from "../../../content/battleVars";
import { COPTER_FIRE } from "../../../content/objects/aircraft";
import { copterStats } from "../../../content/unitStats";
import { DT } from "../../../engine";
import type { AirSide, CopterInstance } from "../aircraftSides";

/** A time that is up but for a float's hair counts as up. */
const HAIR = 1e-9;

export function copterFlight(s: BattleScene, side: AirSide, c: CopterInstance): void {
  c.v.Age += DT * s.layer(c.layer).timeScale;
  if (c.v.Leaving === 0 && c.v.Age >= copterStats.lifetime - HAIR) {
    c.v.Leaving = 1;
    c.setAnimation(side.nation(s));
    // the enemy's is drawn facing left, the player's right: mirrored, each faces its way back
    c.mirrored = true;
  }
  if (c.v.Leaving !== 0) {
    if (!s.onScreen(c, 0) || c.x < 0 || c.x > s.layoutWidth) {
      c.destroy();
      return;
    }
    c.addForce(-side.forward * copterStats.leaveSpeed, 0);
    return;
  }
  if (c.animIndex !== COPTER_FIRE + side.nation(s)) c.addForce(side.forward * copterStats.speed, 0);
}
