// The WebGL context the renderer draws with, made before the renderer starts, in steps that each take a
// task of their own (the renderer's shader precision test, the context, its extensions in two halves),
// so that none holds the page for long while the loading screen is up. The renderer then starts on this
// context as it would on its own: the same attributes, the same extensions asked for.

import { getMaxFragmentPrecision } from "pixi.js";

/**
 * The renderer's own choice for the game's screen: an opaque background, premultiplied alpha, no
 * antialiasing, a stencil, the drawing buffer not kept, the browser's default GPU.
 */
const ATTRIBUTES: WebGLContextAttributes = {
  alpha: false,
  premultipliedAlpha: true,
  antialias: false,
  stencil: true,
  preserveDrawingBuffer: false,
  powerPreference: "default",
};

/** What the renderer asks of a WebGL2 context. */
const COMMON_EXTENSIONS = [
  "EXT_texture_filter_anisotropic",
  "OES_texture_float_linear",
  "WEBGL_compressed_texture_s3tc",
  "WEBGL_compressed_texture_s3tc_srgb",
  "WEBGL_compressed_texture_etc",
  "WEBGL_compressed_texture_etc1",
  "WEBGL_compressed_texture_pvrtc",
  "WEBKIT_WEBGL_compressed_texture_pvrtc",
  "WEBGL_compressed_texture_atc",
  "WEBGL_compressed_texture_astc",
  "EXT_texture_compression_bptc",
  "EXT_texture_compression_rgtc",
  "WEBGL_lose_context",
];
const WEBGL2_EXTENSIONS = ["EXT_color_buffer_float", "WEBGL_provoking_vertex"];
/**
 * The WebGL2 context on `canvas`, readied step by step with `nextTask` between the steps; none without
 * WebGL2 (the renderer then makes the context it can itself).
 */
export async function startWebgl(
  canvas: HTMLCanvasElement,
  nextTask: () => Promise<void>,
): Promise<WebGL2RenderingContext | undefined> {
  // the renderer's shader precision test makes a small context of its own, once
  await nextTask();
  getMaxFragmentPrecision();
  await nextTask();
  const gl = canvas.getContext("webgl2", ATTRIBUTES);
  if (!gl) return undefined;
  await nextTask();
  const wanted = [...COMMON_EXTENSIONS, ...WEBGL2_EXTENSIONS];
  const half = Math.ceil(wanted.length / 2);
  for (const name of wanted.slice(0, half)) gl.getExtension(name);
  await nextTask();
  for (const name of wanted.slice(half)) gl.getExtension(name);
  await nextTask();
  return gl;
}
