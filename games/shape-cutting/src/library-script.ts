// The symbol library as the page's bundled script: it registers itself under its document id,
// and the game code finds it there.
import { getComposition, LIB_ID, Library, registerComposition } from "./lib/library";
import { TUTORIALS } from "./symbols/tutorials";
import { WIDGETS } from "./symbols/widgets";

registerComposition(LIB_ID, { getLibrary: () => library });
const library = new Library({ ...WIDGETS, ...TUTORIALS });

/** The library, or null when its entry is missing (the page then says it could not load). */
export function findLibrary(): Library | null {
  return getComposition(LIB_ID)?.getLibrary() ?? null;
}
