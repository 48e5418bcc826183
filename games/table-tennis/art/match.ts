// The match pictures of gameElements: four table tops in perspective, net, clamp, edge, legs,
// arena walls and floor, the ball with its shadow and trail, the bats, score card, finger and
// bounce mark.
import { alpha, darken, groundShadow, lighten, mix } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import type { Painter } from "./atlas";
import { drawBall, drawBatFace, drawFinger } from "./glyphs";
import { P } from "./palette";

/** Half the width of the table surface at picture row y (the projection's end lines). */
const halfWidth = (y: number) => 116.5 + 0.768 * y;
/** The net's row in the table picture. */
const NET_ROW = 0.282 * 234;

/**
 * Returns a painter bound to one colour. The outline is a trapezoid from halfWidth: 116.5 either
 * side of the middle at row 0, and about 296 at row 234.
 */
function table(color: string): Painter {
  return (ctx, w, h) => {
    const cx = w / 2;
    const top = ctx.createLinearGradient(0, 0, 0, h);
    top.addColorStop(0, darken(color, 0.25));
    top.addColorStop(1, lighten(color, 0.12));
    ctx.beginPath();
    ctx.moveTo(cx - halfWidth(0), 0);
    ctx.lineTo(cx + halfWidth(0), 0);
    ctx.lineTo(cx + halfWidth(h), h);
    ctx.lineTo(cx - halfWidth(h), h);
    ctx.closePath();
    ctx.fillStyle = top;
    ctx.fill();
    // Light falling on the near half.
    const glow = ctx.createRadialGradient(cx, h * 0.75, 10, cx, h * 0.75, w * 0.5);
    glow.addColorStop(0, "rgba(255,255,255,0.16)");
    glow.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = glow;
    // Fills the trapezoid again, as it is still the current path, so the light cannot spill past
    // the table. Starting a new path before this would lose that shape.
    ctx.fill();
    // White edges and the centre line, thicker toward the viewer.
    ctx.strokeStyle = P.white;
    // Each call begins its own path, so a new width does not restroke the earlier lines.
    const line = (x0: number, y0: number, x1: number, y1: number, width: number) => {
      ctx.lineWidth = width;
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
      ctx.stroke();
    };
    // The end lines are set in by half their width, 1 for the far one and 3 for the near one, so
    // the full stroke stays inside the picture: rows 0 to 2 and h - 6 to h.
    line(cx - halfWidth(0) + 2, 1, cx + halfWidth(0) - 2, 1, 2);
    line(cx - halfWidth(h) + 4, h - 3, cx + halfWidth(h) - 4, h - 3, 6);
    line(cx - halfWidth(0) + 2, 0, cx - halfWidth(h) + 4, h, 4);
    line(cx + halfWidth(0) - 2, 0, cx + halfWidth(h) - 4, h, 4);
    line(cx, 0, cx, h, 2.5);
    // The net's shadow across the table.
    ctx.fillStyle = "rgba(0,0,0,0.22)";
    // The row is fixed at about 66 and does not follow h. The strip is as wide as the table at
    // that row, about 167 either side of the middle.
    ctx.fillRect(cx - halfWidth(NET_ROW), NET_ROW, halfWidth(NET_ROW) * 2, 6);
  };
}

/**
 * Painted back to front: translucent mesh, white tape over its top, then the posts. The posts are
 * 7 wide and the mesh starts at 6, so they cover its ends and those of the tape.
 */
const net: Painter = (ctx, w, h) => {
  ctx.fillStyle = "rgba(20,24,30,0.55)";
  ctx.fillRect(6, 4, w - 12, h - 6);
  ctx.strokeStyle = "rgba(230,235,240,0.45)";
  ctx.lineWidth = 1;
  for (let x = 8; x < w - 6; x += 6) {
    ctx.beginPath();
    ctx.moveTo(x, 4);
    ctx.lineTo(x, h - 2);
    ctx.stroke();
  }
  for (let y = 8; y < h - 2; y += 6) {
    ctx.beginPath();
    ctx.moveTo(6, y);
    ctx.lineTo(w - 6, y);
    ctx.stroke();
  }
  ctx.fillStyle = P.white;
  ctx.fillRect(4, 0, w - 8, 6);
  ctx.fillStyle = "#2b3440";
  ctx.fillRect(0, 0, 7, h);
  ctx.fillRect(w - 7, 0, 7, h);
};

const clip: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#6b7785");
  g.addColorStop(1, "#1f262e");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

/**
 * The white strip covers the top 3 rows, over the gradient.
 */
const edge: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#3a4656");
  g.addColorStop(1, "#10161d");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = P.white;
  ctx.fillRect(0, 0, w, 3);
};

const legs: Painter = (ctx, w, h) => {
  // The gradient is placed in picture coordinates, so each bar needs its own, running from its
  // left side to its right with the bright stop in the middle.
  const metal = (x: number, y: number, lw: number, lh: number) => {
    const g = ctx.createLinearGradient(x, 0, x + lw, 0);
    g.addColorStop(0, "#1a1f26");
    g.addColorStop(0.5, "#5b6673");
    g.addColorStop(1, "#1a1f26");
    ctx.fillStyle = g;
    ctx.fillRect(x, y, lw, lh);
  };
  metal(20, 0, 22, h - 14);
  metal(w - 42, 0, 22, h - 14);
  metal(110, 0, 16, h * 0.55);
  metal(w - 126, 0, 16, h * 0.55);
  ctx.fillStyle = "#2a313a";
  // Drawn after the uprights so that it passes in front of them, from the outer side of one outer
  // leg to that of the other.
  ctx.fillRect(20, h * 0.25, w - 40, 12);
  // The feet are centred under the outer legs: a leg from 20 to 42 has its middle at 31. They
  // start at h - 18, overlapping the last 4 rows of the leg.
  for (const x of [31, w - 31]) {
    ctx.fillStyle = "#0c0f13";
    ctx.beginPath();
    ctx.ellipse(x, h - 10, 18, 8, 0, 0, Math.PI * 2);
    ctx.fill();
  }
};

function wall(color: string): Painter {
  return (ctx, w, h, rng) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, darken(color, 0.55));
    g.addColorStop(0.6, color);
    g.addColorStop(1, darken(color, 0.3));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    // Spotlights in the roof.
    for (let i = 0; i < 5; i++) {
      // Centres each lamp in its fifth of the width, at 0.1w, 0.3w and so on to 0.9w. The beams
      // are translucent and add up where they overlap.
      const x = (w / 5) * (i + 0.5);
      const beam = ctx.createRadialGradient(x, 0, 2, x, 0, h * 0.7);
      beam.addColorStop(0, "rgba(255,250,220,0.45)");
      beam.addColorStop(1, "rgba(255,250,220,0)");
      ctx.fillStyle = beam;
      ctx.fillRect(0, 0, w, h);
    }
    // The crowd: rows of heads in the stands.
    const standTop = h * 0.3;
    for (let row = 0; row < 5; row++) {
      const y = standTop + row * (h * 0.09);
      // Odd rows start 8 further right, half the spacing of 16, so heads sit between those of the
      // row above.
      for (let x = 6 + (row % 2) * 8; x < w; x += 16) {
        const shade = mix(darken(color, 0.6), "#e8c8a0", 0.25 + rng() * 0.35);
        ctx.fillStyle = shade;
        ctx.beginPath();
        // The random shift moves the head alone; the body below stays on the grid. Each figure
        // takes four numbers from rng in a fixed order: head shade, x, y, body tint. An extra call
        // here shifts what all later figures get.
        ctx.arc(x + rng() * 3, y + rng() * 3, 5.5, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = alpha(mix(color, "#ffffff", rng() * 0.5), 0.9);
        ctx.fillRect(x - 6, y + 5, 12, 8);
      }
    }
    // Advertising boards along the floor line.
    const boardY = h - 46;
    for (let x = 0; x < w; x += 127) {
      const b = ctx.createLinearGradient(0, boardY, 0, h);
      // x grows in exact steps of 127, so x / 127 is a whole number and a valid index: x = 254
      // gives 2, green. The colours repeat after five boards. A different step must be changed
      // here too.
      const c = [P.sky, P.orange, P.green, P.red, P.gold][(x / 127) % 5] as string;
      b.addColorStop(0, lighten(c, 0.2));
      b.addColorStop(1, darken(c, 0.3));
      ctx.fillStyle = b;
      ctx.fillRect(x + 2, boardY, 123, 44);
      ctx.fillStyle = "rgba(255,255,255,0.85)";
      ctx.fillRect(x + 20, boardY + 17, 83, 8);
    }
  };
}

const floor: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#7a2f22");
  g.addColorStop(1, "#c3593a");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = "rgba(255,255,255,0.08)";
  ctx.lineWidth = 2;
  for (let i = -10; i <= 10; i++) {
    ctx.beginPath();
    // The lines fan out toward the viewer, 20 apart at the top and 90 apart at the bottom: i = 3
    // runs from 60 to 270 right of the middle.
    ctx.moveTo(w / 2 + i * 20, 0);
    ctx.lineTo(w / 2 + i * 90, h);
    ctx.stroke();
  }
  // The court's boundary on the floor.
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(40, 20);
  ctx.lineTo(w - 40, 20);
  ctx.stroke();
};

function soft(color: string): Painter {
  // The argument is a strength and not a colour: "dark" gives 0.55, and any other string gives
  // 0.35.
  return (ctx, w, h) => groundShadow(ctx, w / 2, h / 2, w / 2, h / 2, color === "dark" ? 0.55 : 0.35);
}

function trail(i: number): Painter {
  return (ctx, w, h) => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.min(w, h) / 2);
    // Higher numbers are more opaque: 0.15 for i = 0 up to 0.63 for i = 4. The glow fades to
    // nothing at half the shorter side, so the cell's border shows no cut.
    const a = 0.15 + i * 0.12;
    g.addColorStop(0, `rgba(255,240,200,${a})`);
    g.addColorStop(0.6, `rgba(255,160,60,${a * 0.6})`);
    g.addColorStop(1, "rgba(255,140,40,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  };
}

/** A bat whose blade centre sits a third of the way down, where the game pivots it. */
function bat(rubber: string): Painter {
  // The radius leaves 4 pixels at either side, which gives the outline room. The handle ends 1.7
  // radii below the blade centre, so the cell's height must allow for that.
  return (ctx, w, h) => drawBatFace(ctx, w / 2, h / 3 - 2, w / 2 - 4, rubber);
}

const batRim: Painter = (ctx, w, h) => {
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#5b3417";
  ctx.beginPath();
  // Angles run clockwise from the right, so this is the lower part of the circle. In a square cell
  // the 6-wide stroke just reaches the bottom edge.
  ctx.arc(w / 2, h / 2 + 2, w / 2 - 5, 0.1 * Math.PI, 0.9 * Math.PI);
  ctx.stroke();
};

const scoreCard: Painter = (ctx, w, h) => {
  ctx.fillStyle = "rgba(0,0,0,0.35)";
  // The shadow goes first; the card then covers it except for 2 pixels at the right and 4 at the
  // bottom.
  ctx.fillRect(3, 5, w - 4, h - 5);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(1, "#d5dbe3");
  ctx.fillStyle = g;
  ctx.fillRect(1, 2, w - 4, h - 6);
  ctx.fillStyle = "rgba(0,0,0,0.12)";
  ctx.fillRect(1, h / 2, w - 4, 2);
  ctx.fillStyle = "#2a313a";
  // The two tabs start at row 0, 2 pixels above the card's top edge.
  for (const x of [12, w - 15]) ctx.fillRect(x, 0, 4, 7);
};

const bounceMark: Painter = (ctx, w, h) => {
  ctx.strokeStyle = "rgba(255,255,255,0.85)";
  ctx.lineWidth = 3;
  ctx.beginPath();
  // Set in by 3, so the 3-wide stroke ends 1.5 pixels inside the cell.
  ctx.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, 0, 0, Math.PI * 2);
  ctx.stroke();
};

/**
 * The numbered keys come from positions in the palette lists: four tables give table0 to table3.
 * Reordering a list therefore changes which colour a key gets, and adding a colour adds a key.
 */
export const MATCH_PAINTERS: Record<string, Painter> = {
  ...Object.fromEntries(P.tables.map((c, i) => [`table${i}`, table(c)])),
  ...Object.fromEntries(P.walls.map((c, i) => [`tableBg${i}`, wall(c)])),
  ...Object.fromEntries(P.rubbers.map((c, i) => [`enemyBat${i}`, bat(c)])),
  ...Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`ballTrail${i}`, trail(i)])),
  net,
  tableClip: clip,
  tableEdge: edge,
  tableLegs: legs,
  tableBgBottom: floor,
  ball: (ctx: Ctx2D, w: number, h: number) => drawBall(ctx, w / 2, h / 2, w / 2 - 2),
  ballShadow: soft("dark"),
  batShadow: soft("light"),
  userBatCentre: bat(P.red),
  userBatEdge: batRim,
  scoreCard,
  // The hand reaches further right of its tip than left, so the tip sits left of the middle. For w
  // = 100 the size is 92 and the hand spans roughly x = 9 to 86.
  finger: (ctx: Ctx2D, w: number) => drawFinger(ctx, w * 0.42, 4, w - 8),
  bounceMark,
};
