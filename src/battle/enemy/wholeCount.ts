// A count the director can send to its end: a whole number of 0 or more. A negative or fractional
// count would never reach 0 by steps of 1 and would send a unit every frame for ever.

export function wholeCount(n: number): number {
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
