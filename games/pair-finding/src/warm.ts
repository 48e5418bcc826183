// Work the first level would otherwise do in its own ticks, done in the page's idle time on the
// loading screen once the clock's picture is in: the clock's strip painted, and spare canvases
// left in the 2D library's canvas pool, so that the first texts of the menu, the level's header
// and its end popup each take a used canvas instead of setting up a new one.
import type Phaser from "phaser";
import { whenIdle } from "../../../frame/idle";
import { spare_text_canvases } from "../../../framework/scene";
import { progress_strip } from "./clock-strip";
import { text_style } from "./layout";

/** Texts alive at once up to the first level's end popup: the menu's, the header's and the popup's. */
export const SPARE_CANVASES = 6;

/** Starts the work on `scene` (the loading screen); one piece per idle callback, none without them. */
export function warm_in_idle(scene: Phaser.Scene): void {
  const piece = (): void => {
    // The loading screen gone takes the texts made on it along, their canvases back to the pool.
    if (!scene.sys.isActive()) return;
    if (!scene.textures.exists("progress")) {
      whenIdle(piece);
      return;
    }
    progress_strip(scene.textures);
    spare_text_canvases(scene, SPARE_CANVASES, text_style("33px"));
  };
  whenIdle(piece);
}
