// The sled train: a wooden sled with curled runners (its "run" frames bounce a little and throw
// a puff of snow), the chain, the red sleigh with gold trim, its bearded driver, and the small
// markers the train steers by (never shown in play, drawn plainly).
import { darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { C, PRESENT_COLOURS } from "./palette";

function outlineFill(ctx: Ctx2D, fill: string | CanvasGradient, width = 3): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = width;
  ctx.strokeStyle = C.ink;
  ctx.lineJoin = "round";
  ctx.stroke();
}

function runner(ctx: Ctx2D, x0: number, x1: number, y: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(x0, y);
  ctx.lineTo(x1 - 8, y);
  ctx.quadraticCurveTo(x1 + 6, y, x1 + 4, y - 12);
  ctx.lineWidth = 7;
  ctx.strokeStyle = C.ink;
  ctx.lineCap = "round";
  ctx.stroke();
  ctx.lineWidth = 3.5;
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** Frame 0 "stop", frames 1 to 6 "run": the sled riding its runners, a small load of presents on it. */
export function drawSled(ctx: Ctx2D, frame: number): void {
  const bob = frame === 0 ? 0 : ([0, -2, -3, -2, 0, 1][(frame - 1) % 6] ?? 0);
  ctx.save();
  ctx.translate(0, bob);
  // Runners and struts.
  for (const x of [18, 46]) {
    ctx.beginPath();
    ctx.rect(x, 60, 5, 14);
    outlineFill(ctx, C.goldDark, 2);
  }
  runner(ctx, 6, 66, 75, C.gold);
  // The deck: planks with a warm shade.
  ctx.beginPath();
  ctx.moveTo(4, 52);
  ctx.lineTo(70, 52);
  ctx.lineTo(66, 63);
  ctx.lineTo(8, 63);
  ctx.closePath();
  const deck = ctx.createLinearGradient(0, 52, 0, 63);
  deck.addColorStop(0, lighten(C.wood, 0.25));
  deck.addColorStop(1, darken(C.wood, 0.2));
  outlineFill(ctx, deck);
  ctx.strokeStyle = darken(C.wood, 0.45);
  ctx.lineWidth = 1.5;
  for (const x of [24, 40, 56]) {
    ctx.beginPath();
    ctx.moveTo(x, 53);
    ctx.lineTo(x - 1, 62);
    ctx.stroke();
  }
  // The load: two wrapped presents with ribbons.
  const box = (x: number, y: number, w: number, h: number, colour: string) => {
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    const g = ctx.createLinearGradient(x, 0, x + w, 0);
    g.addColorStop(0, lighten(colour, 0.25));
    g.addColorStop(1, darken(colour, 0.25));
    outlineFill(ctx, g, 2.5);
    ctx.fillStyle = C.gold;
    ctx.fillRect(x + w / 2 - 2, y + 1, 4, h - 2);
    ctx.fillRect(x + 1, y + h / 2 - 2, w - 2, 4);
  };
  box(12, 30, 26, 22, PRESENT_COLOURS[(frame + 2) % 3] ?? C.red);
  box(38, 36, 22, 16, PRESENT_COLOURS[3] ?? C.fir);
  ctx.restore();
  if (frame > 0) {
    // A puff of snow behind the runners.
    const t = ((frame - 1) % 6) / 6;
    ctx.fillStyle = "rgba(244,249,255,0.85)";
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.arc(4 - i * 2 - t * 4, 72 - i * 3 - t * 3, 3 + i + t * 2, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

export function drawChain(ctx: Ctx2D, w: number, h: number): void {
  for (let x = 2; x < w - 4; x += 9) {
    ctx.beginPath();
    ctx.ellipse(x + 5, h / 2, 6, 3, 0, 0, Math.PI * 2);
    ctx.lineWidth = 4;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
    ctx.lineWidth = 2;
    ctx.strokeStyle = x % 18 === 2 ? "#d9dfea" : "#9aa6bd";
    ctx.stroke();
  }
}

/** The sleigh, 124 x 55: a red body with a curled gold prow at the front (right) and a gold runner. */
export function drawSleigh(ctx: Ctx2D): void {
  runner(ctx, 6, 116, 51, C.gold);
  for (const x of [24, 84]) {
    ctx.beginPath();
    ctx.rect(x, 40, 6, 10);
    outlineFill(ctx, C.goldDark, 2);
  }
  ctx.beginPath();
  ctx.moveTo(6, 4);
  ctx.lineTo(16, 4);
  ctx.quadraticCurveTo(20, 22, 40, 24);
  ctx.lineTo(92, 24);
  ctx.quadraticCurveTo(104, 6, 116, 4);
  ctx.quadraticCurveTo(124, 6, 120, 16);
  ctx.quadraticCurveTo(112, 40, 96, 43);
  ctx.lineTo(16, 43);
  ctx.quadraticCurveTo(4, 40, 6, 4);
  ctx.closePath();
  const body = ctx.createLinearGradient(0, 4, 0, 43);
  body.addColorStop(0, C.redLight);
  body.addColorStop(0.45, C.red);
  body.addColorStop(1, C.redDark);
  outlineFill(ctx, body, 3);
  // Gold trim and a curl on the prow.
  ctx.beginPath();
  ctx.moveTo(14, 36);
  ctx.lineTo(98, 36);
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.gold;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(114, 12, 5, 0, Math.PI * 1.6);
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  ctx.beginPath();
  ctx.ellipse(60, 29, 30, 3, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** The driver, 40 x 46, standing on the bottom edge: red coat, white beard, hat with a bobble. */
export function drawDriver(ctx: Ctx2D): void {
  ctx.beginPath();
  ctx.moveTo(6, 45);
  ctx.quadraticCurveTo(4, 24, 20, 22);
  ctx.quadraticCurveTo(36, 24, 34, 45);
  ctx.closePath();
  const coat = ctx.createLinearGradient(6, 0, 34, 0);
  coat.addColorStop(0, C.redLight);
  coat.addColorStop(1, C.redDark);
  outlineFill(ctx, coat, 2.5);
  ctx.beginPath();
  ctx.arc(20, 18, 9, 0, Math.PI * 2);
  outlineFill(ctx, C.skin, 2.5);
  ctx.beginPath();
  ctx.moveTo(10, 19);
  ctx.quadraticCurveTo(20, 40, 30, 19);
  ctx.quadraticCurveTo(20, 26, 10, 19);
  outlineFill(ctx, C.snow, 2);
  ctx.beginPath();
  ctx.moveTo(10, 13);
  ctx.quadraticCurveTo(18, -2, 34, 6);
  ctx.lineTo(29, 12);
  ctx.closePath();
  outlineFill(ctx, C.red, 2.5);
  ctx.beginPath();
  ctx.rect(9, 11, 22, 5);
  outlineFill(ctx, C.snow, 2);
  ctx.beginPath();
  ctx.arc(34, 7, 3.5, 0, Math.PI * 2);
  outlineFill(ctx, C.snow, 2);
  ctx.fillStyle = C.ink;
  ctx.fillRect(16, 16, 2.5, 2.5);
  ctx.fillRect(22, 16, 2.5, 2.5);
}

/** A marker the sheets move things by: a small ringed cross. */
export function drawMarker(ctx: Ctx2D, w: number, h: number, colour: string): void {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 2, 0, Math.PI * 2);
  ctx.lineWidth = 2;
  ctx.strokeStyle = colour;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(w / 2, 2);
  ctx.lineTo(w / 2, h - 2);
  ctx.moveTo(2, h / 2);
  ctx.lineTo(w - 2, h / 2);
  ctx.stroke();
}

export function drawBlock(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = C.redDark;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = C.gold;
  ctx.fillRect(0, h - 4, w, 4);
}
