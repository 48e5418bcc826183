// The ice-hockey shoot-out's start: the page's settings object and the framework setup with the
// game's canvas, pictures, sounds and screens. The main object is also the page global `oMain`.
import { CMain, type FrameworkSetup, whenDocumentReady } from "../../../framework";
import { TEXT_PRELOADER_CONTINUE } from "./lang";
import { GameView, resize3D } from "./screens/game-view";
import { s_oInterface } from "./screens/interface";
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
  type HockeySettings,
  LOCAL_BEST_SCORE,
  LOCALSTORAGE_STRING,
  PAGE_SETTINGS,
  SOUNDTRACK_VOLUME_IN_GAME,
} from "./settings";

/**
 * Each name is both the picture's key and its file name: "disc" loads sprites/disc.png. The
 * pictures named in the setup below, such as "bg_menu" and "audio_icon", must be listed here too.
 */
const SPRITES = [
  "bg_game",
  "bg_menu",
  "logo_menu",
  "logo_field",
  "disc",
  "ball_shadow",
  "cursor",
  "hand_touch",
  "shot_left",
  "msg_box",
  "logo_pzt",
  "but_exit",
  "but_pause",
  "but_continue",
  "but_yes",
  "but_no",
  "but_home",
  "but_restart",
  "but_info",
  "but_play",
  "but_start",
  "audio_icon",
  "but_fullscreen",
  "gk_idle",
  "gk_center",
  "gk_down_right",
  "gk_left",
  "gk_right",
  "player",
];

/**
 * The paths made from these carry no file extension. All but "soundtrack" are the names the game
 * plays through `SoundName`, so a new sound has to be added in both places.
 */
const SOUNDS = ["shot", "goal", "ball_saved", "pole", "drop_bounce_grass", "click", "soundtrack"];

const setup: FrameworkSetup = {
  canvasWidth: CANVAS_WIDTH,
  canvasHeight: CANVAS_HEIGHT,
  edgeboardX: EDGEBOARD_X,
  edgeboardY: EDGEBOARD_Y,
  fps: FPS,
  orientation: "landscape",
  fonts: [FONT_GAME],
  images: Object.fromEntries(SPRITES.map((name) => [name, `sprites/${name}.png`])),
  sounds: Object.fromEntries(SOUNDS.map((name) => [name, `sounds/${name}`])),
  soundtrack: "soundtrack",
  soundtrackVolumeInGame: SOUNDTRACK_VOLUME_IN_GAME,
  disableSoundMobile: DISABLE_SOUND_MOBILE,
  storage: "logged",
  bestScoreKey: LOCALSTORAGE_STRING[LOCAL_BEST_SCORE],
  audioIcon: "audio_icon",
  fullscreenIcon: "but_fullscreen",
  text: { TEXT_PRELOADER_CONTINUE },
  preloader: {
    background: "bg_menu",
    button: "but_start",
    font: FONT_GAME,
    fontColour: "#ffffff",
    barColour: "#ffc83d",
    barRim: "#0b1f3d",
  },
  resize3D,
  // A function, not a list: the imported screens are live bindings that change as screens open and
  // close, so they must be read at each call. A list built here would keep the values from load
  // time.
  resizeScreens: () => [s_oInterface, s_oMenu],
  fullscreenScreens: () => [s_oInterface, s_oMenu],
  // The new menu is not kept here; the other entries reach it through `s_oMenu`.
  menu: () => {
    new CMenu();
  },
  game: (settings) => GameView.start(settings as HockeySettings),
};

// The settings are spread into a new object, so replacing a top-level value on it leaves
// PAGE_SETTINGS alone.
whenDocumentReady(() => {
  (window as unknown as { oMain: CMain }).oMain = new CMain({ ...PAGE_SETTINGS }, setup);
  exposeView();
});
