// The twenty-four pictures, in the order of the picture choice (the first three open from the
// start): each an animal in its own place, 565 pixels square.
import { darken } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { blob, spot } from "./draw";
import { BODY, drawFriend, type Friend, foreheadStripes, stripes, tail, whiskers, CENTRE_X as X } from "./friends";
import { drawHabitat, type Habitat } from "./habitats";
import { chicken, duck, fish, frog, giraffe, owl, penguin, turtle, zebra } from "./others";

/**
 * A figure and the place behind it. draw paints the figure alone and gets no rng; drawPicture
 * gives that to the place only.
 */
export interface Picture {
  readonly name: string;
  readonly habitat: Habitat;
  readonly draw: (ctx: Ctx2D) => void;
}

/**
 * Wraps the description in a function so that nothing is drawn while the table is built, and so a
 * described animal has the same shape as a hand-drawn one such as giraffe.
 */
const friend = (f: Friend) => (ctx: Ctx2D) => drawFriend(ctx, f);

const teeth = (ctx: Ctx2D) => {
  ctx.beginPath();
  ctx.rect(X - 12, 292, 24, 20);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#6a5040";
  ctx.stroke();
  // A new path for the gap between the teeth; without it the second stroke would go over the box
  // again.
  ctx.beginPath();
  ctx.moveTo(X, 292);
  ctx.lineTo(X, 312);
  ctx.stroke();
};

const tongue = (ctx: Ctx2D) => blob(ctx, X + 4, 312, 14, 18, "#ff6f86");

/**
 * Takes the colour and places first and hands back a drawing function, which fits the hooks of a
 * friend. A place is x, y and the two half-widths; the tilt is 0.4 for all of them.
 */
const patches = (colour: string, places: readonly (readonly [number, number, number, number])[]) => (ctx: Ctx2D) => {
  for (const [x, y, rx, ry] of places) spot(ctx, x, y, rx, ry, colour, 0.4);
};

const horns = (ctx: Ctx2D) => {
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(X + s * 60, 140);
    // Out to the tip at y 70 and back along a second curve to a point nearer the middle, so a horn
    // is broad at the root and ends in a point.
    ctx.quadraticCurveTo(X + s * 110, 120, X + s * 100, 70);
    ctx.quadraticCurveTo(X + s * 86, 110, X + s * 40, 126);
    ctx.closePath();
    ctx.fillStyle = "#f6e7c1";
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#8a7350";
    ctx.stroke();
  }
};

/**
 * Puffs on an ellipse, then one large ellipse over their inner halves, so only the bumps around
 * the rim show. With count 12 the puffs stand 30 degrees apart; a count of 0 leaves just the plain
 * ellipse.
 */
const wool = (ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number, count: number) => {
  for (let k = 0; k < count; k++) {
    const a = (k / count) * Math.PI * 2;
    blob(ctx, cx + Math.cos(a) * rx, cy + Math.sin(a) * ry, 34, 32, "#fbfaf4");
  }
  blob(ctx, cx, cy, rx, ry, "#fbfaf4");
};

const mane = (ctx: Ctx2D) => {
  for (let k = 0; k < 16; k++) {
    const a = (k / 16) * Math.PI * 2;
    blob(ctx, X + Math.cos(a) * 128, 236 + Math.sin(a) * 122, 46, 46, "#c8702a");
  }
  // The disc goes over the ring of tufts. At the sides they reach 128 + 46 = 174 and the disc 140,
  // so 34 pixels of tuft stay visible.
  blob(ctx, X, 236, 140, 134, "#d9822f");
};

const tigerStripes = (ctx: Ctx2D) => {
  stripes(ctx, "#2a1a10", [150, 190, 240], 76, 124);
  foreheadStripes(ctx, "#2a1a10");
};

/**
 * The position in this list is the picture's number in drawPicture, so inserting or moving an
 * entry changes what the later numbers show. The two forms of entry can mix, since both give a
 * function of the context.
 */
export const PICTURES: readonly Picture[] = [
  {
    name: "cat",
    habitat: "home",
    draw: friend({
      fur: "#f59a3c",
      light: "#fff1dc",
      inner: "#ffb3c0",
      ears: "point",
      muzzle: "small",
      nose: "#e8627a",
      // The tail repeats the fur colour as its own literal, as it does for the dog, pig and tiger,
      // so a new coat colour has to be changed in both places.
      behind: (ctx) =>
        tail(
          ctx,
          "#f59a3c",
          [
            [X + 90, 480],
            [X + 180, 470],
            [X + 210, 400],
            [X + 190, 350],
          ],
          26,
        ),
      onHead: (ctx) => foreheadStripes(ctx, darken("#f59a3c", 0.3)),
      face: (ctx) => whiskers(ctx, X, 278, 58, 70),
    }),
  },
  {
    name: "dog",
    habitat: "meadow",
    draw: friend({
      fur: "#d8a36a",
      light: "#fff3e0",
      inner: "#ffb3c0",
      ears: "floppy",
      earColour: "#8a5a30",
      muzzle: "small",
      behind: (ctx) =>
        tail(
          ctx,
          "#d8a36a",
          [
            [X + 100, 470],
            [X + 170, 430],
            [X + 190, 380],
          ],
          24,
        ),
      onHead: (ctx) => spot(ctx, X + 50, 204, 40, 36, "#a8713c"),
      face: tongue,
    }),
  },
  {
    name: "rabbit",
    habitat: "meadow",
    draw: friend({
      fur: "#f1eee9",
      light: "#ffffff",
      inner: "#ffb8c8",
      ears: "long",
      muzzle: "small",
      nose: "#ff8fa3",
      behind: (ctx) => blob(ctx, X + 110, 490, 34, 32, "#ffffff"),
      face: teeth,
    }),
  },
  {
    name: "bear",
    habitat: "forest",
    draw: friend({ fur: "#9a6236", light: "#e8c49a", inner: "#d9a06a", ears: "round", muzzle: "small" }),
  },
  {
    name: "pig",
    habitat: "farm",
    draw: friend({
      fur: "#ffb3c1",
      light: "#ffd6de",
      inner: "#ff8fa8",
      ears: "point",
      muzzle: "snout",
      // The points turn back on themselves, x going 140, 136, 116 and then 130, 160, which gives
      // the thin tail its curl.
      behind: (ctx) =>
        tail(
          ctx,
          "#ffb3c1",
          [
            [X + 104, 450],
            [X + 140, 440],
            [X + 136, 414],
            [X + 116, 424],
            [X + 130, 446],
            [X + 160, 436],
          ],
          8,
        ),
    }),
  },
  {
    name: "cow",
    habitat: "farm",
    draw: friend({
      fur: "#fbfbf6",
      light: "#ffc2cc",
      inner: "#ffb0bf",
      ears: "side",
      muzzle: "wide",
      onBody: patches("#2b2b30", [
        [X - 60, BODY.y - 30, 40, 28],
        [X + 70, BODY.y + 20, 34, 30],
      ]),
      onHead: patches("#2b2b30", [
        [X - 70, 170, 44, 36],
        [X + 90, 250, 36, 30],
      ]),
      face: horns,
    }),
  },
  {
    name: "sheep",
    habitat: "farm",
    draw: friend({
      fur: "#5c4a44",
      light: "#f4f0e6",
      inner: "#ffb0bf",
      body: "#fbfaf4",
      limbs: "#5c4a44",
      ears: "side",
      earColour: "#5c4a44",
      muzzle: "none",
      // The wool has the body's own colour, so the puffs merge with it; at the sides they reach 96
      // + 34 = 130 from the middle.
      onBody: (ctx) => wool(ctx, X, BODY.y, 96, 78, 12),
      face: (ctx) => {
        // Five puffs across the forehead, raised in an arch by half a sine wave: the outer two
        // stay at y 130 and the middle one, k = 2, rises to 116.
        for (let k = 0; k < 5; k++)
          blob(ctx, X - 64 + k * 32, 130 - Math.sin((k / 4) * Math.PI) * 14, 26, 24, "#fbfaf4");
        // With the muzzle set to none, the nose is drawn here.
        spot(ctx, X, 268, 14, 9, "#2a1a18");
      },
    }),
  },
  {
    name: "lion",
    habitat: "savanna",
    draw: friend({
      fur: "#f2bd4a",
      light: "#fff0c8",
      inner: "#d08a3a",
      ears: "round",
      muzzle: "small",
      behind: (ctx) => {
        tail(
          ctx,
          "#f2bd4a",
          [
            [X + 90, 480],
            [X + 180, 480],
            [X + 200, 420],
          ],
          16,
        );
        // The tuft is centred 10 above the tail's last point and drawn after it, so it covers the
        // tail's end.
        blob(ctx, X + 200, 410, 20, 24, "#c8702a");
        mane(ctx);
      },
      face: (ctx) => whiskers(ctx, X, 280, 56, 50),
    }),
  },
  {
    name: "tiger",
    habitat: "jungle",
    draw: friend({
      fur: "#f7902a",
      light: "#fffaf0",
      inner: "#ffd0b0",
      ears: "round",
      muzzle: "small",
      behind: (ctx) =>
        tail(
          ctx,
          "#f7902a",
          [
            [X + 90, 490],
            [X + 190, 470],
            [X + 210, 400],
          ],
          22,
        ),
      onBody: (ctx, clip) => {
        // clip() has to come before ctx.clip(), which cuts to the path current at that moment. The
        // save and restore end the cut with the stripes; otherwise whatever is drawn next would be
        // cut to it as well.
        ctx.save();
        clip();
        ctx.clip();
        stripes(ctx, "#2a1a10", [370, 410, 450], 70, 120);
        ctx.restore();
      },
      onHead: tigerStripes,
      face: (ctx) => whiskers(ctx, X, 280, 56, 50),
    }),
  },
  {
    name: "elephant",
    habitat: "savanna",
    draw: friend({
      fur: "#9aa8b8",
      light: "#c8d2de",
      inner: "#f2b8c6",
      ears: "elephant",
      muzzle: "trunk",
    }),
  },
  { name: "giraffe", habitat: "savanna", draw: giraffe },
  { name: "zebra", habitat: "savanna", draw: zebra },
  {
    name: "monkey",
    habitat: "jungle",
    draw: friend({
      fur: "#8a5a34",
      light: "#f3d2a8",
      inner: "#f3d2a8",
      ears: "side",
      muzzle: "wide",
      behind: (ctx) =>
        tail(
          ctx,
          "#8a5a34",
          [
            [X + 100, 480],
            [X + 190, 460],
            [X + 200, 360],
            [X + 160, 330],
          ],
          16,
        ),
      onHead: (ctx) => {
        spot(ctx, X - 44, 214, 46, 50, "#f3d2a8");
        spot(ctx, X + 44, 214, 46, 50, "#f3d2a8");
      },
    }),
  },
  {
    name: "panda",
    habitat: "bamboo",
    draw: friend({
      fur: "#fbfbf8",
      light: "#ffffff",
      inner: "#2a2a30",
      body: "#fbfbf8",
      limbs: "#2a2a30",
      ears: "round",
      earColour: "#2a2a30",
      muzzle: "small",
      onHead: (ctx) => {
        // Multiplying the tilt by s mirrors it, so the two eye patches lean opposite ways.
        for (const s of [-1, 1]) spot(ctx, X + s * 48, 220, 34, 44, "#2a2a30", s * -0.5);
      },
    }),
  },
  {
    name: "fox",
    habitat: "forest",
    draw: friend({
      fur: "#f26b21",
      light: "#ffffff",
      inner: "#3a2014",
      ears: "point",
      muzzle: "small",
      behind: (ctx) => {
        blob(ctx, X + 170, 420, 56, 110, "#f26b21", 0.6);
        // The white tip follows the brush so that it lies on top of its end.
        blob(ctx, X + 236, 340, 30, 34, "#ffffff", 0.6);
      },
      onHead: (ctx) => {
        for (const s of [-1, 1]) spot(ctx, X + s * 70, 290, 70, 50, "#ffffff", s * 0.3);
      },
    }),
  },
  {
    name: "mouse",
    habitat: "home",
    draw: friend({
      fur: "#a9a6b4",
      light: "#e8e4ee",
      inner: "#ffb8c8",
      ears: "big",
      muzzle: "small",
      nose: "#ff8fa3",
      behind: (ctx) =>
        tail(
          ctx,
          "#ffb8c8",
          [
            [X + 100, 500],
            [X + 200, 500],
            [X + 230, 430],
            [X + 200, 390],
          ],
          8,
        ),
      face: (ctx) => whiskers(ctx, X, 276, 56, 60),
    }),
  },
  {
    name: "koala",
    habitat: "forest",
    draw: friend({
      fur: "#9c9aa6",
      light: "#e6e4ea",
      inner: "#f4f2f6",
      ears: "fluffy",
      muzzle: "none",
      // As with the sheep, a muzzle of none leaves the nose to this function, here with a mouth as
      // well.
      face: (ctx) => {
        blob(ctx, X, 262, 26, 34, "#2f2a30");
        ctx.beginPath();
        ctx.moveTo(X - 20, 314);
        ctx.quadraticCurveTo(X, 326, X + 20, 314);
        ctx.lineWidth = 4;
        ctx.strokeStyle = "#2f2a30";
        ctx.stroke();
      },
    }),
  },
  { name: "frog", habitat: "pond", draw: frog },
  { name: "duck", habitat: "pond", draw: duck },
  { name: "chicken", habitat: "farm", draw: chicken },
  { name: "owl", habitat: "night", draw: owl },
  { name: "penguin", habitat: "snow", draw: penguin },
  { name: "fish", habitat: "sea", draw: fish },
  { name: "turtle", habitat: "beach", draw: turtle },
];

/** Picture `index` with its place, drawn at 565 x 565. */
export function drawPicture(ctx: Ctx2D, index: number, rng: Rng): void {
  // An index that is negative, fractional or past the end gives undefined here and stops with an
  // error before anything is painted.
  const picture = PICTURES[index];
  if (!picture) throw new Error(`no picture ${index}`);
  drawHabitat(ctx, picture.habitat, rng);
  picture.draw(ctx);
}
