// One display object per visible instance, by kind, brought up to date from the instance after
// each logic step. Sizes and origins are the instance's: a negative size mirrors the drawing
// about the origin; a sheet region stored turned a quarter turn clockwise is turned back.

import Phaser from "phaser";
import { currentFrame } from "../kinds/animation";
import type { Region } from "../model/types";
import type { Inst } from "../runtime/instance";
import { paintsOf } from "./effect-paint";
import { blendMode, paintedRegion, regionFrame } from "./textures";
import { framePlacement, type TileCut, tileCut } from "./transform";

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

/** The texture key and frame showing a region, painted by the instance's effects. */
function regionTexture(scene: Phaser.Scene, inst: Inst, file: string, region: Region): [string, string] | null {
  const paints = paintsOf(inst);
  if (paints.length > 0) {
    const key = paintedRegion(scene.textures, file, region, paints);
    return key === null ? null : [key, "__BASE"];
  }
  const frame = regionFrame(scene.textures, file, region);
  return frame === null ? null : [file, frame];
}

class SpriteDisplay implements Display {
  readonly object: Phaser.GameObjects.Image;
  private texture = "";
  private frame = "";

  constructor(private readonly scene: Phaser.Scene) {
    this.object = new Phaser.GameObjects.Image(scene, 0, 0, "__DEFAULT");
  }

  update(inst: Inst): boolean {
    const f = currentFrame(inst);
    if (f === undefined) return false;
    if (drawsNothing(inst, this.object, Number.MIN_VALUE)) return true;
    const shown = regionTexture(this.scene, inst, f.file, f.region);
    if (shown === null) return false;
    const [key, frame] = shown;
    // A copy that was dropped and painted again is a new texture under the same key.
    if (key !== this.texture || frame !== this.frame || this.object.texture !== this.scene.textures.get(key)) {
      this.object.setTexture(key, frame);
      this.texture = key;
      this.frame = frame;
    }
    const o = this.object;
    place(o, inst);
    const p = framePlacement(inst, f.region);
    o.setOrigin(p.originX, p.originY);
    o.setScale(p.scaleX, p.scaleY);
    o.setRotation(p.rotation);
    return true;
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

  constructor(private readonly scene: Phaser.Scene) {
    this.image = new Phaser.GameObjects.Image(scene, 0, 0, "__DEFAULT");
    this.object = this.image;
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
    let shown: [string, string] | null;
    if (whole) shown = this.scene.textures.exists(t.file) ? [t.file, "__BASE"] : null;
    else shown = regionTexture(this.scene, inst, t.file, region);
    if (shown === null) return false;
    const [key, frame] = shown;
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
    this.tiles ??= new Phaser.GameObjects.TileSprite(this.scene, 0, 0, 1, 1, "__DEFAULT");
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

export type DisplayFactory = (scene: Phaser.Scene, inst: Inst) => Display | null;

export const spriteDisplay: DisplayFactory = (scene) => new SpriteDisplay(scene);
export const tiledDisplay: DisplayFactory = (scene) => new TiledDisplay(scene);
export type { Placeable };
export { place, regionTexture };
