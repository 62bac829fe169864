// Pausing, ending and the rewarded video in Chromium on a phone held sideways: the pause menu's resume,
// restart and leave for the main menu by taps; AL1 won against the enemy's waves as the headless game
// wins it, the example taps of `tools/sim/examples/al1-win.json` replayed frame by frame with the same
// seed on the same screen, its progress saved and kept across a reload; the advertising stand-in's video
// watched for points that the HUD then shows. Every battle runs stepped: the test runs its frames, so it
// plays the same on a busy machine.

import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { LOAD_MS } from "../src/platform/browser/standInAds";
import { AL1_WIN_PLAY } from "../tools/sim/al1Taps";
import { runBattle } from "../tools/sim/runBattle";
import { parseSimScript, toScriptedEvents } from "../tools/sim/script";
import { type GameSession, useGame } from "./harness";

const game = useGame();

// The buttons are tapped where they stand on the screen, which keeps the HUD to its right edge however
// wide the phone: pause (`Pause`), the pause menu's `ResumeButton`, `RestartButton` and `QuitButton`,
// the end screen's `Continue`, the video offer (`ADST2`) and its `Continue2`.

async function sceneFrame(s: GameSession): Promise<number> {
  return (await s.state()).frame;
}

/** A phone whose view is as wide as the headless game's that wrote the example: 780 × 360 CSS px, 2340 px. */
const AL1_WIN_PHONE = { width: 780, height: 360 };

describe("the pause on a phone", () => {
  it("pauses, resumes, restarts and leaves by taps", async () => {
    const s = await game.open({ device: "phone", scene: "AL1", stepped: true, pixelRatio: 1 });
    await s.frames(10);

    await s.tapOn("Pause");
    await s.until("state.sceneVars.BattleHalted === 1");
    const [panel] = await s.instances("PausePanel");
    const labels = (await s.instances("ButtonLabel")).filter((l) => l.visible).map((l) => l.text);
    expect(panel.visible).toBe(true);
    expect(labels).toEqual(expect.arrayContaining(["Resume", "Restart", "Main menu"]));
    const halted = await sceneFrame(s);
    // The tap's release, on the frame after its press.
    await s.frames(1);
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
  it("plays AL1 to the headless game's win, saves its progress when its Continue is tapped, and the saved progress survives a reload", async () => {
    const taps = parseSimScript(
      readFileSync(new URL("../tools/sim/examples/al1-win.json", import.meta.url), "utf8"),
    );
    const { seed, touchScreen, viewWidth } = AL1_WIN_PLAY;
    // The battle as the headless game plays it: where and when it is won, and how it stands then.
    const headless = runBattle({
      scene: "AL1",
      events: taps,
      seed,
      touchScreen,
      viewWidth,
      seconds: 600,
      untilEnd: true,
    });
    expect(headless.outcome).toBe(1);

    // No video is ever ready (as headless): the stand-in's comes after real time, and its button would
    // come up on some frame or other.
    const s = await game.open({
      device: "phone",
      viewport: AL1_WIN_PHONE,
      scene: "AL1",
      seed,
      stepped: true,
      pixelRatio: 1,
      query: "ads=never",
    });
    const start = await s.state();
    expect([start.viewWidth, start.touchScreen, start.gameFrame]).toEqual([viewWidth, touchScreen, 0]);
    // The taps the battle takes, then the battle to its end; a tap's release that comes after the end
    // afterwards.
    const script = toScriptedEvents(taps);
    await s.replay(script.filter((e) => e.frame < headless.outcomeFrame));
    await s.until("state.sceneVars.BattleOutcome !== 0", 120);
    const won = await s.state();
    expect({ frame: won.gameFrame, vars: won.sceneVars }).toEqual({
      frame: headless.outcomeFrame,
      vars: headless.vars,
    });
    await s.replay(script.filter((e) => e.frame >= headless.outcomeFrame));
    await s.until(`probe.instances("EndText")[0].visible`, 10);
    const [text] = await s.instances("EndText");
    expect(text.text).toBe("Victory");
    expect((await s.instances("Pause"))[0].visible).toBe(false);

    // The end screen slides in; Continue, once there, saves and leads on.
    await s.until(`probe.instances("Continue")[0].y < 1080 && probe.instances("EndPanel")[0].visible`, 10);
    await s.frames(60);
    await s.tapOn("Continue");
    await s.until('state.scene === "AL2"', 10);
    const saved = () => s.page.evaluate(() => localStorage.getItem("Progress"));
    expect(JSON.parse((await saved()) ?? "null")).toEqual({ AL: 2 });
    expect((await s.state()).gameVars.ProgressAL).toBe(2);
    await s.reload();
    expect(JSON.parse((await saved()) ?? "null")).toEqual({ AL: 2 });
  }, 900_000);
});

describe("the rewarded video on a phone", () => {
  it("grants the points the HUD then shows once the stand-in's video is watched", async () => {
    const s = await game.open({ device: "phone", scene: "AL1", stepped: true, pixelRatio: 1 });
    // The stand-in's video loads for a while of real time from the start, the battle's clock standing
    // meanwhile; the battle's first frame finds it ready.
    await s.page.waitForTimeout(LOAD_MS);
    await s.until('probe.instances("ADST2")[0].visible', 1);
    expect((await s.state()).gameFrame).toBeLessThanOrEqual(2);
    const [label] = (await s.instances("ButtonLabel")).filter((l) => l.text.startsWith("+"));
    expect(label.text).toBe("+200");
    await s.tapOn("ADST2");
    await s.until("state.sceneVars.OfferOpen === 1 && probe.ads().rewardedShowing", 5);
    const overlay = s.page.locator(".ad-overlay");
    await overlay.waitFor({ state: "visible" });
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
    await s.until(`state.sceneVars.PlayerPoints > ${points + 200}`, 5);
  });
});
