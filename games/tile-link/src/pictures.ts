// The tile-link game's pictures: the loading screen's background, the game's own, and the sheet of
// line pieces (shared by the game and its start page, which asks for them while the scripts load).
import type { StartPictures } from "../../../framework/scene/pictures";
import { LINE_FRAME } from "./layout";

const IMAGES = [
  "sign",
  "header",
  "footer",
  "btn_home",
  "btn_shuffle",
  "btn_hint",
  "btn_play",
  "btn_next",
  "btn_new",
  "btn_sound_on",
  "btn_sound_off",
  "btn_restart",
  "btn_menu",
  "circle",
  "arrow",
  "shuffle_icon",
  "hint_icon",
  "score_bar",
  ...Array.from({ length: 22 }, (_, i) => `obj${i + 1}`),
];

export const PICTURES: StartPictures = {
  menuBackground: "background",
  images: IMAGES,
  sheet: { key: "lines", frameWidth: LINE_FRAME, frameHeight: LINE_FRAME },
};
