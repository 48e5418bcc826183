// The 23 level backdrops: night rooms of a tower, each its own hue, with a window on the city,
// soft lamps and a floor glow; and the three bitmap font sheets.
import { lighten, mix, outlinedText, vignette } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { type BitmapFontSpec, CHARSET, FONT_COLUMNS } from "../project/fonts";
import { BACKDROPS } from "../project/objects";
import { font, P } from "./palette";

const HUES = [P.navy, "#23304f", "#2a2346", "#1e3a44", "#33283f", "#1f2f3a"];

export function drawBackdrop(ctx: Ctx2D, index: number, rng: Rng): void {
  const w = 500;
  const h = 900;
  // The hue repeats after 6 backdrops, the window's place after 3 and the sky's warmth after 5.
  // All three agree again only after 30, so no two of the 23 share the whole set.
  const base = HUES[index % HUES.length] as string;
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, lighten(base, 0.12));
  g.addColorStop(1, mix(base, P.ink, 0.6));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // A wide window on the city.
  const wx = 60 + (index % 3) * 40;
  const wy = 230;
  const ww = 300;
  const wh = 300;
  const sky = ctx.createLinearGradient(0, wy, 0, wy + wh);
  sky.addColorStop(0, "#0d1430");
  // From no orange up to 0.24 of it, at index 4, 9 and so on.
  sky.addColorStop(1, mix("#3a2a6a", P.orange, (index % 5) * 0.06));
  ctx.fillStyle = sky;
  ctx.fillRect(wx, wy, ww, wh);
  // Buildings 24 to 54 wide stand 34 apart, so some overlap and others leave sky between them.
  // Each takes its width, its height and then one random number per possible lit window, so a
  // change to any of these shifts all the later draws from the same `rng`.
  for (let i = 0; i < 9; i++) {
    const bw = 24 + rng() * 30;
    const bx = wx + i * 34 - 10;
    const bh = 60 + rng() * 150;
    ctx.fillStyle = mix(P.ink, base, 0.3);
    ctx.fillRect(bx, wy + wh - bh, bw, bh);
    ctx.fillStyle = "rgba(255,210,63,0.55)";
    for (let y = wy + wh - bh + 8; y < wy + wh - 6; y += 14)
      for (let x = bx + 4; x < bx + bw - 4; x += 9) if (rng() < 0.35) ctx.fillRect(x, y, 4, 6);
  }
  // The frame and its bars go over the skyline, which has to be finished by now.
  ctx.strokeStyle = mix(base, P.ink, 0.5);
  ctx.lineWidth = 10;
  ctx.strokeRect(wx, wy, ww, wh);
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(wx + ww / 2, wy);
  ctx.lineTo(wx + ww / 2, wy + wh);
  ctx.moveTo(wx, wy + wh / 2);
  ctx.lineTo(wx + ww, wy + wh / 2);
  ctx.stroke();
  // Lamps.
  for (const lx of [70, 430]) {
    // The outer circle is centred 30 lower than the inner one, which pulls the light downward. It
    // ends fully transparent, so filling the whole canvas leaves no edge.
    const lamp = ctx.createRadialGradient(lx, 120, 4, lx, 150, 200);
    lamp.addColorStop(0, "rgba(255,214,140,0.35)");
    lamp.addColorStop(1, "rgba(255,214,140,0)");
    ctx.fillStyle = lamp;
    ctx.fillRect(0, 0, w, h);
  }
  vignette(ctx, w, h, { inner: 0.45, outer: 0.95, colour: "#000000", strength: 0.45 });
}

/**
 * Eight to a sheet: 0 to 7, 8 to 15, then the remaining 16 to 22. Eight is also what the 4 by 2
 * grid that draws them can hold.
 */
export const BACKDROP_SHEETS = [0, 1, 2].map((sheet) => ({
  file: `images/bg-sheet${sheet}.png`,
  frames: Array.from({ length: BACKDROPS }, (_, i) => i).filter((i) => Math.floor(i / 8) === sheet),
}));

/** A font sheet: each character centred in its cell, filled with `fill` over a dark outline. */
export function drawFontSheet(ctx: Ctx2D, spec: BitmapFontSpec, fill: string): void {
  const [cw, ch] = spec.cell;
  // A character's place in CHARSET decides its cell, row by row: number FONT_COLUMNS is the first
  // of the second row. Reordering CHARSET moves the pictures with it.
  [...CHARSET].forEach((c, i) => {
    const x = (i % FONT_COLUMNS) * cw + cw / 2;
    const y = Math.floor(i / FONT_COLUMNS) * ch + ch / 2 + 2;
    outlinedText(ctx, c, x, y, {
      font: font(Math.round(ch * 0.78)),
      fill,
      outline: P.ink,
      outlineWidth: Math.max(3, ch / 9),
    });
  });
}
