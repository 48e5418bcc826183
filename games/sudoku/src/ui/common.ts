// Small pieces the sudoku's screens share: pictures by name, plain texts, full-canvas press
// catchers and page events.
import Phaser from "phaser";
import { createInputShield, s_oMain, s_oScene, s_oSpriteLibrary } from "../../../../framework";
import type { SpriteImage } from "../../../../framework/sprite-library";

export function sprite(name: string): SpriteImage {
  return s_oSpriteLibrary.getSprite(name);
}

/** Raises a page event on the main object (a list of values is spread into values). */
export function raise(name: string, values?: unknown): void {
  s_oMain?.trigger(name, values);
}

export interface TextStyle {
  font: string;
  size: number;
  colour: string;
  bold?: boolean;
  align?: "left" | "center" | "right";
  wrap?: number;
}

/** A plain display-list text; (x, y) is where its origin sits. */
export function plainText(x: number, y: number, text: string, s: TextStyle): Phaser.GameObjects.Text {
  const t = new Phaser.GameObjects.Text(s_oScene, x, y, text, {
    fontFamily: `"${s.font}"`,
    fontSize: `${s.size}px`,
    color: s.colour,
    fontStyle: s.bold ? "bold" : "normal",
    align: s.align ?? "left",
    ...(s.wrap ? { wordWrap: { width: s.wrap } } : {}),
  });
  return t;
}

/** A rectangle over the whole canvas that takes every press, calling `onPress` when given. */
export function pressCatcher(
  colour: number,
  alpha: number,
  onPress?: () => void,
  handCursor = false,
): Phaser.GameObjects.Rectangle {
  const r = createInputShield(colour, alpha, handCursor);
  if (onPress) r.on("pointerdown", onPress);
  return r;
}

/** Calls `fn` when a press both begins and ends on `target` (a release after a press elsewhere does not count). */
export function onTap(target: Phaser.GameObjects.GameObject, fn: () => void): void {
  let down = false;
  target.on("pointerdown", () => {
    down = true;
  });
  target.on("pointerup", () => {
    if (!down) return;
    down = false;
    fn();
  });
  target.on("pointerout", () => {
    down = false;
  });
}
