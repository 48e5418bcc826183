// The piece layer: every square of the well and of the falling piece. A square at slot (row, col)
// is drawn in front of the squares of lower rows and of those to its right in its row, so the
// 9-pixel overlap of neighbours always shows the upper and left square's edge; a new piece starts
// in front of everything, its first square frontmost.
import Phaser from "phaser";
import {
  type CSprite,
  createSprite,
  createSpriteSheet,
  type SpriteSheet,
  s_oScene,
  s_oSpriteLibrary,
} from "../../../../framework";
import type { CellFactory, CellView } from "../rules/cell";
import { getXByCol, getYByRow } from "../rules/geometry";
import { CELL_DESTROY_MS, CELL_SIZE, GRID_X, GRID_Y, LINE_DOWN_TIME } from "../settings";

const FRAME_NORMAL = 0;
const FRAME_COMPLETE = 1;
/** Drawing places above every slot's, for squares that have not been put at a slot yet. */
const FRONT = GRID_X * GRID_Y;

function slotDepth(row: number, col: number): number {
  return (GRID_Y - 1 - row) * GRID_X + (GRID_X - 1 - col);
}

/** The cell picture of piece `type` cut into its two frames. */
function cellSheet(type: number): SpriteSheet {
  return createSpriteSheet(s_oSpriteLibrary.getSprite(`cell_${type}`), CELL_SIZE, CELL_SIZE);
}

/** One square: a sprite of its piece's cell picture, centred on its position. */
export function cellSprite(type: number): CSprite {
  const sprite = createSprite(cellSheet(type), undefined, CELL_SIZE / 2, CELL_SIZE / 2, CELL_SIZE, CELL_SIZE);
  return sprite.gotoAndStop(FRAME_NORMAL);
}

class CCell implements CellView {
  constructor(
    private readonly _oLayer: PieceLayer,
    private readonly _oSprite: CSprite,
  ) {}

  placeAt(row: number, col: number): void {
    this._oSprite.setPosition(getXByCol(col), getYByRow(row));
    this._oLayer.setDrawingPlace(this._oSprite, slotDepth(row, col));
  }

  clear(delayMs: number): void {
    this._oSprite.gotoAndStop(FRAME_COMPLETE);
    s_oScene.tweens.add({
      targets: this._oSprite,
      scale: 0,
      delay: delayMs,
      duration: CELL_DESTROY_MS,
      ease: "Cubic.easeOut",
      onComplete: () => this.release(),
    });
  }

  fallTo(row: number, col: number, delayMs: number): void {
    this._oLayer.setDrawingPlace(this._oSprite, slotDepth(row, col));
    s_oScene.tweens.add({
      targets: this._oSprite,
      y: getYByRow(row),
      delay: delayMs,
      duration: LINE_DOWN_TIME,
      ease: "Cubic.easeOut",
    });
  }

  release(): void {
    s_oScene.tweens.killTweensOf(this._oSprite);
    this._oSprite.destroy();
  }
}

export class PieceLayer implements CellFactory {
  readonly layer: Phaser.GameObjects.Container;
  private _bSorted = true;

  constructor(parent: Phaser.GameObjects.Container) {
    this.layer = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    parent.add(this.layer);
  }

  createCells(type: number, count: number): CellView[] {
    const cells: CellView[] = [];
    for (let i = 0; i < count; i++) {
      const sprite = cellSprite(type);
      this.layer.add(sprite);
      this.setDrawingPlace(sprite, FRONT + count - i);
      cells.push(new CCell(this, sprite));
    }
    return cells;
  }

  setDrawingPlace(sprite: CSprite, depth: number): void {
    sprite.setDepth(depth);
    this._bSorted = false;
  }

  /** Puts the squares in their drawing order; once a tick, after the game's update. */
  sort(): void {
    if (this._bSorted) return;
    this.layer.sort("depth");
    this._bSorted = true;
  }

  count(): number {
    return this.layer.length;
  }

  empty(): void {
    for (const child of this.layer.list) s_oScene.tweens.killTweensOf(child);
    this.layer.removeAll(true);
  }
}
