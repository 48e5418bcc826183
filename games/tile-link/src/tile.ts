// Tiles on screen and the selection/hint mark drawn over a tile (a see-through teal plate; the
// 2D renderer cannot tint images).
import type Phaser from "phaser";
import type { Cell2 } from "./board";
import { cellCentre, TILE_H, TILE_W } from "./layout";

export const MARK_COLOUR = 0x4fdbc6;
const MARK_DEPTH = 500;

export type Tile = Phaser.GameObjects.Sprite & { color: number; piece: true; pos: Cell2 };

export function make_tile(scene: Phaser.Scene, pos: Cell2, color: number): Tile {
  const c = cellCentre(pos);
  const tile = scene.add.sprite(c.x, c.y, `obj${color}`) as Tile;
  tile.setInteractive();
  tile.color = color;
  tile.piece = true;
  tile.pos = { ...pos };
  return tile;
}

export function is_tile(obj: Phaser.GameObjects.GameObject): obj is Tile {
  return (obj as Partial<Tile>).piece === true;
}

/** The marks over tinted tiles, one per tile. */
export class TileMarks {
  private readonly marks = new Map<Tile, Phaser.GameObjects.Graphics>();

  constructor(private readonly scene: Phaser.Scene) {}

  tint(tile: Tile): void {
    if (this.marks.has(tile)) return;
    const g = this.scene.add.graphics({ x: tile.x, y: tile.y }).setDepth(MARK_DEPTH);
    g.fillStyle(MARK_COLOUR, 0.42);
    g.fillRoundedRect(-TILE_W / 2, -TILE_H / 2, TILE_W, TILE_H, 12);
    g.lineStyle(4, MARK_COLOUR, 1);
    g.strokeRoundedRect(-TILE_W / 2 + 2, -TILE_H / 2 + 2, TILE_W - 4, TILE_H - 4, 11);
    this.marks.set(tile, g);
  }

  /** The mark over a tile, to move along with it. */
  markOf(tile: Tile): Phaser.GameObjects.Graphics | undefined {
    return this.marks.get(tile);
  }

  clear(tile: Tile): void {
    this.marks.get(tile)?.destroy();
    this.marks.delete(tile);
  }

  clearAll(): void {
    for (const g of this.marks.values()) g.destroy();
    this.marks.clear();
  }
}
