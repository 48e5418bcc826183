// A read-only view of the running game on the window, for the browser tests and the bench.
import type Phaser from "phaser";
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
  const view = (): TileLinkView => {
    const active = game.scene.getScenes(true)[0];
    const g = game.scene.getScene("game") as Game | null;
    const playing = active?.sys.settings.key === "game" && g;
    return {
      scene: active?.sys.settings.key ?? null,
      state: playing ? g.state : null,
      kinds: playing ? g.board.map((row) => row.map((c) => (c.filled ? c.color : 0))) : null,
      arrow: playing ? g.arrow_shown() : false,
      hint_left: page.player_data.hint_left,
      shuffle_left: page.player_data.shuffle_left,
      score: page.player_data.score,
      drop_mode: page.player_data.drop_mode,
      best_score: page.best_score,
      sound: game_data.sound === true,
      soundButton: playing ? g.sound_texture() : null,
    };
  };
  Object.defineProperty(window, "__tileLink", { get: view, configurable: true });
}
