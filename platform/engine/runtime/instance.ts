// One live instance of an object type. Everything the next issue draws is plain data here.

import type { ObjectType, Value } from "../model/types";
import type { LayerState } from "./layers";

export class Inst {
  x = 0;
  y = 0;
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
  destroyed = false;

  constructor(
    readonly uid: number,
    readonly type: ObjectType,
    public vars: Value[],
  ) {}

  /** Whether this instance counts as one of `typeIndex` (its own type or one of its families). */
  is(typeIndex: number): boolean {
    return this.type.index === typeIndex || this.type.families.includes(typeIndex);
  }
}
