// The start-up sample's pictures: a night backdrop with a soft glow, a large shaded ball and a
// small gem for the later layout.
import { writeProject } from "../../../platform/engine/authoring";
import { type FrameDrawer, projectSheets, sheetPicture } from "../../../platform/engine/boot/sheets";
import { knownHandlers } from "../../../platform/engine/kinds";
import { readProjectText } from "../../../platform/engine/model/reader";
import { groundShadow, roundRectPath, shadedBall, spinningGem } from "../../../tools/art/kit";
import type { ArtItem } from "../../../tools/manifest";
import { engineStartProject } from "../project/project";

export const PALETTE = {
  top: "#0f1a3d",
  bottom: "#23407a",
  glow: "rgba(120,170,255,0.25)",
  panel: "#3a2f7a",
  panelEdge: "#ffd23f",
  ball: "#ff8a1e",
  gem: "#49c6e5",
};

/** By sheet file: an older project's types carry no names. */
const drawers: Record<string, FrameDrawer> = {
  "images/backdrop-sheet0.png": (ctx, f) => {
    const { width: w, height: h } = f.region;
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, PALETTE.top);
    g.addColorStop(1, PALETTE.bottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    // On the 480 x 320 backdrop the glow is centred at (240, 176) and reaches out 216 pixels.
    const glow = ctx.createRadialGradient(w / 2, h * 0.55, 10, w / 2, h * 0.55, w * 0.45);
    glow.addColorStop(0, PALETTE.glow);
    // Same colour at zero alpha: the glow fades without a change of hue, and the fill beyond its
    // radius leaves the gradient below untouched.
    glow.addColorStop(1, "rgba(120,170,255,0)");
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, w, h);
  },
  "images/ball-sheet0.png": (ctx, f) => {
    const s = f.region.width;
    // The shadow goes first, so the ball covers its upper part. At size 160 the ball's radius is
    // 70.4, which leaves 9.6 pixels to each edge of the frame.
    groundShadow(ctx, s / 2, s * 0.94, s * 0.3, s * 0.04);
    shadedBall(ctx, s / 2, s / 2, s * 0.44, PALETTE.ball);
  },
  "images/later-sheet0.png": (ctx, f) =>
    spinningGem(
      ctx,
      f.region.width / 2,
      f.region.height / 2,
      f.region.width * 0.8,
      f.region.height * 0.8,
      0,
      PALETTE.gem,
    ),
};

/**
 * The art builds the same project as the page's data file, so sheet names and frame sizes come
 * from one definition.
 */
const files = writeProject(engineStartProject().build());
const model = readProjectText(files.data, files.tables, knownHandlers);

/** The nine-patch's whole-file picture (older projects store textures so): 16-pixel rounded corners. */
const panel: ArtItem = {
  file: "images/panel.png",
  width: 48,
  height: 48,
  draw(ctx) {
    // The 4-pixel stroke is centred on this path, so with an inset of 2 it reaches exactly to the
    // 48-pixel edge. Its outer corner radius is 14 + 2 = 16, matching the margins of 16 given to
    // the nine-patch in the project.
    roundRectPath(ctx, 2, 2, 44, 44, 14);
    ctx.fillStyle = PALETTE.panel;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = PALETTE.panelEdge;
    ctx.stroke();
  },
};

export const art: ArtItem[] = [
  ...projectSheets(model).map((sheet) =>
    sheetPicture(sheet, (ctx, frame, rng) => {
      const draw = drawers[sheet.file];
      // A sheet added to the project without an entry in drawers stops the art from being made
      // instead of coming out blank.
      if (draw === undefined) throw new Error(`no drawing for ${sheet.file}`);
      draw(ctx, frame, rng);
    }),
  ),
  panel,
];
