// The loading scene: title, progress bar, then a pulsing start button that opens the menu.
import Phaser from "phaser";
import { markReady } from "../../frame/perf";
import { draw_button, listen_presses } from "./button";
import { game_values } from "./page-state";

const BAR_W = 600;
const FILL_W = 590;

export class Load extends Phaser.Scene {
  constructor() {
    super("load");
  }

  create(): void {
    const v = game_values();
    this.add.image(v.width / 2, v.height / 2, v.menuBackground);
    this.add.image(360, v.load.titleY, "game_title");
    const frame = this.add.rectangle(360, v.load.barY, BAR_W, 20).setStrokeStyle(4, 0xffffff).setAlpha(0.7);
    const fill = this.add.rectangle(360, v.load.barY, FILL_W, 10, 0xffffff).setAlpha(0.8);
    const left = 360 - FILL_W / 2;
    fill.setOrigin(0, 0.5).setX(left).setSize(0, 10);

    for (const key of v.images) this.load.image(key, `img/${key}.png`);
    this.load.spritesheet(v.sheet.key, `img/${v.sheet.key}.png`, {
      frameWidth: v.sheet.frameWidth,
      frameHeight: v.sheet.frameHeight,
    });
    this.load.on(Phaser.Loader.Events.PROGRESS, (fraction: number) => {
      fill.setSize(FILL_W * fraction, 10);
    });
    this.load.once(Phaser.Loader.Events.COMPLETE, () => {
      frame.destroy();
      fill.destroy();
      const start = draw_button(360, v.load.startY, "start", this);
      this.tweens.add({ targets: start, alpha: 0.5, duration: 300, yoyo: true, repeat: -1 });
      // Ready for the player: the page waits for the start tap (the bench cannot tap earlier).
      markReady();
    });
    listen_presses(this, () => this.scene.start("menu"));
    this.load.start();
  }
}
