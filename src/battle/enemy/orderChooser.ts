// The enemy director's order chooser, on its own clock, the scene timer "Director", which starts with
// the battle and stands still while the battle is halted (the chooser then places nothing). By the
// battle's pace: a tank wave, where the battle has them, once no wave is being sent; the battle's support
// orders in turn, the next sooner after one that came out dormant, and none while an armed one waits for
// the purse (the director saves up for it), and in the battles that say so none before the first wave,
// their purse earning only from then on; an infantry wave once no wave is being sent, the three kinds
// taking turns with their counts from the start parameters (kind k from `WaveSize(3k+1)` …
// `WaveSize(3k+3)`), a kind with nothing to send passed over, its smallest count sent as snipers, the
// middle one as stormtroopers and the largest as shooters. Each order is called on one frame only, and
// none in the frame after a purchase of its own kind (that purchase's once-condition would refuse it).
// No wave is ordered while the field already holds the battle's cap of enemy soldiers or tanks. The
// purse's income comes here too: a few points for each second of the scene timer "Points", so it stands
// still with the battlefield.

import { battleOf, type Span, type SupportLeaf } from "../../content/battles";
import type { BattleScene, BattleVars } from "../../content/battleVars";
import { EnemyInfantry } from "../../content/objects/infantry";
import { EnemyTank } from "../../content/objects/tanks";
import { DT } from "../../engine";
import {
  ArtilleryOrder,
  CopterOrder,
  FpvOrder,
  infantryWaveOrder,
  SupportOrder1,
  TankWaveOrder,
} from "./orderLeaves";
import { wholeCount } from "./wholeCount";

export const DIRECTOR_CLOCK = "Director";

/** Each infantry wave kind's three counts among the start parameters. */
const WAVE_SIZES: readonly (readonly [keyof BattleVars, keyof BattleVars, keyof BattleVars])[] = [
  ["WaveSize1", "WaveSize2", "WaveSize3"],
  ["WaveSize4", "WaveSize5", "WaveSize6"],
  ["WaveSize7", "WaveSize8", "WaveSize9"],
];

/** The support kind each leaf orders. */
const LEAF_KIND: Readonly<Record<SupportLeaf, number>> = {
  ArtilleryOrder: 0,
  SupportOrder1: 1,
  CopterOrder: 2,
  FpvOrder: 3,
};

function draw(s: BattleScene, [a, b]: Span): number {
  return s.random.int(a, b);
}

export function OrderChooser(s: BattleScene): void {
  // A support order disarmed since the chooser last looked was bought (or, a strike, dropped).
  const boughtKind =
    s.v.EnemySupportArmedSeen === 1 && s.v.EnemySupportArmed === 0 ? s.v.EnemySupportKind : -1;
  if (s.v.BattleHalted === 0) chooseOrders(s, boughtKind);
  else s.timers.pause(DIRECTOR_CLOCK);
  s.v.EnemySupportArmedSeen = s.v.EnemySupportArmed;
}

function chooseOrders(s: BattleScene, boughtKind: number): void {
  const { pace, leaves, purse } = battleOf(s).enemy;
  if (!s.timers.exists(DIRECTOR_CLOCK)) {
    s.timers.reset(DIRECTOR_CLOCK);
    s.v.NextInfantryWave = draw(s, pace.firstWave);
    s.v.NextSupportOrder = draw(s, pace.support);
    if (pace.tanks) s.v.NextTankWave = draw(s, pace.tanks);
  }
  s.timers.unpause(DIRECTOR_CLOCK);
  // In the battles that hold their support until the first wave, the purse also earns from then on.
  const supportOpen = !pace.supportAfterFirstWave || s.v.InfantryWavesOrdered > 0;
  if (supportOpen) enemyIncome(s, purse.perSecond);
  const t = s.timers.elapsed(DIRECTOR_CLOCK);

  if (pace.tanks && t >= s.v.NextTankWave && s.v.WaveActive === 0 && s.count(EnemyTank) < pace.tankCap) {
    TankWaveOrder(s);
    s.v.TankWavesOrdered += 1;
    s.v.NextTankWave = t + draw(s, pace.tanks);
  }

  // An armed order waiting for the purse is not replaced: the director saves up for it.
  if (supportOpen && leaves.length > 0 && t >= s.v.NextSupportOrder && s.v.EnemySupportArmed !== 1) {
    const leaf = leaves[s.v.SupportLeafTurn % leaves.length];
    if (LEAF_KIND[leaf] !== boughtKind) {
      callLeaf(s, leaf);
      s.v.SupportLeafTurn = (s.v.SupportLeafTurn + 1) % leaves.length;
      s.v.NextSupportOrder = t + draw(s, s.v.EnemySupportArmed === 1 ? pace.support : pace.supportRetry);
    }
  }

  if (t >= s.v.NextInfantryWave && s.v.WaveActive === 0 && s.count(EnemyInfantry) < pace.fieldCap) {
    const first = s.v.InfantryWavesOrdered === 0;
    orderInfantryWave(s);
    s.v.NextInfantryWave = t + draw(s, pace.infantry);
    if (pace.supportAfterFirstWave && first && s.v.InfantryWavesOrdered > 0)
      s.v.NextSupportOrder = t + draw(s, pace.support);
  }
}

function callLeaf(s: BattleScene, leaf: SupportLeaf): void {
  if (leaf === "ArtilleryOrder") ArtilleryOrder(s);
  if (leaf === "SupportOrder1") SupportOrder1(s);
  if (leaf === "CopterOrder") CopterOrder(s);
  if (leaf === "FpvOrder") FpvOrder(s);
}

/**
 * The next kind in turn that has something to send; nothing when no kind has. Its three counts, whole and
 * not below 0, go to the soldiers' codes smallest first: the fewest come as snipers (code 1), the most as
 * shooters (code 3), whichever of the start parameters drew them.
 */
function orderInfantryWave(s: BattleScene): void {
  for (let i = 0; i < 3; i++) {
    const kind = (s.v.InfantryWaveTurn + i) % 3;
    const [fewest, middle, most] = WAVE_SIZES[kind]
      .map((name) => wholeCount(s.v[name]))
      .sort((a, b) => a - b);
    if (!(most >= 1)) continue;
    infantryWaveOrder(s, kind, [fewest, middle, most]);
    s.v.InfantryWaveTurn = (kind + 1) % 3;
    s.v.InfantryWavesOrdered += 1;
    return;
  }
}

/** The enemy's income: `perSecond` points for each second the scene timer "Points" runs. */
export function enemyIncome(s: BattleScene, perSecond: number): void {
  if (!s.timers.exists("Points") || s.timers.paused("Points")) return;
  s.v.EnemyIncomeClock += DT;
  // A second of frames adds up to a hair under 1.
  while (s.v.EnemyIncomeClock >= 1 - 1e-9) {
    s.v.EnemyIncomeClock -= 1;
    s.v.EnemyPoints += perSecond;
  }
}
