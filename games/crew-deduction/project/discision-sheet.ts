// "Discision", included by "game": the meeting (the report card, then the vote panel with a card
// per figure and the skip), the count of the votes and its decision, the ejection, and the end
// of the match with its banner. It calls the host bridge at its events 3 (the interstitial
// "GameOver"), 13 (levelCompleteCount, the matches won) and 19 (100, a vote decided).
import { type Action, callFunction, E, type Entries, P, script, sys } from "../../../platform/engine/authoring";
import { pickSpawnerAndWalk } from "./crew-sheet";
import type { Match } from "./game-sheet";
import type { Globals } from "./menu-sheet";
import type { Objects } from "./objects";
import { PLAYER_SLOT, RULES, SKIP_SLOT } from "./rules";
import { addTo, holds, onLayout, onSignal, play, set, setHue, show, signal, varIs, wait } from "./words";

/** The match's controls shown (after a meeting) or hidden (in a meeting and at the end). */
function controls(o: Objects, on: boolean): Action[] {
  const all = [o.kill, o.report, o.sabotage, o.dpadbg, o.dpadcntrol];
  // The sabotage map, its targets and the vent icon are hidden either way, so the map does not
  // come back open after a meeting. The stick returns to its pad's position.
  return [
    ...all.map((t) => t.act("SetVisible", show(on))),
    o.sabotagemap.act("SetVisible", show(false)),
    o.sabotage1.act("SetVisible", show(false)),
    o.venticon.act("SetVisible", show(false)),
    o.dpadcntrol.act("SetPosition", o.dpadbg.exp("X"), o.dpadbg.exp("Y")),
  ];
}

function voteBoard(o: Objects, on: boolean): Action[] {
  return [o.db1, o.votecard, o.voteface, o.votename, o.skip].map((t) => t.act("SetVisible", show(on)));
}

/**
 * Signals carry a meeting through its stages: "meeting" shows the report, "vote" opens the panel,
 * Tally counts and sends "tallied", and "decided" either resumes play or sends "end". Phase is 0
 * in play, 1 in a meeting and 2 once the match is over.
 */
export function discisionSheet(o: Objects, g: Globals, m: Match) {
  return (s: Entries) => {
    const ai = o.AIplayer;
    const body = o.playercolliioner.behavior("8Direction");
    // -1 means no vote yet. Otherwise it holds a slot: a crew id, PLAYER_SLOT, or SKIP_SLOT, the
    // last one counted.
    const PlayerVote = s.variable("PlayerVote", -1);
    const VoteTime = s.variable("VoteTime", 0);
    const Ejected = s.variable("Ejected", -1);
    const Decision = s.variable("Decision", "");
    const EndShown = s.variable("EndShown", 0);

    // Clears what the last match left behind; with EndShown still at 1, the next match's banner
    // would not appear.
    s.event(
      [sys.trigger("OnStartOfLayout"), onLayout("game")],
      [set(PlayerVote, -1), set(VoteTime, 0), set(EndShown, 0)],
      { number: 1 },
    );

    // Only play can turn into a meeting, and Phase changes before the wait, so a second report
    // during the 2.2 seconds is ignored.
    s.event(
      [onSignal("meeting"), varIs(g.Phase, "=", 0)],
      [
        set(g.Phase, 1),
        set(PlayerVote, -1),
        body.act("Stop"),
        body.act("SetEnabled", P.choice(0)),
        ai.behavior("Pathfinding").act("Stop"),
        ...controls(o, false),
        play(o, "report"),
        o.db2.act("SetVisible", show(true)),
        o.db2.act("SetFrame", 1),
        o.discisiontxt.act("SetPosition", 427, 380),
        o.discisiontxt.act("SetText", E.join(g.ReporterName, " reported a body!")),
        o.discisiontxt.act("SetVisible", show(true)),
        wait(2.2),
        play(o, "emergency"),
        signal("vote"),
      ],
      { number: 2 },
    );

    s.event(
      [onSignal("end"), varIs(g.Phase, "<>", 2)],
      [
        set(g.Phase, 2),
        body.act("Stop"),
        body.act("SetEnabled", P.choice(0)),
        ai.behavior("Pathfinding").act("Stop"),
        o.Audio.act("Stop", "alarm"),
        o.Audio.act("Stop", "music"),
        script(),
      ],
      { number: 3 },
      (e) => {
        // The win is added here, in the first event to answer "end", so the count is already up to
        // date when event 13 runs for the same signal.
        e.event(
          [varIs(g.Outcome, "=", 1)],
          [addTo(g.levelCompleteCount, 1), o.end.act("SetAnimation", "vic"), play(o, "victory")],
        );
        e.event([sys.cnd("Else")], [o.end.act("SetAnimation", "def"), play(o, "defeat")]);
      },
    );

    // Each name and face looks up its own id in the tables, with hues stored as hundredths: 70
    // becomes 0.7. The sub-events must come afterwards, since they replace the player's entry with
    // the name and hue held in the globals.
    s.event(
      [onSignal("vote")],
      [
        o.db2.act("SetVisible", show(false)),
        o.discisiontxt.act("SetPosition", 427, 62),
        o.discisiontxt.act("SetText", "Who is the impostor?"),
        ...voteBoard(o, true),
        o.votecard.act("SetFrame", 0),
        o.votecard.act("SetOpacity", 100),
        set(VoteTime, RULES.voteSeconds),
        o.votename.act("SetText", o.playerNames.exp("At", o.votename.get("id"))),
        setHue(o.voteface, E.div(o.AIplayerHue.exp("At", o.voteface.get("id")), 100)),
      ],
      { number: 6 },
      (e) => {
        e.event(
          [o.votename.cnd("CompareInstanceVar", o.votename.ivar("id"), P.cmp("="), PLAYER_SLOT)],
          [o.votename.act("SetText", g.PlayerName)],
        );
        e.event(
          [o.voteface.cnd("CompareInstanceVar", o.voteface.ivar("id"), P.cmp("="), PLAYER_SLOT)],
          [setHue(o.voteface, g.PlayerHue)],
        );
        // The opacity is also the test for a valid choice: event 10 accepts a tap only on a card
        // at exactly 100, so a dead figure's card at 35 cannot be voted for.
        e.event(
          [sys.cnd("PickByComparison", o.votecard, o.EnemyDead.exp("At", o.votecard.get("id")), P.cmp("="), 1)],
          [o.votecard.act("SetOpacity", 35)],
        );
      },
    );

    // VoteTime is still 0 while the report card shows, which keeps voting shut until "vote" sets
    // it. Any vote ends these conditions, so the player votes once and the clock stops.
    const voting = [varIs(g.Phase, "=", 1), varIs(PlayerVote, "=", -1), holds(VoteTime, ">", 0)];
    // PlayerVote must be set before the call, because Tally counts it.
    s.event(
      [
        o.Touch.trigger("OnTouchedObject", o.votecard),
        o.votecard.cnd("IsVisible"),
        ...voting,
        o.votecard.cnd("CompareOpacity", P.cmp("="), 100),
      ],
      [
        set(PlayerVote, o.votecard.get("id")),
        o.votecard.act("SetFrame", 1),
        play(o, "click"),
        callFunction("Tally", []),
      ],
      { number: 10 },
    );
    s.event(
      [o.Touch.trigger("OnTouchedObject", o.skip), o.skip.cnd("IsVisible"), ...voting],
      [set(PlayerVote, SKIP_SLOT), play(o, "click"), callFunction("Tally", [])],
      { number: 11 },
    );
    s.event([...voting], [addTo(VoteTime, E.neg(sys.exp("Dt"))), callFunction("VoteClock", [])], { number: 12 });

    // EndShown is the guard because Phase cannot be: event 3 answers the same signal first and has
    // already set it to 2. Each piece of the banner takes its own `part` as the frame of the
    // animation chosen there.
    s.event(
      [onSignal("end"), varIs(EndShown, "=", 0)],
      [
        set(EndShown, 1),
        o.endgame.act("SetVisible", show(true)),
        o.end.act("SetVisible", show(true)),
        script(),
        o.end.act("SetFrame", o.end.get("part")),
        o.playagain.act("SetVisible", show(true)),
        ...controls(o, false),
        ...voteBoard(o, false),
        o.db2.act("SetVisible", show(false)),
        o.sabotagealarm.act("SetVisible", show(false)),
        o.meltdowntxt.act("SetText", ""),
        o.discisiontxt.act("SetPosition", 427, 300),
        o.discisiontxt.act("SetText", g.EndReason),
        o.discisiontxt.act("SetVisible", show(true)),
      ],
      { number: 13 },
    );
    s.event(
      [o.Touch.trigger("OnTouchedObject", o.playagain), o.playagain.cnd("IsVisible")],
      [play(o, "click"), wait(0.2), sys.act("GoToLayout", { layoutName: "0" })],
      { number: 14 },
    );

    s.event(
      [onSignal("tallied")],
      [
        set(VoteTime, 0),
        o.skip.act("SetVisible", show(false)),
        o.discisiontxt.act("SetPosition", 427, 440),
        o.discisiontxt.act("SetText", Decision),
        o.discisiontxt.act("SetVisible", show(true)),
        o.db1.act("SetVisible", show(true)),
        o.votecard.act("SetVisible", show(true)),
        o.votename.act("SetVisible", show(true)),
        script(),
        wait(RULES.decisionSeconds),
        signal("decided"),
      ],
      { number: 19 },
    );

    // Called after each step of the clock. Running out of time counts as a skip, and setting
    // PlayerVote keeps the clock from calling Tally a second time.
    s.fn("VoteClock", { params: {} }, (f) => {
      f.event([holds(VoteTime, "<=", 0)], [set(PlayerVote, SKIP_SLOT), callFunction("Tally", [])]);
    });
    tally(s, o, g, { PlayerVote, Ejected, Decision });
    decided(s, o, g, m, Ejected);
  };
}

function tally(
  s: Entries,
  o: Objects,
  g: Globals,
  v: {
    PlayerVote: ReturnType<Entries["variable"]>;
    Ejected: ReturnType<Entries["variable"]>;
    Decision: ReturnType<Entries["variable"]>;
  },
) {
  const ai = o.AIplayer;
  const count = (slot: Parameters<typeof E.add>[0]) => o.votes.act("SetAt", slot, 0, E.add(o.votes.exp("At", slot), 1));
  // Fills `votes` with one count per slot, the player's vote first and then one for each living
  // crew member, and turns the result into Ejected and Decision. "tallied" goes last because event
  // 19 shows the Decision text.
  s.fn("Tally", { params: {} }, (f) => {
    const pick = f.variable("Pick", SKIP_SLOT);
    const most = f.variable("Most", 0);
    const best = f.variable("Best", -1);
    const tie = f.variable("Tie", 0);
    f.event([], [o.votes.act("Clear", 0), count(v.PlayerVote)]);
    f.event([sys.loop("ForEach", ai), ai.cnd("CompareInstanceVar", ai.ivar("isdead"), P.cmp("="), 0)], [], (e) => {
      // One who saw the kill votes for the player; the others guess or skip.
      e.event([ai.cnd("CompareInstanceVar", ai.ivar("saw"), P.cmp("="), 1)], [set(pick, PLAYER_SLOT)]);
      // The roll gives a whole number from 0 to 9. Some rolls become skips by chance, and so does
      // a vote for oneself or for the dead: figure 4 rolling 4.9 gets 4, its own id, and skips.
      // The PLAYER_SLOT test limits the look-up of the dead to crew ids.
      e.event([sys.cnd("Else")], [set(pick, E.floor(sys.exp("Random", 10)))], (r) => {
        r.event([holds(sys.exp("Random", 1), "<", RULES.skipChance)], [set(pick, SKIP_SLOT)]);
        r.event([holds(pick, "=", ai.get("id"))], [set(pick, SKIP_SLOT)]);
        r.event([holds(pick, "<", PLAYER_SLOT), holds(o.EnemyDead.exp("At", pick), "=", 1)], [set(pick, SKIP_SLOT)]);
      });
      e.event([], [count(pick)]);
    });
    f.event([], [set(most, 0), set(best, -1), set(tie, 0)]);
    // Counts of 2, 5, 5 leave `best` at slot 1 with `tie` set; a later 6 would take over and clear
    // the tie. Without the Else, a new highest count would at once equal `most` and be marked as a
    // tie with itself. Empty slots do not tie, since `most` must be above 0.
    f.event([sys.loop("For", "slot", 0, SKIP_SLOT)], [], (e) => {
      const n = o.votes.exp("At", sys.exp("LoopIndex", "slot"));
      e.event([holds(n, ">", most)], [set(most, n), set(best, sys.exp("LoopIndex", "slot")), set(tie, 0)]);
      e.event([sys.cnd("Else"), holds(n, "=", most), holds(most, ">", 0)], [set(tie, 1)]);
    });
    // -1 stands for no ejection. A tie ends that way even when one of the tied slots is the skip.
    f.event([], [set(v.Ejected, best)], (e) => {
      e.event([varIs(tie, "=", 1)], [set(v.Ejected, -1)]);
      e.event([varIs(best, "=", SKIP_SLOT)], [set(v.Ejected, -1)]);
    });
    f.event([varIs(v.Ejected, "=", -1)], [set(v.Decision, "No one was ejected.")]);
    f.event([varIs(v.Ejected, "=", PLAYER_SLOT)], [set(v.Decision, E.join(g.PlayerName, " was ejected."))]);
    f.event(
      [holds(v.Ejected, ">=", 0), holds(v.Ejected, "<", PLAYER_SLOT)],
      [set(v.Decision, E.join(o.playerNames.exp("At", v.Ejected), " was ejected."))],
    );
    const votesOf = o.votes.exp("At", o.votename.get("id"));
    f.event(
      [],
      [o.votename.act("SetText", E.join(o.playerNames.exp("At", o.votename.get("id")), "  ", votesOf))],
      (e) => {
        e.event(
          [o.votename.cnd("CompareInstanceVar", o.votename.ivar("id"), P.cmp("="), PLAYER_SLOT)],
          [o.votename.act("SetText", E.join(g.PlayerName, "  ", votesOf))],
        );
      },
    );
    f.event([], [signal("tallied")]);
  });
}

function decided(s: Entries, o: Objects, g: Globals, m: Match, Ejected: ReturnType<Entries["variable"]>) {
  const ai = o.AIplayer;
  // Phase is tested again because the match may have ended while the decision was on show.
  s.event(
    [onSignal("decided"), varIs(g.Phase, "=", 1)],
    [...voteBoard(o, false), o.discisiontxt.act("SetVisible", show(false))],
    (e) => {
      e.event(
        [varIs(Ejected, "=", PLAYER_SLOT)],
        [set(g.Outcome, 2), set(g.EndReason, "You were ejected!"), play(o, "ejected"), signal("end")],
      );
      e.event([sys.cnd("Else")], [], (r) => {
        // With Ejected at -1 no crew id matches, so nothing happens here and the events below
        // still resume play. `isdead` and the EnemyDead table must change together: the figures'
        // rules read the first, the vote cards and name tags the second.
        r.event(
          [
            ai.cnd("CompareInstanceVar", ai.ivar("id"), P.cmp("="), Ejected),
            ai.cnd("CompareInstanceVar", ai.ivar("isdead"), P.cmp("="), 0),
          ],
          [
            ai.act("SetInstanceVar", ai.ivar("isdead"), 1),
            o.EnemyDead.act("SetAt", Ejected, 0, 1),
            addTo(g.Alive, -1),
            play(o, "ejected"),
          ],
        );
        // Bodies are cleared away; the crew forget what they saw and go back to work.
        r.event(
          [ai.cnd("CompareInstanceVar", ai.ivar("isdead"), P.cmp("="), 1)],
          [
            ai.act("SetVisible", show(false)),
            ai.behavior("Pathfinding").act("SetEnabled", P.choice(0)),
            ai.act("SetPosition", -500, -500),
          ],
        );
        r.event(
          [sys.cnd("PickByComparison", o.enemyname, o.EnemyDead.exp("At", o.enemyname.get("id")), P.cmp("="), 1)],
          [o.enemyname.act("SetVisible", show(false))],
        );
        // Has no condition, so it acts on all the crew and not just those picked above. Phase is
        // back at 0 before the walks below are asked for, since a path found outside play is not
        // followed.
        r.event(
          [],
          [
            o.enemydeadvision.act("Destroy"),
            ai.act("SetInstanceVar", ai.ivar("saw"), 0),
            set(g.Phase, 0),
            set(m.KillReady, 0),
            o.kill.act("SetAnimation", "timer"),
            ...controls(o, true),
            o.playercolliioner.behavior("8Direction").act("SetEnabled", P.choice(1)),
          ],
        );
        // The loop gives each living figure its own random spawner. The meeting stopped their
        // walks, so without this they would stay where they stood.
        r.event([sys.loop("ForEach", ai), ai.cnd("CompareInstanceVar", ai.ivar("isdead"), P.cmp("="), 0)], [], (w) =>
          pickSpawnerAndWalk(w, o),
        );
      });
    },
  );
}
