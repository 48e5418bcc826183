// The brick breaker's pictures for the arcade template's objects. The game has no dialog window
// and no volume knobs: those template pieces get an empty picture, and the pause layer's frame
// is only a veil that dims the play behind the paused banner and buttons.
import type { AnimationSpec } from "../../../platform/engine/authoring/project";
import type { ArcadePictures } from "../../../platform/engine/templates/arcade-objects";
import { anim, frames, type PictureName } from "../geometry/pictures";

const one = (name: PictureName): AnimationSpec[] => [anim(name)];
/** A button: its two frames at 8 a second, resting on the second. */
const press = (name: PictureName): AnimationSpec[] => [anim(name, { speed: 8 })];
/** A toggle: one frame for each state. */
const toggle = (name: PictureName, animation: string): AnimationSpec[] => [anim(name, { animation })];
const pointer = (name: PictureName): AnimationSpec[] => [
  anim(name, { extra: () => ({ pixels: true, hotspotX: 0, hotspotY: 0 }) }),
];

export const BRICK_PICTURES: ArcadePictures = {
  Background: one("background"),
  Cursor: pointer("cursor"),
  Cursor_Pressed: pointer("cursor_pressed"),
  Game_Icon: one("game_icon"),
  Game_Logo: one("game_logo"),
  Text_You_Score: one("text_you_score"),
  Window: one("pause_veil"),
  Black_Screen: one("back_screen"),
  Frame_Audio: one("blank"),
  Slider_Sound: one("blank"),
  Slider_Music: one("blank"),
  Gui_Sound_On: one("blank"),
  Gui_Music_On: one("blank"),
  Gui_Sound_Off: one("blank"),
  Gui_Music_Off: one("blank"),
  Audio_Line: frames("blank")[0] ?? { file: "", width: 4, height: 4 },
  buttons: {
    Button_Start: press("button_start"),
    Button_Music: toggle("button_music", "Music"),
    Button_Sound: toggle("button_sound", "Sound"),
    Button_Fullscreen: toggle("button_fullscreen", "Fullscreen"),
    Button_More_Games: press("button_more_games"),
    Button_Exit: press("button_exit"),
    Button_Pause: press("button_pause"),
    Button_Menu: press("button_menu"),
    Button_Reload: press("button_reload"),
    Button_Return: press("button_return"),
    Button_Restart: press("button_restart"),
    Button_Facebook: press("button_more_games"),
    Button_Twitter: press("button_more_games"),
    Button_Google_Plus: press("button_more_games"),
  },
};

/** Placed sizes where this game's pictures differ from the template's design. */
export const TEMPLATE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  Cursor: [58, 62],
  Cursor_Pressed: [58, 62],
  Game_Icon: [256, 256],
  Game_Logo: [1000, 292],
  Text_You_Score: [1024, 184],
  Button_Start: [134, 134],
  Button_Restart: [134, 134],
  Button_Pause: [80, 80],
  Button_More_Games: [128, 128],
  ...Object.fromEntries(
    ["Exit", "Menu", "Return", "Reload", "Fullscreen", "Music", "Sound"].map((n) => [
      `Button_${n}`,
      [112, 112] as const,
    ]),
  ),
};
