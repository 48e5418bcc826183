// The tile-link pictures: an orchard-green backdrop with the board's bed, cream fruit tiles,
// glossy buttons, the link pieces, badges and the title.
import {
  darken,
  glossyButton,
  icon,
  labelledButton,
  lighten,
  lightSpots,
  outlinedText,
  panel,
  roundRectPath,
  sparkle,
  verticalWash,
  withShadow,
} from "../../../tools/art/kit";
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import { HEIGHT, LINE_FRAME, TILE_H, TILE_W, WIDTH } from "../src/layout";
import { drawFruit, FRUIT_COUNT } from "./fruits";

/**
 * Shared base colours. Several are also lightened or darkened where they are used, so changing one
 * shifts its derived shades too: creamEdge colours both the tile's outline and the darker base
 * under the face.
 */
const PALETTE = {
  skyTop: "#3fb8a8",
  skyBottom: "#176a6e",
  bed: "#0e4a50",
  bar: "#1d5a3a",
  barEdge: "#0f3a24",
  cream: "#fff3d6",
  creamEdge: "#b98a4e",
  orange: "#ff9419",
  green: "#45b04a",
  blue: "#2f8fd8",
  red: "#e5383b",
  gold: "#ffd23f",
  link: "#fff59d",
};

/**
 * The font has to be available to the canvas before a title or label is drawn; otherwise the
 * canvas falls back to another typeface.
 */
const TITLE_FONT = "PoetsenOne";

const img = (key: string): string => `img/${key}.png`;

/**
 * All placement comes from rng, first the spots and then four numbers per leaf: x, y, angle and
 * size. An extra draw added anywhere shifts everything placed after it.
 */
function backdrop(ctx: Ctx2D, rng: Rng): void {
  verticalWash(ctx, WIDTH, HEIGHT, PALETTE.skyTop, PALETTE.skyBottom);
  // Soft light spots and leaves in the background.
  lightSpots(ctx, rng, WIDTH, HEIGHT, { count: 26, radius: 20, spread: 70, colour: () => "#ffffff", strength: 0.1 });
  for (let i = 0; i < 18; i++) {
    ctx.save();
    ctx.translate(rng() * WIDTH, rng() * HEIGHT);
    ctx.rotate(rng() * Math.PI * 2);
    const s = 18 + rng() * 26;
    ctx.beginPath();
    // s is half the leaf's length, from 18 to 44 pixels. The curves reach half of their control
    // height, so the leaf is 0.6 of s thick.
    ctx.moveTo(-s, 0);
    ctx.quadraticCurveTo(0, -s * 0.6, s, 0);
    ctx.quadraticCurveTo(0, s * 0.6, -s, 0);
    ctx.fillStyle = "rgba(20,90,60,0.22)";
    ctx.fill();
    ctx.restore();
  }
}

/**
 * `top` tells the header from the footer. The header is shaded lighter, and the two are decorated
 * so that the dark edge falls on the side facing the middle of the screen.
 */
function bar(ctx: Ctx2D, y: number, h: number, top: boolean): void {
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, lighten(PALETTE.bar, top ? 0.2 : 0.05));
  g.addColorStop(1, darken(PALETTE.bar, top ? 0.15 : 0.3));
  ctx.fillStyle = g;
  ctx.fillRect(0, y, WIDTH, h);
  ctx.fillStyle = PALETTE.barEdge;
  // The 5 pixel dark edge is the last rows of the header but the first rows of the footer.
  ctx.fillRect(0, top ? y + h - 5 : y, WIDTH, 5);
  ctx.fillStyle = "rgba(255,255,255,0.18)";
  // The light line runs along the header's very top; in the footer it starts 5 pixels down, so it
  // sits just beneath the dark edge instead of covering it.
  ctx.fillRect(0, top ? y : y + 5, WIDTH, 3);
}

function textButton(file: string, label: string, base: string): ArtItem {
  return {
    file: img(file),
    width: 300,
    height: 104,
    draw: (ctx) =>
      labelledButton(ctx, 8, 6, 284, 86, base, label, { font: `48px ${TITLE_FONT}`, y: 51, outlineShade: 0.5 }),
  };
}

function roundButton(file: string, base: string, drawIcon: (ctx: Ctx2D) => void): ArtItem {
  return {
    file: img(file),
    width: 84,
    height: 84,
    draw(ctx) {
      // A radius of half the 74 pixel side turns the square into a disc centred on (42, 41). Icons
      // are placed around that point, not around the middle of the 84 pixel picture.
      glossyButton(ctx, 5, 4, 74, 74, { base, radius: 37 });
      drawIcon(ctx);
    },
  };
}

/** A large gold disc with its icon: the pictures of the hint and shuffle counts. */
function bigIcon(file: string, drawIcon: (ctx: Ctx2D) => void): ArtItem {
  return {
    file: img(file),
    width: 160,
    height: 160,
    draw(ctx) {
      // The disc's centre is (80, 78), so an icon's coordinates are chosen for that point.
      glossyButton(ctx, 10, 8, 140, 140, { base: PALETTE.gold, radius: 70 });
      drawIcon(ctx);
    },
  };
}

/**
 * The bulb and the shuffle arrows write the same brown out themselves, so a new outline colour has
 * to be changed there as well.
 */
const ICON_STYLE = { fill: "#ffffff", outline: "#5a3300", outlineWidth: 5 };

/** A light bulb: the hint. */
function bulb(ctx: Ctx2D, cx: number, cy: number, size: number, outlined = true): void {
  const s = size / 2;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(s, s);
  // Begins its own path so that it can be laid twice, once for the outline and once for the fill.
  const glass = (c: Ctx2D): void => {
    c.beginPath();
    // Runs clockwise from the lower left over the top to the lower right, 252 degrees in all. The
    // opening left at the bottom becomes the neck, which the lines below draw in to a width of
    // 0.44.
    c.arc(0, -0.2, 0.58, Math.PI * 0.8, Math.PI * 0.2);
    c.lineTo(0.22, 0.5);
    c.lineTo(-0.22, 0.5);
    c.closePath();
  };
  // The outline is stroked before the glass is filled, so the fill hides its inner half. Of the
  // 0.2 width, 0.1 stays visible, which is 5 pixels at size 100.
  if (outlined) {
    glass(ctx);
    ctx.lineWidth = 0.2;
    ctx.strokeStyle = "#5a3300";
    ctx.lineJoin = "round";
    ctx.stroke();
  }
  glass(ctx);
  const g = ctx.createRadialGradient(-0.2, -0.4, 0.05, 0, -0.2, 0.7);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(1, "#fff176");
  ctx.fillStyle = g;
  ctx.fill();
  roundRectPath(ctx, -0.26, 0.55, 0.52, 0.3, 0.08);
  ctx.fillStyle = "#90a4ae";
  ctx.fill();
  ctx.lineWidth = 0.06;
  ctx.strokeStyle = "#455a64";
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(-0.15, 0.35);
  ctx.lineTo(-0.08, -0.1);
  ctx.lineTo(0, 0.1);
  ctx.lineTo(0.08, -0.1);
  ctx.lineTo(0.15, 0.35);
  ctx.strokeStyle = "#f57f17";
  ctx.lineWidth = 0.07;
  ctx.stroke();
  ctx.restore();
}

/** Two crossing arrows: the shuffle. */
function shuffleArrows(ctx: Ctx2D, cx: number, cy: number, size: number, fill = "#ffffff"): void {
  const s = size / 2;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(s, s);
  // Both shafts share one path and one stroke. They end at x = 0.55, inside the heads that start
  // at 0.45, so no gap shows at the joint.
  const arrows = (): void => {
    ctx.beginPath();
    ctx.moveTo(-0.8, -0.45);
    ctx.bezierCurveTo(-0.1, -0.45, 0.05, 0.45, 0.55, 0.45);
    ctx.moveTo(-0.8, 0.45);
    ctx.bezierCurveTo(-0.1, 0.45, 0.05, -0.45, 0.55, -0.45);
  };
  const heads = (): void => {
    for (const y of [-0.45, 0.45]) {
      ctx.beginPath();
      ctx.moveTo(0.9, y);
      ctx.lineTo(0.45, y - 0.3);
      ctx.lineTo(0.45, y + 0.3);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
    }
  };
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = "#5a3300";
  ctx.fillStyle = "#5a3300";
  // The whole sign is first laid down in brown and then repeated thinner in `fill`. The shafts go
  // from 0.42 to 0.2, which leaves a border of 0.11 on each side. Finishing one arrow before the
  // other would draw a brown border across the first at the crossing.
  ctx.lineWidth = 0.42;
  arrows();
  ctx.stroke();
  ctx.lineWidth = 0.16;
  heads();
  ctx.strokeStyle = fill;
  ctx.fillStyle = fill;
  ctx.lineWidth = 0.2;
  arrows();
  ctx.stroke();
  ctx.lineWidth = 0.02;
  heads();
  ctx.restore();
}

/**
 * `kind` picks the fruit and also names the file, so obj5 shows fruit 5.
 */
function tile(kind: number): ArtItem {
  return {
    file: img(`obj${kind}`),
    width: TILE_W,
    height: TILE_H,
    draw(ctx) {
      // Raised cream tile: a darker base showing below the face, then the face and a rim light.
      roundRectPath(ctx, 1, 3, TILE_W - 2, TILE_H - 4, 12);
      ctx.fillStyle = darken(PALETTE.creamEdge, 0.15);
      ctx.fill();
      const face = ctx.createLinearGradient(0, 1, 0, TILE_H - 6);
      face.addColorStop(0, "#fffdf5");
      face.addColorStop(1, PALETTE.cream);
      // The face ends 7 pixels above the picture's bottom and the base 1 pixel above it, which
      // leaves a 6 pixel lip that makes the tile look raised.
      roundRectPath(ctx, 2, 1, TILE_W - 4, TILE_H - 8, 11);
      ctx.fillStyle = face;
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = PALETTE.creamEdge;
      ctx.stroke();
      // The 3 pixels upwards centre the fruit on the face instead of on the whole tile with its
      // lip.
      drawFruit(ctx, kind, TILE_W / 2, TILE_H / 2 - 3, 60);
    },
  };
}

/**
 * Frame 0 runs from the centre to the right edge, frame 1 straight across, and frame 2 turns from
 * the left edge down to the bottom. Any other number would also draw the corner. Lines meet the
 * frame's edges at their middle, so adjoining pieces line up.
 */
function linePiece(ctx: Ctx2D, frame: number): void {
  const c = LINE_FRAME / 2;
  const path = (): void => {
    ctx.beginPath();
    if (frame === 0) {
      ctx.moveTo(c, c);
      ctx.lineTo(LINE_FRAME, c);
    } else if (frame === 1) {
      ctx.moveTo(0, c);
      ctx.lineTo(LINE_FRAME, c);
    } else {
      ctx.moveTo(0, c);
      ctx.lineTo(c, c);
      ctx.lineTo(c, LINE_FRAME);
    }
  };
  // Flat ends stop exactly at the frame's edge, while the end piece is rounded about its centre.
  ctx.lineCap = frame === 0 ? "round" : "butt";
  ctx.lineJoin = "round";
  // Only the widest stroke should glow; the restore removes the shadow before the inner strokes.
  ctx.save();
  ctx.shadowColor = "rgba(255,200,0,0.9)";
  ctx.shadowBlur = 10;
  path();
  ctx.strokeStyle = "#e65100";
  ctx.lineWidth = 16;
  ctx.stroke();
  ctx.restore();
  path();
  ctx.strokeStyle = PALETTE.link;
  // The strokes nest at 16, 9 and 3 pixels, so 3.5 pixels of orange remain on each side of the
  // yellow. They must go from wide to narrow.
  ctx.lineWidth = 9;
  ctx.stroke();
  path();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 3;
  ctx.stroke();
  if (frame === 0) {
    ctx.beginPath();
    // With its outline the knob reaches 14 pixels from the centre, beyond the line's 8, so it
    // covers the line's rounded start.
    ctx.arc(c, c, 12, 0, Math.PI * 2);
    ctx.fillStyle = PALETTE.link;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#e65100";
    ctx.stroke();
  }
}

function title(ctx: Ctx2D, w: number, h: number): void {
  // One gradient spans both words, so the upper one comes out yellower and the lower one more
  // orange.
  const g = ctx.createLinearGradient(0, 30, 0, h - 40);
  g.addColorStop(0, "#fff59d");
  g.addColorStop(1, "#ff9800");
  outlinedText(ctx, "FRUIT", w / 2, 72, {
    font: `104px ${TITLE_FONT}`,
    fill: g,
    outline: "#5a2a00",
    outlineWidth: 14,
    shadow: "rgba(0,0,0,0.45)",
  });
  outlinedText(ctx, "LINK", w / 2, 170, {
    font: `104px ${TITLE_FONT}`,
    fill: g,
    outline: "#5a2a00",
    outlineWidth: 14,
    shadow: "rgba(0,0,0,0.45)",
  });
  // Kinds 1, 2 and 5 are the apple, the orange and the grapes. They come after the words and so
  // lie in front where they touch.
  drawFruit(ctx, 1, 80, 150, 100);
  drawFruit(ctx, 2, w - 80, 60, 90);
  drawFruit(ctx, 5, w - 70, 170, 80);
  sparkle(ctx, 120, 40, 16, "#ffffff");
  sparkle(ctx, w - 150, 200, 12, "#ffffff");
}

/**
 * Each entry is one image with its own canvas, drawn from (0, 0). The entry with frames is drawn
 * once per frame through drawFrame.
 */
export const art: ArtItem[] = [
  { file: img("background"), width: WIDTH, height: HEIGHT, draw: (ctx, rng) => backdrop(ctx, rng) },
  {
    file: img("cover"),
    width: WIDTH,
    height: HEIGHT,
    draw(ctx, rng) {
      backdrop(ctx, rng);
      ctx.save();
      // title lays itself out from (0, 0), so the cover moves the origin instead of passing a
      // position.
      ctx.translate(60, 330);
      title(ctx, 600, 230);
      ctx.restore();
    },
  },
  { file: img("game_title"), width: 600, height: 230, draw: (ctx) => title(ctx, 600, 230) },
  {
    file: img("header"),
    width: WIDTH,
    height: 86,
    draw: (ctx) => bar(ctx, 0, 86, true),
  },
  {
    file: img("footer"),
    width: WIDTH,
    height: 100,
    draw(ctx, rng) {
      bar(ctx, 0, 100, false);
      // Nine fruits at x = 40, 120 and so on up to 680. With rng below 1 the pick stays within 1
      // to FRUIT_COUNT, as drawFruit demands; the same fruit may come up twice.
      for (let i = 0; i < 9; i++) drawFruit(ctx, 1 + Math.floor(rng() * FRUIT_COUNT), 40 + i * 80, 56, 40);
    },
  },
  {
    file: img("score_bar"),
    width: 200,
    height: 62,
    draw(ctx) {
      // The radius is half the 52 pixel height, which makes the ends full half circles.
      panel(ctx, 4, 4, 192, 52, { fill: "#0c3320", edge: "#071d12", radius: 26, shadow: false });
    },
  },
  textButton("btn_start", "START", PALETTE.orange),
  textButton("btn_play", "PLAY", PALETTE.orange),
  textButton("btn_new", "NEW", PALETTE.green),
  textButton("btn_next", "NEXT", PALETTE.green),
  textButton("btn_restart", "RESTART", PALETTE.orange),
  textButton("btn_menu", "MENU", PALETTE.blue),
  roundButton("btn_home", PALETTE.orange, (ctx) => icon(ctx, "home", 42, 41, 40, ICON_STYLE)),
  roundButton("btn_sound_on", PALETTE.orange, (ctx) => icon(ctx, "soundOn", 42, 41, 40, ICON_STYLE)),
  roundButton("btn_sound_off", PALETTE.orange, (ctx) => icon(ctx, "soundOff", 42, 41, 40, ICON_STYLE)),
  roundButton("btn_hint", PALETTE.gold, (ctx) => bulb(ctx, 42, 39, 50)),
  roundButton("btn_shuffle", PALETTE.gold, (ctx) => shuffleArrows(ctx, 42, 41, 46)),
  {
    file: img("circle"),
    width: 40,
    height: 40,
    draw(ctx) {
      withShadow(ctx, { blur: 4, offsetY: 2 }, () => {
        ctx.beginPath();
        ctx.arc(20, 19, 16, 0, Math.PI * 2);
        ctx.fillStyle = "#ffffff";
        ctx.fill();
      });
      const g = ctx.createRadialGradient(15, 13, 2, 20, 19, 14);
      g.addColorStop(0, lighten(PALETTE.red, 0.3));
      g.addColorStop(1, darken(PALETTE.red, 0.2));
      ctx.beginPath();
      // A radius of 13.5 over the white disc's 16 leaves a 2.5 pixel white ring. This disc is
      // drawn outside withShadow, so no shadow falls on the ring.
      ctx.arc(20, 19, 13.5, 0, Math.PI * 2);
      ctx.fillStyle = g;
      ctx.fill();
    },
  },
  {
    file: img("arrow"),
    width: 64,
    height: 76,
    draw(ctx) {
      withShadow(ctx, { blur: 6, offsetY: 3 }, () => {
        ctx.beginPath();
        ctx.moveTo(32, 4);
        ctx.lineTo(60, 38);
        ctx.lineTo(43, 38);
        ctx.lineTo(43, 72);
        ctx.lineTo(21, 72);
        ctx.lineTo(21, 38);
        ctx.lineTo(4, 38);
        ctx.closePath();
        const g = ctx.createLinearGradient(0, 4, 0, 72);
        g.addColorStop(0, "#fff59d");
        g.addColorStop(1, "#ff9800");
        ctx.fillStyle = g;
        ctx.fill();
      });
      ctx.lineWidth = 3;
      ctx.strokeStyle = "#6d3300";
      ctx.lineJoin = "round";
      // Strokes the arrow path that was built inside the callback, so no other path may be begun
      // in between. Done out here, the outline casts no shadow of its own.
      ctx.stroke();
    },
  },
  bigIcon("hint_icon", (ctx) => bulb(ctx, 80, 74, 100)),
  bigIcon("shuffle_icon", (ctx) => shuffleArrows(ctx, 80, 78, 96)),
  {
    file: img("sign"),
    width: 90,
    height: 88,
    draw(ctx) {
      ctx.save();
      ctx.shadowColor = "rgba(79,219,198,0.9)";
      ctx.shadowBlur = 8;
      roundRectPath(ctx, 5, 5, 80, 78, 15);
      ctx.lineWidth = 5;
      ctx.strokeStyle = "#ffffff";
      ctx.stroke();
      ctx.restore();
      // The same rectangle again, now without the glow. The 2 pixel line runs down the middle of
      // the 5 pixel white one and leaves 1.5 pixels of white on either side.
      roundRectPath(ctx, 5, 5, 80, 78, 15);
      ctx.lineWidth = 2;
      ctx.strokeStyle = "#1b8a7a";
      ctx.stroke();
    },
  },
  {
    file: img("lines"),
    frameWidth: LINE_FRAME,
    frameHeight: LINE_FRAME,
    frames: 3,
    drawFrame: (ctx, frame) => linePiece(ctx, frame),
  },
  ...Array.from({ length: 22 }, (_, i) => tile(i + 1)),
];
