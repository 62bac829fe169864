import { describe, expect, it, vi } from "vitest";
import { Joystick } from "../../content/objects/touch";
import { UI_CLICK_CHANNEL } from "../shared/uiClick";
import { battleTest } from "../testing";

// The work behind each halt gate is replaced by a recorder; the gates, the pause button and the frame
// are the real ones. The end outcome (step 16) is stood in for by a group that halts on a given frame.
type Frameish = { frame: number; v: { BattleHalted: number } };
const { rec, recorder } = vi.hoisted(() => {
  const rec = { calls: [] as { frame: number; name: string }[], endAt: -1 };
  const recorder = (name: string) => (s: Frameish) => void rec.calls.push({ frame: s.frame, name });
  return { rec, recorder };
});
vi.mock("../hud/counterTexts", () => ({ showEnemiesLeft: recorder("counter (2)"), showCombo: () => {} }));
vi.mock("./keyboardPan", () => ({ KeyboardPan: recorder("camera (4)") }));
vi.mock("../control/haltedMenu", () => ({ HaltedMenu: recorder("menu (6)") }));
vi.mock("../trenches/trenchBody", () => ({ TrenchBody: recorder("trench body (9)") }));
vi.mock("./supportBody", () => ({ SupportBody: recorder("support (13)") }));
vi.mock("../enemy/waveDispatch", () => ({ WaveDispatch: recorder("wave dispatch (15)") }));
vi.mock("../control/battleEnd", () => ({
  BattleEnd: (s: Frameish) => {
    if (s.frame === rec.endAt) s.v.BattleHalted = 1;
  },
}));

const N = 10;
const RUNNING = ["counter (2)", "camera (4)", "trench body (9)", "support (13)", "wave dispatch (15)"];

/** Runs AL1 with a halt written in frame N by the pause button, by the end, or not at all. */
function run(halt: "pause" | "end" | "none") {
  rec.calls = [];
  rec.endAt = halt === "end" ? N : -1;
  // A press on the pause button in frame N (script frames count from 0); elsewhere for the other runs.
  const at = halt === "pause" ? { x: 1836, y: 84 } : { x: 900, y: 300 };
  const t = battleTest({
    battle: "AL1",
    script: [
      { frame: N - 1, kind: "press", ...at },
      { frame: N + 2, kind: "release" },
    ],
  });
  t.step(N - 1);
  // The joystick asks for its click from frame N on (step 3 copies `Held` into `H2`).
  t.scene.first(Joystick)!.v.Held = 1;
  t.step(3);
  const ran = (frame: number) => [...new Set(rec.calls.filter((c) => c.frame === frame).map((c) => c.name))];
  return { t, ran };
}

describe("a halt", () => {
  it("running: every gated body works and the joystick clicks", () => {
    const { ran, t } = run("none");
    expect(ran(N)).toEqual(RUNNING);
    expect(ran(N + 1)).toEqual(RUNNING);
    expect(t.services.recorder.plays.filter((p) => p.channel === UI_CLICK_CHANNEL)).toHaveLength(1);
  });

  it("written at step 6 (pause) stops 7 to 17 in that frame and 2 and 4 from the next", () => {
    const { ran, t } = run("pause");
    expect(t.scene.v.BattleHalted).toBe(1);
    expect(ran(N)).toEqual(["counter (2)", "camera (4)", "menu (6)"]);
    expect(ran(N + 1)).toEqual(["menu (6)"]);
    // One click on channel 127: the pause button's own, not the joystick's.
    expect(t.services.recorder.plays.filter((p) => p.channel === UI_CLICK_CHANNEL)).toHaveLength(1);
    expect(t.scene.layer("").timeScale).toBe(0);
  });

  it("written at step 16 (end) stops 17 in that frame and the rest from the next", () => {
    const { ran, t } = run("end");
    expect(ran(N)).toEqual(RUNNING);
    expect(ran(N + 1)).toEqual(["menu (6)"]);
    expect(t.services.recorder.plays.filter((p) => p.channel === UI_CLICK_CHANNEL)).toHaveLength(0);
  });
});
