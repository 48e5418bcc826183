// The garden: thirteen meadow backdrops, three leafy foreground frames, the menus' backdrops, the
// burrow at the track's end, the shooter's stone base, the bee and the blooming daisy.
import {
  alpha,
  darken,
  fbm,
  lighten,
  lightSpots,
  outlinedText,
  valueNoise,
  verticalWash,
  vignette,
} from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { FONT, MEADOWS, PALETTE } from "./palette";

/**
 * The full-size scenes below place everything by W and H, while their pictures are created with
 * CANVAS_WIDTH and CANVAS_HEIGHT. The two pairs must agree, or the scene is cropped or leaves a
 * bare edge.
 */
export const W = 960;
export const H = 540;

/** Grass blades in little tufts over the whole picture. */
function tufts(ctx: Ctx2D, rng: Rng, base: string, count: number): void {
  // The scenery helpers share the one `rng` they are handed, so an added, removed or reordered
  // call changes everything drawn after it.
  for (let i = 0; i < count; i++) {
    const x = rng() * W;
    const y = rng() * H;
    const shade = rng() < 0.5 ? darken(base, 0.25) : lighten(base, 0.25);
    ctx.strokeStyle = alpha(shade, 0.7);
    ctx.lineWidth = 1.5;
    ctx.lineCap = "round";
    for (let k = 0; k < 4; k++) {
      // Four blades start at -3.75, -1.25, 1.25 and 3.75 from the middle. Their tips lie 2.6 times
      // as far out, so the tuft fans open, and 8 to 13 pixels up.
      const dx = (k - 1.5) * 2.5;
      ctx.beginPath();
      ctx.moveTo(x + dx, y);
      ctx.quadraticCurveTo(x + dx * 1.6, y - 5, x + dx * 2.6 + (rng() - 0.5) * 3, y - 8 - rng() * 5);
      ctx.stroke();
    }
  }
}

/** Tiny flowers scattered on the grass. */
function flowers(ctx: Ctx2D, rng: Rng, count: number): void {
  const colours = ["#ffffff", "#ffe066", "#ff9ec7", "#b8a6ff"];
  for (let i = 0; i < count; i++) {
    const x = rng() * W;
    const y = rng() * H;
    const c = colours[Math.floor(rng() * colours.length)] as string;
    for (let k = 0; k < 5; k++) {
      const a = (k * Math.PI * 2) / 5;
      ctx.beginPath();
      ctx.arc(x + Math.cos(a) * 2.6, y + Math.sin(a) * 2.6, 2.1, 0, Math.PI * 2);
      ctx.fillStyle = c;
      ctx.fill();
    }
    // The heart comes after the petals to fill the gap they leave: each petal is centred 2.6 out
    // with radius 2.1, so none reaches the middle.
    ctx.beginPath();
    ctx.arc(x, y, 1.6, 0, Math.PI * 2);
    ctx.fillStyle = PALETTE.gold;
    ctx.fill();
  }
}

/** Round pebbles with a light top and a soft shadow. */
function pebbles(ctx: Ctx2D, rng: Rng, count: number): void {
  for (let i = 0; i < count; i++) {
    const x = rng() * W;
    const y = rng() * H;
    const r = 3 + rng() * 6;
    ctx.beginPath();
    // The shadow is laid first and shifted by 2, so that the stone covers all but its lower right
    // edge.
    ctx.ellipse(x + 2, y + 2, r, r * 0.7, 0, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(0,0,0,0.2)";
    ctx.fill();
    const g = ctx.createLinearGradient(0, y - r, 0, y + r);
    g.addColorStop(0, "#e4ddd0");
    g.addColorStop(1, "#9a9182");
    ctx.beginPath();
    // The random number is used directly as a tilt in radians, so a pebble turns by less than
    // about 57 degrees.
    ctx.ellipse(x, y, r, r * 0.7, rng(), 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
  }
}

/** Soft darker and lighter patches of grass from smooth noise. */
function patches(ctx: Ctx2D, rng: Rng, base: string): void {
  const noise = valueNoise(rng);
  const cell = 12;
  for (let y = 0; y < H; y += cell) {
    for (let x = 0; x < W; x += cell) {
      // One 12 pixel cell is only 0.075 of a noise unit, so neighbouring cells differ little and
      // the squares blend. The value is shifted to lie around 0: its sign picks lighter or darker
      // and its size the opacity, so 0.2 gives a light cell at 0.1.
      const v = fbm(noise, x / 160, y / 160, 3) - 0.5;
      ctx.fillStyle = v > 0 ? alpha(lighten(base, 0.3), v * 0.5) : alpha(darken(base, 0.3), -v * 0.5);
      ctx.fillRect(x, y, cell, cell);
    }
  }
}

/** The meadow backdrop of level `level` (1 to 13). */
export function meadow(ctx: Ctx2D, rng: Rng, level: number): void {
  // Levels count from 1: level 14 wraps round to the first pair, but level 0 would give index -1,
  // and unpacking the undefined entry would throw.
  const [top, bottom] = MEADOWS[(level - 1) % MEADOWS.length] as [string, string];
  // The wash covers the whole canvas, so it has to come first; the vignette comes last so that it
  // darkens the grass, stones and flowers at the edges alike.
  verticalWash(ctx, W, H, top, bottom);
  patches(ctx, rng, top);
  lightSpots(ctx, rng, W, H, { count: 6, colour: () => "#fffbe0", radius: 120, spread: 140, strength: 0.12 });
  tufts(ctx, rng, top, 260);
  // The remainders vary the clutter from level to level: level 5 gets 10 + 1 * 4 = 14 pebbles and
  // 40 + 2 * 25 = 90 flowers.
  pebbles(ctx, rng, 10 + (level % 4) * 4);
  flowers(ctx, rng, 40 + (level % 3) * 25);
  vignette(ctx, W, H, { inner: 0.55, outer: 1.15, colour: "#0f2a08", strength: 0.35 });
}

/** A leaf of length `len` pointing along `angle`, with a midrib. */
function leaf(ctx: Ctx2D, x: number, y: number, len: number, angle: number, colour: string): void {
  ctx.save();
  // From here to the restore the stem is the origin and the leaf lies along +x, so the outline and
  // midrib need no trigonometry.
  ctx.translate(x, y);
  ctx.rotate(angle);
  const g = ctx.createLinearGradient(0, -len * 0.3, 0, len * 0.3);
  g.addColorStop(0, lighten(colour, 0.25));
  g.addColorStop(1, darken(colour, 0.2));
  ctx.beginPath();
  ctx.moveTo(0, 0);
  // A quadratic curve reaches only halfway to its control point, so each side bulges by 0.19 of
  // the length, not 0.38.
  ctx.quadraticCurveTo(len * 0.5, -len * 0.38, len, 0);
  ctx.quadraticCurveTo(len * 0.5, len * 0.38, 0, 0);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = darken(colour, 0.45);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(2, 0);
  ctx.lineTo(len * 0.85, 0);
  ctx.strokeStyle = alpha(lighten(colour, 0.5), 0.7);
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.restore();
}

/** A bush of leaves fanning out from (x, y) towards `towards` radians. */
function bush(ctx: Ctx2D, rng: Rng, x: number, y: number, towards: number, size: number): void {
  const shades = [PALETTE.leafDark, PALETTE.leaf, "#57b443", PALETTE.leafLight];
  for (let layer = 0; layer < 4; layer++) {
    // The layers have 9, 8, 7 and 6 leaves. The count must stay above 1, because the angle below
    // divides by n - 1.
    const n = 9 - layer;
    for (let k = 0; k < n; k++) {
      // Leaves spread evenly over 2.2 radians, 1.1 to either side of `towards`, each then shifted
      // by up to 0.1 so that the fan looks uneven.
      const a = towards + (k / (n - 1) - 0.5) * 2.2 + (rng() - 0.5) * 0.2;
      // Each layer is shorter than the last by 0.16 of `size` and lighter in shade. Long dark
      // leaves must go first, or they would hide the short bright ones. No leaf is longer than 1.1
      // times `size`.
      leaf(ctx, x, y, size * (1 - layer * 0.16) * (0.8 + rng() * 0.3), a, shades[layer] as string);
    }
  }
}

/** A foreground frame of foliage in the corners (style 1), along top and bottom (2) or the sides (3). */
export function foliage(ctx: Ctx2D, rng: Rng, style: number): void {
  const s = 78;
  if (style === 1) {
    // Canvas y grows downwards, so a positive angle of a quarter of pi points right and down, into
    // the picture from the top left corner. The other three corners mirror it.
    bush(ctx, rng, 0, 0, Math.PI / 4, s);
    bush(ctx, rng, W, 0, (3 * Math.PI) / 4, s * 0.9);
    bush(ctx, rng, 0, H, -Math.PI / 4, s);
    bush(ctx, rng, W, H, (-3 * Math.PI) / 4, s);
  } else if (style === 2) {
    // The roots sit 16 pixels below the edge, out of sight. Leaves here are at most 78 * 0.55 *
    // 1.1, about 47 long, so some 31 pixels show.
    for (const x of [0, 300, 660, W]) bush(ctx, rng, x, H + 16, -Math.PI / 2, s * 0.55);
    bush(ctx, rng, 0, 0, Math.PI / 4, s * 0.8);
    bush(ctx, rng, W, 0, (3 * Math.PI) / 4, s * 0.8);
  } else {
    // Any style other than 1 and 2 ends up here, with roots 10 pixels outside the left and right
    // edges.
    for (const y of [0, H / 2, H]) {
      bush(ctx, rng, -10, y, 0, s * 0.75);
      bush(ctx, rng, W + 10, y, Math.PI, s * 0.75);
    }
  }
}

/** The main menu's backdrop: the meadow, a track of marbles round the title and a sunny glow. */
export function menuBackdrop(ctx: Ctx2D, rng: Rng, drawMarble: (x: number, y: number, i: number) => void): void {
  meadow(ctx, rng, 1);
  const glow = ctx.createRadialGradient(480, 170, 20, 480, 170, 420);
  glow.addColorStop(0, "rgba(255,250,210,0.55)");
  glow.addColorStop(1, "rgba(255,250,210,0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, W, H);
  // A swirl of marbles under the title.
  for (let i = 0; i < 22; i++) {
    // The angle runs from 0.95 to 2.05 pi, an arch over the upper half of an ellipse whose ends
    // dip just below its centre. Dividing by 21 puts the last of the 22 marbles on the far end:
    // the first lands near (154, 270), the last near (806, 270).
    const a = Math.PI * 0.95 + (i / 21) * Math.PI * 1.1;
    drawMarble(480 + Math.cos(a) * 330, 250 + Math.sin(a) * 130, i);
  }
  // The words are painted after the glow and the marbles so that nothing of the swirl crosses
  // them. Canvas text falls back to another typeface if FONT is not loaded by then.
  outlinedText(ctx, "PLINVAST", 480, 170, {
    font: `118px "${FONT}"`,
    fill: PALETTE.gold,
    outline: PALETTE.woodDark,
    outlineWidth: 16,
    shadow: "rgba(0,0,0,0.45)",
  });
  outlinedText(ctx, "MARBLE GARDEN", 480, 265, {
    font: `38px "${FONT}"`,
    fill: PALETTE.white,
    outline: PALETTE.brand,
    outlineWidth: 9,
  });
  foliage(ctx, rng, 1);
}

/** The level menu's backdrop: a calmer meadow under a wooden board for the buttons. */
export function levelMenuBackdrop(ctx: Ctx2D, rng: Rng): void {
  meadow(ctx, rng, 5);
  // The shadow settings live only between save and restore; otherwise the border stroked
  // afterwards would cast a second shadow onto the board.
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.35)";
  ctx.shadowBlur = 18;
  ctx.shadowOffsetY = 8;
  ctx.beginPath();
  ctx.roundRect(150, 130, 660, 330, 30);
  ctx.fillStyle = alpha(PALETTE.woodDark, 0.55);
  ctx.fill();
  ctx.restore();
  ctx.beginPath();
  ctx.roundRect(150, 130, 660, 330, 30);
  ctx.lineWidth = 5;
  ctx.strokeStyle = alpha(PALETTE.cream, 0.6);
  ctx.stroke();
}

/** The burrow where the track ends: a dark hole in a ring of earth. */
export function burrow(ctx: Ctx2D, size: number): void {
  const c = size / 2;
  const earth = ctx.createRadialGradient(c, c - 3, 4, c, c, c);
  earth.addColorStop(0, "#8a5a30");
  earth.addColorStop(1, "#4a2a10");
  ctx.beginPath();
  ctx.arc(c, c, c - 2, 0, Math.PI * 2);
  ctx.fillStyle = earth;
  ctx.fill();
  const hole = ctx.createRadialGradient(c, c + 2, 2, c, c, c * 0.7);
  hole.addColorStop(0, "#000000");
  hole.addColorStop(1, "#24140a");
  ctx.beginPath();
  ctx.arc(c, c + 1, c * 0.68, 0, Math.PI * 2);
  ctx.fillStyle = hole;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(255,220,170,0.35)";
  ctx.beginPath();
  // With y growing downwards, 1.1 to 1.9 pi passes over the top, so the pale line lights the upper
  // rim only.
  ctx.arc(c, c, c - 4, Math.PI * 1.1, Math.PI * 1.9);
  ctx.stroke();
}

/** The shooter's base: a round stepping stone with moss. */
export function stoneBase(ctx: Ctx2D, rng: Rng, size: number): void {
  const c = size / 2;
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.4)";
  ctx.shadowBlur = 14;
  ctx.shadowOffsetY = 6;
  const g = ctx.createRadialGradient(c - 20, c - 24, 10, c, c, c - 8);
  g.addColorStop(0, "#e6e0d2");
  g.addColorStop(0.7, "#a8a091");
  g.addColorStop(1, "#6d675c");
  ctx.beginPath();
  ctx.arc(c, c, c - 10, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  // This drops the shadow before the outline and the moss are drawn, so that neither casts one.
  ctx.restore();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#4f4a40";
  ctx.beginPath();
  ctx.arc(c, c, c - 10, 0, Math.PI * 2);
  ctx.stroke();
  for (let i = 0; i < 9; i++) {
    const a = rng() * Math.PI * 2;
    // At size 160 the moss centres lie about 43 to 62 from the middle of a stone of radius 70,
    // which keeps the moss near the rim and the centre bare.
    const d = (c - 18) * (0.7 + rng() * 0.3);
    ctx.beginPath();
    ctx.arc(c + Math.cos(a) * d, c + Math.sin(a) * d, 4 + rng() * 5, 0, Math.PI * 2);
    ctx.fillStyle = alpha(PALETTE.leaf, 0.75);
    ctx.fill();
  }
}

/** A bee flying towards +x, wings up (frame 0) or down (frame 1). */
export function bee(ctx: Ctx2D, w: number, h: number, frame: number): void {
  const cx = w / 2;
  const cy = h / 2 + 3;
  const wingY = frame === 0 ? -1 : 1;
  // Both wings are painted before the body, which then covers their inner ends.
  for (const dx of [-5, 3]) {
    ctx.beginPath();
    ctx.ellipse(cx + dx, cy - 10 * wingY - (frame === 0 ? 4 : -4), 8, 11, dx * 0.05, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(220,240,255,0.75)";
    ctx.fill();
    ctx.lineWidth = 1.2;
    ctx.strokeStyle = "rgba(80,110,140,0.8)";
    ctx.stroke();
  }
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx, cy, 15, 10, 0, 0, Math.PI * 2);
  // The clip trims the gradient and the straight stripes to the oval body. It is lifted before the
  // outline, whose outer half would otherwise be cut away.
  ctx.clip();
  const body = ctx.createLinearGradient(0, cy - 10, 0, cy + 10);
  body.addColorStop(0, "#ffe46a");
  body.addColorStop(1, "#e0a000");
  ctx.fillStyle = body;
  ctx.fillRect(cx - 15, cy - 10, 30, 20);
  ctx.fillStyle = PALETTE.ink;
  for (const x of [-9, -2, 5]) ctx.fillRect(cx + x, cy - 10, 3.5, 20);
  ctx.restore();
  ctx.beginPath();
  ctx.ellipse(cx, cy, 15, 10, 0, 0, Math.PI * 2);
  ctx.lineWidth = 2;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx + 16, cy - 1, 6, 0, Math.PI * 2);
  ctx.fillStyle = PALETTE.ink;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx + 18, cy - 3, 1.6, 0, Math.PI * 2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - 15, cy);
  ctx.lineTo(cx - 20, cy + 1);
  ctx.lineWidth = 2;
  // The sting is stroked in the ink colour still set from the body's outline.
  ctx.stroke();
}

/** A daisy opening: `t` 0 is a closed green bud, 1 the flower in full bloom. */
export function daisy(ctx: Ctx2D, w: number, h: number, t: number): void {
  const cx = w / 2;
  const cy = h / 2 - 2;
  const petals = 12;
  const len = 6 + 20 * t;
  for (let k = 0; k < petals; k++) {
    const a = (k * Math.PI * 2) / petals + 0.12;
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(a);
    ctx.beginPath();
    // A petal starts 4 from the centre and ends at len + 4, so the flower's reach grows from 10 to
    // 30 pixels as `t` goes from 0 to 1.
    ctx.ellipse(len / 2 + 4, 0, len / 2, 3 + 2.5 * t, 0, 0, Math.PI * 2);
    // The colour switches at once rather than blending. With the easing in the sprite sheet, frame
    // 3 has t = 0.2775 and is still green, while frame 4 has 0.36 and is white.
    ctx.fillStyle = t < 0.3 ? "#9fd36a" : "#ffffff";
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.strokeStyle = t < 0.3 ? "#3f7f2a" : "#c9c2d8";
    ctx.stroke();
    ctx.restore();
  }
  const heart = ctx.createRadialGradient(cx - 2, cy - 2, 1, cx, cy, 8);
  heart.addColorStop(0, "#fff09a");
  heart.addColorStop(1, "#e8a000");
  ctx.beginPath();
  // Drawn last, the heart grows from radius 4 to 8 and so hides the inner ends of the petals,
  // which begin at 4.
  ctx.arc(cx, cy, 4 + 4 * t, 0, Math.PI * 2);
  ctx.fillStyle = heart;
  ctx.fill();
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = "#a06800";
  ctx.stroke();
}
