// One animation-frame loop per screen state. Entering a state starts its loop unless that loop
// is already running; a loop whose state was left stops at its next frame.
import { timeTick } from "../../../frame/perf";
import { FrameClock } from "./boot/clock";
import { type GameState, g, uiTweens } from "./globals";

const clock = new FrameClock(() => performance.now());
const running = new Set<GameState>();
const frames = new Map<GameState, () => void>();

/** Sets what the loop of `state` draws each frame. */
export function defineLoop(state: GameState, frame: () => void): void {
  frames.set(state, frame);
}

function tick(state: GameState): void {
  if (g.gameState !== state) {
    running.delete(state);
    return;
  }
  g.delta = clock.getDelta();
  g.previousTime = clock.previousTime;
  timeTick(() => {
    uiTweens.advance(g.delta);
    frames.get(state)?.();
  });
  requestAnimationFrame(() => tick(state));
}

/** Enters a state: sets it, restarts the frame clock, and runs its loop once (unless running). */
export function enterState(state: GameState): void {
  g.gameState = state;
  clock.reset();
  g.previousTime = clock.previousTime;
  if (running.has(state)) return;
  running.add(state);
  tick(state);
}

/** The frame clock's reading, for the entry steps that set it. */
export function getDelta(): number {
  return clock.getDelta();
}
