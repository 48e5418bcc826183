// Every picture of the fish game with its frames (size, hotspot, image points, outline, in pixels
// of the frame) and the files that hold them: what the project declares and what the art draws,
// from one table. Frames of one file lie side by side from its left edge.
import type { AnimationSpec, FrameSpec } from "../../../platform/engine/authoring/project";
import { outlineFractions, type Point } from "../../../platform/engine/templates/animations";

export interface Frame {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /** The centre when left out. */
  readonly hotspot?: Point;
  readonly imagePoints?: readonly (readonly [string, number, number])[];
  readonly outline?: readonly Point[];
}

export const img = (stem: string, sheet = 0) => `images/${stem}-sheet${sheet}.png`;

const box = (w: number, h: number): Point[] => [
  [0, 0],
  [w, 0],
  [w, h],
  [0, h],
];

/** An eight-point outline round an ellipse filling `inset` of the frame. */
export function ellipseOutline(w: number, h: number, inset = 0.9): Point[] {
  return Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2;
    return [Math.round(w / 2 + (Math.cos(a) * w * inset) / 2), Math.round(h / 2 + (Math.sin(a) * h * inset) / 2)];
  });
}

/** The controllers' outline: a regular octagon about the circle of radius 100 (on the axes and diagonals). */
export const CONTROLLER_OCTAGON: Point[] = Array.from({ length: 8 }, (_, i) => {
  const a = (i / 8) * Math.PI * 2;
  const r = 100;
  return [Math.round(100 + Math.cos(a) * r), Math.round(100 + Math.sin(a) * r)];
});

/** The frames of a file's pictures as the project stores them, each one placed where it lies in its file. */
export function frameSpecs(frames: readonly Frame[]): FrameSpec[] {
  const xInFile = new Map<string, number>();
  return frames.map((f) => {
    const x = xInFile.get(f.file) ?? 0;
    xInFile.set(f.file, x + f.width);
    const [hx, hy] = f.hotspot ?? [f.width / 2, f.height / 2];
    return {
      file: f.file,
      x,
      y: 0,
      width: f.width,
      height: f.height,
      duration: 1,
      pixels: true,
      hotspotX: hx,
      hotspotY: hy,
      ...(f.imagePoints ? { imagePoints: f.imagePoints } : {}),
      polygon: outlineFractions(f.outline ?? box(f.width, f.height), {
        width: f.width,
        height: f.height,
        hotspot: [hx, hy],
      }),
    };
  });
}

export interface AnimOptions {
  readonly speed?: number;
  readonly loop?: boolean;
  readonly duration?: number;
}

/** An animation of frames already placed in their files: speed 0 (the frame is chosen) unless given. */
export function animOf(name: string, frames: readonly FrameSpec[], o: AnimOptions = {}): AnimationSpec {
  return {
    name,
    speed: o.speed ?? 0,
    loop: o.loop ?? false,
    repeatCount: 1,
    repeatTo: 0,
    pingPong: false,
    frames: o.duration === undefined ? frames : frames.map((f) => ({ ...f, duration: o.duration })),
  };
}

/** One animation holding every frame of its files. */
export const anim = (name: string, frames: readonly Frame[], o: AnimOptions = {}): AnimationSpec =>
  animOf(name, frameSpecs(frames), o);

const one = (stem: string, width: number, height: number, extra: Partial<Frame> = {}): Frame[] => [
  { file: img(stem), width, height, ...extra },
];

/** A button's two frames: the pressed look in sheet 0, the resting look in sheet 1. */
const buttonFrames = (stem: string, width: number, height: number): Frame[] => [
  { file: img(stem, 0), width, height },
  { file: img(stem, 1), width, height },
];

export const PLAYERS = [1, 2, 3] as const;
export type PlayerNo = (typeof PLAYERS)[number];

/** The player fish: the swimming picture, then the snapping one, in one file. */
export const FISH_SIZE = { width: 412, height: 404 } as const;
export const SWIM_ORIGIN: Point = [206, 230];
export const SNAP_ORIGIN: Point = [206, 190];
const FISH_OUTLINE: Point[] = [
  [40, 200],
  [120, 110],
  [260, 90],
  [380, 170],
  [390, 250],
  [280, 320],
  [130, 310],
  [40, 260],
];
export const playerFishFrames = (n: PlayerNo) => {
  const file = img(`player_${n}`);
  const at = (origin: Point): Frame => ({ file, ...FISH_SIZE, hotspot: origin, outline: FISH_OUTLINE });
  return { swim: at(SWIM_ORIGIN), snap: at(SNAP_ORIGIN) };
};

export const FONT_POINT = ["Font", 211, 59] as const;

/** The sea creatures' frames (their files and sizes). */
export const CREATURES = {
  Creature_Turtle: [{ stem: "turtle", sheet: 0, w: 420, h: 340 }],
  Creature_Fish_1: [
    { stem: "fish_05", sheet: 0, w: 182, h: 166 },
    { stem: "fish_05", sheet: 1, w: 182, h: 148 },
  ],
  Creature_Fish_2: [
    { stem: "fish_08", sheet: 0, w: 256, h: 176 },
    { stem: "fish_08", sheet: 0, w: 252, h: 200 },
  ],
  Creature_Fish_3: [{ stem: "fish_10", sheet: 0, w: 320, h: 220 }],
  Creature_Fish_4: [
    { stem: "fish_11", sheet: 0, w: 280, h: 250 },
    { stem: "fish_11", sheet: 0, w: 222, h: 252 },
  ],
  Creature_Fish_5: [{ stem: "fish_13", sheet: 0, w: 324, h: 256 }],
  Creature_Fish_6: [
    { stem: "fish_12", sheet: 1, w: 216, h: 172 },
    { stem: "fish_12", sheet: 2, w: 216, h: 172 },
    { stem: "fish_12", sheet: 0, w: 222, h: 172 },
  ],
  Creature_Fish_7: [{ stem: "fish_07", sheet: 0, w: 272, h: 148 }],
  Creature_Jellyfish: [{ stem: "jellyfish", sheet: 0, w: 174, h: 214 }],
  Creature_Octopus: [{ stem: "octopuss", sheet: 0, w: 400, h: 382 }],
} as const;
export type CreatureName = keyof typeof CREATURES;
export const CREATURE_NAMES = Object.keys(CREATURES) as CreatureName[];

export const creatureFrames = (name: CreatureName): Frame[] =>
  CREATURES[name].map((f) => ({
    file: img(f.stem, f.sheet),
    width: f.w,
    height: f.h,
    outline: ellipseOutline(f.w, f.h, 0.8),
  }));

/** The sixteen small fish of the backdrop, from 34 x 30 to 256 x 172. */
export const DECOR_SIZES: readonly [number, number][] = Array.from({ length: 16 }, (_, i) => {
  const t = i / 15;
  return [Math.round(34 + t * (256 - 34)), Math.round(30 + t * (172 - 30))];
});
export const decorFrames = (): Frame[] =>
  DECOR_SIZES.map(([w, h]) => ({ file: img("background_fishes"), width: w, height: h }));

/** The sprites' pictures by object, apart from the player fish, the creatures and the decor fish. */
export const PICTURES = {
  Background: one("background_front", 2048, 1208),
  Background_Rear: one("background_back", 2048, 1208),
  Loading_Rays: one("sun_rays", 1024, 1024),
  Game_Icon: one("game_icon", 256, 256),
  Game_Logo: one("game_logo", 948, 320),
  Black_Screen: one("black_screen", 16, 16),
  Text_Game_Over: one("text_game_over", 1024, 303),
  Text_You_Score: one("text_you_score", 1024, 293),
  Text_Game_Paused: one("text_game_paused", 640, 242),
  Text_Tap_To_Start: one("text_tap_to_start", 1024, 270),
  Air_Bubble: one("bubble", 48, 48, { outline: ellipseOutline(48, 48) }),
  Fish_Art_Large: one("background_fish", 1209, 863),
  Fish_Art_Green: one("background_fish_green", 412, 404),
  Fish_Art_Purple: one("background_fish_purple", 412, 404),
  Fish_Art_Red: one("background_fish_red", 412, 404),
  Players_Title: one("text_choose_players", 1024, 214),
  Instructions_Title: one("text_game_info", 640, 160),
  Hud_Timer: one("gui_time", 320, 118, { imagePoints: [FONT_POINT] }),
  Controller: one("player_1_controller", 200, 200, { outline: CONTROLLER_OCTAGON }),
} as const satisfies Record<string, readonly Frame[]>;

export const hudFrames = (n: PlayerNo) => one(`gui_player_${n}`, 320, 118, { imagePoints: [FONT_POINT] });
export const highlightFrames = (n: PlayerNo) => one(`highlighting_player_${n}`, 200, 200);

/** The buttons: each one's file stem and frame size. */
export const BUTTONS = {
  Button_Start: ["button_start", 138, 139],
  Button_Menu_Play: ["button_play", 275, 278],
  Button_Restart: ["button_restart", 167, 168],
  Button_More_Games: ["button_more_games", 172, 174],
  Button_Menu: ["button_menu", 117, 118],
  Button_Pause: ["button_pause", 117, 118],
  Button_Return: ["button_return", 117, 118],
  Button_Exit: ["button_exit", 117, 118],
  Button_Facebook: ["button_facebook", 117, 118],
  Button_Twitter: ["button_twitter", 117, 118],
  Button_Fullscreen: ["button_fullscreen", 117, 118],
  Button_Music: ["button_music", 117, 118],
  Button_Sound: ["button_sound", 117, 118],
  Button_Instructions: ["button_info", 117, 118],
  Button_Forward: ["button_return", 117, 118],
} as const satisfies Record<string, readonly [string, number, number]>;
export type ButtonName = keyof typeof BUTTONS;

export const buttonPicture = (name: ButtonName) => {
  const [stem, w, h] = BUTTONS[name];
  return buttonFrames(stem, w, h);
};

/** The player-count buttons: "Web" 512 x 410 and "Mobile" 512 x 380, side by side in their file. */
export const COUNT_BUTTONS = {
  Button_One_Player: "button_1_player",
  Button_Two_Players: "button_2_players",
  Button_Three_Players: "button_3_players",
} as const;
export type CountButton = keyof typeof COUNT_BUTTONS;
export const countFrames = (name: CountButton) => ({
  web: { file: img(COUNT_BUTTONS[name]), width: 512, height: 410 } satisfies Frame,
  mobile: { file: img(COUNT_BUTTONS[name]), width: 512, height: 380 } satisfies Frame,
});

/** The type in a font's cells, as a share of the cell height. */
export const GLYPH_SIZE = 0.72;

export interface FontCells {
  readonly file: string;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly charset: string;
  readonly columns: number;
}
const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";
const LOWER = LETTERS.toLowerCase();
export const FONTS = {
  top_score: {
    file: "images/top_score_font.png",
    cellWidth: 56,
    cellHeight: 72,
    charset: `${LETTERS}${LOWER}0123456789:-% `,
    columns: 13,
  },
  orientation: {
    file: "images/orientation_font.png",
    cellWidth: 44,
    cellHeight: 56,
    charset: `${LETTERS}!. `,
    columns: 15,
  },
  game_score: {
    file: "images/game_score_font.png",
    cellWidth: 110,
    cellHeight: 140,
    charset: "0123456789:=+-/%",
    columns: 8,
  },
  player_score: {
    file: "images/player_1_score_font.png",
    cellWidth: 48,
    cellHeight: 64,
    charset: "0123456789:-",
    columns: 12,
  },
  info: {
    file: "images/info_font.png",
    cellWidth: 40,
    cellHeight: 54,
    charset: `${LETTERS}${LOWER}0123456789.,!:-' `,
    columns: 14,
  },
} as const satisfies Record<string, FontCells>;
