import { describe, expect, it } from "vitest";
import { gameScenes } from "../../src/app/scenes";
import { MENU_MUSIC } from "../../src/content/sounds";
import { soundPath } from "../../src/engine";
import { sceneNeeds } from "./sceneNeeds";

describe("what each scene draws and plays at once", () => {
  it("is, for the logo screen, its own pictures and the music, and nothing of the battles", () => {
    const logo = sceneNeeds("Logo");
    expect(logo.sheets).toEqual(expect.arrayContaining(["LogoBack", "LogoEmblem", "StartGame"]));
    expect(logo.sheets).not.toContain("Ground");
    expect(logo.sounds).toEqual([soundPath(MENU_MUSIC)]);
    // the title and the button's word are headings: the text font is not needed yet
    expect(logo.fonts).toEqual(["heading"]);
  });

  it("is, for a battle, its field and HUD and the ambience, but not what only comes in the fight", () => {
    const battle = sceneNeeds("AL1");
    expect(battle.sheets).toEqual(expect.arrayContaining(["Ground", "Sky", "Trench", "Pause"]));
    for (const later of ["YourBullet", "EnemyBullet", "GranadeBoom", "ArtBoomAnim", "YourShooterD"])
      expect(battle.sheets).not.toContain(later);
    expect(battle.sounds).toContain("NewSound/Ambience.wav");
    // the counters in the heading font, the tutorial's hint in the text font
    expect(battle.fonts).toEqual(["body", "heading"]);
  });

  it("can be found for every scene of the game", () => {
    for (const scene of gameScenes) expect(() => sceneNeeds(scene.name)).not.toThrow();
  });
});
