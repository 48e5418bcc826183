// The array kind: a grid of numbers and texts per instance (kind properties: the initial width,
// height and depth), with its text form for storage and level files.

import type { Value } from "../model/types";
import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import { compare, toNumber } from "../runtime/values";
import { type Axis, Grid } from "./grid";
import { instanceTables } from "./instances";

export function gridOf(inst: Inst | null): Grid {
  if (inst === null) return new Grid();
  if (!(inst.data instanceof Grid)) inst.data = new Grid();
  return inst.data as Grid;
}

function init(inst: Inst): void {
  const [w, h, d] = inst.properties.map((p) => toNumber((p as Value) ?? 0));
  const grid = new Grid();
  grid.setSize(w ?? 0, h ?? 1, d ?? 1);
  inst.data = grid;
}

/** Choice 0 front, 1 back; axis choice 0 x, 1 y, 2 z. */
function axis(n: number): Axis {
  return n === 1 ? 1 : n === 2 ? 2 : 0;
}

function act(run: (grid: Grid, a: Parameters<KindDef["actions"][string]["run"]>[2]) => void) {
  return {
    run: (_s: unknown, inst: Inst | null, a: Parameters<KindDef["actions"][string]["run"]>[2]) => {
      if (inst) run(gridOf(inst), a);
      return undefined;
    },
  };
}

const common = instanceTables("Array");

export const arrayKind: KindDef = {
  id: "Array",
  init,
  conditions: {
    ...common.conditions,
    "Array.cnd.CompareAt": {
      test: (_s, inst, a) => compare(gridOf(inst).at(a.number(0), a.number(1)), a.comparison(2), a.value(3)),
    },
    "Array.cnd.CompareAtXYZ": {
      test: (_s, inst, a) =>
        compare(gridOf(inst).at(a.number(0), a.number(1), a.number(2)), a.comparison(3), a.value(4)),
    },
  },
  actions: {
    ...common.actions,
    "Array.act.SetSize": act((g, a) => g.setSize(a.number(0), a.number(1), a.number(2))),
    "Array.act.Clear": act((g, a) => g.clear(a.count > 0 ? a.value(0) : 0)),
    "Array.act.SetAt": act((g, a) => g.set(a.number(0), a.number(1), 0, a.value(2))),
    "Array.act.SetAtXYZ": act((g, a) => g.set(a.number(0), a.number(1), a.number(2), a.value(3))),
    /** (front or back, value, axis). */
    "Array.act.Push": act((g, a) => g.push(a.choice(0) === 0, a.value(1), axis(a.choice(2)))),
    /** (front or back, axis). */
    "Array.act.Pop": act((g, a) => g.pop(a.choice(0) === 0, axis(a.choice(1)))),
    /** A text that is not a grid text leaves the grid as it was. */
    "Array.act.Load": act((g, a) => {
      g.load(a.text(0));
    }),
  },
  expressions: {
    ...common.expressions,
    /** At(x), At(x, y) or At(x, y, z); 0 outside the grid. */
    "Array.exp.At": (_s, inst, a) => gridOf(inst).at(toNumber(a[0] ?? 0), toNumber(a[1] ?? 0), toNumber(a[2] ?? 0)),
    "Array.exp.Width": (_s, inst) => gridOf(inst).width,
    "Array.exp.Height": (_s, inst) => gridOf(inst).height,
    "Array.exp.Depth": (_s, inst) => gridOf(inst).depth,
    "Array.exp.AsJson": (_s, inst) => gridOf(inst).toText(),
  },
};
