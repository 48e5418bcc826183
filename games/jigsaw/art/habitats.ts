// The places the animals stand in, drawn behind them on the 565-pixel picture: sky and ground,
// sun or moon, clouds, hills, trees, water, snow, a room.
import { darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { blob, ellipsePath, shade, spot } from "./draw";

const S = 565;

/**
 * Paints a full-width band from y0 to y1. The gradient spans just that band, so both colours are
 * reached exactly at its edges, and a second wash can add water or a floor below the first.
 */
function wash(ctx: Ctx2D, top: string, bottom: string, y0 = 0, y1 = S): void {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, y0, S, y1 - y0);
}

function sun(ctx: Ctx2D, x: number, y: number, r: number, colour = "#ffd84a"): void {
  const halo = ctx.createRadialGradient(x, y, r * 0.6, x, y, r * 2.4);
  halo.addColorStop(0, "rgba(255,240,160,0.6)");
  halo.addColorStop(1, "rgba(255,240,160,0)");
  ctx.fillStyle = halo;
  // The halo fades out at 2.4 r and the square reaches 2.5 r, so its edges are fully transparent
  // and don't show. For r = 40 that is 96 against 100 pixels.
  ctx.fillRect(x - r * 2.5, y - r * 2.5, r * 5, r * 5);
  blob(ctx, x, y, r, r, colour);
}

function cloud(ctx: Ctx2D, x: number, y: number, s: number): void {
  ctx.beginPath();
  // All four circles go into one path that is filled once. Filled one by one, the slightly
  // transparent white would be denser where they overlap.
  for (const [dx, dy, r] of [
    [-34, 6, 22],
    [-12, -8, 28],
    [16, -4, 24],
    [36, 8, 18],
  ] as const) {
    // Moves to the arc's starting point first; without it, arc would join each circle to the
    // previous one with a straight line.
    ctx.moveTo(x + dx * s + r * s, y + dy * s);
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
  }
  ctx.fillStyle = "rgba(255,255,255,0.92)";
  ctx.fill();
  spot(ctx, x, y + 16 * s, 52 * s, 8 * s, "rgba(160,190,220,0.35)");
}

function hill(ctx: Ctx2D, y: number, height: number, colour: string, phase: number): void {
  ctx.beginPath();
  ctx.moveTo(0, S);
  ctx.lineTo(0, y);
  // The ridge swings between y - height and y + height. One wave is 2π * 90, about 565 pixels, so
  // the picture shows roughly one rise and one dip, and `phase` decides where they fall.
  for (let x = 0; x <= S; x += 10) ctx.lineTo(x, y - Math.sin(x / 90 + phase) * height);
  ctx.lineTo(S, S);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, y - height, 0, S);
  g.addColorStop(0, lighten(colour, 0.15));
  g.addColorStop(1, darken(colour, 0.2));
  ctx.fillStyle = g;
  ctx.fill();
}

/**
 * Takes three random numbers per flower, for x, y and size. Changing that number or their order
 * would move whatever is drawn later from the same `rng`.
 */
function flowers(ctx: Ctx2D, rng: Rng, y0: number, count: number): void {
  const petals = ["#ff6f91", "#ffd23f", "#ffffff", "#b084f5"];
  for (let i = 0; i < count; i++) {
    const x = rng() * S;
    const y = y0 + rng() * (S - y0);
    const r = 5 + rng() * 4;
    const c = petals[i % petals.length] ?? "#ffffff";
    for (let k = 0; k < 5; k++) {
      // Five petals, 72 degrees apart, sit on a circle of radius r; the centre is drawn last, over
      // their inner ends.
      const a = (k / 5) * Math.PI * 2;
      spot(ctx, x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.7, r * 0.7, c);
    }
    spot(ctx, x, y, r * 0.55, r * 0.55, "#f5a623");
  }
}

function grassTufts(ctx: Ctx2D, rng: Rng, y0: number, colour: string, count: number): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  for (let i = 0; i < count; i++) {
    const x = rng() * S;
    const y = y0 + rng() * (S - y0);
    // Three blades share one foot and bend outwards: their tips end at -9.6, 0 and 9.6 pixels, 14
    // above the foot.
    for (const d of [-6, 0, 6]) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + d, y - 8, x + d * 1.6, y - 14);
      ctx.stroke();
    }
  }
}

/**
 * The trunk runs from 40 s above `y` to 20 s below it, so `y` is not the foot of the tree. The
 * leaves come last and hide the trunk's top.
 */
function roundTree(ctx: Ctx2D, x: number, y: number, s: number, leaf: string): void {
  ctx.beginPath();
  ctx.rect(x - 9 * s, y - 40 * s, 18 * s, 60 * s);
  shade(ctx, "#8a5a2b", x - 9 * s, y - 40 * s, 18 * s, 60 * s);
  blob(ctx, x, y - 70 * s, 48 * s, 44 * s, leaf);
  blob(ctx, x - 30 * s, y - 50 * s, 30 * s, 26 * s, leaf);
  blob(ctx, x + 32 * s, y - 52 * s, 30 * s, 26 * s, leaf);
}

function pine(ctx: Ctx2D, x: number, y: number, s: number, leaf: string): void {
  for (let k = 0; k < 3; k++) {
    // Each tier starts 34 s lower but is 56 s high, so it covers the lowest 22 s of the one above.
    // The half widths grow from 34 s to 48 s and 62 s.
    const top = y - 120 * s + k * 34 * s;
    const half = (34 + k * 14) * s;
    ctx.beginPath();
    ctx.moveTo(x, top);
    ctx.lineTo(x + half, top + 56 * s);
    ctx.lineTo(x - half, top + 56 * s);
    ctx.closePath();
    shade(ctx, leaf, x - half, top, half * 2, 56 * s);
  }
}

function fence(ctx: Ctx2D, y: number): void {
  // Pickets stand 46 pixels apart from x 10; the last, at 562, is cut by the picture's edge. The
  // rails follow so that they lie across the pickets.
  for (let x = 10; x < S; x += 46) {
    ctx.beginPath();
    ctx.moveTo(x, y + 50);
    ctx.lineTo(x, y + 6);
    ctx.lineTo(x + 9, y - 4);
    ctx.lineTo(x + 18, y + 6);
    ctx.lineTo(x + 18, y + 50);
    ctx.closePath();
    shade(ctx, "#f3e2c0", x, y - 4, 18, 54);
  }
  for (const dy of [14, 34]) {
    ctx.beginPath();
    ctx.rect(0, y + dy, S, 8);
    shade(ctx, "#e8d2a8", 0, y + dy, S, 8);
  }
}

/**
 * (x, y) is the left end of the eaves, not a corner of the bounding box: the roof rises 40 pixels
 * above it and the walls go down 80.
 */
function barn(ctx: Ctx2D, x: number, y: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + 60, y - 40);
  ctx.lineTo(x + 120, y);
  ctx.lineTo(x + 120, y + 80);
  ctx.lineTo(x, y + 80);
  ctx.closePath();
  shade(ctx, "#d9483b", x, y - 40, 120, 120);
  ctx.beginPath();
  ctx.rect(x + 40, y + 30, 40, 50);
  shade(ctx, "#8c2a22", x + 40, y + 30, 40, 50);
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(x + 40, y + 30);
  ctx.lineTo(x + 80, y + 80);
  ctx.moveTo(x + 80, y + 30);
  ctx.lineTo(x + 40, y + 80);
  ctx.stroke();
}

function bubbles(ctx: Ctx2D, rng: Rng, count: number): void {
  for (let i = 0; i < count; i++) {
    const x = rng() * S;
    // Keeps bubbles in the upper four fifths of the picture, above y 452.
    const y = rng() * S * 0.8;
    const r = 4 + rng() * 10;
    ellipsePath(ctx, x, y, r, r);
    ctx.strokeStyle = "rgba(255,255,255,0.7)";
    ctx.lineWidth = 2;
    ctx.stroke();
    spot(ctx, x - r * 0.35, y - r * 0.35, r * 0.25, r * 0.25, "rgba(255,255,255,0.8)");
  }
}

function seaweed(ctx: Ctx2D, x: number, height: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(x, S);
  // Traces the left edge from the bottom up; the next loop comes back down 14 pixels further right
  // with the same sway, which keeps the blade equally wide along its height.
  for (let t = 0; t <= 1; t += 0.1) ctx.lineTo(x + Math.sin(t * 9) * 12, S - t * height);
  for (let t = 1; t >= 0; t -= 0.1) ctx.lineTo(x + 14 + Math.sin(t * 9) * 12, S - t * height);
  ctx.closePath();
  shade(ctx, colour, x - 12, S - height, 40, height);
}

function stars(ctx: Ctx2D, rng: Rng, count: number, bottom: number): void {
  for (let i = 0; i < count; i++) {
    const r = 1 + rng() * 2.2;
    // The arguments are evaluated from left to right, so the random numbers after the radius go to
    // x, y and opacity in that order. Opacity lies between 0.5 and 1.
    spot(ctx, rng() * S, rng() * bottom, r, r, `rgba(255,255,230,${0.5 + rng() * 0.5})`);
  }
}

export type Habitat =
  "meadow" | "farm" | "forest" | "savanna" | "jungle" | "pond" | "sea" | "snow" | "night" | "bamboo" | "home" | "beach";

/**
 * Each scene is painted from far to near. The scattered details share one `rng`, so a random
 * number added early in a scene shifts the details after it; with an equal sequence from `rng` the
 * picture comes out the same.
 */
export function drawHabitat(ctx: Ctx2D, habitat: Habitat, rng: Rng): void {
  switch (habitat) {
    case "meadow":
      wash(ctx, "#5fb4ee", "#c9ecff", 0, 330);
      sun(ctx, 470, 80, 40);
      cloud(ctx, 120, 90, 1);
      cloud(ctx, 330, 60, 0.7);
      hill(ctx, 330, 24, "#8fd16a", 0.5);
      hill(ctx, 400, 18, "#6cbf4e", 2);
      flowers(ctx, rng, 420, 26);
      grassTufts(ctx, rng, 420, "#4f9a38", 30);
      return;
    case "farm":
      wash(ctx, "#6ec0f0", "#d8f1ff", 0, 330);
      cloud(ctx, 420, 80, 0.9);
      sun(ctx, 90, 70, 34);
      // This ridge dips no lower than y 320, while the sky reaches 330, so the two overlap.
      hill(ctx, 300, 20, "#9ad46f", 1);
      barn(ctx, 410, 230);
      hill(ctx, 370, 10, "#7cc45a", 3);
      // Drawn after the nearer hill, so the fence stands in front of it, and its tips at y 326
      // stay below the barn's foot at 310.
      fence(ctx, 330);
      grassTufts(ctx, rng, 400, "#4f9a38", 26);
      return;
    case "forest":
      wash(ctx, "#8fd0f0", "#e6f7ff", 0, 320);
      hill(ctx, 300, 16, "#5fa84a", 0);
      for (const [x, s] of [
        [40, 1.1],
        [130, 0.8],
        [450, 1],
        [530, 1.2],
      ] as const)
        pine(ctx, x, 330, s, "#2f7d3a");
      roundTree(ctx, 300, 320, 0.7, "#4a9c3c");
      hill(ctx, 390, 12, "#77bf55", 2);
      grassTufts(ctx, rng, 400, "#3f8a30", 30);
      return;
    case "savanna":
      wash(ctx, "#ffb764", "#fff0c2", 0, 340);
      sun(ctx, 420, 120, 52, "#ffe066");
      hill(ctx, 340, 8, "#e8c26a", 1);
      // An acacia: a flat crown on a crooked trunk.
      ctx.beginPath();
      ctx.moveTo(96, 350);
      ctx.lineTo(104, 270);
      ctx.lineTo(86, 230);
      ctx.lineTo(98, 226);
      ctx.lineTo(112, 262);
      ctx.lineTo(130, 228);
      ctx.lineTo(140, 232);
      ctx.lineTo(116, 280);
      ctx.lineTo(112, 350);
      ctx.closePath();
      // The box matches the trunk's extent, x 86 to 140 and y 226 to 350, so the highlight falls
      // on the trunk.
      shade(ctx, "#7a4a24", 86, 226, 54, 124);
      // The crown covers y 198 to 242 and so hides the blunt ends of both branches, which stop
      // between 226 and 232.
      blob(ctx, 110, 220, 90, 22, "#6c9a3a");
      hill(ctx, 410, 10, "#d9b259", 2.5);
      grassTufts(ctx, rng, 400, "#a88a3a", 30);
      return;
    case "jungle":
      wash(ctx, "#2f8f5a", "#bfe8a8");
      for (let i = 0; i < 14; i++) {
        const x = rng() * S;
        const y = rng() * 300;
        // Uses three more random numbers, for the two radii and the tilt, after those for x and y.
        // The alternating greens keep overlapping leaves apart.
        blob(ctx, x, y, 60 + rng() * 30, 24 + rng() * 10, i % 2 ? "#2e7d3b" : "#3f9b47", rng() * Math.PI);
      }
      ctx.strokeStyle = "#5a7a2a";
      ctx.lineWidth = 6;
      for (const x of [70, 500]) {
        ctx.beginPath();
        ctx.moveTo(x, 0);
        ctx.bezierCurveTo(x + 30, 120, x - 30, 200, x + 10, 300);
        ctx.stroke();
      }
      hill(ctx, 420, 12, "#4b9a3a", 1);
      grassTufts(ctx, rng, 430, "#2f7a2a", 24);
      return;
    case "pond":
      wash(ctx, "#74c6f2", "#dff4ff", 0, 260);
      cloud(ctx, 140, 80, 0.9);
      sun(ctx, 470, 70, 32);
      hill(ctx, 260, 14, "#86cc60", 1);
      // The water is painted over the lower part of the hill, which leaves its upper part as the
      // far bank.
      wash(ctx, "#4aa6d8", "#2a78b0", 300, S);
      for (let i = 0; i < 6; i++) {
        const y = 330 + i * 40;
        // The remainder scatters the glints without using `rng`: they land at x 80, 217, 354, 491,
        // 208 and 345, the same in each pond.
        spot(ctx, 80 + ((i * 137) % 420), y, 40, 4, "rgba(255,255,255,0.35)");
      }
      for (const [x, y] of [
        [70, 470],
        [500, 400],
        [470, 520],
      ] as const)
        blob(ctx, x, y, 46, 16, "#5cb848");
      ctx.strokeStyle = "#4f8a2c";
      ctx.lineWidth = 5;
      for (const x of [20, 36, 530, 548]) {
        ctx.beginPath();
        ctx.moveTo(x, 320);
        ctx.lineTo(x + 4, 200);
        ctx.stroke();
        // The seed head is centred on the tip of the stalk, which leans 4 pixels to the right.
        blob(ctx, x + 4, 200, 6, 20, "#8a5a2b");
      }
      return;
    case "sea": {
      wash(ctx, "#36b3e8", "#0b4d8c");
      ctx.save();
      // Adds the beams' light to the water instead of painting over it. The restore after the loop
      // matters: without it the sand, weed and corals would be added to the blue as well.
      ctx.globalCompositeOperation = "lighter";
      for (let i = 0; i < 5; i++) {
        // Beams start 120 pixels apart, 40 wide at the surface and 80 wide at y 400, slanting to
        // the right. The gradient reaches zero at that depth, so their lower edge is not visible.
        const x = 60 + i * 120;
        const g = ctx.createLinearGradient(0, 0, 0, 400);
        g.addColorStop(0, "rgba(200,240,255,0.18)");
        g.addColorStop(1, "rgba(200,240,255,0)");
        ctx.fillStyle = g;
        ctx.beginPath();
        ctx.moveTo(x - 20, 0);
        ctx.lineTo(x + 20, 0);
        ctx.lineTo(x + 90, 400);
        ctx.lineTo(x + 10, 400);
        ctx.closePath();
        ctx.fill();
      }
      ctx.restore();
      hill(ctx, 500, 10, "#f0d58c", 1);
      seaweed(ctx, 40, 200, "#3fae6a");
      seaweed(ctx, 500, 160, "#2e9a5c");
      blob(ctx, 120, 520, 38, 26, "#ff7f7f");
      blob(ctx, 440, 530, 30, 20, "#ffb14a");
      bubbles(ctx, rng, 16);
      return;
    }
    case "snow":
      wash(ctx, "#9fd3f5", "#eef8ff", 0, 330);
      hill(ctx, 300, 30, "#dcefff", 0.5);
      hill(ctx, 380, 16, "#ffffff", 2.2);
      // The flakes come after both hills, so that they fall in front of them too and not just
      // against the sky.
      for (let i = 0; i < 40; i++) {
        const r = 2 + rng() * 4;
        spot(ctx, rng() * S, rng() * S, r, r, "rgba(255,255,255,0.9)");
      }
      return;
    case "night":
      wash(ctx, "#0f1d4a", "#3b4f9a");
      stars(ctx, rng, 70, 420);
      // Drawn after the stars, so the moon covers those that happen to lie behind it.
      blob(ctx, 450, 100, 46, 46, "#fff4c0");
      spot(ctx, 436, 88, 10, 8, "rgba(200,190,140,0.5)");
      spot(ctx, 462, 118, 7, 6, "rgba(200,190,140,0.5)");
      hill(ctx, 470, 14, "#1f3a3a", 1);
      // The branch the owl sits on.
      ctx.beginPath();
      ctx.moveTo(0, 448);
      ctx.quadraticCurveTo(280, 420, S, 456);
      ctx.lineTo(S, 482);
      ctx.quadraticCurveTo(280, 448, 0, 474);
      ctx.closePath();
      shade(ctx, "#7a4f2a", 0, 420, S, 62);
      return;
    case "bamboo":
      wash(ctx, "#c8f0c0", "#f4fff0");
      for (const [x, w] of [
        [40, 26],
        [110, 20],
        [460, 24],
        [525, 22],
      ] as const) {
        for (let y = 0; y < S; y += 90) {
          ctx.beginPath();
          // Each segment is 84 pixels high in a step of 90, and the 6 pixels left between two
          // shapes read as a joint in the cane.
          ctx.rect(x, y + 4, w, 84);
          shade(ctx, "#6cbf4a", x, y, w, 90);
        }
        // Taking the height from x sets the leaves at different levels: y 190, 170, 160 and 225
        // for the four canes.
        blob(ctx, x + w + 20, 150 + (x % 90), 26, 8, "#4f9a38", -0.5);
      }
      hill(ctx, 440, 10, "#8ed06a", 1);
      grassTufts(ctx, rng, 450, "#4f9a38", 20);
      return;
    case "home":
      wash(ctx, "#ffe6b8", "#ffd59a", 0, 360);
      ctx.fillStyle = "rgba(255,255,255,0.35)";
      for (let x = 0; x < S; x += 56) ctx.fillRect(x, 0, 22, 360);
      // A window with a view of the sky.
      ctx.beginPath();
      ctx.rect(360, 60, 150, 150);
      shade(ctx, "#ffffff", 360, 60, 150, 150);
      {
        const sky = ctx.createLinearGradient(0, 70, 0, 200);
        sky.addColorStop(0, "#8fd0f5");
        sky.addColorStop(1, "#d6f0ff");
        ctx.fillStyle = sky;
        // The sky is 10 pixels smaller on each side than the white square below it, and that
        // margin becomes the window frame. The two bars must follow, or the sky would cover them.
        ctx.fillRect(370, 70, 130, 130);
      }
      ctx.fillStyle = "#ffffff";
      ctx.fillRect(430, 64, 10, 142);
      ctx.fillRect(364, 130, 142, 10);
      // The floor begins where the wallpaper stripes end, at y 360, so a change to one height has
      // to be made in the other.
      wash(ctx, "#c8925a", "#8f5a30", 360, S);
      for (let y = 380; y < S; y += 40) {
        ctx.fillStyle = "rgba(90,50,20,0.25)";
        ctx.fillRect(0, y, S, 3);
      }
      spot(ctx, 282, 500, 230, 50, "#e05a6a");
      spot(ctx, 282, 500, 200, 38, "#f28b7a");
      return;
    case "beach":
      wash(ctx, "#5fc0f2", "#d6f3ff", 0, 250);
      sun(ctx, 90, 80, 36);
      cloud(ctx, 400, 90, 0.9);
      wash(ctx, "#2f9ad6", "#5fc0e8", 250, 330);
      for (let i = 0; i < 5; i++) spot(ctx, 60 + i * 110, 290, 36, 3, "rgba(255,255,255,0.6)");
      hill(ctx, 340, 10, "#f4dc9a", 1);
      // The grains lie between y 380 and 560, below the lowest point of the sand's ridge at 350,
      // so none lands on the water.
      for (let i = 0; i < 30; i++) spot(ctx, rng() * S, 380 + rng() * 180, 2, 2, "rgba(170,130,60,0.5)");
      blob(ctx, 480, 500, 22, 14, "#ff9f7a");
      return;
  }
}
