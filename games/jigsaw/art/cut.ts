// The pictures cut into pieces, their outlines and thumbnails. Each picture is drawn once into a
// canvas of its own at build and copied from there: into 25 knobbed pieces with a bevelled edge,
// into the pale outline the pieces are laid on, and into the thumbnail of the picture choice.
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { alpha, darken, roundRectPath } from "../../../tools/art/kit";
import { rngFor } from "../../../tools/build/rng";
import type { Ctx2D } from "../../../tools/manifest";
import { ALL_PIECES, CELL, type Edge, KNOB, PICTURE, type Piece } from "../geometry/pieces";
import { P } from "./palette";
import { drawPicture } from "./pictures";

type Picture = Canvas;
const drawn = new Map<number, Picture>();

function picture(index: number): Picture {
  let canvas = drawn.get(index);
  if (canvas === undefined) {
    canvas = createCanvas(PICTURE, PICTURE);
    drawPicture(canvas.getContext("2d") as unknown as Ctx2D, index, rngFor(`jigsaw-picture-${index}`));
    drawn.set(index, canvas);
  }
  return canvas;
}

const asImage = (c: Picture) => c as unknown as CanvasImageSource;

/**
 * One edge of a cell from (x0, y0) to (x1, y1), the outside to its left-hand normal: a knob
 * reaching out, a socket reaching in, or straight.
 */
function edgeTo(ctx: Ctx2D, x0: number, y0: number, x1: number, y1: number, form: Edge): void {
  if (form === 0) {
    ctx.lineTo(x1, y1);
    return;
  }
  const dx = (x1 - x0) / CELL;
  const dy = (y1 - y0) / CELL;
  // Outward normal of a clockwise walk (screen y down).
  const nx = dy;
  const ny = -dx;
  const d = KNOB * form;
  const at = (u: number, v: number): [number, number] => [
    x0 + dx * u * CELL + nx * v * d,
    y0 + dy * u * CELL + ny * v * d,
  ];
  ctx.lineTo(...at(0.36, 0));
  ctx.bezierCurveTo(...at(0.42, 0), ...at(0.43, 0.2), ...at(0.4, 0.4));
  ctx.bezierCurveTo(...at(0.35, 0.75), ...at(0.41, 1), ...at(0.5, 1));
  ctx.bezierCurveTo(...at(0.59, 1), ...at(0.65, 0.75), ...at(0.6, 0.4));
  ctx.bezierCurveTo(...at(0.57, 0.2), ...at(0.58, 0), ...at(0.64, 0));
  ctx.lineTo(x1, y1);
}

/** The piece's outline, its cell's top-left corner at (x, y). */
export function piecePath(ctx: Ctx2D, p: Piece, x: number, y: number): void {
  const [top, right, bottom, left] = p.edges;
  ctx.beginPath();
  ctx.moveTo(x, y);
  edgeTo(ctx, x, y, x + CELL, y, top);
  edgeTo(ctx, x + CELL, y, x + CELL, y + CELL, right);
  edgeTo(ctx, x + CELL, y + CELL, x, y + CELL, bottom);
  edgeTo(ctx, x, y + CELL, x, y, left);
  ctx.closePath();
}

/** Piece `p` of picture `index` in its frame (its cell centred), with a raised, bevelled edge. */
export function drawPiece(ctx: Ctx2D, index: number, p: Piece): void {
  const x = p.cellX;
  const y = p.cellY;
  ctx.save();
  piecePath(ctx, p, x, y);
  ctx.clip();
  ctx.drawImage(asImage(picture(index)), x - p.column * CELL, y - p.row * CELL);
  ctx.lineWidth = 5;
  for (const [shift, colour] of [
    [2.5, "rgba(255,255,255,0.55)"],
    [-2.5, "rgba(40,20,5,0.45)"],
  ] as const) {
    ctx.save();
    ctx.translate(shift, shift);
    piecePath(ctx, p, x, y);
    ctx.strokeStyle = colour;
    ctx.stroke();
    ctx.restore();
  }
  ctx.restore();
  piecePath(ctx, p, x, y);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = "rgba(60,30,8,0.7)";
  ctx.stroke();
}

/** The outline the pieces are laid on: the picture pale on paper, the cuts drawn in. */
export function drawOutline(ctx: Ctx2D, index: number): void {
  ctx.fillStyle = P.cream;
  ctx.fillRect(0, 0, PICTURE, PICTURE);
  ctx.save();
  ctx.globalAlpha = 0.28;
  ctx.drawImage(asImage(picture(index)), 0, 0);
  ctx.restore();
  ctx.fillStyle = "rgba(255,248,230,0.35)";
  ctx.fillRect(0, 0, PICTURE, PICTURE);
  ctx.setLineDash([7, 6]);
  ctx.lineWidth = 2;
  ctx.strokeStyle = alpha(P.woodDark, 0.45);
  for (const p of ALL_PIECES) {
    piecePath(ctx, p, p.column * CELL, p.row * CELL);
    ctx.stroke();
  }
  ctx.setLineDash([]);
  ctx.lineWidth = 6;
  ctx.strokeStyle = darken(P.wood, 0.2);
  ctx.strokeRect(3, 3, PICTURE - 6, PICTURE - 6);
}

/** The picture's card in the picture choice, size x size. */
export function drawThumbnail(ctx: Ctx2D, index: number, size: number): void {
  const pad = 7;
  const inner = size - pad * 2;
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.35)";
  ctx.shadowBlur = 6;
  ctx.shadowOffsetY = 3;
  roundRectPath(ctx, pad, pad - 2, inner, inner, 16);
  ctx.fillStyle = P.white;
  ctx.fill();
  ctx.restore();
  ctx.save();
  roundRectPath(ctx, pad + 6, pad + 4, inner - 12, inner - 12, 11);
  ctx.clip();
  ctx.drawImage(asImage(picture(index)), pad + 6, pad + 4, inner - 12, inner - 12);
  ctx.restore();
  roundRectPath(ctx, pad, pad - 2, inner, inner, 16);
  ctx.lineWidth = 3;
  ctx.strokeStyle = darken(P.wood, 0.15);
  ctx.stroke();
}
