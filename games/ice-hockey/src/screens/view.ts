// A read-only view of the running game on the window, for the browser tests and the bench.
import { s_iBestScore, s_iOffsetX, s_iOffsetY } from "../../../../framework";
import type { CGame } from "../game";
import { STATE_FINISH, STATE_PAUSE } from "../settings";
import type { CInterface } from "./interface";
import { s_oMenu } from "./menu";

/**
 * Describes the snapshot that a getter on the window hands out. Each read of the property runs
 * view, which gathers the values afresh from the game given to setRunningGame. With no game set,
 * it returns fixed defaults and tells only whether the menu is up.
 */
export interface HockeyView {
  screen: "menu" | "game" | null;
  state: "play" | "pause" | "finish" | "init";
  score: number;
  shots: number;
  multiplier: number;
  launched: boolean;
  /**
   * Without a game this is -1, because 0 is already the id of a real goal area.
   */
  area: number;
  outcome: "goal" | "saved" | "out" | null;
  pole: boolean;
  /** The puck body's position (metres) and the sprite's stage position. */
  puck: { x: number; y: number; z: number };
  boards: { score: string; shots: string } | null;
  best: number;
  offset: { x: number; y: number };
}

// biome-ignore lint/suspicious/noExplicitAny: the view reads any running game's display objects
let running: CGame<any> | null = null;
/**
 * A function and not the interface itself, so each read finds the current one, or null.
 */
let ui: () => CInterface | null = () => null;

// biome-ignore lint/suspicious/noExplicitAny: as above
export function setRunningGame(game: CGame<any> | null, iface: () => CInterface | null): void {
  running = game;
  ui = iface;
}

function view(): HockeyView {
  const game = running;
  const offset = { x: s_iOffsetX, y: s_iOffsetY };
  const base = { best: s_iBestScore, offset };
  if (!game) {
    return {
      screen: s_oMenu ? "menu" : null,
      state: "init",
      score: 0,
      shots: 0,
      multiplier: 1,
      launched: false,
      area: -1,
      outcome: null,
      pole: false,
      puck: { x: 0, y: 0, z: 0 },
      boards: null,
      ...base,
    };
  }
  const s = game.getState();
  const p = game.getScenario().ballBody.position;
  return {
    screen: "game",
    state: s === STATE_FINISH ? "finish" : s === STATE_PAUSE ? "pause" : "play",
    score: game.getScore(),
    shots: game.getShotsTaken(),
    multiplier: game.getMultiplier(),
    launched: game.isLaunched(),
    area: game.getAreaGoal(),
    outcome: game.outcome(),
    pole: game.hasPoleCollision(),
    puck: { x: p.x, y: p.y, z: p.z },
    boards: ui()?.boards() ?? null,
    ...base,
  };
}

export function exposeView(): void {
  // Being configurable, the property can be defined again or deleted later.
  Object.defineProperty(window, "__hockey", { get: view, configurable: true });
}
