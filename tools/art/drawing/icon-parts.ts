// Icons made of parts in a unit box (-1..1): each part a path, stroked when it has a line width,
// filled (even-odd, for holes) otherwise; drawn twice, first wider in the outline colour, then in
// the fill colour. Games keep their own parts; this draws them.
import type { Ctx2D } from "../../manifest";

export interface IconPart {
  path: (ctx: Ctx2D) => void;
  /** Stroke width in unit-box units; absent: the path is filled. */
  line?: number;
}

export interface IconPartsStyle {
  fill: string;
  outline: string;
  /** Outline width as a share of the icon's size (at least 2 pixels). */
  outlineShare: number;
}

/** Draws `parts` centred at cx, cy, `size` pixels across. */
export function drawIconParts(
  ctx: Ctx2D,
  parts: readonly IconPart[],
  cx: number,
  cy: number,
  size: number,
  style: IconPartsStyle,
): void {
  const scale = size / 2;
  const ow = Math.max(2, size * style.outlineShare) / scale;
  for (const [colour, extra] of [
    [style.outline, ow],
    [style.fill, 0],
  ] as const) {
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(scale, scale);
    ctx.fillStyle = colour;
    ctx.strokeStyle = colour;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    for (const part of parts) {
      ctx.beginPath();
      part.path(ctx);
      if (part.line !== undefined) {
        ctx.lineWidth = part.line + extra * 2;
        ctx.stroke();
      } else {
        ctx.fill("evenodd");
        if (extra > 0) {
          ctx.lineWidth = extra * 2;
          ctx.stroke();
        }
      }
    }
    ctx.restore();
  }
}
