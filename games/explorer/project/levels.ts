// The eight levels, each laid left to right by a small builder that walks a cursor along the
// ground line: flat ground, slopes down (and up, mirrored), pits with spikes at their foot, bands
// over pits, and the things that stand on the line where the cursor is: crates, ledges, walls,
// the boulder and its starting mark, gold and the two diamonds, and at the end the jeep before the
// temple gate. A level becomes one text of "code,x,y[,width]" pieces that the play sheet lays.
import {
  GROUND_TOP,
  GROUND_WIDTHS,
  type GroundName,
  isBand,
  PICTURES,
  type SlopeName,
  slopeSurface,
} from "../art/pictures";

type Width = (typeof GROUND_WIDTHS)[number];
type Backdrop = "green_backdrop" | "yellow_backdrop_1" | "yellow_backdrop_2";

/** What a level text can hold, by code. */
export const PIECE_CODES = {
  ...(Object.fromEntries(GROUND_WIDTHS.map((w, i) => [`ground_${w}`, `g${i + 1}`])) as Record<GroundName, string>),
  slope_10_1200: "s1",
  slope_10_720: "s2",
  slope_10_440: "s3",
  slope_10_240: "s4",
  slope_20_1200: "t1",
  slope_20_720: "t2",
  slope_20_440: "t3",
  slope_20_240: "t4",
  green_backdrop: "bg",
  yellow_backdrop_1: "by",
  yellow_backdrop_2: "bz",
  wooden_ledge: "wl",
  skull_ledge: "sk",
  skull_ledge_marker: "sm",
  crate: "cr",
  small_crate: "cs",
  breakable_wall: "bw",
  final_wall: "fw",
  death_zone: "dz",
  boulder: "bo",
  gold_tag: "au",
  green_diamond_tag: "dg",
  purple_diamond_tag: "dp",
  escape_jeep: "jp",
} as const satisfies Record<string, string>;
export type PieceName = keyof typeof PIECE_CODES;

export interface Piece {
  readonly name: PieceName;
  readonly x: number;
  readonly y: number;
  /** Slopes only: their width, negative where mirrored (rising to the right). */
  readonly width?: number;
}

export interface Level {
  readonly backdrop: Backdrop;
  readonly pieces: readonly Piece[];
  /** Where the explorer starts (his origin) and where the boulder sets off, if there is one. */
  readonly start: { readonly x: number; readonly y: number };
  readonly boulderAt: number;
  /** Take-off points of a run that takes everything: the x to jump at while walking right. */
  readonly jumps: readonly number[];
  readonly width: number;
  readonly bottom: number;
}

/** From the explorer's origin down to his feet. */
const FEET = 45;
/** A running jump's length and its top, in pixels. */
const JUMP_REACH = 260;
export const PIT_DEPTH = 220;
const START_LINE = 700;

class LevelBuilder {
  x = 0;
  line = START_LINE;
  readonly pieces: Piece[] = [];
  readonly jumps: number[] = [];
  boulderAt = 0;

  private put(name: PieceName, x: number, y: number, width?: number): this {
    this.pieces.push({ name, x: Math.round(x), y: Math.round(y), ...(width === undefined ? {} : { width }) });
    return this;
  }
  /** A jump `dx` from here. */
  jump(dx: number): this {
    this.jumps.push(Math.round(this.x + dx));
    return this;
  }
  ground(w: Width): this {
    this.put(`ground_${w}`, this.x, this.line - GROUND_TOP);
    this.x += w;
    return this;
  }
  /** A slope walked down to the right, or up where `up` (mirrored). */
  slope(name: SlopeName, up = false): this {
    const { start, fall, width } = slopeSurface(name);
    if (up) {
      this.put(name, this.x + width, this.line - fall - start, -width);
      this.line -= fall;
    } else {
      this.put(name, this.x, this.line - start, width);
      this.line += fall;
    }
    if (isBand(name)) this.spikes(width, up ? this.line + fall : this.line);
    this.x += width;
    return this;
  }
  /** Spikes on the floor of a pit `w` wide from here, under a line at `line`. */
  private spikes(w: number, line: number): void {
    for (let dx = 0; dx < w; dx += 400) {
      this.put("ground_440", this.x + dx, line + PIT_DEPTH);
      this.put("death_zone", this.x + dx, line + PIT_DEPTH);
    }
  }
  /** A pit `w` wide, jumped from just before its edge. */
  gap(w: number): this {
    this.spikes(w, this.line);
    this.jumps.push(Math.round(this.x - 70));
    this.x += w;
    return this;
  }
  /** A change of the line with no piece: the next piece stands `dy` lower (higher if negative). */
  step(dy: number): this {
    this.line += dy;
    return this;
  }
  crate(dx: number, small = false, lift = 0): this {
    const size = small ? 80 : 120;
    return this.put(small ? "small_crate" : "crate", this.x + dx, this.line - size - lift);
  }
  ledge(dx: number, height: number): this {
    return this.put("wooden_ledge", this.x + dx, this.line - height);
  }
  /** A stone ledge `height` up, sliding between two marks `travel` apart. */
  skull(dx: number, height: number, travel: number): this {
    this.put("skull_ledge_marker", this.x + dx - 40, this.line - height);
    this.put("skull_ledge_marker", this.x + dx + 280 + travel, this.line - height);
    return this.put("skull_ledge", this.x + dx, this.line - height);
  }
  wall(dx: number): this {
    return this.put("breakable_wall", this.x + dx, this.line - 240);
  }
  /** The boulder behind the start; it sets off when the explorer passes `trigger`. */
  boulder(trigger: number): this {
    this.boulderAt = trigger;
    return this.put("boulder", 250, START_LINE - 200);
  }
  /** `count` pieces of gold `gap` apart, `height` above the line. */
  gold(dx: number, count = 1, height = 50, gap = 70): this {
    for (let i = 0; i < count; i++) this.put("gold_tag", this.x + dx + i * gap, this.line - height);
    return this;
  }
  /** A diamond up high, taken at the top of a jump from just before it. */
  diamond(kind: "green" | "purple", dx: number, height = 150): this {
    if (height > 60 && height < 200) this.jumps.push(Math.round(this.x + dx - JUMP_REACH / 2));
    return this.put(kind === "green" ? "green_diamond_tag" : "purple_diamond_tag", this.x + dx, this.line - height);
  }
  /** The jeep parked before the temple gate, on the last flat ground. */
  finish(): this {
    this.put("escape_jeep", this.x + 400, this.line - 42);
    this.put("final_wall", this.x + 800, this.line - 200);
    return this.ground(920);
  }
}

const HEIGHT: Record<PieceName, number> = {
  ...(Object.fromEntries(
    (Object.keys(PIECE_CODES) as PieceName[]).map((n) => [
      n,
      n in PICTURES ? PICTURES[n as keyof typeof PICTURES].height : 40,
    ]),
  ) as Record<PieceName, number>),
  escape_jeep: 90,
};

/** A level: its backdrop, where the explorer starts, and its pieces laid from the first flat ground. */
function level(backdrop: Backdrop, lay: (b: LevelBuilder) => void, startX = 160): Level {
  const b = new LevelBuilder();
  b.ground(440);
  lay(b);
  const top = Math.min(...b.pieces.map((p) => p.y));
  // Everything shifted so the highest piece stands 420 px below the layout's top.
  const dy = 420 - top;
  const pieces = b.pieces.map((p) => ({ ...p, y: p.y + dy }));
  const bottom = Math.max(...pieces.map((p) => p.y + HEIGHT[p.name]));
  return {
    backdrop,
    pieces,
    start: { x: startX, y: START_LINE + dy - FEET - 1 },
    boulderAt: b.boulderAt,
    jumps: [...b.jumps].sort((a, c) => a - c),
    width: b.x,
    bottom,
  };
}

export const LEVELS: readonly Level[] = [
  level("green_backdrop", (b) => {
    b.gold(100, 3).ground(1200);
    b.crate(-420).diamond("green", -140).slope("slope_10_1200");
    b.gold(20, 2, 40, 60).gold(1150);
    b.ledge(140, 150).diamond("purple", 650, 200).gold(620, 2, 200).jump(180).wall(1000).ground(1200);
    b.slope("slope_10_1200", true);
    b.ground(640).gap(200).gold(100, 3).finish();
  }),
  level(
    "yellow_backdrop_1",
    (b) => {
      b.boulder(800).ground(1200).gold(-400, 4);
      b.slope("slope_20_1200");
      b.gold(100, 3).ground(920).gap(220);
      b.diamond("green", 200).ground(640).wall(300).crate(500, true).ground(920);
      b.slope("slope_10_1200", true).diamond("purple", 400).finish();
    },
    700,
  ),
  level("green_backdrop", (b) => {
    b.ground(920).gap(180).gold(100, 3).ground(640);
    b.slope("slope_10_720").ground(440).gap(200);
    b.skull(0, 100, 360).diamond("green", 300, 220).gap(640).ground(920).gold(-700, 4);
    b.crate(-400).crate(-280).crate(-400, false, 120).diamond("purple", -340, 330);
    b.slope("slope_20_1200", true).gold(200, 3).finish();
  }),
  level(
    "yellow_backdrop_2",
    (b) => {
      b.boulder(850).ground(1200).slope("slope_10_1200").gold(100, 3).ground(640).wall(400);
      b.ground(920).gap(200).diamond("green", 100).slope("slope_20_720").ground(640);
      b.crate(100, true).crate(180, true).gold(400, 3).ground(920).gap(220);
      b.diamond("purple", 200).gold(400, 3).finish();
    },
    700,
  ),
  level("green_backdrop", (b) => {
    b.ledge(100, 150).ledge(600, 150).gold(150, 8, 200).diamond("green", 700, 230).ground(1200).gap(300);
    b.ground(440).slope("slope_10_440").ground(280).slope("slope_20_440").ground(440);
    b.wall(100).wall(260).ground(920).gold(-500, 4);
    b.slope("slope_10_1200", true).diamond("purple", 200).ground(440).gap(220).finish();
  }),
  level(
    "yellow_backdrop_1",
    (b) => {
      b.boulder(800).ground(1200).gold(-400, 4).slope("slope_20_1200").ground(440);
      b.slope("slope_10_1200").gold(100, 3).ground(920).crate(300).wall(600).gap(240);
      b.diamond("green", 100).ground(640).slope("slope_20_240").ground(440).gap(220);
      b.ground(640).slope("slope_20_1200", true).diamond("purple", 300).gold(500, 3).finish();
    },
    700,
  ),
  level("yellow_backdrop_2", (b) => {
    b.gap(200).ground(280).gap(200).ground(200).skull(0, 80, 420).gap(700);
    b.gold(100, 4).ground(920).slope("slope_10_240").slope("slope_20_240").ground(640);
    b.diamond("green", 300).crate(200, true).crate(260, true).ground(640).wall(100).ground(920);
    b.slope("slope_20_720").ground(440).gap(220).diamond("purple", 100).gold(300, 3).finish();
  }),
  level(
    "green_backdrop",
    (b) => {
      b.boulder(800).ground(1200).gold(-400, 4).slope("slope_20_1200").ground(640).gap(220);
      b.ground(440).slope("slope_10_720").ground(280).gap(200).diamond("green", 100).ground(920);
      b.wall(300).ground(640).skull(0, 90, 360).gap(640).gold(100, 3).ground(920);
      b.slope("slope_20_1200", true).slope("slope_10_1200", true).diamond("purple", 200).gold(400, 3).finish();
    },
    700,
  ),
];

/** A level as the sheet reads it: its pieces, then the backdrop. */
export function levelText(lv: Level): string {
  return lv.pieces
    .map((p) => [PIECE_CODES[p.name], p.x, p.y, ...(p.width === undefined ? [] : [p.width])].join(","))
    .join(";");
}

/** The one play layout is as large as the largest level. */
export function playLayoutSize(): { width: number; height: number } {
  return {
    width: Math.max(...LEVELS.map((l) => l.width)),
    height: Math.max(...LEVELS.map((l) => l.bottom)) + 200,
  };
}

export const goldOf = (lv: Level): number => lv.pieces.filter((p) => p.name === "gold_tag").length;
