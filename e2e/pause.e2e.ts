// Pausing, ending and the rewarded video in Chromium on a phone held sideways: the pause menu's resume,
// restart and leave for the main menu by taps; AL1 won against the enemy's waves, squads called as they
// recharge and the front sent on trench by trench, its progress saved and kept across a reload; the
// advertising stand-in's video watched for points that the HUD then shows.

import type { CDPSession } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type GameSession, useGame } from "./harness";

const game = useGame();

// Where the buttons stand on the screen (design coordinates, the "UI" layer's).
const PAUSE = { x: 1836, y: 84 };
const RESUME = { x: 960, y: 420 };
const RESTART = { x: 960, y: 580 };
const LEAVE = { x: 960, y: 740 };
const CONTINUE = { x: 960, y: 990 };
const OFFER = { x: 1660, y: 84 };
const SOLDIER_MENU = { x: 1766, y: 980 };
const CALLS = [
  { x: 1606, y: 980 },
  { x: 1446, y: 980 },
  { x: 1286, y: 980 },
];
/** The trench buttons stand on a line 535 px down the battlefield; the advance button 100 px ahead. */
const BUTTON_Y = 535;

async function sceneFrame(s: GameSession): Promise<number> {
  return (await s.state()).frame;
}

/** The player's soldiers a trench holds before it is sent on. */
const WELL_MANNED = 12;
/** Frames after an advance before the next: the squads take that long to leave the trench. */
const ADVANCE_PAUSE = 240;
/** Frames of play, at most, for AL1 to be won. */
const PLAY_LIMIT = 150 * 60;

/** Taps each call button whose recharge is over. */
async function callReady(s: GameSession): Promise<void> {
  for (const [i, c] of CALLS.entries()) {
    const [button] = await s.instances(`Sold${i + 1}`);
    if (button?.visible && button.vars.Recharge === 0) await s.tap(c.x, c.y);
  }
}

/**
 * Plays AL1 as a player would against the enemy's waves until the battle ends: every squad called as
 * it recharges; the front trench sent on once well manned, the view panned to the second trench's
 * buttons once it is the front. Gives the outcome.
 */
async function playAl1(s: GameSession, cdp: CDPSession): Promise<number> {
  let nextAdvance = 0;
  let panned = false;
  for (;;) {
    const { sceneVars, frame } = await s.state();
    if (sceneVars.BattleOutcome !== 0) return sceneVars.BattleOutcome;
    if (frame > PLAY_LIMIT) throw new Error(`AL1 still runs after ${PLAY_LIMIT} frames`);
    await callReady(s);
    const front = (await s.instances("Trench"))
      .filter((t) => t.vars.Holder === 1)
      .sort((a, b) => b.x - a.x)[0];
    if (front && front.vars.YourCount >= WELL_MANNED && frame >= nextAdvance) {
      if (front.vars.Number === 2 && !panned) {
        await panRightTo(s, cdp, 1500);
        panned = true;
      }
      await advance(s, front.vars.Number);
      nextAdvance = frame + ADVANCE_PAUSE;
    }
    await s.frames(5);
  }
}

/** Taps the advance button of trench `n` (from 1) where it stands on the screen now. */
async function advance(s: GameSession, n: number): Promise<void> {
  const trench = (await s.instances("Trench")).find((t) => t.vars.Number === n)!;
  const [camera] = await s.instances("Camera");
  await s.tap(trench.x + 100 - (camera.x - 960), BUTTON_Y);
}

/** One finger dragged on open ground: the joystick pans the view right until the camera passes `x`. */
async function panRightTo(s: GameSession, cdp: CDPSession, x: number): Promise<void> {
  const send = async (type: "touchStart" | "touchMove", dx: number) => {
    const p = await s.toPage(700 + dx, 300);
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
  };
  await send("touchStart", 0);
  await s.frames(2);
  for (let i = 1; i <= 5; i++) {
    await send("touchMove", 40 * i);
    await s.frames(1);
  }
  await s.until(`probe.instances("Camera")[0].x > ${x}`, 20_000);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // Let go, the camera glides to rest.
  await s.frames(40);
}

describe("the pause on a phone", () => {
  it("pauses, resumes, restarts and leaves by taps", async () => {
    const s = await game.open({ device: "phone", scene: "AL1" });
    await s.frames(10);

    await s.tap(PAUSE.x, PAUSE.y);
    await s.until("state.sceneVars.BattleHalted === 1");
    const [panel] = await s.instances("PausePanel");
    const labels = (await s.instances("ButtonLabel")).filter((l) => l.visible).map((l) => l.text);
    expect(panel.visible).toBe(true);
    expect(labels).toEqual(expect.arrayContaining(["Resume", "Restart", "Main menu"]));
    const halted = await sceneFrame(s);
    const [{ vars }] = await s.instances("LeftTouch");
    expect(vars.On).toBe(0);

    await s.tap(RESUME.x, RESUME.y);
    await s.until("state.sceneVars.BattleHalted === 0 && !probe.instances('PausePanel')[0].visible");
    expect(await sceneFrame(s)).toBeGreaterThan(halted);

    // The restart is a new entry of the same battle: its frames count from the start again.
    await s.frames(30);
    await s.tap(PAUSE.x, PAUSE.y);
    await s.until("state.sceneVars.BattleHalted === 1");
    const before = await sceneFrame(s);
    await s.tap(RESTART.x, RESTART.y);
    await s.until(`state.scene === "AL1" && state.frame < ${before} && state.sceneVars.BattleHalted === 0`);

    // Leaving goes to the main menu, the battle's counts cleared.
    await s.frames(30);
    await s.tap(PAUSE.x, PAUSE.y);
    await s.until("state.sceneVars.BattleHalted === 1");
    await s.tap(LEAVE.x, LEAVE.y);
    await s.until(`state.scene === "Menu" && state.gameVars.ExitMark === 1`);
    expect((await s.state()).gameVars.EnemyTally).toBe(0);
    const clicks = (await s.sounds()).filter((p) => p.channel === 127);
    // Three pauses, a resume, a restart and a leave.
    expect(clicks.length).toBeGreaterThanOrEqual(6);
  });
});

describe("a won battle on a phone", () => {
  it("saves AL1's progress when its Continue is tapped, and the saved progress survives a reload", async () => {
    const s = await game.open({ device: "phone", scene: "AL1" });
    await s.frames(10);
    await s.tap(SOLDIER_MENU.x, SOLDIER_MENU.y);
    await s.until('probe.instances("Sold1")[0].visible === true');
    const cdp = await s.context.newCDPSession(s.page);
    expect(await playAl1(s, cdp)).toBe(1);
    const [text] = await s.instances("EndText");
    expect([text.visible, text.text]).toEqual([true, "Victory"]);
    expect((await s.instances("Pause"))[0].visible).toBe(false);

    await s.tap(CONTINUE.x, CONTINUE.y);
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
    const s = await game.open({ device: "phone", scene: "AL1" });
    await s.until('probe.instances("ADST2")[0].visible');
    const [label] = (await s.instances("ButtonLabel")).filter((l) => l.text.startsWith("+"));
    expect(label.text).toBe("+200");
    await s.tap(OFFER.x, OFFER.y);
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

    await s.tap(CONTINUE.x, CONTINUE.y);
    await s.until("state.sceneVars.OfferOpen === 0");
    const [base] = await s.instances("Camera");
    expect(base.layer).toBe("");
    // The battle runs again: its points come in once more.
    await s.until(`state.sceneVars.PlayerPoints > ${points + 200}`, 20_000);
  });
});
