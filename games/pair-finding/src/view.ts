// A read-only view of the running game on the window, for the browser tests and the bench.
import type Phaser from "phaser";
import { page } from "./data";
import type { Game } from "./game-scene";

export interface PictureView {
  uid: number;
  picture: number;
  x: number;
  y: number;
}

export interface PairFindingView {
  scene: string | null;
  state: string | null;
  /** The level on screen, counted from 1. */
  level: number | null;
  cur_level: number;
  seconds_left: number | null;
  score: number | null;
  bestscore: number;
  /** Pictures still on the table, in drawing order (the last one on top). */
  tiles: PictureView[];
}

export function expose_view(game: Phaser.Game): void {
  const view = (): PairFindingView => {
    const active = game.scene.getScenes(true)[0];
    const g = game.scene.getScene("game") as Game | null;
    const playing = active?.sys.settings.key === "game" && g ? g : null;
    const round = playing?.round ?? null;
    return {
      scene: active?.sys.settings.key ?? null,
      state: round?.state ?? null,
      level: round?.level ?? null,
      cur_level: page.cur_level,
      seconds_left: round?.cur_timer ?? null,
      score: round?.score ?? null,
      bestscore: page.bestscore,
      tiles: playing ? playing.tiles_in_drawing_order() : [],
    };
  };
  Object.defineProperty(window, "__pairFinding", { get: view, configurable: true });
}
