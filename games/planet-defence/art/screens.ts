// The screens' pictures: the title logo, the play bar, the level-screen and upgrade backdrops, the
// three upgrade choices (a heart, a bolt, chevrons) lit or dim, their balls, bars and limit, the
// aiming pads, the level screen's home button, the bitmap fonts and the page icon.
import { darken, glossyButton, icon, lighten, outlinedText, roundRectPath, shadedStar } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { C, font, PIECES } from "./palette";
import { moonDisc, planetDisc } from "./world";

const TAU = Math.PI * 2;

/** "VOSSGATE" in gold over a ringed planet. */
export function drawLogo(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.beginPath();
  ctx.ellipse(0, 8, w * 0.47, h * 0.2, -0.06, 0, TAU);
  ctx.lineWidth = 10;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.glow;
  ctx.stroke();
  ctx.restore();
  const g = ctx.createLinearGradient(0, h * 0.2, 0, h * 0.8);
  g.addColorStop(0, "#fff3b0");
  g.addColorStop(0.5, C.gold);
  g.addColorStop(1, C.goldDark);
  outlinedText(ctx, "VOSSGATE", w / 2, h / 2 + 4, {
    font: font(Math.round(h * 0.48)),
    fill: g,
    outline: C.ink,
    outlineWidth: 14,
    shadow: "rgba(0,0,0,0.5)",
  });
  outlinedText(ctx, "PLANET DEFENCE", w / 2, h * 0.88, {
    font: font(Math.round(h * 0.13)),
    fill: C.glow,
    outline: C.ink,
    outlineWidth: 6,
  });
}

/** The play bar along the top: a dark glass strip with a lit lower edge. */
export function drawInfoBar(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "rgba(27,24,72,0.95)");
  g.addColorStop(1, "rgba(12,10,40,0.85)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h - 6);
  ctx.fillStyle = C.glow;
  ctx.fillRect(0, h - 8, w, 3);
  ctx.fillStyle = "rgba(111,211,255,0.25)";
  ctx.fillRect(0, h - 5, w, 5);
}

/** A dark panel screen with a frame: the upgrade screen and the veil over play. */
export function drawPanelBackdrop(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#141048");
  g.addColorStop(1, "#06041a");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 160; i++) {
    ctx.globalAlpha = 0.3 + rng() * 0.5;
    ctx.fillStyle = C.starlight;
    ctx.fillRect(rng() * w, rng() * h, 1.5, 1.5);
  }
  ctx.globalAlpha = 1;
  ctx.strokeStyle = "rgba(111,211,255,0.15)";
  ctx.lineWidth = 1;
  for (let x = 0; x < w; x += 64) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h);
    ctx.stroke();
  }
  for (let y = 0; y < h; y += 64) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
}

/** An upgrade choice card: its symbol on a glossy card, dim when it cannot be bought. */
export function drawChoice(ctx: Ctx2D, w: number, h: number, what: "life" | "power" | "speed", lit: boolean): void {
  const base = lit ? { life: "#e8344e", power: "#f08a1a", speed: "#2d9bf0" }[what] : "#4a4f6e";
  glossyButton(ctx, 10, 10, w - 20, h - 20, { base, radius: 28 });
  const cx = w / 2;
  const cy = h * 0.42;
  ctx.save();
  ctx.lineJoin = "round";
  ctx.lineWidth = 6;
  ctx.strokeStyle = C.ink;
  ctx.fillStyle = lit ? C.white : "#a5a9c0";
  if (what === "life") {
    ctx.beginPath();
    ctx.moveTo(cx, cy + 60);
    ctx.bezierCurveTo(cx - 110, cy - 10, cx - 50, cy - 90, cx, cy - 40);
    ctx.bezierCurveTo(cx + 50, cy - 90, cx + 110, cy - 10, cx, cy + 60);
    ctx.fill();
    ctx.stroke();
  } else if (what === "power") {
    ctx.beginPath();
    for (const [x, y] of [
      [15, -80],
      [-45, 10],
      [0, 10],
      [-15, 80],
      [45, -10],
      [0, -10],
    ])
      ctx.lineTo(cx + (x ?? 0), cy + (y ?? 0));
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  } else {
    for (const dx of [-40, 10]) {
      ctx.beginPath();
      ctx.moveTo(cx + dx, cy - 55);
      ctx.lineTo(cx + dx + 45, cy);
      ctx.lineTo(cx + dx, cy + 55);
      ctx.lineTo(cx + dx - 20, cy + 55);
      ctx.lineTo(cx + dx + 25, cy);
      ctx.lineTo(cx + dx - 20, cy - 55);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
    }
  }
  ctx.restore();
  outlinedText(ctx, what.toUpperCase(), cx, h * 0.8, {
    font: font(34),
    fill: lit ? C.white : "#a5a9c0",
    outline: C.ink,
    outlineWidth: 7,
  });
  if (lit) outlinedText(ctx, "+1", w - 52, 52, { font: font(30), fill: C.gold, outline: C.ink, outlineWidth: 6 });
}

export function drawBall(ctx: Ctx2D, s: number, colour: string): void {
  const g = ctx.createRadialGradient(s * 0.38, s * 0.35, 1, s / 2, s / 2, s / 2);
  g.addColorStop(0, lighten(colour, 0.6));
  g.addColorStop(1, darken(colour, 0.35));
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, s / 2 - 2, 0, TAU);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}

/** A bar the balls sit in. */
export function drawCount(ctx: Ctx2D, w: number, h: number, colour: string): void {
  roundRectPath(ctx, 3, 3, w - 6, h - 6, (h - 6) / 2);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#0a0826");
  g.addColorStop(1, "#26225a");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** The cap mark at a bar's end. */
export function drawLimit(ctx: Ctx2D, w: number, h: number): void {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 4);
  ctx.fillStyle = C.gold;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}

/** A round touch pad with an arrow turning the gun up or down. */
export function drawPad(ctx: Ctx2D, s: number, up: boolean): void {
  ctx.globalAlpha = 0.85;
  glossyButton(ctx, 6, 6, s - 12, s - 12, { base: "#3a3f7a", radius: (s - 12) / 2 });
  ctx.globalAlpha = 1;
  ctx.save();
  ctx.translate(s / 2, s / 2 - 2);
  ctx.rotate(up ? Math.PI / 2 : -Math.PI / 2);
  icon(ctx, "arrowLeft", 0, 0, s * 0.42, { fill: C.white, outline: C.ink, outlineWidth: 4 });
  ctx.restore();
}

/** The level screen's own home button: a violet disc. */
export function drawHomeAll(ctx: Ctx2D, s: number): void {
  glossyButton(ctx, 5, 5, s - 10, s - 12, { base: "#7a3ff0", radius: (s - 10) / 2 });
  icon(ctx, "home", s / 2, s / 2 - 3, s * 0.45, { fill: C.white, outline: C.ink, outlineWidth: 4 });
}

/** A level button in its look: locked (a padlock), open (lit blue), cleared (gold with a star). */
export function drawLevelButton(ctx: Ctx2D, s: number, look: 0 | 1 | 2): void {
  const base = look === 0 ? PIECES.locked : look === 1 ? "#2d7bf0" : "#f0a81a";
  glossyButton(ctx, 8, 8, s - 16, s - 18, { base, radius: 34 });
  if (look === 0) icon(ctx, "lock", s * 0.78, s * 0.24, s * 0.22, { fill: "#c9cde0", outline: C.ink, outlineWidth: 3 });
  if (look === 2) shadedStar(ctx, s * 0.78, s * 0.22, s * 0.13, C.gold);
}

/** A bitmap font: one cell per character, in the display face. */
export function drawFont(
  ctx: Ctx2D,
  charset: string,
  cellW: number,
  cellH: number,
  columns: number,
  fill: string,
  outline: string,
): void {
  [...charset].forEach((ch, i) => {
    const x = (i % columns) * cellW + cellW / 2;
    const y = Math.floor(i / columns) * cellH + cellH / 2 + 2;
    outlinedText(ctx, ch, x, y, {
      font: font(Math.round(cellH * 0.66)),
      fill,
      outline,
      outlineWidth: Math.max(4, cellH * 0.16),
    });
  });
}

/** The page icon: the planet and its moon on a night tile. */
export function drawIcon(ctx: Ctx2D, size: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, size);
  g.addColorStop(0, C.nebula);
  g.addColorStop(1, C.void);
  roundRectPath(ctx, 0, 0, size, size, size * 0.2);
  ctx.fillStyle = g;
  ctx.fill();
  planetDisc(ctx, size * 0.45, size * 0.55, size * 0.3, 0);
  moonDisc(ctx, size * 0.78, size * 0.25, size * 0.11);
}
