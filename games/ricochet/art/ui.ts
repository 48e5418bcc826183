// The screens' pictures: the title, buttons with drawn icons, the star and its empty slot, the
// hint bubble, the shot counter, the level tiles, the fader, the aim line and mark, the shot, the
// trail, the bolt and the trigger mark.
import { glossyButton, goldStar, type IconName, icon, outlinedText } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { font, P } from "./palette";
import { disc, shadedBox } from "./shade";

export function drawTitle(ctx: Ctx2D): void {
  // The panel spans x 10 to 370, so both captions sit on its middle at x 190. All positions here
  // are fixed pixels and do not follow the canvas size.
  shadedBox(ctx, 10, 20, 360, 110, 30, P.navy, 3);
  outlinedText(ctx, "QUENBAR", 190, 66, {
    font: font(76),
    fill: P.orange,
    outline: P.ink,
    outlineWidth: 8,
    shadow: "rgba(0,0,0,0.5)",
  });
  outlinedText(ctx, "RICOCHET SHOTS", 190, 114, { font: font(26), fill: P.teal, outline: P.ink, outlineWidth: 5 });
}

export function drawIconButton(ctx: Ctx2D, size: number, base: string, name: IconName): void {
  glossyButton(ctx, 4, 3, size - 8, size - 8, { base, radius: size * 0.26 });
  // The button runs from y 3 to size - 5, so its middle is size / 2 - 1; the icon is raised by
  // that one pixel to match.
  icon(ctx, name, size / 2, size / 2 - 1, size * 0.5, { fill: P.white, outline: P.ink, outlineWidth: 3 });
}

/** A pill button with an arrow and a word. */
export function drawArrowButton(ctx: Ctx2D, w: number, h: number, base: string, label: string, name: IconName): void {
  glossyButton(ctx, 4, 3, w - 8, h - 10, { base });
  // The word is not measured. Its size follows the height alone, so a longer label can run into
  // the icon at 0.8 of the width.
  outlinedText(ctx, label, w * 0.42, h * 0.46, {
    font: font(Math.round(h * 0.36)),
    fill: P.white,
    outline: P.ink,
    outlineWidth: 5,
  });
  icon(ctx, name, w * 0.8, h * 0.46, h * 0.42, { fill: P.white, outline: P.ink, outlineWidth: 3 });
}

export function drawStar(ctx: Ctx2D, w: number, h: number, earned: boolean): void {
  if (earned) {
    goldStar(ctx, w / 2, h / 2 + 4, Math.min(w, h) * 0.44, { edge: P.orangeDark, lineWidth: 4 });
    return;
  }
  // The empty slot has the same centre and radius as the earned star, so the two pictures line up
  // when swapped. The save and restore keep the 0.55 alpha from reaching later drawing.
  ctx.save();
  ctx.globalAlpha = 0.55;
  goldStar(ctx, w / 2, h / 2 + 4, Math.min(w, h) * 0.44, { top: P.slate, edge: P.ink, lineWidth: 4 });
  ctx.restore();
}

export function drawBubble(ctx: Ctx2D, w: number, h: number): void {
  shadedBox(ctx, 4, 4, w - 8, h - 28, 20, P.cream, 3);
  ctx.fillStyle = P.cream;
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  // The tail starts 1 px above the box's bottom edge at h - 24, so its cream fill covers the box's
  // outline there. The path is left open: filling closes it, but the stroke follows just the two
  // slanted sides, and no line parts tail from bubble.
  ctx.moveTo(50, h - 25);
  ctx.lineTo(36, h - 4);
  ctx.lineTo(78, h - 25);
  ctx.fill();
  ctx.stroke();
  outlinedText(ctx, "HOLD TO AIM", w / 2, 34, { font: font(30), fill: P.navy });
  outlinedText(ctx, "LET GO TO FIRE", w / 2, 64, { font: font(24), fill: P.orangeDark });
}

/** A shot of the counter: a brass round, or its empty outline once spent. */
export function drawRound(ctx: Ctx2D, w: number, h: number, spent: boolean): void {
  if (spent) {
    ctx.strokeStyle = "rgba(255,255,255,0.35)";
    ctx.lineWidth = 2;
    ctx.beginPath();
    // Corner radii go clockwise from the top left. Two of w / 2 are wider than the shape, so the
    // canvas shrinks all four in proportion: at w 20 the shape is 12 wide, and 10, 10, 3, 3 become
    // 6, 6, 1.8, 1.8.
    ctx.roundRect(4, 4, w - 8, h - 8, [w / 2, w / 2, 3, 3]);
    ctx.stroke();
    return;
  }
  shadedBox(ctx, 4, 16, w - 8, h - 20, 3, P.gold, 1.5);
  ctx.beginPath();
  // The orange nose reaches down to y 20, over the top of the case at 16, so it has to be drawn
  // after it.
  ctx.roundRect(5, 3, w - 10, 17, [w / 2, w / 2, 0, 0]);
  ctx.fillStyle = P.orange;
  ctx.fill();
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

export function drawLevelTile(ctx: Ctx2D, size: number, open: boolean): void {
  glossyButton(ctx, 4, 3, size - 8, size - 8, { base: open ? P.teal : P.steel, radius: 18 });
  // A closed tile differs by its duller base and the lock; no level number is painted on either
  // kind.
  if (!open) icon(ctx, "lock", size / 2, size / 2, size * 0.42, { fill: P.metal, outline: P.ink, outlineWidth: 3 });
}

export function drawFader(ctx: Ctx2D, w: number, h: number): void {
  // The middle is lighter than the edges, but even there the scene is dimmed by 0.55. The outer
  // radius depends on the height alone: 560 px for a height of 800.
  const g = ctx.createRadialGradient(w / 2, h * 0.45, 40, w / 2, h / 2, h * 0.7);
  g.addColorStop(0, "rgba(12,16,30,0.55)");
  g.addColorStop(1, "rgba(5,7,14,0.85)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

export function drawLaser(ctx: Ctx2D, w: number, h: number): void {
  // The line runs downwards with its bright end at the top, because the game sheet turns it by the
  // same angle as the gun arm, whose picture also hangs down.
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "rgba(255,70,70,0.95)");
  g.addColorStop(1, "rgba(255,70,70,0)");
  ctx.fillStyle = g;
  for (let y = 0; y < h; y += 10) ctx.fillRect(1, y, w - 2, 6);
}

export function drawCross(ctx: Ctx2D, w: number, h: number): void {
  // The mark's centre is off the picture's middle, and `drawIcon` relies on these exact fractions.
  const cx = w * 0.594;
  const cy = h * 0.625;
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 5;
  // The ring is stroked twice: 2.5 px of red over 5 px of ink leaves a 1.25 px dark edge on each
  // side. The ticks below reuse the red style and get no edge.
  ring(ctx, cx, cy, 9);
  ctx.strokeStyle = P.red;
  ctx.lineWidth = 2.5;
  ring(ctx, cx, cy, 9);
  for (const [dx, dy] of [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(cx + dx * 5, cy + dy * 5);
    ctx.lineTo(cx + dx * 13, cy + dy * 13);
    ctx.stroke();
  }
}

function ring(ctx: Ctx2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.stroke();
}

/** The shot: a glowing streak behind a brass slug whose nose is at (x + length, y + h / 2). */
export function drawShot(ctx: Ctx2D, x: number, y: number, alpha: number, length: number, height: number): void {
  // Only the streak is painted here; `drawBullet` adds the slug. The tail end is fully clear, so
  // `alpha` sets the strength at the front, and the band fills the middle 40% of `height`.
  const g = ctx.createLinearGradient(x, 0, x + length, 0);
  g.addColorStop(0, "rgba(255,159,28,0)");
  g.addColorStop(1, `rgba(255,220,130,${alpha})`);
  ctx.fillStyle = g;
  ctx.fillRect(x, y + height * 0.3, length, height * 0.4);
}

export function drawBullet(ctx: Ctx2D, w: number, h: number): void {
  drawShot(ctx, 0, h * 0.3, 0.85, w * 0.62, h * 0.34);
  // The slug starts at 0.58 of the width, before the streak ends at 0.62, so it hides the streak's
  // blunt front. Its radius is half its height, which rounds both ends fully.
  shadedBox(ctx, w * 0.58, h * 0.3, w * 0.4, h * 0.34, h * 0.17, P.gold, 1.5);
}

export function drawTrail(ctx: Ctx2D, w: number, h: number): void {
  drawShot(ctx, 0, 0, 0.7, w, h);
}

export function drawBolt(ctx: Ctx2D, size: number): void {
  disc(ctx, size / 2, size / 2, size / 2 - 2, P.metal, 2);
  ctx.strokeStyle = P.metalDark;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(size * 0.3, size / 2);
  ctx.lineTo(size * 0.7, size / 2);
  ctx.stroke();
}

export function drawTriggerMark(ctx: Ctx2D, size: number): void {
  // This wash is the palette's red written out as numbers, so changing `P.red` recolours the
  // border but not the fill.
  ctx.fillStyle = "rgba(230,57,70,0.18)";
  ctx.fillRect(0, 0, size, size);
  ctx.strokeStyle = P.red;
  ctx.setLineDash([6, 4]);
  ctx.lineWidth = 2;
  ctx.strokeRect(2, 2, size - 4, size - 4);
}

/** The game's icon: a crosshair over a teal disc. */
export function drawIcon(ctx: Ctx2D, size: number): void {
  disc(ctx, size / 2, size / 2, size / 2 - 1, P.navy, Math.max(1, size / 48));
  ctx.save();
  // `drawCross` uses fixed pixel sizes, so it is enlarged by scaling a 32-unit grid: at 256 the
  // factor is 8 and the ring's radius grows from 9 to 72.
  ctx.scale(size / 32, size / 32);
  // A 27 x 26 frame puts the cross at 27 * 0.594 = 16.04 and 26 * 0.625 = 16.25, close to the
  // grid's centre at 16.
  drawCross(ctx, 27, 26);
  ctx.restore();
}
