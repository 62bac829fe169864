/*
 * Runs helicopters through whole battle frames, where flight, target choice, shots and gun sound
 * act on one another. The tests follow a helicopter from its approach through hovering and firing
 * to its way home, and read its position, animation, bullets and sound plays after a number of
 * steps. Some start with `Age` just short of the lifetime, so the turn back comes within two
 * frames. The last test checks that a freeze or a halt holds all of that state still.
 */
import { describe, expect, it } from "vitest";
import { COPTER_FIRE, Copter, Copter2 } from "../../../content/objects/aircraft";
import { EnemyBullet, YourBullet } from "../../../content/objects/bullets";
import { EnemyShooter, YourShooter } from "../../../content/objects/infantry";
import { copterStats } from "../../../content/unitStats";
import { DT, type PlacedInstance } from "../../../engine";
import { airFrame, airScene, aloft, onField, playsOn, SupportWeapons, trench } from "../../testing";

const Y = 250;
const GROUND = 760;

/**
 * Tests that pass `SupportWeapons` replace the default frame function with it; the scene is
 * otherwise the same.
 */
function battle(instances: readonly PlacedInstance[], root = airFrame) {
  return airScene({ instances, root, vars: { DirectorOff: 1 } });
}

describe("a helicopter over the battle", () => {
  it("flies slowly towards the enemy, hovers firing while a target is in range, and flies on once none is", () => {
    // The soldier is 510 px below the helicopter, so the 750 px range is reached when about 550 px
    // remain along X, near X 1350.
    const t = battle([aloft(Copter, 1000, Y), trench(1900, 0, 1), onField(EnemyShooter, 1900, GROUND)]);
    t.step(60);
    const c = t.scene.first(Copter)!;
    expect([c.x, c.animIndex]).toEqual([1000 + 60 * copterStats.speed * DT, 0]);
    // in range (750 px from the soldier) after a little over two seconds: it hovers and fires
    t.step(120);
    expect(c.animIndex).toBe(COPTER_FIRE);
    const hover = c.x;
    t.step(30);
    // While the firing animation shows, the flight adds no forward push, so X must not change at
    // all.
    expect(c.x).toBe(hover);
    expect(t.scene.count(YourBullet)).toBeGreaterThan(0);
    // the soldier, in his trench, falls to the helicopter's bullets; with nobody left it flies on
    let f = 0;
    // The limit of 600 frames ends the loop if the soldier survives, and the check after it then
    // fails.
    while (t.scene.count(EnemyShooter) > 0 && f < 600) {
      t.step();
      f++;
    }
    expect(t.scene.count(EnemyShooter)).toBe(0);
    t.step(10);
    expect(c.animIndex).toBe(0);
    const x = c.x;
    t.step(10);
    // The position is a sum of small steps, so it is compared closely rather than exactly.
    expect(c.x).toBeCloseTo(x + 10 * copterStats.speed * DT);
  });

  it("fires once per loop of its firing animation, a burst of its gun going with the shots", () => {
    // The soldier is 400 px ahead and 510 below, about 648 px away, so the helicopter can fire
    // from the first frame.
    const t = battle([aloft(Copter2, 3000, Y, 1), onField(YourShooter, 2600, GROUND)], SupportWeapons);
    const shots: number[] = [];
    for (let f = 0; f < 200; f++) {
      // A shot shows as a rise in the number of bullets over one step.
      const before = t.scene.count(EnemyBullet);
      t.step();
      if (t.scene.count(EnemyBullet) > before) shots.push(f);
    }
    // 4 pictures at 12 a second: a loop is 20 frames
    expect(shots).toEqual([0, 20, 40, 60, 80, 100, 120, 140, 160, 180]);
    // The player's channels 109 and 110 are listened to as well, so a burst on the wrong side's
    // channel would show up. Ten shots give four bursts, since a shot adds none while both
    // channels sound.
    const bursts = playsOn(t, [109, 110, 111, 112]);
    // a burst for a shot while a channel is free: 112, then 111, and 112 again once its burst is over
    expect(bursts.map((p) => p.channel)).toEqual([112, 111, 112, 111]);
    expect(bursts.every((p) => p.file === "NewSound/High_Definition_Machine_gun-WEL-2006923900.wav")).toBe(
      true,
    );
    // The random volume of 70 to 80 arrives as a gain of 0.7 to 0.8.
    expect(bursts.every((p) => p.gain >= 0.7 && p.gain <= 0.8 && !p.loop)).toBe(true);
  });

  it("runs each gun play once however soon its channel is free again: two helicopters firing a frame apart, a burst of no length", () => {
    const t = airScene({
      instances: [aloft(Copter2, 3000, Y, 1), onField(YourShooter, 2600, GROUND)],
      root: SupportWeapons,
      vars: { DirectorOff: 1 },
      soundLengths: { "NewSound/High_Definition_Machine_gun-WEL-2006923900.wav": 0 },
    });
    // The first helicopter fires here and its burst, having no length, leaves channel 112 free at
    // once.
    t.step();
    // A second helicopter comes in a frame later and fires on its first turn.
    t.scene.create(Copter2, "", 3000, Y).setAnimation(1);
    t.step(2);
    // Two bullets prove that the second shot was fired. Its burst found 112 free, but that play
    // had run the frame before, so it is held back and 111 is not tried in its place.
    expect(t.scene.count(EnemyBullet)).toBe(2);
    expect(playsOn(t, [109, 110, 111, 112]).map((p) => p.channel)).toEqual([112]);
  });

  it("hands its helicopters on one at a time: each is tested against the unit nearest to itself", () => {
    const t = battle(
      [
        aloft(Copter, 1000, Y),
        aloft(Copter, 2500, Y),
        onField(EnemyShooter, 1400, GROUND),
        onField(EnemyShooter, 2400, GROUND),
      ],
      SupportWeapons,
    );
    // The first helicopter has its soldier 400 px ahead and about 648 px away; the second has its
    // nearest 100 px behind.
    t.step();
    // the first has its soldier ahead; the second's nearest is behind it
    expect(t.scene.all(Copter).map((c) => c.animIndex)).toEqual([COPTER_FIRE, 0]);
  });

  // With `Age` two frames short of the lifetime, the second step brings the turn. The last column
  // is the way back along X: -1 for the player's, 1 for the enemy's.
  it.each([
    ["the player's", aloft(Copter, 1000, Y, 0, { vars: { Age: copterStats.lifetime - 2 * DT } }), -1],
    ["the enemy's", aloft(Copter2, 1500, Y, 1, { vars: { Age: copterStats.lifetime - 2 * DT } }), 1],
  ])(
    "%s turns back after 25 s, faces and flies its way back, fires no more, and is gone off the screen",
    (_s, craft, back) => {
      // One soldier of each side is placed so that either helicopter has a target 400 px ahead and
      // could go on firing if the turn did not stop it.
      const t = battle(
        [craft, onField(EnemyShooter, 1400, GROUND), onField(YourShooter, 1100, GROUND)],
        SupportWeapons,
      );
      t.step(2);
      const c = t.scene.everything().find((i) => i.type === Copter || i.type === Copter2)!;
      expect([c.v.Leaving, c.animIndex < COPTER_FIRE, c.mirrored]).toEqual([1, true, true]);
      const x = c.x;
      // Counted after the turn, so an unchanged number ten frames later means no new shot.
      const bullets = t.scene.count(YourBullet, EnemyBullet);
      t.step(10);
      expect(c.x).toBeCloseTo(x + back * 10 * copterStats.leaveSpeed * DT);
      expect(t.scene.count(YourBullet, EnemyBullet)).toBe(bullets);
      let f = 0;
      while (!c.dead && f < 1000) {
        t.step();
        f++;
      }
      expect(c.dead).toBe(true);
      // gone only once off the screen (the view shows 0 to 1920) or past the field's end
      expect(back < 0 ? c.x < 150 : c.x > 1920).toBe(true);
    },
  );

  it("is gone at once when it turns back off the screen", () => {
    // `Age` is already at the lifetime, so one call of the flight both turns the helicopter back
    // and finds it off the screen.
    const t = battle([aloft(Copter2, 5000, Y, 1, { vars: { Age: copterStats.lifetime } })], SupportWeapons);
    t.step();
    expect(t.scene.count(Copter2)).toBe(0);
  });

  it("stands in the air with its latch and animation kept while the battlefield is frozen or the battle halted", () => {
    const t = battle([aloft(Copter, 1000, Y), onField(EnemyShooter, 1400, GROUND)], SupportWeapons);
    // Three steps bring it to its firing animation, so the state held still includes a shot
    // already fired.
    t.step(3);
    const c = t.scene.first(Copter)!;
    const state = () => [c.x, c.animIndex, c.v.ShotLatch, c.v.Age, t.scene.count(YourBullet)];
    const before = state();
    // A time scale of 0 makes each step add nothing to `Age`.
    t.scene.layer("").timeScale = 0;
    t.step(60);
    expect(state()).toEqual(before);
    // Time runs again before the halt is set, so the second half tests the halt alone.
    t.scene.layer("").timeScale = 1;
    t.scene.v.BattleHalted = 1;
    t.step(60);
    expect(state()).toEqual(before);
  });
});
