// Short forms for the pool's sheets: variable tests and changes, comparisons, waits and layers.
import { sys } from "../../../platform/engine/authoring";

export { addTo, groupOn, holds, is, set, varIs, wait } from "../../../platform/engine/authoring/words";

/** The layers of the game layout. */
export const L = {
  background: "Background",
  midground: "Midground",
  foreground: "Foreground",
  gui: "Gui",
  collision: "Collision",
} as const;

const centre = (layer: string, axis: "x" | "y") =>
  sys.exp(
    "Lerp",
    sys.exp(axis === "x" ? "ViewportLeft" : "ViewportTop", layer),
    sys.exp(axis === "x" ? "ViewportRight" : "ViewportBottom", layer),
    0.5,
  );
export const centreX = (layer: string) => centre(layer, "x");
export const centreY = (layer: string) => centre(layer, "y");
