// The computer crew's rules on the map (walking between the spawners by path-finding, working
// at each for a task, facing the way they go), the vents (in, along an arrow to a linked vent,
// out) and the sabotage (the map, the meltdown's countdown and the two crew sent to answer it).
import { E, type Entries, P, sys } from "../../../platform/engine/authoring";
import { SABOTAGE_PATHS } from "../map/rooms";
import type { Match } from "./game-sheet";
import type { Globals } from "./menu-sheet";
import type { Objects } from "./objects";
import { VENT_REACH } from "./places";
import { RULES } from "./rules";
import { addTo, distance, holds, onSignal, play, set, show, signal, varIs, wait } from "./words";

const KEY = { vent: 86, sabotage: 70 } as const;

/** Each picked crew member walks to a spawner chosen at random (remembered in `visitedIndex`). */
export function pickSpawnerAndWalk(s: Entries, o: Objects) {
  const ai = o.AIplayer;
  // The caller must already have picked the crew. One random pick serves them all, so a caller
  // that wants different spawners has to loop over them. Clearing `work` keeps the task countdown
  // off them while they walk.
  s.event(
    [sys.cnd("PickRandom", o.spawner)],
    [
      o.visitedIndex.act("SetAt", ai.get("id"), 0, o.spawner.exp("Iid")),
      ai.act("SetInstanceVar", ai.ivar("work"), 0),
      ai.behavior("Pathfinding").act("SetEnabled", P.choice(1)),
      ai.behavior("Pathfinding").act("FindPath", o.spawner.exp("X"), o.spawner.exp("Y")),
    ],
  );
}

/**
 * The crew's loop: a path found starts the walk, arrival starts a task, and a finished task asks
 * for the next walk. Each route tests `isdead`, so a killed figure's pending path or arrival does
 * nothing.
 */
export function crewRules(s: Entries, o: Objects, g: Globals, _m: Match) {
  const ai = o.AIplayer;
  const path = ai.behavior("Pathfinding");
  const alive = ai.cnd("CompareInstanceVar", ai.ivar("isdead"), P.cmp("="), 0);
  // A path that comes back once a meeting has begun is not followed; `decided` sends the living
  // crew out afresh when play resumes.
  s.event(
    [path.trigger("OnPathFound"), alive, varIs(g.Phase, "=", 0)],
    [path.act("MoveAlongPath"), ai.act("SetAnimation", "run")],
  );
  s.event([path.trigger("OnFailedToFindPath"), alive], [], (e) => pickSpawnerAndWalk(e, o));
  s.event([path.trigger("OnArrived"), alive], [ai.act("SetAnimation", "idle")], (e) => {
    e.event(
      [ai.cnd("CompareInstanceVar", ai.ivar("fixing"), P.cmp("="), 0)],
      [ai.act("SetInstanceVar", ai.ivar("work"), RULES.taskSeconds)],
    );
    // `fixing` is 0 for a free figure, 1 or 2 while it runs to that station, and negative once
    // there. With k = 2, arrival turns 2 into -2 and sends "fixed1". It stays non-zero so that the
    // dispatch, which wants 0, does not take the figure again.
    for (const k of [1, 2]) {
      e.event(
        [ai.cnd("CompareInstanceVar", ai.ivar("fixing"), P.cmp("="), k)],
        [ai.act("SetInstanceVar", ai.ivar("fixing"), -k), signal(`fixed${k - 1}`)],
      );
    }
  });
  const working = ai.cnd("CompareInstanceVar", ai.ivar("work"), P.cmp(">"), 0);
  // Runs in play only, so a meeting halts it. `work` is tested above 0 before the subtraction and
  // at 0 or less after it, so a task ends on the tick that crosses zero, and a walking figure,
  // whose `work` is 0, finishes none.
  s.event(
    [varIs(g.Phase, "=", 0), alive, working],
    [ai.act("SubtractFromInstanceVar", ai.ivar("work"), sys.exp("Dt"))],
    (e) => {
      e.event([ai.cnd("CompareInstanceVar", ai.ivar("work"), P.cmp("<="), 0)], [addTo(g.TasksDone, 1)], (w) =>
        pickSpawnerAndWalk(w, o),
      );
    },
  );
  // Facing: the picture looks the way the figure walks.
  const heading = sys.exp("Cos", path.exp("MovingAngle"));
  s.event([alive, path.cnd("IsMoving")], [], (e) => {
    // The gap from -0.2 to 0.2 keeps the last facing on a nearly vertical walk, where small turns
    // would flip the picture. A heading of 180 degrees gives -1 and mirrors it; 90 degrees gives 0
    // and changes nothing.
    e.event(
      [sys.cnd("PickByComparison", ai, heading, P.cmp("<"), -0.2)],
      [ai.act("SetMirrored", P.choice(1)), ai.act("SetInstanceVar", ai.ivar("direction"), -1)],
    );
    e.event(
      [sys.cnd("PickByComparison", ai, heading, P.cmp(">"), 0.2)],
      [ai.act("SetMirrored", P.choice(0)), ai.act("SetInstanceVar", ai.ivar("direction"), 1)],
    );
  });
}

/**
 * `InVent` carries the state: -1 outside, otherwise the index of the vent the player hides in.
 * UseVent is both the way in and the way out, while the arrows change the index without leaving.
 */
export function vents(s: Entries, o: Objects, g: Globals, m: Match) {
  const body = o.playercolliioner.behavior("8Direction");
  const near = sys.cnd(
    "PickByComparison",
    o.vent,
    distance(o.vent.exp("X"), o.vent.exp("Y"), o.player.exp("X"), o.player.exp("Y")),
    P.cmp("<"),
    VENT_REACH,
  );
  const playing = varIs(g.Phase, "=", 0);
  s.event(
    [playing, varIs(m.InVent, "=", -1), near],
    [o.venticon.act("SetVisible", show(true)), o.venticon.act("SetFrame", 0)],
  );
  s.event(
    [playing, varIs(m.InVent, ">=", 0)],
    [o.venticon.act("SetVisible", show(true)), o.venticon.act("SetFrame", 1)],
  );
  s.event([sys.cnd("Else")], [o.venticon.act("SetVisible", show(false))]);
  const target = s.variable("VentTarget", 0);
  // Acts on whichever vent the event has picked, so that event must first narrow the vents to one.
  // The player's collider lands 10 px below the vent's origin.
  const goTo = [
    o.playercolliioner.act("SetPosition", o.vent.exp("X"), E.add(o.vent.exp("Y"), 10)),
    o.vent.act("SetFrame", 1),
    wait(0.3),
    o.vent.act("SetFrame", 0),
  ];
  const use = s.fn("UseVent", { params: {} }, (f) => {
    f.event(
      [playing, varIs(m.InVent, "=", -1), near, o.vent.cnd("PickNearest", o.player.exp("X"), o.player.exp("Y"))],
      [
        set(m.InVent, o.vent.get("index")),
        body.act("Stop"),
        body.act("SetEnabled", P.choice(0)),
        o.player.act("SetVisible", show(false)),
        o.playername.act("SetVisible", show(false)),
        play(o, "vent"),
        ...goTo,
      ],
    );
    // Else is needed because the event above has just set `InVent` to a vent's index: without it,
    // one call would take the player in and straight out again. The collider is not moved, so the
    // player comes out at the vent last reached.
    f.event(
      [sys.cnd("Else"), playing, varIs(m.InVent, ">=", 0)],
      [
        set(m.InVent, -1),
        body.act("SetEnabled", P.choice(1)),
        o.player.act("SetVisible", show(true)),
        o.playername.act("SetVisible", show(true)),
        play(o, "vent"),
      ],
    );
  });
  s.event([o.Touch.trigger("OnTouchedObject", o.venticon), o.venticon.cnd("IsVisible")], [use.call()]);
  s.event([o.Keyboard.keyed("OnKeyPressed", KEY.vent)], [use.call()]);
  // The arrow's `to` goes into VentTarget first, so that the sub-event can find the vent with that
  // index and run the shared move on it.
  s.event(
    [o.Touch.trigger("OnTouchedObject", o.arrow), o.arrow.cnd("IsVisible"), playing],
    [set(target, o.arrow.get("to")), play(o, "ventmove")],
    (e) => {
      e.event(
        [o.vent.cnd("CompareInstanceVar", o.vent.ivar("index"), P.cmp("="), target)],
        [set(m.InVent, target), ...goTo],
      );
    },
  );
  s.event(
    [o.arrow.cnd("CompareInstanceVar", o.arrow.ivar("vent"), P.cmp("="), m.InVent), playing],
    [o.arrow.act("SetVisible", show(true))],
  );
  s.event([sys.cnd("Else")], [o.arrow.act("SetVisible", show(false))]);
}

/**
 * `Sabotage` is 1 while a meltdown runs. `SabotageWait` is the cooldown in seconds; it falls only
 * in play, so time spent in a meeting does not count.
 */
export function sabotage(s: Entries, o: Objects, g: Globals, m: Match) {
  const ai = o.AIplayer;
  const playing = varIs(g.Phase, "=", 0);
  const ready = [playing, varIs(m.Sabotage, "=", 0), holds(m.SabotageWait, "<=", 0)];
  s.event(
    [playing, varIs(m.Sabotage, "=", 0), holds(m.SabotageWait, ">", 0)],
    [addTo(m.SabotageWait, E.neg(sys.exp("Dt")))],
  );
  s.event(ready, [o.sabotage.act("SetOpacity", 100)]);
  s.event([sys.cnd("Else")], [o.sabotage.act("SetOpacity", 45)]);
  const toggle = s.fn("SabotageMap", { params: {} }, (f) => {
    f.event(
      [...ready, o.sabotagemap.cnd("IsVisible").not()],
      [o.sabotagemap.act("SetVisible", show(true)), o.sabotage1.act("SetVisible", show(true)), play(o, "click")],
    );
    f.event(
      [sys.cnd("Else")],
      [o.sabotagemap.act("SetVisible", show(false)), o.sabotage1.act("SetVisible", show(false))],
    );
  });
  s.event([o.Touch.trigger("OnTouchedObject", o.sabotage), o.sabotage.cnd("IsVisible")], [toggle.call()]);
  s.event([o.Keyboard.keyed("OnKeyPressed", KEY.sabotage)], [toggle.call()]);
  // The fixed and runner values are reset before the wait because the dispatch reads them after
  // it; -1 marks a station to which no one has been sent.
  s.event(
    [o.Touch.trigger("OnTouchedObject", o.sabotage1), o.sabotage1.cnd("IsVisible"), ...ready],
    [
      set(m.Sabotage, 1),
      set(m.MeltdownLeft, g.MeltdownTime),
      set(m.Fixed0, 0),
      set(m.Fixed1, 0),
      set(m.Runner0, -1),
      set(m.Runner1, -1),
      signal("map closed"),
      o.sabotagealarm.act("SetVisible", show(true)),
      o.Audio.act("Play", P.sound("sabotage"), P.choice(1), -2, "alarm"),
      wait(RULES.fixDelay),
      signal("dispatch"),
    ],
  );
  // Both targets go with the map (the touch picked only the one tapped).
  s.event(
    [onSignal("map closed")],
    [o.sabotagemap.act("SetVisible", show(false)), o.sabotage1.act("SetVisible", show(false))],
  );
  // The nearest free crew member runs to each station not yet answered.
  s.event([onSignal("dispatch"), varIs(m.Sabotage, "=", 1), playing], [], (e) => {
    // Each station gets its own sub-event and so its own picking. The first runner's `fixing`
    // becomes 1 at once, so the search for the second station passes over it. Zeroing `work` drops
    // the interrupted task, whose end would otherwise send the runner off to a spawner.
    SABOTAGE_PATHS.forEach((at, k) => {
      const fixed = k === 0 ? m.Fixed0 : m.Fixed1;
      const runner = k === 0 ? m.Runner0 : m.Runner1;
      e.event([varIs(fixed, "=", 0), varIs(runner, "=", -1)], [], (st) => {
        st.event(
          [
            sys.cnd("PickByComparison", ai, ai.get("isdead"), P.cmp("="), 0),
            sys.cnd("PickByComparison", ai, ai.get("fixing"), P.cmp("="), 0),
            ai.cnd("PickNearest", at.x, at.y),
          ],
          [
            set(runner, ai.get("id")),
            ai.act("SetInstanceVar", ai.ivar("fixing"), k + 1),
            ai.act("SetInstanceVar", ai.ivar("work"), 0),
            ai.behavior("Pathfinding").act("FindPath", at.x, at.y),
          ],
        );
      });
    });
  });
  s.event([onSignal("fixed0")], [set(m.Fixed0, 1)]);
  s.event([onSignal("fixed1")], [set(m.Fixed1, 1)]);
  // Time runs only in play, so a meeting holds the meltdown. The text rounds up and stops at 0:
  // 12.3 seconds left shows 13.
  s.event(
    [varIs(m.Sabotage, "=", 1), playing],
    [
      addTo(m.MeltdownLeft, E.neg(sys.exp("Dt"))),
      o.meltdowntxt.act("SetText", E.join("MELTDOWN IN ", E.ceil(sys.exp("Max", 0, m.MeltdownLeft)))),
    ],
    (e) => {
      e.event(
        [varIs(m.Fixed0, "=", 1), varIs(m.Fixed1, "=", 1)],
        [
          set(m.Sabotage, 0),
          set(m.SabotageWait, RULES.sabotageCooldown),
          o.sabotagealarm.act("SetVisible", show(false)),
          o.Audio.act("Stop", "alarm"),
          o.meltdowntxt.act("SetText", ""),
        ],
        (d) => {
          // The runners are waiting with `fixing` at -1 or -2; once it is back at 0, their next
          // arrival starts a task again.
          d.event(
            [
              sys.cnd("PickByComparison", ai, ai.get("fixing"), P.cmp("<>"), 0),
              ai.cnd("CompareInstanceVar", ai.ivar("isdead"), P.cmp("="), 0),
            ],
            [ai.act("SetInstanceVar", ai.ivar("fixing"), 0)],
            (w) => pickSpawnerAndWalk(w, o),
          );
        },
      );
      // Outcome 1 is the player's win. The "end" signal is answered in the discision sheet, which
      // sets Phase to 2 and so stops this countdown.
      e.event(
        [holds(m.MeltdownLeft, "<=", 0)],
        [set(g.Outcome, 1), set(g.EndReason, "The reactor melted down!"), signal("end")],
      );
    },
  );
}
