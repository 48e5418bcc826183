/*
 * Compares three draws, for sprites, particle emitters and containers, with the library's own
 * canvas draws. The library's modules are bundled from the installed package and loaded once into
 * a vm context with a bare browser around them. Each case is then drawn by both sides, each on its
 * own Recorder, and the recorded pictures and the state left on the context must be equal. Plain
 * objects built by small factories serve as the game objects. The sprite draw must also do without
 * save, and the emitter draw may use it once at most.
 */
import { createRequire } from "node:module";
import path from "node:path";
import vm from "node:vm";
import { build } from "esbuild";
import { describe, expect, it } from "vitest";
import {
  type BatchSprite,
  type ContainerDraw,
  containerDraw,
  type EmitterDraw,
  emitterDraw,
  spriteDraw,
} from "./phaser-canvas-draw";

/** The library's own modules the draws stand in for, from the package's sources. */
interface Own {
  CanvasRenderer: { prototype: { batchSprite: BatchSprite; setBlendMode(mode: unknown): unknown } };
  TransformMatrix: new () => { applyITRS(...v: number[]): unknown; multiply(m: unknown): unknown };
  renderEmitter: EmitterDraw;
  renderContainer: ContainerDraw;
  RectangleToRectangle: (a: unknown, b: unknown) => boolean;
  blendModes: () => string[];
}

async function loadOwn(): Promise<Own> {
  // The sources sit in src beside the package's package.json. That folder is also the resolveDir
  // below, which is what lets the entry's relative requires find them.
  const src = path.join(path.dirname(createRequire(import.meta.url).resolve("phaser/package.json")), "src");
  const entry = `module.exports = {
    CanvasRenderer: require("./renderer/canvas/CanvasRenderer"),
    TransformMatrix: require("./gameobjects/components/TransformMatrix"),
    renderEmitter: require("./gameobjects/particles/ParticleEmitterCanvasRenderer"),
    renderContainer: require("./gameobjects/container/ContainerCanvasRenderer"),
    RectangleToRectangle: require("./geom/intersects/RectangleToRectangle"),
    blendModes: require("./renderer/canvas/utils/GetBlendModes"),
  };`;
  // `define` replaces the two renderer flags with constants, so library code that tests them takes
  // the canvas branch. The cjs format makes the bundle assign to `module.exports`, which the vm
  // context provides.
  const out = await build({
    stdin: { contents: entry, resolveDir: src, loader: "js" },
    bundle: true,
    format: "cjs",
    platform: "neutral",
    write: false,
    logLevel: "silent",
    define: { CANVAS_RENDERER: "true", WEBGL_RENDERER: "false" },
  });
  // The modules look the browser over as they load; enough of one for that.
  const canvas = { getContext: () => new Proxy({}, { get: () => () => ({ data: [0, 0, 0, 0] }) }), style: {} };
  // Any tag gives the same canvas object, whose context answers every property with a function
  // returning four zeros as `data`. Code that draws and reads pixels back while loading therefore
  // runs without an error.
  const document = { createElement: () => canvas, documentElement: {}, addEventListener() {} };
  const window = { document, navigator: { userAgent: "" }, addEventListener() {} };
  // The bundle replaces the `exports` property of this object, so the result has to be read from
  // `module` after the run; a reference taken to the first `exports` would stay empty.
  const module = { exports: {} as Own };
  const browser = { module, document, window, navigator: window.navigator, Image: class {} };
  // Empty classes are enough for code that only needs these names to exist, such as an instanceof
  // check.
  for (const k of ["HTMLCanvasElement", "HTMLImageElement", "HTMLVideoElement", "CanvasRenderingContext2D"]) {
    Object.assign(browser, { [k]: class {} });
  }
  vm.runInNewContext(out.outputFiles[0]?.text ?? "", browser);
  return module.exports;
}

/**
 * Awaited at the top level because the case tables are built while the suites are being declared,
 * and camera() and container() already need the library's matrix class by then.
 */
const own = await loadOwn();

/**
 * The composite operations the Recorder accepts; a write of anything else is ignored.
 */
const OPS = new Set(["source-over", "lighter", "multiply", "screen", "destination-out", "copy", "xor"]);

interface State {
  transform: number[];
  alpha: number;
  op: string;
  smooth: boolean;
}

/**
 * A 2D context that keeps the state the draws touch as a browser does (a stack for save and
 * restore, values it refuses left as they were) and records every picture drawn with the state
 * it was drawn in.
 */
class Recorder {
  private s: State = { transform: [1, 0, 0, 1, 0, 0], alpha: 1, op: "source-over", smooth: true };
  private stack: State[] = [];
  readonly drawn: unknown[] = [];
  saves = 0;

  save(): void {
    this.saves += 1;
    // A shallow copy is enough: setTransform replaces the array and does not change it in place,
    // so a saved state keeps its own numbers.
    this.stack.push({ ...this.s });
  }
  restore(): void {
    // As on a real canvas, a restore with nothing saved does nothing.
    const s = this.stack.pop();
    if (s) this.s = s;
  }
  setTransform(...m: number[]): void {
    // A call with a NaN or infinite value is dropped whole and the earlier transform stays.
    if (m.every(Number.isFinite)) this.s.transform = m;
  }
  get globalAlpha(): number {
    return this.s.alpha;
  }
  set globalAlpha(v: number) {
    // A value of 1.5 or NaN leaves the alpha as it was, so a draw that writes one goes on with the
    // alpha of the draw before it.
    if (v >= 0 && v <= 1) this.s.alpha = v;
  }
  get globalCompositeOperation(): string {
    return this.s.op;
  }
  set globalCompositeOperation(v: string) {
    // An undefined name, as from looking up blend mode 99, or a bare number is not in the set, so
    // the operation before it stays in force.
    if (OPS.has(v)) this.s.op = v;
  }
  get imageSmoothingEnabled(): boolean {
    return this.s.smooth;
  }
  set imageSmoothingEnabled(v: boolean) {
    this.s.smooth = Boolean(v);
  }
  drawImage(image: unknown, ...place: number[]): void {
    // Records a snapshot: the state's fields are spread into a new object and the transform is
    // copied, so later draws cannot alter what was recorded.
    this.drawn.push({ image, place, ...this.s, transform: [...this.s.transform] });
  }
  /** What a later draw that sets no state of its own would draw with. */
  get carried() {
    // The transform is not part of the comparison, so a draw may leave a different one behind.
    // `depth` shows a save without its restore.
    return { alpha: this.s.alpha, op: this.s.op, smooth: this.s.smooth, depth: this.stack.length };
  }
}

/**
 * All three values differ from a fresh context's defaults, so a draw that relies on a default
 * instead of setting the state, or that leaves its own state behind, shows up as a difference.
 */
function recorder(): Recorder {
  const ctx = new Recorder();
  // Whatever the draws before left: a faded layer under another operation, unsmoothed.
  ctx.globalAlpha = 0.8;
  ctx.globalCompositeOperation = "multiply";
  ctx.imageSmoothingEnabled = false;
  return ctx;
}

/**
 * Each call makes new scratch matrices, so between two draws on one recorder only the context
 * carries anything over. `blendModes` is the library's own list, indexed by blend mode number.
 */
function rendererOn(ctx: Recorder) {
  return {
    currentContext: ctx,
    blendModes: own.blendModes(),
    _tempMatrix1: new own.TransformMatrix(),
    _tempMatrix2: new own.TransformMatrix(),
  };
}

function camera(o: { alpha?: number; zoom?: number; scrollX?: number; roundPixels?: boolean } = {}) {
  // One matrix is given under both names, and the rounding flag likewise, so it makes no
  // difference which of the two a draw reads. It moves by 12 and 7 and scales by the zoom, without
  // rotation.
  const matrixCombined = new own.TransformMatrix();
  matrixCombined.applyITRS(12, 7, 0, o.zoom ?? 1, o.zoom ?? 1);
  return {
    alpha: o.alpha ?? 1,
    matrix: matrixCombined,
    matrixCombined,
    scrollX: o.scrollX ?? 0,
    scrollY: 5,
    roundPixels: o.roundPixels ?? false,
    renderRoundPixels: o.roundPixels ?? false,
    worldView: { x: 0, y: 0, width: 800, height: 600 },
    addToRenderList() {},
  };
}

const picture = { name: "atlas" };

function frame(o: { w?: number; res?: number; nearest?: boolean; pivot?: boolean } = {}) {
  // The cut part is 4 narrower and 6 lower than the real size and starts at 2, 3, as in a trimmed
  // atlas frame, so origin and flip sums that mix up the two sizes give different places. A width
  // of 0 makes the empty frame.
  const w = o.w ?? 40;
  return {
    canvasData: { x: 64, y: 32, width: w, height: 30 },
    cutWidth: w,
    cutHeight: 30,
    customPivot: o.pivot ?? false,
    source: { image: picture, resolution: o.res ?? 1, scaleMode: o.nearest ? 1 : 0 },
    x: 2,
    y: 3,
    realWidth: w + 4,
    realHeight: 36,
    halfWidth: w / 2,
    halfHeight: 15,
    // Only notes the flips; the crop rectangle keeps the numbers that sprite() gave it.
    updateCropUVs(crop: { flipX: boolean; flipY: boolean }, fx: boolean, fy: boolean) {
      crop.flipX = fx;
      crop.flipY = fy;
    },
  };
}

/**
 * The position has fractions, so rounding shows: 100.4 and 100 are different places. The vertical
 * scroll factor of 0.5 makes the camera's scroll of 5 count as 2.5. Fields in `o` come last and
 * win.
 */
function sprite(o: Record<string, unknown> = {}) {
  return {
    x: 100.4,
    y: 50.6,
    rotation: 0.3,
    scaleX: 1.5,
    scaleY: 0.75,
    alpha: 1,
    scrollFactorX: 1,
    scrollFactorY: 0.5,
    blendMode: 0,
    flipX: false,
    flipY: false,
    displayOriginX: 20,
    displayOriginY: 15,
    isCropped: false,
    _crop: { flipX: false, flipY: false, cx: 70, cy: 36, cw: 20, ch: 12, x: 6, y: -4 },
    mask: null,
    ...o,
  };
}

type Case = [string, ReturnType<typeof sprite>, ReturnType<typeof frame>, ReturnType<typeof camera>];

/**
 * A function, so each call gives fresh objects: a draw may write to them, as updateCropUVs does to
 * the crop. The alphas are chosen against the recorder's: a sprite at 0.8 under a full camera asks
 * for what the context already has, while 0.5 under 0.6 asks for 0.3.
 */
const CASES = (): Case[] => [
  ["a plain sprite", sprite(), frame(), camera()],
  ["half faded under a faded camera", sprite({ alpha: 0.5 }), frame(), camera({ alpha: 0.6 })],
  ["at the alpha the context already has", sprite({ alpha: 0.8 }), frame(), camera()],
  ["flipped across", sprite({ flipX: true }), frame(), camera()],
  ["flipped both ways about its own pivot", sprite({ flipX: true, flipY: true }), frame({ pivot: true }), camera()],
  ["cropped", sprite({ isCropped: true }), frame(), camera()],
  ["cropped and flipped", sprite({ isCropped: true, flipX: true, flipY: true }), frame(), camera()],
  ["added light", sprite({ blendMode: 1 }), frame(), camera()],
  ["an unknown blend mode", sprite({ blendMode: 99 }), frame(), camera()],
  ["nearest-neighbour picture", sprite(), frame({ nearest: true }), camera()],
  ["double resolution", sprite(), frame({ res: 2 }), camera()],
  ["rounded pixels", sprite(), frame(), camera({ roundPixels: true })],
  ["scrolled and zoomed camera", sprite({ scrollFactorX: 0.25 }), frame(), camera({ zoom: 2, scrollX: 33 })],
  ["invisible", sprite({ alpha: 0 }), frame(), camera()],
  ["an empty frame", sprite(), frame({ w: 0 }), camera()],
];

describe("the sprite draw without a saved state", () => {
  it.each(CASES())("draws as the library does: %s", (_name, s, f, cam) => {
    // Each side draws the case twice on one context, first without and then with a parent matrix,
    // so the second draw starts from whatever the first left.
    const theirs = recorder();
    const mine = recorder();
    const parent = new own.TransformMatrix();
    parent.applyITRS(-8, 4, 0.1, 1, 1);
    own.CanvasRenderer.prototype.batchSprite.call(rendererOn(theirs) as never, s as never, f as never, cam as never);
    own.CanvasRenderer.prototype.batchSprite.call(
      rendererOn(theirs) as never,
      s as never,
      f as never,
      cam as never,
      parent as never,
    );
    const draw = spriteDraw(own.CanvasRenderer.prototype.batchSprite);
    draw.call(rendererOn(mine) as never, s as never, f as never, cam as never);
    draw.call(rendererOn(mine) as never, s as never, f as never, cam as never, parent as never);
    expect(mine.drawn).toEqual(theirs.drawn);
    expect(mine.carried).toEqual(theirs.carried);
    // Equal pictures alone would not show this: the draw has to reach them without a single save,
    // even for the cases that draw nothing.
    expect(mine.saves).toBe(0);
  });

  it("draws a run of different sprites one after another as the library does", () => {
    const theirs = recorder();
    const mine = recorder();
    const draw = spriteDraw(own.CanvasRenderer.prototype.batchSprite);
    const all = CASES();
    // All cases share one context per side, so state that one sprite leaves behind, such as an
    // operation or an alpha, would show in the next one's picture.
    for (const [, s, f, cam] of all)
      own.CanvasRenderer.prototype.batchSprite.call(rendererOn(theirs) as never, s as never, f as never, cam as never);
    for (const [, s, f, cam] of CASES()) draw.call(rendererOn(mine) as never, s as never, f as never, cam as never);
    expect(mine.drawn).toEqual(theirs.drawn);
    // Guards against both sides agreeing on nothing. With 15 cases the count must be over 12,
    // which leaves room for the two that may draw no picture: the invisible sprite and the empty
    // frame.
    expect(mine.drawn.length).toBeGreaterThan(all.length - 3);
    expect(mine.carried).toEqual(theirs.carried);
  });

  it("leaves a masked sprite to the library's own draw, whose restore undoes the clip", () => {
    const calls: string[] = [];
    // This mask saves when it clips and restores when it unclips, so a missing half would change
    // the stack depth that `carried` compares.
    const mask = {
      preRenderCanvas: (r: { currentContext: Recorder }) => {
        calls.push("clip");
        r.currentContext.save();
      },
      postRenderCanvas: (r: { currentContext: Recorder }) => {
        calls.push("unclip");
        r.currentContext.restore();
      },
    };
    const theirs = recorder();
    const mine = recorder();
    const s = sprite({ mask, alpha: 0.4 });
    own.CanvasRenderer.prototype.batchSprite.call(
      rendererOn(theirs) as never,
      s as never,
      frame() as never,
      camera() as never,
    );
    spriteDraw(own.CanvasRenderer.prototype.batchSprite).call(
      rendererOn(mine) as never,
      s as never,
      frame() as never,
      camera() as never,
    );
    expect(mine.drawn).toEqual(theirs.drawn);
    expect(mine.carried).toEqual(theirs.carried);
    // Both sides share this one list: the first pair comes from the library's draw and the second
    // from the draw under test.
    expect(calls).toEqual(["clip", "unclip", "clip", "unclip"]);
  });
});

describe("the particle emitter's draw with one saved state", () => {
  // The particles cover the kinds a draw may treat apart: opaque, half faded with a
  // nearest-neighbour picture, alpha 0, a horizontal scale of 0, a quarter faded, and an empty
  // frame. `x` also sets the height and the turn: 20 gives y 10 and rotation 0.2.
  function emitter(o: Record<string, unknown> = {}) {
    const p = (x: number, alpha: number, scaleX = 1, nearest = false) => ({
      x,
      y: x / 2,
      rotation: x / 100,
      scaleX,
      scaleY: 0.5,
      alpha,
      frame: frame({ nearest }),
    });
    return {
      x: 30,
      y: 40,
      rotation: 0.2,
      scaleX: 1,
      scaleY: 1,
      alpha: 0.9,
      scrollFactorX: 1,
      scrollFactorY: 1,
      blendMode: 1,
      visible: true,
      viewBounds: null,
      sortCallback: null,
      // Does nothing, so both sides meet the particles in the order of `alive`.
      depthSort() {},
      alive: [
        p(0, 1),
        p(10.3, 0.5, 1, true),
        p(20, 0),
        p(30, 1, 0),
        p(40.7, 0.25),
        { ...p(50, 1), frame: frame({ w: 0 }) },
      ],
      ...o,
    };
  }

  // The bounds at 900, 900 lie past the camera's 800 by 600 world view, so the two rectangles do
  // not meet.
  it.each([
    ["particles of every kind", emitter(), camera()],
    ["under rounded pixels and a faded camera", emitter(), camera({ roundPixels: true, alpha: 0.5 })],
    ["outside its view bounds", emitter({ viewBounds: { x: 900, y: 900, width: 10, height: 10 } }), camera()],
    ["hidden", emitter({ visible: false }), camera()],
  ])("draws as the library does: %s", (_name, e, cam) => {
    const theirs = recorder();
    const mine = recorder();
    const parent = new own.TransformMatrix();
    parent.applyITRS(5, 6, 0, 2, 2);
    own.renderEmitter(rendererOn(theirs) as never, e as never, cam as never, parent as never);
    // The draw is built from the library's own matrix class and overlap test, so both sides
    // calculate with the same code.
    emitterDraw(own.TransformMatrix as never, own.RectangleToRectangle)(
      rendererOn(mine) as never,
      e as never,
      cam as never,
      parent as never,
    );
    expect(mine.drawn).toEqual(theirs.drawn);
    expect(mine.carried).toEqual(theirs.carried);
    // One save may serve the whole emitter however many particles it has; an emitter that is
    // skipped may need none.
    expect(mine.saves).toBeLessThanOrEqual(1);
  });
});

describe("the container's draw without the writes that change nothing", () => {
  /** A child that records the alpha, scroll factors, parent matrix and operation it is drawn with. */
  function child(name: string, o: { alpha?: number; renders?: boolean; blendMode?: number } = {}) {
    return {
      name,
      alpha: o.alpha ?? 1,
      scrollFactorX: 1,
      scrollFactorY: 0.5,
      blendMode: o.blendMode ?? 0,
      willRender: () => o.renders ?? true,
      setAlpha(v: number) {
        // Clamps to the range 0 to 1, so a container that multiplies alphas cannot push a child
        // outside it.
        this.alpha = Math.min(1, Math.max(0, v));
      },
      setScrollFactor(x: number, y: number) {
        this.scrollFactorX = x;
        this.scrollFactorY = y;
      },
      // Copies the values at the moment of the draw, since a container may change a child's alpha
      // and scroll factors for the draw and put them back after it. The matrix is copied for the
      // same reason: its object may be reused for the next child.
      renderCanvas(r: { currentContext: Recorder }, c: { alpha: number }, _cam: unknown, m: unknown) {
        const { scrollFactorX, scrollFactorY } = this;
        r.currentContext.drawImage({
          name,
          alpha: c.alpha,
          scrollFactorX,
          scrollFactorY,
          m: Array.from((m as { matrix: Float32Array }).matrix),
        });
      },
    };
  }

  // Blend mode -1 is the library's value for skipping the check, which leaves each child to its
  // own mode. The four children are a plain one, a faded one, one that does not render and one
  // with added light.
  function container(o: Record<string, unknown> = {}) {
    return {
      x: 10.5,
      y: -4,
      rotation: 0,
      scaleX: 2,
      scaleY: 2,
      alpha: 1,
      _alpha: 1,
      scrollFactorX: 1,
      scrollFactorY: 1,
      blendMode: -1,
      mask: null as unknown,
      localTransform: new own.TransformMatrix(),
      list: [
        child("a"),
        child("faded", { alpha: 0.4 }),
        child("hidden", { renders: false }),
        child("lit", { blendMode: 1 }),
      ],
      ...o,
    };
  }

  // Both alpha fields get the same value, whichever a draw reads. A child at 0.4 in this container
  // should be drawn at 0.2.
  const faded = { alpha: 0.5, _alpha: 0.5 };
  const mask = { preRenderCanvas() {}, postRenderCanvas() {} };
  const parent = new own.TransformMatrix();
  parent.applyITRS(5, 6, 0.2, 1, 1);

  it.each([
    ["a plain container", container(), undefined],
    ["a faded container", container(faded), undefined],
    ["a container scrolling at half", container({ scrollFactorX: 0.5 }), undefined],
    ["a container with its own blend mode", container({ blendMode: 1 }), undefined],
    ["a masked container", container({ mask }), undefined],
    ["a container in a container", container(), parent],
    ["an empty container", container({ list: [] }), undefined],
  ])("draws as the library does: %s", (_name, c, parentMatrix) => {
    const theirs = recorder();
    const mine = recorder();
    // The library's own renderer writes the child's blend mode number to the context.
    const on = (ctx: Recorder) => ({ ...rendererOn(ctx), setBlendMode: own.CanvasRenderer.prototype.setBlendMode });
    // Made before either side draws: a draw may write to the children and to localTransform, so
    // sharing them would let the library's draw change what the second one starts from.
    const copy = {
      ...c,
      localTransform: new own.TransformMatrix(),
      list: c.list.map((k) => child(k.name, { alpha: k.alpha, renders: k.willRender(), blendMode: k.blendMode })),
    };
    own.renderContainer(on(theirs) as never, c as never, camera() as never, parentMatrix as never);
    containerDraw(own.renderContainer)(on(mine) as never, copy as never, camera() as never, parentMatrix as never);
    expect(mine.drawn).toEqual(theirs.drawn);
    expect(mine.carried).toEqual(theirs.carried);
    // After the draw the children must hold the same alpha and scroll factors on both sides, so a
    // value changed for the draw and not put back is caught even when the pictures agree.
    const state = (list: typeof c.list) => list.map((k) => [k.alpha, k.scrollFactorX, k.scrollFactorY]);
    expect(state(copy.list)).toEqual(state(c.list));
  });
});
