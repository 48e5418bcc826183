// A small project (not a game) that walks the engine through its main paths: an event function
// with a local, a group switched off and on, an OR event with an else, a loop with stop, a wait
// that keeps its picks, a function-call answer inside the caller, an array loaded from a grid text
// and an XML query built with join; a script action calls the shell.

import { E, P, project, script, sys } from "../../platform/engine/authoring";

/** The colour table: code x, channel y (red, green, blue). */
export const colours = `{
"trellarray":true,
"size":[3,3,1],
"data":[[[0],[0],[0]],
[[246],[131],[15]],
[[2],[81],[226]]]
}`;

export const levels = `<game>
<level id = '1'><glass>0_0_0_1</glass><glass>0_1_1_1</glass></level>
<level id = '2'><glass>1_2_1_2</glass><glass>2_1_2_1</glass><glass>0_0_0_0</glass></level>
</game>`;

export function sampleProject(): ReturnType<typeof project> {
  const p = project("Engine sample");
  const sprite = p.kind("Sprite", "layer");
  const array = p.kind("Array", "outside");
  const xml = p.kind("XML", "outside");
  const functions = p.kind("Function", "single");
  const Glass = p.type("Glass", sprite, { vars: { selected: false, units: 0, mark: "" } });
  const Colors = p.type("Colors", array, { global: true, properties: [1, 1, 1] });
  const Levels = p.type("XML", xml, { global: true });
  const Fn = p.type("Function", functions);

  const sheet = p.sheet("Sample ES", (s) => {
    const Level = s.variable("Level", 2);
    const GlassCount = s.variable("GlassCount", 0);
    const Log = s.variable("Log", "");
    const Full = s.variable("Full", 0);
    const Passes = s.variable("Passes", 0);
    const PlayTicks = s.variable("PlayTicks", 0);
    const query = E.join("level [@id = '", Level, "']");

    const countFull = s.fn("CountFull", { returns: "number" }, (f) => {
      f.event([], [], (e) => {
        const i = e.variable("i", 0);
        e.event(
          [sys.loop("ForEach", Glass), Glass.cnd("CompareInstanceVar", Glass.ivar("units"), P.cmp("="), 4)],
          [sys.act("AddToVar", P.variable(i), 1)],
        );
        e.event([], [sys.act("SetReturnValue", i.expr)]);
      });
    });

    s.event(
      [sys.trigger("OnStartOfLayout")],
      [
        Colors.act("Load", colours),
        Levels.act("Load", levels),
        sys.act("SetVar", P.variable(GlassCount), Levels.exp("NodeCount", E.join(query, "/glass"))),
        sys.act("SetVar", P.variable(Log), "before"),
        Fn.act("CallFunction", "Fill", P.args()),
        sys.act("SetVar", P.variable(Log), E.join(Log, ";after")),
        sys.act("SetVar", P.variable(Full), countFull.value()),
      ],
    );

    // Each glass counts the non-empty slots of its level row.
    s.event([Fn.keyed("OnFunction", "Fill")], [], (e) => {
      e.event([sys.loop("ForEach", Glass), sys.loop("For", "slot", 0, 3)], [], (slot) => {
        const row = Levels.text("StringValue", E.join(query, "/glass[", E.add(Glass.exp("Iid"), 1), "]"));
        const unit = sys.exp("Int", sys.text("TokenAt", row, sys.exp("LoopIndex", "slot"), "_"));
        slot.event([sys.cnd("Compare", unit, P.cmp("<>"), 0)], [Glass.act("AddToInstanceVar", Glass.ivar("units"), 1)]);
      });
      e.event([], [sys.act("SetVar", P.variable(Log), E.join(Log, ";fill"))]);
    });

    s.group("Play", (g) => {
      g.event([], [sys.act("AddToVar", P.variable(PlayTicks), 1)]);
      g.event(
        [Glass.cnd("CompareX", P.cmp("<"), 300), Glass.cnd("CompareInstanceVar", Glass.ivar("units"), P.cmp("="), 0)],
        [Glass.act("SetBooleanInstanceVar", Glass.ivar("selected"), P.choice(1))],
        { or: true },
      );
      g.event([Glass.cnd("CompareInstanceVar", Glass.ivar("units"), P.cmp(">"), 4)], []);
      g.else([sys.act("SetVar", P.variable(Log), E.join(Log, ";else"))]);
    });

    s.event(
      [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 3)],
      [sys.act("SetGroupActive", "Play", P.choice(0))],
    );
    s.event(
      [sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 5)],
      [sys.act("SetGroupActive", "Play", P.choice(1))],
    );

    // Stops at the pass whose index equals the red channel of colour 2.
    s.event(
      [sys.trigger("OnStartOfLayout"), sys.loop("For", "k", 1, 10)],
      [sys.act("AddToVar", P.variable(Passes), 1)],
      (e) => {
        e.event(
          [sys.cnd("Compare", sys.exp("LoopIndex", "k"), P.cmp("="), Colors.exp("At", 2, 0))],
          [sys.act("StopLoop")],
        );
      },
    );

    // The glasses picked when the wait began are the ones marked after it.
    s.event(
      [
        sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 1),
        Glass.cnd("IsBooleanInstanceVarSet", Glass.ivar("selected")),
      ],
      [sys.suspend("Wait", 0.1), Glass.act("SetInstanceVar", Glass.ivar("mark"), "lifted")],
    );

    // The script action reports the level to the shell.
    s.event([sys.cnd("Compare", sys.exp("TickCount"), P.cmp("="), 2)], [script()], { number: 40 });
  });

  p.start(
    p.layout("Game", { width: 1080, height: 1920, sheet }, (l) => {
      const objects = l.layer("Objects");
      for (const x of [180, 540, 900]) objects.instance(Glass, { x, y: 960, width: 114, height: 430 });
      l.outside(Colors);
      l.outside(Levels);
    }),
  );
  return p;
}
