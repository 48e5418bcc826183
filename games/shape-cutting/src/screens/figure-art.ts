// The pictures of a level figure, drawn once when its level is built: its wood piece (the board
// clipped to the figure's outline) and its piece-count marker on each of the marker's frames.
// Pieces cut from it show these same pictures clipped to their own outlines.
import { type FigureArt, figureArt, vertexBox } from "../levels/symbols";
import { digitWidth, drawDigit, fillWood } from "../symbols/draw";
import { INK, LIGHT } from "../symbols/palette";
import { cross, tick } from "../symbols/pictures";

/** Marker frames: the digits 1 to 9, the cross, the tick. */
export const MARKER_FRAMES = 11;

export interface FigurePictures {
  /** The pictures' extent in the figure's coordinates: x, y, w, h. */
  box: [number, number, number, number];
  /** The picture of a marker frame (the one picture without a marker), at `resolution` pixels a unit. */
  frame(f: number): HTMLCanvasElement;
}

function drawMarker(ctx: CanvasRenderingContext2D, frame: number): void {
  if (frame <= 8) {
    const d = frame + 1;
    const x = d === 1 ? -2 : 0;
    const reg = digitWidth(d) / 2;
    ctx.save();
    ctx.translate(x + 2 - reg, 2 - 25);
    drawDigit(ctx, d, LIGHT);
    ctx.translate(-2, -2);
    drawDigit(ctx, d, INK);
    ctx.restore();
    return;
  }
  const art =
    frame === 9
      ? [cross(50, LIGHT), cross(50, INK)]
      : [tick(-20.5, -28.5, 41, 57, LIGHT, LIGHT), tick(-20.5, -28.5, 41, 57, INK, INK)];
  ctx.save();
  ctx.translate(2, 2);
  art[0]?.draw(ctx);
  ctx.translate(-2, -2);
  art[1]?.draw(ctx);
  ctx.restore();
}

/** The wood board through its piece's placement, clipped by the figure's outline. */
function drawPiece(ctx: CanvasRenderingContext2D, art: FigureArt): void {
  ctx.save();
  ctx.beginPath();
  art.ring.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
  ctx.transform(...art.boardMatrix);
  fillWood(ctx, art.board.texture);
  ctx.restore();
}

function drawMarkerOf(ctx: CanvasRenderingContext2D, art: FigureArt, frame: number): void {
  const m = art.marker?.placement;
  if (!m) return;
  ctx.save();
  ctx.translate(m.x, m.y);
  ctx.rotate(((m.rotation ?? 0) * Math.PI) / 180);
  ctx.scale(m.scaleX ?? 1, m.scaleY ?? 1);
  drawMarker(ctx, frame);
  ctx.restore();
}

const cache = new Map<string, FigurePictures>();

/** The pictures of a figure symbol, made on first use. */
export function figurePictures(symbol: string, resolution: number): FigurePictures {
  const key = `${symbol}@${resolution}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const art = figureArt(symbol);
  const [bx, by, bw, bh] = vertexBox(art.ring);
  const box: [number, number, number, number] = [
    Math.floor(bx) - 1,
    Math.floor(by) - 1,
    Math.ceil(bw) + 3,
    Math.ceil(bh) + 3,
  ];
  const sheet = (draw: (ctx: CanvasRenderingContext2D) => void): HTMLCanvasElement => {
    const canvas = document.createElement("canvas");
    canvas.width = Math.ceil(box[2] * resolution);
    canvas.height = Math.ceil(box[3] * resolution);
    const ctx = canvas.getContext("2d");
    if (ctx) {
      ctx.scale(resolution, resolution);
      ctx.translate(-box[0], -box[1]);
      draw(ctx);
    }
    return canvas;
  };
  // The wood is drawn once; each marker frame is a copy of it with its marker on top, made the
  // first time that frame shows, so building a level of many figures costs one drawing each.
  const wood = sheet((ctx) => drawPiece(ctx, art));
  const frames = new Map<number, HTMLCanvasElement>();
  const frame = (f: number): HTMLCanvasElement => {
    if (!art.marker) return wood;
    const k = Math.max(0, Math.min(MARKER_FRAMES - 1, f));
    let c = frames.get(k);
    if (!c) {
      c = sheet((ctx) => {
        ctx.drawImage(wood, box[0], box[1], box[2], box[3]);
        drawMarkerOf(ctx, art, k);
      });
      frames.set(k, c);
    }
    return c;
  };
  const out = { box, frame };
  cache.set(key, out);
  return out;
}
