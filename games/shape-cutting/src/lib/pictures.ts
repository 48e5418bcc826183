// What a symbol instance draws, worked out from the symbol table alone: the look each placed child
// draws with, and every picture an instance makes, so the pictures can be drawn ahead of it.
import type { ArtDef, ArtLook } from "./art";
import type { Placement, SpriteDef, SymbolTable } from "./clip";

export function isSprite(of: Placement["of"]): of is SpriteDef {
  return typeof of === "object" && "sheet" in of;
}

/** The look a placed child draws with: its own shadow and tint, else its parent's. */
export function childLook(p: Placement, look: ArtLook): ArtLook {
  return { shadow: p.shadow ?? look.shadow, tint: p.tint ?? look.tint };
}

/** Every picture an instance of the symbol draws, with its look, its children's included. */
export function picturesOf(
  symbol: string,
  table: SymbolTable,
  look: ArtLook = {},
  out: [ArtDef, ArtLook][] = [],
): [ArtDef, ArtLook][] {
  const def = table[symbol];
  if (!def) throw new Error(`no symbol "${symbol}"`);
  for (const p of Object.values(def.children)) {
    const l = childLook(p, look);
    if (typeof p.of === "string") picturesOf(p.of, table, l, out);
    else if (!isSprite(p.of)) out.push([p.of, l]);
  }
  return out;
}
