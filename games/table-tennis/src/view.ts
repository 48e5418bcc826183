// A read-only view of the running game on the window, for the browser tests and the bench.
import { getApp } from "./app";
import { type GameState, g, oGameData } from "./globals";

/**
 * Plain values copied from the globals, the app and the match, so a caller can compare or
 * serialise them without touching the game.
 */
export interface TableTennisView {
  state: GameState;
  W: number;
  H: number;
  firstRun: boolean;
  muted: boolean;
  justWonCup: boolean;
  lurvanePauseActive: boolean;
  tour: { cupId: number; gameId: number; userId: number; enemyId: number };
  score: { user: number; enemy: number };
  /** Hit areas now live, in list order. */
  areas: string[];
  ball: {
    x: number;
    /** The drawn centre's y. */
    y: number;
    tablePosX: number;
    tablePosY: number;
    servingState: number;
    lastHit: string;
    bounceNum: number;
    canHit: boolean;
  } | null;
  /**
   * Null together with `ball` and `enemyBat` whenever there is no match.
   */
  userBat: { x: number; y: number; scale: number } | null;
  enemyBat: { x: number; y: number } | null;
  fireworks: number;
}

/**
 * Builds a new object on each call; one kept from earlier does not follow the game.
 */
function view(): TableTennisView {
  const app = getApp();
  const m = app.match;
  return {
    state: g.gameState,
    W: g.W,
    H: g.H,
    firstRun: g.firstRun,
    muted: g.muted,
    justWonCup: g.justWonCup,
    lurvanePauseActive: g.lurvanePauseActive,
    tour: { cupId: oGameData.cupId, gameId: oGameData.gameId, userId: oGameData.userId, enemyId: oGameData.enemyId },
    score: { user: oGameData.userScore, enemy: oGameData.enemyScore },
    areas: app.userInput.aHitAreas.map((a) => a.id),
    ball: m
      ? {
          x: m.ball.x,
          y: m.ball.drawnY(),
          tablePosX: m.ball.tablePosX,
          tablePosY: m.ball.tablePosY,
          servingState: m.ball.servingState,
          lastHit: m.ball.lastHit,
          bounceNum: m.ball.bounceNum,
          canHit: m.ball.canHit,
        }
      : null,
    userBat: m ? { x: m.userBat.x, y: m.userBat.y, scale: m.userBat.scale } : null,
    enemyBat: m ? { x: m.enemyBat.x, y: m.enemyBat.y } : null,
    fireworks: app.aEffects.length,
  };
}

export function exposeView(): void {
  // A getter, so each read of the property takes a fresh snapshot, and a test that waits for a
  // change must read it again. `configurable` lets the property be deleted or defined anew.
  Object.defineProperty(window, "__tableTennis", { get: view, configurable: true });
}
