// The library's pictures: each a drawing over its nominal bounds, made into a texture on first use.
import type { ArtDef, Rect } from "../lib/art";
import { digitWidth, drawDigit, drawRing, fillWood, rectPath, roundRect, twoToneText, type WoodKind } from "./draw";
import {
  CREAM,
  GREEN,
  GREEN_DARK,
  INK,
  LIGHT,
  PANEL_RING,
  PICT_DARK,
  PICT_FAINT,
  PICT_LIGHT,
  RING,
  SHADOW_SQUARE,
} from "./palette";
import { drawPictogram, drawStrike, type Pictogram } from "./pictograms";

/**
 * Holds one definition per key for as long as the module lives.
 */
const memo = new Map<string, ArtDef>();

/**
 * The key alone decides: a later call with a known key gets the first definition back, and its own
 * bounds and drawing are ignored. Nothing is drawn here; `draw` is only stored.
 */
export function picture(key: string, bounds: Rect, draw: (ctx: CanvasRenderingContext2D) => void): ArtDef {
  let art = memo.get(key);
  if (!art) {
    art = { key, bounds, draw };
    memo.set(key, art);
  }
  return art;
}

/**
 * The origin is the digit's top left corner, and the width follows the digit: 20 for a 1, 30 for
 * the others.
 */
export const glyph = (d: number, color: string): ArtDef =>
  picture(`glyph${d}${color}`, [0, 0, digitWidth(d), 50], (ctx) => drawDigit(ctx, d, color));

export const ring = (ow: number, oh: number, iw: number, ih: number, color: string): ArtDef =>
  picture(`ring${ow}x${oh}-${iw}x${ih}${color}`, [-ow / 2, -oh / 2, ow, oh], (ctx) =>
    drawRing(ctx, ow, oh, iw, ih, color),
  );

/** The level button's ring with the opening's lower right corner cut for the tick. */
export const ringCut = picture("ringCut", [-40, -40, 80, 80], (ctx) => {
  ctx.beginPath();
  rectPath(ctx, -40, -40, 80, 80);
  // This outline runs against the outer square, so the two windings cancel to zero inside it and
  // the non-zero fill leaves it open. The step from (6.7, 35) to (35, 13.8) keeps a triangle 28.3
  // wide and 21.2 high filled in the corner.
  ctx.moveTo(-35, -35);
  ctx.lineTo(-35, 35);
  ctx.lineTo(6.7, 35);
  ctx.lineTo(35, 13.8);
  ctx.lineTo(35, -35);
  ctx.closePath();
  ctx.fillStyle = RING;
  ctx.fill("nonzero");
});

export const shadowSquare = picture("b", [0, 0, 160, 160], (ctx) => {
  ctx.fillStyle = SHADOW_SQUARE;
  ctx.fillRect(0, 0, 160, 160);
});

/** A tile background: a wooden plate with a light top rim and a darker lower edge. */
function tileBackground(size: number): ArtDef {
  const h = size / 2;
  return picture(`ico${size}`, [-h, -h, size, size], (ctx) => {
    ctx.beginPath();
    ctx.rect(-h, -h, size, size);
    ctx.save();
    // The wood is drawn in a space of 160 units whatever the tile's size, so the 80 tile scales by
    // 0.5 and shows the same grain at half size.
    ctx.scale(size / 160, size / 160);
    ctx.beginPath();
    // `fillWood` clips to the current path, so the plate's outline has to be set before it is
    // called.
    ctx.rect(-80, -80, 160, 160);
    fillWood(ctx, "wood");
    ctx.restore();
    // The restore has undone the scale and the clip, so the rim is measured in the tile's own
    // units, from -40 to 40 for the 80 tile. The light fades to nothing at the middle, where the
    // dark begins.
    const g = ctx.createLinearGradient(0, -h, 0, h);
    g.addColorStop(0, "rgba(255,240,210,0.35)");
    g.addColorStop(0.5, "rgba(255,240,210,0)");
    g.addColorStop(1, "rgba(60,25,5,0.3)");
    ctx.fillStyle = g;
    ctx.fillRect(-h, -h, size, size);
  });
}
export const ico2 = tileBackground(160);
export const ico = tileBackground(80);

/**
 * `box` sets the bounds only and does not scale the drawing: the list pictogram spans -55 to 55
 * across, so it needs a box of at least 110 to lie within them.
 */
export const pictogram = (name: Pictogram, color: string, box: number): ArtDef =>
  picture(`pict-${name}-${color}`, [-box / 2, -box / 2, box, box], (ctx) => drawPictogram(ctx, name, color));

export const strike = (color: string): ArtDef =>
  picture(`strike${color}`, [-24, -24, 48, 48], (ctx) => drawStrike(ctx, color));

export const pictDark = (name: Pictogram, box: number) => pictogram(name, PICT_DARK, box);
export const pictLight = (name: Pictogram, box: number, light = PICT_LIGHT) => pictogram(name, light, box);
export const pictFaint = (name: Pictogram, box: number) => pictogram(name, PICT_FAINT, box);

/**
 * Leaves the outline as the current path for the caller to paint. Its points are fractions of the
 * box: at 50 by 50 the lower tip lies 22 across and 50 down, with the inner notch above it at 21
 * across and 34 down.
 */
function tickPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y + h * 0.55);
  ctx.lineTo(x + w * 0.22, y + h * 0.4);
  ctx.lineTo(x + w * 0.42, y + h * 0.68);
  ctx.lineTo(x + w * 0.82, y);
  ctx.lineTo(x + w, y + h * 0.14);
  ctx.lineTo(x + w * 0.44, y + h);
  ctx.closePath();
}

/** A green tick: the light part over a darker rim. */
export const tick = (x: number, y: number, w: number, h: number, front: string, back: string): ArtDef =>
  picture(`tick${x},${y},${w},${h}${front}`, [x - 2, y - 2, w + 4, h + 4], (ctx) => {
    tickPath(ctx, x, y, w, h);
    ctx.lineJoin = "round";
    ctx.lineWidth = 3;
    ctx.strokeStyle = back;
    // Stroked before the fill, which then covers the inner half of the 3 wide line and leaves a
    // rim of 1.5 outside the shape. The bounds are 2 wider on each side to hold it. Filling first
    // would let the rim eat into the light part.
    ctx.stroke();
    ctx.fillStyle = front;
    ctx.fill();
  });

export const cross = (size: number, color: string): ArtDef =>
  picture(`cross${size}${color}`, [-size / 2, -size / 2, size, size], (ctx) => {
    const a = size / 2;
    // `t` sets how thick the arms are. At size 50, `a` is 25 and `t` is 7, so the upper left arm
    // ends between (-25, -18) and (-18, -25) and the upper notch sits at (0, -7).
    const t = size * 0.14;
    ctx.beginPath();
    ctx.moveTo(-a, -a + t);
    ctx.lineTo(-a + t, -a);
    ctx.lineTo(0, -t);
    ctx.lineTo(a - t, -a);
    ctx.lineTo(a, -a + t);
    ctx.lineTo(t, 0);
    ctx.lineTo(a, a - t);
    ctx.lineTo(a - t, a);
    ctx.lineTo(0, t);
    ctx.lineTo(-a + t, a);
    ctx.lineTo(-a, a - t);
    ctx.lineTo(-t, 0);
    ctx.closePath();
    ctx.fillStyle = color;
    ctx.fill();
  });

export const padlock = (color: string): ArtDef =>
  picture(`lock${color}`, [-17.5, -25, 35, 45], (ctx) => {
    ctx.strokeStyle = color;
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(-10, -5);
    ctx.lineTo(-10, -12);
    // Runs clockwise from the left end over the top to the right. The shackle's top is at y -22,
    // and half the line width brings it to -24.5, just inside the bounds.
    ctx.arc(0, -12, 10, Math.PI, 0);
    ctx.lineTo(10, -5);
    ctx.stroke();
    ctx.beginPath();
    roundRect(ctx, -17.5, -5, 35, 25, 3);
    ctx.moveTo(3, 5);
    ctx.arc(0, 5, 3, 0, Math.PI * 2, true);
    rectPath(ctx, -1.5, 6, 3, 8, true);
    ctx.fillStyle = color;
    ctx.fill("nonzero");
  });

export const wood = (kind: WoodKind): ArtDef =>
  picture(kind, [-178.4, -137.8, 356.8, 275.7], (ctx) => {
    ctx.beginPath();
    // This path is the clip for `fillWood`, which keeps the rounded corners clear. The rectangle
    // is the one the grain covers at scale 1.
    roundRect(ctx, -178.4, -137.8, 356.8, 275.7, 25.6);
    fillWood(ctx, kind);
  });

export const titleLetters = picture("titleLetters", [0, 0, 383, 103], (ctx) => {
  // The text shrinks if it measures wider than 376. Centred on 190 it then spans about 2 to 378,
  // and the light copy, 3 further right, still ends within the 383 of the bounds.
  twoToneText(ctx, "SLENMARK", 190, 52, 96, INK, LIGHT, 3, "center", 376);
});

/** The title panel: the dark wood clipped to its frame, the ring and the letters. */
export const titlePanel = picture("Slenmark", [-215, -75, 430, 150], (ctx) => {
  ctx.save();
  ctx.beginPath();
  // Added before the scale, so the clip stays 430 by 150 while the wood inside grows 1.4 times,
  // its grain to about 500 by 386. Added after it, the frame would grow as well.
  ctx.rect(-215, -75, 430, 150);
  ctx.scale(1.4, 1.4);
  fillWood(ctx, "wood3");
  ctx.restore();
  drawRing(ctx, 430, 150, 410, 130, PANEL_RING);
  ctx.save();
  // The letters are centred near (190, 52) in their own box, so this shift brings them to about
  // (0, 2) on the panel.
  ctx.translate(-190, -50);
  titleLetters.draw(ctx);
  ctx.restore();
});

export const startFace = picture("start", [-80, -35, 169, 74], (ctx) => {
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.5)";
  ctx.shadowOffsetY = 4;
  ctx.shadowBlur = 6;
  ctx.beginPath();
  roundRect(ctx, -78, -33, 165, 66, 14);
  const g = ctx.createLinearGradient(0, -33, 0, 33);
  g.addColorStop(0, "#E8B877");
  g.addColorStop(1, "#A0622E");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
  ctx.lineWidth = 3;
  ctx.strokeStyle = INK;
  // `restore` brings back the styles but leaves the current path, so this outlines the same
  // rounded face, now without the shadow.
  ctx.stroke();
  twoToneText(ctx, "START", 4, 2, 40, INK, CREAM, 2);
});

export const caption = (word: "DONE" | "FAIL", front: string, back: string, bounds: Rect): ArtDef =>
  picture(`caption${word}`, bounds, (ctx) => {
    // The light copy lies 2 right and 2 down, so the dark one starts 1 up and left of the centre
    // to keep the pair centred. In bounds of 100 by 40 from 0, 0 they sit at (49, 19) and (51,
    // 21).
    twoToneText(ctx, word, bounds[0] + bounds[2] / 2 - 1, bounds[1] + bounds[3] / 2 - 1, 30, front, back, 2);
  });

export const cutFlash = picture("CutEffect", [-1, -3.3, 102, 6.6], (ctx) => {
  // The sliver lies along x from the origin, not around it, so turning or stretching it about the
  // origin leaves its start in place. It is thickest at x 65, 4.5 high, and narrows towards both
  // ends.
  ctx.beginPath();
  ctx.moveTo(0, 1.2);
  ctx.lineTo(0, -1);
  ctx.lineTo(65, -2.2);
  ctx.lineTo(100, -0.8);
  ctx.lineTo(100, 0.9);
  ctx.lineTo(65, 2.3);
  ctx.closePath();
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.lineJoin = "round";
  ctx.strokeStyle = "#CCCCCC";
  ctx.stroke();
});

export const basePoint = picture("BasePoint", [-1.5, -1.5, 3, 3], (ctx) => {
  ctx.beginPath();
  ctx.arc(0, 0, 0.45, 0, Math.PI * 2);
  ctx.fillStyle = "#0F0E3F";
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = "#00FF00";
  ctx.stroke();
});

/** A counter's slash: a light parallelogram between the two numbers. */
export const slash = picture("slash", [154, -30, 27, 60], (ctx) => {
  ctx.beginPath();
  // Drawn at its place beside the numbers, not around the origin, so its bounds begin at x 154. It
  // leans 16 to the left over its height of 60.
  ctx.moveTo(170, -30);
  ctx.lineTo(181, -30);
  ctx.lineTo(165, 30);
  ctx.lineTo(154, 30);
  ctx.closePath();
  ctx.fillStyle = LIGHT;
  ctx.fill();
});

/** The cuts counter's icon: an I-shaped bar. */
export const cutIcon = picture("cutIcon", [-15, -25, 25, 50], (ctx) => {
  ctx.fillStyle = LIGHT;
  ctx.fillRect(-15, -25, 25, 10);
  // The stem is centred on x -2.5 like both bars and meets them edge to edge at y -15 and 15.
  ctx.fillRect(-7.5, -15, 10, 30);
  ctx.fillRect(-15, 15, 25, 10);
});

/** The pieces counter's icon: a square wooden piece. */
export const pieceIcon = picture("pieceIcon", [-25, -25, 35, 50], (ctx) => {
  ctx.beginPath();
  ctx.rect(-25, -25, 35, 50);
  // The farthest corner is about 31 from the gradient's centre, roughly half of the radius 60, so
  // the piece darkens towards its edges without reaching full ink.
  const g = ctx.createRadialGradient(-7, 0, 0, -7, 0, 60);
  g.addColorStop(0, "#D19652");
  g.addColorStop(1, INK);
  ctx.fillStyle = g;
  ctx.fill();
});

export const times = (fill: "light" | "wood"): ArtDef =>
  picture(`times${fill}`, [25, -13, 27, 26], (ctx) => {
    ctx.save();
    ctx.translate(38.5, 0);
    // Only the cross's `draw` is used, straight onto this picture's context. It draws around the
    // origin, so the shift above places it, from 25.5 to 51.5 across.
    cross(26, fill === "light" ? LIGHT : "#A86A35").draw(ctx);
    ctx.restore();
  });

/** A centred rectangle filled with a radial gradient from its centre. */
function radialBoard(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  radius: number,
  inner: string,
  outer: string,
): void {
  // The radius decides where the outer colour is reached: the backdrop's corners are exactly 400
  // from the centre, the radius it passes, so the darkest tone falls right in them.
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, radius);
  g.addColorStop(0, inner);
  g.addColorStop(1, outer);
  ctx.fillStyle = g;
  ctx.fillRect(-w / 2, -h / 2, w, h);
}

/** The end dialog's face: a brown radial board. */
export const panelFace = picture("panelFace", [-170, -130, 340, 260], (ctx) => {
  radialBoard(ctx, 340, 260, 215.3, "#AA5D37", "#8C4C23");
  ctx.save();
  ctx.beginPath();
  ctx.rect(-170, -130, 340, 260);
  // Thins the wood's gradient over the board. The grain is not thinned with it, as `drawGrain`
  // sets its own alpha for each streak and knot.
  ctx.globalAlpha = 0.35;
  fillWood(ctx, "wood3");
  ctx.restore();
});

/** The dialog's decoration: nails in the four corners. */
export const panelNails = picture("panelNails", [-160, -120, 320, 240], (ctx) => {
  for (const [x, y] of [
    [-150, -110],
    [150, -110],
    [-150, 110],
    [150, 110],
  ] as const) {
    // The gradient's inner circle sits 1.5 up and left of the nail's centre, which puts the
    // highlight there. The outer radius of 6 goes past the disc's 5.
    const g = ctx.createRadialGradient(x - 1.5, y - 1.5, 0.5, x, y, 6);
    g.addColorStop(0, "#F3E2C0");
    g.addColorStop(1, "#5A3A20");
    ctx.beginPath();
    ctx.arc(x, y, 5, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
  }
});

/** The logo panel's card and rings. */
export const logoCard = picture("logoCard", [-155, -85, 310, 170], (ctx) => {
  // The rings and the card nest without overlapping: each ring is 5 wide, and its opening is the
  // outer size of what comes next, 300 by 160 and then 290 by 150.
  drawRing(ctx, 310, 170, 300, 160, "rgba(74,37,15,0.8)");
  drawRing(ctx, 300, 160, 290, 150, "#1C0E05");
  ctx.fillStyle = "#000000";
  ctx.fillRect(-145, -75, 290, 150);
});

export { GREEN, GREEN_DARK };

/** The backdrop: a dark brown radial board over 640 x 480, centred on its origin. */
export const backdrop = picture("Fon", [-320, -240, 640, 480], (ctx) =>
  radialBoard(ctx, 640, 480, 400, "#5A2F16", "#1E0D04"),
);
