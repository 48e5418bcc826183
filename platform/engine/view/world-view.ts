// The world on a Phaser scene: a container per layer of the running layout (back to front), each
// placed by the camera as its layer sees the layout (parallax, scale rate, shake), with its
// background colour unless transparent, its opacity and visibility; in it a display object per
// instance, in the layer's z-order (long runs of still sprites drawn as one picture, see
// sprite-batch.ts). `sync()` runs after each batch of logic steps.

import type Phaser from "phaser";
import { inputOf } from "../input/state";
import { currentFrame } from "../kinds/animation";
import { inIdleSlices } from "../runtime/idle";
import type { Inst } from "../runtime/instance";
import type { LayerState } from "../runtime/layers";
import type { Runtime } from "../runtime/runtime";
import { cameraOf, viewOfLayer, viewPointToLayout } from "./camera";
import { type Display, type DisplayFactory, SpriteDisplay, spriteDisplay, TiledDisplay, tiledDisplay } from "./display";
import { particlesDisplay, prepareParticles, tileMapDisplay, warmParticlesWhenIdle } from "./effects-display";
import { canvasToView, type Size } from "./fit";
import { type Corner, type Screen, sliderDisplay, textBoxDisplay } from "./form-display";
import { ninePatchDisplay } from "./nine-patch-display";
import { SpriteBatcher } from "./sprite-batch";
import { SpareTextCanvases } from "./text-canvases";
import { bitmapTextDisplay, warmFontPicturesWhenIdle, webTextDisplay } from "./text-display";
import { regionFrame, startPaintFrame } from "./textures";
import { framePlacement } from "./transform";

/**
 * Sprite displays kept made ahead, in idle time: a burst of new sprites (a brick bursting into
 * its shards) then takes them instead of making each display in that one frame.
 */
const SPARE_SPRITES = 48;
/**
 * Tiled displays kept made ahead the same way, where the project has tiled types: a layout start
 * that brings many (a row of liquid fills) takes them instead of making each in its first frame.
 */
const SPARE_TILES = 24;

interface LayerDisplay {
  readonly state: LayerState;
  readonly background: Phaser.GameObjects.Rectangle;
  readonly container: Phaser.GameObjects.Container;
  /** The display objects in their last drawn order, and the next order being made (kept to reuse). */
  order: Phaser.GameObjects.GameObject[];
  next: Phaser.GameObjects.GameObject[];
  /** This sync's displays, in order. */
  shown: Display[];
}

interface Shown {
  readonly display: Display;
  /** The last sync that found its instance on a layer. */
  seenAt: number;
}

export class WorldView {
  private layers: LayerDisplay[] = [];
  private layersOf: readonly LayerState[] | null = null;
  private readonly displays = new Map<Inst, Shown>();
  /** Displays taken off the canvas, to be destroyed in idle time. */
  private readonly dropped: Display[] = [];
  /** Kept for `reorder`: the objects of the new order, and the container's list before it. */
  private readonly reorderKept = new Set<Phaser.GameObjects.GameObject>();
  private readonly reorderWas: Phaser.GameObjects.GameObject[] = [];
  private readonly batcher: SpriteBatcher;
  private syncs = 0;
  private readonly factories: Readonly<Record<string, DisplayFactory>>;
  private readonly spareSprites: SpriteDisplay[] = [];
  private readonly spareTiles: TiledDisplay[] = [];
  /** How many tiled displays to keep made ahead (none where the project has no tiled types). */
  private readonly tilesWanted: number;
  /** Whether spare sprite and tiled displays are being made in idle time. */
  private sparing = false;
  /** Instances whose pictures were not loaded yet at the last sync. */
  waiting = 0;
  /** The mouse pointer drawn with a sprite's picture, over everything. */
  private readonly cursor: Phaser.GameObjects.Image;
  /**
   * The canvas's size on the page as last measured, until it is resized: measuring it often (each
   * mouse expression) makes the browser lay the page out again whenever anything on it changed.
   */
  private shownSize: Size | null = null;
  /** The canvas's corner in its parent as last measured, forgotten with its size (the page refits it on resizes). */
  private shownAt: Corner | null = null;
  private readonly watched: boolean;

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly rt: Runtime,
    readonly view: Size,
    /** The canvas's size on the page, in CSS pixels. */
    private readonly shown: () => Size,
  ) {
    const textCanvases = bitmapTextDisplay(new SpareTextCanvases(scene, rt.model));
    this.factories = {
      Sprite: spriteDisplay,
      TiledBackground: tiledDisplay,
      Text: webTextDisplay,
      BitmapText: textCanvases,
      SpriteFont: textCanvases,
      NinePatch: ninePatchDisplay,
      Slider: sliderDisplay(rt, this.screen()),
      TextBox: textBoxDisplay(rt, this.screen()),
      Particles: particlesDisplay(rt.clock),
      TileMap: tileMapDisplay(rt.world),
    };
    if (rt.model.types.some((t) => t.kind === "Particles")) warmParticlesWhenIdle(scene, rt.clock);
    warmFontPicturesWhenIdle(scene, rt.model);
    this.tilesWanted = rt.model.types.some((t) => t.kind === "TiledBackground") ? SPARE_TILES : 0;
    this.batcher = new SpriteBatcher(scene, (d): d is SpriteDisplay => d instanceof SpriteDisplay);
    cameraOf(rt, view);
    inputOf(rt).toLayout = (x, y, layer) => this.toLayout(x, y, layer);
    this.cursor = scene.add.image(0, 0, "__DEFAULT").setDepth(1).setVisible(false);
    const forget = () => {
      this.shownSize = null;
      this.shownAt = null;
    };
    this.watched = typeof ResizeObserver === "function";
    if (this.watched) {
      new ResizeObserver(forget).observe(scene.game.canvas);
      // The window's resize comes before the frame's logic, the observer's report after it.
      window.addEventListener("resize", forget);
    }
  }

  /**
   * The canvas on the page for the form fields laid over it, measured as the pointer's is: each
   * field reading it afresh after the one before had moved would lay the page out again per field.
   */
  private screen(): Screen {
    return {
      canvas: this.scene.game.canvas,
      view: this.view,
      shown: () => this.shownNow(),
      at: () => this.shownAtNow(),
    };
  }

  private shownAtNow(): Corner {
    if (this.shownAt !== null) return this.shownAt;
    const canvas = this.scene.game.canvas;
    const at = { x: canvas.offsetLeft, y: canvas.offsetTop };
    if (this.watched) this.shownAt = at;
    return at;
  }

  private shownNow(): Size {
    if (this.shownSize !== null) return this.shownSize;
    const size = this.shown();
    if (this.watched) this.shownSize = size;
    return size;
  }

  /** A canvas point (CSS pixels from its corner) in layout pixels as `layer` sees it (null: scrolling at 1). */
  toLayout(x: number, y: number, layer: LayerState | null): { x: number; y: number } {
    cameraOf(this.rt, this.view);
    const v = canvasToView(x, y, this.view, this.shownNow());
    return viewPointToLayout(this.rt, v.x, v.y, layer);
  }

  sync(): void {
    startPaintFrame();
    this.batcher.start();
    const now = ++this.syncs;
    const world = this.rt.world;
    if (world.layers !== this.layersOf) this.rebuildLayers(world.layers);
    const cam = cameraOf(this.rt, this.view);
    const time = this.rt.clock.time;
    this.waiting = 0;
    for (const l of this.layers) {
      const source = l.state.source;
      const lv = viewOfLayer(cam, l.state, time);
      l.container.setPosition(
        this.view.width / 2 - lv.centreX * lv.scale,
        this.view.height / 2 - lv.centreY * lv.scale,
      );
      l.container.setScale(lv.scale);
      l.container.setVisible(l.state.visible);
      l.container.setAlpha(l.state.opacity);
      l.background.setVisible(l.state.visible && !source.transparent);
      const rgb = l.state.background;
      l.background.setFillStyle(((rgb[0] ?? 0) << 16) | ((rgb[1] ?? 0) << 8) | (rgb[2] ?? 0));
      l.background.setAlpha(l.state.opacity);
      if (!l.state.visible) {
        for (const inst of l.state.instances) {
          const shown = this.displays.get(inst);
          if (shown === undefined) continue;
          shown.seenAt = now;
          shown.display.hide?.();
        }
        continue;
      }
      const displays = l.shown;
      // Written over in place and cut to length after (emptied first, the list would grow anew each sync).
      let shownCount = 0;
      for (const inst of l.state.instances) {
        // A hidden instance gets its display when it first shows; particles run while hidden.
        if (!inst.visible && inst.type.kind !== "Particles" && !this.displays.has(inst)) continue;
        const shown = this.displayOf(inst);
        if (shown === null) continue;
        shown.seenAt = now;
        const d = shown.display;
        if (d.update(inst)) {
          displays[shownCount++] = d;
          this.batcher.note(d);
        } else this.waiting += 1;
      }
      displays.length = shownCount;
      const c = l.container;
      const whole = c.scaleX === 1 && c.scaleY === 1 && Number.isInteger(c.x) && Number.isInteger(c.y) && c.alpha === 1;
      this.batcher.arrange(displays, l.next, whole);
      if (!sameOrder(l.next, l.order)) this.reorder(l);
    }
    // (forEach: a for-of over the entries would make a pair per instance each sync.)
    this.displays.forEach((shown, inst) => {
      if (shown.seenAt !== now || inst.destroyed) {
        this.drop(shown.display);
        this.displays.delete(inst);
      }
    });
    this.batcher.finish();
    this.drawCursor();
  }

  /**
   * A display whose instance is gone is taken off the canvas now and destroyed in idle time: a
   * layout's end lets go of all its displays in the frame that builds the next layout's. One that
   * puts something outside the canvas goes at once.
   */
  private drop(display: Display): void {
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number })
      .requestIdleCallback;
    const o = display.object;
    if (display.hide !== undefined || typeof idle !== "function" || o.scene === undefined) {
      display.destroy();
      return;
    }
    if (o.displayList) o.removeFromDisplayList();
    if (this.dropped.length === 0) {
      // Within a second however busy the page is.
      idle(
        () => {
          for (const d of this.dropped.splice(0)) d.destroy();
        },
        { timeout: 1000 },
      );
    }
    this.dropped.push(display);
  }

  /** Puts a layer's objects in their new order; those left out are drawn nowhere (not by the scene either). */
  private reorder(l: LayerDisplay): void {
    // The set and the copy of the container's list are kept for the next reorder, emptied after.
    const kept = this.reorderKept;
    const next = l.next;
    for (let i = 0; i < next.length; i++) kept.add(next[i] as Phaser.GameObjects.GameObject);
    const c = l.container;
    const was = this.reorderWas;
    for (let i = 0; i < c.list.length; i++) was.push(c.list[i] as Phaser.GameObjects.GameObject);
    // Only what comes or goes is taken in or let go: taking every object out and in again costs
    // the library a walk of the scene's list for each, a layer of a hundred a few milliseconds.
    for (let i = 0; i < was.length; i++) {
      const o = was[i] as Phaser.GameObjects.GameObject;
      if (!kept.has(o)) c.remove(o);
    }
    for (let i = 0; i < next.length; i++) {
      const o = next[i] as Phaser.GameObjects.GameObject;
      if (o.parentContainer !== c) c.add(o);
    }
    c.list.length = 0;
    for (let i = 0; i < next.length; i++) c.list.push(next[i] as Phaser.GameObjects.GameObject);
    for (let i = 0; i < l.order.length; i++) {
      const o = l.order[i] as Phaser.GameObjects.GameObject;
      if (!kept.has(o) && o.scene !== undefined && o.displayList) o.removeFromDisplayList();
    }
    kept.clear();
    was.length = 0;
    l.next = l.order;
    l.order = next;
  }

  /** A cursor taken from a sprite shows that sprite's current frame at the mouse, by its hotspot. */
  private drawCursor(): void {
    const input = inputOf(this.rt);
    const chosen = input.cursor;
    const sprite = "spriteUid" in chosen ? this.rt.world.byId(chosen.spriteUid) : undefined;
    const frame = sprite ? currentFrame(sprite) : undefined;
    const shown = frame ? regionFrame(this.scene.textures, frame.file, frame.region) : null;
    if (frame === undefined || shown === null) {
      this.cursor.setVisible(false);
      return;
    }
    const at = canvasToView(input.mouseX, input.mouseY, this.view, this.shownNow());
    const p = framePlacement(
      {
        width: frame.region.width,
        height: frame.region.height,
        angle: 0,
        originX: frame.hotspotX,
        originY: frame.hotspotY,
      },
      frame.region,
    );
    // Set again only when it changed: setting a texture lays the frame's size and origin out anew.
    const c = this.cursor;
    if (c.texture !== this.scene.textures.get(frame.file) || c.frame.name !== shown) c.setTexture(frame.file, shown);
    c.setPosition(at.x, at.y)
      .setOrigin(p.originX, p.originY)
      .setScale(p.scaleX, p.scaleY)
      .setRotation(p.rotation)
      .setVisible(true);
  }

  private displayOf(inst: Inst): Shown | null {
    let shown = this.displays.get(inst);
    if (shown === undefined) {
      const make = this.factories[inst.type.kind];
      const made =
        make === spriteDisplay
          ? this.spareSprite()
          : make === tiledDisplay
            ? this.spareTile()
            : make
              ? make(this.scene, inst)
              : null;
      if (made === null) return null;
      shown = { display: made, seenAt: 0 };
      this.displays.set(inst, shown);
    }
    return shown;
  }

  /** A sprite display made ahead when one is left, else a new one; more are made in the next idle time. */
  private spareSprite(): SpriteDisplay {
    this.keepSpares();
    return this.spareSprites.pop() ?? new SpriteDisplay(this.scene);
  }

  /** A tiled display made ahead when one is left, else a new one. */
  private spareTile(): TiledDisplay {
    this.keepSpares();
    return this.spareTiles.pop() ?? new TiledDisplay(this.scene);
  }

  /**
   * Makes the spare sprite and tiled displays up to their counts in the next idle time, one a call;
   * a spare tiled display comes with its repeating sprite, for a line drawn longer than its picture.
   */
  private keepSpares(): void {
    if (this.sparing) return;
    const sprites = this.spareSprites;
    const tiles = this.spareTiles;
    this.sparing = inIdleSlices(() => {
      if (sprites.length < SPARE_SPRITES) sprites.push(new SpriteDisplay(this.scene));
      else if (tiles.length < this.tilesWanted) tiles.push(new TiledDisplay(this.scene, true));
      const more = sprites.length < SPARE_SPRITES || tiles.length < this.tilesWanted;
      if (!more) this.sparing = false;
      return more;
    });
  }

  /**
   * The layers of a new layout: the last layout's backgrounds and containers serve again, by
   * position (their objects go at the layer's first reorder, as ones left out do), and only
   * those beyond them are made.
   */
  private rebuildLayers(states: readonly LayerState[]): void {
    const before = this.layers;
    for (const l of before.slice(states.length)) {
      l.container.removeAll(false);
      l.container.destroy();
      l.background.destroy();
    }
    this.layersOf = states;
    // A layout's sprays are made ahead, while it runs, instead of in the step that first shows one.
    prepareParticles(this.scene, this.rt.world);
    this.layers = states.map((state, i) => {
      const kept = before[i];
      if (kept !== undefined) return { ...kept, state, shown: [] };
      const background = this.scene.add.rectangle(0, 0, this.view.width, this.view.height, 0).setOrigin(0, 0);
      const container = this.scene.add.container(0, 0);
      return { state, background, container, order: [], next: [], shown: [] };
    });
  }
}

function sameOrder(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
