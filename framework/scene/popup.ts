// Popups of the drop-and-merge and pair-finding games: a dark layer that swallows presses, a
// panel, a title and buttons above it.
import type Phaser from "phaser";
import { type Button, draw_button } from "./button";
import { game_values } from "./page-state";

export interface PopupLayout {
  panel: string;
  panelY: number;
  title: string;
  titleY: number;
  buttons: { id: string; x: number; y: number }[];
  /** Fade the dark layer in over 200 ms instead of showing it at once. */
  fade?: boolean;
}

export interface Popup {
  objects: Phaser.GameObjects.GameObject[];
  buttons: Button[];
}

/** The dark layer alone, swallowing presses from now on: `open_popup` given it adds the rest above it. */
export function open_shade(scene: Phaser.Scene, fade = false): Phaser.GameObjects.Rectangle {
  const { width, height } = game_values();
  const shade = scene.add.rectangle(width / 2, height / 2, width, height, 0x000000).setInteractive();
  if (fade) {
    shade.setAlpha(0);
    scene.tweens.add({ targets: shade, alpha: 0.5, duration: 200 });
  } else {
    shade.setAlpha(0.5);
  }
  return shade;
}

export function open_popup(
  scene: Phaser.Scene,
  layout: PopupLayout,
  shade: Phaser.GameObjects.Rectangle = open_shade(scene, layout.fade),
): Popup {
  const { width } = game_values();
  const panel = scene.add.image(width / 2, layout.panelY, layout.panel);
  const title = scene.add.image(width / 2, layout.titleY, layout.title);
  const buttons = layout.buttons.map((b) => draw_button(b.x, b.y, b.id, scene));
  return { objects: [shade, panel, title, ...buttons], buttons };
}

/** Closes a grouped popup: every object of the group goes. */
export function close_popup(popup: Phaser.GameObjects.GameObject[]): void {
  for (const obj of popup.splice(0)) obj.destroy();
}
