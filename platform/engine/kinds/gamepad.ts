// The gamepad kind: buttons held and pressed, and stick axes (-100 to 100, inside the dead zone of
// its first setting read as 0), of the gamepads the page reports. The page is polled once a step.

import type { KindDef } from "../runtime/handlers";
import type { Runtime } from "../runtime/runtime";
import { compare } from "../runtime/values";
import { instanceTables } from "./instances";

/** One gamepad as polled: buttons held, axes from -1 to 1. */
export interface PadReading {
  readonly buttons: readonly boolean[];
  readonly axes: readonly number[];
}

/** Where readings come from: the page's gamepads where it has them. */
export type PadSource = () => readonly (PadReading | null)[];

function pageSource(): readonly (PadReading | null)[] {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  if (typeof nav?.getGamepads !== "function") return [];
  try {
    return nav.getGamepads().map((g) => (g ? { buttons: g.buttons.map((b) => b.pressed), axes: [...g.axes] } : null));
  } catch {
    // A page that forbids gamepads has none.
    return [];
  }
}

class Pads {
  source: PadSource = pageSource;
  current: readonly (PadReading | null)[] = [];

  constructor(private readonly rt: Runtime) {}

  poll(): void {
    const before = this.current;
    this.current = this.source();
    this.current.forEach((pad, index) => {
      pad?.buttons.forEach((held, button) => {
        if (held && !before[index]?.buttons[button]) {
          this.rt.fire("Gamepad.cnd.OnButtonPressed", null, `${index}:${button}`);
        }
      });
    });
  }

  held(index: number, button: number): boolean {
    return this.current[index]?.buttons[button] === true;
  }

  /** An axis from -100 to 100; 0 within the dead zone (percent). */
  axis(index: number, axis: number): number {
    const v = (this.current[index]?.axes[axis] ?? 0) * 100;
    const type = this.rt.model.types.find((t) => t.kind === "Gamepad");
    const dead = type?.kindProperties?.[0];
    return Math.abs(v) <= (typeof dead === "number" ? dead : 0) ? 0 : v;
  }
}

const states = new WeakMap<Runtime, Pads>();

export function padsOf(rt: Runtime): Pads {
  let state = states.get(rt);
  if (state === undefined) {
    state = new Pads(rt);
    states.set(rt, state);
  }
  return state;
}

const common = instanceTables("Gamepad");

export const gamepadKind: KindDef = {
  id: "Gamepad",
  tick: (rt) => {
    if (rt.model.types.some((t) => t.kind === "Gamepad")) padsOf(rt).poll();
  },
  conditions: {
    ...common.conditions,
    "Gamepad.cnd.HasGamepads": { test: (s) => padsOf(s.rt).current.some((p) => p !== null) },
    /** (gamepad index, button index) */
    "Gamepad.cnd.IsButtonDown": { test: (s, _inst, a) => padsOf(s.rt).held(a.number(0), a.number(1)) },
    "Gamepad.cnd.OnButtonPressed": { test: (s, _inst, a) => `${a.number(0)}:${a.number(1)}` === s.occurrence?.key },
    /** (gamepad index, axis index, comparison, value from -100 to 100) */
    "Gamepad.cnd.CompareAxis": {
      test: (s, _inst, a) => compare(padsOf(s.rt).axis(a.number(0), a.number(1)), a.comparison(2), a.value(3)),
    },
  },
  actions: { ...common.actions },
  expressions: {
    ...common.expressions,
    "Gamepad.exp.GamepadCount": (s) => padsOf(s.rt).current.filter((p) => p !== null).length,
    /** (gamepad index, axis index) */
    "Gamepad.exp.Axis": (s, _inst, args) => padsOf(s.rt).axis(Number(args[0] ?? 0), Number(args[1] ?? 0)),
  },
};
