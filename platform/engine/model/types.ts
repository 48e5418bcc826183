// The project model: what the reader hands the runtime after loading a project data file and
// the tables generated with it. Plain, validated, frozen data. Every position of the raw file is
// resolved here once, so the runtime never touches the raw arrays:
// - object types by position (`Model.types[i]`) and by name, kinds and handlers by their ids,
// - layouts and sheets by name, event variables by save id,
// - conditions, actions and expression operands carry the handler id of their reference-table entry.
//
// Handler ids (the entries of the object reference table) are stable names of engine facilities:
// - object kinds and behaviour kinds: a bare name, e.g. "Sprite", "Array", "Tween";
// - conditions, actions, expressions: "<Owner>.cnd.<Name>", "<Owner>.act.<Name>", "<Owner>.exp.<Name>",
//   the owner being "System", a kind or a behaviour kind (e.g. "System.act.Wait", "Tween.act.Start");
// - script actions: "Script:" followed by the script action's name (e.g. "Script:GameEs_Event224_Act6").

/** A save id, kept and compared as a 64-bit float (ids above 2^53 are rounded by the writer). */
export type SaveId = number;

export type Generation = "newer" | "older";

/** The value of a variable or of an instance variable while the game runs. */
export type Value = number | string;

export interface Model {
  readonly generation: Generation;
  /** Project name (newer); `null` in the older generation. */
  readonly name: string | null;
  /** The layout the game starts with, resolved (older files may write `null`: the first layout). */
  readonly firstLayout: string;
  readonly kinds: readonly Kind[];
  /** Kinds by their reference index. */
  readonly kindsByRef: ReadonlyMap<number, Kind>;
  /** Object types by position; families are object types too. */
  readonly types: readonly ObjectType[];
  readonly typesByName: ReadonlyMap<string, ObjectType>;
  readonly families: readonly Family[];
  readonly layouts: readonly Layout[];
  readonly layoutsByName: ReadonlyMap<string, Layout>;
  readonly sheets: readonly Sheet[];
  readonly sheetsByName: ReadonlyMap<string, Sheet>;
  /** Every event variable of every sheet (globals, locals, function parameters) by save id. */
  readonly variablesBySaveId: ReadonlyMap<SaveId, Variable>;
  /** The global variables (top level of a sheet), in reading order. */
  readonly globals: readonly Variable[];
  /** Globals by name: what script actions read through the property-name table. */
  readonly globalsByName: ReadonlyMap<string, Variable>;
  /** Event functions of all sheets by name. */
  readonly functionsByName: ReadonlyMap<string, EventFunction>;
  /** Event groups of all sheets by name. */
  readonly groupsByName: ReadonlyMap<string, Group>;
  readonly tables: Tables;
  /** Highest instance id placed in the project (new instances get ids above it). */
  readonly maxUid: number;
  /** Project array positions after the sheets, carried as read. */
  readonly extra: readonly unknown[];
}

/** The tables generated with the project, read beside it. */
export interface Tables {
  /** The object reference table: handler id by reference index. */
  readonly references: readonly string[];
  /** The property-name table (empty in the older generation). */
  readonly propertyNames: readonly string[];
  /** The compiled expression table. */
  readonly expressions: readonly CompiledExpression[];
  /** Names of the script actions of the project, as bound to the game's script-action module. */
  readonly scriptActions: readonly string[];
}

export interface Kind {
  /** Position in the object reference table. */
  readonly ref: number;
  /** Handler id of the kind, e.g. "Sprite". */
  readonly id: string;
  /** Exactly one instance for the whole game, on no layer. */
  readonly singleGlobal: boolean;
  /** Instances stand on layers (the first capability flag). */
  readonly onLayers: boolean;
  /** All capability flags as read (fourteen newer, eight older). */
  readonly flags: readonly boolean[];
}

/** Instance-variable types (file codes 0 boolean, 1 number, 2 string); `null` in the older generation. */
export type InstanceVariableType = "boolean" | "number" | "string";

export interface InstanceVariable {
  /** Position in the type's instance-variable list (what parameter kind 10 and node form 2 name). */
  readonly index: number;
  readonly saveId: SaveId;
  /** Newer generation only; older files store save ids alone. */
  readonly type: InstanceVariableType | null;
  readonly name: string | null;
  readonly nameIndex: number | null;
}

export interface Behavior {
  /** Position in the type's own behaviour list. */
  readonly index: number;
  /** The project's behaviour name (conditions and actions name it, e.g. "Tween"). */
  readonly name: string;
  readonly ref: number;
  /** Handler id of the behaviour kind, e.g. "Tween". */
  readonly kind: string;
  readonly saveId: SaveId;
  readonly nameIndex: number | null;
}

/** One list of behaviour settings on each instance, in this order: own behaviours, then each family's. */
export interface BehaviorSlot {
  readonly behavior: Behavior;
  /** Type position of the family the behaviour comes from, or `null` for the type's own. */
  readonly family: number | null;
}

export interface Effect {
  readonly id: string;
  readonly name: string;
}

export interface Texture {
  readonly file: string;
  readonly size: number;
  /** Region in the sheet image (newer generation); `null` in the older, which stores a whole file. */
  readonly region: Region | null;
  /** Older generation only. */
  readonly pixelFormat: number | null;
}

/** A frame's place in its sheet image. */
export interface Region {
  readonly x: number;
  readonly y: number;
  /** Size as displayed. */
  readonly width: number;
  readonly height: number;
  /** Stored turned by a quarter turn: it occupies `sheetWidth` x `sheetHeight` = height x width. */
  readonly rotated: boolean;
  readonly sheetWidth: number;
  readonly sheetHeight: number;
}

export interface Animation {
  readonly name: string;
  readonly speed: number;
  readonly loop: boolean;
  readonly repeatCount: number;
  readonly repeatTo: number;
  readonly pingPong: boolean;
  readonly saveId: SaveId;
  readonly frames: readonly Frame[];
}

export interface ImagePoint {
  readonly name: string;
  readonly x: number;
  readonly y: number;
}

export interface Frame {
  readonly file: string;
  readonly size: number;
  readonly region: Region;
  readonly duration: number;
  readonly hotspotX: number;
  readonly hotspotY: number;
  /** Image point n (counted from 1) is `imagePoints[n - 1]`. */
  readonly imagePoints: readonly ImagePoint[];
  /** Flat x0, y0, x1, y1, ... relative to the hotspot, in fractions; empty when the frame has none. */
  readonly polygon: readonly number[];
  /** Older generation only. */
  readonly pixelFormat: number | null;
}

export interface Brush {
  readonly name: string;
  readonly kind: number;
  /** Each cell as read: [[tile number]]. */
  readonly cells: readonly (readonly (readonly number[])[])[];
}

export interface TileMapData {
  readonly polygons: readonly unknown[];
  readonly number: number;
  readonly brushes: readonly Brush[];
}

export interface ObjectType {
  /** Position in the type list. */
  readonly index: number;
  readonly name: string;
  readonly kindRef: number;
  /** Handler id of the kind, e.g. "Sprite". */
  readonly kind: string;
  readonly singleGlobal: boolean;
  readonly isFamily: boolean;
  readonly vars: readonly InstanceVariable[];
  /** Instance-variable position by name (newer generation). */
  readonly varIndexByName: ReadonlyMap<string, number>;
  /** Own behaviours (a family member's list leaves out its families' behaviours). */
  readonly behaviors: readonly Behavior[];
  /** Own and family behaviours, in the order of an instance's behaviour properties. */
  readonly behaviorSlots: readonly BehaviorSlot[];
  /** Slot position by behaviour name, over `behaviorSlots`. */
  readonly behaviorSlotByName: ReadonlyMap<string, number>;
  readonly effects: readonly Effect[];
  readonly texture: Texture | null;
  /** Sprites only; `null` for other kinds. */
  readonly animations: readonly Animation[] | null;
  readonly isGlobal: boolean;
  readonly onLoaderLayout: boolean;
  readonly saveId: SaveId;
  readonly tileMap: TileMapData | null;
  /** Property-name index of the name (newer generation). */
  readonly nameIndex: number | null;
  /** Newer position 15 ([1, 1] on tiled backgrounds), carried as read. */
  readonly tiledPair: readonly number[] | null;
  /** Single-globals: the kind's settings; `null` otherwise. */
  readonly kindProperties: readonly unknown[] | null;
  /** Type positions of the families this type belongs to, in family-list order. */
  readonly families: readonly number[];
  /** For a family: type positions of its members; empty otherwise. */
  readonly members: readonly number[];
  /** Family type position -> for each family variable, this member's variable position holding it. */
  readonly familyVars: ReadonlyMap<number, readonly number[]>;
}

export interface Family {
  /** Type position of the family's own record. */
  readonly type: number;
  readonly members: readonly number[];
}

export interface Layout {
  readonly index: number;
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly flags: readonly [boolean, boolean];
  readonly fractions: readonly [number, number];
  /** Name of the sheet the layout runs, or `null` for a store of template instances. */
  readonly sheet: string | null;
  readonly saveId: SaveId;
  /** Back (index 0) to front. */
  readonly layers: readonly Layer[];
  readonly layersByName: ReadonlyMap<string, Layer>;
  /** Instances of kinds that stand on no layer (arrays, XML readers, dictionaries). */
  readonly nonWorld: readonly Instance[];
  /** Position 11, carried as read. */
  readonly extra: readonly unknown[];
}

export interface Layer {
  readonly index: number;
  readonly name: string;
  readonly saveId: SaveId;
  readonly visible: boolean;
  /** [r, g, b], 0 to 255. */
  readonly background: readonly [number, number, number];
  readonly transparent: boolean;
  readonly parallaxX: number;
  readonly parallaxY: number;
  readonly opacity: number;
  readonly scaleRate: number;
  readonly instances: readonly Instance[];
  readonly effects: readonly Effect[];
  /** Positions 9, 10, 12, 13, 16 to 19, carried as read (in that order). */
  readonly carried: readonly unknown[];
}

export interface Instance {
  /** Type position. */
  readonly type: number;
  /** Instance id, unique among all placed instances of the project. */
  readonly uid: number;
  /** One value per instance variable of the type, as written (booleans as 0 or 1). */
  readonly vars: readonly Value[];
  /** One list per behaviour slot of the type (see `ObjectType.behaviorSlots`). */
  readonly behaviors: readonly (readonly unknown[])[];
  /** The kind's settings for this instance, in the kind's order. */
  readonly properties: readonly unknown[];
  /** `null` for non-world instances. */
  readonly world: WorldInfo | null;
}

export interface TileData {
  readonly columns: number;
  readonly rows: number;
  readonly text: string;
  /** columns x rows tile numbers, row by row from the top-left; -1 for an empty cell. */
  readonly cells: readonly number[];
}

export interface WorldInfo {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  /** A negative size mirrors the drawing about the origin. */
  readonly width: number;
  readonly height: number;
  /** Radians, clockwise, 0 pointing right. */
  readonly angle: number;
  /** [r, g, b, opacity], fractions. */
  readonly color: readonly [number, number, number, number];
  readonly originX: number;
  readonly originY: number;
  readonly blend: number;
  /** One list per effect of the type, in the type's effect order. */
  readonly effectParams: readonly (readonly unknown[])[];
  readonly tiles: TileData | null;
}

// ---------------------------------------------------------------------------------------------
// Sheets

export interface Sheet {
  readonly index: number;
  readonly name: string;
  /** "Game ES" gives "GameEs": the first part of its script-action names. */
  readonly word: string;
  readonly entries: readonly Entry[];
}

export type Entry = EventBlock | Group | EventFunction | VariableDecl | Include;

/** What events, groups and event functions share. */
interface Block {
  readonly saveId: SaveId;
  readonly number: number;
  readonly conditions: readonly Condition[];
  readonly actions: readonly Action[];
  readonly children: readonly Entry[];
}

export interface EventBlock extends Block {
  readonly form: "event";
  /** Conditions joined by "or". */
  readonly or: boolean;
  /** The condition list is exactly one else-condition (see `ELSE_CONDITION`). */
  readonly isElse: boolean;
  /** The first trigger condition, if any (the event then runs only when it fires). */
  readonly trigger: Condition | null;
}

export interface Group extends Block {
  readonly form: "group";
  readonly name: string;
  readonly activeAtStart: boolean;
}

export type ReturnType = "none" | "number" | "string" | "any";

export interface EventFunction extends Block {
  readonly form: "function";
  readonly name: string;
  /** File codes: 0 none, 1 number, 2 string, 3 any. */
  readonly returnType: ReturnType;
  readonly params: readonly Variable[];
  readonly flags: readonly [unknown, unknown];
}

/** Event-variable types (file codes 0 number, 1 string, 2 boolean). */
export type VariableType = "number" | "string" | "boolean";

export interface Variable {
  readonly name: string;
  readonly type: VariableType;
  /** Booleans are kept as 0 or 1 like every other truth value of the runtime. */
  readonly initial: Value;
  readonly saveId: SaveId;
  readonly nameIndex: number | null;
  /** "global": top level of a sheet; "local": inside an event; "param": an event function's parameter. */
  readonly scope: "global" | "local" | "param";
  /** For a parameter: its position in the function's parameter list. */
  readonly paramIndex: number | null;
  /** For a local or parameter: the event function it belongs to, if any. */
  readonly fn: string | null;
}

export interface VariableDecl {
  readonly form: "variable";
  readonly variable: Variable;
  readonly flags: readonly [unknown, unknown];
}

export interface Include {
  readonly form: "include";
  readonly sheet: string;
}

/** Trigger modes of conditions: 0 an ordinary test, 1 a trigger, 2 a trigger keyed by its first parameter. */
export type TriggerMode = 0 | 1 | 2;

export interface Condition {
  /** Type position, or -1 for the system object. */
  readonly type: number;
  readonly ref: number;
  /** Handler id, e.g. "System.cnd.Compare". */
  readonly id: string;
  /** Behaviour name when the condition belongs to one of the type's behaviours. */
  readonly behavior: string | null;
  readonly trigger: TriggerMode;
  readonly looping: boolean;
  readonly inverted: boolean;
  readonly isStatic: boolean;
  readonly saveId: SaveId;
  /** The group-active condition the builder generates for each group (save id 0, `false` at pos 8). */
  readonly generated: boolean;
  readonly params: readonly Param[];
}

/** Action modes: 0 ordinary, 1 starts something that completes later, 2 suspends the rest of its event. */
export type ActionMode = 0 | 1 | 2;

export interface Action {
  /**
   * "handler": a condition-table facility (id is its handler id);
   * "script": a script action (id is the script action's name, without the "Script:" prefix);
   * "function": a call of an event function (id is the function's name, type is -2, ref is -1).
   */
  readonly call: "handler" | "script" | "function";
  /** Type position, -1 for the system object, -2 for an event-function call. */
  readonly type: number;
  readonly ref: number;
  readonly id: string;
  readonly behavior: string | null;
  readonly saveId: SaveId;
  readonly mode: ActionMode;
  readonly params: readonly Param[];
  /** 1-based position within its event (the "_Act" number of script-action names). */
  readonly number: number;
}

// ---------------------------------------------------------------------------------------------
// Parameters and expressions

/** An expression parameter: a compiled-table entry and the operand nodes bound to it. */
export interface ExpressionUse {
  /** Position in the compiled expression table. */
  readonly entry: number;
  readonly expression: CompiledExpression;
  /** Node k binds operand place k of the entry. */
  readonly nodes: readonly Operand[];
}

export type Param =
  | { readonly kind: "number"; readonly expr: ExpressionUse } // 0
  | { readonly kind: "string"; readonly expr: ExpressionUse } // 1
  | { readonly kind: "any"; readonly expr: ExpressionUse } // 7
  | { readonly kind: "layer"; readonly expr: ExpressionUse } // 5
  | { readonly kind: "sound"; readonly name: string; readonly music: boolean } // 2
  | { readonly kind: "choice"; readonly index: number } // 3
  | { readonly kind: "type"; readonly type: number } // 4
  | { readonly kind: "layout"; readonly name: string } // 6
  | { readonly kind: "comparison"; readonly op: Comparison } // 8
  | { readonly kind: "instanceVar"; readonly index: number } // 10
  | { readonly kind: "variable"; readonly saveId: SaveId } // 11
  | { readonly kind: "args"; readonly args: readonly ExpressionUse[] } // 13
  | { readonly kind: "boolean"; readonly value: boolean } // 16
  | { readonly kind: "easing"; readonly index: number }; // 18

/** 0 equal, 1 not equal, 2 less, 3 less or equal, 4 greater, 5 greater or equal. */
export type Comparison = 0 | 1 | 2 | 3 | 4 | 5;

/** The node forms of expression parameters (file form first). */
export type Operand =
  /** [1, type, ref, text]: an object expression of the picked instance of a type (or the kind's). */
  | {
      readonly form: "object";
      readonly type: number;
      readonly ref: number;
      readonly id: string;
      readonly text: boolean;
    }
  /** [2, type, text, var]: an instance variable of the picked instance of a type or family. */
  | { readonly form: "instanceVar"; readonly type: number; readonly text: boolean; readonly index: number }
  /** [3, save id]: an event variable (global, local or parameter). */
  | { readonly form: "variable"; readonly saveId: SaveId }
  /** [4, ref]: a system expression. */
  | { readonly form: "system"; readonly ref: number; readonly id: string }
  /** [5, type, ref, behaviour name, text]: an expression of one of the type's behaviours. */
  | {
      readonly form: "behavior";
      readonly type: number;
      readonly ref: number;
      readonly id: string;
      readonly behavior: string;
      readonly text: boolean;
    }
  /** [6, function name, text]: the return value of a call of an event function. */
  | { readonly form: "function"; readonly name: string; readonly text: boolean };

/** An entry of the compiled expression table. */
export type CompiledExpression =
  | { readonly kind: "constant"; readonly value: Value }
  | {
      readonly kind: "bound";
      /** The expression's text with its operands as places ($0, $1, ...): what identical uses share. */
      readonly text: string;
      readonly tree: ExprTree;
      /** Number of operand places the tree uses (nodes a use must supply). */
      readonly operands: number;
    };

/**
 * A bound expression's tree, as stored in the table (JSON):
 * - `{ "value": 3 }` / `{ "value": "abc" }`: a number or text,
 * - `{ "operand": k }`: the value of node k (a variable, an instance variable, an expression without arguments),
 * - `{ "call": k, "args": [...] }`: node k (an object, behaviour, system expression or function) called with arguments,
 * - `{ "op": o, "args": [...] }`: an operator or built-in function of the table (see `OPERATORS`).
 */
export type ExprTree =
  | { readonly value: Value }
  | { readonly operand: number }
  | { readonly call: number; readonly args: readonly ExprTree[] }
  | { readonly op: Operator; readonly args: readonly ExprTree[] };

/** Operators and built-in functions a compiled entry may use, with their argument counts. */
export const OPERATORS = {
  /** Arithmetic on numbers. */
  "+": 2,
  "-": 2,
  "*": 2,
  "/": 2,
  "%": 2,
  neg: 1,
  /** The text operator and the table's add and subtract (their number-to-text rule is the runtime's). */
  join: 2,
  add: 2,
  subtract: 2,
  lerp: 3,
  /** Angle in degrees from (x1, y1) to (x2, y2). */
  angle: 4,
  toDegrees: 1,
  toRadians: 1,
  round: 1,
  floor: 1,
  ceil: 1,
  /** Of an angle in degrees. */
  cos: 1,
  sin: 1,
} as const;

export type Operator = keyof typeof OPERATORS;

// ---------------------------------------------------------------------------------------------
// Ids the model itself relies on

/** The system condition generated for each group: is the group (named by its parameter) active. */
export const GROUP_ACTIVE_CONDITION = "System.cnd.IsGroupActive";
/** The system else-condition: the event runs when the preceding sibling event did not. */
export const ELSE_CONDITION = "System.cnd.Else";
/** Prefix of reference-table entries that name script actions. */
export const SCRIPT_PREFIX = "Script:";

/** The set of handler ids the engine implements (kinds, behaviours, conditions, actions, expressions). */
export type KnownHandlers = ReadonlySet<string>;
