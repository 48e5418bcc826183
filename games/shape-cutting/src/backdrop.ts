// The backdrop behind the transparent game surface: the library's `Fon` drawn once into a canvas
// of its own, then scaled from the window's top-left corner to cover it at every fit.
import { backdrop } from "./symbols/pictures";

let cached: HTMLCanvasElement | null = null;

function backdropPicture(): HTMLCanvasElement {
  if (cached) return cached;
  const c = document.createElement("canvas");
  c.width = 640;
  c.height = 480;
  const ctx = c.getContext("2d");
  if (ctx) {
    ctx.translate(320, 240);
    backdrop.draw(ctx);
  }
  cached = c;
  return c;
}

export function drawBackdrop(canvas: HTMLCanvasElement, scale: number): void {
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(backdropPicture(), 0, 0, 640 * scale, 480 * scale);
}
