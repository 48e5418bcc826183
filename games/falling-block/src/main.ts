// The falling-block game's start: the page's settings object and the framework setup with the
// game's canvas, pictures, sounds and screens.
import { CMain, type FrameworkSetup, whenDocumentReady } from "../../../framework";
import { TEXT_PRELOADER_CONTINUE } from "./lang";
import { GameView } from "./screens/game-view";
import { s_oInterface } from "./screens/interface";
import { CMenu, s_oMenu } from "./screens/menu";
import { exposeView } from "./screens/view";
import {
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  DISABLE_SOUND_MOBILE,
  EDGEBOARD_X,
  EDGEBOARD_Y,
  type FallingBlockSettings,
  FPS,
  PAGE_SETTINGS,
  PRIMARY_FONT,
  SOUNDTRACK_VOLUME_IN_GAME,
} from "./settings";
import { SPRITES, spritePath } from "./sprites";

const SOUNDS = ["delete_lines", "game_over", "shift_piece", "soundtrack"];

const setup: FrameworkSetup = {
  canvasWidth: CANVAS_WIDTH,
  canvasHeight: CANVAS_HEIGHT,
  edgeboardX: EDGEBOARD_X,
  edgeboardY: EDGEBOARD_Y,
  fps: FPS,
  orientation: "portrait",
  fonts: [PRIMARY_FONT],
  images: Object.fromEntries(SPRITES.map((name) => [name, spritePath(name)])),
  sounds: Object.fromEntries(SOUNDS.map((name) => [name, `sounds/${name}`])),
  soundtrack: "soundtrack",
  soundtrackVolumeInGame: SOUNDTRACK_VOLUME_IN_GAME,
  disableSoundMobile: DISABLE_SOUND_MOBILE,
  storage: "logged",
  audioIcon: "icon_audio",
  fullscreenIcon: "but_fullscreen",
  text: { TEXT_PRELOADER_CONTINUE },
  preloader: {
    background: "bg_menu",
    button: "but_start",
    font: PRIMARY_FONT,
    fontColour: "#ffffff",
    barColour: "#38e2ff",
    barRim: "#0a0c24",
  },
  resizeScreens: () => [s_oInterface, s_oMenu],
  fullscreenScreens: () => [s_oInterface, s_oMenu],
  menu: () => {
    new CMenu();
  },
  game: (settings) => GameView.start(settings as unknown as FallingBlockSettings),
};

whenDocumentReady(() => {
  new CMain({ ...PAGE_SETTINGS }, setup);
  exposeView();
});
