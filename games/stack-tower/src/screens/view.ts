// A read-only view of the running game on the window, for the browser tests and the bench.
import { type CMain, STATE_LOADING, s_iAdsLevel, s_iBestScore, s_iOffsetX, s_iOffsetY } from "../../../../framework";
import type { CGame, GamePhase } from "../game";
import { centre, size } from "../rules/cut";
import { s_oMenu } from "./menu";

export interface StackTowerView {
  screen: "menu" | "game" | null;
  phase: GamePhase | null;
  paused: boolean;
  overlay: "help" | "pause" | "exit" | "end" | "credits" | null;
  score: number;
  best: number;
  adsLevel: number;
  /** Placed blocks above the pedestal, and the perfect streak. */
  height: number;
  streak: number;
  /**
   * The sliding block: its axis, how far its centre is from the top block's along it, its size
   * along it, and its speed in pixels a second (plus while the offset grows).
   */
  moving: { level: number; axis: 0 | 1; offset: number; size: number; velocity: number } | null;
  last: "perfect" | "partial" | "miss" | null;
  /** Blocks on screen: placed (pedestal included) and falling. */
  blocks: { placed: number; falling: number };
  perfectShowing: boolean;
  /** Canvas pixels cropped at each side and at top and bottom; the corner controls move by them. */
  offset: { x: number; y: number };
}

export interface ScreenCounts {
  counts(): { placed: number; falling: number };
  overlay(): "help" | "pause" | "exit" | "end" | null;
  perfectShowing(): boolean;
}

let running: CGame | null = null;
let screen: ScreenCounts | null = null;

export function setRunningGame(game: CGame | null, counts: ScreenCounts | null): void {
  running = game;
  screen = counts;
}

function view(main: CMain): StackTowerView {
  const offset = { x: s_iOffsetX, y: s_iOffsetY };
  const game = running;
  const base = { score: 0, height: 0, streak: 0, moving: null, last: null, perfectShowing: false };
  if (!game) {
    return {
      ...base,
      screen: s_oMenu && main.getState() !== STATE_LOADING ? "menu" : null,
      phase: null,
      paused: false,
      overlay: s_oMenu?.creditsOpen() ? "credits" : null,
      best: s_iBestScore,
      adsLevel: s_iAdsLevel,
      blocks: { placed: 0, falling: 0 },
      offset,
    };
  }
  const tower = game.getTower();
  const m = tower.moving();
  const face = tower.movingFace();
  const top = tower.top().face;
  return {
    screen: "game",
    phase: game.getPhase(),
    paused: game.isPaused(),
    overlay: screen?.overlay() ?? null,
    score: tower.score(),
    best: s_iBestScore,
    adsLevel: s_iAdsLevel,
    height: tower.top().level,
    streak: tower.streak(),
    moving:
      m && face
        ? {
            level: m.level,
            axis: m.axis,
            offset: centre(face[m.axis]) - centre(top[m.axis]),
            size: size(face[m.axis]),
            velocity: m.slide.speed() * m.slide.heading(),
          }
        : null,
    last: game.lastDrop()?.outcome.kind ?? null,
    blocks: screen?.counts() ?? { placed: 0, falling: 0 },
    perfectShowing: screen?.perfectShowing() ?? false,
    offset,
  };
}

/** Puts the view of the page's main object on the window as `__stackTower`. */
export function exposeView(main: CMain): void {
  Object.defineProperty(window, "__stackTower", { get: () => view(main), configurable: true });
}
