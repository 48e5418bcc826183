// The screens' pictures: the dungeon backdrops, the menu's picture and title, the HUD bar, the
// buttons (play, menu, sound, back, page switch, level tiles, retry, home, skip, next, replay,
// double coins), the panel board with its win and lose emblems, and the coin.

import {
  alpha,
  darken,
  glossyButton,
  glossyDisc,
  goldStar,
  type IconName,
  icon,
  lighten,
  outlinedText,
  panel,
  roundRectPath,
  shadedBall,
  stoneTexture,
  vignette,
} from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { drawGirl, drawGoblin, drawHero } from "./cast";
import { font, P } from "./palette";
import { drawDecoration, drawPin } from "./things";

/** Courses of big dungeon blocks over mottled stone, lit by warm pools of torchlight. */
export function drawDungeon(ctx: Ctx2D, w: number, h: number, rng: Rng, tint: string): void {
  stoneTexture(ctx, 0, 0, w, h, rng, { dark: darken(tint, 0.45), light: tint });
  const course = 54;
  ctx.lineWidth = 3;
  // Rows run until they pass the height, so the last one may be cut by the frame: 854 pixels take
  // 16 rows of 54.
  for (let row = 0; row * course < h; row++) {
    const y = row * course;
    ctx.strokeStyle = alpha(P.mortar, 0.85);
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
    // Odd rows start half a block in, so upright joints never line up between neighbouring
    // courses.
    const offset = row % 2 === 0 ? 0 : 45;
    for (let x = offset; x < w; x += 90) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x, y + course);
      ctx.stroke();
      // One random number is drawn per block, so the frame's size also decides how far the shared
      // rng advances. The strip is 84 long to stay 3 pixels clear of the joints on either side.
      ctx.fillStyle = alpha(P.stoneLight, 0.12 + rng() * 0.1);
      ctx.fillRect(x + 3, y + 3, 84, 4);
    }
  }
  // The pools have fixed places that suit a full-height backdrop. On the strip 120 pixels high
  // only the upper rims of the first two reach the picture.
  for (const [x, y, r] of [
    [80, 260, 220],
    [400, 300, 220],
    [240, 700, 260],
  ] as const) {
    const g = ctx.createRadialGradient(x, y, 10, x, y, r);
    g.addColorStop(0, alpha(P.torch, 0.28));
    g.addColorStop(1, alpha(P.torch, 0));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  }
  // Comes last so that it darkens the blocks and the torchlight together towards the edges.
  vignette(ctx, w, h, { inner: 0.3, outer: 0.75, colour: P.night, strength: 0.75 });
}

/** The menu's picture: the dungeon, a lava glow below, the cast on a ledge under an arch. */
export function drawMenuPicture(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  drawDungeon(ctx, w, h, rng, P.stone);
  const lava = ctx.createLinearGradient(0, h - 200, 0, h);
  lava.addColorStop(0, alpha(P.lava, 0));
  lava.addColorStop(0.6, alpha(P.lava, 0.7));
  lava.addColorStop(1, P.lavaHot);
  ctx.fillStyle = lava;
  ctx.fillRect(0, h - 200, w, 200);
  // An arch of big stones.
  ctx.save();
  ctx.lineWidth = 34;
  ctx.strokeStyle = P.stoneDark;
  ctx.beginPath();
  // With y pointing down, going from pi to 0 clockwise passes over the top, so this is the upper
  // half of the circle.
  ctx.arc(w / 2, 430, 200, Math.PI, 0);
  ctx.stroke();
  ctx.lineWidth = 4;
  ctx.strokeStyle = P.mortar;
  for (let i = 0; i <= 8; i++) {
    // Nine joints mark off eight stones. They run from radius 183 to 217, exactly the 34 pixel
    // stroke around radius 200, so a change to the arch's width or radius has to be made here too.
    // Joint 4 points straight up.
    const a = Math.PI + (i / 8) * Math.PI;
    ctx.beginPath();
    ctx.moveTo(w / 2 + Math.cos(a) * 183, 430 + Math.sin(a) * 183);
    ctx.lineTo(w / 2 + Math.cos(a) * 217, 430 + Math.sin(a) * 217);
    ctx.stroke();
  }
  ctx.restore();
  // Pins across the arch, the hero and the princess on either side, a goblin lurking.
  for (const [x, y, a] of [
    [150, 420, 0.5],
    [330, 400, -0.4],
  ] as const) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(a);
    // Shifts the 32 x 160 pin by half its size, so the turn above happens about its middle and not
    // its corner.
    ctx.translate(-16, -80);
    drawPin(ctx, 32, 160);
    ctx.restore();
  }
  ctx.fillStyle = P.stoneDark;
  // The ledge's top is at y 640, and the figures' frames end between 640 and 651, which sets them
  // on it. Moving the ledge means moving their y values as well.
  roundRectPath(ctx, 40, 640, w - 80, 40, 10);
  ctx.fill();
  const at = (x: number, y: number, draw: () => void) => {
    ctx.save();
    ctx.translate(x, y);
    draw();
    ctx.restore();
  };
  at(70, 520, () => drawHero(ctx, 110, 130));
  at(300, 520, () => {
    // Mirroring alone would throw the figure to the left of its place; shifting by its width of 96
    // first keeps it in the same box.
    ctx.translate(96, 0);
    ctx.scale(-1, 1);
    drawGirl(ctx, 96, 120);
  });
  at(195, 555, () => drawGoblin(ctx, 90, 96));
  // Frames 4 and 5 are the same wall torch with different leans, so the two flames do not match.
  // Both stand 30 pixels in from their side.
  at(30, 190, () => drawDecoration(ctx, 44, 90, 4));
  at(w - 74, 190, () => drawDecoration(ctx, 44, 90, 5));
}

/** The title: "PIN PULL" in gold over a red "RESCUE" banner. */
export function drawTitle(ctx: Ctx2D, w: number): void {
  // The gradient is fixed to the picture's y, not to the letters, so it has to span the line of
  // text centred at 62. Moving the text means moving these bounds.
  const g = ctx.createLinearGradient(0, 10, 0, 110);
  g.addColorStop(0, P.goldLight);
  g.addColorStop(0.5, P.gold);
  g.addColorStop(1, P.goldDark);
  outlinedText(ctx, "PIN PULL", w / 2, 62, {
    font: font(92),
    fill: g,
    outline: P.ink,
    outlineWidth: 14,
    shadow: alpha(P.ink, 0.6),
  });
  roundRectPath(ctx, 70, 118, w - 140, 56, 14);
  ctx.fillStyle = P.red;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = P.ink;
  ctx.stroke();
  outlinedText(ctx, "RESCUE", w / 2, 150, {
    font: font(46),
    fill: P.white,
    outline: darken(P.red, 0.5),
    outlineWidth: 8,
  });
  goldStar(ctx, 48, 146, 22, { edge: P.ink, lineWidth: 4 });
  goldStar(ctx, w - 48, 146, 22, { edge: P.ink, lineWidth: 4 });
}

/**
 * The button face is inset and ends 6 pixels above the bottom, so its middle lies at h / 2 - 1.5
 * and the label is set just above half height to match. The outline is derived from the base
 * colour, so a new colour needs no second value.
 */
function labelButton(ctx: Ctx2D, w: number, h: number, base: string, label: string, size: number): void {
  glossyButton(ctx, 4, 3, w - 8, h - 9, { base, radius: h * 0.3 });
  outlinedText(ctx, label, w / 2, h / 2 - 1, {
    font: font(size),
    fill: P.white,
    outline: darken(base, 0.55),
    outlineWidth: 7,
  });
}

export const drawPlay = (ctx: Ctx2D, w: number, h: number) => labelButton(ctx, w, h, P.green, "PLAY", 50);
export const drawNext = (ctx: Ctx2D, w: number, h: number) => labelButton(ctx, w, h, P.green, "NEXT", 44);
export const drawReplay = (ctx: Ctx2D, w: number, h: number) => labelButton(ctx, w, h, "#f08a24", "REPLAY", 40);

export function drawSkip(ctx: Ctx2D, w: number, h: number): void {
  labelButton(ctx, w, h, P.blue, "SKIP", 34);
  // The badge is 32 wide, so on the 200 pixel button it covers x 154 to 186, right of the centred
  // label.
  filmBadge(ctx, w - 30, h / 2 - 2);
}

export function drawDoubleCoins(ctx: Ctx2D, w: number, h: number): void {
  glossyButton(ctx, 4, 3, w - 8, h - 9, { base: "#9b4fe0", radius: h * 0.3 });
  // Coin, text and badge stand at fixed distances from the sides, as there are three things to fit
  // rather than one centred label.
  shadedBall(ctx, 40, h / 2 - 2, 17, P.gold);
  outlinedText(ctx, "x2", 92, h / 2 - 1, { font: font(38), fill: P.goldLight, outline: P.ink, outlineWidth: 7 });
  filmBadge(ctx, w - 36, h / 2 - 2);
}

/** The little "watch an advert" mark: a white film frame with a play triangle. */
function filmBadge(ctx: Ctx2D, cx: number, cy: number): void {
  // Position is given by the badge's middle, which lets both callers line it up with their button
  // face.
  roundRectPath(ctx, cx - 16, cy - 12, 32, 24, 5);
  ctx.fillStyle = P.white;
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = P.ink;
  ctx.stroke();
  icon(ctx, "play", cx + 1, cy, 16, { fill: P.red, outline: P.ink, outlineWidth: 2 });
}

function discButton(ctx: Ctx2D, w: number, h: number, base: string, mark: IconName): void {
  // The disc takes the shorter side and is centred along the longer one: a 100 x 75 frame gets a
  // 75 pixel disc starting at x 12.5. The icon follows the disc's size, not the frame's.
  const size = Math.min(w, h);
  glossyDisc(ctx, (w - size) / 2, (h - size) / 2, size, base, (cx, cy) =>
    icon(ctx, mark, cx, cy, size * 0.5, { fill: P.white, outline: darken(base, 0.55), outlineWidth: 5 }),
  );
}

export const drawRetry = (ctx: Ctx2D, w: number, h: number) => discButton(ctx, w, h, "#f08a24", "restart");
export const drawHome = (ctx: Ctx2D, w: number, h: number) => discButton(ctx, w, h, P.blue, "home");
export const drawBack = (ctx: Ctx2D, w: number, h: number) => discButton(ctx, w, h, P.red, "arrowLeft");
export const drawSound = (ctx: Ctx2D, w: number, h: number, on: boolean) =>
  discButton(ctx, w, h, on ? P.green : "#8a8f9e", on ? "soundOn" : "soundOff");

/** The round menu button: four small tiles, the level grid. */
export function drawMenuButton(ctx: Ctx2D, w: number): void {
  glossyDisc(ctx, 0, 0, w, "#9b4fe0", (cx, cy) => {
    for (const [dx, dy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ] as const) {
      // Tiles 18 wide centred 11 from the middle leave a gap of 4, which the outlines narrow to 1
      // pixel.
      roundRectPath(ctx, cx + dx * 11 - 9, cy + dy * 11 - 9, 18, 18, 4);
      ctx.fillStyle = P.white;
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = darken("#9b4fe0", 0.55);
      ctx.stroke();
    }
  });
}

export function drawPageSwitch(ctx: Ctx2D, w: number, h: number, forward: boolean): void {
  glossyButton(ctx, 4, 3, w - 8, h - 9, { base: P.gold, radius: h * 0.3 });
  ctx.save();
  ctx.translate(w / 2, h / 2 - 3);
  // Only a left arrow is drawn; flipping about the button's middle turns the pair to point right.
  if (forward) ctx.scale(-1, 1);
  for (const dx of [-14, 10])
    icon(ctx, "arrowLeft", dx, 0, 30, { fill: P.white, outline: P.goldDark, outlineWidth: 4 });
  ctx.restore();
}

export function drawLevelTile(ctx: Ctx2D, w: number, h: number, open: boolean): void {
  const base = open ? "#3b7fe0" : "#5a5e6e";
  panel(ctx, 5, 5, w - 10, h - 12, { fill: base, radius: 18, edge: open ? P.gold : "#2d2f38", edgeWidth: 6 });
  // A shut tile differs by its greyer colours and this lock in the lower right corner. The tile
  // itself carries no number.
  if (!open) icon(ctx, "lock", w - 24, h - 28, 30, { fill: "#c8ccd6", outline: "#2d2f38", outlineWidth: 4 });
}

/** The selection page's board: a stone frame with its heading. */
export function drawSelectionBoard(ctx: Ctx2D, w: number, h: number, rng: Rng, page: number): void {
  // The clip rounds off the texture's corners and must be lifted before the frame is stroked, or
  // the outer half of the line would be cut away.
  ctx.save();
  roundRectPath(ctx, 8, 60, w - 16, h - 130, 30);
  ctx.clip();
  stoneTexture(ctx, 8, 60, w - 16, h - 130, rng, { dark: "#242639", light: "#3b3f58" });
  ctx.restore();
  // Restoring the state does not bring back a path, and the texture may have replaced it, so the
  // outline is traced again.
  roundRectPath(ctx, 8, 60, w - 16, h - 130, 30);
  ctx.lineWidth = 10;
  ctx.strokeStyle = P.goldDark;
  ctx.stroke();
  // A thin gold line over the wide dark one on the same path leaves 3 pixels of dark gold on
  // either side.
  ctx.lineWidth = 4;
  ctx.strokeStyle = P.gold;
  ctx.stroke();
  // The heading is centred on y 60, the board's top edge, so it hangs half above and half over the
  // stone.
  roundRectPath(ctx, 70, 22, w - 140, 76, 20);
  ctx.fillStyle = P.red;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = P.ink;
  ctx.stroke();
  outlinedText(ctx, page === 0 ? "LEVELS 1-20" : "LEVELS 21-40", w / 2, 62, {
    font: font(44),
    fill: P.white,
    outline: darken(P.red, 0.5),
    outlineWidth: 8,
  });
}

export function drawHudBar(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  // The layers overlap on purpose: in a bar 96 high the stone ends at 88, the gold trim covers 86
  // to 94 and the shadow line takes the last 2 pixels, so no gap shows between them.
  stoneTexture(ctx, 0, 0, w, h - 8, rng, { dark: "#1c1d2b", light: "#34374c" });
  const g = ctx.createLinearGradient(0, h - 10, 0, h);
  g.addColorStop(0, P.goldLight);
  g.addColorStop(1, P.goldDark);
  ctx.fillStyle = g;
  ctx.fillRect(0, h - 10, w, 8);
  ctx.fillStyle = alpha(P.ink, 0.6);
  ctx.fillRect(0, h - 2, w, 2);
}

export function drawCoin(ctx: Ctx2D, w: number, h: number): void {
  // Radius 22 plus half the rim comes to 23.25 on the 50 pixel coin, inside the 25 available.
  shadedBall(ctx, w / 2, h / 2, w * 0.44, P.gold);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = P.goldDark;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w * 0.44, 0, Math.PI * 2);
  ctx.stroke();
  outlinedText(ctx, "$", w / 2, h / 2 + 2, {
    font: font(w * 0.5),
    fill: P.goldLight,
    outline: P.goldDark,
    outlineWidth: 3,
  });
}

/** The dark pill the coin total sits on. */
export function drawCounter(ctx: Ctx2D, w: number, h: number): void {
  // A corner radius of half the inner height makes the ends full half circles: 28.5 for a pill 57
  // high.
  roundRectPath(ctx, 3, 3, w - 6, h - 6, (h - 6) / 2);
  ctx.fillStyle = alpha(P.ink, 0.75);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = P.goldDark;
  ctx.stroke();
}

export function drawPanelBoard(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  panel(ctx, 10, 10, w - 20, h - 20, { fill: "#3b3f58", radius: 34, edge: P.goldDark, edgeWidth: 10 });
  ctx.save();
  // The stone starts 20 pixels inside the panel's edge, so the plain panel colour stays visible as
  // a border around it.
  roundRectPath(ctx, 30, 30, w - 60, h - 60, 24);
  ctx.clip();
  stoneTexture(ctx, 30, 30, w - 60, h - 60, rng, { dark: "#262839", light: "#40445e" });
  ctx.restore();
  roundRectPath(ctx, 30, 30, w - 60, h - 60, 24);
  ctx.lineWidth = 4;
  ctx.strokeStyle = P.gold;
  ctx.stroke();
}

/** Frame 0 a gold star for a win, frame 1 a skull for a loss. */
export function drawEmblem(ctx: Ctx2D, w: number, h: number, lost: boolean): void {
  // The glow reaches zero at half the width, so the square filled below shows no edges and its
  // corners stay clear.
  const glow = ctx.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, w / 2);
  glow.addColorStop(0, alpha(lost ? P.red : P.goldLight, 0.7));
  glow.addColorStop(1, alpha(lost ? P.red : P.goldLight, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  if (!lost) {
    goldStar(ctx, w / 2, h / 2, w * 0.4, { edge: P.ink, lineWidth: 4 });
    return;
  }
  // Borrows the skull from the scenery, which scales its head and eyes to the larger frame.
  drawDecoration(ctx, w, h, 0);
}

export function drawPlain(ctx: Ctx2D, w: number, h: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, w, h);
}

/**
 * The round form keeps 1 pixel clear of the frame, giving radius 31 at 64 wide; the other form
 * fills its frame to the edges.
 */
export function drawBand(ctx: Ctx2D, w: number, h: number, round: boolean): void {
  ctx.fillStyle = P.ink;
  if (round) {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
    ctx.fill();
    return;
  }
  roundRectPath(ctx, 0, 0, w, h, 10);
  ctx.fill();
}

/** The sprite font's glyph: gold-white with a dark outline, squeezed into its advance. */
export function drawGlyph(
  ctx: Ctx2D,
  ch: string,
  x: number,
  y: number,
  advance: number,
  cell: { width: number; height: number },
): void {
  ctx.save();
  // Has to be set before measuring, and must be the same font the text is drawn with below, or the
  // squeeze would be worked out for other letter widths.
  ctx.font = font(44);
  // The extra 8 makes room for the outline, half of it on either side.
  const measured = ctx.measureText(ch).width + 8;
  // Only ever narrows. A letter measuring 42 counts as 50, so an advance of 40 scales it to 0.8,
  // while a slim one keeps its natural shape.
  const squeeze = Math.min(1, advance / measured);
  // Centres the letter in its advance rather than in the cell, since text set with these advances
  // would otherwise look unevenly spaced.
  ctx.translate(x + advance / 2, y + cell.height / 2 + 3);
  ctx.scale(squeeze, 1);
  // Made after the origin has moved, so its bounds are measured from the letter's middle and hold
  // for any cell.
  const g = ctx.createLinearGradient(0, -20, 0, 20);
  g.addColorStop(0, P.white);
  g.addColorStop(1, lighten(P.gold, 0.2));
  outlinedText(ctx, ch, 0, 0, { font: font(44), fill: g, outline: P.ink, outlineWidth: 8 });
  ctx.restore();
}
