// Which painter draws the images of the halted battle's menus, the battle's signs, the tanks, the blasts
// and the screens outside the battles; the registry takes these in beside its own list.

import { paintLogoBack, paintMenuBack, paintNoticeBack, paintPvpBack } from "./backdrops";
import {
  paintArtilleryBlast,
  paintGrenadeBlast,
  paintHandGrenade,
  paintShellBlast,
  paintTankShell,
} from "./blasts";
import { paintBunny } from "./bunny";
import {
  paintContinue,
  paintCurtain,
  paintEndMenu,
  paintEndPanel,
  paintPausePanel,
  paintQuit,
  paintRestart,
  paintResume,
  paintVideoOffer,
} from "./controls";
import { TONES } from "./kit";
import {
  paintBack,
  paintEmblem,
  paintFlag,
  paintLevel,
  paintLoad,
  paintMusic,
  paintNation0Tab,
  paintNation1Tab,
  paintRankBadge,
  paintSound,
  paintStartGame,
  paintTextPanel,
  paintVideoButton,
  platePainter,
} from "./menus";
import type { Art } from "./registry";
import { paintArrowDown, paintArrowDownRight, paintDialogue, paintEnemiesIcon, paintWarning } from "./signs";
import { paintStoryPicture } from "./storyPictures";
import { paintEnemyTank, paintPlayerTank, paintTankHp, paintTankOrder, paintWreck } from "./tanks";

export const CATALOGUE: Readonly<Record<string, Art>> = {
  // the halted battle
  PauseCurtain: { paint: paintCurtain, detail: 0.25, large: true },
  PausePanel: { paint: paintPausePanel },
  ResumeButton: { paint: paintResume },
  RestartButton: { paint: paintRestart },
  QuitButton: { paint: paintQuit },
  EndPanel: { paint: paintEndPanel },
  Continue: { paint: paintContinue },
  Continue2: { paint: paintContinue },
  EndMenuButton: { paint: paintEndMenu },
  ADST2: { paint: paintVideoOffer },
  // the battle's signs
  EnemiesIcon: { paint: paintEnemiesIcon },
  Warning: { paint: paintWarning },
  DialogueFon: { paint: paintDialogue },
  ArrowInt: { paint: paintArrowDownRight },
  ArrowInt2: { paint: paintArrowDown },
  // the tanks
  Tank: { paint: paintPlayerTank },
  EnemyTank: { paint: paintEnemyTank },
  BrokenTank: { paint: paintWreck },
  TankHP: { paint: paintTankHp },
  TankMove: { paint: paintTankOrder },
  YourTankShot: { paint: paintTankShell },
  EnemyTankShot: { paint: paintTankShell },
  // shown at four times its size, so drawn sharper
  YourTankBoomAnim: { paint: paintShellBlast, detail: 4 },
  // grenades and artillery
  Granade: { paint: paintHandGrenade },
  GranadeBoom: { paint: paintGrenadeBlast, detail: 1 },
  ArtBoomAnim: { paint: paintArtilleryBlast, detail: 1 },
  // the screens' backdrops, as wide as the widest view
  LogoBack: { paint: paintLogoBack, detail: 0.6, large: true },
  MenuBack: { paint: paintMenuBack, detail: 0.6, large: true },
  PvpBack: { paint: paintPvpBack, detail: 0.6, large: true },
  NoticeBack: { paint: paintNoticeBack, detail: 0.6, large: true },
  StoryPicture: { paint: paintStoryPicture, detail: 0.5, large: true },
  // the screens' controls
  LogoEmblem: { paint: paintEmblem },
  TextPanel: { paint: paintTextPanel },
  StartGame: { paint: paintStartGame },
  StartButton: { paint: platePainter(TONES.green) },
  PvPButton: { paint: platePainter(TONES.red) },
  Back: { paint: paintBack },
  Sound: { paint: paintSound },
  Music: { paint: paintMusic },
  Flag: { paint: paintFlag },
  Nation1: { paint: paintNation0Tab },
  Nation2: { paint: paintNation1Tab },
  Lvl: { paint: paintLevel },
  RankBadge: { paint: paintRankBadge },
  Load: { paint: paintLoad },
  VideoButton: { paint: paintVideoButton },
  Bunny: { paint: paintBunny, detail: 1 },
};
