// The symbol library and the registry through which the page finds it: the library registers
// its entry under its document id, and the game looks it up under the same id.
import type { ArtDef, ArtLook } from "./art";
import type { SymbolTable } from "./clip";
import { Clip } from "./clip";
import { picturesOf } from "./pictures";

/** The document id of the library. */
export const LIB_ID = "6F0C2B9E41D37A58C0E9B4F1A2D6C873";

export class Library {
  constructor(private readonly table: SymbolTable) {}

  has(name: string): boolean {
    return Object.hasOwn(this.table, name);
  }

  /** Makes an instance of a symbol (on frame 0, children built). */
  make(name: string): Clip {
    return new Clip(name, this.table);
  }

  /** The pictures an instance of a symbol draws, with their looks (to draw them ahead). */
  pictures(name: string): [ArtDef, ArtLook][] {
    return picturesOf(name, this.table);
  }
}

export interface Composition {
  getLibrary(): Library;
}

const registry = new Map<string, Composition>();

export function registerComposition(id: string, entry: Composition): void {
  registry.set(id, entry);
}

export function getComposition(id: string): Composition | undefined {
  return registry.get(id);
}
