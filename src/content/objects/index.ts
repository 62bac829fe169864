// Every object type the game declares, for the asset generator and the renderer.

import type { ObjectType } from "../../engine";
import { Copter2, Drone2, FVP2 } from "./aircraft";
import { EnemyBullet, YourBullet } from "./bullets";
import { CamBorder2, CamBorder3, Camera } from "./camera";
import { CityHole, CityHole2, GranadeWall } from "./craters";
import {
  ArtilleryButton,
  ArtilleryButton2,
  CallShade,
  Capturing,
  Pause,
  Points,
  RefundButton,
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
import { Ground } from "./scenery";
import { Spawn, Spawn2 } from "./spawns";
import { Aim } from "./strikes";
import { Switch, Switch2 } from "./switches";
import { EnemyTank, Tank } from "./tanks";
import { Joystick, LeftTouch, LeftTouch2, Point } from "./touch";
import { BachButton, Lock, PushButton, T3, Trench } from "./trench";
import { BrokenTank } from "./wrecks";

// One family a file. Still to come, each in its own file: shells and blasts, drones and helicopters,
// story and menu texts.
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
  Points,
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
  // wrecks.ts
  BrokenTank,
  // scenery.ts
  Ground,
  // aircraft.ts
  Copter2,
  FVP2,
  Drone2,
  // strikes.ts
  Aim,
];
