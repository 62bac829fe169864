// The built game in Chromium: loading, drawing, touch, mouse and keys, saved data, the advertising
// stand-in and the rotate hint, on a phone held sideways and on a desktop.

import { describe, expect, it } from "vitest";
import { colourCount, type Device, type GameSession, useGame } from "./harness";

const game = useGame();
/**
 * Each test assigns this from game.open before using it, so no test relies on a session an earlier
 * one left here.
 */
let session: GameSession;

/**
 * Takes the first DevMarker in the scene. If there is none the result is undefined and the caller
 * fails on reading its x.
 */
async function marker(s: GameSession) {
  const [m] = await s.instances("DevMarker");
  return m;
}

// Runs the block's three tests once per device, six in all.
describe.each<Device>(["phone", "desktop"])("on a %s", (device) => {
  it("shows the loading bar, then a drawn frame", async () => {
    // Opening without waiting for readiness lets the test watch the load itself, and the delayed
    // manifest keeps the bar up long enough to be caught. Waiting here would return only after the
    // bar had gone.
    session = await game.open({ device, scene: "DevTest", delayManifest: 700, waitReady: false });
    await session.page.locator("#loading .loading-track").waitFor({ state: "visible", timeout: 30_000 });
    await session.ready();
    // A count of zero means the element has left the page, not merely been hidden.
    expect(await session.page.locator("#loading").count()).toBe(0);
    await session.frames(10);
    // A blank or single-colour canvas would yield only a few colours, so more than 20 shows that a
    // picture was really drawn.
    expect(colourCount(await session.screenshot())).toBeGreaterThan(20);
    const state = await session.state();
    expect(state.scene).toBe("DevTest");
    expect(state.touchScreen).toBe(device === "phone");
  });

  it("moves the marker to a tap, clicks, and walks it with the keys", async () => {
    // Stepped: the key is held for a number of frames, not of milliseconds.
    session = await game.open({ device, scene: "DevTest", stepped: true });
    await session.frames(3);
    await session.tap(400, 700);
    await session.until("state.sceneVars.Taps === 1");
    const m = await marker(session);
    // A precision of -1 accepts a difference of less than 5: a marker at 403 passes, one at 405
    // fails. The same holds for y.
    expect(m.x).toBeCloseTo(400, -1);
    expect(m.y).toBeCloseTo(700, -1);
    const clicks = (await session.sounds()).filter((p) => p.file === "NewSound/click-1109.wav");
    // One tap must give exactly one click, so a sound started twice fails here.
    expect(clicks).toHaveLength(1);
    expect(clicks[0].channel).toBe(127);
    expect(clicks[0].gain).toBeCloseTo(0.1, 9);

    await session.holdKey("KeyD", 400);
    await session.frames(5);
    const after = await marker(session);
    // The key must move the marker along x alone: from 400 it has to pass 450, while y stays where
    // the tap put it.
    expect(after.x).toBeGreaterThan(m.x + 50);
    expect(after.y).toBeCloseTo(m.y, 5);
  });

  it("keeps saved data across a reload", async () => {
    session = await game.open({ device, scene: "DevTest", stepped: true });
    await session.tap(300, 500);
    // The first tap must be counted before the second is sent, so that the two cannot merge into
    // one.
    await session.until("state.sceneVars.Taps === 1");
    await session.tap(900, 500);
    await session.until("state.sceneVars.Taps === 2");
    await session.reload();
    // No tap follows the reload, so a count of 2 can only come from storage. A game that had lost
    // it would start again from 0 and time out here.
    await session.until("state.sceneVars.Taps === 2");
    const saved = await session.page.evaluate(() => localStorage.getItem("DevTest"));
    // A missing entry parses as null and fails this comparison, as does any extra key stored
    // beside Taps.
    expect(JSON.parse(saved ?? "null")).toEqual({ Taps: 2 });
  });
});

describe("streaming the files in behind the first screen", () => {
  /** The files the page fetched itself, by name. */
  const fetched = (s: GameSession) =>
    s.page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name.split("/").pop() ?? ""));

  it("opens on the first screen without the battles' files, and fetches the sounds compressed", async () => {
    // a battle's ground that never arrives does not hold the first screen back
    session = await game.open({ device: "phone", failFiles: "**/images/Ground.webp" });
    // The blocked picture logs a failed request, which would otherwise fail the test as a console
    // error.
    session.allowErrors(/404|Failed to load resource/);
    const state = await session.state();
    expect(state.scene).toBe("Logo");
    expect(await session.page.locator("#loading").count()).toBe(0);
    // The list of fetched files is complete only once streaming has ended. Read earlier, it could
    // lack sounds still on their way.
    await session.until("state.streaming === 0", 60_000);
    const names = await fetched(session);
    expect(names).toContain("MenuMusic.mp3");
    expect(names.filter((n) => n.endsWith(".mp3")).length).toBeGreaterThan(10);
    // The game's sound list names its files with .wav, as in the click test above, so this shows
    // that those names are not what gets downloaded.
    expect(names.filter((n) => n.endsWith(".wav"))).toEqual([]);
  });

  it("holds a screen whose pictures have not arrived, with the loading screen up, and shows it once they have", async () => {
    // The flag's picture arrives only once the loading screen has been seen, however slow the machine.
    session = await game.open({ device: "phone", holdFiles: "**/images/Flag.webp" });
    await session.frames(4);
    const [start] = await session.instances("StartGame");
    await session.tap(start.x, start.y);
    await session.page.locator("#loading").waitFor({ state: "visible", timeout: 30_000 });
    const held = await session.state();
    // The tap has been taken, since the loading screen is up, yet the scene has not changed. This
    // must be read before the files are released, or the switch could already have happened.
    expect(held.scene).toBe("Logo");
    session.releaseFiles();
    await session.until(`state.scene === "Start"`, 30_000);
    expect(await session.page.locator("#loading").count()).toBe(0);
    expect((await session.instances("Flag")).length).toBe(1);
  });
});

describe("loading trouble", () => {
  it("says so clearly when a game file fails to load", async () => {
    // Readiness is not awaited because a failed load never reaches it.
    session = await game.open({ scene: "DevTest", waitReady: false, failFiles: "**/images/*.webp" });
    await session.page.locator("#loading.failed").waitFor({ timeout: 30_000 });
    expect(await session.page.locator(".loading-label").textContent()).toMatch(/could not be loaded/);
    // the failed requests themselves are the only console errors
    session.errors.splice(
      0,
      session.errors.length,
      ...session.errors.filter((e) => !/404|Failed to load resource/.test(e)),
    );
  });

  it("says so clearly when the browser cannot draw with WebGL", async () => {
    session = await game.open({ scene: "DevTest", waitReady: false, noWebgl: true });
    await session.page.locator("#loading.failed").waitFor({ timeout: 30_000 });
    // The message has to name WebGL, which sets it apart from the missing-file message in the test
    // above.
    expect(await session.page.locator(".loading-label").textContent()).toMatch(/WebGL/);
  });
});

describe("saved data", () => {
  it("survives a corrupt Settings value", async () => {
    session = await game.open({
      scene: "DevTest",
      storage: { Settings: "{corrupt", DevTest: '{"Taps":5}' },
    });
    // The valid DevTest entry must still load, so one corrupt key does not cost the player the
    // others.
    await session.until("state.sceneVars.Taps === 5");
    const state = await session.state();
    expect(state.sceneVars.SavedSound).toBe(-1);
    // Proves that the game really read the corrupt text. Without this the test would also pass if
    // Settings were never looked up.
    expect(await session.storageReads()).toContainEqual({ key: "Settings", value: "{corrupt" });
    expect(colourCount(await session.screenshot())).toBeGreaterThan(20);
  });
});

describe("advertising stand-in", () => {
  it("shows a rewarded video as an overlay with a countdown, and grants its reward when watched", async () => {
    session = await game.open({ scene: "DevTest" });
    // The button is tapped only once a video is ready, as an earlier tap might find nothing to
    // show.
    await session.until("probe.ads().rewardedReady");
    await session.tapOn("DevVideoButton");
    const overlay = session.page.locator(".ad-overlay");
    await overlay.waitFor({ state: "visible" });
    await session.until("probe.ads().rewardedShowing");
    // Waiting for the finished mark before closing is what separates this test from the next,
    // where the same close button ends the video early and earns nothing.
    await session.page.waitForSelector('.ad-overlay[data-finished="1"]', { timeout: 20_000 });
    await session.page.locator(".ad-close").click();
    await session.until("state.sceneVars.Rewards === 1");
    expect(await overlay.count()).toBe(0);
  });

  it("gives nothing for a video closed early", async () => {
    session = await game.open({ scene: "DevTest" });
    await session.until("probe.ads().rewardedReady");
    await session.tapOn("DevVideoButton");
    await session.page.locator(".ad-close").click();
    await session.until("!probe.ads().rewardedShowing");
    // Extra frames give a wrongly granted reward time to turn up before the count is checked.
    await session.frames(10);
    expect((await session.state()).sceneVars.Rewards).toBe(0);
  });

  it.each(["never", "fail"])("with ads=%s no video ever shows", async (mode) => {
    session = await game.open({ scene: "DevTest", query: `ads=${mode}` });
    // An absence has no event to wait for, so the test allows a fixed stretch of real time in
    // which a video could have become ready.
    await session.page.waitForTimeout(2500);
    await session.tapOn("DevVideoButton");
    await session.frames(10);
    expect(await session.page.locator(".ad-overlay").count()).toBe(0);
    expect((await session.state()).sceneVars.Rewards).toBe(0);
  });
});

describe("screen", () => {
  it("asks a phone held upright to be turned, and holds the game meanwhile", async () => {
    session = await game.open({
      device: "phone",
      scene: "DevTest",
      viewport: { width: 390, height: 844 },
    });
    await session.page.locator("#rotate-hint").waitFor({ state: "visible" });
    const a = (await session.state()).gameFrame;
    await session.page.waitForTimeout(500);
    expect((await session.state()).gameFrame).toBe(a);
    await session.page.setViewportSize({ width: 844, height: 390 });
    await session.page.locator("#rotate-hint").waitFor({ state: "hidden" });
    // These frames can only complete if the game runs again, so this line is the check that
    // turning the phone releases it.
    await session.frames(5);
  });

  it("takes taps low on the screen right after the phone is turned, with nothing in the console", async () => {
    session = await game.open({
      device: "phone",
      scene: "DevTest",
      viewport: { width: 390, height: 844 },
    });
    await session.page.locator("#rotate-hint").waitFor({ state: "visible" });
    for (let i = 0; i < 5; i++) {
      await session.page.setViewportSize({ width: 390, height: 844 });
      await session.page.setViewportSize({ width: 844, height: 390 });
      // The position is worked out after the turn, because it depends on the view's current size.
      // The taps land at x 300, 500, 700, 900 and 1100, near the bottom of the 1080-high frame.
      const p = await session.toPage(300 + i * 200, 1000);
      await session.page.touchscreen.tap(p.x, p.y);
    }
    await session.frames(5);
    // The harness fails the test on any console error, such as an attempt to cancel what cannot be.
    expect(session.errors).toEqual([]);
  });

  it("stands still while the tab is hidden and picks up without a burst of catch-up frames", async () => {
    session = await game.open({ scene: "DevTest" });
    await session.frames(5);
    const setHidden = (hidden: boolean) =>
      session.page.evaluate((h) => {
        // The property must stay configurable, since the second call redefines it and would
        // otherwise throw.
        Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
        // The tab is never really hidden, so the browser sends no event of its own and the game
        // has to be told by hand.
        document.dispatchEvent(new Event("visibilitychange"));
      }, hidden);
    await setHidden(true);
    const hiddenAt = (await session.state()).gameFrame;
    await session.page.waitForTimeout(1000);
    // One frame may already have been under way when the count was read, hence 1 rather than 0.
    expect((await session.state()).gameFrame - hiddenAt).toBeLessThanOrEqual(1);
    await setHidden(false);
    const shownAt = (await session.state()).gameFrame;
    await session.frames(3);
    // a second of hidden time is not made up: far fewer than 60 frames run right after
    expect((await session.state()).gameFrame - shownAt).toBeLessThan(30);
  });

  it("draws a battle", async () => {
    session = await game.open({ scene: "AL1", stepped: true });
    await session.frames(30);
    expect((await session.state()).scene).toBe("AL1");
    expect(colourCount(await session.screenshot())).toBeGreaterThan(20);
  });
});
