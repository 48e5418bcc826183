/*
 * Checks that the whole-list forms of conditions and actions behave like the per-instance handlers
 * registered under the same ids. Helpers build a small world of boxes and turn a condition or
 * action into its field form through BoundArgs, the same path for every test. Tables of parameters
 * then drive both routes, and the kept instances or the resulting state are compared. Routes that
 * write get a fresh world each, because a write would otherwise leak into the other side's result.
 * Further tests cover the cases where no field form may be given, the completeness of the tables,
 * and a test combined with its writes in a single pass.
 */
import { describe, expect, it } from "vitest";
import { project } from "../authoring";
import type { Action, Comparison, Condition, Param, Value } from "../model/types";
import { BoundArgs } from "./args";
import { fieldForm } from "./fast-paths";
import { assigningAll, type FieldTest, type FieldWrite, holdingAll, testingAndWriting } from "./fields";
import type { ListTest } from "./handlers";
import type { Inst, TypeInfo } from "./instance";
import { releasePickList } from "./pick-pool";
import { Scope } from "./scope";
import { startBuilt } from "./test-project";

type World = ReturnType<typeof world>;

/** Boxes with a number, a text and a boolean variable; the last one destroyed. */
function world() {
  // Each call builds and starts a separate project, so callers can change instances freely. The
  // returned list is the one the runtime gives for the type, not a copy.
  const p = project("Fast");
  const sprite = p.kind("Sprite", "layer");
  const Box = p.type("Box", sprite, { vars: { n: 0, t: "", b: false } });
  const sheet = p.sheet("S", () => {});
  p.start(
    p.layout("L", { width: 10, height: 10, sheet }, (l) => {
      const layer = l.layer("O");
      // Columns are x, y, n, t and b. The values sit on, below and above those in VALUES, such as
      // x at 2 and 2.5, so equality and ordering comparisons each have instances on both sides.
      const rows: [number, number, number, string, boolean][] = [
        [0, 5, 0, "", false],
        [2, -1, 2, "2", true],
        [2.5, 7, -3, "abc", false],
        [10, 0, 10, "10", true],
        [4, 4, 4, "4", true],
      ];
      for (const [x, y, n, t, b] of rows) layer.instance(Box, { x, y, vars: { n, t, b } });
    }),
  );
  const rt = startBuilt(p);
  const type = rt.model.typesByName.get("Box");
  if (type === undefined) throw new Error("no Box");
  const list = rt.world.instancesOf(type.index);
  rt.world.destroy(list[list.length - 1] as Inst);
  return { rt, type: type.index, picked: list };
}

/**
 * The "constant" expression kind is what lets BoundArgs read the value without a scope. Only
 * numbers and strings are passed here; anything that is not a number is labelled a string.
 */
const constant = (value: Value): Param => ({
  kind: typeof value === "number" ? "number" : "string",
  expr: { entry: 0, expression: { kind: "constant", value }, nodes: [] },
});
const cmp = (op: Comparison): Param => ({ kind: "comparison", op });
const ivar = (index: number): Param => ({ kind: "instanceVar", index });

/**
 * Only the id, type, parameters and inversion vary between tests. The behavior stays null, and the
 * test that needs one overrides it by spreading the result.
 */
function condition(id: string, type: number, params: Param[], inverted: boolean): Condition {
  return {
    type,
    ref: 0,
    id,
    behavior: null,
    trigger: 0,
    looping: false,
    inverted,
    isStatic: false,
    saveId: 0,
    generated: false,
    params,
  };
}

/** The field form the interpreter would choose for a condition of Box (or of a type like `info`). */
function fieldTest(w: World, src: Condition, info: TypeInfo | undefined = w.rt.world.info[w.type]): FieldTest | null {
  // No scope or instance is set on the BoundArgs, so a form can be built only from parameters
  // known beforehand. A null result means the condition has no field form.
  const def = w.rt.handlers.condition(src.id);
  return fieldForm(def.field, src, new BoundArgs(src.type, src.params, w.rt, src.id, src.behavior), info);
}

/** Its whole-list test, as the interpreter makes it. */
function listTest(w: World, src: Condition, info?: TypeInfo): ListTest | null {
  const field = fieldTest(w, src, info);
  return field === null ? null : holdingAll(field);
}

/** The field form of an action of Box. */
function fieldWrite(w: World, id: string, params: Param[]): FieldWrite | null {
  const def = w.rt.handlers.action(id);
  const src: Action = {
    call: "handler",
    type: w.type,
    ref: 0,
    id,
    behavior: null,
    saveId: 0,
    mode: 0,
    params,
    number: 1,
  };
  return fieldForm(def.field, src, new BoundArgs(w.type, params, w.rt, id), w.rt.world.info[w.type]);
}

/**
 * Numbers are mixed with numeric and non-numeric text so that comparisons and writes across value
 * kinds are tried too, for instance "2" against the number 2.
 */
const OPS: Comparison[] = [0, 1, 2, 3, 4, 5];
const VALUES: Value[] = [2, 2.5, -1, "2", "abc", ""];

/** Each whole-list condition: its name and parameter lists to try. */
const CONDITIONS: [string, Param[][]][] = [
  ["CompareX", OPS.flatMap((op) => VALUES.map((v) => [cmp(op), constant(v)]))],
  ["CompareY", OPS.flatMap((op) => VALUES.map((v) => [cmp(op), constant(v)]))],
  [
    "CompareInstanceVar",
    [0, 1, 2].flatMap((at) => OPS.flatMap((op) => VALUES.map((v) => [ivar(at), cmp(op), constant(v)]))),
  ],
  ["IsBooleanInstanceVarSet", [0, 1, 2].map((at) => [ivar(at)])],
];

/** Each whole-list action: its name and a parameter list to try. */
const ACTIONS: [string, Param[]][] = [
  ...VALUES.map((v): [string, Param[]] => ["SetX", [constant(v)]]),
  ...VALUES.map((v): [string, Param[]] => ["SetY", [constant(v)]]),
  ...[0, 1, 2].flatMap((at) => VALUES.map((v): [string, Param[]] => ["SetInstanceVar", [ivar(at), constant(v)]])),
  ...[0, 1, 2].flatMap((at) =>
    [0, 1].map((c): [string, Param[]] => ["SetBooleanInstanceVar", [ivar(at), { kind: "choice", index: c }]]),
  ),
];

// The whole-list forms must give what the handler under the same id gives, on every kind offering it.
describe("whole-list forms", () => {
  // The tables give 36 parameter lists for each of the two position conditions, 108 for
  // CompareInstanceVar and 3 for the boolean one: 183 in all, or 366 comparisons with inversion
  // for a kind offering all four.
  it("conditions hold for the same instances as their handlers, inverted or not", () => {
    const w = world();
    const { rt, type, picked } = w;
    const s = new Scope(rt, [], rt.topFrame);
    let compared = 0;
    for (const kind of rt.options.kinds) {
      for (const [name, paramLists] of CONDITIONS) {
        const id = `${kind.id}.cnd.${name}`;
        const def = kind.conditions[id];
        // A kind need not offer each condition, so absent ids are skipped here and the count at
        // the end guards against skipping everything.
        if (def?.test === undefined) continue;
        for (const params of paramLists) {
          for (const inverted of [false, true]) {
            const src = condition(id, type, params, inverted);
            const fast = listTest(w, src);
            expect(fast, id).not.toBeNull();
            const args = new BoundArgs(type, params, rt, id);
            args.scope = s;
            // The reference answer: destroyed instances never count, inverted or not. Comparing
            // with `inverted` flips the rest, so a test that holds keeps its instance only when
            // the condition is not inverted.
            const expected = picked.filter((inst) => {
              args.inst = inst;
              return !inst.destroyed && def.test?.(s, inst, args) !== inverted;
            });
            // A null list stands for "nothing was dropped", so the whole picked list is expected
            // then. A returned list is copied for the comparison before it is released below.
            const chosen = fast?.(picked, inverted) ?? null;
            expect(chosen === null ? [...picked] : [...chosen], `${id} ${JSON.stringify(params)} ${inverted}`).toEqual(
              expected,
            );
            if (chosen !== null) releasePickList(chosen);
            compared++;
          }
        }
      }
    }
    // Without this the test would pass with nothing compared if no id matched.
    expect(compared).toBeGreaterThan(0);
  });

  it("actions leave every instance as their handlers do", () => {
    let compared = 0;
    for (const kind of world().rt.options.kinds) {
      for (const [name, params] of ACTIONS) {
        const id = `${kind.id}.act.${name}`;
        const def = kind.actions[id];
        if (def === undefined) continue;
        // Two fresh worlds: one changed by the handler, one by the whole-list form.
        const a = world();
        // The handler loop skips destroyed instances, while the whole-list form gets the full
        // list, so the comparison also shows whether the form leaves a destroyed one untouched.
        const b = world();
        const s = new Scope(a.rt, [], a.rt.topFrame);
        const args = new BoundArgs(a.type, params, a.rt, id);
        args.scope = s;
        for (const inst of a.picked) {
          if (inst.destroyed) continue;
          args.inst = inst;
          def.run(s, inst, args);
        }
        const write = fieldWrite(b, id, params);
        expect(write, id).not.toBeNull();
        // Comparing the spread fields catches writes beyond the intended one. Layer and type are
        // blanked because they lead into two separate worlds, which would pull far more than the
        // instance into the comparison.
        if (write !== null) assigningAll(write)(b.picked);
        // Everything an instance holds, apart from its links to the layer and type.
        const state = (list: readonly Inst[]) => list.map((i) => ({ ...i, layer: null, type: null }));
        expect(state(b.picked), `${id} ${JSON.stringify(params)}`).toEqual(state(a.picked));
        compared++;
      }
    }
    expect(compared).toBeGreaterThan(0);
  });

  it("is left out for expressions, behaviours and families", () => {
    const w = world();
    // Although 1 + 1 has a fixed result, its kind is "bound", not "constant", so BoundArgs has no
    // value for it without evaluating.
    const bound: Param = {
      kind: "number",
      expr: {
        entry: 0,
        expression: {
          kind: "bound",
          text: "1 + 1",
          tree: { op: "+", args: [{ value: 1 }, { value: 1 }] },
          operands: 0,
        },
        nodes: [],
      },
    };
    const info = w.rt.world.info[w.type];
    const compareX = (params: Param[]) => condition("Sprite.cnd.CompareX", w.type, params, false);
    // The control case: the same condition does get a form, so each null below comes from the one
    // thing changed there.
    expect(listTest(w, compareX([cmp(0), constant(1)]))).not.toBeNull();
    expect(listTest(w, compareX([cmp(0), bound]))).toBeNull();
    expect(listTest(w, { ...compareX([cmp(0), constant(1)]), behavior: "B" })).toBeNull();
    // If `info` were undefined, the default parameter of fieldTest would supply the ordinary
    // type's info and this expectation would fail instead of passing by accident.
    expect(listTest(w, compareX([cmp(0), constant(1)]), info && { ...info, isFamily: true })).toBeNull();
    // A parameter of the wrong kind is left to the handler, which reports it when the event runs.
    expect(listTest(w, compareX([constant(0), constant(1)]))).toBeNull();
  });

  // Keeps the tables complete: a kind that gains a field form not listed in CONDITIONS or ACTIONS
  // fails here. The kind's id and its dot are cut off first, so "Sprite.cnd.CompareX" is looked up
  // as "cnd.CompareX".
  it("is tried above for every whole-list form a kind gives", () => {
    const tried = new Set([...CONDITIONS.map(([name]) => `cnd.${name}`), ...ACTIONS.map(([name]) => `act.${name}`)]);
    for (const kind of world().rt.options.kinds) {
      const forms = [
        ...Object.entries(kind.conditions).filter(([, def]) => def.field !== undefined),
        ...Object.entries(kind.actions).filter(([, def]) => def.field !== undefined),
      ];
      for (const [id] of forms) expect(tried, id).toContain(id.slice(kind.id.length + 1));
    }
  });

  // An event of one field test and field writes runs in one pass: it must leave every instance as
  // the test's list and then each write's list do, and answer whether the test held for any.
  it("a test and its writes in one pass give what the test and then each write give", () => {
    const w = world();
    const sprite = w.rt.options.kinds.find((k) => k.conditions["Sprite.cnd.CompareX"] !== undefined)?.id;
    expect(sprite).toBeDefined();
    // The empty set checks the answer alone. The sets writing n and x change fields that some
    // tests read, so an instance must be tested before it is written: with x equal to 2 as the
    // test and SetX 3, writing first would make the test miss.
    const writeSets: [string, Param[]][][] = [
      [],
      [["SetInstanceVar", [ivar(0), constant(7)]]],
      [["SetX", [constant(3)]]],
      [
        ["SetInstanceVar", [ivar(1), constant("z")]],
        ["SetY", [constant(-2)]],
        ["SetBooleanInstanceVar", [ivar(2), { kind: "choice", index: 1 }]],
      ],
    ];
    const tests: [string, Param[]][] = [
      ...OPS.flatMap((op) => [2, 2.5, "abc"].map((v): [string, Param[]] => ["CompareX", [cmp(op), constant(v)]])),
      ...OPS.map((op): [string, Param[]] => ["CompareY", [cmp(op), constant(4)]]),
      ...OPS.map((op): [string, Param[]] => ["CompareInstanceVar", [ivar(0), cmp(op), constant(2)]]),
      ["IsBooleanInstanceVarSet", [ivar(2)]],
    ];
    const state = (list: readonly Inst[]) => list.map((i) => ({ x: i.x, y: i.y, vars: [...i.vars] }));
    let compared = 0;
    for (const [name, params] of tests) {
      for (const inverted of [false, true]) {
        for (const writeSet of writeSets) {
          const a = world();
          const b = world();
          const src = condition(`${sprite}.cnd.${name}`, a.type, params, inverted);
          const ids = writeSet.map(([action, p]): [string, Param[]] => [`${sprite}.act.${action}`, p]);
          // The test's list, then each write over it.
          const chosen = listTest(a, src)?.(a.picked, inverted) ?? null;
          const kept = chosen ?? a.picked;
          // Taken from the test's result alone, before the writes. Destroyed instances do not
          // count, which matters when a null list makes `kept` the full picked list.
          const ranA = kept.some((i) => !i.destroyed);
          for (const [id, p] of ids) {
            const write = fieldWrite(a, id, p);
            if (write !== null) assigningAll(write)(kept);
          }
          // Released only after the last write, since `kept` may be this very list.
          if (chosen !== null) releasePickList(chosen);
          // The same in one pass.
          const test = fieldTest(b, src);
          const writes = ids.map(([id, p]) => fieldWrite(b, id, p));
          // Throws instead of skipping, so a lost form cannot pass unnoticed; it also backs the
          // cast to FieldWrite[] below.
          if (test === null || writes.some((x) => x === null)) throw new Error(`${name}: no field form`);
          const ranB = testingAndWriting(test, inverted, writes as FieldWrite[])(b.picked);
          const what = `${name} ${JSON.stringify(params)} ${inverted} ${JSON.stringify(writeSet)}`;
          expect(ranB, what).toBe(ranA);
          expect(state(b.picked), what).toEqual(state(a.picked));
          compared++;
        }
      }
    }
    // An exact count, as nothing may be skipped: 18 + 6 + 6 + 1 = 31 tests, times 2 for inversion
    // and 3 write sets, makes 186.
    expect(compared).toBe(tests.length * 2 * writeSets.length);
  });
});
