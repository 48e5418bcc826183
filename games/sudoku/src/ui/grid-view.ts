// The board on the stage: rule lines, frame and 81 cells drawn from the board's state, redrawn
// whenever that state has changed. Digits and notes are images of glyphs drawn once per page.
import Phaser from "phaser";
import { CSprite, createSpriteSheet, s_oScene, s_oStage } from "../../../../framework";
import type { CGrid, Highlight, Position } from "../board";
import { CELL_SIZE, PRIMARY_FONT } from "../settings";
import { onTap, sprite } from "./common";

const BOARD_X = 540;
const BOARD_Y = 880;
const OFFSETS = [-446, -336, -226, -110, 0, 110, 226, 336, 446];
const HIGHLIGHT_FRAME: Record<Exclude<Highlight, "off">, number> = { yellow: 0, green: 1, red: 2 };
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
  background: CSprite;
  highlight: CSprite;
  corner: Phaser.GameObjects.Image;
  digit: Phaser.GameObjects.Image;
  notes: Phaser.GameObjects.Image[];
  /** The background frame and digit glyph shown, so a redraw sets only what changed. */
  frame: number;
  glyph: string;
}

export class GridView {
  private readonly _oContainer = new Phaser.GameObjects.Container(s_oScene, BOARD_X, BOARD_Y);
  private readonly _aCells: CellView[][] = [];
  private _iDrawn = -1;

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
        row.push({ background, highlight, corner: cornerImg, digit, notes, frame: 0, glyph: digit.texture.key });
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
        const state = this._oBoard.cells[r][c];
        const view = this._aCells[r][c];
        const frame = state.given ? 1 : 0;
        if (view.frame !== frame) view.background.gotoAndStop(frame);
        view.frame = frame;
        if (state.highlight === "off") view.highlight.setVisible(false);
        else view.highlight.setVisible(true).gotoAndStop(HIGHLIGHT_FRAME[state.highlight]);
        view.corner.setVisible(state.corner);
        if (state.digit === 0) view.digit.setVisible(false);
        else {
          const key = glyph(state.digit, 80, state.help ? "#add8fd" : "#000000", true);
          if (view.glyph !== key) view.digit.setTexture(key);
          view.glyph = key;
          view.digit.setVisible(true);
        }
        for (let n = 1; n <= 9; n++) view.notes[n - 1].setVisible(state.digit === 0 && state.notes[n]);
      }
    }
  }
}
