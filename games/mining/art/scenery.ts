// The mine's scenery: the game's layered earth under a dusk sky, the loader's and menu's mine
// mouth among hills, the shop's plank room, the totem, the campfire, the miner at his winch,
// the hook's claws, the rope's tile, and the blasts, dust and sparkles.
import { darken, lighten, sparkle, verticalWash } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { C } from "./palette";

/** The surface's height in the game backdrop (layout y 290 with the picture's top at -64). */
const SURFACE = 354;

/**
 * A ridge of straight pieces with a point every 64 px, between 0 and `height` above `base`. With a
 * base of 354 and a height of 90, the points lie between 264 and 354. Each point takes one random
 * number, so a change in width or spacing shifts the sequence for whatever is drawn afterwards.
 */
function hills(ctx: Ctx2D, w: number, base: number, height: number, colour: string, rng: Rng): void {
  ctx.beginPath();
  ctx.moveTo(0, base);
  for (let x = 0; x <= w; x += 64) ctx.lineTo(x, base - height * (0.5 + 0.5 * Math.sin(x / 190 + rng() * 0.6)));
  // The foot goes 10 px below the base so that no sky shows through where the earth's wavy edge
  // dips.
  ctx.lineTo(w, base + 10);
  ctx.lineTo(0, base + 10);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

/**
 * Paints the layers from the top down, each filled from its wavy upper edge to the bottom of the
 * picture. The next layer then covers the rest, so the order can't be changed and no lower edges
 * have to be matched.
 */
function strata(ctx: Ctx2D, w: number, h: number, top: number, rng: Rng): void {
  const bands = [C.clay, C.soil, "#80461f", "#6a3716", C.soilDark, C.deep];
  const step = (h - top) / bands.length;
  bands.forEach((colour, i) => {
    const y0 = top + i * step;
    ctx.beginPath();
    ctx.moveTo(0, y0);
    // The offset of 1.7 per band keeps the waves from running parallel. The first band takes no
    // random jitter, which leaves a smooth edge at the surface, and uses up no random numbers.
    for (let x = 0; x <= w; x += 48) ctx.lineTo(x, y0 + Math.sin(x / 140 + i * 1.7) * 12 + (i === 0 ? 0 : rng() * 6));
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
    // The gradient spans one band's height. Below that its last colour continues, which fills the
    // dips before the next band begins.
    const g = ctx.createLinearGradient(0, y0, 0, y0 + step);
    g.addColorStop(0, lighten(colour, 0.08));
    g.addColorStop(1, darken(colour, 0.12));
    ctx.fillStyle = g;
    ctx.fill();
  });
  // Pebbles and roots in the earth.
  for (let i = 0; i < 260; i++) {
    const x = rng() * w;
    // Pebbles start 30 px below the surface, clear of the grass. Each one takes five random
    // numbers, so changing their count alters anything drawn later from the same source.
    const y = top + 30 + rng() * (h - top - 30);
    const r = 2 + rng() * 7;
    ctx.beginPath();
    ctx.ellipse(x, y, r * 1.4, r, rng() * 3, 0, Math.PI * 2);
    ctx.fillStyle = rng() < 0.5 ? "rgba(40,20,8,0.35)" : "rgba(230,170,110,0.22)";
    ctx.fill();
  }
}

/**
 * The dark strip, from 6 px above `y` to 16 below, hides the seam where the first earth layer
 * waves by up to 12 px, so the grass has to be drawn after the earth.
 */
function grass(ctx: Ctx2D, w: number, y: number): void {
  ctx.fillStyle = C.grassDark;
  ctx.fillRect(0, y - 6, w, 22);
  ctx.fillStyle = C.grass;
  for (let x = 0; x < w; x += 10) {
    ctx.beginPath();
    ctx.moveTo(x, y + 6);
    // A repeating variation without random numbers: x of 0, 10 and 20 adds 0, 7 and 5 px to the
    // blade, and never more than 8.
    ctx.lineTo(x + 5, y - 10 - ((x * 7) % 9));
    ctx.lineTo(x + 10, y + 6);
    ctx.fill();
  }
}

/**
 * Works from back to front. The taller hills come first so that they show behind the lower ones,
 * then the earth covers their feet and the grass covers the earth's edge.
 */
export function drawGameBackdrop(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  verticalWash(ctx, w, SURFACE, C.skyTop, C.sky);
  hills(ctx, w, SURFACE, 90, "#8aa86a", rng);
  hills(ctx, w, SURFACE, 50, "#6b8e4e", rng);
  strata(ctx, w, h, SURFACE, rng);
  grass(ctx, w, SURFACE);
}

/**
 * Places the ground at 70% of the height rather than at `SURFACE`, so this scene follows the
 * picture's size. The mine's mouth is drawn last, over the grass.
 */
export function drawMainBackdrop(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  verticalWash(ctx, w, h * 0.7, "#2c3e7a", C.sky);
  hills(ctx, w, h * 0.62, 160, "#5a6e8a", rng);
  hills(ctx, w, h * 0.7, 110, "#4e7a3e", rng);
  strata(ctx, w, h, h * 0.7, rng);
  grass(ctx, w, h * 0.7);
  // The mine's mouth with its timber frame.
  const cx = w * 0.22;
  // The opening's height is measured up from the ground line, so the mouth stays planted on it
  // when the picture's height changes.
  const top = h * 0.7 - 190;
  ctx.fillStyle = "#1a0c04";
  ctx.beginPath();
  ctx.moveTo(cx - 120, h * 0.7 + 10);
  ctx.lineTo(cx - 110, top + 40);
  ctx.quadraticCurveTo(cx, top - 10, cx + 110, top + 40);
  ctx.lineTo(cx + 120, h * 0.7 + 10);
  ctx.fill();
  ctx.fillStyle = C.wood;
  ctx.strokeStyle = C.outline;
  ctx.lineWidth = 4;
  // The crossbeam comes last in the list so that it covers the tops of both posts, which begin 20
  // px below its upper edge. The posts run on 30 px below the ground line.
  for (const rect of [
    [cx - 140, top + 20, 30, 200],
    [cx + 110, top + 20, 30, 200],
    [cx - 160, top, 320, 34],
  ] as const) {
    const [x, y, rw, rh] = rect;
    ctx.fillRect(x, y, rw, rh);
    ctx.strokeRect(x, y, rw, rh);
  }
}

export function drawShopBackdrop(ctx: Ctx2D, w: number, h: number): void {
  for (let y = 0; y < h; y += 76) {
    const g = ctx.createLinearGradient(0, y, 0, y + 76);
    // `y` moves in steps of 76, so the division gives the plank's number and the shade repeats
    // over three planks: 0, 0.05, 0.1.
    const shade = ((y / 76) % 3) * 0.05;
    g.addColorStop(0, lighten(C.wood, 0.1 - shade));
    g.addColorStop(1, darken(C.wood, 0.12 + shade));
    ctx.fillStyle = g;
    ctx.fillRect(0, y, w, 76);
    ctx.fillStyle = C.woodDark;
    ctx.fillRect(0, y + 72, w, 4);
  }
  // A warm glow near the middle that darkens towards the edges. It is laid over the finished
  // planks, so it has to come after the loop.
  const g = ctx.createRadialGradient(w / 2, h * 0.4, 100, w / 2, h / 2, w * 0.7);
  g.addColorStop(0, "rgba(255,220,140,0.25)");
  g.addColorStop(1, "rgba(0,0,0,0.55)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** A carved totem: four faces stacked, bottom-centred. */
export function drawTotem(ctx: Ctx2D, w: number, h: number): void {
  const faces = 4;
  const fh = h / faces;
  const colours = ["#b8452a", "#2f7f9a", "#d89a2a", "#5a8a3a"];
  for (let i = 0; i < faces; i++) {
    const y = i * fh;
    // Each face is wider than the one above it: 50, 55, 60 and 65% of the picture's width.
    const bw = w * (0.5 + 0.05 * i);
    const x = (w - bw) / 2;
    const g = ctx.createLinearGradient(x, 0, x + bw, 0);
    g.addColorStop(0, darken(C.wood, 0.3));
    g.addColorStop(0.5, C.woodLight);
    g.addColorStop(1, darken(C.wood, 0.3));
    ctx.fillStyle = g;
    ctx.fillRect(x, y + 6, bw, fh - 12);
    ctx.lineWidth = 8;
    ctx.strokeStyle = C.outline;
    ctx.strokeRect(x, y + 6, bw, fh - 12);
    const c = colours[i] ?? C.red;
    ctx.fillStyle = c;
    for (const ex of [0.35, 0.65]) {
      ctx.beginPath();
      ctx.ellipse(w * ex, y + fh * 0.35, bw * 0.12, fh * 0.1, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(w * ex, y + fh * 0.35, fh * 0.04, 0, Math.PI * 2);
      ctx.fillStyle = "#111";
      ctx.fill();
      // Puts the face's colour back after the dark pupil; without it the second eye would be
      // filled with the pupil's colour.
      ctx.fillStyle = c;
    }
    ctx.beginPath();
    ctx.moveTo(w * 0.38, y + fh * 0.66);
    ctx.quadraticCurveTo(w * 0.5, y + fh * 0.86, w * 0.62, y + fh * 0.66);
    ctx.closePath();
    ctx.fillStyle = darken(c, 0.3);
    ctx.fill();
    ctx.stroke();
    if (i === 0) {
      // Wings on the top face.
      ctx.fillStyle = c;
      // `side` mirrors one wing about the centre line. The top face is half the picture wide, so
      // each wing reaches from 25% to 49% of the width away from the centre.
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(w / 2 + side * bw * 0.5, y + fh * 0.3);
        ctx.lineTo(w / 2 + side * w * 0.49, y + fh * 0.12);
        ctx.lineTo(w / 2 + side * bw * 0.5, y + fh * 0.7);
        ctx.closePath();
        ctx.fill();
        ctx.stroke();
      }
    }
  }
}

/** Crossed sticks for the fire, frame `frame`'s stack. */
export function drawSticks(ctx: Ctx2D, w: number, h: number, frame: number): void {
  ctx.lineCap = "round";
  // The fourth frame has two sticks instead of three.
  const n = frame === 3 ? 2 : 3;
  for (let i = 0; i < n; i++) {
    // Spreads the sticks evenly from -0.35 to 0.35 radians: three stand at -0.35, 0 and 0.35, two
    // at the ends. The `Math.max` avoids a division by zero if a stack ever has one stick.
    const a = -0.35 + (0.7 * i) / Math.max(1, n - 1);
    ctx.save();
    ctx.translate(w / 2, h * 0.7);
    ctx.rotate(a);
    ctx.strokeStyle = C.outline;
    ctx.lineWidth = 16;
    ctx.beginPath();
    ctx.moveTo(0, -h * 0.5);
    ctx.lineTo(0, h * 0.25);
    ctx.stroke();
    ctx.strokeStyle = C.woodLight;
    ctx.lineWidth = 10;
    ctx.stroke();
    ctx.restore();
  }
}

/**
 * Three nested flames, from the large red to the small yellow, each scaled by `k` about the same
 * foot at y 104. In frame 0 the tips are at 4, 32 and 59. The foot is a fixed pixel, so the
 * picture's height has no effect on it.
 */
export function drawFlame(ctx: Ctx2D, w: number, _h: number, frame: number): void {
  const sway = [0, 6, -4, 3][frame] ?? 0;
  const layers: [string, number][] = [
    ["#e8401a", 1],
    ["#ff9a1a", 0.72],
    ["#ffe45a", 0.45],
  ];
  for (const [colour, k] of layers) {
    ctx.beginPath();
    ctx.moveTo(w / 2 - 50 * k, 104);
    ctx.quadraticCurveTo(w / 2 - 60 * k, 60, w / 2 + sway, 104 - 100 * k - frame * 2);
    ctx.quadraticCurveTo(w / 2 + 60 * k, 60, w / 2 + 50 * k, 104);
    ctx.quadraticCurveTo(w / 2, 130, w / 2 - 50 * k, 104);
    ctx.fillStyle = colour;
    ctx.fill();
  }
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(120,20,0,0.6)";
  ctx.stroke();
}

/** The miner at his winch: the drum on its trestle, its crank turned a quarter each frame. */
export function drawMiner(ctx: Ctx2D, h: number, frame: number): void {
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  // Strokes whatever path is current and leaves it in place, so calling it twice, first wide and
  // dark and then narrower in colour, gives a part its dark rim.
  const stroke = (width: number, colour = C.outline) => {
    ctx.lineWidth = width;
    ctx.strokeStyle = colour;
    ctx.stroke();
  };
  // The trestle's legs.
  for (const [x0, x1] of [
    [40, 78],
    [116, 78],
    [124, 162],
    [200, 162],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x0, h - 6);
    ctx.lineTo(x1, h - 62);
    stroke(12);
    stroke(7, C.woodLight);
  }
  // The drum with its coils of rope and round ends.
  const top = h - 84;
  const g = ctx.createLinearGradient(0, top, 0, top + 48);
  g.addColorStop(0, "#d8b070");
  g.addColorStop(0.5, "#a87840");
  g.addColorStop(1, "#5a3a18");
  ctx.beginPath();
  ctx.rect(70, top, 100, 48);
  ctx.fillStyle = g;
  ctx.fill();
  stroke(4);
  ctx.strokeStyle = "rgba(60,30,10,0.6)";
  ctx.lineWidth = 2;
  for (let x = 76; x < 168; x += 7) {
    ctx.beginPath();
    ctx.moveTo(x, top + 2);
    ctx.lineTo(x + 4, top + 46);
    ctx.stroke();
  }
  for (const x of [70, 170]) {
    ctx.beginPath();
    ctx.ellipse(x, top + 24, 10, 30, 0, 0, Math.PI * 2);
    ctx.fillStyle = C.wood;
    ctx.fill();
    stroke(4);
  }
  // The rope down from the drum to the pulley.
  ctx.beginPath();
  ctx.moveTo(120, top + 46);
  ctx.lineTo(120, h);
  stroke(6, "#7a5a30");
  // The crank on the right end.
  const a = (frame * Math.PI) / 2;
  const hx = 170 + Math.cos(a) * 24;
  const hy = top + 24 + Math.sin(a) * 24;
  ctx.beginPath();
  ctx.moveTo(170, top + 24);
  ctx.lineTo(hx, hy);
  stroke(9);
  stroke(5, C.steel);
  // The miner: boots, legs, round overalls, the arm to the handle, bearded face, lamp helmet.
  const mx = 222;
  ctx.fillStyle = "#3a2418";
  for (const dx of [-16, 8]) {
    ctx.beginPath();
    ctx.ellipse(mx + dx + 6, h - 12, 15, 8, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.ellipse(mx, h - 82, 30, 44, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#3a6ab0";
  ctx.fill();
  stroke(4);
  ctx.fillStyle = "#d8402a";
  ctx.fillRect(mx - 22, h - 120, 44, 20);
  // The arm ends at the crank's handle, so it follows the turning without frames of its own. It is
  // drawn after the body and before the hand, which covers its end.
  ctx.beginPath();
  ctx.moveTo(mx - 8, h - 100);
  ctx.quadraticCurveTo(mx - 30, h - 80, hx + 4, hy);
  stroke(14);
  stroke(9, "#f0c8a0");
  ctx.beginPath();
  ctx.arc(hx, hy, 7, 0, Math.PI * 2);
  ctx.fillStyle = "#f0c8a0";
  ctx.fill();
  stroke(3);
  const hy0 = h - 150;
  ctx.beginPath();
  ctx.arc(mx, hy0, 24, 0, Math.PI * 2);
  ctx.fillStyle = "#f0c8a0";
  ctx.fill();
  stroke(4);
  ctx.beginPath();
  // Two curves between the same corners, the outer one deep and the inner one shallow, enclose a
  // crescent that leaves the upper face free.
  ctx.moveTo(mx - 22, hy0 + 2);
  ctx.quadraticCurveTo(mx, hy0 + 40, mx + 22, hy0 + 2);
  ctx.quadraticCurveTo(mx, hy0 + 14, mx - 22, hy0 + 2);
  ctx.fillStyle = "#c86a2a";
  ctx.fill();
  stroke(3);
  ctx.fillStyle = "#111";
  for (const dx of [-9, 9]) {
    ctx.beginPath();
    ctx.arc(mx + dx, hy0 - 4, 3, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  // The upper half of a circle of radius 27, carried on to a brim that reaches 32 px to either
  // side of the head's centre.
  ctx.arc(mx, hy0 - 10, 27, Math.PI, 0);
  ctx.lineTo(mx + 32, hy0 - 8);
  ctx.lineTo(mx - 32, hy0 - 8);
  ctx.closePath();
  ctx.fillStyle = "#f0c020";
  ctx.fill();
  stroke(4);
  ctx.beginPath();
  ctx.arc(mx, hy0 - 24, 7, 0, Math.PI * 2);
  ctx.fillStyle = "#fff8c0";
  ctx.fill();
  stroke(3);
}

/** One claw of the hook: a steel arc hanging from its hotspot at the top. */
export function drawClaw(ctx: Ctx2D, w: number, h: number, left: boolean): void {
  ctx.save();
  if (left) {
    // Mirrors the drawing by turning x into w - x, so the top of the claw moves from 4 px inside
    // the left edge to 4 px inside the right. One path therefore serves both claws.
    ctx.translate(w, 0);
    ctx.scale(-1, 1);
  }
  ctx.lineCap = "round";
  const path = () => {
    ctx.beginPath();
    ctx.moveTo(4, 6);
    ctx.quadraticCurveTo(w * 0.95, h * 0.35, w * 0.55, h * 0.92);
  };
  path();
  ctx.strokeStyle = C.outline;
  ctx.lineWidth = 13;
  ctx.stroke();
  path();
  ctx.strokeStyle = C.steel;
  ctx.lineWidth = 8;
  ctx.stroke();
  path();
  ctx.strokeStyle = lighten(C.steel, 0.5);
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
}

/**
 * The strand repeats every half width, so the right edge of one tile continues at the left edge of
 * the next. A change to the diagonals must keep that period or the joins will show.
 */
export function drawRopeTile(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = "#7a5a30";
  ctx.fillRect(0, 1, w, h - 2);
  ctx.strokeStyle = "#c8a060";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(0, h - 2);
  ctx.lineTo(w / 2, 2);
  ctx.moveTo(w / 2, h - 2);
  ctx.lineTo(w, 2);
  ctx.stroke();
  ctx.fillStyle = C.outline;
  ctx.fillRect(0, 0, w, 1.5);
  ctx.fillRect(0, h - 1.5, w, 1.5);
}

export function drawPulley(ctx: Ctx2D, w: number, h: number): void {
  ctx.beginPath();
  // Takes its radius from the width, so the picture should be square. The 2 px inset leaves room
  // for the outer half of the 3 px outline.
  ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
  ctx.fillStyle = C.steel;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.outline;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, 4, 0, Math.PI * 2);
  ctx.fillStyle = C.outline;
  ctx.fill();
}

/** A blast's frame: rings of fire and smoke growing then fading over `count` frames. */
export function drawBlast(ctx: Ctx2D, w: number, h: number, frame: number, count: number, rng: Rng): void {
  // Progress runs from 1/count to 1. With 8 frames, frame 3 is at 0.5 and still fire, while frame
  // 4 at 0.625 has passed the 0.6 limit below and turned to smoke.
  const t = (frame + 1) / count;
  const r = Math.min(w, h) / 2 - 2;
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2 + rng();
    const d = r * 0.45 * t;
    // The puffs shrink a little as they move outwards. Distance and radius together come to at
    // most 0.8 of `r`, so the blast stays inside its frame.
    const pr = r * (0.55 - 0.2 * t) * (0.7 + rng() * 0.3);
    const g = ctx.createRadialGradient(
      w / 2 + Math.cos(a) * d,
      h / 2 + Math.sin(a) * d,
      1,
      w / 2 + Math.cos(a) * d,
      h / 2 + Math.sin(a) * d,
      pr,
    );
    g.addColorStop(0, t < 0.6 ? "rgba(255,240,150,0.95)" : "rgba(120,110,100,0.8)");
    g.addColorStop(0.5, t < 0.6 ? "rgba(255,120,20,0.85)" : "rgba(80,70,60,0.6)");
    g.addColorStop(1, "rgba(60,30,10,0)");
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d, pr, 0, Math.PI * 2);
    ctx.fill();
  }
}

export function drawDust(ctx: Ctx2D, w: number, h: number, frame: number, rng: Rng): void {
  // Opacity falls evenly with the frame, from 0.55 in frame 0 to about 0.07 in frame 7. It would
  // be zero at frame 8, so the effect suits up to eight frames.
  const fade = 1 - frame / 8;
  for (let i = 0; i < 7; i++) {
    // Places and sizes are drawn afresh for each frame, so the puffs jump about between frames
    // instead of drifting.
    const x = w * (0.2 + rng() * 0.6);
    const y = h * (0.3 + rng() * 0.5);
    const r = Math.min(w, h) * (0.15 + rng() * 0.15);
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = `rgba(200,150,100,${0.55 * fade})`;
    ctx.fill();
  }
}

export function drawSparkle(ctx: Ctx2D, w: number, h: number, frame: number, count: number): void {
  // Needs a count of at least 2, or this divides by zero. With 4 frames the size factor goes 0.4,
  // 0.83, 0.83, 0.4, so the sparkle ends at the size it began with and can repeat smoothly.
  const t = frame / (count - 1);
  sparkle(ctx, w / 2, h / 2, Math.min(w, h) * (0.4 + 0.5 * Math.sin(t * Math.PI)), "#fff6b0");
}
