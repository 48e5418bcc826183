// The battlefield's pictures: sand ground, brick and steel quarters, forest, water and ice,
// decorations, spawn pads, the base, the backdrop round the field, the tanks (turned to face
// right, with treads, hull, turret and gun, shaded and outlined), shells and bursts.
import { alpha, darken, fbm, lighten, roundRectPath, valueNoise } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { C, ENEMY_COLOURS } from "./palette";

/**
 * All the randomness comes from `rng`, so the same generator state gives the same ground; one more
 * draw anywhere in the loop changes each dot after it.
 */
export function drawGround(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  ctx.fillStyle = C.sand;
  ctx.fillRect(0, 0, w, h);
  const noise = valueNoise(rng);
  // Tileable speckle: dots wrapped round the edges.
  for (let i = 0; i < 90; i++) {
    const x = rng() * w;
    const y = rng() * h;
    const r = 0.8 + rng() * 2.2;
    // Sampled at a twentieth of the position, so dots close together tend to share a shade and
    // form patches.
    const shade = fbm(noise, x / 20, y / 20) > 0.5;
    ctx.fillStyle = shade ? alpha(C.sandDark, 0.35) : alpha(lighten(C.sand, 0.3), 0.4);
    // Each dot is drawn in place and again one tile away on four sides. A dot at x = 1 with radius
    // 2 loses a strip at the left edge, and its copy at w + 1 paints that strip at the right edge.
    for (const [dx, dy] of [
      [0, 0],
      [w, 0],
      [-w, 0],
      [0, h],
      [0, -h],
    ]) {
      ctx.beginPath();
      ctx.arc(x + (dx ?? 0), y + (dy ?? 0), r, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** Straight marks (scratches, cracks) given as fractions of the square's side: x0, y0, x1, y1. */
function strokes(ctx: Ctx2D, s: number, colour: string, width: number, lines: readonly (readonly number[])[]): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  for (const [x0 = 0, y0 = 0, x1 = 0, y1 = 0] of lines) {
    ctx.moveTo(s * x0, s * y0);
    ctx.lineTo(s * x1, s * y1);
  }
  // One stroke for the whole path, so translucent marks that cross do not darken where they meet.
  ctx.stroke();
}

/** A brick quarter: two courses of bricks with mortar; the damaged look has a bite knocked out. */
export function drawBrick(ctx: Ctx2D, s: number, damaged: boolean): void {
  ctx.fillStyle = C.mortar;
  ctx.fillRect(0, 0, s, s);
  const rows = 3;
  const bh = s / rows;
  for (let r = 0; r < rows; r++) {
    // The middle of the three rows is shifted left by half a brick, which is why three bricks are
    // laid where two fill the width. At s = 32 the outer rows have bricks at 1 and 17, the middle
    // one at -7, 9 and 25, and the canvas cuts off what sticks out.
    const off = r % 2 === 0 ? 0 : -s / 4;
    for (let b = 0; b < 3; b++) {
      const x = off + b * (s / 2) + 1;
      const y = r * bh + 1;
      const bw = s / 2 - 2;
      const g = ctx.createLinearGradient(0, y, 0, y + bh - 2);
      g.addColorStop(0, lighten(C.brick, 0.18));
      g.addColorStop(1, darken(C.brick, 0.15));
      ctx.fillStyle = g;
      ctx.fillRect(x, y, bw, bh - 2);
      ctx.fillStyle = alpha(darken(C.brickDark, 0.2), 0.6);
      ctx.fillRect(x, y + bh - 4, bw, 2);
    }
  }
  if (damaged) {
    // A ragged hole from the top edge (the look is turned to face the hit).
    ctx.save();
    // Erases brick and mortar down to transparency, so whatever lies under the picture shows
    // through. The mode has to be undone by the restore before the cracks are drawn, or they would
    // erase too.
    ctx.globalCompositeOperation = "destination-out";
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(s, 0);
    ctx.lineTo(s, s * 0.3);
    ctx.lineTo(s * 0.75, s * 0.45);
    ctx.lineTo(s * 0.55, s * 0.35);
    ctx.lineTo(s * 0.35, s * 0.5);
    ctx.lineTo(s * 0.15, s * 0.32);
    ctx.lineTo(0, s * 0.42);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
    strokes(ctx, s, alpha(C.brickDark, 0.8), 1.5, [
      [0.3, 0.55, 0.45, 0.75],
      [0.7, 0.5, 0.62, 0.7],
    ]);
  }
  ctx.strokeStyle = alpha(C.brickDark, 0.7);
  ctx.lineWidth = 1;
  // The half-pixel inset puts the one-pixel line on whole pixels.
  ctx.strokeRect(0.5, 0.5, s - 1, s - 1);
}

/** A steel quarter of a riveted plate; `plate` 1 to 4 puts the plate's bevel on its outer sides. */
export function drawSteel(ctx: Ctx2D, s: number, plate: number, scratched: boolean, tone = C.steel): void {
  const g = ctx.createLinearGradient(0, 0, s, s);
  g.addColorStop(0, lighten(tone, 0.35));
  g.addColorStop(0.5, tone);
  g.addColorStop(1, darken(tone, 0.3));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, s, s);
  // The quarters count along the rows: 1 top left, 2 top right, 3 bottom left, 4 bottom right.
  const left = plate === 1 || plate === 3;
  const top = plate === 1 || plate === 2;
  // The light 3-pixel strips go on the plate's outer sides, and the dark 2-pixel ones after them
  // on the inner sides, where the quarters meet.
  ctx.fillStyle = alpha("#ffffff", 0.45);
  ctx.fillRect(left ? 0 : 0, top ? 0 : s - 3, s, 3);
  ctx.fillRect(left ? 0 : s - 3, 0, 3, s);
  ctx.fillStyle = alpha(darken(tone, 0.6), 0.7);
  ctx.fillRect(0, top ? s - 2 : 0, s, 2);
  ctx.fillRect(left ? s - 2 : 0, 0, 2, s);
  // The rivet sits 9 pixels in from the plate's outer corner, so four quarters put one in each
  // corner. Like the strips, it has a fixed size and does not grow with `s`.
  const rx = left ? 9 : s - 9;
  const ry = top ? 9 : s - 9;
  const rivet = ctx.createRadialGradient(rx - 1.5, ry - 1.5, 0.5, rx, ry, 4);
  rivet.addColorStop(0, "#ffffff");
  rivet.addColorStop(1, darken(tone, 0.4));
  ctx.fillStyle = rivet;
  ctx.beginPath();
  ctx.arc(rx, ry, 3.6, 0, Math.PI * 2);
  ctx.fill();
  if (scratched) {
    strokes(ctx, s, alpha("#ffffff", 0.55), 1.2, [
      [0.2, 0.7, 0.55, 0.35],
      [0.4, 0.8, 0.75, 0.5],
    ]);
  }
}

export function drawIron(ctx: Ctx2D, s: number): void {
  // With `plate` fixed at 1, each square is bevelled at its top left and carries one rivet there.
  drawSteel(ctx, s, 1, false, "#6b6f6a");
  ctx.strokeStyle = alpha("#1d201c", 0.5);
  ctx.lineWidth = 2;
  // Starts at -s because the lines lean right: those that begin left of the square are the ones
  // that fill its upper left half.
  for (let i = -s; i < s; i += 9) {
    ctx.beginPath();
    ctx.moveTo(i, s);
    ctx.lineTo(i + s, 0);
    ctx.stroke();
  }
}

/** A clump of leaves: a dark canopy of overlapping round crowns with lit tops. */
export function drawTree(ctx: Ctx2D, s: number, rng: Rng): void {
  // All 21 random numbers are drawn up front, so both passes below paint the same crowns. A crown
  // can reach over the square's edge: a centre at 0.15 s with a radius of 0.3 s goes 0.15 s past
  // it.
  const blobs = Array.from({ length: 7 }, () => ({
    x: s * (0.15 + rng() * 0.7),
    y: s * (0.15 + rng() * 0.7),
    r: s * (0.22 + rng() * 0.14),
  }));
  // The dark discs all go down before the lit ones, or a later crown's dark disc would cover an
  // earlier crown's light.
  for (const b of blobs) {
    ctx.fillStyle = C.leafDark;
    ctx.beginPath();
    ctx.arc(b.x, b.y + 2, b.r, 0, Math.PI * 2);
    ctx.fill();
  }
  for (const b of blobs) {
    const g = ctx.createRadialGradient(b.x - b.r * 0.4, b.y - b.r * 0.4, 1, b.x, b.y, b.r);
    g.addColorStop(0, lighten(C.leaf, 0.35));
    g.addColorStop(1, C.leaf);
    ctx.fillStyle = g;
    ctx.beginPath();
    // Smaller than the dark disc under it, which leaves a dark rim round each crown.
    ctx.arc(b.x, b.y, b.r * 0.85, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** Water with ripples at phase `frame / frames`; `frozen` draws the ice sheet instead. */
export function drawWater(ctx: Ctx2D, s: number, frame: number, frames: number, frozen: boolean): void {
  const g = ctx.createLinearGradient(0, 0, 0, s);
  g.addColorStop(0, frozen ? "#d8f0ff" : lighten(C.water, 0.15));
  g.addColorStop(1, frozen ? "#8fc3e6" : C.waterDark);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, s, s);
  if (frozen) {
    strokes(ctx, s, alpha("#ffffff", 0.8), 2, [
      [0.1, 0.3, 0.45, 0.15],
      [0.3, 0.8, 0.9, 0.5],
    ]);
    strokes(ctx, s, alpha("#5a8fb8", 0.6), 1, [
      [0.5, 0.5, 0.7, 0.9],
      [0.5, 0.5, 0.2, 0.6],
    ]);
    // Ice does not move, so `frame` and `frames` play no part in it.
    return;
  }
  // A full turn over `frames` pictures, so the picture after the last would equal the first and
  // the loop has no jump; frame 1 of 4 is a quarter turn.
  const phase = (frame / frames) * Math.PI * 2;
  ctx.strokeStyle = alpha("#bfe4ff", 0.55);
  ctx.lineWidth = 2;
  for (let row = 0; row < 4; row++) {
    const y = s * (0.15 + row * 0.23);
    ctx.beginPath();
    for (let x = 0; x <= s; x += 3) {
      // Two whole waves fit across the side, so a ripple is at the same height at both edges and
      // runs on into the next water square. Adding `row` keeps the four lines out of step.
      const yy = y + Math.sin((x / s) * Math.PI * 4 + phase + row) * 2.5;
      if (x === 0) ctx.moveTo(x, yy);
      else ctx.lineTo(x, yy);
    }
    ctx.stroke();
  }
}

export function drawBridge(ctx: Ctx2D, s: number, frame: number): void {
  // The water under the planks is fixed at a cycle of 4 frames, so `frame` should run from 0 to 3.
  drawWater(ctx, s, frame, 4, false);
  for (let i = 0; i < 6; i++) {
    // Six planks share the width less 4 pixels at each end: at s = 64 they start 9.33 apart and
    // are 7.33 wide, and the water shows in the gaps.
    const x = 4 + i * ((s - 8) / 6);
    const g = ctx.createLinearGradient(x, 0, x + 10, 0);
    g.addColorStop(0, "#a8793f");
    g.addColorStop(1, "#6e4a22");
    ctx.fillStyle = g;
    ctx.fillRect(x, 6, (s - 8) / 6 - 2, s - 12);
  }
  ctx.fillStyle = "#4a3014";
  ctx.fillRect(0, 4, s, 4);
  ctx.fillRect(0, s - 8, s, 4);
}

/** Ground decoration: pebbles and tufts (1), or a crater with scorch (2). */
export function drawDecor(ctx: Ctx2D, s: number, kind: 1 | 2, rng: Rng): void {
  if (kind === 1) {
    for (let i = 0; i < 6; i++) {
      const x = s * (0.15 + rng() * 0.7);
      const y = s * (0.15 + rng() * 0.7);
      const r = 3 + rng() * 5;
      const g = ctx.createRadialGradient(x - r / 3, y - r / 3, 0.5, x, y, r);
      g.addColorStop(0, "#e8dcc0");
      g.addColorStop(1, "#8a7a5c");
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.ellipse(x, y, r, r * 0.75, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.strokeStyle = C.olive;
    ctx.lineWidth = 2;
    for (let i = 0; i < 4; i++) {
      const x = s * (0.2 + rng() * 0.6);
      const y = s * (0.3 + rng() * 0.5);
      // Three blades from one root, leaning half a radian left, upright and half a radian right; y
      // falls because the canvas counts downwards.
      for (const a of [-0.5, 0, 0.5]) {
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.lineTo(x + Math.sin(a) * 8, y - Math.cos(a) * 9);
        ctx.stroke();
      }
    }
    return;
  }
  // The gradient ends fully transparent at the ellipse's wider radius, so the scorch fades into
  // the ground at the sides.
  const g = ctx.createRadialGradient(s / 2, s / 2, 2, s / 2, s / 2, s * 0.42);
  g.addColorStop(0, "#3b2a16");
  g.addColorStop(0.6, alpha("#5a4326", 0.8));
  g.addColorStop(1, alpha(C.sand, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(s / 2, s / 2, s * 0.42, s * 0.36, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = alpha("#e6d2a8", 0.6);
  ctx.lineWidth = 2;
  ctx.beginPath();
  // These angles cover the upper part of the ellipse, as canvas angles run clockwise from the
  // right.
  ctx.ellipse(s / 2, s / 2 + 2, s * 0.3, s * 0.24, 0, Math.PI * 1.1, Math.PI * 1.9);
  ctx.stroke();
}

/** A spawn pad: a ring of chevrons; frames 1 to 4 open a glowing iris. */
export function drawSpawn(ctx: Ctx2D, s: number, frame: number, colour: string): void {
  const c = s / 2;
  ctx.fillStyle = alpha(darken(colour, 0.5), 0.45);
  ctx.beginPath();
  ctx.arc(c, c, s * 0.44, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = colour;
  ctx.lineWidth = 4;
  ctx.setLineDash([8, 6]);
  ctx.beginPath();
  ctx.arc(c, c, s * 0.4, 0, Math.PI * 2);
  ctx.stroke();
  // The dash pattern stays on the context, so without this reset later outlines would come out
  // dashed.
  ctx.setLineDash([]);
  // Frame 0 is the closed pad with no glow; frame 1 opens the iris to a quarter of its full radius
  // and frame 4 to all of it.
  const open = frame / 4;
  if (open > 0) {
    const g = ctx.createRadialGradient(c, c, 1, c, c, s * 0.38 * open);
    g.addColorStop(0, "#ffffff");
    g.addColorStop(0.5, alpha(lighten(colour, 0.4), 0.9));
    g.addColorStop(1, alpha(colour, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(c, c, s * 0.38 * open, 0, Math.PI * 2);
    ctx.fill();
  }
  for (let i = 0; i < 4; i++) {
    ctx.save();
    ctx.translate(c, c);
    // A quarter turn apart, and all turned further as the iris opens, by 0.8 radians at frame 4.
    ctx.rotate((i * Math.PI) / 2 + open * 0.8);
    ctx.fillStyle = lighten(colour, 0.2);
    ctx.beginPath();
    // The tip lies nearer the centre than the two ends, so each chevron points inwards.
    ctx.moveTo(-6, -s * 0.3);
    ctx.lineTo(0, -s * 0.22);
    ctx.lineTo(6, -s * 0.3);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
}

/** The base: an eagle crest on a plinth. */
export function drawBase(ctx: Ctx2D, s: number): void {
  const c = s / 2;
  roundRectPath(ctx, 4, 4, s - 8, s - 8, 10);
  const g = ctx.createLinearGradient(0, 4, 0, s - 4);
  g.addColorStop(0, "#5c6a78");
  g.addColorStop(1, "#2c343c");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = "#1a1f24";
  ctx.lineWidth = 3;
  ctx.stroke();
  // Wings and head of the crest.
  ctx.fillStyle = C.brass;
  ctx.strokeStyle = C.brassDark;
  ctx.lineWidth = 2;
  ctx.beginPath();
  // The outline runs down the left wing to the tail and back up the right one, each point mirrored
  // about `c`. The offsets are fixed pixels, 26 to each side, so the crest stays inside the plinth
  // only from about s = 60 up.
  ctx.moveTo(c, c - 14);
  ctx.quadraticCurveTo(c - 24, c - 20, c - 26, c - 2);
  ctx.quadraticCurveTo(c - 16, c + 2, c - 8, c + 14);
  ctx.lineTo(c, c + 20);
  ctx.lineTo(c + 8, c + 14);
  ctx.quadraticCurveTo(c + 16, c + 2, c + 26, c - 2);
  ctx.quadraticCurveTo(c + 24, c - 20, c, c - 14);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = lighten(C.brass, 0.4);
  ctx.beginPath();
  ctx.arc(c, c - 16, 6, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
}

/** What is left of the base: a scorched plinth with rubble and a bent crest. */
export function drawRuins(ctx: Ctx2D, s: number, rng: Rng): void {
  const g = ctx.createRadialGradient(s / 2, s / 2, 2, s / 2, s / 2, s / 2);
  g.addColorStop(0, "#1a1410");
  g.addColorStop(1, alpha("#3a2a1a", 0.2));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(s / 2, s / 2, s * 0.48, s * 0.44, 0, 0, Math.PI * 2);
  ctx.fill();
  for (let i = 0; i < 9; i++) {
    const x = s * (0.2 + rng() * 0.6);
    const y = s * (0.25 + rng() * 0.55);
    const r = 4 + rng() * 6;
    // Pieces 0, 3 and 6 take the crest's brass; the other six are grey.
    ctx.fillStyle = i % 3 === 0 ? C.brassDark : "#4a525a";
    ctx.strokeStyle = "#15181b";
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(x - r, y);
    ctx.lineTo(x - r * 0.2, y - r);
    ctx.lineTo(x + r, y - r * 0.3);
    ctx.lineTo(x + r * 0.5, y + r * 0.8);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
}

/** A burst at `t` from 0 to 1: a fireball that swells and fades into smoke. */
export function drawBurst(ctx: Ctx2D, w: number, h: number, t: number, rng: Rng): void {
  const cx = w / 2;
  const cy = h / 2;
  // The root makes the burst swell fast and then slow down: from 0.18 of the shorter side it is at
  // 0.33 by t = 0.25, halfway to its final 0.48. A negative `t` would give NaN.
  const r = Math.min(w, h) * (0.18 + 0.3 * Math.sqrt(t));
  // Scales the opacity of each layer, so at t = 1 nothing is visible.
  const fade = 1 - t;
  const smoke = ctx.createRadialGradient(cx, cy, r * 0.2, cx, cy, r * 1.1);
  smoke.addColorStop(0, alpha("#3a3530", 0.6 * fade));
  smoke.addColorStop(1, alpha("#3a3530", 0));
  ctx.fillStyle = smoke;
  ctx.beginPath();
  ctx.arc(cx, cy, r * 1.1, 0, Math.PI * 2);
  ctx.fill();
  for (let i = 0; i < 7; i++) {
    // The jitter of up to 0.4 is less than the gap of about 0.9 radians, so the seven fireballs
    // keep their order round the ring. They hold their places from one picture to the next only if
    // `rng` starts each call in the same state.
    const a = (i / 7) * Math.PI * 2 + rng() * 0.4;
    const d = r * 0.45 * (0.5 + t);
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    // The fireballs shrink relative to the burst, from half its radius to a quarter, while they
    // move outwards.
    const br = r * (0.5 - 0.25 * t);
    const g = ctx.createRadialGradient(x, y, 1, x, y, br);
    g.addColorStop(0, alpha("#fff6c0", fade));
    g.addColorStop(0.4, alpha("#ffb028", fade));
    g.addColorStop(1, alpha("#c8342e", 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(x, y, br, 0, Math.PI * 2);
    ctx.fill();
  }
  const core = ctx.createRadialGradient(cx, cy, 0, cx, cy, r * 0.6);
  core.addColorStop(0, alpha("#ffffff", fade));
  core.addColorStop(1, alpha("#ffd060", 0));
  ctx.fillStyle = core;
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.6, 0, Math.PI * 2);
  ctx.fill();
}

/** A small spark of a shell striking: rays that spread and fade. */
export function drawSpark(ctx: Ctx2D, s: number, t: number): void {
  const c = s / 2;
  const fade = 1 - t;
  ctx.strokeStyle = alpha("#ffe27a", fade);
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    // The rays keep their length and move out: the inner end goes from 0.1 s to 0.25 s, so the
    // outer end stops at 0.43 s, inside the frame.
    const r0 = s * 0.1 + t * s * 0.15;
    const r1 = r0 + s * 0.18;
    ctx.beginPath();
    ctx.moveTo(c + Math.cos(a) * r0, c + Math.sin(a) * r0);
    ctx.lineTo(c + Math.cos(a) * r1, c + Math.sin(a) * r1);
    ctx.stroke();
  }
  const g = ctx.createRadialGradient(c, c, 0, c, c, s * 0.2);
  g.addColorStop(0, alpha("#ffffff", fade));
  g.addColorStop(1, alpha("#ffb028", 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(c, c, s * 0.2, 0, Math.PI * 2);
  ctx.fill();
}

export function drawShell(ctx: Ctx2D, s: number): void {
  const g = ctx.createLinearGradient(0, s * 0.3, 0, s * 0.7);
  g.addColorStop(0, "#fff3c0");
  g.addColorStop(1, "#b88a2a");
  ctx.fillStyle = g;
  ctx.strokeStyle = "#4a3410";
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(2, s * 0.32);
  ctx.lineTo(s * 0.6, s * 0.32);
  // The curve is only pulled towards its control point, so the nose ends at about 0.8 s, not at s
  // - 1.
  ctx.quadraticCurveTo(s - 1, s / 2, s * 0.6, s * 0.68);
  ctx.lineTo(2, s * 0.68);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
}

/**
 * A tank facing right: treads (their cleats shifted by `tread`), the hull in `colour` with a
 * lit top edge, the turret and the gun reaching the frame's right edge, all outlined.
 */
export function drawTank(ctx: Ctx2D, size: number, colour: string, tread: number, armoured = false): void {
  // Drawn on a 64-unit square, scaled to the size asked for.
  const s = 64;
  ctx.save();
  // Line widths scale as well, so a tank of size 32 has an outline one pixel wide.
  ctx.scale(size / s, size / s);
  const outline = darken(colour, 0.6);
  ctx.lineWidth = 2;
  ctx.strokeStyle = outline;
  // Shadow.
  ctx.fillStyle = "rgba(0,0,0,0.28)";
  roundRectPath(ctx, 8, 10, s - 14, s - 14, 8);
  ctx.fill();
  for (const y of [4, s - 18]) {
    roundRectPath(ctx, 4, y, s - 14, 14, 6);
    ctx.fillStyle = "#2b2b26";
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = "#55554c";
    // Cleats are 8 apart and an odd `tread` shifts them by 4, half a gap, so alternating two
    // values looks like rolling; 2 gives the same picture as 0.
    for (let x = 6 + (tread % 2) * 4; x < s - 12; x += 8) ctx.fillRect(x, y + 2, 3, 10);
  }
  const hull = ctx.createLinearGradient(0, 14, 0, s - 14);
  hull.addColorStop(0, lighten(colour, 0.3));
  hull.addColorStop(1, darken(colour, 0.25));
  // Drawn after the treads and covering the inner 4 units of each, so hull and treads join without
  // a gap.
  roundRectPath(ctx, 8, 14, s - 22, s - 28, 6);
  ctx.fillStyle = hull;
  ctx.fill();
  ctx.stroke();
  if (armoured) {
    ctx.strokeStyle = alpha("#ffffff", 0.5);
    ctx.strokeRect(12, 18, s - 30, s - 36);
    // Put back because the gun and the turret are outlined with the current stroke style.
    ctx.strokeStyle = outline;
  }
  // Gun to the right edge.
  const gun = ctx.createLinearGradient(0, s / 2 - 4, 0, s / 2 + 4);
  gun.addColorStop(0, "#d8d8cc");
  gun.addColorStop(1, "#5a5a50");
  ctx.fillStyle = gun;
  // Starts at the middle and ends at 63 of 64; the turret, drawn later and reaching to x = 40,
  // covers its root.
  ctx.fillRect(s / 2, s / 2 - 4, s / 2 - 1, 8);
  ctx.strokeRect(s / 2, s / 2 - 4, s / 2 - 1, 8);
  ctx.fillStyle = "#3a3a34";
  ctx.fillRect(s - 7, s / 2 - 5, 6, 10);
  // Turret.
  const tc = s / 2 - 4;
  const turret = ctx.createRadialGradient(tc - 4, s / 2 - 5, 2, tc, s / 2, 13);
  turret.addColorStop(0, lighten(colour, 0.45));
  turret.addColorStop(1, darken(colour, 0.2));
  ctx.fillStyle = turret;
  ctx.beginPath();
  ctx.arc(tc, s / 2, 12, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = alpha("#ffffff", 0.35);
  ctx.beginPath();
  ctx.arc(tc - 3, s / 2 - 4, 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

export const PLAYER_COLOUR = "#d9b23a";
/**
 * A kind outside the list gets crimson rather than undefined, which could not be lightened or
 * darkened.
 */
export const enemyColour = (kind: number): string => ENEMY_COLOURS[kind] ?? C.crimson;
