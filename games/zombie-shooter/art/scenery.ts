// The nights the zombies come through: five full-screen skies with their far silhouettes, and four
// scenery sets of near pieces (ground, a tree, a bush, a box) in the same cold palette.
import { darken, lighten } from "../../../tools/art/drawing/colour";
import { roundRectPath } from "../../../tools/art/drawing/shapes";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import type { SceneryPiece } from "../geometry/pictures";
import { C } from "./palette";

/**
 * The colours of one sky. `far` and `near` fill the two rows of silhouettes, and `kind` chooses
 * the shapes standing on both of them.
 */
interface Night {
  top: string;
  bottom: string;
  moon: string;
  far: string;
  near: string;
  kind: "graves" | "forest" | "town" | "swamp" | "hill";
}

/**
 * The order is the background's frame order: `drawBackground` uses its frame as the index here, so
 * moving an entry changes which night a frame shows.
 */
const NIGHTS: Night[] = [
  { top: "#0c1030", bottom: "#3a5a70", moon: C.moon, far: "#1e2c48", near: "#141c30", kind: "graves" },
  { top: "#120c2a", bottom: "#5a3a6a", moon: "#ffd9a8", far: "#2a1e40", near: "#1a1228", kind: "forest" },
  { top: "#0a1a1e", bottom: "#3a6a5a", moon: "#e8ffd0", far: "#1a3a36", near: "#102622", kind: "swamp" },
  { top: "#1e0a10", bottom: "#7a3a2a", moon: "#ff9a6a", far: "#3a1a1e", near: "#220e12", kind: "town" },
  { top: "#0e0e22", bottom: "#4a4a7a", moon: C.moon, far: "#24244a", near: "#16162e", kind: "hill" },
];

/**
 * Draws one ridge with 14 shapes along it. `scale` sizes the shapes and the waves and also shifts
 * the wave sideways, so the two ridges do not run in step. The random calls are made in a fixed
 * order, so an added or removed call changes what is drawn after it from the same source.
 */
function silhouette(ctx: Ctx2D, w: number, base: number, colour: string, night: Night, rng: Rng, scale: number) {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(0, 1208);
  // A point every 64 pixels. At x = 0 with base 930 and scale 1 the sine lifts it by about 34, and
  // the random part by up to 20 more, so it lies between about 876 and 896.
  for (let x = 0; x <= w; x += 64) ctx.lineTo(x, base - Math.sin(x / 300 + scale) * 40 * scale - rng() * 20);
  ctx.lineTo(w, 1208);
  ctx.closePath();
  ctx.fill();
  for (let i = 0; i < 14; i++) {
    // This is the shape's left side and can be close to w, so some shapes run off the right edge.
    const x = rng() * w;
    const y = base - 20 * scale;
    if (night.kind === "graves") {
      roundRectPath(ctx, x, y - 70 * scale, 44 * scale, 80 * scale, 20 * scale);
      ctx.fill();
      ctx.fillRect(x + 60 * scale, y - 90 * scale, 10 * scale, 100 * scale);
      ctx.fillRect(x + 42 * scale, y - 70 * scale, 46 * scale, 10 * scale);
    } else if (night.kind === "forest" || night.kind === "swamp") {
      ctx.beginPath();
      ctx.moveTo(x, y + 10);
      // The tip is 260 to 380 pixels up before scaling. Forest and swamp share this shape and
      // differ only in their colours.
      ctx.lineTo(x + 40 * scale, y - (260 + rng() * 120) * scale);
      ctx.lineTo(x + 80 * scale, y + 10);
      ctx.fill();
    } else if (night.kind === "town") {
      // Houses are 90 to 170 wide and 140 to 340 high before scaling. The wall goes 20 below the
      // foot line to sink into the ridge, and the roof hangs over by 10 on both sides.
      const bw = (90 + rng() * 80) * scale;
      const bh = (140 + rng() * 200) * scale;
      ctx.fillRect(x, y - bh, bw, bh + 20);
      ctx.beginPath();
      ctx.moveTo(x - 10, y - bh);
      ctx.lineTo(x + bw / 2, y - bh - 60 * scale);
      ctx.lineTo(x + bw + 10, y - bh);
      ctx.fill();
    } else {
      ctx.fillRect(x, y - 140 * scale, 8 * scale, 150 * scale);
      ctx.beginPath();
      ctx.arc(x + 4 * scale, y - 150 * scale, 40 * scale, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

export function drawBackground(ctx: Ctx2D, w: number, h: number, frame: number, rng: Rng): void {
  // A frame past the end of the list falls back to the first night.
  const night = NIGHTS[frame] ?? (NIGHTS[0] as Night);
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, night.top);
  sky.addColorStop(0.75, night.bottom);
  sky.addColorStop(1, darken(night.bottom, 0.3));
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  // The stars go down before the moon, so its disc covers those behind it. They keep to the upper
  // 55 percent of the sky.
  for (let i = 0; i < 140; i++) {
    ctx.fillStyle = `rgba(255,255,240,${0.2 + rng() * 0.6})`;
    ctx.fillRect(rng() * w, rng() * h * 0.55, 2 + rng() * 2, 2 + rng() * 2);
  }
  // The moon moves 180 to the left with each frame: 1450, 1270, 1090, 910, 730.
  const mx = 1450 - frame * 180;
  const my = 260;
  const glow = ctx.createRadialGradient(mx, my, 60, mx, my, 420);
  // Two hex digits are added to the colour as its opacity, so `moon` must be in the six-digit
  // form. 66 is 102 of 255, or 40 percent, and 00 below fades out in the same hue. The craters do
  // this with the result of `darken`.
  glow.addColorStop(0, `${night.moon}66`);
  glow.addColorStop(1, `${night.moon}00`);
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  // The gradient's inner circle is set 40 up and left of the disc's centre, which makes the moon
  // look lit from that side.
  const disc = ctx.createRadialGradient(mx - 40, my - 40, 20, mx, my, 130);
  disc.addColorStop(0, lighten(night.moon, 0.4));
  disc.addColorStop(1, darken(night.moon, 0.15));
  ctx.fillStyle = disc;
  ctx.beginPath();
  ctx.arc(mx, my, 130, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = `${darken(night.moon, 0.25)}88`;
  for (const [dx, dy, r] of [
    [-40, -20, 26],
    [30, 40, 18],
    [50, -50, 12],
  ] as const) {
    ctx.beginPath();
    ctx.arc(mx + dx, my + dy, r, 0, Math.PI * 2);
    ctx.fill();
  }
  // The far ridge is painted first, higher and smaller, so the near one overlaps it and gives
  // depth.
  silhouette(ctx, w, 820, night.far, night, rng, 0.7);
  silhouette(ctx, w, 930, night.near, night, rng, 1);
  // Ground fog.
  for (let i = 0; i < 10; i++) {
    // The patches are 230 apart but reach 320 from their centres, so neighbours overlap and the
    // fog has no gaps. The 640 pixel square filled below just encloses the circle.
    const fog = ctx.createRadialGradient(i * 230, 960, 10, i * 230, 960, 320);
    fog.addColorStop(0, "rgba(200,220,230,0.16)");
    fog.addColorStop(1, "rgba(200,220,230,0)");
    ctx.fillStyle = fog;
    ctx.fillRect(i * 230 - 320, 640, 640, 640);
  }
}

const SET_LOOKS = [
  { top: C.grass, soil: "#3a2a22", leaf: "#2f4a2a", trunk: "#3a2a20", box: C.wood },
  { top: "#4a3a5a", soil: "#2a2030", leaf: "#3a2a4a", trunk: "#2a2024", box: "#6a5a4a" },
  { top: "#2f5a4a", soil: "#1e2e26", leaf: "#24483a", trunk: "#2a3026", box: "#5a6a3a" },
  { top: "#6a4a3a", soil: "#3a2420", leaf: "#4a2a22", trunk: "#2a1a16", box: "#7a5a3a" },
];

export function drawSceneryPiece(ctx: Ctx2D, set: number, piece: SceneryPiece, w: number, h: number, rng: Rng): void {
  // Sets are numbered from 1, so set 1 takes entry 0. A number outside the list gets the first
  // look.
  const look = SET_LOOKS[set - 1] ?? (SET_LOOKS[0] as (typeof SET_LOOKS)[number]);
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  if (piece === "ground") {
    const g = ctx.createLinearGradient(0, 20, 0, h);
    g.addColorStop(0, look.soil);
    g.addColorStop(1, darken(look.soil, 0.5));
    ctx.fillStyle = g;
    ctx.fillRect(0, 40, w, h - 40);
    ctx.fillStyle = look.top;
    ctx.beginPath();
    ctx.moveTo(0, h);
    ctx.lineTo(0, 40);
    // The grass is one closed band: this loop lays its upper edge from left to right at 34 to 50,
    // and the next one comes back along the lower edge at 62 to 80. The ranges do not meet, so the
    // band never pinches shut.
    for (let x = 0; x <= w; x += 32) ctx.lineTo(x, 34 + rng() * 16);
    ctx.lineTo(w, 70);
    for (let x = w; x >= 0; x -= 24) ctx.lineTo(x, 62 + rng() * 18);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(0, 40);
    // The ink line draws its own random heights, 36 to 44, so it follows the grass edge only
    // loosely.
    for (let x = 0; x <= w; x += 32) ctx.lineTo(x, 36 + rng() * 8);
    ctx.stroke();
    ctx.fillStyle = lighten(look.soil, 0.15);
    for (let i = 0; i < 60; i++) {
      ctx.beginPath();
      // Pebble centres lie between 100 and h - 10, clear of the grass, which needs a piece higher
      // than 110.
      ctx.ellipse(rng() * w, 100 + rng() * (h - 110), 10 + rng() * 18, 5 + rng() * 6, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    return;
  }
  if (piece === "tree") {
    ctx.strokeStyle = C.ink;
    ctx.fillStyle = look.trunk;
    const x = w / 2;
    ctx.beginPath();
    // The trunk narrows from 72 at the foot to 18 at a quarter of the height.
    ctx.moveTo(x - 34, h);
    ctx.quadraticCurveTo(x - 20, h * 0.5, x - 8, h * 0.25);
    ctx.lineTo(x + 10, h * 0.25);
    ctx.quadraticCurveTo(x + 24, h * 0.5, x + 38, h);
    ctx.closePath();
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.stroke();
    // Bare, crooked branches.
    const branch = (x0: number, y0: number, a: number, len: number, width: number, depth: number): void => {
      // The angle is in radians with y pointing down, so -pi / 2 is straight up, and taking away
      // from it leans the branch left.
      const x1 = x0 + Math.cos(a) * len;
      const y1 = y0 + Math.sin(a) * len;
      ctx.lineWidth = width + 5;
      ctx.strokeStyle = C.ink;
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
      ctx.stroke();
      ctx.lineWidth = width;
      ctx.strokeStyle = look.trunk;
      ctx.stroke();
      // Two shorter, thinner branches grow from the tip until depth reaches 0. Starting at 3 gives
      // 1 + 2 + 4 + 8 = 15 pieces per limb, and each extra level about doubles that.
      if (depth > 0) {
        branch(x1, y1, a - 0.5 - rng() * 0.3, len * 0.7, width * 0.65, depth - 1);
        branch(x1, y1, a + 0.4 + rng() * 0.3, len * 0.65, width * 0.6, depth - 1);
      }
    };
    // Both limbs start below the trunk's top, at h * 0.25, so their lower ends lie over the trunk
    // and leave no gap.
    branch(x, h * 0.3, -Math.PI / 2 - 0.4, h * 0.2, 18, 3);
    branch(x, h * 0.35, -Math.PI / 2 + 0.5, h * 0.18, 16, 3);
    return;
  }
  if (piece === "bush") {
    for (let i = 0; i < 6; i++) {
      // Six balls are spread evenly from 40 to w - 40. Each centre is only 0.8 r above the bottom,
      // so the picture's edge cuts the balls off and gives the bush a flat foot.
      const cx = 40 + i * ((w - 80) / 5);
      const r = 40 + rng() * 24;
      ctx.beginPath();
      ctx.arc(cx, h - r * 0.8, r, 0, Math.PI * 2);
      const g = ctx.createRadialGradient(cx - 10, h - r, 4, cx, h - r * 0.8, r);
      g.addColorStop(0, lighten(look.leaf, 0.3));
      g.addColorStop(1, darken(look.leaf, 0.3));
      ctx.fillStyle = g;
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = C.ink;
      ctx.stroke();
    }
    return;
  }
  // A piece that is none of the three above is drawn as the box.
  roundRectPath(ctx, 6, 6, w - 12, h - 10, 8);
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, lighten(look.box, 0.25));
  g.addColorStop(1, darken(look.box, 0.3));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.lineWidth = 7;
  ctx.strokeStyle = darken(look.box, 0.45);
  ctx.beginPath();
  ctx.moveTo(18, 18);
  ctx.lineTo(w - 18, h - 16);
  ctx.moveTo(w - 18, 18);
  ctx.lineTo(18, h - 16);
  ctx.stroke();
  // The inner border is stroked after the crossed boards with the same width and colour, so it
  // covers their ends.
  ctx.strokeRect(14, 14, w - 28, h - 26);
}
