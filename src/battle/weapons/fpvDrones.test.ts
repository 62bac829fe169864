/*
 * Flies FPV drones through small air scenes and checks where they strike, what a strike costs
 * tanks and soldiers, and how a drone leaves without one. A step runs the scene's root, which is
 * FpvDrones except for the halted battle; the tests then read positions, hit points and stored
 * targets. The first step writes the lock that later frames fly by, so the tests that remove a
 * tank or freeze the field take that step beforehand.
 */
import { describe, expect, it } from "vitest";
import { FpvBoom, FVP, FVP2 } from "../../content/objects/aircraft";
import { EnemyShooter, EnemySniper, YourShooter, YourStormtrooper } from "../../content/objects/infantry";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import { fpvStats } from "../../content/unitStats";
import { DT, type ObjectType, type PlacedInstance } from "../../engine";
import { BLAST_CHANNELS, FPV_BLAST_CHANNELS } from "../shared/blastSounds";
import { airScene, aloft, onField, playsOn, SupportWeapons, trench } from "../testing";
import { FpvDrones } from "./fpvDrones";

const GROUND = 760;

function flight(instances: readonly PlacedInstance[], battle?: string) {
  return airScene({ instances, root: FpvDrones, battle });
}

/** Runs until no drone of either side is left (at most `limit` frames); the frames it took. */
function untilStruck(t: ReturnType<typeof flight>, limit = 1500): number {
  let f = 0;
  // A drone that leaves the field or outlives its time ends this loop too, so callers still look
  // for a blast or lost hit points. The limit keeps a drone that stays in the air from hanging the
  // test.
  while (t.scene.count(FVP, FVP2) > 0 && f < limit) {
    t.step();
    f++;
  }
  return f;
}

describe("an FPV drone locked on a tank", () => {
  it("steers for it and strikes when it touches it, harming the tank once and the soldiers by it", () => {
    const t = flight([
      aloft(FVP, 1100, 300),
      onField(EnemyTank, 1800, 870),
      onField(EnemyShooter, 1690, 870),
      onField(EnemySniper, 2600, GROUND),
    ]);
    t.step();
    // From (1100, 300) to (1800, 870) is 700 across and 570 down, about 903 px: inside the 1000 px
    // lock range and ahead, so the first frame locks.
    expect([t.scene.first(FVP)?.v.HasTarget, t.scene.first(FVP)?.v.TargetX]).toEqual([1, 1800]);
    const frames = untilStruck(t);
    expect(frames).toBeLessThan(200);
    const [boom] = t.scene.all(FpvBoom);
    expect(t.scene.overlaps(boom, t.scene.first(EnemyTank)!)).toBe(true);
    t.step(5);
    const hp = (type: ObjectType<{ HP: number }>) => t.scene.first(type)?.v.HP;
    // Five frames after the strike the losses are still those of one hit, since fpvStrike does the
    // harm itself and the blast's later frames add none. The sniper at X 2600 is out of its reach.
    expect([hp(EnemyTank), hp(EnemyShooter), hp(EnemySniper)]).toEqual([
      t.game.v.EnemyTankMaxHP - fpvStats.tankDamage,
      100 - fpvStats.damage,
      80,
    ]);
    // seen and heard where it struck, on the first of the FPV drones' own channels, none of the
    // grenades' and drone bombs'
    expect(playsOn(t, FPV_BLAST_CHANNELS).map((p) => [p.channel, p.file])).toEqual([
      [130, "NewSound/Explosion.wav"],
    ]);
    expect(playsOn(t, BLAST_CHANNELS)).toEqual([]);
  });

  it("strikes the place the tank stood at its last lock when the tank is gone", () => {
    const t = flight([aloft(FVP2, 3000, 150), onField(Tank, 2500, 870)]);
    t.step();
    // The first step has already stored (2500, 870). With no tank left, the later locks return
    // before writing, and HasTarget stays 1.
    t.scene.first(Tank)!.destroy();
    untilStruck(t);
    const [boom] = t.scene.all(FpvBoom);
    // Nothing is there to touch, so the drone ends by reaching the point, and fpvSteer then
    // strikes at the stored point itself. That is why the position can be compared exactly.
    expect([boom.x, boom.y]).toEqual([2500, 870]);
  });

  it("keeps to its tank over soldiers it passes", () => {
    const t = flight([
      aloft(FVP, 1000, 700),
      onField(EnemyShooter, 1200, 720),
      onField(EnemyTank, 1900, 870),
    ]);
    t.step();
    expect(t.scene.first(FVP)?.v.HasTarget).toBe(1);
    untilStruck(t);
    // A locked drone tests its touch against tanks alone, so the soldier by its path does not set
    // it off.
    expect(t.scene.first(EnemyShooter)?.v.HP).toBe(100);
    expect(t.scene.first(EnemyTank)?.v.HP).toBe(t.game.v.EnemyTankMaxHP - fpvStats.tankDamage);
  });
});

describe("an FPV drone with no lock", () => {
  it("dives at the opposing soldier nearest to it and strikes the first opposing unit it touches", () => {
    const t = flight([
      aloft(FVP2, 3000, 150),
      onField(YourStormtrooper, 2600, GROUND),
      onField(YourShooter, 4000, GROUND),
      trench(2600, 1, 1),
    ]);
    const frames = untilStruck(t);
    expect(frames).toBeLessThan(150);
    t.step();
    // The stormtrooper is about 729 px from the drone and the shooter about 1171 px, so the dive
    // goes to the first. It stands in the trench and loses the smaller trench damage.
    expect(t.scene.first(YourStormtrooper)?.v.HP).toBe(120 - fpvStats.trenchDamage);
    expect(t.scene.first(YourShooter)?.v.HP).toBe(100);
  });

  it("with nobody to dive at flies on ahead, level, facing its way, and is gone past the end of the field", () => {
    const t = flight([aloft(FVP, 5000, 150), aloft(FVP2, 700, 120, 1, { mirrored: true })]);
    t.step(30);
    const mine = t.scene.first(FVP)!;
    const theirs = t.scene.first(FVP2)!;
    expect([mine.x, mine.y, mine.mirrored]).toEqual([5000 + 30 * fpvStats.speed * DT, 150, false]);
    expect([theirs.x, theirs.y, theirs.mirrored]).toEqual([700 - 30 * fpvStats.speed * DT, 120, true]);
    t.step(120);
    // 150 frames are 2.5 s, far short of the 20 s lifetime, so it was the field's ends that
    // removed both drones. That path destroys without a strike, hence no blast.
    expect(t.scene.count(FVP, FVP2)).toBe(0);
    expect(t.scene.count(FpvBoom)).toBe(0);
  });

  it("is gone after 20 s of battlefield time, unheard, striking nothing", () => {
    // flying on with nobody to strike, ten frames short of its time
    const t = flight([aloft(FVP, 2000, 150, 0, { vars: { Age: fpvStats.lifetime - 10 * DT } })]);
    // Age grows by DT before it is tested: after nine frames it is one DT short of the lifetime,
    // and the tenth frame reaches it.
    t.step(9);
    expect(t.scene.count(FVP)).toBe(1);
    t.step(1);
    expect([t.scene.count(FVP), t.scene.count(FpvBoom), t.services.recorder.plays.length]).toEqual([0, 0, 0]);
  });
});

describe("the FPV drones", () => {
  it("are handed on one at a time: each locks on the tank nearest to itself", () => {
    const t = flight([
      aloft(FVP2, 3000, 150),
      aloft(FVP2, 2000, 150),
      onField(Tank, 2600, 870),
      onField(Tank, 1500, 870),
    ]);
    t.step();
    // Handed on together, both would store 2600: that tank is nearest to the first drone and about
    // 937 px from the second. Alone, the second finds the tank at 1500 nearer, at about 877 px.
    expect(t.scene.all(FVP2).map((d) => d.v.TargetX)).toEqual([2600, 1500]);
  });

  it("stand in the air with their targets kept while the battle is halted or the battlefield frozen", () => {
    const instances = [aloft(FVP2, 3000, 150), onField(Tank, 2600, 870)];
    const halted = airScene({ instances, root: SupportWeapons, vars: { BattleHalted: 1 } });
    halted.step(30);
    const d = halted.scene.first(FVP2)!;
    // HasTarget is still 0 with a tank in range ahead, so under a halt not even the lock has run.
    expect([d.x, d.y, d.v.HasTarget, d.v.Age]).toEqual([3000, 150, 0, 0]);
    const frozen = flight(instances);
    // One running frame first, so that there is a lock for the freeze to keep.
    frozen.step();
    frozen.scene.layer("").timeScale = 0;
    const before = frozen.scene.first(FVP2)!;
    const at = [before.x, before.y, before.v.Age];
    frozen.step(30);
    expect([before.x, before.y, before.v.Age]).toEqual(at);
    expect(before.v.HasTarget).toBe(1);
  });
});
