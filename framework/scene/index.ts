// The scene scaffold shared by the tile games.
export { type Button, draw_button, is_button, listen_presses, press_animation } from "./button";
export { draw_sound_button, type PauseControl, press_button, scene_button } from "./controls";
export { create_game } from "./create-game";
export { close_popup, open_popup, open_shade, type Popup, type PopupLayout } from "./popup";
export { prepare_while_loading } from "./prepare";
export type { MenuButton, MenuValues, SceneGameValues } from "./settings";
export { check_audio, play_sound, switch_audio } from "./sound";
export { read_item, remove_item, write_item } from "./storage";
export { build_later, switch_scene } from "./switch";
export { add_text, font_style, measure_styles, spare_text_canvases, type TextStyle } from "./texts";
export { later, next_tick } from "./timers";
export { expose_scene_view } from "./view";
