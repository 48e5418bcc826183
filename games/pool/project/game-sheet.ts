// "Game_Event": the eight-ball table. The opening rules dialog, the panels placed against the
// viewport, the thirty-minute clock, aiming by touch with the probe that finds the first thing on
// the aim line, the power that rises, holds flashing at 100 and falls, the shot, balls dropping
// into pockets and going to their owner's panel, fouls for a pocketed cue ball, the turn of the
// two-player game (kept while the shooter pockets one of his own balls without a foul, else
// handed over), the eight ball last, and the ends: time over, three fouls, the eight too early,
// and the cleared table.
import {
  type Action,
  E,
  type Entries,
  type ExprLike,
  P,
  sys,
  type VarHandle,
} from "../../../platform/engine/authoring";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import { BALL, CUE_SPOT, RAIL_OUTER, TABLE } from "../geometry/table";
import type { BannerName, PoolObjects } from "./objects";
import { addTo, centreX, centreY, groupOn, holds, is, L, set, varIs, wait } from "./words";

/**
 * Builds the event sheet that runs a game at the table, from the rules dialog to the last banner.
 * gameSheet returns a builder that declares the variables and lays out the groups, leaving
 * pockets, settling and sounds to the functions below it. The groups talk through those variables:
 * Game_Status gates play, Shot_Active spans a shot from release to rest, and Total_Balls decides
 * the finish. A shot passes from Aim through Scanner, Hit and Pockets to Next_Shot, which gives
 * the cue back. The order of the groups matters, since a later one reads what an earlier one wrote
 * in the same tick.
 */
export const RULES = {
  single:
    "Score all balls in the pocket in the allotted time. Not to score a cue ball in the pocket, for each such hit one foul point is awarded. 3 fouls and the game will be terminated. Ball number eight must be the last one to score!",
  two: "Each player scores only his own balls, player 1 balls without strip, player 2 balls with strip. Do not score a cue ball in pocket, as each such hit gets one foul. 3 fouls and the game will be discontinued. Ball number eight should be the last to score!",
} as const;

/** Banner heights, for stacking them edge to edge about the `Foreground` centre. */
export const BANNER_HEIGHT: Record<BannerName, number> = {
  Text_Time_Over: 158,
  Text_Game_Over: 140,
  Text_3_Fouls: 134,
  Text_Player_1: 84,
  Text_Player_2: 84,
  Text_Move: 136,
  Text_Foul: 158,
  Text_Won: 158,
  Text_Lost: 158,
  Text_Draw: 158,
  Text_You_Won: 158,
};

/** Below this speed (px/s) a ball counts as at rest when a shot is settled. */
const REST_SPEED = 20;
/** The probe's steps along the aim line: half a ball (thinner than a rail), then finer, the last 1 pixel. */
const PROBE_STEPS = [22, 6, 1] as const;
/**
 * The long box the probe looks ahead with before its first stage: it holds the probe at its next
 * four places of that stage (with a pixel to spare), so where the box meets nothing the probe
 * skips them at once and the stages end where they would have ended step by step.
 */
const REACH_PLACES = 4;
/**
 * The box runs from just behind the probe to just past its fourth place: three steps of 22 make
 * 66, plus one ball and a pixel at either end. Changing the first probe step or REACH_PLACES
 * resizes it along with the skip in the Scanner group.
 */
export const SCAN_REACH = {
  width: (REACH_PLACES - 1) * PROBE_STEPS[0] + BALL + 2,
  height: BALL + 2,
  /** How far behind the probe's centre the box begins. */
  back: BALL / 2 + 1,
} as const;
/** No aim angle: the next tick sweeps again. */
const NO_ANGLE = 9999;
/**
 * How far from the cue ball the aim sweep may go. Both While loops test it, so an aim line that
 * meets nothing still ends.
 */
const CUE_LENGTH = 1024;

/**
 * Declares the sheet's variables and returns their handles, so the groups share handles instead of
 * repeating names. PoolVars is derived from this return value, so a variable added here reaches
 * the helper functions too.
 */
function declareVars(s: Entries) {
  return {
    Game_Status: s.variable("Game_Status", "Ready"),
    Game_Type: s.variable("Game_Type", ""),
    Current_Player: s.variable("Current_Player", ""),
    Type_Of_Rival: s.variable("Type_Of_Rival", ""),
    Points: s.variable("Points", 0),
    Player_Hited_Opponents_Ball: s.variable("Player_Hited_Opponents_Ball", 0),
    Player_Scored_Ball: s.variable("Player_Scored_Ball", 0),
    Player_1_Balls: s.variable("Player_1_Balls", 0),
    Player_1_Fouls: s.variable("Player_1_Fouls", 0),
    Player_2_Balls: s.variable("Player_2_Balls", 0),
    Player_2_Fouls: s.variable("Player_2_Fouls", 0),
    Total_Balls: s.variable("Total_Balls", 0),
    Impact_Force: s.variable("Impact_Force", 0),
    Score: s.variable("Score", 0),
    Seconds: s.variable("Seconds", 0),
    Minutes: s.variable("Minutes", 0),
    // Ours: the shot in progress, the clock's part-second, and what happened during the shot.
    Shot_Active: s.variable("Shot_Active", 0),
    /** Shots taken on this table: a shot's late stop of the cue ball knows whether a later shot has begun. */
    Shot_Count: s.variable("Shot_Count", 0),
    Clock: s.variable("Clock", 0),
    First_Hit: s.variable("First_Hit", 0),
    Cue_Ball_Down: s.variable("Cue_Ball_Down", 0),
    Eight_Owner: s.variable("Eight_Owner", ""),
    Moving: s.variable("Moving", 0),
    Sound_Tick: s.variable("Sound_Tick", -1),
    Scan_Angle: s.variable("Scan_Angle", NO_ANGLE),
  };
}

export type PoolVars = ReturnType<typeof declareVars>;

/**
 * Returns the builder rather than running it. out.vars is filled when that builder is called, so a
 * caller that reads it earlier finds it undefined.
 */
export function gameSheet(t: ArcadeTemplate, o: PoolObjects, out: { vars?: PoolVars }) {
  const { Touch } = t.o;
  const { Balls, Cue_Ball, Cue, Collision_Cue, Collision_Scanner, Scan_Reach, Aim, Cue_Direction, Ball_Direction } = o;
  const physics = (type: typeof Balls | typeof Cue_Ball) => type.behavior("Physics");
  const flash = o.Gui_Impact_Force.behavior("Flash");
  return (s: Entries) => {
    const g = t.g;
    const v = declareVars(s);
    out.vars = v;
    const single = is(v.Game_Type, "Single_Player");
    const two = is(v.Game_Type, "Two_Players");
    const playing = [is(v.Game_Status, "Play"), ...t.playing()];
    const fg = { x: centreX(L.foreground), y: centreY(L.foreground) };
    const banner = (name: BannerName, dy: number): Action =>
      sys.act("CreateObject", o.banners[name], P.layer(L.foreground), fg.x, E.add(fg.y, dy));
    /** A new message takes the place of one still fading. */
    const clear = t.o.Texts.act("Destroy");
    /** Banners stacked edge to edge, centred on the `Foreground` centre. */
    const stack = (names: readonly BannerName[]): Action[] => {
      // The offsets are worked out while the sheet is built, not in play. For Text_Player_1 over
      // Text_Lost the heights are 84 and 158, 242 in total, so top starts at -121; the centres
      // come out at -79 and 42, and the banners meet at -37.
      const total = names.reduce((sum, n) => sum + BANNER_HEIGHT[n], 0);
      let top = -total / 2;
      return [
        clear,
        ...names.map((n) => {
          const h = BANNER_HEIGHT[n];
          top += h;
          return banner(n, top - h / 2);
        }),
      ];
    };
    // The power is added to the width in pixels, so at Impact_Force 60 the box is 60 wider than at
    // rest. The cue hangs on an image point of this box and so shifts as the power changes.
    const cueWidth = (force: ExprLike) => E.add(E.div(Cue_Ball.exp("Width"), 1.5), force);
    // The order counts: the box is moved and sized first, because the cue then takes its place
    // from the box's "Cue" point and its angle from the box.
    const placeCue = (): Action[] => [
      Collision_Cue.act("SetPosition", Cue_Ball.exp("X"), Cue_Ball.exp("Y")),
      Collision_Cue.act("SetWidth", cueWidth(v.Impact_Force)),
      Cue.act("SetPositionToObject", Collision_Cue, "Cue"),
      Cue.act("SetAngle", Collision_Cue.exp("Angle")),
    ];
    const aimShown = (on: boolean): Action[] =>
      [Aim, Ball_Direction, Cue_Direction].map((type) => type.act("SetVisible", P.choice(on ? 1 : 0)));
    // The length of the velocity vector: 300 across and 400 down give 500.
    const speed = (type: typeof Balls | typeof Cue_Ball) =>
      sys.exp("Distance", 0, 0, physics(type).exp("VelocityX"), physics(type).exp("VelocityY"));
    // The name is chosen by an expression in the running game, so repeated shots or clicks can
    // sound different.
    const soundAmong = (names: readonly string[]) => t.soundNamed(sys.text("Choose", ...names));
    const collide = (kind: "ball" | "rail") =>
      (["high", "medium", "low", "tiny"] as const).map((level) => `collide_${kind}_${level}`);

    s.group("Game_Settings", (gs) => {
      gs.event([sys.trigger("OnStartOfLayout")], [], (e) => {
        // This must come before the two mode events below: with an empty Game_Type neither would
        // match, and no rules dialog would open.
        e.event([is(v.Game_Type, "")], [set(v.Game_Type, "Single_Player")]);
        e.event(
          [],
          [
            set(v.Game_Status, "Ready"),
            set(v.Current_Player, "Player_1"),
            ...[
              v.Player_Hited_Opponents_Ball,
              v.Player_Scored_Ball,
              v.Player_1_Balls,
              v.Player_1_Fouls,
              v.Player_2_Balls,
              v.Player_2_Fouls,
              v.Total_Balls,
              v.Score,
              v.Seconds,
              v.Shot_Active,
              v.Clock,
            ].map((x) => set(x, 0)),
            set(v.Minutes, 30),
            set(v.Eight_Owner, ""),
            physics(Cue_Ball).act("SetWorldGravity", 0),
            o.Collision_Pocket.act("SetSize", Cue_Ball.exp("Width"), Cue_Ball.exp("Height")),
            groupOn("Scanner", false),
            ...aimShown(false),
            Cue.act("SetVisible", P.choice(1)),
            ...placeCue(),
            t.sound("rack"),
            t.sound("window_open"),
          ],
        );
        e.event(
          [single],
          [
            ...[o.Gui_Player_1, o.Gui_Player_2, o.Gui_Players_Type, o.Gui_Indicator].map((x) => x.act("Destroy")),
            ...t.openDialog(RULES.single),
          ],
        );
        // The single-player panel, the clock plate and its text are removed here. The clock itself
        // goes on counting in a two-player game, and its remainder still feeds the final bonus.
        e.event(
          [two],
          [
            ...[o.Gui_Single_Player, o.Gui_Time, t.o.Time_Font].map((x) => x.act("Destroy")),
            ...t.openDialog(RULES.two),
          ],
          (tw) => {
            const named = (type: typeof o.Gui_Indicator, name: string) =>
              type.cnd("CompareInstanceVar", type.ivar("Name"), P.cmp("="), name);
            // Both players' plates are instances of one object, told apart by Name. Type_Of_Rival
            // must hold the name of one of its animations.
            tw.event(
              [named(o.Gui_Players_Type, "Player_2")],
              [o.Gui_Players_Type.act("SetAnimation", v.Type_Of_Rival)],
            );
            tw.event([named(o.Gui_Indicator, "Player_2")], [o.Gui_Indicator.act("SetAnimation", "Striped")]);
          },
        );
      });
    });

    s.group("Opening", (op) => {
      // Closing the dialog is split in two: the touch moves the status to Instructions, and play
      // begins once the black screen is gone. The status change also keeps a second touch from
      // closing the dialog again.
      op.event(
        [Touch.trigger("OnTouchStart"), is(v.Game_Status, "Ready"), ...t.idle(), ...t.playing()],
        [t.sound("tap_to_play"), set(v.Game_Status, "Instructions"), t.closeDialog()],
      );
      op.event(
        [t.o.Black_Screen.trigger("OnDestroyed"), is(v.Game_Status, "Instructions")],
        [set(v.Game_Status, "Play"), t.sound("window_close")],
      );
    });

    s.group("Gui_Settings", (gui) => {
      const left = sys.exp("ViewportLeft", L.gui);
      const right = sys.exp("ViewportRight", L.gui);
      const top = sys.exp("ViewportTop", L.gui);
      // Positions refer to the plate's centre, so half its width and height are added to the
      // margin. The right side mirrors this from the viewport's right edge.
      const corner = (type: typeof o.Gui_Time, side: "left" | "right") =>
        type.act(
          "SetPosition",
          side === "left"
            ? E.add(E.add(left, E.div(type.exp("Width"), 2)), g.Margin)
            : E.subtract(E.subtract(right, E.div(type.exp("Width"), 2)), g.Margin),
          E.add(E.add(top, E.div(type.exp("Height"), 2)), g.Margin),
        );
      const pause = t.o.Button_Pause;
      // This has no trigger, so the panels are placed again every tick and follow a changed
      // viewport. The clock plate is placed before its text and the pause button, which read its
      // new position.
      gui.event(
        [single],
        [
          corner(o.Gui_Single_Player, "left"),
          corner(o.Gui_Time, "right"),
          t.o.Time_Font.act("SetPosition", o.Gui_Time.exp("X"), o.Gui_Time.exp("Y")),
          pause.act(
            "SetPosition",
            E.subtract(
              E.subtract(
                E.subtract(o.Gui_Time.exp("X"), E.div(o.Gui_Time.exp("Width"), 2)),
                E.div(pause.get("Width_Size"), 2),
              ),
              g.Margin,
            ),
            o.Gui_Time.exp("Y"),
          ),
        ],
      );
      // With a plate in either corner, the pause button goes midway between the viewport's edges.
      gui.event(
        [two],
        [
          corner(o.Gui_Player_1, "left"),
          corner(o.Gui_Player_2, "right"),
          pause.act(
            "SetPosition",
            E.div(E.add(left, right), 2),
            E.add(E.add(top, E.div(pause.get("Height_Size"), 2)), g.Margin),
          ),
        ],
        (e) => {
          for (const side of ["Player_1", "Player_2"] as const) {
            const plate = side === "Player_1" ? o.Gui_Player_1 : o.Gui_Player_2;
            for (const [type, point] of [
              [o.Gui_Players_Type, "Type"],
              [o.Gui_Indicator, "Indicator"],
            ] as const) {
              // The plates were placed by the actions above, so their image points are up to date
              // when the type sign and the indicator are attached to them.
              e.event(
                [type.cnd("CompareInstanceVar", type.ivar("Name"), P.cmp("="), side)],
                [type.act("SetPositionToObject", plate, point)],
              );
            }
            // The panel of the player at the table is lit.
            e.event([is(v.Current_Player, side)], [plate.act("SetFrame", 0)]);
            e.else([plate.act("SetFrame", 1)]);
          }
        },
      );
    });

    s.group("Time_Settings", (ts) => {
      ts.event([is(v.Game_Status, "Play")], [addTo(v.Clock, sys.exp("Dt"))], (e) => {
        // One second is taken off Clock instead of setting it to zero, so the part left over is
        // kept: 1.01 becomes 0.01 and the clock does not drift.
        e.event([varIs(v.Clock, ">=", 1)], [addTo(v.Clock, -1), addTo(v.Seconds, -1)], (d) => {
          // The borrow from the minutes. The game starts at 30:00, so the first second takes
          // Seconds to -1, which turns into 29:59.
          d.event([varIs(v.Seconds, "<", 0)], [addTo(v.Minutes, -1), set(v.Seconds, 59)]);
        });
      });
      ts.event(
        [],
        [
          t.o.Time_Font.act(
            "SetText",
            E.join("TIME ", sys.text("ZeroPad", v.Minutes, 2), ":", sys.text("ZeroPad", v.Seconds, 2)),
          ),
        ],
      );
    });

    // Actions shared by the ends that stop play early. Moving Game_Status away from Play is what
    // keeps an ending from firing again during the two-second wait that follows it.
    const ending = (status: string, sound: string): Action[] => [
      t.sound(sound),
      set(v.Game_Status, status),
      Cue.act("SetVisible", P.choice(0)),
      ...aimShown(false),
      groupOn("Scanner", false),
    ];
    s.group("Time_Over_Settings", (to) => {
      // This group follows the clock's, so it acts in the very tick that reaches 00:00, before the
      // borrow could take the minutes below zero. The score made so far still goes into the
      // running total.
      to.event(
        [is(v.Minutes, 0), varIs(v.Seconds, "<", 1), is(v.Game_Status, "Play")],
        [
          ...ending("Time_Over", "game_over"),
          addTo(g.Total_Score, v.Score),
          t.save("TotalScore", g.Total_Score),
          ...stack(["Text_Time_Over"]),
          wait(2),
          ...t.leave(t.complete),
        ],
      );
    });

    s.group("3_Fouls_Settings", (tf) => {
      // Adds the three-foul ending for one player. A single player's fouls are counted as
      // Player_1's, so the branch for that player also has to tell the two modes apart.
      const out = (fouls: VarHandle, player: "Text_Player_1" | "Text_Player_2") => {
        tf.event([varIs(fouls, ">=", 3), is(v.Game_Status, "Play")], [...ending("Game_Over", "game_over")], (e) => {
          // Offsets picked from the banner heights: the player's 84 reaches from -42 to 42, Game
          // Over's 140 from -182 to -42, and the fouls' 134 from 42 to 176, so they touch without
          // overlapping.
          const twoPlayers = [clear, banner("Text_Game_Over", -112), banner(player, 0), banner("Text_3_Fouls", 109)];
          if (player === "Text_Player_1") {
            // Without a player's name the two banners meet at the centre: 140 high about -70 ends
            // at 0, and 134 high about 67 begins there.
            e.event([single], [clear, banner("Text_Game_Over", -70), banner("Text_3_Fouls", 67)]);
            e.else(twoPlayers);
          } else e.event([], twoPlayers);
          e.event([], [wait(2), ...t.leave(t.menu)]);
        });
      };
      out(v.Player_1_Fouls, "Text_Player_1");
      out(v.Player_2_Fouls, "Text_Player_2");
    });

    s.group("Gui_Impact_Force_Settings", (pw) => {
      const id = o.Gui_Impact_Force.ivar("ID");
      const cmpId = (op: Parameters<typeof P.cmp>[0], value: ExprLike) =>
        o.Gui_Impact_Force.cnd("CompareInstanceVar", id, P.cmp(op), value);
      // The power bar is made of instances numbered by ID, ten points of power to a step. At
      // Impact_Force 70 those up to 7 are Active and the higher ones Inactive; at 55 the limit is
      // 5.5, so 5 is the last one lit.
      pw.event([cmpId(">", E.div(v.Impact_Force, 10))], [o.Gui_Impact_Force.act("SetAnimation", "Inactive")]);
      pw.event([cmpId("<=", E.div(v.Impact_Force, 10))], [o.Gui_Impact_Force.act("SetAnimation", "Active")], (e) => {
        // The frame depends on the instance's place in the bar, not on the current power: up to 6,
        // then 7 and 8, then above 8.
        e.event([cmpId("<=", 6)], [o.Gui_Impact_Force.act("SetFrame", 0)]);
        e.event([cmpId(">", 6), cmpId("<=", 8)], [o.Gui_Impact_Force.act("SetFrame", 1)]);
        e.event([cmpId(">", 8)], [o.Gui_Impact_Force.act("SetFrame", 2)]);
      });
    });

    // Up and Down hold the phase of the power swing between ticks. With both off the power is
    // either about to start rising or being held while the bar flashes.
    const flag = (name: "Up" | "Down") => Collision_Cue.cnd("IsBooleanInstanceVarSet", Collision_Cue.ivar(name));
    const setFlag = (name: "Up" | "Down", on: boolean) =>
      Collision_Cue.act("SetBooleanInstanceVar", Collision_Cue.ivar(name), P.choice(on ? 1 : 0));
    s.group("Aim", (aim) => {
      aim.group("Touch", (tg) => {
        // Runs on every tick of a touch, not just its start. The cue's visibility serves as the
        // sign that a shot may be made, since it is hidden from the shot until the balls are at
        // rest.
        tg.event([Touch.cnd("IsInTouch"), Cue.cnd("IsVisible"), ...playing], [], (e) => {
          e.event(
            [],
            [
              Collision_Cue.act("SetPosition", Cue_Ball.exp("X"), Cue_Ball.exp("Y")),
              Collision_Cue.act("SetTowardPosition", Touch.exp("X", L.midground), Touch.exp("Y", L.midground)),
              groupOn("Scanner", true),
              ...aimShown(true),
            ],
          );
          // Starts a rise. The flashing test matters at the top: Up is cleared there and Down is
          // not yet set, so without it the next tick would put Up back and the hold would be
          // skipped.
          e.event([flag("Up").not(), flag("Down").not(), flash.cnd("IsFlashing").not()], [setFlag("Up", true)]);
          // The power grows by 2 a tick, so a full rise takes 50 ticks. The sub-event at the top
          // clears Up and starts the one-second flash, whose end begins the fall.
          e.event([flag("Up"), varIs(v.Impact_Force, "<", 100)], [addTo(v.Impact_Force, 2)], (u) => {
            u.event(
              [varIs(v.Impact_Force, ">=", 100)],
              [set(v.Impact_Force, 100), setFlag("Up", false), flash.act("Flash", 0.1, 0.1, 1), t.sound("tuning")],
            );
          });
          e.event([flag("Down")], [], (d) => {
            // The second test follows the first in the same tick, so going from 2 to 0 clears Down
            // at once. The next tick then starts a new rise, and the swing repeats for as long as
            // the touch is held.
            d.event([varIs(v.Impact_Force, ">", 0)], [addTo(v.Impact_Force, -2)]);
            d.event([varIs(v.Impact_Force, "<=", 0)], [set(v.Impact_Force, 0), setFlag("Down", false)]);
          });
          // Placed last so that the cue is drawn with this tick's aim and power.
          e.event([], placeCue());
        });
      });
      // The power held at 100 falls once the bar has flashed for a second, while the touch holds.
      aim.event([flash.trigger("OnFlashEnded"), varIs(v.Impact_Force, ">=", 100)], [setFlag("Down", true)]);
    });

    s.group("Scanner", { active: false }, (sc) => {
      const count = Collision_Scanner.exp("Count");
      // Distance between the centres of the probe and the cue ball. It is an expression, worked
      // out anew at each loop test as the probe moves.
      const reach = sys.exp(
        "Distance",
        Collision_Scanner.exp("X"),
        Collision_Scanner.exp("Y"),
        Cue_Ball.exp("X"),
        Cue_Ball.exp("Y"),
      );
      const free = Collision_Scanner.cnd("IsOverlapping", o.Collisions).not();
      // The line is swept again only when the aim has turned: the balls rest while the cue shows.
      sc.event(
        [holds(count, "=", 0), holds(Collision_Cue.exp("Angle"), "<>", v.Scan_Angle)],
        [
          set(v.Scan_Angle, Collision_Cue.exp("Angle")),
          sys.act("CreateObject", Collision_Scanner, P.layer(L.collision), Cue_Ball.exp("X"), Cue_Ball.exp("Y")),
          Collision_Scanner.act("SetAngle", Collision_Cue.exp("Angle")),
          sys.act("CreateObject", Scan_Reach, P.layer(L.collision), Cue_Ball.exp("X"), Cue_Ball.exp("Y")),
          Scan_Reach.act("SetAngle", Collision_Cue.exp("Angle")),
          Scan_Reach.act("MoveForward", -SCAN_REACH.back),
        ],
      );
      // Runs the whole sweep in one go and destroys the probe at the end, which brings the count
      // back to 0 and lets the event above start another when the aim turns.
      sc.event([holds(count, ">", 0)], [], (e) => {
        // Places the first stage would pass one by one (all free, short of the cue's length) skipped at once.
        const skip = REACH_PLACES * PROBE_STEPS[0];
        // The box covers the probe's present place and the next three, at 0, 22, 44 and 66, so a
        // free box allows a jump of 88 to the first place not yet tested. The limit is lowered by
        // 66 so that the farthest of the four is still within range. Probe and box must move
        // together, or the box would vouch for the wrong places.
        e.event(
          [
            sys.loop("While"),
            Scan_Reach.cnd("IsOverlapping", o.Collisions).not(),
            holds(reach, "<", CUE_LENGTH - (REACH_PLACES - 1) * PROBE_STEPS[0]),
          ],
          [Collision_Scanner.act("MoveForward", skip), Scan_Reach.act("MoveForward", skip)],
        );
        // Coarse to fine: each stage backs off to the last free place before a finer one.
        PROBE_STEPS.forEach((step, i) => {
          // Take a first contact 100 from the cue ball. The box is free at 0 and jumps to 88;
          // steps of 22 reach 110 and back off to 88; steps of 6 reach 100 and back off to 94;
          // steps of 1 then stop at 100.
          e.event(
            [sys.loop("While"), free, holds(reach, "<", CUE_LENGTH)],
            [Collision_Scanner.act("MoveForward", step)],
          );
          // The last stage does not back off, so the probe ends on the first place that touches,
          // within a pixel of the true contact. The overlap test between Aim and the balls below
          // relies on that.
          if (i < PROBE_STEPS.length - 1) e.event([], [Collision_Scanner.act("MoveForward", -step)]);
        });
        // The direction from the probe back to the cue ball, in degrees. The aim line starts half
        // a ball from the probe's centre and is one ball shorter than the distance between
        // centres, so it spans the gap between the two outlines. Max keeps the width from going
        // negative when they are closer than a ball.
        const back = E.add(Collision_Cue.exp("Angle"), 180);
        e.event(
          [],
          [
            Aim.act("SetPosition", Collision_Scanner.exp("X"), Collision_Scanner.exp("Y")),
            Cue_Direction.act(
              "SetPosition",
              E.add(Collision_Scanner.exp("X"), E.mul(BALL / 2, E.cos(back))),
              E.add(Collision_Scanner.exp("Y"), E.mul(BALL / 2, E.sin(back))),
            ),
            Cue_Direction.act("SetAngle", back),
            Cue_Direction.act("SetWidth", sys.exp("Max", 0, E.subtract(reach, BALL))),
          ],
        );
        // Points from the centre of the aimed position to the centre of the ball it touches, the
        // line along which a struck ball sets off.
        e.event(
          [Aim.cnd("IsOverlapping", Balls)],
          [
            Ball_Direction.act("SetPosition", Balls.exp("X"), Balls.exp("Y")),
            Ball_Direction.act("SetAngle", E.angle(Aim.exp("X"), Aim.exp("Y"), Balls.exp("X"), Balls.exp("Y"))),
            Ball_Direction.act("SetWidth", E.mul(5, Ball_Direction.exp("Height"))),
          ],
        );
        // Moved off the table instead of hidden, because aimShown switches the visibility of the
        // three aim objects together.
        e.else([Ball_Direction.act("SetPosition", -200, -200)]);
        e.event([], [Collision_Scanner.act("Destroy"), Scan_Reach.act("Destroy")]);
      });
    });

    s.group("Hit", (hit) => {
      hit.event([Touch.trigger("OnTouchEnd"), Cue.cnd("IsVisible"), ...playing], [], (e) => {
        // A release with no power makes no shot: the cue stays, and the reset below still clears
        // the aim. At full power the force is 50 times 100, or 5000. The record of the previous
        // shot is cleared here, before the first contact of this one.
        e.event(
          [varIs(v.Impact_Force, ">", 0)],
          [
            soundAmong(["Shoot_High", "Shoot_Medium", "Shoot_Low", "Shoot_Tiny"]),
            physics(Cue_Ball).act("ApplyForceAtAngle", E.mul(50, v.Impact_Force), Collision_Cue.exp("Angle")),
            Cue.act("SetVisible", P.choice(0)),
            set(v.Shot_Active, 1),
            addTo(v.Shot_Count, 1),
            set(v.First_Hit, 0),
            set(v.Player_Scored_Ball, 0),
            set(v.Player_Hited_Opponents_Ball, 0),
          ],
        );
        // Runs for any release, and after the shot because that still needs Impact_Force.
        // Resetting Scan_Angle forces a new sweep at the next touch even at the same angle, since
        // the balls may have moved. With the power at 0 and the flashing stopped, no fall can
        // begin later.
        e.event(
          [],
          [
            set(v.Impact_Force, 0),
            set(v.Scan_Angle, NO_ANGLE),
            Collision_Cue.act("SetWidth", cueWidth(0)),
            groupOn("Scanner", false),
            ...aimShown(false),
            setFlag("Up", false),
            setFlag("Down", false),
            flash.act("StopFlashing"),
          ],
        );
        // Three seconds on, the cue ball is stopped, unless a later shot has begun meanwhile: its
        // ball is that shot's to play out.
        e.event([varIs(v.Shot_Active, "=", 1)], [], (stop) => {
          // A local copy of the shot's number, taken before the wait. If shot 4 is settled early
          // and shot 5 starts within the three seconds, 4 no longer equals Shot_Count and the cue
          // ball is left alone.
          const shot = stop.variable("Shot", 0);
          stop.event([], [set(shot, v.Shot_Count), wait(3)], (later) => {
            later.event(
              [is(shot, v.Shot_Count)],
              [physics(Cue_Ball).act("SetVelocity", 0, 0), physics(Cue_Ball).act("SetAngularVelocity", 0)],
            );
          });
        });
      });
    });

    // The helpers add their groups in this order on purpose: a ball pocketed in a tick is counted
    // before the settling and completion events look at Total_Balls.
    pocketEvents(s, t, o, v, { banner: (name, dy) => [clear, banner(name, dy)], stack, ending });
    settleEvents(s, t, o, v, { speed, stack, placeCue });
    collisionSounds(s, o, v, { soundAmong, collide, speed: speed(Balls), cueSpeed: speed(Cue_Ball), t });
  };
}

type Vars = PoolVars;

interface PocketTools {
  /** One banner in place of any still showing. */
  banner(name: BannerName, dy: number): Action[];
  stack(names: readonly BannerName[]): Action[];
  ending(status: string, sound: string): Action[];
}

/** Balls meeting a pocket sensor: to the panels, counted and scored; the cue ball is a foul. */
function pocketEvents(s: Entries, t: ArcadeTemplate, o: PoolObjects, v: Vars, k: PocketTools): void {
  const { Balls, Cue_Ball } = o;
  const single = is(v.Game_Type, "Single_Player");
  const markPocket = (animation: string): Action[] => [
    o.Pocket_Line_Pool_Table.act("SetAnimation", animation),
    o.Pocket_Line_Pool_Table.behavior("Flash").act("Flash", 0.1, 0.1, 1),
  ];
  // Floor turns a drawn number into a sound's number: 3.7 gives "pocket_3".
  const pocketSound = t.soundNamed(E.join("pocket_", E.floor(sys.exp("Random", 1, 5))));
  // Picks the pocket picture whose ID matches that of the pocket already picked by the parent
  // event, so it works only beneath an overlap test.
  const samePocket = o.Pocket_Line_Pool_Table.cnd(
    "CompareInstanceVar",
    o.Pocket_Line_Pool_Table.ivar("ID"),
    P.cmp("="),
    o.Collision_Pocket.get("ID"),
  );
  const typeIs = (type: string) => Balls.cnd("CompareInstanceVar", Balls.ivar("Ball_Type"), P.cmp("="), type);
  const toSlot = (panel: typeof o.Gui_Single_Player, point: ExprLike): Action[] => [
    Balls.act("SetPositionToObject", panel, point),
  ];
  s.group("Pockets", (pk) => {
    // The layer test makes sure a ball is counted once: the loop below moves it to the gui layer,
    // and from then on this event passes it over.
    pk.event(
      [
        Balls.cnd("IsOverlapping", o.Collision_Pocket),
        Balls.cnd("IsOnLayer", P.layer(L.midground)),
        is(v.Game_Status, "Play"),
      ],
      [],
      (e) => {
        e.event([samePocket], markPocket("Balls"));
        // The balls are taken one at a time because several may drop in the same tick. Each must
        // raise the counters before its slot is read from them, or two balls would land in one
        // slot. Physics and collisions are switched off so that a ball on a panel no longer takes
        // part in the table.
        e.event(
          [sys.loop("ForEach", Balls)],
          [
            pocketSound,
            Balls.behavior("Physics").act("SetVelocity", 0, 0),
            Balls.behavior("Physics").act("SetAngularVelocity", 0),
            Balls.behavior("Physics").act("SetEnabled", P.choice(0)),
            Balls.act("SetCollisionsEnabled", P.choice(0)),
            Balls.act("MoveToLayer", P.layer(L.gui)),
            Balls.act("SetAngle", 0),
            addTo(v.Total_Balls, 1),
            addTo(v.Score, Balls.get("Point")),
          ],
          (each) => {
            // Total_Balls already includes this ball, so an eight that falls last sees 15 and an
            // eight that falls after nine others sees 10, which is too early.
            each.event([typeIs("Eight")], [], (eight) => {
              // Legal only as the last ball; credited to the shooter unless the cue ball went down too.
              eight.event(
                [varIs(v.Total_Balls, "<", 15)],
                [Balls.act("SetVisible", P.choice(0)), ...k.ending("Game_Over", "game_over")],
                (early) => {
                  early.event([single], k.banner("Text_Game_Over", 0));
                  early.else([], (two) => {
                    // The shooter loses, so the banner names the player whose turn it is.
                    two.event([is(v.Current_Player, "Player_1")], k.stack(["Text_Player_1", "Text_Lost"]));
                    two.else(k.stack(["Text_Player_2", "Text_Lost"]));
                  });
                  early.event([], [wait(2), ...t.leave(t.complete)]);
                },
              );
              eight.else([Balls.act("SetVisible", P.choice(0))], (last) => {
                // If the cue ball went down earlier in the shot, Eight_Owner stays empty, and a
                // two-player game then ends with the draw banner.
                last.event([is(v.Cue_Ball_Down, 0)], [set(v.Eight_Owner, v.Current_Player)]);
              });
            });
            // The counter is raised first, so the first ball goes to the point "Ball_1". The eight
            // is left out here and gets no slot.
            each.event(
              [single, typeIs("Eight").not()],
              [addTo(v.Player_1_Balls, 1), ...toSlot(o.Gui_Single_Player, E.join("Ball_", v.Player_1_Balls))],
            );
            // The slots are numbered image points after the first two: a player's first ball goes
            // to point 3, the second to 4. The ball goes to the solid balls' owner whoever shot
            // it, but Player_Scored_Ball is set only when that owner is at the table.
            each.event(
              [single.not(), typeIs("Solid")],
              [addTo(v.Player_1_Balls, 1), ...toSlot(o.Gui_Player_1, E.add(2, v.Player_1_Balls))],
              (own) => {
                own.event([is(v.Current_Player, "Player_1")], [set(v.Player_Scored_Ball, 1)]);
              },
            );
            each.event(
              [single.not(), typeIs("Striped")],
              [addTo(v.Player_2_Balls, 1), ...toSlot(o.Gui_Player_2, E.add(2, v.Player_2_Balls))],
              (own) => {
                own.event([is(v.Current_Player, "Player_2")], [set(v.Player_Scored_Ball, 1)]);
              },
            );
          },
        );
      },
    );
    // Cue_Ball_Down keeps the foul from being counted twice and stays set until the shot is
    // settled. The ball is hidden, its physics are switched off and it waits above the table at y
    // -300 for settleEvents to bring it back.
    pk.event(
      [Cue_Ball.cnd("IsOverlapping", o.Collision_Pocket), is(v.Cue_Ball_Down, 0), is(v.Game_Status, "Play")],
      [
        set(v.Cue_Ball_Down, 1),
        pocketSound,
        Cue_Ball.behavior("Physics").act("SetVelocity", 0, 0),
        Cue_Ball.behavior("Physics").act("SetEnabled", P.choice(0)),
        Cue_Ball.act("SetVisible", P.choice(0)),
        Cue_Ball.act("SetPosition", CUE_SPOT.x, -300),
        ...k.banner("Text_Foul", 0),
      ],
      (e) => {
        e.event([samePocket], markPocket("Cue_Ball"));
        e.event([is(v.Current_Player, "Player_2")], [addTo(v.Player_2_Fouls, 1)]);
        // Takes in the single-player game as well, since Current_Player is set to Player_1 at the
        // start and is handed over only between two players.
        e.else([addTo(v.Player_1_Fouls, 1)]);
      },
    );
    // A ball whose centre passed a rail's outer edge (through a pocket's mouth) drops into the nearest pocket.
    for (const type of [Balls, Cue_Ball]) {
      // Positive once the centre is past the rail's edge on at least one axis. A ball 3 past the
      // side and 100 inside the top gives the larger of 3 and -100, so 3.
      const beyond = sys.exp(
        "Max",
        E.subtract(sys.exp("Abs", E.subtract(type.exp("X"), TABLE.x)), RAIL_OUTER.halfWidth),
        E.subtract(sys.exp("Abs", E.subtract(type.exp("Y"), TABLE.y)), RAIL_OUTER.halfHeight),
      );
      // Moving the ball onto the sensor is enough, as the overlap events above then count it on a
      // later tick. The layer test leaves out balls on the panels, and the visibility test leaves
      // out the cue ball parked above the table, which would otherwise be dragged back.
      pk.event(
        [
          type.cnd("IsOnLayer", P.layer(L.midground)),
          type.cnd("IsVisible"),
          sys.cnd("PickByComparison", type, beyond, P.cmp(">"), 0),
          o.Collision_Pocket.cnd("PickNearest", type.exp("X"), type.exp("Y")),
        ],
        [type.act("SetPosition", o.Collision_Pocket.exp("X"), o.Collision_Pocket.exp("Y"))],
      );
    }
    pk.event(
      [o.Pocket_Line_Pool_Table.behavior("Flash").trigger("OnFlashEnded")],
      [o.Pocket_Line_Pool_Table.act("SetAnimation", "Ready")],
    );
  });
}

interface SettleTools {
  speed(type: PoolObjects["Balls"] | PoolObjects["Cue_Ball"]): ReturnType<typeof sys.exp>;
  stack(names: readonly BannerName[]): Action[];
  placeCue(): Action[];
}

/** The end of a shot: every ball at rest. The cue ball comes back, the turn is settled, the cue returns. */
function settleEvents(s: Entries, t: ArcadeTemplate, o: PoolObjects, v: Vars, k: SettleTools): void {
  const { Balls, Cue_Ball, Cue } = o;
  const two = is(v.Game_Type, "Two_Players");
  const physics = (type: typeof Balls | typeof Cue_Ball) => type.behavior("Physics");
  s.group("Next_Shot", (ns) => {
    // Moving is worked out afresh every tick: it is set to 0 here and raised again by any ball
    // still above REST_SPEED. The settling event below must therefore come after this one.
    ns.event([is(v.Shot_Active, 1)], [set(v.Moving, 0)], (e) => {
      // Pocketed balls are on the gui layer and do not delay the end of the shot.
      e.event(
        [
          Balls.cnd("IsOnLayer", P.layer(L.midground)),
          sys.cnd("PickByComparison", Balls, k.speed(Balls), P.cmp(">"), REST_SPEED),
        ],
        [set(v.Moving, 1)],
      );
      // A pocketed cue ball is left out, since it is waiting off the table.
      e.event(
        [is(v.Cue_Ball_Down, 0), sys.cnd("Compare", k.speed(Cue_Ball), P.cmp(">"), REST_SPEED)],
        [set(v.Moving, 1)],
      );
    });
    // Clearing Shot_Active first makes the settling happen once a shot. Setting the velocities to
    // zero takes away the creep, up to 20 px/s, that still counted as rest.
    ns.event(
      [is(v.Shot_Active, 1), is(v.Moving, 0), is(v.Game_Status, "Play")],
      [set(v.Shot_Active, 0), physics(Balls).act("SetVelocity", 0, 0), physics(Balls).act("SetAngularVelocity", 0)],
      (e) => {
        // The cue ball is put back before the turn is settled, but Cue_Ball_Down stays set,
        // because the hand-over still needs to know about the foul.
        e.event(
          [is(v.Cue_Ball_Down, 1)],
          [Cue_Ball.act("SetPosition", CUE_SPOT.x, CUE_SPOT.y), Cue_Ball.act("SetVisible", P.choice(1))],
          (back) => {
            // The spot may be taken: the cue ball goes left along the line until it is free.
            back.event(
              [sys.loop("While"), Cue_Ball.cnd("IsOverlapping", Balls)],
              [Cue_Ball.act("SetX", E.subtract(Cue_Ball.exp("X"), BALL))],
            );
            // Physics return only after a free place is found, so the cue ball does not come alive
            // inside another ball and push it.
            back.event(
              [],
              [physics(Cue_Ball).act("SetEnabled", P.choice(1)), physics(Cue_Ball).act("SetVelocity", 0, 0)],
            );
          },
        );
        e.event(
          [physics(Cue_Ball).cnd("IsEnabled")],
          [physics(Cue_Ball).act("SetVelocity", 0, 0), physics(Cue_Ball).act("SetAngularVelocity", 0)],
        );
        // The shooter keeps the table after pocketing one of his own balls, with no foul and his own group hit first.
        e.event([two], [], (turn) => {
          // Left empty on purpose: keeping the turn needs no action, and the else after it catches
          // a failure of any of the three conditions.
          turn.event([is(v.Player_Scored_Ball, 1), is(v.Cue_Ball_Down, 0), is(v.Player_Hited_Opponents_Ball, 0)], []);
          turn.else([t.sound("next_player")], (hand) => {
            // The swap comes before the banners, so the tests below name the player who shoots
            // next, not the one who has just played.
            hand.event([is(v.Current_Player, "Player_1")], [set(v.Current_Player, "Player_2")]);
            hand.else([set(v.Current_Player, "Player_1")]);
            // After a foul its banner heads the hand-over.
            for (const [player, banner] of [
              ["Player_1", "Text_Player_1"],
              ["Player_2", "Text_Player_2"],
            ] as const) {
              // The stack clears the foul banner shown when the cue ball fell and puts it back at
              // the head of the group.
              hand.event(
                [is(v.Current_Player, player), is(v.Cue_Ball_Down, 1)],
                k.stack(["Text_Foul", banner, "Text_Move"]),
              );
              hand.event([is(v.Current_Player, player), is(v.Cue_Ball_Down, 0)], k.stack([banner, "Text_Move"]));
            }
          });
        });
        // Reset only now, after both the return of the cue ball and the choice of banners have
        // read it.
        e.event([], [set(v.Cue_Ball_Down, 0)]);
        // The cue lines up with the cue ball's final place, so this follows its return to the
        // table. Showing the cue is also what allows aiming again; with all fifteen balls down it
        // stays hidden.
        e.event([varIs(v.Total_Balls, "<", 15)], [...k.placeCue(), Cue.act("SetVisible", P.choice(1))]);
      },
    );
    completion(ns, t, o, v, k);
  });
}

/** All fifteen balls down: the winner's banners, the time bonus, the running total and the top score. */
function completion(ns: Entries, t: ArcadeTemplate, o: PoolObjects, v: Vars, k: SettleTools): void {
  const g = t.g;
  // Does not wait for the balls to come to rest: the fifteenth ball ends the game in the tick it
  // is counted. The order of the sums matters, as the bonus must be in Score before the total and
  // the top score read it. With 12:05 left the bonus is 725.
  ns.event(
    [is(v.Total_Balls, 15), is(v.Game_Status, "Play")],
    [
      t.sound("game_won"),
      set(v.Game_Status, "Game_Completed"),
      o.Cue.act("SetVisible", P.choice(0)),
      groupOn("Scanner", false),
      // Seconds left on the clock: the minutes times sixty plus the seconds.
      set(v.Points, E.add(E.mul(v.Minutes, 60), v.Seconds)),
      addTo(v.Score, v.Points),
      addTo(g.Total_Score, v.Score),
      t.save("TotalScore", g.Total_Score),
      // The top score only ever rises.
      set(g.Top_Score, sys.exp("Max", g.Top_Score, v.Score)),
      t.save("Top_Score", g.Top_Score),
    ],
    (e) => {
      e.event([is(v.Game_Type, "Single_Player")], k.stack(["Text_You_Won"]));
      // The winner comes from Eight_Owner and not from Current_Player, which the settling event
      // above may have changed in this same tick.
      e.event([is(v.Game_Type, "Two_Players"), is(v.Eight_Owner, "Player_1")], k.stack(["Text_Player_1", "Text_Won"]));
      e.event([is(v.Game_Type, "Two_Players"), is(v.Eight_Owner, "Player_2")], k.stack(["Text_Player_2", "Text_Won"]));
      e.event([is(v.Game_Type, "Two_Players"), is(v.Eight_Owner, "")], k.stack(["Text_Draw"]));
      e.event([], [wait(2), ...t.leave(t.complete)]);
    },
  );
}

interface SoundTools {
  soundAmong(names: readonly string[]): Action;
  collide(kind: "ball" | "rail"): string[];
  speed: ReturnType<typeof sys.exp>;
  cueSpeed: ReturnType<typeof sys.exp>;
  t: ArcadeTemplate;
}

/** Balls meeting balls and rails; the cue ball's first contact tells whether it met the shooter's own group first. */
function collisionSounds(s: Entries, o: PoolObjects, v: Vars, k: SoundTools): void {
  const { Balls, Cue_Ball, Collision_Border } = o;
  // Returns a builder for sub-events that choose a sound by speed. The tests go from fast to slow
  // and each else holds the next one, so a single sound plays: 700 gives medium, while exactly 600
  // gives low.
  const railSound = (speed: ReturnType<typeof sys.exp>) => (e: Entries) => {
    // Relies on the order in which collide lists its names, from high to tiny. It returns four of
    // them, so the fallbacks below serve the type checker.
    const [high, medium, low, tiny] = k.collide("rail");
    e.event([holds(speed, ">", 1200)], [k.t.sound(high ?? "")]);
    e.else([], (m) => {
      m.event([holds(speed, ">", 600)], [k.t.sound(medium ?? "")]);
      m.else([], (l) => {
        l.event([holds(speed, ">", 200)], [k.t.sound(low ?? "")]);
        l.else([k.t.sound(tiny ?? "")]);
      });
    });
  };
  // One click a tick at most: the many contacts of a break sound as one clatter.
  const fresh = holds(sys.exp("TickCount"), "<>", v.Sound_Tick);
  // Ball and rail sounds share this mark, so a rail contact stays silent in a tick where a ball
  // click has already been heard.
  const heard = set(v.Sound_Tick, sys.exp("TickCount"));
  s.group("Collisions_Sounds", (cs) => {
    // The level is drawn at random here, unlike at the rails, where the speed decides it.
    cs.event([Balls.trigger("OnCollision", Balls), fresh], [k.soundAmong(k.collide("ball")), heard]);
    // The tick test sits in a sub-event instead of on the trigger: a contact whose sound is
    // skipped must still count as the shot's first hit.
    cs.event([Cue_Ball.trigger("OnCollision", Balls)], [], (e) => {
      e.event([fresh], [k.soundAmong(k.collide("ball")), heard]);
      // First_Hit is set whatever the ball, so later contacts in the same shot cannot change the
      // verdict. Meeting the eight first matches neither test below and does not cost the turn.
      e.event([is(v.First_Hit, 0), is(v.Game_Type, "Two_Players")], [set(v.First_Hit, 1)], (f) => {
        const typeIs = (type: string) => Balls.cnd("CompareInstanceVar", Balls.ivar("Ball_Type"), P.cmp("="), type);
        // Player_1 owns the solid balls and Player_2 the striped ones, as in the pocket events.
        // The flag set here makes the shooter lose the turn even after pocketing a ball of his
        // own.
        f.event([is(v.Current_Player, "Player_1"), typeIs("Striped")], [set(v.Player_Hited_Opponents_Ball, 1)]);
        f.event([is(v.Current_Player, "Player_2"), typeIs("Solid")], [set(v.Player_Hited_Opponents_Ball, 1)]);
      });
      // Takes effect in a single-player game; with two players the event above has already set the
      // flag.
      e.event([is(v.First_Hit, 0)], [set(v.First_Hit, 1)]);
    });
    // The tick is marked before the sub-events choose a sound, and the speed read is that of the
    // ball that met the rail.
    cs.event([Balls.trigger("OnCollision", Collision_Border), fresh], [heard], railSound(k.speed));
    cs.event([Cue_Ball.trigger("OnCollision", Collision_Border), fresh], [heard], railSound(k.cueSpeed));
  });
}
