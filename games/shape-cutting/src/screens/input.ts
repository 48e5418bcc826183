// Clicks and presses on the library's buttons: a click is a release over the button that was
// pressed on it; a press answers at once. The button takes input over its nominal bounds.
import type { Clip } from "../lib/clip";

/** Input over the button's bounds, made once and enabled again after `unwire`. */
function live(button: Clip): void {
  if (!button.input) button.makeButton();
  else button.setInteractive();
}

export function onClick(button: Clip, fn: () => void): void {
  live(button);
  let pressed = false;
  button.on("pointerdown", () => {
    pressed = true;
  });
  button.on("pointerout", () => {
    pressed = false;
  });
  button.on("pointerup", () => {
    if (!pressed) return;
    pressed = false;
    fn();
  });
}

export function onPress(button: Clip, fn: () => void): void {
  live(button);
  button.on("pointerdown", fn);
}

/** Drops a button's handlers and its input, so it answers nothing. */
export function unwire(button: Clip): void {
  button.removeAllListeners("pointerdown");
  button.removeAllListeners("pointerup");
  button.removeAllListeners("pointerover");
  button.removeAllListeners("pointerout");
  button.disableInteractive();
}
