/*
 * Steps small infantry scenes and checks what a death leaves behind, then runs the corpse removal
 * pass by itself. Soldiers are placed with their hit points already at or below 0, so the death
 * test at the end of their first turn takes them without any bullet having to hit. Bullets and
 * shadows are tied to a soldier by links, and these links decide what goes with it. The later
 * cases place corpses at chosen animation frames and compare them with each battle's removal
 * frame.
 */
import { describe, expect, it } from "vitest";
import { battleTable } from "../../content/battles";
import type { BattleScene } from "../../content/battleVars";
import { EnemyBullet, YourBullet } from "../../content/objects/bullets";
import {
  EnemyShooter,
  EnemyShooterD,
  EnemySniper,
  EnemyStormtrooper,
  EnemyStormtrooperD,
  SoldFade,
  YourShooter,
  YourShooterD,
  YourSniper,
  YourSniperD,
  YourStormtrooper,
  YourStormtrooperD,
} from "../../content/objects/infantry";
import type { Instance, ObjectType } from "../../engine";
import { at, infantryScene } from "../testing";
import { CorpseRemoval } from "./fieldEffects";

/**
 * With Flip at 1 the turn skips the soldier's own behaviour, so nobody walks, turns or fires.
 * Positions and facing therefore stay as placed, and the bullets in the scene are the ones a case
 * creates.
 */
const still = { Flip: 1 };

/** Bullets in flight far from anyone, each linked to the soldier it was fired by. */
function fired(s: BattleScene, by: Instance, type: ObjectType, n: number): Instance[] {
  // The bullets sit 50 px apart from x 100, while the soldiers here stand at 2000 or beyond, so
  // none of them can count as a hit.
  return Array.from({ length: n }, (_, i) => {
    const b = s.create(type, "", 100 + i * 50, 100);
    b.v.Countdown = 10;
    // The link is what the death step looks for: it goes through the side's bullets and destroys
    // those linked to the dying soldier.
    s.link(b, by);
    return b;
  });
}

describe("a soldier's death", () => {
  it("takes only its own bullets, its shadow, and leaves its corpse where it stood, facing the same way", () => {
    const t = infantryScene({
      instances: [
        at(YourShooter, 2000, { ...still, HP: 0 }),
        at(YourShooter, 2500, still),
        at(EnemyShooter, 4000, still),
      ],
      globals: { PlayerNation: 1, EnemyNation: 0 },
    });
    const [dying, other] = t.scene.all(YourShooter);
    const enemy = t.scene.first(EnemyShooter)!;
    dying.mirrored = true;
    // A shadow made by hand and linked, so the case holds a reference to the very marker that has
    // to go.
    const marker = t.scene.create(SoldFade, "", dying.x, dying.y);
    t.scene.link(marker, dying);
    const own = fired(t.scene, dying, YourBullet, 2);
    // One bullet from a living comrade of the same type and one from a foe: a death that cleared
    // bullets by type alone would take the first.
    const others = [...fired(t.scene, other, YourBullet, 1), ...fired(t.scene, enemy, EnemyBullet, 1)];
    t.step();
    expect(own.map((b) => b.dead)).toEqual([true, true]);
    expect(others.map((b) => b.dead)).toEqual([false, false]);
    expect([dying.dead, marker.dead, other.dead]).toEqual([true, true, false]);
    const [corpse] = t.scene.all(YourShooterD);
    // The fourth value is the animation index, 1 like the PlayerNation set above; the last is the
    // first frame, since the corpse has only just been created.
    expect([corpse.x, corpse.y, corpse.mirrored, corpse.animIndex, corpse.animFrame]).toEqual([
      2000,
      760,
      true,
      1,
      0,
    ]);
  });

  // A death needs both HP <= 0 and D equal to 0. In the last row HP is -5 but D is already 1, so
  // the soldier stays on the field and leaves no corpse.
  it.each([
    ["hit points 0, not yet dead: dies", 0, 0, true],
    ["hit points below 0: dies", -15, 0, true],
    ["hit points left: lives", 1, 0, false],
    ["already marked dead: not taken through death again", -5, 1, false],
  ])("%s", (_case, hp, d, dies) => {
    const t = infantryScene({ instances: [at(EnemyStormtrooper, 3000, { ...still, HP: hp, D: d })] });
    t.step();
    // Soldier and corpse are counted together: exactly one of the two exists, so a death neither
    // duplicates the body nor loses it.
    expect(t.scene.count(EnemyStormtrooper, EnemyStormtrooperD)).toBe(1);
    expect(t.scene.count(EnemyStormtrooperD)).toBe(dies ? 1 : 0);
  });

  // Crosses every battle with the six soldier kinds. Enemy snipers have no corpse anywhere, and
  // enemy shooters have none in AL1; undefined stands for that.
  it.each(
    battleTable.flatMap((b) =>
      [
        [YourShooter, YourShooterD],
        [YourStormtrooper, YourStormtrooperD],
        [YourSniper, YourSniperD],
        [EnemyShooter, b.name === "AL1" ? undefined : EnemyShooterD],
        [EnemyStormtrooper, EnemyStormtrooperD],
        [EnemySniper, undefined],
      ].map(([soldier, corpse]) => [b.name, soldier, corpse] as const),
    ),
  )("%s: a fallen %s leaves %s", (battle, soldier, corpse) => {
    const t = infantryScene({ battle, instances: [at(soldier as ObjectType, 2000, { ...still, HP: 0 })] });
    t.step();
    expect(t.scene.count(soldier as ObjectType)).toBe(0);
    // Looks at the whole scene and not just at corpses, so a leftover shadow or a second corpse
    // would fail the case too.
    const left = t.scene.everything().map((i) => i.type);
    expect(left).toEqual(corpse ? [corpse] : []);
  });

  it("never hands a dead soldier's bullets or shadow to a soldier that comes after it", () => {
    const t = infantryScene({ instances: [at(YourSniper, 2000, { ...still, HP: 0 })] });
    const dead = t.scene.first(YourSniper)!;
    const bullets = fired(t.scene, dead, YourBullet, 3);
    t.step();
    // The newcomer has the dead soldier's type and stands on the same spot, the likeliest case for
    // a mix-up of links.
    const next = t.scene.create(YourSniper, "", 2000, 760);
    t.step(2);
    expect(next.id).not.toBe(dead.id);
    expect(bullets.every((b) => b.dead && b.links.size === 0)).toBe(true);
    expect(t.scene.linked(next, YourBullet)).toEqual([]);
    // The newcomer has a shadow of its own by now. As the scene holds just one in total, the dead
    // soldier's is gone.
    expect(t.scene.linked(next, SoldFade)).toHaveLength(1);
    expect(t.scene.count(SoldFade)).toBe(1);
  });
});

describe("corpse removal", () => {
  // EnemySniper has no entry because it leaves no corpse.
  const corpses = [YourShooterD, EnemyShooterD, YourStormtrooperD, EnemyStormtrooperD, YourSniperD];

  // Only the exact removal frame counts, not the frames after it: in Multi1 a corpse on 48 goes
  // while those on 47 and 49 stay. In AL1 the frame is 8, so even 48 stays.
  it.each([
    ["Multi1", [47, 48, 49], [false, true, false]],
    ["UN10", [8, 48], [false, true]],
    ["AL3", [48, 49, 50], [false, true, false]],
    ["AL1", [7, 8, 9, 48], [false, true, false, false]],
  ] as const)("%s: corpses showing frames %j go: %j", (battle, frames, gone) => {
    const t = infantryScene({ battle, instances: [], root: CorpseRemoval });
    const made = corpses.map((type) =>
      frames.map((f) => {
        const c = t.scene.create(type, "", 1000, 760);
        c.setAnimFrame(f);
        return c;
      }),
    );
    // Frames are held still while the removal looks (the corpse is not animated before the pass).
    CorpseRemoval(t.scene);
    for (const [i, type] of corpses.entries()) {
      // AL1 is the exception: enemy shooter corpses placed there by hand are kept on every frame,
      // 8 included.
      const kept = battle === "AL1" && type === EnemyShooterD;
      expect(made[i].map((c) => c.dead)).toEqual(kept ? frames.map(() => false) : gone);
    }
  });

  it("lets every corpse animation reach its battle's removal frame, so every corpse goes", () => {
    for (const battle of battleTable)
      for (const type of corpses)
        for (const anim of type.animations) {
          expect(anim.loop).toBe(false);
          // Frames count from 0, so an animation must have more frames than the removal frame's
          // number: frame 48 exists only with 49 or more. A shorter one would stop before it, and
          // its corpse would stay for good.
          expect(anim.frames).toBeGreaterThan(battle.corpses.removalFrame);
        }
  });

  it("counts each enemy soldier killed, of every kind, in the game's enemy tally, and none of the player's", () => {
    const t = infantryScene({
      instances: [
        at(EnemyShooter, 2000, { ...still, HP: 0 }),
        at(EnemyStormtrooper, 2200, { ...still, HP: -5 }),
        at(EnemySniper, 2400, { ...still, HP: 0 }),
        at(EnemyShooter, 2600, still),
        at(YourShooter, 1000, { ...still, HP: 0 }),
      ],
      globals: { EnemyTally: 4 },
    });
    // Three steps, though the deaths fall in the first, show that each kill counts once: 4 + 3 =
    // 7, with the living shooter and the player's fallen one left out.
    t.step(3);
    expect(t.game.v.EnemyTally).toBe(7);
  });
});
