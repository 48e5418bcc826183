// Sound effects behind the page's sound flag, and the sound button that flips it.
import type Phaser from "phaser";
import type { Button } from "./button";
import { game_values } from "./page-state";

/** Plays `id` once when the sound flag is on. */
export function play_sound(id: string, scene: Phaser.Scene): void {
  if (!game_values().soundFlags.sound) return;
  try {
    scene.sound.play(id);
  } catch {
    // A sound that failed to load stays silent.
  }
}

function show_flag(button: Button, on: boolean): void {
  button.setTexture(on ? "btn_sound_on" : "btn_sound_off");
}

/** Flips the flag named by the button and shows its new state. */
export function switch_audio(button: Button): void {
  const flags = game_values().soundFlags;
  flags[button.name] = !flags[button.name];
  show_flag(button, flags[button.name] === true);
}

/** Shows the state of the flag named by the button. */
export function check_audio(button: Button): void {
  show_flag(button, game_values().soundFlags[button.name] === true);
}
