// Particles on the sheets' side: the spray rate and gravity are kind settings (0 and 13, see
// view/effects-display.ts) that the sheets change, and whether the stream is spraying is the
// instance's own state. The view emits from them.

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";

type Tables = Pick<KindDef, "conditions" | "actions" | "expressions">;

const RATE = 0;
const GRAVITY = 13;

const stopped = new WeakSet<Inst>();

/** Whether the instance's stream sprays (every stream does until the sheets switch it off). */
export function isSpraying(inst: Inst): boolean {
  return !stopped.has(inst);
}

function setting(at: number) {
  return {
    run: (_s: unknown, inst: Inst | null, a: { number(i: number): number }) => {
      if (inst) inst.properties[at] = a.number(0);
      return undefined;
    },
  };
}

export const particlesTables: Tables = {
  conditions: {},
  actions: {
    /** (particles per second); below 0 counts as 0. */
    "Particles.act.SetRate": {
      run: (_s, inst, a) => {
        if (inst) inst.properties[RATE] = Math.max(0, a.number(0));
        return undefined;
      },
    },
    /** (pixels per second squared, downwards). */
    "Particles.act.SetGravity": setting(GRAVITY),
    /** Choice 0 stops the stream (particles in the air fly on), 1 sprays again. */
    "Particles.act.SetSpraying": {
      run: (_s, inst, a) => {
        if (inst === null) return undefined;
        if (a.choice(0) === 1) stopped.delete(inst);
        else stopped.add(inst);
        return undefined;
      },
    },
  },
  expressions: {},
};
