// The numbers of the mining game's rules, shared by the project's sheets and the tests: the
// swing of the hook, the speeds of the rope, what each find weighs and is worth, the shop, and
// the levels' targets and times.

/** The hook's swing: its angle off the vertical is AMPLITUDE * sin(SPEED * t), t in seconds. */
export const SWING = { amplitude: 70, degreesPerSecond: 110 } as const;

/** The winch: the rope's pivot, its resting length, and its speeds in pixels a second. */
export const ROPE = { x: 960, y: 262, rest: 70, shoot: 900, empty: 1250, pull: 1000, perWeight: 0.42 } as const;

/** Strength from the shop or a bag's bonus: the rope comes back this much faster. */
export const POWER_FACTOR = 1.6;

export function swingAngle(seconds: number): number {
  return SWING.amplitude * Math.sin((SWING.degreesPerSecond * seconds * Math.PI) / 180);
}

/** How fast the rope winds in with a catch of this weight (0 for none). */
export function pullSpeed(weight: number, power = 1): number {
  return weight <= 0 ? ROPE.empty * power : (ROPE.pull * power) / (1 + ROPE.perWeight * weight);
}

/** The end of the rope (where the hook hangs) for an angle off the vertical and a length. */
export function ropeEnd(angle: number, length: number): { x: number; y: number } {
  const a = ((90 + angle) * Math.PI) / 180;
  return { x: ROPE.x + Math.cos(a) * length, y: ROPE.y + Math.sin(a) * length };
}

export type Kind = "gold" | "stone" | "silver" | "gem" | "mole" | "relic";

export interface Find {
  /** The object type. */
  readonly type: string;
  readonly kind: Kind;
  readonly picture: string;
  readonly weight: number;
  /** Money when it comes up (a bag's is drawn when it arrives; a barrel's is nothing). */
  readonly price: number;
  /** Gold, stone and silver sizes 1 to 10. */
  readonly size?: number;
  /** The sound it makes when the hook takes it. */
  readonly sound: string;
}

const GOLD_PRICES = [30, 50, 75, 100, 150, 200, 260, 330, 420, 500];
const STONE_PRICES = [2, 4, 6, 8, 11, 14, 17, 20, 24, 28];
const SILVER_PRICES = [15, 25, 40, 55, 75, 100, 130, 165, 210, 250];
const tens = <T>(make: (i: number) => T): T[] => Array.from({ length: 10 }, (_, i) => make(i));
const two = (n: number) => String(n).padStart(2, "0");

export const FINDS: readonly Find[] = [
  ...tens((i) => ({
    type: `Gold_Size_${i + 1}`,
    kind: "gold" as const,
    picture: `gold_${two(i + 1)}`,
    weight: i + 1,
    price: GOLD_PRICES[i] ?? 0,
    size: i + 1,
    sound: "gold",
  })),
  ...tens((i) => ({
    type: `Stone_Size_${i + 1}`,
    kind: "stone" as const,
    picture: `stone_${two(i + 1)}`,
    weight: (i + 1) * 1.2,
    price: STONE_PRICES[i] ?? 0,
    size: i + 1,
    sound: "stone",
  })),
  ...tens((i) => ({
    type: `Silver_Size_${i + 1}`,
    kind: "silver" as const,
    picture: `silver_${two(i + 1)}`,
    weight: (i + 1) * 0.8,
    price: SILVER_PRICES[i] ?? 0,
    size: i + 1,
    sound: "silver",
  })),
  { type: "Gem_Diamond", kind: "gem", picture: "diamond", weight: 0.3, price: 600, sound: "jewel" },
  { type: "Gem_Emerald", kind: "gem", picture: "emerald", weight: 0.3, price: 400, sound: "jewel" },
  { type: "Gem_Ruby", kind: "gem", picture: "ruby", weight: 0.3, price: 500, sound: "jewel" },
  { type: "Mole_Plain", kind: "mole", picture: "mole", weight: 0.6, price: 5, sound: "mole" },
  { type: "Mole_With_Diamond", kind: "mole", picture: "mole_diamond", weight: 0.8, price: 605, sound: "mole" },
  { type: "Mole_With_Emerald", kind: "mole", picture: "mole_emerald", weight: 0.8, price: 405, sound: "mole" },
  { type: "Mole_With_Ruby", kind: "mole", picture: "mole_ruby", weight: 0.8, price: 505, sound: "mole" },
  { type: "Bag", kind: "relic", picture: "bag", weight: 1.2, price: 0, sound: "bonus" },
  { type: "Barrel", kind: "relic", picture: "barrel", weight: 2, price: 0, sound: "explosion" },
  { type: "Bone", kind: "relic", picture: "bone", weight: 0.8, price: 7, sound: "bone" },
  { type: "Skull", kind: "relic", picture: "skull", weight: 1, price: 20, sound: "skull" },
];

export function find(type: string): Find {
  const found = FINDS.find((f) => f.type === type);
  if (!found) throw new Error(`no find ${type}`);
  return found;
}

/** A bag: money drawn between these (the shop's luck raises both), else a bomb or strength. */
export const BAG = { least: 40, most: 360, luck: 1.8, bombShare: 0.15, powerShare: 0.15 } as const;
/** The barrel's blast takes everything whose centre is this close. */
export const BLAST_RADIUS = 240;

/** The shop's five goods, in the order on its shelf: price range (rises with the level) and what each does. */
export const SHOP = [
  { name: "bag", least: 15, most: 90 },
  { name: "bomb", least: 60, most: 160 },
  { name: "jewel", least: 80, most: 220 },
  { name: "power", least: 70, most: 240 },
  { name: "silver", least: 40, most: 140 },
] as const;
/** Gems (and the gems moles carry) are worth this much more after the jewel polish. */
export const JEWEL_FACTOR = 1.5;
/** Silver is worth this much more after the silver book. */
export const SILVER_FACTOR = 2;

export const LEVEL_SECONDS = 60;
/** The money to hold when a level's time runs out; its last entry is the last level. */
export const TARGETS = [650, 1400, 2300, 3300, 4400, 5600, 6900, 8300] as const;
export const LEVELS = TARGETS.length;

/** Seconds left at which the clock ticks each second. */
export const HURRY_SECONDS = 10;
