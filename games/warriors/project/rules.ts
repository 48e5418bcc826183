// The game's numbers: the sixteen weapons (melee ones strike everything in reach ahead, guns fire
// shots), the twelve zombie kinds, the ten levels with their names and waves, the money, and the
// tips and speech lines. The sheets read the tables through lists joined into texts.

export interface Weapon {
  readonly name: string;
  /** Damage of one strike or one shot. */
  readonly damage: number;
  /** Reach of a strike, or a shot's travel, in px. */
  readonly range: number;
  /** Seconds between attacks. */
  readonly rate: number;
  /** Rounds in a clip; 0 for a melee weapon. */
  readonly clip: number;
  /** Seconds a reload takes. */
  readonly reload: number;
  /** Shots per attack, fanned out. */
  readonly pellets: number;
  readonly price: number;
}

const melee = (name: string, damage: number, range: number, rate: number, price: number): Weapon => ({
  name,
  damage,
  range,
  rate,
  clip: 0,
  reload: 0,
  pellets: 1,
  price,
});
const gun = (
  name: string,
  damage: number,
  range: number,
  rate: number,
  clip: number,
  reload: number,
  price: number,
  pellets = 1,
): Weapon => ({ name, damage, range, rate, clip, reload, pellets, price });

export const WEAPONS: readonly Weapon[] = [
  melee("FISTS", 10, 150, 0.35, 0),
  melee("KNIFE", 18, 170, 0.3, 150),
  melee("BAT", 28, 200, 0.45, 400),
  melee("MACHETE", 38, 210, 0.4, 800),
  melee("AXE", 55, 220, 0.55, 1300),
  gun("PISTOL", 22, 900, 0.3, 12, 1.1, 1800),
  melee("KATANA", 70, 250, 0.38, 2400),
  gun("REVOLVER", 45, 1000, 0.45, 6, 1.4, 3000),
  gun("UZI", 16, 850, 0.09, 30, 1.5, 3800),
  gun("SHOTGUN", 30, 650, 0.8, 6, 1.8, 4800, 3),
  gun("RIFLE", 75, 1500, 0.7, 8, 1.6, 6000),
  melee("CHAINSAW", 40, 230, 0.1, 7200),
  gun("ASSAULT RIFLE", 32, 1200, 0.12, 30, 1.7, 8500),
  gun("CROSSBOW", 120, 1400, 0.9, 4, 1.5, 10000),
  gun("MINIGUN", 26, 1200, 0.05, 100, 2.8, 12500),
  gun("ROCKET LAUNCHER", 160, 1500, 1.1, 3, 2.4, 15000, 5),
];

export interface Enemy {
  readonly name: string;
  /** Life taken from the warrior by one bite. */
  readonly damage: number;
  readonly life: number;
  readonly score: number;
  /** px per second. */
  readonly speed: number;
}

export const ENEMIES: readonly Enemy[] = [
  { name: "WALKER", damage: 4, life: 30, score: 10, speed: 70 },
  { name: "CRAWLER", damage: 3, life: 20, score: 12, speed: 110 },
  { name: "FARMER", damage: 6, life: 45, score: 15, speed: 80 },
  { name: "NURSE", damage: 5, life: 40, score: 18, speed: 120 },
  { name: "RUNNER", damage: 5, life: 35, score: 22, speed: 190 },
  { name: "COP", damage: 8, life: 80, score: 28, speed: 90 },
  { name: "MINER", damage: 9, life: 110, score: 34, speed: 85 },
  { name: "FIREMAN", damage: 10, life: 140, score: 40, speed: 95 },
  { name: "SOLDIER", damage: 12, life: 170, score: 50, speed: 110 },
  { name: "BUTCHER", damage: 16, life: 240, score: 65, speed: 75 },
  { name: "BRUTE", damage: 22, life: 380, score: 90, speed: 60 },
  { name: "GRAVE KING", damage: 30, life: 700, score: 200, speed: 70 },
];

export interface Level {
  readonly name: string;
  readonly waves: number;
  /** Zombies in the first wave; each further wave brings two more. */
  readonly first: number;
  /** The highest zombie kind the level sends. */
  readonly toughest: number;
}

export const LEVELS: readonly Level[] = [
  { name: "CHAPEL YARD", waves: 2, first: 4, toughest: 1 },
  { name: "OLD MILL ROAD", waves: 2, first: 5, toughest: 2 },
  { name: "HOLLOW FARM", waves: 3, first: 5, toughest: 3 },
  { name: "MERCY WARD", waves: 3, first: 6, toughest: 4 },
  { name: "MARKET SQUARE", waves: 3, first: 7, toughest: 5 },
  { name: "IRON DEEPS", waves: 4, first: 6, toughest: 6 },
  { name: "ASHEN STATION", waves: 4, first: 7, toughest: 7 },
  { name: "BROKEN BARRACKS", waves: 4, first: 8, toughest: 8 },
  { name: "RED CELLARS", waves: 5, first: 8, toughest: 10 },
  { name: "THE GRAVE THRONE", waves: 5, first: 9, toughest: 11 },
];

export const START_LIFE = 100;
export const START_MONEY = 0;
/** Money for a cleared level: this much per level number, plus the life left. */
export const LEVEL_BONUS = 150;
/** Each zombie's money is its score. */
export const SPAWN_GAP = 0.9;

export const TIPS: readonly string[] = [
  "TIP: RELOAD BEFORE A WAVE, NOT DURING IT.",
  "TIP: GUNS HIT THE FIRST ZOMBIE IN THEIR LINE.",
  "TIP: MELEE WEAPONS STRIKE EVERY ZOMBIE IN REACH.",
  "TIP: KEEP MOVING - BRUTES ARE SLOW.",
  "TIP: RUNNERS ARE FAST BUT FRAGILE.",
  "TIP: LIFE LEFT AT A LEVEL'S END IS PAID AS MONEY.",
  "TIP: SWITCH WEAPONS WITH Q AND E.",
  "TIP: THE GUIDE SHOWS WHAT EACH ZOMBIE CAN DO.",
];

export const SPEECH = {
  start: ["COME ON THEN!", "STAY BACK!", "I'M READY.", "HERE THEY COME!"],
  hurt: ["ARGH!", "GET OFF ME!", "THAT HURT!", "OUCH!"],
  reload: ["RELOADING!", "COVER ME!"],
  wave: ["ANOTHER WAVE!", "THEY KEEP COMING!", "MORE OF THEM!"],
} as const;

/** A list of numbers or texts joined for a sheet to read by index. */
export const joined = (values: readonly (number | string)[]): string => values.join("|");
