/*
 * Plays small projects through the engine and checks array, dictionary, XML reader, file loader,
 * instance and family operations by their results. A test declares kinds, types and an event sheet
 * with the authoring helpers, hands a layout to the project's start and gets a runtime from
 * startBuilt. Events under OnStartOfLayout have run when startBuilt returns, so their results are
 * read at once; results that come from untriggered events or file answers need an rt.step() first.
 * Several sheets append to one text variable, so that a single string shows both the values and
 * the order of the events.
 */
import { describe, expect, it } from "vitest";
import { E, P, project, sys } from "../authoring";
import { startBuilt, varsOf } from "../runtime/test-project";
import type { Grid } from "./grid";

describe("array", () => {
  it("loads a grid text, pushes and pops, and reads 0 past its edge", () => {
    const p = project("A");
    const array = p.kind("Array", "outside");
    const B = p.type("Board", array, { properties: [1, 1, 1] });
    const sheet = p.sheet("S", (s) => {
      // Starts at -1, so that the 0 expected later can only come from the read at y 4, one past
      // the last row of the loaded height 4.
      const past = s.variable("past", -1);
      const text = s.variable("text", "");
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [
          B.act("Load", '{"trellarray":true,"size":[2,4,1],"data":[[[0],[0],[0],[1]],[[0],[1],[1],[1]]]}'),
          sys.act("SetVar", P.variable(past), B.exp("At", 0, 4)),
          B.act("Push", P.choice(0), 5, P.choice(0)),
          B.act("Pop", P.choice(1), P.choice(0)),
          B.act("SetAt", 1, 0, "t"),
          sys.act("SetVar", P.variable(text), B.text("AsJson")),
        ],
      );
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }, (l) => l.outside(B)));
    const rt = startBuilt(p);
    expect(rt.global("past")).toBe(0);
    const grid = rt.world.instancesOf(B.typeIndex)[0]?.data as Grid;
    // The push puts a column of 5s in front (width 3) and the pop takes the last column,
    // [0,1,1,1], off again, so the width is back at 2. The loaded first column now stands at x 1,
    // where SetAt turns its top cell into "t".
    expect([grid.width, grid.height, grid.depth]).toEqual([2, 4, 1]);
    expect(rt.global("text")).toBe('{"trellarray":true,"size":[2,4,1],"data":[[[5],[5],[5],[5]],[["t"],[0],[0],[1]]]}');
  });

  it("compares a cell per array instance", () => {
    const p = project("A");
    const array = p.kind("Array", "outside");
    const A = p.type("Cells", array, { vars: { hit: 0 }, properties: [3, 1, 1] });
    const sheet = p.sheet("S", (s) => {
      // Only the array with uid 2 gets a 4 at x 1; the other two keep 0 there. The next event must
      // therefore pick by each instance's own cells for hit to come out as 0, 1, 0.
      s.event([sys.trigger("OnStartOfLayout"), A.cnd("PickByUid", 2)], [A.act("SetAt", 1, 0, 4)]);
      s.event([A.cnd("CompareAt", 1, 0, P.cmp("="), 4)], [A.act("SetInstanceVar", A.ivar("hit"), 1)]);
    });
    p.start(
      p.layout("L", { width: 1, height: 1, sheet }, (l) => {
        l.outside(A, { uid: 1 });
        l.outside(A, { uid: 2 });
        l.outside(A, { uid: 3 });
      }),
    );
    const rt = startBuilt(p);
    // The comparing event has no trigger, so a step is run before its result is read.
    rt.step();
    expect(varsOf(rt, "Cells", "hit")).toEqual([0, 1, 0]);
  });
});

describe("dictionary", () => {
  it("sets, reads, deletes and walks its keys in order", () => {
    const p = project("D");
    const dict = p.kind("Dictionary", "outside");
    const D = p.type("Dict", dict);
    const sheet = p.sheet("S", (s) => {
      const out = s.variable("out", "");
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [
          D.act("SetKey", "b", 2),
          D.act("SetKey", "a", "x"),
          D.act("SetKey", "c", 3),
          D.act("DeleteKey", "c"),
          D.act("SetKey", "b", 5),
        ],
      );
      s.event(
        [sys.trigger("OnStartOfLayout"), D.loop("ForEachKey")],
        [sys.act("SetVar", P.variable(out), E.join(out.expr, D.text("CurrentKey"), "=", D.exp("CurrentValue"), ";"))],
      );
      s.event(
        [sys.trigger("OnStartOfLayout"), D.cnd("HasKey", "a"), D.cnd("HasKey", "c").not()],
        [sys.act("SetVar", P.variable(out), E.join(out.expr, D.exp("KeyCount"), D.exp("Get", "zz")))],
      );
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }, (l) => l.outside(D)));
    const rt = startBuilt(p);
    // Setting b again changes its value but not its place, so b still comes before a, and the
    // deleted c is not walked. The closing "20" is two numbers joined: a KeyCount of 2 and the 0
    // that Get gives for the missing key zz.
    expect(rt.global("out")).toBe("b=5;a=x;20");
  });
});

/** A stand-in document: answers the queries of the table, in the way the DOM's evaluator does. */
function fakeDocument(answers: Record<string, string[]>): Document {
  const top = { name: "game" };
  const doc = {
    documentElement: top,
    evaluate(xpath: string, from: { name: string }, _ns: unknown, type: number) {
      // A query from the top element is looked up as it stands, one from another node under that
      // node's name: text() asked from g1 becomes "g1/text()". A query the table lacks throws,
      // which is how a test makes the reader meet a malformed one.
      const key = from === top ? xpath : `${from.name}/${xpath}`;
      const nodes = answers[key];
      if (nodes === undefined) throw new Error(`bad query ${key}`);
      return {
        snapshotLength: nodes.length,
        // The item carries just its name from the list, which is what evaluate needs when the
        // reader passes the node back as the starting point of a later query.
        snapshotItem: (i: number) => ({ name: nodes[i] }),
        stringValue: nodes[0] ?? "",
        numberValue: type === 1 ? Number(nodes[0]) : Number.NaN,
      };
    },
  };
  return doc as unknown as Document;
}

describe("XML reader", () => {
  it("runs queries from the top element, and from each node of a for each", () => {
    const p = project("X");
    const xmlKind = p.kind("XML", "outside");
    const X = p.type("XML", xmlKind, { global: true });
    const sheet = p.sheet("S", (s) => {
      const Level = s.variable("Level", 3);
      const out = s.variable("out", "");
      const query = E.join("level [@id = '", Level, "']");
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [
          X.act("Load", "<game/>"),
          sys.act("SetVar", P.variable(out), E.join(X.exp("NodeCount", E.join(query, "/glass")), ":")),
        ],
      );
      s.event(
        [sys.trigger("OnStartOfLayout"), X.loop("ForEach", E.join(query, "/glass"))],
        [sys.act("SetVar", P.variable(out), E.join(out.expr, X.text("StringValue", "text()"), ","))],
      );
      // Both reads fail in their own way and the sheet goes on: "nonsense" finds the text x, which
      // is no number and reads as 0, and "broken[" makes evaluate throw and reads as an empty
      // text. Together they add just the final 0 to the expected string.
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [
          sys.act(
            "SetVar",
            P.variable(out),
            E.join(out.expr, X.exp("NumberValue", "nonsense"), X.text("StringValue", "broken[")),
          ),
        ],
      );
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }, (l) => l.outside(X)));
    const rt = startBuilt(p, {
      parseXml: () =>
        fakeDocument({
          "level [@id = '3']/glass": ["g1", "g2"],
          "g1/text()": ["2_3_1_1"],
          "g2/text()": ["3_1_2_3"],
          nonsense: ["x"],
        }),
    });
    expect(rt.global("out")).toBe("2:2_3_1_1,3_1_2_3,0");
  });

  it("asks the document each query once, until a load brings another document", () => {
    const p = project("X");
    const xmlKind = p.kind("XML", "outside");
    const X = p.type("XML", xmlKind, { global: true });
    const sheet = p.sheet("S", (s) => {
      const out = s.variable("out", "");
      const count = () => sys.act("SetVar", P.variable(out), E.join(out.expr, X.exp("NodeCount", "level/glass")));
      s.event([sys.trigger("OnStartOfLayout")], [X.act("Load", "<game/>")]);
      // Three counts of the same query on the first document write "222" but may reach evaluate
      // only once.
      s.event([sys.trigger("OnStartOfLayout"), sys.loop("Repeat", 3)], [count()]);
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [X.act("Load", "<game/>"), count(), count(), X.act("Load", "not xml"), count()],
      );
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }, (l) => l.outside(X)));
    const asked: number[] = [];
    const docs = [["a", "b"], ["c"]];
    const rt = startBuilt(p, {
      parseXml: (text) => {
        if (text !== "<game/>") return null;
        // The number of documents handed out so far chooses the nodes of the next one, so this
        // must be read before the push below: the first load gets two nodes, the second gets one.
        const nodes = docs[asked.length] ?? [];
        const doc = fakeDocument({ "level/glass": nodes });
        const index = asked.push(0) - 1;
        const evaluate = doc.evaluate.bind(doc);
        // Wrapped before the document is handed over, so that no query escapes the tally kept at
        // this document's index.
        doc.evaluate = ((...a: Parameters<Document["evaluate"]>) => {
          asked[index] = (asked[index] ?? 0) + 1;
          return evaluate(...a);
        }) as Document["evaluate"];
        return doc;
      },
    });
    // A text that is not XML keeps the document and its answers.
    expect(rt.global("out")).toBe("222111");
    // One entry per document parsed, each asked once. The refused text adds no entry, and the
    // count after it still answers 1 without another query.
    expect(asked).toEqual([1, 1]);
  });
});

describe("file loader", () => {
  it("answers a request for an embedded file in the next step, and an unknown file with an error", () => {
    const p = project("F");
    const loader = p.kind("FileLoader", "single");
    const AJAX = p.type("AJAX", loader);
    const sheet = p.sheet("S", (s) => {
      const out = s.variable("out", "");
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [AJAX.act("Request", "lv", "levels.xml"), AJAX.act("Request", "no", "none.xml")],
      );
      s.event(
        [AJAX.trigger("OnCompleted", "lv")],
        [sys.act("SetVar", P.variable(out), E.join(out.expr, AJAX.text("LastData")))],
      );
      s.event([AJAX.trigger("OnError", "no")], [sys.act("SetVar", P.variable(out), E.join(out.expr, "!"))]);
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    const rt = startBuilt(p, { files: { "levels.xml": "<game/>" } });
    // Nothing is answered while the requests are being made; both answers arrive in the step that
    // follows, in the order of the requests.
    expect(rt.global("out")).toBe("");
    rt.step();
    expect(rt.global("out")).toBe("<game/>!");
  });
});

describe("instances and families", () => {
  it("a family condition and action reach its members' shared variables", () => {
    const p = project("Fam");
    const sprite = p.kind("Sprite", "layer");
    const Buttons = p.family("Buttons", sprite, { vars: { CustomOpacity: 100 } });
    // Play has a variable of its own and Stop has none, yet the family's CustomOpacity must be
    // found in both.
    const Play = p.type("Play", sprite, { families: [Buttons], vars: { own: 0 } });
    const Stop = p.type("Stop", sprite, { families: [Buttons] });
    const sheet = p.sheet("S", (s) => {
      s.event(
        [Buttons.cnd("CompareX", P.cmp(">"), 15)],
        [Buttons.act("SubtractFromInstanceVar", Buttons.ivar("CustomOpacity"), 50)],
      );
      s.event(
        [Buttons.cnd("CompareInstanceVar", Buttons.ivar("CustomOpacity"), P.cmp("="), 50)],
        [Buttons.act("SetX", E.add(Buttons.get("CustomOpacity"), 1))],
      );
    });
    p.start(
      p.layout("L", { width: 1, height: 1, sheet }, (l) => {
        const layer = l.layer("UI");
        layer.instance(Play, { x: 10 });
        layer.instance(Play, { x: 20 });
        layer.instance(Stop, { x: 30 });
      }),
    );
    const rt = startBuilt(p);
    // The expected values fit exactly one run of the sheet. The boxes at 20 and 30 lose 50 and
    // move to 50 + 1 = 51; a second run would find them still right of 15 and take another 50.
    rt.step();
    expect(varsOf(rt, "Play", "CustomOpacity")).toEqual([100, 50]);
    expect(varsOf(rt, "Stop", "CustomOpacity")).toEqual([50]);
    const xs = ["Play", "Stop"].flatMap((n) =>
      rt.world.instancesOf(rt.model.typesByName.get(n)?.index ?? -1).map((i) => i.x),
    );
    expect(xs).toEqual([10, 51, 51]);
  });

  it("destroys picked instances and counts the rest; z-order moves keep a layer's order", () => {
    const p = project("Z");
    const sprite = p.kind("Sprite", "layer");
    const Box = p.type("Box", sprite, { vars: { n: 0 } });
    const sheet = p.sheet("S", (s) => {
      const count = s.variable("count", 0);
      s.event([sys.trigger("OnStartOfLayout"), Box.cnd("CompareX", P.cmp("="), 1)], [Box.act("MoveToTop")]);
      s.event([sys.trigger("OnStartOfLayout"), Box.cnd("CompareX", P.cmp("="), 3)], [Box.act("MoveToBottom")]);
      s.event(
        [sys.trigger("OnStartOfLayout"), Box.cnd("CompareX", P.cmp("="), 2)],
        [Box.act("Destroy"), sys.act("SetVar", P.variable(count), Box.exp("Count"))],
      );
    });
    p.start(
      p.layout("L", { width: 1, height: 1, sheet }, (l) => {
        const layer = l.layer("O");
        for (const x of [1, 2, 3]) layer.instance(Box, { x });
      }),
    );
    const rt = startBuilt(p);
    expect(rt.global("count")).toBe(2);
    // The order goes from back to front: 1, 2, 3 becomes 2, 3, 1 when the first moves to the top,
    // then 3, 2, 1 when the third moves to the bottom, and 3, 1 once the second is destroyed.
    // Count leaves out the destroyed box already in the same list of actions.
    expect(rt.world.layer("O")?.instances.map((i) => i.x)).toEqual([3, 1]);
  });
});
