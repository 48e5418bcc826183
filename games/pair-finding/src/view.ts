// A read-only view of the running game on the window, for the browser tests and the bench.
import type Phaser from "phaser";
import { expose_scene_view } from "../../../framework/scene";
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
  expose_scene_view<Game, PairFindingView>(game, "__pairFinding", (scene, playing) => {
    const round = playing?.round ?? null;
    return {
      scene,
      state: round?.state ?? null,
      level: round?.level ?? null,
      cur_level: page.cur_level,
      seconds_left: round?.cur_timer ?? null,
      score: round?.score ?? null,
      bestscore: page.bestscore,
      tiles: playing ? playing.tiles_in_drawing_order() : [],
    };
  });
}
