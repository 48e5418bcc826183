// Press tracking for widgets: a press begins on the widget and ends wherever the pointer is
// released (over the canvas or outside it); there is no cancel by sliding off.
import type Phaser from "phaser";

export interface PressHandlers {
  down(): void;
  up(): void;
}

/** Makes `target` take presses; returns the function that removes every listener again. */
export function attachPress(target: Phaser.GameObjects.Image, handCursor: boolean, h: PressHandlers): () => void {
  const input = target.scene.input;
  let pointerId: number | null = null;

  const release = (pointer: Phaser.Input.Pointer) => {
    if (pointer.id !== pointerId) return;
    endWatch();
    h.up();
  };
  const endWatch = () => {
    pointerId = null;
    input.off("pointerup", release);
    input.off("pointerupoutside", release);
  };
  const press = (pointer: Phaser.Input.Pointer) => {
    if (pointerId !== null) return;
    pointerId = pointer.id;
    input.on("pointerup", release);
    input.on("pointerupoutside", release);
    h.down();
  };

  target.setInteractive({ useHandCursor: handCursor });
  target.on("pointerdown", press);
  let attached = true;
  // Safe to call again, and after the target went with its parent: a screen may unload twice.
  return () => {
    if (!attached) return;
    attached = false;
    endWatch();
    target.off("pointerdown", press);
    if (target.scene) target.removeInteractive();
  };
}
