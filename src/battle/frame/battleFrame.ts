// The battle frame: every battle scene runs its seventeen groups, all of them, in this order, every
// frame, halted or not. What a group writes is seen by the later groups of the same frame and by the
// earlier ones from the next. The frame itself looks at nothing, not even the halt.

import type { BattleScene } from "../../content/battleVars";
import { type Group, runGroups } from "../../engine";
import { BattleEnd } from "../control/battleEnd";
import { PauseMenu } from "../control/pauseMenu";
import { RewardOffer } from "../control/rewardOffer";
import { EnemyDirector } from "../enemy/enemyDirector";
import { InfantryControl } from "../infantry/infantryControl";
import { TankControl } from "../tanks/tankControl";
import { CaptureBar } from "../trenches/captureBar";
import { TrenchControl } from "../trenches/trenchControl";
import { BattleStartup } from "./battleStartup";
import { CameraControl } from "./cameraControl";
import { FrameStep8, FrameStep10, FrameStep14 } from "./frameSteps";
import { HudAndEffects } from "./hudAndEffects";
import { JoystickClick } from "./joystickClick";
import { SupportWeapons } from "./supportWeapons";
import { TouchInput } from "./touchInput";

export const BATTLE_GROUPS: readonly Group<BattleScene>[] = [
  BattleStartup, //    1
  HudAndEffects, //    2
  TouchInput, //       3
  CameraControl, //    4
  RewardOffer, //      5
  PauseMenu, //        6
  CaptureBar, //       7
  FrameStep8, //       8
  TrenchControl, //    9
  FrameStep10, //     10
  InfantryControl, // 11
  TankControl, //     12
  SupportWeapons, //  13
  FrameStep14, //     14
  EnemyDirector, //   15
  BattleEnd, //       16
  JoystickClick, //   17
];

export function BattleFrame(s: BattleScene): void {
  runGroups(s, BATTLE_GROUPS);
}
