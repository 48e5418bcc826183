// The board on the stage: rule lines, frame and 81 cells drawn from the board's state, redrawn
// whenever that state has changed. Digits and notes are images of glyphs drawn once per page.
import Phaser from "phaser";
import { CSprite, createSpriteSheet, s_oScene, s_oStage } from "../../../../framework";
import type { CGrid, Position } from "../board";
import { CELL_SIZE, PRIMARY_FONT } from "../settings";
import { BLANK_LOOK, type CellLook, type CellPieces, lookOf, showLook } from "./cell-look";
import { onTap, sprite } from "./common";

const BOARD_X = 540;
const BOARD_Y = 880;
const OFFSETS = [-446, -336, -226, -110, 0, 110, 226, 336, 446];
const NOTE_STEP = CELL_SIZE / 3;

/** A texture of one glyph in the primary font; made once and kept. */
function glyph(d: number, size: number, colour: string, bold: boolean): string {
  const key = `glyph-${d}-${size}-${colour}-${bold ? "b" : "n"}`;
  if (s_oScene.textures.exists(key)) return key;
  const w = Math.ceil(size * 0.8);
  const h = Math.ceil(size * 1.2);
  const tex = s_oScene.textures.createCanvas(key, w, h);
  const ctx = tex?.getContext();
  if (tex && ctx) {
    ctx.font = `${bold ? "bold " : ""}${size}px "${PRIMARY_FONT}"`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    if (colour !== "#000000") {
      // Help digits are pale; a thin darker rim keeps them readable on white.
      ctx.lineWidth = size * 0.06;
      ctx.lineJoin = "round";
      ctx.strokeStyle = "#2a6fb0";
      ctx.strokeText(String(d), w / 2, h / 2 + size * 0.04);
    }
    ctx.fillStyle = colour;
    ctx.fillText(String(d), w / 2, h / 2 + size * 0.04);
    tex.refresh();
  }
  return key;
}

interface CellView {
  pieces: CellPieces;
  /** What the pieces show now. */
  shown: CellLook;
}

/** A digit's glyph on the board: black, or pale for a hint's or the solver's. */
const boardGlyph = (d: number, help: boolean) => glyph(d, 80, help ? "#add8fd" : "#000000", true);

export class GridView {
  private readonly _oContainer = new Phaser.GameObjects.Container(s_oScene, BOARD_X, BOARD_Y);
  private readonly _aCells: CellView[][] = [];
  private _iDrawn = -1;
  private readonly _oNext: CellLook = { ...BLANK_LOOK };

  constructor(
    private readonly _oBoard: CGrid,
    onCell: (pos: Position) => void,
  ) {
    s_oStage.add(this._oContainer);
    const lines = new Phaser.GameObjects.Graphics(s_oScene);
    lines.fillStyle(0x000000, 1);
    for (let i = 0; i < 8; i++) {
      const at = OFFSETS[i] + CELL_SIZE / 2;
      const w = (i + 1) % 3 === 0 ? 10 : 4;
      lines.fillRect(at, -499, w, 998);
      lines.fillRect(-499, at, 998, w);
    }
    lines.fillRect(-509, -509, 1018, 10);
    lines.fillRect(-509, 499, 1018, 10);
    lines.fillRect(-509, -509, 10, 1018);
    lines.fillRect(499, -509, 10, 1018);
    this._oContainer.add(lines);
    const bgSheet = createSpriteSheet(sprite("background"), CELL_SIZE, CELL_SIZE);
    const hlSheet = createSpriteSheet(sprite("highlight"), CELL_SIZE, CELL_SIZE);
    const corner = sprite("cell_selected").key;
    // The digits' glyphs are drawn here with the rest of the screen rather than in the tick that
    // lays the first puzzle out.
    for (let d = 1; d <= 9; d++) glyph(d, 80, "#000000", true);
    // The cells' pieces lie in the board's container itself, cell by cell in drawing order, rather
    // than in a container per cell: every frame draws the board, and 81 more containers to walk
    // and transform cost each frame time without changing a pixel.
    for (let r = 0; r < 9; r++) {
      const row: CellView[] = [];
      for (let c = 0; c < 9; c++) {
        const x0 = OFFSETS[c];
        const y0 = OFFSETS[r];
        const background = new CSprite(bgSheet).setPosition(x0, y0);
        background.gotoAndStop(0);
        background.setInteractive();
        onTap(background, () => onCell({ row: r, col: c }));
        const highlight = new CSprite(hlSheet).setPosition(x0, y0);
        highlight.setAlpha(0.9).setVisible(false);
        const cornerImg = new Phaser.GameObjects.Image(s_oScene, x0, y0, corner).setVisible(false);
        const digit = new Phaser.GameObjects.Image(s_oScene, x0, y0, glyph(1, 80, "#000000", true)).setVisible(false);
        const notes = Array.from({ length: 9 }, (_, i) => {
          const n = i + 1;
          const x = [NOTE_STEP, -NOTE_STEP, 0][n % 3];
          const y = (Math.floor((n - 1) / 3) - 1) * NOTE_STEP;
          return new Phaser.GameObjects.Image(s_oScene, x0 + x, y0 + y, glyph(n, 30, "#000000", false)).setVisible(
            false,
          );
        });
        this._oContainer.add([background, highlight, cornerImg, digit, ...notes]);
        row.push({ pieces: { background, highlight, corner: cornerImg, digit, notes }, shown: { ...BLANK_LOOK } });
      }
      this._aCells.push(row);
    }
    this.refresh();
  }

  /** Redraws the cells when the board changed since the last draw. */
  refresh(): void {
    if (this._iDrawn === this._oBoard.version) return;
    this._iDrawn = this._oBoard.version;
    for (let r = 0; r < 9; r++) {
      for (let c = 0; c < 9; c++) {
        const view = this._aCells[r][c];
        const look = lookOf(this._oBoard.cells[r][c], boardGlyph, this._oNext);
        showLook(view.pieces, view.shown, look);
        Object.assign(view.shown, look);
      }
    }
  }
}
