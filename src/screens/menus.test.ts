/*
 * Plays the main menu and the level choice as a running game: a case opens a scene with chosen
 * globals or saved files, steps frames, presses or taps, then reads the scene name, the globals,
 * the saved "Progress" and the recorded sounds. Each case builds its own game, so nothing carries
 * over between them. The press helpers run frames themselves, which is why some results are
 * checked with no step in between.
 */
import { describe, expect, it } from "vitest";
import { Back, Lvl, Music, Nation1, Nation2, PvPButton, Sound, StartButton } from "../content/objects/menus";
import { LvlT } from "../content/objects/menuTexts";
import { screenGame } from "./testing/screenGame";

const CLICK = "NewSound/click-1109.wav";
/**
 * The recorder keeps the plays of the whole game, so this is a running total: a later check that
 * still expects 1 means the last tap added no click.
 */
const clicks = (g: ReturnType<typeof screenGame>) =>
  g.services.recorder.plays.filter((p) => p.file === CLICK).length;

describe("the main menu", () => {
  it.each([
    [StartButton, "Levels"],
    [PvPButton, "MenuPvP"],
  ])("%s clicks when the press begins and leads on only when it ends on the button", (button, target) => {
    const g = screenGame({ first: "Menu" });
    g.step(2);
    g.pressOn(button);
    expect(clicks(g)).toBe(1);
    // Holding the button for 20 frames must not leave the menu, because MainMenuTaps acts on a
    // release.
    g.step(20);
    expect(g.name).toBe("Menu");
    g.release();
    g.step(1);
    expect(g.name).toBe(target);
  });

  it("a press that begins on a button and ends elsewhere still leads on; one that begins beside it does not", () => {
    const g = screenGame({ first: "Menu" });
    g.step(2);
    g.tap(100, 500);
    g.step(2);
    expect(g.name).toBe("Menu");
    const b = g.find(StartButton);
    g.press(b.x, b.y);
    // The move is queued for the next frame while the press is held, so the finger slides to (100,
    // 500), where the plain tap above did nothing. The release there must still count for
    // StartButton.
    g.services.scriptedInput.push({
      frame: g.services.scriptedInput.nextFrame,
      kind: "move",
      x: 100,
      y: 500,
    });
    g.step(3);
    g.release();
    g.step(1);
    expect(g.name).toBe("Levels");
  });

  it("Sound clicks and Music does not", () => {
    const g = screenGame({ first: "Menu" });
    g.step(2);
    g.tapOn(Sound);
    expect(clicks(g)).toBe(1);
    g.tapOn(Music);
    expect(clicks(g)).toBe(1);
  });
});

describe("the level choice", () => {
  // A button at animation 0 counts as an open level. The numbers come in scene order, so the
  // comparisons below check the order too.
  const open = (g: ReturnType<typeof screenGame>) =>
    g.game.scene
      .all(Lvl)
      .filter((b) => b.animIndex === 0)
      .map((b) => b.v.LevelNumber);

  it.each([
    [1, 1, 1, [1], [1]],
    [1, 5, 1, [1, 2, 3, 4, 5], [1]],
    [2, 3, 7, [1, 2, 3, 4, 5, 6, 7], [1, 2, 3]],
    [2, 10, 10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])(
    "chosen campaign %d with UN progress %d and AL progress %d: its levels open up to its progress",
    (chosen, un, al, shownFirst, shownOther) => {
      const g = screenGame({
        first: "Levels",
        files: { Progress: JSON.stringify({ CH: chosen, UN: un, AL: al }) },
      });
      g.step(2);
      expect(open(g)).toEqual(shownFirst);
      // The tap goes to the other campaign's tab. In the third row campaign 2 first shows levels 1
      // to 7 from AL, then the tap on Nation1 shows 1 to 3 from UN.
      g.tapOn(chosen === 1 ? Nation2 : Nation1);
      g.step(1);
      expect(open(g)).toEqual(shownOther);
    },
  );

  it("shows the campaign chosen last, and its nation pair, from the first frame", () => {
    const g = screenGame({ first: "Levels", files: { Progress: '{"CH":2}' } });
    g.step(1);
    expect([g.find(Nation1).animIndex, g.find(Nation2).animIndex]).toEqual([1, 1]);
    expect([g.game.v.PlayerNation, g.game.v.EnemyNation]).toEqual([1, 0]);
  });

  it.each([
    [Nation2, 2, 1, 0],
    [Nation1, 1, 0, 1],
  ])("a tap on %s chooses campaign %d, saves it and sets the nations", (tab, campaign, player, enemy) => {
    // The game starts on the other campaign, so the expected number can come only from the tap.
    const g = screenGame({ first: "Levels", globals: { ChosenCampaign: campaign === 1 ? 2 : 1 } });
    g.step(2);
    g.pressOn(tab);
    g.step(1);
    expect(g.game.v.ChosenCampaign).toBe(campaign);
    expect(g.saved("Progress")?.CH).toBe(campaign);
    expect([g.touch().x, g.touch().y]).toEqual([0, 0]);
    expect([g.game.v.PlayerNation, g.game.v.EnemyNation]).toEqual([player, enemy]);
    expect([g.find(Nation1).animIndex, g.find(Nation2).animIndex]).toEqual([player, player]);
    expect(clicks(g)).toBe(1);
  });

  it("every level button carries exactly one label with its number, at Z 38; a new visit makes a fresh set", () => {
    const g = screenGame({ first: "Levels" });
    g.step(5);
    const labels = g.game.scene.all(Lvl).map((b) => g.game.scene.linked(b, LvlT));
    expect(labels.map((l) => l.length)).toEqual(new Array(10).fill(1));
    expect(labels.map((l) => l[0].text)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    expect(labels.every((l) => l[0].zOrder === 38 && l[0].x === g.game.scene.linked(l[0], Lvl)[0].x)).toBe(
      true,
    );
    // The count over the whole scene also catches labels that belong to no button, which the
    // linked lists above would miss.
    expect(g.game.scene.all(LvlT)).toHaveLength(10);
    g.game.changeScene("Menu");
    g.step(2);
    g.game.changeScene("Levels");
    g.step(2);
    expect(g.game.scene.all(LvlT)).toHaveLength(10);
  });

  // campaign tab, level, progress of that campaign → the scene it leads to (the level choice when locked)
  it.each([
    [Nation1, 1, 1, "Intro"],
    [Nation2, 1, 1, "Intro2"],
    [Nation1, 4, 4, "UN4"],
    [Nation2, 2, 5, "AL2"],
    [Nation2, 10, 10, "AL10"],
    [Nation1, 2, 1, "Levels"],
    [Nation2, 9, 8, "Levels"],
  ])("%s level %d with progress %d leads to %s", (tab, level, progress, target) => {
    // Both campaigns get the same progress, so the row's figure holds whichever tab is tapped, and
    // the tap has to switch away from the campaign set here.
    const g = screenGame({
      first: "Levels",
      globals: { ProgressUN: progress, ProgressAL: progress, ChosenCampaign: tab === Nation1 ? 2 : 1 },
    });
    g.step(2);
    g.tapOn(tab);
    g.pressOn(Lvl, level - 1);
    // One click is the tab's and one the level's; the rows for locked levels expect the same two.
    expect(clicks(g)).toBe(2);
    g.step(2);
    expect(g.name).toBe(target);
  });

  it("the nation pair a battle starts with is the one the level choice left", () => {
    const g = screenGame({ first: "Levels", globals: { ProgressAL: 3, ChosenCampaign: 2 } });
    g.step(2);
    // Index 2 is level 3. No tab is tapped, so the nations checked below come from the screen's
    // own opening.
    g.pressOn(Lvl, 2);
    g.step(2);
    expect(g.name).toBe("AL3");
    expect([g.game.v.PlayerNation, g.game.v.EnemyNation]).toEqual([1, 0]);
  });

  it("Back acts in the frame its press is first seen; Sound and Music switch without a click", () => {
    const g = screenGame({ first: "Levels" });
    g.step(2);
    g.tapOn(Sound);
    g.tapOn(Music);
    expect(clicks(g)).toBe(0);
    expect([g.game.v.SoundOn, g.game.v.MusicOn]).toEqual([0, 0]);
    g.game.v.SoundOn = 1;
    g.pressOn(Back);
    expect(clicks(g)).toBe(1);
    // The press is still held here, so Back leaves without waiting for a release, unlike the main
    // menu's buttons.
    g.step(1);
    expect(g.name).toBe("Menu");
  });
});
