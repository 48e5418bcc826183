// The page-wide state of the game: the screen state, the frame clock's values, the device flags,
// the flow flags and the current match record. One thread reads and writes it.
import { TweenClock } from "./tween-clock";

export type GameState =
  "loading" | "load" | "start" | "credits" | "chooseCountry" | "map" | "gameIntro" | "game" | "pause" | "gameComplete";

export type Side = "user" | "enemy";

export interface GameData {
  cupId: number;
  gameId: number;
  userId: number;
  enemyId: number;
  userScore: number;
  enemyScore: number;
}

export const g = {
  gameState: "loading" as GameState,
  previousTime: 0,
  /** Length of the current frame in seconds. */
  delta: 0,
  isMobile: false,
  isBugBrowser: false,
  isIE10: false,
  audioType: 0 as 0 | 1,
  hasFocus: true,
  lurvanePauseActive: false,
  /** Page pixels to canvas units. */
  canvasScale: 1,
  /** Canvas size in canvas units. */
  W: 600,
  H: 900,
  firstRun: false,
  controlState: 0,
  justWonCup: false,
  flagPage: 0,
  swipeState: 0,
  startTouchY: 0,
  rallyHits: 0,
  muted: false,
  /** The random source of everything the game draws by chance; a test may seed it. */
  random: Math.random as () => number,
};

export const oGameData: GameData = { cupId: 0, gameId: 0, userId: 0, enemyId: 0, userScore: 0, enemyScore: 0 };

/** Menus' and effects' tweens: advanced by every screen's loop. */
export const uiTweens = new TweenClock();
/** The match's tweens: advanced only by the match loop. */
export const matchTweens = new TweenClock();

/** One of `count` names `stem0`..`stem{count-1}`, uniformly. */
export function pick(stem: string, count: number): string {
  return `${stem}${Math.min(count - 1, Math.floor(g.random() * count))}`;
}
