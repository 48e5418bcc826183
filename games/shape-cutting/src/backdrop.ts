// The backdrop behind the transparent game surface: a dark brown radial board of 640 x 480,
// drawn once into its own canvas and scaled from the window's top-left corner to cover it.
let cached: HTMLCanvasElement | null = null;

function backdropPicture(): HTMLCanvasElement {
  if (cached) return cached;
  const c = document.createElement("canvas");
  c.width = 640;
  c.height = 480;
  const ctx = c.getContext("2d");
  if (ctx) {
    const g = ctx.createRadialGradient(320, 240, 0, 320, 240, 400);
    g.addColorStop(0, "#5A2F16");
    g.addColorStop(1, "#1E0D04");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 640, 480);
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
