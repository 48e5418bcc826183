// The home world and its sky: the planet in its three looks (whole, cracked, burning) with its
// face, glow and clouds, the moon with its orbit ring and sight, the small icons, the space
// backdrops (nebulae and star fields) and the white flash.
import { darken, lighten, mix } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { C } from "./palette";

/**
 * Paints onto a 2D canvas context supplied by the caller; nothing here keeps state between calls
 * or returns a picture. The two disc painters take a centre and a radius, so they can sit anywhere
 * in a larger picture, while the others work from a frame size and start at (0, 0). Fill, stroke
 * and line width stay changed on the context afterwards, but alpha and line dash are put back to
 * their defaults because a later painter would inherit them. Only drawSpace involves chance, and
 * it takes that from the given rng.
 */
const TAU = Math.PI * 2;

/** A planet of radius r at (cx, cy): ocean, continents, shading, an ink rim; `hurt` 0, 1 or 2. */
export function planetDisc(ctx: Ctx2D, cx: number, cy: number, r: number, hurt: number): void {
  // The clip cuts the square fillRect calls for sea and shade down to a disc. Only restore() lifts
  // it, so save() must come first, and the rim waits until after restore() because its stroke can
  // reach past r.
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.clip();
  const sea = hurt === 2 ? mix(C.ocean, C.red, 0.35) : C.ocean;
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r);
  g.addColorStop(0, lighten(sea, 0.35));
  g.addColorStop(1, darken(sea, 0.35));
  ctx.fillStyle = g;
  ctx.fillRect(cx - r, cy - r, r * 2, r * 2);
  const land = hurt === 0 ? C.land : hurt === 1 ? mix(C.land, C.amber, 0.45) : mix(C.land, C.red, 0.6);
  const blobs = [
    [-0.45, -0.35, 0.38],
    [0.2, -0.5, 0.28],
    [0.35, 0.25, 0.42],
    [-0.35, 0.45, 0.25],
    [-0.05, 0.05, 0.2],
  ];
  // Offsets and size are fractions of r. With r = 100 the first continent is centred 45 left and
  // 35 up, has half-axes of 38 and 26.6, and is turned by -0.9 radians. Each row has three
  // numbers, so the `?? 0` fallbacks never change a value.
  for (const [dx, dy, k] of blobs) {
    ctx.beginPath();
    ctx.ellipse(cx + (dx ?? 0) * r, cy + (dy ?? 0) * r, (k ?? 0) * r, (k ?? 0) * r * 0.7, (dx ?? 0) * 2, 0, TAU);
    // Spans the whole planet and not one blob, so a continent near the top comes out lighter than
    // one near the bottom.
    const lg = ctx.createLinearGradient(0, cy - r, 0, cy + r);
    lg.addColorStop(0, lighten(land, 0.25));
    lg.addColorStop(1, darken(land, 0.3));
    ctx.fillStyle = lg;
    ctx.fill();
  }
  if (hurt > 0) {
    ctx.strokeStyle = darken(land, 0.7);
    ctx.lineWidth = r * 0.03;
    for (let i = 0; i < hurt * 3; i++) {
      // A crack starts 0.2 r from the centre, bends at 0.55 r and stops at 0.9 r. Its angle swings
      // out by 0.3 radians and back to 0.1, which makes the kink.
      const a = i * 2.1;
      ctx.beginPath();
      ctx.moveTo(cx + Math.cos(a) * r * 0.2, cy + Math.sin(a) * r * 0.2);
      ctx.lineTo(cx + Math.cos(a + 0.3) * r * 0.55, cy + Math.sin(a + 0.3) * r * 0.55);
      ctx.lineTo(cx + Math.cos(a + 0.1) * r * 0.9, cy + Math.sin(a + 0.1) * r * 0.9);
      ctx.stroke();
    }
  }
  // Night side.
  const shade = ctx.createRadialGradient(cx - r * 0.5, cy - r * 0.5, r * 0.6, cx - r * 0.2, cy - r * 0.2, r * 1.6);
  // Clear toward the upper left, where the sea has its highlight, and darkest at the lower right.
  // It is painted after land and cracks so that it dims them too.
  shade.addColorStop(0, "rgba(0,0,0,0)");
  shade.addColorStop(1, "rgba(8,4,30,0.75)");
  ctx.fillStyle = shade;
  ctx.fillRect(cx - r, cy - r, r * 2, r * 2);
  ctx.restore();
  ctx.beginPath();
  ctx.arc(cx, cy, r - 2, 0, TAU);
  // The width grows with r only above about 86, where 0.035 r passes 3. At r = 200 it is 7, so the
  // stroke ends 1.5 px outside the disc and the picture needs that margin.
  ctx.lineWidth = Math.max(3, r * 0.035);
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}

/** The planet's face: two big eyes, or squeezed shut when it is hit. */
export function drawEyes(ctx: Ctx2D, w: number, h: number, shut: boolean): void {
  // Only the eye centres scale with the frame; the eyes themselves are in fixed pixels, so a
  // smaller frame would cut them off.
  for (const x of [w * 0.3, w * 0.7]) {
    if (shut) {
      ctx.beginPath();
      ctx.moveTo(x - 14, h * 0.35);
      ctx.lineTo(x, h * 0.55);
      ctx.lineTo(x + 14, h * 0.35);
      ctx.lineWidth = 5;
      ctx.lineCap = "round";
      ctx.strokeStyle = C.ink;
      ctx.stroke();
      continue;
    }
    ctx.beginPath();
    ctx.ellipse(x, h / 2, 15, 20, 0, 0, TAU);
    ctx.fillStyle = C.white;
    ctx.fill();
    ctx.lineWidth = 3.5;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
    ctx.beginPath();
    // Pupil and glint sit off centre, which gives the eye its gaze. The glint, 3 px in radius,
    // stays just inside the 8 px pupil.
    ctx.arc(x + 5, h / 2 + 2, 8, 0, TAU);
    ctx.fillStyle = C.ink;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(x + 3, h / 2 - 2, 3, 0, TAU);
    ctx.fillStyle = C.white;
    ctx.fill();
  }
}

export function drawGlow(ctx: Ctx2D, s: number): void {
  // The gradient is flat inside its inner circle and clear at the frame's edge. With s = 100 the
  // opacity is 0.7 out to 30 px, 0.25 at 40 and 0 at 50, so the square's corners stay empty.
  const g = ctx.createRadialGradient(s / 2, s / 2, s * 0.3, s / 2, s / 2, s / 2);
  g.addColorStop(0, "rgba(111,211,255,0.7)");
  g.addColorStop(0.5, "rgba(111,211,255,0.25)");
  g.addColorStop(1, "rgba(111,211,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, s, s);
}

/** A puffy cloud filling its frame. */
export function drawCloud(ctx: Ctx2D, w: number, h: number, opacity = 0.9): void {
  ctx.globalAlpha = opacity;
  const puffs = [
    [0.25, 0.6, 0.24],
    [0.45, 0.42, 0.32],
    [0.68, 0.55, 0.26],
    [0.85, 0.68, 0.15],
  ];
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, C.white);
  g.addColorStop(1, "#c9d4f0");
  // The puffs form one path with a single fill, so their overlaps do not show as denser patches at
  // partial opacity. The moveTo in the loop starts a new subpath; without it a line would join one
  // puff to the next.
  ctx.beginPath();
  for (const [x, y, r] of puffs) {
    ctx.moveTo((x ?? 0) * w + (r ?? 0) * h, (y ?? 0) * h);
    ctx.arc((x ?? 0) * w, (y ?? 0) * h, (r ?? 0) * h * 1.2, 0, TAU);
  }
  ctx.fillStyle = g;
  ctx.fill();
  ctx.globalAlpha = 1;
}

/** A moon: grey with craters and an ink rim. */
export function moonDisc(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.35, r * 0.1, cx, cy, r);
  g.addColorStop(0, lighten(C.moon, 0.5));
  g.addColorStop(0.6, C.moon);
  g.addColorStop(1, C.moonDark);
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.fillStyle = g;
  ctx.fill();
  for (const [dx, dy, k] of [
    [-0.3, -0.2, 0.22],
    [0.3, 0.1, 0.16],
    [-0.05, 0.45, 0.13],
    [0.35, -0.45, 0.1],
  ]) {
    ctx.beginPath();
    ctx.arc(cx + (dx ?? 0) * r, cy + (dy ?? 0) * r, (k ?? 0) * r, 0, TAU);
    ctx.fillStyle = darken(C.moon, 0.25);
    ctx.fill();
    ctx.lineWidth = Math.max(1, r * 0.03);
    ctx.strokeStyle = darken(C.moon, 0.45);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(cx, cy, r - 1.5, 0, TAU);
  ctx.lineWidth = Math.max(2, r * 0.05);
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}

/** The moon's path: a dashed ring. */
export function drawOrbit(ctx: Ctx2D, s: number): void {
  ctx.setLineDash([10, 14]);
  ctx.beginPath();
  // The radius is fixed, so s must be at least 502 to hold the ring and its stroke. The play
  // layout sets the moon 125 right and 216 up from the planet, about 249.6 px away; change the two
  // together.
  ctx.arc(s / 2, s / 2, 250, 0, TAU);
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(185,188,203,0.35)";
  ctx.stroke();
  ctx.setLineDash([]);
}

/** The moon gun's sight: a turning cross-hair. */
export function drawSight(ctx: Ctx2D, s: number): void {
  const c = s / 2;
  ctx.lineWidth = 3;
  // The whole shape is drawn wide in ink and then narrower in colour, leaving a 1.5 px ink edge on
  // both sides. Finishing the ink pass first keeps its arms from crossing the coloured ring.
  for (const [colour, width] of [
    [C.ink, 6],
    [C.moonShot, 3],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.arc(c, c, s * 0.32, 0, TAU);
    ctx.stroke();
    for (let i = 0; i < 4; i++) {
      const a = (i / 4) * TAU;
      ctx.beginPath();
      ctx.moveTo(c + Math.cos(a) * s * 0.2, c + Math.sin(a) * s * 0.2);
      ctx.lineTo(c + Math.cos(a) * s * 0.46, c + Math.sin(a) * s * 0.46);
      ctx.stroke();
    }
  }
}

/** Deep space: a violet wash, nebula clouds of the level's hue and a field of stars. */
export function drawSpace(ctx: Ctx2D, w: number, h: number, hue: string, rng: Rng): void {
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, C.void);
  g.addColorStop(0.5, C.space);
  g.addColorStop(1, darken(hue, 0.7));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 14; i++) {
    const x = rng() * w;
    const y = rng() * h;
    const r = 80 + rng() * 220;
    const n = ctx.createRadialGradient(x, y, 0, x, y, r);
    // Two hex digits of alpha are appended, so hue must be written as "#rrggbb"; 55 is one third
    // opaque and 00 is clear.
    n.addColorStop(0, `${hue}55`);
    n.addColorStop(1, `${hue}00`);
    ctx.fillStyle = n;
    ctx.fillRect(x - r, y - r, r * 2, r * 2);
  }
  for (let i = 0; i < 420; i++) {
    const x = rng() * w;
    const y = rng() * h;
    // Either branch takes one further number from rng, so a star uses six whatever its size. With
    // a seeded rng, adding or moving a call changes everything drawn after it.
    const r = rng() < 0.92 ? 0.6 + rng() : 1.6 + rng() * 1.4;
    ctx.globalAlpha = 0.4 + rng() * 0.6;
    ctx.fillStyle = rng() < 0.2 ? "#ffe8b0" : C.starlight;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

export function drawWhite(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createRadialGradient(w * 0.6, h / 2, 0, w * 0.6, h / 2, w * 0.7);
  g.addColorStop(0, "rgba(255,255,255,0.95)");
  g.addColorStop(1, "rgba(255,240,220,0.6)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** A soft band of grey haze rising from the bottom edge. */
export function drawHaze(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "rgba(120,130,170,0)");
  g.addColorStop(1, "rgba(120,130,170,0.45)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}
