// One play of a level on screen, over the rules model: the figures drawn from their pictures, the
// stroke preview, the cut flash, the moves and pushes as 100 ms tweens, the marker pictures, the
// end tint and undo. Every tween and timer of the play is checked against the model's token, and
// all of them stop when the play is torn down.
import Phaser from "phaser";
import { levelContainer } from "../level-lookup";
import { container } from "../levels/symbols";
import { artResolution, canvasTexture } from "../lib/art";
import type { Clip } from "../lib/clip";
import type { Figure } from "../model/figure";
import { SHADOW_OFFSET } from "../model/figure";
import type { Point } from "../model/geometry";
import { type LevelEvent, LevelModel, type Outcome, PREVIEW_LINE, TWEEN_FIGURE_MS } from "../model/level";
import { make, playEffect } from "../state";
import { type FigurePictures, figurePictures } from "./figure-art";
import type { Retiring } from "./teardown";
import { releaseTexture } from "./texture-release";

const TINT_MS = 500;
/**
 * Margin in board units on every side of a figure's texture, giving the shadow and edge line room
 * beyond the picture's box. Texture sizes add it twice and positions subtract it once, so a box 60
 * wide gets a texture 76 units wide.
 */
const PAD = 8;

/**
 * A stroke that ends the level brings `levelDecided` at once and `levelEnded` after the 500 ms
 * tint, if the outcome's token is still current. Undoing that stroke brings `levelResumed`, which
 * can come before `levelEnded`, so an owner must cope with having no dialog yet.
 */
export interface LevelOwner {
  /** Strokes wait while a screen moves or the end dialog is up. */
  inputBlocked(): boolean;
  showCounters(cuts: number, cutsAllowed: number, figures: number, piecesRequired: number): void;
  /** The stroke just made ended the level (before the tint). */
  levelDecided(won: boolean): void;
  /** The end tint has run: time for the dialog. */
  levelEnded(won: boolean): void;
  /** The last stroke of an ended level was taken back. */
  levelResumed(): void;
}

/** A figure's picture: its level figure's rendering clipped to its outline, with its shadow. */
class FigureImage extends Phaser.GameObjects.Image {
  /**
   * Counts across plays, not per view: during a level change the old and new views exist together,
   * and their texture keys must not collide.
   */
  private static next = 0;
  private readonly texKey: string;

  constructor(
    s: Phaser.Scene,
    readonly figure: Figure,
    readonly pictures: FigurePictures,
  ) {
    const key = `fig${FigureImage.next++}`;
    // Phaser's built-in texture stands in until `redraw` below sets the figure's own, which cannot
    // be painted before `this` exists.
    super(s, 0, 0, "__DEFAULT");
    this.texKey = key;
    this.setOrigin(0, 0);
    this.redraw();
    // The texture is painted at `artResolution()` pixels a unit, so this brings it back to board
    // units: a resolution of 2 gives a scale of 0.5.
    this.setScale(1 / artResolution());
    this.placeAt(figure.displayPosition());
  }

  /** Puts the picture's figure origin at a board point. */
  placeAt(p: Point): void {
    // The image is placed by its top left corner, which lies off the figure's origin by the box
    // and the margin. With box x -31, a figure at x 100 puts the image at 100 - 31 - 8 = 61.
    this.setPosition(p.x + this.pictures.box[0] - PAD, p.y + this.pictures.box[1] - PAD);
  }

  /**
   * The same sum as `placeAt`, returned as a tween target; `dropImage` reverses it, so the three
   * must stay in step.
   */
  targetOf(p: Point): Point {
    return { x: p.x + this.pictures.box[0] - PAD, y: p.y + this.pictures.box[1] - PAD };
  }

  /**
   * The tint is a sibling in the parent container, not a child of this image, so `destroy` has to
   * remove it separately.
   */
  private overlay: Phaser.GameObjects.Image | null = null;

  /** The end tint: the outline filled with the tint's colour, added over the picture (alpha 0 at first). */
  showTint(won: boolean): Phaser.GameObjects.Image | null {
    const [bx, by, bw, bh] = this.pictures.box;
    const key = `${this.texKey}tint`;
    const tex = canvasTexture(key, bw + PAD * 2, bh + PAD * 2);
    const ctx = tex?.getContext();
    // Null tells `endTint` to leave this figure out; without a parent container there is nowhere
    // to add the overlay.
    if (!tex || !ctx || !this.parentContainer) return null;
    const res = artResolution();
    ctx.save();
    ctx.scale(res, res);
    ctx.translate(PAD - bx, PAD - by);
    this.outline(ctx, 0, 0);
    ctx.fillStyle = won ? "rgb(0,50,0)" : "rgb(100,0,0)";
    ctx.fill();
    ctx.restore();
    tex.refresh();
    this.dropTint();
    const img = new Phaser.GameObjects.Image(this.scene, this.x, this.y, key);
    img.setOrigin(0, 0).setScale(this.scaleX, this.scaleY).setBlendMode(Phaser.BlendModes.ADD).setAlpha(0);
    const parent = this.parentContainer;
    parent.addAt(img, parent.getIndex(this) + 1);
    this.overlay = img;
    return img;
  }

  dropTint(): void {
    this.overlay?.destroy();
    this.overlay = null;
  }

  /**
   * Leaves the figure's mask, shifted by `dx` and `dy`, as the current path for the caller to
   * fill, clip or stroke.
   */
  private outline(ctx: CanvasRenderingContext2D, dx: number, dy: number): void {
    ctx.beginPath();
    this.figure.mask.forEach((p, i) => {
      if (i === 0) ctx.moveTo(p.x + dx, p.y + dy);
      else ctx.lineTo(p.x + dx, p.y + dy);
    });
    ctx.closePath();
  }

  /**
   * Paints from the bottom up: shadow, clipped picture, edge line. It has to run again when the
   * figure's frame changes, because the marker is part of the picture drawn here.
   */
  redraw(): void {
    const [bx, by, bw, bh] = this.pictures.box;
    const res = artResolution();
    const tex = canvasTexture(this.texKey, bw + PAD * 2, bh + PAD * 2);
    const ctx = tex?.getContext();
    if (!tex || !ctx) return;
    const fig = this.figure;
    const source = this.pictures.frame(fig.frame);
    ctx.save();
    ctx.scale(res, res);
    ctx.translate(PAD - bx, PAD - by);
    this.outline(ctx, SHADOW_OFFSET.x, SHADOW_OFFSET.y);
    ctx.fillStyle = "rgba(0,0,0,0.5)";
    ctx.fill();
    this.outline(ctx, 0, 0);
    // The inner save confines the clip to the picture. Restoring it lifts the clip but keeps the
    // path, which canvas holds outside its saved state, so the later stroke follows the same
    // outline without losing its outer half.
    ctx.save();
    ctx.clip();
    if (source) ctx.drawImage(source, bx, by, bw, bh);
    ctx.restore();
    ctx.lineWidth = 1.2;
    ctx.lineJoin = "round";
    ctx.strokeStyle = "rgba(90,48,18,0.7)";
    ctx.stroke();
    ctx.restore();
    tex.refresh();
    this.setTexture(this.texKey);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears `scene` on destroy, so it is kept here for the textures, which are released
    // after the images that draw with them are gone.
    const s = this.scene;
    this.dropTint();
    super.destroy(fromScene);
    if (s) for (const key of [this.texKey, `${this.texKey}tint`]) releaseTexture(s.textures, key);
  }
}

export class LevelView extends Phaser.GameObjects.Container implements Retiring {
  readonly model: LevelModel;
  private retired = false;
  private readonly figLayer: Phaser.GameObjects.Container;
  private readonly images = new Map<Figure, FigureImage>();
  /** The pictures of each level figure, by its figure number, which its pieces share. */
  private readonly pictures = new Map<number, FigurePictures>();
  /**
   * Finished tweens stay in this set until `busy` prunes them, so its size alone does not tell
   * whether figures are moving.
   */
  private readonly moving = new Set<Phaser.Tweens.Tween>();
  private readonly preview: Phaser.GameObjects.Graphics;
  private readonly zone: Phaser.GameObjects.Zone;
  private readonly timers: Phaser.Time.TimerEvent[] = [];

  constructor(
    s: Phaser.Scene,
    readonly level: number,
    private readonly owner: LevelOwner,
  ) {
    super(s, 0, 0);
    const source = levelContainer(level);
    this.model = new LevelModel(source);
    this.figLayer = new Phaser.GameObjects.Container(s, 0, 0);
    this.add(this.figLayer);
    const res = artResolution();
    for (const lf of this.model.read.figures) {
      const symbol = source.children[lf.index]?.symbol ?? "";
      const pictures = figurePictures(symbol, res);
      // Pieces cut later find their pictures here through `origFigureNum`; `imageFor` throws when
      // the entry is missing.
      this.pictures.set(lf.figure.origFigureNum, pictures);
      const img = new FigureImage(s, lf.figure, pictures);
      this.images.set(lf.figure, img);
      this.figLayer.add(img);
    }
    this.addTutorial();
    this.preview = new Phaser.GameObjects.Graphics(s);
    this.zone = new Phaser.GameObjects.Zone(s, 320, 240, 640, 480);
    this.zone.setInteractive();
    // Added after the figures and the tutorial, so the zone lies over both and takes presses
    // across the 640 by 480 board, with the preview line drawn on top.
    this.add([this.zone, this.preview]);
    this.zone.on("pointerdown", (p: Phaser.Input.Pointer) => this.onDown(p));
    // Move and release are heard on the scene's input, so a stroke can run past the zone. These
    // listeners do not go with the container: `retire` must remove them with the same function and
    // context.
    s.input.on("pointermove", this.onMove, this);
    s.input.on("pointerup", this.onUp, this);
    s.input.on("pointerupoutside", this.onUp, this);
  }

  private addTutorial(): void {
    const c = container(this.level);
    for (const child of c?.children ?? []) {
      if (child.kind !== "tutorial") continue;
      const tut: Clip = make(child.symbol);
      tut.setPosition(child.x, child.y);
      tut.setReg(child.regX, child.regY);
      this.add(tut);
    }
  }

  counters(): ReturnType<LevelModel["counters"]> {
    return this.model.counters();
  }

  private boardPoint(p: Phaser.Input.Pointer): Point {
    // The inverse matrix takes out the view's own offset and scale. With the layer at x 640 and no
    // scaling, a pointer at x 700 gives board x 60.
    const m = this.getWorldTransformMatrix();
    const out = m.applyInverse(p.x, p.y);
    return { x: out.x, y: out.y };
  }

  private busy(): boolean {
    for (const t of this.moving) if (!t.isPlaying()) this.moving.delete(t);
    return this.moving.size > 0 || this.owner.inputBlocked();
  }

  private onDown(p: Phaser.Input.Pointer): void {
    if (this.owner.inputBlocked()) return;
    this.model.beginStroke(this.boardPoint(p));
  }

  private onMove(p: Phaser.Input.Pointer): void {
    const line = this.model.preview(this.boardPoint(p));
    this.preview.clear();
    if (!line) return;
    this.preview.lineStyle(PREVIEW_LINE.width, 0xcccccc, 1);
    this.preview.lineBetween(line.from.x, line.from.y, line.to.x, line.to.y);
    this.preview.fillStyle(0xcccccc, 1);
    this.preview.fillCircle(line.from.x, line.from.y, PREVIEW_LINE.width / 2);
    this.preview.fillCircle(line.to.x, line.to.y, PREVIEW_LINE.width / 2);
  }

  private onUp(p: Phaser.Input.Pointer): void {
    this.preview.clear();
    if (!this.model.preview(this.boardPoint(p))) return;
    // A stroke may begin while figures are moving, since `onDown` asks only the owner; the model
    // learns at release whether they still are.
    this.apply(this.model.endStroke(this.boardPoint(p), this.busy()));
  }

  /** Undo of the last stroke; nothing while figures still move. */
  undo(): boolean {
    // Reads the tweens directly instead of calling `busy`, which would also refuse while the owner
    // blocks strokes, as it does when the end dialog offers undo.
    for (const t of this.moving) if (t.isPlaying()) return false;
    const out = this.model.undo();
    if (out.kind !== "undone") return false;
    this.apply(out);
    return true;
  }

  private later(ms: number, token: number, fn: () => void): void {
    // The timer is kept so that `retire` can cancel it, and the token is checked again on firing
    // because another outcome may have come in while it waited.
    this.timers.push(
      this.scene.time.delayedCall(ms, () => {
        if (this.active && this.model.isCurrent(token)) fn();
      }),
    );
  }

  private tweenTo(img: FigureImage, to: Point): void {
    const target = img.targetOf(to);
    // An earlier tween on the same image would compete for `x` and `y`.
    this.scene.tweens.killTweensOf(img);
    const t = this.scene.tweens.add({ targets: img, x: target.x, y: target.y, duration: TWEEN_FIGURE_MS });
    this.moving.add(t);
  }

  private imageFor(fig: Figure, at: Point | null): FigureImage {
    let img = this.images.get(fig);
    if (!img) {
      const pictures = this.pictures.get(fig.origFigureNum);
      if (!pictures) throw new Error("a piece without its figure's pictures");
      img = new FigureImage(this.scene, fig, pictures);
      this.images.set(fig, img);
      // A new image lands on top of the layer, so callers need `sortFigures` afterwards to restore
      // the model's order.
      this.figLayer.add(img);
    }
    if (at) img.placeAt(at);
    return img;
  }

  private dropImage(fig: Figure): Point | null {
    const img = this.images.get(fig);
    if (!img) return null;
    const box = img.pictures.box;
    // Read from the image, not the model, so a figure caught in mid-tween reports where it is
    // seen. This reverses `placeAt`: 61 + 31 + 8 = 100.
    const at = { x: img.x - box[0] + PAD, y: img.y - box[1] + PAD };
    this.scene.tweens.killTweensOf(img);
    img.destroy();
    this.images.delete(fig);
    return at;
  }

  private sortFigures(): void {
    this.model.figures.forEach((f, i) => {
      const img = this.images.get(f);
      if (img) this.figLayer.moveTo(img, i);
    });
  }

  /** Plays the outcome of a stroke or an undo. */
  apply(out: Outcome): void {
    const token = out.token;
    // Collects the figures whose position is left to a tween or a timer. The loop after the events
    // snaps the others to the model's position, which would cut a running move short if they were
    // not listed.
    const moved = new Set<Figure>();
    for (const ev of out.events) this.play(ev, token, moved);
    for (const f of this.model.figures) {
      if (!moved.has(f)) this.images.get(f)?.placeAt(f.displayPosition());
    }
    this.sortFigures();
  }

  private play(ev: LevelEvent, token: number, moved: Set<Figure>): void {
    switch (ev.type) {
      case "cut": {
        // Pieces start exactly where the cut figure stood, so nothing jumps, and a later move
        // event in the same outcome tweens them from there.
        const at = this.dropImage(ev.figure);
        for (const piece of ev.pieces) this.imageFor(piece, at);
        break;
      }
      case "move": {
        const img = this.images.get(ev.figure);
        if (img) {
          moved.add(ev.figure);
          this.tweenTo(img, ev.to);
        }
        break;
      }
      case "flash":
        this.flash(ev.from, ev.to, ev.length, ev.angleDeg);
        break;
      case "sound":
        playEffect(ev.id);
        break;
      case "marker":
        this.images.get(ev.figure)?.redraw();
        break;
      case "counters":
        this.owner.showCounters(ev.cuts, ev.cutsAllowed, ev.figures, ev.piecesRequired);
        break;
      case "end":
        this.owner.levelDecided(ev.won);
        this.endTint(ev.won, token);
        break;
      case "resume":
        for (const img of this.images.values()) img.dropTint();
        this.owner.levelResumed();
        break;
      case "uncut":
        // The pieces stay on screen for 100 ms, the length of a figure tween, before the whole
        // figure replaces them. Marking them all as moved keeps `apply` from snapping them
        // meanwhile, and the timer sorts again because `apply` has sorted long before.
        moved.add(ev.figure);
        for (const p of ev.pieces) moved.add(p);
        this.later(TWEEN_FIGURE_MS, token, () => {
          for (const p of ev.pieces) this.dropImage(p);
          this.imageFor(ev.figure, ev.figure.displayPosition()).redraw();
          this.sortFigures();
        });
        break;
      // Nothing to do here: `apply` ends with `sortFigures`, which takes the drawing order from
      // the model.
      case "raise":
        break;
    }
  }

  private flash(from: Point, to: Point, length: number, angle: number): void {
    const fx = make("CutEffect");
    fx.setPosition(from.x, from.y);
    fx.setAngle(angle);
    fx.scaleX = 0;
    this.add(fx);
    const tweens = this.scene.tweens;
    // The flash stretches from the stroke's start for 100 ms, then travels to its end while
    // shrinking to nothing. A length of 250 gives a scale of 2.5.
    tweens.add({ targets: fx, scaleX: length / 100, duration: 100 });
    tweens.add({ targets: fx, x: to.x, y: to.y, scaleX: 0, delay: 100, duration: 100, onComplete: () => fx.destroy() });
  }

  private endTint(won: boolean, token: number): void {
    // Figures that return no overlay drop out of the list. If none is left, the tween runs on a
    // dummy object, so `onComplete` still fires and the level can end.
    const overlays = [...this.images.values()].flatMap((img) => img.showTint(won) ?? []);
    this.scene.tweens.add({
      targets: overlays.length > 0 ? overlays : { alpha: 0 },
      alpha: 1,
      duration: TINT_MS,
      onComplete: () => {
        // An undo or restart may arrive during the 500 ms tint; the check keeps a dialog from
        // opening for an outcome that no longer holds.
        if (this.active && this.model.isCurrent(token)) this.owner.levelEnded(won);
      },
    });
  }

  /** The play is over (restart, next level, back to the grid): nothing of it fires afterwards. */
  retire(): void {
    // `destroy` calls this again after an earlier teardown, so a second call must do nothing.
    if (this.retired) return;
    this.retired = true;
    this.model.dispose();
    const s = this.scene;
    if (s) {
      s.input.off("pointermove", this.onMove, this);
      s.input.off("pointerup", this.onUp, this);
      s.input.off("pointerupoutside", this.onUp, this);
      // False removes the timer without running its callback.
      for (const t of this.timers) t.remove(false);
      for (const img of this.images.values()) s.tweens.killTweensOf(img);
    }
  }

  override destroy(fromScene?: boolean): void {
    // Must come before the base class clears `scene` and destroys the children, since `retire`
    // needs both the scene's input and the images.
    this.retire();
    super.destroy(fromScene);
  }
}
