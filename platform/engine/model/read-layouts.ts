// Reads the layouts with their layers, placed instances (world info, tile data) and non-world instances.
import {
  at,
  bool,
  fail,
  index,
  int,
  list,
  name,
  num,
  numbers,
  type Path,
  problem,
  record,
  saveId,
  str,
  sub,
} from "./check";
import { readEffects } from "./read-types";
import { decodeTiles } from "./tiles";
import type { Instance, Kind, Layer, Layout, ObjectType, TileData, Value, WorldInfo } from "./types";

/** What reading instances needs: the types, their kinds, and the instance ids seen so far. */
interface Place {
  readonly types: readonly ObjectType[];
  readonly kinds: ReadonlyMap<number, Kind>;
  /**
   * Maps each instance id to where it was first seen, so that a repeat can name both places.
   */
  readonly uids: Map<number, Path>;
}

export function readLayouts(
  raw: unknown,
  path: Path,
  types: readonly ObjectType[],
  kinds: ReadonlyMap<number, Kind>,
): Layout[] {
  // One map serves every layout, which makes instance ids unique across the whole project and not
  // just within a layout.
  const place: Place = { types, kinds, uids: new Map() };
  const layouts = list(raw, path).map((entry, i) => readLayout(entry, at(path, i), i, place));
  const seen = new Set<string>();
  layouts.forEach((layout, i) => {
    if (seen.has(layout.name)) problem(at(at(path, i), 0), `layout name "${layout.name}" is used twice`);
    seen.add(layout.name);
  });
  return layouts;
}

function readLayout(raw: unknown, path: Path, position: number, place: Place): Layout {
  // The record must have exactly 12 positions. Layers are read before the non-world instances, so
  // an id used in both is reported at the non-world one.
  const r = record(raw, path, 12);
  const layersPath = sub(path, "layers");
  const layers = list(r[9], layersPath).map((entry, i) => readLayer(entry, at(layersPath, i), i, place));
  const layersByName = new Map<string, Layer>();
  for (const layer of layers) {
    if (layersByName.has(layer.name)) problem(at(layersPath, layer.index), `layer name "${layer.name}" is used twice`);
    layersByName.set(layer.name, layer);
  }
  const nonWorldPath = sub(path, "nonWorld");
  const nonWorld = list(r[10], nonWorldPath).map((entry, i) => readInstance(entry, at(nonWorldPath, i), place, false));
  // A null sheet is allowed. A name is only kept as text here, not looked up among the sheets.
  const sheet = r[7] === null ? null : name(r[7], at(path, 7));
  return {
    index: position,
    name: name(r[0], at(path, 0)),
    width: num(r[1], at(path, 1)),
    height: num(r[2], at(path, 2)),
    flags: [bool(r[3], at(path, 3)), bool(r[4], at(path, 4))],
    fractions: [num(r[5], at(path, 5)), num(r[6], at(path, 6))],
    sheet,
    saveId: saveId(r[8], at(path, 8)),
    layers,
    layersByName,
    nonWorld,
    extra: list(r[11], at(path, 11)),
  };
}

function readLayer(raw: unknown, path: Path, position: number, place: Place): Layer {
  const r = record(raw, path, 20);
  // The record repeats its own place in the list: the third layer must carry index 2. Later code
  // can therefore use a layer's index as its list position.
  if (int(r[1], at(path, 1), 0) !== position)
    problem(at(path, 1), `layer index ${r[1]} differs from its place ${position}`);
  const background = numbers(r[4], at(path, 4), 3);
  // numbers() has already checked for three finite values; this adds the whole-number range, so
  // 255 passes while 256 or 0.5 is refused.
  background.forEach((c, i) => {
    if (!Number.isInteger(c) || c < 0 || c > 255) fail(at(at(path, 4), i), "a colour channel 0 to 255", c);
  });
  const instancesPath = sub(path, "instances");
  return {
    index: position,
    name: name(r[0], at(path, 0)),
    saveId: saveId(r[2], at(path, 2)),
    visible: bool(r[3], at(path, 3)),
    background: background as [number, number, number],
    transparent: bool(r[5], at(path, 5)),
    parallaxX: num(r[6], at(path, 6)),
    parallaxY: num(r[7], at(path, 7)),
    opacity: num(r[8], at(path, 8)),
    scaleRate: num(r[11], at(path, 11)),
    instances: list(r[14], instancesPath).map((entry, i) => readInstance(entry, at(instancesPath, i), place, true)),
    effects: readEffects(r[15], sub(path, "effects")),
    carried: [r[9], r[10], r[12], r[13], r[16], r[17], r[18], r[19]],
  };
}

function readInstance(raw: unknown, path: Path, place: Place, onLayer: boolean): Instance {
  const { types, uids } = place;
  const r = record(raw, path, 6);
  // index() throws unless the position lies within the types, which is what makes the cast sound.
  const type = types[index(r[1], at(path, 1), types.length, "the object types")] as ObjectType;
  if (type.isFamily) problem(at(path, 1), `"${type.name}" is a family and has no instances of its own`);
  if (type.singleGlobal) problem(at(path, 1), `"${type.name}" is a single-global type and is never placed`);
  // A type whose kind is not in the map counts as not standing on layers, so it is accepted only
  // among the non-world instances.
  const standsOnLayers = place.kinds.get(type.kindRef)?.onLayers === true;
  if (onLayer && !standsOnLayers)
    problem(at(path, 1), `"${type.name}" stands on no layer; list it as a non-world instance`);
  if (!onLayer && standsOnLayers)
    problem(at(path, 1), `"${type.name}" stands on a layer, not among the non-world instances`);
  const uid = int(r[2], at(path, 2), 0);
  const first = uids.get(uid);
  if (first !== undefined) problem(at(path, 2), `instance id ${uid} is used twice (first at ${first})`);
  // Registered as soon as the id passes, before the rest of the record is read.
  uids.set(uid, path);
  const varsPath = at(path, 3);
  const values = list(r[3], varsPath);
  // Values are matched to the type's variables by position, so the counts must agree before they
  // are paired below: three variables need exactly three values.
  if (values.length !== type.vars.length) {
    fail(varsPath, `${type.vars.length} instance-variable values for "${type.name}"`, r[3]);
  }
  // A variable without a declared type passes null, which lets instanceValue take either a text or
  // a number.
  const vars = values.map((value, i) => instanceValue(value, at(varsPath, i), type.vars[i]?.type ?? null));
  const behaviorsPath = at(path, 4);
  const behaviors = list(r[4], behaviorsPath);
  // Setting lists pair with the type's behaviour slots by position, as the variable values do with
  // its variables.
  if (behaviors.length !== type.behaviorSlots.length) {
    fail(behaviorsPath, `${type.behaviorSlots.length} behaviour setting lists for "${type.name}"`, r[4]);
  }
  return {
    type: type.index,
    uid,
    vars,
    behaviors: behaviors.map((b, i) => list(b, at(behaviorsPath, i))),
    properties: list(r[5], at(path, 5)),
    world: onLayer ? readWorld(r[0], at(path, 0), type) : nullWorld(r[0], at(path, 0)),
  };
}

/**
 * Turns an unexpected world record into an error instead of dropping it silently.
 */
function nullWorld(raw: unknown, path: Path): null {
  if (raw !== null) fail(path, "null (a non-world instance has no world info)", raw);
  return null;
}

function instanceValue(raw: unknown, path: Path, type: ObjectType["vars"][number]["type"]): Value {
  // Booleans of instances are stored as 0 or 1, and a literal true is refused here, unlike the
  // initial value of an event variable.
  if (type === "boolean") {
    if (raw !== 0 && raw !== 1) fail(path, "0 or 1 (a boolean instance variable)", raw);
    return raw;
  }
  if (type === "number") return num(raw, path);
  if (type === "string") return str(raw, path);
  // Reached only when the type is null: any text passes, and everything else must be a finite
  // number.
  if (typeof raw === "string") return raw;
  return num(raw, path);
}

function readWorld(raw: unknown, path: Path, type: ObjectType): WorldInfo {
  // All 16 positions must be there, although 5, 11, 14 and 15 are not read.
  const r = record(raw, path, 16);
  const color = numbers(r[7], at(path, 7), 4);
  const paramsPath = at(path, 12);
  const params = list(r[12], paramsPath);
  // One parameter list per effect of the type, matched by position; a type without effects needs
  // an empty list, not null.
  if (params.length !== type.effects.length) {
    fail(paramsPath, `${type.effects.length} effect parameter lists for "${type.name}"`, r[12]);
  }
  return {
    x: num(r[0], at(path, 0)),
    y: num(r[1], at(path, 1)),
    z: num(r[2], at(path, 2)),
    width: num(r[3], at(path, 3)),
    height: num(r[4], at(path, 4)),
    angle: num(r[6], at(path, 6)),
    color: color as [number, number, number, number],
    originX: num(r[8], at(path, 8)),
    originY: num(r[9], at(path, 9)),
    blend: int(r[10], at(path, 10), 0),
    effectParams: params.map((p, i) => list(p, at(paramsPath, i))),
    tiles: type.tileMap === null ? nullTiles(r[13], at(path, 13)) : readTiles(r[13], at(path, 13)),
  };
}

function nullTiles(raw: unknown, path: Path): null {
  if (raw !== null) fail(path, "null (tile data belongs to tile-map instances)", raw);
  return null;
}

/**
 * Tile data is [columns, rows, text]. Both sizes may be 0, in which case the text must decode to
 * no cells.
 */
function readTiles(raw: unknown, path: Path): TileData {
  const r = record(raw, path, 3);
  const columns = int(r[0], at(path, 0), 0);
  const rows = int(r[1], at(path, 1), 0);
  const text = str(r[2], at(path, 2));
  const cells = decodeTiles(text, columns * rows);
  // With 4 columns and 3 rows the text must give exactly 12 cells; a null from the decoder or any
  // other count is refused, so a cell lookup by row and column stays in range.
  if (cells === null || cells.length !== columns * rows) {
    fail(at(path, 2), `tile text of ${columns} x ${rows} = ${columns * rows} cells`, text);
  }
  return { columns, rows, text, cells };
}
