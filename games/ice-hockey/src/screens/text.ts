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

export class DoubleText {
  readonly fill: Phaser.GameObjects.Text;
  readonly outline: Phaser.GameObjects.Text;

  constructor(parent: Phaser.GameObjects.Container, x: number, y: number, text: string, look: TextLook) {
    const style = { fontFamily: look.font ?? FONT_GAME, fontSize: `${look.size}px`, fontStyle: "600" };
    const ox = look.originX ?? 0.5;
    const oy = look.originY ?? 0.5;
    const width = look.outline ?? OUTLINE_WIDTH;
    this.outline = new Phaser.GameObjects.Text(s_oScene, x, y, text, {
      ...style,
      color: "rgba(0,0,0,0)",
      stroke: look.stroke ?? TEXT_COLOR_STROKE,
      strokeThickness: width,
    }).setOrigin(ox, oy);
    // The same padding on both copies keeps them on one another.
    this.fill = new Phaser.GameObjects.Text(s_oScene, x, y, text, {
      ...style,
      color: look.fill ?? TEXT_COLOR,
      stroke: "rgba(0,0,0,0)",
      strokeThickness: width,
    }).setOrigin(ox, oy);
    if (look.outlineOnTop) parent.add([this.fill, this.outline]);
    else parent.add([this.outline, this.fill]);
  }

  setText(text: string): void {
    this.fill.setText(text);
    this.outline.setText(text);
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
