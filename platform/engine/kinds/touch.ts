// The touch kind: touches starting, ending and tapping, on objects (the one in front under the
// touch) or anywhere, touches held, and their positions in layout or canvas coordinates. With its
// first setting on, mouse presses count as touches too.

import { isUnder, topmostUnder } from "../input/hit";
import { inputOf, type TouchPoint } from "../input/state";
import type { Value } from "../model/types";
import type { ConditionDef, ExpressionDef, KindDef } from "../runtime/handlers";
import type { Scope } from "../runtime/scope";
import { compare, toNumber } from "../runtime/values";
import { instanceTables } from "./instances";

const common = instanceTables("Touch");

/** A trigger about an object type (parameter 0): picks the instance in front under the touch. */
const onObject: ConditionDef = {
  test: (s, _inst, a) => {
    const input = inputOf(s.rt);
    const point = s.occurrence?.data as TouchPoint | undefined;
    if (point === undefined) return false;
    const type = a.type(0);
    const top = topmostUnder(s.picked(type), point.x, point.y, input.toLayout);
    if (top === null) return false;
    s.pick(type, [top]);
    return true;
  },
};

/** The position of a touch in layout coordinates (through the layer an argument names) or on the canvas. */
function coordinate(axis: "x" | "y", absolute: boolean, byId: boolean): ExpressionDef {
  return (s: Scope, _inst, args: readonly Value[]) => {
    const input = inputOf(s.rt);
    const point = byId ? input.touches.get(toNumber(args[0] ?? 0)) : input.touchFor(s.occurrence?.data);
    if (point == null) return 0;
    if (absolute) return point[axis];
    return input.layoutPoint(point.x, point.y, byId ? args[1] : args[0])[axis];
  };
}

export const touchKind: KindDef = {
  id: "Touch",
  conditions: {
    ...common.conditions,
    "Touch.cnd.OnTouchStart": {},
    "Touch.cnd.OnTouchEnd": {},
    "Touch.cnd.OnTapGesture": {},
    /** (object type) */
    "Touch.cnd.OnTouchedObject": onObject,
    /** (object type) */
    "Touch.cnd.OnTappedObject": onObject,
    "Touch.cnd.IsInTouch": { test: (s) => inputOf(s.rt).touches.size > 0 },
    /** (object type): picks every instance under a held touch. */
    "Touch.cnd.IsTouchingObject": {
      picksParam: 0,
      test: (s, inst) => {
        if (inst === null) return false;
        const input = inputOf(s.rt);
        for (const t of input.touches.values()) if (isUnder(inst, t.x, t.y, input.toLayout)) return true;
        return false;
      },
    },
    /** (touch index, comparison, canvas pixels per second) */
    "Touch.cnd.CompareTouchSpeed": {
      test: (s, _inst, a) => {
        const point = [...inputOf(s.rt).touches.values()][a.number(0)];
        return point !== undefined && compare(point.speed, a.comparison(1), a.value(2));
      },
    },
  },
  actions: { ...common.actions },
  expressions: {
    ...common.expressions,
    /** ([layer]) */
    "Touch.exp.X": coordinate("x", false, false),
    "Touch.exp.Y": coordinate("y", false, false),
    "Touch.exp.AbsoluteX": coordinate("x", true, false),
    "Touch.exp.AbsoluteY": coordinate("y", true, false),
    /** (touch id, [layer]) */
    "Touch.exp.XForId": coordinate("x", false, true),
    "Touch.exp.YForId": coordinate("y", false, true),
    /** The id of the touch a trigger is about, else of the first held (or last) touch. */
    "Touch.exp.TouchId": (s) => inputOf(s.rt).touchFor(s.occurrence?.data)?.id ?? 0,
    "Touch.exp.TouchCount": (s) => inputOf(s.rt).touches.size,
  },
};
