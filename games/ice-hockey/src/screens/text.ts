// Texts drawn twice at one place, as the shoot-out's look has them: an outlined copy and a filled
// copy, one of them on top.
import Phaser from "phaser";
import { s_oScene } from "../../../../framework";
import { FONT_GAME, OUTLINE_WIDTH, TEXT_COLOR, TEXT_COLOR_STROKE } from "../settings";

export interface TextLook {
  size: number;
  font?: string;
  fill?: string;
  stroke?: string;
  outline?: number;
  /** The outlined copy over the filled one (true) or under it. */
  outlineOnTop?: boolean;
  /** Horizontal origin: 0 left, 0.5 centre, 1 right. */
  originX?: number;
  originY?: number;
}

type Style = Phaser.Types.GameObjects.Text.TextStyle;

/** Font measurements by font and size: measuring draws and reads back a canvas, so once each. */
const METRICS = new Map<string, Phaser.Types.GameObjects.Text.TextMetrics>();

function metricsKey(font: string, size: number): string {
  return `${font}|${size}`;
}

function makeText(
  x: number,
  y: number,
  text: string,
  style: Style,
  font: string,
  size: number,
): Phaser.GameObjects.Text {
  const key = metricsKey(font, size);
  const known = METRICS.get(key);
  const t = new Phaser.GameObjects.Text(s_oScene, x, y, text, known ? { ...style, metrics: known } : style);
  if (!known) METRICS.set(key, t.getTextMetrics());
  return t;
}

/** Measures the font at these sizes now, so texts made later (the falling texts) skip it. */
export function measureSizes(font: string, sizes: readonly number[]): void {
  for (const size of sizes) {
    if (METRICS.has(metricsKey(font, size))) continue;
    makeText(0, 0, "", { fontFamily: font, fontSize: `${size}px`, fontStyle: "600" }, font, size).destroy();
  }
}

export class DoubleText {
  readonly fill: Phaser.GameObjects.Text;
  readonly outline: Phaser.GameObjects.Text;

  constructor(parent: Phaser.GameObjects.Container, x: number, y: number, text: string, look: TextLook) {
    const font = look.font ?? FONT_GAME;
    const style = { fontFamily: font, fontSize: `${look.size}px`, fontStyle: "600" };
    const ox = look.originX ?? 0.5;
    const oy = look.originY ?? 0.5;
    const width = look.outline ?? OUTLINE_WIDTH;
    const outlineStyle = {
      ...style,
      color: "rgba(0,0,0,0)",
      stroke: look.stroke ?? TEXT_COLOR_STROKE,
      strokeThickness: width,
    };
    this.outline = makeText(x, y, text, outlineStyle, font, look.size).setOrigin(ox, oy);
    // The same padding on both copies keeps them on one another.
    const fillStyle = { ...style, color: look.fill ?? TEXT_COLOR, stroke: "rgba(0,0,0,0)", strokeThickness: width };
    this.fill = makeText(x, y, text, fillStyle, font, look.size).setOrigin(ox, oy);
    if (look.outlineOnTop) parent.add([this.fill, this.outline]);
    else parent.add([this.outline, this.fill]);
  }

  setText(text: string): void {
    this.fill.setText(text);
    this.outline.setText(text);
  }

  setVisible(visible: boolean): void {
    this.fill.setVisible(visible);
    this.outline.setVisible(visible);
  }

  text(): string {
    return this.fill.text;
  }

  width(): number {
    return this.outline.width;
  }

  height(): number {
    return this.outline.height;
  }
}
