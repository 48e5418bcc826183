// One display object per visible instance, by kind, brought up to date from the instance after
// each logic step. Sizes and origins are the instance's: a negative size mirrors the drawing
// about the origin; a sheet region stored turned a quarter turn clockwise is turned back.

import Phaser from "phaser";
import { currentFrame } from "../kinds/animation";
import type { Frame, Region } from "../model/types";
import type { Inst } from "../runtime/instance";
import { paintsOf } from "./effect-paint";
import { BatchState } from "./sprite-batch";
import { blendMode, paintAhead, paintedRegion, regionFrame } from "./textures";
import { framePlacement, type Placement, type TileCut, tileCut } from "./transform";

export interface Display {
  readonly object: Phaser.GameObjects.GameObject;
  /** Returns false while the instance's pictures are not loaded (nothing is drawn yet). */
  update(inst: Inst): boolean;
  /** The instance's layer is hidden (only displays that put something outside the canvas need it). */
  hide?(): void;
  destroy(): void;
}

type Placeable = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform &
  Phaser.GameObjects.Components.Alpha &
  Phaser.GameObjects.Components.Visible &
  Phaser.GameObjects.Components.BlendMode;

function place(o: Placeable, inst: Inst): void {
  o.setPosition(inst.x, inst.y);
  o.setAlpha(inst.opacity);
  o.setVisible(inst.visible);
  o.setBlendMode(blendMode(inst.blend));
}

/**
 * A hidden or empty instance draws nothing: its display stays hidden, and no picture is made for
 * it until it shows (a painted copy costs a good part of a frame, and a layout often starts with
 * pieces at no size that grow later).
 */
function drawsNothing(inst: Inst, o: Placeable, least: number): boolean {
  if (inst.visible && Math.abs(inst.width) >= least && Math.abs(inst.height) >= least) return false;
  o.setVisible(false);
  return true;
}

/** A texture key and frame of it. */
interface Shown {
  key: string;
  frame: string;
}

/**
 * The texture key and frame showing a region, painted by the instance's effects, written into
 * `out` (displays keep one: they ask every frame); false while there is none yet.
 */
function regionTexture(scene: Phaser.Scene, inst: Inst, file: string, region: Region, out: Shown): boolean {
  const paints = paintsOf(inst);
  if (paints.length > 0) {
    const key = paintedRegion(scene.textures, file, region, paints);
    if (key === null) return false;
    out.key = key;
    out.frame = "__BASE";
    return true;
  }
  const frame = regionFrame(scene.textures, file, region);
  if (frame === null) return false;
  out.key = file;
  out.frame = frame;
  return true;
}

class SpriteDisplay implements Display {
  readonly object: Phaser.GameObjects.Image;
  /** Whether the last update changed what the sprite draws. */
  changed = true;
  /** Whether the sprite draws its sheet's region as it is (no effects, no colour). */
  plain = false;
  /** Whether the last update hid the sprite (it drew nothing) instead of placing it. */
  private hidden = false;
  readonly batching = new BatchState();
  private texture = "";
  private frame = "";
  /** What the picture was last placed from: an instance that kept all of it is left as it is. */
  private readonly last = {
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    angle: 0,
    originX: 0,
    originY: 0,
    opacity: 0,
    visible: false,
    blend: -1,
    animation: "",
    frame: -1,
  };
  private readonly shown: Shown = { key: "", frame: "" };
  private readonly placement: Placement = { originX: 0, originY: 0, scaleX: 1, scaleY: 1, rotation: 0 };

  constructor(private readonly scene: Phaser.Scene) {
    this.object = new Phaser.GameObjects.Image(scene, 0, 0, "__DEFAULT");
  }

  update(inst: Inst): boolean {
    if (this.plain && !this.hidden && this.keptAllButPlace(inst)) {
      // Only moved or turned (a swarm's or a heap of bodies' commonest change): the rest of the
      // picture is as last set.
      const l = this.last;
      this.changed = inst.x !== l.x || inst.y !== l.y || inst.angle !== l.angle;
      if (this.changed) {
        const o = this.object;
        o.setPosition(inst.x, inst.y);
        // Plain only once placed whole: its frame, the same since, was found then.
        o.setRotation(framePlacement(inst, (currentFrame(inst) as Frame).region, this.placement).rotation);
        this.keep(inst);
      }
      return true;
    }
    const f = currentFrame(inst);
    if (f === undefined) return false;
    if (drawsNothing(inst, this.object, Number.MIN_VALUE)) {
      // Hidden, not placed: the next update that draws places it whole, whatever it kept.
      this.hidden = true;
      return true;
    }
    this.hidden = false;
    const shown = this.shown;
    if (!regionTexture(this.scene, inst, f.file, f.region, shown)) return false;
    const { key, frame } = shown;
    // A copy that was dropped and painted again is a new texture under the same key.
    if (key !== this.texture || frame !== this.frame || this.object.texture !== this.scene.textures.get(key)) {
      this.object.setTexture(key, frame);
      this.texture = key;
      this.frame = frame;
    }
    const o = this.object;
    place(o, inst);
    const p = framePlacement(inst, f.region, this.placement);
    o.setOrigin(p.originX, p.originY);
    o.setScale(p.scaleX, p.scaleY);
    o.setRotation(p.rotation);
    this.changed = true;
    // A painted copy is asked for every frame (it may have been dropped), so only plain sprites are left alone.
    this.plain = key === f.file;
    this.keep(inst);
    return true;
  }

  /** Whether all that the picture was last set from but its place and angle is as it was. */
  private keptAllButPlace(inst: Inst): boolean {
    const l = this.last;
    const c = inst.color;
    return (
      inst.width === l.width &&
      inst.height === l.height &&
      inst.originX === l.originX &&
      inst.originY === l.originY &&
      inst.opacity === l.opacity &&
      inst.visible === l.visible &&
      inst.blend === l.blend &&
      inst.frame === l.frame &&
      inst.animation === l.animation &&
      c[0] >= 1 &&
      c[1] >= 1 &&
      c[2] >= 1 &&
      inst.type.effects.length === 0
    );
  }

  private keep(inst: Inst): void {
    const l = this.last;
    l.x = inst.x;
    l.y = inst.y;
    l.width = inst.width;
    l.height = inst.height;
    l.angle = inst.angle;
    l.originX = inst.originX;
    l.originY = inst.originY;
    l.opacity = inst.opacity;
    l.visible = inst.visible;
    l.blend = inst.blend;
    l.frame = inst.frame;
    l.animation = inst.animation;
  }

  destroy(): void {
    this.object.destroy();
  }
}

/**
 * A picture repeated over the instance's box, from its top-left corner. A box no bigger than the
 * picture shows just the picture's top-left part: an image cut to the box, far cheaper to make and
 * to resize than a repeating one (which draws into a canvas of its own).
 */
class TiledDisplay implements Display {
  object: Phaser.GameObjects.Image | Phaser.GameObjects.TileSprite;
  private readonly image: Phaser.GameObjects.Image;
  private tiles: Phaser.GameObjects.TileSprite | null = null;
  private texture = "";
  private tilesTexture = "";
  private cut = "";
  private readonly shown: Shown = { key: "", frame: "" };

  /** `withTiles` makes the repeating sprite now (ahead, in idle time) rather than at its first use. */
  constructor(
    private readonly scene: Phaser.Scene,
    withTiles = false,
  ) {
    this.image = new Phaser.GameObjects.Image(scene, 0, 0, "__DEFAULT");
    this.object = this.image;
    if (withTiles) this.tiles = newTiles(scene);
  }

  update(inst: Inst): boolean {
    const t = inst.type.texture;
    if (t === null) return false;
    // A box under half a pixel shows nothing.
    if (drawsNothing(inst, this.object, 0.5)) return true;
    const region: Region = t.region ?? {
      x: 0,
      y: 0,
      width: 0,
      height: 0,
      rotated: false,
      sheetWidth: 0,
      sheetHeight: 0,
    };
    const whole = t.region === null;
    const shown = this.shown;
    if (whole) {
      if (!this.scene.textures.exists(t.file)) return false;
      shown.key = t.file;
      shown.frame = "__BASE";
    } else if (!regionTexture(this.scene, inst, t.file, region, shown)) return false;
    const { key, frame } = shown;
    const cut = tileCut(inst, this.scene.textures.getFrame(key, frame));
    const o = cut ? this.cutImage(key, frame, cut) : this.tiled(key, frame, inst);
    this.object = o;
    place(o, inst);
    o.setScale(inst.width < 0 ? -1 : 1, inst.height < 0 ? -1 : 1);
    o.setRotation(inst.angle);
    return true;
  }

  private cutImage(key: string, frame: string, cut: TileCut): Phaser.GameObjects.Image {
    const o = this.image;
    const id = `${key}|${frame}|${cut.width}|${cut.height}`;
    if (id !== this.cut || o.texture !== this.scene.textures.get(key)) {
      if (key !== this.texture || frame !== o.frame.name || o.texture !== this.scene.textures.get(key)) {
        o.setTexture(key, frame);
      }
      this.texture = key;
      o.setCrop(0, 0, cut.width, cut.height);
      this.cut = id;
    }
    o.setOrigin(cut.originX, cut.originY);
    return o;
  }

  private tiled(key: string, frame: string, inst: Inst): Phaser.GameObjects.TileSprite {
    // Its first use takes a tile sprite made and filled ahead for this picture and size, if any.
    if (this.tilesTexture === "") {
      const made = ahead.tiles?.take(this.scene, key, frame, inst) ?? null;
      if (made !== null) {
        this.tiles?.destroy();
        this.tiles = made;
        this.tilesTexture = key;
      }
    }
    this.tiles ??= newTiles(this.scene);
    const o = this.tiles;
    if (key !== this.tilesTexture) {
      o.setTexture(key, frame);
      this.tilesTexture = key;
    }
    const w = Math.max(1, Math.round(Math.abs(inst.width)));
    const h = Math.max(1, Math.round(Math.abs(inst.height)));
    if (o.width !== w || o.height !== h) o.setSize(w, h);
    o.setOrigin(inst.originX, inst.originY);
    return o;
  }

  destroy(): void {
    this.image.destroy();
    this.tiles?.destroy();
  }
}

/** A repeating sprite as a tiled display starts it: its canvases and canvas texture cost about a millisecond to make. */
export function newTiles(scene: Phaser.Scene): Phaser.GameObjects.TileSprite {
  return new Phaser.GameObjects.TileSprite(scene, 0, 0, 1, 1, "__DEFAULT");
}

/**
 * Tile sprites made ahead, on pages that ask for them (see tiles-ahead.ts): a tiled display's
 * first takes the one made for its picture and size, when there is one.
 */
export const ahead: {
  tiles?: {
    fill(scene: Phaser.Scene, inst: Inst): void;
    take(scene: Phaser.Scene, key: string, frame: string, inst: Inst): Phaser.GameObjects.TileSprite | null;
  };
} = {};

/**
 * The copy the instance's effects have its sprite or tiled display paint, painted ahead in idle
 * time instead (see paintAhead): for instances of a layout the game has yet to show; and a
 * sprite's frame on its sheet, or a tiled instance's tile sprite where those are made ahead.
 */
export function paintAheadFor(scene: Phaser.Scene, inst: Inst): void {
  if (!inst.visible || inst.width === 0 || inst.height === 0) return;
  if (inst.type.kind === "TiledBackground") ahead.tiles?.fill(scene, inst);
  const paints = paintsOf(inst);
  if (inst.type.kind === "Sprite") {
    const f = currentFrame(inst);
    if (f === undefined) return;
    // Its frame on the sheet too, which its display would add as it first shows.
    regionFrame(scene.textures, f.file, f.region);
    paintAhead(scene.textures, f.file, f.region, paints);
  } else if (inst.type.kind === "TiledBackground") {
    const t = inst.type.texture;
    if (t?.region) paintAhead(scene.textures, t.file, t.region, paints);
  }
}

export type DisplayFactory = (scene: Phaser.Scene, inst: Inst) => Display | null;

export const spriteDisplay: DisplayFactory = (scene) => new SpriteDisplay(scene);
export { SpriteDisplay, TiledDisplay };
export const tiledDisplay: DisplayFactory = (scene) => new TiledDisplay(scene);
export type { Placeable };
export { place, regionTexture, type Shown };
