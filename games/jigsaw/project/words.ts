// Short forms for the sheets: variable tests and changes, comparisons, waits and sounds.
import { sys } from "../../../platform/engine/authoring";
import { addTo, holds, set, varIs, wait } from "../../../platform/engine/authoring/words";

export { addTo, holds, set, varIs, wait };

export const loopIndex = (name: string) => sys.exp("LoopIndex", name);
