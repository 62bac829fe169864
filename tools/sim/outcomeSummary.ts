// The battle's outcome in a headless run's summary: 0 while the battle runs, 1 the player's win, 2 the
// loss, and the frame of the run on which its end screen came up (0 while there is none). Watched frame
// by frame, so an end the run then leaves behind (a tap on the end screen's button) is still reported.

import type { Scene } from "../../src/engine";

export interface OutcomeSummary {
  readonly outcome: number;
  readonly outcomeFrame: number;
}

export class OutcomeWatch {
  private outcome = 0;
  private frame = 0;

  /** Looks at the scene after frame `frame` of the run (counted from 1). */
  observe(scene: Scene, frame: number): void {
    if (this.outcome !== 0) return;
    const outcome = scene.v.BattleOutcome ?? 0;
    if (outcome === 0) return;
    this.outcome = outcome;
    this.frame = frame;
  }

  get summary(): OutcomeSummary {
    return { outcome: this.outcome, outcomeFrame: this.frame };
  }
}

export function describeOutcome(s: OutcomeSummary): string {
  if (s.outcome === 0) return "outcome: none yet, the battle runs";
  return `outcome: ${s.outcome === 1 ? "1, won" : `${s.outcome}, lost`} on frame ${s.outcomeFrame}`;
}
