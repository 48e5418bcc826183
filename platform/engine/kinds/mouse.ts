// The mouse kind: clicks (a button going down), on objects or anywhere, buttons held, the
// pointer over objects, its position, and the cursor the page shows.

import { isUnder, topmostUnder } from "../input/hit";
import { inputOf } from "../input/state";
import type { ExpressionDef, KindDef } from "../runtime/handlers";
import { instanceTables } from "./instances";

const common = instanceTables("Mouse");

function position(axis: "x" | "y", absolute: boolean): ExpressionDef {
  return (s, _inst, args) => {
    const input = inputOf(s.rt);
    const x = input.mouseX;
    const y = input.mouseY;
    if (absolute) return axis === "x" ? x : y;
    return input.layoutPoint(x, y, args[0])[axis];
  };
}

export const mouseKind: KindDef = {
  id: "Mouse",
  conditions: {
    ...common.conditions,
    /** (button choice: 0 left, 1 middle, 2 right) */
    "Mouse.cnd.OnClick": { test: (s, _inst, a) => a.choice(0) === s.occurrence?.key },
    "Mouse.cnd.OnAnyClick": {},
    /** (button choice, object type): picks the instance in front under the pointer. */
    "Mouse.cnd.OnObjectClicked": {
      test: (s, _inst, a) => {
        if (a.choice(0) !== s.occurrence?.key) return false;
        const input = inputOf(s.rt);
        const type = a.type(1);
        const top = topmostUnder(s.picked(type), input.mouseX, input.mouseY, input.toLayout);
        if (top === null) return false;
        s.pick(type, [top]);
        return true;
      },
    },
    /** (button choice) */
    "Mouse.cnd.IsButtonDown": { test: (s, _inst, a) => inputOf(s.rt).buttons.has(a.choice(0)) },
    /** (object type): picks every instance under the pointer. */
    "Mouse.cnd.IsOverObject": {
      picksParam: 0,
      test: (s, inst) => {
        const input = inputOf(s.rt);
        return inst !== null && isUnder(inst, input.mouseX, input.mouseY, input.toLayout);
      },
    },
  },
  actions: {
    ...common.actions,
    /** (choice: 0 normal, 1 hand, 2 text, 3 crosshair, 4 hidden) */
    "Mouse.act.SetCursor": {
      run: (s, _inst, a) => {
        inputOf(s.rt).cursor = { style: a.choice(0) };
        return undefined;
      },
    },
    /** (object type): the pointer is drawn from the current image of its first picked instance. */
    "Mouse.act.SetCursorFromSprite": {
      run: (s, _inst, a) => {
        const sprite = s.first(a.type(0));
        if (sprite) inputOf(s.rt).cursor = { spriteUid: sprite.uid };
        return undefined;
      },
    },
  },
  expressions: {
    ...common.expressions,
    /** ([layer]) */
    "Mouse.exp.X": position("x", false),
    "Mouse.exp.Y": position("y", false),
    "Mouse.exp.AbsoluteX": position("x", true),
    "Mouse.exp.AbsoluteY": position("y", true),
  },
};
