// "Game_Event": the mine. A level is laid out (its finds created in the ground, its target and
// clock set) and announced on the level frame; the continue button starts it; the clock runs
// down (ticking in the last seconds); when it runs out the frame says whether the target was
// reached: the next button then opens the shop, and after the last level the game is won; a
// missed target ends the game. The heads-up display, the moles' runs and the effects' ends.
import { type Action, E, type Entries, P, script, sys } from "../../../platform/engine/authoring";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import { makeLevels } from "../geometry/levels";
import { FINDS, HURRY_SECONDS, LEVEL_SECONDS, LEVELS, ROPE, TARGETS } from "../geometry/rules";
import { hookEvents } from "./hook-sheet";
import type { MiningObjects } from "./objects";
import { shopEvents } from "./shop-sheet";
import { addTo, declareVars, holds, is, L, layerShown, type MiningVars, set, varIs, wait } from "./words";

/** Where the level frame and its buttons stand. */
export const FRAME = { x: 960, y: 560, button: { x: 960, y: 900 } } as const;
/**
 * The project file places the bomb button here and sets the bomb count beside it, 90 to the right
 * and 46 down, so moving this point moves both.
 */
export const BOMB_BUTTON = { x: 1250, y: 190 } as const;
/**
 * Hidden buttons are parked at this value in both x and y, off the screen.
 */
const AWAY = -1000;

/**
 * Returns the sheet's body instead of running it. The globals exist only once that body runs, so
 * they are handed back through out.vars for the project's own callbacks to read.
 */
export function gameSheet(t: ArcadeTemplate, o: MiningObjects, out: { vars?: MiningVars }) {
  return (s: Entries) => {
    const v = declareVars(s);
    out.vars = v;
    const g = t.g;
    // Showing or hiding a button takes three steps together: visibility, collisions and position.
    // A hidden button is also moved away, so nothing of it is left where the level frame stands.
    // Without x and y it appears at the frame's button spot.
    const button = (
      b: MiningObjects["Button_Next"],
      shown: boolean,
      x = FRAME.button.x,
      y = FRAME.button.y,
    ): Action[] => [
      b.act("SetVisible", P.choice(shown ? 1 : 0)),
      b.act("SetCollisionsEnabled", P.choice(shown ? 1 : 0)),
      b.act("SetPosition", shown ? x : AWAY, shown ? y : AWAY),
    ];
    // The pause button keeps its place; visibility and collisions are switched together so that it
    // cannot be touched while unseen.
    const pauseShown = (on: boolean): Action[] => [
      t.o.Button_Pause.act("SetVisible", P.choice(on ? 1 : 0)),
      t.o.Button_Pause.act("SetCollisionsEnabled", P.choice(on ? 1 : 0)),
    ];
    /** The level frame with its text, the money and the target. */
    const frame = (text: ReturnType<typeof E.join> | string, badge: number): Action[] => [
      layerShown(L.frame, true),
      o.Frame_Text_Font.act("SetText", text),
      o.Frame_Score_Font.act("SetText", E.join("$", v.Score)),
      o.Frame_Target_Font.act("SetText", E.join("$", v.Target)),
      o.Miner_Badge.act("SetFrame", badge),
      ...pauseShown(false),
    ];

    s.group("Game_Settings", (gs) => {
      // Resets what lasts for a whole run: money, bombs, bonuses, strength and the level number.
      // Setting Build_Level to 1 asks the next group to lay out level 1. The texts are then moved
      // onto image points of their panels and of the level frame, which overrides the coordinates
      // they were placed with.
      gs.event(
        [sys.trigger("OnStartOfLayout")],
        [
          ...[v.Score, v.Bombs, v.Bag_Luck, v.Jewel_Bonus, v.Silver_Bonus, v.Won].map((x) => set(x, 0)),
          set(v.Level, 1),
          set(v.Power, 1),
          set(v.Build_Level, 1),
          layerShown(L.shop, false),
          o.Text_Paused.act("SetVisible", P.choice(0)),
          o.Text_You_Won.act("SetVisible", P.choice(0)),
          ...[
            [o.Level_Font, o.Level_Panel],
            [o.Score_Font, o.Score_Panel],
            [o.Target_Font, o.Target_Panel],
            [o.Time_Text, o.Time_Panel],
          ].map(([text, panel]) => (text as typeof o.Level_Font).act("SetPositionToObject", panel, "Font")),
          ...[
            [o.Frame_Text_Font, "Text_Font"],
            [o.Frame_Score_Font, "Score_Font"],
            [o.Frame_Target_Font, "Target_Font"],
            [o.Miner_Badge, "Centr"],
          ].map(([x, point]) => (x as typeof o.Level_Font).act("SetPositionToObject", o.Level_Frame, point as string)),
        ],
      );
    });

    s.group("Level_Settings", (ls) => {
      // Build_Level is a one-shot request: the first action clears it, so a level is laid out once
      // per request and not again on the next tick. The old finds and the shapes left in the
      // ground go before the sub-events create new ones, and the hook returns to rest with
      // Caught_Uid at -1, meaning nothing is caught.
      ls.event(
        [is(v.Build_Level, 1)],
        [
          set(v.Build_Level, 0),
          o.Catchables.act("Destroy"),
          ...Object.values(o.shapes).map((x) => x.act("Destroy")),
          set(v.Time_Left, LEVEL_SECONDS),
          set(v.Clock, 0),
          set(v.Hook_State, "Swing"),
          set(v.Swing_Time, 0),
          set(v.Hook_Angle, 0),
          set(v.Rope_Length, ROPE.rest),
          set(v.Caught_Uid, -1),
          set(v.Game_Status, "Frame_Start"),
          ...button(o.Button_Next, false),
          ...button(o.Button_Continue, true),
        ],
        (e) => {
          // The layouts are made while the sheet is being built, giving one sub-event per level.
          // Level counts from 1 and the array from 0, so index 0 answers to Level 1. A level
          // without an entry in TARGETS gets a target of 0.
          makeLevels().forEach((level, i) => {
            e.event(
              [is(v.Level, i + 1)],
              [
                set(v.Target, TARGETS[i] ?? 0),
                ...level.map((pl) => {
                  const type = o.finds[pl.type];
                  // A layout that names an undeclared find stops the build here instead of failing
                  // during play.
                  if (!type) throw new Error(`no find ${pl.type}`);
                  return sys.act("CreateObject", type, P.layer(L.items), pl.x, pl.y);
                }),
              ],
            );
          });
          // The claws in front of what they take.
          e.event(
            [],
            [...frame(E.join("LEVEL ", v.Level), 1), o.Hook_Left.act("MoveToTop"), o.Hook_Right.act("MoveToTop")],
          );
        },
      );
      // Weight and price are stamped on a find as it is created. The hook later reads Weight to
      // set the winding speed, and Price when the catch is banked. Size is written only for finds
      // that have a non-zero one.
      for (const f of FINDS) {
        const type = o.finds[f.type] as MiningObjects["Catchables"];
        const acts: Action[] = [type.act("SetInstanceVar", type.ivar("Weight"), f.weight)];
        const typed = type as unknown as { ivar(n: string): ReturnType<typeof type.ivar> };
        acts.push(type.act("SetInstanceVar", typed.ivar("Price"), f.price));
        if (f.size) acts.push(type.act("SetInstanceVar", typed.ivar("Size"), f.size));
        ls.event([type.trigger("OnCreated")], acts);
      }
      // A mole runs up to 190 to either side of where it was created, kept within 60 and 1860. One
      // created at X 200 gets a left edge of 60, since 10 would be too low, and a right edge of
      // 390.
      ls.event(
        [o.Moles.trigger("OnCreated")],
        [
          // Their runs stay on the screen.
          o.Moles.act(
            "SetInstanceVar",
            o.Moles.ivar("Left_Edge"),
            sys.exp("Max", 60, E.subtract(o.Moles.exp("X"), 190)),
          ),
          o.Moles.act("SetInstanceVar", o.Moles.ivar("Right_Edge"), sys.exp("Min", 1860, E.add(o.Moles.exp("X"), 190))),
          o.Moles.act("SetInstanceVar", o.Moles.ivar("Speed"), sys.exp("Random", 60, 130)),
          o.Moles.act("SetInstanceVar", o.Moles.ivar("Direction"), sys.exp("Choose", -1, 1)),
        ],
      );
      // Leaving Frame_Start for Play is what sets the clock, the hook and the moles going. The
      // status check means a touch counts only while the frame waits, and the pause button returns
      // because frame() had hidden it.
      ls.event(
        [t.o.Touch.trigger("OnTouchedObject", o.Button_Continue), is(v.Game_Status, "Frame_Start"), ...t.idle()],
        [
          set(v.Game_Status, "Play"),
          layerShown(L.frame, false),
          ...button(o.Button_Continue, false),
          ...pauseShown(true),
        ],
      );
    });

    s.group("Time_Settings", (ts) => {
      // Clock gathers frame times and gives up one whole second at a time, keeping the remainder
      // so that no time is lost: 0.99 plus 0.02 makes 1.01, Time_Left drops by one and 0.01 stays.
      // At most one second is taken per tick; a longer frame is caught up on the following ticks.
      ts.event([is(v.Game_Status, "Play")], [addTo(v.Clock, sys.exp("Dt"))], (e) => {
        e.event([varIs(v.Clock, ">=", 1)], [addTo(v.Clock, -1), addTo(v.Time_Left, -1)], (d) => {
          // Nested under the whole-second step, so it sounds once a second and not once a tick. It
          // stays silent at 0, where the level's end plays its own sound.
          d.event([varIs(v.Time_Left, "<=", HURRY_SECONDS), varIs(v.Time_Left, ">", 0)], [t.sound("timer")]);
        });
      });
      // The ground emptied: no waiting for the clock.
      ts.event(
        [is(v.Game_Status, "Play"), is(v.Hook_State, "Swing"), holds(o.Catchables.exp("Count"), "=", 0)],
        [set(v.Time_Left, 0)],
      );
      // Reached both by the clock and by the emptied ground above, within the same tick. Changing
      // the status keeps it from running again. Strength, bag luck and the jewel and silver
      // bonuses last one level and are reset here; Bombs is left alone, so unused ones carry over.
      ts.event(
        [is(v.Game_Status, "Play"), varIs(v.Time_Left, "<=", 0)],
        [
          set(v.Time_Left, 0),
          set(v.Game_Status, "Frame_End"),
          // What hangs on the hook is lost with the time.
          set(v.Caught_Uid, -1),
          set(v.Hook_State, "Swing"),
          set(v.Rope_Length, ROPE.rest),
          set(v.Power, 1),
          set(v.Bag_Luck, 0),
          set(v.Jewel_Bonus, 0),
          set(v.Silver_Bonus, 0),
        ],
        (e) => endOfLevel(e, t, o, v, { frame, button }),
      );
    });

    // The first event has no conditions and refreshes the display on each tick. Its order matters
    // for the pause text: it is hidden here and shown again further down while Paused is 1. The
    // bomb icon's frame is capped at 1, so three bombs give the same frame as one.
    s.group("Gui_Settings", (gui) => {
      gui.event(
        [],
        [
          o.Level_Font.act("SetText", v.Level),
          o.Score_Font.act("SetText", E.join("$", v.Score)),
          o.Target_Font.act("SetText", E.join("$", v.Target)),
          o.Time_Text.act("SetText", v.Time_Left),
          o.Bomb_Font.act("SetText", E.join("x", v.Bombs)),
          o.Bag_Icon.act("SetFrame", v.Bag_Luck),
          o.Jewel_Icon.act("SetFrame", v.Jewel_Bonus),
          o.Silver_Icon.act("SetFrame", v.Silver_Bonus),
          o.Power_Icon.act("SetFrame", sys.exp("Min", 1, E.floor(v.Power))),
          o.Bomb_Icon.act("SetFrame", sys.exp("Min", 1, v.Bombs)),
          o.Text_Paused.act("SetVisible", P.choice(0)),
        ],
      );
      // The clock throbs in the last seconds.
      gui.event(
        [is(v.Game_Status, "Play"), varIs(v.Time_Left, "<=", HURRY_SECONDS)],
        [o.Time_Text.act("SetOpacity", E.add(60, E.mul(40, E.cos(E.mul(sys.exp("Time"), 540)))))],
      );
      // Pairs with the event just above and must stay next to it. The throb moves the opacity
      // between 20 and 100, so without this the text could stay dim after the last seconds.
      gui.else([o.Time_Text.act("SetOpacity", 100)]);
      gui.event([is(g.Paused, 1)], [o.Text_Paused.act("SetVisible", P.choice(1))]);
      // TriggerOnce plays the sound when the pause begins, not on each tick that it lasts.
      gui.event([is(g.Paused, 1), sys.cnd("TriggerOnce")], [t.sound("pause")]);
      // Lights the button under the conditions in which the hook sheet lets a bomb act: a bomb in
      // hand, the rope winding in and something caught. This changes the look alone; the touch
      // event makes its own checks.
      gui.event(
        [varIs(v.Bombs, ">", 0), is(v.Hook_State, "Pull"), varIs(v.Caught_Uid, ">=", 0)],
        [o.Button_Bomb.act("SetOpacity", 100)],
      );
      gui.else([o.Button_Bomb.act("SetOpacity", 45)]);
    });

    s.group("Moles", (m) => {
      // Leaves out the mole on the hook, which the winch is moving. With nothing caught,
      // Caught_Uid is -1 and matches no mole, so all of them walk.
      const free = sys.cnd("PickByComparison", o.Moles, o.Moles.exp("Uid"), P.cmp("<>"), v.Caught_Uid);
      // One comparison serves both edges by flipping the sign for the right one. With a right edge
      // of 390 and X at 395, the difference of 5 becomes -5, which is below 0, so the mole is past
      // it.
      const past = (edge: "Left_Edge" | "Right_Edge") =>
        sys.cnd(
          "PickByComparison",
          o.Moles,
          E.mul(E.subtract(o.Moles.exp("X"), o.Moles.get(edge)), edge === "Left_Edge" ? 1 : -1),
          P.cmp("<"),
          0,
        );
      m.event(
        [is(v.Game_Status, "Play"), free],
        [
          o.Moles.act(
            "SetX",
            E.add(o.Moles.exp("X"), E.mul(E.mul(o.Moles.get("Direction"), o.Moles.get("Speed")), sys.exp("Dt"))),
          ),
        ],
      );
      // The direction is set outright, not reversed, so a mole still beyond the edge on the next
      // tick keeps walking back instead of jittering there.
      m.event([past("Left_Edge")], [o.Moles.act("SetInstanceVar", o.Moles.ivar("Direction"), 1)]);
      m.event([past("Right_Edge")], [o.Moles.act("SetInstanceVar", o.Moles.ivar("Direction"), -1)]);
      m.event(
        // The pictures face right.
        [sys.cnd("PickByComparison", o.Moles, o.Moles.get("Direction"), P.cmp("<"), 0)],
        [o.Moles.act("SetMirrored", P.choice(1))],
      );
      m.event(
        [sys.cnd("PickByComparison", o.Moles, o.Moles.get("Direction"), P.cmp(">"), 0)],
        [o.Moles.act("SetMirrored", P.choice(0))],
      );
    });

    s.group("Effects", (fx) => {
      // These effects play once, and each instance removes itself when its animation ends;
      // otherwise they would pile up during a level.
      for (const x of [o.Barrel_Blast, o.Dust_Puff, o.Bomb_Blast, o.Star, o.Shine]) {
        fx.event([x.trigger("OnAnyAnimationFinished")], [x.act("Destroy")]);
      }
      // Now and then a glint on a gem or a nugget.
      fx.event(
        [is(v.Game_Status, "Play"), sys.cnd("Every", 1.2), sys.cnd("PickRandom", o.Gold_Nuggets)],
        [sys.act("CreateObject", o.Shine, P.layer(L.effects), o.Gold_Nuggets.exp("X"), o.Gold_Nuggets.exp("Y"))],
      );
      fx.event(
        [is(v.Game_Status, "Play"), sys.cnd("Every", 1.7), sys.cnd("PickRandom", o.Gems)],
        [sys.act("CreateObject", o.Shine, P.layer(L.effects), o.Gems.exp("X"), o.Gems.exp("Y"))],
      );
    });

    // The hook's groups follow the time group, so when time runs out the status has already left
    // Play and a catch reaching the top in that tick is not banked.
    hookEvents(s, t, o, v);
    shopEvents(s, t, o, v, { button, levels: LEVELS });
  };
}

/**
 * Helpers that live inside gameSheet, passed on because endOfLevel stands outside it.
 */
interface FrameTools {
  frame(text: ReturnType<typeof E.join> | string, badge: number): Action[];
  button(b: MiningObjects["Button_Next"], shown: boolean, x?: number, y?: number): Action[];
}

/** The time is up: the frame tells the level's end; the last level won ends the game in triumph. */
function endOfLevel(e: Entries, t: ArcadeTemplate, o: MiningObjects, v: MiningVars, k: FrameTools): void {
  const g = t.g;
  // Ends a run's bookkeeping: the best score only rises, while the whole score joins the running
  // total. With a best of 5000 and a score of 4200, the best stays 5000 and the total grows by
  // 4200. The globals are changed before they are saved. Use it once per run, or the total counts
  // the score twice.
  const finish: Action[] = [
    set(g.Top_Score, sys.exp("Max", g.Top_Score, v.Score)),
    t.save("Top_Score", g.Top_Score),
    addTo(g.Total_Score, v.Score),
    t.save("TotalScore", g.Total_Score),
  ];
  // The shell hears of each level won (the script action reports `Level`).
  e.event([varIs(v.Score, ">=", v.Target)], [set(v.Won, 1), script()], (won) => {
    // Before the last level the status stays Frame_End and the next button appears. Nothing is
    // saved yet, because the run goes on with the same Score.
    won.event(
      [varIs(v.Level, "<", LEVELS)],
      [...k.frame("GOAL REACHED!", 1), ...k.button(o.Button_Next, true), t.sound("level_completed")],
    );
    // After the last level no button is offered: the status becomes Over, the results are saved,
    // and the screen is left after three seconds.
    won.else([
      ...k.frame("YOU STRUCK IT RICH!", 1),
      set(v.Game_Status, "Over"),
      o.Text_You_Won.act("SetVisible", P.choice(1)),
      t.sound("game_won"),
      ...finish,
      wait(3),
      ...t.leave(t.complete),
    ]);
  });
  // A missed target saves the results as well, but does not call script(), so no level is
  // reported. A score equal to the target counts as reached and does not come here.
  e.else([
    set(v.Won, 0),
    ...k.frame("GOAL MISSED", 0),
    set(v.Game_Status, "Over"),
    t.sound("game_over"),
    ...finish,
    wait(3),
    ...t.leave(t.complete),
  ]);
}
