// The marble-chain game's start: the page's settings object and the framework setup with the
// game's landscape canvas, pictures, sounds and screens.
import { CMain, type FrameworkSetup, whenDocumentReady } from "../../../framework";
import { TEXT_PRELOADER_CONTINUE } from "./lang";
import { CGame } from "./screens/game";
import { s_oInterface } from "./screens/interface";
import { CLevelMenu, s_oLevelMenu } from "./screens/level-menu";
import { CMenu, s_oMenu } from "./screens/menu";
import { exposeView } from "./screens/view";
import {
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  DISABLE_SOUND_MOBILE,
  EDGEBOARD_X,
  EDGEBOARD_Y,
  FONT_GAME,
  FPS,
  LEVEL_KEY,
  type MarbleSettings,
  PAGE_SETTINGS,
  SOUNDTRACK_VOLUME_IN_GAME,
} from "./settings";

/** The levels' backgrounds and foregrounds. */
const LEVEL_PICTURES = [
  ...Array.from({ length: 13 }, (_, i) => `bg_game_${i + 1}`),
  "fg_game_1",
  "fg_game_2",
  "fg_game_3",
];

/** Read after START shows: what only the level menu and the game screen show. */
const LATER = [...LEVEL_PICTURES, "bg_menu_level", "hero", "base_hero", "daisy_spritesheet", "explosion", "bee"];

/**
 * Each name is both the picture's key and its file name, so "hero" loads sprites/hero.png. The
 * names in LATER are repeated here because this list alone supplies the paths.
 */
const SPRITES = [
  ...Array.from({ length: 5 }, (_, i) => `ball_${i}`),
  ...LEVEL_PICTURES,
  "arrow_left",
  "arrow_right",
  "audio_icon",
  "base_hero",
  "bee",
  "bg_menu",
  "bg_menu_level",
  "but_continue",
  "but_credits",
  "but_exit",
  "but_exit_small",
  "but_fullscreen",
  "but_generic",
  "but_generic_small",
  "but_level",
  "but_play",
  "daisy_spritesheet",
  "end_path",
  "explosion",
  "extra_score",
  "hero",
  "hit_area",
  "msg_box",
];

/**
 * These must match the file names in sound/index.ts, where "shot" is "sounds/shot".
 */
const SOUNDS = ["combo", "game_over", "press_but", "shot", "soundtrack", "win"];

/**
 * The preloader's background and button must stay out of LATER, since they are on screen before
 * those pictures are read.
 */
const setup: FrameworkSetup = {
  canvasWidth: CANVAS_WIDTH,
  canvasHeight: CANVAS_HEIGHT,
  edgeboardX: EDGEBOARD_X,
  edgeboardY: EDGEBOARD_Y,
  fps: FPS,
  orientation: "landscape",
  fonts: [FONT_GAME],
  images: Object.fromEntries(SPRITES.map((name) => [name, `sprites/${name}.png`])),
  laterImages: LATER,
  sounds: Object.fromEntries(SOUNDS.map((name) => [name, `sounds/${name}`])),
  soundtrack: "soundtrack",
  soundtrackVolumeInGame: SOUNDTRACK_VOLUME_IN_GAME,
  disableSoundMobile: DISABLE_SOUND_MOBILE,
  storage: "gated",
  levelKey: LEVEL_KEY,
  audioIcon: "audio_icon",
  fullscreenIcon: "but_fullscreen",
  text: { TEXT_PRELOADER_CONTINUE },
  preloader: {
    background: "bg_menu",
    button: "but_generic",
    font: FONT_GAME,
    fontColour: "#ffffff",
    barColour: "#ffc22e",
    barRim: "#5a3214",
  },
  // Functions rather than plain arrays, so the imported screen variables are read at the moment of
  // the call and not once while this module loads.
  resizeScreens: () => [s_oInterface, s_oMenu, s_oLevelMenu],
  fullscreenScreens: () => [s_oInterface, s_oMenu, s_oLevelMenu],
  // The braces drop the new screen, so the caller gets nothing back from this or from levelMenu.
  menu: () => {
    new CMenu();
  },
  levelMenu: () => {
    new CLevelMenu();
  },
  // Only a null or undefined level or score takes the default; a level of 0 would pass through as
  // 0. The double cast switches off type checking, so the settings handed in must really have the
  // fields of MarbleSettings.
  game: (settings, level, score) => new CGame(settings as unknown as MarbleSettings, level ?? 1, score ?? 0),
};

// The settings are copied, so a change to a top-level field leaves PAGE_SETTINGS as it was. The
// view is exposed last because it needs the finished main object.
whenDocumentReady(() => {
  const oMain = new CMain({ ...PAGE_SETTINGS }, setup);
  exposeView(oMain);
});
