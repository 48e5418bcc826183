// Where to jump in a run so the train clears every low balloon and catches every high gift: the
// runner's x at each take-off, so that the sleigh tops its jump over the item (the sleds follow its
// path). Tests and the bench jump there; players find it by eye.
import type { Level } from "./levels";

const JUMP = 850;
const GRAVITY = 1600;
/** The train's speed on run `n` (from 1), as the sheet sets it. */
export const speedOf = (n: number): number => 270 + 10 * n;

export function takeOffs(level: Level, n: number): number[] {
  const toApex = (speedOf(n) * JUMP) / GRAVITY;
  // The middle of each low balloon and of each row of high gifts.
  const marks: number[] = [];
  let row: number[] = [];
  const flush = () => {
    if (row.length > 0) marks.push(((row[0] as number) + (row[row.length - 1] as number)) / 2);
    row = [];
  };
  for (const item of level.items) {
    if (item.kind === "gift" && item.height > 100) {
      row.push(item.x);
      continue;
    }
    flush();
    if (item.kind === "small" && item.height < 100) marks.push(item.x);
  }
  flush();
  return marks.map((x) => Math.round(x - toApex + 50));
}
