// The screens in Chromium on a phone held sideways: a new player reaches the first battle with taps
// alone in each of the three languages, a reload keeps the settings and the progress, and the ranked
// hub's video is watched only from its own button, its points coming in the next ranked battle.

import { describe, expect, it } from "vitest";
import { battleNamed } from "../src/content/battles";
import { colourCount, type GameSession, useGame } from "./harness";

const game = useGame();

/** Taps the centre of the first instance of a type (or the one `pick` chooses) on the screen on show. */
async function tapOn(
  s: GameSession,
  type: string,
  pick: (vars: Readonly<Record<string, number>>) => boolean = () => true,
): Promise<void> {
  const found = (await s.instances(type)).find((i) => pick(i.vars));
  if (!found) throw new Error(`no ${type} on ${(await s.state()).scene}`);
  await s.tap(found.x, found.y);
}

async function onScene(s: GameSession, scene: string): Promise<void> {
  await s.until(`state.scene === ${JSON.stringify(scene)}`);
  // a few frames, so that the screen has set itself up and the last finger is up
  await s.frames(4);
}

async function labels(s: GameSession): Promise<string[]> {
  return (await s.instances("MenuLabel")).filter((l) => l.visible).map((l) => l.text);
}

const WORDS = [
  { heading: "Attention!\n", campaign: "Campaign", next: "Next" },
  { heading: "Внимание! \n", campaign: "Кампания", next: "Далее" },
  { heading: "¡Atención!\n", campaign: "Campaña", next: "Siguiente" },
] as const;

describe("a new player on a phone", () => {
  it.each([0, 1, 2] as const)(
    "goes from the first screen to the first battle with taps alone, in language %d",
    async (language) => {
      const s = await game.open({ device: "phone" });
      await onScene(s, "Logo");
      expect(colourCount(await s.screenshot())).toBeGreaterThan(5);
      await tapOn(s, "StartGame");
      await onScene(s, "Start");
      for (let i = 0; i < language; i++) {
        await tapOn(s, "Flag");
        await s.until(`state.gameVars.Language === ${i + 1}`);
        await s.frames(3);
      }
      await tapOn(s, "StartGame");
      await onScene(s, "Disclaimer");
      const [notice] = await s.instances("StartGameT");
      expect(notice.text.startsWith(WORDS[language].heading)).toBe(true);
      await s.tap(960, 600);
      await onScene(s, "Menu");
      expect(await labels(s)).toContain(WORDS[language].campaign);
      await tapOn(s, "StartButton");
      await onScene(s, "Levels");
      await tapOn(s, "Lvl", (v) => v.LevelNumber === 1);
      await onScene(s, "Intro");
      expect(await labels(s)).toContain(WORDS[language].next);
      await tapOn(s, "PvPButton");
      await s.until("state.sceneVars.PageIndex === 1");
      await s.frames(3);
      await tapOn(s, "PvPButton");
      await onScene(s, "UN1");
      const state = await s.state();
      expect([state.gameVars.Language, state.gameVars.PlayerNation]).toEqual([language, 0]);
      const saved = await s.page.evaluate(() => ({
        settings: localStorage.getItem("Settings"),
        progress: localStorage.getItem("Progress"),
        saves: localStorage.getItem("Saves"),
      }));
      expect(JSON.parse(saved.settings ?? "{}").Lang).toBe(language);
      expect(JSON.parse(saved.progress ?? "{}")).toEqual({ UN: 1, AL: 1, CH: 1, Rank: 0, CHM: 0 });
      expect(JSON.parse(saved.saves ?? "{}")).toEqual({ NewGame: 1 });
    },
  );
});

describe("a reload on a phone", () => {
  it("keeps the settings and the progress", async () => {
    const s = await game.open({
      device: "phone",
      storage: { Progress: JSON.stringify({ UN: 2, AL: 5, CH: 1, Rank: 7, CHM: 0 }), Saves: '{"NewGame":1}' },
    });
    await onScene(s, "Logo");
    await tapOn(s, "StartGame");
    await onScene(s, "Start");
    await tapOn(s, "Flag");
    await s.until("state.gameVars.Language === 1");
    await s.frames(3);
    await tapOn(s, "Sound");
    await s.until("state.gameVars.SoundOn === 0");
    await tapOn(s, "StartGame");
    await onScene(s, "Disclaimer");
    await s.tap(960, 600);
    await onScene(s, "Menu");
    await tapOn(s, "StartButton");
    await onScene(s, "Levels");
    await tapOn(s, "Nation2");
    await s.until("state.gameVars.ChosenCampaign === 2");

    await s.reload();
    await onScene(s, "Logo");
    const state = await s.state();
    expect(state.gameVars).toMatchObject({
      Language: 1,
      SoundOn: 0,
      MusicOn: 1,
      ProgressUN: 2,
      ProgressAL: 5,
      ChosenCampaign: 2,
      PvpRank: 7,
    });
    await tapOn(s, "StartGame");
    await onScene(s, "Start");
    expect((await s.instances("Sound"))[0].animName).toBe("Off");
    expect((await s.instances("Flag"))[0].animIndex).toBe(1);
    await tapOn(s, "StartGame");
    await onScene(s, "Disclaimer");
    await s.tap(960, 600);
    await onScene(s, "Menu");
    await tapOn(s, "StartButton");
    await onScene(s, "Levels");
    const open = (await s.instances("Lvl")).filter((b) => b.animIndex === 0).map((b) => b.vars.LevelNumber);
    expect(open).toEqual([1, 2, 3, 4, 5]);
    const progress = await s.page.evaluate(() => localStorage.getItem("Progress"));
    expect(JSON.parse(progress ?? "{}")).toMatchObject({ UN: 2, AL: 5, CH: 2, Rank: 7 });
  });
});

describe("the ranked hub's video on a phone", () => {
  it("is the player's choice: the fight button goes at once; the film button's video gives its points in the next ranked battle", async () => {
    // without the video: the stand-in's video is ready, the fight button starts the battle at once
    const first = await game.open({ device: "phone", scene: "MenuPvP", pixelRatio: 1 });
    await first.until("probe.ads().rewardedReady");
    await first.until(`probe.instances("VideoButton")[0].visible === true`);
    await tapOn(first, "PvPButton");
    await onScene(first, "Multi1");
    expect(await first.page.locator(".ad-overlay").count()).toBe(0);
    // the battle's own points: its start and what it has earned each full second since
    const { start, perSecond } = battleNamed("Multi1")!.points;
    const earned = (points: number) => (points - start) % perSecond === 0 && points >= start;
    expect(earned((await first.state()).sceneVars.PlayerPoints)).toBe(true);

    // with it: the film button shows the video behind the loading panel; watched to the end, the screen
    // is the player's again and the next ranked battle starts with 200 points more
    const s = await game.open({ device: "phone", scene: "MenuPvP", pixelRatio: 1 });
    await s.until(`probe.instances("VideoButton")[0].visible === true`);
    const [label] = (await s.instances("MenuLabel")).filter((l) => l.text === "+200");
    expect(label.visible).toBe(true);
    await tapOn(s, "VideoButton");
    await s.page.locator(".ad-overlay").waitFor({ state: "visible" });
    expect((await s.instances("Load"))[0].visible).toBe(true);
    await s.page.waitForSelector('.ad-overlay[data-finished="1"]', { timeout: 30_000 });
    await s.page.locator(".ad-close").click();
    await s.until(`state.gameVars.PvpVideoReward === 1 && !probe.instances("Load")[0].visible`);
    expect((await s.state()).scene).toBe("MenuPvP");
    expect((await s.instances("VideoButton"))[0].visible).toBe(false);
    await tapOn(s, "PvPButton");
    await onScene(s, "Multi1");
    const state = await s.state();
    expect(earned(state.sceneVars.PlayerPoints - 200)).toBe(true);
    expect(state.gameVars.PvpVideoReward).toBe(0);
  });
});
