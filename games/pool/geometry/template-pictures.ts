// The pool's pictures for the arcade template's objects.
import type { ArcadePictures } from "../../../platform/engine/templates/arcade-objects";
import { frames, still } from "./pictures";

/**
 * Ties the arcade template's object names to the pool's own pictures, so the shared menus, sliders
 * and buttons show this game's art. This helper wraps one still in a list of one, for entries that
 * need neither a named animation nor a hotspot; the others call still or frames directly.
 */
const one = (name: Parameters<typeof still>[0]) => [still(name)];

/**
 * Several objects share a picture: Game_Logo reuses the icon, both sliders use one file, and the
 * three social buttons show button_share. Audio_Line holds a single picture, not a list, hence the
 * first frame with a 16 by 24 fallback.
 */
export const POOL_PICTURES: ArcadePictures = {
  Background: one("background"),
  Cursor: [still("cursor", "Default", { pixels: true, hotspotX: 5, hotspotY: 5 })],
  Cursor_Pressed: [still("cursor_pressed", "Default", { pixels: true, hotspotX: 5, hotspotY: 5 })],
  Game_Icon: one("game_icon"),
  Game_Logo: one("game_icon"),
  Text_You_Score: one("text_you_score"),
  Window: one("window"),
  Black_Screen: one("black_screen"),
  Frame_Audio: one("frame_audio"),
  Slider_Sound: one("slider"),
  Slider_Music: one("slider"),
  Gui_Sound_On: one("gui_sound_on"),
  Gui_Music_On: one("gui_music_on"),
  Gui_Sound_Off: one("gui_sound_off"),
  Gui_Music_Off: one("gui_music_off"),
  Audio_Line: frames("audio_line")[0] ?? { file: "", width: 16, height: 24 },
  buttons: {
    Button_Start: one("button_start"),
    Button_Music: [still("button_music", "Music")],
    Button_Sound: [still("button_sound", "Sound")],
    Button_Fullscreen: [still("button_fullscreen", "Fullscreen")],
    Button_More_Games: one("button_more_games"),
    Button_Exit: one("button_exit"),
    Button_Pause: one("button_pause"),
    Button_Menu: one("button_menu"),
    Button_Reload: one("button_reload"),
    Button_Return: one("button_return"),
    Button_Restart: one("button_restart"),
    Button_Facebook: one("button_share"),
    Button_Twitter: one("button_share"),
    Button_Google_Plus: one("button_share"),
  },
};
