// The sample project's pictures: every sheet its object types name, drawn at the regions their
// frame records give (the arrow's region stored turned), one drawing per type.
import { writeProject } from "../../../platform/engine/authoring";
import { type FrameDrawer, projectSheets, sheetPicture } from "../../../platform/engine/boot/sheets";
import { readProjectText } from "../../../platform/engine/model/reader";
import {
  darken,
  glossyButton,
  groundShadow,
  lighten,
  outlinedText,
  panel,
  roundRectPath,
  shadedBall,
  shadedStar,
  sparkle,
} from "../../../tools/art/kit";
import type { ArtItem, Ctx2D } from "../../../tools/manifest";
import { pageHandlers } from "../project/kinds";
import { FONT } from "../project/layout";
import { engineSampleProject } from "../project/project";
import { moverDrawers } from "./movers";
import { physicsDrawers } from "./physics";

const PALETTE = {
  night: "#1b1740",
  deep: "#14285a",
  tile: "#1f3c7a",
  gold: "#f6b21b",
  star: "#ffd23f",
  bar: "#3fd07a",
  panel: "#3a2f7a",
  ball: ["#ff5d8f", "#49c6e5", "#ffd23f", "#8be04e"],
};

/** A gold coin seen turning: its face narrows with the cosine of the turn. */
function coin(ctx: Ctx2D, w: number, h: number, turn: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = w * 0.4;
  // `turn` is a fraction of a full turn. At 1/8 the cosine gives a width of about 0.71; at 2/8 it
  // gives 0, and the floor of 0.12 keeps a thin edge-on coin instead of nothing.
  const squeeze = Math.max(0.12, Math.abs(Math.cos(turn * Math.PI * 2)));
  groundShadow(ctx, cx, h * 0.93, r * 0.8, h * 0.04);
  ctx.save();
  ctx.translate(cx, cy);
  // The ground shadow is already drawn, so it keeps its full width while everything up to
  // `restore` narrows about the coin's centre.
  ctx.scale(squeeze, 1);
  const edge = ctx.createLinearGradient(-r, 0, r, 0);
  edge.addColorStop(0, darken(PALETTE.gold, 0.45));
  edge.addColorStop(0.5, darken(PALETTE.gold, 0.2));
  edge.addColorStop(1, darken(PALETTE.gold, 0.5));
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI * 2);
  ctx.fillStyle = edge;
  ctx.fill();
  // The face stops at 0.86 of the radius, which leaves the darker edge gradient showing as a rim.
  const face = ctx.createRadialGradient(-r * 0.3, -r * 0.35, r * 0.1, 0, 0, r * 0.86);
  face.addColorStop(0, lighten(PALETTE.gold, 0.55));
  face.addColorStop(0.6, PALETTE.gold);
  face.addColorStop(1, darken(PALETTE.gold, 0.25));
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.86, 0, Math.PI * 2);
  ctx.fillStyle = face;
  ctx.fill();
  ctx.lineWidth = r * 0.06;
  ctx.strokeStyle = darken(PALETTE.gold, 0.35);
  ctx.stroke();
  shadedStar(ctx, 0, r * 0.04, r * 0.5, lighten(PALETTE.gold, 0.15));
  ctx.restore();
  // Drawn after `restore`, so the sparkle itself is not squashed; its sideways offset is
  // multiplied by `squeeze` by hand to stay on the face. With eight frames, frames 2 and 6
  // (edge-on) get none.
  if (squeeze > 0.6) sparkle(ctx, cx - r * 0.45 * squeeze, cy - r * 0.5, r * 0.28, "#fff7d6");
}

/** A soft white blob with shading: the colour-replacing effect paints it. */
function blob(ctx: Ctx2D, size: number): void {
  const c = size / 2;
  groundShadow(ctx, c, size * 0.9, size * 0.32, size * 0.05);
  ctx.beginPath();
  for (let i = 0; i <= 64; i++) {
    const a = (i / 64) * Math.PI * 2;
    // The radius stays between 0.33 and 0.43 of the size. Both waves repeat a whole number of
    // times per turn, so the outline meets itself without a step at the start: at angle 0 and at a
    // full turn it is 0.40.
    const r = size * (0.38 + 0.03 * Math.sin(a * 3) + 0.02 * Math.cos(a * 5));
    // On an empty path the first `lineTo` acts as a `moveTo`, so the loop needs no separate
    // starting point.
    ctx.lineTo(c + Math.cos(a) * r, c * 0.96 + Math.sin(a) * r);
  }
  ctx.closePath();
  const body = ctx.createRadialGradient(c * 0.7, c * 0.6, size * 0.05, c, c, size * 0.45);
  body.addColorStop(0, "#ffffff");
  body.addColorStop(0.6, "#f2f2f2");
  body.addColorStop(1, "#a9a9a9");
  ctx.fillStyle = body;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#8c8c8c";
  ctx.stroke();
  // Eyes, so the two recoloured blobs read as characters.
  for (const dx of [-0.12, 0.12]) {
    ctx.beginPath();
    ctx.ellipse(c + dx * size, c * 0.86, size * 0.05, size * 0.07, 0, 0, Math.PI * 2);
    ctx.fillStyle = "#2a2a2a";
    ctx.fill();
    ctx.beginPath();
    // The highlight is shifted the same way in both eyes, so the light seems to come from one
    // side.
    ctx.arc(c + dx * size + size * 0.015, c * 0.82, size * 0.018, 0, Math.PI * 2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  }
}

/** A glossy arrow pointing right, filling w x h. */
function arrow(ctx: Ctx2D, w: number, h: number): void {
  ctx.beginPath();
  // The tips and the tail keep 6 pixels from the region's border, because the 5-pixel outline
  // spreads half its width outside the path and would otherwise be cut off. The shaft takes the
  // middle 36% of the height, and the head starts at 58% of the width.
  ctx.moveTo(6, h * 0.32);
  ctx.lineTo(w * 0.58, h * 0.32);
  ctx.lineTo(w * 0.58, 6);
  ctx.lineTo(w - 6, h / 2);
  ctx.lineTo(w * 0.58, h - 6);
  ctx.lineTo(w * 0.58, h * 0.68);
  ctx.lineTo(6, h * 0.68);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, lighten(PALETTE.bar, 0.45));
  g.addColorStop(1, darken(PALETTE.bar, 0.2));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.lineWidth = 5;
  ctx.strokeStyle = darken(PALETTE.bar, 0.5);
  ctx.stroke();
}

/** A seamless tile: a gentle gradient with diamonds and dots on its edges' middles. */
function tile(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, PALETTE.deep);
  g.addColorStop(1, PALETTE.tile);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "rgba(255,255,255,0.07)";
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.2);
  ctx.lineTo(w * 0.8, h / 2);
  ctx.lineTo(w / 2, h * 0.8);
  ctx.lineTo(w * 0.2, h / 2);
  ctx.closePath();
  ctx.fill();
  // Each circle is centred on a corner, so a quarter of it falls inside the tile. Where four tiles
  // meet, the quarters join into one whole dot.
  for (const [x, y] of [
    [0, 0],
    [w, 0],
    [0, h],
    [w, h],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, w * 0.08, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(255,210,63,0.22)";
    ctx.fill();
  }
}

/** The bitmap font: each character centred in its cell, outlined. */
function font(ctx: Ctx2D): void {
  const [cw, ch] = FONT.cell;
  [...FONT.charset].forEach((c, i) => {
    // Cells fill row by row in charset order, so a character's place in `FONT.charset` decides its
    // cell. With 10 columns, for example, index 23 lands in column 3, row 2, counting from 0.
    // Reordering the charset moves the glyphs.
    const x = (i % FONT.columns) * cw + cw / 2;
    const y = Math.floor(i / FONT.columns) * ch + ch / 2 + 2;
    outlinedText(ctx, c, x, y, {
      font: "600 50px blackplotan",
      fill: "#ffffff",
      outline: "#3a1a5e",
      outlineWidth: 8,
      shadow: "rgba(0,0,0,0.45)",
    });
  });
}

/**
 * Keyed by object type name, as looked up in `art` below. The spread tables come first, so an
 * entry here would win over one of the same name there.
 */
const drawers: Record<string, FrameDrawer> = {
  ...moverDrawers,
  ...physicsDrawers,
  LoaderPanel: (ctx, f) => {
    panel(ctx, 6, 6, f.region.width - 12, f.region.height - 16, { fill: PALETTE.panel, radius: 30 });
    // The groove is 34 pixels in from both sides, and its radius of 22 is half its height, which
    // makes the ends fully round.
    roundRectPath(ctx, 34, 38, f.region.width - 68, 44, 22);
    ctx.fillStyle = darken(PALETTE.panel, 0.5);
    ctx.fill();
  },
  LoaderFill: (ctx, f) =>
    glossyButton(ctx, 0, 2, f.region.width, f.region.height - 4, { base: PALETTE.bar, shadow: false }),
  // Draws the whole charset in one go from the sizes in `FONT`, without using the frame's region.
  Label: (ctx) => font(ctx),
  Pattern: (ctx, f) => tile(ctx, f.region.width, f.region.height),
  // Each frame is an eighth of a turn further, so frames 0 to 7 make one full turn and frame 8
  // would look like frame 0.
  Coin: (ctx, f) => coin(ctx, f.region.width, f.region.height, f.index / 8),
  Star: (ctx, f) => {
    const s = f.region.width;
    groundShadow(ctx, s / 2, s * 0.92, s * 0.3, s * 0.04);
    shadedStar(ctx, s / 2, s * 0.5, s * 0.44, PALETTE.star);
  },
  Arrow: (ctx, f) => arrow(ctx, f.region.width, f.region.height),
  Blob: (ctx, f) => blob(ctx, f.region.width),
  Sparks: (ctx, f) => sparkle(ctx, f.region.width / 2, f.region.height / 2, f.region.width / 2, "#ffe9a8"),
  Ball: (ctx, f) =>
    shadedBall(ctx, f.region.width / 2, f.region.height / 2, f.region.width * 0.45, PALETTE.ball[0] ?? "#ff5d8f"),
};

/**
 * Runs when the module is loaded. The project is written out and read back, so the pictures are
 * drawn from the frame records the reader yields from the project's data, not from the builder's
 * objects.
 */
const files = writeProject(engineSampleProject().build());
const model = readProjectText(files.data, files.tables, pageHandlers);

export const art: ArtItem[] = projectSheets(model).map((sheet) =>
  sheetPicture(sheet, (ctx, frame, rng) => {
    // A frame shared by several types is drawn by the first one's drawer. A frame with no type
    // looks up the empty name, finds no drawer and throws below.
    const draw = drawers[frame.types[0] ?? ""];
    // A new type with a picture but no entry in `drawers` stops the drawing with its name and
    // sheet, instead of leaving an empty region.
    if (draw === undefined) throw new Error(`no drawing for ${frame.types.join(", ")} in ${sheet.file}`);
    draw(ctx, frame, rng);
  }),
);
