// The boards beside the well: the next piece, level and lines, and the score. Each is a group at
// its home position holding its picture centred and its text boxes.
import Phaser from "phaser";
import { type CSprite, s_oScene, s_oSpriteLibrary } from "../../../../framework";
import { TEXT_LEVEL, TEXT_LINES, TEXT_NEXT, TEXT_SCORE } from "../lang";
import { BLOCKS_TYPE } from "../settings";
import { centred, OutlinedText } from "./helpers";
import { cellSprite } from "./piece-layer";

/**
 * Distance in pixels between neighbouring squares of the preview. Half of it times a matrix side
 * gives the shift that centres that side.
 */
const PITCH = 41;
const HALF_PITCH = 20.5;

/**
 * Subclasses add their texts to the group, so moving the group moves the whole board, and
 * coordinates inside it count from the picture's centre.
 */
abstract class Board {
  protected readonly _oGroup: Phaser.GameObjects.Container;
  protected readonly _iHeight: number;
  protected readonly _iWidth: number;
  private readonly _oStart: { x: number; y: number };

  constructor(x: number, y: number, image: string, parent: Phaser.GameObjects.Container) {
    this._oStart = { x, y };
    this._oGroup = new Phaser.GameObjects.Container(s_oScene, x, y);
    parent.add(this._oGroup);
    // The picture goes in first, so whatever a subclass adds later is drawn over it.
    centred(image, 0, 0, this._oGroup);
    const picture = s_oSpriteLibrary.getSprite(image);
    this._iWidth = picture.width;
    this._iHeight = picture.height;
  }

  /**
   * The home position, which setPosition leaves unchanged. The interface adds the crop offset to
   * it each time, so repeated moves do not add up.
   */
  getStartPos(): { x: number; y: number } {
    return this._oStart;
  }

  setPosition(x: number, y: number): void {
    this._oGroup.setPosition(x, y);
  }
}

/** The next piece in its spawn orientation, centred on the same point of the board for every type. */
class CNextBlock {
  private readonly _aCells: CSprite[] = [];

  constructor(type: number, parent: Phaser.GameObjects.Container) {
    BLOCKS_TYPE[type].forEach((row, r) => {
      row.forEach((filled, c) => {
        if (filled !== 1) return;
        // Columns run along x and rows along y, so the matrix is drawn as it is written.
        this._aCells.push(cellSprite(type).setPosition(c * PITCH, r * PITCH));
      });
    });
    // The first square in row-major order is frontmost.
    for (const cell of [...this._aCells].reverse()) parent.add(cell);
  }

  /**
   * Destroys the squares only; the container they sit in belongs to the board and is used again
   * for the next piece.
   */
  unload(): void {
    for (const cell of this._aCells) cell.destroy();
  }
}

export class CNextBlockBoard extends Board {
  private readonly _oInner: Phaser.GameObjects.Container;
  private _oBlock: CNextBlock | null = null;

  constructor(x: number, y: number, image: string, type: number, parent: Phaser.GameObjects.Container) {
    super(x, y, image, parent);
    new OutlinedText(this._oGroup, -90, -this._iHeight / 2 + 36, 180, 33, 33, TEXT_NEXT, false, 5);
    this._oInner = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    this._oGroup.add(this._oInner);
    // Needs the inner container and the picture size, so it comes after both are set.
    this.createNextBlock(type);
  }

  /**
   * The old squares go first; otherwise they would stay in the inner container together with the
   * new ones.
   */
  refreshBlock(type: number): void {
    this._oBlock?.unload();
    this.createNextBlock(type);
  }

  createNextBlock(type: number): void {
    const matrix = BLOCKS_TYPE[type];
    // Moves the container back by half the matrix, empty rows and columns included, from a point
    // slightly right of and below the board's centre. A matrix three columns wide shifts left by
    // 20.5 * 3 = 61.5.
    this._oInner.setPosition(
      (this._iWidth / 2) * 0.15 - HALF_PITCH * matrix[0].length,
      (this._iHeight / 2) * 0.25 + 16 - HALF_PITCH * matrix.length,
    );
    this._oBlock = new CNextBlock(type, this._oInner);
  }
}

export class CInfoBoard extends Board {
  private readonly _oLevel: OutlinedText;
  private readonly _oLines: OutlinedText;

  constructor(x: number, y: number, image: string, parent: Phaser.GameObjects.Container) {
    super(x, y, image, parent);
    // The four texts step down from a quarter of the height above the centre, about 49 pixels
    // apart: caption, value, caption, value.
    const top = -this._iHeight / 4;
    new OutlinedText(this._oGroup, -90, top - 24, 180, 33, 33, TEXT_LEVEL);
    // Only the values are kept in fields, because the captions are not refreshed. "1" and "0" show
    // until the first refresh.
    this._oLevel = new OutlinedText(this._oGroup, -45, top + 25, 100, 33, 33, "1");
    new OutlinedText(this._oGroup, -90, top + 74, 180, 33, 33, TEXT_LINES);
    this._oLines = new OutlinedText(this._oGroup, -45, top + 124, 100, 33, 33, "0");
  }

  refreshLevel(level: number): void {
    this._oLevel.refreshText(level);
  }

  refreshLines(lines: number): void {
    this._oLines.refreshText(lines);
  }
}

export class CScoreBoard extends Board {
  private readonly _oScore: OutlinedText;

  constructor(x: number, y: number, image: string, parent: Phaser.GameObjects.Container) {
    super(x, y, image, parent);
    new OutlinedText(this._oGroup, -90, -45, 180, 36, 36, TEXT_SCORE);
    this._oScore = new OutlinedText(this._oGroup, -80, 6, 170, 36, 36, "0");
  }

  refreshScore(score: number): void {
    this._oScore.refreshText(score);
  }
}
