// A solver for water-sort boards under the game's own pouring rules: depth-first over the moves,
// with a memo of boards already seen (glass order does not matter) and a bound on their number.
import { type Board, isFullOfOneColour } from "../rules/board";
import { pourMove } from "../rules/pour";
import { isWon } from "../rules/win";

export interface Move {
  from: number;
  to: number;
}

const keyOf = (board: Board): string =>
  board
    .map((glass) => glass.join(""))
    .sort()
    .join("|");

/**
 * A list of moves that wins the board (as many full glasses as `colours`), or null when none
 * exists or more than `maxBoards` boards would have to be looked at.
 */
export function solve(start: Board, colours: number, maxBoards = 200_000): Move[] | null {
  const seen = new Set<string>([keyOf(start)]);
  const path: Move[] = [];
  const search = (board: Board): boolean => {
    if (isWon(board, colours)) return true;
    for (let from = 0; from < board.length; from++) {
      // A finished glass never has to be poured out again.
      if (isFullOfOneColour(board[from] as number[])) continue;
      for (let to = 0; to < board.length; to++) {
        if (to === from) continue;
        const { board: next, moved } = pourMove(board, from, to);
        if (moved === 0) continue;
        const key = keyOf(next);
        if (seen.has(key)) continue;
        if (seen.size >= maxBoards) return false;
        seen.add(key);
        path.push({ from, to });
        if (search(next)) return true;
        path.pop();
      }
    }
    return false;
  };
  return search(start) ? path : null;
}
