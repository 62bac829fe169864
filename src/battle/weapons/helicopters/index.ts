// The helicopter groups, as the support group runs them.

export { EnemyHelicopter, PlayerHelicopter } from "./helicopters";
