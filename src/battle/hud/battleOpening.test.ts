/*
 * Checks which one-time events `battleOpening` calls in a frame, and in what order, by mocking the
 * four event modules so that a call pushes a name onto the shared `order`. `dialoguePlate` is not
 * mocked and leaves no entry. The last test looks at the timer "StartGame" instead.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { battleTable } from "../../content/battles";
import { battleTest } from "../testing";
import { battleOpening } from "./battleOpening";

// The four one-time events are replaced by recorders: what is left is the order the opening runs them.
const { order } = vi.hoisted(() => ({ order: [] as string[] }));
vi.mock("./storyLines", () => ({ storyEvents: () => order.push("story") }));
vi.mock("./tutorialHints", () => ({ TutorialHints: () => order.push("tutorial") }));
vi.mock("./joystickReveal", () => ({ JoystickReveal: () => order.push("joystick") }));
vi.mock("./ambienceStart", () => ({ AmbienceStart: () => order.push("ambience") }));

/**
 * The lists are written out by hand rather than read from `openingOf`, so a changed order there
 * fails here.
 */
const JOYSTICK_FIRST = ["joystick", "story", "ambience"];
const STORY_FIRST = ["story", "joystick", "ambience"];
const TUTORIAL = ["tutorial", "joystick", "ambience"];
const RANKED = ["joystick", "ambience"];

const expected: Record<string, string[]> = {
  ...Object.fromEntries(["Multi1", "Multi2", "Multi3", "Multi4", "Multi5"].map((b) => [b, RANKED])),
  ...Object.fromEntries(["AL2", "AL3", "AL4", "AL5"].map((b) => [b, JOYSTICK_FIRST])),
  ...Object.fromEntries(
    ["AL6", "AL7", "AL8", "AL9", "AL10", "UN2", "UN3", "UN4", "UN5", "UN6", "UN7", "UN8", "UN9", "UN10"].map(
      (b) => [b, STORY_FIRST],
    ),
  ),
  AL1: TUTORIAL,
  UN1: TUTORIAL,
};

// Emptied in place, because the mocks keep pushing onto this same array.
beforeEach(() => {
  order.length = 0;
});

describe("the order of a battle's opening", () => {
  // The tests below run over `battleTable`, so a name in `expected` that the table lacks would
  // otherwise go unnoticed.
  it("covers every battle", () => {
    expect(Object.keys(expected).sort()).toEqual(battleTable.map((b) => b.name).sort());
  });

  it.each(battleTable.map((b) => b.name))("%s", (battle) => {
    // The joystick reveal is reached only while a ground press holds the joystick.
    const t = battleTest({ battle, vars: { GroundPress: 1 }, root: battleOpening });
    t.step();
    expect(order).toEqual(expected[battle]);
    order.length = 0;
    t.scene.v.GroundPress = 0;
    t.step();
    // The story, tutorial and ambience functions are called again on the second frame, since
    // `battleOpening` itself does not limit them to once: UN1 gives tutorial, ambience.
    expect(order).toEqual(expected[battle].filter((e) => e !== "joystick"));
  });

  it('starts "StartGame" on the battle\'s first frame and never restarts it', () => {
    const t = battleTest({ battle: "UN5", root: battleOpening });
    t.step();
    expect(t.scene.timers.elapsed("StartGame")).toBe(0);
    t.step(60);
    // Sixty frames make 1 s; a reset on every frame would have kept this at 0.
    expect(t.scene.timers.elapsed("StartGame")).toBeCloseTo(1, 6);
  });
});
