// One live instance of an object type. Everything the next issue draws is plain data here.

import type { InstanceVariableType, ObjectType, Value } from "../model/types";
import type { LayerState } from "./layers";

/** What the runtime reads of a type on every step, as plain arrays. */
export interface TypeInfo {
  readonly index: number;
  readonly isFamily: boolean;
  readonly members: readonly number[];
  readonly families: readonly number[];
  readonly varTypes: readonly (InstanceVariableType | null)[];
}

export function typeInfo(type: ObjectType): TypeInfo {
  return {
    index: type.index,
    isFamily: type.isFamily,
    members: [...type.members],
    families: [...type.families],
    varTypes: type.vars.map((v) => v.type),
  };
}

export class Inst {
  // The fields the event walk reads on every picked instance come first, side by side, so that a
  // sheet testing and setting many instances reads few cache lines of each.
  destroyed = false;
  x = 0;
  y = 0;
  vars: Value[];
  /** The type's position, copied out of the model for the hot path. */
  readonly typeIndex: number;
  readonly uid: number;
  readonly type: ObjectType;
  z = 0;
  width = 0;
  height = 0;
  /** Radians, clockwise, 0 pointing right. */
  angle = 0;
  /** 0 to 1. */
  opacity = 1;
  visible = true;
  /** [r, g, b], fractions. */
  color: [number, number, number] = [1, 1, 1];
  originX = 0.5;
  originY = 0.5;
  blend = 0;
  animation = "";
  frame = 0;
  collisions = true;
  effectParams: unknown[][] = [];
  /** One list of settings per behaviour slot of the type. */
  behaviors: unknown[][] = [];
  /** The kind's settings, in the kind's order (text of a text object, initial array size, ...). */
  properties: unknown[] = [];
  /** The kind's own state (an array's grid, a dictionary's map, an XML document). */
  data: unknown = null;
  layer: LayerState | null = null;
  /** The type's families and instance-variable types, copied out of the model for the hot path. */
  readonly families: readonly number[];
  readonly varTypes: readonly (InstanceVariableType | null)[];

  constructor(uid: number, type: ObjectType, vars: Value[], info: TypeInfo) {
    this.typeIndex = info.index;
    this.vars = vars;
    this.uid = uid;
    this.type = type;
    this.families = info.families;
    this.varTypes = info.varTypes;
  }

  /** Whether this instance counts as one of `typeIndex` (its own type or one of its families). */
  is(typeIndex: number): boolean {
    return this.typeIndex === typeIndex || this.families.includes(typeIndex);
  }
}
