// The drop-and-merge pictures: a violet night backdrop, the glassy well with its entry rail,
// glossy buttons, score bars with drawn icons, popups with ribbons, and the number tiles.
import {
  alpha,
  goldStar,
  type IconName,
  icon,
  iconButton,
  insetCard,
  labelledButton,
  lightSpots,
  outlinedText,
  panel,
  ribbon,
  roundRectPath,
  sparkle,
  starPath,
  verticalWash,
  vignette,
  withShadow,
} from "../../../tools/art/kit";
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import { CELL, cell_centre, FONT, HEIGHT, KIND_COUNT, TILE_FRAME, WIDTH } from "../src/layout";
import { drawTile, TILE_COLOURS } from "./tiles";

const PALETTE = {
  nightTop: "#3a2a8c",
  nightBottom: "#140b3d",
  well: "#1d1452",
  wellEdge: "#8b6cff",
  gold: "#ffc53d",
  pink: "#ff4f9a",
  cyan: "#2fc4f0",
  green: "#3fc45a",
  ink: "#2a1456",
  cream: "#fff6e6",
};

const img = (key: string): string => `img/${key}.png`;

/**
 * Where the well and the rail stand on the screen. The rail's top and height, 208 + 170, add up to
 * the well's top of 378, so the two pictures meet without a gap; change one and the other must
 * follow.
 */
const BOARD = { left: 10, top: 378, width: 700, height: 830 };
const ENTRY = { top: 208, height: 170 };

/**
 * Layers the wash, light spots, stars, faint tiles and vignette, in that order. The random values
 * come from one generator, so adding or removing a draw changes whatever is placed after it.
 */
function backdrop(ctx: Ctx2D, rng: Rng, menu: boolean): void {
  verticalWash(ctx, WIDTH, HEIGHT, PALETTE.nightTop, PALETTE.nightBottom);
  const hues = [PALETTE.pink, PALETTE.cyan, PALETTE.gold, "#8b6cff"];
  lightSpots(ctx, rng, WIDTH, HEIGHT, {
    count: 30,
    radius: 30,
    spread: 110,
    // The index wraps round the four hues, so the spots take them in turn.
    colour: (i) => hues[i % 4] as string,
    strength: 0.16,
  });
  // Stars.
  for (let i = 0; i < 60; i++) {
    // Opacity runs from 0.2 up to 0.7, and the radius below from 0.8 to 2.4 pixels.
    ctx.fillStyle = `rgba(255,255,255,${0.2 + rng() * 0.5})`;
    ctx.beginPath();
    ctx.arc(rng() * WIDTH, rng() * HEIGHT, 0.8 + rng() * 1.6, 0, Math.PI * 2);
    ctx.fill();
  }
  // Faint tiles drifting in the background.
  const count = menu ? 16 : 9;
  for (let i = 0; i < count; i++) {
    const size = 40 + rng() * 50;
    ctx.save();
    ctx.translate(rng() * WIDTH, rng() * HEIGHT);
    // A lean of at most 0.4 radians either way, about 23 degrees.
    ctx.rotate((rng() - 0.5) * 0.8);
    roundRectPath(ctx, -size / 2, -size / 2, size, size, size * 0.2);
    ctx.fillStyle = alpha(TILE_COLOURS[i % KIND_COUNT] as string, 0.13);
    ctx.fill();
    ctx.restore();
  }
  // Painted last, so that it darkens the spots, stars and tiles along with the wash.
  vignette(ctx, WIDTH, HEIGHT, { inner: 0.3, outer: 0.75, colour: "#000000", strength: 0.45 });
}

function menuBackdrop(ctx: Ctx2D, rng: Rng): void {
  backdrop(ctx, rng, true);
  // A small heap of tiles on a glowing floor at the bottom.
  const floor = ctx.createRadialGradient(WIDTH / 2, HEIGHT - 40, 10, WIDTH / 2, HEIGHT - 40, 420);
  // The glow is gone at the gradient's radius of 420. Filling the whole picture with it therefore
  // adds nothing further out.
  floor.addColorStop(0, "rgba(139,108,255,0.55)");
  floor.addColorStop(1, "rgba(139,108,255,0)");
  ctx.fillStyle = floor;
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  // Centre x, centre y and tile kind.
  const heap: [number, number, number][] = [
    [90, 1150, 0],
    [205, 1170, 2],
    [515, 1170, 4],
    [630, 1150, 1],
    [150, 1050, 3],
    [575, 1050, 6],
  ];
  for (const [x, y, kind] of heap) {
    ctx.save();
    // drawTile paints from the frame's top left corner, so half a frame is taken off to bring the
    // tile's centre to the listed point.
    ctx.translate(x - TILE_FRAME / 2, y - TILE_FRAME / 2);
    drawTile(ctx, kind);
    ctx.restore();
  }
}

/** The well: a deep glass panel with a slot for every cell. */
function board(ctx: Ctx2D): void {
  const { width: w, height: h } = BOARD;
  // Only this plain fill casts the shadow. The panel is then filled again with a slightly
  // see-through gradient and outlined outside withShadow, so neither adds a second shadow.
  withShadow(ctx, { blur: 22, offsetY: 8, color: "rgba(0,0,0,0.55)" }, () => {
    roundRectPath(ctx, 6, 0, w - 12, h - 8, 28);
    ctx.fillStyle = PALETTE.well;
    ctx.fill();
  });
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, alpha("#2b1f73", 0.96));
  g.addColorStop(1, alpha("#120c38", 0.98));
  roundRectPath(ctx, 6, 0, w - 12, h - 8, 28);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.wellEdge;
  ctx.stroke();
  roundRectPath(ctx, 12, 6, w - 24, h - 20, 24);
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(255,255,255,0.12)";
  ctx.stroke();
  // Starts at row 1 because row 0 lies on the entry rail, which is a picture of its own.
  for (let row = 1; row <= 6; row++) {
    for (let col = 0; col < 5; col++) {
      const c = cell_centre(col, row);
      // cell_centre answers in screen coordinates. Taking off the well's corner makes them the
      // picture's, and half a cell leads to the cell's corner. The 6 pixels of inset on each side
      // leave 12 between neighbouring slots.
      const x = c.x - BOARD.left - CELL / 2 + 6;
      const y = c.y - BOARD.top - CELL / 2 + 6;
      roundRectPath(ctx, x, y, CELL - 12, CELL - 12, 20);
      const slot = ctx.createLinearGradient(0, y, 0, y + CELL);
      slot.addColorStop(0, "rgba(0,0,0,0.35)");
      slot.addColorStop(1, "rgba(255,255,255,0.06)");
      ctx.fillStyle = slot;
      ctx.fill();
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = "rgba(255,255,255,0.08)";
      ctx.stroke();
    }
  }
}

/** The entry rail above the well, with a drop arrow per column. */
function boardTop(ctx: Ctx2D): void {
  const w = BOARD.width;
  const h = ENTRY.height;
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "rgba(139,108,255,0.05)");
  g.addColorStop(1, "rgba(139,108,255,0.28)");
  roundRectPath(ctx, 18, 8, w - 36, h - 8, 24);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(200,185,255,0.35)";
  ctx.setLineDash([10, 8]);
  ctx.stroke();
  // The dash pattern stays on the context until it is changed, so it is cleared to keep later
  // strokes solid.
  ctx.setLineDash([]);
  for (let col = 0; col < 5; col++) {
    // Uses the same column centres as the well, so the arrows stay in line with the slots below
    // them.
    const x = cell_centre(col, 0).x - BOARD.left;
    ctx.beginPath();
    // A triangle 32 pixels wide with its tip 8 above the lower edge: at a height of 170 it runs
    // from y = 146 down to 162.
    ctx.moveTo(x - 16, h - 24);
    ctx.lineTo(x + 16, h - 24);
    ctx.lineTo(x, h - 8);
    ctx.closePath();
    ctx.fillStyle = "rgba(255,255,255,0.4)";
    ctx.fill();
  }
}

/**
 * Builds a soft vertical beam in two passes: first white that is strongest along the middle, then
 * a mask that thins it towards the bottom.
 */
function blend(ctx: Ctx2D, w: number, h: number): void {
  const across = ctx.createLinearGradient(0, 0, w, 0);
  across.addColorStop(0, "rgba(255,255,255,0)");
  across.addColorStop(0.5, "rgba(255,255,255,0.55)");
  across.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = across;
  ctx.fillRect(0, 0, w, h);
  // From here a fill no longer adds colour: it keeps what is already drawn, multiplied by the
  // fill's opacity. The middle's 0.55 therefore stays at the top and falls to about 0.08 at the
  // bottom.
  ctx.globalCompositeOperation = "destination-in";
  const down = ctx.createLinearGradient(0, 0, 0, h);
  down.addColorStop(0, "rgba(0,0,0,1)");
  down.addColorStop(1, "rgba(0,0,0,0.15)");
  ctx.fillStyle = down;
  ctx.fillRect(0, 0, w, h);
  // Put back to the default, as anything drawn later on this context would otherwise act as a mask
  // too.
  ctx.globalCompositeOperation = "source-over";
}

function textButton(file: string, label: string, base: string): ArtItem {
  return {
    file: img(file),
    width: 300,
    height: 100,
    // The face is smaller than the 300 x 100 picture and leaves 8 pixels at the sides, 6 above and
    // 12 below.
    draw: (ctx) => labelledButton(ctx, 8, 6, 284, 82, base, label, { font: `44px ${FONT}`, y: 46, outlineShade: 0.55 }),
  };
}

const ICON_STYLE = { fill: "#ffffff", outline: PALETTE.ink, outlineWidth: 6 };

function roundButton(file: string, base: string, name: IconName, size = 96): ArtItem {
  return { file: img(file), width: size, height: size, draw: (ctx) => iconButton(ctx, size, base, name, ICON_STYLE) };
}

/**
 * Drawn round the origin in units of a 40 pixel box and scaled to s, so the outline grows with it:
 * at s = 54 the 3 pixel line becomes about 4.
 */
function trophy(ctx: Ctx2D, cx: number, cy: number, s: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(s / 40, s / 40);
  const gold = ctx.createLinearGradient(0, -18, 0, 18);
  gold.addColorStop(0, "#fff1a0");
  gold.addColorStop(1, "#e39400");
  ctx.lineJoin = "round";
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#6b3c00";
  // Handles.
  ctx.beginPath();
  ctx.arc(-13, -8, 7, Math.PI * 0.5, Math.PI * 1.5);
  // Without this move the arc that follows would be joined to the end of the left handle by a
  // straight line. The point is where the right arc begins.
  ctx.moveTo(13, -15);
  ctx.arc(13, -8, 7, -Math.PI * 0.5, Math.PI * 0.5);
  ctx.lineWidth = 4;
  ctx.stroke();
  // Cup, stem and foot.
  ctx.beginPath();
  ctx.moveTo(-14, -17);
  ctx.lineTo(14, -17);
  ctx.quadraticCurveTo(14, 4, 0, 6);
  ctx.quadraticCurveTo(-14, 4, -14, -17);
  ctx.closePath();
  // The stem and foot are added to the cup's path, so one fill and one stroke cover the three
  // together with a single gradient.
  ctx.rect(-3.5, 5, 7, 7);
  ctx.rect(-11, 12, 22, 6);
  ctx.fillStyle = gold;
  ctx.lineWidth = 3;
  ctx.fill();
  ctx.stroke();
  starPath(ctx, 0, -7, 6, 2.6);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.restore();
}

function scoreStar(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  goldStar(ctx, cx, cy, r, { top: "#fff1a0", edge: "#6b3c00" });
}

/**
 * A pill with a darker trough for the number. The trough starts at x = 52 to leave the left end
 * free for the mark; on a bar 190 wide it ends at 178.
 */
function statusBar(ctx: Ctx2D, w: number, h: number, mark: (ctx: Ctx2D) => void): void {
  panel(ctx, 3, 3, w - 6, h - 8, { fill: "#2a1c6e", edge: "#0d0830", radius: (h - 8) / 2, edgeWidth: 3 });
  roundRectPath(ctx, 52, 11, w - 64, h - 24, (h - 24) / 2);
  ctx.fillStyle = "rgba(0,0,0,0.35)";
  ctx.fill();
  // Drawn after the panel and the trough, so the mark lies on top of them.
  mark(ctx);
}

function banner(file: string, text: string, base: string): ArtItem {
  return { file: img(file), width: 460, height: 120, draw: (ctx) => ribbon(ctx, 460, text, base, `52px ${FONT}`) };
}

/**
 * The light card starts 70 pixels down, which leaves a band of the violet panel above it. On the
 * 580 x 680 popup it is 520 wide and ends at y = 640.
 */
function popupPanel(ctx: Ctx2D, w: number, h: number): void {
  panel(ctx, 8, 8, w - 16, h - 20, { fill: "#3b2a96", edge: "#120a3a", radius: 40, edgeWidth: 5 });
  insetCard(ctx, 30, 70, w - 60, h - 110, 28, { top: "#fff9ee", bottom: "#f0ddc0", edge: "#b99668" });
}

/** A label and the dark box the popup's number is written into (right edge at x = 403 + 27). */
function slot(ctx: Ctx2D, label: string, y: number): void {
  // The y given is the middle of the row: the box reaches 34 pixels above and below it, and the
  // caller puts the row's icon at the same height.
  outlinedText(ctx, label, 170, y, { font: `36px ${FONT}`, fill: PALETTE.ink, align: "center" });
  roundRectPath(ctx, 250, y - 34, 180, 68, 20);
  ctx.fillStyle = "#2a1c6e";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#120a3a";
  ctx.stroke();
}

function title(ctx: Ctx2D, w: number): void {
  // The gradient is laid out in the picture's coordinates and not the word's, so moving a word
  // also changes which of its colours show.
  const g = ctx.createLinearGradient(0, 20, 0, 230);
  g.addColorStop(0, "#fff6a8");
  g.addColorStop(0.5, PALETTE.gold);
  g.addColorStop(1, "#ff7a1a");
  outlinedText(ctx, "DROP", w / 2, 72, {
    font: `112px ${FONT}`,
    fill: g,
    outline: PALETTE.ink,
    outlineWidth: 16,
    shadow: "rgba(0,0,0,0.5)",
  });
  const g2 = ctx.createLinearGradient(0, 140, 0, 240);
  g2.addColorStop(0, "#ffd0ea");
  g2.addColorStop(1, PALETTE.pink);
  outlinedText(ctx, "MERGE", w / 2, 188, {
    font: `104px ${FONT}`,
    fill: g2,
    outline: PALETTE.ink,
    outlineWidth: 16,
    shadow: "rgba(0,0,0,0.5)",
  });
  // Centre, tile kind and scale of the three small tiles round the words. The second and third
  // follow the width w through the first column where it is used.
  for (const [x, y, kind, sc] of [
    [40, 40, 0, 0.6],
    [w - 40, 120, 3, 0.55],
    [50, 200, 6, 0.5],
  ] as const) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(kind === 3 ? 0.2 : -0.2);
    ctx.scale(sc, sc);
    // Applied after the scaling, so it counts in unscaled tile pixels and the tile turns and
    // shrinks about its own centre.
    ctx.translate(-TILE_FRAME / 2, -TILE_FRAME / 2);
    drawTile(ctx, kind);
    ctx.restore();
  }
  sparkle(ctx, w - 90, 30, 18);
  sparkle(ctx, 130, 120, 12);
}

/** A gloved hand pointing down, tapping. */
function hand(ctx: Ctx2D, w: number, h: number): void {
  // The origin is moved to 10 pixels below the picture's middle; the coordinates from here on are
  // measured from there.
  ctx.save();
  ctx.translate(w / 2, h / 2 + 10);
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  // Tap rings.
  for (const r of [18, 32]) {
    ctx.beginPath();
    // Canvas angles run clockwise from the right, so 1.1 to 1.9 pi is the upper part of a circle
    // round the fingertip. The hand is painted over the middle of the rings afterwards.
    ctx.arc(0, 48, r, Math.PI * 1.1, Math.PI * 1.9);
    ctx.strokeStyle = "rgba(255,255,255,0.75)";
    ctx.lineWidth = 4;
    ctx.stroke();
  }
  // Kept as a function because the outline is traced twice, once for the shadow and once for the
  // shaded fill and the ink line.
  const shape = (): void => {
    ctx.beginPath();
    // Index finger pointing down.
    ctx.moveTo(-10, 40);
    ctx.quadraticCurveTo(0, 52, 10, 40);
    ctx.lineTo(10, -8);
    // Knuckles.
    ctx.quadraticCurveTo(20, -16, 28, -6);
    ctx.quadraticCurveTo(38, -14, 44, -2);
    ctx.lineTo(44, -40);
    ctx.quadraticCurveTo(44, -62, 20, -66);
    ctx.lineTo(-20, -66);
    ctx.quadraticCurveTo(-44, -60, -42, -30);
    ctx.lineTo(-30, -10);
    ctx.lineTo(-10, -6);
    ctx.closePath();
  };
  // The shadow comes from a plain white fill alone. The gradient and the outline are painted over
  // it without one, so the ink line casts nothing onto the hand.
  withShadow(ctx, { blur: 10, offsetY: 6 }, () => {
    shape();
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  });
  shape();
  const g = ctx.createLinearGradient(-40, -60, 40, 40);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(1, "#dcd4f5");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  // Cuff.
  roundRectPath(ctx, -26, -84, 58, 22, 8);
  ctx.fillStyle = PALETTE.pink;
  ctx.fill();
  // Uses the ink colour and the width of 5 still set from the hand's outline.
  ctx.stroke();
  ctx.restore();
}

/**
 * The list of pictures to be drawn, with their sizes. The well and rail take theirs from the
 * constants above, so the pictures stay as large as the places kept for them.
 */
export const art: ArtItem[] = [
  {
    file: img("cover"),
    width: WIDTH,
    height: HEIGHT,
    draw(ctx, rng) {
      // The cover has the title painted into the backdrop, while the menu's backdrop and title are
      // separate pictures below. Both use the same functions, so a change shows in both.
      menuBackdrop(ctx, rng);
      ctx.save();
      ctx.translate(60, 430);
      title(ctx, 600);
      ctx.restore();
    },
  },
  { file: img("bg_menu"), width: WIDTH, height: HEIGHT, draw: (ctx, rng) => menuBackdrop(ctx, rng) },
  { file: img("bg_game"), width: WIDTH, height: HEIGHT, draw: (ctx, rng) => backdrop(ctx, rng, false) },
  { file: img("game_title"), width: 600, height: 260, draw: (ctx) => title(ctx, 600) },
  { file: img("board"), width: BOARD.width, height: BOARD.height, draw: (ctx) => board(ctx) },
  { file: img("board_top"), width: BOARD.width, height: ENTRY.height, draw: (ctx) => boardTop(ctx) },
  { file: img("blend"), width: 124, height: 800, draw: (ctx) => blend(ctx, 124, 800) },
  { file: img("hand"), width: 140, height: 190, draw: (ctx) => hand(ctx, 140, 190) },
  {
    file: img("next_tile_bar"),
    width: 240,
    height: 84,
    draw(ctx) {
      panel(ctx, 4, 4, 232, 72, { fill: "#2a1c6e", edge: "#0d0830", radius: 36, edgeWidth: 3 });
      outlinedText(ctx, "NEXT", 82, 41, {
        font: `30px ${FONT}`,
        fill: "#ffffff",
        outline: PALETTE.ink,
        outlineWidth: 6,
      });
      ctx.beginPath();
      ctx.arc(155, 40, 35, 0, Math.PI * 2);
      ctx.fillStyle = "rgba(0,0,0,0.35)";
      ctx.fill();
    },
  },
  {
    file: img("score_bar"),
    width: 190,
    height: 62,
    draw: (ctx) => statusBar(ctx, 190, 62, (c) => scoreStar(c, 28, 27, 20)),
  },
  {
    file: img("best_bar"),
    width: 190,
    height: 62,
    draw: (ctx) => statusBar(ctx, 190, 62, (c) => trophy(c, 28, 27, 38)),
  },
  {
    file: img("best_bar_large"),
    width: 330,
    height: 90,
    draw(ctx) {
      // Laid out here and not through statusBar, because the word BEST has to fit between the
      // trophy and the number's trough, which runs from x = 150 to 312.
      panel(ctx, 4, 4, 322, 78, { fill: "#2a1c6e", edge: "#0d0830", radius: 39, edgeWidth: 4 });
      trophy(ctx, 46, 42, 54);
      outlinedText(ctx, "BEST", 112, 43, {
        font: `28px ${FONT}`,
        fill: PALETTE.gold,
        outline: PALETTE.ink,
        outlineWidth: 6,
      });
      roundRectPath(ctx, 150, 16, 162, 54, 27);
      ctx.fillStyle = "rgba(0,0,0,0.35)";
      ctx.fill();
    },
  },
  {
    file: img("popup_pause"),
    width: 580,
    height: 680,
    draw(ctx) {
      // The panel goes first because it covers the area in which the pause mark is drawn.
      popupPanel(ctx, 580, 680);
      // A pause mark in a soft circle, between the ribbon and the buttons.
      ctx.beginPath();
      ctx.arc(290, 172, 56, 0, Math.PI * 2);
      ctx.fillStyle = alpha("#8b6cff", 0.25);
      ctx.fill();
      icon(ctx, "pause", 290, 172, 64, { fill: "#8b6cff", outline: PALETTE.ink, outlineWidth: 6 });
    },
  },
  {
    file: img("popup_gameover"),
    width: 580,
    height: 700,
    draw(ctx) {
      popupPanel(ctx, 580, 700);
      slot(ctx, "SCORE", 241);
      slot(ctx, "BEST", 352);
      // The icons take the same heights as their rows, 241 and 352; move a row and its icon has to
      // move too.
      scoreStar(ctx, 78, 241, 20);
      trophy(ctx, 78, 352, 38);
    },
  },
  banner("txt_pause", "PAUSED", "#8b6cff"),
  banner("txt_gameover", "GAME OVER", PALETTE.pink),
  textButton("btn_start", "START", PALETTE.green),
  textButton("btn_play", "PLAY", PALETTE.green),
  textButton("btn_resume", "RESUME", PALETTE.green),
  textButton("btn_restart", "RESTART", PALETTE.gold),
  textButton("btn_menu", "MENU", PALETTE.cyan),
  roundButton("btn_pause", PALETTE.gold, "pause"),
  roundButton("btn_sound_on", PALETTE.cyan, "soundOn"),
  roundButton("btn_sound_off", "#8a8fb0", "soundOff"),
  roundButton("btn_close", PALETTE.pink, "close", 84),
  {
    file: img("tiles"),
    frameWidth: TILE_FRAME,
    frameHeight: TILE_FRAME,
    frames: KIND_COUNT,
    columns: 5,
    // The frame number is passed on as the tile kind, so the order of the kinds fixes the order of
    // the frames in the sheet.
    drawFrame: (ctx, frame) => drawTile(ctx, frame),
  },
];
