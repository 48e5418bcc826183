// The stack tower's start page script: the settings object kept as `oMain`'s, and the framework
// setup with the game's canvas, pictures, sounds and screens. The best score is read once here.
import { CMain, type FrameworkSetup, getItem, setBestScore, whenDocumentReady } from "../../../framework";
import { TEXT_PRELOADER_CONTINUE } from "./lang";
import { parseBest } from "./rules/score";
import { GameView } from "./screens/game-view";
import { s_oInterface } from "./screens/interface";
import { CMenu, s_oMenu } from "./screens/menu";
import { exposeView } from "./screens/view";
import {
  BEST_SCORE_KEY,
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  DISABLE_SOUND_MOBILE,
  EDGEBOARD_X,
  EDGEBOARD_Y,
  FPS,
  PAGE_SETTINGS,
  PRIMARY_FONT,
  SOUNDTRACK_VOLUME_IN_GAME,
  type StackTowerSettings,
} from "./settings";
import { SOUNDS, SPRITES, spriteFile } from "./sprites";

/**
 * Built once at module load. Pictures are keyed by sprite name and sounds by sound name, so the
 * icon and button names below must match names in those lists.
 */
const setup: FrameworkSetup = {
  canvasWidth: CANVAS_WIDTH,
  canvasHeight: CANVAS_HEIGHT,
  edgeboardX: EDGEBOARD_X,
  edgeboardY: EDGEBOARD_Y,
  fps: FPS,
  orientation: null,
  fonts: [PRIMARY_FONT],
  images: Object.fromEntries(SPRITES.map((name) => [name, spriteFile(name)])),
  sounds: Object.fromEntries(SOUNDS.map((name) => [name, `sounds/${name}`])),
  soundtrack: "soundtrack",
  soundtrackVolumeInGame: SOUNDTRACK_VOLUME_IN_GAME,
  audioOnStartup: true,
  disableSoundMobile: DISABLE_SOUND_MOBILE,
  storage: "logged",
  audioIcon: "icon_audio",
  fullscreenIcon: "but_fullscreen",
  text: { TEXT_PRELOADER_CONTINUE },
  preloader: {
    background: "bg_game",
    button: "but_start",
    font: PRIMARY_FONT,
    fontColour: "#ffffff",
    barColour: "#ffb547",
    barRim: "#1a1238",
  },
  // A function rather than a ready array: both imports are live bindings, so each call reads the
  // screens as they stand then, where an array built here would hold their values from load time.
  resizeScreens: () => [s_oInterface, s_oMenu],
  fullscreenScreens: () => [s_oInterface, s_oMenu],
  // A missing or malformed stored value comes out of parseBest as 0, so a first visit starts from
  // a best of 0.
  start: () => setBestScore(parseBest(getItem(BEST_SCORE_KEY))),
  menu: () => {
    new CMenu();
  },
  // The cast goes through unknown and checks nothing at run time; the settings must already have
  // the game's shape.
  game: (settings) => GameView.start(settings as unknown as StackTowerSettings),
};

whenDocumentReady(() => {
  // The spread hands over a shallow copy, so a setting replaced on it leaves the PAGE_SETTINGS
  // constant unchanged.
  const oMain = new CMain({ ...PAGE_SETTINGS }, setup);
  exposeView(oMain);
});
