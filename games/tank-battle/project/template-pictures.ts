// The tank battle's pictures for the arcade template's objects.
import type { AnimationSpec } from "../../../platform/engine/authoring/project";
import type { ArcadePictures } from "../../../platform/engine/templates/arcade-objects";
import { AUDIO_LINE, anim, frames, type PictureName, still } from "./pictures";

/**
 * Fills the arcade template's picture slots from the tank battle's picture table. Most slots get
 * one animation holding all the frames of one picture, while each slider joins two files and the
 * audio line passes a plain texture record.
 */
const one = (name: PictureName) => [still(name)];
/**
 * The knob's two looks are in separate files; joined, they become frames 0 and 1 of one animation
 * at speed 0.
 */
const twoFiles = (stem: "slider_music" | "slider_sound"): AnimationSpec[] => [
  anim("Default", [...frames(`${stem}-sheet0`), ...frames(`${stem}-sheet1`)]),
];

/**
 * Some slots share a picture: icon and logo, and the three share buttons. The music, sound and
 * fullscreen buttons name their animation after themselves instead of Default, so anything
 * choosing it by name must use that name.
 */
export const TANK_PICTURES: ArcadePictures = {
  Background: one("background-sheet0"),
  Cursor: one("cursor-sheet0"),
  Cursor_Pressed: one("cursor_pressed-sheet0"),
  Game_Icon: one("game_logo-sheet0"),
  Game_Logo: one("game_logo-sheet0"),
  Text_You_Score: one("text_your_score-sheet0"),
  Window: one("gui_big_frame-sheet0"),
  Black_Screen: one("black_screen-sheet0"),
  Frame_Audio: one("frame_audio-sheet0"),
  Slider_Sound: twoFiles("slider_sound"),
  Slider_Music: twoFiles("slider_music"),
  Gui_Sound_On: one("gui_sound_on-sheet0"),
  Gui_Music_On: one("gui_music_on-sheet0"),
  Gui_Sound_Off: one("gui_sound_off-sheet0"),
  Gui_Music_Off: one("gui_music_off-sheet0"),
  Audio_Line: AUDIO_LINE,
  buttons: {
    Button_Start: one("button_start-sheet0"),
    Button_Music: [still("button_music-sheet0", "Music")],
    Button_Sound: [still("button_sound-sheet0", "Sound")],
    Button_Fullscreen: [still("button_fullscreen-sheet0", "Fullscreen")],
    Button_More_Games: one("button_more_games-sheet0"),
    Button_Exit: one("button_exit-sheet0"),
    Button_Pause: one("button_pause-sheet0"),
    Button_Menu: one("button_menu-sheet0"),
    Button_Reload: one("button_reload-sheet0"),
    Button_Return: one("button_return-sheet0"),
    Button_Restart: one("button_restart-sheet0"),
    Button_Facebook: one("button_share-sheet0"),
    Button_Twitter: one("button_share-sheet0"),
    Button_Google_Plus: one("button_share-sheet0"),
  },
};
