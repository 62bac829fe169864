/*
 * Builds a scene from a layout with linked instances, checks the links from both ends, then enters
 * the scene again and repeats the checks.
 */
import { describe, expect, it } from "vitest";
import { testScene } from "../platform/memory/testScene";
import { place } from "./layout";
import { defineType } from "./objectType";

const Post = defineType({ name: "Post" });
const Sign = defineType({ name: "Sign" });

describe("links placed in a layout", () => {
  it("join the placed instances on every entry, forwards and backwards, and ignore a bad index", () => {
    // linkTo counts instances of both types from 0: 2 is the second Post, placed after its Sign; 1
    // is the first Post, placed before its Sign; 9 is past the five.
    const t = testScene({
      instances: [
        place(Sign, { layer: "", x: 0, y: 0, linkTo: 2 }),
        place(Post, { layer: "", x: 10, y: 0 }),
        place(Post, { layer: "", x: 20, y: 0 }),
        place(Sign, { layer: "", x: 30, y: 0, linkTo: 1 }),
        place(Sign, { layer: "", x: 40, y: 0, linkTo: 9 }),
      ],
    });
    // Reads t.scene at each call, so the second call checks the rebuilt scene's own instances.
    const check = () => {
      const [a, b, c] = t.scene.all(Sign);
      const [p1, p2] = t.scene.all(Post);
      expect(t.scene.linked(p2, Sign)).toEqual([a]);
      expect(t.scene.linked(p1, Sign)).toEqual([b]);
      expect(t.scene.linked(a, Post)).toEqual([p2]);
      expect(c.links.size).toBe(0);
    };
    t.step();
    check();
    const first = t.scene;
    t.game.changeScene("Test");
    t.step(2);
    // A new scene object, compared by identity alone: `not.toBe` deep-compares the two whole scenes
    // for its message, which takes seconds.
    expect(t.scene === first).toBe(false);
    check();
  });
});
