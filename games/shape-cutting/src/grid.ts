// What a level button of the grid shows for a level's result, and whether it answers clicks.
import { DONE, LOCKED, OPEN } from "./progress";

export function buttonState(result: number | undefined): { frame: number; live: boolean } | null {
  if (result === LOCKED) return { frame: 2, live: false };
  if (result === OPEN) return { frame: 0, live: true };
  if (result === DONE) return { frame: 1, live: true };
  return null;
}
