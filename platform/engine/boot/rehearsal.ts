// Layouts a page names rehearsed in its idle time on a throwaway runtime of its own project, so
// that the engine's code a layout's first start runs (event functions, loops, arrays and level
// files read, instances made and pinned, z-order, the first steps' behaviours) is compiled and
// warm by the time the game first starts that layout, instead of running cold in that one frame.
//
// The throwaway runtime shares nothing with the game's: its own world, variables, waits, clock
// and a seeded random sequence of its own; no store (nothing read from or written to storage), no
// sound player (it is silent), script actions and the actions of the kinds that reach the page or
// the app (browser, app wrapper) doing nothing, and no view (nothing is drawn). It starts at the
// project's first layout, as the game does (which reads the files a later layout needs), and is
// dropped when the rehearsal ends.

import { useStore } from "../kinds/key-value";
import type { Model } from "../model/types";
import type { KindDef } from "../runtime/handlers";
import { inIdleSlices } from "../runtime/idle";
import { Runtime, type RuntimeOptions } from "../runtime/runtime";
import type { ScriptModule } from "../runtime/scripts";

/** Steps of the first layout before the rehearsed ones: its files requested and read. */
const FIRST_STEPS = 5;
/** Steps of each rehearsed layout: its start, the waits just after it and a few plain steps. */
const LAYOUT_STEPS = 30;
/** A seed for the throwaway runtime's own random sequence (the game's is never drawn from). */
const SEED = 1;

/** Kinds whose actions reach the page or the app around it: they do nothing in a rehearsal. */
const PAGE_FACING = new Set(["Browser", "HybridApp"]);

const nothing = () => undefined;

function standIn(kind: KindDef): KindDef {
  if (!PAGE_FACING.has(kind.id)) return kind;
  const actions = Object.fromEntries(Object.keys(kind.actions).map((id) => [id, { run: nothing }]));
  return { ...kind, actions };
}

function quietScripts(model: Model): ScriptModule {
  return Object.fromEntries(model.tables.scriptActions.map((name) => [name, nothing]));
}

/** The options of the throwaway runtime made from the game's. */
export function rehearsalOptions(options: RuntimeOptions, model: Model): RuntimeOptions {
  return { ...options, kinds: options.kinds.map(standIn), scripts: quietScripts(model), seed: SEED };
}

/**
 * The rehearsal of `layouts` (by name, in order; unknown names are left out), run as pieces of
 * work: each `step` runs one step of the throwaway runtime and returns whether any are left. A
 * rehearsal that fails somewhere ends there, with a warning (the game never sees it).
 */
export class Rehearsal {
  /** The throwaway runtime, once made. */
  runtime: Runtime | null = null;
  private readonly names: string[];
  private layout = -1;
  private steps = 0;
  private over = false;

  constructor(
    private readonly model: Model,
    private readonly options: RuntimeOptions,
    layouts: readonly string[],
    /** Called with the throwaway runtime when the rehearsal has run to its end. */
    private readonly ended: (rt: Runtime) => void = () => {},
  ) {
    this.names = layouts.filter((name) => model.layoutsByName.has(name));
    this.over = this.names.length === 0;
  }

  step(): boolean {
    if (this.over) return false;
    try {
      const rt = this.runtime;
      if (rt === null) {
        const made = new Runtime(this.model, rehearsalOptions(this.options, this.model));
        useStore(made, null);
        this.runtime = made;
        made.start();
        return true;
      }
      if (this.steps === (this.layout < 0 ? FIRST_STEPS : LAYOUT_STEPS)) {
        this.layout += 1;
        this.steps = 0;
        const next = this.names[this.layout];
        if (next === undefined) {
          this.over = true;
          this.ended(rt);
          return false;
        }
        rt.goToLayout(next);
      }
      rt.step();
      this.steps += 1;
      return true;
    } catch (e) {
      console.warn("a layout rehearsal stopped:", e);
      this.over = true;
      return false;
    }
  }
}

/** Rehearses `layouts` in idle slices, a step a piece; nothing where the page offers no idle time. */
export function rehearseWhenIdle(
  model: Model,
  options: RuntimeOptions,
  layouts: readonly string[],
  ended?: (rt: Runtime) => void,
): void {
  if (layouts.length === 0) return;
  const rehearsal = new Rehearsal(model, options, layouts, ended);
  inIdleSlices(() => rehearsal.step());
}
