// A read-only view of the running game on the window, for the browser tests and the bench.
import type Phaser from "phaser";
import { expose_scene_view } from "../../../framework/scene";
import { page } from "./data";
import type { Game } from "./game-scene";

export interface DropMergeView {
  scene: string | null;
  state: string | null;
  /** Cell values row by row (row 0 the entry row): 0 empty, kind + 1 for a tile. */
  board: number[][] | null;
  waiting: number | null;
  next_type: number | null;
  score: number;
  bestscore: number;
}

export function expose_view(game: Phaser.Game): void {
  expose_scene_view<Game, DropMergeView>(game, "__dropMerge", (scene, playing) => ({
    scene,
    state: playing ? playing.state : null,
    board: playing ? playing.well.board.map((row) => [...row]) : null,
    waiting: playing?.well.pre_tile?.kind ?? null,
    next_type: playing ? playing.well.next_type : null,
    score: playing ? playing.well.score : 0,
    bestscore: page.bestscore,
  }));
}
