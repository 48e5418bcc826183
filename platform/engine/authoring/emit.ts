// Emits a built project as the project data file and its generated tables: the object
// reference table, the property-name table, the compiled expression table and the names of
// the script actions.
import { scriptActionName } from "../model/names";
import { encodeTiles } from "../model/tiles";
import { type ExprTree, GROUP_ACTIVE_CONDITION, SCRIPT_PREFIX } from "../model/types";
import { type Expr, type OperandSpec, split, toExpr } from "./expr";
import type { ActSpec, CondSpec, ParamSpec } from "./params";
import type { AnimationSpec, FrameSpec, InstanceState, LayoutState, ProjectState, TypeState } from "./project";
import type { BlockSpec, EntrySpec, VariableSpec } from "./sheet";

/**
 * A lone literal is stored as itself. Anything else is stored as its text and tree, with places
 * such as $0 where each use puts its own operands.
 */
export type CompiledEntry = number | string | { readonly text: string; readonly tree: ExprTree };

/**
 * The project data points into the first three lists by position, so their order is part of the
 * format and must match the data emitted with them.
 */
export interface RawTables {
  readonly references: readonly string[];
  readonly propertyNames: readonly string[];
  readonly expressions: readonly CompiledEntry[];
  readonly scriptActions: readonly string[];
}

export interface ProjectFiles {
  readonly data: { readonly project: readonly unknown[] };
  readonly tables: RawTables;
}

/** The two files' texts: the project data file and the tables file. */
export function writeProject(files: ProjectFiles): { readonly data: string; readonly tables: string } {
  return { data: JSON.stringify(files.data), tables: JSON.stringify(files.tables) };
}

/** An append-only list that hands out each distinct entry's position. */
class Indexed<T> {
  /**
   * Positions already handed out are written into records, so entries must never be removed or
   * reordered.
   */
  readonly items: T[] = [];
  private readonly positions = new Map<string, number>();

  /**
   * The factory runs only for a new key: keys a, b, a give 0, 1, 0. Entries are compared by key
   * alone, so a caller must give different entries different keys.
   */
  at(key: string, item: () => T): number {
    let i = this.positions.get(key);
    if (i === undefined) {
      i = this.items.length;
      this.items.push(item());
      this.positions.set(key, i);
    }
    return i;
  }
}

/**
 * Codes for event variables and function parameters. Instance variables use other numbers, from
 * `varCode`: a number is 0 here but 1 there.
 */
const VARIABLE_CODES = { number: 0, string: 1, boolean: 2 } as const;
const RETURN_CODES = { none: 0, number: 1, string: 2, any: 3 } as const;

/**
 * Holds the tables of one project while its records are built. Positions are given in the order of
 * first use, so the order in which the methods run decides the output, and moving a call can
 * renumber a table.
 */
class Emitter {
  private readonly refs = new Indexed<string>();
  private readonly names = new Indexed<string>();
  private readonly exprs = new Indexed<CompiledEntry>();
  /**
   * A plain list, unlike the tables above: each script action adds its name, in the order the
   * actions are emitted.
   */
  private readonly scripts: string[] = [];
  private readonly newer: boolean;

  constructor(private readonly state: ProjectState) {
    this.newer = state.generation === "newer";
  }

  private ref(id: string): number {
    return this.refs.at(id, () => id);
  }

  /**
   * The older generation has no property names: the table stays empty and the slots that would
   * point into it hold null.
   */
  private name(name: string): number | null {
    return this.newer ? this.names.at(name, () => name) : null;
  }

  emit(): ProjectFiles {
    const { types } = this.state;
    // Kinds and behaviour kinds come first: interleaved by type in the newer generation,
    // all kinds and then all behaviour kinds in the older.
    if (this.newer) {
      // With type A of kind K1 and behaviour B1, then type B of kind K2, this order gives K1, B1,
      // K2, while the older one gives K1, K2, B1.
      for (const t of types) {
        this.ref(t.kind.id);
        for (const b of t.behaviors) this.ref(b.kind);
      }
    } else {
      for (const t of types) this.ref(t.kind.id);
      for (const t of types) for (const b of t.behaviors) this.ref(b.kind);
    }
    if (this.newer) {
      // Claims positions for each type's variables, behaviours and own name before any record is
      // built. Names first met in the sheets, such as event variables, therefore come after them.
      for (const t of types) {
        for (const v of t.vars) this.name(v.name);
        for (const b of t.behaviors) this.name(b.name);
        this.name(t.name);
      }
    }
    // Keeps one entry per kind id, at the place where a type first uses it. A kind that no type
    // uses is not emitted.
    const kinds = new Map(types.map((t) => [t.kind.id, t.kind]));
    // The two booleans tell three placements apart: a kind placed outside layers has both false.
    const kindEntries = [...kinds.values()].map((k) => [
      this.ref(k.id),
      k.placement === "single",
      k.placement === "layer",
      ...k.flags,
    ]);
    const typeRecords = types.map((t) => this.type(t));
    // Each row is the family's index followed by its members' indexes: family 3 with members 5 and
    // 6 gives [3, 5, 6].
    const families = types
      .filter((t) => t.isFamily)
      .map((f) => [f.index, ...types.filter((t) => t.families.includes(f)).map((t) => t.index)]);
    const layouts = this.state.layouts.map((l) => this.layout(l));
    // Sheets come last, so references and expressions they introduce follow those already entered
    // for types.
    const sheets = this.state.sheets.map((s) => [s.name, s.entries.map((e) => this.entry(s.name, e))]);
    const head = this.newer ? this.state.name : null;
    return {
      data: { project: [head, this.state.firstLayout, kindEntries, typeRecords, families, layouts, sheets] },
      tables: {
        references: this.refs.items,
        propertyNames: this.names.items,
        expressions: this.exprs.items,
        scriptActions: this.scripts,
      },
    };
  }

  private type(t: TypeState): unknown[] {
    const o = t.options;
    const newer = this.newer;
    // The older generation keeps only the save id of a variable, so its types carry neither the
    // name nor the value type.
    const vars = t.vars.map((v) => (newer ? [v.saveId, varCode(v.initial), v.name, this.name(v.name)] : v.saveId));
    const behaviors = t.behaviors.map((b) =>
      newer ? [b.name, this.ref(b.kind), b.saveId, this.name(b.name)] : [b.name, this.ref(b.kind), b.saveId],
    );
    const texture = o.texture
      ? newer
        ? [
            o.texture.file,
            o.texture.size ?? 0,
            o.texture.x ?? 0,
            o.texture.y ?? 0,
            o.texture.width ?? 0,
            o.texture.height ?? 0,
            o.texture.rotated ?? false,
          ]
        : [o.texture.file, o.texture.size ?? 0, o.texture.pixelFormat ?? 0]
      : null;
    const animations = o.animations ? o.animations.map((a, i) => this.animation(t, a, i)) : null;
    const effects = (o.effects ?? []).map(([id, name]) => [id, name]);
    const tileMap = o.tileMap
      ? [o.tileMap.polygons ?? [], o.tileMap.number, o.tileMap.brushes.map((b) => [b.name, b.kind, b.cells])]
      : null;
    // The older generation names its types by position.
    const name = newer ? t.name : `t${t.index}`;
    // The record is read by position, so a new field cannot be put in the middle. The behaviour
    // count covers the same list as the last element here.
    const record: unknown[] = [
      name,
      this.ref(t.kind.id),
      t.isFamily,
      vars,
      behaviors.length,
      effects.length,
      texture,
      animations,
      behaviors,
    ];
    record.push(o.global ?? false, o.onLoaderLayout ?? false, t.saveId, effects, tileMap);
    if (newer) record.push(this.name(t.name), o.tiledPair ?? null);
    // This list is always last, so its position depends on the generation: 16 in the newer, 14 in
    // the older, which lacks the two fields pushed just before.
    if (t.kind.placement === "single") record.push(o.properties ?? []);
    return record;
  }

  private animation(t: TypeState, a: AnimationSpec, i: number): unknown[] {
    // Save ids are kept in a list parallel to the animations and matched by index.
    const saveId = t.animationSaveIds[i];
    return [
      a.name,
      a.speed ?? 0,
      a.loop ?? false,
      a.repeatCount ?? 1,
      a.repeatTo ?? 0,
      a.pingPong ?? false,
      saveId,
      a.frames.map((f) => this.frame(f)),
    ];
  }

  private frame(f: FrameSpec): unknown[] {
    // Points are emitted as fractions of the frame. With `pixels` set, x = 16 in a frame 64 wide
    // becomes 0.25; otherwise the value is taken as a fraction already.
    const fx = (x: number) => (f.pixels ? x / f.width : x);
    const fy = (y: number) => (f.pixels ? y / f.height : y);
    const points = (f.imagePoints ?? []).map(([n, x, y]) => [n, fx(x), fy(y)]);
    // Copied as given: the pixel conversion applies to image points and the hotspot, not to the
    // polygon.
    const polygon = [...(f.polygon ?? [])];
    const start = [f.file, f.size ?? 0, f.x, f.y, f.width, f.height];
    const hotspot = [f.hotspotX === undefined ? 0.5 : fx(f.hotspotX), f.hotspotY === undefined ? 0.5 : fy(f.hotspotY)];
    // The generations differ in order as well as length: the newer puts the rotated flag before
    // the duration, the older ends with the pixel format.
    return this.newer
      ? [...start, f.rotated ?? false, f.duration ?? 1, ...hotspot, points, polygon]
      : [...start, f.duration ?? 1, ...hotspot, points, polygon, f.pixelFormat ?? 0];
  }

  private layout(l: LayoutState): unknown[] {
    // Defaults use ??, so an explicit 0 or false is kept: a layer with opacity 0 stays at 0 and
    // does not become 1.
    const layers = l.layers.map((layer, i) => {
      const o = layer.options;
      return [
        layer.name,
        i,
        layer.saveId,
        o.visible ?? true,
        [...(o.background ?? [255, 255, 255])],
        o.transparent ?? true,
        o.parallax?.[0] ?? 1,
        o.parallax?.[1] ?? 1,
        o.opacity ?? 1,
        false,
        false,
        o.scaleRate ?? 1,
        0,
        0,
        layer.instances.map((inst) => this.instance(inst)),
        [],
        0,
        true,
        false,
        [],
      ];
    });
    return [
      l.name,
      l.width,
      l.height,
      false,
      false,
      0.5,
      0.5,
      l.sheet,
      l.saveId,
      layers,
      l.outside.map((i) => this.instance(i)),
      [],
    ];
  }

  private instance(inst: InstanceState): unknown[] {
    const { type, options: o } = inst;
    const given = (o.vars ?? {}) as Record<string, boolean | number | string | undefined>;
    // Values are later looked up by the type's own variable names, so without this check a
    // misspelt name would be dropped silently.
    for (const key of Object.keys(given)) {
      if (!type.vars.some((v) => v.name === key)) throw new Error(`"${type.name}" has no instance variable "${key}"`);
    }
    // Values follow the type's variable order, not the order in which they were given. A missing
    // one takes the initial value, while 0, an empty text and false count as given.
    const vars = type.vars.map((v) => {
      const value = given[v.name] ?? v.initial;
      // The initial value sets the type: if it is 1, the text "2" is refused. Booleans pass this
      // check as booleans and only then become 1 or 0.
      if (typeof value !== typeof v.initial)
        throw new Error(`"${type.name}".${v.name} takes a ${typeof v.initial}, not ${JSON.stringify(value)}`);
      return typeof value === "boolean" ? (value ? 1 : 0) : value;
    });
    // The type's own behaviours fill the first slots, then each family's in order. Settings are
    // found by behaviour name and replace the default list as a whole; they are not merged.
    const slots = [...type.behaviors, ...type.families.flatMap((f) => f.behaviors)];
    const settings = (o.behaviors ?? {}) as Record<string, readonly unknown[] | undefined>;
    const behaviors = slots.map((b) => [...(settings[b.name] ?? b.properties)]);
    const properties = [...(o.properties ?? type.options.properties ?? [])];
    // An instance outside layers has null in place of its world data, and returns before the size
    // and tile steps, which concern only placed instances.
    if (!inst.onLayer) return [null, type.index, inst.uid, vars, behaviors, properties];
    const frame = type.options.animations?.[0]?.frames[0];
    // Size falls back from the instance to the first frame of the first animation, then to the
    // texture, then to 0.
    const width = o.width ?? frame?.width ?? type.options.texture?.width ?? 0;
    const height = o.height ?? frame?.height ?? type.options.texture?.height ?? 0;
    const effectCount = type.options.effects?.length ?? 0;
    // Without given parameters, each effect gets its own empty list: two effects give [[], []].
    const effectParams = (o.effectParams ?? Array.from({ length: effectCount }, () => [])).map((p) => [...p]);
    let tiles: unknown[] | null = null;
    if (type.options.tileMap) {
      if (!o.tiles) throw new Error(`tile-map instance of "${type.name}" needs its tiles`);
      // The cells are one flat list, so 3 columns by 2 rows needs exactly 6. This is checked
      // before encoding, while the lengths can still be compared.
      if (o.tiles.cells.length !== o.tiles.columns * o.tiles.rows)
        throw new Error(`tiles of "${type.name}" are not ${o.tiles.columns} x ${o.tiles.rows}`);
      tiles = [o.tiles.columns, o.tiles.rows, encodeTiles(o.tiles.cells)];
    }
    const world = [
      o.x ?? 0,
      o.y ?? 0,
      0,
      width,
      height,
      0,
      o.angle ?? 0,
      [...(o.color ?? [1, 1, 1, 1])],
      o.originX ?? 0.5,
      o.originY ?? 0.5,
      o.blend ?? 0,
      0,
      effectParams,
      tiles,
      null,
      null,
    ];
    return [world, type.index, inst.uid, vars, behaviors, properties];
  }

  /**
   * The first element of each record tells its form: 0 event, 1 variable, 2 include, 3 group, 4
   * function. The sheet name is passed down because script action names are built from it.
   */
  private entry(sheet: string, e: EntrySpec): unknown[] {
    switch (e.form) {
      case "variable":
        return this.variable(e.variable);
      case "include":
        return [2, e.sheet, false];
      case "event":
        return this.block([0, 0, e.or, null], sheet, e);
      case "group": {
        // A group gets one condition of its own, laid out like an ordinary condition record and
        // taking the group's name as its parameter. It is made before the children, so its table
        // entries precede theirs.
        const generated = [
          -1,
          this.ref(GROUP_ACTIVE_CONDITION),
          null,
          0,
          false,
          false,
          false,
          0,
          false,
          [[1, this.use(toExpr(e.name))]],
        ];
        const children = e.children.map((c) => this.entry(sheet, c));
        const record = [3, [e.active, e.name], false, null, e.saveId, e.number, [generated], []];
        return children.length > 0 ? [...record, children] : record;
      }
      case "function": {
        const params = e.params.map((p) => [p.name, VARIABLE_CODES[p.type], p.initial, p.saveId, this.name(p.name)]);
        return this.block([4, [e.name, RETURN_CODES[e.returns], params, false, false], false, null], sheet, e);
      }
    }
  }

  private block(head: unknown[], sheet: string, e: BlockSpec): unknown[] {
    const conditions = e.conditions.map((c) => this.condition(c));
    // Actions are numbered from 1 within their event. The number goes into script action names, so
    // inserting an action before a script one changes its arguments to `scriptActionName`.
    const actions = e.actions.map((a, i) => this.action(a, sheet, e.number, i + 1));
    const children = e.children.map((c) => this.entry(sheet, c));
    const record = [...head, e.saveId, e.number, conditions, actions];
    // A trailing empty list is left out.
    return children.length > 0 ? [...record, children] : record;
  }

  private variable(v: VariableSpec): unknown[] {
    return [1, v.name, VARIABLE_CODES[v.type], v.initial, false, false, v.saveId, false, this.name(v.name)];
  }

  private condition(c: CondSpec & { readonly saveId: number }): unknown[] {
    // The condition's own id is entered before its parameters are walked, so it precedes
    // references first met inside them.
    const record = [c.owner, this.ref(c.id), c.behavior, c.trigger, c.looping, c.inverted, c.isStatic, c.saveId, null];
    const params = c.params.map((p) => this.param(p));
    return params.length > 0 ? [...record, params] : record;
  }

  private action(a: ActSpec & { readonly saveId: number }, sheet: string, event: number, number: number): unknown[] {
    let target: number | string;
    // A function call keeps the function's name as text; the other two cases put a position in the
    // reference table here.
    if (a.call === "function") target = a.id;
    else if (a.call === "script") {
      // The name goes into two tables: bare into the script list, and with the prefix into the
      // references, whose position becomes the target.
      const name = scriptActionName(sheet, event, number);
      this.scripts.push(name);
      target = this.ref(`${SCRIPT_PREFIX}${name}`);
    } else target = this.ref(a.id);
    const record = [a.owner, target, a.behavior, a.saveId, a.mode, null];
    const params = a.params.map((p) => this.param(p));
    return params.length > 0 ? [...record, params] : record;
  }

  private param(p: ParamSpec): unknown[] {
    switch (p.p) {
      case "expr":
        // Expressions bring their own code, since several kinds of parameter hold one; the other
        // cases have a fixed code.
        return [p.code, this.use(p.expr)];
      case "sound":
        return [2, [p.name, p.music]];
      case "choice":
        return [3, p.index];
      case "type":
        return [4, p.type];
      case "layout":
        return [6, p.name];
      case "comparison":
        return [8, p.op];
      case "instanceVar":
        return [10, p.index];
      case "variable":
        return [11, p.saveId];
      case "args":
        // Arguments are spread into the record itself, each as its own pair with code 7, so two
        // arguments give [13, [7, ...], [7, ...]].
        return [13, ...p.args.map((a) => [7, this.use(a)])];
      case "boolean":
        return [16, p.value];
      case "easing":
        return [18, p.index];
    }
  }

  /** An expression use: its compiled entry (shared by identical texts) and its own nodes. */
  private use(expr: Expr): unknown[] {
    const s = split(expr);
    // The key carries the literal's type, so the number 1 and the text "1" stay apart. Two uses
    // that add 1 to different number variables both read ($0 + 1) and share one entry.
    const entry =
      s.constant !== null
        ? this.exprs.at(`${typeof s.constant}:${s.constant}`, () => s.constant as number | string)
        : this.exprs.at(`bound:${s.text}`, () => ({ text: s.text, tree: s.tree }));
    // Nodes follow in place order: the one right after the entry position fills $0, the next $1.
    return [entry, ...s.operands.map((o) => this.node(o))];
  }

  private node(o: OperandSpec): unknown[] {
    switch (o.form) {
      case "object":
        return [1, o.type, this.ref(o.id), o.text];
      case "instanceVar":
        return [2, o.type, o.text, o.index];
      case "variable":
        return [3, o.saveId];
      case "system":
        return [4, this.ref(o.id)];
      case "behavior":
        return [5, o.type, this.ref(o.id), o.behavior, o.text];
      case "function":
        return [6, o.name, o.text];
    }
  }
}

/**
 * Takes the type from the initial value, as instance variables declare no other: false gives 0, 5
 * gives 1, and a text gives 2.
 */
function varCode(initial: boolean | number | string): number {
  return typeof initial === "boolean" ? 0 : typeof initial === "number" ? 1 : 2;
}

/**
 * Uses a new emitter for each call, so the tables start empty and positions begin at 0.
 */
export function emitProject(state: ProjectState): ProjectFiles {
  return new Emitter(state).emit();
}
