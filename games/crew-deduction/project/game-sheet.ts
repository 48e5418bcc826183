// "game", the sheet of the map: the match's start (settings carried from the lobby, the crew's
// names and colours from the global arrays, their first walks), the player's figure, the camera
// and the darkness, the kill with its distance and cooldown, reports, tasks and the bar, and the
// checks that end the match. The crew's rules, the vents and sabotage are in crew-sheet.ts; the
// meeting, the vote and the end in the sheet "Discision", which this one includes.
import { E, type Entries, P, sys } from "../../../platform/engine/authoring";
import { crewRules, pickSpawnerAndWalk, sabotage, vents } from "./crew-sheet";
import type { Globals } from "./menu-sheet";
import { stickControl, walking } from "./menu-sheet";
import type { Objects } from "./objects";
import { REPORT_REACH } from "./places";
import { RULES } from "./rules";
import { addTo, distance, holds, music, onLayout, play, set, setHue, show, signal, varIs } from "./words";

/**
 * Each code repeats a touch button: 81 calls the same Kill function as the kill button, 82 runs
 * the same actions as the report button.
 */
const KEY = { kill: 81, report: 82 } as const;
/**
 * Width of the full task bar; the layout places the bar at width 0 and the "Tasks" group widens it
 * from there.
 */
const BAR_WIDTH = 285;

/**
 * index.ts calls this from inside the writer of "game", after the "menu" writer has filled g and
 * m. Before that both are empty objects, so their variables can't be read while the project is
 * still being put together.
 */
export function gameSheet(o: Objects, g: Globals, m: Match, discision: { readonly sheetName: string }) {
  return (s: Entries) => {
    start(s, o, g, m);
    s.group("Player", {}, (e) => {
      e.event([varIs(g.Phase, "=", 0)], [], (p) => {
        walking(p, o);
        stickControl(p, o);
      });
      // The camera eases after the figure; the darkness stays centred on it.
      e.event(
        [],
        [
          o.camera.act(
            "SetPosition",
            E.lerp(o.camera.exp("X"), o.player.exp("X"), 0.2),
            E.lerp(o.camera.exp("Y"), E.subtract(o.player.exp("Y"), 50), 0.2),
          ),
          o.Light.act(
            "SetPosition",
            E.subtract(o.player.exp("X"), sys.exp("ViewportLeft", "Layer 0")),
            E.subtract(E.subtract(o.player.exp("Y"), 50), sys.exp("ViewportTop", "Layer 0")),
          ),
        ],
      );
    });
    s.group("Kill", {}, (e) => kill(e, o, g, m));
    s.group("Report", {}, (e) => report(e, o, g, m));
    s.group("Crew", {}, (e) => crewRules(e, o, g, m));
    s.group("Vents", {}, (e) => vents(e, o, g, m));
    s.group("Sabotage", {}, (e) => sabotage(e, o, g, m));
    s.group("Tasks", {}, (e) => {
      // Both ends of the share are guarded: Max keeps a TaskCount of 0 from dividing by zero, Min
      // stops the bar at its full width when more tasks are done than counted. With 3 of 12 done
      // the width is 285 * 0.25 = 71.25.
      e.event(
        [],
        [
          o.taskprogress.act(
            "SetWidth",
            E.mul(BAR_WIDTH, sys.exp("Min", 1, E.div(g.TasksDone, sys.exp("Max", 1, g.TaskCount)))),
          ),
        ],
      );
      // Needs a TaskCount above 0 by the time Phase is 0, since 0 >= 0 would end the match at
      // once. Outcome 2 stands for the crew's win, 1 below for the player's.
      e.event(
        [varIs(g.Phase, "=", 0), holds(g.TasksDone, ">=", g.TaskCount)],
        [set(g.Outcome, 2), set(g.EndReason, "The crew finished their tasks."), signal("end")],
      );
      // Alive counts the crew without the player: it starts at 9 and each strike of Kill takes one
      // off.
      e.event(
        [varIs(g.Phase, "=", 0), holds(g.Alive, "<=", RULES.victoryAlive)],
        [set(g.Outcome, 1), set(g.EndReason, "The crew is overrun!"), signal("end")],
      );
    });
    s.include(discision);
  };
}

/** The match's own variables (globals, so that "Discision" shares them). */
export function declareMatch(s: Entries) {
  // In InVent, Victim, Runner0 and Runner1 the value -1 means none, because 0 is a real index or
  // id. KillReady and ReportReady are flags of 0 or 1. The "menu" writer calls this function, so
  // the variables exist before the other sheets are written.
  return {
    KillReady: s.variable("KillReady", 0),
    ReportReady: s.variable("ReportReady", 0),
    InVent: s.variable("InVent", -1),
    Sabotage: s.variable("Sabotage", 0),
    SabotageWait: s.variable("SabotageWait", RULES.firstSabotage),
    MeltdownLeft: s.variable("MeltdownLeft", 0),
    Fixed0: s.variable("Fixed0", 0),
    Fixed1: s.variable("Fixed1", 0),
    Victim: s.variable("Victim", -1),
    Runner0: s.variable("Runner0", -1),
    Runner1: s.variable("Runner1", -1),
  };
}

/**
 * Taken from the function's result, so a variable added there reaches the type without a second
 * edit.
 */
export type Match = ReturnType<typeof declareMatch>;

/**
 * The order of the sub-events matters: the list of hues is filled before the crew read it, and
 * each username is stored before the name text above the figure copies it.
 */
function start(s: Entries, o: Objects, g: Globals, m: Match) {
  const ai = o.AIplayer;
  // Hues are compared as whole percents, since fractions don't multiply exactly: 0.29 * 100 gives
  // 28.999999999999996, which rounds to 29.
  const huePercent = E.round(E.mul(g.PlayerHue, 100));
  // Resets what an earlier match may have left in the globals. The pins form a chain: the player's
  // figure follows playercolliioner, which does the moving and gets the speed, while the name, the
  // sight and playercollision follow the figure. Setting AIplayerHue to width 0 empties it, so
  // that the pushes below begin at index 0.
  s.event(
    [sys.trigger("OnStartOfLayout"), onLayout("game")],
    [
      set(g.Phase, 0),
      set(g.Outcome, 0),
      set(g.Alive, 9),
      set(g.TasksDone, 0),
      set(m.KillReady, 0),
      set(m.InVent, -1),
      set(m.Sabotage, 0),
      set(m.SabotageWait, RULES.firstSabotage),
      ...music(o, "bg game"),
      o.playername.act("SetText", g.PlayerName),
      o.player.behavior("Pin").act("PinToObject", o.playercolliioner, P.choice(1)),
      o.playername.behavior("Pin").act("PinToObject", o.player, P.choice(1)),
      o.playervision.behavior("Pin").act("PinToObject", o.player, P.choice(1)),
      o.playercollision.behavior("Pin").act("PinToObject", o.player, P.choice(1)),
      o.playercolliioner.behavior("8Direction").act("SetMaxSpeed", E.add(g.PlayerSpeed, RULES.speedBase)),
      setHue(o.player, g.PlayerHue),
      o.kill.act("SetAnimation", "timer"),
      ai.behavior("LineOfSight").act("SetRange", g.EnemyVision),
      o.AIplayerHue.act("SetSize", 0, 1, 1),
      // The placed sight areas above the map are no bodies.
      o.enemydeadvision.act("SetInstanceVar", o.enemydeadvision.ivar("isdeads"), 1),
    ],
    (e) => {
      // The crew's colours: the list of hues without the player's.
      e.event([sys.loop("For", "h", 0, 9)], [], (h) => {
        const at = o.HueArray.exp("At", sys.exp("LoopIndex", "h"));
        // Ten hues are read and the player's is left out, so nine remain at indexes 0 to 8, one
        // for each crew id. With a PlayerHue of 0.35, the entry 35 is skipped and those after it
        // move up by one.
        h.event([holds(E.round(at), "<>", huePercent)], [o.AIplayerHue.act("Push", P.choice(0), at, P.choice(0))]);
      });
      // Each crew member reads the lists at its own id. The hue is kept in hsl as a percent and
      // divided by 100 for the effect, 35 becoming 0.35, so hsl has to be set before setHue reads
      // it.
      e.event(
        [],
        [
          ai.act("SetInstanceVar", ai.ivar("hsl"), o.AIplayerHue.exp("At", ai.get("id"))),
          setHue(ai, E.div(ai.get("hsl"), 100)),
          ai.act("SetInstanceVar", ai.ivar("username"), o.playerNames.exp("At", ai.get("id"))),
          ai.act("SetInstanceVar", ai.ivar("isdead"), 0),
          ai.act("SetInstanceVar", ai.ivar("saw"), 0),
          ai.act("SetInstanceVar", ai.ivar("fixing"), 0),
        ],
      );
      // One cell for each crew id from 0 to 8; 0 is alive, and Kill writes 1 at the victim's id.
      e.event([sys.loop("For", "d", 0, 8)], [o.EnemyDead.act("SetAt", sys.exp("LoopIndex", "d"), 0, 0)]);
      // The loop takes the crew one by one, so that each new text is pinned to its own figure. The
      // id copied onto the text is what Kill later uses to find and hide the victim's name.
      e.event(
        [sys.loop("ForEach", ai)],
        [
          sys.act(
            "CreateObject",
            o.enemyname,
            P.layer("Layer 0"),
            ai.exp("ImagePointX", 1),
            E.subtract(ai.exp("ImagePointY", 1), 18),
          ),
          o.enemyname.act("SetInstanceVar", o.enemyname.ivar("id"), ai.get("id")),
          o.enemyname.act("SetText", ai.get("username")),
          o.enemyname.act("SetScale", 0.8),
          o.enemyname.behavior("Pin").act("PinToObject", ai, P.choice(1)),
        ],
        (w) => pickSpawnerAndWalk(w, o),
      );
    },
  );
  // Puts the camera straight at its resting point, 50 above the figure's position. The easing in
  // "Player" covers a fifth of the gap at each run (100 leaves 80, then 64), so without this jump
  // the match would open with the view gliding in.
  s.event(
    [sys.trigger("OnStartOfLayout"), onLayout("game")],
    [o.camera.act("SetPosition", o.player.exp("X"), E.subtract(o.player.exp("Y"), 50))],
  );
}

/**
 * The button's opacity and the strike share the same conditions, so a lit button means that a
 * strike would find a victim.
 */
function kill(s: Entries, o: Objects, g: Globals, m: Match) {
  const ai = o.AIplayer;
  // Narrows the picked figures to those within KillDistance of the player, the exact distance
  // included.
  const reach = (type: Objects["AIplayer"]) =>
    sys.cnd(
      "PickByComparison",
      type,
      distance(type.exp("X"), type.exp("Y"), o.player.exp("X"), o.player.exp("Y")),
      P.cmp("<="),
      g.KillDistance,
    );
  const living = sys.cnd("PickByComparison", ai, ai.get("isdead"), P.cmp("="), 0);
  // All three must hold: the match is in play, the cooldown has run out and the player is not in a
  // vent.
  const ready = [varIs(g.Phase, "=", 0), varIs(m.KillReady, "=", 1), varIs(m.InVent, "=", -1)];
  s.event([...ready, living, reach(ai)], [o.kill.act("SetOpacity", 100)]);
  // Belongs to the event right before it; an event put between the two would change what it
  // answers to.
  s.event([sys.cnd("Else")], [o.kill.act("SetOpacity", 45)]);
  const strike = s.fn("Kill", { params: {} }, (f) => {
    // PickNearest comes last, so it chooses among the living within reach; placed first, it could
    // settle on a corpse and leave nobody to strike. Victim and isdead are set before the
    // sub-events, which rely on both: one finds the name by Victim, and the search for witnesses
    // goes back to the whole crew and drops the victim because it is no longer living.
    f.event(
      [...ready, living, reach(ai), o.AIplayer.cnd("PickNearest", o.player.exp("X"), o.player.exp("Y"))],
      [
        set(m.Victim, ai.get("id")),
        ai.act("SetInstanceVar", ai.ivar("isdead"), 1),
        ai.behavior("Pathfinding").act("Stop"),
        ai.behavior("Pathfinding").act("SetEnabled", P.choice(0)),
        ai.act("SetAnimation", "dead"),
        o.EnemyDead.act("SetAt", ai.get("id"), 0, 1),
        addTo(g.Alive, -1),
        set(m.KillReady, 0),
        o.kill.act("SetAnimation", "timer"),
        play(o, "kill"),
        o.camera.behavior("ScrollTo").act("Shake", 8, 0.3, P.choice(0)),
        sys.act("CreateObject", o.enemydeadvision, P.layer("Layer 0"), ai.exp("X"), ai.exp("Y")),
        o.enemydeadvision.act("SetInstanceVar", o.enemydeadvision.ivar("id"), ai.get("id")),
        o.enemydeadvision.act("SetVisible", show(false)),
        sys.act("CreateObject", o.soul, P.layer("Layer 0"), ai.exp("X"), E.subtract(ai.exp("Y"), 60)),
        o.soul.act("SetSize", 100, 100),
        o.soul
          .behavior("Tween")
          .act(
            "TweenOneProperty",
            "rise",
            P.choice(1),
            E.subtract(ai.exp("Y"), 260),
            2,
            P.easing(0),
            true,
            false,
            false,
          ),
      ],
      (k) => {
        // Names are separate objects, not picked along with the victim, so the match goes through
        // the id.
        k.event(
          [o.enemyname.cnd("CompareInstanceVar", o.enemyname.ivar("id"), P.cmp("="), m.Victim)],
          [o.enemyname.act("SetVisible", show(false))],
        );
        // Whoever sees the player at that moment saw the kill.
        k.event(
          [sys.cnd("PickAll", ai), living, ai.behavior("LineOfSight").cnd("HasLOSToObject", o.player)],
          [ai.act("SetInstanceVar", ai.ivar("saw"), 1)],
        );
        // A crew member killed on the way to a station: another one is sent.
        for (const [slot, runner] of [
          [1, m.Runner0],
          [2, m.Runner1],
        ] as const) {
          // The victim's fixing tells which station it was sent to: 1 for Runner0, 2 for Runner1,
          // 0 for none. A victim with 2 frees Runner1 and signals "dispatch", while Runner0 keeps
          // its own errand.
          k.event(
            [ai.cnd("CompareInstanceVar", ai.ivar("fixing"), P.cmp("="), slot)],
            [ai.act("SetInstanceVar", ai.ivar("fixing"), 0), set(runner, -1), signal("dispatch")],
          );
        }
      },
    );
  });
  s.event([o.Touch.trigger("OnTouchedObject", o.kill), o.kill.cnd("IsVisible")], [strike.call()]);
  // The key has no test for visibility as the touch has; the conditions inside the function decide
  // for both.
  s.event([o.Keyboard.keyed("OnKeyPressed", KEY.kill)], [strike.call()]);
  // The button's "timer" animation is the cooldown itself. The match's start and each strike begin
  // it, and its end allows the next kill, so changing its length or speed changes the cooldown,
  // and switching to another animation before the end would leave KillReady at 0.
  s.event(
    [o.kill.trigger("OnAnimationFinished", "timer")],
    [set(m.KillReady, 1), o.kill.act("SetAnimation", "Default")],
  );
}

function report(s: Entries, o: Objects, g: Globals, m: Match) {
  const body = o.enemydeadvision;
  // A body can be reported while its isdeads is 0; the match's start sets 1 on the areas placed
  // above the map to keep them out.
  const unreported = sys.cnd("PickByComparison", body, body.get("isdeads"), P.cmp("="), 0);
  // Reports wait while a sabotage runs or the player is in a vent. The crew's own reports below
  // use the same list.
  const open = [varIs(g.Phase, "=", 0), varIs(m.Sabotage, "=", 0), varIs(m.InVent, "=", -1)];
  const near = sys.cnd(
    "PickByComparison",
    body,
    distance(body.exp("X"), body.exp("Y"), o.player.exp("X"), o.player.exp("Y")),
    P.cmp("<"),
    REPORT_REACH,
  );
  // ReportReady is worked out here and cleared by the Else, so the button and the key need no
  // distance test of their own.
  s.event([...open, unreported, near], [set(m.ReportReady, 1), o.report.act("SetOpacity", 100)]);
  s.event([sys.cnd("Else")], [set(m.ReportReady, 0), o.report.act("SetOpacity", 45)]);
  // The crew's ids are 0 to 8, so 9 is free to stand for the player as the reporter.
  const call = [set(g.Reporter, 9), set(g.ReporterName, "You"), signal("meeting")];
  s.event(
    [o.Touch.trigger("OnTouchedObject", o.report), o.report.cnd("IsVisible"), varIs(m.ReportReady, "=", 1)],
    call,
  );
  s.event([o.Keyboard.keyed("OnKeyPressed", KEY.report), varIs(m.ReportReady, "=", 1)], call);
  // A crew member who sees a body near enough reports it.
  const ai = o.AIplayer;
  // Looks four times a second. The timer stands before the loop, so it gates the whole round and
  // not each body in turn.
  s.event(
    [
      ...open,
      sys.cnd("Every", 0.25),
      sys.loop("ForEach", body),
      body.cnd("CompareInstanceVar", body.ivar("isdeads"), P.cmp("="), 0),
    ],
    [],
    (e) => {
      // Phase is tested again for each body, as the signal for an earlier one in the same round
      // may already have opened the meeting. A crew member has to be alive, within EnemyVision
      // times reportSight of the body, and have a free line to it.
      e.event(
        [
          varIs(g.Phase, "=", 0),
          sys.cnd("PickByComparison", ai, ai.get("isdead"), P.cmp("="), 0),
          sys.cnd(
            "PickByComparison",
            ai,
            distance(ai.exp("X"), ai.exp("Y"), body.exp("X"), body.exp("Y")),
            P.cmp("<="),
            E.mul(g.EnemyVision, RULES.reportSight),
          ),
          ai.behavior("LineOfSight").cnd("HasLOSToObject", body),
        ],
        [set(g.Reporter, ai.get("id")), set(g.ReporterName, ai.get("username")), signal("meeting")],
      );
    },
  );
}
