// What outlives a scene: the sound flag, the best score, the player's game and the saved board,
// read from and written to web storage under the "quarvel_vesk_" keys.
import { read_item, remove_item, write_item } from "../../../framework/scene/storage";
import { type Board, cloneBoard } from "./board";
import {
  def_player_data,
  type PlayerData,
  parseBest,
  parsePlayerData,
  parseSavedGame,
  stringifySavedGame,
} from "./save-record";

export const KEY_BEST = "quarvel_vesk_best";
export const KEY_DATA = "quarvel_vesk_data";
export const KEY_ARRAY = "quarvel_vesk_array";

/** The sound flag; on at every page load, never stored. */
export const game_data: Record<string, boolean> = { sound: true };

interface PageState {
  best_score: number;
  player_data: PlayerData;
  /** The saved board, or null. */
  last_array: Board | null;
}

export const page: PageState = { best_score: 0, player_data: { ...def_player_data }, last_array: null };

/** Reads the stored values; a missing or broken record leaves the default in place. */
export function load_data(): void {
  const best = parseBest(read_item(KEY_BEST));
  if (best !== null) page.best_score = best;
  const data = parsePlayerData(read_item(KEY_DATA));
  if (data) page.player_data = data;
  const saved = parseSavedGame(read_item(KEY_ARRAY));
  if (saved) {
    page.last_array = saved.arr;
    page.player_data = saved.data;
  }
}

/** A game is under way: a board is saved, or boards were cleared and the game carries on. */
export function game_in_progress(): boolean {
  return page.last_array !== null || page.player_data.drop_mode > 0;
}

export function store_player_data(): void {
  write_item(KEY_DATA, JSON.stringify(page.player_data));
}

/** Back to a fresh game: no saved board, default counts and score. */
export function clear_data(): void {
  remove_item(KEY_ARRAY);
  page.player_data = { ...def_player_data };
  page.last_array = null;
  store_player_data();
}

/** Stores the board (or null after a cleared board) with the player data. */
export function save_game(board: Board | null): void {
  write_item(KEY_ARRAY, stringifySavedGame({ arr: board, data: page.player_data }));
  page.last_array = board ? cloneBoard(board) : null;
}

export function store_best(): void {
  write_item(KEY_BEST, String(page.best_score));
}
