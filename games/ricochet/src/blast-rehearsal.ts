// A blast rehearsed once in the page's idle time, in a runtime of its own on the same project: a
// shot into level 6's charge between two guards, played out for a moment. The event code a blast
// runs (the collision triggers, the function calls and their picks, the waits, the bodies let go
// and pushed, the win's bullet time) has then run before the player's first blast, which would
// otherwise compile and run all of it cold within one frame.
//
// The rehearsal's runtime has a world, physics world, variables, clock and random source of its
// own and no view; its storage and script actions do nothing, and its sounds are never unlocked,
// so none play. Nothing the player sees, hears or has saved is touched.

import { inputOf } from "../../../platform/engine/input/state";
import { loadingOf } from "../../../platform/engine/kinds/system-view";
import type { Model } from "../../../platform/engine/model/types";
import type { KindDef } from "../../../platform/engine/runtime/handlers";
import { inIdleSlices, whenIdle } from "../../../platform/engine/runtime/idle";
import { Runtime } from "../../../platform/engine/runtime/runtime";

/** The level with a charge between two guards, and a touch aimed from the shoulder into it. */
const LEVEL = "6";
const AIM = { x: 223, y: 715 };
/** Steps held before the release, and steps in all: the blast and a moment of bullet time after it. */
const AIMING_STEPS = 3;
const STEPS = 32;
const TOUCH = 1;

/** A kind whose actions all do nothing (its conditions and expressions as they are). */
export function inert(kind: KindDef): KindDef {
  const actions = Object.fromEntries(Object.keys(kind.actions).map((id) => [id, { run: () => undefined }]));
  return { ...kind, actions };
}

/** The rehearsal, one step of its runtime per call of `next`. */
export class BlastRehearsal {
  rt: Runtime | null = null;
  private steps = 0;

  /** `kinds`: the page's, with those that reach outside the runtime (storage, scripts) inert. */
  constructor(
    private readonly model: Model,
    private readonly kinds: readonly KindDef[],
  ) {}

  /** One piece of the rehearsal; false once it is over (its runtime is then let go). */
  next(): boolean {
    if (this.rt === null) {
      this.rt = new Runtime(this.model, { kinds: this.kinds, seed: 1 });
      this.rt.start();
      this.rt.goToLayout(LEVEL);
      return true;
    }
    const rt = this.rt;
    if (this.steps === 1) inputOf(rt).touchStart(TOUCH, AIM.x, AIM.y);
    if (this.steps === 1 + AIMING_STEPS) inputOf(rt).touchEnd(TOUCH, AIM.x, AIM.y);
    rt.step();
    this.steps++;
    return this.steps < STEPS;
  }
}

/**
 * Rehearses the blast on the page's project in idle slices, once the page's loading is complete
 * (as the physics warm-up starts); a failure only ends the rehearsal. Nothing is done where the
 * page offers no idle callbacks.
 */
export function rehearseBlastWhenIdle(rt: Runtime, kinds: readonly KindDef[]): void {
  if (!loadingOf(rt).complete) {
    whenIdle(() => rehearseBlastWhenIdle(rt, kinds));
    return;
  }
  const rehearsal = new BlastRehearsal(rt.model, kinds);
  inIdleSlices(() => {
    try {
      return rehearsal.next();
    } catch {
      return false;
    }
  });
}
