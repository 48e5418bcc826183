// The keyboard kind: keys held, pressed and released, by key code (37 left, 38 up, 39 right,
// 40 down, 32 space, 13 enter, 65 to 90 the letters ...).

import { inputOf } from "../input/state";
import type { KindDef } from "../runtime/handlers";
import { instanceTables } from "./instances";

const common = instanceTables("Keyboard");

export const keyboardKind: KindDef = {
  id: "Keyboard",
  conditions: {
    ...common.conditions,
    /** (key code) */
    "Keyboard.cnd.IsKeyDown": { test: (s, _inst, a) => inputOf(s.rt).keys.has(a.number(0)) },
    /** (key code) */
    "Keyboard.cnd.OnKeyPressed": { test: (s, _inst, a) => a.number(0) === s.occurrence?.key },
    "Keyboard.cnd.OnKeyReleased": { test: (s, _inst, a) => a.number(0) === s.occurrence?.key },
    "Keyboard.cnd.OnAnyKeyPressed": {},
    "Keyboard.cnd.OnAnyKeyReleased": {},
  },
  actions: { ...common.actions },
  expressions: {
    ...common.expressions,
    /** The code of the key pressed last. */
    "Keyboard.exp.LastKeyCode": (s) => inputOf(s.rt).lastKey,
  },
};
