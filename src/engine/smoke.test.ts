/*
 * Steps a one-box scene three frames to check that its root events run each frame while a
 * trigger-once test fires once.
 */
import { expect, test } from "vitest";
import { testScene } from "../platform/memory/testScene";
import { defineType, Once, place } from "./index";

const Box = defineType({ name: "Box", vars: { HP: 10, D: 0 }, width: 10, height: 10 });
const once = new Once();
test("smoke", () => {
  let fired = 0;
  const t = testScene({
    instances: [place(Box, { layer: "", x: 5, y: 5, vars: { HP: 3 } })],
    root: (s) => {
      if (once.test(s, true)) fired++;
      for (const b of s.all(Box)) b.v.HP -= 1;
    },
  });
  t.step(3);
  expect(fired).toBe(1);
  // The placed 3 replaces the default 10: 3, 2, 1, 0.
  expect(t.scene.first(Box)!.v.HP).toBe(0);
});
