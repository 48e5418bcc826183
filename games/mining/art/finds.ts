// The things in the ground: gold and silver nuggets and stones as shaded lumps through their
// outlines, the three gems cut in facets, bags, barrels, bones, skulls, the moles (with the gem
// some carry), and the dark hollows ("traces") a pulled-out find leaves.
import { darken, lighten, sparkle } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { lumpPoints, molePoints } from "../geometry/outlines";
import { C, font } from "./palette";

/** A smooth closed path through the points (midpoint curves). */
export function smoothPath(ctx: Ctx2D, pts: readonly (readonly [number, number])[]): void {
  // The points act as control points, so the curve passes through the middle of each edge and
  // rounds the corners off inside them. For a square (0,0), (10,0), (10,10), (0,10) it starts at
  // (5,0) and bends by (10,0) to (10,5). It only builds the path; filling, stroking or clipping is
  // left to the caller.
  const n = pts.length;
  const mid = (i: number) => {
    const a = pts[i % n] ?? [0, 0];
    const b = pts[(i + 1) % n] ?? [0, 0];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2] as const;
  };
  const start = mid(0);
  ctx.beginPath();
  ctx.moveTo(start[0], start[1]);
  // Runs to n inclusive: the last curve bends round point 0 and ends at mid(n), which is the
  // starting point again, so the shape closes without a straight piece.
  for (let i = 1; i <= n; i++) {
    const p = pts[i % n] ?? [0, 0];
    const m = mid(i);
    ctx.quadraticCurveTo(p[0], p[1], m[0], m[1]);
  }
  ctx.closePath();
}

/**
 * Works on the current path, so the caller must have built the outline just before. The light sits
 * up and to the left of the middle, and the outline grows with the lump but is at least 2 px: 30
 * px on the short side would give 1.35 and gets 2, 100 px gives 4.5.
 */
function shadeLump(ctx: Ctx2D, w: number, h: number, base: string, dark: string): void {
  const g = ctx.createRadialGradient(w * 0.36, h * 0.3, Math.min(w, h) * 0.05, w * 0.5, h * 0.5, Math.max(w, h) * 0.62);
  g.addColorStop(0, lighten(base, 0.45));
  g.addColorStop(0.45, base);
  g.addColorStop(1, dark);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(2, Math.min(w, h) * 0.045);
  ctx.strokeStyle = C.outline;
  ctx.stroke();
}

export type LumpKind = "gold" | "silver" | "stone";

/** A nugget or a stone filling its frame. */
export function drawLump(ctx: Ctx2D, name: string, kind: LumpKind, w: number, h: number, rng: Rng): void {
  // lumpHollow asks for the outline with the same name and size, which is what makes the hollow
  // fit the lump pulled out of it.
  const pts = lumpPoints(name, w, h);
  const base = kind === "gold" ? C.gold : kind === "silver" ? C.silver : C.stone;
  const dark = kind === "gold" ? C.goldDark : kind === "silver" ? C.silverDark : C.stoneDark;
  smoothPath(ctx, pts);
  shadeLump(ctx, w, h, base, dark);
  ctx.save();
  smoothPath(ctx, pts);
  // Keeps the knobs and cracks inside the outline. A clip can only be lifted by `restore`, hence
  // the save before it.
  ctx.clip();
  // Knobs and dents on the surface.
  for (let i = 0; i < 6 + Math.round(w / 30); i++) {
    // Three random draws per knob, in the order x, y, radius. Wider lumps get more of them: 90 px
    // gives 6 + 3 = 9. Adding or reordering draws changes all the later ones, including a stone's
    // cracks.
    const x = w * (0.2 + rng() * 0.6);
    const y = h * (0.2 + rng() * 0.6);
    const r = Math.min(w, h) * (0.05 + rng() * 0.09);
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = kind === "stone" ? "rgba(40,30,25,0.18)" : "rgba(120,60,0,0.16)";
    ctx.fill();
    ctx.beginPath();
    // A small light spot up and to the left of the knob's centre, in line with the light on the
    // whole lump.
    ctx.arc(x - r * 0.3, y - r * 0.3, r * 0.45, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(255,255,255,0.25)";
    ctx.fill();
  }
  if (kind === "stone") {
    ctx.strokeStyle = darken(C.stoneDark, 0.2);
    ctx.lineWidth = Math.max(1.5, w * 0.015);
    for (let i = 0; i < 2; i++) {
      ctx.beginPath();
      let x = w * (0.3 + rng() * 0.4);
      // Each crack starts at a quarter of the height and takes three steps of 0.15, ending at 0.7.
      // A step moves sideways by at most a tenth of the width.
      let y = h * 0.25;
      ctx.moveTo(x, y);
      for (let k = 0; k < 3; k++) {
        x += (rng() - 0.5) * w * 0.2;
        y += h * 0.15;
        ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
  }
  ctx.restore();
  // Drawn after the restore, so its rays are not cut off at the lump's edge.
  if (kind !== "stone") sparkle(ctx, w * 0.34, h * 0.3, Math.min(w, h) * 0.22);
}

/** The hollow a find leaves: its outline, dark and sunken. */
export function drawHollow(ctx: Ctx2D, pts: readonly (readonly [number, number])[], w: number, h: number): void {
  smoothPath(ctx, pts);
  const g = ctx.createRadialGradient(w * 0.5, h * 0.6, 2, w * 0.5, h * 0.5, Math.max(w, h) * 0.6);
  // Both colours are partly transparent, so the ground behind still shows a little through the
  // hollow.
  g.addColorStop(0, "rgba(20,8,2,0.85)");
  g.addColorStop(1, "rgba(45,20,6,0.7)");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(200,130,70,0.5)";
  ctx.stroke();
}

export function lumpHollow(ctx: Ctx2D, name: string, w: number, h: number): void {
  drawHollow(ctx, lumpPoints(name, w, h), w, h);
}

const GEM_COLOURS = { diamond: "#9fe8ff", emerald: "#2fcf6a", ruby: "#e8283c" } as const;
export type GemName = keyof typeof GEM_COLOURS;

/**
 * Points go round the gem in order, which drawGem relies on when it joins neighbours into facets.
 * They are fractions of the frame, and drawGem and gemHollow share them so that hole and gem
 * match.
 */
export function gemOutline(gem: GemName, w: number, h: number): [number, number][] {
  if (gem === "diamond") {
    return [
      [w * 0.22, h * 0.08],
      [w * 0.78, h * 0.08],
      [w * 0.97, h * 0.36],
      [w * 0.5, h * 0.96],
      [w * 0.03, h * 0.36],
    ];
  }
  if (gem === "emerald") {
    return [
      [w * 0.28, h * 0.04],
      [w * 0.72, h * 0.04],
      [w * 0.96, h * 0.24],
      [w * 0.96, h * 0.76],
      [w * 0.72, h * 0.96],
      [w * 0.28, h * 0.96],
      [w * 0.04, h * 0.76],
      [w * 0.04, h * 0.24],
    ];
  }
  return Array.from({ length: 8 }, (_, i) => {
    // The ruby is an octagon turned by an eighth of pi, so that it has flat sides at the top and
    // bottom instead of corners. In a 100 x 100 frame the first point is about (92.5, 67.6).
    const a = (i / 8) * Math.PI * 2 + Math.PI / 8;
    return [w / 2 + Math.cos(a) * w * 0.46, h / 2 + Math.sin(a) * h * 0.46] as [number, number];
  });
}

/** A cut gem: facets lit from the top left, outlined, with a glint. */
export function drawGem(ctx: Ctx2D, gem: GemName, w: number, h: number): void {
  const base = GEM_COLOURS[gem];
  const pts = gemOutline(gem, w, h);
  const cx = w / 2;
  // The diamond's facets meet high up, near its widest line at 0.36, which leaves short facets
  // above and long ones down to the tip.
  const cy = gem === "diamond" ? h * 0.38 : h / 2;
  pts.forEach((p, i) => {
    // Wraps round, so the last facet joins the last point to the first.
    const q = pts[(i + 1) % pts.length] ?? p;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(p[0], p[1]);
    ctx.lineTo(q[0], q[1]);
    ctx.closePath();
    // The cosine of the angle between the facet's direction from the centre and the upper left: 1
    // for a facet facing up left, which is lightened by 0.5, and -1 for one facing down right,
    // which is darkened by 0.45. The y axis points down on a canvas, so the upper left lies at
    // -0.75 pi.
    const lit = Math.cos(Math.atan2((p[1] + q[1]) / 2 - cy, (p[0] + q[0]) / 2 - cx) + Math.PI * 0.75);
    ctx.fillStyle = lit > 0 ? lighten(base, lit * 0.5) : darken(base, -lit * 0.45);
    ctx.fill();
  });
  ctx.beginPath();
  // On an empty path the first lineTo acts as a moveTo, so no separate start is needed.
  for (const [x, y] of pts) ctx.lineTo(x, y);
  ctx.closePath();
  ctx.lineWidth = 3;
  ctx.strokeStyle = darken(base, 0.6);
  ctx.stroke();
  sparkle(ctx, w * 0.34, h * 0.28, Math.min(w, h) * 0.35);
}

export function gemHollow(ctx: Ctx2D, gem: GemName, w: number, h: number): void {
  drawHollow(ctx, gemOutline(gem, w, h), w, h);
}

/** A burlap money bag tied with string. */
export function drawBag(ctx: Ctx2D, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w * 0.36, h * 0.26);
  ctx.bezierCurveTo(w * 0.02, h * 0.42, w * 0.02, h * 0.96, w * 0.5, h * 0.96);
  ctx.bezierCurveTo(w * 0.98, h * 0.96, w * 0.98, h * 0.42, w * 0.64, h * 0.26);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, h * 0.2, w, h);
  g.addColorStop(0, "#e0b878");
  g.addColorStop(1, "#8a5a28");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.outline;
  ctx.stroke();
  // The gathered neck.
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.06);
  ctx.lineTo(w * 0.7, h * 0.06);
  ctx.lineTo(w * 0.62, h * 0.28);
  ctx.lineTo(w * 0.38, h * 0.28);
  ctx.closePath();
  ctx.fillStyle = "#c89858";
  ctx.fill();
  // Uses the line width and colour still set from the body's outline.
  ctx.stroke();
  ctx.fillStyle = "#7a2a10";
  // The string covers the seam where the neck, ending at 0.28, overlaps the body, which starts at
  // 0.26.
  ctx.fillRect(w * 0.34, h * 0.24, w * 0.32, h * 0.06);
  ctx.fillStyle = "#5a3a14";
  ctx.font = font(Math.round(h * 0.42));
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("?", w * 0.5, h * 0.64);
}

/** A powder barrel: staves, iron bands and a warning mark. */
export function drawBarrel(ctx: Ctx2D, w: number, h: number): void {
  // Called three times, for the fill, the clip and the outline, because drawing the staves
  // replaces the current path. The control points lie just outside the frame, but the curve does
  // not reach them: its widest point is at 0.08 of the width.
  const body = () => {
    ctx.beginPath();
    ctx.moveTo(w * 0.18, h * 0.04);
    ctx.quadraticCurveTo(w * -0.02, h * 0.5, w * 0.18, h * 0.96);
    ctx.lineTo(w * 0.82, h * 0.96);
    ctx.quadraticCurveTo(w * 1.02, h * 0.5, w * 0.82, h * 0.04);
    ctx.closePath();
  };
  body();
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, C.woodDark);
  g.addColorStop(0.4, C.woodLight);
  g.addColorStop(1, C.woodDark);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  body();
  ctx.clip();
  ctx.strokeStyle = "rgba(40,20,5,0.5)";
  ctx.lineWidth = 2;
  for (let i = 1; i < 5; i++) {
    ctx.beginPath();
    ctx.moveTo((w * i) / 5, 0);
    ctx.lineTo((w * i) / 5, h);
    ctx.stroke();
  }
  for (const y of [0.16, 0.84]) {
    ctx.fillStyle = "#5a5e66";
    // The bands are 10 px high whatever the barrel's size, and the clip trims their ends to the
    // curved sides.
    ctx.fillRect(0, h * y - 5, w, 10);
  }
  ctx.restore();
  // Outlined after the clip is lifted, so the line keeps its full width and covers the ends of the
  // bands.
  body();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.outline;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w * 0.2, 0, Math.PI * 2);
  ctx.fillStyle = C.red;
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = "#ffffff";
  ctx.font = font(Math.round(w * 0.26));
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("!", w / 2, h / 2 + 1);
}

export function drawBone(ctx: Ctx2D, w: number, h: number): void {
  const r = h * 0.2;
  ctx.beginPath();
  for (const [x, y] of [
    [r * 1.1, h * 0.3],
    [r * 1.1, h * 0.7],
    [w - r * 1.1, h * 0.3],
    [w - r * 1.1, h * 0.7],
  ] as const) {
    // Moves to the circle's starting point first; without it a line would join each knob to the
    // one before.
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
  }
  ctx.rect(r * 1.1, h * 0.36, w - r * 2.2, h * 0.28);
  ctx.fillStyle = "#efe6cc";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#5a4a30";
  ctx.stroke();
  ctx.fillStyle = "#efe6cc";
  // The stroke also drew the knob and shaft edges that run inside the bone. This slightly slimmer
  // bar paints over them and leaves the shaft's outer edge standing.
  ctx.fillRect(r * 1.1, h * 0.38, w - r * 2.2, h * 0.24);
  ctx.fillStyle = "rgba(120,100,60,0.35)";
  ctx.fillRect(r * 1.2, h * 0.52, w - r * 2.4, h * 0.08);
}

export function drawSkull(ctx: Ctx2D, w: number, h: number): void {
  ctx.beginPath();
  // Sweeps clockwise over the top from just below the middle on the left to the same height on the
  // right; the lines after it narrow to the jaw.
  ctx.arc(w / 2, h * 0.44, w * 0.42, Math.PI * 0.85, Math.PI * 2.15);
  ctx.lineTo(w * 0.7, h * 0.94);
  ctx.lineTo(w * 0.3, h * 0.94);
  ctx.closePath();
  const g = ctx.createRadialGradient(w * 0.4, h * 0.3, 2, w / 2, h / 2, w * 0.6);
  g.addColorStop(0, "#fffaf0");
  g.addColorStop(1, "#b8a888");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#4a3a24";
  ctx.stroke();
  ctx.fillStyle = "#2a1a0a";
  for (const x of [0.32, 0.68]) {
    ctx.beginPath();
    ctx.ellipse(w * x, h * 0.48, w * 0.12, h * 0.13, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(w * 0.5, h * 0.6);
  ctx.lineTo(w * 0.44, h * 0.72);
  ctx.lineTo(w * 0.56, h * 0.72);
  ctx.fill();
}

/** A mole running right: body, snout, eye and the legs of frame `frame`; a gem held when given. */
export function drawMole(ctx: Ctx2D, w: number, h: number, frame: number, gem: GemName | null): void {
  // Frames 0 to 3 give 0, 1, 0, -1, and any other number gives 0, the standing pose. The legs have
  // opposite signs, so in frame 1 the rear one moves 5 px right and the front one 5 px left. They
  // are drawn first so that the body covers their tops.
  const step = [0, 1, 0, -1][frame] ?? 0;
  ctx.fillStyle = "#3a2418";
  for (const [x, dir] of [
    [0.3, 1],
    [0.62, -1],
  ] as const) {
    ctx.beginPath();
    ctx.ellipse(w * x + step * dir * 5, h * 0.86, 9, 6, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // The outline takes no size, while the other parts are placed by `w` and `h`, so these must be
  // the size of the frame the outline was made for.
  const pts = molePoints();
  smoothPath(ctx, pts);
  const g = ctx.createRadialGradient(w * 0.45, h * 0.3, 4, w * 0.5, h * 0.5, w * 0.55);
  g.addColorStop(0, "#9a6a4a");
  g.addColorStop(1, "#4a2a18");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.outline;
  ctx.stroke();
  // Snout and nose, eye and helmet lamp.
  ctx.beginPath();
  ctx.ellipse(w * 0.86, h * 0.52, 12, 9, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#e8a0a0";
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w * 0.68, h * 0.36, 5, 0, Math.PI * 2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(w * 0.69, h * 0.36, 2.5, 0, Math.PI * 2);
  ctx.fillStyle = "#111111";
  ctx.fill();
  ctx.beginPath();
  // From pi to 0 clockwise is the upper half of the ellipse, which makes the dome of the helmet.
  ctx.ellipse(w * 0.46, h * 0.2, 22, 10, 0, Math.PI, 0);
  ctx.fillStyle = "#e0b020";
  ctx.fill();
  ctx.stroke();
  if (gem) {
    ctx.save();
    // drawGem draws from its own top left corner, so the origin is moved to where the 24 x 24 gem
    // should start and put back afterwards.
    ctx.translate(w * 0.74, h * 0.6);
    drawGem(ctx, gem, 24, 24);
    ctx.restore();
  }
}
