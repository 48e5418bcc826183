// Small display helpers of the stack tower's screens: the base of a panel (a shade that takes
// every press, under the message box) and labels in the game's type with an ink outline and a
// soft shadow.
import Phaser from "phaser";
import { centredBitmap, createInputShield, s_oScene } from "../../../../framework";
import { PALETTE } from "../palette";
import { CANVAS_HEIGHT_HALF, CANVAS_WIDTH_HALF, PRIMARY_FONT } from "../settings";

export { centredBitmap as centred };

/** The game's panels dim what lies under them in the night's ink. */
export const SHADE = 0x0a0820;

/** A full-canvas shade that takes every press, with the message box centred over it (scaled in height). */
export function panelBase(
  parent: Phaser.GameObjects.Container,
  opacity: number,
  boxScaleY = 1,
): Phaser.GameObjects.Container {
  const layer = new Phaser.GameObjects.Container(s_oScene, 0, 0);
  parent.add(layer);
  layer.add(createInputShield(SHADE, opacity));
  centredBitmap("msg_box", CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF, layer).setScale(1, boxScaleY);
  return layer;
}

export interface LabelStyle {
  size: number;
  colour?: string;
  /** Wraps at this width (centred lines); none for one line. */
  wrap?: number;
}

/** A text centred on (x, y) in the game's type, outlined in ink. */
export function label(
  parent: Phaser.GameObjects.Container,
  x: number,
  y: number,
  text: string,
  style: LabelStyle,
): Phaser.GameObjects.Text {
  const t = new Phaser.GameObjects.Text(s_oScene, x, y, text, {
    fontFamily: `"${PRIMARY_FONT}"`,
    fontSize: `${style.size}px`,
    color: style.colour ?? PALETTE.white,
    stroke: PALETTE.ink,
    strokeThickness: Math.max(4, Math.round(style.size * 0.14)),
    align: "center",
    wordWrap: style.wrap ? { width: style.wrap } : undefined,
    shadow: {
      offsetX: 0,
      offsetY: Math.round(style.size * 0.08),
      color: "rgba(0,0,0,0.45)",
      blur: 4,
      fill: true,
      stroke: true,
    },
  }).setOrigin(0.5, 0.5);
  parent.add(t);
  return t;
}
