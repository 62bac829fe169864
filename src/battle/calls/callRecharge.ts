// The call buttons' recharge: it runs down with battlefield time (so a freeze stops it), and a shade
// over each shown button hangs from its top, as deep as the part of the recharge still to go; a call
// whose squad does not fit under the battle's cap is shaded in full.

import type { BattleScene } from "../../content/battleVars";
import { CallShade } from "../../content/objects/hud";
import { DT } from "../../engine";
import { CALLS } from "./callButtons";
import { callFits, playerSoldiersComing } from "./fieldRoom";

export function callRecharge(s: BattleScene): void {
  const dt = DT * s.layer("").timeScale;
  for (const { button } of CALLS)
    for (const b of s.all(button)) if (b.v.Recharge > 0) b.v.Recharge = Math.max(0, b.v.Recharge - dt);
  const full = s.entry.calls.recharge;
  const coming = playerSoldiersComing(s);
  for (const shade of s.all(CallShade)) {
    const i = shade.v.Call - 1;
    const b = CALLS[i] ? s.first(CALLS[i].button) : undefined;
    const fits = CALLS[i] ? callFits(s, s.game.v[CALLS[i].unit], coming) : true;
    const left = !fits ? 1 : b && full[i] > 0 ? Math.min(1, b.v.Recharge / full[i]) : 0;
    shade.visible = b?.visible === true && left > 0;
    shade.height = (b?.height ?? 0) * left;
  }
}
