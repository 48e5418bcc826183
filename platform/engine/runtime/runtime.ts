// The headless runtime of an event-sheet game: the world, the logic clock, event variables, groups,
// waits, triggers, event functions and script actions around the interpreter.

import type { Model, ObjectType, SaveId, Value } from "../model/types";
import { Clock } from "./clock";
import type { ExpressionHost } from "./expressions";
import type { ExpressionDef, KindDef } from "./handlers";
import type { Inst } from "./instance";
import { Interpreter } from "./interpreter";
import { mathRandom, type RandomSource, seededRandom } from "./random";
import { Handlers } from "./registry";
import { Frame, Scope } from "./scope";
import { type ScriptModule, ScriptRunner } from "./scripts";
import { Variables } from "./variables";
import { Waits } from "./waits";
import { World } from "./world";

/** Calls of event functions and of the function-call object nest at most this deep. */
export const MAX_CALL_DEPTH = 200;

export interface RuntimeOptions {
  /** The kinds the project's types are built on (system included). */
  readonly kinds: readonly KindDef[];
  /** The game's script-action module. */
  readonly scripts?: ScriptModule;
  /** Files the game embeds at build, by name, as text (what the file loader serves). */
  readonly files?: Readonly<Record<string, string>>;
  /** A seed for the random source, so that a run can be repeated. */
  readonly seed?: number;
  /**
   * The name an older-generation project (which stores none) goes by: what its storage keys are
   * made from, so each game of a pack keeps saves of its own on one origin.
   */
  readonly projectName?: string;
  /** Parses XML text (the page's DOM parser when not given). */
  readonly parseXml?: (text: string) => Document | null;
}

/** A call of the function-call object: its parameters and the value it returns. */
export interface FunctionCall {
  readonly name: string;
  readonly args: readonly Value[];
  returnValue: Value;
}

export class Runtime implements ExpressionHost {
  readonly clock = new Clock();
  readonly random: RandomSource;
  readonly handlers: Handlers;
  readonly world: World;
  readonly vars: Variables;
  readonly waits: Waits;
  readonly interpreter: Interpreter;
  /** Locals of events that are not in an event function. */
  readonly topFrame = new Frame(null);
  /** The scope every step's walk over the sheet starts from (reset, not made anew, each step). */
  private readonly walkScope = new Scope(this, [], this.topFrame);
  private readonly groups = new Map<string, boolean>();
  private readonly scripts: ScriptRunner;
  private readonly familyVars = new Map<number, number>();
  private readonly later: (() => void)[] = [];
  private pendingLayout: string | null = null;
  private depth = 0;
  /** Layer names asked for that a layout lacked (warned about once each). */
  private readonly missingLayers = new Set<string>();

  constructor(
    readonly model: Model,
    readonly options: RuntimeOptions,
  ) {
    this.random = options.seed === undefined ? mathRandom : seededRandom(options.seed);
    this.handlers = new Handlers(options.kinds);
    this.world = new World(model, (kind) => this.handlers.kind(kind)?.init);
    this.vars = new Variables(model);
    this.waits = new Waits(() => this.clock.time);
    for (const [name, group] of model.groupsByName) this.groups.set(name, group.activeAtStart);
    this.scripts = new ScriptRunner(model, this.vars, this.topFrame, options.scripts ?? {});
    this.interpreter = new Interpreter(this);
  }

  /** Creates the single-global instances and starts the first layout. */
  start(): void {
    for (const type of this.model.types) {
      if (type.singleGlobal && !type.isFamily) this.world.create(type, null, null);
    }
    this.enterLayout(this.model.firstLayout);
  }

  /**
   * One logic step: queued occurrences, due waits, the kinds' and behaviours' own work, the layout's
   * sheet, their work after it; a layout change last.
   */
  step(): void {
    this.clock.advance();
    if (this.later.length > 0) for (const run of this.later.splice(0)) run();
    if (this.waits.size > 0) {
      for (const c of this.waits.takeDue(this.clock.time)) this.interpreter.runBody(c.block, c.scope, c.next);
    }
    for (const k of this.handlers.tickers) k.tick?.(this);
    const sheet = this.world.layout?.sheet;
    if (sheet) {
      this.walkScope.reset();
      this.interpreter.runSheet(sheet, this.walkScope);
    }
    for (const k of this.handlers.afterTickers) k.afterTick?.(this);
    const next = this.pendingLayout;
    if (next !== null) {
      this.pendingLayout = null;
      this.enterLayout(next);
    }
  }

  /** Runs the steps due after `seconds` of real time (what the page's frame loop calls). */
  advance(seconds: number): void {
    for (let n = this.clock.stepsFor(seconds); n > 0; n--) this.step();
  }

  /** Runs `fn` at the start of the next step, outside the sheet's order (answers of asynchronous work). */
  queue(fn: () => void): void {
    this.later.push(fn);
  }

  /** Fires a trigger of the running layout's sheet; keyed triggers compare `key`, `data` rides along. */
  fire(id: string, inst: Inst | null = null, key: Value = "", data: unknown = null): void {
    const sheet = this.world.layout?.sheet;
    if (sheet) this.interpreter.fire(sheet, id, inst, key, data);
  }

  /** Changes layout at the end of the step (the same name restarts the layout); an unknown name is ignored. */
  goToLayout(name: string): void {
    if (this.model.layoutsByName.has(name)) this.pendingLayout = name;
    else console.warn(`no layout is named "${name}"; staying on this one`);
  }

  groupActive(name: string): boolean {
    return this.groups.get(name) ?? false;
  }

  /** Switches a group by name; a name no group has is ignored. */
  setGroupActive(name: string, active: boolean): void {
    if (this.groups.has(name)) this.groups.set(name, active);
    else console.warn(`no event group is named "${name}"`);
  }

  /** A global variable by name (what script actions and tests read). */
  global(name: string): Value {
    const v = this.model.globalsByName.get(name);
    if (v === undefined) throw new Error(`no global variable is named "${name}"`);
    return this.vars.get(v.saveId, this.topFrame);
  }

  /**
   * Creates an instance of a type as the create action does: a copy of its template. A layer the
   * layout does not have gives the creating instance's layer (else the front layer), with one
   * warning per layer name, rather than an instance that is never drawn.
   */
  create(type: ObjectType, layer: Value | null, x: number, y: number, creator: Inst | null = null): Inst {
    const placed = this.model.kindsByRef.get(type.kindRef)?.onLayers ?? false;
    let onLayer = layer === null || !placed ? null : (this.world.layer(layer) ?? null);
    if (placed && layer !== null && onLayer === null) {
      onLayer = creator?.layer ?? this.world.layers[this.world.layers.length - 1] ?? null;
      const key = String(layer);
      if (!this.missingLayers.has(key)) {
        this.missingLayers.add(key);
        console.warn(
          `layout "${this.world.layout?.name}" has no layer "${key}"; "${type.name}" goes on "${onLayer?.name}"`,
        );
      }
    }
    const inst = this.world.create(type, this.world.template(type), onLayer);
    inst.x = x;
    inst.y = y;
    return inst;
  }

  /** Calls an event function with fresh locals; returns its return value. */
  callFunction(_caller: Scope, name: string, args: readonly Value[]): Value {
    const block = this.interpreter.functionBlock(name);
    const fn = this.model.functionsByName.get(name);
    if (block === undefined || fn === undefined) throw new Error(`no event function is named "${name}"`);
    const frame = new Frame(fn);
    fn.params.forEach((p, i) => {
      this.vars.set(p.saveId, args[i] ?? p.initial, frame);
    });
    this.nested(name, () => this.interpreter.runEvent(block, new Scope(this, [], frame)));
    return frame.returnValue;
  }

  /** A call of the function-call object: the events answering `name` run now, inside the caller. */
  callByName(name: string, args: readonly Value[]): Value {
    const call: FunctionCall = { name, args, returnValue: 0 };
    this.nested(name, () => this.fire("Function.cnd.OnFunction", null, name, call));
    return call.returnValue;
  }

  runScript(name: string): void {
    this.scripts.run(name);
  }

  // ExpressionHost

  expression(id: string): ExpressionDef {
    return this.handlers.expression(id);
  }

  varIndex(typeIndex: number, index: number, inst: Inst): number {
    if (inst.typeIndex === typeIndex) return index;
    // One number per (type, variable, instance's type): no key text made per read.
    const types = this.model.types.length;
    const key = (index * types + typeIndex) * types + inst.typeIndex;
    let at = this.familyVars.get(key);
    if (at === undefined) {
      const saveId: SaveId | undefined = this.model.types[typeIndex]?.vars[index]?.saveId;
      at = inst.type.vars.findIndex((v) => v.saveId === saveId);
      this.familyVars.set(key, at);
    }
    return at;
  }

  private nested(name: string, run: () => void): void {
    if (this.depth >= MAX_CALL_DEPTH) {
      throw new Error(`function "${name}" was called more than ${MAX_CALL_DEPTH} levels deep`);
    }
    this.depth += 1;
    try {
      run();
    } finally {
      this.depth -= 1;
    }
  }

  private enterLayout(name: string): void {
    const layout = this.model.layoutsByName.get(name);
    if (layout === undefined) throw new Error(`no layout is named "${name}"`);
    if (this.world.layout !== null) {
      this.fire("System.cnd.OnEndOfLayout");
      this.world.endLayout();
    }
    this.waits.clear();
    this.interpreter.forgetStates();
    this.world.startLayout(layout);
    this.fire("System.cnd.OnStartOfLayout");
  }
}
