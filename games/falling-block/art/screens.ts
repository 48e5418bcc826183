// Backgrounds, logos, the message box and the help panel's pictures.
import { alpha, darken, panel, sparkle } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { BLOCKS_TYPE } from "../src/settings";
import { cube, pieceShape } from "./blocks";
import { caption } from "./buttons";
import { FONT, PALETTE, PIECE_COLOURS } from "./palette";

/**
 * Size of both backgrounds. nightSky reads it directly instead of taking a size, so index.ts has
 * to create those pictures with these same values.
 */
export const CANVAS = { width: 960, height: 1440 };

/** Night sky with a glow, a faint perspective floor grid and stars. */
function nightSky(ctx: Ctx2D, rng: Rng, glowY: number): void {
  // Layers go from back to front: the opaque sky, the glow, the grid, then the stars. The sky fill
  // covers the whole canvas, so callers must add their own drawing after this call.
  const { width, height } = CANVAS;
  const sky = ctx.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, PALETTE.night);
  sky.addColorStop(0.55, PALETTE.indigo);
  sky.addColorStop(1, PALETTE.violet);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, width, height);
  // The glow fades to the same magenta at zero alpha over 768 pixels, which leaves no visible rim.
  // Callers choose its height: 600 for the menu, 300 for the game.
  const glow = ctx.createRadialGradient(width / 2, glowY, 0, width / 2, glowY, width * 0.8);
  glow.addColorStop(0, alpha(PALETTE.magenta, 0.28));
  glow.addColorStop(1, alpha(PALETTE.magenta, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, width, height);
  // Floor grid receding to the horizon.
  const horizon = height * 0.72;
  ctx.save();
  ctx.strokeStyle = alpha(PALETTE.neon, 0.16);
  ctx.lineWidth = 2;
  // Twenty-five lines fan out from 18 pixels apart at the horizon to 160 apart at the bottom edge.
  // The outermost end 1920 pixels from the centre, far outside the picture, so the canvas clips
  // them and the floor fills the full width.
  for (let i = -12; i <= 12; i++) {
    ctx.beginPath();
    ctx.moveTo(width / 2 + i * 18, horizon);
    ctx.lineTo(width / 2 + i * 160, height);
    ctx.stroke();
  }
  for (let k = 0; k < 9; k++) {
    // The exponent crowds the lines near the horizon and spreads them towards the viewer. With the
    // horizon at 1036.8, k = 0 lies on it, k = 4 lands near 1153 rather than at the midpoint 1238,
    // and k = 8 reaches the bottom at 1440.
    const y = horizon + (height - horizon) * (k / 8) ** 1.8;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(width, y);
    ctx.stroke();
  }
  ctx.restore();
  for (let i = 0; i < 70; i++) {
    const x = rng() * width;
    // Stars stay above the horizon, clear of the floor. Each one takes four values from rng in a
    // fixed order, so adding a draw or changing the count shifts every later star and sparkle for
    // the same random sequence.
    const y = rng() * horizon;
    const s = 1 + rng() * 2.2;
    ctx.fillStyle = alpha("#ffffff", 0.3 + rng() * 0.6);
    ctx.beginPath();
    ctx.arc(x, y, s, 0, Math.PI * 2);
    ctx.fill();
  }
  for (let i = 0; i < 8; i++) sparkle(ctx, rng() * width, rng() * horizon, 6 + rng() * 8, "#e9f6ff");
}

export function drawMenuBackground(ctx: Ctx2D, rng: Rng): void {
  nightSky(ctx, rng, 600);
  // Pieces drifting down behind the logo, faded by distance.
  const drift: [number, number, number, number, number][] = [
    [0, 70, 330, 34, 0.55],
    [5, 850, 300, 30, 0.5],
    [3, 700, 420, 40, 0.6],
    [2, 110, 820, 38, 0.55],
    [6, 760, 900, 44, 0.65],
    [1, 300, 1220, 30, 0.45],
    [4, 600, 1290, 32, 0.45],
  ];
  // Each row holds type, x, y, cube size and opacity. The type selects both the matrix and its
  // colour, which keeps shape and colour paired as in play.
  for (const [type, x, y, size, a] of drift) {
    ctx.save();
    // The opacity applies to each fill in turn, not to the finished piece, so overlapped cube
    // faces show through slightly. The restore below stops it from carrying over to the next
    // piece.
    ctx.globalAlpha = a;
    pieceShape(ctx, BLOCKS_TYPE[type], x, y, PIECE_COLOURS[type], size);
    ctx.restore();
  }
}

export function drawGameBackground(ctx: Ctx2D, rng: Rng): void {
  nightSky(ctx, rng, 300);
}

/** The title over a row of blocks. */
export function drawLogo(ctx: Ctx2D, w: number, h: number, px: number): void {
  const title = ctx.createLinearGradient(0, h * 0.2, 0, h * 0.62);
  title.addColorStop(0, "#fff4b8");
  title.addColorStop(0.5, PALETTE.gold);
  title.addColorStop(1, "#ff7a2f");
  const blocks = 7;
  // The smaller limit wins, so the row fits both ways: at 780 x 300 it is min(90, 78) = 78, at 250
  // x 110 min(33, 25) = 25.
  const size = Math.min(h * 0.3, (w * 0.7) / blocks);
  const pitch = (size * 41) / 50;
  // Overlapping cubes make the row six pitches plus one full cube wide. For size 78 the pitch is
  // 63.96 and the row 461.76, so it starts at 390 - 230.88 = 159.12.
  const startX = w / 2 - (pitch * blocks + size - pitch) / 2;
  // The loop index is also the colour index, so `blocks` must not exceed the number of piece
  // colours.
  for (let i = 0; i < blocks; i++) cube(ctx, startX + i * pitch, h - size - 6, PIECE_COLOURS[i], false, size);
  // Shrink the type until the title fits the picture with a margin.
  let type = px;
  // The font must match the one caption() builds, or the measured width would not be that of the
  // drawn title.
  ctx.font = `800 ${type}px "${FONT}"`;
  const measured = ctx.measureText("WENDRAFEL").width;
  // Text width grows in proportion to type size, so one scaling is enough. If the title measured
  // 800 in a 780 picture, the limit of 702 would turn 118 into about 103.5.
  if (measured > w * 0.9) type = (type * w * 0.9) / measured;
  ctx.save();
  ctx.shadowColor = PALETTE.magenta;
  ctx.shadowBlur = 24;
  caption(ctx, "WENDRAFEL", w / 2, h * 0.44, type, title);
  ctx.restore();
}

export function drawMessageBox(ctx: Ctx2D, w: number, h: number): void {
  // The panel leaves 16 pixels free below but only 8 above, because its shadow falls 10 pixels
  // down.
  panel(ctx, 10, 8, w - 20, h - 24, {
    fill: "#1f2670",
    edge: PALETTE.neon,
    radius: 42,
    edgeWidth: 6,
    shadow: { blur: 22, offsetY: 10, color: "rgba(0,0,0,0.6)" },
  });
  // A lighter band at the top for titles.
  const band = ctx.createLinearGradient(0, 30, 0, 130);
  // The fade reaches zero at y 130, just before the filled rectangle ends at 134, so the band has
  // no hard lower edge.
  band.addColorStop(0, alpha("#7d8cff", 0.35));
  band.addColorStop(1, alpha("#7d8cff", 0));
  ctx.fillStyle = band;
  ctx.fillRect(40, 24, w - 80, 110);
}

export function drawMakerLogo(ctx: Ctx2D, w: number, h: number): void {
  const size = h * 0.62;
  // The factor 1.82 is the height of two rows in cubes: one pitch of 41/50 plus one whole cube.
  pieceShape(
    ctx,
    [
      [1, 1],
      [0, 1],
    ],
    12,
    (h - size * 1.82) / 2 + 4,
    PALETTE.magenta,
    size,
  );
  caption(ctx, "WENDRAFEL", w * 0.6, h * 0.36, h * 0.3, PALETTE.white);
  caption(ctx, "GAMES", w * 0.6, h * 0.74, h * 0.26, PALETTE.neon);
}

/** The piece in play: a T with speed lines above it. */
export function drawBlockBlur(ctx: Ctx2D, w: number, h: number): void {
  ctx.strokeStyle = alpha(PALETTE.neon, 0.55);
  ctx.lineCap = "round";
  // The longest line ends at y 52, or 55 with its round cap, just above the piece, which starts at
  // 58 in the 150-pixel picture.
  for (const [x, len, lw] of [
    [w * 0.3, 34, 5],
    [w * 0.5, 46, 6],
    [w * 0.7, 30, 5],
  ]) {
    ctx.lineWidth = lw;
    ctx.beginPath();
    ctx.moveTo(x, 6);
    ctx.lineTo(x, 6 + len);
    ctx.stroke();
  }
  pieceShape(ctx, BLOCKS_TYPE[0], w / 2 - 72, h - 92, PIECE_COLOURS[0], 56);
}

/** A piece over a down arrow: the drop. */
export function drawBlockDown(ctx: Ctx2D, w: number, h: number): void {
  pieceShape(ctx, BLOCKS_TYPE[6], 18, 12, PIECE_COLOURS[6], 44);
  arrowDown(ctx, w * 0.74, h * 0.52, h * 0.7);
}

/** A piece beside a turning arrow: the turn. */
export function drawBlockRotation(ctx: Ctx2D, w: number, h: number): void {
  pieceShape(ctx, BLOCKS_TYPE[1], 8, h * 0.3, PIECE_COLOURS[1], 40);
  ctx.save();
  ctx.lineCap = "round";
  const cx = w * 0.78;
  const cy = h * 0.4;
  const r = h * 0.26;
  for (const [colour, width] of [
    [PALETTE.ink, 16],
    [PALETTE.gold, 9],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    // The arc runs counter-clockwise over the top, from lower right to lower left, through 1.4π or
    // 252 degrees, leaving the gap at the bottom. The wide ink pass comes first so that the
    // narrower gold one keeps a dark rim.
    ctx.arc(cx, cy, r, 0.2 * Math.PI, -1.2 * Math.PI, true);
    ctx.stroke();
  }
  // This must equal the arc's end angle above, since the arrowhead is placed and aimed from it.
  const a = -1.2 * Math.PI;
  const ex = cx + Math.cos(a) * r;
  const ey = cy + Math.sin(a) * r;
  for (const [colour, grow] of [
    [PALETTE.ink, 5],
    [PALETTE.gold, 0],
  ] as const) {
    const s = 16 + grow;
    // The tangent for a decreasing angle is (sin a, -cos a), here about (0.59, 0.81), so the head
    // points down and to the right.
    const tx = Math.sin(a);
    const ty = -Math.cos(a);
    ctx.fillStyle = colour;
    ctx.beginPath();
    // The tip lies s ahead of the arc's end; the two base corners lie half of s behind it and s to
    // either side along the radius.
    ctx.moveTo(ex + tx * s, ey + ty * s);
    ctx.lineTo(ex - tx * s * 0.5 + Math.cos(a) * s, ey - ty * s * 0.5 + Math.sin(a) * s);
    ctx.lineTo(ex - tx * s * 0.5 - Math.cos(a) * s, ey - ty * s * 0.5 - Math.sin(a) * s);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/**
 * `len` is the gold arrow's full height around cy, and must exceed the 24-pixel head to leave a
 * shaft. The ink pass runs first and is 5 pixels larger at the top, tip and sides, which forms the
 * outline.
 */
function arrowDown(ctx: Ctx2D, cx: number, cy: number, len: number): void {
  for (const [colour, grow] of [
    [PALETTE.ink, 5],
    [PALETTE.gold, 0],
  ] as const) {
    ctx.fillStyle = colour;
    ctx.beginPath();
    const hw = 10 + grow;
    // One value serves as both the head's height and its half-width. With cy 62.4 and len 84, the
    // gold shoulders sit at 80.4 and the tip at 104.4.
    const head = 24 + grow;
    ctx.moveTo(cx - hw, cy - len / 2 - grow);
    ctx.lineTo(cx + hw, cy - len / 2 - grow);
    ctx.lineTo(cx + hw, cy + len / 2 - head);
    ctx.lineTo(cx + head, cy + len / 2 - head);
    ctx.lineTo(cx, cy + len / 2 + grow);
    ctx.lineTo(cx - head, cy + len / 2 - head);
    ctx.lineTo(cx - hw, cy + len / 2 - head);
    ctx.closePath();
    ctx.fill();
  }
}

export function drawPauseText(ctx: Ctx2D, w: number, h: number): void {
  const fill = ctx.createLinearGradient(0, h * 0.2, 0, h * 0.8);
  fill.addColorStop(0, "#e8fbff");
  fill.addColorStop(1, PALETTE.neon);
  ctx.save();
  ctx.shadowColor = PALETTE.neon;
  ctx.shadowBlur = 20;
  caption(ctx, "PAUSED", w / 2, h / 2, h * 0.55, fill);
  // Restoring here drops the neon shadow, so the side dashes below are drawn without it.
  ctx.restore();
  ctx.strokeStyle = alpha(darken(PALETTE.neon, 0.1), 0.8);
  ctx.lineWidth = 4;
  // Mirrored dashes flank the word: at width 600 they cover x 6 to 48 and 552 to 594.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(w / 2 + side * w * 0.42, h / 2);
    ctx.lineTo(w / 2 + side * w * 0.49, h / 2);
    ctx.stroke();
  }
}
