// The match (`Game_Event`): one to three players, each dragging his own controller by his own
// touch (its id kept on the controller, so several fingers steer at once and a lifted finger
// frees only its own) or with his keys; each fish swims after the point above its controller and
// snaps at the creatures it meets; creatures, bubbles and small fish come and go; the match clock
// runs on `Hud_Timer`, the scores stand on the plates; the pause window; the end of the match, the
// best score kept, and the result screen.
import { E, type Entries, type ExprLike, P, sys } from "../../../platform/engine/authoring";
import {
  groupIs,
  groupOn,
  idle,
  LAYER,
  leave,
  PAUSE_EASE,
  PAUSE_HIDDEN_SCALE,
  SIGNAL,
} from "../../../platform/engine/templates/arcade-sheets";
import type { CreatureName } from "../art/pictures";
import type { Objects } from "./objects";
import { click, type Globals, playSound } from "./screens";
import {
  addTo,
  centreX,
  centreY,
  holds,
  is,
  KEY,
  L,
  left,
  right,
  SOUND,
  set,
  startOfLayout,
  subtractFrom,
  top,
  varIs,
  wait,
} from "./words";

/** Seconds of a match. */
export const MATCH_SECONDS = 60;
/** How far above its controller a fish swims, so the finger does not hide it. */
export const FISH_LIFT = 150;
/** Layout pixels a held key moves a controller each step. */
const KEY_STEP = 14;
/** Scale of the player fish. */
export const FISH_SCALE = 0.55;

/** Each player's keys: left, up, right, down. */
export const PLAYER_KEYS = [
  [37, 38, 39, 40],
  [65, 87, 68, 83],
  [74, 73, 76, 75],
] as const;

/** What each creature is worth, how fast it swims (px a step) and how large it is drawn. */
export const CREATURE_RULES: Record<CreatureName, { points: number; speed: [number, number]; size: number }> = {
  Creature_Turtle: { points: 30, speed: [1.6, 2.4], size: 0.55 },
  Creature_Fish_1: { points: 10, speed: [3.5, 5.5], size: 0.6 },
  Creature_Fish_2: { points: 10, speed: [3, 5], size: 0.55 },
  Creature_Fish_3: { points: 15, speed: [3, 4.5], size: 0.5 },
  Creature_Fish_4: { points: 15, speed: [2.5, 4], size: 0.5 },
  Creature_Fish_5: { points: 20, speed: [2.5, 3.5], size: 0.5 },
  Creature_Fish_6: { points: 10, speed: [4, 6], size: 0.55 },
  Creature_Fish_7: { points: 20, speed: [5, 7], size: 0.5 },
  Creature_Jellyfish: { points: -15, speed: [0.8, 1.4], size: 0.6 },
  Creature_Octopus: { points: 40, speed: [1.2, 2], size: 0.45 },
};
/** The draw of the next creature: jellyfish and the small fish come more often. */
const SPAWN_TABLE: readonly CreatureName[] = [
  "Creature_Fish_1",
  "Creature_Fish_2",
  "Creature_Fish_3",
  "Creature_Fish_4",
  "Creature_Fish_5",
  "Creature_Fish_6",
  "Creature_Fish_7",
  "Creature_Fish_1",
  "Creature_Fish_6",
  "Creature_Jellyfish",
  "Creature_Jellyfish",
  "Creature_Turtle",
  "Creature_Octopus",
];
/**
 * Seconds between two creatures. The spawn event runs under `running()`, which also holds before
 * the first tap, so creatures already cross the water while the match waits to begin.
 */
const SPAWN_SECONDS = 0.75;
const BUBBLES = 14;
const DECOR_FISH = 8;

/** Match states. */
const WAITING = 0;
const PLAYING = 1;
/**
 * This has to stay the largest state: `running()` tests for a state below it, so waiting and
 * playing both count as running. The pause button compares with a plain 2, so a change of this
 * number must be made there too.
 */
const OVER = 2;

/**
 * Builds an expression for the sheet and draws no number itself: the draw happens when the running
 * game evaluates it, so a repeated event gets fresh values on each pass.
 */
const rnd = (a: ExprLike, b: ExprLike) => sys.exp("Random", a, b);

/**
 * Takes the objects at once but the globals through a function, called only when the returned
 * builder runs, so they need not exist yet when the sheet is set up. `complete` is handed on to
 * `leave` at the end of the match.
 */
export function gameSheet(o: Objects, globals: () => Globals, complete: { layoutName: string }) {
  return (s: Entries): void => {
    const g = globals();
    const Match_Time = s.variable("Match_Time", MATCH_SECONDS);
    const Match_State = s.variable("Match_State", WAITING);
    const Spawn_Kind = s.variable("Spawn_Kind", 0);
    // True while the game is not paused and not over. It includes the wait for the first tap, so
    // controllers can be moved into place early, though the fish follow only once the state is
    // `PLAYING`.
    const running = () => [is(g.Paused, 0), varIs(Match_State, "<", OVER)];
    const gui = LAYER.gui;

    s.group("Game_Settings", (gs) => {
      const plateY = E.add(top(gui), E.add(g.Margin.expr, 59));
      // Resets what belongs to one match; the top and total scores are left alone because they
      // outlive it. The timer plate is placed before its text, since the text is put at the
      // plate's "Font" point and would otherwise take the old position.
      gs.event(
        [startOfLayout()],
        [
          set(Match_Time, MATCH_SECONDS),
          set(Match_State, WAITING),
          set(g.Paused, 0),
          set(g.Round_Score, 0),
          ...g.Scores.map((v) => set(v, 0)),
          o.Hud_Timer.act("SetPosition", E.subtract(right(gui), E.add(E.mul(g.Margin.expr, 2), 117 + 160)), plateY),
          o.Time_Font.act("SetPositionToObject", o.Hud_Timer, "Font"),
          o.Time_Font.act("SetText", MATCH_SECONDS),
          o.Button_Pause.act(
            "SetPosition",
            E.subtract(right(gui), E.add(g.Margin.expr, E.mul(o.Button_Pause.get("Width_Size"), 0.5))),
            plateY,
          ),
          o.Text_Tap_To_Start.act("SetPosition", centreX(gui), centreY(gui)),
        ],
      );
      // Plates stand 320 px plus a margin apart: with margin m, at m+160, 2m+480 and 3m+800 from
      // the left edge. Controllers share the width evenly, so two players get x 640 and 1280. The
      // controller must be set first, because fish and highlight read its position. In a game for
      // one, the third controller is put at 2880 and then destroyed by the next event.
      for (const pl of o.players) {
        gs.event(
          [startOfLayout()],
          [
            pl.hud.act(
              "SetPosition",
              E.add(left(gui), E.add(E.mul(g.Margin.expr, pl.n), 160 + (pl.n - 1) * 320)),
              plateY,
            ),
            pl.score.act("SetPositionToObject", pl.hud, "Font"),
            pl.score.act("SetText", 0),
            pl.controller.act("SetX", E.mul(1920, E.div(pl.n, E.add(g.Players.expr, 1)))),
            pl.fish.act("SetPosition", pl.controller.exp("X"), E.subtract(pl.controller.exp("Y"), FISH_LIFT)),
            pl.fish.act("SetAnimation", "Idle"),
            pl.fish.act("SetScale", FISH_SCALE),
            pl.highlight.act("SetPositionToObject", pl.controller),
            pl.highlight.act("SetOpacity", 70),
          ],
        );
        // Only those who take part keep their fish, controller, plate and score.
        gs.event(
          [startOfLayout(), holds(g.Players.expr, "<", pl.n)],
          [
            pl.fish.act("Destroy"),
            pl.controller.act("Destroy"),
            pl.highlight.act("Destroy"),
            pl.hud.act("Destroy"),
            pl.score.act("Destroy"),
          ],
        );
      }
      gs.event(
        [startOfLayout(), sys.loop("Repeat", BUBBLES)],
        [
          sys.act("CreateObject", o.Air_Bubble, P.layer(L.midground), rnd(0, 1920), rnd(0, sys.exp("LayoutHeight"))),
          o.Air_Bubble.act("SetInstanceVar", o.Air_Bubble.ivar("Rise"), rnd(0.8, 2.6)),
          o.Air_Bubble.act("SetScale", rnd(0.35, 1)),
          o.Air_Bubble.act("SetOpacity", rnd(40, 80)),
        ],
      );
      // The frame comes from a draw between 0 and the frame count, less a half, then rounded,
      // which gives each frame an equal share. With 4 frames, 0 to 4 becomes -0.5 to 3.5 and
      // rounds to 0, 1, 2 or 3; without the half, the first frame would come up half as often and
      // a frame 4 could appear.
      gs.event(
        [startOfLayout(), sys.loop("Repeat", DECOR_FISH)],
        [
          sys.act("CreateObject", o.Decor_Fish, P.layer(L.background), rnd(0, 1920), rnd(320, 860)),
          o.Decor_Fish.act(
            "SetFrame",
            sys.exp("Round", E.subtract(rnd(0, o.Decor_Fish.exp("AnimationFrameCount")), 0.5)),
          ),
          o.Decor_Fish.act("SetInstanceVar", o.Decor_Fish.ivar("Speed"), rnd(0.5, 1.6)),
          o.Decor_Fish.act("SetOpacity", 55),
          o.Decor_Fish.act("MoveToBottom"),
        ],
        (e) => {
          // About half of the small fish are mirrored. This also decides their course, as
          // `Scenery_Settings` reads the mirroring to choose left or right.
          e.event([holds(rnd(0, 1), "<", 0.5)], [o.Decor_Fish.act("SetMirrored", P.choice(1))]);
        },
      );
      // The far water goes back under the small fish.
      gs.event([startOfLayout()], [o.Background_Rear.act("MoveToBottom")]);
    });

    s.group("Start_Settings", (st) => {
      // A touch on one of the `Buttons` does not start the match. Setting `PLAYING` is enough to
      // set the clock, the chase and the catching going, since their events test the state; the
      // "Swim" animation is needed as well, because a fish turns only while it plays.
      st.event(
        [
          o.Touch.trigger("OnTouchStart"),
          is(Match_State, WAITING),
          is(g.Paused, 0),
          o.Touch.cnd("IsTouchingObject", o.Buttons).not(),
          ...idle(),
        ],
        [
          set(Match_State, PLAYING),
          o.Text_Tap_To_Start.behavior("Fade").act("StartFade"),
          playSound(o, SOUND.start),
          ...o.players.map((pl) => pl.fish.act("SetAnimation", "Swim")),
        ],
      );
    });

    s.group("Controls_Settings", (c) => {
      for (const pl of o.players) {
        const ctl = pl.controller;
        const fish = pl.fish;
        // Takes hold of the controller and notes which finger did so. If a second finger touches a
        // controller already held, its id replaces the first, and lifting the first then changes
        // nothing.
        c.event(
          [o.Touch.trigger("OnTouchedObject", ctl), ...running(), ...idle()],
          [
            ctl.act("SetInstanceVar", ctl.ivar("Held"), 1),
            ctl.act("SetInstanceVar", ctl.ivar("Touch_Id"), o.Touch.exp("TouchId")),
            ctl.act("SetPosition", o.Touch.exp("X", L.foreground), o.Touch.exp("Y", L.foreground)),
            pl.highlight.act("SetOpacity", 100),
          ],
        );
        // Only the finger that holds this controller lets go of it.
        c.event(
          [
            o.Touch.trigger("OnTouchEnd"),
            ctl.cnd("CompareInstanceVar", ctl.ivar("Held"), P.cmp("="), 1),
            ctl.cnd("CompareInstanceVar", ctl.ivar("Touch_Id"), P.cmp("="), o.Touch.exp("TouchId")),
          ],
          [ctl.act("SetInstanceVar", ctl.ivar("Held"), 0), pl.highlight.act("SetOpacity", 70)],
        );
        // Reads the position by the stored touch id, so another finger on the screen cannot pull
        // this controller away. During a pause the controller stays put, but the release event
        // above has no such test, so a finger lifted in the pause still lets go.
        c.event(
          [...running(), ctl.cnd("CompareInstanceVar", ctl.ivar("Held"), P.cmp("="), 1)],
          [
            ctl.act(
              "SetPosition",
              o.Touch.exp("XForId", ctl.get("Touch_Id"), L.foreground),
              o.Touch.exp("YForId", ctl.get("Touch_Id"), L.foreground),
            ),
          ],
        );
        const keys = PLAYER_KEYS[pl.n - 1] ?? PLAYER_KEYS[0];
        const [kl, ku, kr, kd] = keys;
        // The four directions are separate events, so two keys together move the controller
        // diagonally and opposite keys cancel out.
        c.event([...running(), o.Keyboard.cnd("IsKeyDown", kl)], [ctl.act("SetX", E.subtract(ctl.exp("X"), KEY_STEP))]);
        c.event([...running(), o.Keyboard.cnd("IsKeyDown", kr)], [ctl.act("SetX", E.add(ctl.exp("X"), KEY_STEP))]);
        c.event([...running(), o.Keyboard.cnd("IsKeyDown", ku)], [ctl.act("SetY", E.subtract(ctl.exp("Y"), KEY_STEP))]);
        c.event([...running(), o.Keyboard.cnd("IsKeyDown", kd)], [ctl.act("SetY", E.add(ctl.exp("Y"), KEY_STEP))]);
        c.event([], [pl.highlight.act("SetPositionToObject", ctl)]);

        // The fish eases toward the point above its controller and faces the way it swims.
        const tx = fish.get("Target_X");
        const ty = fish.get("Target_Y");
        // The target is stored first because the angle and the distance below are read from it.
        // The fish then covers the `Ease` share of the remaining way on each step, so it slows as
        // it arrives: with a share of 0.1 and 200 px to go, it would move 20 px, then 18.
        c.event(
          [is(g.Paused, 0), is(Match_State, PLAYING)],
          [
            fish.act("SetInstanceVar", fish.ivar("Target_X"), ctl.exp("X")),
            fish.act("SetInstanceVar", fish.ivar("Target_Y"), E.subtract(ctl.exp("Y"), FISH_LIFT)),
            fish.act(
              "MoveAtAngle",
              sys.exp("Angle", fish.exp("X"), fish.exp("Y"), tx, ty),
              E.mul(sys.exp("Distance", fish.exp("X"), fish.exp("Y"), tx, ty), fish.get("Ease")),
            ),
          ],
          (e) => {
            // Turning needs more than 24 px of sideways distance, or a fish resting almost under
            // its target would flip back and forth. While it snaps, another animation is playing
            // and it keeps the way it faces.
            const turning = [
              fish.cnd("IsAnimationPlaying", "Swim"),
              holds(sys.exp("Abs", E.subtract(tx, fish.exp("X"))), ">", 24),
            ];
            e.event([...turning, holds(tx, "<", fish.exp("X"))], [fish.act("SetMirrored", P.choice(1))]);
            e.event([...turning, holds(tx, ">", fish.exp("X"))], [fish.act("SetMirrored", P.choice(0))]);
          },
        );
      }
    });

    s.group("Catch_Settings", (c) => {
      for (const pl of o.players) {
        const fish = pl.fish;
        const score = g.Scores[pl.n - 1];
        if (score === undefined) continue;
        // `Caught` is set before anything else and tested here, so a creature touched by two fish,
        // or touched again before it is gone, scores once. The same flag later tells the bubble
        // puff that this was a catch.
        c.event(
          [
            fish.trigger("OnCollision", o.Creatures),
            is(Match_State, PLAYING),
            o.Creatures.cnd("IsBooleanInstanceVarSet", o.Creatures.ivar("Caught")).not(),
          ],
          [
            o.Creatures.act("SetBooleanInstanceVar", o.Creatures.ivar("Caught"), P.choice(1)),
            o.Creatures.act("SetInstanceVar", o.Creatures.ivar("Caught_By"), pl.n),
            addTo(score, o.Creatures.get("Points")),
            fish.act("AddToInstanceVar", fish.ivar("Catches"), 1),
            fish.act("SetAnimation", "Swim_Snapping"),
            fish.act("StartAnimation", P.choice(1)),
          ],
          (e) => {
            e.event(
              [o.Creatures.cnd("CompareInstanceVar", o.Creatures.ivar("Points"), P.cmp("<"), 0)],
              [playSound(o, SOUND.sting)],
            );
            e.else([playSound(o, SOUND.snap)]);
            // The floor comes after the points are added and before the plate is written: 10
            // points and a jellyfish at -15 give -5, which becomes 0, and the plate shows 0.
            e.event([varIs(score, "<", 0)], [set(score, 0)]);
            // Destroying the creature comes last, since the events above still read its points to
            // choose the sound.
            e.event([], [pl.score.act("SetText", score.expr), o.Creatures.act("Destroy")]);
          },
        );
        // Going back to "Swim" also lets the fish turn again.
        c.event([fish.trigger("OnAnimationFinished", "Swim_Snapping")], [fish.act("SetAnimation", "Swim")]);
      }
      // A caught creature leaves a puff of bubbles where it was.
      c.event(
        [o.Creatures.trigger("OnDestroyed"), o.Creatures.cnd("IsBooleanInstanceVarSet", o.Creatures.ivar("Caught"))],
        [],
        (e) => {
          // Creatures that leave the water are destroyed without `Caught` and so make no puff.
          // These bubbles rise at 2.5 to 5, faster than most of the 0.8 to 2.6 given at the start.
          e.event(
            [sys.loop("Repeat", 5)],
            [
              sys.act(
                "CreateObject",
                o.Air_Bubble,
                P.layer(o.Creatures.exp("LayerName")),
                E.add(o.Creatures.exp("X"), rnd(-40, 40)),
                E.add(o.Creatures.exp("Y"), rnd(-40, 40)),
              ),
              o.Air_Bubble.act("SetInstanceVar", o.Air_Bubble.ivar("Kept"), 0),
              o.Air_Bubble.act("SetInstanceVar", o.Air_Bubble.ivar("Rise"), rnd(2.5, 5)),
              o.Air_Bubble.act("SetScale", rnd(0.3, 0.7)),
            ],
          );
        },
      );
    });

    s.group("Creatures_Settings", (c) => {
      // The draw is kept in `Spawn_Kind` so that the cases below compare one and the same number;
      // a fresh draw in each case could create several creatures or none. With 13 entries it gives
      // 0 to 12, and a name listed twice, such as the jellyfish, has 2 chances in 13.
      c.event(
        [...running(), sys.cnd("Every", SPAWN_SECONDS)],
        [set(Spawn_Kind, sys.exp("Round", E.subtract(rnd(0, SPAWN_TABLE.length), 0.5)))],
        (e) => {
          SPAWN_TABLE.forEach((name, k) => {
            e.event(
              [is(Spawn_Kind, k)],
              [
                sys.act(
                  "CreateObject",
                  o.creatures[name],
                  P.layer(L.midground),
                  sys.exp("Choose", E.subtract(left(L.midground), 220), E.add(right(L.midground), 220)),
                  rnd(260, 940),
                ),
              ],
            );
          });
        },
      );
      for (const [name, rule] of Object.entries(CREATURE_RULES) as [
        CreatureName,
        (typeof CREATURE_RULES)[CreatureName],
      ][]) {
        const t = o.creatures[name];
        // Fills in a new creature from its rule. `Size` is stored before the scale that reads it,
        // and `Rise` is 0 for all but the jellyfish, which drifts upwards.
        c.event(
          [t.trigger("OnCreated")],
          [
            t.act("SetInstanceVar", t.ivar("Points"), rule.points),
            t.act("SetInstanceVar", t.ivar("Speed"), rnd(rule.speed[0], rule.speed[1])),
            t.act("SetInstanceVar", t.ivar("Size"), rule.size),
            t.act("SetInstanceVar", t.ivar("Rise"), name === "Creature_Jellyfish" ? rnd(0.3, 0.9) : 0),
            t.act("SetScale", t.get("Size")),
            t.act("SetFrame", sys.exp("Round", E.subtract(rnd(0, t.exp("AnimationFrameCount")), 0.5))),
          ],
          (e) => {
            // The side it came in from sets its course: created 220 px beyond the left edge, it
            // lies below 960, so it gets direction 1 and swims right. From the other side it gets
            // -1 and is mirrored.
            e.event(
              [t.cnd("CompareX", P.cmp("<"), 960)],
              [t.act("SetInstanceVar", t.ivar("Direction"), 1), t.act("SetMirrored", P.choice(0))],
            );
            e.else([t.act("SetInstanceVar", t.ivar("Direction"), -1), t.act("SetMirrored", P.choice(1))]);
          },
        );
      }
      const C = o.Creatures;
      // Turns the direction into an angle: 1 gives 90 - 90 = 0 degrees, to the right, and -1 gives
      // 90 + 90 = 180, to the left. The second move, at -90 degrees, is straight up.
      c.event(
        [...running()],
        [
          C.act("MoveAtAngle", E.subtract(90, E.mul(90, C.get("Direction"))), C.get("Speed")),
          C.act("MoveAtAngle", -90, C.get("Rise")),
        ],
      );
      // A creature is removed only past the edge it swims towards. The 320 px limit also lies
      // beyond the 220 px at which creatures are created, so none is removed on arrival.
      c.event(
        [
          C.cnd("CompareInstanceVar", C.ivar("Direction"), P.cmp("="), 1),
          C.cnd("CompareX", P.cmp(">"), E.add(right(L.midground), 320)),
        ],
        [C.act("Destroy")],
      );
      c.event(
        [
          C.cnd("CompareInstanceVar", C.ivar("Direction"), P.cmp("="), -1),
          C.cnd("CompareX", P.cmp("<"), E.subtract(left(L.midground), 320)),
        ],
        [C.act("Destroy")],
      );
      c.event([C.cnd("CompareY", P.cmp("<"), -300)], [C.act("Destroy")]);
    });

    s.group("Scenery_Settings", (c) => {
      const D = o.Decor_Fish;
      // Tests only the pause, so the small fish swim on before the start and after the end of the
      // match.
      c.event([is(g.Paused, 0)], [], (e) => {
        e.event([D.cnd("IsMirrored")], [D.act("MoveAtAngle", 180, D.get("Speed"))]);
        e.else([D.act("MoveAtAngle", 0, D.get("Speed"))]);
      });
      // Small fish are reused, not destroyed: one that leaves on the right comes back on the left.
      // Both tests are strict, so a fish set exactly at -140 or 2060 is not sent straight back by
      // the other event.
      c.event([D.cnd("CompareX", P.cmp(">"), 2060)], [D.act("SetX", -140)]);
      c.event([D.cnd("CompareX", P.cmp("<"), -140)], [D.act("SetX", 2060)]);
    });

    s.group("Time_Settings", (t) => {
      t.event(
        [is(g.Paused, 0), is(Match_State, PLAYING), sys.cnd("Every", 1)],
        [subtractFrom(Match_Time, 1), o.Time_Font.act("SetText", Match_Time.expr)],
        (e) => {
          // Ticks at 5, 4, 3, 2 and 1 seconds left; at 0 the end of the match has its own sound.
          e.event([varIs(Match_Time, "<=", 5), varIs(Match_Time, ">", 0)], [playSound(o, SOUND.tick)]);
        },
      );
      // Stands after the countdown, so it sees the 0 the countdown has just written. The new state
      // stops the events under `running()`, and clearing `Held` makes the controllers forget their
      // fingers.
      t.event(
        [is(Match_State, PLAYING), varIs(Match_Time, "<=", 0), sys.cnd("TriggerOnce")],
        [
          set(Match_State, OVER),
          ...o.players.flatMap((pl) => [
            pl.controller.act("SetInstanceVar", pl.controller.ivar("Held"), 0),
            pl.fish.act("SetAnimation", "Idle"),
          ]),
          sys.act("CreateObject", o.Text_Game_Over, P.layer(o.Time_Font.exp("LayerName")), centreX(gui), centreY(gui)),
          playSound(o, SOUND.gameOver),
          set(g.Round_Score, g.Scores[0]?.expr ?? 0),
        ],
        (e) => {
          // Raises the round score from the first player's to the best of the match: 40, 90 and 65
          // give 90. Players who did not take part still have 0 and cannot change it.
          for (const v of g.Scores.slice(1)) e.event([varIs(v, ">", g.Round_Score.expr)], [set(g.Round_Score, v.expr)]);
          // The total grows by the best score alone, not by the sum of the players' scores.
          e.event(
            [],
            [
              addTo(g.Total_Score, g.Round_Score.expr),
              o.LocalStorage.act("SetLocalValue", KEY.totalScore, g.Total_Score.expr),
            ],
          );
          e.event(
            [varIs(g.Round_Score, ">", g.Top_Score.expr)],
            [set(g.Top_Score, g.Round_Score.expr), o.LocalStorage.act("SetLocalValue", KEY.topScore, g.Top_Score.expr)],
          );
          // The first finished match stores a top score even when it is nothing.
          e.event(
            [o.LocalStorage.cnd("LocalValueExists", KEY.topScore).not()],
            [o.LocalStorage.act("SetLocalValue", KEY.topScore, g.Top_Score.expr)],
          );
          // The scores are stored before this wait, so they do not depend on the layout change
          // that follows it.
          e.event([], [wait(2.6), ...leave(complete)]);
        },
      );
    });

    pauseGroups(s, o, g, Match_State);
  };
}

/** Where the pause window's pieces stand while it is open; they wait off-screen while it is closed. */
function pausePieces(o: Objects, open: boolean) {
  const layer = L.pause;
  // The order here is the order on screen. The places are (i - 2) * 160, that is -320, -160, 0,
  // 160 and 320 from the centre, so a sixth button would need another middle than 2.
  const row = [o.Button_Menu, o.Button_Return, o.Button_Fullscreen, o.Button_Music, o.Button_Sound];
  if (!open) return [o.Text_Game_Paused, o.Black_Screen, ...row].map((t) => t.act("SetY", -1000));
  return [
    o.Black_Screen.act("SetPosition", centreX(layer), centreY(layer)),
    o.Black_Screen.act(
      "SetSize",
      E.mul(sys.exp("OriginalWindowWidth"), 1.6),
      E.mul(sys.exp("OriginalWindowHeight"), 1.6),
    ),
    o.Black_Screen.act("SetOpacity", 65),
    o.Text_Game_Paused.act("SetPosition", centreX(layer), E.subtract(centreY(layer), 150)),
    ...row.map((b, i) => b.act("SetPosition", E.add(centreX(layer), (i - 2) * 160), E.add(centreY(layer), 150))),
  ];
}

/**
 * The window is driven by two inner groups, one easing it in and one easing it out, of which at
 * most one is on. `Paused` is set as soon as the pause button is touched but cleared only when the
 * window has faded, so the match stands still through both movements.
 */
function pauseGroups(s: Entries, o: Objects, g: Globals, Match_State: ReturnType<Entries["variable"]>): void {
  const opacity = sys.exp("LayerOpacity", L.pause);
  const scale = sys.exp("LayerScale", L.pause);
  // Each step covers the `PAUSE_EASE` share of what is left, so the values close in on their goal
  // without quite reaching it. That is why the groups below stop at 99.5 and 0.5 and then set the
  // exact end values.
  const ease = (toOpacity: number, toScale: number) => [
    sys.act("SetLayerOpacity", P.layer(L.pause), sys.exp("Lerp", opacity, toOpacity, PAUSE_EASE)),
    sys.act("SetLayerScale", P.layer(L.pause), sys.exp("Lerp", scale, toScale, PAUSE_EASE)),
  ];
  s.group("Pause_Settings", (p) => {
    p.event(
      [startOfLayout()],
      [
        sys.act("SetLayerVisible", P.layer(L.pause), P.choice(0)),
        sys.act("SetLayerOpacity", P.layer(L.pause), 0),
        sys.act("SetLayerScale", P.layer(L.pause), PAUSE_HIDDEN_SCALE),
        groupOn("Show_Pause_Settings", false),
        groupOn("Hide_Pause_Settings", false),
        ...pausePieces(o, false),
      ],
    );
    p.event(
      [o.Touch.trigger("OnTouchedObject", o.Button_Pause), is(g.Paused, 0), varIs(Match_State, "<", 2), ...idle()],
      [
        click(o),
        o.Button_Pause.act("StartAnimation", P.choice(1)),
        set(g.Paused, 1),
        sys.act("SetLayerVisible", P.layer(L.pause), P.choice(1)),
        groupOn("Hide_Pause_Settings", false),
        groupOn("Show_Pause_Settings", true),
        ...pausePieces(o, true),
      ],
    );
    // The return button works even while the window is still coming in: the showing group is
    // switched off first, so the two do not pull the layer in opposite directions. Once hiding has
    // begun, further touches are ignored.
    p.event(
      [o.Touch.trigger("OnTouchedObject", o.Button_Return), is(g.Paused, 1), groupIs("Hide_Pause_Settings").not()],
      [
        click(o),
        o.Button_Return.act("StartAnimation", P.choice(1)),
        groupOn("Show_Pause_Settings", false),
        groupOn("Hide_Pause_Settings", true),
      ],
    );
    p.group("Show_Pause_Settings", { active: false }, (show) => {
      // With no conditions, this runs on each step while its group is on; the group switches
      // itself off at the end, so the signal goes out once for each opening.
      show.event([], ease(100, 1), (e) => {
        e.event(
          [sys.cnd("CompareLayerOpacity", P.layer(L.pause), P.cmp(">="), 99.5)],
          [
            sys.act("SetLayerOpacity", P.layer(L.pause), 100),
            sys.act("SetLayerScale", P.layer(L.pause), 1),
            groupOn("Show_Pause_Settings", false),
            sys.act("Signal", SIGNAL.showPause),
          ],
        );
      });
    });
    p.group("Hide_Pause_Settings", { active: false }, (hide) => {
      // The layer is made invisible and the pieces are moved away only after the fade, so they
      // stay in view while it runs. Play resumes in this same last step, before the signal.
      hide.event([], ease(0, PAUSE_HIDDEN_SCALE), (e) => {
        e.event(
          [holds(opacity, "<=", 0.5)],
          [
            sys.act("SetLayerOpacity", P.layer(L.pause), 0),
            sys.act("SetLayerScale", P.layer(L.pause), PAUSE_HIDDEN_SCALE),
            sys.act("SetLayerVisible", P.layer(L.pause), P.choice(0)),
            groupOn("Hide_Pause_Settings", false),
            set(g.Paused, 0),
            ...pausePieces(o, false),
            sys.act("Signal", SIGNAL.hidePause),
          ],
        );
      });
    });
  });
}
