// The princess platformer's small pieces: slashes and the streak, puffs, flashes and bursts over
// their three frames, the gold coin and the diamond, the checkpoint flags (plain or lit), the
// finish gate, the trinket balloons and the children of the town.
import { alpha, lighten } from "../../../tools/art/drawing/colour";
import type { Ctx2D } from "../../../tools/manifest";
import { ball, box, ellipse, shade, star } from "./paint";
import { C } from "./palette";

/**
 * Builds a crescent from two arcs: the outer one spans about 82 degrees either side of the right,
 * and the inner one runs back over about 69 degrees. The direction flag changes together with the
 * sign of the angles, so both variants sweep through the right side and not the long way round the
 * left.
 */
export function drawSlash(ctx: Ctx2D, w: number, h: number, second: boolean): void {
  ctx.beginPath();
  const flip = second ? -1 : 1;
  ctx.ellipse(w * 0.3, h / 2, w * 0.62, h * 0.46, 0, (-Math.PI / 2.2) * flip, (Math.PI / 2.2) * flip, second);
  ctx.ellipse(w * 0.2, h / 2, w * 0.5, h * 0.34, 0, (Math.PI / 2.6) * flip, (-Math.PI / 2.6) * flip, !second);
  ctx.closePath();
  // Clear on the left and white on the right, so the slash fades out towards its tail.
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, alpha(C.white, 0));
  g.addColorStop(0.6, lighten(C.gold, 0.4));
  g.addColorStop(1, C.white);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = alpha(C.rose, 0.8);
  ctx.lineWidth = 2;
  ctx.stroke();
}

export function drawStreak(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, alpha(C.gold, 0));
  g.addColorStop(0.5, C.white);
  g.addColorStop(1, alpha(C.gold, 0));
  ctx.fillStyle = g;
  // The box call only traces the rounded shape; the fill after it paints the gradient. A radius of
  // half the width rounds the ends completely.
  box(ctx, 0, 0, w, h, w / 2);
  ctx.fill();
}

/** A ring of puffs growing and thinning over three frames. */
export function drawPuff(ctx: Ctx2D, w: number, h: number, f: number, colour: string): void {
  // Frames 0, 1 and 2 are drawn at opacity 1, 0.7 and 0.4.
  ctx.globalAlpha = 1 - f * 0.3;
  // The puffs grow while their centres are held back by their own radius, so they stay in the
  // frame. In a 60 by 60 frame the radii are 12, 18 and 24, and the rightmost puff reaches 21, 27
  // and then 30 from the middle, exactly the edge before its outline.
  const r = Math.min(w, h) * (0.2 + f * 0.1);
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    ball(
      ctx,
      w / 2 + Math.cos(a) * (w / 2 - r) * (0.5 + f * 0.25),
      h / 2 + Math.sin(a) * (h / 2 - r) * 0.6,
      r,
      colour,
      2,
    );
  }
  // The opacity is put back to 1 by hand, without save and restore, so a value set by the caller
  // is lost. drawFlash does the same.
  ctx.globalAlpha = 1;
}

/** A star flash with rays, bigger each frame, in a colour. */
export function drawFlash(ctx: Ctx2D, w: number, h: number, f: number, colour: string): void {
  const r = Math.min(w, h) / 2;
  ctx.globalAlpha = 1 - f * 0.25;
  // The glow reaches zero opacity at radius r, so the rectangle filled with it shows no square
  // edge.
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, r);
  g.addColorStop(0, alpha(C.white, 0.95));
  g.addColorStop(0.5, alpha(colour, 0.6));
  g.addColorStop(1, alpha(colour, 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  star(ctx, w / 2, h / 2, r * (0.5 + f * 0.2), 0.35);
  shade(ctx, colour, 0, h, 2);
  for (let i = 0; i < 6; i++) {
    // The six sparks turn by 0.3 radians a frame while moving outwards, from 0.5 to 0.8 of the
    // radius.
    const a = (i / 6) * Math.PI * 2 + f * 0.3;
    ball(
      ctx,
      w / 2 + Math.cos(a) * r * (0.5 + f * 0.15),
      h / 2 + Math.sin(a) * r * (0.5 + f * 0.15),
      r * 0.08,
      C.white,
      0,
    );
  }
  ctx.globalAlpha = 1;
}

export function drawCoin(ctx: Ctx2D, w: number, h: number): void {
  ellipse(ctx, w / 2, h / 2, w * 0.36, h * 0.46);
  shade(ctx, C.gold, 0, h, 2.5);
  // The inner ring is only stroked, which leaves the coin's shaded face visible inside it.
  ellipse(ctx, w / 2, h / 2, w * 0.18, h * 0.3);
  ctx.strokeStyle = C.goldDark;
  ctx.lineWidth = 2;
  ctx.stroke();
}

export function drawDiamond(ctx: Ctx2D, w: number, h: number, colour: string = C.diamond): void {
  ctx.beginPath();
  ctx.moveTo(w * 0.5, h * 0.04);
  ctx.lineTo(w * 0.86, h * 0.36);
  ctx.lineTo(w * 0.5, h * 0.96);
  ctx.lineTo(w * 0.14, h * 0.36);
  ctx.closePath();
  shade(ctx, colour, 0, h, 2.5);
  // A new path is needed for the facet lines; otherwise the stroke would go over the outline in
  // white as well.
  ctx.beginPath();
  ctx.moveTo(w * 0.14, h * 0.36);
  ctx.lineTo(w * 0.86, h * 0.36);
  ctx.moveTo(w * 0.5, h * 0.04);
  ctx.lineTo(w * 0.5, h * 0.96);
  ctx.strokeStyle = alpha(C.white, 0.8);
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

/** A flag on a pole, its cloth grey and drooping, or rose and flying with a star when lit. */
export function drawFlag(ctx: Ctx2D, w: number, h: number, lit: boolean, n: number): void {
  box(ctx, 2, 4, 6, h - 6, 3);
  shade(ctx, C.stone, 0, h, 2);
  ball(ctx, 5, 5, 4, C.gold, 2);
  ctx.beginPath();
  ctx.moveTo(8, 10);
  // The lit cloth curves out almost to the frame's edge, while the plain one is cut straight and
  // hangs lower, down to 48.
  if (lit) {
    ctx.quadraticCurveTo(20, 4, w - 1, 14);
    ctx.quadraticCurveTo(20, 26, w - 2, 36);
    ctx.lineTo(8, 38);
  } else {
    ctx.lineTo(w - 8, 14);
    ctx.lineTo(w - 12, 48);
    ctx.lineTo(8, 44);
  }
  ctx.closePath();
  shade(ctx, lit ? C.rose : "#a79ab8", 6, 48, 2.5);
  if (lit) {
    star(ctx, 17, 22, 5);
    shade(ctx, C.gold, 16, 28, 1);
  } else {
    // The plain flag's dot grows slightly with its number: 3.3 for flag 1, 4.5 for flag 5.
    ball(ctx, 17, 28, 3 + n * 0.3, "#d8cfe2", 1);
  }
  // The tuft comes last so that it covers the foot of the pole.
  ellipse(ctx, 5, h - 4, 8, 4);
  shade(ctx, C.grassDark, h - 8, h, 1.5);
}

/** The finish: a rose arch with a banner, plain or lit with a star. */
export function drawFinish(ctx: Ctx2D, w: number, h: number, lit: boolean): void {
  // With posts 20 wide, x = 6 and x = w - 26 leave the same margin of 6 on both sides.
  for (const x of [6, w - 26]) {
    box(ctx, x, 60, 20, h - 60, 6);
    shade(ctx, C.stone, 60, h, 3);
  }
  ctx.beginPath();
  ctx.moveTo(4, 80);
  // A curve passes only halfway to its control point, so the arch peaks at y = 35 outside and 55
  // inside, a band 20 thick at the top.
  ctx.quadraticCurveTo(w / 2, -10, w - 4, 80);
  ctx.lineTo(w - 20, 90);
  ctx.quadraticCurveTo(w / 2, 20, 20, 90);
  ctx.closePath();
  shade(ctx, lit ? C.rose : "#a79ab8", 20, 90, 3);
  star(ctx, w / 2, 80, 26);
  shade(ctx, lit ? C.gold : "#d8cfe2", 54, 106, 3);
  box(ctx, 24, 120, w - 48, 40, 8);
  shade(ctx, lit ? C.gold : "#cfc3da", 120, 160, 3);
}

const BALLOON_COLOURS = [C.rose, C.gold, "#7fd0ff", C.lilac, "#8fe07a", "#ff9a5a", C.white];
/** Trinket balloon n; frame 1 (the shared picture) a balloon swaying the other way. */
export function drawBalloon(ctx: Ctx2D, w: number, h: number, n: number, f: number): void {
  // Balloon numbers start at 1 and the seven colours repeat, so balloon 8 is rose again.
  const colour = BALLOON_COLOURS[(n - 1) % BALLOON_COLOURS.length] as string;
  const lean = f === 0 ? 8 : -8;
  ctx.beginPath();
  ctx.moveTo(w / 2, h);
  // The string bows away from the lean and ends at y = 92, just inside the balloon's lower edge at
  // 94, so the balloon drawn next hides its end.
  ctx.quadraticCurveTo(w / 2 - lean, h * 0.7, w / 2 + lean, 92);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 2;
  ctx.stroke();
  ellipse(ctx, w / 2 + lean, 50, 36, 44);
  // Frame 1 ignores the balloon's own colour, which makes it the same picture for every n.
  shade(ctx, f === 0 ? colour : C.roseLow, 6, 96, 3);
  ellipse(ctx, w / 2 + lean - 12, 34, 8, 12);
  ctx.fillStyle = alpha(C.white, 0.6);
  ctx.fill();
}

export function drawChildren(ctx: Ctx2D, w: number, h: number): void {
  const colours = [C.gold, "#7fd0ff", C.lilac];
  colours.forEach((colour, i) => {
    // The children stand at fixed places, 60, 150 and 240, whatever the width; only their height
    // on the picture follows the frame.
    const x = 60 + i * 90;
    box(ctx, x - 18, h - 70, 36, 60, 14);
    shade(ctx, colour, h - 70, h - 10, 3);
    ball(ctx, x, h - 88, 18, C.skin, 3);
    ellipse(ctx, x + 5, h - 90, 2, 3);
    ctx.fillStyle = C.ink;
    ctx.fill();
    // The shoes start 2 above the coat's hem, so no gap shows between them.
    box(ctx, x - 12, h - 12, 8, 12, 3);
    shade(ctx, C.ink, h - 12, h, 0);
    box(ctx, x + 4, h - 12, 8, 12, 3);
    shade(ctx, C.ink, h - 12, h, 0);
  });
  void w;
}
