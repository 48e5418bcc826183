// The world: the live instances by type and by unique id, the layers of the running layout, and
// creating and destroying instances. Lists per type are replaced, never changed in place, so that a
// list taken for picking stays valid while instances come and go.

import type { Instance, Layout, Model, ObjectType, Value } from "../model/types";
import { Inst, type TypeInfo, typeInfo } from "./instance";
import { LayerState } from "./layers";

/** What a kind does to a new instance (its own data from its kind properties). */
export type KindInit = (inst: Inst) => void;

const NONE: readonly Inst[] = [];

/** The first placed instance of each type in the layouts in turn: layers in order, then the others. */
function firstOfEachType(layouts: readonly Layout[]): Map<number, Instance> {
  const first = new Map<number, Instance>();
  const note = (i: Instance): void => {
    if (!first.has(i.type)) first.set(i.type, i);
  };
  for (const layout of layouts) {
    for (const layer of layout.layers) for (const i of layer.instances) note(i);
    for (const i of layout.nonWorld) note(i);
  }
  return first;
}

export class World {
  layout: Layout | null = null;
  /** Each layout's first placed instance of each type, and the project's, indexed on first use. */
  private readonly templates = new Map<Layout, Map<number, Instance>>();
  private projectTemplates: Map<number, Instance> | null = null;
  layers: LayerState[] = [];
  private readonly byType: (readonly Inst[])[];
  private readonly byUid = new Map<number, Inst>();
  private nextUid: number;
  /** Family lists, rebuilt when a member list changes. */
  private readonly familyCache = new Map<number, readonly Inst[]>();

  /** Per type position: its family flag, members and variable types as plain data. */
  readonly info: readonly TypeInfo[];

  constructor(
    readonly model: Model,
    private readonly kindInit: (kind: string) => KindInit | undefined,
  ) {
    this.byType = model.types.map(() => NONE);
    this.info = model.types.map(typeInfo);
    this.nextUid = model.maxUid + 1;
  }

  /**
   * A family's list, made and kept. (Apart from instancesOf: a closure there would make every
   * call, however often, allocate a context for it.)
   */
  private familyList(typeIndex: number, members: readonly number[]): readonly Inst[] {
    const list = members.flatMap((m) => this.byType[m] ?? NONE);
    this.familyCache.set(typeIndex, list);
    return list;
  }

  /** The live instances of a type; of a family, its members' instances in member order. */
  instancesOf(typeIndex: number): readonly Inst[] {
    const info = this.info[typeIndex];
    if (info === undefined) return NONE;
    if (!info.isFamily) return this.byType[typeIndex] ?? NONE;
    return this.familyCache.get(typeIndex) ?? this.familyList(typeIndex, info.members);
  }

  /** `instancesOf` for a plain type (no family), without looking the type up. */
  instancesOfPlain(typeIndex: number): readonly Inst[] {
    return this.byType[typeIndex] ?? NONE;
  }

  byId(uid: number): Inst | undefined {
    return this.byUid.get(uid);
  }

  layer(nameOrIndex: Value): LayerState | undefined {
    if (typeof nameOrIndex === "number") return this.layers[nameOrIndex];
    return this.layers.find((l) => l.name === nameOrIndex);
  }

  /** Creates an instance from a placed record (layout start) or a template, on `layer` if it stands on one. */
  create(type: ObjectType, from: Instance | null, layer: LayerState | null, placedUid = false): Inst {
    const uid = placedUid && from !== null && !this.byUid.has(from.uid) ? from.uid : this.nextUid++;
    const inst = this.made(uid, type, from);
    layer?.add(inst);
    this.byUid.set(uid, inst);
    this.setList(type.index, [...(this.byType[type.index] ?? NONE), inst]);
    return inst;
  }

  /**
   * An instance made as `create` makes one, but in no layer and not in the world, with no unique
   * id of its own: a stand-in that idle-time rehearsals of a behaviour's work may use.
   */
  detached(type: ObjectType, from: Instance | null): Inst {
    return this.made(-1, type, from);
  }

  private made(uid: number, type: ObjectType, from: Instance | null): Inst {
    const inst = new Inst(
      uid,
      type,
      from ? [...from.vars] : type.vars.map(defaultValue),
      this.info[type.index] as TypeInfo,
    );
    if (from !== null) {
      inst.behaviors = from.behaviors.map((b) => [...b]);
      inst.properties = [...from.properties];
      applyWorldInfo(inst, from);
    } else if (type.kindProperties !== null) {
      // A single-global's settings live on its type.
      inst.properties = [...type.kindProperties];
    } else {
      // Made with no instance placed anywhere to copy: a sprite takes its first frame's size and hotspot.
      const frame = type.animations?.[0]?.frames[0];
      if (frame !== undefined) {
        inst.width = frame.region.width;
        inst.height = frame.region.height;
        inst.originX = frame.hotspotX;
        inst.originY = frame.hotspotY;
      }
    }
    this.kindInit(type.kind)?.(inst);
    return inst;
  }

  destroy(inst: Inst): void {
    if (inst.destroyed) return;
    inst.destroyed = true;
    inst.layer?.remove(inst);
    this.byUid.delete(inst.uid);
    this.setList(
      inst.type.index,
      (this.byType[inst.type.index] ?? NONE).filter((i) => i !== inst),
    );
  }

  /** The first placed instance of a type in the project: what a created instance copies. */
  template(type: ObjectType): Instance | null {
    // The model never changes: the first of each type is indexed once per layout and once for
    // the whole project (looking each new type up anew walked every layout's instances).
    const layout = this.layout;
    if (layout !== null) {
      let own = this.templates.get(layout);
      if (own === undefined) {
        own = firstOfEachType([layout]);
        this.templates.set(layout, own);
      }
      const found = own.get(type.index);
      if (found !== undefined) return found;
    }
    this.projectTemplates ??= firstOfEachType(this.model.layouts);
    return this.projectTemplates.get(type.index) ?? null;
  }

  /** Removes the layout's instances except those of global types, which move to the new layout's layers. */
  endLayout(): void {
    for (const type of this.model.types) {
      if (type.isGlobal || type.singleGlobal) continue;
      for (const inst of this.byType[type.index] ?? NONE) this.destroy(inst);
    }
  }

  /** Builds the layers of `layout` and creates its placed instances (global types that live already are kept). */
  startLayout(layout: Layout): void {
    const kept = this.layers;
    this.layout = layout;
    this.layers = layout.layers.map((l) => new LayerState(l));
    for (const old of kept) {
      for (const inst of [...old.instances]) {
        old.remove(inst);
        (this.layer(old.name) ?? this.layers[old.index])?.add(inst);
      }
    }
    for (const layer of layout.layers) {
      const state = this.layers[layer.index] as LayerState;
      for (const placed of layer.instances) this.createPlaced(placed, state);
    }
    for (const placed of layout.nonWorld) this.createPlaced(placed, null);
  }

  private createPlaced(placed: Instance, layer: LayerState | null): void {
    const type = this.model.types[placed.type] as ObjectType;
    if (type.isGlobal && (this.byType[type.index] ?? NONE).length > 0) return;
    this.create(type, placed, layer, true);
  }

  private setList(typeIndex: number, list: readonly Inst[]): void {
    this.byType[typeIndex] = list;
    const type = this.model.types[typeIndex];
    for (const f of type?.families ?? []) this.familyCache.delete(f);
  }
}

function defaultValue(v: { type: string | null }): Value {
  return v.type === "string" ? "" : 0;
}

function applyWorldInfo(inst: Inst, from: Instance): void {
  const w = from.world;
  if (w === null) return;
  inst.x = w.x;
  inst.y = w.y;
  inst.z = w.z;
  inst.width = w.width;
  inst.height = w.height;
  inst.angle = w.angle;
  inst.color = [w.color[0], w.color[1], w.color[2]];
  inst.opacity = w.color[3];
  inst.originX = w.originX;
  inst.originY = w.originY;
  inst.blend = w.blend;
  inst.effectParams = w.effectParams.map((p) => [...p]);
}
