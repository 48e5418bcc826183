// The game's values, set once when the game is created, for the scaffold's scenes and helpers.
import type { SceneGameValues } from "./settings";

let values: SceneGameValues | null = null;

export function set_values(v: SceneGameValues): void {
  values = v;
}

export function game_values(): SceneGameValues {
  if (!values) throw new Error("the scene game has not been created");
  return values;
}
