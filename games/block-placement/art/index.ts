// Every picture of the project, drawn at build: the blocks in three stones with their shadows
// and outlines, the board and the target cells, stars and the clock ring, pack and map pictures,
// the desert scenery, the title and loader, the buttons and windows, and the four bitmap fonts.
import {
  darken,
  goldStar,
  type IconName,
  icon,
  outlinedText,
  roundRectPath,
  stoneTexture,
} from "../../../tools/art/kit";
import type { ArtItem, Ctx2D, PictureArt, Rng } from "../../../tools/manifest";
import { CELL, COLUMNS, shapeOf } from "../levels/shapes";
import { COLUMNS_PER_ROW, FONTS, type FontSpec, fontSheetSize, widthShare } from "../project/fonts";
import {
  BLOCK_SHEETS,
  blockFrameAt,
  blockSheetFrames,
  blockSize,
  INDICATOR_SIZE,
  INDICATORS,
  PICTURES,
  type Picture,
  SHAPE_NUMBERS,
  TEXTURES,
  TILE,
  TILE_SETS,
  tileSetFile,
} from "../project/pictures";
import { blockPicture, blockSilhouette, plaque, skyGradient, starPicture, stoneButton, stoneCell, tile } from "./draw";
import { font, P, STONES } from "./palette";

export { fonts } from "./palette";

type Draw = (ctx: Ctx2D, w: number, h: number, rng: Rng, frame: number) => void;

/** Dark carved stone for the windows whose light type must stand out. */
const DARK_STONE = { dark: "#3e2612", light: "#6e4a28", edge: "#1e1008" };

/** Every sheet of a picture, frame k on sheet k. */
const sheets = (pic: Picture, draw: Draw): PictureArt[] =>
  Array.from({ length: pic.sheets }, (_, k) => ({
    file: `images/${pic.stem}-sheet${k}.png`,
    width: pic.width,
    height: pic.height,
    // The sheet number is captured here and reaches the painter as `frame`, counted from 0.
    // Nothing is painted until `draw` is called with a context.
    draw: (ctx, rng) => draw(ctx, pic.width, pic.height, rng, k),
  }));

/**
 * The single-picture counterpart of `sheets`: there is no frame number, and `file` is used as
 * given, so the caller supplies the complete name under `images/`.
 */
const whole = (
  file: string,
  width: number,
  height: number,
  draw: (ctx: Ctx2D, w: number, h: number, rng: Rng) => void,
): PictureArt => ({
  file: `images/${file}`,
  width,
  height,
  draw: (ctx, rng) => draw(ctx, width, height, rng),
});

/**
 * Each shape yields its stone sheets followed by one shadow and one tip picture, all built from
 * the same cell list, so the silhouettes match the block.
 */
const blocks: PictureArt[] = SHAPE_NUMBERS.flatMap((shape) => {
  const { width, height } = blockSize(shape);
  const cells = shapeOf(shape);
  // Shapes are numbered from 1 while the array starts at 0, hence the `- 1`. A shape without an
  // entry gets one sheet.
  const main = Array.from({ length: BLOCK_SHEETS[shape - 1] ?? 1 }, (_, sheet) => {
    const frames = blockSheetFrames(shape, sheet);
    return {
      file: `images/block${shape}-sheet${sheet}.png`,
      width: width * frames.length,
      height,
      draw: (ctx: Ctx2D, rng: Rng) => {
        // `f` is the frame's number for the whole shape, not its place on this sheet: it picks the
        // stone, while `blockFrameAt` gives the position. A frame beyond the stones takes the
        // first stone.
        for (const f of frames) blockPicture(ctx, cells, blockFrameAt(shape, f).x, STONES[f] ?? STONES[0], rng);
      },
    };
  });
  const part = (suffix: string, style: "shadow" | "tip") => ({
    file: `images/block${shape}${suffix}-sheet0.png`,
    width,
    height,
    draw: (ctx: Ctx2D) => blockSilhouette(ctx, cells, style),
  });
  return [...main, part("_shadow", "shadow"), part("_tip", "tip")];
});

function board(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  // `plaque` ends its stone face 10 px above the height it is given. Passing 8 px more brings the
  // face to 2 px above the canvas foot, and the base below it runs off the canvas.
  plaque(ctx, w, h + 8, rng, { dark: "#6e4a26", light: "#a47443", edge: "#3a2210" });
  const inner = COLUMNS * CELL;
  // The side margin serves as the top margin too, so the grid begins equally far from the left and
  // the top whatever the height.
  const x0 = (w - inner) / 2;
  ctx.fillStyle = "rgba(30,16,6,0.55)";
  ctx.fillRect(x0, x0, inner, inner);
  ctx.strokeStyle = "rgba(255,220,160,0.12)";
  // Starting at 1 and stopping before `COLUMNS` draws the inner lines alone, one vertical and one
  // horizontal per pass. Their width is the 2 px that `plaque` left set on the context.
  for (let i = 1; i < COLUMNS; i++) {
    ctx.beginPath();
    ctx.moveTo(x0 + i * CELL, x0);
    ctx.lineTo(x0 + i * CELL, x0 + inner);
    ctx.moveTo(x0, x0 + i * CELL);
    ctx.lineTo(x0 + inner, x0 + i * CELL);
    ctx.stroke();
  }
}

function sandCell(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  ctx.save();
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 6);
  ctx.clip();
  stoneTexture(ctx, 0, 0, w, h, rng, { dark: "#c99a52", light: "#f5d99a" });
  ctx.restore();
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 6);
  ctx.strokeStyle = "rgba(120,70,20,0.7)";
  ctx.lineWidth = 2;
  ctx.stroke();
}

/**
 * Picture `k` of the countdown: a dark disc, a full brown track, and over the track the share of
 * time that is left.
 */
function ring(ctx: Ctx2D, s: number, k: number): void {
  const c = s / 2;
  ctx.beginPath();
  ctx.arc(c, c, c - 4, 0, Math.PI * 2);
  ctx.fillStyle = P.night;
  ctx.fill();
  ctx.lineWidth = 9;
  ctx.strokeStyle = "#4a3220";
  ctx.beginPath();
  ctx.arc(c, c, c - 10, 0, Math.PI * 2);
  ctx.stroke();
  // Picture 0 is a full ring and the last one still shows a sliver of 1 / INDICATORS. Both limits
  // are strict: out of 8 pictures, k = 2 leaves 0.75 and is gold, k = 4 leaves exactly 0.5 and is
  // already orange, and k = 6 leaves 0.25 and is red.
  const left = 1 - k / INDICATORS;
  ctx.strokeStyle = left > 0.5 ? P.gold : left > 0.25 ? "#ff9a3a" : "#e2482c";
  ctx.beginPath();
  // Canvas angles start at three o'clock, so -PI / 2 puts the start at the top. The arc runs
  // clockwise, and its far end draws back towards the top as `left` shrinks.
  ctx.arc(c, c, c - 10, -Math.PI / 2, -Math.PI / 2 + left * Math.PI * 2);
  ctx.stroke();
}

/** Desert backdrops of the four screens: dusk sky, dunes, a sun. */
function backdrop(ctx: Ctx2D, w: number, h: number, rng: Rng, k: number): void {
  const skies = [
    ["#f4a259", "#ffe3a3"],
    ["#3b2a4a", "#d98b5f"],
    ["#5a3a22", "#a8743e"],
    ["#27415e", "#c7d7e0"],
  ] as const;
  // A frame number beyond the table falls back to the first sky.
  const [top, bottom] = skies[k] ?? skies[0];
  skyGradient(ctx, w, h, top, bottom);
  ctx.fillStyle = "rgba(255,240,190,0.7)";
  ctx.beginPath();
  ctx.arc(w * 0.72, h * 0.22, 60, 0, Math.PI * 2);
  ctx.fill();
  // The dunes are painted from back to front. Their base lines lie at 62%, 74% and 86% of the
  // height, and each later dune uses a stronger darkening and covers the foot of the one before.
  for (let d = 0; d < 3; d++) {
    ctx.fillStyle = darken(P.sand, 0.1 + d * 0.12);
    ctx.beginPath();
    ctx.moveTo(0, h);
    const base = h * (0.62 + d * 0.12);
    // The crest stays within 18 px of its base line. `d * 2` shifts the wave so the three crests
    // do not line up, and a fresh `rng()` value in the phase of each point roughens the curve.
    for (let x = 0; x <= w; x += 20) ctx.lineTo(x, base + Math.sin(x / 90 + d * 2 + rng()) * 18);
    ctx.lineTo(w, h);
    ctx.fill();
  }
}

function pyramids(ctx: Ctx2D, w: number, h: number, glow = false): void {
  // Builds the path only; the caller decides whether to fill or stroke it.
  const tri = (cx: number, base: number, half: number, height: number) => {
    ctx.beginPath();
    ctx.moveTo(cx - half, base);
    ctx.lineTo(cx, base - height);
    ctx.lineTo(cx + half, base);
    ctx.closePath();
  };
  // The glow is a picture of its own: it paints a radial light centred at 70% of the height and
  // returns before any pyramid is drawn.
  if (glow) {
    const g = ctx.createRadialGradient(w / 2, h * 0.7, 10, w / 2, h * 0.7, w / 2);
    g.addColorStop(0, "rgba(255,220,120,0.8)");
    g.addColorStop(1, "rgba(255,220,120,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    return;
  }
  // The centres scale with the width but the sizes are fixed pixels measured up from the bottom
  // edge. The middle pyramid needs a canvas at least 240 px tall, or its peak is cut off. Later
  // entries overlap earlier ones.
  for (const [cx, half, height] of [
    [w * 0.3, 150, 190],
    [w * 0.62, 190, 240],
    [w * 0.86, 100, 130],
  ] as const) {
    tri(cx, h, half, height);
    ctx.fillStyle = "#d9a85c";
    ctx.fill();
    // The right half is filled again in a darker tone, as the side away from the light.
    ctx.beginPath();
    ctx.moveTo(cx, h - height);
    ctx.lineTo(cx + half, h);
    ctx.lineTo(cx, h);
    ctx.closePath();
    ctx.fillStyle = "#a8753a";
    ctx.fill();
    // The shaded half replaced the path, so the full triangle is traced again. Stroking it last
    // keeps the outline on top of both fills.
    tri(cx, h, half, height);
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 3;
    ctx.stroke();
  }
}

/**
 * `px` is used as given, unlike the caption of `plaque`, which scales with its length. The caller
 * must choose a size that suits the text and the picture.
 */
function caption(ctx: Ctx2D, w: number, h: number, text: string, px: number): void {
  outlinedText(ctx, text, w / 2, h / 2, {
    font: font(px),
    fill: P.gold,
    outline: P.ink,
    outlineWidth: px * 0.18,
    shadow: "rgba(0,0,0,0.5)",
  });
}

function plant(ctx: Ctx2D, w: number, h: number, frame: number, colour: string): void {
  // Seven blades stand between 15% and 87% of the width and fan out from the middle one. The tip
  // moves by (i - 3) * 9 px, so blade 0 leans 27 px left, blade 3 is upright and blade 6 leans 27
  // px right. Tips alternate between 6 and 16 px from the top.
  for (let i = 0; i < 7; i++) {
    const x = w * (0.15 + i * 0.12);
    // The shade cycles over three steps so that neighbouring blades differ, and each further frame
    // adds 0.1 to all of them.
    ctx.strokeStyle = darken(colour, (i % 3) * 0.12 + frame * 0.1);
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(x, h - 2);
    ctx.quadraticCurveTo(x + (i - 3) * 4, h * 0.5, x + (i - 3) * 9, 6 + (i % 2) * 10);
    ctx.stroke();
  }
}

function cloud(ctx: Ctx2D, w: number, h: number, frame: number): void {
  ctx.fillStyle = frame === 0 ? "rgba(255,246,228,0.9)" : "rgba(255,226,200,0.8)";
  // x is a share of the width, while y and the radius are shares of the height, so the puffs stay
  // round. The largest has a radius of 0.418 of the height and still clears the top edge. The fill
  // is translucent, so overlaps come out denser.
  for (const [x, y, r] of [
    [0.3, 0.6, 0.3],
    [0.5, 0.45, 0.38],
    [0.7, 0.6, 0.28],
  ] as const) {
    ctx.beginPath();
    ctx.arc(w * x, h * y, h * r * 1.1, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * Keys are names in `PICTURES`. Values listed among the icons of the drawing code become icons,
 * and other strings such as "⚙" or "$" are drawn as text.
 */
const ICON_OF: Record<string, IconName | string> = {
  levelsbt: "arrowLeft",
  homebt: "home",
  replaybt: "restart",
  restartgo_bt: "restart",
  settingsbt: "⚙",
  fullscreenbt: "fullscreen",
  helpbutton: "help",
  creditsbt: "i",
  achievbt: "star",
  sharebt: "+",
  raitbt: "star",
  shopbt: "$",
  gps_button: "G",
  closetipswindow: "close",
};

function buttons(): PictureArt[] {
  const out: PictureArt[] = [];
  for (const [stem, mark] of Object.entries(ICON_OF)) {
    // `Object.entries` widens the keys to string, and the cast hides a wrong one from the
    // compiler. A key with no picture would make `sheets` throw while `art` is being built, as the
    // module loads.
    const pic = PICTURES[stem as keyof typeof PICTURES];
    out.push(...sheets(pic, (ctx, w, h, rng) => stoneButton(ctx, w, h, rng, mark)));
  }
  // Frame 1 is the sound switched on; frame 0 has the crossed-over state's icon on the dimmed
  // stone.
  out.push(
    ...sheets(PICTURES.soundbt, (ctx, w, h, rng, f) =>
      stoneButton(ctx, w, h, rng, f === 1 ? "soundOn" : "soundOff", f === 0),
    ),
  );
  // Both frames carry the same note, so the dimmed stone of frame 0 is the only sign that the
  // music is off.
  out.push(...sheets(PICTURES.musicbt, (ctx, w, h, rng, f) => stoneButton(ctx, w, h, rng, "♪", f === 0)));
  out.push(...sheets(PICTURES.languagebt, (ctx, w, h, rng, f) => stoneButton(ctx, w, h, rng, f === 0 ? "A" : "Ä")));
  out.push(
    ...sheets(PICTURES.playbt, (ctx, w, h, rng, f) => {
      plaque(ctx, w, h, rng, STONES[0]);
      // The frames glow brighter in turn (the button's idle shimmer).
      ctx.fillStyle = `rgba(255,240,180,${0.08 * f})`;
      // The alpha grows by 0.08 per frame, so frame 0 adds nothing and frame 3 lays on 0.24. The
      // play icon is drawn afterwards and keeps its own colour.
      ctx.fillRect(10, 10, w - 20, h - 20);
      icon(ctx, "play", w - 48, h / 2 - 2, h * 0.5, { fill: P.gold, outline: P.ink, outlineWidth: 5 });
    }),
  );
  return out;
}

/**
 * `fill` may be a function because a gradient can only be made from a context, which does not
 * exist until the sheet is drawn.
 */
function fontSheet(f: FontSpec, fill: string | ((ctx: Ctx2D) => string | CanvasGradient), outline: string): PictureArt {
  const { width, height } = fontSheetSize(f);
  return {
    file: `images/${f.file}`,
    width,
    height,
    draw: (ctx) => {
      // Spreading the charset splits it by code points, so a character stored as two UTF-16 units
      // still takes one cell. The index sets the place: with 16 cells in a row, character 18 goes
      // to column 2 of row 1. Reordering the charset therefore moves the glyphs.
      [...f.charset].forEach((ch, i) => {
        // The glyph's area starts at the left of its cell and may be narrower than the cell: a
        // share of 0.5 in a 60 px cell gives 30 px.
        const cw = Math.round(widthShare(ch) * f.cellWidth);
        const x = (i % COLUMNS_PER_ROW) * f.cellWidth;
        const y = Math.floor(i / COLUMNS_PER_ROW) * f.cellHeight;
        const px = f.cellHeight * 0.74;
        const line = f.cellHeight * 0.14;
        ctx.save();
        ctx.beginPath();
        ctx.rect(x, y, cw, f.cellHeight);
        ctx.clip();
        // A glyph wider than its width is drawn narrower, never cut.
        ctx.font = font(px);
        // Measuring depends on the font set just before. The outline adds half its width on each
        // side, hence one whole `line`.
        const wide = ctx.measureText(ch).width + line;
        // Only narrows, never widens. A glyph 52 px wide in a 40 px area gets 39 / 52 = 0.75,
        // which leaves a pixel to spare.
        const squeeze = Math.min(1, (cw - 1) / Math.max(1, wide));
        // The origin moves to the middle of the glyph's area so that the squeeze works evenly from
        // both sides. Only x is moved and scaled, so y below is still a sheet coordinate.
        ctx.translate(x + cw / 2, 0);
        ctx.scale(squeeze, 1);
        outlinedText(ctx, ch, 0, y + f.cellHeight / 2 + 2, {
          font: font(px),
          fill: typeof fill === "string" ? fill : fill(ctx),
          outline,
          outlineWidth: line,
        });
        ctx.restore();
      });
    },
  };
}

function tileSets(): PictureArt[] {
  const colours = {
    way: [
      ["#6e4a26", "#a8793f"],
      ["#6d6a64", "#b9b4aa"],
      ["#174a6e", "#3f8fbf"],
    ],
    back: [
      ["#c98f45", "#f2cf8c"],
      ["#6f9a5a", "#b5d48f"],
      ["#9a6a42", "#d9ad6d"],
    ],
    frame: [
      ["#5a3a1a", "#9a6a36"],
      ["#5d5a55", "#a9a49a"],
      ["#123b5a", "#2f7fae"],
    ],
  } as const;
  // One picture per pack and tile set, each a strip of four tiles in the same colours.
  return [1, 2, 3].flatMap((pack) =>
    TILE_SETS.map((set) =>
      whole(tileSetFile(set, pack), TILE * 4, TILE, (ctx, _w, _h, rng) => {
        // Packs count from 1 and the colour rows from 0. A pack without a row would come out grey.
        const [dark, light] = colours[set][pack - 1] ?? ["#888", "#ccc"];
        for (let i = 0; i < 4; i++) {
          const x0 = i * TILE;
          tile(ctx, x0, 0, TILE, rng, dark, light, set === "frame" ? 6 : 0);
          if (set === "way") {
            // Cobbles: rows of small dressed stones, each row shifted by half a stone.
            const s = TILE / 4;
            for (let r = 0; r < 4; r++) {
              // Starting at -1 fills the gap that the shifted rows leave on the left. With 64 px
              // tiles a stone is 16 px: in odd rows the first begins at -8 and the last runs from
              // 56 to 72, so both are cut in half at the tile's edges. In even rows the stone at
              // -1 lies wholly outside.
              for (let c = -1; c < 4; c++) {
                const x = x0 + c * s + (r % 2) * (s / 2);
                ctx.save();
                ctx.beginPath();
                // Clipping to the current tile keeps the half stones from painting over the
                // neighbouring tile on the strip.
                ctx.rect(x0, 0, TILE, TILE);
                ctx.clip();
                // Each stone is 4 px smaller than its slot and offset by 2, so the tile's base
                // texture shows between the stones as joints.
                stoneCell(ctx, x + 2, r * s + 2, s - 4, { dark, light, edge: darken(dark, 0.4) }, rng);
                ctx.restore();
              }
            }
          } else if (set === "back") {
            // Tufts and pebbles scattered over the ground.
            for (let k = 0; k < 7; k++) {
              const x = x0 + rng() * TILE;
              const y = rng() * TILE;
              // Odd values of `k` are green and even ones brown, which makes three green and four
              // brown spots per tile.
              ctx.fillStyle = k % 2 ? "rgba(60,90,30,0.5)" : "rgba(80,50,20,0.35)";
              ctx.beginPath();
              ctx.ellipse(x, y, 3 + rng() * 5, 2 + rng() * 3, 0, 0, Math.PI * 2);
              ctx.fill();
            }
          } else {
            ctx.fillStyle = P.goldDark;
            // The band spans the full tile width at mid-height, over the edge lines, so it runs
            // unbroken through tiles laid side by side.
            ctx.fillRect(x0, TILE / 2 - 4, TILE, 8);
          }
        }
      }),
    ),
  );
}

const ninePatch = (file: string, size: number, stone = STONES[0], alpha = 1): PictureArt =>
  whole(file, size, size, (ctx, w, h, rng) => {
    // The alpha must be set back, since it would otherwise apply to later drawing on the same
    // context. At a size of 96 the plaque's curved corners reach 22.4 px in from the edges, so
    // slices narrower than that would stretch part of the curve.
    ctx.globalAlpha = alpha;
    plaque(ctx, w, h, rng, stone);
    ctx.globalAlpha = 1;
  });

const shadowPatch = (file: string, tint: string): PictureArt =>
  whole(file, 96, 96, (ctx, w, h) => {
    // The fade starts 20% of the width from the centre and ends at 70%, just short of the corners.
    // On 96 px that is 19.2 to 67.2, so the middle of an edge, 48 px out, gets 60% of the tint and
    // the corners get all of it.
    const g = ctx.createRadialGradient(w / 2, h / 2, w * 0.2, w / 2, h / 2, w * 0.7);
    g.addColorStop(0, "rgba(0,0,0,0)");
    g.addColorStop(1, tint);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  });

const simple = (pic: Picture, draw: Draw) => sheets(pic, draw);

/**
 * Evaluated when the module loads, which only builds descriptions with their painters. `buttons()`
 * and `tileSets()` run at that moment, so constants they read, such as `ICON_OF`, have to be
 * declared above this list.
 */
export const art: ArtItem[] = [
  ...blocks,
  ...simple(PICTURES.stounes, (ctx, w, h, rng, f) =>
    plaque(ctx, w, h, rng, { dark: "#4a2e16", light: "#7a5230", edge: "#2a180a" }, f < 0 ? "" : ""),
  ),
  ...simple(PICTURES.stounes2, (ctx, w, h, rng, f) => {
    // Two stones side by side carry a third centred above them, each half the height. At 120 x 100
    // the lower ones start at x 10 and 60 and the upper one at 35.
    const s = h / 2;
    const stone = STONES[f] ?? STONES[0];
    stoneCell(ctx, w / 2 - s, s, s, stone, rng);
    stoneCell(ctx, w / 2, s, s, stone, rng);
    stoneCell(ctx, w / 2 - s / 2, 0, s, stone, rng);
  }),
  ...simple(PICTURES.stounes3, (ctx, w, h, rng) => {
    // The two stones differ in size but stand on one line: 4 + (h - 8) and 10 + (h - 14) both end
    // at h - 4. The second is painted over the first where they overlap.
    stoneCell(ctx, 4, 4, h - 8, STONES[0], rng);
    stoneCell(ctx, w - h + 4, 10, h - 14, STONES[1], rng);
  }),
  ...simple(PICTURES.puzzlearea, (ctx, w, h, rng) => board(ctx, w, h, rng)),
  ...simple(PICTURES.winarea, (ctx, w, h, rng) => sandCell(ctx, w, h, rng)),
  ...simple(PICTURES.uniblockpoint, (ctx, w, h, _rng, f) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w * 0.22, 0, Math.PI * 2);
    ctx.fillStyle = f === 0 ? "rgba(255,230,180,0.25)" : "rgba(120,70,20,0.5)";
    ctx.fill();
  }),
  ...simple(PICTURES.rotatelocker, (ctx, w, h, rng) => stoneButton(ctx, w, h, rng, "lock", true)),
  ...simple(PICTURES.helper, (ctx, w, h, rng, f) => {
    // Both parts move right from frame to frame, the stone by 18 px and the arrow by 12. The
    // positions are fixed pixels and do not follow the picture's size.
    stoneCell(ctx, 10 + f * 18, 30, 56, STONES[0], rng);
    icon(ctx, "play", 70 + f * 12, 80, 40, { fill: P.cream, outline: P.ink, outlineWidth: 4 });
    void h;
    void w;
  }),
  ...simple(PICTURES.stars, (ctx, w, h, _rng, f) => starPicture(ctx, w, h, f > 0)),
  ...simple(PICTURES.starsshadow, (ctx, w, h) => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, w / 2);
    g.addColorStop(0, "rgba(0,0,0,0.5)");
    g.addColorStop(1, "rgba(0,0,0,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  }),
  ...simple(PICTURES.starexplode, (ctx, w, h, _rng, f) => {
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      // The ring of ten stars widens by 12% of the width per frame while the stars shrink from 8
      // by 2 each time. Frame 3 still has size 2, and a frame 4 would reach 0.
      const r = w * (0.2 + f * 0.12);
      goldStar(ctx, w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r, 8 - f * 2, { edge: P.ink, lineWidth: 1 });
    }
  }),
  ...simple(PICTURES.threestars, (ctx, w, h) => {
    for (let i = 0; i < 3; i++) goldStar(ctx, w * (0.2 + i * 0.3), h / 2, h * 0.4, { edge: P.ink, lineWidth: 2 });
  }),
  ...simple(PICTURES.menustar, (ctx, w, h, _rng, f) => starPicture(ctx, w, h, f === 1)),
  ...simple(PICTURES.levelindicatorprog, (ctx, w, h) => {
    roundRectPath(ctx, 1, 1, w - 2, h - 2, h / 2);
    ctx.fillStyle = P.gold;
    ctx.fill();
  }),
  ...simple(PICTURES.levelspack, (ctx, w, h, rng, f) => {
    plaque(ctx, w, h, rng, f === 0 ? STONES[0] : { dark: "#5a4a3a", light: "#8a7a66", edge: "#2a2018" });
  }),
  ...simple(PICTURES.packlistingbt, (ctx, w, h, rng, f) => stoneButton(ctx, w, h, rng, f === 0 ? "arrowLeft" : "play")),
  ...simple(PICTURES.level, (ctx, w, h, rng) => stoneButton(ctx, w, h, rng, "")),
  ...simple(PICTURES.levelinfo, (ctx, w, h, rng) => plaque(ctx, w, h, rng, STONES[0])),
  ...simple(PICTURES.lock, (ctx, w, h) =>
    icon(ctx, "lock", w / 2, h / 2, Math.min(w, h) * 0.9, { fill: "#c9c2b2", outline: P.ink, outlineWidth: 4 }),
  ),
  ...simple(PICTURES.lockedbase, (ctx, w, h, rng) => stoneButton(ctx, w, h, rng, "", true)),
  ...simple(PICTURES.base, (ctx, w, h, rng) => plaque(ctx, w, h, rng, STONES[0])),
  ...simple(PICTURES.layersheme, (ctx, w, h, rng) =>
    plaque(ctx, w, h, rng, { dark: "#5a3a1e", light: "#9a6a3a", edge: "#2a160a" }),
  ),
  ...simple(PICTURES.transcontrol, (ctx, w, h, rng) => stoneButton(ctx, w, h, rng, "restart")),
  ...simple(PICTURES.pyramids, (ctx, w, h) => pyramids(ctx, w, h)),
  ...simple(PICTURES.glowpyramid, (ctx, w, h) => pyramids(ctx, w, h, true)),
  ...simple(PICTURES.ray, (ctx, w, h) => {
    for (let i = 0; i < 12; i++) {
      // Saving and restoring around each wedge makes every rotation start from zero, which spaces
      // the twelve wedges 30 degrees apart.
      ctx.save();
      ctx.translate(w / 2, h / 2);
      ctx.rotate((i / 12) * Math.PI * 2);
      ctx.fillStyle = "rgba(255,240,190,0.14)";
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(w / 2, -24);
      ctx.lineTo(w / 2, 24);
      ctx.fill();
      ctx.restore();
    }
  }),
  ...simple(PICTURES.cloud1, (ctx, w, h, _rng, f) => cloud(ctx, w, h, f)),
  ...simple(PICTURES.grass1, (ctx, w, h, _rng, f) => plant(ctx, w, h, f, "#7a9a3a")),
  ...simple(PICTURES.grass2, (ctx, w, h, _rng, f) => plant(ctx, w, h, f, "#8aa84a")),
  ...simple(PICTURES.grass3, (ctx, w, h, _rng, f) => plant(ctx, w, h, f, "#5f8a30")),
  ...simple(PICTURES.bush, (ctx, w, h) => {
    ctx.fillStyle = "#4f7a2a";
    for (const [x, r] of [
      [0.3, 0.4],
      [0.55, 0.5],
      [0.75, 0.38],
    ] as const) {
      ctx.beginPath();
      ctx.arc(w * x, h * 0.62, h * r, 0, Math.PI * 2);
      ctx.fill();
    }
  }),
  ...simple(PICTURES.plantshadows, (ctx, w, h) => {
    ctx.fillStyle = "rgba(40,20,0,0.3)";
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, 0, 0, Math.PI * 2);
    ctx.fill();
  }),
  ...simple(PICTURES.decotop, (ctx, w, h, rng) => {
    stoneTexture(ctx, 0, 0, w, h * 0.6, rng, { dark: "#7a4a1e", light: "#b57a3e" });
    // Each 40 px step holds a 24 px tooth with 8 px on either side, so the teeth are 16 px apart.
    // The pattern joins up when repeated only if the width is a multiple of 40.
    for (let x = 0; x < w; x += 40) {
      ctx.fillStyle = P.goldDark;
      ctx.fillRect(x + 8, h * 0.6, 24, h * 0.25);
    }
  }),
  ...simple(PICTURES.decogloweffect, (ctx, w, h) => pyramids(ctx, w, h, true)),
  ...simple(PICTURES.glow, (ctx, w, h) => pyramids(ctx, w, h, true)),
  ...simple(PICTURES.menuback, (ctx, w, h, rng, f) => backdrop(ctx, w, h, rng, f)),
  ...simple(PICTURES.logo, (ctx, w, h) => caption(ctx, w, h, "Tavrenhold", 64)),
  ...simple(PICTURES.title, (ctx, w, h, rng) => {
    plaque(ctx, w, h, rng, STONES[0]);
    caption(ctx, w, h, "TAVRENHOLD", 84);
  }),
  ...simple(PICTURES.subtitle, (ctx, w, h) => {
    roundRectPath(ctx, 10, 8, w - 20, h - 16, (h - 16) / 2);
    ctx.fillStyle = "rgba(58,34,16,0.6)";
    ctx.fill();
  }),
  ...simple(PICTURES.go_illustration, (ctx, w, h) => pyramids(ctx, w, h)),
  ...simple(PICTURES.loaderpic, (ctx, w, h, rng) => {
    // Fixed positions form a small pyramid: the lower stones meet at x 130, and the upper one
    // starts at 85, half a stone in, with its foot on their top at y 120. The group needs a
    // picture of at least 220 x 210.
    stoneCell(ctx, 40, 120, 90, STONES[0], rng);
    stoneCell(ctx, 130, 120, 90, STONES[1], rng);
    stoneCell(ctx, 85, 30, 90, STONES[2], rng);
    void w;
    void h;
  }),
  ...simple(PICTURES.touchloaderbt, (ctx, w, h, rng) => plaque(ctx, w, h, rng, STONES[0])),
  ...simple(PICTURES.camera, () => undefined),
  ...buttons(),
  ...simple(PICTURES.shareback, (ctx, w, h, rng) => plaque(ctx, w, h, rng, STONES[1])),
  ...simple(PICTURES.buybuttongreen, (ctx, w, h, rng) =>
    plaque(ctx, w, h, rng, { dark: "#2f6a2a", light: "#6fb85a", edge: "#1a3a14" }),
  ),
  ...Array.from({ length: INDICATORS }, (_, k) =>
    whole(`indicator${k + 1}-sheet0.png`, INDICATOR_SIZE, INDICATOR_SIZE, (ctx, w) => ring(ctx, w, k)),
  ),
  ...tileSets(),
  whole(TEXTURES.tiledbackground.file, 128, 128, (ctx, w, _h, rng) => tile(ctx, 0, 0, w, rng, "#4a2e16", "#6e4a26")),
  whole(TEXTURES.earth.file, 128, 128, (ctx, w, _h, rng) => tile(ctx, 0, 0, w, rng, "#c9954e", "#ebc584")),
  whole(TEXTURES.sky.file, 128, 256, (ctx, w, h) => skyGradient(ctx, w, h, "#f0a25a", "#ffe0a0")),
  whole(TEXTURES.loadline.file, 32, 24, (ctx, w, h) => skyGradient(ctx, w, h, "#ffe27a", "#c88a1a")),
  whole(TEXTURES.backForLoader.file, 128, 128, (ctx, w, _h, rng) => tile(ctx, 0, 0, w, rng, "#3a2414", "#5a3a20")),
  whole(TEXTURES.backForLoader2.file, 128, 128, (ctx, w, _h, rng) => tile(ctx, 0, 0, w, rng, "#6e4a26", "#9a6a3a", 3)),
  whole(TEXTURES.maskforps.file, 32, 32, (ctx, w) => {
    ctx.fillStyle = "#fff";
    ctx.beginPath();
    ctx.arc(w / 2, w / 2, w / 2 - 2, 0, Math.PI * 2);
    ctx.fill();
  }),
  whole(TEXTURES.particlessand.file, 16, 16, (ctx, w) => {
    ctx.fillStyle = "#e8c27a";
    ctx.beginPath();
    ctx.arc(w / 2, w / 2, w / 2 - 2, 0, Math.PI * 2);
    ctx.fill();
  }),
  whole(TEXTURES.particles.file, 16, 16, (ctx, w) => {
    ctx.fillStyle = "rgba(255,240,200,0.8)";
    ctx.beginPath();
    ctx.arc(w / 2, w / 2, w / 2 - 3, 0, Math.PI * 2);
    ctx.fill();
  }),
  ninePatch(TEXTURES.ninePatch.file, 96, { dark: "#4a2e16", light: "#7a5230", edge: "#2a180a" }),
  ninePatch(TEXTURES.ninePatchFs.file, 96, DARK_STONE),
  ninePatch(TEXTURES.ninePatchSettings.file, 96, STONES[0]),
  ninePatch(TEXTURES.ninePatchTips.file, 96, DARK_STONE),
  whole(TEXTURES.ninePatchLoad.file, 48, 48, (ctx, w, h) => {
    roundRectPath(ctx, 0, 0, w, h, 10);
    ctx.fillStyle = "rgba(20,10,4,0.85)";
    ctx.fill();
  }),
  shadowPatch(TEXTURES.shadowsEgypt.file, "rgba(80,40,0,0.55)"),
  shadowPatch(TEXTURES.shadowsGreece.file, "rgba(20,30,60,0.5)"),
  shadowPatch(TEXTURES.shadowsPersia.file, "rgba(10,30,60,0.55)"),
  whole(TEXTURES.shopBack.file, 128, 64, (ctx, w, h, rng) => {
    // The two 64 px tiles exactly fill the 128 x 64 picture, giving a texture of two alternating
    // shades when repeated.
    tile(ctx, 0, 0, 64, rng, "#4a2e16", "#6e4a26");
    tile(ctx, 64, 0, 64, rng, "#5a3a20", "#7e5a36");
    void w;
    void h;
  }),
  fontSheet(FONTS.title, P.gold, P.ink),
  fontSheet(FONTS.brown, P.cream, "#5a3412"),
  fontSheet(FONTS.numbers, "#fff6d0", P.ink),
  fontSheet(FONTS.text, P.cream, "#3a2210"),
];
