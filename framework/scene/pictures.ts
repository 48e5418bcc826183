// The picture files a scene game reads at start, in the order it asks for them: the three the
// loading screen shows, then the game's own and its sheet. The page (at build) asks for the same.
import type { SceneGameValues } from "./settings";

export type StartPictures = Pick<SceneGameValues, "menuBackground" | "images" | "sheet">;

export function start_pictures(v: StartPictures): string[] {
  return [v.menuBackground, "game_title", "btn_start", ...v.images, v.sheet.key].map((key) => `img/${key}.png`);
}
