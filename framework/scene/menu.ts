// The menu scene: background, bobbing title, best score and the game's menu buttons.
import Phaser from "phaser";
import { draw_button, is_button, listen_presses } from "./button";
import { press_button } from "./controls";
import { game_values } from "./page-state";

export class Menu extends Phaser.Scene {
  constructor() {
    super("menu");
  }

  create(): void {
    const menu = game_values().menu;
    // Drawn first, so that the title and buttons lie above it.
    menu.draw_background(this);
    const title = this.add.image(360, menu.titleY, "game_title");
    this.tweens.add({
      targets: title,
      y: menu.titleY + 30,
      duration: 1300,
      ease: "Sine.easeInOut",
      yoyo: true,
      repeat: -1,
    });
    menu.draw_best(this);
    // Only an explicit false dims a button; leaving `enabled` out counts as enabled.
    for (const b of menu.buttons()) draw_button(b.x, b.y, b.id, this).setAlpha(b.enabled === false ? 0.5 : 1);
    listen_presses(this, (obj) => {
      // With onlyFullAlpha set, a dimmed button gives no click and no bounce. Without it, dimmed
      // buttons still reach `act`, which must then deal with them.
      if (is_button(obj) && menu.onlyFullAlpha && obj.alpha !== 1) return;
      press_button(obj, this, (b) => menu.act(b.name, this));
    });
  }
}
