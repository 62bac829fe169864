import { describe, expect, it, vi } from "vitest";
import { EnemyShooter } from "../../content/objects/infantry";
import { Joystick } from "../../content/objects/touch";
import { AT, battleTest, clicks } from "../testing";

// The halt's timing with the real pause button and the real end of a battle: the work behind each gate
// is recorded (the counter's still done), the gates themselves are the real ones.
type Frameish = { frame: number };
const { rec, recorder } = vi.hoisted(() => {
  const rec = { calls: [] as { frame: number; name: string }[] };
  const recorder =
    (name: string, then?: (s: never) => void) =>
    (s: Frameish): void => {
      rec.calls.push({ frame: s.frame, name });
      then?.(s as never);
    };
  return { rec, recorder };
});
vi.mock("../hud/counterTexts", async (original) => {
  const real = await original<typeof import("../hud/counterTexts")>();
  return { ...real, showEnemiesLeft: recorder("counter (2)", real.showEnemiesLeft) };
});
vi.mock("./keyboardPan", () => ({ KeyboardPan: recorder("camera (4)") }));
vi.mock("../control/haltedMenu", async (original) => {
  const real = await original<typeof import("../control/haltedMenu")>();
  return { HaltedMenu: recorder("menu (6)", real.HaltedMenu) };
});
vi.mock("../trenches/trenchBody", () => ({ TrenchBody: recorder("trench body (9)") }));
vi.mock("./supportBody", () => ({ SupportBody: recorder("support (13)") }));
vi.mock("../enemy/waveDispatch", () => ({ WaveDispatch: recorder("wave dispatch (15)") }));

const N = 10;
const RUNNING = ["counter (2)", "camera (4)", "trench body (9)", "support (13)", "wave dispatch (15)"];

type Halt = "pause" | "win" | "loss" | "offer";

/** AL1 with, written in frame N, the pause by its button, a win, a loss, or the offer opened by its button. */
function run(halt: Halt) {
  rec.calls = [];
  const at = halt === "pause" ? AT.pause : halt === "offer" ? AT.offer : AT.field;
  const t = battleTest({
    battle: "AL1",
    ads: { rewardedReadyAfter: 1, rewardedShowFrames: 1000 },
    script: [
      { frame: N - 1, kind: "press", ...at },
      { frame: N + 2, kind: "release" },
    ],
  });
  t.step(N - 1);
  // The joystick asks for its click from frame N on (step 3 copies `Held` into `H2`).
  t.scene.first(Joystick)!.v.Held = 1;
  if (halt === "win") t.game.v.EnemyTally = t.scene.v.EnemyTotal;
  if (halt === "loss") t.scene.create(EnemyShooter, "", 0, 760);
  t.step(3);
  const ran = (frame: number) => [...new Set(rec.calls.filter((c) => c.frame === frame).map((c) => c.name))];
  return { t, ran };
}

describe("the halt, as the pause button and the end write it", () => {
  it.each([
    ["pause", ["counter (2)", "camera (4)", "menu (6)"], ["menu (6)"], 1, 1, 0],
    ["win", RUNNING, ["menu (6)"], 0, 1, 1],
    ["loss", RUNNING, ["menu (6)"], 0, 1, 2],
    // The offer freezes the battlefield and leaves every gate open, the joystick's click among them.
    ["offer", RUNNING, RUNNING, 2, 0, 0],
  ] as const)("%s in frame N", (halt, inN, afterN, clicked, halted, outcome) => {
    const { ran, t } = run(halt);
    expect(ran(N)).toEqual(inN);
    expect(ran(N + 1)).toEqual(afterN);
    expect([t.scene.v.BattleHalted, t.scene.v.BattleOutcome, t.scene.layer("").timeScale]).toEqual([
      halted,
      outcome,
      0,
    ]);
    // The button's own click; the joystick's is not heard once the battle halts in frame N.
    expect(clicks(t)).toBe(clicked);
  });
});
