/*
 * Checks where the player's spawn markers may land. The first part draws many markers on a tiny
 * layout and compares the extremes with the band its border markers describe, including missing or
 * swapped borders. The second part checks that each battle in the table places those borders so
 * that the band lies within the field.
 */
import { describe, expect, it } from "vitest";
import { battleTable } from "../../content/battles";
import { battleLayout } from "../../content/battles/layout";
import { YourSpawnBorder, YourSpawnBorder4 } from "../../content/objects/markers";
import { type PlacedInstance, place } from "../../engine";
import { battleTest } from "../testing";
import { placePlayerMarker } from "./spawnBand";

const border = (x: number, y: number) => place(YourSpawnBorder, { layer: "", x, y });
const border4 = (y: number) => place(YourSpawnBorder4, { layer: "", x: 0, y });

/** Where 2000 markers land: the ranges of X and Y and how many X values came up. */
function landing(instances: readonly PlacedInstance[]) {
  const t = battleTest({ instances });
  const xs: number[] = [];
  const ys: number[] = [];
  const markers = [];
  // Enough draws for both ends of the ranges to turn up, which lets the cases compare exact
  // minimums and maximums.
  for (let i = 0; i < 2000; i++) {
    const m = placePlayerMarker(t.scene, 7);
    markers.push(m);
    xs.push(m.x);
    ys.push(m.y);
  }
  return {
    x: [Math.min(...xs), Math.max(...xs)],
    y: [Math.min(...ys), Math.max(...ys)],
    xValues: new Set(xs).size,
    whole: xs.every((x) => Number.isInteger(x)) && ys.every((y) => Number.isInteger(y)),
    kinds: new Set(markers.map((m) => m.v.Kind)),
  };
}

describe("placing the player's spawn marker", () => {
  // X runs from the border back 300 px, both ends included: 420 gives 120 to 420, which is 301
  // whole values. A missing border counts as 0, hence -300 to 0, and swapped edges still give the
  // same band.
  it.each([
    ["a band from 640 to 860", [border(420, 860), border4(640)], [120, 420], [640, 860]],
    ["a band of zero height", [border(420, 700), border4(700)], [120, 420], [700, 700]],
    ["the edges laid the wrong way round", [border(420, 640), border4(860)], [120, 420], [640, 860]],
    ["no YourSpawnBorder: X and the lower edge read as 0", [border4(-50)], [-300, 0], [-50, 0]],
    ["no YourSpawnBorder4: the upper edge reads as 0", [border(420, 300)], [120, 420], [0, 300]],
    ["neither marker", [], [-300, 0], [0, 0]],
  ] as const)("%s", (_case, instances, x, y) => {
    const r = landing(instances);
    expect(r).toEqual({ x, y, xValues: 301, whole: true, kinds: new Set([7]) });
  });

  it("reads the first YourSpawnBorder of several", () => {
    // Had the second border been read, X would lie between 1700 and 2000.
    expect(landing([border(420, 860), border(2000, 100), border4(640)]).x).toEqual([120, 420]);
  });
});

describe("every battle's spawn markers", () => {
  it.each(battleTable.map((b) => b.name))(
    "%s has both band edges, the lower one below, inside the field",
    (name) => {
      // The name comes from this same table, so the lookup can't come back empty.
      const layout = battleLayout(battleTable.find((b) => b.name === name)!);
      const of = (type: typeof YourSpawnBorder) => layout.instances.filter((p) => p.type === type);
      const [edge] = of(YourSpawnBorder);
      const [top] = of(YourSpawnBorder4);
      // Exactly one of each, because placement reads just the first `YourSpawnBorder` and a second
      // would be silently ignored.
      expect([of(YourSpawnBorder).length, of(YourSpawnBorder4).length]).toEqual([1, 1]);
      // Y grows downwards, so the upper edge has the smaller value.
      expect(top.y).toBeLessThan(edge.y);
      // 300 is the depth of the strip: the marker farthest back must still have an X of at least
      // 0.
      expect(edge.x - 300).toBeGreaterThanOrEqual(0);
      expect(edge.y).toBeLessThanOrEqual(layout.height);
    },
  );
});
