// Type with an outline and a soft shadow, readable on any background.
import type { Ctx2D } from "../../manifest";

export interface TextStyle {
  /** CSS font, e.g. "700 64px blackplotan". */
  font: string;
  fill: string | CanvasGradient;
  outline?: string;
  /** Outline width in pixels (drawn centred, so half shows outside). */
  outlineWidth?: number;
  shadow?: string;
  align?: CanvasTextAlign;
  baseline?: CanvasTextBaseline;
}

/** Draws `text` at x, y: shadow and outline under the fill, with round joins. */
export function outlinedText(ctx: Ctx2D, text: string, x: number, y: number, style: TextStyle): void {
  ctx.save();
  ctx.font = style.font;
  ctx.textAlign = style.align ?? "center";
  ctx.textBaseline = style.baseline ?? "middle";
  ctx.lineJoin = "round";
  ctx.miterLimit = 2;
  if (style.outline) {
    ctx.lineWidth = style.outlineWidth ?? 6;
    ctx.strokeStyle = style.outline;
    if (style.shadow) {
      ctx.shadowColor = style.shadow;
      ctx.shadowBlur = 4;
      ctx.shadowOffsetY = 3;
    }
    ctx.strokeText(text, x, y);
    ctx.shadowColor = "transparent";
  }
  ctx.fillStyle = style.fill;
  ctx.fillText(text, x, y);
  ctx.restore();
}
