// A read-only view of the running game on the window, for the browser tests and the bench.
import type Phaser from "phaser";
import { expose_scene_view } from "../../../framework/scene";
import { game_data, page } from "./data";
import type { Game } from "./game-scene";

export interface TileLinkView {
  scene: string | null;
  state: string | null;
  /** The board's kinds row by row, 0 for an empty cell. */
  kinds: number[][] | null;
  /** The arrow over the shuffle button shows (no move on the board). */
  arrow: boolean;
  hint_left: number;
  shuffle_left: number;
  score: number;
  drop_mode: number;
  best_score: number;
  sound: boolean;
  /** Texture of the game scene's sound button. */
  soundButton: string | null;
}

export function expose_view(game: Phaser.Game): void {
  expose_scene_view<Game, TileLinkView>(game, "__tileLink", (scene, g) => ({
    scene,
    state: g ? g.state : null,
    kinds: g ? g.board.map((row) => row.map((c) => (c.filled ? c.color : 0))) : null,
    arrow: g ? g.arrow_shown() : false,
    hint_left: page.player_data.hint_left,
    shuffle_left: page.player_data.shuffle_left,
    score: page.player_data.score,
    drop_mode: page.player_data.drop_mode,
    best_score: page.best_score,
    sound: game_data.sound === true,
    soundButton: g ? g.sound_texture() : null,
  }));
}
