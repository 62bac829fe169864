// The strikes of both sides, in the support group after the target tap. Each target marker gets its
// shells one at a time, paced by the battlefield's time (so a freeze holds them): the first 0.6 s after
// the marker was placed, then one every 0.25 s, six in all, and the marker goes after its last. Each
// impact, in the frame it lands, becomes a blast seen where it fell and hurts what it covers: soldiers
// of both sides (less in a trench) and tanks a share; then it is gone. Finished blasts are cleared away.

import type { BattleScene } from "../../content/battleVars";
import { Aim, ArtBoom, ArtBoomAnim } from "../../content/objects/artillery";
import { artilleryStats } from "../../content/unitStats";
import { DT, type Instance } from "../../engine";
import { ArtilleryShell } from "./artilleryShell";
import { harmSoldiersUnder, harmTanksUnder } from "./blastHarm";

/** Shell blasts stand above everything else on the battlefield. */
export const ART_BLAST_Z = 9;
/** A pace that is due but for a float's hair counts as due. */
const HAIR = 1e-9;

export function ArtilleryStrike(s: BattleScene): void {
  shellPacing(s);
  shellImpacts(s);
  ArtilleryBlastCleanup(s, s.all(ArtBoomAnim));
}

/** Each marker's clock runs with the battlefield; when its next shell is due, the shell falls. */
function shellPacing(s: BattleScene): void {
  const dt = DT * s.layer("").timeScale;
  const { shells, firstShell, shellInterval } = artilleryStats;
  for (const aim of s.all(Aim)) {
    aim.v.AimValue0 += dt;
    const due = aim.v.Shells === 0 ? firstShell : shellInterval;
    if (aim.v.AimValue0 < due - HAIR) continue;
    ArtilleryShell(s, [aim]);
    aim.v.Shells += 1;
    if (aim.v.Shells >= shells) aim.destroy();
  }
}

/** Every impact: its blast, its harm, and it is gone from the next frame. */
function shellImpacts(s: BattleScene): void {
  const { damage, trenchDamage, tankShare } = artilleryStats;
  for (const impact of s.all(ArtBoom)) {
    const blast = s.create(ArtBoomAnim, impact.layer, impact.x, impact.y);
    blast.zOrder = ART_BLAST_Z;
    harmSoldiersUnder(s, impact, damage, trenchDamage);
    harmTanksUnder(s, impact, damage * tankShare);
    impact.destroy();
  }
}

/** The blasts handed over whose animation has ended are deleted; the others stay. */
export function ArtilleryBlastCleanup(_s: BattleScene, blasts: readonly Instance[]): void {
  for (const blast of blasts) if (blast.animEnded) blast.destroy();
}
