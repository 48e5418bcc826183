// Every picture of the explorer game with its frame size, hotspot, image points and outline, in
// pixels of the frame: what the project declares and what the art draws, from one table. The
// explorer, the jeep, its driver and the purple badge have frames that differ from each other
// (their own files, points or hotspots), so their animations are written out frame by frame.
import type { AnimationSpec, FrameSpec } from "../../../platform/engine/authoring/project";
import {
  ANIMATION_DEFAULTS,
  imagePointNames,
  outlineFractions,
  PIXELS,
  type Picture,
  type Point,
} from "../../../platform/engine/templates/animations";

const img = (stem: string, sheet = 0) => `images/${stem}-sheet${sheet}.png`;
const sheets = (stem: string, count: number) => Array.from({ length: count }, (_, i) => img(stem, i));
const rect = (x0: number, y0: number, x1: number, y1: number): Point[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];
/** An eight-cornered ring round a disc of the frame, `r` of its size from the centre. */
const ring = (size: number, r = 0.48): Point[] =>
  Array.from({ length: 8 }, (_, i) => {
    const a = ((i + 0.5) / 8) * Math.PI * 2;
    return [Math.round(size / 2 + Math.cos(a) * size * r), Math.round(size / 2 + Math.sin(a) * size * r)];
  });
const pic = (file: string | string[], width: number, height: number, hotspot: Point, extra: Partial<Picture> = {}) =>
  ({ file, width, height, hotspot, ...extra }) satisfies Picture;
const top = (file: string | string[], width: number, height: number, extra: Partial<Picture> = {}) =>
  pic(file, width, height, [0, 0], extra);

export const VIEW = { width: 860, height: 480 } as const;

/** The six ground pieces: widths, and the top 40 px that do not collide. */
export const GROUND_WIDTHS = [1200, 920, 640, 440, 280, 200] as const;
const GROUND_HEIGHT = 320;
export const GROUND_TOP = 40;
export type GroundName = `ground_${(typeof GROUND_WIDTHS)[number]}`;

/** The slopes' collision outlines: two solid slopes and six bands, all falling to the right. */
export const SLOPE_OUTLINES = {
  slope_10_1200: [
    [0, 40],
    [1199, 260],
    [1200, 520],
    [0, 520],
  ],
  slope_10_720: [
    [0, 40],
    [720, 172],
    [720, 181],
    [0, 49],
  ],
  slope_10_440: [
    [0, 35],
    [440, 120],
    [440, 132],
    [0, 49],
  ],
  slope_10_240: [
    [0, 35],
    [240, 80],
    [240, 91],
    [0, 47],
  ],
  slope_20_1200: [
    [0, 35],
    [1200, 462],
    [1200, 720],
    [0, 720],
  ],
  slope_20_720: [
    [0, 37],
    [720, 301],
    [720, 318],
    [0, 52],
  ],
  slope_20_440: [
    [0, 35],
    [440, 193],
    [440, 216],
    [0, 58],
  ],
  slope_20_240: [
    [0, 35],
    [240, 130],
    [240, 149],
    [0, 53],
  ],
} as const satisfies Record<string, readonly Point[]>;
export type SlopeName = keyof typeof SLOPE_OUTLINES;
const SLOPE_FILES: Record<SlopeName, [string, number, number]> = {
  slope_10_1200: ["ground_10g_01", 1200, 520],
  slope_10_720: ["ground_10g_02", 720, 440],
  slope_10_440: ["ground_10g_03", 440, 400],
  slope_10_240: ["ground_10g_04", 240, 360],
  slope_20_1200: ["ground_20g_01", 1200, 720],
  slope_20_720: ["ground_20g_02", 720, 560],
  slope_20_440: ["ground_20g_03", 440, 440],
  slope_20_240: ["ground_20g_04", 240, 400],
};
/** A slope's walking surface: where it starts below the frame's top and how far it falls. */
export function slopeSurface(name: SlopeName): {
  readonly start: number;
  readonly fall: number;
  readonly width: number;
} {
  const [a, b] = SLOPE_OUTLINES[name] as readonly Point[] as [Point, Point];
  return { start: a[1], fall: b[1] - a[1], width: SLOPE_FILES[name][1] };
}
/** Solid slopes are whole hillsides; bands are thin ramps with rock hanging under them. */
export const isBand = (name: SlopeName): boolean => !name.endsWith("1200");

const grounds = Object.fromEntries(
  GROUND_WIDTHS.map((w, i) => [
    `ground_${w}`,
    top(img(`ground_0${i + 1}`), w, GROUND_HEIGHT, { outline: rect(0, GROUND_TOP, w, GROUND_HEIGHT) }),
  ]),
) as Record<GroundName, Picture>;
const slopes = Object.fromEntries(
  (Object.keys(SLOPE_FILES) as SlopeName[]).map((name) => {
    const [stem, w, h] = SLOPE_FILES[name];
    return [name, top(img(stem), w, h, { outline: SLOPE_OUTLINES[name] })];
  }),
) as Record<SlopeName, Picture>;

export const PICTURES = {
  ...grounds,
  ...slopes,
  green_backdrop: top(img("bg_verde"), 720, 560, { pixelFormat: PIXELS.opaque }),
  yellow_backdrop_1: top(img("bg_yellow_01"), 720, 560, { pixelFormat: PIXELS.opaque }),
  yellow_backdrop_2: top(img("bg_yellow_2"), 720, 560, { pixelFormat: PIXELS.opaque }),
  wooden_ledge: top(img("wood"), 680, 120),
  skull_ledge: top(img("base_skull"), 280, 160),
  skull_ledge_marker: top(img("base_skull_mobile"), 40, 80),
  crate: top(img("box_01"), 120, 120, { pixelFormat: PIXELS.opaque }),
  small_crate: top(img("box_pp_01"), 80, 80, { pixelFormat: PIXELS.opaque }),
  breakable_wall: top(img("wall_01"), 120, 240),
  final_wall: pic(img("wall_final"), 240, 400, [120, 200], { outline: rect(120, 0, 240, 400) }),
  death_zone: top(img("object_death"), 400, 40, { pixelFormat: PIXELS.opaque }),
  boulder: pic(img("ball"), 400, 400, [200, 200], { outline: ring(400) }),
  boulder_carrier: pic(img("ball_help"), 400, 400, [200, 200], {
    outline: [
      [0, 200],
      [350, 260],
      [300, 400],
      [100, 400],
    ],
  }),
  boulder_dust: pic(img("ball_smoke"), 40, 40, [0, 10], { outline: ring(40), imagePoints: [[-100, 10]] }),
  crate_break: top(sheets("box_broken", 3), 120, 120),
  small_crate_break: top(sheets("box_broken_pp", 3), 80, 80),
  wall_break: top(sheets("wall_broken", 3), 120, 120, { imagePoints: [[20, 60]] }),
  dark_smoke: top(sheets("smoke_dark", 3), 40, 40),
  explorer_hat: pic(img("ombrelis_hat"), 80, 40, [40, 5], { outline: rect(0, 0, 80, 35) }),
  cutscene_explorer: pic(sheets("ombrelis_movie", 3), 80, 90, [40, 45]),
  jeep_wheel: pic(img("jeep_tire_01"), 48, 49, [24, 25], { outline: ring(48) }),
  jeep_cargo: pic(img("jeep_skull_01"), 30, 26, [15, 13], {
    outline: [
      [3, 3],
      [15, 0],
      [27, 3],
      [29, 13],
      [23, 19],
      [15, 26],
      [7, 19],
      [1, 13],
    ],
  }),
  green_diamond_badge: top(sheets("info_diamant_green", 2), 40, 40),
  gold_badge: top(img("info_gold"), 40, 40),
  perfect_badge: pic(img("info_perfect"), 280, 80, [20, 20], { imagePoints: [[250, 60]] }),
  black_band: top(img("info_effect_black"), 1600, 160, { pixelFormat: PIXELS.opaque }),
  home_backdrop: top(img("home_bg"), 1500, 800, { pixelFormat: PIXELS.opaque }),
  // The touch pads: walk left, walk right, jump (bottom corners of the screen).
  pad_left: pic(img("pad_left"), 110, 110, [0, 110]),
  pad_right: pic(img("pad_right"), 110, 110, [0, 110]),
  pad_jump: pic(img("pad_jump"), 110, 110, [110, 110]),
  // The shared pieces at the explorer's sizes.
  play_button: top(img("bt_play"), 86, 86),
  again_button: top(img("bt_again"), 65, 65),
  home_button: top(img("bt_home"), 65, 65),
  pause_button: pic(img("bt_pause"), 86, 86, [43, 43]),
  sound_button: top(sheets("bt_sound", 2), 65, 65),
  home_play_button: pic(img("home_bt_play"), 274, 94, [137, 47]),
  title_logo: pic(img("logo_01"), 444, 94, [222, 47]),
  subtitle_logo: pic(img("logo_02"), 296, 73, [148, 37]),
  facebook_share_button: top(img("share_facebook"), 120, 100),
  twitter_share_button: top(img("share_twitter"), 120, 100),
  input_hint: pic(sheets("tutorial", 2), 202, 133, [202, 133]),
} as const satisfies Record<string, Picture>;

export type PictureName = keyof typeof PICTURES;

export const LEVEL_COUNT = 8;
/** Levels 1 and 5 to 8 are "leves_level", 2 to 4 "levels_level": one sheet per state. */
export const levelButton = (n: number) =>
  top(sheets(`${n >= 2 && n <= 4 ? "levels" : "leves"}_level_0${n}`, 3), 160, 200, { outline: rect(20, 20, 140, 180) });

/** A frame of `pic` with its own image points and hotspot. */
function frame(
  pic: Picture,
  at: Partial<FrameSpec> & { file: string; x: number; y: number },
  points?: readonly Point[],
) {
  const hotspot: Point = [at.hotspotX ?? pic.hotspot[0], at.hotspotY ?? pic.hotspot[1]];
  return {
    width: pic.width,
    height: pic.height,
    duration: 1,
    pixels: true,
    hotspotX: hotspot[0],
    hotspotY: hotspot[1],
    ...(points ? { imagePoints: imagePointNames(points) } : {}),
    ...(pic.outline ? { polygon: outlineFractions(pic.outline, { ...pic, hotspot }) } : {}),
    ...at,
  } satisfies FrameSpec;
}

/** The explorer: "run" in a 3 x 2 grid on sheet 0, the four still pictures side by side on sheet 1. */
const EXPLORER = pic(sheets("ombrelis", 2), 80, 90, [40, 45], {
  outline: [
    [30, 10],
    [60, 10],
    [70, 90],
    [20, 90],
  ],
});
const HAND: Point = [60, 60];
const EXPLORER_STILLS = ["jump", "fall", "blow", "death"] as const;
export const explorerAnimations = (): AnimationSpec[] => [
  {
    name: "run",
    ...ANIMATION_DEFAULTS,
    speed: 8,
    frames: Array.from({ length: 6 }, (_, i) =>
      frame(EXPLORER, { file: img("ombrelis"), x: (i % 3) * 80, y: Math.floor(i / 3) * 90 }, [HAND]),
    ),
  },
  ...EXPLORER_STILLS.map((name, i) => ({
    name,
    ...ANIMATION_DEFAULTS,
    frames: [
      frame(
        EXPLORER,
        { file: img("ombrelis", 1), x: i * 80, y: 0 },
        name === "death" ? [HAND, [40, 80], [5, 70]] : [HAND],
      ),
    ],
  })),
];

/** The jeep: one picture twice, its six points a little higher or lower in the second frame. */
const JEEP = pic(img("jeep"), 152, 90, [76, 46]);
const JEEP_POINTS: readonly (readonly [Point, Point])[] = [
  [
    [129, 64],
    [129, 62],
  ],
  [
    [35, 65],
    [35, 63],
  ],
  [
    [73, 23],
    [73, 25],
  ],
  [
    [13, 11],
    [13, 8],
  ],
  [
    [33, 13],
    [33, 11],
  ],
  [
    [21, -8],
    [21, -3],
  ],
];
export const jeepAnimation = (): AnimationSpec => ({
  name: "Default",
  ...ANIMATION_DEFAULTS,
  speed: 8,
  loop: true,
  frames: [0, 1].map((k) =>
    frame(
      JEEP,
      { file: img("jeep"), x: 0, y: 0 },
      JEEP_POINTS.map((p) => p[k] as Point),
    ),
  ),
});

/** The driver: one picture twice, its hotspot 2 px lower in the second frame. */
const DRIVER = pic(img("jeep_ombrelis"), 60, 60, [40, 49]);
export const driverAnimation = (): AnimationSpec => ({
  name: "Default",
  ...ANIMATION_DEFAULTS,
  frames: [49, 51].map((hotspotY) => frame(DRIVER, { file: img("jeep_ombrelis"), x: 0, y: 0, hotspotY })),
});

/** The purple badge: "off" is the green badge's "off" picture. */
const PURPLE_ON = top(img("info_diamant_purple"), 40, 40);
export const purpleAnimations = (): AnimationSpec[] =>
  (["off", "on"] as const).map((name) => ({
    name,
    ...ANIMATION_DEFAULTS,
    frames: [
      frame(PURPLE_ON, { file: name === "off" ? img("info_diamant_green") : (PURPLE_ON.file as string), x: 0, y: 0 }, [
        [0, 20],
      ]),
    ],
  }));

interface FontCells {
  readonly file: string;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly charset: string;
}
export const LEVEL_FONT: FontCells = {
  file: "images/level_font.png",
  cellWidth: 40,
  cellHeight: 52,
  charset: "0123456789",
};
export const HUD_FONT: FontCells = {
  file: "images/info_font.png",
  cellWidth: 24,
  cellHeight: 32,
  charset: "0123456789/x",
};
