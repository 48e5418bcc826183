// Short forms for the tank battle's sheets (the engine's shared ones, and the clock), and the
// layers of the battle layout.
import { sys } from "../../../platform/engine/authoring";

export { addTo, holds, is, set, varIs, wait } from "../../../platform/engine/authoring/words";

export const now = () => sys.exp("Time");

/** The battle layout's layers between the template's `Background` and `Gui`, bottom to top. */
export const L = {
  ground: "Ground",
  field: "Field",
  tanks: "Tanks",
  cover: "Cover",
  effects: "Effects",
  gui: "Gui",
} as const;
