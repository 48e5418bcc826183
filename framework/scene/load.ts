// The loading scene: title, progress bar, then a pulsing start button that opens the menu.
import Phaser from "phaser";
import { markReady } from "../../frame/perf";
import { runLoading } from "../loading";
import { draw_button, listen_presses } from "./button";
import { game_values, picture_reads } from "./page-state";
import { switch_scene } from "./switch";

const BAR_W = 600;
/**
 * Ten less than the frame, which leaves a gap of 5 at each end of the full bar.
 */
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
    // The origin moves to the left edge so that the bar grows rightwards only. With left at 360 -
    // 295 = 65, a fraction of 0.5 gives a width of 295, reaching from 65 to 360.
    fill.setOrigin(0, 0.5).setX(left).setSize(0, 10);

    const { key, frameWidth, frameHeight } = v.sheet;
    const items = {
      images: v.images.map((k): [string, string] => [k, `img/${k}.png`]),
      sheets: [{ key, path: `img/${key}.png`, frameWidth, frameHeight }],
      sounds: [],
      fonts: [],
    };
    runLoading(
      this,
      items,
      picture_reads(),
      (fraction) => fill.setSize(FILL_W * fraction, 10),
      () => {
        frame.destroy();
        fill.destroy();
        const start = draw_button(360, v.load.startY, "start", this);
        // Fades from full to half alpha and back, 300 ms each way, without end.
        this.tweens.add({ targets: start, alpha: 0.5, duration: 300, yoyo: true, repeat: -1 });
        // Ready for the player: the page waits for the start tap (the bench cannot tap earlier).
        markReady();
      },
    );
    // The pressed object isn't checked: the start button is the only interactive object here, so
    // presses before it appears do nothing. Another interactive object would open the menu too.
    listen_presses(this, () => switch_scene(this, "menu"));
  }
}
