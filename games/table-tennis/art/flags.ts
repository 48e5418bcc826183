// The flag image: one flag per country a screen can show, in its cell of the 12 x 17 grid, with
// a soft sheen and a thin frame. Each flag is a short list of steps on a unit box (0..1 across,
// 0..1 down), scaled to the 85.5 x 59 cell.
import { starPath } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { aAllCountryCodes, FLAG_COLUMNS, FLAG_ROWS, shownCodes } from "../src/data/countries";
import { FLAG_CELL, getBData } from "../src/data/country-flags";

/**
 * One painting step, run with the context already scaled so that the flag is 1 wide and 1 high.
 * Steps run in list order, each over the ones before.
 */
type Step = (c: Ctx2D) => void;

const RED = "#d52b1e";
const WHITE = "#ffffff";
const NAVY = "#012169";
const YELLOW = "#fcd116";
const BLACK = "#111111";
const SKY = "#74acdf";
const GOLD = "#f4c300";

/**
 * Like the other helpers here, this only builds the step; nothing is painted until `drawFlags`
 * runs it.
 */
const rect =
  (color: string, x: number, y: number, w: number, h: number): Step =>
  (c) => {
    c.fillStyle = color;
    c.fillRect(x, y, w, h);
  };

/** Horizontal bands, top to bottom, with optional relative weights. */
const h = (colors: string[], weights: number[] = colors.map(() => 1)): Step[] => {
  // Weights count relative to their sum: [1, 2, 1] gives bands of 0.25, 0.5 and 0.25.
  const total = weights.reduce((a, b) => a + b, 0);
  let y = 0;
  return colors.map((col, i) => {
    const hh = (weights[i] as number) / total;
    // Each band runs 0.002 too far so that no hairline shows at the joint. The next band paints
    // over the excess, and the cell's clip cuts off the last one.
    const step = rect(col, 0, y, 1, hh + 0.002);
    y += hh;
    return step;
  });
};

/**
 * Vertical bands from left to right, worked out as in `h`: weights [2, 3] give widths of 0.4 and
 * 0.6.
 */
const v = (colors: string[], weights: number[] = colors.map(() => 1)): Step[] => {
  const total = weights.reduce((a, b) => a + b, 0);
  let x = 0;
  return colors.map((col, i) => {
    const w = (weights[i] as number) / total;
    const step = rect(col, x, 0, w + 0.002, 1);
    x += w;
    return step;
  });
};

/**
 * A disc whose radius counts in box widths. The cell is about 1.45 times as wide as high, so the
 * upright radius is stretched by that much: r 0.2 is 17.1 px across and 0.29 x 59, again 17.1 px,
 * down.
 */
const disc =
  (color: string, x: number, y: number, r: number): Step =>
  (c) => {
    c.fillStyle = color;
    c.beginPath();
    c.ellipse(x, y, r, r * 1.45, 0, 0, Math.PI * 2);
    c.fill();
  };

/** A star at (x, y) of radius r (in box heights), kept round on the wide box. */
const star =
  (color: string, x: number, y: number, r: number, points = 5): Step =>
  (c) => {
    c.save();
    c.translate(x, y);
    // Undoes the wide cell by narrowing x. The radius counts in box heights here, unlike in
    // `disc`: 0.2 is about 11.8 px for a star but 17.1 px for a disc.
    c.scale(1 / 1.45, 1);
    starPath(c, 0, 0, r, r * 0.42, points);
    c.fillStyle = color;
    c.fill();
    c.restore();
  };

/**
 * A disc with a smaller one in the ground colour laid over it, so `bg` must match what lies
 * beneath. The bite starts 0.47 r left of the centre and runs to 1.17 r on the right, past the
 * edge, which leaves the opening on the right.
 */
const crescent = (color: string, bg: string, x: number, y: number, r: number): Step[] => [
  disc(color, x, y, r),
  disc(bg, x + r * 0.35, y, r * 0.82),
];

const poly =
  (color: string, pts: [number, number][]): Step =>
  (c) => {
    c.fillStyle = color;
    c.beginPath();
    // On an empty path the first `lineTo` only sets the starting point, so it needs no case of its
    // own.
    for (const [x, y] of pts) c.lineTo(x, y);
    c.closePath();
    c.fill();
  };

/**
 * A triangle standing on the left edge, its tip at `depth` and half the height.
 */
const hoist = (color: string, depth: number): Step =>
  poly(color, [
    [0, 0],
    [depth, 0.5],
    [0, 1],
  ]);

/** A Nordic cross: the upright a little toward the hoist. */
const nordic = (bg: string, cross: string, inner?: string): Step[] => {
  // The upright spans x 0.28 to 0.44 and the bar y 0.39 to 0.61, so they cross at 0.36, 0.5.
  const steps = [rect(bg, 0, 0, 1, 1), rect(cross, 0.28, 0, 0.16, 1), rect(cross, 0, 0.39, 1, 0.22)];
  // The inner cross shares that centre, with arms 0.08 and 0.1 wide. Both its arms come after both
  // outer ones; otherwise the outer bar would cut through the inner upright.
  if (inner) steps.push(rect(inner, 0.32, 0, 0.08, 1), rect(inner, 0, 0.45, 1, 0.1));
  return steps;
};

/** The union flag in the box (x, y, w, hh). */
const union =
  (x: number, y: number, w: number, hh: number): Step =>
  (c) => {
    c.save();
    c.beginPath();
    c.rect(x, y, w, hh);
    // The ends of the diagonals reach past the corners, and in a canton they would run into the
    // rest of the flag.
    c.clip();
    c.fillStyle = NAVY;
    c.fillRect(x, y, w, hh);
    c.lineCap = "butt";
    // Strokes both diagonals of the box in one path; the width is in box units.
    const diag = (width: number, color: string) => {
      c.strokeStyle = color;
      c.lineWidth = width;
      c.beginPath();
      c.moveTo(x, y);
      c.lineTo(x + w, y + hh);
      c.moveTo(x + w, y);
      c.lineTo(x, y + hh);
      c.stroke();
    };
    // Painted from the back forward: wide white diagonals, thin red ones over them, then the white
    // upright cross and the narrower red one within it. Another order would let the diagonals run
    // across the cross.
    diag(hh * 0.2, WHITE);
    diag(hh * 0.07, "#c8102e");
    c.fillStyle = WHITE;
    c.fillRect(x + w * 0.4, y, w * 0.2, hh);
    c.fillRect(x, y + hh * 0.34, w, hh * 0.32);
    c.fillStyle = "#c8102e";
    c.fillRect(x + w * 0.44, y, w * 0.12, hh);
    c.fillRect(x, y + hh * 0.4, w, hh * 0.2);
    c.restore();
  };

/**
 * A plain ground with the union flag in the upper left quarter; the stars come last, so they may
 * lie over either.
 */
const ensign = (stars: Step[], bg = NAVY): Step[] => [rect(bg, 0, 0, 1, 1), union(0, 0, 0.5, 0.5), ...stars];

/** A small round emblem (a sun, a seal) drawn as rings. */
const seal =
  (x: number, y: number, r: number, colors: string[]): Step =>
  (c) => {
    colors.forEach((col, i) => {
      // Runs each disc at once, the largest first, so that the smaller ones stay visible. Three
      // colours at r 0.2 give radii of 0.2, 0.133 and 0.067.
      disc(col, x, y, r * (1 - i / colors.length))(c);
    });
  };

/**
 * A star with many points and shallow notches: the inner radius is 0.62 of the outer against 0.42
 * in `star`, which leaves a broad body with short rays. The radius again counts in box heights.
 */
const sun =
  (color: string, x: number, y: number, r: number, rays = 16): Step =>
  (c) => {
    c.save();
    c.translate(x, y);
    c.scale(1 / 1.45, 1);
    starPath(c, 0, 0, r, r * 0.62, rays);
    c.fillStyle = color;
    c.fill();
    c.restore();
  };

/**
 * Five rows of six stars. They run from 0.04 to 0.365 across and from 0.06 to 0.46 down, which
 * keeps them within the 0.42 x 0.54 blue field that is painted before them.
 */
const usStars: Step = (c) => {
  for (let row = 0; row < 5; row++)
    for (let col = 0; col < 6; col++) star(WHITE, 0.04 + col * 0.065, 0.06 + row * 0.1, 0.028)(c);
};

/**
 * The steps of each flag by country code. The ground comes first and the emblems after it, since
 * each step covers what lies beneath. A code without an entry is skipped by `drawFlags` and, if a
 * screen can show it, listed by `missingFlags`.
 */
const FLAGS: Record<string, Step[]> = {
  CA: [...v([RED, WHITE, RED], [1, 2, 1]), star(RED, 0.5, 0.5, 0.26, 11), rect(RED, 0.49, 0.6, 0.02, 0.2)],
  CN: [
    rect("#de2910", 0, 0, 1, 1),
    star("#ffde00", 0.17, 0.27, 0.16),
    star("#ffde00", 0.33, 0.1, 0.05),
    star("#ffde00", 0.4, 0.2, 0.05),
    star("#ffde00", 0.4, 0.35, 0.05),
    star("#ffde00", 0.33, 0.45, 0.05),
  ],
  BR: [
    rect("#009c3b", 0, 0, 1, 1),
    poly("#ffdf00", [
      [0.5, 0.08],
      [0.93, 0.5],
      [0.5, 0.92],
      [0.07, 0.5],
    ]),
    disc("#002776", 0.5, 0.5, 0.2),
    rect(WHITE, 0.36, 0.47, 0.28, 0.05),
  ],
  KG: [
    rect("#e8112d", 0, 0, 1, 1),
    sun("#ffef00", 0.5, 0.5, 0.34, 20),
    disc("#e8112d", 0.5, 0.5, 0.16),
    disc("#ffef00", 0.5, 0.5, 0.12),
  ],
  DE: h([BLACK, "#dd0000", "#ffce00"]),
  FR: v(["#0055a4", WHITE, "#ef4135"]),
  HK: [rect("#de2910", 0, 0, 1, 1), sun(WHITE, 0.5, 0.5, 0.3, 5), disc("#de2910", 0.5, 0.5, 0.06)],
  KZ: [
    rect("#00afca", 0, 0, 1, 1),
    sun("#fec50c", 0.5, 0.45, 0.24, 24),
    disc("#fec50c", 0.5, 0.45, 0.13),
    rect("#fec50c", 0.06, 0.1, 0.05, 0.8),
  ],
  IE: v(["#169b62", WHITE, "#ff883e"]),
  IT: v(["#009246", WHITE, "#ce2b37"]),
  JP: [rect(WHITE, 0, 0, 1, 1), disc("#bc002d", 0.5, 0.5, 0.2)],
  NL: h(["#ae1c28", WHITE, "#21468b"]),
  PL: h([WHITE, "#dc143c"]),
  PT: [...v(["#006600", "#ff0000"], [2, 3]), seal(0.4, 0.5, 0.2, [GOLD, WHITE, "#ff0000"])],
  KR: [
    rect(WHITE, 0, 0, 1, 1),
    disc("#cd2e3a", 0.5, 0.5, 0.24),
    (c) => {
      // The lower half of the same circle, in blue over the red disc and turned by 0.6 rad; 0.348
      // is 0.24 x 1.45, the upright radius that `disc` uses.
      c.fillStyle = "#0047a0";
      c.beginPath();
      c.ellipse(0.5, 0.5, 0.24, 0.348, 0.6, 0, Math.PI);
      c.fill();
    },
    ...[
      [0.2, 0.22, -0.6],
      [0.8, 0.22, 0.6],
      [0.2, 0.78, 0.6],
      [0.8, 0.78, -0.6],
    ].map(
      ([x, y, a]): Step =>
        (c) => {
          // Moves to the corner and turns there, so the three bars are drawn round their own
          // middle and one loop serves all four corners.
          c.save();
          c.translate(x as number, y as number);
          c.rotate(a as number);
          c.fillStyle = BLACK;
          // Bars 0.04 high with their tops at -0.09, -0.02 and 0.05, which leaves gaps of 0.03.
          for (let i = -1; i <= 1; i++) c.fillRect(-0.07, i * 0.07 - 0.02, 0.14, 0.04);
          c.restore();
        },
    ),
  ],
  ES: [...h(["#aa151b", "#f1bf00", "#aa151b"], [1, 2, 1]), seal(0.3, 0.5, 0.12, ["#aa151b", GOLD])],
  RU: h([WHITE, "#0039a6", "#d52b1e"]),
  TR: [rect("#e30a17", 0, 0, 1, 1), ...crescent(WHITE, "#e30a17", 0.38, 0.5, 0.22), star(WHITE, 0.6, 0.5, 0.1)],
  GB: [union(0, 0, 1, 1)],
  US: [
    ...h(Array.from({ length: 13 }, (_, i) => (i % 2 === 0 ? "#b22234" : WHITE))),
    rect("#3c3b6e", 0, 0, 0.42, 0.54),
    usStars,
  ],
  CZ: [...h([WHITE, "#d7141a"]), hoist("#11457e", 0.5)],
  AR: [...h([SKY, WHITE, SKY]), sun("#f6b40e", 0.5, 0.5, 0.12)],
  UA: h(["#0057b7", "#ffd700"]),
  IN: [...h(["#ff9933", WHITE, "#138808"]), seal(0.5, 0.5, 0.11, ["#000080", WHITE, "#000080"])],
  MX: [...v(["#006847", WHITE, "#ce1126"]), seal(0.5, 0.5, 0.13, ["#8c5a2b", "#5c8f3a"])],
  EG: [...h(["#ce1126", WHITE, BLACK]), seal(0.5, 0.5, 0.11, ["#c09300", "#e0b84a"])],
  ID: h(["#ce1126", WHITE]),
  IQ: [
    ...h(["#ce1126", WHITE, BLACK]),
    star("#007a3d", 0.32, 0.5, 0.07),
    star("#007a3d", 0.5, 0.5, 0.07),
    star("#007a3d", 0.68, 0.5, 0.07),
  ],
  IR: [...h(["#239f40", WHITE, "#da0000"]), star("#da0000", 0.5, 0.5, 0.1, 4)],
  CL: [...h([WHITE, "#d52b1e"]), rect("#0039a6", 0, 0, 0.33, 0.5), star(WHITE, 0.165, 0.25, 0.12)],
  DK: nordic("#c8102e", WHITE),
  CO: h([YELLOW, "#003893", "#ce1126"], [2, 1, 1]),
  TH: h(["#a51931", WHITE, "#2d2a4a", WHITE, "#a51931"], [1, 1, 2, 1, 1]),
  TW: [
    rect("#fe0000", 0, 0, 1, 1),
    rect("#000095", 0, 0, 0.5, 0.5),
    sun(WHITE, 0.25, 0.25, 0.17, 12),
    disc("#000095", 0.25, 0.25, 0.08),
    disc(WHITE, 0.25, 0.25, 0.065),
  ],
  AM: h(["#d90012", "#0033a0", "#f2a800"]),
  UZ: [
    ...h(["#1eb53a", WHITE, "#0099b5"].reverse(), [1, 1, 1]),
    rect("#ce1126", 0, 0.32, 1, 0.03),
    rect("#ce1126", 0, 0.65, 1, 0.03),
    ...crescent(WHITE, "#0099b5", 0.14, 0.17, 0.11),
  ],
  SK: [...h([WHITE, "#0b4ea2", "#ee1c25"]), seal(0.3, 0.5, 0.17, [WHITE, "#ee1c25"]), star(WHITE, 0.3, 0.47, 0.07, 4)],
  BY: [...h(["#c8313e", "#4aa657"], [2, 1]), rect(WHITE, 0, 0, 0.12, 1), rect("#c8313e", 0.03, 0.05, 0.06, 0.9)],
  UY: [
    ...h(Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? WHITE : "#0038a8"))),
    rect(WHITE, 0, 0, 0.36, 0.56),
    sun("#fcd116", 0.18, 0.28, 0.16),
  ],
  IL: [
    rect(WHITE, 0, 0, 1, 1),
    rect("#0038b8", 0, 0.12, 1, 0.13),
    rect("#0038b8", 0, 0.75, 1, 0.13),
    star("#0038b8", 0.5, 0.5, 0.17, 6),
    star(WHITE, 0.5, 0.5, 0.1, 6),
  ],
  IS: nordic("#02529c", WHITE, "#dc1e35"),
  GL: [
    ...h([WHITE, "#d00c33"]),
    (c) => {
      // Clips to an oval and lays the two bands in it again in reverse order. They still span the
      // whole box, so their joint falls on the ground's own at 0.5 and the colours swap exactly
      // there.
      c.save();
      c.beginPath();
      c.ellipse(0.37, 0.5, 0.22, 0.33, 0, 0, Math.PI * 2);
      c.clip();
      for (const s of h(["#d00c33", WHITE])) s(c);
      c.restore();
    },
  ],
  HW: [...h(["#fff", "#c8102e", "#012169", "#fff", "#c8102e", "#012169", "#fff", "#c8102e"]), union(0, 0, 0.45, 0.5)],
  CU: [...h(["#002a8f", WHITE, "#002a8f", WHITE, "#002a8f"]), hoist("#cf142b", 0.45), star(WHITE, 0.15, 0.5, 0.12)],
  VE: [
    ...h(["#ffcc00", "#00247d", "#cf142b"]),
    ...Array.from({ length: 8 }, (_, i) =>
      star(WHITE, 0.3 + i * 0.057, 0.45 - Math.sin((i / 7) * Math.PI) * 0.1, 0.035),
    ),
  ],
  CK: ensign(
    Array.from({ length: 15 }, (_, i) =>
      star(WHITE, 0.75 + 0.17 * Math.cos((i / 15) * 2 * Math.PI), 0.5 + 0.25 * Math.sin((i / 15) * 2 * Math.PI), 0.03),
    ),
  ),
  WS: [
    rect("#ce1126", 0, 0, 1, 1),
    rect("#002b7f", 0, 0, 0.5, 0.5),
    star(WHITE, 0.25, 0.12, 0.06),
    star(WHITE, 0.17, 0.25, 0.06),
    star(WHITE, 0.33, 0.22, 0.06),
    star(WHITE, 0.25, 0.38, 0.07),
  ],
  GY: [
    rect("#009e49", 0, 0, 1, 1),
    poly(WHITE, [
      [0, 0],
      [1, 0.5],
      [0, 1],
    ]),
    poly("#fcd116", [
      [0, 0.04],
      [0.94, 0.5],
      [0, 0.96],
    ]),
    poly(BLACK, [
      [0, 0],
      [0.5, 0.5],
      [0, 1],
    ]),
    poly("#ce1126", [
      [0, 0.05],
      [0.45, 0.5],
      [0, 0.95],
    ]),
  ],
  CR: h(["#002b7f", WHITE, "#ce1126", WHITE, "#002b7f"], [1, 1, 2, 1, 1]),
  PE: v(["#d91023", WHITE, "#d91023"]),
  BO: h(["#d52b1e", "#f9e300", "#007934"]),
  DZ: [...v(["#006233", WHITE]), ...crescent("#d21034", WHITE, 0.5, 0.5, 0.24), star("#d21034", 0.58, 0.5, 0.1)],
  LY: [
    ...h(["#e70013", BLACK, "#239e46"], [1, 2, 1]),
    ...crescent(WHITE, BLACK, 0.47, 0.5, 0.15),
    star(WHITE, 0.56, 0.5, 0.07),
  ],
  ET: [...h(["#078930", "#fcdd09", "#da121a"]), disc("#0f47af", 0.5, 0.5, 0.2), star("#fcdd09", 0.5, 0.5, 0.14)],
  ZW: [
    ...h(["#319208", "#ffd200", "#de2010", BLACK, "#de2010", "#ffd200", "#319208"]),
    poly(WHITE, [
      [0, 0],
      [0.45, 0.5],
      [0, 1],
    ]),
    star("#de2010", 0.14, 0.5, 0.11),
  ],
  KE: [
    ...h([BLACK, WHITE, "#bb0000", WHITE, "#006600"], [3, 0.6, 3, 0.6, 3]),
    (c) => {
      // Two upright ovals on one centre, the black one inside the red.
      c.fillStyle = "#bb0000";
      c.beginPath();
      c.ellipse(0.5, 0.5, 0.1, 0.38, 0, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = BLACK;
      c.beginPath();
      c.ellipse(0.5, 0.5, 0.04, 0.2, 0, 0, Math.PI * 2);
      c.fill();
    },
  ],
  ZA: [
    ...h(["#de3831", "#002395"]),
    poly(WHITE, [
      [0, 0],
      [0.42, 0.4],
      [1, 0.4],
      [1, 0.6],
      [0.42, 0.6],
      [0, 1],
    ]),
    poly("#007a4d", [
      [0, 0.08],
      [0.4, 0.45],
      [1, 0.45],
      [1, 0.55],
      [0.4, 0.55],
      [0, 0.92],
    ]),
    poly("#ffb612", [
      [0, 0.18],
      [0.3, 0.5],
      [0, 0.82],
    ]),
    poly(BLACK, [
      [0, 0.24],
      [0.25, 0.5],
      [0, 0.76],
    ]),
  ],
  NO: nordic("#ba0c2f", WHITE, "#00205b"),
  AT: h(["#ed2939", WHITE, "#ed2939"]),
  HU: h(["#ce2939", WHITE, "#477050"]),
  GR: [
    ...h(Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? "#0d5eaf" : WHITE))),
    rect("#0d5eaf", 0, 0, 0.38, 0.56),
    rect(WHITE, 0.15, 0, 0.08, 0.56),
    rect(WHITE, 0, 0.22, 0.38, 0.11),
  ],
  BD: [rect("#006a4e", 0, 0, 1, 1), disc("#f42a41", 0.45, 0.5, 0.3)],
  MG: [...h(["#fc3d32", "#007e3a"]), rect(WHITE, 0, 0, 0.33, 1)],
  PK: [
    rect(WHITE, 0, 0, 1, 1),
    rect("#01411c", 0.25, 0, 0.75, 1),
    ...crescent(WHITE, "#01411c", 0.6, 0.5, 0.25),
    star(WHITE, 0.72, 0.4, 0.09),
  ],
  AE: [...h(["#00732f", WHITE, BLACK]), rect("#ff0000", 0, 0, 0.25, 1)],
  PG: [
    poly(BLACK, [
      [0, 0],
      [1, 1],
      [0, 1],
    ]),
    poly("#ce1126", [
      [0, 0],
      [1, 0],
      [1, 1],
    ]),
    star(WHITE, 0.22, 0.6, 0.07),
    star(WHITE, 0.32, 0.78, 0.07),
    star(WHITE, 0.12, 0.8, 0.07),
    seal(0.7, 0.3, 0.12, ["#fcd116", "#ce1126"]),
  ],
  NZ: ensign(
    [
      star("#c8102e", 0.75, 0.25, 0.08),
      star("#c8102e", 0.65, 0.5, 0.08),
      star("#c8102e", 0.85, 0.45, 0.08),
      star("#c8102e", 0.75, 0.8, 0.09),
    ],
    "#00247d",
  ),
  AU: ensign([
    star(WHITE, 0.25, 0.75, 0.14, 7),
    star(WHITE, 0.75, 0.2, 0.07, 7),
    star(WHITE, 0.62, 0.45, 0.07, 7),
    star(WHITE, 0.88, 0.4, 0.07, 7),
    star(WHITE, 0.75, 0.82, 0.08, 7),
  ]),
  PH: [
    ...h(["#0038a8", "#ce1126"]),
    hoist(WHITE, 0.45),
    sun("#fcd116", 0.14, 0.5, 0.12, 8),
    star("#fcd116", 0.04, 0.12, 0.04),
    star("#fcd116", 0.04, 0.88, 0.04),
    star("#fcd116", 0.36, 0.5, 0.04),
  ],
  MY: [
    ...h(Array.from({ length: 14 }, (_, i) => (i % 2 === 0 ? "#cc0001" : WHITE))),
    rect("#010066", 0, 0, 0.5, 0.57),
    ...crescent("#ffcc00", "#010066", 0.17, 0.28, 0.18),
    star("#ffcc00", 0.34, 0.28, 0.12, 14),
  ],
  LA: [...h(["#ce1126", "#002868", "#ce1126"], [1, 2, 1]), disc(WHITE, 0.5, 0.5, 0.2)],
  VN: [rect("#da251d", 0, 0, 1, 1), star("#ffff00", 0.5, 0.5, 0.3)],
  LV: h(["#9e3039", WHITE, "#9e3039"], [2, 1, 2]),
  EE: h(["#0072ce", BLACK, WHITE]),
  LT: h(["#fdb913", "#006a44", "#c1272d"]),
  FI: nordic(WHITE, "#002f6c"),
  CH: [rect("#da291c", 0, 0, 1, 1), rect(WHITE, 0.44, 0.2, 0.12, 0.6), rect(WHITE, 0.33, 0.41, 0.34, 0.18)],
};

/**
 * Size of the whole sheet in pixels. The height is rounded up, so a fractional row pitch neither
 * yields a broken pixel count nor cuts the last row.
 */
export const FLAG_IMAGE = {
  width: FLAG_COLUMNS * FLAG_CELL.pitchX,
  height: Math.ceil(FLAG_ROWS * FLAG_CELL.pitchY),
};

/** The codes a screen can show but that have no flag drawn (none, so every flag is recognisable). */
export function missingFlags(): string[] {
  // `drawFlags` passes over such codes without a word, so this list is where a gap shows.
  return shownCodes().filter((code) => !FLAGS[code]);
}

/** Draws every known flag into its cell, over a dark ground. */
export function drawFlags(ctx: Ctx2D): void {
  // The ground covers the whole sheet first; it stays visible between the cells and in the cell of
  // a code without a flag.
  ctx.fillStyle = "#1b2633";
  ctx.fillRect(0, 0, FLAG_IMAGE.width, FLAG_IMAGE.height);
  // The place of a code in the list decides its cell, so reordering the list moves the flags. A
  // skipped code leaves its cell empty and does not shift the others.
  aAllCountryCodes.forEach((code, index) => {
    const steps = FLAGS[code];
    if (!steps) return;
    const r = getBData(index);
    ctx.save();
    ctx.beginPath();
    // The clip is set in sheet pixels, before the scaling. It cuts off whatever runs past the unit
    // box, such as the 0.002 overlap of the last band, so no flag spills into its neighbour.
    ctx.rect(r.bX, r.bY, r.bWidth, r.bHeight);
    ctx.clip();
    ctx.translate(r.bX, r.bY);
    // From here 1 means the full width across and the full height down: x 0.5 in a cell 85.5 wide
    // lies 42.75 px from its left edge.
    ctx.scale(r.bWidth, r.bHeight);
    for (const step of steps) step(ctx);
    // Drops the clip and the scaling, so the sheen and the frame below are measured in sheet
    // pixels again.
    ctx.restore();
    // A soft light from the top left and a thin dark frame, so every flag reads as cloth.
    const sheen = ctx.createLinearGradient(r.bX, r.bY, r.bX + r.bWidth, r.bY + r.bHeight);
    sheen.addColorStop(0, "rgba(255,255,255,0.28)");
    // Fully clear in the middle, so the colours there stay as painted; the light fades out before
    // the shade begins.
    sheen.addColorStop(0.5, "rgba(255,255,255,0)");
    sheen.addColorStop(1, "rgba(0,0,0,0.22)");
    ctx.fillStyle = sheen;
    ctx.fillRect(r.bX, r.bY, r.bWidth, r.bHeight);
    ctx.strokeStyle = "rgba(0,0,0,0.55)";
    ctx.lineWidth = 1.5;
    // Set in by 0.75, half the line width, so the whole 1.5 px line lies inside the cell with its
    // outer side on the cell's edge.
    ctx.strokeRect(r.bX + 0.75, r.bY + 0.75, r.bWidth - 1.5, r.bHeight - 1.5);
  });
}
