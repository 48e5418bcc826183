// The system's loops and steps beyond the basic ones: for each in an order, while, the next and
// previous layout of the project's list, the time scale, putting the globals back, and what the
// project and the device it runs on are.

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { compare, toNumber, toText } from "../runtime/values";

/** A while loop that is still going after this many passes is stopped with an error, not a frozen page. */
export const MAX_WHILE_PASSES = 100_000;

/**
 * What the device is. The platforms a sheet may ask about, by choice: 0 a web page (always), 1
 * Android, 2 iOS, 3 Windows, 4 macOS, 5 Linux.
 */
export interface DeviceEnv {
  isMobile(): boolean;
  /** The choice number of the operating system (1 to 5), or 0 when it is none of them. */
  system(): number;
}

const devices = new WeakMap<Runtime, DeviceEnv>();

/** The device a runtime runs on; a test may set its own. */
export function deviceOf(rt: Runtime): DeviceEnv {
  let env = devices.get(rt);
  if (env === undefined) {
    env = pageDevice();
    devices.set(rt, env);
  }
  return env;
}

export function setDevice(rt: Runtime, env: DeviceEnv): void {
  devices.set(rt, env);
}

function pageDevice(): DeviceEnv {
  const agent = typeof navigator === "undefined" ? "" : navigator.userAgent;
  const touchPoints = typeof navigator === "undefined" ? 0 : navigator.maxTouchPoints || 0;
  // A tablet that reports a desktop system still has a touch screen and no hover.
  const system = /Android/i.test(agent)
    ? 1
    : /iPhone|iPad|iPod/i.test(agent) || (/Macintosh/i.test(agent) && touchPoints > 1)
      ? 2
      : /Windows/i.test(agent)
        ? 3
        : /Macintosh|Mac OS/i.test(agent)
          ? 4
          : /Linux|CrOS/i.test(agent)
            ? 5
            : 0;
  return { isMobile: () => system === 1 || system === 2 || /Mobi/i.test(agent), system: () => system };
}

/** The layout `step` places from the running one in the project's list, or null past either end. */
function neighbourLayout(rt: Runtime, step: 1 | -1): string | null {
  const layout = rt.world.layout;
  if (layout === null) return null;
  return rt.model.layouts[layout.index + step]?.name ?? null;
}

export function goToNeighbour(rt: Runtime, step: 1 | -1): undefined {
  const name = neighbourLayout(rt, step);
  if (name === null) console.warn(`there is no ${step > 0 ? "next" : "previous"} layout; staying on this one`);
  else rt.goToLayout(name);
  return undefined;
}

type Tables = Pick<KindDef, "conditions" | "actions" | "expressions">;

export const systemFlowTables: Tables = {
  conditions: {
    /**
     * (type, expression, choice 0 ascending, 1 descending): once per picked instance, that one alone
     * picked, in the order of the expression's value read on each instance once before sorting
     * (texts compare as texts, equal values keep the pick order).
     */
    "System.cnd.ForEachOrdered": {
      loop: (s, a, loop, pass) => {
        const type = a.type(0);
        const descending = a.choice(2) === 1;
        const keyed: { inst: Inst; key: number | string; at: number }[] = [];
        const list = s.picked(type);
        const mark = s.save();
        for (let i = 0; i < list.length; i++) {
          const inst = list[i];
          if (inst === undefined || inst.destroyed) continue;
          s.pick(type, [inst]);
          const key = a.value(1);
          keyed.push({ inst, key: typeof key === "string" ? key : toNumber(key), at: i });
        }
        s.restore(mark);
        keyed.sort((x, y) => {
          const order = orderOf(x.key, y.key);
          return order === 0 ? x.at - y.at : descending ? -order : order;
        });
        for (let i = 0; i < keyed.length; i++) {
          const inst = (keyed[i] as { inst: Inst }).inst;
          if (inst.destroyed) continue;
          loop.index = i;
          s.pick(type, [inst]);
          if (!pass()) return;
        }
      },
    },
    /** Repeats the event while the conditions after it hold (they are tested at every pass). */
    "System.cnd.While": {
      loop: (_s, _a, loop, pass) => {
        loop.whileHolds = true;
        for (let i = 0; ; i++) {
          if (i >= MAX_WHILE_PASSES) throw new Error(`a while loop ran ${MAX_WHILE_PASSES} times without ending`);
          loop.index = i;
          if (!pass()) return;
        }
      },
    },
    /** (type, expression, comparison, value): the instances for which the expression, read on each, compares so. */
    "System.cnd.PickByComparison": {
      picksParam: 0,
      test: (_s, _i, a) => compare(a.value(1), a.comparison(2), a.value(3)),
    },
    "System.cnd.IsMobile": { test: (s) => deviceOf(s.rt).isMobile() },
    /** (choice): see `DeviceEnv`. */
    "System.cnd.IsOnPlatform": {
      test: (s, _i, a) => {
        const choice = a.choice(0);
        return choice === 0 || choice === deviceOf(s.rt).system();
      },
    },
  },
  actions: {
    /** At the last layout (or the first, going back) the game stays where it is. */
    "System.act.NextLayout": { run: (s) => goToNeighbour(s.rt, 1) },
    "System.act.PreviousLayout": { run: (s) => goToNeighbour(s.rt, -1) },
    /** (scale): 1 real time, 0.5 half speed, 0 stands still; below 0 counts as 0. */
    "System.act.SetTimeScale": {
      run: (s, _i, a) => {
        s.rt.clock.timeScale = a.number(0);
        return undefined;
      },
    },
    /** Objects kept across layouts by a persist behaviour: the engine has none, so there is nothing to reset. */
    "System.act.ResetPersisted": { run: () => undefined },
    /** Every global variable back to its initial value. */
    "System.act.ResetGlobals": {
      run: (s) => {
        s.rt.vars.reset();
        return undefined;
      },
    },
  },
  expressions: {
    /** The project's name; an older project, which stores none, goes by the name the page gives it. */
    "System.exp.ProjectName": (s) => projectName(s.rt),
  },
};

export function projectName(rt: Runtime): string {
  return rt.model.name ?? rt.options.projectName ?? "";
}

/** Numbers before texts; numbers by value, texts by their characters. */
function orderOf(a: number | string, b: number | string): number {
  if (typeof a === "number" && typeof b === "number") return a - b;
  if (typeof a === "number") return -1;
  if (typeof b === "number") return 1;
  const x = toText(a);
  const y = toText(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The system kind with these tables added. */
export function withFlow(system: KindDef): KindDef {
  return {
    ...system,
    conditions: { ...system.conditions, ...systemFlowTables.conditions },
    actions: { ...system.actions, ...systemFlowTables.actions },
    expressions: { ...system.expressions, ...systemFlowTables.expressions },
  };
}
