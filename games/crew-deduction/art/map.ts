// The ship's map, drawn from its plan: space and stars outside the hull, thick shaded walls,
// floors of metal plates tinted per room with the room's name on the floor, striped door sills
// in the corridors, round tables with benches, consoles with glowing screens, and crates. Each
// of the sixteen pieces is the same drawing seen through its window; the sabotage map is the
// whole plan small.
import { darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { CONSOLES, CORRIDORS, MAP, type Rect, ROOMS, SABOTAGE_PATHS, TABLES, VENTS, wallRects } from "../map/rooms";
import { C, font } from "./palette";

/**
 * Keyed by the room names in ROOMS. A room whose name has no entry gets C.floor in drawShip, so
 * adding a room does not break the drawing.
 */
const ROOM_TINT: Record<string, string> = {
  Cafeteria: "#6b7a8f",
  Engines: "#6f6a62",
  Medbay: "#5f7f86",
  Reactor: "#6a6480",
  Bridge: "#5b7090",
  Storage: "#76705e",
  Cargo: "#6e7266",
  Shields: "#5f7a70",
  Comms: "#6b6f86",
};

const PLATE = 100;

function fillRect(ctx: Ctx2D, r: Rect, fill: string | CanvasGradient | CanvasPattern): void {
  ctx.fillStyle = fill;
  ctx.fillRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
}

/**
 * Each star takes four draws in a fixed order: x, y, radius, alpha. Two pictures of the same plan
 * show the same sky only if their rng yields the same sequence.
 */
function stars(ctx: Ctx2D, rng: Rng, area: Rect, count: number): void {
  for (let i = 0; i < count; i++) {
    const x = area.x0 + rng() * (area.x1 - area.x0);
    const y = area.y0 + rng() * (area.y1 - area.y0);
    const r = 1.5 + rng() * 4;
    ctx.fillStyle = `rgba(255,255,255,${0.3 + rng() * 0.7})`;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

function plates(ctx: Ctx2D, r: Rect, tint: string): void {
  fillRect(ctx, r, tint);
  // The clip trims plates that overhang the room, and the restore at the end is what lifts it
  // again for the next room.
  ctx.save();
  ctx.beginPath();
  ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
  ctx.clip();
  // Plates start at a multiple of PLATE on the plan, not at the room's corner, so seams line up
  // from room to room. A room with y0 = 250 starts its first row at 200.
  for (let y = Math.floor(r.y0 / PLATE) * PLATE; y < r.y1; y += PLATE) {
    for (let x = Math.floor(r.x0 / PLATE) * PLATE; x < r.x1; x += PLATE) {
      // True where column and row add up to an even number: (200, 400) gives 6 and the lighter
      // plate, (200, 300) gives 5 and the darker one.
      const odd = ((x + y) / PLATE) % 2 === 0;
      ctx.fillStyle = odd ? lighten(tint, 0.06) : darken(tint, 0.04);
      // Leaving 3 pixels free on each side lets the plain tint show through as a 6 pixel seam
      // between neighbouring plates.
      ctx.fillRect(x + 3, y + 3, PLATE - 6, PLATE - 6);
      ctx.fillStyle = "rgba(255,255,255,0.10)";
      ctx.fillRect(x + 3, y + 3, PLATE - 6, 4);
      ctx.fillStyle = "rgba(0,0,0,0.18)";
      ctx.fillRect(x + 3, y + PLATE - 7, PLATE - 6, 4);
      ctx.fillStyle = "rgba(0,0,0,0.25)";
      for (const [dx, dy] of [
        [12, 12],
        [PLATE - 12, 12],
        [12, PLATE - 12],
        [PLATE - 12, PLATE - 12],
      ] as const) {
        ctx.beginPath();
        ctx.arc(x + dx, y + dy, 3.5, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  }
  ctx.restore();
}

function wall(ctx: Ctx2D, r: Rect): void {
  // The gradient spans this rectangle's own height, so a short wall shades from top to bottom as
  // fully as a tall one.
  const g = ctx.createLinearGradient(0, r.y0, 0, r.y1);
  g.addColorStop(0, C.wallTop);
  g.addColorStop(1, C.wall);
  fillRect(ctx, r, g);
}

/** The walls' faces: a lit top rim and a dark foot where a wall meets the floor. */
function wallEdges(ctx: Ctx2D): void {
  for (const room of [...ROOMS, ...CORRIDORS]) {
    ctx.fillStyle = "rgba(0,0,0,0.35)";
    // The dark band lies inside the floor at its upper edge, while the lit strip below starts at
    // y1, just past the floor. Both therefore have to be painted after the floors and sills.
    ctx.fillRect(room.x0, room.y0, room.x1 - room.x0, 26);
    ctx.fillStyle = C.wallEdge;
    ctx.globalAlpha = 0.55;
    ctx.fillRect(room.x0, room.y1, room.x1 - room.x0, 6);
    // There is no save and restore here, so the alpha must be put back by hand or the names and
    // furniture drawn next would come out faint.
    ctx.globalAlpha = 1;
  }
}

function roomName(ctx: Ctx2D, name: string, r: Rect): void {
  ctx.save();
  ctx.font = font(90);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "rgba(255,255,255,0.13)";
  ctx.fillText(name.toUpperCase(), (r.x0 + r.x1) / 2, r.y0 + 110);
  ctx.restore();
}

function doorSills(ctx: Ctx2D): void {
  for (const c of CORRIDORS) {
    // A corridor counts as lying across only when it is wider than tall; a square one is treated
    // as upright.
    const wide = c.x1 - c.x0 > c.y1 - c.y0;
    ctx.save();
    ctx.beginPath();
    ctx.rect(c.x0, c.y0, c.x1 - c.x0, c.y1 - c.y0);
    ctx.clip();
    ctx.fillStyle = darken(C.floor, 0.2);
    ctx.fillRect(c.x0, c.y0, c.x1 - c.x0, c.y1 - c.y0);
    ctx.strokeStyle = "rgba(255,255,255,0.08)";
    ctx.lineWidth = 6;
    // Stripes start 600 before the corridor so that slanted ones also fill its near corner, and
    // the clip cuts the excess. The last stands at t = 1380, so a much longer corridor would end
    // plain.
    for (let t = -600; t < 1400; t += 60) {
      ctx.beginPath();
      if (wide) {
        ctx.moveTo(c.x0 + t, c.y0);
        ctx.lineTo(c.x0 + t + 40, c.y1);
      } else {
        ctx.moveTo(c.x0, c.y0 + t);
        ctx.lineTo(c.x1, c.y0 + t + 40);
      }
      ctx.stroke();
    }
    // Light strips along the corridor's sides.
    ctx.fillStyle = C.cyan;
    ctx.globalAlpha = 0.55;
    if (wide) {
      ctx.fillRect(c.x0, c.y0 + 4, c.x1 - c.x0, 6);
      // Ten back from the edge with a thickness of 6 leaves the same gap of 4 as on the opposite
      // side.
      ctx.fillRect(c.x0, c.y1 - 10, c.x1 - c.x0, 6);
    } else {
      ctx.fillRect(c.x0 + 4, c.y0, 6, c.y1 - c.y0);
      ctx.fillRect(c.x1 - 10, c.y0, 6, c.y1 - c.y0);
    }
    ctx.restore();
  }
}

function table(ctx: Ctx2D, t: (typeof TABLES)[number]): void {
  const rx = t.width / 2;
  const ry = t.height / 2;
  ctx.fillStyle = "rgba(0,0,0,0.3)";
  ctx.beginPath();
  ctx.ellipse(t.x + 10, t.y + 22, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
  // Benches round the table.
  ctx.strokeStyle = darken(C.trim, 0.35);
  ctx.lineWidth = 26;
  ctx.beginPath();
  // The two arcs stop 0.2 radians short of the left and right ends, which splits the ring into an
  // upper and a lower bench. With rx = 100 the 26 wide stroke covers 97 to 123 along the axis,
  // just clear of the top's outline, which ends at 96.
  ctx.ellipse(t.x, t.y, rx + 10, ry + 10, 0, 0.2, Math.PI - 0.2);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(t.x, t.y, rx + 10, ry + 10, 0, Math.PI + 0.2, Math.PI * 2 - 0.2);
  ctx.stroke();
  const g = ctx.createRadialGradient(t.x - rx * 0.3, t.y - ry * 0.4, 10, t.x, t.y, rx);
  g.addColorStop(0, lighten(C.table, 0.35));
  g.addColorStop(0.7, C.table);
  g.addColorStop(1, C.tableDark);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(t.x, t.y, rx - 8, ry - 8, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}

function desk(ctx: Ctx2D, r: Rect, i: number): void {
  const w = r.x1 - r.x0;
  const h = r.y1 - r.y0;
  ctx.fillStyle = "rgba(0,0,0,0.3)";
  ctx.fillRect(r.x0 + 10, r.y0 + 14, w, h);
  const g = ctx.createLinearGradient(0, r.y0, 0, r.y1);
  g.addColorStop(0, "#56657d");
  g.addColorStop(1, "#2c3546");
  ctx.fillStyle = g;
  ctx.fillRect(r.x0, r.y0, w, h);
  ctx.lineWidth = 6;
  ctx.strokeStyle = C.ink;
  ctx.strokeRect(r.x0, r.y0, w, h);
  // The look depends on the position in CONSOLES: indexes 2, 5, 8 and so on become crates.
  // Inserting or reordering entries changes which ones do.
  if (i % 3 === 2) {
    // A crate: planks and straps.
    ctx.fillStyle = "#8a6a3c";
    ctx.fillRect(r.x0 + 8, r.y0 + 8, w - 16, h - 16);
    ctx.strokeStyle = "#4d3718";
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(r.x0 + 8, r.y0 + 8);
    ctx.lineTo(r.x1 - 8, r.y1 - 8);
    ctx.moveTo(r.x1 - 8, r.y0 + 8);
    ctx.lineTo(r.x0 + 8, r.y1 - 8);
    ctx.stroke();
    return;
  }
  // The screen keeps 15 pixels free at each side until it reaches its limit of 140. A desk 100
  // wide gets a screen of 70; one 200 wide gets 140, starting 30 in.
  const sw = Math.min(w - 30, 140);
  const sh = Math.min(h - 30, 50);
  const sx = r.x0 + (w - sw) / 2;
  const sy = r.y0 + 14;
  const s = ctx.createLinearGradient(0, sy, 0, sy + sh);
  s.addColorStop(0, lighten(C.cyan, 0.3));
  s.addColorStop(1, C.cyanDark);
  ctx.fillStyle = s;
  ctx.fillRect(sx, sy, sw, sh);
  ctx.fillStyle = "rgba(255,255,255,0.5)";
  // Line lengths cycle through 0.3, 0.5 and 0.7 of the screen, shifted by the index so that
  // neighbouring consoles differ: i = 0 starts with 0.3, i = 1 with 0.5.
  for (let k = 0; k < 3; k++) ctx.fillRect(sx + 10, sy + 10 + k * 12, sw * (0.3 + 0.2 * ((i + k) % 3)), 4);
  ctx.fillStyle = C.trim;
  for (let k = 0; k < 4; k++) ctx.fillRect(sx + k * 24, r.y1 - 22, 14, 8);
}

/** The whole plan in layout pixels (the caller scales and moves the view). */
export function drawShip(ctx: Ctx2D, rng: Rng): void {
  const g = ctx.createLinearGradient(0, 0, MAP.width, MAP.height);
  g.addColorStop(0, C.space);
  g.addColorStop(1, C.spaceBlue);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, MAP.width, MAP.height);
  // Stars are scattered over the entire plan, and the walls and floors painted next hide those
  // that fall under the ship.
  stars(ctx, rng, { x0: 0, y0: 0, x1: MAP.width, y1: MAP.height }, 900);
  for (const w of wallRects()) wall(ctx, w);
  for (const room of ROOMS) plates(ctx, room, ROOM_TINT[room.name] ?? C.floor);
  // The sills repaint the corridors' floor, so they go before wallEdges, whose shadows would
  // otherwise be covered. Names follow, and furniture comes last so that it stands on top of them.
  doorSills(ctx);
  wallEdges(ctx);
  for (const room of ROOMS) roomName(ctx, room.name, room);
  CONSOLES.forEach((r, i) => {
    desk(ctx, r, i);
  });
  for (const t of TABLES) table(ctx, t);
  // The stations that answer a sabotage: hazard-striped pads.
  for (const p of SABOTAGE_PATHS) {
    ctx.save();
    // With the origin moved to the station's point, the offsets below are measured from the pad's
    // middle.
    ctx.translate(p.x, p.y);
    ctx.fillStyle = C.trim;
    ctx.fillRect(-67, -56, 134, 113);
    ctx.fillStyle = C.ink;
    for (let k = -4; k < 5; k++) {
      ctx.beginPath();
      ctx.moveTo(-67 + k * 30, -56);
      ctx.lineTo(-52 + k * 30, -56);
      ctx.lineTo(-67 + k * 30 + 113, 57);
      ctx.lineTo(-82 + k * 30 + 113, 57);
      ctx.fill();
    }
    ctx.fillStyle = "#2b3140";
    ctx.fillRect(-50, -40, 100, 80);
    ctx.fillStyle = C.red;
    ctx.beginPath();
    ctx.arc(0, 0, 24, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
}

/** One piece of the map: the part of the plan from (x, y), `scale` picture pixels per layout pixel. */
export function drawMapPiece(ctx: Ctx2D, rng: Rng, x: number, y: number, scale: number): void {
  ctx.save();
  ctx.scale(scale, scale);
  // Because the scale is set first, x and y are in layout pixels. With x = 1000 and scale 0.5, the
  // plan's point 1200 lands at picture pixel 100.
  ctx.translate(-x, -y);
  drawShip(ctx, rng);
  ctx.restore();
}

/** The sabotage map: the plan small on a dark screen, the vents and the stations marked. */
export function drawSabotageMap(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = "#0b1830";
  ctx.fillRect(0, 0, w, h);
  // The smaller ratio makes the plan fit both ways. A plan of 4000 x 2000 in a picture of 800 x
  // 600 gives k = 0.2, is drawn 800 x 400 and gets a margin of 100 above and below.
  const k = Math.min(w / MAP.width, h / MAP.height);
  ctx.save();
  ctx.translate((w - MAP.width * k) / 2, (h - MAP.height * k) / 2);
  ctx.scale(k, k);
  ctx.globalAlpha = 0.9;
  for (const r of [...ROOMS, ...CORRIDORS]) {
    ctx.fillStyle = "#2f6fa8";
    ctx.fillRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    ctx.strokeStyle = "#9fd6ff";
    // Widths and font sizes in this block are in layout pixels and shrink with k: at k = 0.2 this
    // line is 4.8 picture pixels wide.
    ctx.lineWidth = 24;
    ctx.strokeRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
  }
  ctx.font = font(150);
  ctx.textAlign = "center";
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  for (const r of ROOMS) ctx.fillText(r.name.toUpperCase(), (r.x0 + r.x1) / 2, (r.y0 + r.y1) / 2);
  for (const v of VENTS) {
    ctx.fillStyle = "#1a2030";
    ctx.fillRect(v.x - 90, v.y - 50, 180, 100);
  }
  ctx.restore();
  ctx.strokeStyle = "#5fb7ff";
  ctx.lineWidth = 6;
  // Drawn after the restore, so the frame is in picture pixels; insetting it by half its width
  // keeps the full stroke inside the picture.
  ctx.strokeRect(3, 3, w - 6, h - 6);
}
