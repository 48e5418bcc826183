// The bed under the board: a dark see-through panel with a slot per cell, drawn once into a
// texture (the 2D renderer would otherwise redraw every shape on every frame). The loading
// screen makes the texture; the game scene makes it only if that did not happen.
import type Phaser from "phaser";
import { CELL_H, CELL_W } from "./layout";

const KEY = "board_bed";
const PAD = 10;
const W = CELL_W * 8 + PAD * 2;
const H = CELL_H * 10 + PAD * 2;

export function make_bed_texture(scene: Phaser.Scene): void {
  if (scene.textures.exists(KEY)) return;
  const g = scene.make.graphics({}, false);
  g.fillStyle(0x0e4a50, 0.55);
  g.fillRoundedRect(0, 0, W, H, 22);
  g.lineStyle(3, 0xffffff, 0.25);
  g.strokeRoundedRect(1.5, 1.5, W - 3, H - 3, 21);
  g.fillStyle(0xffffff, 0.06);
  for (let y = 0; y < 10; y++) {
    for (let x = 0; x < 8; x++)
      g.fillRoundedRect(PAD + 4 + x * CELL_W, PAD + 4 + y * CELL_H, CELL_W - 8, CELL_H - 8, 10);
  }
  g.generateTexture(KEY, W, H);
  g.destroy();
}

export function draw_bed(scene: Phaser.Scene): void {
  make_bed_texture(scene);
  scene.add.image(40 - PAD, 193.5 - CELL_H / 2 - PAD, KEY).setOrigin(0, 0);
}
