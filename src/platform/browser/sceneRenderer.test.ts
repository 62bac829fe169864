/*
 * Checks how the scene renderer turns a scene into a tree of Pixi display objects, without drawing
 * a pixel. Each test changes the engine's instances, calls sync, and then reads the containers,
 * sprites and texts that result. Nothing reaches the display tree until sync runs, so a change
 * must be followed by one before it is checked. Sheets are made from bare texture sources, so no
 * image files are loaded.
 */
import { Container, type Sprite, Text, TextureSource, TilingSprite } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { defineType, place } from "../../engine";
import { testScene } from "../memory/testScene";
import { SceneRenderer } from "./sceneRenderer";
import { fitScreen } from "./screenFit";
import { SheetTextures } from "./sheetTextures";

// Pixi reads the browser's navigator when it loads; Node 20 has none. Nothing here renders.
vi.hoisted(() => {
  // Hoisted above the imports, since a plain statement here would run only after Pixi had loaded.
  // A navigator that already exists is left alone.
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

/**
 * Twice the size of its 20 by 10 sheet frames, so an unchanged box is drawn at scale 2. The origin
 * lies on the left edge at half height, which tells the two anchor axes apart.
 */
const Box = defineType({
  name: "Box",
  width: 40,
  height: 20,
  origin: { x: 0, y: 0.5 },
  animations: [
    { name: "A", frames: 2, speed: 0, loop: true },
    { name: "B", frames: 3, speed: 0, loop: true },
  ],
});
/**
 * No image at all, which is different from Stray below: that one should have a picture, but no
 * sheet for it is ever added.
 */
const Hidden = defineType({ name: "Hidden", image: null });
const Stray = defineType({ name: "Stray" });
const Label = defineType({
  name: "Label",
  width: 300,
  height: 40,
  text: { font: "body", size: 20, color: "#fff", align: "right" },
});

/**
 * Holds only the Box sheet: the two frames of A in the top row and the three of B in the row
 * beneath, starting at y 10.
 */
function textures(): SheetTextures {
  const t = new SheetTextures();
  const frames = (n: number, y: number) =>
    Array.from({ length: n }, (_, i) => ({ x: i * 20, y, w: 20, h: 10 }));
  t.add(
    {
      image: "Box",
      file: "images/Box.webp",
      width: 60,
      height: 20,
      animations: [
        { name: "A", frames: frames(2, 0) },
        { name: "B", frames: frames(3, 10) },
      ],
    },
    new TextureSource({ width: 60, height: 20 }),
  );
  return t;
}

/**
 * The screen is exactly 1920 by 1080, so positions can be checked without any scaling.
 */
function setup(instances = [place(Box, { layer: "", x: 100, y: 200 })]) {
  const stage = new Container();
  const tex = textures();
  const r = new SceneRenderer(stage, tex);
  const t = testScene({ instances, layers: [{ name: "" }, { name: "UI" }] });
  const fit = fitScreen(1920, 1080, 1);
  const sync = () => r.sync(t.scene, fit);
  // Layers are found by their place in the declared list; any name other than the empty one gives
  // the second, UI.
  const layer = (name: string) => r.root.children[name === "" ? 0 : 1] as Container;
  return { r, t, tex, sync, layer };
}

describe("scene renderer", () => {
  it("draws an instance at its place, size, mirror, angle, opacity and animation frame", () => {
    const { t, tex, sync, layer } = setup();
    const box = t.scene.all(Box)[0];
    box.setAnimation(1);
    box.setAnimFrame(2);
    box.width = 80;
    box.mirrored = true;
    box.opacity = 51;
    box.angle = 90;
    sync();
    const s = layer("").children[0] as Sprite;
    expect(s.texture).toBe(tex.frame("Box", 1, 2));
    expect([s.x, s.y]).toEqual([100, 200]);
    // The width of 80 over a 20 px frame gives 4, negative because the box is mirrored; the height
    // of 20 over 10 gives 2.
    expect([s.scale.x, s.scale.y]).toEqual([-4, 2]);
    expect([s.anchor.x, s.anchor.y]).toEqual([0, 0.5]);
    // Opacity runs to 255 in the engine and alpha to 1 in Pixi: 51 / 255 = 0.2.
    expect(s.alpha).toBeCloseTo(0.2, 9);
    expect(s.rotation).toBeCloseTo(Math.PI / 2, 9);
  });

  it("orders by Z, then by creation, and follows changes of Z", () => {
    const { t, sync, layer } = setup([
      place(Box, { layer: "", x: 1, y: 0, z: 2 }),
      place(Box, { layer: "", x: 2, y: 0, z: 1 }),
      place(Box, { layer: "", x: 3, y: 0, z: 1 }),
    ]);
    sync();
    const xs = () => layer("").children.map((c) => c.x);
    // The box at x 1 has the highest Z and comes last; the other two share Z 1 and keep the order
    // they were made in.
    expect(xs()).toEqual([2, 3, 1]);
    t.scene.all(Box)[2].zOrder = 0;
    sync();
    expect(xs()).toEqual([3, 2, 1]);
  });

  it("keeps the draw order right, frame after frame, as instances come, go, hide and change Z", () => {
    const { t, sync, layer } = setup([]);
    // A fixed seed makes the same 200 frames on every run, so a failure can be repeated.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    let made = 0;
    for (let frame = 0; frame < 200; frame++) {
      const alive = t.scene.all(Box);
      for (let k = random(4); k > 0; k--) {
        const b = t.scene.create(Box, "", made++, 0);
        b.zOrder = random(5);
      }
      // The length is checked first, because random(0) would give NaN and no instance.
      if (alive.length > 0 && random(2) === 0) alive[random(alive.length)].destroy();
      if (alive.length > 0 && random(3) === 0) alive[random(alive.length)].zOrder = random(5);
      if (alive.length > 0 && random(4) === 0) alive[random(alive.length)].visible = random(2) === 0;
      sync();
      // Z first, then creation (made in order of x here)
      const expected = t.scene
        .all(Box)
        .filter((b) => b.visible)
        .sort((a, b) => a.zOrder - b.zOrder || a.x - b.x)
        .map((b) => b.x);
      expect(layer("").children.map((c) => c.x)).toEqual(expected);
    }
  });

  it("puts each layer under its own camera and hides a hidden layer", () => {
    const { t, sync, layer } = setup([
      place(Box, { layer: "", x: 0, y: 0 }),
      place(Box, { layer: "UI", x: 0, y: 0 }),
    ]);
    t.scene.layer("").cameraX = 2000;
    t.scene.layer("UI").visible = false;
    sync();
    // A layer is shifted by half the view width less its camera's x. The UI camera stands at 960,
    // so that layer does not move.
    expect(layer("").x).toBe(960 - 2000);
    expect(layer("UI").x).toBe(0);
    expect(layer("UI").visible).toBe(false);
  });

  it("on a wide screen, draws the wider view edge to edge, the UI's design centre in its middle", () => {
    const stage = new Container();
    const r = new SceneRenderer(stage, textures());
    const t = testScene({ instances: [place(Box, { layer: "UI", anchor: "right", x: 1900, y: 0 })] });
    const fit = fitScreen(2340, 1080, 1);
    // The game must have the same view width as the fit, or the anchored button and the layers
    // would be placed for different screens.
    t.game.setViewWidth(fit.viewWidth);
    r.sync(t.scene, fit);
    expect([r.root.x, r.root.y, r.root.scale.x]).toEqual([0, 0, 1]);
    const ui = r.root.children[1] as Container;
    // UI x 960 is drawn at the middle of the 2340 px screen; the button keeps 20 px from the right edge.
    expect(ui.x + 960).toBe(1170);
    // Its design place is 1920 - 1900 = 20 px from the right edge, and 2340 - 20 = 2320. The layer
    // itself is shifted by 1170 - 960 = 210.
    expect(ui.x + (ui.children[0] as Sprite).x).toBe(2320);
  });

  it("draws an instance on a layer the layout never declared, without adding the layer to the scene", () => {
    const { r, t, sync } = setup([]);
    t.scene.create(Box, "Effects", 10, 20);
    sync();
    expect(r.drawnCount).toBe(1);
    // Drawing only reads the scene: the renderer must not add a layer to it just to have somewhere
    // to put the instance.
    expect(t.scene.layers.has("Effects")).toBe(false);
  });

  it("creates and frees display objects as instances come and go, and reuses them", () => {
    const { r, t, sync, layer } = setup([]);
    const made = [0, 1, 2].map((i) => t.scene.create(Box, "", i, 0));
    sync();
    // Copied, because the layer's own list of children changes with later syncs.
    const before = [...layer("").children];
    expect(r.drawnCount).toBe(3);
    made[0].destroy();
    made[1].visible = false;
    sync();
    expect(r.drawnCount).toBe(1);
    t.scene.create(Box, "", 9, 0);
    sync();
    // The one box left untouched and the newcomer; the hidden box still exists but is not counted.
    expect(r.drawnCount).toBe(2);
    // the newcomer is drawn by a freed display object, not a new one
    expect(layer("").children.every((c) => before.includes(c))).toBe(true);
  });

  it("skips objects without an image and marks a missing sheet instead of hiding it", () => {
    const { sync, layer } = setup([
      place(Hidden, { layer: "", x: 0, y: 0 }),
      place(Stray, { layer: "", x: 5, y: 0 }),
    ]);
    sync();
    const kids = layer("").children as Sprite[];
    expect(kids).toHaveLength(1);
    // The single child is Stray's: a tint other than white marks the missing picture, while Hidden
    // gets no display object.
    expect(kids[0].tint).not.toBe(0xffffff);
  });

  it("draws nothing of a sheet still streaming in, then draws it as it arrives, or as missing if it never does", () => {
    const Late = defineType({ name: "Late", width: 40, height: 20 });
    const Lost = defineType({ name: "Lost", width: 40, height: 20 });
    const { tex, sync, layer } = setup([
      place(Late, { layer: "", x: 0, y: 0 }),
      place(Lost, { layer: "", x: 5, y: 0 }),
    ]);
    // Box is listed too although its sheet is already there; the last check makes sure that it
    // does not count as pending.
    tex.expect(["Late", "Lost", "Box"]);
    sync();
    expect(layer("").children).toHaveLength(0);
    tex.add(
      {
        image: "Late",
        file: "images/Late.webp",
        width: 20,
        height: 10,
        animations: [{ name: "A", frames: [{ x: 0, y: 0, w: 20, h: 10 }] }],
      },
      new TextureSource({ width: 20, height: 10 }),
    );
    sync();
    const drawn = layer("").children as Sprite[];
    expect(drawn).toHaveLength(1);
    expect(drawn[0].tint).toBe(0xffffff);
    // Ends the wait for a sheet that will not come, so its instance changes from not drawn to
    // drawn with the missing mark.
    tex.giveUp("Lost");
    sync();
    const both = layer("").children as Sprite[];
    expect(both).toHaveLength(2);
    expect(both.filter((s) => s.tint !== 0xffffff)).toHaveLength(1);
    // a sheet already there is never taken for one on its way
    expect(tex.pending("Box")).toBe(false);
  });

  it("repeats a strip whose sheet says so across the instance's width, scaled to its height", () => {
    // The origin is at the bottom centre, and the instance below is placed far wider than its 400
    // px picture, so the picture has to repeat.
    const Strip = defineType({ name: "Strip", width: 200, height: 50, origin: { x: 0.5, y: 1 } });
    const { tex, t, sync, layer } = setup([
      place(Strip, { layer: "", x: 1000, y: 600, width: 5000, height: 100 }),
    ]);
    tex.add(
      {
        image: "Strip",
        file: "images/Strip.webp",
        width: 400,
        height: 100,
        animations: [{ name: "Default", frames: [{ x: 0, y: 0, w: 400, h: 100 }] }],
        repeatX: true,
      },
      new TextureSource({ width: 400, height: 100 }),
    );
    sync();
    const strip = layer("").children[0] as TilingSprite;
    expect(strip).toBeInstanceOf(TilingSprite);
    expect(strip.texture).toBe(tex.frame("Strip", 0, 0));
    expect([strip.x, strip.y, strip.width, strip.height]).toEqual([1000, 600, 5000, 100]);
    expect([strip.anchor.x, strip.anchor.y]).toEqual([0.5, 1]);
    expect([strip.tileScale.x, strip.tileScale.y]).toEqual([1, 1]);
    t.scene.all(Strip)[0].height = 50;
    sync();
    // The tile scale is the instance's height over the frame's, 50 / 100 = 0.5. It applies to both
    // axes, so the picture keeps its proportions while the width is filled by repeating.
    expect([strip.tileScale.x, strip.tileScale.y]).toEqual([0.5, 0.5]);
  });

  it("draws text objects in their box, aligned as their settings say", () => {
    const { t, sync, layer } = setup([place(Label, { layer: "UI", x: 500, y: 100, text: "Hello" })]);
    sync();
    const label = layer("UI").children[0] as Text;
    expect(label).toBeInstanceOf(Text);
    expect(label.text).toBe("Hello");
    // The box is 300 by 40 around (500, 100). Right alignment anchors the text at the right edge,
    // 500 + 150 = 650, and its top is 100 - 20 = 80.
    expect([label.x, label.y, label.anchor.x]).toEqual([650, 80, 1]);
    t.scene.all(Label)[0].text = "Привет";
    sync();
    const shown = layer("UI").children as Text[];
    // Exactly one text may be left on the layer: the one with the old words must not stay beneath
    // the new.
    expect(shown.map((c) => c.text)).toEqual(["Привет"]);
    expect([shown[0].x, shown[0].y, shown[0].anchor.x]).toEqual([650, 80, 1]);
  });

  it("shows words a text showed lately with the Text that drew them, and keeps only a few", () => {
    const { t, sync, layer } = setup([place(Label, { layer: "UI", x: 500, y: 100, text: "12" })]);
    const label = t.scene.all(Label)[0];
    // Changes the words, syncs, and returns the display object now on the layer, so that callers
    // can compare which object it is and not just what it says.
    const shownFor = (words: string) => {
      label.text = words;
      sync();
      const children = layer("UI").children as Text[];
      expect(children.map((c) => c.text)).toEqual([words]);
      return children[0];
    };
    const twelve = shownFor("12");
    const thirteen = shownFor("13");
    expect(thirteen).not.toBe(twelve);
    // Going back to 12 must bring back the very same object, which spares drawing those words
    // again.
    expect(shownFor("12")).toBe(twelve);
    expect(shownFor("13")).toBe(thirteen);
    // twenty more counts: the Texts drawn stay few, each showing its own words
    const made = new Set<Text>();
    for (let n = 20; n < 40; n++) made.add(shownFor(String(n)));
    // The set counts distinct objects: twenty different texts in a row may use at most eight
    // between them.
    expect(made.size).toBeLessThanOrEqual(8);
    // By now 12 may have lost its object to other words, so only the words are checked.
    expect(shownFor("12").text).toBe("12");
  });

  it("starts afresh on a new scene", () => {
    const { r, t, sync } = setup();
    sync();
    t.game.changeScene("Test");
    t.step();
    sync();
    expect(r.drawnCount).toBe(1);
    // Two layers again, not four: the containers of the old scene must be gone, not left beside
    // the new ones.
    expect(r.root.children).toHaveLength(2);
  });
});
