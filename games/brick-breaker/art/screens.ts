// The screen furniture: the dusk backdrop with its dark play field, the logo and the page icon,
// the loader's rays, the buttons (a pressed first frame and a resting second one), the HUD
// panels, the banners, the pointer and the picture fonts.
import {
  alpha,
  darken,
  glossyButton,
  type IconName,
  icon,
  lighten,
  outlinedText,
  panel,
  roundRectPath,
  shadedBall,
  sparkle,
  vignette,
} from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { FIELD } from "../geometry/field";
import { BRICK_COLOURS, C, font } from "./palette";
import { drawBrick } from "./pieces";

/** The backdrop is 2048 x 1208 centred on the 1920 x 1080 layout: 64 px spare each side. */
const SPARE = 64;

/**
 * Layers are painted back to front, so their order matters: sky, stars, hills, field, HUD strip,
 * vignette. Each star draws four values from rng in a fixed order, so adding or moving a call
 * shifts the stars that follow.
 */
export function drawBackdrop(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, C.night);
  sky.addColorStop(0.6, C.dusk);
  sky.addColorStop(1, "#8a4f9a");
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 160; i++)
    sparkle(ctx, rng() * w, rng() * h * 0.7, 4 + rng() * 8, rng() < 0.5 ? "#ffffff" : "#c9b8ff");
  // Rolling hills along the bottom.
  ["#4a2a78", "#33205c", "#241645"].forEach((colour, i) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(0, h);
    // Each hill is a sine line sampled at 32 px steps and 90 px lower than the one behind it. At h
    // 1208 the mean heights are 948, 1038 and 1128, each swinging 50 px, and the later waves are
    // longer.
    for (let x = 0; x <= w; x += 32) ctx.lineTo(x, h - 260 + i * 90 + Math.sin(x / (180 + i * 60) + i) * 50);
    ctx.lineTo(w, h);
    ctx.fill();
  });
  // The play field: dark glass with a faint grid.
  const left = FIELD.left + SPARE;
  const top = FIELD.top + SPARE;
  const fw = FIELD.right - FIELD.left;
  // The field runs down to the picture's bottom edge. For the 1208 px backdrop top is 130 + 64 =
  // 194, so the glass is 1014 px high.
  const fh = h - top;
  const glass = ctx.createLinearGradient(0, top, 0, top + fh);
  glass.addColorStop(0, alpha(C.field, 0.92));
  glass.addColorStop(1, alpha("#24164a", 0.88));
  ctx.fillStyle = glass;
  ctx.fillRect(left, top, fw, fh);
  ctx.strokeStyle = alpha("#8f7ad8", 0.08);
  ctx.lineWidth = 2;
  // The grid takes its rhythm from the bricks: 47 is half a column step of 94, and the 44 below is
  // one row step. Both are written out here, so a change to GRID does not reach them.
  for (let x = left; x <= left + fw; x += 47) {
    ctx.beginPath();
    ctx.moveTo(x, top);
    ctx.lineTo(x, top + fh);
    ctx.stroke();
  }
  for (let y = top; y <= top + fh; y += 44) {
    ctx.beginPath();
    ctx.moveTo(left, y);
    ctx.lineTo(left + fw, y);
    ctx.stroke();
  }
  // The HUD strip.
  ctx.fillStyle = alpha(C.ink, 0.55);
  // Measured from the picture's top, the strip covers the 64 px spare and 110 px of layout. It
  // ends at 174, 20 px above the field.
  ctx.fillRect(0, 0, w, SPARE + 110);
  vignette(ctx, w, h, { inner: 0.55, outer: 1, colour: "#000000", strength: 0.45 });
}

/**
 * Eighteen steps of 20 degrees each hold a 10 degree wedge, because the arc spans half a step, and
 * the other half is left unpainted. The gradient reaches zero alpha at the wedge's outer radius,
 * so the rays have no hard rim.
 */
export function drawRays(ctx: Ctx2D, w: number, h: number): void {
  const c = { x: w / 2, y: h / 2 };
  const rays = 18;
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2;
    const g = ctx.createRadialGradient(c.x, c.y, 40, c.x, c.y, w / 2);
    g.addColorStop(0, "rgba(255,230,150,0.55)");
    g.addColorStop(1, "rgba(255,200,120,0)");
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(c.x, c.y);
    ctx.arc(c.x, c.y, w / 2, a, a + Math.PI / rays);
    ctx.closePath();
    ctx.fill();
  }
}

/** The bricks, paddle and ball of the icon and logo. */
function brickRow(ctx: Ctx2D, x: number, y: number, count: number, bw: number, bh: number): void {
  for (let i = 0; i < count; i++) {
    ctx.save();
    // drawBrick takes no position, so the origin is moved for each brick, and save and restore
    // keep the shifts from adding up. Bricks stand bw + 6 apart, which leaves a 6 px gap.
    ctx.translate(x + i * (bw + 6), y);
    drawBrick(ctx, bw, bh, BRICK_COLOURS[i % BRICK_COLOURS.length] ?? C.rose, 0);
    ctx.restore();
  }
}

export function drawIcon(ctx: Ctx2D, size: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, size);
  g.addColorStop(0, C.violet);
  g.addColorStop(1, C.night);
  roundRectPath(ctx, 0, 0, size, size, size * 0.2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  // From here the drawing is in units of a 256 px icon, whatever the size. The plate above is
  // already drawn in real pixels and must stay outside this scale.
  ctx.scale(size / 256, size / 256);
  // Rows 0 and 2 hold three bricks from x 22, and row 1 holds two from x 42, giving a staggered
  // wall. A row starts every 40 units, 8 more than a brick's height.
  for (let row = 0; row < 3; row++) brickRow(ctx, 22 + (row % 2) * 20, 34 + row * 40, 3 - (row % 2), 64, 32);
  shadedBall(ctx, 150, 170, 16, "#dff4ff");
  glossyButton(ctx, 64, 204, 128, 26, { base: C.gold, shadow: false });
  ctx.restore();
}

export function drawLogo(ctx: Ctx2D, w: number, h: number): void {
  // Five bricks at a 96 px pitch take 480 px, so the row starts half of that, 5 * 48, left of the
  // middle. It comes first so that the lettering lies over it.
  brickRow(ctx, w / 2 - 5 * 48, 6, 5, 90, 40);
  const fill = ctx.createLinearGradient(0, 60, 0, h - 40);
  fill.addColorStop(0, "#fff6d0");
  fill.addColorStop(1, C.gold);
  outlinedText(ctx, "MORVENGLADE", w / 2, h * 0.6, {
    font: font(150),
    fill,
    outline: C.ink,
    outlineWidth: 22,
    shadow: "rgba(0,0,0,0.5)",
  });
  outlinedText(ctx, "BRICK BREAKER", w / 2, h - 26, {
    font: font(46),
    fill: C.white,
    outline: C.violet,
    outlineWidth: 10,
  });
}

export function drawPointer(ctx: Ctx2D, pressed: boolean): void {
  ctx.save();
  // The tip sits 4 px in from the corner, which leaves room for the outline's outer half. Scaling
  // after this shift shrinks the arrow about its tip, so the tip stays at the same point in both
  // states.
  ctx.translate(4, 4);
  if (pressed) ctx.scale(0.9, 0.9);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, 48);
  ctx.lineTo(13, 37);
  ctx.lineTo(23, 54);
  ctx.lineTo(32, 49);
  ctx.lineTo(22, 33);
  ctx.lineTo(38, 32);
  ctx.closePath();
  ctx.fillStyle = pressed ? C.gold : C.white;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.lineJoin = "round";
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.restore();
}

/**
 * Shared by the round buttons and the pause button: frame 0 gets the darker base, any other frame
 * the plain one. The boolean parameter of drawPointer has the same name and hides this function
 * there.
 */
const pressed = (base: string, frame: number) => (frame === 0 ? darken(base, 0.2) : base);

export type ButtonMark = IconName | "music" | "musicOff" | "exit" | "more";

/** A round button face with its mark; frame 0 pressed, 1 at rest (toggles: 0 on, 1 off). */
export function drawRoundButton(ctx: Ctx2D, size: number, frame: number, base: string, mark: ButtonMark): void {
  // The corner radius equals half the side, which makes the face a circle. At size 112, r is 51
  // and the face spans 5 to 107 across and 3 to 105 down, leaving more room below than above.
  const r = size / 2 - 5;
  glossyButton(ctx, 5, 3, r * 2, r * 2, { base: pressed(base, frame), radius: r });
  const style = { fill: C.white, outline: darken(base, 0.55), outlineWidth: Math.max(3, size * 0.05) };
  const c = size / 2;
  // The two music marks are not icon names, so they are drawn as a text glyph and return early.
  // That return also lets the type checker accept mark as an IconName further down.
  if (mark === "music" || mark === "musicOff") {
    outlinedText(ctx, "♪", c, c + 2, {
      font: `${Math.round(size * 0.55)}px sans-serif`,
      fill: C.white,
      outline: style.outline,
      outlineWidth: style.outlineWidth * 2,
    });
    if (mark === "musicOff") strike(ctx, size);
    return;
  }
  const name: IconName = mark === "exit" ? "close" : mark === "more" ? "star" : mark;
  icon(ctx, name, c, c - 1, size * 0.46, style);
}

function strike(ctx: Ctx2D, size: number): void {
  ctx.strokeStyle = "#ff4a5a";
  ctx.lineCap = "round";
  ctx.lineWidth = size * 0.08;
  ctx.beginPath();
  ctx.moveTo(size * 0.28, size * 0.28);
  ctx.lineTo(size * 0.72, size * 0.7);
  ctx.stroke();
}

export function drawPauseButton(ctx: Ctx2D, size: number, frame: number): void {
  glossyButton(ctx, 3, 3, size - 6, size - 8, { base: pressed(C.violet, frame), radius: 16 });
  icon(ctx, "pause", size / 2, size / 2 - 1, size * 0.46, { fill: C.white, outline: C.ink, outlineWidth: 3 });
}

/** A HUD panel: a dark plate with its emblem on the left and room for the value at its "Font" point. */
export function drawHudPanel(ctx: Ctx2D, w: number, h: number, emblem: "bricks" | "lives" | "time" | "score"): void {
  panel(ctx, 4, 4, w - 8, h - 10, { fill: C.ink, edge: C.gold, radius: 24, edgeWidth: 4 });
  // The emblem's centre is a fixed distance from the left edge, so it lands in the same place on
  // the 320 px and the 256 px panels.
  const cx = 52;
  const cy = h / 2 - 2;
  ctx.save();
  ctx.translate(cx, cy);
  switch (emblem) {
    case "bricks":
      // The brick is drawn from its top-left corner, so half of its 60 x 28 size is taken off to
      // centre it on the emblem point.
      ctx.translate(-30, -14);
      drawBrick(ctx, 60, 28, C.rose, 0);
      break;
    case "lives":
      ctx.beginPath();
      ctx.moveTo(0, 20);
      // The heart starts at its bottom point, climbs the left lobe to the notch at (0, -12) and
      // returns down the right lobe. The control points mirror each other, so change them in
      // pairs.
      ctx.bezierCurveTo(-34, -2, -18, -28, 0, -12);
      ctx.bezierCurveTo(18, -28, 34, -2, 0, 20);
      ctx.fillStyle = C.rose;
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = C.white;
      ctx.stroke();
      break;
    case "time":
      shadedBall(ctx, 0, 0, 24, "#e8f2ff");
      ctx.strokeStyle = C.ink;
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(0, -15);
      ctx.moveTo(0, 0);
      ctx.lineTo(11, 6);
      ctx.stroke();
      break;
    case "score":
      icon(ctx, "star", 0, 0, 50, { fill: C.gold, outline: C.ink, outlineWidth: 4 });
      break;
  }
  ctx.restore();
}

export function drawBanner(ctx: Ctx2D, w: number, h: number, text: string, colour: string): void {
  // The plate takes 62% of the height, centred, with half its height as radius for fully round
  // ends. At h 200 it is 124 px high from y 38, around 100 px lettering.
  const band = h * 0.62;
  const top = (h - band) / 2;
  panel(ctx, 40, top, w - 80, band, {
    fill: darken(colour, 0.6),
    edge: lighten(colour, 0.3),
    radius: band / 2,
    edgeWidth: 6,
  });
  const fill = ctx.createLinearGradient(0, top, 0, top + band);
  fill.addColorStop(0, "#ffffff");
  fill.addColorStop(1, lighten(colour, 0.2));
  outlinedText(ctx, text, w / 2, h / 2 + 4, {
    font: font(Math.round(h * 0.5)),
    fill,
    outline: C.ink,
    outlineWidth: 14,
    shadow: "rgba(0,0,0,0.5)",
  });
}

export function drawBlack(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = "#000";
  ctx.fillRect(0, 0, w, h);
}

/** A picture font: each character centred in its cell, cells in one row in the charset's order. */
export function drawFont(
  ctx: Ctx2D,
  charset: string,
  cellW: number,
  cellH: number,
  fill: string,
  outline: string,
): void {
  // Spreading the string walks it by code point, so a character outside the basic plane still
  // fills one cell. With 40 px cells the third character is centred at x 2 * 40 + 20 = 100.
  [...charset].forEach((ch, i) => {
    outlinedText(ctx, ch, i * cellW + cellW / 2, cellH / 2 + 3, {
      font: font(Math.round(cellH * 0.8)),
      fill,
      outline,
      outlineWidth: Math.max(5, cellH * 0.16),
    });
  });
}

/** The pause layer's veil: the play dimmed behind the banner and the buttons. */
export function drawVeil(ctx: Ctx2D, w: number, h: number): void {
  roundRectPath(ctx, 0, 0, w, h, 60);
  ctx.fillStyle = "rgba(18, 12, 38, 0.82)";
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = "rgba(255, 207, 74, 0.6)";
  ctx.stroke();
}
