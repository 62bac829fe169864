// The scripted player of the headless runner: after every frame it reads the battle as a player reads
// the screen (its trenches and who holds them, where the soldiers of both sides stand, its points, which
// buttons are lit) and plays the next frame through the input alone, tapping the screen and holding the
// pan keys. What it does, most urgent first:
// - opens the soldier menu, and calls every squad and the support unit as soon as its button is ready;
// - aims a bought strike at the densest enemy group, and buys one when it can afford it and a group is
//   worth it;
// - sends a tank that holds on to attack;
// - falls back from its front trench when the enemy there far outnumbers it and a trench of its own
//   lies behind;
// - advances from its front trench to the next when the trench is well manned for what waits there,
//   and sends soldiers left in its rear trenches forward to the front;
// - otherwise keeps the front in view.
// A battlefield tap waits until the camera shows its point clear of the HUD.

import type { BattleScene } from "../../../src/content/battleVars";
import { ArtilleryButton, ArtilleryButton2 } from "../../../src/content/objects/hud";
import { BachButton, PushButton, type TrenchRecord } from "../../../src/content/objects/trench";
import type { Instance } from "../../../src/engine";
import { type Call, closedMenu, readyCall, SQUAD_CALLS, SUPPORT_CALL } from "./calls";
import {
  densestEnemy,
  type Field,
  type FieldPoint,
  frontTrench,
  nextEnemyTrench,
  readField,
  type StrikeTarget,
  trenchButton,
  weightBetween,
} from "./field";
import type { Hands } from "./hands";
import { type ScreenPoint, screenCentre, tappable, toScreen } from "./screen";

/** The player's choices in figures. */
export interface BotTuning {
  /** Soldiers a front trench needs before advancing, whatever waits ahead. */
  readonly advanceMin: number;
  /** And this many for each enemy unit's weight between it and the next trench (that trench included). */
  readonly advancePerFoe: number;
  /** A strike is bought when a group of at least this score stands somewhere. */
  readonly strikeScore: number;
  /** Falls back when the enemy's weight near the front trench is this many times its own there, plus 3. */
  readonly retreatRatio: number;
}

export const BOT_TUNING: BotTuning = { advanceMin: 6, advancePerFoe: 1.5, strikeScore: 4, retreatRatio: 3 };

/** How far (px) past the next trench enemy units still count against an advance. */
const BEYOND_NEXT = 200;
/** Around the front trench (px), where the fight for it is counted. */
const NEAR_FRONT = 500;
/** The front is watched from this far ahead of the front trench (px), so the enemy coming shows. */
const WATCH_AHEAD = 500;

/** A tap on the battlefield the player wants, at a point of the field. */
type FieldTap = FieldPoint;

/** The calls in the order they are tried: the support unit first, then the squads. */
const CALLS: readonly Call[] = [SUPPORT_CALL, ...SQUAD_CALLS];

export class ScriptedPlayer {
  constructor(
    private readonly hands: Hands,
    private readonly tuning: BotTuning = BOT_TUNING,
  ) {}

  /** Looks at the battle after a frame and plays the next one. */
  act(scene: BattleScene): void {
    if (scene.v.BattleOutcome !== 0 || scene.v.BattleHalted !== 0 || scene.v.OfferOpen !== 0) {
      this.hands.pan(undefined);
      return;
    }
    const field = readField(scene);
    const wanted = this.hudTap(scene, field) ?? undefined;
    if (wanted && this.hands.free) {
      this.hands.tap(wanted.x, wanted.y);
      return;
    }
    const target = this.fieldTap(scene, field);
    const front = frontTrench(field);
    const lookAt = target?.x ?? (front ? front.x + WATCH_AHEAD : scene.layer("").cameraX);
    const point = target ? toScreen(scene, "", target.x, target.y) : undefined;
    if (point && tappable(scene, point)) {
      this.hands.pan(undefined);
      if (this.hands.free) this.hands.tap(point.x, point.y);
      return;
    }
    this.hands.follow(scene.layer("").cameraX, lookAt);
  }

  /** The HUD button to tap now, if any: the menu, a ready call, a strike worth buying. */
  private hudTap(scene: BattleScene, field: Field): ScreenPoint | undefined {
    const call = closedMenu(scene) ?? readyCall(scene, CALLS);
    if (call) return call;
    if (scene.v.ArtilleryAiming === 0) {
      // the densest group is looked for only when a strike can be paid for
      const button = this.strikeButton(scene);
      const target = button && densestEnemy(field);
      if (button && target && target.score >= this.tuning.strikeScore) return screenCentre(scene, button);
    }
    return undefined;
  }

  /** The cheapest shown strike button the points pay for. */
  private strikeButton(scene: BattleScene): Instance | undefined {
    const offers = [
      { type: ArtilleryButton2, price: scene.v.ArtilleryPrice2 },
      { type: ArtilleryButton, price: scene.v.ArtilleryPrice },
    ];
    for (const { type, price } of offers) {
      const b = scene.first(type);
      if (b?.visible && scene.v.PlayerPoints >= price) return b;
    }
    return undefined;
  }

  /** The battlefield tap wanted now, if any, most urgent first. */
  private fieldTap(scene: BattleScene, field: Field): FieldTap | undefined {
    if (scene.v.ArtilleryAiming === 1) return strikePoint(densestEnemy(field));
    for (const tank of field.tanks)
      if (tank.v.Order === 0) {
        const b = tank.hitBox();
        return { x: tank.x, y: (b.top + b.bottom) / 2 };
      }
    const front = frontTrench(field);
    if (!front) return undefined;
    const retreat = this.retreatFrom(scene, field, front);
    if (retreat) return retreat;
    const advance = this.advanceFrom(scene, field, front);
    if (advance) return advance;
    // Soldiers left in a rear trench go forward to the front.
    for (const t of field.trenches)
      if (t !== front && t.x < front.x && t.v.Holder !== 0 && t.v.YourCount > 0) {
        const quiet = weightBetween(field.theirs, t.x - NEAR_FRONT, t.x + NEAR_FRONT) === 0;
        const push = quiet ? trenchButton(scene, t, PushButton) : undefined;
        if (push) return push;
      }
    return undefined;
  }

  private retreatFrom(scene: BattleScene, field: Field, front: TrenchRecord): FieldTap | undefined {
    const behind = field.trenches.some((t) => t.x < front.x && t.v.Holder !== 0);
    if (!behind || front.v.YourCount === 0) return undefined;
    const foes = weightBetween(field.theirs, front.x - NEAR_FRONT / 5, front.x + NEAR_FRONT);
    const friends = weightBetween(field.ours, front.x - NEAR_FRONT, front.x + NEAR_FRONT);
    if (foes < this.tuning.retreatRatio * friends + 3) return undefined;
    return trenchButton(scene, front, BachButton);
  }

  private advanceFrom(scene: BattleScene, field: Field, front: TrenchRecord): FieldTap | undefined {
    const next = nextEnemyTrench(field, front);
    if (!next) return undefined;
    const foes = weightBetween(field.theirs, front.x + 1, next.x + BEYOND_NEXT);
    const need = Math.max(this.tuning.advanceMin, Math.ceil(this.tuning.advancePerFoe * foes));
    if (front.v.YourCount < need) return undefined;
    return trenchButton(scene, front, PushButton);
  }
}

function strikePoint(target: StrikeTarget | undefined): FieldTap | undefined {
  return target ? { x: target.x, y: target.y } : undefined;
}
