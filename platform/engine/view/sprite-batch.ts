// Long runs of sprites that stay as they are (a level's walls, its trees) drawn as one picture.
// Drawing costs the canvas renderer much the same for each sprite whatever its size, so a layer
// of a few hundred still sprites is painted once into a canvas of its own, each sprite as the
// renderer draws it, in order, and that canvas is drawn in the run's place. A sprite of a run
// that changes is painted again where it was and where it is, with every sprite of the run there
// in order; one that goes is painted out the same way. A run is painted afresh in the page's idle
// time where it has some, drawn sprite by sprite until then. A short run of large pictures drawn
// resized (a backdrop stretched over the view) is batched too, painted a band of rows per sync:
// the browser would otherwise resample them whenever it presents a frame. The canvas shows the
// sprites pixel for pixel where the layer is drawn at whole pixels, unscaled and opaque; under a
// zoom, a shake between pixels or a fade the run's sprites draw themselves instead, as they
// would unbatched.

import Phaser from "phaser";
import { offersIdle, whenIdle } from "../runtime/idle";
import type { Display, SpriteDisplay } from "./display";
import { type Box, mergedBoxes } from "./pixel-boxes";

/** Runs shorter than this are drawn sprite by sprite: a canvas of their own would not pay... */
const MIN_RUN = 16;
/**
 * ...unless their sprites are drawn resized or turned over this many pixels in all (a backdrop
 * and a board drawn from smaller pictures): the browser resamples each such picture whenever it
 * presents the frame, a few milliseconds a frame for a screenful, where a canvas of the run at
 * its pixels is only copied.
 */
const RESAMPLED_AREA = 512 * 1024;
/**
 * The most pixels of a run's canvas painted in one sync: where the page leaves no idle time for a
 * run's paint it is painted a band of this many per sync, and a change that would paint more has
 * the run painted afresh. A screenful of resized pictures painted at once would cost a tick tens
 * of milliseconds.
 */
const BAND_AREA = 128 * 1024;
/** Syncs a sprite stays as it is before it joins a run; a sprite of a run that changes again sooner leaves it. */
const SETTLE = 30;
/** The largest canvas a run is painted into, per side and in all. */
const MAX_SIDE = 4096;
const MAX_AREA = 4096 * 2048;

type Matrix = Phaser.GameObjects.Components.TransformMatrix;
type Renderer = Phaser.Renderer.Canvas.CanvasRenderer;
type Camera = Phaser.Cameras.Scene2D.Camera;
/** What an image draws itself with under the canvas renderer (the library keeps it off its types). */
type CanvasDrawn = { renderCanvas(renderer: Renderer, src: unknown, camera: Camera, parent?: Matrix): void };

/** A sprite's part in batching: the run it is painted in and where. */
export class BatchState {
  batch: SpriteBatch | null = null;
  /** The syncs in which the sprite last changed and changed before that. */
  changedAt = Number.NEGATIVE_INFINITY;
  changedBefore = Number.NEGATIVE_INFINITY;
  /** The last sync that found it on a shown layer. */
  seenAt = -1;
  /** The mark of the last run a batch checked it in (see SpriteBatch.follow). */
  inRun = 0;
  /** Where it was last painted, in whole layout pixels (nothing when x0 >= x1). */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
}

/** Displays `from` to `to` (not included) of a layer's, all sprites. */
interface Run {
  readonly of: readonly Display[];
  readonly from: number;
  readonly to: number;
}

/** A canvas of one pixel that batches are drawn into to have their painting carried out (see settle). */
let scratch: CanvasRenderingContext2D | null | undefined;

/** Marks of the runs batches check (one count for all, so no two checks share a mark). */
let runMarks = 0;

const overlaps = (a: Box, b: Box) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** The whole pixels an image can touch, as the renderer places it (one more on each side for smoothing). */
function boxOf(o: Phaser.GameObjects.Image, camera: Camera, out: Box): Box {
  const frame = o.frame;
  const res = frame.source.resolution || 1;
  const w = frame.cutWidth / res;
  const h = frame.cutHeight / res;
  if (!o.willRender(camera) || w <= 0 || h <= 0) {
    out.x0 = out.y0 = out.x1 = out.y1 = 0;
    return out;
  }
  const x = -o.displayOriginX + frame.x;
  const y = -o.displayOriginY + frame.y;
  const cos = Math.cos(o.rotation);
  const sin = Math.sin(o.rotation);
  const a = cos * o.scaleX;
  const b = sin * o.scaleX;
  const c = -sin * o.scaleY;
  const d = cos * o.scaleY;
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const [px, py] of [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ] as const) {
    const X = a * px + c * py + o.x;
    const Y = b * px + d * py + o.y;
    x0 = Math.min(x0, X);
    y0 = Math.min(y0, Y);
    x1 = Math.max(x1, X);
    y1 = Math.max(y1, Y);
  }
  out.x0 = Math.floor(x0) - 1;
  out.y0 = Math.floor(y0) - 1;
  out.x1 = Math.ceil(x1) + 1;
  out.y1 = Math.ceil(y1) + 1;
  return out;
}

/** The pixels the sprites `from` to `to` (not included) cover where drawn resized or turned. */
function resampledArea(of: readonly Display[], from: number, to: number): number {
  let area = 0;
  for (let i = from; i < to; i++) {
    const o = (of[i] as SpriteDisplay).object;
    const sx = Math.abs(o.scaleX);
    const sy = Math.abs(o.scaleY);
    if (sx === 1 && sy === 1 && o.rotation === 0) continue;
    const frame = o.frame;
    const res = frame.source.resolution || 1;
    area += ((frame.cutWidth * sx) / res) * ((frame.cutHeight * sy) / res);
  }
  return area;
}

/** One run's canvas, drawn in the run's place on its layer. */
export class SpriteBatch extends Phaser.GameObjects.Image {
  members: SpriteDisplay[] = [];
  usedAt = 0;
  /** A check found the canvas behind its run: until painted afresh it serves no later check either. */
  private behind = false;
  /** The row (from the canvas's top) the next band starts at, where the run is painted in bands; -1 otherwise. */
  private bandAt = -1;
  /** The sync that painted the last band. */
  private bandSync = 0;
  private readonly canvas = document.createElement("canvas");
  private readonly ctx: CanvasRenderingContext2D | null;
  /** The canvas's top-left corner, in layout pixels. */
  private left = 0;
  private top = 0;
  private readonly placed: Matrix;
  /** The camera the sprites are painted through: the canvas's corner at its origin, nothing else. */
  private readonly painter: Matrix;

  constructor(
    scene: Phaser.Scene,
    private readonly renderer: Renderer,
  ) {
    super(scene, 0, 0, "__DEFAULT");
    this.ctx = this.canvas.getContext("2d");
    this.placed = new Phaser.GameObjects.Components.TransformMatrix();
    this.painter = new Phaser.GameObjects.Components.TransformMatrix();
  }

  /** Paints the run afresh; false when it does not fit a canvas (its sprites then draw themselves). */
  paintAll(run: Run, camera: Camera): boolean {
    const all = this.take(run, camera);
    if (all === null) return false;
    this.paint(all, camera);
    return true;
  }

  /**
   * Starts painting the run afresh a band of rows at a time (see paintBand); false when it does
   * not fit a canvas. Until the last band the batch serves no check.
   */
  startBands(run: Run, camera: Camera): boolean {
    if (this.take(run, camera) === null) return false;
    this.bandAt = 0;
    this.behind = true;
    return true;
  }

  /**
   * Whether a paint in bands of this very run is under way: the same sprites in the same order,
   * none changed since the last band.
   */
  bandsOf(run: Run): boolean {
    const members = this.members;
    if (this.bandAt < 0 || members.length !== run.to - run.from) return false;
    for (let i = 0; i < members.length; i++) {
      const m = members[i] as SpriteDisplay;
      if (run.of[run.from + i] !== m || m.batching.changedAt > this.bandSync) return false;
    }
    return true;
  }

  /** Paints the next band of rows in sync `now` and has it carried out; true once the last is painted. */
  paintBand(camera: Camera, now: number): boolean {
    const w = this.canvas.width;
    const rows = Math.max(1, Math.floor(BAND_AREA / w));
    const y0 = this.top + this.bandAt;
    const y1 = Math.min(this.top + this.canvas.height, y0 + rows);
    this.paint({ x0: this.left, y0, x1: this.left + w, y1 }, camera);
    this.settle();
    this.bandSync = now;
    this.bandAt = y1 - this.top;
    if (this.bandAt < this.canvas.height) return false;
    this.bandAt = -1;
    this.behind = false;
    return true;
  }

  /**
   * Makes the run this batch's, its canvas sized to what the run covers; the box of the whole
   * canvas, or null when that does not fit a canvas.
   */
  private take(run: Run, camera: Camera): Box | null {
    const all: Box = { x0: Number.POSITIVE_INFINITY, y0: Number.POSITIVE_INFINITY, x1: 0, y1: 0 };
    all.x1 = all.y1 = Number.NEGATIVE_INFINITY;
    for (let i = run.from; i < run.to; i++) {
      const d = run.of[i] as SpriteDisplay;
      const s = boxOf(d.object, camera, d.batching);
      if (s.x0 >= s.x1) continue;
      all.x0 = Math.min(all.x0, s.x0);
      all.y0 = Math.min(all.y0, s.y0);
      all.x1 = Math.max(all.x1, s.x1);
      all.y1 = Math.max(all.y1, s.y1);
    }
    if (all.x0 >= all.x1) all.x0 = all.y0 = all.x1 = all.y1 = 0;
    const w = Math.max(1, all.x1 - all.x0);
    const h = Math.max(1, all.y1 - all.y0);
    if (this.ctx === null || w > MAX_SIDE || h > MAX_SIDE || w * h > MAX_AREA) return null;
    // A canvas kept at its size is cleared by the painting; a new size makes a new bitmap.
    if (this.canvas.width !== w || this.canvas.height !== h) {
      this.canvas.width = w;
      this.canvas.height = h;
    }
    this.left = all.x0;
    this.top = all.y0;
    this.behind = false;
    this.bandAt = -1;
    for (const d of this.members) if (d.batching.batch === this) d.batching.batch = null;
    this.members = run.of.slice(run.from, run.to) as SpriteDisplay[];
    for (const d of this.members) d.batching.batch = this;
    return all;
  }

  /**
   * Brings the canvas up to date with the run when the run keeps this batch's members in their
   * order: members gone or drawn outside the run now are painted out, members changed in place and
   * sprites that joined the run (inside the canvas) painted in. False when it does not (the
   * members' order changed, or a sprite lies outside the canvas): it must be painted afresh.
   */
  follow(run: Run, now: number, camera: Camera): boolean {
    // A batch kept for a fresh paint in idle time may meet the next sync first, which would not see
    // the changes of the sync in between.
    if (this.behind) return false;
    this.behind = true;
    const members = this.members;
    runMarks += 1;
    const mark = runMarks;
    for (let i = run.from; i < run.to; i++) (run.of[i] as SpriteDisplay).batching.inRun = mark;
    // The members still in the run, in the run's order.
    let k = 0;
    for (let i = run.from; i < run.to; i++) {
      const d = run.of[i] as SpriteDisplay;
      if (d.batching.batch !== this) continue;
      while (k < members.length && (members[k] as SpriteDisplay).batching.inRun !== mark) k++;
      if (members[k] !== d) return false;
      k++;
    }
    let dirty: Box[] | null = null;
    for (let i = 0; i < members.length; i++) {
      const m = members[i] as SpriteDisplay;
      const s = m.batching;
      // A member another batch took: where it was painted here is no longer known.
      if (s.batch !== this) return false;
      const stays = s.inRun === mark;
      if (stays && s.changedAt !== now) continue;
      dirty ??= [];
      if (s.x0 < s.x1) dirty.push({ x0: s.x0, y0: s.y0, x1: s.x1, y1: s.y1 });
      if (stays && !this.fits(m, camera, dirty)) return false;
    }
    for (let i = run.from; i < run.to; i++) {
      const d = run.of[i] as SpriteDisplay;
      if (d.batching.batch === this) continue;
      dirty ??= [];
      if (!this.fits(d, camera, dirty)) return false;
    }
    if (dirty === null) {
      this.behind = false;
      return true;
    }
    // More than a band's pixels painted again would cost this sync as much as a fresh paint: the
    // run is painted afresh instead (in idle time, or a band per sync).
    const boxes = mergedBoxes(dirty);
    let area = 0;
    for (const b of boxes) area += (b.x1 - b.x0) * (b.y1 - b.y0);
    if (area > BAND_AREA) return false;
    this.behind = false;
    for (const m of members) if (m.batching.inRun !== mark) m.batching.batch = null;
    this.members = run.of.slice(run.from, run.to) as SpriteDisplay[];
    for (const m of this.members) {
      const s = m.batching;
      if (s.batch !== this || s.changedAt === now) boxOf(m.object, camera, s);
      s.batch = this;
    }
    for (const box of boxes) this.paint(box, camera);
    return true;
  }

  /** Whether the sprite lies inside the canvas as it is now; its box (if any) goes on the dirty list. */
  private fits(d: SpriteDisplay, camera: Camera, dirty: Box[]): boolean {
    const b = boxOf(d.object, camera, { x0: 0, y0: 0, x1: 0, y1: 0 });
    if (b.x0 >= b.x1) return true;
    const inside =
      b.x0 >= this.left &&
      b.y0 >= this.top &&
      b.x1 <= this.left + this.canvas.width &&
      b.y1 <= this.top + this.canvas.height;
    if (inside) dirty.push(b);
    return inside;
  }

  /** Paints what the run shows within a box of layout pixels, over whatever was there. */
  private paint(box: Box, camera: Camera): void {
    const ctx = this.ctx;
    if (ctx === null) return;
    const r = this.renderer;
    const x = box.x0 - this.left;
    const y = box.y0 - this.top;
    const w = box.x1 - box.x0;
    const h = box.y1 - box.y0;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    ctx.clearRect(x, y, w, h);
    this.painter.setTransform(1, 0, 0, 1, -this.left, -this.top);
    const view = {
      alpha: 1,
      matrixCombined: this.painter,
      scrollX: 0,
      scrollY: 0,
      roundPixels: camera.roundPixels,
      renderRoundPixels: camera.renderRoundPixels,
    } as unknown as Camera;
    const screen = r.currentContext;
    r.currentContext = ctx;
    try {
      for (const m of this.members) {
        const s = m.batching;
        if (s.x0 < s.x1 && overlaps(s, box)) r.batchSprite(m.object, m.object.frame, view);
      }
    } finally {
      r.currentContext = screen;
      ctx.restore();
    }
  }

  /**
   * Has the canvas's painting carried out now: the browser defers it to the canvas's first use, so
   * it is drawn into a pixel of its own (pictures from files forbid reading it back instead).
   */
  settle(): void {
    scratch ??= document.createElement("canvas").getContext("2d");
    if (!scratch) return;
    scratch.drawImage(this.canvas, 0, 0, 1, 1, 0, 0, 1, 1);
    // A new size clears the pixel's drawing and, with it, its hold on the canvas's picture (kept,
    // a later paint of the canvas would copy it first).
    scratch.canvas.width = 1;
  }

  renderCanvas(renderer: Renderer, _src: unknown, camera: Camera, parent?: Matrix): void {
    const m = this.placed.copyWithScrollFactorFrom(
      camera.matrixCombined,
      camera.scrollX,
      camera.scrollY,
      this.scrollFactorX,
      this.scrollFactorY,
    );
    if (parent) m.multiply(parent);
    const exact =
      m.a === 1 &&
      m.b === 0 &&
      m.c === 0 &&
      m.d === 1 &&
      Number.isInteger(m.e) &&
      Number.isInteger(m.f) &&
      camera.alpha * this.alpha === 1;
    if (exact) {
      const ctx = renderer.currentContext;
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, m.e + this.left, m.f + this.top);
      ctx.globalCompositeOperation = "source-over";
      ctx.globalAlpha = 1;
      ctx.drawImage(this.canvas, 0, 0);
      ctx.restore();
      return;
    }
    // As the layer's container draws its children: each with the layer's opacity on its own.
    for (const d of this.members) {
      const o = d.object;
      if (!o.willRender(camera)) continue;
      const alpha = o.alpha;
      o.setAlpha(alpha * this.alpha);
      (o as unknown as CanvasDrawn).renderCanvas(renderer, o, camera, parent);
      o.setAlpha(alpha);
    }
  }

  override destroy(fromScene?: boolean): void {
    for (const d of this.members) if (d.batching.batch === this) d.batching.batch = null;
    this.members = [];
    this.canvas.width = 0;
    this.canvas.height = 0;
    super.destroy(fromScene);
  }
}

/** The batches of a world's layers: which runs are drawn as one picture, kept up to date each sync. */
export class SpriteBatcher {
  private now = 0;
  /** One run is painted afresh per sync at most: the others draw sprite by sprite until their turn. */
  private painted = false;
  private readonly live = new Set<SpriteBatch>();
  /** The sync of the last paint asked of idle time and not yet carried out (-1: none). */
  private asked = -1;
  /** The sync that first asked for the paints not carried out since. */
  private askedSince = 0;

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly isSprite: (d: Display) => d is SpriteDisplay,
  ) {}

  start(): void {
    this.now += 1;
    this.painted = false;
  }

  /** A display on a shown layer this sync, after its update. */
  note(d: Display): void {
    if (!this.isSprite(d)) return;
    const s = d.batching;
    s.seenAt = this.now;
    if (d.changed) {
      s.changedBefore = s.changedAt;
      s.changedAt = this.now;
    }
  }

  /**
   * The objects a shown layer draws, in order, into `out`: its long runs of still sprites as their
   * batches while the layer is drawn at whole pixels, unscaled and opaque (`whole`); otherwise
   * sprite by sprite, its batches let go.
   */
  arrange(displays: readonly Display[], out: Phaser.GameObjects.GameObject[], whole: boolean): void {
    // Written over in place and cut to length after (emptied first, the list would grow anew each sync).
    let count = 0;
    const n = displays.length;
    if (!whole) {
      for (let i = 0; i < n; i++) out[count++] = (displays[i] as Display).object;
      out.length = count;
      return;
    }
    let i = 0;
    while (i < n) {
      let j = i;
      while (j < n && this.joins(displays[j] as Display)) j++;
      if (j === i) {
        out[count++] = (displays[i] as Display).object;
        i += 1;
        continue;
      }
      const resampled = j - i < MIN_RUN && resampledArea(displays, i, j) >= RESAMPLED_AREA;
      const batch = j - i >= MIN_RUN || resampled ? this.batchOf({ of: displays, from: i, to: j }, resampled) : null;
      if (batch === null) for (let k = i; k < j; k++) out[count++] = (displays[k] as Display).object;
      else out[count++] = batch;
      i = j;
    }
    out.length = count;
  }

  /** Drops the batches no layer drew this sync. */
  finish(): void {
    for (const b of this.live) {
      if (b.usedAt === this.now) continue;
      this.live.delete(b);
      b.destroy();
    }
  }

  private joins(d: Display): d is SpriteDisplay {
    if (!this.isSprite(d) || !d.plain || d.object.blendMode !== Phaser.BlendModes.NORMAL) return false;
    const s = d.batching;
    if (s.batch === null) return this.now - s.changedAt >= SETTLE;
    // A sprite that keeps changing is drawn on its own.
    return s.changedAt !== this.now || this.now - s.changedBefore >= SETTLE;
  }

  /** The first batch a sprite of the run is painted in, unless another run of this sync took it. */
  private batchIn(run: Run): SpriteBatch | null {
    for (let i = run.from; i < run.to; i++) {
      const b = (run.of[i] as SpriteDisplay).batching.batch;
      if (b !== null && this.live.has(b)) return b.usedAt === this.now ? null : b;
    }
    return null;
  }

  /** The run's batch, painted and up to date; null while it is drawn sprite by sprite. */
  private batchOf(run: Run, resampled: boolean): SpriteBatch | null {
    const camera = this.scene.cameras.main;
    const own = this.batchIn(run);
    if (own?.follow(run, this.now, camera)) {
      own.usedAt = this.now;
      return own;
    }
    const banded = own?.bandsOf(run) === true;
    if (this.painted) {
      // Kept for its next band.
      if (own !== null && banded) own.usedAt = this.now;
      return null;
    }
    this.painted = true;
    if (own !== null && banded) return this.nextBand(own, camera);
    // The run's own batch is painted afresh in its canvas, rather than a new canvas made for it.
    const reused = own !== null;
    const batch = own ?? new SpriteBatch(this.scene, this.scene.sys.renderer as Renderer);
    // A short run of large resized pictures is painted a band per sync at once: a page that
    // resamples them in every frame has little idle time to wait for.
    if (!resampled && this.paintWhenIdle(batch, run, camera)) return null;
    if (!batch.startBands(run, camera)) {
      if (reused) this.live.delete(batch);
      batch.destroy();
      return null;
    }
    this.live.add(batch);
    return this.nextBand(batch, camera);
  }

  /** Paints a batch's next band: the batch once all are painted, drawn sprite by sprite until then. */
  private nextBand(batch: SpriteBatch, camera: Camera): SpriteBatch | null {
    batch.usedAt = this.now;
    return batch.paintBand(camera, this.now) ? batch : null;
  }

  /**
   * Paints the run afresh in the idle time after this sync's frame, where the page has idle
   * callbacks: painting a canvas and drawing it the first time costs a few milliseconds for a run
   * of large sprites. Meanwhile the run is drawn sprite by sprite; the batch serves from the next
   * sync on that finds the run as it was. A sync coming first leaves the paint undone (that sync
   * asks again if the run still needs it). A page that leaves no idle time for it has the run
   * painted a band of rows per sync after a while, drawn sprite by sprite until the last.
   */
  private paintWhenIdle(batch: SpriteBatch, run: Run, camera: Camera): boolean {
    if (!offersIdle()) return false;
    const at = this.now;
    // A page that leaves no idle time for them has its runs painted in the sync after a while.
    if (this.asked === -1) this.askedSince = at;
    else if (at - this.askedSince >= SETTLE) {
      this.asked = -1;
      return false;
    }
    this.asked = at;
    const members: Run = { of: run.of.slice(run.from, run.to), from: 0, to: run.to - run.from };
    // Kept through this sync's finish, and taken by no other run of it.
    batch.usedAt = at;
    this.live.add(batch);
    whenIdle(() => {
      if (this.asked !== at) return;
      this.asked = -1;
      if (this.now !== at || !this.live.has(batch) || !members.of.every((d) => d.object.scene)) return;
      if (batch.paintAll(members, camera)) batch.settle();
      else {
        this.live.delete(batch);
        batch.destroy();
      }
    });
    return true;
  }
}
