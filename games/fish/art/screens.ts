// The fish game's screen pictures: the far water and the near sea floor, the loader's light rays,
// the icon and the logo, the banners, the buttons and the player-count cards, the controllers and
// their highlights, the players' and the clock's plates, and the bitmap fonts.
import {
  alpha,
  darken,
  exitFullscreenIcon,
  glossyButton,
  type IconName,
  icon,
  lighten,
  outlinedText,
  panel,
  roundRectPath,
  withShadow,
} from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { C, font, PLAYER_COLOURS } from "./palette";
import { type FontCells, GLYPH_SIZE } from "./pictures";
import { drawBubble, drawFish, type FishLook } from "./sea-life";

/**
 * `n` counts from 1, so the table is read at `n - 1`, and an `n` outside the table gets the first
 * player's colours. The pattern is chosen apart from the colours: 1 has three stripes, 2 has spots
 * and 3 has the sail, so the fish differ in shape as well as in hue. Any other `n` gives a plain
 * fish, because zero stripes and undefined spots are both skipped in `drawFish`.
 */
export const playerLook = (n: number): FishLook => {
  const c = PLAYER_COLOURS[n - 1] ?? PLAYER_COLOURS[0];
  return { ...c, stripes: n === 1 ? 3 : 0, spots: n === 2 ? "#fff59a" : undefined, sail: n === 3 };
};

/** The far water: a deep gradient, soft light shafts, distant reef shapes and drifting specks. */
export function drawBackWater(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  // Paints from back to front: water, shafts, hills, specks. The draws from `rng` are taken in
  // that order too, so an extra call early on shifts the values used by everything after it.
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, C.shallow);
  g.addColorStop(0.45, C.sea);
  g.addColorStop(1, C.abyss);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 7; i++) {
    // One shaft for each seventh of the width, placed between 0.3 and 0.7 of its column so that
    // shafts vary without bunching. With `w` 1400 the columns are 200 wide and the first shaft
    // falls between 60 and 140.
    const x = (i + 0.3 + rng() * 0.4) * (w / 7);
    const beam = ctx.createLinearGradient(0, 0, 0, h * 0.9);
    beam.addColorStop(0, "rgba(255,255,230,0.22)");
    beam.addColorStop(1, "rgba(255,255,230,0)");
    ctx.beginPath();
    ctx.moveTo(x - 40, 0);
    ctx.lineTo(x + 60, 0);
    // The shaft is 100 wide at the surface and 300 to 380 at its foot. Only the right foot is
    // random, which makes the beams lean by different amounts.
    ctx.lineTo(x + 260 - rng() * 80, h * 0.9);
    ctx.lineTo(x - 120, h * 0.9);
    ctx.closePath();
    ctx.fillStyle = beam;
    ctx.fill();
  }
  // Distant reef hills.
  for (const [shade, base, amp] of [
    [0.55, 0.78, 90],
    [0.7, 0.86, 70],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(0, h);
    // The ridge is sampled every 64 pixels: a sine wave for the hill plus up to 20 pixels of
    // roughness. Using `shade` as the phase keeps the two ridges from running parallel. The last
    // sample reaches the right edge only when `w` is a multiple of 64; otherwise the ridge slopes
    // from there to the bottom corner.
    for (let x = 0; x <= w; x += 64) ctx.lineTo(x, h * base - Math.sin(x * 0.004 + shade * 9) * amp - rng() * 20);
    ctx.lineTo(w, h);
    ctx.closePath();
    // The second, lower ridge has the larger `shade` and so comes out darker (0.35 against 0.275),
    // which makes it look nearer.
    ctx.fillStyle = alpha(darken(C.deep, shade * 0.5), 0.75);
    ctx.fill();
  }
  // Specks have a radius from 1 to 4 and an opacity from 0.1 to 0.35, and each takes four draws
  // from `rng`.
  for (let i = 0; i < 160; i++) {
    ctx.beginPath();
    ctx.arc(rng() * w, rng() * h, 1 + rng() * 3, 0, Math.PI * 2);
    ctx.fillStyle = `rgba(220,250,255,${0.1 + rng() * 0.25})`;
    ctx.fill();
  }
}

/**
 * Traces one closed ribbon, up the left edge and down the right. Both edges use the same sine, so
 * they bend together, while the offsets shrink with height: the blade is 24 wide at step 1, 16 at
 * step 3 and 4 at the tip. `sway` is only the phase of the bend, so it changes the shape and not
 * how far the blade leans out.
 */
function seaweed(ctx: Ctx2D, x: number, base: number, height: number, sway: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(x - 14, base);
  const steps = 6;
  for (let i = 1; i <= steps; i++) {
    const y = base - (i * height) / steps;
    ctx.lineTo(x + Math.sin(i * 1.1 + sway) * 26 - 10 * (1 - i / steps), y);
  }
  for (let i = steps; i >= 0; i--) {
    const y = base - (i * height) / steps;
    ctx.lineTo(x + Math.sin(i * 1.1 + sway) * 26 + 14 * (1 - i / steps) + 4, y);
  }
  ctx.closePath();
  const g = ctx.createLinearGradient(x - 30, 0, x + 30, 0);
  g.addColorStop(0, darken(colour, 0.2));
  g.addColorStop(0.5, lighten(colour, 0.15));
  g.addColorStop(1, darken(colour, 0.3));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.weedDark;
  ctx.stroke();
}

/**
 * Grows a coral by recursion from one upright stem. Depth 3 gives 15 branches, 8 of which end in a
 * pale round tip. Each fork turns 0.45 to 0.65 radians to either side, and a child has 0.72 of its
 * parent's length: 110, then about 79, 57 and 41.
 */
function coral(ctx: Ctx2D, x: number, base: number, size: number, colour: string, rng: Rng): void {
  const branch = (bx: number, by: number, angle: number, len: number, depth: number) => {
    const ex = bx + Math.cos(angle) * len;
    const ey = by + Math.sin(angle) * len;
    ctx.beginPath();
    ctx.moveTo(bx, by);
    ctx.lineTo(ex, ey);
    // Each branch is stroked twice, dark and then 4 narrower in the coral's colour, which leaves a
    // rim of 2 on either side. The widths fall from 26 and 22 at the stem to 8 and 4 at the last
    // branches.
    ctx.lineWidth = 8 + depth * 6;
    ctx.strokeStyle = darken(colour, 0.3);
    ctx.stroke();
    ctx.lineWidth = 4 + depth * 6;
    ctx.strokeStyle = colour;
    ctx.stroke();
    if (depth > 0) {
      // The children are drawn after their parent and cover its rounded end, so the joint shows no
      // dark line across it.
      branch(ex, ey, angle - 0.45 - rng() * 0.2, len * 0.72, depth - 1);
      branch(ex, ey, angle + 0.45 + rng() * 0.2, len * 0.72, depth - 1);
    } else {
      ctx.beginPath();
      ctx.arc(ex, ey, 7, 0, Math.PI * 2);
      ctx.fillStyle = lighten(colour, 0.35);
      ctx.fill();
    }
  };
  // Round caps close the wedge that would otherwise open where two branches meet at an angle. The
  // starting angle points up because y grows downwards.
  ctx.lineCap = "round";
  branch(x, base, -Math.PI / 2, size, 3);
}

/** The near sea floor: sand dunes with pebbles, rocks, corals and seaweed framing the sides; the rest clear. */
export function drawFrontFloor(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  // The mean height of the sand. Plants and rocks are placed against it and painted before the
  // sand, which then buries their feet.
  const floor = h * 0.86;
  for (const [x, height, sway] of [
    [70, 520, 0.2],
    [150, 380, 1.5],
    [1900, 470, 2.2],
    [1990, 600, 0.8],
    [1780, 300, 3.1],
    [300, 260, 2.6],
  ] as const) {
    // The sand's waves dip at most 30 below `floor`, so a foot 40 below it stays covered. The x
    // positions are fixed pixels and not shares of `w`: the plants at 1900 and 1990 show only on a
    // picture that wide.
    seaweed(ctx, x, floor + 40, height, sway, C.weed);
  }
  coral(ctx, 420, floor + 20, 110, C.coral, rng);
  coral(ctx, 1620, floor + 20, 120, C.pink, rng);
  coral(ctx, 1030, floor + 30, 80, "#ffb347", rng);
  // Rocks.
  for (const [x, rx, ry] of [
    [250, 170, 90],
    [1750, 210, 110],
    [820, 120, 60],
  ] as const) {
    ctx.beginPath();
    // Angles from pi to two pi trace the upper half of the ellipse, since y grows downwards.
    // Closing the path gives a flat base, hidden under the sand.
    ctx.ellipse(x, floor + 40, rx, ry, 0, Math.PI, Math.PI * 2);
    ctx.closePath();
    const g = ctx.createLinearGradient(0, floor + 40 - ry, 0, floor + 40);
    g.addColorStop(0, "#7f8fa6");
    g.addColorStop(1, "#3b4a63");
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = "#22304a";
    ctx.stroke();
  }
  // Sand.
  ctx.beginPath();
  ctx.moveTo(0, h);
  ctx.lineTo(0, floor);
  // Two sines of different length keep the dunes from looking regular; together they move the
  // surface by up to 30 either way. The step is 32, so `w` should be a multiple of 32 for the sand
  // to meet the right edge at full height.
  for (let x = 0; x <= w; x += 32) ctx.lineTo(x, floor + Math.sin(x * 0.006) * 22 + Math.sin(x * 0.017) * 8);
  ctx.lineTo(w, h);
  ctx.closePath();
  const sand = ctx.createLinearGradient(0, floor - 20, 0, h);
  sand.addColorStop(0, lighten(C.sand, 0.15));
  sand.addColorStop(1, C.sandDark);
  ctx.fillStyle = sand;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = darken(C.sandDark, 0.2);
  ctx.stroke();
  for (let i = 0; i < 90; i++) {
    ctx.beginPath();
    // Pebbles start 40 below `floor`, under the lowest dip of the dunes, so none floats in the
    // water. With `h` 1000 the floor is at 860 and pebbles lie between 900 and 1000.
    ctx.ellipse(rng() * w, floor + 40 + rng() * (h - floor - 40), 3 + rng() * 8, 2 + rng() * 4, 0, 0, Math.PI * 2);
    ctx.fillStyle = alpha(darken(C.sand, 0.2 + rng() * 0.3), 0.8);
    ctx.fill();
  }
  // A soft dark rim round the edges.
  const v = ctx.createRadialGradient(w / 2, h / 2, h * 0.45, w / 2, h / 2, w * 0.7);
  v.addColorStop(0, "rgba(0,10,30,0)");
  v.addColorStop(1, "rgba(0,10,30,0.35)");
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, w, h);
}

/** The loader's light rays: soft beams round the centre, fading outwards. */
export function drawRays(ctx: Ctx2D, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  for (let i = 0; i < 16; i++) {
    // Sixteen beams stand about 0.39 radians apart and each is 0.18 wide, so the gaps are slightly
    // wider than the beams. The gradient reaches zero at the arc, which hides the beam's outer
    // end.
    const a = (i / 16) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, w / 2, a - 0.09, a + 0.09);
    ctx.closePath();
    const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, w / 2);
    g.addColorStop(0, "rgba(255,250,210,0.55)");
    g.addColorStop(1, "rgba(255,250,210,0)");
    ctx.fillStyle = g;
    ctx.fill();
  }
}

export function drawIcon(ctx: Ctx2D, size: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, size);
  g.addColorStop(0, C.shallow);
  g.addColorStop(1, C.deep);
  roundRectPath(ctx, 0, 0, size, size, size * 0.2);
  ctx.fillStyle = g;
  ctx.fill();
  drawFish(ctx, size * 0.52, size * 0.52, size * 0.62, size * 0.42, playerLook(1), { bite: 0 });
  // Small icons leave the bubbles out: at 64 pixels the smaller one already has a radius of only
  // about 2.6.
  if (size >= 64) {
    drawBubble(ctx, size * 0.2, size * 0.25, size * 0.06);
    drawBubble(ctx, size * 0.3, size * 0.14, size * 0.04);
  }
}

/** Big outlined title type with a gold-to-coral fill. */
function title(ctx: Ctx2D, text: string, w: number, h: number, largest: number, top = C.gold, bottom = C.coral): void {
  // Shrinks the type in steps of 4 until it fits in 0.9 of the width, with 0.3 of the size kept
  // free for the outline. `measureText` uses the current font, so the font has to be set before
  // the first test and after each step. The loop stops at 20 or below: from 190 it can go down to
  // 18, and the words are then drawn even if still too wide.
  let px = largest;
  ctx.font = font(px);
  while (px > 20 && ctx.measureText(text).width + px * 0.3 > w * 0.9) {
    px -= 4;
    ctx.font = font(px);
  }
  // The gradient is exactly as tall as the chosen size, so the full colour range lands on the
  // letters whatever size the loop settled on.
  const g = ctx.createLinearGradient(0, h / 2 - px / 2, 0, h / 2 + px / 2);
  g.addColorStop(0, lighten(top, 0.3));
  g.addColorStop(0.5, top);
  g.addColorStop(1, bottom);
  outlinedText(ctx, text, w / 2, h / 2, {
    font: font(px),
    fill: g,
    outline: C.ink,
    outlineWidth: Math.max(8, px * 0.16),
    shadow: "rgba(0,0,0,0.5)",
  });
}

export function drawLogo(ctx: Ctx2D, w: number, h: number): void {
  // Passing 1.05 of the height centres the word at 0.525 of it, leaving more room for the fish
  // above. The fish is drawn after the word and so lies over its last letters.
  title(ctx, "ORVESSA", w, h * 1.05, 190);
  drawFish(ctx, w * 0.86, h * 0.2, 150, 100, playerLook(2), { tilt: -0.2 });
  drawBubble(ctx, w * 0.08, h * 0.25, 22);
  drawBubble(ctx, w * 0.13, h * 0.1, 14);
}

/** A banner: the words in big outlined type with a couple of bubbles. */
export function drawBanner(ctx: Ctx2D, w: number, h: number, text: string, px: number): void {
  // `px` is the largest size allowed; a long text comes out smaller.
  title(ctx, text, w, h, px);
  drawBubble(ctx, w * 0.05, h * 0.3, h * 0.06);
  drawBubble(ctx, w * 0.95, h * 0.65, h * 0.05);
}

/** A music note, drawn like the kit's icons (white with an outline); crossed out when off. */
function musicGlyph(ctx: Ctx2D, cx: number, cy: number, size: number, off: boolean): void {
  // Draws the whole glyph in one colour, grown by `extra` on each side. The ink pass comes first,
  // complete, and the white pass covers its middle, so no dark line separates head, stem and
  // slash. At size 100 the stem is 20 wide in ink and 10 in white, which leaves a rim of 5.
  const pass = (colour: string, extra: number) => {
    ctx.save();
    ctx.fillStyle = colour;
    ctx.strokeStyle = colour;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.ellipse(cx - size * 0.18, cy + size * 0.28, size * 0.17 + extra, size * 0.12 + extra, -0.4, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = size * 0.1 + extra * 2;
    ctx.beginPath();
    ctx.moveTo(cx - size * 0.03, cy + size * 0.27);
    ctx.lineTo(cx - size * 0.03, cy - size * 0.35);
    ctx.lineTo(cx + size * 0.3, cy - size * 0.22);
    ctx.stroke();
    if (off) {
      ctx.lineWidth = size * 0.1 + extra * 2;
      ctx.beginPath();
      ctx.moveTo(cx - size * 0.42, cy - size * 0.42);
      ctx.lineTo(cx + size * 0.42, cy + size * 0.42);
      ctx.stroke();
    }
    ctx.restore();
  };
  pass(C.ink, size * 0.05);
  pass("#ffffff", 0);
}

/**
 * The kit's icon names plus the marks drawn in `mark`. A new name needs its own branch there,
 * unless the kit's `icon` already takes it.
 */
export type ButtonMark = IconName | "music" | "musicOff" | "letterF" | "letterT" | "grid" | "exitFullscreen";

/**
 * Each special mark returns early, which leaves `name` narrowed to what `icon` accepts at the end.
 */
function mark(ctx: Ctx2D, name: ButtonMark, cx: number, cy: number, size: number): void {
  if (name === "music" || name === "musicOff") {
    musicGlyph(ctx, cx, cy, size, name === "musicOff");
    return;
  }
  if (name === "letterF" || name === "letterT") {
    outlinedText(ctx, name === "letterF" ? "f" : "t", cx, cy, {
      font: font(Math.round(size * 1.1)),
      fill: "#ffffff",
      outline: C.ink,
      outlineWidth: size * 0.1,
    });
    return;
  }
  if (name === "exitFullscreen") {
    exitFullscreenIcon(ctx, cx, cy, size, C.ink);
    return;
  }
  if (name === "grid") {
    for (let i = 0; i < 4; i++) {
      // Turns the index into a column and a row, each giving a centre a quarter of the size from
      // the middle. At size 100 the squares run from -45 to -5 and from 5 to 45, with a gap of 10.
      const x = cx + ((i % 2) - 0.5) * size * 0.5;
      const y = cy + (Math.floor(i / 2) - 0.5) * size * 0.5;
      ctx.beginPath();
      roundRectPath(ctx, x - size * 0.2, y - size * 0.2, size * 0.4, size * 0.4, size * 0.08);
      ctx.fillStyle = "#ffffff";
      ctx.fill();
      ctx.lineWidth = size * 0.06;
      ctx.strokeStyle = C.ink;
      ctx.stroke();
    }
    return;
  }
  icon(ctx, name, cx, cy, size, { fill: "#ffffff", outline: C.ink, outlineWidth: Math.max(3, size * 0.08) });
}

/** A round glossy button; `pressed` draws it sunk a little and darker. */
export function drawRoundButton(
  ctx: Ctx2D,
  w: number,
  h: number,
  base: string,
  name: ButtonMark,
  pressed: boolean,
): void {
  // The margin of 10 keeps the button off the picture's edge. At 200 by 200 the face is 190
  // across; pressed, the inset is 7.6, the face shrinks to 174.8 and the radius to 87.4, still
  // half the side, so it stays a circle.
  const d = Math.min(w, h) - 10;
  const inset = pressed ? d * 0.04 : 0;
  glossyButton(ctx, (w - d) / 2 + inset, (h - d) / 2 - 2 + inset, d - inset * 2, d - inset * 2, {
    base: pressed ? darken(base, 0.15) : base,
    radius: d / 2 - inset,
  });
  // The mark keeps its size when pressed and only moves down by the inset, from y 97 to 104.6 in a
  // picture 200 high.
  mark(ctx, name, w / 2, h / 2 - 3 + inset, d * 0.48);
}

/** A player-count card: the fish of each player, the count, and the way to steer ("Web": the keys too). */
export function drawCountCard(ctx: Ctx2D, w: number, h: number, count: number, web: boolean): void {
  panel(ctx, 12, 10, w - 24, h - 28, { fill: C.sea, edge: C.ink, radius: 40, edgeWidth: 6 });
  const shine = ctx.createLinearGradient(0, 10, 0, h * 0.5);
  shine.addColorStop(0, "rgba(255,255,255,0.25)");
  shine.addColorStop(1, "rgba(255,255,255,0)");
  roundRectPath(ctx, 22, 18, w - 44, h * 0.4, 32);
  ctx.fillStyle = shine;
  ctx.fill();
  for (let i = 0; i < count; i++) {
    // Centres the row for any count: one fish stands in the middle, two at 65 to either side,
    // three at -130, 0 and 130. The spacing equals the body length, so each tail laps over the
    // nose of the fish on its left.
    const x = w / 2 + (i - (count - 1) / 2) * 130;
    drawFish(ctx, x, 130, 130, 88, playerLook(i + 1));
  }
  const label = count === 1 ? "1 PLAYER" : `${count} PLAYERS`;
  outlinedText(ctx, label, w / 2, 250, { font: font(72), fill: C.gold, outline: C.ink, outlineWidth: 12 });
  // One key set for each player, cut to the count: two players see "ARROWS" and "W A S D". The web
  // line can be long and is therefore set smaller; the touch line is the same for any count.
  const hint = web ? ["ARROWS", "W A S D", "I J K L"].slice(0, count).join("   ") : "DRAG YOUR RING";
  outlinedText(ctx, hint, w / 2, web ? 330 : 315, {
    font: font(web ? 34 : 40),
    fill: C.foam,
    outline: C.ink,
    outlineWidth: 7,
  });
}

/** The controller: a clear glassy ring with four arrows, for a finger to drag. */
export function drawController(ctx: Ctx2D, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  // Inside the highlight's glowing ring, which shows round it.
  const r = w / 2 - 22;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r);
  g.addColorStop(0, "rgba(255,255,255,0.55)");
  g.addColorStop(0.75, "rgba(160,225,255,0.28)");
  g.addColorStop(1, "rgba(220,250,255,0.6)");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 7;
  ctx.strokeStyle = alpha(C.ink, 0.85);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.42, 0, Math.PI * 2);
  ctx.lineWidth = 6;
  ctx.strokeStyle = "rgba(255,255,255,0.85)";
  ctx.stroke();
  for (let i = 0; i < 4; i++) {
    ctx.save();
    ctx.translate(cx, cy);
    // Quarter turns of one arrow drawn pointing right: right, down, left, up. Saving and restoring
    // each time keeps the turns from adding up.
    ctx.rotate((i * Math.PI) / 2);
    ctx.beginPath();
    ctx.moveTo(r * 0.86, 0);
    ctx.lineTo(r * 0.62, -r * 0.16);
    ctx.lineTo(r * 0.62, r * 0.16);
    ctx.closePath();
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
    ctx.restore();
  }
}

/** A player's highlight: a glowing ring in his colour under the controller. */
export function drawHighlight(ctx: Ctx2D, w: number, h: number, n: number): void {
  // An unknown player number falls back to the first player's colours, as in `playerLook`.
  const c = PLAYER_COLOURS[n - 1] ?? PLAYER_COLOURS[0];
  const cx = w / 2;
  const cy = h / 2;
  // The stops are measured between 0.3 and 0.5 of the width. With `w` 400 the glow begins at 120
  // from the centre, peaks at 180 and is gone at 200, while a controller of the same width ends at
  // 178, just inside the peak.
  const g = ctx.createRadialGradient(cx, cy, w * 0.3, cx, cy, w / 2);
  g.addColorStop(0, alpha(c.base, 0));
  g.addColorStop(0.55, alpha(c.base, 0.9));
  g.addColorStop(0.75, alpha(lighten(c.base, 0.25), 1));
  g.addColorStop(1, alpha(c.base, 0));
  ctx.beginPath();
  ctx.arc(cx, cy, w / 2, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
}

/** A plate: a rounded panel with its emblem on the left and the inset where the number stands (at x 211). */
export function drawPlate(
  ctx: Ctx2D,
  w: number,
  h: number,
  base: string,
  emblem: (cx: number, cy: number) => void,
): void {
  panel(ctx, 6, 6, w - 12, h - 16, { fill: base, edge: C.ink, radius: 30, edgeWidth: 5 });
  withShadow(ctx, { blur: 0, offsetY: 0 }, () => {
    // The inset runs from x 118 to 304, hence its middle at 211. These are fixed pixels, so a
    // change here has to be matched wherever the number is placed, and the plate must be wider
    // than 304.
    roundRectPath(ctx, 118, 22, 186, h - 48, 20);
    ctx.fillStyle = alpha(C.ink, 0.45);
    ctx.fill();
  });
  // The emblem is drawn last, over the panel, and receives its own centre, so callers need not
  // know the plate's layout. It has to end before x 118 to stay clear of the inset.
  emblem(62, h / 2 - 4);
}

export function drawPlayerPlate(ctx: Ctx2D, w: number, h: number, n: number): void {
  const c = PLAYER_COLOURS[n - 1] ?? PLAYER_COLOURS[0];
  drawPlate(ctx, w, h, c.base, (cx, cy) => {
    // The nose ends at x 103, short of the inset at 118. The label is drawn after the fish so that
    // it stays readable over the tail.
    drawFish(ctx, cx, cy, 82, 56, playerLook(n));
    outlinedText(ctx, `P${n}`, cx - 30, cy + 34, { font: font(26), fill: "#ffffff", outline: C.ink, outlineWidth: 6 });
  });
}

export function drawTimePlate(ctx: Ctx2D, w: number, h: number): void {
  drawPlate(ctx, w, h, C.deep, (cx, cy) => {
    ctx.beginPath();
    ctx.arc(cx, cy, 34, 0, Math.PI * 2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.lineWidth = 6;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx, cy - 24);
    // The second `moveTo` starts a new line from the centre, so one stroke draws both hands: the
    // long one straight up, the short one towards about four o'clock. They take the rim's ink
    // colour, still set from above.
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + 17, cy + 8);
    ctx.lineWidth = 6;
    ctx.lineCap = "round";
    ctx.stroke();
  });
}

/** The three players' fish swimming together among bubbles (the menu's picture). */
export function drawFishGroup(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  drawFish(ctx, w * 0.32, h * 0.3, 420, 300, playerLook(2), { tilt: -0.12 });
  drawFish(ctx, w * 0.7, h * 0.5, 460, 320, playerLook(1), { tilt: 0.05 });
  drawFish(ctx, w * 0.34, h * 0.74, 400, 280, playerLook(3), { tilt: 0.1 });
  // The margin of 40 exceeds the largest radius, just under 30, so no bubble is cut off at the
  // edge.
  for (let i = 0; i < 14; i++) drawBubble(ctx, 40 + rng() * (w - 80), 40 + rng() * (h - 80), 8 + rng() * 22);
}

/** A bitmap font: each character in its cell, row by row, in outlined type. */
export function drawFontSheet(ctx: Ctx2D, f: FontCells, fill: string, outline: string): void {
  // Spreading the string splits it by code point, so a character stored as a surrogate pair still
  // takes one cell. The index gives the cell: with 10 columns, character 23 stands in column 3 of
  // row 2, both counted from 0. The order of `charset` therefore has to match the one used to read
  // the sheet.
  [...f.charset].forEach((ch, i) => {
    const left = (i % f.columns) * f.cellWidth;
    const top = Math.floor(i / f.columns) * f.cellHeight;
    // Each glyph stays inside its own cell, so no descender shows under the next row's letters.
    ctx.save();
    // Clips add up by intersection, so without the save and restore round each glyph every cell
    // after the first would be cut away entirely.
    ctx.beginPath();
    ctx.rect(left, top, f.cellWidth, f.cellHeight);
    ctx.clip();
    outlinedText(ctx, ch, left + f.cellWidth / 2, top + f.cellHeight * 0.47, {
      font: font(Math.round(f.cellHeight * GLYPH_SIZE)),
      fill,
      outline,
      outlineWidth: Math.max(4, f.cellHeight * 0.13),
    });
    ctx.restore();
  });
}
