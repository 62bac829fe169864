import { describe, expect, it } from "vitest";
import { readUrlOptions } from "./urlOptions";

const scenes = ["Logo", "AL1", "DevTest"];

describe("address switches", () => {
  it.each([
    ["", { scene: undefined, debug: false, ads: "normal" }],
    ["?scene=AL1&debug", { scene: "AL1", debug: true, ads: "normal" }],
    ["?scene=Nowhere", { scene: undefined, debug: false, ads: "normal" }],
    ["?ads=never", { scene: undefined, debug: false, ads: "never" }],
    ["?ads=fail&debug=1", { scene: undefined, debug: true, ads: "fail" }],
    ["?ads=sometimes", { scene: undefined, debug: false, ads: "normal" }],
  ])("%s", (search, expected) => {
    expect(readUrlOptions(search, scenes)).toEqual(expected);
  });
});
