// Tile sprites made and filled ahead in idle time, on pages that ask for them (`makeTilesAhead()`
// before the boot). A tiled instance bigger than its picture (a poured stream) repeats it in a
// canvas of its own, which the library makes, sizes and fills as its display first draws, all in
// that frame. For each tiled instance a layout rehearsal shows (see paintAheadFor), one is made
// for its picture, painting and size in idle time; the first display of that picture at that
// size takes it. A few are made, none much bigger than a stream.

import type Phaser from "phaser";
import type { Region } from "../model/types";
import { inIdleSlices, offersIdle } from "../runtime/idle";
import type { Inst } from "../runtime/instance";
import { ahead, newTiles } from "./display";
import { type Paint, paintKey, paintsOf } from "./effect-paint";
import { frameName, paintedRegion, regionFrame } from "./textures";
import { tileCut } from "./transform";

type TileSprite = Phaser.GameObjects.TileSprite;

const MAX_AHEAD = 8;
const MAX_PIXELS = 512 * 1024;

interface SceneTiles {
  /** Those made by texture, frame and size; null once taken. */
  readonly made: Map<string, TileSprite | null>;
  /** What was asked for: picture, painting and size. */
  readonly asked: Set<string>;
}

const ofScene = new WeakMap<Phaser.Scene, SceneTiles>();

function sceneTiles(scene: Phaser.Scene): SceneTiles {
  let tiles = ofScene.get(scene);
  if (tiles === undefined) {
    tiles = { made: new Map(), asked: new Set() };
    ofScene.set(scene, tiles);
  }
  return tiles;
}

/** A tile sprite's width (or height) for its instance's, as the display sizes it: whole pixels, at least one. */
function side(length: number): number {
  return Math.max(1, Math.round(Math.abs(length)));
}

function id(key: string, frame: string, width: number, height: number): string {
  return `${key}|${frame}|${side(width)}|${side(height)}`;
}

/** The texture and frame a display shows the region by (its painted copy, painted now if need be), or null. */
function shownBy(
  textures: Phaser.Textures.TextureManager,
  file: string,
  region: Region,
  paints: readonly Paint[],
): readonly [string, string] | null {
  if (paints.length > 0) {
    const key = paintedRegion(textures, file, region, paints);
    return key === null ? null : [key, "__BASE"];
  }
  const frame = regionFrame(textures, file, region);
  return frame === null ? null : [file, frame];
}

function fill(scene: Phaser.Scene, inst: Inst): void {
  const region = inst.type.texture?.region;
  // A box no bigger than the picture is drawn cut from it, without a tile sprite.
  const picture = region && { width: region.sheetWidth, height: region.sheetHeight };
  if (!region || !picture || tileCut(inst, picture) !== null || !offersIdle()) return;
  if (side(inst.width) * side(inst.height) > MAX_PIXELS) return;
  const file = inst.type.texture?.file ?? "";
  const paints = paintsOf(inst);
  const { made, asked } = sceneTiles(scene);
  const { width, height } = inst;
  const wanted = `${file}|${frameName(region)}|${paintKey(paints)}|${id("", "", width, height)}`;
  if (asked.size >= MAX_AHEAD || asked.has(wanted)) return;
  asked.add(wanted);
  inIdleSlices(() => {
    // Nothing is made while the sheet is not loaded.
    const shown = shownBy(scene.textures, file, region, paints);
    if (shown === null) return false;
    const [key, frame] = shown;
    const at = id(key, frame, width, height);
    if (made.has(at)) return false;
    // As a display makes and sizes its own, then filled as the library's first drawing of it does.
    const o = newTiles(scene);
    o.setTexture(key, frame);
    o.setSize(side(width), side(height));
    (o as unknown as { updateCanvas(): void }).updateCanvas();
    made.set(at, o);
    return false;
  });
}

function take(scene: Phaser.Scene, key: string, frame: string, inst: Inst): TileSprite | null {
  const made = ofScene.get(scene)?.made;
  const at = id(key, frame, inst.width, inst.height);
  const o = made?.get(at);
  if (made === undefined || o == null) return null;
  made.set(at, null);
  // A copy dropped and painted again since is a new texture under the same key.
  if (o.texture === scene.textures.get(key)) return o;
  o.destroy();
  return null;
}

/** Has the page's tiled displays take tile sprites made ahead (see above). */
export function makeTilesAhead(): void {
  ahead.tiles = { fill, take };
}
