// A read-only view of the running game on the window, for the browser tests and the bench.
import { s_iOffsetX, s_iOffsetY } from "../../../../framework";
import type { CGame } from "../game";
import { s_oMenu } from "./menu";

export interface FallingBlockView {
  screen: "menu" | "game" | null;
  /** The shown level (1 for the first), lines and score of the running game. */
  level: number;
  lines: number;
  score: number;
  paused: boolean;
  lineClear: boolean;
  piece: { type: number; row: number; col: number; orientation: number; locked: boolean } | null;
  /** Squares on screen in the piece layer: the stack, the falling piece and cleared ones still shrinking. */
  squares: number;
  /** Canvas pixels cropped at each side and at top and bottom; the corner controls move by them. */
  offset: { x: number; y: number };
}

let running: CGame | null = null;
let countSquares: () => number = () => 0;

/** The game on the screen, and how to count the squares its piece layer holds. */
export function setRunningGame(game: CGame | null, squares: () => number = () => 0): void {
  running = game;
  countSquares = squares;
}

function view(): FallingBlockView {
  const game = running;
  const offset = { x: s_iOffsetX, y: s_iOffsetY };
  if (!game) {
    const screen = s_oMenu ? "menu" : null;
    return { screen, level: 0, lines: 0, score: 0, paused: false, lineClear: false, piece: null, squares: 0, offset };
  }
  const state = game.getState();
  const block = game.getBlock();
  return {
    screen: "game",
    level: state.level + 1,
    lines: state.lines,
    score: state.score,
    paused: state.paused,
    lineClear: game.getGameField().isAnimFullLines(),
    piece: {
      type: block.getType(),
      row: block.getRow(),
      col: block.getCol(),
      orientation: block.getOrientation(),
      locked: block.getReplace(),
    },
    squares: countSquares(),
    offset,
  };
}

export function exposeView(): void {
  Object.defineProperty(window, "__fallingBlock", { get: view, configurable: true });
}
