// The text box: one text drawn inside a box, shrunk until it fits, broken into lines when
// multi-line, each line placed by the alignment; filled, or as an outline stroke.
import Phaser from "phaser";
import { s_oScene } from "./globals";
import { type Align, type Layout, layoutText, type TextBox } from "./text-layout";

let measureCtx: CanvasRenderingContext2D | null = null;

/** Measures with a 2D context of a canvas of our own (measuring reads no pixels). */
function measurer(font: string): (text: string, size: number) => number {
  if (!measureCtx) measureCtx = document.createElement("canvas").getContext("2d");
  const ctx = measureCtx;
  return (text, size) => {
    if (!ctx) return text.length * size * 0.6;
    ctx.font = `${size}px "${font}"`;
    return ctx.measureText(text).width;
  };
}

export class PZTText {
  private readonly _oContainer: Phaser.GameObjects.Container;
  private readonly _aLines: Phaser.GameObjects.Text[] = [];
  /** The style each line was last given: a style change redraws a line, so the same one is not set again. */
  private readonly _aStyles: string[] = [];
  private readonly _oBox: TextBox;
  private _szText = "";
  private _iOutline = 0;
  private _oDebug: Phaser.GameObjects.Graphics | null = null;

  constructor(
    parent: Phaser.GameObjects.Container,
    x: number,
    y: number,
    width: number,
    height: number,
    fontSize: number,
    align: Align,
    private readonly _szColour: string,
    private readonly _szFont: string,
    lineHeight: number,
    paddingX: number,
    paddingY: number,
    text: string | number,
    fitWidth: boolean,
    fitHeight: boolean,
    multiline: boolean,
    debug: boolean,
  ) {
    this._oBox = { width, height, fontSize, align, lineHeight, paddingX, paddingY, fitWidth, fitHeight, multiline };
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, x, y);
    parent.add(this._oContainer);
    if (debug) {
      this._oDebug = new Phaser.GameObjects.Graphics(s_oScene);
      this._oDebug.lineStyle(2, 0xff00ff, 1).strokeRect(0, 0, width, height);
      this._oContainer.add(this._oDebug);
    }
    this.refreshText(text);
  }

  /** Replaces the text (a number is shown in decimal) and fits it again. */
  refreshText(text: string | number): void {
    const next = String(text);
    // Screens refresh their counters every tick; the same text needs no new layout.
    if (next === this._szText && this._aLines.length > 0) return;
    this._szText = next;
    this.draw(layoutText(this._szText, this._oBox, measurer(this._szFont)));
  }

  /** Draws the text as a stroke of `width` px instead of filled. */
  setOutline(width: number): void {
    this._iOutline = width;
    this.draw(layoutText(this._szText, this._oBox, measurer(this._szFont)));
  }

  /** The display object holding the text; taking it off its parent hides the text. */
  getText(): Phaser.GameObjects.Container {
    return this._oContainer;
  }

  setY(y: number): void {
    this._oContainer.y = y;
  }

  unload(): void {
    this._oContainer.destroy();
  }

  private draw(layout: Layout): void {
    const originX = this._oBox.align === "left" ? 0 : this._oBox.align === "right" ? 1 : 0.5;
    const style: Phaser.Types.GameObjects.Text.TextStyle = {
      fontFamily: `"${this._szFont}"`,
      fontSize: `${layout.fontSize}px`,
      color: this._szColour,
    };
    if (this._iOutline > 0) {
      style.stroke = this._szColour;
      style.strokeThickness = this._iOutline;
    }
    const styleKey = `${layout.fontSize}|${this._iOutline}`;
    layout.lines.forEach((line, i) => {
      let t = this._aLines[i];
      if (!t) {
        t = new Phaser.GameObjects.Text(s_oScene, 0, 0, "", style);
        this._aLines.push(t);
        this._oContainer.add(t);
      } else if (this._aStyles[i] !== styleKey) {
        t.setStyle(style);
      }
      this._aStyles[i] = styleKey;
      t.setText(line.text).setOrigin(originX, 0.5).setPosition(line.x, line.y).setVisible(true);
    });
    for (let i = layout.lines.length; i < this._aLines.length; i++) this._aLines[i]?.setVisible(false);
  }
}
