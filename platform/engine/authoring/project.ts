// The project builder: a game's project written in TypeScript. Declare kinds, object types,
// families, layouts with their layers and instances, and event sheets; `build()` emits the
// project data file and the tables generated with it.
import type { Generation } from "../model/types";
import { emitProject, type ProjectFiles } from "./emit";
import { TypeHandle, type VarDefaults } from "./handles";
import { SaveIds } from "./save-ids";
import { type Body, Entries, type EntrySpec, type SheetState, type SheetsState } from "./sheet";

/** Where a kind's instances stand: on layers, outside layers (arrays, dictionaries), or one global. */
export type Placement = "layer" | "outside" | "single";

export interface KindHandle {
  readonly id: string;
  readonly placement: Placement;
  /** Capability flags after the first (which follows from the placement). */
  readonly flags: readonly boolean[];
}

export interface RegionSpec {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rotated?: boolean;
}

export interface TextureSpec extends Partial<RegionSpec> {
  readonly file: string;
  readonly size?: number;
  /** Older generation. */
  readonly pixelFormat?: number;
}

export interface FrameSpec extends RegionSpec {
  readonly file: string;
  readonly size?: number;
  readonly duration?: number;
  /** Fractions of the frame (default 0.5), or pixels from its top-left corner when `pixels` is set. */
  readonly hotspotX?: number;
  readonly hotspotY?: number;
  /** [name, x, y], like the hotspot; image point n (from 1) is entry n - 1. */
  readonly imagePoints?: readonly (readonly [string, number, number])[];
  /** Hotspot and image points are given in pixels of the displayed frame; written as fractions. */
  readonly pixels?: boolean;
  /** Flat x0, y0, x1, y1 ... in fractions, relative to the hotspot. */
  readonly polygon?: readonly number[];
  readonly pixelFormat?: number;
}

export interface AnimationSpec {
  readonly name: string;
  readonly speed?: number;
  readonly loop?: boolean;
  readonly repeatCount?: number;
  readonly repeatTo?: number;
  readonly pingPong?: boolean;
  readonly frames: readonly FrameSpec[];
}

export interface TileMapSpec {
  readonly polygons?: readonly unknown[];
  readonly number: number;
  readonly brushes: readonly { readonly name: string; readonly kind: number; readonly cells: readonly number[][][] }[];
}

/** A behaviour of a type: its kind id, and the settings each instance gets unless it gives its own. */
export type BehaviorSpec = string | { readonly kind: string; readonly properties?: readonly unknown[] };

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
type FamilyVars<F> = F extends FamilyHandle<infer V, string> ? V : never;
type FamilyBehaviors<F> = F extends FamilyHandle<VarDefaults, infer B> ? B : never;
type Merged<V, F extends readonly FamilyHandle[]> = V &
  ([F[number]] extends [never] ? unknown : UnionToIntersection<FamilyVars<F[number]>>);

export interface TypeOptions<V extends VarDefaults, B extends string, F extends readonly FamilyHandle[]> {
  readonly vars?: V;
  readonly behaviors?: Readonly<Record<B, BehaviorSpec>>;
  readonly families?: F;
  readonly effects?: readonly (readonly [string, string])[];
  readonly texture?: TextureSpec;
  readonly animations?: readonly AnimationSpec[];
  /** Instances are kept when the layout changes. */
  readonly global?: boolean;
  readonly onLoaderLayout?: boolean;
  readonly tileMap?: TileMapSpec;
  /** Position 15 of the newer record ([1, 1] on tiled backgrounds). */
  readonly tiledPair?: readonly number[];
  /** A single-global's kind settings; for other types, the kind settings each placed instance starts with. */
  readonly properties?: readonly unknown[];
}

export interface TypeState {
  readonly index: number;
  readonly name: string;
  readonly kind: KindHandle;
  readonly isFamily: boolean;
  readonly saveId: number;
  /** Own variables followed by those of the type's families (with the family's save ids). */
  readonly vars: readonly {
    readonly name: string;
    readonly initial: boolean | number | string;
    readonly saveId: number;
  }[];
  readonly behaviors: readonly {
    readonly name: string;
    readonly kind: string;
    readonly saveId: number;
    readonly properties: readonly unknown[];
  }[];
  readonly families: readonly TypeState[];
  readonly animationSaveIds: readonly number[];
  readonly options: TypeOptions<VarDefaults, string, readonly FamilyHandle[]>;
}

export class FamilyHandle<V extends VarDefaults = VarDefaults, B extends string = string> extends TypeHandle<V, B> {
  readonly isFamily = true;
}

/** Instance-variable values of a type: of the declared value's type, not its literal. */
type Widened<V> = { [K in keyof V]: V[K] extends boolean ? boolean : V[K] extends number ? number : string };

export interface InstanceOptions<V extends VarDefaults, B extends string> {
  readonly x?: number;
  readonly y?: number;
  readonly width?: number;
  readonly height?: number;
  readonly angle?: number;
  readonly color?: readonly [number, number, number, number];
  readonly originX?: number;
  readonly originY?: number;
  readonly blend?: number;
  readonly vars?: Partial<Widened<V>>;
  readonly behaviors?: Partial<Readonly<Record<B, readonly unknown[]>>>;
  readonly properties?: readonly unknown[];
  readonly effectParams?: readonly (readonly unknown[])[];
  readonly tiles?: { readonly columns: number; readonly rows: number; readonly cells: readonly number[] };
  readonly uid?: number;
}

export interface InstanceState {
  readonly type: TypeState;
  readonly uid: number;
  readonly options: InstanceOptions<VarDefaults, string>;
  readonly onLayer: boolean;
}

export interface LayerOptions {
  readonly visible?: boolean;
  readonly background?: readonly [number, number, number];
  readonly transparent?: boolean;
  readonly parallax?: readonly [number, number];
  readonly opacity?: number;
  readonly scaleRate?: number;
}

export interface LayerState {
  readonly name: string;
  readonly saveId: number;
  readonly options: LayerOptions;
  readonly instances: InstanceState[];
}

export interface LayoutState {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly sheet: string | null;
  readonly saveId: number;
  readonly layers: LayerState[];
  readonly outside: InstanceState[];
}

export interface SheetSpec {
  readonly name: string;
  readonly entries: readonly EntrySpec[];
}

export interface ProjectState {
  readonly generation: Generation;
  readonly name: string | null;
  readonly firstLayout: string | null;
  readonly types: readonly TypeState[];
  readonly layouts: readonly LayoutState[];
  readonly sheets: readonly SheetSpec[];
}

type TypeArg = { readonly typeIndex: number };

class Uids {
  private readonly used = new Set<number>();
  private next = 1;

  take(explicit: number | undefined): number {
    if (explicit !== undefined) {
      if (!Number.isInteger(explicit) || explicit < 0 || this.used.has(explicit)) {
        throw new Error(`instance id ${explicit} is not a free whole number`);
      }
      this.used.add(explicit);
      return explicit;
    }
    while (this.used.has(this.next)) this.next++;
    this.used.add(this.next);
    return this.next;
  }
}

export class LayerBuilder {
  constructor(
    private readonly state: LayerState,
    private readonly place: (
      type: TypeArg,
      options: InstanceOptions<VarDefaults, string>,
      onLayer: boolean,
    ) => InstanceState,
  ) {}

  /** Places an instance on this layer; returns its instance id. */
  instance<V extends VarDefaults, B extends string>(
    type: TypeHandle<V, B>,
    options: InstanceOptions<V, B> = {},
  ): number {
    const instance = this.place(type, options as InstanceOptions<VarDefaults, string>, true);
    this.state.instances.push(instance);
    return instance.uid;
  }
}

export class LayoutBuilder {
  constructor(
    private readonly state: LayoutState,
    private readonly saveIds: SaveIds,
    private readonly place: (
      type: TypeArg,
      options: InstanceOptions<VarDefaults, string>,
      onLayer: boolean,
    ) => InstanceState,
  ) {}

  /** Adds a layer in front of those added before. */
  layer(name: string, options: LayerOptions = {}): LayerBuilder {
    if (this.state.layers.some((l) => l.name === name))
      throw new Error(`layer "${name}" is added twice to "${this.state.name}"`);
    const layer: LayerState = {
      name,
      saveId: this.saveIds.take(`layer|${this.state.name}|${name}`),
      options,
      instances: [],
    };
    this.state.layers.push(layer);
    return new LayerBuilder(layer, this.place);
  }

  /** Adds a non-world instance (array, dictionary, XML reader); returns its instance id. */
  outside<V extends VarDefaults, B extends string>(
    type: TypeHandle<V, B>,
    options: InstanceOptions<V, B> = {},
  ): number {
    const instance = this.place(type, options as InstanceOptions<VarDefaults, string>, false);
    this.state.outside.push(instance);
    return instance.uid;
  }
}

export interface ProjectOptions {
  readonly generation?: Generation;
  /** Save ids stay below this (default just below 2^53); a smaller limit writes a smaller data file. */
  readonly saveIdLimit?: number;
}

export class ProjectBuilder {
  private readonly saveIds: SaveIds;
  private readonly uids = new Uids();
  private readonly types: TypeState[] = [];
  private readonly kinds = new Map<string, KindHandle>();
  private readonly layouts: LayoutState[] = [];
  private readonly sheets: { name: string; body: Body }[] = [];
  private first: string | null = null;

  constructor(
    readonly name: string | null,
    readonly generation: Generation,
    saveIdLimit?: number,
  ) {
    this.saveIds = new SaveIds(saveIdLimit);
  }

  /** An object kind of the engine, by its handler id. */
  kind(id: string, placement: Placement, flags: readonly boolean[] = []): KindHandle {
    const count = this.generation === "newer" ? 13 : 7;
    if (flags.length > count) throw new Error(`kind "${id}" has ${count + 1} capability flags at most`);
    const kind = { id, placement, flags: [...flags, ...Array(count - flags.length).fill(false)] };
    const earlier = this.kinds.get(id);
    if (earlier && JSON.stringify(earlier) !== JSON.stringify(kind))
      throw new Error(`kind "${id}" is declared twice, differently`);
    this.kinds.set(id, kind);
    return kind;
  }

  private declare(
    name: string,
    kind: KindHandle,
    isFamily: boolean,
    options: TypeOptions<VarDefaults, string, readonly FamilyHandle[]>,
  ): { state: TypeState; handle: [string, number, string, TypeState["vars"], Map<string, string>] } {
    if (this.types.some((t) => t.name === name)) throw new Error(`object type "${name}" is declared twice`);
    const families = (options.families ?? []).map((f) => this.types[f.typeIndex] as TypeState);
    for (const family of families) {
      if (family.kind.id !== kind.id)
        throw new Error(`"${name}" (${kind.id}) cannot join family "${family.name}" (${family.kind.id})`);
    }
    const vars = Object.entries(options.vars ?? {}).map(([varName, initial]) => ({
      name: varName,
      initial,
      saveId: this.saveIds.take(`ivar|${name}|${varName}`),
    }));
    for (const family of families) {
      for (const v of family.vars) {
        if (vars.some((own) => own.name === v.name))
          throw new Error(`"${name}" and its family "${family.name}" both have "${v.name}"`);
        vars.push(v);
      }
    }
    const behaviors = Object.entries<BehaviorSpec>(options.behaviors ?? {}).map(([behaviorName, spec]) => ({
      name: behaviorName,
      kind: typeof spec === "string" ? spec : spec.kind,
      saveId: this.saveIds.take(`behavior|${name}|${behaviorName}`),
      properties: typeof spec === "string" ? [] : (spec.properties ?? []),
    }));
    const behaviorKinds = new Map(behaviors.map((b) => [b.name, b.kind]));
    for (const family of families) for (const b of family.behaviors) behaviorKinds.set(b.name, b.kind);
    const state: TypeState = {
      index: this.types.length,
      name,
      kind,
      isFamily,
      saveId: this.saveIds.take(`type|${name}`),
      vars,
      behaviors,
      families,
      animationSaveIds: (options.animations ?? []).map((a) => this.saveIds.take(`animation|${name}|${a.name}`)),
      options,
    };
    this.types.push(state);
    return { state, handle: [name, state.index, kind.id, vars, behaviorKinds] };
  }

  /** An object type of a kind; `families` lists the families it joins (their variables and behaviours come with it). */
  type<
    V extends VarDefaults = Record<never, never>,
    B extends string = never,
    const F extends readonly FamilyHandle[] = [],
  >(
    name: string,
    kind: KindHandle,
    options: TypeOptions<V, B, F> = {},
  ): TypeHandle<Merged<V, F>, B | FamilyBehaviors<F[number]>> {
    const { handle } = this.declare(
      name,
      kind,
      false,
      options as TypeOptions<VarDefaults, string, readonly FamilyHandle[]>,
    );
    return new TypeHandle(...handle);
  }

  /** A family: a named group of types of one kind sharing instance variables and behaviours. */
  family<V extends VarDefaults = Record<never, never>, B extends string = never>(
    name: string,
    kind: KindHandle,
    options: Omit<TypeOptions<V, B, []>, "families"> = {},
  ): FamilyHandle<V, B> {
    const { handle } = this.declare(
      name,
      kind,
      true,
      options as TypeOptions<VarDefaults, string, readonly FamilyHandle[]>,
    );
    return new FamilyHandle<V, B>(...handle);
  }

  private place(
    type: TypeArg,
    options: InstanceOptions<VarDefaults, string>,
    onLayer: boolean,
    where: string,
  ): InstanceState {
    const state = this.types[type.typeIndex] as TypeState;
    if (state.isFamily) throw new Error(`family "${state.name}" has no instances of its own (${where})`);
    const wanted: Placement = onLayer ? "layer" : "outside";
    if (state.kind.placement !== wanted) {
      throw new Error(
        `"${state.name}" (${state.kind.id}) cannot be placed ${onLayer ? "on a layer" : "outside layers"} (${where})`,
      );
    }
    return { type: state, uid: this.uids.take(options.uid), options, onLayer };
  }

  /** A layout running `sheet` (or none: a store of template instances); `body` adds its layers and instances. */
  layout(
    name: string,
    options: { readonly width: number; readonly height: number; readonly sheet: { readonly sheetName: string } | null },
    body?: (layout: LayoutBuilder) => void,
  ): { readonly layoutName: string } {
    if (this.layouts.some((l) => l.name === name)) throw new Error(`layout "${name}" is declared twice`);
    const state: LayoutState = {
      name,
      width: options.width,
      height: options.height,
      sheet: options.sheet?.sheetName ?? null,
      saveId: this.saveIds.take(`layout|${name}`),
      layers: [],
      outside: [],
    };
    this.layouts.push(state);
    body?.(
      new LayoutBuilder(state, this.saveIds, (type, opts, onLayer) =>
        this.place(type, opts, onLayer, `layout "${name}"`),
      ),
    );
    return { layoutName: name };
  }

  /** An event sheet; its body is written when the project is built, so it may name anything declared. */
  sheet(name: string, body: Body): { readonly sheetName: string } {
    if (this.sheets.some((s) => s.name === name)) throw new Error(`sheet "${name}" is declared twice`);
    this.sheets.push({ name, body });
    return { sheetName: name };
  }

  /** The layout the game starts with (default: the first declared). */
  start(layout: { readonly layoutName: string }): void {
    this.first = layout.layoutName;
  }

  build(): ProjectFiles {
    const shared: SheetsState = { saveIds: this.saveIds, globals: new Set(), functions: new Set(), groups: new Set() };
    const sheets = this.sheets.map(({ name, body }) => {
      const entries: EntrySpec[] = [];
      const state: SheetState = { name, shared, last: 0, current: null };
      state.current = new Entries(state, entries, 0);
      body(state.current);
      return { name, entries };
    });
    for (const layout of this.layouts) {
      if (layout.sheet !== null && !sheets.some((s) => s.name === layout.sheet)) {
        throw new Error(`layout "${layout.name}" runs sheet "${layout.sheet}", which is not declared`);
      }
    }
    const firstLayout = this.first ?? (this.generation === "older" ? null : (this.layouts[0]?.name ?? null));
    return emitProject({
      generation: this.generation,
      name: this.name,
      firstLayout,
      types: this.types,
      layouts: this.layouts,
      sheets,
    });
  }
}

/** Starts a project: a name (newer generation) or `null` with `{ generation: "older" }`. */
export function project(name: string | null, options: ProjectOptions = {}): ProjectBuilder {
  const generation = options.generation ?? "newer";
  if ((generation === "newer") !== (name !== null))
    throw new Error("a newer project has a name; an older one has none");
  return new ProjectBuilder(name, generation, options.saveIdLimit);
}
