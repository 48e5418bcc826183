// The raiders of the four kinds (a domed saucer, a dart, a blinking jelly, a gunship) and the boss,
// each drawn facing the planet on the left, with a hit picture that flashes white; their bursts,
// the raider shot, the sparks, the two orbs and their pop, the stars, the pips and the entry marker.
import { darken, lighten, mix, shadedStar } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { C, RAIDER_COLOURS } from "./palette";

const TAU = Math.PI * 2;

/** A shaded disc with an ink outline. */
function ball(ctx: Ctx2D, x: number, y: number, r: number, colour: string, line = Math.max(2, r * 0.09)): void {
  // The light comes from the upper left. The small inner circle stays wholly inside the outer one
  // (its centre is about 0.53 r away, plus 0.1 r), so the gradient covers the whole disc.
  const g = ctx.createRadialGradient(x - r * 0.35, y - r * 0.4, r * 0.1, x, y, r);
  g.addColorStop(0, lighten(colour, 0.55));
  g.addColorStop(0.55, colour);
  g.addColorStop(1, darken(colour, 0.5));
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = line;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}

/**
 * Fills a closed polygon and then inks its edge, so the outline lies half over the fill. It leaves
 * its fill, stroke, line width and round joins set on the context, and later drawing inherits
 * them.
 */
function shape(
  ctx: Ctx2D,
  points: readonly (readonly [number, number])[],
  fill: string | CanvasGradient,
  line: number,
): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = line;
  ctx.strokeStyle = C.ink;
  // Round joins keep the sharp wing and shard corners from growing long mitre spikes past the
  // frame.
  ctx.lineJoin = "round";
  ctx.stroke();
}

/** An eye looking left; squinting when hit. */
function eye(ctx: Ctx2D, x: number, y: number, r: number, hit: boolean): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fillStyle = C.white;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, r * 0.2);
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  // The squint is a chevron stroked with the ink and width just set for the rim. Returning here
  // leaves out the pupil and its highlight.
  if (hit) {
    ctx.beginPath();
    ctx.moveTo(x - r * 0.7, y - r * 0.5);
    ctx.lineTo(x + r * 0.2, y);
    ctx.lineTo(x - r * 0.7, y + r * 0.5);
    ctx.stroke();
    return;
  }
  // The pupil sits 0.35 r to the left with radius 0.5 r, so it reaches 0.85 r and stays within the
  // white.
  ctx.beginPath();
  ctx.arc(x - r * 0.35, y, r * 0.5, 0, TAU);
  ctx.fillStyle = C.ink;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x - r * 0.5, y - r * 0.2, r * 0.16, 0, TAU);
  ctx.fillStyle = C.white;
  ctx.fill();
}

/** Kind 1: a saucer with a glass dome. */
function saucer(ctx: Ctx2D, s: number, colour: string, hit: boolean): void {
  // Line widths scale with the frame but never drop below 2 pixels: a 60 pixel saucer gets 2.7,
  // and anything under about 44 gets 2.
  const line = Math.max(2, s * 0.045);
  const hull = ctx.createLinearGradient(0, s * 0.45, 0, s * 0.8);
  hull.addColorStop(0, lighten(colour, 0.35));
  hull.addColorStop(1, darken(colour, 0.45));
  ctx.beginPath();
  ctx.ellipse(s * 0.5, s * 0.6, s * 0.44, s * 0.17, 0, 0, TAU);
  ctx.fillStyle = hull;
  ctx.fill();
  ctx.lineWidth = line;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    ctx.arc(s * (0.22 + i * 0.19), s * 0.64, s * 0.035, 0, TAU);
    ctx.fillStyle = C.shotCore;
    ctx.fill();
  }
  const dome = ctx.createRadialGradient(s * 0.42, s * 0.3, s * 0.02, s * 0.5, s * 0.42, s * 0.26);
  dome.addColorStop(0, "rgba(255,255,255,0.95)");
  dome.addColorStop(1, "rgba(120,220,255,0.55)");
  ctx.beginPath();
  // Running from PI to 0 clockwise traces the upper half on a canvas, where y grows downwards.
  // Closing the path adds the flat base, which rests over the hull.
  ctx.arc(s * 0.5, s * 0.5, s * 0.24, Math.PI, 0);
  ctx.closePath();
  ctx.fillStyle = dome;
  ctx.fill();
  // Reuses the ink and width set for the hull, since the lights in between change only the fill. A
  // stroke setting added to that loop would alter the dome's outline.
  ctx.stroke();
  eye(ctx, s * 0.46, s * 0.4, s * 0.09, hit);
}

/** Kind 2: a dart pointing at the planet with swept wings. */
function dart(ctx: Ctx2D, s: number, colour: string, hit: boolean): void {
  const line = Math.max(2, s * 0.045);
  const g = ctx.createLinearGradient(0, s * 0.2, 0, s * 0.8);
  g.addColorStop(0, lighten(colour, 0.4));
  g.addColorStop(1, darken(colour, 0.45));
  // The wings go first so that the body drawn next covers their inner ends.
  shape(
    ctx,
    [
      [s * 0.55, s * 0.5],
      [s * 0.92, s * 0.08],
      [s * 0.8, s * 0.5],
      [s * 0.92, s * 0.92],
    ],
    darken(colour, 0.3),
    line,
  );
  shape(
    ctx,
    [
      [s * 0.06, s * 0.5],
      [s * 0.62, s * 0.26],
      [s * 0.86, s * 0.5],
      [s * 0.62, s * 0.74],
    ],
    g,
    line,
  );
  ctx.beginPath();
  ctx.ellipse(s * 0.92, s * 0.5, s * 0.06, s * 0.1, 0, 0, TAU);
  ctx.fillStyle = C.shot;
  ctx.fill();
  eye(ctx, s * 0.42, s * 0.46, s * 0.085, hit);
}

/** Kind 3: a jelly; its tentacles sway between the two frames. */
function jelly(ctx: Ctx2D, s: number, colour: string, frame: number): void {
  const line = Math.max(2, s * 0.04);
  ctx.lineCap = "round";
  for (let i = 0; i < 5; i++) {
    const y = s * (0.3 + i * 0.1);
    // Neighbouring tentacles bend opposite ways, and the other frame flips them all. At s = 100 in
    // frame 0, the first has y = 30 and sway = -5, so its control point is at 25 and its tip at
    // 35.
    const sway = (frame === 0 ? 1 : -1) * (i % 2 ? 1 : -1) * s * 0.05;
    ctx.beginPath();
    ctx.moveTo(s * 0.6, y);
    ctx.quadraticCurveTo(s * 0.8, y + sway, s * 0.95, y - sway);
    // The same curve is stroked twice, wide in ink and then narrower in colour, which leaves an
    // ink edge of 0.015 s on each side.
    ctx.lineWidth = s * 0.07;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
    ctx.lineWidth = s * 0.04;
    ctx.strokeStyle = darken(colour, 0.2);
    ctx.stroke();
  }
  // Drawn after the tentacles so the body hides where they start, at 0.6 s.
  ball(ctx, s * 0.45, s * 0.5, s * 0.34, colour, line);
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    ctx.arc(s * (0.3 + (i % 2) * 0.25), s * (0.33 + Math.floor(i / 2) * 0.36), s * 0.04, 0, TAU);
    ctx.fillStyle = darken(colour, 0.35);
    ctx.fill();
  }
  eye(ctx, s * 0.34, s * 0.47, s * 0.1, frame === 1);
  eye(ctx, s * 0.52, s * 0.45, s * 0.07, frame === 1);
}

/** Kind 4: a heavy gunship with a cannon forward. */
function gunship(ctx: Ctx2D, s: number, colour: string, hit: boolean): void {
  const line = Math.max(2, s * 0.035);
  const metal = ctx.createLinearGradient(0, s * 0.15, 0, s * 0.85);
  metal.addColorStop(0, lighten(colour, 0.35));
  metal.addColorStop(0.5, colour);
  metal.addColorStop(1, darken(colour, 0.5));
  // The two fins mirror each other about the middle line (0.2 and 0.8, 0.05 and 0.95, 0.35 and
  // 0.65), so a change to one needs the same change to the other. Fins and barrel come before the
  // hull, which covers their inner ends.
  shape(
    ctx,
    [
      [s * 0.5, s * 0.2],
      [s * 0.95, s * 0.05],
      [s * 0.85, s * 0.35],
    ],
    darken(colour, 0.35),
    line,
  );
  shape(
    ctx,
    [
      [s * 0.5, s * 0.8],
      [s * 0.95, s * 0.95],
      [s * 0.85, s * 0.65],
    ],
    darken(colour, 0.35),
    line,
  );
  const barrel = ctx.createLinearGradient(0, s * 0.44, 0, s * 0.56);
  barrel.addColorStop(0, C.steel);
  barrel.addColorStop(1, C.steelDark);
  shape(
    ctx,
    [
      [s * 0.04, s * 0.44],
      [s * 0.35, s * 0.44],
      [s * 0.35, s * 0.56],
      [s * 0.04, s * 0.56],
    ],
    barrel,
    line,
  );
  shape(
    ctx,
    [
      [s * 0.22, s * 0.5],
      [s * 0.45, s * 0.2],
      [s * 0.88, s * 0.28],
      [s * 0.88, s * 0.72],
      [s * 0.45, s * 0.8],
    ],
    metal,
    line,
  );
  ctx.beginPath();
  ctx.arc(s * 0.62, s * 0.5, s * 0.13, 0, TAU);
  ctx.fillStyle = hit ? C.white : C.shotCore;
  ctx.fill();
  ctx.lineWidth = line;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  eye(ctx, s * 0.62, s * 0.5, s * 0.08, hit);
}

/** A raider of kind 1 to 4 in a square frame; frame 1 is its hit picture (or its second pose). */
export function drawRaider(ctx: Ctx2D, kind: number, s: number, frame: number): void {
  // A kind outside 1 to 4 falls back to green and, through the last branch below, to the gunship.
  const colour = RAIDER_COLOURS[kind - 1] ?? C.green;
  // Kind 3 is left out because its frame 1 is a second pose: the jelly keeps its own colour and
  // gets the frame number instead of a hit flag.
  const hit = frame === 1 && kind !== 3;
  const paint = hit ? mix(colour, C.white, 0.55) : colour;
  if (kind === 1) saucer(ctx, s, paint, hit);
  else if (kind === 2) dart(ctx, s, paint, hit);
  else if (kind === 3) jelly(ctx, s, colour, frame);
  else gunship(ctx, s, paint, hit);
}

/** The boss: a crowned gunship in deep purple. */
export function drawBoss(ctx: Ctx2D, s: number): void {
  // The ship goes first so the three gold spikes, centred at 0.5, 0.62 and 0.74 of the width,
  // stand on top of its hull.
  gunship(ctx, s, C.purple, false);
  const line = Math.max(2, s * 0.025);
  for (let i = 0; i < 3; i++) {
    const x = s * (0.5 + i * 0.12);
    shape(
      ctx,
      [
        [x - s * 0.05, s * 0.24],
        [x, s * 0.08],
        [x + s * 0.05, s * 0.24],
      ],
      C.gold,
      line,
    );
  }
}

/** Kind 4's hit picture: a white flash the shape of its ship. */
export function drawGunshipFlash(ctx: Ctx2D, s: number): void {
  // The alpha applies to each fill and stroke separately, so overlapping parts of the ship show
  // faintly through one another. It is set back to 1 because the context keeps it for whatever is
  // drawn next.
  ctx.globalAlpha = 0.85;
  gunship(ctx, s, "#f4f0ff", true);
  ctx.globalAlpha = 1;
}

/** The raiders' shot: a hot red orb with a spiky rim. */
export function drawRaiderShot(ctx: Ctx2D, s: number): void {
  const c = s / 2;
  ctx.beginPath();
  // Sixteen points alternate between the outer and inner radius, which gives eight spikes. The
  // first `lineTo` on an empty path acts as a `moveTo`, so no special first step is needed.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * TAU;
    const r = i % 2 ? s * 0.26 : s * 0.42;
    ctx.lineTo(c + Math.cos(a) * r, c + Math.sin(a) * r);
  }
  ctx.closePath();
  ctx.fillStyle = C.red;
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ball(ctx, c, c, s * 0.22, C.amber, 2);
}

/** A burst in five steps: a fireball of the kind's colour swelling, a ring and shards flying out. */
export function drawBurst(ctx: Ctx2D, s: number, colour: string, frame: number): void {
  // Frames 0 to 4 give t from 0.2 to 1, so even the first frame shows a burst under way, and the
  // opacity falls from 0.88 to 0.4.
  const t = (frame + 1) / 5;
  const c = s / 2;
  ctx.globalAlpha = 1 - t * 0.6;
  const g = ctx.createRadialGradient(c, c, 0, c, c, s * (0.15 + 0.3 * t));
  g.addColorStop(0, C.white);
  g.addColorStop(0.35, C.shotCore);
  g.addColorStop(0.7, colour);
  g.addColorStop(1, "rgba(0,0,0,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(c, c, s * (0.15 + 0.3 * t), 0, TAU);
  ctx.fill();
  ctx.beginPath();
  // The ring starts inside the fireball and overtakes it near t = 0.75: 0.188 s against 0.21 s in
  // frame 0, and 0.46 s against 0.45 s in frame 4.
  ctx.arc(c, c, s * (0.12 + 0.34 * t), 0, TAU);
  ctx.lineWidth = Math.max(2, 8 * (1 - t));
  ctx.strokeStyle = lighten(colour, 0.5);
  ctx.stroke();
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * TAU + 0.4;
    const d = s * (0.1 + 0.36 * t);
    // Each shard moves and turns the canvas, so the state is saved and restored around it;
    // otherwise the offsets would add up from shard to shard.
    ctx.save();
    ctx.translate(c + Math.cos(a) * d, c + Math.sin(a) * d);
    ctx.rotate(a + t * 4);
    shape(
      ctx,
      [
        [-s * 0.05, -s * 0.02],
        [s * 0.05, -s * 0.03],
        [s * 0.02, s * 0.04],
      ],
      i % 2 ? colour : darken(colour, 0.4),
      1.5,
    );
    ctx.restore();
  }
  ctx.globalAlpha = 1;
}

/** The great blast: a white-gold sphere of light with a corona. */
export function drawBlast(ctx: Ctx2D, s: number): void {
  const c = s / 2;
  // The gradient reaches zero alpha at the frame's edge, so the square fill below leaves no
  // visible corners.
  const g = ctx.createRadialGradient(c, c, 0, c, c, c);
  g.addColorStop(0, "rgba(255,255,255,1)");
  g.addColorStop(0.3, "rgba(255,242,168,0.9)");
  g.addColorStop(0.6, "rgba(255,138,31,0.5)");
  g.addColorStop(1, "rgba(255,59,59,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, s, s);
  ctx.strokeStyle = "rgba(255,255,255,0.6)";
  ctx.lineWidth = 4;
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * TAU;
    ctx.beginPath();
    ctx.moveTo(c + Math.cos(a) * c * 0.3, c + Math.sin(a) * c * 0.3);
    // Ray ends cycle through 0.75, 0.83 and 0.91 of the half size, so the corona looks uneven but
    // is the same on each draw and stays in the frame.
    ctx.lineTo(c + Math.cos(a) * c * (0.75 + (i % 3) * 0.08), c + Math.sin(a) * c * (0.75 + (i % 3) * 0.08));
    ctx.stroke();
  }
}

/** A star-shaped spark. */
export function drawSpark(ctx: Ctx2D, w: number, h: number, colour: string): void {
  const c = [w / 2, h / 2] as const;
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * TAU;
    // Uses the shorter side, so a frame that is not square still gets an even star: at 41 by 40
    // the four tips reach 19.2 pixels and the notches 5.6.
    const r = i % 2 ? Math.min(w, h) * 0.14 : Math.min(w, h) * 0.48;
    ctx.lineTo(c[0] + Math.cos(a) * r, c[1] + Math.sin(a) * r);
  }
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = darken(colour, 0.4);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(c[0], c[1], Math.min(w, h) * 0.12, 0, TAU);
  ctx.fillStyle = C.white;
  ctx.fill();
}

/** An orb: a glossy bubble of its colour with a star inside. */
export function drawOrb(ctx: Ctx2D, s: number, colour: string): void {
  const c = s / 2;
  const g = ctx.createRadialGradient(c - s * 0.15, c - s * 0.18, s * 0.05, c, c, s * 0.44);
  g.addColorStop(0, "rgba(255,255,255,0.9)");
  g.addColorStop(0.5, mix(colour, C.white, 0.3));
  g.addColorStop(1, darken(colour, 0.3));
  ctx.beginPath();
  ctx.arc(c, c, s * 0.43, 0, TAU);
  ctx.fillStyle = g;
  // Only the skin is see-through; the alpha goes back to 1 before the outline and star, which stay
  // solid. The gloss comes last so it lies over the star.
  ctx.globalAlpha = 0.85;
  ctx.fill();
  ctx.globalAlpha = 1;
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  shadedStar(ctx, c, c + 2, s * 0.2, colour);
  ctx.beginPath();
  ctx.ellipse(c - s * 0.18, c - s * 0.2, s * 0.08, s * 0.13, -0.6, 0, TAU);
  ctx.fillStyle = "rgba(255,255,255,0.8)";
  ctx.fill();
}

/** An orb's pop: the skin torn into rings of both orb colours. */
export function drawOrbPop(ctx: Ctx2D, s: number, frame: number): void {
  const t = (frame + 1) / 5;
  const c = s / 2;
  ctx.globalAlpha = 1 - t * 0.7;
  // The factor `k` keeps the purple ring at 0.7 of the green one: in the last frame their radii
  // are 0.315 s and 0.45 s.
  for (const [colour, k] of [
    [C.green, 1],
    [C.purple, 0.7],
  ] as const) {
    ctx.beginPath();
    ctx.arc(c, c, s * (0.15 + 0.3 * t) * k, 0, TAU);
    ctx.lineWidth = 7 * (1 - t) + 2;
    ctx.strokeStyle = colour;
    ctx.stroke();
  }
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * TAU;
    const d = s * (0.14 + 0.32 * t);
    ctx.beginPath();
    // The droplets shrink as they fly out, from 0.039 s in the first frame to 0.015 s in the last.
    ctx.arc(c + Math.cos(a) * d, c + Math.sin(a) * d, s * 0.03 * (1.5 - t), 0, TAU);
    ctx.fillStyle = C.white;
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/** A glowing star a shot orb leaves. */
export function drawStar(ctx: Ctx2D, s: number, colour: string): void {
  const g = ctx.createRadialGradient(s / 2, s / 2, 0, s / 2, s / 2, s / 2);
  g.addColorStop(0, "rgba(255,255,255,0.7)");
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, s, s);
  shadedStar(ctx, s / 2, s / 2 + 1, s * 0.4, colour);
}

/** A pip: a small shaded gem of its colour. */
export function drawPip(ctx: Ctx2D, s: number, colour: string): void {
  ball(ctx, s / 2, s / 2, s * 0.42, colour, Math.max(1, s * 0.1));
}

/** Where a raider will come in: a warning chevron, and its glass cover. */
export function drawMarker(ctx: Ctx2D, s: number): void {
  shape(
    ctx,
    [
      [s * 0.15, s * 0.5],
      [s * 0.7, s * 0.12],
      [s * 0.7, s * 0.35],
      [s * 0.9, s * 0.35],
      [s * 0.9, s * 0.65],
      [s * 0.7, s * 0.65],
      [s * 0.7, s * 0.88],
    ],
    C.red,
    3,
  );
}

export function drawMarkerGlass(ctx: Ctx2D, s: number): void {
  ctx.beginPath();
  // With its line the disc reaches 28.6 pixels from the centre of a 60 pixel frame, so the rim is
  // not cut off.
  ctx.arc(s / 2, s / 2, s * 0.46, 0, TAU);
  const g = ctx.createLinearGradient(0, 0, 0, s);
  g.addColorStop(0, "rgba(255,255,255,0.45)");
  g.addColorStop(1, "rgba(255,255,255,0.05)");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(255,255,255,0.7)";
  ctx.stroke();
}
