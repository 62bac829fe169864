// Every object type the game declares, for the asset generator and the renderer.

import type { ObjectType } from "../../engine";
import {
  Copter,
  Copter2,
  DronBomb,
  DronBombBoom,
  Drone,
  Drone2,
  DroneBorder,
  FpvBoom,
  FVP,
  FVP2,
} from "./aircraft";
import { Aim, ArtBoom, ArtBoomAnim, ArtText } from "./artillery";
import { EnemyBullet, YourBullet } from "./bullets";
import { CamBorder2, CamBorder3, Camera } from "./camera";
import {
  ADST2,
  ButtonLabel,
  Continue,
  Continue2,
  EndMenuButton,
  EndPanel,
  EndText,
  PauseCurtain,
  PausePanel,
  PauseTitle,
  QuitButton,
  RestartButton,
  ResumeButton,
} from "./control";
import { ComboText, Enemies3, EnemiesIcon, GGA, Warning } from "./counters";
import { CityHole, CityHole2, GranadeWall } from "./craters";
import { Granade, GranadeBoom, GranateHit } from "./grenades";
import {
  ArtilleryButton,
  ArtilleryButton2,
  ArtilleryPrice2Text,
  ArtilleryPriceText,
  CallShade,
  Capturing,
  MainText,
  Pause,
  Points,
  PointsBadge,
  RefundButton,
  RefundText,
  Sold1,
  Sold2,
  Sold3,
  Sold4,
  SoldierMenu,
} from "./hud";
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
} from "./infantry";
import { EnemySpawnBorder, YourSpawnBorder, YourSpawnBorder3, YourSpawnBorder4 } from "./markers";
import {
  Back,
  Bunny,
  Flag,
  Load,
  LogoBack,
  LogoEmblem,
  Lvl,
  MenuBack,
  Music,
  Nation1,
  Nation2,
  NoticeBack,
  PvPButton,
  PvpBack,
  RankBadge,
  Sound,
  StartButton,
  StartGame,
  StoryPicture,
  TextPanel,
  Touch,
  VideoButton,
} from "./menus";
import {
  GameTitle,
  Label,
  LvlT,
  MenuLabel,
  RankText,
  ScreenTitle,
  StartGameT,
  StoryText,
  TapHint,
} from "./menuTexts";
import { Ground, Sky } from "./scenery";
import { BulletBorder, EnemyTankShot, YourTankBoom, YourTankBoomAnim, YourTankShot } from "./shells";
import { Spawn, Spawn2 } from "./spawns";
import { ArrowInt, ArrowInt2, DialogueFon, GG, Intro } from "./story";
import { Switch, Switch2 } from "./switches";
import { EnemyTank, Tank, TankHP, TankMove } from "./tanks";
import { Joystick, LeftTouch, LeftTouch2, Point } from "./touch";
import { BachButton, Lock, PushButton, T3, Trench } from "./trench";
import { BrokenTank } from "./wrecks";

// One family a file.
export const allObjectTypes: readonly ObjectType[] = [
  // touch.ts
  LeftTouch,
  LeftTouch2,
  Joystick,
  Point,
  // camera.ts
  Camera,
  CamBorder3,
  CamBorder2,
  // markers.ts
  YourSpawnBorder,
  YourSpawnBorder3,
  YourSpawnBorder4,
  EnemySpawnBorder,
  // trench.ts
  Trench,
  T3,
  Lock,
  PushButton,
  BachButton,
  // hud.ts
  Capturing,
  Pause,
  SoldierMenu,
  Sold1,
  Sold2,
  Sold3,
  Sold4,
  CallShade,
  ArtilleryButton,
  ArtilleryButton2,
  RefundButton,
  ArtilleryPriceText,
  ArtilleryPrice2Text,
  RefundText,
  PointsBadge,
  Points,
  MainText,
  // control.ts
  PauseCurtain,
  PausePanel,
  PauseTitle,
  ResumeButton,
  RestartButton,
  QuitButton,
  EndPanel,
  EndText,
  Continue,
  EndMenuButton,
  ADST2,
  Continue2,
  ButtonLabel,
  // infantry.ts
  YourShooter,
  YourStormtrooper,
  YourSniper,
  EnemyShooter,
  EnemyStormtrooper,
  EnemySniper,
  YourShooterD,
  EnemyShooterD,
  YourStormtrooperD,
  EnemyStormtrooperD,
  YourSniperD,
  SoldFade,
  // bullets.ts
  YourBullet,
  EnemyBullet,
  // spawns.ts
  Spawn,
  Spawn2,
  // craters.ts
  CityHole,
  CityHole2,
  GranadeWall,
  // switches.ts
  Switch,
  Switch2,
  // tanks.ts
  Tank,
  EnemyTank,
  TankHP,
  TankMove,
  // shells.ts
  YourTankShot,
  EnemyTankShot,
  YourTankBoom,
  YourTankBoomAnim,
  BulletBorder,
  // wrecks.ts
  BrokenTank,
  // scenery.ts
  Ground,
  Sky,
  // counters.ts
  Enemies3,
  EnemiesIcon,
  ComboText,
  Warning,
  GGA,
  // story.ts
  Intro,
  DialogueFon,
  GG,
  ArrowInt,
  ArrowInt2,
  // menus.ts
  Touch,
  LogoBack,
  MenuBack,
  PvpBack,
  NoticeBack,
  StoryPicture,
  LogoEmblem,
  TextPanel,
  StartGame,
  StartButton,
  PvPButton,
  Back,
  Sound,
  Music,
  Flag,
  Nation1,
  Nation2,
  Lvl,
  RankBadge,
  Load,
  VideoButton,
  Bunny,
  // menuTexts.ts
  GameTitle,
  ScreenTitle,
  MenuLabel,
  LvlT,
  StartGameT,
  StoryText,
  TapHint,
  Label,
  RankText,
  // grenades.ts
  Granade,
  GranadeBoom,
  GranateHit,
  // artillery.ts
  Aim,
  ArtBoom,
  ArtBoomAnim,
  ArtText,
  // aircraft.ts
  Drone,
  Drone2,
  DronBomb,
  DronBombBoom,
  DroneBorder,
  FVP,
  FVP2,
  FpvBoom,
  Copter,
  Copter2,
];
