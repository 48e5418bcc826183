// The princess platformer's figures: the heroine in her ten frames (standing, running, jumping,
// falling, attacking, hurt; her wand's tip where the picture table puts it), the bull, the cat,
// the monster's head and body, the practice dummy, the boss badge and the debris.

import type { Point } from "../../../platform/engine/templates/animations";
import { darken, lighten } from "../../../tools/art/drawing/colour";
import type { Ctx2D } from "../../../tools/manifest";
import { ball, box, ellipse, shade, star } from "./paint";
import { C } from "./palette";
import { WAND_POINTS } from "./pictures";

/**
 * Draws a limb from the hip (x, y) to a foot offset by (dx, dy). The path is stroked twice, ink at
 * 9 and then skin at 5, which leaves an outline of 2 on each side. The shoe sits 3 further right
 * because she faces right.
 */
function leg(ctx: Ctx2D, x: number, y: number, dx: number, dy: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + dx, y + dy);
  ctx.lineCap = "round";
  ctx.lineWidth = 9;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.skin;
  ctx.stroke();
  ellipse(ctx, x + dx + 3, y + dy, 7, 4);
  shade(ctx, C.roseDark, y + dy - 4, y + dy + 4, 2);
}

/** The heroine, frame f: feet at the bottom middle of a w x h frame, facing right. */
export function drawHeroine(ctx: Ctx2D, w: number, h: number, f: number): void {
  // Frames 1 to 4 become run steps 0 to 3, and any other frame gives -1 and no stride. The stride
  // swings 10, 3, -10, -3, so the legs swap places halfway through the cycle.
  const run = f >= 1 && f <= 4 ? f - 1 : -1;
  const stride = run < 0 ? 0 : ([10, 3, -10, -3][run] ?? 0);
  const air = f === 5 || f === 6;
  const hurt = f === 9;
  const cx = w / 2;
  ctx.save();
  // The hurt frame leans back by 0.25 radians around the bottom middle, so her feet stay put while
  // the head moves away from the side she faces.
  if (hurt) {
    ctx.translate(cx, h);
    ctx.rotate(-0.25);
    ctx.translate(-cx, -h);
  }
  // Dress, head and shoulder are all placed from the hip, so lifting it moves the whole upper
  // body: 6 in the air and 2 on the second and fourth run steps.
  const hip = h - 30 - (air ? 6 : 0) - (run === 1 || run === 3 ? 2 : 0);
  if (air) {
    // In the air the legs have short fixed lengths instead of reaching for the ground. With the
    // hip at h - 36, frame 5 tucks the feet up to h - 22 and h - 26, and frame 6 lets them down to
    // h - 14 and h - 16.
    leg(ctx, cx - 6, hip, -8, f === 5 ? 14 : 22);
    leg(ctx, cx + 6, hip, 10, f === 5 ? 10 : 20);
  } else {
    // The length cancels the hip's bob: hip + (h - hip - 4) is h - 4 in every grounded frame, and
    // the shoe's radius of 4 then touches the frame's bottom edge.
    leg(ctx, cx - 6, hip, -stride, h - hip - 4);
    leg(ctx, cx + 6, hip, stride, h - hip - 4);
  }
  // The dress: a bell of rose with a gold hem.
  ctx.beginPath();
  // The dress is painted after the legs so that it hides where they join the hip.
  ctx.moveTo(cx - 10, hip - 38);
  ctx.lineTo(cx + 10, hip - 38);
  ctx.quadraticCurveTo(cx + 16, hip - 10, cx + 26 + (air ? 4 : 0), hip + 4);
  ctx.quadraticCurveTo(cx, hip + 12, cx - 26 - (air ? 4 : 0), hip + 4);
  ctx.quadraticCurveTo(cx - 16, hip - 10, cx - 10, hip - 38);
  ctx.closePath();
  shade(ctx, C.rose, hip - 40, hip + 10, 3);
  ctx.beginPath();
  ctx.moveTo(cx - 25, hip + 2);
  ctx.quadraticCurveTo(cx, hip + 10, cx + 25, hip + 2);
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.gold;
  ctx.stroke();
  // Hair behind, the face, the crown.
  const head = hip - 56;
  // Back to front: the hair mass, the face over it, then the fringe and crown over the face.
  // Changing the order would bury the face.
  ellipse(ctx, cx - 6, head + 6, 17, 22);
  shade(ctx, C.hair, head - 16, head + 28, 3);
  ball(ctx, cx + 1, head, 15, C.skin, 3);
  ellipse(ctx, cx + 7, head - 1, 2.5, 3.5);
  ctx.fillStyle = C.ink;
  ctx.fill();
  ellipse(ctx, cx + 9, head + 6, 3, 2);
  ctx.fillStyle = "#ff9ab0";
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - 14, head - 8);
  ctx.quadraticCurveTo(cx, head - 22, cx + 14, head - 10);
  ctx.quadraticCurveTo(cx + 2, head - 6, cx - 14, head - 8);
  shade(ctx, C.hair, head - 20, head - 6, 2);
  ctx.beginPath();
  ctx.moveTo(cx - 9, head - 14);
  ctx.lineTo(cx - 8, head - 26);
  ctx.lineTo(cx - 3, head - 19);
  ctx.lineTo(cx + 1, head - 28);
  ctx.lineTo(cx + 5, head - 19);
  ctx.lineTo(cx + 10, head - 26);
  ctx.lineTo(cx + 10, head - 14);
  ctx.closePath();
  shade(ctx, C.gold, head - 28, head - 14, 2);
  // The wand arm, reaching to the wand's tip of this frame.
  const [tx, ty] = (WAND_POINTS[f] ?? [58, 52]) as Point;
  // The shoulder follows the hip, but the tip comes from WAND_POINTS in frame coordinates, so the
  // arm stretches or shortens to meet it. Move a tip in the table, not here, to keep the picture
  // and the table in step.
  const sx = cx + 6;
  const sy = hip - 32;
  ctx.beginPath();
  ctx.moveTo(sx, sy);
  // The hand stops 8 left of and 6 below the tip, and the thin stick covers that last stretch.
  ctx.lineTo(tx - 8, ty + 6);
  ctx.lineCap = "round";
  ctx.lineWidth = 8;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.skin;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(tx - 8, ty + 6);
  ctx.lineTo(tx, ty);
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.goldDark;
  ctx.stroke();
  // The star grows from 6 to 9 on the two attack frames.
  star(ctx, tx, ty, f === 7 || f === 8 ? 9 : 6);
  shade(ctx, C.gold, ty - 8, ty + 8, 2);
  ctx.restore();
}

/**
 * The bull is laid out in fixed pixels facing right; w and h serve only as the pivot for the tilt
 * of frame 3, which tips it forward around its bottom middle.
 */
export function drawBull(ctx: Ctx2D, w: number, h: number, f: number): void {
  const blow = f === 3;
  const step = f === 1 ? 6 : f === 2 ? -6 : 0;
  ctx.save();
  if (blow) {
    ctx.translate(w / 2, h);
    ctx.rotate(0.18);
    ctx.translate(-w / 2, -h);
  }
  // Neighbouring legs move in opposite directions: in frame 1 they stand at 36, 42, 72 and 74, and
  // frame 2 mirrors the shifts. They are drawn first so the body covers their tops.
  for (const [x, d] of [
    [30, step],
    [48, -step],
    [66, step],
    [80, -step],
  ] as const) {
    box(ctx, x - 6 + d, 70, 12, 28, 4);
    shade(ctx, C.bullDark, 70, 98, 2.5);
  }
  ellipse(ctx, 52, 62, 36, 22);
  shade(ctx, C.bull, 40, 84, 3);
  ellipse(ctx, 82, 50, 16, 15);
  shade(ctx, C.bull, 36, 66, 3);
  ellipse(ctx, 92, 56, 9, 7);
  shade(ctx, "#ffb3a0", 50, 62, 2);
  // One curve serves both horns, mirrored around x = 80 by the sign of dx.
  for (const dx of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(80 + dx * 6, 38);
    ctx.quadraticCurveTo(80 + dx * 18, 30, 80 + dx * 16, 20);
    ctx.lineWidth = 5;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
    ctx.lineWidth = 3;
    ctx.strokeStyle = C.stone;
    ctx.stroke();
  }
  // During the blow the eye narrows to a dark slit; otherwise it is round and red.
  ellipse(ctx, 86, 46, 3, blow ? 1 : 3);
  ctx.fillStyle = blow ? C.ink : C.red;
  ctx.fill();
  ctx.restore();
}

export function drawCat(ctx: Ctx2D, w: number, h: number, f: number): void {
  // The lift moves the whole cat, 4 up in frame 2 and 2 down in frame 3, while frame 1 brings the
  // legs together, from 14 and 36 to 18 and 32.
  const up = f === 2 ? -4 : f === 3 ? 2 : 0;
  const step = f === 1 ? 4 : 0;
  for (const x of [14 + step, 36 - step]) {
    box(ctx, x - 4, 38 + up, 8, 12, 3);
    shade(ctx, C.catDark, 38, 50, 2);
  }
  ellipse(ctx, 24, 34 + up, 18, 11);
  shade(ctx, C.cat, 22, 46, 3);
  ctx.beginPath();
  ctx.moveTo(6, 32 + up);
  ctx.quadraticCurveTo(-2, 18 + up, 6, 12 + up);
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.cat;
  ctx.stroke();
  ball(ctx, 38, 24 + up, 11, C.cat, 3);
  for (const dx of [-6, 5]) {
    ctx.beginPath();
    ctx.moveTo(38 + dx - 4, 16 + up);
    ctx.lineTo(38 + dx, 6 + up);
    ctx.lineTo(38 + dx + 5, 15 + up);
    ctx.closePath();
    shade(ctx, C.cat, 6, 16, 2);
  }
  for (const dx of [-3, 4]) {
    ellipse(ctx, 40 + dx, 23 + up, 2.4, 3);
    ctx.fillStyle = "#ffe24a";
    ctx.fill();
  }
  // The layout is in fixed pixels, so a changed frame size would not rescale the cat.
  void w;
  void h;
}

/** The monster's head, facing right: a horned violet head, its jaw open in "attack". */
export function drawMonsterHead(ctx: Ctx2D, w: number, h: number, f: number): void {
  // Opening the mouth only pushes the lower curve down. The jaw's ends at (110, 140) and (280,
  // 126) stay where they are, so it remains joined to the skull in both frames.
  const open = f === 1 ? 40 : 10;
  ctx.beginPath();
  ctx.moveTo(10, 80);
  ctx.quadraticCurveTo(120, -10, 250, 6);
  ctx.quadraticCurveTo(330, 20, 328, 76);
  ctx.quadraticCurveTo(300, 120, 250, 130);
  ctx.lineTo(120, 150);
  ctx.quadraticCurveTo(40, 160, 10, 80);
  ctx.closePath();
  shade(ctx, C.violet, 0, 160, 5);
  ctx.beginPath();
  ctx.moveTo(110, 150 - 10);
  ctx.lineTo(280, 126);
  ctx.quadraticCurveTo(270, 150 + open, 190, 170 + open);
  ctx.quadraticCurveTo(120, 200 + open * 0.6, 96, 160);
  ctx.closePath();
  shade(ctx, C.violetDark, 130, 220, 5);
  // Six teeth, at x from 130 to 260, painted after both jaw and skull so they show over the seam.
  for (let x = 130; x < 270; x += 26) {
    ctx.beginPath();
    ctx.moveTo(x, 138);
    ctx.lineTo(x + 9, 156);
    ctx.lineTo(x + 18, 135);
    ctx.closePath();
    shade(ctx, C.white, 130, 156, 2);
  }
  ball(ctx, 250, 62, 22, C.gold, 4);
  ball(ctx, 256, 62, 9, C.ink, 0);
  for (const [x, y] of [
    [150, 20],
    [200, 10],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x - 16, y + 10);
    ctx.quadraticCurveTo(x - 30, y - 30, x - 50, y - 40 + 40);
    ctx.lineTo(x + 10, y + 8);
    ctx.closePath();
    shade(ctx, C.stone, y - 30, y + 10, 3);
  }
  void w;
  void h;
}

/**
 * The outline runs clockwise from the left shoulder, with legs ending at 228 and 248. Only the
 * shading follows h.
 */
export function drawMonsterBody(ctx: Ctx2D, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(0, 60);
  ctx.quadraticCurveTo(120, 30, 223, 50);
  ctx.quadraticCurveTo(330, 0, 370, 20);
  ctx.quadraticCurveTo(400, 60, 380, 100);
  ctx.quadraticCurveTo(340, 140, 330, 228);
  ctx.lineTo(250, 228);
  ctx.lineTo(240, 170);
  ctx.lineTo(120, 180);
  ctx.lineTo(110, 248);
  ctx.lineTo(30, 248);
  ctx.quadraticCurveTo(0, 160, 0, 60);
  ctx.closePath();
  shade(ctx, C.violet, 0, h, 5);
  ctx.fillStyle = lighten(C.violet, 0.3);
  // The remainder alternates between 0.8 and 1.8, so the spots zigzag between y = 106 and y = 126.
  for (let x = 40; x < 320; x += 50) {
    ellipse(ctx, x, 90 + ((x / 50) % 2) * 20, 16, 10);
    ctx.fill();
  }
  // Beyond x = 220 the spikes rise by a quarter of the extra distance, following the back up
  // towards the neck: the one at 320 sits 25 higher.
  for (let x = 40; x < 340; x += 40) {
    ctx.beginPath();
    ctx.moveTo(x, 48 - (x > 220 ? (x - 220) * 0.25 : 0));
    ctx.lineTo(x + 14, 20 - (x > 220 ? (x - 220) * 0.25 : 0));
    ctx.lineTo(x + 26, 48 - (x > 220 ? (x - 220) * 0.25 : 0));
    ctx.closePath();
    shade(ctx, C.roseDark, 10, 50, 2.5);
  }
  void w;
}

/** The practice dummy: a straw target on a post. */
export function drawDummy(ctx: Ctx2D, w: number, h: number): void {
  // The post goes first so the target, centred at y = 26 with radius 22, covers its top.
  box(ctx, w / 2 - 4, 28, 8, h - 28, 3);
  shade(ctx, C.wood, 28, h, 2.5);
  ball(ctx, w / 2, 26, 22, C.gold, 3);
  ball(ctx, w / 2, 26, 13, C.white, 2.5);
  ball(ctx, w / 2, 26, 6, C.red, 2);
}

export function drawBossBadge(ctx: Ctx2D, w: number): void {
  ball(ctx, w / 2, w / 2, w / 2 - 4, darken(C.violet, 0.1), 4);
  ctx.save();
  // The offset comes before the scale, so it is in badge pixels. At 0.3 the 350 by 250 head
  // measures 105 by 75, and moving by -50 and -40 roughly centres it.
  ctx.translate(w / 2 - 50, w / 2 - 40);
  ctx.scale(0.3, 0.3);
  drawMonsterHead(ctx, 350, 250, 1);
  ctx.restore();
}

export function drawDebris(ctx: Ctx2D, w: number, h: number): void {
  ellipse(ctx, w / 2, h / 2, w / 2 - 0.5, h / 2 - 0.5);
  // A chip 6 wide or less gets an outline width of 0, since 1.5 around it would swallow the
  // colour.
  shade(ctx, C.stone, 0, h, w > 6 ? 1.5 : 0);
}
