// Backgrounds, the logo, panels, the score board and the help picture of the stack tower.
import {
  alpha,
  crown,
  darken,
  icon,
  lighten,
  outlinedText,
  panel,
  roundRectPath,
  sparkle,
} from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { PALETTE } from "../src/palette";
import { CANVAS_HEIGHT, CANVAS_WIDTH, PRIMARY_FONT } from "../src/settings";
import { shadeColours } from "./faces";
import { isoBlock } from "./iso";

const W = CANVAS_WIDTH;
const H = CANVAS_HEIGHT;

/** A soft cloud of overlapping puffs, lit from above. */
function cloud(ctx: Ctx2D, cx: number, cy: number, w: number, a: number): void {
  // Each puff is an x offset, a y offset and a radius, all as fractions of the cloud's width. At w
  // = 200 the first puff lies 70 left of the centre and 10 below it, with a radius of 44.
  const puffs: [number, number, number][] = [
    [-0.35, 0.05, 0.22],
    [-0.12, -0.1, 0.3],
    [0.15, -0.04, 0.26],
    [0.36, 0.08, 0.18],
  ];
  for (const [dx, dy, r] of puffs) {
    const x = cx + dx * w;
    const y = cy + dy * w;
    // The gradient's inner point sits 0.3 of a radius above the puff's centre, so the brightest
    // spot is near its upper side. The last stop reaches zero alpha exactly at the arc's radius,
    // which leaves no hard rim.
    const g = ctx.createRadialGradient(x, y - r * w * 0.3, 0, x, y, r * w);
    g.addColorStop(0, alpha("#ffe6f0", a));
    g.addColorStop(0.7, alpha("#f4b6d0", a * 0.7));
    g.addColorStop(1, alpha("#f4b6d0", 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(x, y, r * w, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** Dusk: night at the top with stars, a warm glow low down, clouds drifting across. */
function duskSky(ctx: Ctx2D, rng: Rng): void {
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, PALETTE.night);
  g.addColorStop(0.5, PALETTE.dusk);
  g.addColorStop(0.85, "#c76a9a");
  g.addColorStop(1, PALETTE.glow);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  for (let i = 0; i < 90; i++) {
    // Stars keep to the top half and dim towards the horizon. The divisor 0.55 is larger than the
    // 0.5 used for y, so the factor falls from 1 to about 0.09 and never goes negative. Each star
    // draws from rng as height, brightness, x, then radius; changing that order alters everything
    // drawn after it.
    const y = rng() * H * 0.5;
    ctx.fillStyle = alpha("#ffffff", (0.25 + rng() * 0.6) * (1 - y / (H * 0.55)));
    ctx.beginPath();
    ctx.arc(rng() * W, y, 0.8 + rng() * 1.8, 0, Math.PI * 2);
    ctx.fill();
  }
  for (let i = 0; i < 6; i++) sparkle(ctx, rng() * W, rng() * H * 0.35, 5 + rng() * 7, "#fff6e0");
  // The glow's centre is just below the bottom edge and its radius is 0.55 of the height, so it
  // fades out at about 0.47 H. Filling the whole canvas is harmless because the gradient is
  // transparent beyond that.
  const sun = ctx.createRadialGradient(W * 0.5, H * 1.02, 0, W * 0.5, H * 1.02, H * 0.55);
  sun.addColorStop(0, alpha("#fff0c0", 0.55));
  sun.addColorStop(1, alpha("#fff0c0", 0));
  ctx.fillStyle = sun;
  ctx.fillRect(0, 0, W, H);
  for (let i = 0; i < 7; i++) {
    // Clouds come last so that they veil the stars and the glow. They lie between 0.45 and 0.95 of
    // the height.
    cloud(ctx, rng() * W, H * (0.45 + rng() * 0.5), 180 + rng() * 220, 0.18 + rng() * 0.22);
  }
}

export function drawGameBackground(ctx: Ctx2D, rng: Rng): void {
  duskSky(ctx, rng);
}

/** The menu: the sky with a finished tower rising from the bottom, a few blocks set off-true. */
export function drawMenuBackground(ctx: Ctx2D, rng: Rng): void {
  duskSky(ctx, rng);
  const colours = shadeColours();
  const hw = 150;
  const hh = hw * 0.7;
  const depth = 44;
  const base = H - 110;
  // The pedestal is slightly wider than the blocks, and its depth of 420 carries it past the
  // bottom edge, so its foot is never seen.
  isoBlock(ctx, { x: W / 2, y: base, hw: hw + 10, hh: hh + 7, depth: 420, colour: PALETTE.slate });
  let x = W / 2;
  // Blocks are drawn from the bottom up, so each covers the top of the one beneath. The shift in x
  // is kept from block to block: i = 2 adds 10 and i = 5 takes 8 away, so the last two stand 2
  // right of centre.
  for (let i = 0; i < 7; i++) {
    const y = base - depth * (i + 1);
    // A few blocks sit slightly off, as a real tower does.
    if (i % 3 === 2) x += i % 2 === 0 ? 10 : -8;
    // Steps of three make neighbouring shades differ clearly. The modulus leaves out the last
    // colour of the list.
    isoBlock(ctx, { x, y, hw, hh, depth, colour: colours[(i * 3) % (colours.length - 1)] as string });
  }
}

/** The title: two words in the game's type, a small stack of blocks between the lines. */
export function drawLogo(ctx: Ctx2D, w: number, h: number): void {
  const colours = shadeColours();
  // The 22 step equals the block's depth, so the blocks sit flush. The indices used are 0, 9 and
  // 18, so the list needs at least 19 colours.
  for (let i = 0; i < 3; i++) {
    isoBlock(ctx, { x: w / 2, y: h * 0.52 - i * 22, hw: 52, hh: 36, depth: 22, colour: colours[i * 9] as string });
  }
  // One gradient spans the full height, so the upper word runs towards amber and the lower one
  // from amber towards coral.
  const fill = ctx.createLinearGradient(0, 0, 0, h);
  fill.addColorStop(0, "#fff6c8");
  fill.addColorStop(0.5, PALETTE.amber);
  fill.addColorStop(1, PALETTE.coral);
  const style = {
    font: `${h * 0.3}px "${PRIMARY_FONT}"`,
    fill,
    outline: PALETTE.ink,
    outlineWidth: h * 0.06,
    shadow: "rgba(0,0,0,0.45)",
  };
  outlinedText(ctx, "STACK", w / 2, h * 0.2, style);
  outlinedText(ctx, "TOWER", w / 2, h * 0.82, style);
}

/** The maker's mark in the credits: a block beside the name. */
export function drawMakerLogo(ctx: Ctx2D, h: number): void {
  isoBlock(ctx, { x: h * 0.5, y: h * 0.42, hw: h * 0.36, hh: h * 0.25, depth: h * 0.22, colour: PALETTE.mint });
  // Left alignment makes 1.02 h the start of both words, clear of the block, whose right corner is
  // at 0.86 h.
  const style = { fill: PALETTE.white, outline: PALETTE.ink, outlineWidth: 6, align: "left" as const };
  outlinedText(ctx, "BRICKWELL", h * 1.02, h * 0.36, { ...style, font: `${h * 0.34}px "${PRIMARY_FONT}"` });
  outlinedText(ctx, "GAMES", h * 1.02, h * 0.72, {
    ...style,
    fill: PALETTE.amber,
    font: `${h * 0.26}px "${PRIMARY_FONT}"`,
  });
}

export function drawMessageBox(ctx: Ctx2D, w: number, h: number): void {
  panel(ctx, 10, 8, w - 20, h - 26, {
    fill: PALETTE.panel,
    edge: lighten(PALETTE.violet, 0.2),
    radius: 46,
    edgeWidth: 6,
    shadow: { blur: 24, offsetY: 12, color: "rgba(0,0,0,0.55)" },
  });
  // The tint fades to nothing at y = 150, before the rectangle ends at 152, so no lower edge
  // shows.
  const band = ctx.createLinearGradient(0, 24, 0, 150);
  band.addColorStop(0, alpha(PALETTE.violet, 0.45));
  band.addColorStop(1, alpha(PALETTE.violet, 0));
  ctx.fillStyle = band;
  ctx.fillRect(36, 22, w - 72, 130);
}

export function drawScoreBoard(ctx: Ctx2D, w: number, h: number): void {
  panel(ctx, 6, 4, w - 12, h - 14, {
    fill: "#261c57",
    edge: alpha(PALETTE.white, 0.5),
    radius: 36,
    edgeWidth: 4,
    shadow: { blur: 14, offsetY: 6, color: "rgba(0,0,0,0.4)" },
  });
  ctx.fillStyle = alpha("#000000", 0.22);
  // A radius of 17 is half the strip's height of 34, which gives fully round ends.
  roundRectPath(ctx, 26, h - 54, w - 52, 34, 17);
  ctx.fill();
}

/** The crown beside a best score that a game has just set. */
export function drawBestCrown(ctx: Ctx2D, w: number, h: number): void {
  crown(ctx, w / 2, h / 2 + 4, w * 0.8, 0.7, { edge: darken(PALETTE.amber, 0.55), lineWidth: 4 });
  sparkle(ctx, w * 0.85, h * 0.18, 10, "#fffbe0");
}

/** The help picture: a block sliding over the tower and a finger tapping. */
export function drawHelpTap(ctx: Ctx2D, w: number, h: number): void {
  const colours = shadeColours();
  isoBlock(ctx, { x: w * 0.42, y: h * 0.62, hw: 110, hh: 77, depth: 34, colour: colours[2] as string });
  isoBlock(ctx, { x: w * 0.42, y: h * 0.62 - 34, hw: 110, hh: 77, depth: 34, colour: colours[8] as string });
  ctx.save();
  ctx.globalAlpha = 0.9;
  // Resting on the tower, this block would be at -68. Sliding it 56 left along the face's slope of
  // 0.7 raises it by about 39, so -110 keeps it close to the dashed line.
  isoBlock(ctx, { x: w * 0.42 - 56, y: h * 0.62 - 110, hw: 110, hh: 77, depth: 34, colour: colours[14] as string });
  ctx.restore();
  // The slide's way: arrows along the block's line.
  ctx.strokeStyle = alpha(PALETTE.white, 0.85);
  ctx.lineWidth = 6;
  ctx.lineCap = "round";
  ctx.setLineDash([4, 14]);
  ctx.beginPath();
  ctx.moveTo(w * 0.42 - 190, h * 0.62 - 110 - 95);
  ctx.lineTo(w * 0.42 + 80, h * 0.62 - 110 + 94);
  ctx.stroke();
  // Without this reset the ripple rings and the finger's outline would be dashed too.
  ctx.setLineDash([]);
  // A tap ripple and the finger.
  const tx = w * 0.8;
  const ty = h * 0.3;
  for (const r of [26, 44]) {
    ctx.strokeStyle = alpha(PALETTE.white, r === 26 ? 0.8 : 0.45);
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.arc(tx, ty, r, 0, Math.PI * 2);
    ctx.stroke();
  }
  finger(ctx, tx, ty);
}

function finger(ctx: Ctx2D, tx: number, ty: number): void {
  ctx.save();
  ctx.translate(tx, ty);
  // Turning after the move pivots the hand about the fingertip, so the tip stays on the tap point
  // while the hand leans to the lower right.
  ctx.rotate(-0.35);
  ctx.beginPath();
  ctx.moveTo(-14, 0);
  ctx.arc(0, 0, 14, Math.PI, 0);
  ctx.lineTo(14, 58);
  ctx.quadraticCurveTo(44, 52, 46, 86);
  ctx.lineTo(40, 130);
  ctx.quadraticCurveTo(10, 150, -30, 130);
  ctx.lineTo(-44, 84);
  ctx.quadraticCurveTo(-40, 62, -14, 64);
  ctx.closePath();
  const g = ctx.createLinearGradient(-40, 0, 40, 0);
  g.addColorStop(0, "#ffe0c4");
  g.addColorStop(1, "#f2b58c");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.restore();
}

export function drawPauseText(ctx: Ctx2D, w: number, h: number): void {
  const font = `${h * 0.56}px "${PRIMARY_FONT}"`;
  // The font must be set before measuring, and the same string goes to the drawing call, so the
  // width matches the drawn word.
  ctx.font = font;
  const textW = ctx.measureText("PAUSED").width;
  const iconW = h * 0.6;
  const gap = h * 0.18;
  // Icon, gap and word are centred as one group. With h = 100, w = 400 and a word 180 wide, the
  // group is 258 wide and starts at 71.
  const left = (w - (iconW + gap + textW)) / 2;
  icon(ctx, "pause", left + iconW / 2, h * 0.5, iconW, { fill: PALETTE.white, outline: PALETTE.ink, outlineWidth: 8 });
  const fill = ctx.createLinearGradient(0, h * 0.2, 0, h * 0.8);
  fill.addColorStop(0, "#ffffff");
  fill.addColorStop(1, lighten(PALETTE.sky, 0.2));
  outlinedText(ctx, "PAUSED", left + iconW + gap + textW / 2, h * 0.52, {
    font,
    fill,
    outline: PALETTE.ink,
    outlineWidth: h * 0.1,
    shadow: "rgba(0,0,0,0.5)",
  });
}
