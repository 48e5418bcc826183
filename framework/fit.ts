// The window fit: fill the window with the game, letting each edge be cropped by at most its
// margin; where filling would crop more, fit the game less its margins and leave bars.

export interface FitInput {
  /** Window size in page pixels. */
  w: number;
  h: number;
  /** Logical canvas (game pixels) and the largest crop per edge. */
  W: number;
  H: number;
  edgeX: number;
  edgeY: number;
}

export interface Fit {
  /** Displayed size of the canvas, page pixels (the grown side of the cover step is not rounded). */
  destW: number;
  destH: number;
  /** Canvas position in page pixels: negative where cropped, positive where centred between bars. */
  offX: number;
  offY: number;
  /** Game pixels per page pixel. */
  inv: number;
  /** Game pixels cropped at each left/right and top/bottom edge (0 when not cropped). */
  offsetX: number;
  offsetY: number;
}

export function fitToWindow({ w, h, W, H, edgeX, edgeY }: FitInput): Fit {
  let m = Math.min(h / H, w / W);
  let destW = Math.round(W * m);
  let destH = Math.round(H * m);
  // Cover: grow the short side to the window and the other in proportion.
  if (destH < h) {
    const a = h - destH;
    destH += a;
    destW += (a * W) / H;
  } else if (destW < w) {
    const a = w - destW;
    destW += a;
    destH += (a * H) / W;
  }
  let offX = w / 2 - destW / 2;
  let offY = h / 2 - destH / 2;
  let inv = W / destW;
  if (offX * inv < -edgeX || offY * inv < -edgeY) {
    m = Math.min(h / (H - 2 * edgeY), w / (W - 2 * edgeX));
    destW = Math.round(W * m);
    destH = Math.round(H * m);
    offX = (w - destW) / 2;
    offY = (h - destH) / 2;
    inv = W / destW;
  }
  return {
    destW,
    destH,
    offX,
    offY,
    inv,
    offsetX: offX < 0 ? -offX * inv : 0,
    offsetY: offY < 0 ? -offY * inv : 0,
  };
}

export type CanvasWay = "iphone" | "css" | "desktop";

export interface CanvasSizing {
  /** The canvas's pixel size. */
  pixelW: number;
  pixelH: number;
  /** Stage scale and `s_iScaleFactor`; null where the stage is not scaled (the CSS-only way). */
  scale: number | null;
}

/** How the canvas is sized for a fit: pixel size and stage scale per way. */
export function canvasSizing(way: CanvasWay, fit: Fit, W: number, H: number): CanvasSizing {
  const m = Math.min(fit.destW / W, fit.destH / H);
  switch (way) {
    case "iphone":
      return { pixelW: Math.round(2 * fit.destW), pixelH: Math.round(2 * fit.destH), scale: 2 * m };
    case "css":
      return { pixelW: W, pixelH: H, scale: null };
    case "desktop":
      return { pixelW: Math.round(fit.destW), pixelH: Math.round(fit.destH), scale: m };
  }
}

/** The way is fixed by the device: iPhone, other mobile or Chrome (CSS only), else desktop. */
export function canvasWay(iphone: boolean, mobile: boolean, chrome: boolean): CanvasWay {
  if (iphone) return "iphone";
  return mobile || chrome ? "css" : "desktop";
}
