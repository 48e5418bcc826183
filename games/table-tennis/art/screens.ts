// The screen pictures of uiElements: title logo and bats, fade band, flag frame, versus sign,
// flare, win and lose plaques, the tour badge, cups, the world map with its markers and the
// tutorial card.
import { darken, glossyButton, lighten, outlinedText, panel, shadedStar } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import type { Painter } from "./atlas";
import { drawBall, drawBatFace, drawTrophy } from "./glyphs";
import { FONT, P } from "./palette";

/**
 * The text the logo painter draws. The page title in the game's configuration is a string of its
 * own, so a rename has to change both.
 */
export const GAME_TITLE = "RIVOR OZOVUV";

/** The largest size up to `max` at which `text` fits `width`. */
function fittedSize(ctx: Ctx2D, text: string, max: number, width: number): number {
  // Text width grows in proportion to font size, so one measurement at `max` is enough. If the
  // text is 600 wide at 100px and `width` is 480, the result is 80. Rounding down keeps the text
  // from passing `width`, and the context is left with the `max` font set, so the caller must set
  // its own.
  ctx.font = `700 ${max}px ${FONT}`;
  return Math.floor(Math.min(max, (max * width) / ctx.measureText(text).width));
}

const titleLogo: Painter = (ctx, w, h) => {
  // The size is limited twice, by 62% of the height and by the width less 24. Those 24 pixels
  // leave room for the 12-wide outline, which the text measurement does not count.
  outlinedText(ctx, GAME_TITLE, w / 2, h / 2 + 4, {
    font: `700 ${fittedSize(ctx, GAME_TITLE, Math.round(h * 0.62), w - 24)}px ${FONT}`,
    fill: (() => {
      const g = ctx.createLinearGradient(0, 10, 0, h - 10);
      g.addColorStop(0, P.cream);
      g.addColorStop(1, P.gold);
      return g;
    })(),
    outline: P.navy,
    outlineWidth: 12,
    shadow: "rgba(0,0,0,0.6)",
  });
};

const titleBats: Painter = (ctx, w, h) => {
  const r = h * 0.3;
  // Each entry holds centre x, tilt in radians and rubber colour. The two are mirrored: 0.36 and
  // 0.64 lie equally far from the middle, and 0.45 radians is about 26 degrees. The `as const`
  // keeps every position's own type, so x and angle stay numbers and are not merged with the
  // colour strings.
  for (const [x, angle, rubber] of [
    [w * 0.36, -0.45, P.red],
    [w * 0.64, 0.45, P.ink],
  ] as const) {
    // Each bat starts from the untouched transform, otherwise the second one would add its shift
    // and tilt to the first. Moving before turning makes the bat tilt about its own position and
    // not about the picture's corner.
    ctx.save();
    ctx.translate(x, h * 0.42);
    ctx.rotate(angle);
    drawBatFace(ctx, 0, 0, r, rubber);
    ctx.restore();
  }
};

const fadeBar: Painter = (ctx, w, h) => {
  // The clear ends use the same red, green and blue as the band, so only the opacity changes and
  // the edges do not shift in hue.
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "rgba(7,22,43,0)");
  g.addColorStop(0.3, "rgba(7,22,43,0.75)");
  g.addColorStop(0.7, "rgba(7,22,43,0.75)");
  g.addColorStop(1, "rgba(7,22,43,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "rgba(57,192,232,0.6)";
  // Both lines hug the outside of the evenly dark zone. At a height of 200 the upper one covers 58
  // to 60 and the lower one 140 to 142, with the flat part between 60 and 140.
  ctx.fillRect(0, h * 0.3 - 2, w, 2);
  ctx.fillRect(0, h * 0.7, w, 2);
};

const countryBut: Painter = (ctx, w, h) => {
  glossyButton(ctx, 2, 2, w - 4, h - 6, { base: P.sky, radius: 12 });
  ctx.fillStyle = P.deep;
  // A dark 92 x 65 window, centred across. It runs from 33 above the middle to 32 below, because
  // 65 does not halve evenly.
  ctx.fillRect(w / 2 - 46, h / 2 - 33, 92, 65);
};

const vsText: Painter = (ctx, w, h) => {
  outlinedText(ctx, "VS", w / 2, h / 2 + 2, {
    font: `700 ${Math.round(h * 0.62)}px ${FONT}`,
    fill: P.gold,
    outline: P.navy,
    outlineWidth: 9,
  });
};

const flare: Painter = (ctx, w, h) => {
  // Moves the origin to the centre so that the rays can simply turn about it. The shift is still
  // in force on return, so a caller that goes on drawing needs its own save and restore.
  ctx.translate(w / 2, h / 2);
  for (let i = 0; i < 12; i++) {
    // Twelve turns of 30 degrees close the circle. Gradients follow the transform in force when
    // filling, so each ray fades outwards along its own direction. In a square picture a ray is
    // about 16 degrees wide, which leaves gaps of about 14.
    ctx.rotate(Math.PI / 6);
    const g = ctx.createLinearGradient(0, 0, 0, -h / 2);
    g.addColorStop(0, "rgba(255,236,150,0.7)");
    g.addColorStop(1, "rgba(255,236,150,0)");
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(-w * 0.07, -h / 2);
    ctx.lineTo(w * 0.07, -h / 2);
    ctx.closePath();
    ctx.fill();
  }
};

function plaque(word: string, base: string, trophy: boolean): Painter {
  return (ctx, w, h) => {
    // The panel begins 30 pixels down, which keeps a strip free above it for the emblem placed
    // near its top edge. The emblem must be drawn after the panel or it would be covered.
    panel(ctx, 4, 30, w - 8, h - 36, { fill: base, edge: darken(base, 0.5), radius: 16 });
    if (trophy) drawTrophy(ctx, w / 2, 48, 78, P.gold);
    else {
      ctx.save();
      ctx.translate(w / 2, 46);
      ctx.rotate(0.3);
      drawBatFace(ctx, 0, 0, 26, P.grey);
      ctx.restore();
    }
    // The size follows the width and not the height, so both words get equal lettering on equally
    // wide plaques: 54px at a width of 200.
    outlinedText(ctx, word, w / 2, h - 34, {
      font: `700 ${Math.round(w * 0.27)}px ${FONT}`,
      fill: P.white,
      outline: darken(base, 0.6),
      outlineWidth: 6,
    });
  };
}

const globeLogo: Painter = (ctx, w, h) => {
  glossyButton(ctx, 6, h * 0.42, w - 12, h * 0.5, { base: P.orange, radius: 18 });
  outlinedText(ctx, "WORLD TOUR", w / 2, h * 0.67, {
    font: `700 ${Math.round(h * 0.24)}px ${FONT}`,
    fill: P.white,
    outline: darken(P.orange, 0.55),
    outlineWidth: 6,
  });
  // The globe is drawn last because it overlaps the button. At a height of 100 its radius is 26
  // and its lower edge is near 56, while the button starts at 42.
  const r = h * 0.26;
  const g = ctx.createRadialGradient(w / 2 - r * 0.3, r * 0.8, 2, w / 2, r * 1.1, r);
  g.addColorStop(0, lighten(P.cyan, 0.4));
  g.addColorStop(1, darken(P.sky, 0.3));
  ctx.beginPath();
  ctx.arc(w / 2, r * 1.15, r, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.6)";
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.beginPath();
  // Meridian and equator share one path. Without the `moveTo`, the line would continue from the
  // ellipse's right end and only the right part of the equator would appear.
  ctx.ellipse(w / 2, r * 1.15, r * 0.45, r, 0, 0, Math.PI * 2);
  ctx.moveTo(w / 2 - r, r * 1.15);
  ctx.lineTo(w / 2 + r, r * 1.15);
  ctx.stroke();
};

function cup(color: string, filled: boolean): Painter {
  return (ctx, w, h) => {
    // The unfilled cup is drawn faint. Alpha is put back by hand below, since nothing here saves
    // the context.
    ctx.globalAlpha = filled ? 1 : 0.55;
    drawTrophy(ctx, w / 2, h / 2 + 6, h * 0.78, color);
    ctx.globalAlpha = 1;
  };
}

/** Rough continents on the map (unit box of the map picture). */
const LAND: [number, number][][] = [
  [
    [0.06, 0.12],
    [0.2, 0.06],
    [0.34, 0.1],
    [0.33, 0.2],
    [0.27, 0.3],
    [0.25, 0.42],
    [0.2, 0.45],
    [0.13, 0.35],
    [0.08, 0.25],
  ],
  [
    [0.22, 0.45],
    [0.27, 0.44],
    [0.3, 0.5],
    [0.26, 0.52],
  ],
  [
    [0.26, 0.55],
    [0.34, 0.58],
    [0.37, 0.66],
    [0.32, 0.8],
    [0.29, 0.9],
    [0.26, 0.78],
    [0.24, 0.63],
  ],
  [
    [0.36, 0.05],
    [0.42, 0.03],
    [0.42, 0.1],
    [0.38, 0.12],
  ],
  [
    [0.44, 0.16],
    [0.5, 0.1],
    [0.58, 0.12],
    [0.57, 0.25],
    [0.5, 0.3],
    [0.45, 0.28],
  ],
  [
    [0.45, 0.34],
    [0.56, 0.32],
    [0.62, 0.42],
    [0.6, 0.58],
    [0.55, 0.74],
    [0.5, 0.76],
    [0.47, 0.56],
    [0.42, 0.44],
  ],
  [
    [0.57, 0.1],
    [0.7, 0.05],
    [0.88, 0.08],
    [0.95, 0.16],
    [0.9, 0.3],
    [0.82, 0.42],
    [0.74, 0.46],
    [0.66, 0.4],
    [0.6, 0.34],
    [0.58, 0.25],
  ],
  [
    [0.68, 0.42],
    [0.72, 0.46],
    [0.7, 0.56],
    [0.66, 0.5],
  ],
  [
    [0.75, 0.56],
    [0.82, 0.54],
    [0.86, 0.6],
    [0.8, 0.62],
  ],
  [
    [0.76, 0.68],
    [0.88, 0.66],
    [0.9, 0.8],
    [0.82, 0.84],
    [0.76, 0.78],
  ],
  [
    [0.93, 0.82],
    [0.96, 0.84],
    [0.94, 0.9],
  ],
  [
    [0.88, 0.28],
    [0.91, 0.26],
    [0.9, 0.36],
  ],
];

const map: Painter = (ctx, w, h) => {
  panel(ctx, 2, 2, w - 4, h - 4, { fill: "#1a4f86", edge: P.deep, radius: 22 });
  const sea = ctx.createRadialGradient(w / 2, h / 2, 20, w / 2, h / 2, w * 0.6);
  sea.addColorStop(0, "#2f7fd8");
  sea.addColorStop(1, "#174a86");
  ctx.fillStyle = sea;
  ctx.fillRect(10, 10, w - 20, h - 20);
  ctx.strokeStyle = "rgba(255,255,255,0.08)";
  // The grid goes down before the land so that the continents cover it. Half-pixel-thin rectangles
  // serve as lines and need no path of their own.
  for (let x = 30; x < w; x += 40) ctx.strokeRect(x, 10, 0.5, h - 20);
  for (let y = 30; y < h; y += 40) ctx.strokeRect(10, y, w - 20, 0.5);
  for (const shape of LAND) {
    ctx.beginPath();
    // Unit points are mapped onto the same inset box as the sea: in a picture 620 wide, x = 0.5
    // lands at 310. The first `lineTo` after `beginPath` acts as a move, so no special case is
    // needed for the first corner.
    for (const [x, y] of shape) ctx.lineTo(10 + x * (w - 20), 10 + y * (h - 20));
    ctx.closePath();
    // The gradient spans the whole picture and not the single shape, so land near the top is
    // lighter than land near the bottom.
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#7cc46a");
    g.addColorStop(1, "#3f8a3b");
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineJoin = "round";
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#2a5e2a";
    ctx.stroke();
  }
};

function marker(base: string): Painter {
  return (ctx, w, h) => {
    ctx.beginPath();
    // The arc runs over the top and leaves the lowest 108 degrees open. The line to the tip and
    // `closePath` then form the point of the pin, with 3 pixels kept below it for the outline.
    ctx.arc(w / 2, h * 0.42, w * 0.38, Math.PI * 0.8, Math.PI * 2.2);
    ctx.lineTo(w / 2, h - 3);
    ctx.closePath();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, lighten(base, 0.35));
    g.addColorStop(1, darken(base, 0.25));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = darken(base, 0.55);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.42, w * 0.22, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(255,255,255,0.9)";
    ctx.fill();
  };
}

const tutScreen: Painter = (ctx, w, h) => {
  panel(ctx, 4, 4, w - 8, h - 8, { fill: "#13345e", edge: P.cyan, radius: 28 });
  outlinedText(ctx, "SWIPE UP TO HIT!", w / 2, 44, {
    font: `700 34px ${FONT}`,
    fill: P.gold,
    outline: P.deep,
    outlineWidth: 7,
  });
  // A small table seen from the player's end, its far edge near the opponent's bat.
  const cx = w / 2;
  const cy = h / 2;
  ctx.beginPath();
  // The far edge is 160 wide and the near edge 340, which gives the perspective.
  ctx.moveTo(cx - 80, cy - 120);
  ctx.lineTo(cx + 80, cy - 120);
  ctx.lineTo(cx + 170, cy + 50);
  ctx.lineTo(cx - 170, cy + 50);
  ctx.closePath();
  ctx.fillStyle = P.tables[0];
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = P.white;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx, cy - 120);
  ctx.lineTo(cx, cy + 50);
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = "rgba(230,235,240,0.8)";
  // The net strip. The table is about 204 wide at this height, so 224 lets the net stick out
  // roughly 10 on either side. Changing the corners above means recomputing this.
  ctx.fillRect(cx - 112, cy - 78, 224, 10);
  outlinedText(ctx, "Move your bat under the ball", w / 2, 84, {
    font: `700 22px ${FONT}`,
    fill: P.white,
    outline: P.deep,
    outlineWidth: 5,
  });
  shadedStar(ctx, 40, 44, 16, P.gold);
  shadedStar(ctx, w - 40, 44, 16, P.gold);
};

/**
 * The keys are picture names and need not match the painter's own name, as `titleFadeBar` shows.
 * With plain string keys the compiler does not notice a misspelt one.
 */
export const SCREEN_PAINTERS: Record<string, Painter> = {
  titleLogo,
  titleBats,
  titleFadeBar: fadeBar,
  countryBut,
  vsText,
  flare,
  winIcon: plaque("WIN", P.green, true),
  loseIcon: plaque("LOSE", P.red, false),
  globeLogo,
  cup0: cup(P.grey, false),
  cup1: cup(P.silver, true),
  cup2: cup("#ffe9a8", true),
  cup3: cup(P.gold, true),
  // The radius comes from the width alone, less a margin of 3, so the picture must be at least as
  // tall as it is wide.
  titleBall: (ctx: Ctx2D, w: number, h: number) => drawBall(ctx, w / 2, h / 2, w / 2 - 3),
  map,
  mapMarker0: marker(P.grey),
  mapMarker1: marker(P.orange),
  mapMarker2: marker(P.green),
  tutScreen,
};
