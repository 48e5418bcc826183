// The princess platformer's screens: the play display (strip, indicators, gauge), the bands and
// panels, the three pads and the cards that explain them, the level map and its pieces, the home
// screen, the logos, the bitmap fonts and the page icons.
import { alpha, darken, lighten } from "../../../tools/art/drawing/colour";
import { outlinedText } from "../../../tools/art/drawing/text";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { drawHeroine } from "./figures";
import { drawCoin, drawDiamond } from "./items";
import { ball, box, cloud, ellipse, faded, shade, star } from "./paint";
import { C, font } from "./palette";
import { drawCastle, drawGround, drawSky } from "./scenery";

/**
 * The outline is 16 percent of the letter size but never under 4, a floor that applies below 25
 * pixels. At 36 it is 5.76.
 */
const label = (ctx: Ctx2D, text: string, x: number, y: number, px: number, fill: string = C.white) =>
  outlinedText(ctx, text, x, y, { font: font(px), fill, outline: C.ink, outlineWidth: Math.max(4, px * 0.16) });

export function drawStrip(ctx: Ctx2D, w: number, h: number): void {
  // Starts 12 left of the frame so the left corners are cut off and the strip looks joined to the
  // screen edge; the rounded right side ends at w - 2.
  box(ctx, -12, 2, w + 10, h - 4, 14);
  // The path is built before faded is called. That works because saving and restoring a canvas
  // leaves the current path alone.
  faded(ctx, 0.75, () => shade(ctx, C.roseDark, 0, h, 3));
}

/**
 * An indicator that is off is drawn at 0.4 opacity, and the diamond and heart also turn grey. The
 * coin takes no colour, so it differs by opacity alone.
 */
export function drawIndicator(ctx: Ctx2D, w: number, h: number, kind: "diamond" | "gold" | "life", on: boolean): void {
  ctx.globalAlpha = on ? 1 : 0.4;
  if (kind === "diamond") drawDiamond(ctx, w, h, on ? C.diamond : "#c8c0d8");
  else if (kind === "gold") drawCoin(ctx, w, h);
  else {
    ctx.beginPath();
    // The heart starts at its bottom point, climbs the left side to the notch at 0.28 of the
    // height, and comes back down the right. The control points mirror each other about w / 2, so
    // change them in pairs.
    ctx.moveTo(w / 2, h * 0.88);
    ctx.bezierCurveTo(-w * 0.2, h * 0.42, w * 0.25, -h * 0.05, w / 2, h * 0.28);
    ctx.bezierCurveTo(w * 0.75, -h * 0.05, w * 1.2, h * 0.42, w / 2, h * 0.88);
    ctx.closePath();
    shade(ctx, on ? C.red : "#c8c0d8", 0, h, 2.5);
  }
  // The opacity was set without a save, so it has to be put back by hand before the next picture
  // is drawn.
  ctx.globalAlpha = 1;
}

export function drawGauge(ctx: Ctx2D, w: number, h: number): void {
  // The shade runs across, not down, so apart from the tick lines the gauge looks the same at
  // every height.
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "#ff7a8a");
  g.addColorStop(0.5, C.red);
  g.addColorStop(1, darken(C.red, 0.3));
  ctx.fillStyle = darken(C.roseDark, 0.3);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = g;
  ctx.fillRect(6, 0, w - 12, h);
  ctx.fillStyle = alpha(C.white, 0.35);
  // Ticks start at 10 and repeat every 20, which puts ten on a gauge 200 high.
  for (let y = 10; y < h; y += 20) ctx.fillRect(6, y, w - 12, 2);
}

export function drawBand(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, lighten(C.rose, 0.2));
  g.addColorStop(1, C.roseDark);
  ctx.fillStyle = g;
  // Ten pixels stay clear above and below; the two gold strips lie just inside that margin.
  ctx.fillRect(0, 10, w, h - 20);
  ctx.fillStyle = C.gold;
  ctx.fillRect(0, 10, w, 8);
  ctx.fillRect(0, h - 18, w, 8);
  ctx.fillStyle = alpha(C.white, 0.15);
  // One star in the middle of each 60 pixel cell. The declared widths of 1260 and 1800 are
  // multiples of 60, giving 21 and 30 whole cells.
  for (let x = 0; x < w; x += 60) {
    star(ctx, x + 30, h / 2, 10);
    ctx.fill();
  }
}

export function drawAchievement(ctx: Ctx2D, w: number, h: number): void {
  box(ctx, 8, 8, w - 16, h - 16, 40);
  shade(ctx, C.roseLow, 0, h, 6);
  // The second, smaller box is stroked but not filled, so it makes a gold frame inside the panel.
  // The stars follow so that they lie over its corners.
  box(ctx, 26, 26, w - 52, h - 52, 28);
  ctx.strokeStyle = C.gold;
  ctx.lineWidth = 5;
  ctx.stroke();
  for (const x of [60, w - 60]) {
    star(ctx, x, 60, 22);
    shade(ctx, C.gold, 40, 80, 3);
  }
}

/** A pad: faint over the play, with its drawn button(s) in the lower part. */
export function drawPad(ctx: Ctx2D, _w: number, h: number, kind: "left" | "right" | "attackJump"): void {
  // The circle, its ring and the glyph share one context, and each step depends on the path left
  // by the one before.
  const button = (x: number, y: number, glyph: "left" | "right" | "jump" | "attack") => {
    faded(ctx, 0.35, () => ball(ctx, x, y, 56, C.white, 0));
    // ball was called with no line, but its circle is still the current path, so this stroke rings
    // it. It lies outside faded and so keeps its own opacity.
    ctx.lineWidth = 5;
    ctx.strokeStyle = alpha(C.ink, 0.5);
    ctx.stroke();
    ctx.fillStyle = alpha(C.white, 0.85);
    ctx.strokeStyle = alpha(C.ink, 0.7);
    ctx.lineWidth = 4;
    ctx.beginPath();
    if (glyph === "left" || glyph === "right") {
      // The sign mirrors one arrow for both directions. For the left button at x 90 the tip is at
      // 64 and the base at 106.
      const d = glyph === "left" ? -1 : 1;
      ctx.moveTo(x + d * 26, y);
      ctx.lineTo(x - d * 16, y - 26);
      ctx.lineTo(x - d * 16, y + 26);
      ctx.closePath();
    } else if (glyph === "jump") {
      ctx.moveTo(x, y - 28);
      ctx.lineTo(x + 26, y + 14);
      ctx.lineTo(x - 26, y + 14);
      ctx.closePath();
    } else star(ctx, x, y, 28);
    ctx.fill();
    ctx.stroke();
  };
  // Heights are measured from the bottom. At the declared sizes all the buttons land at y 610: 720
  // - 110 for the side pads and 800 - 190 for the attack and jump pad. All three pads have their
  // hotspot at y 720, so the buttons line up on screen.
  if (kind === "left") button(90, h - 110, "left");
  else if (kind === "right") button(100, h - 110, "right");
  else {
    button(180, h - 190, "attack");
    button(500, h - 190, "jump");
  }
}

/** A card explaining a pad: the pad's area tinted with its label. */
export function drawTouchCard(ctx: Ctx2D, w: number, h: number, text: string, tint: string): void {
  // The tint begins at 184, just below the y 180 where the left pad's outline starts, and stops 4
  // short of the other edges.
  ctx.fillStyle = alpha(tint, 0.28);
  ctx.fillRect(4, 184, w - 8, h - 188);
  ctx.strokeStyle = alpha(C.white, 0.9);
  ctx.setLineDash([14, 10]);
  ctx.lineWidth = 4;
  ctx.strokeRect(4, 184, w - 8, h - 188);
  // The dash pattern stays on the context until it is cleared; without this the label outlines
  // below would be dashed as well.
  ctx.setLineDash([]);
  // A bar in the text marks a line break. Lines are 44 apart from h - 260, so on a 720 high card
  // they fall at 460, 504 and so on.
  const lines = text.split("|");
  for (const [i, line] of lines.entries()) label(ctx, line, w / 2, h - 260 + i * 44, 36);
}

export function drawTouchIcon(ctx: Ctx2D, w: number, h: number): void {
  box(ctx, 8, 8, w - 16, h - 16, 30);
  faded(ctx, 0.95, () => shade(ctx, C.roseLow, 0, h, 5));
  // The device is centred across but has fixed heights, so it suits the declared 226 high card and
  // would not follow another height.
  box(ctx, w / 2 - 60, 40, 120, 150, 16);
  shade(ctx, "#4a4460", 40, 190, 4);
  box(ctx, w / 2 - 48, 56, 96, 110, 6);
  shade(ctx, C.skyLow, 56, 166, 0);
  label(ctx, "TAP TO PLAY", w / 2, h - 28, 30);
}

/**
 * The keys and captions sit at fixed places for the 1100 by 220 card. Only the heading, the star
 * and the panel follow the size passed in.
 */
export function drawKeyboardCard(ctx: Ctx2D, w: number, h: number): void {
  box(ctx, 8, 8, w - 16, h - 16, 36);
  faded(ctx, 0.95, () => shade(ctx, C.roseLow, 0, h, 5));
  // Centres the text by the key's own width. Standard keys are 64 wide and placed 74 apart,
  // leaving a gap of 10.
  const key = (x: number, y: number, text: string, kw = 64) => {
    box(ctx, x, y, kw, 60, 12);
    shade(ctx, C.white, y, y + 60, 4);
    label(ctx, text, x + kw / 2, y + 32, 28, C.rose);
  };
  key(60, 90, "<");
  key(134, 90, ">");
  label(ctx, "RUN", 130, 184, 34);
  key(330, 90, "^");
  key(404, 90, "SPACE", 150);
  label(ctx, "JUMP", 440, 184, 34);
  key(680, 90, "X");
  key(754, 90, "K");
  label(ctx, "ATTACK", 760, 184, 34);
  label(ctx, "PRESS A KEY TO START", w / 2, 46, 34, C.gold);
  star(ctx, w - 90, h / 2, 40);
  shade(ctx, C.gold, h / 2 - 40, h / 2 + 40, 4);
}

export function drawInputHint(ctx: Ctx2D, w: number, h: number, touch: boolean): void {
  // The radius is half the height of the inset box, which makes the ends full half circles: on 90
  // the box is 78 high and the radius 39.
  box(ctx, 6, 6, w - 12, h - 12, h / 2 - 6);
  faded(ctx, 0.85, () => shade(ctx, C.roseDark, 0, h, 4));
  label(
    ctx,
    touch ? "TOUCH THE PADS TO RUN, JUMP AND ATTACK" : "KEYS: ARROWS TO RUN AND JUMP, X TO ATTACK",
    w / 2,
    h / 2 + 2,
    30,
  );
}

export function drawMap(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  // The sky takes its share of the rng values first, so a change to the number used in drawSky
  // also moves the land and bushes here.
  drawSky(ctx, w, h, "#8fd0ff", "#e8f8ff", rng, "#fff3a0");
  ctx.beginPath();
  ctx.moveTo(0, 360);
  // As in drawSky, the curves run past the right edge so that the land fills the full width.
  for (let x = 0; x <= w; x += 250) ctx.quadraticCurveTo(x + 125, 300 + rng() * 40, x + 250, 380);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  shade(ctx, C.grass, 300, h, 5);
  for (let i = 0; i < 40; i++) {
    const x = rng() * w;
    const y = 420 + rng() * 280;
    cloud(ctx, x, y, 60, 30, "#48b848", 2);
  }
  ctx.save();
  ctx.translate(w - 250, 110);
  // The move comes before the scaling and so is in map pixels. At 0.34 the castle takes about 173
  // by 163.
  ctx.scale(0.34, 0.34);
  drawCastle(ctx, 510, 480);
  ctx.restore();
}

export function drawMapBridge(ctx: Ctx2D, w: number, h: number): void {
  ctx.setLineDash([18, 12]);
  ctx.lineCap = "round";
  ctx.lineWidth = 14;
  ctx.strokeStyle = C.ink;
  ctx.beginPath();
  ctx.moveTo(10, h / 2);
  ctx.lineTo(w - 10, h / 2);
  ctx.stroke();
  // Stroking the same path again, narrower, leaves a 3 pixel ink rim. Round caps add half the line
  // width to both ends of a dash, so the 12 pixel gaps close under the 14 wide ink but stay 4 wide
  // in the 8 wide light line, which reads as a chain of stones.
  ctx.lineWidth = 8;
  ctx.strokeStyle = "#ffe8b0";
  ctx.stroke();
  ctx.setLineDash([]);
}

export function drawLevelButton(ctx: Ctx2D, w: number, h: number): void {
  ball(ctx, w / 2, h / 2, w / 2 - 6, C.rose, 5);
  // On a 120 button this ring has a radius of 42 inside a ball of 54.
  ellipse(ctx, w / 2, h / 2, w / 2 - 18, h / 2 - 18);
  ctx.strokeStyle = C.gold;
  ctx.lineWidth = 5;
  ctx.stroke();
}

export function drawLevelName(ctx: Ctx2D, w: number, h: number): void {
  box(ctx, 4, 10, w - 8, h - 20, 24);
  shade(ctx, C.rose, 10, h - 10, 5);
}

export function drawEdge(ctx: Ctx2D, w: number, h: number): void {
  // Clumps are 140 wide and 90 apart, so each overlaps the next by 50. Starting at -20 and running
  // beyond the right edge keeps both ends covered.
  for (let x = 0; x < w; x += 90) cloud(ctx, x - 20, 10, 140, h - 10, "#3fa53a", 3);
}

export function drawMapFloor(ctx: Ctx2D, w: number, h: number): void {
  ellipse(ctx, w / 2, h / 2, w / 2 - 2, h / 2 - 2);
  ctx.fillStyle = alpha(C.ink, 0.3);
  ctx.fill();
}

export function drawMapHeroine(ctx: Ctx2D, w: number, h: number, f: number): void {
  ctx.save();
  // drawHeroine is asked for an 80 by 110 frame and scaled to fit. At 70 by 100 the factors are
  // 0.875 and 0.909, so she is very slightly narrowed.
  ctx.scale(w / 80, h / 110);
  // Frame 0 is the standing pose; the other map frame borrows pose 7, the first attack frame in
  // HEROINE_FRAMES.
  drawHeroine(ctx, 80, 110, f === 0 ? 0 : 7);
  ctx.restore();
}

export function drawHomeBackdrop(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  ctx.save();
  ctx.translate(820, 530);
  ctx.scale(0.9, 0.9);
  // Lifts by the castle's full height after the scaling, so its foot stays at y 530 whatever scale
  // is set above.
  ctx.translate(0, -480);
  drawCastle(ctx, 510, 480);
  ctx.restore();
  ctx.save();
  // drawGround works from its own top edge at 0, so the context is moved down and only the
  // remaining height is passed: 160 on a 720 high backdrop.
  ctx.translate(0, 560);
  drawGround(ctx, w, h - 560, "c", rng);
  ctx.restore();
}

export function drawHomeSky(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  // Asking for a sky 300 taller pushes the far hills down to the bottom edge. At 400 high their
  // ends fall at y 450, out of the picture, and their crests between 380 and 410.
  drawSky(ctx, w, h + 300, C.roseTop, C.roseLow, rng, "#fff3a0");
}

export function drawHomeHeroine(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  ctx.scale(w / 80, h / 110);
  drawHeroine(ctx, 80, 110, 0);
  ctx.restore();
}

export function drawTitle(ctx: Ctx2D, w: number, h: number, text: string, sub?: string): void {
  // The save confines the drop shadow to the main text; the second line and the stars are drawn
  // after the restore, without it.
  ctx.save();
  ctx.shadowColor = alpha(C.ink, 0.4);
  ctx.shadowOffsetY = 6;
  outlinedText(ctx, text, w / 2, h * (sub ? 0.42 : 0.52), {
    font: font(Math.round(h * (sub ? 0.5 : 0.62))),
    fill: C.gold,
    outline: C.ink,
    outlineWidth: Math.round(h * 0.08),
  });
  ctx.restore();
  if (sub) label(ctx, sub, w / 2, h * 0.82, Math.round(h * 0.16), C.white);
  star(ctx, w * 0.08, h * 0.3, h * 0.12);
  shade(ctx, C.gold, 0, h, 3);
  star(ctx, w * 0.93, h * 0.62, h * 0.09);
  shade(ctx, C.gold, 0, h, 3);
}

export function drawPlinth(ctx: Ctx2D, w: number, h: number): void {
  ellipse(ctx, w / 2, h / 2, w / 2 - 4, h / 2 - 10);
  shade(ctx, C.stone, 0, h, 4);
  // The smaller, paler ellipse sits 8 higher, which makes the first one read as the side of a
  // raised slab.
  ellipse(ctx, w / 2, h / 2 - 8, w / 2 - 22, h / 2 - 28);
  ctx.fillStyle = lighten(C.stone, 0.4);
  ctx.fill();
}

/**
 * Fills the grid that FontCells describes, one character to a cell. The charset and cell size must
 * be those of the same font, or later lookups would hit the wrong letters.
 */
export function drawFont(ctx: Ctx2D, charset: string, cw: number, ch: number, columns: number, fill: string): void {
  [...charset].forEach((c, i) => {
    // With 6 columns, x in the gold font has index 10, so it goes to column 4 of row 1, at pixel
    // 112, 36.
    const x = (i % columns) * cw;
    const y = Math.floor(i / columns) * ch;
    outlinedText(ctx, c, x + cw / 2, y + ch / 2 + 2, {
      font: font(Math.round(ch * 0.8)),
      fill,
      outline: C.ink,
      outlineWidth: Math.max(4, ch * 0.14),
    });
  });
}

export function drawIcon(ctx: Ctx2D, size: number): void {
  box(ctx, 0, 0, size, size, size * 0.2);
  const g = ctx.createLinearGradient(0, 0, 0, size);
  g.addColorStop(0, C.roseTop);
  g.addColorStop(1, C.rose);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  ctx.translate(size * 0.2, size * 0.05);
  // Scaling by size / 130 makes the figure about 0.85 of the icon high. With the offset she spans
  // roughly 0.05 to 0.9 of it downwards, so the framing is the same at each icon size.
  ctx.scale(size / 130, size / 130);
  drawHeroine(ctx, 80, 110, 7);
  ctx.restore();
}
