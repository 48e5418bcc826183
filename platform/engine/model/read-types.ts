// Reads the object kinds, the object types (with their variables, behaviours, effects, textures,
// animations, frames and tile-map data) and the families.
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
import { handler, type ReadContext } from "./context";
import type {
  Animation,
  Behavior,
  BehaviorSlot,
  Brush,
  Effect,
  Family,
  Frame,
  ImagePoint,
  InstanceVariable,
  InstanceVariableType,
  Kind,
  ObjectType,
  Region,
  Texture,
  TileMapData,
} from "./types";

/**
 * Lifts readonly from the model types so that readFamilies can fill in links after the types are
 * built.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The position in this list is the numeric type code in the data, so reordering it would change
 * the type of every variable read.
 */
const INSTANCE_VARIABLE_TYPES: readonly InstanceVariableType[] = ["boolean", "number", "string"];

export function readKinds(ctx: ReadContext, raw: unknown, path: Path): Kind[] {
  // A kind record has two leading positions followed by the flags, so it is 16 long in the newer
  // generation and 10 in the older.
  const flagCount = ctx.generation === "newer" ? 14 : 8;
  const kinds = list(raw, path).map((entry, i) => {
    const p = at(path, i);
    const r = record(entry, p, 2 + flagCount);
    const { ref, id } = handler(ctx, r[0], at(p, 0), "kind");
    // The slice drops two positions, so j + 2 restores the real position for error paths. The
    // first flag is also exposed as onLayers.
    const flags = r.slice(2).map((flag, j) => bool(flag, at(p, j + 2)));
    return { ref, id, singleGlobal: bool(r[1], at(p, 1)), onLayers: flags[0] as boolean, flags };
  });
  // Object types find their kind by this reference index, so two kinds sharing one would make that
  // lookup ambiguous.
  const seen = new Set<number>();
  kinds.forEach((kind, i) => {
    if (seen.has(kind.ref)) problem(at(at(path, i), 0), `kind ${kind.ref} is listed twice`);
    seen.add(kind.ref);
  });
  return kinds;
}

/** Checks a property-name index against the name it must hold. */
export function nameIndex(ctx: ReadContext, raw: unknown, path: Path, expected: string): number {
  const names = ctx.tables.propertyNames;
  // The stored index and the name are redundant. Comparing them catches a table that is out of
  // step with the records, which a range check alone would miss.
  const i = index(raw, path, names.length, "the property-name table");
  if (names[i] !== expected) problem(path, `property name ${i} is "${names[i]}", expected "${expected}"`);
  return i;
}

export function readTypes(ctx: ReadContext, raw: unknown, path: Path, kinds: ReadonlyMap<number, Kind>) {
  const types = list(raw, path).map((entry, i) => readType(ctx, entry, at(path, i), i, kinds));
  // The map holds the same objects as the list, so what readFamilies later writes to a type is
  // visible through both.
  const byName = new Map<string, Mutable<ObjectType>>();
  types.forEach((type, i) => {
    if (byName.has(type.name)) problem(at(at(path, i), 0), `object type name "${type.name}" is used twice`);
    byName.set(type.name, type);
  });
  return { types, byName };
}

function readType(
  ctx: ReadContext,
  raw: unknown,
  path: Path,
  position: number,
  kinds: ReadonlyMap<number, Kind>,
): Mutable<ObjectType> & { familyVars: Map<number, readonly number[]> } {
  const newer = ctx.generation === "newer";
  const size = newer ? 16 : 14;
  // The kind is not known yet, so both lengths are let through here; the exact length is checked
  // once the kind is found.
  const r = record(raw, path, size, size + 1);
  const typeName = name(r[0], at(path, 0));
  const kindRef = int(r[1], at(path, 1), 0);
  const kind = kinds.get(kindRef);
  if (!kind) problem(at(path, 1), `no object kind has reference index ${kindRef}`);
  // Types of a singleGlobal kind carry one extra last position, read below as r[size]. That makes
  // 17 positions in the newer generation and 15 in the older; other kinds have 16 and 14.
  if (r.length !== (kind.singleGlobal ? size + 1 : size)) {
    fail(path, `a record of ${kind.singleGlobal ? size + 1 : size} positions (kind "${kind.id}")`, raw);
  }
  const vars = readInstanceVariables(ctx, r[3], sub(path, "vars"));
  const behaviors = list(r[8], sub(path, "behaviors")).map((entry, i) =>
    readBehavior(ctx, entry, at(sub(path, "behaviors"), i), i),
  );
  // The record states the count apart from the list, so a mismatch shows that the two disagree,
  // for example a count of 3 beside two behaviours.
  if (int(r[4], at(path, 4), 0) !== behaviors.length) {
    problem(at(path, 4), `behaviour count ${r[4]} differs from the ${behaviors.length} behaviours listed`);
  }
  const effects = readEffects(r[12], sub(path, "effects"));
  if (int(r[5], at(path, 5), 0) !== effects.length) {
    problem(at(path, 5), `effect count ${r[5]} differs from the ${effects.length} effects listed`);
  }
  // Older projects give variables no names, so for them this map stays empty and variables can be
  // found only by index or save id.
  const varIndexByName = new Map<string, number>();
  for (const v of vars) {
    if (v.name === null) continue;
    if (varIndexByName.has(v.name)) problem(at(sub(path, "vars"), v.index), `instance variable "${v.name}" repeats`);
    varIndexByName.set(v.name, v.index);
  }
  const slotNames = new Set<string>();
  for (const b of behaviors) {
    if (slotNames.has(b.name)) problem(at(sub(path, "behaviors"), b.index), `behaviour "${b.name}" repeats`);
    slotNames.add(b.name);
  }
  // The result is still incomplete: the slots cover only the type's own behaviours, and families,
  // members and familyVars are empty until readFamilies runs.
  return {
    index: position,
    name: typeName,
    kindRef,
    kind: kind.id,
    singleGlobal: kind.singleGlobal,
    isFamily: bool(r[2], at(path, 2)),
    vars,
    varIndexByName,
    behaviors,
    behaviorSlots: behaviors.map((behavior) => ({ behavior, family: null })),
    behaviorSlotByName: new Map(behaviors.map((b, i) => [b.name, i])),
    effects,
    texture: r[6] === null ? null : readTexture(ctx, r[6], sub(path, "texture")),
    animations: r[7] === null ? null : readAnimations(ctx, r[7], sub(path, "animations")),
    isGlobal: bool(r[9], at(path, 9)),
    onLoaderLayout: bool(r[10], at(path, 10)),
    saveId: saveId(r[11], at(path, 11)),
    // Tile maps stand in projects of both generations.
    tileMap: r[13] === null ? null : readTileMap(r[13], sub(path, "tileMap")),
    nameIndex: newer ? nameIndex(ctx, r[14], at(path, 14), typeName) : null,
    tiledPair: !newer || r[15] === null ? null : numbers(r[15], at(path, 15)),
    kindProperties: kind.singleGlobal ? list(r[size], sub(path, "kindProperties")) : null,
    families: [],
    members: [],
    familyVars: new Map(),
  };
}

function readInstanceVariables(ctx: ReadContext, raw: unknown, path: Path): InstanceVariable[] {
  return list(raw, path).map((entry, i) => {
    const p = at(path, i);
    // An older entry is the bare save id rather than a record, so type and name stay null.
    if (ctx.generation === "older") {
      return { index: i, saveId: saveId(entry, p), type: null, name: null, nameIndex: null };
    }
    const r = record(entry, p, 4);
    const code = int(r[1], at(p, 1), 0);
    // A code past the end of the list yields undefined, which the next line turns into an error: 1
    // gives "number", 3 is refused.
    const type = INSTANCE_VARIABLE_TYPES[code];
    if (type === undefined) fail(at(p, 1), "an instance-variable type code (0 boolean, 1 number, 2 string)", r[1]);
    const varName = name(r[2], at(p, 2));
    return {
      index: i,
      saveId: saveId(r[0], at(p, 0)),
      type,
      name: varName,
      nameIndex: nameIndex(ctx, r[3], at(p, 3), varName),
    };
  });
}

function readBehavior(ctx: ReadContext, raw: unknown, path: Path, i: number): Behavior {
  const newer = ctx.generation === "newer";
  // The fourth position exists only in the newer generation and must point to the behaviour's own
  // name in the property-name table.
  const r = record(raw, path, newer ? 4 : 3);
  const behaviorName = name(r[0], at(path, 0));
  const { ref, id } = handler(ctx, r[1], at(path, 1), "behavior");
  return {
    index: i,
    name: behaviorName,
    ref,
    kind: id,
    saveId: saveId(r[2], at(path, 2)),
    nameIndex: newer ? nameIndex(ctx, r[3], at(path, 3), behaviorName) : null,
  };
}

export function readEffects(raw: unknown, path: Path): Effect[] {
  return list(raw, path).map((entry, i) => {
    const r = record(entry, at(path, i), 2);
    return { id: name(r[0], at(at(path, i), 0)), name: name(r[1], at(at(path, i), 1)) };
  });
}

/**
 * Reads x, y, width and height from four positions starting at first. Width and height stay those
 * of the upright image, while the sheet sizes are swapped if it is stored rotated: 30 by 50 takes
 * up 50 by 30 on the sheet.
 */
function region(r: readonly unknown[], path: Path, first: number, rotated: boolean): Region {
  const width = num(r[first + 2], at(path, first + 2));
  const height = num(r[first + 3], at(path, first + 3));
  return {
    x: num(r[first], at(path, first)),
    y: num(r[first + 1], at(path, first + 1)),
    width,
    height,
    rotated,
    sheetWidth: rotated ? height : width,
    sheetHeight: rotated ? width : height,
  };
}

function readTexture(ctx: ReadContext, raw: unknown, path: Path): Texture {
  // Older textures have no region but state a pixel format; newer ones are the reverse, with the
  // rectangle at positions 2 to 5 and the rotated flag at 6.
  if (ctx.generation === "older") {
    const r = record(raw, path, 3);
    return {
      file: name(r[0], at(path, 0)),
      size: int(r[1], at(path, 1), 0),
      region: null,
      pixelFormat: int(r[2], at(path, 2), 0),
    };
  }
  const r = record(raw, path, 7);
  return {
    file: name(r[0], at(path, 0)),
    size: int(r[1], at(path, 1), 0),
    region: region(r, path, 2, bool(r[6], at(path, 6))),
    pixelFormat: null,
  };
}

function readAnimations(ctx: ReadContext, raw: unknown, path: Path): Animation[] {
  const animations = list(raw, path).map((entry, i) => {
    const p = at(path, i);
    const r = record(entry, p, 8);
    const frames = list(r[7], sub(p, "frames")).map((frame, j) => readFrame(ctx, frame, at(sub(p, "frames"), j)));
    // Guarantees that code using an animation can take its first frame without testing for an
    // empty list.
    if (frames.length === 0) fail(sub(p, "frames"), "at least one frame", r[7]);
    return {
      name: name(r[0], at(p, 0)),
      speed: num(r[1], at(p, 1)),
      loop: bool(r[2], at(p, 2)),
      repeatCount: num(r[3], at(p, 3)),
      repeatTo: int(r[4], at(p, 4), 0),
      pingPong: bool(r[5], at(p, 5)),
      saveId: saveId(r[6], at(p, 6)),
      frames,
    };
  });
  // Names must be unique within one object type only; this set starts afresh for each call.
  const seen = new Set<string>();
  animations.forEach((a, i) => {
    if (seen.has(a.name)) problem(at(at(path, i), 0), `animation "${a.name}" repeats`);
    seen.add(a.name);
  });
  return animations;
}

function readFrame(ctx: ReadContext, raw: unknown, path: Path): Frame {
  // Both generations have 12 positions, as the older frame ends with a pixel format where the
  // newer one has its shifted polygon. The length therefore cannot reveal a wrong generation.
  const r = record(raw, path, 12);
  const newer = ctx.generation === "newer";
  // The older frame has no rotated flag: from position 6 on, everything sits one place earlier.
  const o = newer ? 1 : 0;
  const polygonPath = sub(path, "polygon");
  const polygon = numbers(r[10 + o], polygonPath);
  // The coordinates are one flat list, so 8 numbers make four points and 7 would leave an x
  // without its y.
  if (polygon.length % 2 !== 0) fail(polygonPath, "an even count of coordinates (x, y pairs)", r[10 + o]);
  return {
    file: name(r[0], at(path, 0)),
    size: int(r[1], at(path, 1), 0),
    region: region(r, path, 2, newer ? bool(r[6], at(path, 6)) : false),
    duration: num(r[6 + o], at(path, 6 + o)),
    hotspotX: num(r[7 + o], at(path, 7 + o)),
    hotspotY: num(r[8 + o], at(path, 8 + o)),
    imagePoints: readImagePoints(r[9 + o], sub(path, "imagePoints")),
    polygon,
    pixelFormat: newer ? null : int(r[11], at(path, 11), 0),
  };
}

function readImagePoints(raw: unknown, path: Path): ImagePoint[] {
  return list(raw, path).map((entry, i) => {
    const p = at(path, i);
    const r = record(entry, p, 3);
    return { name: str(r[0], at(p, 0)), x: num(r[1], at(p, 1)), y: num(r[2], at(p, 2)) };
  });
}

function readTileMap(raw: unknown, path: Path): TileMapData {
  const r = record(raw, path, 3);
  const brushes = list(r[2], sub(path, "brushes")).map((entry, i): Brush => {
    const p = at(sub(path, "brushes"), i);
    const b = record(entry, p, 3);
    // Cells nest three deep: a brush has a list of cells, each cell a list of parts, and each part
    // a list of numbers.
    const cells = list(b[2], sub(p, "cells")).map((cell, j) =>
      list(cell, at(sub(p, "cells"), j)).map((part, k) => numbers(part, at(at(sub(p, "cells"), j), k))),
    );
    return { name: str(b[0], at(p, 0)), kind: num(b[1], at(p, 1)), cells };
  });
  return { polygons: list(r[0], at(path, 0)), number: num(r[1], at(path, 1)), brushes };
}

/**
 * Derived from readType so that it includes familyVars and the writable fields, which readFamilies
 * needs.
 */
type ReadType = ReturnType<typeof readType>;

/** Reads the family entries and links families and members both ways. */
export function readFamilies(raw: unknown, path: Path, types: readonly ReadType[]): Family[] {
  // Holds the type indexes that have had an entry, both to refuse a second one and to find
  // families left without one at the end.
  const listed = new Set<number>();
  const families = list(raw, path).map((entry, i): Family => {
    const p = at(path, i);
    const r = list(entry, p);
    // An entry with only the family type is accepted and gives a family without members.
    if (r.length < 1) fail(p, "a family entry [family type, member types ...]", entry);
    const familyIndex = index(r[0], at(p, 0), types.length, "the object types");
    const family = types[familyIndex] as ReadType;
    if (!family.isFamily) problem(at(p, 0), `object type "${family.name}" is not a family`);
    if (listed.has(familyIndex)) problem(at(p, 0), `family "${family.name}" is listed twice`);
    listed.add(familyIndex);
    // Position 0 is the family itself, so member j is at position j + 1 of the entry.
    const members = r.slice(1).map((m, j) => {
      const mp = at(p, j + 1);
      const memberIndex = index(m, mp, types.length, "the object types");
      const member = types[memberIndex] as ReadType;
      // Families do not nest, so one pass is enough and no link has to be followed through another
      // family.
      if (member.isFamily) problem(mp, `family "${member.name}" cannot be a member of a family`);
      // This must come before the family is added below, or each member would look like a repeat
      // of itself.
      if (member.families.includes(familyIndex)) problem(mp, `"${member.name}" is listed twice in "${family.name}"`);
      member.familyVars.set(familyIndex, familyVarMap(family, member, mp));
      member.families = [...member.families, familyIndex];
      // Own behaviours keep the first slots and each family's are appended in the order of the
      // family list. With two own behaviours, the first one gained from a family gets slot 2.
      member.behaviorSlots = [
        ...member.behaviorSlots,
        ...family.behaviors.map((behavior) => ({ behavior, family: familyIndex })),
      ];
      return memberIndex;
    });
    family.members = members;
    return { type: familyIndex, members };
  });
  // Runs after all entries are linked, because only then are the slot lists final. It replaces the
  // name map from readType, which knew only the type's own behaviours.
  types.forEach((type, i) => {
    if (type.isFamily && !listed.has(i))
      problem(at("types", i), `family "${type.name}" has no entry in the family list`);
    type.behaviorSlotByName = slotNames(type.behaviorSlots, at("types", i), type.name);
  });
  return families;
}

/** For each family variable, the member's variable that holds it (same save id). */
function familyVarMap(family: ReadType, member: ReadType, path: Path): number[] {
  // The result is indexed by the family's variable and holds the member's index. Family save ids
  // 7, 9 against member save ids 9, 5, 7 give [2, 0].
  return family.vars.map((fv) => {
    const own = member.vars.find((v) => v.saveId === fv.saveId);
    if (!own) problem(path, `"${member.name}" lacks the instance variable ${fv.saveId} of its family "${family.name}"`);
    return own.index;
  });
}

/**
 * Maps a behaviour name to its place in the merged slot list, which for a family's behaviour
 * differs from its index within the family. A clash can arise here between a type and its family,
 * or between two families of one type, though each alone has unique names.
 */
function slotNames(slots: readonly BehaviorSlot[], path: Path, typeName: string): Map<string, number> {
  const byName = new Map<string, number>();
  slots.forEach((slot, i) => {
    if (byName.has(slot.behavior.name)) problem(path, `"${typeName}" has two behaviours named "${slot.behavior.name}"`);
    byName.set(slot.behavior.name, i);
  });
  return byName;
}
