// A level's plan turned into the pieces the sheet "Game" creates at the level's start (walls,
// pins with their stops, loose bodies in hoppers, walkers, scenery), encoded as one short text
// per level, and the pins a test pulls by name.
import {
  BALL,
  CEILING_Y,
  CHEST,
  DIVIDER_HALF,
  DIVIDER_TOP,
  FLOOR_Y,
  GATE_THICKNESS,
  GATE_X,
  GIRL,
  GOBLIN,
  HERO,
  MIDDLE_HOPPER,
  PIN_THICKNESS,
  ROOMS,
  roomCentre,
  SIDE_HOPPER,
  WIDTH,
} from "./geometry";
import { PLANS } from "./plans";

/** What the sheet makes of a piece, by its code. */
export const PIECE = {
  wall: "W",
  pin: "P",
  hero: "H",
  girl: "G",
  chest: "K",
  goblin: "E",
  lava: "L",
  rock: "R",
  gas: "A",
  gold: "T",
  scenery: "D",
} as const;
type Code = (typeof PIECE)[keyof typeof PIECE];

export interface Piece {
  code: Code;
  x: number;
  y: number;
  w: number;
  h: number;
  /** A pin's direction of pull in degrees (0 right, 90 down, 180 left, 270 up); a scenery frame. */
  d?: number;
}

const box = (code: Code, left: number, top: number, right: number, bottom: number): Piece => ({
  code,
  x: (left + right) / 2,
  y: (top + bottom) / 2,
  w: right - left,
  h: bottom - top,
});

export type PullName = "a" | "b" | "c" | "1" | "2";
/** A step of a scripted play: pull a pin, or wait. */
export type Step = PullName | "w";

/** The walls every level shares: outer walls, the floor, the scene's ceiling, the dividers. */
export const FRAME: readonly Piece[] = [
  box("W", 0, 170, 24, 760),
  box("W", WIDTH - 24, 170, WIDTH, 760),
  box("W", 0, FLOOR_Y, WIDTH, 760),
  box("W", 24, 170, WIDTH - 24, DIVIDER_TOP),
  ...GATE_X.map((x) => box("W", x - DIVIDER_HALF, DIVIDER_TOP, x + DIVIDER_HALF, CEILING_Y)),
];

export interface Level {
  readonly number: number;
  readonly pieces: readonly Piece[];
  /** Where each pin of the level is tapped, by name. */
  readonly pins: Readonly<Partial<Record<PullName, { x: number; y: number }>>>;
  readonly win: readonly Step[];
  readonly lose: readonly Step[];
  readonly goal: "girl" | "chest";
}

const FILL: Record<string, Code | undefined> = { l: "L", r: "R", a: "A", t: "T" };
const FILL_SIZE: Record<string, number> = { L: BALL.lava, R: BALL.rock, A: BALL.gas, T: BALL.gold };
const MIRRORED_PULL: Record<string, Step> = { a: "c", c: "a", "1": "2", "2": "1", b: "b", w: "w" };

interface Plan {
  rooms: string;
  gates: string;
  hoppers: string;
  middleLeft: boolean;
  win: Step[];
  lose: Step[];
}

function parse(line: string): Plan {
  const [rooms = "", gates = "", hoppers = "", flags = "", win = "", lose = ""] = line.split(" ");
  const steps = (s: string) => [...s] as Step[];
  const plan = { rooms, gates, hoppers, middleLeft: flags.includes("L"), win: steps(win), lose: steps(lose) };
  if (!flags.includes("m")) return plan;
  const flip = (s: string) => [...s].reverse().join("");
  const pulls = (list: Step[]) => list.map((p) => MIRRORED_PULL[p] ?? p);
  return {
    rooms: flip(rooms),
    gates: flip(gates),
    hoppers: flip(hoppers),
    middleLeft: !plan.middleLeft,
    win: pulls(plan.win),
    lose: pulls(plan.lose),
  };
}

/** The three rows of loose bodies resting on a hopper's floor, between its walls. */
function fill(kind: string, left: number, right: number, floorTop: number): Piece | null {
  const code = FILL[kind];
  if (code === undefined) return null;
  const d = FILL_SIZE[code] ?? 30;
  return box(code, left + 2, floorTop - 3 * d - 2, right - 2, floorTop - 2);
}

function buildLevel(line: string, number: number): Level {
  const plan = parse(line);
  const pieces: Piece[] = [];
  const pins: Partial<Record<PullName, { x: number; y: number }>> = {};
  const pin = (name: PullName, x: number, y: number, length: number, d: number, thickness = PIN_THICKNESS) => {
    // A pin is drawn upright, its handle at the top, and turned to point the way it is pulled.
    pieces.push({ code: "P", x, y, w: thickness, h: length, d });
    pins[name] = { x, y };
  };
  // The hoppers over the side rooms, or a plain ceiling.
  const sides: [number, PullName, number][] = [
    [0, "a", 180],
    [2, "c", 0],
  ];
  for (const [room, name, d] of sides) {
    const r = ROOMS[room] ?? ROOMS[0];
    const kind = plan.hoppers[room] ?? "-";
    const content = fill(kind, r.left, r.right, SIDE_HOPPER.pinY - PIN_THICKNESS / 2);
    if (content === null) {
      pieces.push(box("W", r.left, CEILING_Y - 20, r.right, CEILING_Y));
      continue;
    }
    pieces.push(content);
    pin(name, (r.left + r.right) / 2, SIDE_HOPPER.pinY, r.right - r.left + 8, d);
  }
  // The middle hopper drops down the chute between the dividers; without it the room is roofed.
  const middle = fill(plan.hoppers[1] ?? "-", ROOMS[1].left, ROOMS[1].right, MIDDLE_HOPPER.pinY - PIN_THICKNESS / 2);
  if (middle === null) pieces.push(box("W", ROOMS[1].left, CEILING_Y - 20, ROOMS[1].right, CEILING_Y));
  else {
    pieces.push(middle);
    pin("b", roomCentre(1), MIDDLE_HOPPER.pinY, ROOMS[1].right - ROOMS[1].left + 8, plan.middleLeft ? 180 : 0);
  }
  // The gates, from the ceiling down to the floor, pulled up into the dividers.
  plan.gates.split("").forEach((g, i) => {
    const x = GATE_X[i] ?? 0;
    if (g === "1")
      pin(i === 0 ? "1" : "2", x, (CEILING_Y + FLOOR_Y) / 2 + 1, FLOOR_Y - CEILING_Y - 2, 270, GATE_THICKNESS);
  });
  // Scenery first, behind the walkers: two torches on the dividers and a skull or candle on the
  // floor, by the level's number.
  pieces.push({ code: "D", x: GATE_X[0], y: 250 + (number % 3) * 40, w: 34, h: 60, d: 1 });
  pieces.push({ code: "D", x: GATE_X[1], y: 250 + ((number + 1) % 3) * 40, w: 34, h: 60, d: 1 });
  pieces.push({ code: "D", x: 60 + ((number * 53) % 360), y: FLOOR_Y - 30, w: 40, h: 34, d: number % 2 === 0 ? 0 : 2 });
  // The walkers, standing on the floor; each room's thing a little off its centre.
  const shift = ((number * 7) % 5) * 4 - 8;
  let goal: Level["goal"] = "girl";
  [...plan.rooms].forEach((who, room) => {
    const inner = room === 0 ? 1 : room === 2 ? -1 : 0;
    const x = roomCentre(room) - inner * 14 + shift;
    if (who === "h") pieces.push({ code: "H", x, y: FLOOR_Y - HERO.height / 2, w: HERO.width, h: HERO.height });
    if (who === "p") pieces.push({ code: "G", x, y: FLOOR_Y - GIRL.height / 2, w: GIRL.width, h: GIRL.height });
    if (who === "k") {
      goal = "chest";
      pieces.push({ code: "K", x, y: FLOOR_Y - CHEST.height / 2, w: CHEST.width, h: CHEST.height });
    }
    const goblin = (gx: number) =>
      pieces.push({ code: "E", x: gx, y: FLOOR_Y - GOBLIN.height / 2, w: GOBLIN.width, h: GOBLIN.height });
    if (who === "g") goblin(roomCentre(room));
    if (who === "G") {
      goblin(roomCentre(room) - 26);
      goblin(roomCentre(room) + 26);
    }
  });
  return { number, pieces, pins, win: plan.win, lose: plan.lose, goal };
}

export const LEVELS: readonly Level[] = PLANS.map((line, i) => buildLevel(line, i + 1));

const r = (v: number) => Math.round(v);

/** Codes whose size the sheet knows: written as code, x, y (and a frame). */
const SIZED_BY_SHEET = new Set<Code>(["H", "G", "K", "E", "D"]);

function pieceText(p: Piece): string {
  const size = SIZED_BY_SHEET.has(p.code) ? [] : [r(p.w), r(p.h)];
  const extra = p.d === undefined ? [] : SIZED_BY_SHEET.has(p.code) ? [0, 0, p.d] : [p.d];
  return [p.code, r(p.x), r(p.y), ...size, ...extra].join(",");
}

/**
 * The pieces that stand in the same places in many levels (walls, pins, hopper fills), each
 * written once: a level names them by their place in this text.
 */
export const SHARED_TEXT = [
  ...new Set([...FRAME, ...LEVELS.flatMap((l) => l.pieces)].filter((p) => !SIZED_BY_SHEET.has(p.code)).map(pieceText)),
].join(";");
const shared = new Map(SHARED_TEXT.split(";").map((t, i) => [t, i]));

/** Pieces as the text the sheet reads, split by ";": a shared piece's number, or code and fields split by ",". */
export function encodePieces(pieces: readonly Piece[]): string {
  return pieces.map((p) => shared.get(pieceText(p)) ?? pieceText(p)).join(";");
}

/** Every level's text, split by "|", level 1 first. */
export const LEVEL_TEXT = LEVELS.map((l) => encodePieces(l.pieces)).join("|");
export const FRAME_TEXT = encodePieces(FRAME);
