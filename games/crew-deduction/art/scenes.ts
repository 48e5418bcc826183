// The big pictures: the menu's starry backdrop (tiled), the title, the lobby (a dropship's hold
// seen from above, its windows on space), the lobby's foreground ledge, and the customisation
// panel with the labels of its settings laid where the sliders and swatches stand.
import { darken, lighten, outlinedText, panel, roundRectPath } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { LOBBY_FLOOR, PANEL, PREVIEW, SETTINGS, SWATCHES } from "../project/places";

import { C, font } from "./palette";

export function drawMenuBackdrop(ctx: Ctx2D, size: number, rng: Rng): void {
  const g = ctx.createLinearGradient(0, 0, size, size);
  g.addColorStop(0, "#0b1638");
  g.addColorStop(0.5, "#151b4a");
  g.addColorStop(1, "#0b1638");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, size, size);
  for (let i = 0; i < 220; i++) {
    const x = rng() * size;
    const y = rng() * size;
    // About nine stars in ten are small, with a radius of 0.6 to 2, and the rest reach 2 to 3.5.
    // Either branch takes one more draw, so each star uses five.
    const r = rng() < 0.9 ? 0.6 + rng() * 1.4 : 2 + rng() * 1.5;
    ctx.fillStyle = `rgba(255,255,255,${0.35 + rng() * 0.65})`;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

export function drawTitle(ctx: Ctx2D, w: number, h: number): void {
  // Gradient positions belong to the canvas, not to the text, so the end is set near the foot of
  // the letters; below it the colour stays amber.
  const g = ctx.createLinearGradient(0, 10, 0, h * 0.62);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(1, "#ffd15c");
  outlinedText(ctx, "QUILLSEND", w / 2, h * 0.38, {
    font: font(h * 0.56),
    fill: g,
    outline: "#2a0b10",
    outlineWidth: 12,
    shadow: "rgba(0,0,0,0.6)",
  });
  const r = { x: w * 0.3, y: h * 0.7, w: w * 0.4, h: h * 0.24 };
  // A corner radius of half the height turns the box into a pill with fully round ends.
  roundRectPath(ctx, r.x, r.y, r.w, r.h, r.h / 2);
  ctx.fillStyle = C.crew;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = "#2a0b10";
  ctx.stroke();
  outlinedText(ctx, "ONLINE", w / 2, r.y + r.h / 2 + 2, {
    font: font(r.h * 0.72),
    fill: C.white,
    outline: "#2a0b10",
    outlineWidth: 5,
  });
}

/** The lobby picture's offset: it is placed centred at (487, 397), 1225 x 994. */
const LOBBY_LEFT = 487 - 1225 / 2;
/**
 * The offsets come to -125.5 and -100. They have to follow the picture's placement: if its centre
 * or size changes, these numbers must change too, or the drawn floor drifts away from LOBBY_FLOOR.
 */
const LOBBY_TOP = 397 - 994 / 2;

export function drawLobby(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  ctx.fillStyle = C.space;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 160; i++) {
    ctx.fillStyle = `rgba(255,255,255,${0.3 + rng() * 0.6})`;
    // These stars are placed in picture pixels, before the shift below, so they cover the picture
    // from corner to corner; the hull then hides those behind it.
    ctx.fillRect(rng() * w, rng() * h, 2, 2);
  }
  ctx.save();
  // From here until the restore, drawing uses the lobby's own coordinates, so LOBBY_FLOOR can be
  // used as it stands. The lobby's point (0, 0) falls at (125.5, 100) in the picture.
  ctx.translate(-LOBBY_LEFT, -LOBBY_TOP);
  const f = LOBBY_FLOOR;
  // The hull round the hold.
  roundRectPath(ctx, f.x0 - 90, f.y0 - 150, f.x1 - f.x0 + 180, f.y1 - f.y0 + 260, 140);
  // The hull starts 150 above the floor and is 260 taller than it, so its lower edge, and the
  // gradient's end, is 110 below the floor.
  const hull = ctx.createLinearGradient(0, f.y0 - 150, 0, f.y1 + 110);
  hull.addColorStop(0, "#56647c");
  hull.addColorStop(1, "#2a3344");
  ctx.fillStyle = hull;
  ctx.fill();
  ctx.lineWidth = 10;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  // Windows on space along the top wall.
  for (let k = 0; k < 5; k++) {
    // Five windows of 110 at a pitch of 150 end 770 to the right of the floor's left edge, so the
    // floor has to be at least that wide for them to stay above it.
    const x = f.x0 + 60 + k * 150;
    roundRectPath(ctx, x, f.y0 - 120, 110, 70, 30);
    const sky = ctx.createLinearGradient(0, f.y0 - 120, 0, f.y0 - 50);
    sky.addColorStop(0, "#1a2a6c");
    sky.addColorStop(1, "#3a2a7c");
    ctx.fillStyle = sky;
    ctx.fill();
    ctx.lineWidth = 6;
    ctx.strokeStyle = "#1a1f2b";
    ctx.stroke();
    ctx.fillStyle = "rgba(255,255,255,0.8)";
    // The offsets stay within 10 to 100 across and 8 to 63 down, inside the window of 110 x 70, so
    // no clip is needed.
    for (let s = 0; s < 5; s++) ctx.fillRect(x + 10 + rng() * 90, f.y0 - 112 + rng() * 55, 2, 2);
  }
  // The floor: plates with a warm walkway.
  ctx.fillStyle = "#6c7a8e";
  ctx.fillRect(f.x0, f.y0, f.x1 - f.x0, f.y1 - f.y0);
  for (let y = f.y0; y < f.y1; y += 60) {
    for (let x = f.x0; x < f.x1; x += 60) {
      // The checker counts on f.x0 + f.y0 being a multiple of 60. With a sum of 65 the remainder
      // would never be 0, and the tiles would share one colour.
      ctx.fillStyle = ((x + y) / 60) % 2 === 0 ? "#74839a" : "#66748a";
      ctx.fillRect(x + 2, y + 2, 56, 56);
    }
  }
  ctx.fillStyle = "rgba(0,0,0,0.3)";
  ctx.fillRect(f.x0, f.y0, f.x1 - f.x0, 22);
  ctx.fillStyle = "rgba(242,179,61,0.35)";
  ctx.fillRect(f.x0 + 60, (f.y0 + f.y1) / 2 - 40, f.x1 - f.x0 - 120, 80);
  ctx.strokeStyle = C.trim;
  ctx.setLineDash([30, 20]);
  ctx.lineWidth = 6;
  ctx.strokeRect(f.x0 + 60, (f.y0 + f.y1) / 2 - 40, f.x1 - f.x0 - 120, 80);
  ctx.setLineDash([]);
  // Light strips on the side walls.
  ctx.fillStyle = C.cyan;
  ctx.globalAlpha = 0.7;
  // Both strips stand 6 pixels off the floor, on the hull: the left covers -14 to -6, the right
  // mirrors it.
  ctx.fillRect(f.x0 - 14, f.y0 + 40, 8, f.y1 - f.y0 - 80);
  ctx.fillRect(f.x1 + 6, f.y0 + 40, 8, f.y1 - f.y0 - 80);
  ctx.globalAlpha = 1;
  ctx.restore();
}

export function drawLobbyLedge(ctx: Ctx2D, w: number, h: number): void {
  // The space above this line stays transparent, so whatever lies behind the ledge shows there.
  const top = 110;
  const g = ctx.createLinearGradient(0, top, 0, h);
  g.addColorStop(0, "#5d6c84");
  g.addColorStop(1, "#222a38");
  roundRectPath(ctx, 10, top, w - 20, h - top - 10, 40);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.fillStyle = lighten("#5d6c84", 0.3);
  ctx.fillRect(40, top + 10, w - 80, 8);
  for (let k = 0; k < 8; k++) {
    ctx.fillStyle = k % 2 === 0 ? C.trim : darken(C.trim, 0.3);
    ctx.beginPath();
    // Eight lamps have seven gaps between them, so the first sits at 70 and the last at w - 70. A
    // width of 700 spaces them 80 apart.
    ctx.arc(70 + k * ((w - 140) / 7), top + 50, 9, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The panel's own pixels for a point of the lobby's UI layer (the panel is placed centred). */
const at = (x: number, y: number) => ({ x: x - (PANEL.x - PANEL.width / 2), y: y - (PANEL.y - PANEL.height / 2) });

export function drawCustomize(ctx: Ctx2D, w: number, h: number): void {
  panel(ctx, 4, 4, w - 8, h - 8, { fill: "#1d2740", edge: C.ink, radius: 24, edgeWidth: 6 });
  roundRectPath(ctx, 20, 16, w - 40, 40, 14);
  ctx.fillStyle = "#2e3d63";
  ctx.fill();
  outlinedText(ctx, "CUSTOMISE", w / 2, 37, { font: font(28), fill: C.white, outline: C.ink, outlineWidth: 5 });
  const caption = (text: string, x: number, y: number) =>
    outlinedText(ctx, text, x, y, { font: font(19), fill: "#cfe0ff", outline: C.ink, outlineWidth: 4, align: "left" });
  // The names are checked against the keys of SETTINGS, so their spelling has to match there
  // letter for letter.
  const labels: [keyof typeof SETTINGS, string][] = [
    ["playerkilldistance", "KILL DISTANCE"],
    ["enemyvisionc", "CREW VISION"],
    ["taskNumeberslider", "TASKS"],
    ["meltdowntimer", "MELTDOWN SECONDS"],
    ["playerspeed", "SPEED"],
  ];
  for (const [name, text] of labels) {
    const s = SETTINGS[name];
    const p = at(s.x, s.y);
    caption(text, p.x, p.y - 14);
    // The setting's point is taken as the left end of its track, and the groove reaches 6 pixels
    // past the track at both ends.
    roundRectPath(ctx, p.x - 6, p.y - 4, s.width + 12, 21, 10);
    ctx.fillStyle = "rgba(0,0,0,0.35)";
    ctx.fill();
  }
  const first = SWATCHES[0];
  // With no swatches, both the caption and the tray are left out.
  if (first) {
    const p = at(first.x, first.y);
    caption("COLOUR", p.x - 22, p.y - 38);
    // The tray has a fixed size and hangs on the first swatch alone; more rows or columns of
    // swatches would need new numbers here.
    roundRectPath(ctx, p.x - 30, p.y - 28, 152, 160, 16);
    ctx.fillStyle = "rgba(0,0,0,0.3)";
    ctx.fill();
  }
  const pv = at(PREVIEW.x, PREVIEW.y);
  ctx.fillStyle = "rgba(87,227,255,0.18)";
  ctx.beginPath();
  ctx.ellipse(pv.x, pv.y + 40, 48, 14, 0, 0, Math.PI * 2);
  ctx.fill();
}
