// Hooks towards an outer page that hosts the game in a frame: the score call the sudoku page makes,
// and the pause and resume functions the outer page may call.
import { getParamValue } from "./helpers";

/** The parts of a window the score call looks at. */
export interface WindowLike {
  parent?: unknown;
  location?: { search: string };
}

/**
 * Hands `record` to the parent window's `__pztArcadeSaveScore`, only when the page address has
 * "pzt-arcade" exactly "true", the parent can be reached without an exception and the member is a
 * function. A throwing call is logged; nothing reaches the game.
 */
export function callOuterSaveScore(record: object, win: WindowLike = globalThis as WindowLike): boolean {
  if (getParamValue("pzt-arcade", win.location?.search ?? "") !== "true") return false;
  let fn: unknown;
  let parent: unknown;
  try {
    parent = win.parent ?? win;
    fn = (parent as { __pztArcadeSaveScore?: unknown }).__pztArcadeSaveScore;
  } catch {
    // A parent of another origin refuses access to its members.
    return false;
  }
  if (typeof fn !== "function") return false;
  try {
    fn.call(parent, record);
  } catch (err) {
    console.warn("outer page score call failed", err);
  }
  return true;
}

/** What pause and resume act on: the main object while it exists. */
export interface Pausable {
  startUpdate(): void;
  stopUpdate(): void;
}

/** Defines `pztArcadePause` / `pztArcadeResume` on the window; they do nothing while `main()` is null. */
export function installPauseHooks(main: () => Pausable | null, win: object = globalThis): void {
  Object.assign(win, {
    pztArcadePause: () => main()?.stopUpdate(),
    pztArcadeResume: () => main()?.startUpdate(),
  });
}
