// The rink as the camera sees it, drawn through the game's own camera so that the goal in the
// picture stands exactly where the physics goal projects: crowd, glass and boards, the ice with
// its lines, and the goal with its net, posts and crossbar.
import { darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { convert3dPosTo2dScreen, createOrthoGraphicCamera } from "../src/physics/camera";
import {
  BACK_WALL_GOAL_POSITION,
  CAMERA_POSITION,
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  GOAL_HALF_WIDTH,
  GOAL_HEIGHT,
  ICE_Z,
  NEAR,
  UP_WALL_GOAL_SIZE,
} from "../src/settings";
import { tracePoints } from "./figures/rig";
import { PALETTE } from "./palette";

const camera = createOrthoGraphicCamera();
/**
 * Projected positions are used directly as pixels of the picture, so the display has the canvas's
 * own size.
 */
const DISPLAY = { width: CANVAS_WIDTH, height: CANVAS_HEIGHT, inverseScaling: 1 };

interface P2 {
  x: number;
  y: number;
}

/** Stage position of a world point given with z measured from the ice. */
export function project(x: number, y: number, zAboveIce: number): P2 {
  // Adds the ice level here, so callers pass 0 for the surface and plain heights for everything
  // that stands on it.
  const p = convert3dPosTo2dScreen({ x, y, z: ICE_Z + zAboveIce }, camera, DISPLAY);
  return { x: p.x, y: p.y };
}

/**
 * World y grows away from the camera. The posts and crossbar stand at FRAME_Y, nearer than the
 * back of the net at BACK_Y by the goal's depth.
 */
const FRAME_Y = BACK_WALL_GOAL_POSITION.y - UP_WALL_GOAL_SIZE.depth;
const BACK_Y = BACK_WALL_GOAL_POSITION.y;
const BOARDS_Y = 11;
const BOARDS_H = 1.07;
const GLASS_H = 2.2;

/**
 * Only builds the closed path; the caller sets the style and fills it.
 */
function poly(ctx: Ctx2D, pts: P2[]): void {
  ctx.beginPath();
  tracePoints(ctx, pts);
  ctx.closePath();
}

/** Points this far in front of the camera or nearer are not drawn (they would project wrongly). */
const NEAREST_Y = CAMERA_POSITION.y + NEAR + 0.2;

/** The parts of a polyline in front of the camera, as separate runs. */
function visibleRuns(pts: [number, number][]): [number, number][][] {
  const runs: [number, number][][] = [];
  let run: [number, number][] = [];
  for (const p of pts) {
    // Hidden points are dropped, not cut at the limit, so a run ends at its last visible point.
    // Closely spaced points keep that end near the true edge.
    if (p[1] > NEAREST_Y) run.push(p);
    else if (run.length > 0) {
      runs.push(run);
      run = [];
    }
  }
  if (run.length > 0) runs.push(run);
  // A closed curve cut open: its last run continues into its first.
  const first = runs[0];
  const last = runs[runs.length - 1];
  // Compares the point objects themselves, so it holds when both the first and the last input
  // point are visible. It does not check that the ends meet: the polyline is taken as closed. With
  // points 0 to 96 and 60 to 80 hidden, the runs 0-59 and 81-96 become one run, 81-96 followed by
  // 0-59.
  if (runs.length > 1 && first && last && pts[0] === first[0] && pts[pts.length - 1] === last[last.length - 1]) {
    runs.pop();
    runs[0] = [...last, ...first];
  }
  // A single point has no direction, so no band can be built from it.
  return runs.filter((r) => r.length > 1);
}

/** A line on the ice: a world polyline at ice level, drawn as a filled band of `width` metres. */
function iceBand(ctx: Ctx2D, pts: [number, number][], width: number, colour: string): void {
  for (const run of visibleRuns(pts)) iceBandRun(ctx, run, width, colour);
}

function iceBandRun(ctx: Ctx2D, pts: [number, number][], width: number, colour: string): void {
  ctx.beginPath();
  // Each point takes its direction from the neighbours on both sides, or from the one neighbour at
  // an end, so the band turns smoothly along a curve.
  const left = pts.map(([x, y], i) => {
    const [nx, ny] = pts[Math.min(i + 1, pts.length - 1)] ?? [x, y];
    const [px, py] = pts[Math.max(i - 1, 0)] ?? [x, y];
    const dx = nx - px;
    const dy = ny - py;
    // Coinciding neighbours would give a length of 0; dividing by 1 then yields a zero offset
    // instead of NaN.
    const d = Math.hypot(dx, dy) || 1;
    // The offset is the direction turned by 90 degrees and scaled to half the width: a line along
    // +x with width 0.06 is moved by 0.03 in y. It is applied in world units before projecting, so
    // the band's width on screen follows the camera.
    return { x, y, ox: (-dy / d) * (width / 2), oy: (dx / d) * (width / 2) };
  });
  // One edge runs forward and the other backward, so the outline closes without crossing itself.
  // The reverse changes the array in place, which is fine only because the forward edge has
  // already been read.
  const side = [
    ...left.map((p) => project(p.x + p.ox, p.y + p.oy, 0)),
    ...left.reverse().map((p) => project(p.x - p.ox, p.y - p.oy, 0)),
  ];
  poly(ctx, side);
  ctx.fillStyle = colour;
  ctx.fill();
}

/**
 * Gives n + 1 points, both ends included, so a full circle repeats its first point as its last.
 * Angles from PI to 2 PI give the half with smaller y, the side toward the camera.
 */
function arcPoints(cx: number, cy: number, r: number, from: number, to: number, n = 48): [number, number][] {
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / n;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as [number, number];
  });
}

function crowd(ctx: Ctx2D, rng: Rng, bottom: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, bottom);
  g.addColorStop(0, "#0a1426");
  g.addColorStop(1, PALETTE.crowd);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, CANVAS_WIDTH, bottom);
  const shirts = ["#d8323f", "#f4f4f4", "#2f6fd0", "#ffc83d", "#173a6b", "#9aa7b8"];
  for (let row = 0; row < 14; row++) {
    const y = 14 + row * 16;
    // Rows sit at y 14, 30, 46 and so on to 222 at most, and stop early once they pass the bottom
    // edge.
    if (y > bottom) break;
    // Odd rows start 9 px further right, half the 18 px spacing, so heads appear between those of
    // the row above.
    for (let x = (row % 2) * 9; x < CANVAS_WIDTH; x += 18) {
      const jitter = rng() * 6 - 3;
      const shirt = shirts[Math.floor(rng() * shirts.length)] ?? "#ffffff";
      // The darkening falls from 0.77 in row 0 to 0.38 in row 13, so the upper, more distant rows
      // sink into the dark.
      ctx.fillStyle = darken(shirt, 0.35 + (14 - row) * 0.03);
      ctx.beginPath();
      // Clockwise from PI to 0 is the upper half of the oval: the shoulders, with the head drawn
      // over them next.
      ctx.ellipse(x + jitter, y + 8, 8, 7, 0, Math.PI, 0);
      ctx.fill();
      ctx.fillStyle = darken(PALETTE.skin, 0.3 + (14 - row) * 0.03);
      ctx.beginPath();
      ctx.arc(x + jitter, y, 4.5, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  // Arena lights in the crowd's dark.
  for (let i = 0; i < 7; i++) {
    const x = 90 + i * 200;
    const glow = ctx.createRadialGradient(x, 8, 0, x, 8, 60);
    glow.addColorStop(0, "rgba(255,255,240,0.55)");
    glow.addColorStop(1, "rgba(255,255,240,0)");
    ctx.fillStyle = glow;
    // The glow reaches down to 8 + 60 = 68 px, so this rectangle holds it without a visible cut.
    ctx.fillRect(x - 60, 0, 120, 70);
  }
}

function boards(ctx: Ctx2D): number {
  // Heights are taken at x 0 and used across the whole canvas, which relies on points of equal
  // depth and height sharing one screen row. Screen y grows downward, so base is the largest of
  // the three.
  const base = project(0, BOARDS_Y, 0).y;
  const top = project(0, BOARDS_Y, BOARDS_H).y;
  const glassTop = project(0, BOARDS_Y, GLASS_H).y;
  ctx.fillStyle = "rgba(170,210,240,0.28)";
  ctx.fillRect(0, glassTop, CANVAS_WIDTH, top - glassTop);
  ctx.strokeStyle = "rgba(255,255,255,0.45)";
  ctx.lineWidth = 2;
  for (let x = -40; x < CANVAS_WIDTH; x += 170) {
    ctx.beginPath();
    ctx.moveTo(x, glassTop);
    ctx.lineTo(x, top);
    ctx.stroke();
  }
  ctx.fillStyle = "rgba(255,255,255,0.18)";
  ctx.fillRect(0, glassTop + 4, CANVAS_WIDTH, 5);
  const g = ctx.createLinearGradient(0, top, 0, base);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(1, "#d5dde6");
  ctx.fillStyle = g;
  ctx.fillRect(0, top, CANVAS_WIDTH, base - top);
  // Advertising panels along the boards.
  const ads = [PALETTE.red, PALETTE.navy, PALETTE.gold, PALETTE.blueLine];
  // Panels are 128 px wide every 152 px, leaving gaps of 24; the four colours repeat from the
  // fifth panel on.
  for (let i = 0; i < 9; i++) {
    const x = 20 + i * 152;
    const colour = ads[i % ads.length] ?? PALETTE.red;
    const h = base - top - 12;
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.roundRect(x, top + 4, 128, h * 0.62, 4);
    ctx.fill();
    ctx.fillStyle = lighten(colour, 0.55);
    ctx.beginPath();
    ctx.ellipse(x + 30, top + 4 + h * 0.31, 10, h * 0.2, 0, 0, Math.PI * 2);
    ctx.fill();
    // The lighter oval and this bar suggest an emblem and lettering without any text.
    ctx.fillRect(x + 48, top + 4 + h * 0.22, 64, h * 0.18);
  }
  ctx.fillStyle = PALETTE.boardsTrim;
  ctx.fillRect(0, base - 7, CANVAS_WIDTH, 7);
  ctx.fillStyle = darken(PALETTE.boardsTrim, 0.35);
  ctx.fillRect(0, base - 1, CANVAS_WIDTH, 1);
  return glassTop;
}

function ice(ctx: Ctx2D, rng: Rng, top: number): void {
  const g = ctx.createLinearGradient(0, top, 0, CANVAS_HEIGHT);
  g.addColorStop(0, PALETTE.iceShade);
  g.addColorStop(0.35, PALETTE.ice);
  g.addColorStop(1, "#ffffff");
  ctx.fillStyle = g;
  ctx.fillRect(0, top, CANVAS_WIDTH, CANVAS_HEIGHT - top);
  // Skate marks: faint curves across the ice.
  ctx.strokeStyle = "rgba(120,160,200,0.16)";
  ctx.lineWidth = 1;
  for (let i = 0; i < 60; i++) {
    const x = rng() * 16 - 8;
    const y = rng() * 9 - 1;
    // Points too near the camera are removed before projecting. If none remain, the path stays
    // empty and the stroke draws nothing. Each mark takes five random numbers in a fixed order, so
    // adding or moving a call changes all the marks after it.
    const arc = arcPoints(x, y, 2 + rng() * 6, rng() * 6, rng() * 6 + 0.8, 12).filter(([, py]) => py > NEAREST_Y);
    const pts = arc.map(([px, py]) => project(px, py, 0));
    ctx.beginPath();
    tracePoints(ctx, pts);
    ctx.stroke();
  }
  // Reflections of the arena lights.
  for (let i = 0; i < 5; i++) {
    const p = project(-8 + i * 4, 8, 0);
    const r = ctx.createRadialGradient(p.x, p.y + 20, 0, p.x, p.y + 20, 120);
    r.addColorStop(0, "rgba(255,255,255,0.6)");
    r.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = r;
    // The square runs from 100 px above p.y to 140 below, exactly enclosing the glow of radius 120
    // centred 20 px lower.
    ctx.fillRect(p.x - 120, p.y - 100, 240, 240);
  }
  iceBand(
    ctx,
    [
      [-14, FRAME_Y],
      [14, FRAME_Y],
    ],
    0.06,
    PALETTE.iceLine,
  );
  // The crease in front of the goal.
  const crease = arcPoints(0, FRAME_Y, 1.83, Math.PI, 2 * Math.PI).map(([x, y]) => project(x, y, 0));
  // Closing the half circle adds the straight edge along the goal line. The fill comes before the
  // red band, so the band stays crisp on top of it.
  poly(ctx, crease);
  ctx.fillStyle = "rgba(127,182,234,0.55)";
  ctx.fill();
  iceBand(ctx, arcPoints(0, FRAME_Y, 1.83, Math.PI, 2 * Math.PI), 0.06, PALETTE.iceLine);
  // Face-off circles left and right of the shooter.
  for (const cx of [-6.5, 6.5]) {
    // These circles may reach past the near limit; iceBand then leaves out the hidden part and
    // joins what remains.
    iceBand(ctx, arcPoints(cx, 1.5, 4.5, 0, 2 * Math.PI, 96), 0.06, PALETTE.iceLine);
  }
}

function goalShadow(ctx: Ctx2D): void {
  const pts = [
    project(-GOAL_HALF_WIDTH - 0.2, FRAME_Y - 0.1, 0),
    project(GOAL_HALF_WIDTH + 0.2, FRAME_Y - 0.1, 0),
    project(GOAL_HALF_WIDTH + 0.1, BACK_Y + 0.4, 0),
    project(-GOAL_HALF_WIDTH - 0.1, BACK_Y + 0.4, 0),
  ];
  // The shadow spreads slightly beyond the goal on all sides and is painted before the net, which
  // then lies over it.
  poly(ctx, pts);
  ctx.fillStyle = "rgba(20,40,70,0.18)";
  ctx.fill();
}

function net(ctx: Ctx2D): void {
  const w = GOAL_HALF_WIDTH;
  const h = GOAL_HEIGHT;
  // Back and sides of the net, shaded darker inside.
  const back = [project(-w, BACK_Y, 0), project(w, BACK_Y, 0), project(w, BACK_Y, h), project(-w, BACK_Y, h)];
  poly(ctx, back);
  // The corners run bottom left, bottom right, top right, top left, so index 2 gives the top edge
  // and index 0 the bottom. The shade fades from 0.35 at the top to 0.12 at the ice.
  const g = ctx.createLinearGradient(0, back[2]?.y ?? 0, 0, back[0]?.y ?? 0);
  g.addColorStop(0, "rgba(40,60,90,0.35)");
  g.addColorStop(1, "rgba(40,60,90,0.12)");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.75)";
  ctx.lineWidth = 1;
  const step = 0.1;
  // Repeated adding of 0.1 drifts: three steps from 0 give 0.30000000000000004. The small
  // tolerance keeps the last strand from being lost to such an error.
  for (let x = -w; x <= w + 1e-6; x += step) {
    const a = project(x, BACK_Y, 0);
    const b = project(x, BACK_Y, h);
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
    ctx.stroke();
  }
  for (let z = 0; z <= h + 1e-6; z += step) {
    const a = project(-w, BACK_Y, z);
    const b = project(w, BACK_Y, z);
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
    ctx.stroke();
  }
  // Each side gets upright strands from front to back, then level strands from the ice to the
  // crossbar's height.
  for (const side of [-w, w]) {
    for (let y = FRAME_Y; y <= BACK_Y + 1e-6; y += step) {
      const a = project(side, y, 0);
      const b = project(side, y, h);
      ctx.beginPath();
      ctx.moveTo(a.x, a.y);
      ctx.lineTo(b.x, b.y);
      ctx.stroke();
    }
    for (let z = 0; z <= h + 1e-6; z += step) {
      const a = project(side, FRAME_Y, z);
      const b = project(side, BACK_Y, z);
      ctx.beginPath();
      ctx.moveTo(a.x, a.y);
      ctx.lineTo(b.x, b.y);
      ctx.stroke();
    }
  }
  // The roof has strands only from front to back.
  for (let x = -w; x <= w + 1e-6; x += step) {
    const a = project(x, FRAME_Y, h);
    const b = project(x, BACK_Y, h);
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
    ctx.stroke();
  }
  // The white base frame along the ice.
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 3;
  // Raised 0.02 above the ice and left open at the front, so no bar crosses the goal mouth.
  const base = [
    project(-w, FRAME_Y, 0.02),
    project(-w, BACK_Y, 0.02),
    project(w, BACK_Y, 0.02),
    project(w, FRAME_Y, 0.02),
  ];
  ctx.beginPath();
  tracePoints(ctx, base);
  ctx.stroke();
}

/** A red tube between two world points (z above the ice), shaded across its width. */
function tube(ctx: Ctx2D, a: P2, b: P2, width: number): void {
  ctx.lineCap = "round";
  ctx.strokeStyle = PALETTE.redDark;
  // The dark stroke is 4 px wider than the red one laid over it, so a 2 px rim shows on each side.
  ctx.lineWidth = width + 4;
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.stroke();
  ctx.strokeStyle = PALETTE.red;
  ctx.lineWidth = width;
  // Strokes the same path again; only colour and width have changed.
  ctx.stroke();
  ctx.strokeStyle = lighten(PALETTE.red, 0.5);
  ctx.lineWidth = width * 0.3;
  ctx.beginPath();
  // The highlight is moved up and left by a fifth of the width, in keeping with light from the top
  // left. For a width of 10 it is 3 px wide and shifted by 2.
  ctx.moveTo(a.x - width * 0.2, a.y - width * 0.2);
  ctx.lineTo(b.x - width * 0.2, b.y - width * 0.2);
  ctx.stroke();
}

function frame(ctx: Ctx2D): void {
  const w = GOAL_HALF_WIDTH;
  const h = GOAL_HEIGHT;
  const px = project(w, FRAME_Y, 0);
  // The post's thickness is what 0.06 world units measure on screen at the goal, plus a tenth, and
  // never under 6 px so that it stays readable.
  const width = Math.max(6, (project(w + 0.06, FRAME_Y, 0).x - px.x) * 1.1);
  tube(ctx, project(-w, FRAME_Y, 0), project(-w, FRAME_Y, h), width);
  tube(ctx, project(w, FRAME_Y, 0), project(w, FRAME_Y, h), width);
  // Comes after the posts so that it covers their rounded upper ends.
  tube(ctx, project(-w, FRAME_Y, h), project(w, FRAME_Y, h), width);
}

export function drawRink(ctx: Ctx2D, rng: Rng): void {
  const base = project(0, BOARDS_Y, 0).y;
  const glassTop = project(0, BOARDS_Y, GLASS_H).y;
  // Everything is painted from back to front, so the order of these calls matters. The crowd and
  // the ice draw from the same random source, so a change in how many numbers the crowd takes also
  // alters the skate marks.
  crowd(ctx, rng, glassTop + 2);
  boards(ctx);
  ice(ctx, rng, base);
  goalShadow(ctx);
  net(ctx);
  frame(ctx);
}

/** The centre-ice emblem, lying flat on the ice: a ring with crossed sticks and a puck. */
export function drawIceLogo(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  // Squashes a round emblem into the picture's height: at 300 by 64 the radius of 144 becomes
  // about 31 vertically. Line widths are flattened along with it.
  ctx.scale(1, h / w);
  const r = w / 2 - 6;
  ctx.globalAlpha = 0.55;
  ctx.fillStyle = PALETTE.navy;
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = PALETTE.ice;
  ctx.beginPath();
  // Covers the inner 82 percent of the navy disc and leaves a ring. At 0.55 alpha some navy still
  // shows through.
  ctx.arc(0, 0, r * 0.82, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = PALETTE.red;
  ctx.lineWidth = r * 0.12;
  ctx.lineCap = "round";
  // The sign mirrors the stick left to right. Both shafts pass through the centre, and the short
  // last segment is the blade.
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(-r * 0.55 * s, -r * 0.55);
    ctx.lineTo(r * 0.45 * s, r * 0.45);
    ctx.lineTo(r * 0.62 * s, r * 0.42);
    ctx.stroke();
  }
  ctx.fillStyle = PALETTE.puck;
  ctx.beginPath();
  // Drawn last and just below the centre, so the puck covers the point where the sticks cross.
  ctx.arc(0, r * 0.1, r * 0.2, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
