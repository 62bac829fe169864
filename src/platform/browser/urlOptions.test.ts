import { describe, expect, it } from "vitest";
import { readUrlOptions } from "./urlOptions";

const scenes = ["Logo", "AL1", "DevTest"];

describe("address switches", () => {
  it.each([
    ["", { scene: undefined, debug: false, ads: "normal", lang: undefined }],
    ["?scene=AL1&debug", { scene: "AL1", debug: true, ads: "normal", lang: undefined }],
    ["?scene=Nowhere", { scene: undefined, debug: false, ads: "normal", lang: undefined }],
    ["?ads=never", { scene: undefined, debug: false, ads: "never", lang: undefined }],
    ["?ads=fail&debug=1", { scene: undefined, debug: true, ads: "fail", lang: undefined }],
    ["?ads=sometimes", { scene: undefined, debug: false, ads: "normal", lang: undefined }],
    ["?lang=1", { scene: undefined, debug: false, ads: "normal", lang: 1 }],
    ["?lang=2&scene=AL1", { scene: "AL1", debug: false, ads: "normal", lang: 2 }],
    ["?lang=0", { scene: undefined, debug: false, ads: "normal", lang: 0 }],
    ["?lang=3", { scene: undefined, debug: false, ads: "normal", lang: undefined }],
    ["?lang=ru", { scene: undefined, debug: false, ads: "normal", lang: undefined }],
  ])("%s", (search, expected) => {
    expect(readUrlOptions(search, scenes)).toEqual(expected);
  });
});
