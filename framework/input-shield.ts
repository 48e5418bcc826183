// A layer over the whole canvas that takes every press, so that nothing beneath it is reached:
// a panel that asks a question, or covers the game, puts one under itself. Presses go to the
// top-most object only, and an object drawn fully transparent takes none, so the layer keeps a
// trace of opacity.
import Phaser from "phaser";
import { CANVAS_HEIGHT, CANVAS_WIDTH, s_oScene } from "./globals";

const LEAST_ALPHA = 0.01;

export function createInputShield(
  colour = 0x000000,
  alpha = LEAST_ALPHA,
  handCursor = false,
): Phaser.GameObjects.Rectangle {
  const shield = new Phaser.GameObjects.Rectangle(s_oScene, 0, 0, CANVAS_WIDTH, CANVAS_HEIGHT, colour, 1);
  shield.setOrigin(0, 0).setAlpha(Math.max(alpha, LEAST_ALPHA));
  shield.setInteractive({ useHandCursor: handCursor });
  return shield;
}
