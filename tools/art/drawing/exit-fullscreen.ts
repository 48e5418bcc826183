// The "leave full screen" icon: four corner brackets pointing inward, a white stroke over a wider
// outline stroke, centred at cx, cy and `size` pixels across.
import type { Ctx2D } from "../../manifest";

export function exitFullscreenIcon(ctx: Ctx2D, cx: number, cy: number, size: number, outline: string): void {
  const s = size / 2;
  for (const [colour, width] of [
    [outline, 0.3],
    ["#ffffff", 0.18],
  ] as const) {
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(s, s);
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.beginPath();
    for (const [sx, sy] of [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ] as const) {
      ctx.moveTo(sx * 0.25, sy * 0.72);
      ctx.lineTo(sx * 0.25, sy * 0.25);
      ctx.lineTo(sx * 0.72, sy * 0.25);
    }
    ctx.stroke();
    ctx.restore();
  }
}
