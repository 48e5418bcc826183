// The game's values, set once when the game is created, for the scaffold's scenes and helpers,
// and the reads of its pictures, started then.
import type { PictureReads } from "../loading";
import type { SceneGameValues } from "./settings";

let values: SceneGameValues | null = null;
let reads: PictureReads | null = null;

export function set_values(v: SceneGameValues, r: PictureReads): void {
  values = v;
  reads = r;
}

export function picture_reads(): PictureReads {
  if (!reads) throw new Error("the scene game has not been created");
  return reads;
}

export function game_values(): SceneGameValues {
  if (!values) throw new Error("the scene game has not been created");
  return values;
}
