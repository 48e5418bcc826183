// Layouts a page names rehearsed in its idle time on a throwaway runtime of its own project, so
// that the engine's code a layout's first start runs (event functions, loops, arrays and level
// files read, instances made and pinned, z-order, the first steps' behaviours) is compiled and
// warm by the time the game first starts that layout, instead of running cold in that one frame.
//
// The throwaway runtime shares nothing with the game's: its own world, variables, waits, clock
// and a seeded random sequence of its own; no store (nothing read from or written to storage), no
// sound player (it is silent), script actions and the actions of the kinds that reach the page or
// the app (browser, app wrapper) doing nothing, and no view (nothing is drawn). It starts at the
// project's first layout, as the game does (which reads the files a later layout needs); a page
// may give taps to rehearse what they set going (a first move); the runtime is dropped at the end.

import { inputOf } from "../input/state";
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
/** Steps after each tap: what it sets going (a lift, a pour and its end) runs its course. */
const TAP_STEPS = 150;
/** The world is looked at every this many steps of a layout (the pictures it then shows). */
const LOOK_EVERY = 10;
/** The touch id of the rehearsal's taps. */
const TAP_ID = 1;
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
function rehearsalOptions(options: RuntimeOptions, model: Model): RuntimeOptions {
  return { ...options, kinds: options.kinds.map(standIn), scripts: quietScripts(model), seed: SEED };
}

/**
 * A tap of a rehearsal: a layout point, and how many steps the touch is held there before it is
 * let go (one when not given; a shot whose power grows while held is held longer).
 */
export type RehearsedTap = readonly [x: number, y: number] | readonly [x: number, y: number, held: number];

/** A layout to rehearse, by name, with taps given one after another once it has started. */
export type RehearsedLayout = string | { readonly layout: string; readonly taps: readonly RehearsedTap[] };

type Move =
  "step" | "look" | { readonly go: string } | { readonly touch: readonly [number, number]; readonly down: boolean };

/** The moves of a rehearsal: a step each, but for the looks at its world. */
function plan(model: Model, layouts: readonly RehearsedLayout[]): Move[] {
  const moves: Move[] = [];
  const steps = (n: number) => {
    for (let i = 1; i <= n; i++) moves.push(i % LOOK_EVERY === 0 ? "look" : "step");
  };
  for (const entry of layouts) {
    const { layout, taps } = typeof entry === "string" ? { layout: entry, taps: [] } : entry;
    if (!model.layoutsByName.has(layout)) continue;
    if (moves.length === 0) steps(FIRST_STEPS);
    moves.push({ go: layout });
    steps(LAYOUT_STEPS);
    for (const [x, y, held = 1] of taps) {
      moves.push({ touch: [x, y], down: true });
      for (let i = 1; i < held; i++) moves.push("step");
      moves.push({ touch: [x, y], down: false });
      steps(TAP_STEPS);
    }
  }
  return moves;
}

/**
 * The rehearsal of `layouts` (unknown names are left out), run as pieces of work: each `step`
 * runs one step of the throwaway runtime and returns whether any are left. `look` is shown the
 * throwaway runtime every few steps of a rehearsed layout, from its start on. A rehearsal
 * that fails somewhere ends there, with a warning (the game never sees it).
 */
export class Rehearsal {
  /** The throwaway runtime, once made. */
  runtime: Runtime | null = null;
  private readonly moves: Move[];
  private next = 0;

  constructor(
    private readonly model: Model,
    private readonly options: RuntimeOptions,
    layouts: readonly RehearsedLayout[],
    private readonly look: (rt: Runtime) => void = () => {},
  ) {
    this.moves = plan(model, layouts);
  }

  step(): boolean {
    const move = this.moves[this.next];
    if (move === undefined) return false;
    this.next += 1;
    try {
      let rt = this.runtime;
      if (rt === null) {
        rt = new Runtime(this.model, rehearsalOptions(this.options, this.model));
        useStore(rt, null);
        this.runtime = rt;
        rt.start();
      }
      if (move === "look") this.look(rt);
      else if (move !== "step") {
        if ("go" in move) rt.goToLayout(move.go);
        else if (move.down) inputOf(rt).touchStart(TAP_ID, move.touch[0], move.touch[1]);
        else inputOf(rt).touchEnd(TAP_ID, move.touch[0], move.touch[1]);
      }
      rt.step();
      return this.next < this.moves.length;
    } catch (e) {
      console.warn("a layout rehearsal stopped:", e);
      this.next = this.moves.length;
      return false;
    }
  }
}

/**
 * Rehearses `layouts` in idle slices, a step a piece, as leading idle work (broader preparation
 * waits for it); nothing where the page offers no idle time.
 */
export function rehearseWhenIdle(
  model: Model,
  options: RuntimeOptions,
  layouts: readonly RehearsedLayout[],
  look?: (rt: Runtime) => void,
): void {
  if (layouts.length === 0) return;
  const rehearsal = new Rehearsal(model, options, layouts, look);
  inIdleSlices(() => rehearsal.step(), true);
}
