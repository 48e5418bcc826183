// The one picture file of the shape-cutting puzzle, drawn at build: the sheet "splashandlogo"
// with the small logo, the large logo of the end dialog's panel and the 640 x 480 splash.
import { outlinedText, vignette, woodTexture } from "../../../tools/art/kit";
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import { SPLASH_FRAMES, SPLASH_SHEET } from "../src/sheet";
import { FONT, INK, LIGHT } from "../src/symbols/palette";

/**
 * Leaves a closed path as the current one and paints nothing; the caller then fills, clips or
 * strokes it.
 */
function polygon(ctx: Ctx2D, pts: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
}

/** A wooden piece: grain clipped to its outline, a darker rim, a soft shadow under it. */
function woodPiece(ctx: Ctx2D, pts: readonly (readonly [number, number])[], rng: Rng): void {
  // The shadow settings stay inside this save and restore, or the grain and the rim would cast
  // shadows too.
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.55)";
  ctx.shadowOffsetX = 5;
  ctx.shadowOffsetY = 5;
  ctx.shadowBlur = 6;
  polygon(ctx, pts);
  ctx.fillStyle = "#D19652";
  ctx.fill();
  ctx.restore();
  // A clip can be widened again only by restoring the state, so the grain gets a save of its own.
  ctx.save();
  polygon(ctx, pts);
  ctx.clip();
  // The grain covers the outline's bounding box and the clip trims it. For the splash's first
  // piece that is x 70 to 250 and y 230 to 420, a box of 180 by 190.
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  woodTexture(ctx, x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0, rng, { dark: "#C98C4B", light: "#EDD198" });
  ctx.restore();
  // The path is not part of the saved state, so it is traced anew for the rim. Stroking after the
  // clip is gone keeps the outer half of the 2-pixel line.
  polygon(ctx, pts);
  ctx.lineWidth = 2;
  ctx.strokeStyle = "#7A4A22";
  ctx.stroke();
}

/**
 * Works in its own 640 x 480 space from (0, 0); the caller moves the origin to the frame. The
 * pieces share one random source, so their order matters to the grain.
 */
function drawSplash(ctx: Ctx2D, rng: Rng): void {
  // The corners lie 400 from the centre, inside the radius of 420, so the darkest colour is not
  // quite reached.
  const g = ctx.createRadialGradient(320, 240, 0, 320, 240, 420);
  g.addColorStop(0, "#6B3A1C");
  g.addColorStop(1, "#241006");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 640, 480);
  woodPiece(
    ctx,
    [
      [70, 250],
      [230, 230],
      [250, 400],
      [90, 420],
    ],
    rng,
  );
  woodPiece(
    ctx,
    [
      [262, 228],
      [400, 212],
      [420, 300],
      [280, 318],
    ],
    rng,
  );
  woodPiece(
    ctx,
    [
      [285, 332],
      [424, 314],
      [440, 410],
      [300, 420],
    ],
    rng,
  );
  woodPiece(
    ctx,
    [
      [455, 240],
      [580, 260],
      [560, 410],
      [450, 400],
    ],
    rng,
  );
  // The cut: a white blade across the middle pieces.
  ctx.save();
  // The line runs through the gap between the two middle pieces: at x 285 it is near y 329, with
  // the upper piece ending near 317 and the lower one starting at 332. Its dashes are undone by
  // the restore.
  ctx.strokeStyle = "rgba(255,255,255,0.85)";
  ctx.lineWidth = 3;
  ctx.setLineDash([10, 7]);
  ctx.beginPath();
  ctx.moveTo(240, 336);
  ctx.lineTo(470, 300);
  ctx.stroke();
  ctx.restore();
  outlinedText(ctx, "SLENMARK", 320, 120, {
    font: `92px "${FONT}"`,
    fill: "#EDD198",
    outline: INK,
    outlineWidth: 10,
    shadow: "rgba(0,0,0,0.6)",
  });
  outlinedText(ctx, "cut the wood", 320, 185, { font: `30px "${FONT}"`, fill: LIGHT, outline: INK, outlineWidth: 6 });
  // Comes last so that it darkens the wood and lettering along with the background.
  vignette(ctx, 640, 480, { inner: 0.45, outer: 0.85, colour: "#000000", strength: 0.5 });
}

/** The maker's mark: a round saw blade beside the word VEMBRY. */
function drawLogo(ctx: Ctx2D, w: number, h: number): void {
  // The blade sits in a square of side h at the left, and the words are centred in the remaining
  // width. With w 300 and h 100 the radius is 38 and the text centre is x 200.
  const r = h * 0.38;
  const cx = h * 0.5;
  const cy = h * 0.5;
  ctx.save();
  ctx.beginPath();
  // Even points lie on the full radius and odd ones at 0.84 of it, which gives 12 teeth. The count
  // must stay even for the pattern to meet itself. The first lineTo on an empty path acts as a
  // moveTo.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const rr = i % 2 === 0 ? r : r * 0.84;
    ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  ctx.closePath();
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, r * 0.1, cx, cy, r);
  g.addColorStop(0, "#F5E6C8");
  g.addColorStop(1, "#B57C45");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.22, 0, Math.PI * 2);
  ctx.fillStyle = INK;
  ctx.fill();
  ctx.restore();
  outlinedText(ctx, "VEMBRY", h + (w - h) / 2, h * 0.42, {
    font: `${Math.round(h * 0.46)}px "${FONT}"`,
    fill: "#EDD198",
    outline: "#5A2E12",
    outlineWidth: Math.max(3, h * 0.05),
  });
  outlinedText(ctx, "GAMES", h + (w - h) / 2, h * 0.8, { font: `${Math.round(h * 0.2)}px "${FONT}"`, fill: LIGHT });
}

export const art: ArtItem[] = [
  {
    file: SPLASH_SHEET,
    width: 742,
    height: 677,
    // The frames are unpacked by position: small, large, splash. Each drawing starts from a
    // restored origin, otherwise the offsets would add up. Nothing clips to a frame, so a drawing
    // that outgrows its own would spill onto its neighbours.
    draw(ctx, rng) {
      const [small, large, splash] = SPLASH_FRAMES;
      ctx.save();
      ctx.translate(splash[0], splash[1]);
      drawSplash(ctx, rng);
      ctx.restore();
      ctx.save();
      ctx.translate(large[0], large[1]);
      drawLogo(ctx, large[2], large[3]);
      ctx.restore();
      ctx.save();
      ctx.translate(small[0], small[1]);
      drawLogo(ctx, small[2], small[3]);
      ctx.restore();
    },
  },
];
