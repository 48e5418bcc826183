// What a game's headless tests drive its runtime with: time in logic steps, taps and drags fed
// as touches (each step between the events, as a page would), and the live instances of a type.
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { inputOf } from "./state";

export interface Point {
  x: number;
  y: number;
}

export interface HeadlessDriver {
  /** Runs the runtime for `seconds` of logic steps at 60 a second. */
  run(seconds: number): void;
  tap(x: number, y: number): void;
  /** A touch from `from` to `to` in four moves. */
  drag(from: Point, to: Point): void;
  /** The type's instances not destroyed. */
  instances(type: string): Inst[];
  layout(): string | undefined;
}

export function headlessDriver(rt: Runtime): HeadlessDriver {
  let touchId = 0;
  const input = () => inputOf(rt);
  return {
    run: (seconds) => {
      for (let i = 0; i < Math.round(seconds * 60); i++) rt.step();
    },
    tap: (x, y) => {
      const id = ++touchId;
      input().touchStart(id, x, y);
      rt.step();
      input().touchEnd(id, x, y);
      rt.step();
    },
    drag: (from, to) => {
      const id = ++touchId;
      input().touchStart(id, from.x, from.y);
      rt.step();
      for (let i = 1; i <= 4; i++) {
        input().touchMove(id, from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4);
        rt.step();
      }
      input().touchEnd(id, to.x, to.y);
      rt.step();
    },
    instances: (type) => {
      const t = rt.model.typesByName.get(type);
      if (!t) throw new Error(`no type ${type}`);
      return rt.world.instancesOf(t.index).filter((i) => !i.destroyed);
    },
    layout: () => rt.world.layout?.name,
  };
}
