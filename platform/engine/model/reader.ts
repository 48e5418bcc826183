// The project reader: a project data file and the tables generated with it -> a validated,
// resolved, frozen Model. Any fault in the input gives one ModelError naming where it broke
// and what was expected.
import { at, fail, list, ModelError, name, type Path, problem, sub } from "./check";
import type { ReadContext } from "./context";
import { readLayouts } from "./read-layouts";
import { readSheets } from "./read-sheets";
import { readTables } from "./read-tables";
import { readFamilies, readKinds, readTypes } from "./read-types";
import { type Entry, type KnownHandlers, type Model, SCRIPT_PREFIX, type Sheet } from "./types";

/** Parses and reads the two files' texts. */
export function readProjectText(dataText: string, tablesText: string, known: KnownHandlers): Model {
  // Arguments are evaluated from left to right, so when both texts are broken the error names the
  // data.
  return readProject(parse(dataText, "data"), parse(tablesText, "tables"), known);
}

/**
 * Turns the parser's error into a ModelError whose path is the file's label, so callers meet one
 * error type.
 */
function parse(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new ModelError(what, `not valid JSON (${error instanceof Error ? error.message : String(error)})`);
  }
}

/**
 * Reads in order of dependence: tables and kinds, then types, families, layouts and sheets, later
 * steps using what earlier ones gave. Checks that need the whole project follow. A fault throws,
 * so no partial model is ever returned.
 */
export function readProject(data: unknown, rawTables: unknown, known: KnownHandlers): Model {
  if (typeof data !== "object" || data === null || Array.isArray(data))
    fail("data", 'an object {"project": [...]}', data);
  const keys = Object.keys(data);
  if (keys.length !== 1 || keys[0] !== "project") problem("data", 'expected the single key "project"');
  const project = list((data as { project: unknown }).project, "project");
  // Positions 0 to 6 are read by index below; whatever follows them is carried along in extra.
  if (project.length < 7) fail("project", "a project array of at least 7 positions", project);
  const generation = typeof project[0] === "string" ? "newer" : project[0] === null ? "older" : undefined;
  if (generation === undefined)
    fail(at("project", 0), "the project name (text) or null (older generation)", project[0]);
  const tables = readTables(rawTables);
  // The later list collects checks put off during reading; they run once the sheets have been
  // read.
  const ctx: ReadContext = { generation, tables, known, later: [], passed: [] };

  const kinds = readKinds(ctx, project[2], "kinds");
  const kindsByRef = new Map(kinds.map((k) => [k.ref, k]));
  const { types, byName } = readTypes(ctx, project[3], "types", kindsByRef);
  const families = readFamilies(project[4], "families", types);
  const layouts = readLayouts(project[5], "layouts", types, kindsByRef);
  const layoutsByName = new Map(layouts.map((l) => [l.name, l]));
  // Layouts come first because reading the sheets takes the set of layout names. A layout's own
  // sheet name can therefore be checked only afterwards.
  const { sheets, index } = readSheets(ctx, project[6], "sheets", types, new Set(layoutsByName.keys()));
  const sheetsByName = new Map(sheets.map((s) => [s.name, s]));
  for (const check of ctx.later) check();

  layouts.forEach((layout, i) => {
    if (layout.sheet !== null && !sheetsByName.has(layout.sheet)) {
      problem(at(at("layouts", i), 7), `no event sheet is named "${layout.sheet}"`);
    }
  });
  checkIncludes(sheets, sheetsByName);
  checkReferencesKnown(tables.references, known);

  // Only the older generation may leave the start open with null. An empty layout list then gives
  // undefined, which the next check rejects.
  const firstLayout =
    project[1] === null && generation === "older" ? layouts[0]?.name : name(project[1], at("project", 1));
  if (firstLayout === undefined) problem(at("project", 1), "the project has no layout to start with");
  if (!layoutsByName.has(firstLayout)) problem(at("project", 1), `no layout is named "${firstLayout}"`);

  // Stays 0 when nothing is placed; with ids 7 on a layer and 8 off the layers it ends at 8.
  let maxUid = 0;
  for (const layout of layouts) {
    for (const instance of [...layout.nonWorld, ...layout.layers.flatMap((l) => l.instances)]) {
      maxUid = Math.max(maxUid, instance.uid);
    }
  }
  const model: Model = {
    generation,
    name: generation === "newer" ? (project[0] as string) : null,
    firstLayout,
    kinds,
    kindsByRef,
    types,
    typesByName: byName,
    families,
    layouts,
    layoutsByName,
    sheets,
    sheetsByName,
    variablesBySaveId: index.variables,
    globals: index.globals,
    globalsByName: new Map(index.globals.map((v) => [v.name, v])),
    functionsByName: index.functions,
    groupsByName: index.groups,
    tables,
    maxUid,
    extra: project.slice(7),
  };
  return deepFreeze(model);
}

/** Every included sheet exists, and no sheet includes itself, directly or through others. */
function checkIncludes(sheets: readonly Sheet[], byName: ReadonlyMap<string, Sheet>): void {
  // Goes down through the children of events, groups and functions and collects each include with
  // the path of its sheet name; variables have no children.
  const includes = (entries: readonly Entry[], path: Path, out: { sheet: string; path: Path }[]) => {
    entries.forEach((entry, i) => {
      const p = at(path, i);
      if (entry.form === "include") out.push({ sheet: entry.sheet, path: at(p, 1) });
      else if (entry.form !== "variable") includes(entry.children, sub(p, "children"), out);
    });
    return out;
  };
  const edges = new Map(sheets.map((s) => [s.name, includes(s.entries, sub(at("sheets", s.index), "entries"), [])]));
  // Missing sheets are reported for the whole project before loops are looked for.
  for (const list of edges.values()) {
    for (const edge of list) if (!byName.has(edge.sheet)) problem(edge.path, `no event sheet is named "${edge.sheet}"`);
  }
  const done = new Set<string>();
  // Walks depth-first, with stack as the chain from the starting sheet to the current one. If A
  // includes B and B includes A, visiting B with [A, B] meets A again, and the message shows A > B
  // > A.
  const visit = (sheet: string, stack: string[]) => {
    // A finished sheet leads to no loop, so one included from several places is walked once.
    if (done.has(sheet)) return;
    for (const edge of edges.get(sheet) ?? []) {
      if (stack.includes(edge.sheet)) {
        problem(
          edge.path,
          `sheet "${sheet}" includes "${edge.sheet}", which includes it back (${[...stack, edge.sheet].join(" > ")})`,
        );
      }
      // Hands down a new array, so sibling includes do not see each other's chain; two sheets
      // including the same third one is no loop.
      visit(edge.sheet, [...stack, edge.sheet]);
    }
    done.add(sheet);
  };
  for (const sheet of sheets) visit(sheet.name, [sheet.name]);
}

/** Entries nothing in the project uses must still name facilities the engine has. */
function checkReferencesKnown(references: readonly string[], known: KnownHandlers): void {
  // Entries with the script prefix are passed over: they name the project's own script actions,
  // not engine facilities.
  references.forEach((id, i) => {
    if (!id.startsWith(SCRIPT_PREFIX) && !known.has(id)) {
      problem(at("tables.references", i), `"${id}" is not known to the engine`);
    }
  });
}

/**
 * Freezes each object before its members, so a frozen one (met again through a shared reference)
 * is done; walks arrays by index and objects by key, passing over plain values, since this runs
 * over every record of a project at each page start.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value !== "object" || value === null || Object.isFrozen(value)) return value;
  // Object.freeze does not block a Map's set or delete, so only the values are frozen here; the
  // ReadonlyMap types cover the map itself.
  if (value instanceof Map) {
    for (const item of value.values()) deepFreeze(item);
    return value;
  }
  Object.freeze(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === "object" && item !== null) deepFreeze(item);
    }
    return value;
  }
  for (const key in value) {
    const item: unknown = value[key];
    if (typeof item === "object" && item !== null) deepFreeze(item);
  }
  return value;
}
