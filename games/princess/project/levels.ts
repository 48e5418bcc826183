// The six levels, each a row of ground pieces, hills, gaps over water and bridges laid from left to
// right, with what stands on each piece (flags, tokens, enemies, bricks, bushes, balloons) given
// from the piece's left edge and above its top. `placeLevel` turns a level into the instances its
// layout holds; the route (route.ts), the tests and the bench read the same table.
import { BRICK_SIZES, type BrickKind, type GROUND_WIDTHS, HILL_WIDTHS, type HillSet, PICTURES } from "../art/pictures";

/** The top of the ground, from the layout's top. */
export const FLOOR = 560;
/** The water's picture top, below the ground's. */
export const WATER_TOP = 590;
/**
 * The heroine's starting x; her camera object starts 200 px further right.
 */
export const START_X = 160;
/** A bridge rests this far on the ground at each end. */
export const BRIDGE_REST = 30;

type GroundWidth = (typeof GROUND_WIDTHS)[number];
/**
 * Distances are pixels from the piece's left edge, then height above its top where one is given.
 * Gold adds a count. Mind the order for bricks, bushes, flowers and balloons: the picture number
 * comes before the distance, so ["bush", 1, 80] is bush_1 at 80, not 80 bushes or a bush at 1.
 */
export type Item =
  | readonly ["gold", number, number, number]
  | readonly ["diamond", number, number]
  | readonly ["flag", number]
  | readonly ["finish", number]
  | readonly ["bull" | "cat" | "dummy" | "monster", number]
  | readonly ["brick", BrickKind, number, number, number]
  | readonly ["bush" | "flowers" | "balloon", number, number]
  | readonly ["castle" | "children", number];

/**
 * A hill's i is an index into HILL_WIDTHS, not a width, and rise is how far its top stands above
 * FLOOR. Gaps and both kinds of bridge carry no items, so anything to be collected or fought must
 * stand on a neighbouring piece.
 */
export type Segment =
  | { readonly k: "ground"; readonly w: GroundWidth; readonly items?: readonly Item[] }
  | { readonly k: "hill"; readonly i: number; readonly rise: number; readonly items?: readonly Item[] }
  | { readonly k: "gap"; readonly w: number }
  | { readonly k: "bridge"; readonly w: 300 | 420 | 600 }
  | { readonly k: "broken" }
  | { readonly k: "roofs"; readonly items?: readonly Item[] };

export interface Level {
  readonly land: HillSet;
  readonly segments: readonly Segment[];
}

const g = (w: GroundWidth, ...items: Item[]): Segment => ({ k: "ground", w, items });
const h = (i: number, rise: number, ...items: Item[]): Segment => ({ k: "hill", i, rise, items });
const gap = (w: number): Segment => ({ k: "gap", w });
const bridge = (w: 300 | 420 | 600): Segment => ({ k: "bridge", w });
const broken: Segment = { k: "broken" };
const coins = (dx: number, up: number, n: number): Item => ["gold", dx, up, n];

/**
 * Position in this list decides the level number, the first being level1. No piece has an x of its
 * own: changing one width shifts everything to its right. Flags must be listed in travel order,
 * since they are numbered as they are met; each level here has five.
 */
export const LEVELS: readonly Level[] = [
  {
    land: "a",
    segments: [
      g(1500, ["bush", 1, 80], coins(380, 40, 4), ["dummy", 760], ["flag", 1050], ["bush", 3, 1300]),
      h(3, 100, coins(80, 40, 4), ["bush", 2, 260]),
      g(990, ["diamond", 150, 40], ["cat", 560], ["flag", 820]),
      gap(260),
      g(660, coins(100, 40, 5), ["bush", 4, 480]),
      bridge(420),
      g(1500, ["flag", 120], ["brick", "long", 1, 500, 170], coins(520, 220, 4), ["bull", 1000], ["bush", 5, 1380]),
      h(4, 120, ["diamond", 270, 40], ["bush", 6, 420]),
      g(990, ["flag", 200], coins(420, 40, 4), ["cat", 700]),
      gap(280),
      g(1500, ["diamond", 200, 40], ["flag", 420], coins(600, 40, 5), ["finish", 1150], ["bush", 1, 1350]),
    ],
  },
  {
    land: "a",
    segments: [
      g(990, coins(400, 40, 4), ["cat", 700]),
      gap(280),
      h(2, 80, ["flag", 60]),
      h(4, 180, coins(100, 40, 4), ["diamond", 400, 40]),
      g(1500, ["bull", 500], ["flag", 900], ["brick", "long", 2, 1100, 170], ["diamond", 1190, 220]),
      bridge(600),
      g(660, coins(100, 40, 4), ["flag", 420]),
      gap(300),
      g(990, ["flag", 100], ["cat", 400], ["bull", 800]),
      h(3, 120, ["flag", 120]),
      g(1500, ["diamond", 300, 40], coins(500, 40, 5), ["finish", 1150], ["bush", 2, 1350]),
    ],
  },
  {
    land: "b",
    segments: [
      g(1500, ["bush", 3, 200], coins(500, 40, 4), ["bull", 1000]),
      broken,
      g(660, ["flag", 300], ["diamond", 450, 40]),
      h(3, 100),
      h(4, 200, coins(100, 40, 4)),
      g(990, ["flag", 300], ["cat", 700]),
      gap(300),
      g(
        1500,
        ["bull", 400],
        ["flag", 700],
        ["brick", "brick", 2, 950, 170],
        ["brick", "brick", 3, 1010, 170],
        coins(960, 230, 3),
      ),
      bridge(300),
      g(990, ["diamond", 200, 40], ["flag", 500], ["cat", 800]),
      gap(260),
      g(1500, ["flag", 100], ["diamond", 300, 40], coins(500, 40, 5), ["finish", 1150]),
    ],
  },
  {
    land: "b",
    segments: [
      g(990, coins(300, 40, 4), ["cat", 650]),
      h(4, 140, ["flag", 100], ["bull", 380]),
      g(660, ["diamond", 300, 40]),
      broken,
      g(990, ["flag", 100], ["bull", 600]),
      gap(300),
      g(360),
      h(2, 100, coins(40, 40, 3)),
      g(1500, ["flag", 200], ["cat", 600], ["brick", "miniLong", 1, 900, 130], ["diamond", 930, 200], ["cat", 1200]),
      bridge(420),
      g(990, ["flag", 300], coins(500, 40, 4)),
      gap(280),
      g(1500, ["diamond", 200, 40], ["flag", 500], ["bull", 900], ["finish", 1300]),
    ],
  },
  {
    land: "c",
    segments: [
      g(1500, ["flowers", 1, 150], ["balloon", 1, 300], coins(500, 40, 4), ["cat", 900], ["flag", 1250]),
      bridge(600),
      h(3, 100, ["diamond", 200, 40], ["balloon", 2, 40]),
      g(1500, ["bull", 500], ["flag", 900], ["balloon", 3, 1100], ["cat", 1300]),
      broken,
      g(990, ["flag", 100], coins(300, 40, 4), ["flowers", 2, 700]),
      gap(300),
      g(360, ["flowers", 3, 200]),
      h(4, 150, ["diamond", 300, 40], ["balloon", 4, 60]),
      g(1500, ["flag", 200], coins(400, 40, 4), ["bull", 700], ["cat", 1100]),
      gap(260),
      g(1500, ["diamond", 200, 40], ["flag", 400], ["balloon", 5, 600], ["finish", 1000], ["castle", 1150]),
    ],
  },
  {
    land: "c",
    segments: [
      g(1500, ["flowers", 3, 120], ["balloon", 6, 300], coins(500, 40, 4), ["bull", 1000], ["flag", 1300]),
      gap(280),
      g(360),
      h(4, 120, ["diamond", 300, 40]),
      g(990, ["cat", 400], ["flag", 700]),
      broken,
      g(1500, ["flag", 200], coins(400, 40, 4), ["diamond", 800, 40], ["flag", 1100]),
      bridge(420),
      g(1500, ["flag", 150], ["monster", 1350]),
      g(660, ["diamond", 300, 40], ["balloon", 7, 420]),
      { k: "roofs", items: [coins(200, 40, 5), ["finish", 760], ["children", 980]] },
      g(660, ["castle", 80], ["flowers", 1, 560]),
    ],
  },
];

export interface Placed {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly layer: "sky" | "town" | "water" | "back" | "ground" | "items" | "foes";
  readonly vars?: Record<string, number>;
}

/** A level's travel facts: where each jump is needed (a gap's or a wall's edge) and the walkers. */
export interface Course {
  /**
   * The sum of what the segments advance, also used as the layout's width.
   */
  readonly width: number;
  readonly pieces: readonly Placed[];
  /** Floors from left to right: [from x, to x, top y]; gaps have none. */
  readonly floors: readonly (readonly [number, number, number])[];
  /**
   * Spans of open water as [from x, to x]. A broken bridge counts as one too, although a brick
   * hangs over its middle.
   */
  readonly gaps: readonly (readonly [number, number])[];
  readonly broken: readonly number[];
}

const HILL_NAME = (land: HillSet, i: number) => `hill_${land}_${HILL_WIDTHS[i]}`;
const ROOFS_WIDTH = PICTURES.final_town_skyline.width;
/** The roofs' walk is this far above the ground's. */
export const ROOFS_RISE = 90;

/**
 * Walks the segments with a cursor x, the left edge of the next piece. Each branch places the
 * picture, records the floor or gap, lays the items and then advances the cursor; laying after
 * advancing would shift the items onto the next piece.
 */
export function placeLevel(level: Level): Course {
  const pieces: Placed[] = [];
  const floors: [number, number, number][] = [];
  const gaps: [number, number][] = [];
  const brokenAt: number[] = [];
  // Only the placed instances are rounded to whole pixels; the floors and gaps keep the numbers
  // they were worked out with.
  const put = (name: string, x: number, y: number, layer: Placed["layer"], vars?: Record<string, number>) =>
    pieces.push({ name, x: Math.round(x), y: Math.round(y), layer, ...(vars ? { vars } : {}) });
  const water = (from: number, to: number) => {
    // Pools repeat every 420 px from 60 before the opening until 60 past it, reaching under the
    // banks. A gap of 260 takes one pool, while the 540 px span of a 600 bridge takes two, at -60
    // and 360 from its start.
    for (let x = from - 60; x < to + 60; x += 420) put("water_pool", x, WATER_TOP, "water");
  };
  // x0 and top are the carrying piece's left edge and surface, so the same item works on ground,
  // hill or roofs. Walkers also keep their starting x in the home var.
  const lay = (items: readonly Item[] | undefined, x0: number, top: number) => {
    for (const item of items ?? []) {
      const [kind] = item;
      if (kind === "gold") {
        const [, dx, up, n] = item;
        // coins(380, 40, 4) on ground starting at 0 gives x 380, 426, 472 and 518, all at y 560 -
        // 40 - 15 = 505.
        for (let i = 0; i < n; i++) put("gold_token", x0 + dx + i * 46, top - up - 15, "items");
      } else if (kind === "diamond") put("diamond_token", x0 + item[1], top - item[2] - 15, "items");
      else if (kind === "flag") {
        // Counts the flags already placed in this level, so numbering starts at 1 in each level
        // and runs on across segments. The number also forms the type name, so levelLayout throws
        // if a level has more flags than there are declared types.
        const order = pieces.filter((p) => p.name.startsWith("checkpoint_flag_")).length + 1;
        put(`checkpoint_flag_${order}`, x0 + item[1], top, "items", { order });
      } else if (kind === "finish") put("finish_marker", x0 + item[1], top, "items");
      else if (kind === "bull" || kind === "cat")
        put(`${kind}_enemy`, x0 + item[1], top, "foes", { home: x0 + item[1] });
      else if (kind === "dummy") put("tutorial_enemy", x0 + item[1], top, "foes");
      else if (kind === "monster") put("monster_body", x0 + item[1], top - 120, "foes");
      else if (kind === "brick") {
        // The brick's top edge is `up` above the surface: ["brick", "long", 1, 500, 170] on plain
        // ground is brick_long_1 at x0 + 500, y 390.
        const [, b, n, dx, up] = item;
        put(
          `${b === "brick" ? "brick" : b === "long" ? "brick_long" : b === "mini" ? "brick_mini" : "brick_mini_long"}_${n}`,
          x0 + dx,
          top - up,
          "ground",
        );
        // A brick's floor overlaps the one beneath it, so a search by x can find two floors with
        // different tops.
        floors.push([x0 + dx, x0 + dx + BRICK_SIZES[b][0], top - up]);
      } else if (kind === "bush") put(`bush_${item[1]}`, x0 + item[2], top, "back");
      else if (kind === "flowers") put(`flower_bush_${item[1]}`, x0 + item[2], top, "back");
      else if (kind === "balloon") put(`trinket_balloon_${item[1]}`, x0 + item[2], top - 10, "back");
      else if (kind === "castle") put("castle_scenery", x0 + item[1], top, "back");
      else put("town_children", x0 + item[1], top, "back");
    }
  };
  let x = 0;
  for (const seg of level.segments) {
    if (seg.k === "ground") {
      // The "c" land has its own picture for the 1500 width only; other widths share the common
      // ground.
      const name = level.land === "c" && seg.w === 1500 ? "ground_c_1500" : `ground_${seg.w}`;
      put(name, x, FLOOR, "ground");
      floors.push([x, x + seg.w, FLOOR]);
      lay(seg.items, x, FLOOR);
      x += seg.w;
    } else if (seg.k === "hill") {
      // The cast hides a bad index from the type checker, so i must lie within HILL_WIDTHS.
      const w = HILL_WIDTHS[seg.i] as number;
      // A rise of 100 puts the top at y 460. The picture hangs down from there, and its 600 px
      // height reaches past the layout's bottom edge.
      put(HILL_NAME(level.land, seg.i), x, FLOOR - seg.rise, "ground");
      floors.push([x, x + w, FLOOR - seg.rise]);
      lay(seg.items, x, FLOOR - seg.rise);
      x += w;
    } else if (seg.k === "gap") {
      water(x, x + seg.w);
      // No floor is recorded here, which is what makes this a place to jump.
      gaps.push([x, x + seg.w]);
      x += seg.w;
    } else if (seg.k === "roofs") {
      // The walk lies at 560 - 90 = 470, and items and floor use that height. The picture's own y
      // is offset from it, so the two must be tuned together.
      const top = FLOOR - ROOFS_RISE;
      put("final_town_skyline", x, top - 30 + 150, "ground");
      floors.push([x, x + ROOFS_WIDTH, top]);
      lay(seg.items, x, top);
      x += ROOFS_WIDTH;
    } else {
      const w = seg.k === "bridge" ? seg.w : 600;
      // A bridge advances the level by less than its picture's width: a 420 one spans 360 and
      // overlaps the ground by 30 at each end. Broken bridges have no width in the table and use
      // 600, spanning 540.
      const span = w - 2 * BRIDGE_REST;
      water(x, x + span);
      const name = seg.k === "bridge" ? `bridge_${seg.w}` : "broken_bridge_600";
      put(name, x - BRIDGE_REST, FLOOR - 30, "ground");
      if (seg.k === "broken") {
        // Its planks give way: a brick in the middle carries the heroine over.
        brokenAt.push(x);
        gaps.push([x, x + span]);
        // The brick is centred on the span, 90 being half its width. Over 540 px it covers 180 to
        // 360 at y 460, leaving 180 px of open water on either side.
        put("brick_long_3", x + span / 2 - 90, FLOOR - 100, "ground");
        floors.push([x + span / 2 - 90, x + span / 2 + 90, FLOOR - 100]);
      } else floors.push([x, x + span, FLOOR]);
      x += span;
    }
  }
  // Skies every 1500 px on the slow layer, the town behind the princess lands.
  const skyA = level.land === "c" ? "sky_c_1" : "sky_a_1";
  // The "a" land repeats a single sky, while "b" and "c" alternate two. One width is used for them
  // all, so the sky pictures must be equally wide to meet without seams.
  const skyB = level.land === "c" ? "sky_c_2" : level.land === "b" ? "sky_a_2" : "sky_a_1";
  const skyWidth = PICTURES.sky_a_1.width;
  // The sky scrolls at 0.15 of the level's speed, so it needs only that share of the width plus
  // one 1280 px view. For a level 10000 wide the limit is 2780, and 1500 px skies start at -110
  // and 1390.
  for (let i = 0; i * skyWidth - 110 < x * 0.15 + 1280; i++)
    put(i % 2 === 0 ? skyA : skyB, i * skyWidth - 110, -30, "sky");
  if (level.land === "c")
    for (let sx = 200; sx < x * 0.5 + 1280; sx += 1100) put("town_skyline", sx, FLOOR - 20, "town");
  return { width: x, pieces, floors, gaps, broken: brokenAt };
}

/**
 * Worked out once, when the module loads; the index is the level number less one.
 */
export const COURSES: readonly Course[] = LEVELS.map(placeLevel);

/** Gold and diamonds a level holds. */
export const tokensOf = (course: Course) => ({
  gold: course.pieces.filter((p) => p.name === "gold_token").length,
  diamonds: course.pieces.filter((p) => p.name === "diamond_token").length,
});
