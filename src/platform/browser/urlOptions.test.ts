/*
 * Checks how address switches become options, one table row per address. A row lists only the
 * fields that differ from the defaults, so it also proves that a switch leaves the others alone
 * and that an invalid value falls back to its default without an error.
 */
import { describe, expect, it } from "vitest";
import { MAX_SPEED } from "./fixedStep";
import { readUrlOptions, type UrlOptions } from "./urlOptions";

const scenes = ["Logo", "AL1", "DevTest"];
const plain: UrlOptions = {
  scene: undefined,
  debug: false,
  ads: "normal",
  lang: undefined,
  speed: 1,
  director: true,
  seed: undefined,
  clockStopped: false,
};

describe("address switches", () => {
  // Numbers are accepted as plain digits only, so 1e1 and 0x10 are refused although Number could
  // read them, while 007 gives 7. The seed 4294967296 passes the digit pattern and is refused by
  // the upper bound.
  it.each<[string, Partial<UrlOptions>]>([
    ["", {}],
    ["?scene=AL1&debug", { scene: "AL1", debug: true }],
    ["?scene=Nowhere", {}],
    ["?ads=never", { ads: "never" }],
    ["?ads=fail&debug=1", { debug: true, ads: "fail" }],
    ["?ads=sometimes", {}],
    ["?lang=1", { lang: 1 }],
    ["?lang=2&scene=AL1", { scene: "AL1", lang: 2 }],
    ["?lang=0", { lang: 0 }],
    ["?lang=3", {}],
    ["?lang=ru", {}],
    ["?speed=4", { speed: 4 }],
    [`?speed=${MAX_SPEED}&scene=AL1`, { scene: "AL1", speed: MAX_SPEED }],
    ...["0", "-2", "2.5", "1e1", "fast", "", `${MAX_SPEED + 1}`, "Infinity"].map(
      (v): [string, Partial<UrlOptions>] => [`?speed=${v}`, {}],
    ),
    ["?director=off", { director: false }],
    ["?director=on", {}],
    ["?director=OFF", {}],
    ["?seed=1", { seed: 1 }],
    ["?seed=0&scene=AL1", { scene: "AL1", seed: 0 }],
    ["?seed=4294967295", { seed: 4294967295 }],
    ["?seed=007", { seed: 7 }],
    ...["4294967296", "-1", "1.5", "0x10", "1e3", " 5", "", "any"].map((v): [string, Partial<UrlOptions>] => [
      `?seed=${v}`,
      {},
    ]),
    ["?clock=stopped&debug", { clockStopped: true, debug: true }],
    ["?clock=running", {}],
    ["?clock", {}],
  ])("%s", (search, expected) => {
    expect(readUrlOptions(search, scenes)).toEqual({ ...plain, ...expected });
  });
});
