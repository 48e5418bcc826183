// Finding a level's container by its number: only a whole number from 0 to 30 that names a
// container is looked up; anything else fails as a missing function would.
import { levelSource } from "./levels/symbols";
import type { LevelSource } from "./model/reader";

export const LAST_LEVEL = 30;

export function levelContainer(n: number): LevelSource {
  const source = Number.isInteger(n) && n >= 0 && n <= LAST_LEVEL ? levelSource(n) : null;
  if (!source) throw new Error("function not found");
  return source;
}
