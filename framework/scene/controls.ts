// The controls every game scene has: a button press with its click and bounce, the sound
// button, and the buttons of the header and the pause popup.
import type Phaser from "phaser";
import { type Button, draw_button, is_button, press_animation } from "./button";
import { check_audio, play_sound, switch_audio } from "./sound";
import { switch_scene } from "./switch";

/** A press on a button clicks and bounces, then `act` runs; false when `obj` is no button. */
export function press_button(
  obj: Phaser.GameObjects.GameObject,
  scene: Phaser.Scene,
  act: (b: Button) => void,
): boolean {
  if (!is_button(obj)) return false;
  play_sound("click", scene);
  press_animation(obj, scene, () => act(obj));
  return true;
}

/** The sound button, named "sound", showing the state of the sound flag. */
export function draw_sound_button(x: number, y: number, scene: Phaser.Scene): Button {
  const sound = draw_button(x, y, "sound_on", scene);
  sound.name = "sound";
  check_audio(sound);
  return sound;
}

/** How a game scene pauses and goes on. */
export interface PauseControl {
  playing(): boolean;
  /** Stops play and opens the pause popup. */
  pause(): void;
  /** Closes the popup and plays on. */
  resume(): void;
}

/**
 * Pause, resume, close, sound, restart and menu: true when `button` was one of them. A pause
 * counts only while playing, a resume or close only while not.
 */
export function scene_button(button: Button, scene: Phaser.Scene, control: PauseControl): boolean {
  switch (button.name) {
    case "pause":
      if (control.playing()) control.pause();
      return true;
    case "resume":
    case "close":
      if (!control.playing()) control.resume();
      return true;
    case "sound":
      switch_audio(button);
      return true;
    case "restart":
      scene.scene.restart();
      return true;
    case "menu":
      switch_scene(scene, "menu");
      return true;
  }
  return false;
}
