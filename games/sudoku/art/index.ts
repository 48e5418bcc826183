// The sudoku's pictures, drawn at build: a calm blue palette with orange for what is chosen,
// glossy round buttons with drawn icons, paper panels over a dimmed game.
import {
  darken,
  exitFullscreenIcon,
  glossyButton,
  goldStar,
  icon,
  insetCard,
  lighten,
  panel,
  sparkle,
} from "../../../tools/art/kit";
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import { SPRITES, type SpriteName, spriteFile } from "../src/sprites";
import { type OwnIcon, ownIcon } from "./icons";

const P = {
  navy: "#0d2c54",
  blue: "#008df0",
  sky: "#cfe8ff",
  paper: "#fffaf0",
  orange: "#ff8814",
  green: "#2fbf71",
  red: "#e5484d",
  yellow: "#ffd447",
  violet: "#7b5cff",
  teal: "#17b3b0",
};

/**
 * The canvas must know this font by the time the pictures are drawn, or the titles come out in a
 * fallback face.
 */
const TITLE_FONT = "blackplotan";
/**
 * Size of the full-screen pictures. The layouts below use fixed coordinates that assume it, so
 * changing it alone would not rescale them.
 */
const W = 1080;
const H = 1920;

/**
 * Only builds the path, so the caller fills, strokes or clips it afterwards. It begins a new path,
 * which drops whatever path the caller had open. Keep `r` at or below half the shorter side, or
 * the corner arcs overrun each other.
 */
function roundRect(ctx: Ctx2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/**
 * Leaves the gradient set as the fill style, so later drawing must choose its own fill.
 */
function verticalGradient(ctx: Ctx2D, w: number, h: number, top: string, bottom: string): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** Faint digits floating over a backdrop. */
function floatingDigits(ctx: Ctx2D, rng: Rng, colour: string, count: number): void {
  ctx.save();
  ctx.fillStyle = colour;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  for (let i = 0; i < count; i++) {
    // Each digit takes five values from `rng`, in the order size, x, y, tilt, digit. Adding or
    // reordering a call changes what everything later in the same picture gets, such as the menu's
    // sparkles.
    const size = 50 + rng() * 110;
    ctx.font = `700 ${size}px Arial`;
    ctx.save();
    ctx.translate(rng() * W, rng() * H);
    // Tilts by at most 0.4 radians, about 23 degrees, either way. The inner save and restore keep
    // the shifts and turns from adding up from digit to digit.
    ctx.rotate((rng() - 0.5) * 0.8);
    ctx.fillText(String(1 + Math.floor(rng() * 9)), 0, 0);
    ctx.restore();
  }
  ctx.restore();
}

function outlined(ctx: Ctx2D, text: string, x: number, y: number, size: number, fill: string, outline: string) {
  ctx.save();
  ctx.font = `${size}px ${TITLE_FONT}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.shadowColor = "rgba(0,0,0,0.35)";
  ctx.shadowBlur = 12;
  ctx.shadowOffsetY = 8;
  // The stroke is centred on the glyph's edge, so half of it shows outside: at size 190 the line
  // is 30.4 wide and about 15 remains once the fill covers the inner half. Round joins keep sharp
  // corners from spiking.
  ctx.lineWidth = size * 0.16;
  ctx.strokeStyle = outline;
  ctx.strokeText(text, x, y);
  // The shadow belongs to the outline alone; left on, the fill would cast a second one over the
  // outline just drawn.
  ctx.shadowColor = "transparent";
  // The gradient spans the text's own height, as the baseline is the middle: for y 800 and size
  // 190 it runs from 705 to 895.
  const g = ctx.createLinearGradient(0, y - size / 2, 0, y + size / 2);
  g.addColorStop(0, lighten(fill, 0.45));
  g.addColorStop(1, fill);
  ctx.fillStyle = g;
  ctx.fillText(text, x, y);
  ctx.restore();
}

/** A small glossy 3x3 emblem of coloured tiles with digits. */
function emblem(ctx: Ctx2D, cx: number, cy: number, size: number): void {
  const colours = [P.blue, P.orange, P.green, P.yellow, P.violet, P.red, P.teal, P.blue, P.orange];
  const cell = size / 3;
  panel(ctx, cx - size / 2 - 14, cy - size / 2 - 14, size + 28, size + 28, {
    fill: P.paper,
    radius: 28,
    edge: P.navy,
    edgeWidth: 6,
  });
  // Tiles go row by row: with centre (540, 470) and size 300, tile 5 is column 2, row 1, so its
  // cell starts at (590, 420). `colours` needs one entry for each of the nine tiles.
  for (let i = 0; i < 9; i++) {
    const x = cx - size / 2 + (i % 3) * cell;
    const y = cy - size / 2 + Math.floor(i / 3) * cell;
    glossyButton(ctx, x + 6, y + 6, cell - 12, cell - 12, { base: colours[i], radius: 16, shadow: false });
    ctx.save();
    ctx.font = `700 ${cell * 0.55}px Arial`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = "#ffffff";
    ctx.strokeStyle = darken(colours[i], 0.45);
    ctx.lineWidth = 6;
    ctx.strokeText(String(i + 1), x + cell / 2, y + cell / 2 + 3);
    ctx.fillText(String(i + 1), x + cell / 2, y + cell / 2 + 3);
    ctx.restore();
  }
}

/** The dimmed game with a large paper panel: the picture behind every full panel. */
function dimmedPanel(ctx: Ctx2D): void {
  // Must come first, since it covers the full picture. The help pages paint an opaque gradient
  // beneath it; the message box draws nothing beneath, so its surround stays translucent.
  ctx.fillStyle = "rgba(6,22,44,0.62)";
  ctx.fillRect(0, 0, W, H);
  panel(ctx, 80, 310, 920, 1370, { fill: P.paper, radius: 48, edge: P.navy, edgeWidth: 8 });
  // A blue ribbon across the top of the panel.
  const g = ctx.createLinearGradient(0, 310, 0, 360);
  g.addColorStop(0, lighten(P.blue, 0.25));
  g.addColorStop(1, P.blue);
  ctx.save();
  // This clip is the panel moved in by its 8 px edge on every side (80 to 88, 920 to 904), so the
  // square-cornered ribbon follows the rounded top without painting over the edge. The restore is
  // what lifts the clip again.
  roundRect(ctx, 88, 318, 904, 1354, 42);
  ctx.clip();
  ctx.fillStyle = g;
  ctx.fillRect(88, 318, 904, 36);
  ctx.restore();
}

/**
 * The finished game's panel: the dimmed panel with a gold star medal on its ribbon, a card for
 * the result line and the difficulty badge, a card for the helps, a gold plate for the score and
 * a round "go on" button at the foot (the whole panel takes the press).
 */
function endPanel(ctx: Ctx2D): void {
  dimmedPanel(ctx);
  const card = { top: "#eef6ff", bottom: "#dcecfb", edge: lighten(P.navy, 0.55) };
  insetCard(ctx, 140, 400, 800, 560, 34, card);
  insetCard(ctx, 140, 990, 800, 340, 34, card);
  glossyButton(ctx, 190, 1370, 700, 150, { base: P.yellow, radius: 75 });
  for (const [x, y, size] of [
    [230, 1400, 26],
    [850, 1490, 20],
  ] as const) {
    sparkle(ctx, x, y, size);
  }
  ctx.save();
  // `roundButton` takes no y, so the origin moves down instead. The button spans x 470 to 610,
  // centred on 540, and the play sign goes 4 px right of that because a triangle looks off balance
  // at its exact middle.
  ctx.translate(0, 1528);
  roundButton(ctx, 470, 140, P.green);
  icon(ctx, "play", 544, 66, 64, { fill: "#ffffff", outline: darken(P.green, 0.5) });
  ctx.restore();
  ctx.save();
  ctx.beginPath();
  // Two discs on one centre, radius 82 under radius 70, leave a navy rim 12 px wide. The centre is
  // near the panel's top edge at 310, so the medal stands up above the panel; the star comes last
  // to lie on both.
  ctx.arc(540, 322, 82, 0, Math.PI * 2);
  ctx.fillStyle = P.navy;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(540, 322, 70, 0, Math.PI * 2);
  ctx.fillStyle = P.blue;
  ctx.fill();
  ctx.restore();
  goldStar(ctx, 540, 318, 58, { edge: darken(P.yellow, 0.6), lineWidth: 4 });
}

/**
 * Draws at the top of the current origin. For size 120 the pad is 8.4, giving a face 103.2 across
 * from y 5; a radius of half the side makes it a circle, and about 12 px stay free below it.
 */
function roundButton(ctx: Ctx2D, x: number, size: number, base: string): void {
  const pad = size * 0.07;
  glossyButton(ctx, x + pad, pad * 0.6, size - pad * 2, size - pad * 2, { base, radius: (size - pad * 2) / 2 });
}

/**
 * Insets the face by 6 px at the sides, 4 above and 10 below: a key of 160 by 136 gets a face of
 * 148 by 122.
 */
function keyFace(ctx: Ctx2D, x: number, w: number, h: number, base: string): void {
  glossyButton(ctx, x + 6, 4, w - 12, h - 14, { base, radius: 26 });
}

type Draw = (ctx: Ctx2D, rng: Rng) => void;

/**
 * Takes both the file and the size from the game's own sprite table, so the drawn picture and the
 * one the game loads cannot drift apart. A name missing from that table fails to compile.
 */
function picture(name: SpriteName, draw: Draw): ArtItem {
  const [width, height] = SPRITES[name];
  return { file: spriteFile(name), width, height, draw };
}

/**
 * Reads only the width, so the sprite should be square. The icon callback gets the middle and 46%
 * of the size, 55.2 for a 120 px sprite.
 */
function roundIcon(name: SpriteName, base: string, drawIcon: (ctx: Ctx2D, c: number, s: number) => void): ArtItem {
  return picture(name, (ctx) => {
    const [size] = SPRITES[name];
    roundButton(ctx, 0, size, base);
    drawIcon(ctx, size / 2, size * 0.46);
  });
}

/**
 * Returns a drawer for `roundIcon`. The icon goes 2 px above the middle because the button's face
 * itself sits a little high in its square.
 */
const kitIcon = (n: Parameters<typeof icon>[1]) => (ctx: Ctx2D, c: number, s: number) =>
  icon(ctx, n, c, c - 2, s * 0.95);
const own = (n: OwnIcon) => (ctx: Ctx2D, c: number, s: number) => ownIcon(ctx, n, c, c - 2, s);

/** A two-state round toggle: left half state true, right half false. */
function roundToggle(name: SpriteName, base: string, left: Draw, right: Draw): ArtItem {
  return picture(name, (ctx, rng) => {
    // The sprite holds both states side by side, so each button is half its width.
    const [w] = SPRITES[name];
    const size = w / 2;
    roundButton(ctx, 0, size, base);
    left(ctx, rng);
    roundButton(ctx, size, size, base);
    ctx.save();
    // Shifting the origin lets both callbacks draw in the same local coordinates. Those with fixed
    // positions such as (60, 54) are centred only while a half is 120 px wide.
    ctx.translate(size, 0);
    right(ctx, rng);
    ctx.restore();
  });
}

/** A two-state pad key: left the normal look, right the selected (orange) look. */
function padToggle(name: SpriteName, drawIcon: (ctx: Ctx2D, cx: number, cy: number, on: boolean) => void): ArtItem {
  return picture(name, (ctx) => {
    const [w, h] = SPRITES[name];
    // Unlike the round toggle, nothing is shifted here: the callback gets the icon's real centre,
    // x 80 and then 240 on a sprite 320 wide. Its flag tells it which key colour it is drawn on.
    const half = w / 2;
    keyFace(ctx, 0, half, h, "#e3f1ff");
    drawIcon(ctx, half / 2, h / 2 - 4, false);
    keyFace(ctx, half, half, h, P.orange);
    drawIcon(ctx, half + half / 2, h / 2 - 4, true);
  });
}

/**
 * Paints one 106 px frame of a strip; `x` picks the frame, so callers step it by 106.
 */
function cellFill(ctx: Ctx2D, x: number, top: string, bottom: string): void {
  const g = ctx.createLinearGradient(0, 0, 0, 106);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fillRect(x, 0, 106, 106);
}

/**
 * `icon` is given a full size, hence the doubled radius.
 */
function star(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  icon(ctx, "star", cx, cy, r * 2, { fill: P.yellow, outline: darken(P.yellow, 0.55) });
}

function difficultyBadge(name: SpriteName, base: string, stars: number): ArtItem {
  return picture(name, (ctx) => {
    const size = 280;
    roundButton(ctx, 0, size, base);
    // A tiny board in the middle, then the stars under it.
    ctx.save();
    roundRect(ctx, 84, 56, 112, 112, 14);
    ctx.fillStyle = "rgba(255,255,255,0.92)";
    ctx.fill();
    ctx.strokeStyle = darken(base, 0.5);
    ctx.lineWidth = 5;
    ctx.stroke();
    ctx.lineWidth = 2;
    // Two lines each way split the 112 px board into thirds, at about 121 and 159 across, stopping
    // 4 px short of its border.
    for (let i = 1; i < 3; i++) {
      ctx.beginPath();
      ctx.moveTo(84 + (112 / 3) * i, 60);
      ctx.lineTo(84 + (112 / 3) * i, 164);
      ctx.moveTo(88, 56 + (112 / 3) * i);
      ctx.lineTo(192, 56 + (112 / 3) * i);
      ctx.stroke();
    }
    ctx.fillStyle = darken(base, 0.4);
    ctx.font = "700 28px Arial";
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    // More stars leave fewer digits: 7, 5 and 3 for one, two and three stars. The list is a
    // scattered order of cells, and a harder badge keeps its first entries; with three stars cells
    // 0, 4 and 8 remain, so 1, 5 and 9 stand on the diagonal.
    const filled = [0, 4, 8, 2, 6, 1, 3, 5, 7].slice(0, 9 - stars * 2);
    for (const i of filled) ctx.fillText(String(i + 1), 84 + (i % 3) * 37.3 + 18.6, 56 + Math.floor(i / 3) * 37.3 + 20);
    ctx.restore();
    // Centres the row on x 140 with 56 px between stars: one is at 140, two at 112 and 168, three
    // at 84, 140 and 196.
    for (let i = 0; i < stars; i++) star(ctx, 140 + (i - (stars - 1) / 2) * 56, 210, 26);
  });
}

/**
 * `kitIcon` and `own` are constants called while this list is being built, so they must stay above
 * it. The helpers declared below it are hoisted functions and can stand anywhere.
 */
export const art: ArtItem[] = [
  picture("bg_menu", (ctx, rng) => {
    verticalGradient(ctx, W, H, "#1565c0", P.navy);
    floatingDigits(ctx, rng, "rgba(255,255,255,0.06)", 70);
    for (let i = 0; i < 50; i++) sparkle(ctx, rng() * W, rng() * H, 3 + rng() * 9, "#d8ecff");
    emblem(ctx, 540, 470, 300);
    outlined(ctx, "SUDOKU", 540, 800, 190, P.orange, P.navy);
    // A soft light pool behind the buttons.
    const g = ctx.createRadialGradient(540, 1420, 40, 540, 1420, 520);
    g.addColorStop(0, "rgba(120,190,255,0.35)");
    g.addColorStop(1, "rgba(120,190,255,0)");
    ctx.fillStyle = g;
    // The glow has a radius of 520 around y 1420 and fades to nothing at y 900, just where this
    // rectangle starts, so no edge shows.
    ctx.fillRect(0, 900, W, 1020);
  }),
  picture("bg_mode_menu", (ctx, rng) => {
    verticalGradient(ctx, W, H, "#1565c0", P.navy);
    floatingDigits(ctx, rng, "rgba(255,255,255,0.05)", 60);
    panel(ctx, 14, 200, 1052, 140, { fill: P.paper, radius: 40, edge: P.navy, edgeWidth: 6 });
    // Three cards 400 high, 430 apart, leave gaps of 30 px; 290 px stay free on either side.
    for (const y of [360, 790, 1220])
      panel(ctx, 290, y, 500, 400, { fill: P.paper, radius: 40, edge: P.navy, edgeWidth: 6 });
  }),
  picture("bg_game", (ctx, rng) => {
    verticalGradient(ctx, W, H, "#e9f5ff", "#b9dcfb");
    floatingDigits(ctx, rng, "rgba(0,90,170,0.05)", 40);
    // Top bar.
    const bar = ctx.createLinearGradient(0, 0, 0, 150);
    bar.addColorStop(0, "#1a73c9");
    bar.addColorStop(1, P.navy);
    ctx.fillStyle = bar;
    ctx.fillRect(0, 0, W, 150);
    ctx.fillStyle = "rgba(255,255,255,0.25)";
    ctx.fillRect(0, 148, W, 4);
    outlinedTitle(ctx);
    // The board's tray and the pad's tray.
    panel(ctx, 16, 356, 1048, 1048, { fill: "#ffffff", radius: 26, edge: P.navy, edgeWidth: 4 });
    // Starts 16 px below the board's tray, which ends at 1404.
    panel(ctx, 6, 1420, 1068, 310, { fill: "#d8ecff", radius: 36, edge: darken(P.sky, 0.35), edgeWidth: 4 });
  }),
  picture("bg_help", (ctx) => {
    verticalGradient(ctx, W, H, "#1565c0", P.navy);
    dimmedPanel(ctx);
    emblem(ctx, 540, 1080, 240);
  }),
  picture("bg_help2", (ctx) => {
    verticalGradient(ctx, W, H, "#1565c0", P.navy);
    dimmedPanel(ctx);
    // Pictures beside the three mode paragraphs.
    roundButtonAt(ctx, 160, 650, 160, "#e3f1ff");
    // The icon's y of 725 is the middle of the button's face, not of its 160 px square, whose
    // middle is 730.
    ownIcon(ctx, "cellFirst", 240, 725, 100, P.blue, P.navy);
    roundButtonAt(ctx, 780, 960, 160, "#e3f1ff");
    numberFirstIcon(ctx, 860, 1035, 100);
    roundButtonAt(ctx, 160, 1250, 160, "#e3f1ff");
    ownIcon(ctx, "pencil", 240, 1325, 96, P.blue, P.navy);
  }),
  picture("msg_box", (ctx) => dimmedPanel(ctx)),
  picture("end_box", (ctx) => endPanel(ctx)),
  picture("credit_bg", (ctx) => {
    panel(ctx, 10, 10, 940, 600, { fill: P.paper, radius: 44, edge: P.navy, edgeWidth: 8 });
  }),
  picture("pzt_logo", (ctx) => {
    glossyButton(ctx, 8, 8, 284, 134, { base: P.violet, radius: 36 });
    emblemSmall(ctx, 75, 72, 80);
    ctx.save();
    ctx.font = `44px ${TITLE_FONT}`;
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    ctx.lineWidth = 8;
    ctx.strokeStyle = darken(P.violet, 0.5);
    ctx.lineJoin = "round";
    // Both lines are stroked before either is filled; they are so close that the second outline
    // could otherwise cut into the first word.
    ctx.strokeText("PUZZLE", 128, 52);
    ctx.strokeText("WORKS", 128, 96);
    ctx.fillStyle = "#ffffff";
    ctx.fillText("PUZZLE", 128, 52);
    ctx.fillText("WORKS", 128, 96);
    ctx.restore();
  }),
  picture("background", (ctx) => {
    cellFill(ctx, 0, "#ffffff", "#f4f8fc");
    cellFill(ctx, 106, "#e6ecf3", "#d7e0ea");
  }),
  picture("highlight", (ctx) => {
    cellFill(ctx, 0, "#fff3b0", "#ffe37a");
    cellFill(ctx, 106, "#c8f5d6", "#98e6b2");
    cellFill(ctx, 212, "#ffc2c2", "#ff8f8f");
  }),
  picture("cell_selected", (ctx) => {
    ctx.strokeStyle = P.orange;
    ctx.lineWidth = 9;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    const e = 8;
    const l = 30;
    ctx.beginPath();
    for (const [sx, sy] of [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
    ]) {
      // Each pass draws one corner as an L with 30 px arms pointing inwards: the top right one
      // runs (98, 38), (98, 8), (68, 8). The 8 px inset keeps the 9 px line fully inside the
      // frame, and the move at the start of each L keeps the corners apart.
      const x = sx ? 106 - e : e;
      const y = sy ? 106 - e : e;
      ctx.moveTo(x, y + (sy ? -l : l));
      ctx.lineTo(x, y);
      ctx.lineTo(x + (sx ? -l : l), y);
    }
    ctx.stroke();
  }),
  picture("but_num", (ctx) => keyFace(ctx, 0, 160, 136, "#e3f1ff")),
  padToggle("but_del_toggle", (ctx, cx, cy, on) => {
    ownIcon(ctx, "backspace", cx, cy, 80, on ? "#ffffff" : P.blue, on ? darken(P.orange, 0.5) : P.navy);
    ctx.save();
    // The cross takes the colour of the key behind it, so it looks cut out of the icon. These two
    // colours must match the faces in `padToggle`. It is centred 8 px right of the icon's middle,
    // away from the pointed end.
    ctx.strokeStyle = on ? P.orange : "#e3f1ff";
    ctx.lineWidth = 7;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(cx - 4, cy - 12);
    ctx.lineTo(cx + 20, cy + 12);
    ctx.moveTo(cx + 20, cy - 12);
    ctx.lineTo(cx - 4, cy + 12);
    ctx.stroke();
    ctx.restore();
  }),
  padToggle("note_toggle", (ctx, cx, cy, on) => {
    ownIcon(ctx, "pencil", cx, cy, 76, on ? "#ffffff" : P.blue, on ? darken(P.orange, 0.5) : P.navy);
  }),
  picture("mode_toggle", (ctx) => {
    keyFace(ctx, 0, 160, 136, "#e3f1ff");
    ownIcon(ctx, "cellFirst", 80, 64, 80, P.blue, P.navy);
    // Both halves keep the same light face, since here the icon alone tells the two states apart;
    // that is why `padToggle` does not fit.
    keyFace(ctx, 160, 160, 136, "#e3f1ff");
    numberFirstIcon(ctx, 240, 64, 80);
  }),
  roundIcon("but_exit", P.red, kitIcon("close")),
  roundToggle(
    "audio_icon",
    P.blue,
    (ctx) => icon(ctx, "soundOn", 60, 54, 62),
    (ctx) => icon(ctx, "soundOff", 60, 54, 62),
  ),
  roundIcon("config_icon", P.blue, own("gear")),
  roundIcon("but_help_icon", P.blue, kitIcon("help")),
  roundIcon("but_undo", P.teal, own("undo")),
  roundIcon("but_credits", P.violet, own("info")),
  roundToggle(
    "but_fullscreen",
    P.violet,
    (ctx) => exitFullscreenIcon(ctx, 60, 54, 58, "rgba(0,0,0,0.45)"),
    (ctx) => icon(ctx, "fullscreen", 60, 54, 58),
  ),
  roundIcon("but_yes", P.green, kitIcon("check")),
  roundIcon("but_help_hint", P.yellow, own("bulb")),
  roundIcon("but_help_note", P.blue, own("pencil")),
  roundIcon("but_solve", P.violet, own("wand")),
  roundIcon("but_reset", P.orange, kitIcon("restart")),
  roundIcon("but_del_note", "#ff6fa8", own("eraser")),
  roundIcon("but_time", P.teal, own("clockOff")),
  picture("time_display", (ctx) => {
    glossyButton(ctx, 4, 4, 192, 80, { base: P.navy, radius: 26 });
  }),
  picture("but_play", (ctx) => glossyButton(ctx, 14, 8, 532, 146, { base: P.orange })),
  difficultyBadge("mod_easy_icon", P.green, 1),
  difficultyBadge("mod_medium_icon", P.orange, 2),
  difficultyBadge("mod_hard_icon", P.red, 3),
  picture("arrow_back", (ctx) => {
    glossyButton(ctx, 8, 6, 134, 100, { base: P.blue, radius: 40 });
    icon(ctx, "arrowLeft", 75, 54, 60);
  }),
  picture("arrow", (ctx) => {
    glossyButton(ctx, 8, 6, 184, 100, { base: P.orange, radius: 44 });
    ctx.save();
    // Together with the flip this maps x to 200 - x, so the left arrow points right and, drawn at
    // x 100, stays in the middle of the face.
    ctx.translate(200, 0);
    ctx.scale(-1, 1);
    icon(ctx, "arrowLeft", 100, 54, 66);
    ctx.restore();
  }),
];

/**
 * Adds the y that `roundButton` lacks, by moving the origin for the one call.
 */
function roundButtonAt(ctx: Ctx2D, x: number, y: number, size: number, base: string): void {
  ctx.save();
  ctx.translate(x, y);
  roundButton(ctx, 0, size, base);
  ctx.restore();
}

function emblemSmall(ctx: Ctx2D, cx: number, cy: number, size: number): void {
  ctx.save();
  roundRect(ctx, cx - size / 2, cy - size / 2, size, size, 12);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.strokeStyle = darken(P.violet, 0.5);
  ctx.lineWidth = 4;
  ctx.stroke();
  const cell = size / 3;
  const colours = [P.orange, P.yellow, P.green, P.teal, P.blue, P.red];
  for (let i = 0; i < 9; i++) {
    // Skipping odd cells leaves the corners and the middle, a checker pattern of five tiles.
    if (i % 2 === 1) continue;
    ctx.fillStyle = colours[i % colours.length];
    roundRect(
      ctx,
      cx - size / 2 + (i % 3) * cell + 4,
      cy - size / 2 + Math.floor(i / 3) * cell + 4,
      cell - 8,
      cell - 8,
      5,
    );
    ctx.fill();
  }
  ctx.restore();
}

/** A digit with an arrow into a cell: choose the number first. */
function numberFirstIcon(ctx: Ctx2D, cx: number, cy: number, size: number): void {
  // The offsets are shares of half the size: at 100 the digit is centred 27.5 px left of `cx` and
  // the cell icon, drawn at 60, is 25 px right of it.
  const s = size / 2;
  ctx.save();
  ctx.font = `700 ${size * 0.62}px Arial`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineWidth = 8;
  ctx.strokeStyle = P.navy;
  ctx.lineJoin = "round";
  ctx.strokeText("1", cx - s * 0.55, cy);
  ctx.fillStyle = P.orange;
  ctx.fillText("1", cx - s * 0.55, cy);
  ctx.restore();
  ownIcon(ctx, "cellFirst", cx + s * 0.5, cy, size * 0.6, P.blue, P.navy);
}

/**
 * A flat version of `outlined`, without shadow or gradient. The text is aligned left, so x 110 is
 * where it starts, and the bar must be painted before it.
 */
function outlinedTitle(ctx: Ctx2D): void {
  ctx.save();
  ctx.font = `50px ${TITLE_FONT}`;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = 10;
  ctx.strokeStyle = P.navy;
  ctx.strokeText("SUDOKU", 110, 74);
  ctx.fillStyle = "#ffffff";
  ctx.fillText("SUDOKU", 110, 74);
  ctx.restore();
}
