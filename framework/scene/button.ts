// Buttons and the one press listener each scene has.
import Phaser from "phaser";

export type Button = Phaser.GameObjects.Sprite & { button: true };

/** A button: the image "btn_" + id, centred at x, y, pressable, named by its id. */
export function draw_button(x: number, y: number, id: string, scene: Phaser.Scene): Button {
  const sprite = scene.add.sprite(x, y, `btn_${id}`) as Button;
  sprite.setInteractive();
  sprite.button = true;
  sprite.name = id;
  return sprite;
}

export function is_button(obj: Phaser.GameObjects.GameObject): obj is Button {
  return (obj as Partial<Button>).button === true;
}

/** Scale to 0.9 and back, 100 ms each way; `done` runs when it is back. */
export function press_animation(button: Button, scene: Phaser.Scene, done: () => void): void {
  scene.tweens.add({
    targets: button,
    scale: 0.9,
    duration: 100,
    ease: "Linear",
    yoyo: true,
    onComplete: () => {
      button.setScale(1);
      done();
    },
  });
}

/**
 * The scene's one listener for presses on its interactive objects; a press reaches only the
 * top-most object under the pointer.
 */
export function listen_presses(scene: Phaser.Scene, onPress: (obj: Phaser.GameObjects.GameObject) => void): void {
  scene.input.setTopOnly(true);
  scene.input.on(
    Phaser.Input.Events.GAMEOBJECT_DOWN,
    (_pointer: Phaser.Input.Pointer, obj: Phaser.GameObjects.GameObject) => onPress(obj),
  );
}
