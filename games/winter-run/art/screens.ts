// The screens' pictures: the night backdrops full of balloons, the red bands with their garland,
// the sleigh picture and the logo of the first screen with its shine, the controls card and its
// button, the pause panel, the end panel's red banner and shade bands, the finale's big present,
// tiles and fir, the two bitmap fonts and the page icons.
import { darken, lighten, outlinedText, panel, roundRectPath, sparkle } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { drawBalloon, drawPresent } from "./items";
import { C, font, PRESENT_COLOURS } from "./palette";
import { drawSky } from "./scenery";
import { drawDriver, drawSled, drawSleigh } from "./train";

/**
 * Each flake takes four values from rng (opacity, x, y, radius), so changing the count shifts
 * whatever is drawn later with the same rng.
 */
function snowflakes(ctx: Ctx2D, w: number, h: number, rng: Rng, count: number): void {
  for (let i = 0; i < count; i++) {
    ctx.fillStyle = `rgba(255,255,255,${0.3 + rng() * 0.6})`;
    ctx.beginPath();
    ctx.arc(rng() * w, rng() * h, 1 + rng() * 2.5, 0, Math.PI * 2);
    ctx.fill();
  }
}

export function drawBalloonBackdrop(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  drawSky(ctx, w, h, rng);
  const glow = ctx.createRadialGradient(w / 2, h * 0.35, 10, w / 2, h * 0.35, w * 0.4);
  glow.addColorStop(0, "rgba(159,182,255,0.35)");
  glow.addColorStop(1, "rgba(159,182,255,0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 18; i++) {
    const size = 40 + rng() * 60;
    // Taking size off the range keeps a square of that size inside the picture's width; the next
    // line does the same for the top 80 percent of its height.
    const x = rng() * (w - size);
    const y = rng() * (h * 0.8 - size);
    // Keeps the upper middle free by testing the balloon's top left corner. In a 1000 x 500
    // picture a corner at 400, 100 is skipped and one at 320, 100 is drawn. Skipped ones are not
    // replaced, so 18 is the upper limit.
    if (x > w * 0.33 && x < w * 0.62 && y < h * 0.45) continue;
    ctx.save();
    ctx.translate(x, y);
    // The opacity is set between save and restore, so it fades this balloon and not the snowflakes
    // that follow.
    ctx.globalAlpha = 0.55 + rng() * 0.4;
    drawBalloon(ctx, size, rng() < 0.5 ? C.balloonRed : C.balloonYellow);
    ctx.restore();
  }
  snowflakes(ctx, w, h, rng, 160);
}

/** A red band with a fir garland and lights along its top edge. */
export function drawBand(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, C.red);
  g.addColorStop(1, C.redDark);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "rgba(255,255,255,0.08)";
  // Stripes lean right by h on the way up, so the first has to start h left of the band: at h = 90
  // its foot spans -90 to -70 and its top 0 to 20, which fills the left corner.
  for (let x = -h; x < w; x += 40) {
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.lineTo(x + 20, h);
    ctx.lineTo(x + 20 + h, 0);
    ctx.lineTo(x + h, 0);
    ctx.fill();
  }
  for (let x = 0; x < w; x += 14) {
    ctx.fillStyle = rng() < 0.5 ? C.fir : C.firLight;
    ctx.beginPath();
    // Leaves are 24 px long before turning but only 14 px apart, so they overlap into one garland
    // that waves 3 px up and down.
    ctx.ellipse(x, 8 + Math.sin(x / 30) * 3, 12, 8, rng(), 0, Math.PI * 2);
    ctx.fill();
  }
  for (let x = 20; x < w; x += 46) {
    // The index runs from 0 to 7; gold steps in if the palette has no colour at that place.
    ctx.fillStyle = PRESENT_COLOURS[Math.floor(rng() * 8)] ?? C.gold;
    ctx.beginPath();
    // The same sine as the leaves, centred 6 px lower, makes the lights follow the garland's wave.
    ctx.arc(x, 14 + Math.sin(x / 30) * 3, 5, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
  }
}

/** The first screen's picture: the sleigh with its driver pulling three sleds, twice the size. */
export function drawHomeSleds(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  ctx.translate(w / 2, h * 0.62);
  // From here all numbers are in half pixels of the picture, measured from the middle at 62
  // percent of its height: the sled at -200 lands 400 px left of centre.
  ctx.scale(2, 2);
  ctx.fillStyle = "rgba(20,10,40,0.25)";
  ctx.beginPath();
  ctx.ellipse(0, 30, 190, 10, 0, 0, Math.PI * 2);
  ctx.fill();
  for (const [i, x] of [-200, -130, -60].entries()) {
    ctx.save();
    ctx.translate(x, -40);
    // Frames 1 to 3 give the three sleds different bobs (0, -2 and -3) and different colour picks
    // for the larger present.
    drawSled(ctx, i + 1);
    ctx.restore();
  }
  ctx.save();
  ctx.translate(40, -25);
  drawSleigh(ctx);
  ctx.restore();
  ctx.save();
  // The driver is placed 32 units into the sleigh and drawn after it, so the coat covers part of
  // the sleigh's body.
  ctx.translate(72, -29);
  drawDriver(ctx);
  ctx.restore();
  ctx.restore();
}

export function drawLogo(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  roundRectPath(ctx, 10, 36, w - 20, h - 60, 30);
  ctx.fillStyle = "rgba(14,22,60,0.55)";
  ctx.fill();
  ctx.restore();
  // The shading is tied to y 40 to 130 whatever h is, so it must be adjusted if the lettering at h
  // / 2 moves out of that range.
  const fill = ctx.createLinearGradient(0, 40, 0, 130);
  fill.addColorStop(0, C.white);
  fill.addColorStop(1, C.snowShade);
  outlinedText(ctx, "GARROWFEN", w / 2, h / 2 + 4, {
    font: font(58),
    fill,
    outline: C.redDark,
    outlineWidth: 12,
    shadow: "rgba(0,0,0,0.5)",
  });
  // Snow on the letters' tops and a star over the middle.
  ctx.fillStyle = C.white;
  for (let x = 26; x < w - 26; x += 18) {
    ctx.beginPath();
    ctx.ellipse(x, h / 2 - 22, 8, 4, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  sparkle(ctx, w - 30, 36, 34, "#fff6c2");
  outlinedText(ctx, "WINTER SLED RUN", w / 2, h - 26, {
    font: font(20),
    fill: C.gold,
    outline: C.ink,
    outlineWidth: 5,
  });
}

export function drawShine(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "rgba(255,255,255,0)");
  g.addColorStop(0.5, "rgba(255,255,255,0.55)");
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  // The top edge runs from 0.45w to w and the bottom from 0 to 0.55w, giving a slanted band of
  // even width. The gradient is clear at both sides, so the slant shows no hard ends there.
  ctx.moveTo(w * 0.45, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w * 0.55, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
}

export function drawControlsCard(ctx: Ctx2D, w: number, h: number): void {
  panel(ctx, 8, 8, w - 16, h - 16, { fill: "#23336f", edge: C.snow, radius: 28, edgeWidth: 5 });
  outlinedText(ctx, "HOW TO RIDE", w / 2, 46, { font: font(34), fill: C.gold, outline: C.ink, outlineWidth: 7 });
  // Text is centred 40 px right of the middle to leave room for the pictures. Each line's y is
  // paired by hand with the fixed position of its picture, so move both together.
  const line = (y: number, text: string) =>
    outlinedText(ctx, text, w / 2 + 40, y, { font: font(24), fill: C.white, outline: C.ink, outlineWidth: 5 });
  // A key cap, a balloon and a gift beside their lines.
  roundRectPath(ctx, 70, 88, 90, 40, 8);
  ctx.fillStyle = "#dfe6f5";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  outlinedText(ctx, "SPACE", 115, 110, { font: font(18), fill: C.ink });
  line(110, "TAP, CLICK OR SPACE TO JUMP");
  ctx.save();
  ctx.translate(92, 148);
  drawBalloon(ctx, 50, C.balloonRed);
  ctx.restore();
  line(175, "JUMP OVER THE BALLOONS");
  ctx.save();
  ctx.translate(104, 214);
  drawPresent(ctx, 24, 30, PRESENT_COLOURS[1] ?? C.fir);
  ctx.restore();
  line(232, "BURST BUBBLES FOR PRESENTS");
}

export function drawOkButton(ctx: Ctx2D, w: number, h: number): void {
  // The panel leaves 6 px above and 12 px below, which puts its centre at h / 2 - 3; the label
  // sits 2 px above that.
  panel(ctx, 6, 6, w - 12, h - 18, { fill: C.fir, edge: C.ink, radius: 30, edgeWidth: 4 });
  outlinedText(ctx, "OK!", w / 2, h / 2 - 5, { font: font(46), fill: C.white, outline: C.ink, outlineWidth: 8 });
}

export function drawPausePanel(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, "#1a2760");
  g.addColorStop(1, "#2c3f8e");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = C.snow;
  ctx.fillRect(0, 0, 8, h);
  ctx.fillStyle = C.ice;
  ctx.fillRect(8, 0, 4, h);
  // The snow and ice strips take 12 px on the left, so the middle of what remains is w / 2 + 6.
  outlinedText(ctx, "PAUSE", w / 2 + 6, 44, { font: font(30), fill: C.gold, outline: C.ink, outlineWidth: 6 });
}

/** The end panel's red banner: straight above, a scalloped edge of snow at its foot. */
export function drawRedBanner(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0)";
  const g = ctx.createLinearGradient(0, h - 140, 0, h);
  g.addColorStop(0, C.red);
  g.addColorStop(1, C.redDark);
  ctx.fillStyle = g;
  // Painting is confined to the lowest 150 px. With h = 200 the red covers 50 to 180 and
  // everything above the gold line at 54 stays clear apart from that 4 px rim of red.
  ctx.fillRect(0, h - 150, w, 130);
  ctx.fillStyle = C.snow;
  for (let x = 0; x < w; x += 30) {
    ctx.beginPath();
    // With y pointing down, an arc from 0 to PI is the lower half of the circle. A radius of 15 at
    // a step of 30 makes neighbouring scallops just touch.
    ctx.arc(x + 15, h - 22, 15, 0, Math.PI);
    ctx.fill();
  }
  // This strip covers h - 24 to h - 20, hiding the join between the red's foot and the flat tops
  // of the scallops at h - 22.
  ctx.fillRect(0, h - 24, w, 4);
  ctx.fillStyle = C.gold;
  ctx.fillRect(0, h - 146, w, 5);
}

export function drawShadeLow(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "rgba(8,10,30,0)");
  g.addColorStop(1, "rgba(8,10,30,0.45)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

export function drawShadeHigh(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#1d2b6a");
  g.addColorStop(1, "#0c1235");
  ctx.fillStyle = g;
  // The top 20 px get no background, though the flakes are spread over the full height.
  ctx.fillRect(0, 20, w, h - 20);
  snowflakes(ctx, w, h, rng, 200);
}

export function drawLayoutBackdrop(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  drawSky(ctx, w, h, rng);
  const glow = ctx.createRadialGradient(w / 2, h * 0.5, 20, w / 2, h * 0.5, w * 0.35);
  glow.addColorStop(0, "rgba(255,220,140,0.35)");
  glow.addColorStop(1, "rgba(255,220,140,0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  snowflakes(ctx, w, h, rng, 220);
}

export function drawFinalePresent(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  ctx.translate(8, 14);
  // Together with the shift above, this leaves 8 px at each side, 14 px on top and 6 px at the
  // foot.
  drawPresent(ctx, w - 16, h - 20, C.red);
  ctx.restore();
  sparkle(ctx, w - 16, 18, 26, "#fff6c2");
}

export function drawDecorTile(ctx: Ctx2D, w: number, h: number, kind: 1 | 2): void {
  if (kind === 1) {
    // A snowflake on night blue.
    ctx.fillStyle = "#17235a";
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = C.snowShade;
    ctx.lineWidth = 3;
    ctx.lineCap = "round";
    // Six spokes 60 degrees apart, each a fixed 20 px long, so the flake does not grow with the
    // tile.
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(w / 2, h / 2);
      ctx.lineTo(w / 2 + Math.cos(a) * 20, h / 2 + Math.sin(a) * 20);
      ctx.stroke();
    }
    return;
  }
  // Holly leaves and berries on red.
  ctx.fillStyle = C.redDark;
  ctx.fillRect(0, 0, w, h);
  for (const a of [-0.6, 0.6]) {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(a);
    ctx.beginPath();
    // The leaf is drawn off the turning point, so the two turns of 0.6 radians spread the pair
    // into a V that meets at the tile's centre.
    ctx.ellipse(0, -14, 8, 16, 0, 0, Math.PI * 2);
    ctx.fillStyle = C.fir;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
    ctx.restore();
  }
  ctx.fillStyle = C.redLight;
  for (const [x, y] of [
    [w / 2 - 5, h / 2 + 4],
    [w / 2 + 5, h / 2 + 4],
    [w / 2, h / 2 - 3],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 5, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
}

/** A bitmap font: each character centred in its cell, cells row by row in the charset's order. */
export function drawFont(
  ctx: Ctx2D,
  charset: string,
  cellW: number,
  cellH: number,
  columns: number,
  fill: string,
  outline: string,
): void {
  // Spreading the string splits it by code point, so a character made of two code units still
  // takes one cell. With 4 columns of 30 x 40 cells, index 5 is column 1, row 1, centred at x 45
  // and y 62.
  [...charset].forEach((ch, i) => {
    const x = (i % columns) * cellW + cellW / 2;
    const y = Math.floor(i / columns) * cellH + cellH / 2 + 2;
    outlinedText(ctx, ch, x, y, {
      font: font(Math.round(cellH * 0.78)),
      fill,
      outline,
      outlineWidth: Math.max(4, cellH * 0.14),
    });
  });
}

/** The page icon: the sleigh on a red tile. */
export function drawIcon(ctx: Ctx2D, size: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, size);
  g.addColorStop(0, lighten(C.red, 0.15));
  g.addColorStop(1, darken(C.red, 0.3));
  roundRectPath(ctx, 0, 0, size, size, size * 0.2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  ctx.translate(size * 0.08, size * 0.3);
  // The sleigh is drawn for a 140 px tile: at that size it starts at x 11.2 and its 124 px end
  // near 135.
  ctx.scale(size / 140, size / 140);
  drawSleigh(ctx);
  // There is no restore in between, so this shift adds to the sleigh's own and the driver scales
  // along with it.
  ctx.translate(60, -4);
  drawDriver(ctx);
  ctx.restore();
}
