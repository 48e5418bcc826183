// The card faces and backs, drawn at twice the card's size: cream stock with a soft edge, the
// rank and suit in two corners, the pips of the number cards in their classic places, a large
// ace, and court cards with a crowned figure in the suit's colours; backs of navy lattice.
import { darken, lighten, roundRectPath } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { font, P } from "./palette";
import { suitMark } from "./suits";

export const RANK_LABELS = ["A", "2", "3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K"];

/** Pip places of the number cards as fractions of the pip field (x across, y down; below 0.5 flipped). */
const PIPS: Record<number, readonly (readonly [number, number])[]> = {
  2: [
    [0.5, 0],
    [0.5, 1],
  ],
  3: [
    [0.5, 0],
    [0.5, 0.5],
    [0.5, 1],
  ],
  4: [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ],
  5: [
    [0, 0],
    [1, 0],
    [0.5, 0.5],
    [0, 1],
    [1, 1],
  ],
  6: [
    [0, 0],
    [1, 0],
    [0, 0.5],
    [1, 0.5],
    [0, 1],
    [1, 1],
  ],
  7: [
    [0, 0],
    [1, 0],
    [0.5, 0.25],
    [0, 0.5],
    [1, 0.5],
    [0, 1],
    [1, 1],
  ],
  8: [
    [0, 0],
    [1, 0],
    [0.5, 0.25],
    [0, 0.5],
    [1, 0.5],
    [0.5, 0.75],
    [0, 1],
    [1, 1],
  ],
  9: [
    [0, 0],
    [1, 0],
    [0, 1 / 3],
    [1, 1 / 3],
    [0.5, 0.5],
    [0, 2 / 3],
    [1, 2 / 3],
    [0, 1],
    [1, 1],
  ],
  10: [
    [0, 0],
    [1, 0],
    [0.5, 1 / 6],
    [0, 1 / 3],
    [1, 1 / 3],
    [0, 2 / 3],
    [1, 2 / 3],
    [0.5, 5 / 6],
    [0, 1],
    [1, 1],
  ],
};

function blank(ctx: Ctx2D, w: number, h: number): void {
  const r = w * 0.09;
  ctx.save();
  roundRectPath(ctx, 3, 3, w - 6, h - 6, r);
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, P.white);
  g.addColorStop(1, P.card);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = P.cardEdge;
  ctx.stroke();
  ctx.restore();
}

function corner(ctx: Ctx2D, rank: number, suit: number, w: number, ink: string): void {
  const label = RANK_LABELS[rank] ?? "";
  ctx.save();
  ctx.fillStyle = ink;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.font = font(label.length > 1 ? 34 : 40);
  ctx.fillText(label, w * 0.15, 32);
  ctx.restore();
  suitMark(ctx, suit, w * 0.15, 70, 30, ink);
}

/** A crown of three points with jewels, its base centred at (cx, y), `w` across. */
function crownShape(ctx: Ctx2D, cx: number, y: number, w: number): void {
  const h = w * 0.55;
  ctx.beginPath();
  ctx.moveTo(cx - w / 2, y);
  ctx.lineTo(cx - w / 2, y - h);
  ctx.lineTo(cx - w / 4, y - h * 0.5);
  ctx.lineTo(cx, y - h * 1.1);
  ctx.lineTo(cx + w / 4, y - h * 0.5);
  ctx.lineTo(cx + w / 2, y - h);
  ctx.lineTo(cx + w / 2, y);
  ctx.closePath();
  ctx.fillStyle = P.gold;
  ctx.fill();
  ctx.strokeStyle = P.goldDark;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = P.red;
  ctx.beginPath();
  ctx.arc(cx, y - h * 0.35, w * 0.08, 0, Math.PI * 2);
  ctx.fill();
}

/** A court figure: crown or cap, face, shoulders and robe in the suit's colours, mirrored at the middle like a real court card. */
function court(ctx: Ctx2D, rank: number, suit: number, w: number, h: number, ink: string): void {
  const fx = w * 0.2;
  const fy = h * 0.15;
  const fw = w - 2 * fx;
  const mid = h / 2;
  const cx = w / 2;
  ctx.save();
  roundRectPath(ctx, fx, fy, fw, h - 2 * fy, 10);
  ctx.fillStyle = lighten(ink, 0.85);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = ink;
  ctx.stroke();
  for (const flip of [false, true]) {
    ctx.save();
    if (flip) {
      ctx.translate(w, h);
      ctx.rotate(Math.PI);
    }
    ctx.beginPath();
    ctx.rect(fx + 2, fy + 2, fw - 4, mid - fy - 2);
    ctx.clip();
    const faceY = fy + 44;
    // Shoulders and robe down to the middle.
    ctx.beginPath();
    ctx.moveTo(fx + 4, mid + 2);
    ctx.quadraticCurveTo(fx + 8, faceY + 22, cx, faceY + 20);
    ctx.quadraticCurveTo(fx + fw - 8, faceY + 22, fx + fw - 4, mid + 2);
    ctx.closePath();
    const robe = ctx.createLinearGradient(fx, 0, fx + fw, 0);
    robe.addColorStop(0, darken(ink, 0.15));
    robe.addColorStop(0.5, lighten(ink, 0.25));
    robe.addColorStop(1, darken(ink, 0.3));
    ctx.fillStyle = robe;
    ctx.fill();
    ctx.strokeStyle = darken(ink, 0.5);
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.fillStyle = P.gold;
    ctx.fillRect(cx - 5, faceY + 20, 10, mid - faceY - 18);
    suitMark(ctx, suit, cx + 24, faceY + 42, 20, P.white, flip);
    suitMark(ctx, suit, cx - 24, faceY + 42, 20, P.white, flip);
    // Face.
    ctx.beginPath();
    ctx.ellipse(cx, faceY, 15, 18, 0, 0, Math.PI * 2);
    ctx.fillStyle = "#f6d2a8";
    ctx.fill();
    ctx.strokeStyle = darken(ink, 0.5);
    ctx.stroke();
    ctx.fillStyle = P.black;
    ctx.beginPath();
    ctx.arc(cx - 5, faceY - 2, 2, 0, Math.PI * 2);
    ctx.arc(cx + 5, faceY - 2, 2, 0, Math.PI * 2);
    ctx.fill();
    if (rank === 12) {
      // The king's beard.
      ctx.beginPath();
      ctx.moveTo(cx - 14, faceY + 6);
      ctx.quadraticCurveTo(cx, faceY + 34, cx + 14, faceY + 6);
      ctx.fillStyle = "#7a4a22";
      ctx.fill();
    }
    if (rank === 11) {
      // The queen's hair.
      ctx.fillStyle = "#b8792c";
      ctx.fillRect(cx - 19, faceY - 12, 6, 28);
      ctx.fillRect(cx + 13, faceY - 12, 6, 28);
    }
    if (rank === 10) {
      // The jack's cap and feather.
      ctx.beginPath();
      ctx.ellipse(cx, faceY - 14, 20, 9, 0, Math.PI, 0);
      ctx.fillStyle = darken(ink, 0.2);
      ctx.fill();
      ctx.fillStyle = P.gold;
      ctx.fillRect(cx - 20, faceY - 15, 40, 4);
    } else crownShape(ctx, cx, faceY - 15, rank === 12 ? 34 : 28);
    ctx.restore();
  }
  ctx.beginPath();
  ctx.moveTo(fx, mid);
  ctx.lineTo(fx + fw, mid);
  ctx.strokeStyle = ink;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
}

/** Card `value`: rank value mod 13, suit floor(value / 13), red for hearts and diamonds. */
export function drawFace(ctx: Ctx2D, value: number, w: number, h: number): void {
  const rank = value % 13;
  const suit = Math.floor(value / 13);
  const ink = Math.floor(value / 26) === 1 ? P.red : P.black;
  blank(ctx, w, h);
  corner(ctx, rank, suit, w, ink);
  ctx.save();
  ctx.translate(w, h);
  ctx.rotate(Math.PI);
  corner(ctx, rank, suit, w, ink);
  ctx.restore();
  if (rank === 0) {
    suitMark(ctx, suit, w / 2, h / 2, w * 0.5, ink);
    return;
  }
  if (rank >= 10) {
    court(ctx, rank, suit, w, h, ink);
    return;
  }
  const left = w * 0.32;
  const right = w * 0.68;
  const top = h * 0.19;
  const bottom = h * 0.81;
  for (const [px, py] of PIPS[rank + 1] ?? []) {
    suitMark(ctx, suit, left + (right - left) * px, top + (bottom - top) * py, w * 0.2, ink, py > 0.5);
  }
}

/** The back: navy with a gold frame and a lattice of diamonds; frame 1 a shade lighter. */
export function drawBack(ctx: Ctx2D, frame: number, w: number, h: number): void {
  blank(ctx, w, h);
  const base = frame === 1 ? lighten(P.back, 0.15) : P.back;
  // A narrow white rim, so that the fanned edges of a face-down pile show the back's colour.
  const inset = 6;
  ctx.save();
  roundRectPath(ctx, inset, inset, w - 2 * inset, h - 2 * inset, w * 0.06);
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, lighten(base, 0.12));
  g.addColorStop(1, darken(base, 0.2));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.clip();
  ctx.strokeStyle = lighten(base, 0.35);
  ctx.lineWidth = 2;
  for (let d = -h; d < w + h; d += 18) {
    ctx.beginPath();
    ctx.moveTo(d, 0);
    ctx.lineTo(d + h, h);
    ctx.moveTo(d, h);
    ctx.lineTo(d + h, 0);
    ctx.stroke();
  }
  ctx.restore();
  ctx.save();
  roundRectPath(ctx, inset + 10, inset + 10, w - 2 * inset - 20, h - 2 * inset - 20, w * 0.05);
  ctx.lineWidth = 4;
  ctx.strokeStyle = P.gold;
  ctx.stroke();
  ctx.restore();
  suitMark(ctx, 1, w / 2, h / 2, w * 0.3, P.gold);
}
