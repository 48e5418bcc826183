// The sudoku's start page script: the settings object, what the framework loads and builds, the
// outer page's score call, and the pause panel while an outer page holds the game.
import {
  CMain,
  callOuterSaveScore,
  type FrameworkSetup,
  type SettingsObject,
  whenDocumentReady,
} from "../../../framework";
import { TEXT_PRELOADER_CONTINUE } from "./lang";
import { initLocalStorage } from "./saved-game";
import {
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  DISABLE_SOUND_MOBILE,
  EDGEBOARD_X,
  EDGEBOARD_Y,
  FPS,
  GAME_NAME,
  PRIMARY_FONT,
  SECONDARY_FONT,
  START_SETTINGS,
} from "./settings";
import { IMAGE_FILES, SOUND_FILES } from "./sprites";
import { CGame, s_oGame } from "./ui/game-screen";
import { s_oInterface } from "./ui/hud";
import { CMenu, CModeMenu, s_oMenu, s_oModeMenu } from "./ui/menu";
import { warmGeneratorInIdle } from "./warm-up";

const settings: SettingsObject = { ...START_SETTINGS };

const setup: FrameworkSetup = {
  canvasWidth: CANVAS_WIDTH,
  canvasHeight: CANVAS_HEIGHT,
  edgeboardX: EDGEBOARD_X,
  edgeboardY: EDGEBOARD_Y,
  fps: FPS,
  orientation: "portrait",
  fonts: [PRIMARY_FONT, SECONDARY_FONT],
  images: IMAGE_FILES,
  sounds: SOUND_FILES,
  disableSoundMobile: DISABLE_SOUND_MOBILE,
  storage: "logged",
  audioIcon: "audio_icon",
  fullscreenIcon: "but_fullscreen",
  text: { TEXT_PRELOADER_CONTINUE },
  preloader: {
    background: "bg_menu",
    button: "but_play",
    font: SECONDARY_FONT,
    fontColour: "#ffffff",
    barColour: "#ff8814",
    barRim: "#0d2c54",
  },
  resizeScreens: () => [s_oInterface, s_oMenu, s_oModeMenu],
  fullscreenScreens: () => [s_oInterface, s_oMenu],
  start: () => {
    initLocalStorage(GAME_NAME);
    // Bold digits are drawn into the board's glyphs; ask for that face early too.
    document.fonts?.load(`bold 80px "${PRIMARY_FONT}"`).catch(() => {});
  },
  menu: () => {
    new CMenu();
    warmGeneratorInIdle();
  },
  modeMenu: () => {
    new CModeMenu();
  },
  game: (s) => new CGame(s),
};

interface PausableWindow {
  pztArcadePause?: () => void;
  pztArcadeResume?: () => void;
}

whenDocumentReady(() => {
  const oMain = new CMain(settings, setup);
  oMain.on("save_score", (_event, score, mode, time, helpnote, helpsolve, helpnotime, helpnumhint) => {
    callOuterSaveScore({ score, mode, time, helpnote, helpsolve, helpnotime, helpnumhint });
  });
  // An outer page that pauses the game sees "PAUSE" over the board until it resumes.
  const win = window as PausableWindow;
  const pause = win.pztArcadePause;
  const resume = win.pztArcadeResume;
  win.pztArcadePause = () => {
    pause?.();
    s_oGame?.showPausePanel(true);
  };
  win.pztArcadeResume = () => {
    s_oGame?.showPausePanel(false);
    resume?.();
  };
});
