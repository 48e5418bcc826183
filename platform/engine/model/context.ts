// What the parts of the reader share while one project is read.
import { type Path, problem } from "./check";
import { referenceAt } from "./read-tables";
import { type Generation, type KnownHandlers, SCRIPT_PREFIX, type Tables } from "./types";

export interface ReadContext {
  readonly generation: Generation;
  readonly tables: Tables;
  readonly known: KnownHandlers;
  /** Checks that need the whole project read first (variables, functions, layouts named later). */
  readonly later: (() => void)[];
  /**
   * By reference position, the category its entry last passed as: a project uses each entry many
   * times, and the answer depends on the entry alone.
   */
  readonly passed: (Category | undefined)[];
}

/** What a reference-table entry must name where it is used. */
export type Category = "kind" | "behavior" | "cnd" | "act" | "exp";

const WHAT: Record<Category, string> = {
  kind: "an object kind",
  behavior: "a behaviour kind",
  cnd: "a condition (Owner.cnd.Name)",
  act: "an action (Owner.act.Name)",
  exp: "an expression (Owner.exp.Name)",
};

/** Resolves a reference index to a handler id of the engine, checking its category. */
export function handler(ctx: ReadContext, raw: unknown, path: Path, category: Category): { ref: number; id: string } {
  const found = referenceAt(ctx.tables, raw, path);
  if (ctx.passed[found.ref] === category) return found;
  const { id } = found;
  const fits =
    category === "kind" || category === "behavior"
      ? !id.includes(".") && !id.startsWith(SCRIPT_PREFIX)
      : id.split(".").length === 3 && id.split(".")[1] === category;
  if (!fits) problem(path, `reference ${found.ref} names "${id}", expected ${WHAT[category]}`);
  if (!ctx.known.has(id)) problem(path, `reference ${found.ref} names "${id}", which the engine does not know`);
  ctx.passed[found.ref] = category;
  return found;
}
