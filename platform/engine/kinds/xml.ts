// The XML reader kind: a document loaded from text, queried with XPath through the page's own DOM
// parser and XPath evaluator. Queries run from the top element, or from the node of the running
// for-each pass. Nothing changes a loaded document, so each answer is kept until the next load:
// a level's start asks the same queries cell by cell.

import type { KindDef } from "../runtime/handlers";
import { whenIdle } from "../runtime/idle";
import type { Inst } from "../runtime/instance";
import type { Scope } from "../runtime/scope";
import { toText } from "../runtime/values";
import { instanceTables } from "./instances";

/** XPathResult types (the numbers the DOM gives them). */
const NUMBER_TYPE = 1;
const STRING_TYPE = 2;
const ORDERED_NODE_SNAPSHOT_TYPE = 7;

interface XmlState {
  doc: Document | null;
  /** Context nodes of the running for-each passes, innermost last. */
  context: Node[];
  /** The answers of the loaded document, by context node, then by result type and query. */
  answers: WeakMap<Node, Map<string, XPathResult | null>>;
}

function emptyState(): XmlState {
  return { doc: null, context: [], answers: new WeakMap() };
}

function stateOf(inst: Inst | null): XmlState {
  if (inst === null) return emptyState();
  if (!isState(inst.data)) inst.data = emptyState();
  return inst.data as XmlState;
}

function isState(data: unknown): data is XmlState {
  return typeof data === "object" && data !== null && "context" in data;
}

/** The page's parser; `null` for a text that is not well-formed XML. */
function parseWithPage(text: string): Document | null {
  if (typeof DOMParser === "undefined") return null;
  const doc = new DOMParser().parseFromString(text, "text/xml");
  return doc.getElementsByTagName("parsererror").length > 0 ? null : doc;
}

/** Evaluates a query; a query the evaluator refuses gives `null` (and a warning), not a stop. */
function query(s: XmlState, xpath: string, type: number): XPathResult | null {
  const doc = s.doc;
  if (doc === null) return null;
  const from = s.context.at(-1) ?? doc.documentElement;
  let known = s.answers.get(from);
  if (known === undefined) {
    known = new Map();
    s.answers.set(from, known);
  }
  const key = `${type} ${xpath}`;
  const answer = known.get(key);
  if (answer !== undefined) return answer;
  let result: XPathResult | null = null;
  try {
    result = doc.evaluate(xpath, from, null, type, null);
  } catch (err) {
    console.warn(`XML query "${xpath}" failed`, err);
  }
  known.set(key, result);
  return result;
}

/** Whether the page's XPath evaluator has run: its first query in a page pays for starting it up. */
let evaluatorStarted = false;

/** Runs a first query in idle time, so that the step asking the first real ones (a level start) does not start the evaluator. */
function startEvaluator(doc: Document): void {
  if (evaluatorStarted) return;
  evaluatorStarted = whenIdle(() => {
    try {
      doc.evaluate("count(*)", doc, null, NUMBER_TYPE, null);
    } catch {
      // A document that cannot be queried says so at its first real query.
    }
  });
}

function text(a: readonly unknown[]): string {
  return toText((a[0] as string | number | undefined) ?? "");
}

const common = instanceTables("XML");

export const xmlKind: KindDef = {
  id: "XML",
  init: (inst) => {
    inst.data = emptyState();
  },
  conditions: {
    ...common.conditions,
    /** Once per node the query selects, in document order; queries inside run from that node. */
    "XML.cnd.ForEach": {
      loop: (s: Scope, a, loop, pass) => {
        const state = stateOf(s.first(a.owner));
        const result = query(state, a.text(0), ORDERED_NODE_SNAPSHOT_TYPE);
        if (result === null) return;
        const nodes = Array.from({ length: result.snapshotLength }, (_, i) => result.snapshotItem(i));
        for (let i = 0; i < nodes.length; i++) {
          const node = nodes[i];
          if (node == null) continue;
          loop.index = i;
          state.context.push(node);
          try {
            if (!pass()) return;
          } finally {
            state.context.pop();
          }
        }
      },
    },
  },
  actions: {
    ...common.actions,
    /** A text that is not well-formed XML leaves the document as it was. */
    "XML.act.Load": {
      run: (s, inst, a) => {
        const doc = (s.rt.options.parseXml ?? parseWithPage)(a.text(0));
        if (doc === null) console.warn("XML text could not be read");
        else {
          const state = stateOf(inst);
          state.doc = doc;
          state.answers = new WeakMap();
          startEvaluator(doc);
        }
        return undefined;
      },
    },
  },
  expressions: {
    ...common.expressions,
    /** The text of the first node the query selects; "" for none. */
    "XML.exp.StringValue": (_s, inst, a) => query(stateOf(inst), text(a), STRING_TYPE)?.stringValue ?? "",
    /** The query's value as a number; 0 when it is not one. */
    "XML.exp.NumberValue": (_s, inst, a) => {
      const n = query(stateOf(inst), text(a), NUMBER_TYPE)?.numberValue ?? 0;
      return Number.isNaN(n) ? 0 : n;
    },
    "XML.exp.NodeCount": (_s, inst, a) =>
      query(stateOf(inst), text(a), ORDERED_NODE_SNAPSHOT_TYPE)?.snapshotLength ?? 0,
  },
};
