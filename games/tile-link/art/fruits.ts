// The 22 fruits of the tiles, each drawn in a unit box (-1..1) with shading, an outline and a
// highlight. They differ in hue, lightness and silhouette.
import { darken, lighten, starPath } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";

/**
 * Adds segments to the current path and nothing more. The caller begins the path before and paints
 * it after, so one Path can serve for a fill, an outline and a clip.
 */
type Path = (ctx: Ctx2D) => void;

/**
 * Measured in the unit box, so it grows with the fruit: at size 60 the scale is 30 and the line is
 * 2.1 pixels wide.
 */
const OUTLINE = 0.07;

/** Fills a path with a light-top-left radial shade of `color`, outlined darker. */
function body(ctx: Ctx2D, path: Path, color: string, outline = OUTLINE): void {
  // The gradient is fixed to the origin of the current coordinates, not to the path. In a cluster
  // drawn without moving the origin, such as the grapes, pieces near the top left come out lighter
  // than those at the lower right, so the bunch is lit as a whole.
  const g = ctx.createRadialGradient(-0.35, -0.4, 0.05, 0, 0, 1.15);
  g.addColorStop(0, lighten(color, 0.45));
  g.addColorStop(0.45, color);
  g.addColorStop(1, darken(color, 0.35));
  ctx.beginPath();
  path(ctx);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = outline;
  ctx.lineJoin = "round";
  ctx.strokeStyle = darken(color, 0.55);
  // The stroke comes after the fill and straddles the edge, so half of `outline` lies outside the
  // path. Shapes that nearly fill the box need that margin.
  ctx.stroke();
}

/**
 * One plain colour, for parts that lie on a shaded body. Without `outline` nothing is stroked and
 * `width` has no effect.
 */
function flat(ctx: Ctx2D, path: Path, color: string, outline?: string, width = OUTLINE): void {
  ctx.beginPath();
  path(ctx);
  ctx.fillStyle = color;
  ctx.fill();
  if (outline) {
    ctx.lineWidth = width;
    ctx.strokeStyle = outline;
    ctx.stroke();
  }
}

/**
 * Draw it after the body it belongs to, or the body would cover it. Moving the origin before
 * turning makes the ellipse tilt about its own centre, and the restore keeps that transform from
 * the caller. A negative angle lifts the right end, because y runs downwards.
 */
function gloss(ctx: Ctx2D, x: number, y: number, rx: number, ry: number, angle = -0.6): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.ellipse(0, 0, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.fill();
  ctx.restore();
}

/**
 * The leaf is built along the x axis from its base at (0, 0) to its tip at (len, 0), then moved
 * and turned. As y runs downwards, an angle of -PI/2 points it straight up. The shading is
 * anchored at the leaf's base because body runs inside the moved coordinates.
 */
function leaf(ctx: Ctx2D, x: number, y: number, len: number, angle: number, color = "#43a047"): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  body(
    ctx,
    (c) => {
      c.moveTo(0, 0);
      // A quadratic curve gets only halfway to its control point, so the leaf is 0.225 of len to
      // each side at the middle: a leaf of 0.5 is about 0.225 wide in all.
      c.quadraticCurveTo(len * 0.5, -len * 0.45, len, 0);
      c.quadraticCurveTo(len * 0.5, len * 0.45, 0, 0);
    },
    color,
    0.05,
  );
  ctx.beginPath();
  // The midrib stops short of both ends so that it doesn't run into the pointed outline.
  ctx.moveTo(len * 0.1, 0);
  ctx.lineTo(len * 0.85, 0);
  ctx.strokeStyle = darken(color, 0.35);
  ctx.lineWidth = 0.03;
  ctx.stroke();
  ctx.restore();
}

/**
 * `bend` moves the control point sideways, so the middle of the stem shifts by half of it; a
 * negative value bows it left. The line styles set here stay on the context until a later restore.
 */
function stem(ctx: Ctx2D, x0: number, y0: number, x1: number, y1: number, bend = 0.1): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.quadraticCurveTo((x0 + x1) / 2 + bend, (y0 + y1) / 2, x1, y1);
  ctx.lineCap = "round";
  ctx.strokeStyle = "#4e342e";
  ctx.lineWidth = 0.09;
  ctx.stroke();
}

/**
 * Expects a freshly begun path: after an open segment, the arc would be joined to it by a straight
 * line.
 */
const circle =
  (x: number, y: number, r: number): Path =>
  (c) =>
    c.arc(x, y, r, 0, Math.PI * 2);

const ellipse =
  (x: number, y: number, rx: number, ry: number, rot = 0): Path =>
  (c) =>
    c.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);

/**
 * Each dot is a path and a fill of its own, so with a translucent colour two overlapping dots
 * would show a darker patch.
 */
function seeds(ctx: Ctx2D, points: [number, number][], color: string, r = 0.045): void {
  for (const [x, y] of points) flat(ctx, circle(x, y, r), color);
}

/**
 * The position is the fruit's number less one, so reordering changes which fruit each numbered
 * tile shows and which ones the title picks. Every entry draws around the origin in a box from -1
 * to 1 with y downwards, and may leave styles set because drawFruit restores the context
 * afterwards.
 */
const FRUITS: ((ctx: Ctx2D) => void)[] = [
  // 1 red apple
  (ctx) => {
    body(
      ctx,
      (c) => {
        // Starts at the dip under the stem, goes round the right side to the bottom notch and
        // returns by mirrored control points. A change to one half needs the same change with x
        // negated in the other.
        c.moveTo(0, -0.5);
        c.bezierCurveTo(0.35, -0.82, 0.92, -0.6, 0.85, 0.05);
        c.bezierCurveTo(0.8, 0.62, 0.35, 0.9, 0, 0.72);
        c.bezierCurveTo(-0.35, 0.9, -0.8, 0.62, -0.85, 0.05);
        c.bezierCurveTo(-0.92, -0.6, -0.35, -0.82, 0, -0.5);
      },
      "#e53935",
    );
    gloss(ctx, -0.42, -0.22, 0.2, 0.11);
    stem(ctx, 0, -0.5, 0.08, -0.88);
    leaf(ctx, 0.07, -0.7, 0.45, -0.5);
  },
  // 2 orange
  (ctx) => {
    body(ctx, circle(0, 0.08, 0.8), "#fb8c00");
    seeds(
      ctx,
      [
        [0.3, 0.3],
        [0.45, -0.05],
        [0.1, 0.5],
        [-0.2, 0.35],
        [0.35, 0.55],
      ],
      "rgba(150,60,0,0.35)",
      0.035,
    );
    gloss(ctx, -0.35, -0.25, 0.22, 0.12);
    leaf(ctx, 0, -0.72, 0.5, -0.3, "#2e7d32");
  },
  // 3 lemon
  (ctx) => {
    ctx.save();
    // Tilts the body and its highlight together; the matching restore ends the tilt.
    ctx.rotate(-0.35);
    body(
      ctx,
      (c) => {
        c.moveTo(-0.98, 0);
        c.quadraticCurveTo(-0.9, -0.12, -0.78, -0.2);
        c.bezierCurveTo(-0.55, -0.9, 0.55, -0.9, 0.78, -0.2);
        c.quadraticCurveTo(0.9, -0.12, 0.98, 0);
        c.quadraticCurveTo(0.9, 0.12, 0.78, 0.2);
        c.bezierCurveTo(0.55, 0.9, -0.55, 0.9, -0.78, 0.2);
        c.quadraticCurveTo(-0.9, 0.12, -0.98, 0);
      },
      "#fdd835",
    );
    gloss(ctx, -0.25, -0.35, 0.3, 0.11, -0.1);
    ctx.restore();
  },
  // 4 lime slice
  (ctx) => {
    body(ctx, circle(0, 0, 0.82), "#558b2f");
    // Layers go from the outside in: rind to 0.82, pith to 0.68, segments to 0.6. The pith stays
    // visible as a ring and between the segments.
    flat(ctx, circle(0, 0, 0.68), "#f1f8e9");
    for (let i = 0; i < 8; i++) {
      // Each segment spans an eighth of a turn, about 0.785, less 0.08 at both ends, which leaves
      // a gap of 0.16 between neighbours.
      const a0 = (i / 8) * Math.PI * 2 + 0.08;
      const a1 = ((i + 1) / 8) * Math.PI * 2 - 0.08;
      flat(
        ctx,
        (c) => {
          // The tip sits 0.1 out along the segment's middle angle, so the segments don't meet and
          // a small hub of pith remains.
          c.moveTo(Math.cos((a0 + a1) / 2) * 0.1, Math.sin((a0 + a1) / 2) * 0.1);
          c.arc(0, 0, 0.6, a0, a1);
          c.closePath();
        },
        i % 2 === 0 ? "#9ccc65" : "#aed581",
      );
    }
    gloss(ctx, -0.3, -0.35, 0.18, 0.08);
  },
  // 5 purple grapes
  (ctx) => {
    const grapes: [number, number][] = [
      [-0.45, -0.35],
      [0, -0.4],
      [0.45, -0.35],
      [-0.25, 0.05],
      [0.25, 0.05],
      [0, 0.45],
      [-0.5, 0.15],
      [0.5, 0.15],
    ];
    // Body and highlight are painted one grape at a time, so a later grape also covers the
    // highlight of the one beneath it. The order of the list therefore decides which grapes lie in
    // front.
    for (const [x, y] of grapes) {
      body(ctx, circle(x, y, 0.3), "#8e24aa", 0.05);
      gloss(ctx, x - 0.1, y - 0.1, 0.08, 0.05);
    }
    stem(ctx, 0, -0.65, 0.1, -0.95);
    leaf(ctx, 0.05, -0.7, 0.45, -0.2);
  },
  // 6 cherries
  (ctx) => {
    // Stems go first so that the cherries hide their lower ends. Both stems end at (0.15, -0.85),
    // the point where the leaf is attached.
    stem(ctx, -0.4, 0.15, 0.15, -0.85, -0.2);
    stem(ctx, 0.42, 0.25, 0.15, -0.85, 0.15);
    body(ctx, circle(-0.42, 0.38, 0.42), "#b71c1c");
    body(ctx, circle(0.42, 0.48, 0.4), "#b71c1c");
    gloss(ctx, -0.55, 0.22, 0.12, 0.07);
    gloss(ctx, 0.3, 0.33, 0.11, 0.06);
    leaf(ctx, 0.15, -0.85, 0.5, 0.3);
  },
  // 7 strawberry
  (ctx) => {
    body(
      ctx,
      (c) => {
        c.moveTo(0, 0.9);
        c.bezierCurveTo(-0.45, 0.6, -0.9, 0.1, -0.8, -0.3);
        c.bezierCurveTo(-0.7, -0.65, -0.2, -0.6, 0, -0.5);
        c.bezierCurveTo(0.2, -0.6, 0.7, -0.65, 0.8, -0.3);
        c.bezierCurveTo(0.9, 0.1, 0.45, 0.6, 0, 0.9);
      },
      "#f4364c",
    );
    const pts: [number, number][] = [];
    // The rows hold 4, 4, 3 and 3 seeds. Odd rows shift by half a step, 0.15, so the seeds
    // stagger: row 0 starts at x = -0.45 and row 1 at -0.3.
    for (let r = 0; r < 4; r++)
      for (let k = 0; k < 4 - Math.floor(r / 2); k++) pts.push([(k - 1.5 + (r % 2) * 0.5) * 0.3, -0.2 + r * 0.25]);
    seeds(ctx, pts, "#ffe082", 0.04);
    // Five leaves fan out from one point, the middle one straight up and the outer two turned 1.1
    // radians to either side.
    for (let i = 0; i < 5; i++) leaf(ctx, 0, -0.55, 0.42, -Math.PI / 2 + (i - 2) * 0.55, "#388e3c");
  },
  // 8 banana
  (ctx) => {
    body(
      ctx,
      (c) => {
        c.moveTo(-0.85, -0.55);
        c.bezierCurveTo(-0.7, 0.55, 0.4, 0.85, 0.9, 0.15);
        c.bezierCurveTo(0.45, 0.2, -0.3, 0.05, -0.55, -0.62);
        // Closing joins the two upper ends with a short straight edge, the cut end on which the
        // brown cap below is placed.
        c.closePath();
      },
      "#ffd54f",
    );
    flat(ctx, circle(-0.75, -0.6, 0.09), "#5d4037");
    flat(ctx, circle(0.88, 0.15, 0.06), "#5d4037");
    gloss(ctx, -0.45, 0.15, 0.18, 0.05, 0.9);
  },
  // 9 watermelon slice
  (ctx) => {
    const wedge: Path = (c) => {
      c.moveTo(-0.92, -0.25);
      // The last argument makes the arc run from left to right through the bottom, as y points
      // down. Without it the slice would be the upper half.
      c.arc(0, -0.25, 0.92, Math.PI, 0, true);
      c.closePath();
    };
    body(ctx, wedge, "#2e7d32");
    flat(
      ctx,
      (c) => {
        c.moveTo(-0.78, -0.25);
        // The same centre and flat top as the rind, with a smaller radius: 0.92, 0.78, then 0.7
        // for the flesh. Moving the top edge means changing all three.
        c.arc(0, -0.25, 0.78, Math.PI, 0, true);
        c.closePath();
      },
      "#f1f8e9",
    );
    body(
      ctx,
      (c) => {
        c.moveTo(-0.7, -0.25);
        c.arc(0, -0.25, 0.7, Math.PI, 0, true);
        c.closePath();
      },
      "#ef5350",
      0.03,
    );
    const s: [number, number][] = [
      [-0.35, 0.0],
      [0, 0.15],
      [0.35, 0.0],
      [-0.15, 0.3],
      [0.18, 0.32],
    ];
    for (const [x, y] of s) flat(ctx, ellipse(x, y, 0.04, 0.07), "#212121");
  },
  // 10 pear
  (ctx) => {
    body(
      ctx,
      (c) => {
        c.moveTo(0, -0.7);
        c.bezierCurveTo(0.3, -0.7, 0.3, -0.25, 0.5, 0.05);
        c.bezierCurveTo(0.85, 0.5, 0.6, 0.92, 0, 0.92);
        c.bezierCurveTo(-0.6, 0.92, -0.85, 0.5, -0.5, 0.05);
        c.bezierCurveTo(-0.3, -0.25, -0.3, -0.7, 0, -0.7);
      },
      "#c0ca33",
    );
    gloss(ctx, -0.3, 0.25, 0.18, 0.1);
    stem(ctx, 0, -0.68, 0.1, -0.95);
  },
  // 11 plum
  (ctx) => {
    body(ctx, ellipse(0, 0.08, 0.72, 0.82, 0.3), "#512da8");
    // An open curve for the crease, so it is stroked and never filled.
    ctx.beginPath();
    ctx.moveTo(0.05, -0.7);
    ctx.bezierCurveTo(0.35, -0.2, 0.35, 0.4, 0.1, 0.85);
    ctx.strokeStyle = "rgba(30,10,70,0.5)";
    ctx.lineWidth = 0.06;
    ctx.stroke();
    gloss(ctx, -0.32, -0.3, 0.18, 0.1);
  },
  // 12 blueberries
  (ctx) => {
    const berries: [number, number, number][] = [
      [-0.4, 0.3, 0.42],
      [0.42, 0.32, 0.42],
      [0, -0.3, 0.45],
    ];
    // The star and the highlight are offset and sized by the berry's own radius, so changing the
    // radius keeps the berry's proportions. The upper berry comes last and overlaps the other two.
    for (const [x, y, r] of berries) {
      body(ctx, circle(x, y, r), "#3949ab", 0.05);
      starPath(ctx, x, y - r * 0.55, r * 0.22, r * 0.1, 5);
      ctx.fillStyle = "#1a237e";
      ctx.fill();
      gloss(ctx, x - r * 0.35, y - r * 0.05, r * 0.2, r * 0.11);
    }
  },
  // 13 peach
  (ctx) => {
    body(
      ctx,
      (c) => {
        c.moveTo(0, -0.62);
        c.bezierCurveTo(0.5, -0.95, 1.0, -0.3, 0.8, 0.3);
        c.bezierCurveTo(0.6, 0.85, -0.6, 0.85, -0.8, 0.3);
        c.bezierCurveTo(-1.0, -0.3, -0.5, -0.95, 0, -0.62);
      },
      "#ff8a65",
    );
    ctx.beginPath();
    ctx.moveTo(0, -0.6);
    ctx.bezierCurveTo(-0.25, -0.2, -0.2, 0.3, 0.05, 0.7);
    ctx.strokeStyle = "rgba(150,40,20,0.45)";
    ctx.lineWidth = 0.06;
    ctx.stroke();
    gloss(ctx, 0.35, -0.25, 0.18, 0.1, 0.5);
    leaf(ctx, 0, -0.62, 0.45, -0.9);
  },
  // 14 kiwi half
  (ctx) => {
    body(ctx, circle(0, 0, 0.85), "#795548");
    // The flesh is lit evenly from the middle, which body can't give because its light sits at the
    // top left.
    const g = ctx.createRadialGradient(0, 0, 0.05, 0, 0, 0.72);
    g.addColorStop(0, "#f9fbe7");
    g.addColorStop(0.35, "#c5e1a5");
    g.addColorStop(1, "#7cb342");
    flat(ctx, circle(0, 0, 0.72), "#7cb342");
    ctx.beginPath();
    ctx.arc(0, 0, 0.7, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      // The quarter turn added to the angle aims each seed's long side at the centre: at a = 0 the
      // upright ellipse is laid flat along the x axis.
      flat(ctx, ellipse(Math.cos(a) * 0.35, Math.sin(a) * 0.35, 0.03, 0.07, a + Math.PI / 2), "#212121");
    }
  },
  // 15 pineapple
  (ctx) => {
    // The leaves come before the body so that the body's outline lies over their bases.
    for (let i = 0; i < 5; i++) leaf(ctx, 0, -0.35, 0.6, -Math.PI / 2 + (i - 2) * 0.35, "#2e7d32");
    const shape = ellipse(0, 0.3, 0.55, 0.62);
    body(ctx, shape, "#f9a825");
    ctx.save();
    ctx.beginPath();
    shape(ctx);
    // The path is built again without painting, to serve as a clip for the lattice. A clip can
    // only be undone by restoring the context, hence the save above and the restore before the
    // highlight.
    ctx.clip();
    ctx.strokeStyle = "rgba(120,70,0,0.55)";
    ctx.lineWidth = 0.04;
    // Thirteen pairs of crossing diagonals, each pair 0.22 to the right of the last. They run well
    // past the fruit so that the clip cuts them at its edge.
    for (let k = -6; k <= 6; k++) {
      ctx.beginPath();
      ctx.moveTo(-1 + k * 0.22, -0.4);
      ctx.lineTo(1 + k * 0.22, 1.2);
      ctx.moveTo(1 + k * 0.22, -0.4);
      ctx.lineTo(-1 + k * 0.22, 1.2);
      ctx.stroke();
    }
    ctx.restore();
    gloss(ctx, -0.25, 0.05, 0.12, 0.08);
  },
  // 16 coconut
  (ctx) => {
    body(ctx, circle(0, 0.05, 0.8), "#6d4c41");
    ctx.strokeStyle = "rgba(40,20,10,0.35)";
    ctx.lineWidth = 0.03;
    // Seven short fibre arcs, each 0.7 radians long. Centre, radius and angle all move a little
    // with i, which spreads them across the top of the shell.
    for (let i = 0; i < 7; i++) {
      ctx.beginPath();
      ctx.arc(0.1 * i - 0.3, 0.05, 0.6 + i * 0.02, -1.9 + i * 0.1, -1.2 + i * 0.1);
      ctx.stroke();
    }
    seeds(
      ctx,
      [
        [-0.18, -0.15],
        [0.18, -0.15],
        [0, 0.12],
      ],
      "#3e2723",
      0.1,
    );
    gloss(ctx, -0.4, -0.35, 0.15, 0.08);
  },
  // 17 mango
  (ctx) => {
    // The colour runs through three hues from the top left to the lower right, while body shades a
    // single one, so the fill and outline are done here by hand.
    const g = ctx.createLinearGradient(-0.8, -0.8, 0.8, 0.8);
    g.addColorStop(0, "#e53935");
    g.addColorStop(0.45, "#ffa000");
    g.addColorStop(1, "#ffeb3b");
    ctx.beginPath();
    ctx.ellipse(0, 0.05, 0.88, 0.62, -0.55, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = OUTLINE;
    ctx.strokeStyle = "#8d3b00";
    ctx.stroke();
    gloss(ctx, -0.3, -0.2, 0.25, 0.09, -0.55);
    stem(ctx, -0.55, -0.5, -0.7, -0.75);
  },
  // 18 raspberry
  (ctx) => {
    const drupes: [number, number][] = [];
    for (let r = 0; r < 5; r++) {
      const n = [3, 4, 5, 4, 3][r] as number;
      // Centres each row on x = 0: three drupes land at -0.3, 0 and 0.3, four at -0.45 to 0.45.
      // The 0.3 step is less than a drupe's width of 0.34, so neighbours overlap and leave no
      // holes.
      for (let k = 0; k < n; k++) drupes.push([(k - (n - 1) / 2) * 0.3, -0.45 + r * 0.28]);
    }
    for (const [x, y] of drupes) {
      body(ctx, circle(x, y, 0.17), "#ec407a", 0.035);
      gloss(ctx, x - 0.05, y - 0.05, 0.05, 0.03);
    }
    // With four leaves the offset i - 1.5 gives -1.5 to 1.5, so the crown is symmetric although no
    // leaf points straight up.
    for (let i = 0; i < 4; i++) leaf(ctx, 0, -0.62, 0.35, -Math.PI / 2 + (i - 1.5) * 0.7, "#558b2f");
  },
  // 19 avocado half
  (ctx) => {
    const shape: Path = (c) => {
      c.moveTo(0, -0.9);
      c.bezierCurveTo(0.4, -0.9, 0.45, -0.3, 0.7, 0.2);
      c.bezierCurveTo(0.95, 0.75, 0.5, 0.95, 0, 0.95);
      c.bezierCurveTo(-0.5, 0.95, -0.95, 0.75, -0.7, 0.2);
      c.bezierCurveTo(-0.45, -0.3, -0.4, -0.9, 0, -0.9);
    };
    body(ctx, shape, "#2e5e1e");
    ctx.save();
    ctx.scale(0.83, 0.85);
    // The shift is scaled too, so the flesh moves down by 0.051. Its top lands at -0.714 and its
    // bottom at about 0.86, which leaves the skin thicker at the neck than at the base.
    ctx.translate(0, 0.06);
    flat(ctx, shape, "#dce775");
    ctx.restore();
    body(ctx, circle(0, 0.32, 0.34), "#8d5a2b");
    gloss(ctx, -0.1, 0.2, 0.1, 0.06);
  },
  // 20 dragon fruit
  (ctx) => {
    body(ctx, ellipse(0, 0.1, 0.72, 0.82), "#d81b60");
    const scales: [number, number, number][] = [
      [-0.7, -0.2, -2.4],
      [0.7, -0.2, -0.7],
      [-0.72, 0.35, 3.0],
      [0.72, 0.35, 0.2],
      [-0.35, 0.75, 2.2],
      [0.35, 0.75, 0.9],
      [0, -0.7, -1.57],
    ];
    // The third number is the direction in which the scale points. Pulling the position in to 0.8
    // roots each scale on the body, so only its outer part sticks out.
    for (const [x, y, a] of scales) leaf(ctx, x * 0.8, y * 0.8, 0.38, a, "#7cb342");
    gloss(ctx, -0.25, -0.25, 0.16, 0.09);
  },
  // 21 star fruit
  (ctx) => {
    const star: Path = (c) => {
      for (let i = 0; i < 10; i++) {
        // Ten corners a tenth of a turn apart, starting at the top. Even ones are the tips at 0.92
        // and odd ones the notches at 0.45.
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 === 0 ? 0.92 : 0.45;
        if (i === 0) c.moveTo(Math.cos(a) * r, Math.sin(a) * r);
        else c.lineTo(Math.cos(a) * r, Math.sin(a) * r);
      }
      c.closePath();
    };
    body(ctx, star, "#d4e157");
    for (let i = 0; i < 5; i++) {
      // Steps of a fifth of a turn from the top, the same directions as the star's tips, so each
      // ridge points at a tip. The seeds are painted later and sit on these ridges.
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(Math.cos(a) * 0.7, Math.sin(a) * 0.7);
      ctx.strokeStyle = "rgba(120,130,20,0.6)";
      ctx.lineWidth = 0.04;
      ctx.stroke();
    }
    seeds(
      ctx,
      [
        [0, -0.2],
        [0.19, -0.06],
        [0.12, 0.16],
        [-0.12, 0.16],
        [-0.19, -0.06],
      ],
      "#6d4c41",
      0.05,
    );
  },
  // 22 pomegranate
  (ctx) => {
    body(ctx, circle(0, 0.15, 0.75), "#880e4f");
    // The crown's base at y = -0.5 lies inside the fruit, whose top is at -0.6. Painted second, it
    // overlaps the fruit without a gap.
    body(
      ctx,
      (c) => {
        c.moveTo(-0.25, -0.5);
        c.lineTo(-0.3, -0.85);
        c.lineTo(-0.1, -0.7);
        c.lineTo(0, -0.92);
        c.lineTo(0.1, -0.7);
        c.lineTo(0.3, -0.85);
        c.lineTo(0.25, -0.5);
        c.closePath();
      },
      "#ad1457",
      0.05,
    );
    gloss(ctx, -0.32, -0.12, 0.2, 0.1);
  },
];

/**
 * Follows the list, and the footer uses it as the range of its random pick. The tile list in
 * index.ts states its own 22, so a new fruit means changing both places.
 */
export const FRUIT_COUNT = FRUITS.length;

/** Draws fruit `kind` (1 to 22) centred at cx, cy, `size` pixels across. */
export function drawFruit(ctx: Ctx2D, kind: number, cx: number, cy: number, size: number): void {
  // Kinds such as 0 or 23 find nothing and throw before the context is saved, so a failed call
  // leaves the context as it was.
  const draw = FRUITS[kind - 1];
  if (!draw) throw new Error(`no fruit ${kind}`);
  ctx.save();
  ctx.translate(cx, cy);
  // The unit box is 2 across, so half of `size` is the right scale: 60 gives 30. The move has to
  // come before it, as cx and cy are in pixels.
  ctx.scale(size / 2, size / 2);
  draw(ctx);
  ctx.restore();
}
