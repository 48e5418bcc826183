// The fixture page's script: builds the main object with its settings and setup.
import { CMain, type FrameworkSetup, whenDocumentReady } from "../../../framework";
import { CGame } from "./game";
import { EDGE_X, EDGE_Y, FONT, HEIGHT, WIDTH } from "./layout";
import { CMenu, s_oMenu } from "./menu";
import "./probe";

const images: Record<string, string> = {
  bg: "sprites/bg.png",
  but_play: "sprites/but_play.png",
  but_star: "sprites/but_star.png",
  audio_icon: "sprites/audio_icon.png",
  but_fullscreen: "sprites/but_fullscreen.png",
  msg_box: "sprites/msg_box.png",
};
// ?missing=1 adds a picture and a sound that do not exist, to show the run still ends.
if (new URLSearchParams(location.search).get("missing") === "1") images.not_there = "sprites/not_there.png";
const sounds: Record<string, string> = { press_but: "sounds/press_but", soundtrack: "sounds/soundtrack" };
if (new URLSearchParams(location.search).get("missing") === "1") sounds.not_there = "sounds/not_there";

const setup: FrameworkSetup = {
  canvasWidth: WIDTH,
  canvasHeight: HEIGHT,
  edgeboardX: EDGE_X,
  edgeboardY: EDGE_Y,
  fps: 30,
  orientation: "portrait",
  fonts: [FONT],
  images,
  sounds,
  soundtrack: "soundtrack",
  disableSoundMobile: false,
  storage: "logged",
  audioIcon: "audio_icon",
  fullscreenIcon: "but_fullscreen",
  text: { TEXT_PRELOADER_CONTINUE: "START" },
  preloader: {
    background: "bg",
    button: "but_play",
    font: FONT,
    fontColour: "#ffffff",
    barColour: "#f29a1d",
    barRim: "#5a2a00",
  },
  resizeScreens: () => [s_oMenu],
  fullscreenScreens: () => [s_oMenu],
  menu: () => {
    new CMenu();
  },
  game: () => new CGame(),
};

whenDocumentReady(() => {
  // ?silent=1 starts with sound off.
  const silent = new URLSearchParams(location.search).get("silent") === "1";
  new CMain({ fullscreen: true, check_orientation: true, audio_enable_on_startup: !silent }, setup);
});
