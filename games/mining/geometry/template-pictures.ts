// The mining game's pictures for the arcade template's objects.
import type { ArcadePictures } from "../../../platform/engine/templates/arcade-objects";
import { anim } from "./pictures";

/**
 * Wraps a name in a one-element array, because a picture slot holds a list of animations:
 * one("cursor") gives [anim("cursor")]. A slot that needs a named animation calls anim itself with
 * options.
 */
const one = (name: string) => [anim(name)];

/**
 * Given as a file path and pixel size instead of an anim call, and put into the table below as it
 * stands.
 */
export const AUDIO_LINE = { file: "images/audio_line.png", width: 16, height: 24 } as const;

/**
 * Slots may share a picture: Window and Black_Screen both use black_screen, and both sliders use
 * slider. Redrawing one of those changes both slots.
 */
export const MINING_PICTURES: ArcadePictures = {
  Background: one("background_shop"),
  Cursor: one("cursor"),
  Cursor_Pressed: one("cursor_hover"),
  Game_Icon: one("miner_logo"),
  Game_Logo: one("game_logo"),
  Text_You_Score: one("text_your_score"),
  Window: one("black_screen"),
  Black_Screen: one("black_screen"),
  Frame_Audio: one("frame_audio"),
  Slider_Sound: one("slider"),
  Slider_Music: one("slider"),
  Gui_Sound_On: one("gui_sound_on"),
  Gui_Music_On: one("gui_music_on"),
  Gui_Sound_Off: one("gui_sound_off"),
  Gui_Music_Off: one("gui_music_off"),
  Audio_Line: AUDIO_LINE,
  buttons: {
    Button_Start: one("button_start"),
    Button_Music: [anim("button_music", { animation: "Music" })],
    Button_Sound: [anim("button_sound", { animation: "Sound" })],
    Button_Fullscreen: [anim("button_fullscreen", { animation: "Fullscreen" })],
    Button_More_Games: one("button_more_games"),
    Button_Exit: one("button_exit"),
    Button_Pause: one("button_pause"),
    Button_Menu: one("button_menu"),
    Button_Reload: one("button_reload"),
    Button_Return: one("button_return"),
    Button_Restart: one("button_restart"),
    Button_Facebook: one("button_facebook"),
    Button_Twitter: one("button_twitter"),
    Button_Google_Plus: one("button_googleplus"),
  },
};
