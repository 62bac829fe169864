// Pausing, ending and the rewarded video in Chromium on a phone held sideways: the pause menu's resume,
// restart and leave for the main menu by taps; AL1 won against the enemy's waves, squads called as they
// recharge and the front sent on trench by trench, its progress saved and kept across a reload; the
// advertising stand-in's video watched for points that the HUD then shows.

import { describe, expect, it } from "vitest";
import type { ProbeInstance, ProbeState } from "../src/platform/browser/probe";
import { Finger, type GameSession, useGame } from "./harness";

const game = useGame();

// The buttons are tapped where they stand on the screen, which keeps the HUD to its right edge however
// wide the phone: pause (`Pause`), the pause menu's `ResumeButton`, `RestartButton` and `QuitButton`,
// the end screen's `Continue`, the video offer (`ADST2`) and its `Continue2`, the soldier menu and the
// three squad calls.
/** The trench buttons stand on a line 535 px down the battlefield; the advance button 100 px ahead. */
const BUTTON_Y = 535;

async function sceneFrame(s: GameSession): Promise<number> {
  return (await s.state()).frame;
}

/** The player's soldiers a trench holds before it is sent on. */
const WELL_MANNED = 12;
/** Frames after an advance before the next: the squads take that long to leave the trench. */
const ADVANCE_PAUSE = 240;
/** Frames of play, at most, for AL1 to be won (a player who only calls and advances takes about 5 minutes). */
const PLAY_LIMIT = 10 * 60 * 60;

/** What the player looks at between taps, read in one go: the outcome and the front. */
interface Look {
  readonly state: ProbeState;
  readonly front: ProbeInstance | undefined;
}

function look(s: GameSession): Promise<Look> {
  return s.page.evaluate(() => {
    const p = window.__trenchline as NonNullable<Window["__trenchline"]>;
    return {
      state: p.state(),
      front: p
        .instances("Trench")
        .filter((t) => t.vars.Holder === 1)
        .sort((a, b) => b.x - a.x)[0],
    };
  });
}

/**
 * Plays AL1 as a player would against the enemy's waves until the battle ends: every squad called as
 * it recharges; the front trench sent on once well manned, the view panned to the second trench's
 * buttons once it is the front. Gives the outcome.
 */
async function playAl1(s: GameSession, finger: Finger): Promise<number> {
  let nextAdvance = 0;
  let panned = false;
  for (;;) {
    const { state, front } = await look(s);
    const { sceneVars, frame } = state;
    if (sceneVars.BattleOutcome !== 0) return sceneVars.BattleOutcome;
    if (frame > PLAY_LIMIT) throw new Error(`AL1 still runs after ${PLAY_LIMIT} frames`);
    const called = await s.callReady();
    if (front && front.vars.YourCount >= WELL_MANNED && frame >= nextAdvance) {
      if (front.vars.Number === 2 && !panned) {
        await panRightTo(s, finger, 1500);
        panned = true;
      }
      await advance(s, front.vars.Number);
      nextAdvance = frame + ADVANCE_PAUSE;
    }
    // the taps taken in before the next look
    if (called > 0) await s.frames(1);
  }
}

/** Taps the advance button of trench `n` (from 1) where it stands on the screen now. */
async function advance(s: GameSession, n: number): Promise<void> {
  const trench = (await s.instances("Trench")).find((t) => t.vars.Number === n)!;
  await s.tapPage(await s.layerToPage("", trench.x + 100, BUTTON_Y));
}

/** One finger dragged on open ground: the joystick pans the view right until the camera passes `x`. */
async function panRightTo(s: GameSession, finger: Finger, x: number): Promise<void> {
  await finger.push(700, 300, 200);
  await s.until(`probe.instances("Camera")[0].x > ${x}`, 20_000);
  await finger.up();
  // Let go, the camera glides to rest.
  await s.frames(40);
}

describe("the pause on a phone", () => {
  it("pauses, resumes, restarts and leaves by taps", async () => {
    const s = await game.open({ device: "phone", scene: "AL1", speed: 8, pixelRatio: 1 });
    await s.frames(10);

    await s.tapOn("Pause");
    await s.until("state.sceneVars.BattleHalted === 1");
    const [panel] = await s.instances("PausePanel");
    const labels = (await s.instances("ButtonLabel")).filter((l) => l.visible).map((l) => l.text);
    expect(panel.visible).toBe(true);
    expect(labels).toEqual(expect.arrayContaining(["Resume", "Restart", "Main menu"]));
    const halted = await sceneFrame(s);
    const [{ vars }] = await s.instances("LeftTouch");
    expect(vars.On).toBe(0);

    await s.tapOn("ResumeButton");
    await s.until("state.sceneVars.BattleHalted === 0 && !probe.instances('PausePanel')[0].visible");
    expect(await sceneFrame(s)).toBeGreaterThan(halted);

    // The restart is a new entry of the same battle: its frames count from the start again.
    await s.frames(30);
    await s.tapOn("Pause");
    await s.until("state.sceneVars.BattleHalted === 1");
    const before = await sceneFrame(s);
    await s.tapOn("RestartButton");
    await s.until(`state.scene === "AL1" && state.frame < ${before} && state.sceneVars.BattleHalted === 0`);

    // Leaving goes to the main menu, the battle's counts cleared.
    await s.frames(30);
    await s.tapOn("Pause");
    await s.until("state.sceneVars.BattleHalted === 1");
    await s.tapOn("QuitButton");
    await s.until(`state.scene === "Menu" && state.gameVars.ExitMark === 1`);
    expect((await s.state()).gameVars.EnemyTally).toBe(0);
    const clicks = (await s.sounds()).filter((p) => p.channel === 127);
    // Three pauses, a resume, a restart and a leave.
    expect(clicks.length).toBeGreaterThanOrEqual(6);
  });
});

describe("a won battle on a phone", () => {
  it("saves AL1's progress when its Continue is tapped, and the saved progress survives a reload", async () => {
    // The battle runs for about 5 minutes of game time, on a clock 8 times as fast: a player who taps a
    // little late still wins.
    const s = await game.open({ device: "phone", scene: "AL1", speed: 8, pixelRatio: 1 });
    await s.frames(10);
    await s.tapOn("SoldierMenu");
    await s.until('probe.instances("Sold1")[0].visible === true');
    expect(await playAl1(s, await Finger.of(s))).toBe(1);
    const [text] = await s.instances("EndText");
    expect([text.visible, text.text]).toEqual([true, "Victory"]);
    expect((await s.instances("Pause"))[0].visible).toBe(false);

    await s.tapOn("Continue");
    await s.until('state.scene === "AL2"');
    const saved = () => s.page.evaluate(() => localStorage.getItem("Progress"));
    expect(JSON.parse((await saved()) ?? "null")).toEqual({ AL: 2 });
    expect((await s.state()).gameVars.ProgressAL).toBe(2);
    await s.reload();
    expect(JSON.parse((await saved()) ?? "null")).toEqual({ AL: 2 });
  }, 300_000);
});

describe("the rewarded video on a phone", () => {
  it("grants the points the HUD then shows once the stand-in's video is watched", async () => {
    const s = await game.open({ device: "phone", scene: "AL1", speed: 8, pixelRatio: 1 });
    await s.until('probe.instances("ADST2")[0].visible');
    const [label] = (await s.instances("ButtonLabel")).filter((l) => l.text.startsWith("+"));
    expect(label.text).toBe("+200");
    await s.tapOn("ADST2");
    const overlay = s.page.locator(".ad-overlay");
    await overlay.waitFor({ state: "visible" });
    await s.until("state.sceneVars.OfferOpen === 1");
    // Under the offer the battlefield stands still, so the points stay as they were until the reward.
    const points = (await s.state()).sceneVars.PlayerPoints;
    await s.page.waitForSelector('.ad-overlay[data-finished="1"]', { timeout: 20_000 });
    await s.page.locator(".ad-close").click();
    await s.until(`state.sceneVars.PlayerPoints === ${points + 200}`);
    await s.until(`probe.instances("Points")[0].text === "${points + 200}"`);
    expect(await overlay.count()).toBe(0);

    await s.tapOn("Continue2");
    await s.until("state.sceneVars.OfferOpen === 0");
    const [base] = await s.instances("Camera");
    expect(base.layer).toBe("");
    // The battle runs again: its points come in once more.
    await s.until(`state.sceneVars.PlayerPoints > ${points + 200}`, 20_000);
  });
});
