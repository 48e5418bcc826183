// Every picture of the mining game: its file stem under "images/", and its frames, each with its
// sheet ("-sheet0", "-sheet1"), size and hotspot in pixels (the centre when not given). Frames of
// one sheet sit side by side. The project's frames and the art's drawing both read this table.
import type { AnimationSpec, FrameSpec } from "../../../platform/engine/authoring/project";

export interface Frame {
  readonly sheet: number;
  readonly w: number;
  readonly h: number;
  readonly hx?: number;
  readonly hy?: number;
}

const f = (w: number, h: number, sheet = 0, hx?: number, hy?: number): Frame => ({
  sheet,
  w,
  h,
  ...(hx === undefined ? {} : { hx, hy }),
});
const row = (n: number, w: number, h: number, sheet = 0): Frame[] => Array.from({ length: n }, () => f(w, h, sheet));
/** Two frames: the first in sheet 0, the second in sheet 1. */
const pair = (w: number, h: number): Frame[] => [f(w, h, 0), f(w, h, 1)];

/** Gold (and silver) nugget frames by size 1 to 10; size 10's hotspot is off the centre. */
export const GOLD_SIZES: readonly (readonly [number, number])[] = [
  [52, 42],
  [70, 66],
  [88, 82],
  [100, 114],
  [124, 130],
  [146, 136],
  [180, 152],
  [226, 180],
  [230, 184],
  [238, 262],
];
export const STONE_SIZES: readonly (readonly [number, number, number, number])[] = [
  [62, 68, 31, 35],
  [78, 58, 40, 29],
  [90, 78, 46, 40],
  [106, 94, 54, 48],
  [128, 122, 65, 61],
  [152, 142, 78, 71],
  [168, 148, 87, 75],
  [232, 158, 120, 79],
  [220, 232, 113, 116],
  [266, 214, 136, 108],
];
export const GEM_SIZES = { diamond: [64, 62], emerald: [52, 64], ruby: [64, 64] } as const;
export const RELIC_SIZES = { bag: [86, 92], barrel: [92, 110], bone: [100, 44], skull: [74, 70] } as const;

const nugget = (i: number): Frame[] => {
  const [w, h] = GOLD_SIZES[i] ?? [52, 42];
  return [i === 9 ? f(w, h, 0, 120, 132) : f(w, h)];
};
const stone = (i: number): Frame[] => {
  const [w, h, hx, hy] = STONE_SIZES[i] ?? [62, 68, 31, 35];
  return [f(w, h, 0, hx, hy)];
};
/** Ten frames sized as a kind's ten sizes, five to a sheet, hotspots at the centre. */
const traces = (sizes: readonly (readonly number[])[]): Frame[] =>
  sizes.map(([w = 1, h = 1], i) => f(w, h, i < 5 ? 0 : 1));
const two = (n: number) => String(n).padStart(2, "0");
const tens = <T>(make: (i: number) => T): T[] => Array.from({ length: 10 }, (_, i) => make(i));

/** Moles: four frames 100 px wide, the third a pixel shorter. */
const moleFrames = (): Frame[] => [f(100, 66), f(100, 66), f(100, 65), f(100, 66)];

const BUTTONS_TWO_SHEETS = [
  "exit",
  "facebook",
  "fullscreen",
  "googleplus",
  "menu",
  "more_games",
  "music",
  "pause",
  "reload",
  "restart",
  "return",
  "sound",
  "twitter",
  "next",
] as const;
const BUTTON_SIZE: Record<string, readonly [number, number]> = {
  pause: [80, 70],
  restart: [360, 150],
  next: [360, 150],
};

export const PICTURES: Record<string, readonly Frame[]> = {
  cursor: [f(60, 40, 0, 3, 3)],
  cursor_hover: [f(60, 40, 0, 3, 3)],
  black_screen: [f(16, 16)],
  background_shop: [f(2048, 1208)],
  background_game: [f(2048, 1208)],
  background_main: [f(2048, 1212)],
  game_logo: [f(1024, 437)],
  miner_logo: [f(1024, 437)],
  text_paused: [f(700, 140)],
  text_you_won: [f(900, 160)],
  text_your_score: [f(1024, 130)],
  text_shop: [f(700, 140)],
  frame_audio: [f(1024, 64)],
  slider: row(2, 160, 140),
  gui_sound_on: [f(100, 100)],
  gui_sound_off: [f(100, 100)],
  gui_music_on: [f(100, 100)],
  gui_music_off: [f(100, 100)],
  ...Object.fromEntries(BUTTONS_TWO_SHEETS.map((b) => [`button_${b}`, pair(...(BUTTON_SIZE[b] ?? [130, 130]))])),
  button_start: row(2, 360, 150),
  button_play: row(2, 360, 150),
  button_bomb: row(2, 130, 130),
  button_continue: row(2, 360, 150),
  gui_level: [f(170, 64)],
  gui_score: [f(334, 64)],
  gui_target: [f(334, 64)],
  gui_time: [f(170, 64)],
  gui_frame: [f(714, 488)],
  gui_miner: [f(162, 168, 1), f(174, 168, 0)],
  frame_bag: pair(68, 64),
  frame_bomb: pair(66, 68),
  frame_jewel: row(2, 92, 48),
  frame_power: row(2, 58, 68),
  frame_silver: row(2, 66, 52),
  sticks: [f(51, 164, 0, 25, 34), f(60, 192, 0, 30, 40), f(60, 192, 0, 30, 40), f(49, 156, 0, 24, 32)],
  fire: Array.from({ length: 4 }, () => f(138, 150, 0, 69, 104)),
  totem_main: [f(914, 1094, 0, 457, 1094)],
  explosion_barrel: [
    [180, 174],
    [212, 212],
    [250, 252],
    [286, 288],
    [262, 262],
    [228, 230],
    [196, 200],
    [164, 172],
  ].map(([w = 0, h = 0]) => f(w, h)),
  dust: [
    [90, 64],
    [100, 80],
    [110, 94],
    [118, 108],
    [126, 120],
    [134, 132],
    [142, 144],
    [148, 154],
  ].map(([w = 0, h = 0]) => f(w, h)),
  explosion_bomb: [
    [122, 114],
    [146, 134],
    [170, 152],
    [190, 172],
    [208, 190],
    [196, 186],
    [180, 180],
    [164, 174],
    [148, 168],
  ].map(([w = 0, h = 0], i) => f(w, h, i < 5 ? 0 : 1)),
  ...Object.fromEntries(tens((i) => [`gold_${two(i + 1)}`, nugget(i)])),
  ...Object.fromEntries(tens((i) => [`stone_${two(i + 1)}`, stone(i)])),
  ...Object.fromEntries(tens((i) => [`silver_${two(i + 1)}`, nugget(i)])),
  gold_trace: traces(GOLD_SIZES),
  stone_trace: traces(STONE_SIZES),
  silver_trace: traces(GOLD_SIZES),
  ...Object.fromEntries(
    Object.entries(GEM_SIZES).flatMap(([name, [w, h]]) => [
      [name, [f(w, h)]],
      [`${name}_trace`, [f(w, h)]],
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(RELIC_SIZES).flatMap(([name, [w, h]]) => [
      [name, [f(w, h)]],
      [`${name}_trace`, [f(w, h)]],
    ]),
  ),
  mole: moleFrames(),
  mole_diamond: moleFrames(),
  mole_emerald: moleFrames(),
  mole_ruby: moleFrames(),
  hook_left: [f(44, 64, 0, 40, 6)],
  hook_right: [f(44, 64, 0, 4, 6)],
  collision_hook: [f(40, 40)],
  collision_rope: [f(24, 24)],
  miner: [f(260, 250), f(260, 250), f(260, 250, 1), f(260, 250, 1)],
  bonus_bomb: [f(120, 120)],
  bonus_power: [f(120, 120)],
  star: row(4, 64, 64),
  shine: row(4, 48, 48),
  gui_shop: [f(1500, 560)],
  prices: [f(180, 70)],
  shop_bag: pair(170, 170),
  shop_bomb: pair(170, 170),
  shop_jewel: pair(170, 170),
  shop_power: pair(170, 170),
  shop_silver: pair(170, 170),
};

export type PictureName = keyof typeof PICTURES;

/** The rope's tile: its width is the repeat along the rope. */
export const ROPE_TILE = { file: "images/rope.png", width: 16, height: 10 } as const;

export const sheetFile = (name: string, sheet: number): string => `images/${name}-sheet${sheet}.png`;

function framesOf(name: string): readonly Frame[] {
  const list = PICTURES[name];
  if (!list) throw new Error(`no picture ${name}`);
  return list;
}

/** Each sheet of a picture: its frames with their x offsets, and its size. */
export function sheets(name: string): { sheet: number; width: number; height: number; frames: number[] }[] {
  const out = new Map<number, { sheet: number; width: number; height: number; frames: number[] }>();
  framesOf(name).forEach((fr, i) => {
    const s = out.get(fr.sheet) ?? { sheet: fr.sheet, width: 0, height: 0, frames: [] };
    s.width += fr.w;
    s.height = Math.max(s.height, fr.h);
    s.frames.push(i);
    out.set(fr.sheet, s);
  });
  return [...out.values()];
}

/** The engine's frames of a picture: regions of their sheets, hotspots in pixels. */
export function frames(name: string, extra: Partial<FrameSpec> = {}): FrameSpec[] {
  const list = framesOf(name);
  const offset = new Map<number, number>();
  return list.map((fr) => {
    const x = offset.get(fr.sheet) ?? 0;
    offset.set(fr.sheet, x + fr.w);
    return {
      file: sheetFile(name, fr.sheet),
      x,
      y: 0,
      width: fr.w,
      height: fr.h,
      pixels: true,
      hotspotX: fr.hx ?? fr.w / 2,
      hotspotY: fr.hy ?? fr.h / 2,
      ...extra,
    };
  });
}

/** One animation of a picture: still (the sheets choose the frame) unless a speed is given. */
export function anim(
  name: string,
  options: { animation?: string; speed?: number; loop?: boolean; extra?: (i: number) => Partial<FrameSpec> } = {},
): AnimationSpec {
  const list = frames(name).map((fr, i) => ({ ...fr, ...(options.extra?.(i) ?? {}) }));
  return { name: options.animation ?? "Default", speed: options.speed ?? 0, loop: options.loop ?? false, frames: list };
}
