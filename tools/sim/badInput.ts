// What the headless runner is given and cannot take (a flag, a number out of range, a taps file): told
// apart from a fault of the battle itself, which the command line reports otherwise.

export class BadInput extends Error {
  override readonly name = "BadInput";
}
