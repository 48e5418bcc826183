// The pair-finding pictures: a sunny meadow-green table, a wooden header with cream bars, the
// clock strip, glossy buttons, cream popups with wooden frames, and the thirty picture discs.
import {
  alpha,
  crown,
  darken,
  goldStar,
  type IconName,
  iconButton,
  insetCard,
  labelledButton,
  lighten,
  lightSpots,
  outlinedText,
  ribbon,
  roundRectPath,
  sparkle,
  verticalWash,
  vignette,
  withShadow,
} from "../../../tools/art/kit";
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import { CLOCK, FONT, HEIGHT, TEXT_DARK, WIDTH } from "../src/layout";
import { TILE_SIZE } from "../src/scatter";
import { EXTRA_PICTURES, PICTURES } from "./pictures";

/**
 * Draws the game's backgrounds, panels, bars, buttons, popups and picture discs, and lists them as
 * manifest items with a file, a size and a draw function. Small painters for wood, inset bars,
 * stopwatch and discs are combined into the larger pictures, and all take their main colours from
 * this palette. Sizes are written twice, once in the item and once in the numbers its painter
 * uses, so the two have to change together. The backgrounds are the pictures that use the random
 * generator. The tile sheet gets one frame for each entry of PICTURES, in that order.
 */
const PALETTE = {
  fieldTop: "#8fd694",
  fieldBottom: "#3f9f6a",
  wood: "#b8723a",
  woodDark: "#6e3b16",
  cream: "#fff4dc",
  brown: TEXT_DARK,
  orange: "#ff9f1c",
  green: "#4cb944",
  blue: "#3a9ee8",
  red: "#e84a3c",
  gold: "#ffc93c",
};

const img = (key: string): string => `img/${key}.png`;

/**
 * Paints from back to front: wash, cloth, light spots, flowers, vignette. The light spots draw
 * from the rng before the flowers do, so changing their settings can also move the flowers.
 */
function field(ctx: Ctx2D, rng: Rng): void {
  verticalWash(ctx, WIDTH, HEIGHT, PALETTE.fieldTop, PALETTE.fieldBottom);
  // A soft checked cloth, then light spots and little flowers.
  ctx.fillStyle = "rgba(255,255,255,0.05)";
  for (let y = 0; y < HEIGHT; y += 80) {
    // Only the tinted squares are painted. Even rows start at 0 and odd rows at 80, both stepping
    // by 160, which gives the checkerboard.
    for (let x = (y / 80) % 2 === 0 ? 0 : 80; x < WIDTH; x += 160) ctx.fillRect(x, y, 80, 80);
  }
  lightSpots(ctx, rng, WIDTH, HEIGHT, { count: 24, radius: 40, spread: 90, colour: () => "#ffffdc", strength: 0.16 });
  for (let i = 0; i < 40; i++) {
    const x = rng() * WIDTH;
    const y = rng() * HEIGHT;
    const petal = ["#ffffff", "#fff59d", "#f8bbd0"][i % 3] as string;
    // Five circles of radius 3 sit 4 px from the middle, 72 degrees apart. Neighbours are about
    // 4.7 px apart and are filled one by one, so their overlaps look denser at 35% opacity.
    for (let p = 0; p < 5; p++) {
      const a = (p * Math.PI * 2) / 5;
      ctx.beginPath();
      ctx.arc(x + Math.cos(a) * 4, y + Math.sin(a) * 4, 3, 0, Math.PI * 2);
      ctx.fillStyle = alpha(petal, 0.35);
      ctx.fill();
    }
  }
  // Comes last so that the corners darken the cloth and the flowers too.
  vignette(ctx, WIDTH, HEIGHT, { inner: 0.35, outer: 0.8, colour: "#002814", strength: 0.35 });
}

/** Picture `n` on its disc, centred at cx, cy, `size` across. */
function disc(ctx: Ctx2D, n: number, cx: number, cy: number, size: number): void {
  const p = PICTURES[n];
  // A number with no picture draws nothing, and returning before save() keeps the context's state
  // stack balanced.
  if (!p) return;
  // The 5 px margin leaves room for the rim's outline and the shadow. At size 76 the disc has
  // radius 33 and its face 27.
  const r = size / 2 - 5;
  ctx.save();
  ctx.translate(cx, cy);
  // A plain plate carries the shadow. The rim is painted over it at the same radius, outside the
  // shadow callback.
  withShadow(ctx, { blur: size * 0.06, offsetY: size * 0.03, color: "rgba(0,0,0,0.4)" }, () => {
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, Math.PI * 2);
    ctx.fillStyle = "#c98b4c";
    ctx.fill();
  });
  const rim = ctx.createLinearGradient(0, -r, 0, r);
  rim.addColorStop(0, "#f3c27a");
  rim.addColorStop(1, "#a8662c");
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI * 2);
  ctx.fillStyle = rim;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = PALETTE.woodDark;
  ctx.stroke();
  // The light centre sits up and to the left, as it does in the pictures' own shading.
  const face = ctx.createRadialGradient(-r * 0.3, -r * 0.4, r * 0.1, 0, 0, r);
  face.addColorStop(0, "#ffffff");
  face.addColorStop(1, darken(p.disc, 0.06));
  ctx.beginPath();
  ctx.arc(0, 0, r - 6, 0, Math.PI * 2);
  ctx.fillStyle = face;
  ctx.fill();
  // The pictures are drawn for a disc 128 across. At 76 the scale is about 0.59, so an 84 px
  // picture becomes roughly 50 px and fits the 54 px face. The margin and the 6 px rim aren't
  // scaled, so small discs have relatively thicker rims.
  ctx.scale(size / 128, size / 128);
  p.draw(ctx);
  // Also undoes the colours, line widths and caps that the picture left set.
  ctx.restore();
}

/**
 * The button covers 284 by 82 of the 300 by 100 image, with 12 px free below it and 8 px at each
 * side.
 */
function textButton(file: string, label: string, base: string): ArtItem {
  return {
    file: img(file),
    width: 300,
    height: 100,
    draw: (ctx) => labelledButton(ctx, 8, 6, 284, 82, base, label, { font: `44px ${FONT}`, y: 46, outlineShade: 0.55 }),
  };
}

const ICON_STYLE = { fill: "#ffffff", outline: PALETTE.brown, outlineWidth: 6 };

/**
 * The size sets both the image and the drawn button, so a smaller one such as the 80 px close
 * button needs no other numbers.
 */
function roundButton(file: string, base: string, name: IconName, size = 92): ArtItem {
  return { file: img(file), width: size, height: size, draw: (ctx) => iconButton(ctx, size, base, name, ICON_STYLE) };
}

/**
 * A dark slab with the shadow, then a lighter face inset by 4 px, so the slab shows as a frame.
 * The inner radius is r - 3, so r has to be larger than 3.
 */
function woodPanel(ctx: Ctx2D, x: number, y: number, w: number, h: number, r: number): void {
  withShadow(ctx, { blur: 14, offsetY: 6, color: "rgba(0,0,0,0.45)" }, () => {
    roundRectPath(ctx, x, y, w, h, r);
    ctx.fillStyle = PALETTE.woodDark;
    ctx.fill();
  });
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, lighten(PALETTE.wood, 0.2));
  g.addColorStop(1, darken(PALETTE.wood, 0.15));
  roundRectPath(ctx, x + 4, y + 4, w - 8, h - 8, r - 3);
  ctx.fillStyle = g;
  ctx.fill();
  // Grain.
  ctx.save();
  roundRectPath(ctx, x + 4, y + 4, w - 8, h - 8, r - 3);
  // Grain lines run the full width and can pass the bottom edge: with h = 186 the last of 21 lines
  // starts at y + 188. The clip cuts them to the rounded face.
  ctx.clip();
  ctx.strokeStyle = "rgba(90,45,10,0.18)";
  ctx.lineWidth = 2;
  for (let i = 0; i < h / 9; i++) {
    ctx.beginPath();
    const yy = y + 8 + i * 9;
    ctx.moveTo(x, yy);
    ctx.bezierCurveTo(x + w * 0.3, yy + 4, x + w * 0.6, yy - 4, x + w, yy + 2);
    ctx.stroke();
  }
  // Lifts the clip, which would otherwise cut the light edge below and everything drawn after the
  // panel.
  ctx.restore();
  // The grain replaced the current path, so the face's outline has to be built again before it is
  // stroked.
  roundRectPath(ctx, x + 4, y + 4, w - 8, h - 8, r - 3);
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(255,230,190,0.5)";
  ctx.stroke();
}

/**
 * A dark brown pill with fully round ends, since the radius is half the height, and a faint light
 * strip 5 px high near its bottom edge.
 */
function creamBar(ctx: Ctx2D, x: number, y: number, w: number, h: number): void {
  insetCard(ctx, x, y, w, h, h / 2, { top: "#5a2f12", bottom: "#3a1c08", edge: "#2a1204" });
  roundRectPath(ctx, x + 3, y + h - 8, w - 6, 5, 2.5);
  ctx.fillStyle = "rgba(255,255,255,0.12)";
  ctx.fill();
}

function starMark(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  goldStar(ctx, cx, cy, r, { edge: PALETTE.brown });
}

/** A stopwatch: the timer icon. */
function stopwatch(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  ctx.lineJoin = "round";
  // The push button ends 2 px above the dial, and the two 3 px outlines bridge that gap.
  roundRectPath(ctx, cx - 7, cy - r - 12, 14, 10, 3);
  ctx.fillStyle = PALETTE.red;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.brown;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = PALETTE.red;
  ctx.fill();
  // Reuses the line width and ink set for the push button.
  ctx.stroke();
  const face = ctx.createRadialGradient(cx - 5, cy - 6, 2, cx, cy, r);
  face.addColorStop(0, "#ffffff");
  face.addColorStop(1, "#ffe8c8");
  ctx.beginPath();
  ctx.arc(cx, cy, r - 5, 0, Math.PI * 2);
  ctx.fillStyle = face;
  ctx.fill();
  ctx.beginPath();
  // Both hands start from the middle. At r = 26 the upright one is 16 px long and the other
  // reaches 11.7 px to the right, inside the face's radius of 21.
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx, cy - r + 10);
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx + r * 0.45, cy + 2);
  ctx.lineCap = "round";
  ctx.strokeStyle = PALETTE.brown;
  ctx.lineWidth = 3.5;
  ctx.stroke();
}

/**
 * The width goes to both the image and the ribbon. The longer texts pass 500 instead of the
 * default 460.
 */
function banner(file: string, text: string, base: string, w = 460): ArtItem {
  return { file: img(file), width: w, height: 120, draw: (ctx) => ribbon(ctx, w, text, base, `50px ${FONT}`) };
}

/** A cream card in a wooden frame; popups differ in height. */
function popupPanel(ctx: Ctx2D, w: number, h: number): void {
  // Leaves 12 px below the panel for its shadow. In a popup 620 high the wood ends at y = 608 and
  // the card below runs from 60 to 580.
  woodPanel(ctx, 6, 6, w - 12, h - 18, 36);
  insetCard(ctx, 26, 60, w - 52, h - 100, 26, { top: "#fffaf0", bottom: "#f5e2c0", edge: "#b9875a" });
}

/**
 * Draws two lines of lettering centred on w / 2, each with its own gradient, because gradient
 * coordinates are fixed in the picture and not relative to the text.
 */
function title(ctx: Ctx2D, w: number): void {
  const g = ctx.createLinearGradient(0, 20, 0, 130);
  g.addColorStop(0, "#fff6a8");
  g.addColorStop(1, PALETTE.orange);
  outlinedText(ctx, "FIND THE", w / 2, 62, {
    font: `72px ${FONT}`,
    fill: g,
    outline: PALETTE.brown,
    outlineWidth: 14,
    shadow: "rgba(0,0,0,0.45)",
  });
  const g2 = ctx.createLinearGradient(0, 130, 0, 240);
  g2.addColorStop(0, "#ffffff");
  g2.addColorStop(1, "#ffd6e6");
  outlinedText(ctx, "PAIRS", w / 2, 172, {
    font: `104px ${FONT}`,
    fill: g2,
    outline: PALETTE.brown,
    outlineWidth: 16,
    shadow: "rgba(0,0,0,0.45)",
  });
  for (const [n, x, y, a] of [
    [0, 46, 70, -0.3],
    [1, 50, 190, 0.35],
    [1, w - 46, 66, 0.3],
    [0, w - 50, 186, -0.4],
  ] as const) {
    ctx.save();
    // Moving the origin to the disc's centre first makes each one tilt in place instead of
    // swinging round the corner. The numbers 0 and 1 are the first two entries of PICTURES.
    ctx.translate(x, y);
    ctx.rotate(a);
    disc(ctx, n, 0, 0, 76);
    ctx.restore();
  }
  sparkle(ctx, 96, 128, 14);
  sparkle(ctx, w - 96, 120, 12);
}

/** The menu's loading background: the table with a few extra friends scattered on it. */
function menuField(ctx: Ctx2D, rng: Rng): void {
  // The backdrop takes all the random numbers, while the four extra discs have fixed places.
  field(ctx, rng);
  const extras = Object.values(EXTRA_PICTURES);
  const spots: [number, number, number][] = [
    [110, 1130, -0.3],
    [610, 1120, 0.4],
    [90, 780, 0.2],
    [640, 760, -0.25],
  ];
  spots.forEach(([x, y, a], i) => {
    // The modulo would repeat pictures if there were more spots than extras. With no extras at all
    // the index is NaN, the lookup gives undefined and the spot is skipped.
    const draw = extras[i % extras.length];
    if (!draw) return;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(a);
    withShadow(ctx, { blur: 8, offsetY: 4 }, () => {
      ctx.beginPath();
      ctx.arc(0, 0, 58, 0, Math.PI * 2);
      ctx.fillStyle = "#fff4dc";
      ctx.fill();
    });
    ctx.lineWidth = 6;
    ctx.strokeStyle = "#d99a55";
    // Strokes the circle filled just above. The current path isn't part of the saved canvas state,
    // so it is still there after the callback.
    ctx.stroke();
    draw(ctx);
    ctx.restore();
  });
}

export const art: ArtItem[] = [
  {
    file: img("cover"),
    width: WIDTH,
    height: HEIGHT,
    // Paints the menu background and then the same title as the separate title picture, moved to
    // 60, 420, so a change to either shows on the cover too.
    draw(ctx, rng) {
      menuField(ctx, rng);
      ctx.save();
      ctx.translate(60, 420);
      title(ctx, 600);
      ctx.restore();
    },
  },
  { file: img("bg_menu"), width: WIDTH, height: HEIGHT, draw: (ctx, rng) => menuField(ctx, rng) },
  { file: img("bg_game"), width: WIDTH, height: HEIGHT, draw: (ctx, rng) => field(ctx, rng) },
  { file: img("game_title"), width: 600, height: 250, draw: (ctx) => title(ctx, 600) },
  {
    file: img("header"),
    width: 700,
    height: 200,
    // Leaves 10 px under the panel for the shadow, against 4 px at the other edges.
    draw: (ctx) => woodPanel(ctx, 4, 4, 692, 186, 34),
  },
  {
    file: img("score_bar"),
    width: 230,
    height: 64,
    draw(ctx) {
      creamBar(ctx, 4, 6, 222, 52);
      starMark(ctx, 34, 32, 24);
    },
  },
  {
    file: img("best_bar"),
    width: 240,
    height: 64,
    draw(ctx) {
      creamBar(ctx, 4, 6, 232, 52);
      crown(ctx, 36, 30, 40, 0.7, { edge: PALETTE.brown });
    },
  },
  {
    file: img("best_bar_large"),
    width: 340,
    height: 96,
    draw(ctx) {
      woodPanel(ctx, 2, 2, 336, 88, 44);
      crown(ctx, 44, 42, 44, 0.7, { edge: PALETTE.brown });
      outlinedText(ctx, "BEST", 114, 44, {
        font: `28px ${FONT}`,
        fill: PALETTE.cream,
        outline: PALETTE.brown,
        outlineWidth: 6,
      });
      creamBar(ctx, 160, 18, 164, 54);
    },
  },
  {
    file: img("timer_bar"),
    width: 360,
    height: 46,
    draw(ctx) {
      creamBar(ctx, 3, 3, 354, 38);
    },
  },
  {
    file: img("progress"),
    width: 27,
    height: CLOCK.height,
    // The height comes from the layout's clock, so the fill follows it. The slanted streak goes
    // from 0 to 10 at the bottom to 10 to 20 at the top, staying inside the 27 px width.
    draw(ctx, _rng) {
      const g = ctx.createLinearGradient(0, 0, 0, CLOCK.height);
      g.addColorStop(0, "#b8f27a");
      g.addColorStop(0.5, "#6cc93a");
      g.addColorStop(1, "#3f8f1f");
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 27, CLOCK.height);
      ctx.fillStyle = "rgba(255,255,255,0.22)";
      ctx.beginPath();
      ctx.moveTo(0, CLOCK.height);
      ctx.lineTo(10, 0);
      ctx.lineTo(20, 0);
      ctx.lineTo(10, CLOCK.height);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = "rgba(255,255,255,0.35)";
      ctx.fillRect(0, 3, 27, 4);
    },
  },
  { file: img("timer_icon"), width: 64, height: 72, draw: (ctx) => stopwatch(ctx, 32, 40, 26) },
  {
    file: img("popup_pause"),
    width: 540,
    height: 620,
    draw(ctx) {
      popupPanel(ctx, 540, 620);
    },
  },
  {
    file: img("popup_completed"),
    width: 540,
    height: 660,
    draw(ctx) {
      popupPanel(ctx, 540, 660);
      // The score slot (the score is right-aligned on x = 460 on screen) and a band behind the
      // level line.
      creamBar(ctx, 190, 181, 220, 56);
      // Centred on y = 209, the middle of the bar that runs from 181 to 237.
      starMark(ctx, 150, 209, 26);
      roundRectPath(ctx, 110, 274, 320, 52, 26);
      ctx.fillStyle = "rgba(185,135,90,0.22)";
      ctx.fill();
    },
  },
  {
    file: img("popup_gameover"),
    width: 540,
    height: 660,
    draw(ctx) {
      popupPanel(ctx, 540, 660);
      // The watch's dial ends at y = 224, which leaves 20 px before the band starts at 244.
      stopwatch(ctx, 270, 192, 32);
      roundRectPath(ctx, 70, 244, 400, 52, 26);
      ctx.fillStyle = "rgba(185,135,90,0.22)";
      ctx.fill();
    },
  },
  banner("txt_pause", "PAUSED", PALETTE.blue),
  banner("txt_completed", "WELL DONE!", PALETTE.green, 500),
  banner("txt_gameover", "TIME'S UP!", PALETTE.red, 500),
  textButton("btn_start", "START", PALETTE.green),
  textButton("btn_play", "PLAY", PALETTE.green),
  textButton("btn_next", "NEXT", PALETTE.green),
  textButton("btn_resume", "RESUME", PALETTE.green),
  textButton("btn_restart", "RESTART", PALETTE.orange),
  textButton("btn_menu", "MENU", PALETTE.blue),
  roundButton("btn_pause", PALETTE.orange, "pause"),
  roundButton("btn_sound_on", PALETTE.blue, "soundOn"),
  roundButton("btn_sound_off", "#9aa3ab", "soundOff"),
  roundButton("btn_close", PALETTE.red, "close", 80),
  {
    file: img("tiles"),
    frameWidth: TILE_SIZE,
    frameHeight: TILE_SIZE,
    frames: PICTURES.length,
    columns: 6,
    // The frame number is the index into PICTURES, so reordering that list changes which picture a
    // frame shows. Thirty pictures in six columns make five rows.
    drawFrame: (ctx, frame) => disc(ctx, frame, TILE_SIZE / 2, TILE_SIZE / 2, TILE_SIZE),
  },
];
