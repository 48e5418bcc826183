// "Game_Event": the brick breaker. A level starts with the ball on the paddle and the tap-to-play
// banner; a tap (or the space bar) sends it. The paddle follows the pointer (the touch on a
// phone) or the arrow keys, eased by the frame time, between the walls. The ball flies by its
// bullet behaviour, bouncing off the solid walls, bricks, metal bricks and bombs; the paddle
// sends it back at an angle set by where it struck, and its course is kept away from the flat.
// Bricks crack frame by frame and burst into their eight shards, which fly off by physics; some
// drop a coin or a bonus (bonus-sheet.ts). A bomb bursts into a blast that breaks every brick
// its growing outline reaches. A level is won when no brick is left (the time left counts as
// points) and the next one starts; the last ball lost costs a life; the game ends when the last
// level is won, the lives are gone or the clock runs out.
import {
  type Action,
  type Condition,
  E,
  type Entries,
  type ExprLike,
  P,
  sys,
} from "../../../platform/engine/authoring";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import { BALL, FIELD } from "../geometry/field";
import { LEVEL_COUNT } from "../geometry/levels";
import { bonusEvents } from "./bonus-sheet";
import type { BrickObjects } from "./objects";
import { addTo, between, frameTime, holds, is, L, lerp, STATE, set, takeFrom, varIs, wait } from "./words";

const KEY = { left: 37, right: 39, space: 32 } as const;
/** Seconds each level gives, and how many more each further level adds. */
const TIME = { base: 150, perLevel: 15 } as const;
export const LIVES = { start: 3, most: 9 } as const;
/** How far from the flat the ball's course is kept, in degrees. */
const FLAT = 18;
/** The widest turn the paddle's edge gives the ball, either side of straight up. */
const PADDLE_TURN = 62;
export const PADDLE_HEIGHT = 40;
const KEY_SPEED = 1300;
const STEER_EASE = 18;
/** Points for each second left when a level is cleared. */
const TIME_POINTS = 10;

function declareVars(s: Entries) {
  return {
    Level: s.variable("Level", 1),
    Lives: s.variable("Lives", LIVES.start),
    Score: s.variable("Score", 0),
    Shown_Score: s.variable("Shown_Score", 0),
    Time_Left: s.variable("Time_Left", TIME.base),
    State: s.variable("State", STATE.ready),
    New_Game: s.variable("New_Game", 1),
    Paddle_Width: s.variable("Paddle_Width", FIELD.paddleWidth),
    Steer_X: s.variable("Steer_X", 960),
    Last_Mouse_X: s.variable("Last_Mouse_X", 0),
    Fire_Time: s.variable("Fire_Time", 0),
    Cannon_Time: s.variable("Cannon_Time", 0),
  };
}

export type BrickVars = ReturnType<typeof declareVars>;

/** What the sheets share: the template, the objects, the globals and a few short forms. */
export interface SheetContext {
  readonly t: ArcadeTemplate;
  readonly o: BrickObjects;
  readonly v: BrickVars;
  readonly inPlay: Condition[];
  /** Creates an instance on a layer (the play layer unless given). */
  create(type: Parameters<typeof sys.act>[1], x: ExprLike, y: ExprLike, layer?: ExprLike): Action;
  /** Sends the picked balls off at an angle with the ball speed. */
  launch(angle: ExprLike): Action[];
}

export function gameSheet(t: ArcadeTemplate, o: BrickObjects, out: { vars?: BrickVars }) {
  const { Touch, Mouse, Keyboard } = t.o;
  const { Ball, Paddle, Bricks, Shards, Blast, Bomb, Metal_Brick, Cannon, Barrier_Strip, Play_Area_Wall } = o;
  const bullet = Ball.behavior("Bullet");
  return (s: Entries) => {
    const g = t.g;
    const v = declareVars(s);
    out.vars = v;
    // In play and not paused (a touch that began on a button does not hold the game).
    const inPlay: Condition[] = [is(v.State, STATE.play), is(g.Paused, 0)];
    const start = sys.trigger("OnStartOfLayout");
    const layoutHeight = sys.exp("LayoutHeight");
    const create = (type: Parameters<typeof sys.act>[1], x: ExprLike, y: ExprLike, layer: ExprLike = L.play) =>
      sys.act("CreateObject", type, P.layer(layer), x, y);
    const launch = (angle: ExprLike): Action[] => [
      bullet.act("SetEnabled", P.choice(1)),
      bullet.act("SetSpeed", BALL.speed),
      bullet.act("SetAngleOfMotion", angle),
    ];
    const ctx: SheetContext = { t, o, v, inPlay, create, launch };
    const middleX = E.div(sys.exp("OriginalWindowWidth"), 2);
    const banner = (type: Parameters<typeof sys.act>[1]): Action[] => [
      t.o.Texts.act("Destroy"),
      create(
        type,
        lerp(sys.exp("ViewportLeft", L.front), sys.exp("ViewportRight", L.front), 0.5),
        lerp(sys.exp("ViewportTop", L.front), sys.exp("ViewportBottom", L.front), 0.5),
        L.front,
      ),
    ];
    const wallIs = (side: string) =>
      Play_Area_Wall.cnd("CompareInstanceVar", Play_Area_Wall.ivar("Side"), P.cmp("="), side);
    /** The screen fade, then the layout again: the next level. */
    const nextLevel = (): Action[] => [
      sys.act("SetGroupActive", "Shadow_In_Settings", P.choice(1)),
      sys.suspend("WaitForSignal", "Shadow_In"),
      sys.act("GoToLayoutByName", "Game"),
    ];
    /** The end of the game: the total stored, then the banner and the result screen. */
    const finish = (shown: Action[], sound: string): Action[] => [
      set(v.State, STATE.over),
      bullet.act("SetEnabled", P.choice(0)),
      ...shown,
      t.sound(sound),
      addTo(g.Total_Score, v.Score),
      t.save("TotalScore", g.Total_Score),
      set(v.New_Game, 1),
    ];

    s.group("Level_Settings", (lv) => {
      lv.event(
        [start, is(v.New_Game, 1)],
        [
          set(v.Level, 1),
          set(v.Lives, LIVES.start),
          set(v.Score, 0),
          set(v.Paddle_Width, FIELD.paddleWidth),
          set(v.New_Game, 0),
        ],
      );
      lv.event(
        [start],
        [
          set(v.State, STATE.ready),
          set(v.Shown_Score, v.Score),
          set(v.Time_Left, E.add(TIME.base, E.mul(TIME.perLevel, E.subtract(v.Level, 1)))),
          set(v.Fire_Time, 0),
          set(v.Cannon_Time, 0),
          set(v.Steer_X, middleX),
          set(v.Last_Mouse_X, Mouse.exp("X")),
          Paddle.act("SetSize", v.Paddle_Width, PADDLE_HEIGHT),
          Paddle.act("SetX", middleX),
          Cannon.act("SetY", -200),
          Barrier_Strip.act("SetY", Barrier_Strip.get("Away_Y")),
          Barrier_Strip.behavior("Solid").act("SetEnabled", P.choice(0)),
          create(o.Text_Tap_To_Start, middleX, 720, L.front),
          t.sound("startgame"),
        ],
      );
      // Every level's bricks stand in the layout: those of the other levels go.
      for (const type of [Bricks, Metal_Brick, Bomb]) {
        lv.event(
          [start, type.cnd("CompareInstanceVar", type.ivar("Level"), P.cmp("<>"), v.Level)],
          [type.act("Destroy")],
        );
      }
      // The HUD values stand at their panels' "Font" points (the clock's is placed so).
      lv.event(
        [start],
        [
          o.Hud_Font_1.act("SetPositionToObject", o.Bricks_Panel, "Font"),
          o.Hud_Font_2.act("SetPositionToObject", o.Lives_Panel, "Font"),
          o.Hud_Font_3.act("SetPositionToObject", o.Score_Panel, "Font"),
          o.Hud_Font_3.act("SetBooleanInstanceVar", o.Hud_Font_3.ivar("Beaten"), P.choice(0)),
        ],
      );
    });

    s.group("Paddle_Settings", (pd) => {
      const half = E.div(Paddle.exp("Width"), 2);
      const open = is(g.Paused, 0);
      pd.event([sys.cnd("IsMobile"), Touch.cnd("IsInTouch"), open], [set(v.Steer_X, Touch.exp("X"))]);
      pd.else([], (e) => {
        e.event(
          [holds(Mouse.exp("X"), "<>", v.Last_Mouse_X), open],
          [set(v.Steer_X, Mouse.exp("X")), set(v.Last_Mouse_X, Mouse.exp("X"))],
        );
      });
      pd.event([Keyboard.cnd("IsKeyDown", KEY.left)], [takeFrom(v.Steer_X, E.mul(KEY_SPEED, frameTime()))]);
      pd.event([Keyboard.cnd("IsKeyDown", KEY.right)], [addTo(v.Steer_X, E.mul(KEY_SPEED, frameTime()))]);
      // Kept between the walls.
      const leftEdge = E.add(E.add(Play_Area_Wall.exp("X"), Play_Area_Wall.exp("Width")), half);
      pd.event([wallIs("Left"), holds(v.Steer_X, "<", leftEdge)], [set(v.Steer_X, leftEdge)]);
      const rightEdge = E.subtract(Play_Area_Wall.exp("X"), half);
      pd.event([wallIs("Right"), holds(v.Steer_X, ">", rightEdge)], [set(v.Steer_X, rightEdge)]);
      pd.event(
        [varIs(v.State, "<>", STATE.over)],
        [Paddle.act("SetX", lerp(Paddle.exp("X"), v.Steer_X, E.mul(STEER_EASE, frameTime())))],
      );
      pd.event([is(v.State, STATE.ready)], [Ball.act("SetPosition", Paddle.exp("X"), E.subtract(Paddle.exp("Y"), 36))]);
      pd.event(
        [varIs(v.Cannon_Time, ">", 0)],
        [Cannon.act("SetPositionToObject", Paddle, 0), Cannon.act("SetY", E.subtract(Paddle.exp("Y"), 30))],
      );
      // The paddle glows while the fire ball lasts.
      pd.event(
        [varIs(v.Fire_Time, ">", 0), Paddle.cnd("IsAnimationPlaying", "Fire").not()],
        [Paddle.act("SetAnimation", "Fire")],
      );
      pd.event(
        [varIs(v.Fire_Time, "<=", 0), Paddle.cnd("IsAnimationPlaying", "Default").not()],
        [Paddle.act("SetAnimation", "Default")],
      );
    });

    s.group("Ball_Settings", (bl) => {
      const send = [
        set(v.State, STATE.play),
        ...launch(E.add(270, sys.exp("Choose", -28, -14, 14, 28))),
        o.Text_Tap_To_Start.act("Destroy"),
        o.Mascot.act("SetFrame", 0),
        t.sound("tap_to_play"),
      ];
      const ready = [
        is(v.State, STATE.ready),
        sys.cnd("CompareLayerOpacity", P.layer(L.pause), P.cmp("="), 0),
        ...t.idle(),
        ...t.playing(),
      ];
      bl.event([Touch.trigger("OnTouchStart"), ...ready], send);
      bl.event([Keyboard.trigger("OnKeyPressed", KEY.space), ...ready], send);
      // The course is kept away from the flat, so that the ball never crawls from wall to wall.
      // The ball is round and never turns: a turned ball's square outline would reach into a
      // wall it lies flush against, and a ball inside a solid flies on through it.
      const course = bullet.exp("AngleOfMotion");
      bl.event([...inPlay, sys.loop("ForEach", Ball)], [], (e) => {
        e.event([between(course, 0, FLAT)], [bullet.act("SetAngleOfMotion", FLAT)]);
        e.event([between(course, 180 - FLAT, 180)], [bullet.act("SetAngleOfMotion", 180 - FLAT)]);
        e.event([between(course, 180, 180 + FLAT)], [bullet.act("SetAngleOfMotion", 180 + FLAT)]);
        e.event([between(course, 360 - FLAT, 360)], [bullet.act("SetAngleOfMotion", 360 - FLAT)]);
        e.event([], [Ball.act("Spawn", o.Ball_Trace, P.layer(L.play))]);
      });
      bl.event([o.Ball_Trace.trigger("OnCreated")], [o.Ball_Trace.act("MoveToBottom")]);
      bl.event([varIs(v.Fire_Time, ">", 0)], [Ball.act("SetFrame", 1)]);
      // Past the bottom of the walls: lost.
      bl.event(
        [
          wallIs("Left"),
          Ball.cnd("CompareY", P.cmp(">"), E.add(Play_Area_Wall.exp("Y"), Play_Area_Wall.exp("Height"))),
        ],
        [Ball.act("Destroy"), t.sound("lostball")],
      );
      // The paddle turns the ball by where it struck: straight up in the middle, slanting to the edges.
      const struck = E.div(E.subtract(Ball.exp("X"), Paddle.exp("X")), E.div(Paddle.exp("Width"), 2));
      bl.event(
        [Ball.trigger("OnCollision", Paddle), between(course, 0, 180)],
        [
          bullet.act("SetAngleOfMotion", E.add(270, E.mul(PADDLE_TURN, struck))),
          Ball.act("SetY", E.subtract(Paddle.exp("Y"), 36)),
          t.sound("collisionhit"),
        ],
      );
      bl.event([Ball.trigger("OnCollision", Play_Area_Wall)], [t.sound("ball")]);
      bl.event([Ball.trigger("OnCollision", Metal_Brick)], [t.sound("ironblock")]);
      bl.event([Ball.trigger("OnCollision", Barrier_Strip)], [t.sound("barrier")]);
      bl.event(
        [Ball.trigger("OnCollision", Bricks), varIs(v.Fire_Time, ">", 0)],
        [Bricks.act("SetInstanceVar", Bricks.ivar("Strength"), 0), t.sound("fireball")],
      );
      bl.event(
        [Ball.trigger("OnCollision", Bricks), varIs(v.Fire_Time, "<=", 0)],
        [
          Bricks.act("AddToInstanceVar", Bricks.ivar("Hits"), 1),
          Bricks.act("SubtractFromInstanceVar", Bricks.ivar("Strength"), 1),
          t.sound("hit"),
        ],
      );
    });

    s.group("Bricks_Settings", (br) => {
      const broken = (type: typeof Bricks | (typeof o.bricks)[number]) =>
        type.cnd("CompareInstanceVar", type.ivar("Strength"), P.cmp("<="), 0);
      // A cracked brick shows one frame further for each hit (frame 2 at most).
      br.event(
        [
          Bricks.cnd("CompareInstanceVar", Bricks.ivar("Strength"), P.cmp(">"), 0),
          Bricks.cnd("CompareFrame", P.cmp("<"), Bricks.get("Hits")),
          Bricks.cnd("CompareFrame", P.cmp("<"), E.subtract(Bricks.exp("AnimationFrameCount"), 1)),
        ],
        [Bricks.act("SetFrame", Bricks.get("Hits"))],
      );
      o.bricks.forEach((brick, k) => {
        br.event(
          [broken(brick)],
          (o.shards[k] ?? []).map((shard) => brick.act("Spawn", shard, P.layer(L.play))),
        );
      });
      br.event([broken(Bricks)], [Bricks.act("Destroy")]);
      // A brick broken in play: its points, shown where it stood, and what it drops.
      br.event(
        [Bricks.trigger("OnDestroyed"), is(v.State, STATE.play)],
        [
          addTo(v.Score, Bricks.get("Points")),
          create(o.Fading_Font, 0, 0, Bricks.exp("LayerName")),
          o.Fading_Font.act(
            "SetPosition",
            Bricks.exp("X"),
            E.subtract(Bricks.exp("Y"), E.div(o.Fading_Font.exp("Height"), 2)),
          ),
          o.Fading_Font.act("SetText", E.join("+", Bricks.get("Points"))),
          t.sound("crash"),
        ],
        (e) => bonusEvents.drops(ctx, e),
      );
      // Shards fly off their brick by a push outward and upward, and fall away under gravity.
      const physics = Shards.behavior("Physics");
      br.event(
        [Shards.trigger("OnCreated")],
        [
          physics.act("SetCollisionsWith", Shards, P.choice(0)),
          physics.act(
            "ApplyForceAtAngle",
            sys.exp("Random", 160, 260),
            E.add(E.add(Shards.exp("Angle"), Shards.get("Out_Angle")), sys.exp("Random", -20, 20)),
          ),
          Shards.act("SetBooleanInstanceVar", Shards.ivar("Falling"), P.choice(1)),
        ],
      );
      br.event(
        [
          Shards.cnd("IsBooleanInstanceVarSet", Shards.ivar("Falling")),
          Shards.cnd("CompareY", P.cmp(">"), E.add(layoutHeight, 60)),
        ],
        [Shards.act("Destroy")],
      );
    });

    s.group("Bomb_Settings", (bm) => {
      bm.event([Ball.trigger("OnCollision", Bomb)], [Bomb.act("Destroy")]);
      bm.event([Blast.trigger("OnCollision", Bomb)], [Bomb.act("Destroy")]);
      bm.event([Bomb.trigger("OnDestroyed"), is(v.State, STATE.play)], [Bomb.act("Spawn", Blast, P.layer(L.front))]);
      bm.event(
        [Blast.trigger("OnCreated")],
        [Blast.act("SetAngle", sys.exp("Random", 0, 360)), Blast.act("StartAnimation", P.choice(1)), t.sound("bomb")],
      );
      bm.event([Blast.trigger("OnCollision", Bricks)], [Bricks.act("SetInstanceVar", Bricks.ivar("Strength"), 0)]);
      bm.event([Blast.trigger("OnAnyAnimationFinished")], [Blast.act("Destroy")]);
    });

    bonusEvents.caught(ctx, s);

    s.group("Time_Settings", (tm) => {
      tm.event([...inPlay, sys.cnd("Every", 1)], [takeFrom(v.Time_Left, 1)], (e) => bonusEvents.countdown(ctx, e));
      tm.event([...inPlay, varIs(v.Time_Left, "<=", 0)], finish(banner(o.Text_Time_Over), "gameover"), (e) => {
        e.event([], [wait(1.5), ...t.leave(t.complete)]);
      });
    });

    s.group("Round_Settings", (rd) => {
      // The last ball gone: a life less, or the game over.
      rd.event(
        [...inPlay, holds(Ball.exp("Count"), "=", 0)],
        [
          takeFrom(v.Lives, 1),
          set(v.Fire_Time, 0),
          set(v.Cannon_Time, 0),
          Cannon.act("SetY", -200),
          Bricks.behavior("Solid").act("SetEnabled", P.choice(1)),
        ],
        (e) => {
          e.event([varIs(v.Lives, "<=", 0)], finish(banner(o.Text_Game_Over), "game_over"), (f) => {
            f.event([], [wait(1.5), ...t.leave(t.complete)]);
          });
          e.else([
            set(v.State, STATE.ready),
            create(Ball, Paddle.exp("X"), E.subtract(Paddle.exp("Y"), 36), Barrier_Strip.exp("LayerName")),
            t.o.Texts.act("Destroy"),
            create(o.Text_Play_Again, middleX, 520, L.front),
            create(o.Text_Tap_To_Start, middleX, 720, L.front),
            Paddle.behavior("Flash").act("Flash", 0.1, 0.1, 1),
          ]);
        },
      );
      // No brick left: the time left counts, then the next level or the win.
      rd.event(
        [...inPlay, holds(Bricks.exp("Count"), "=", 0)],
        [
          set(v.State, STATE.over),
          bullet.act("SetEnabled", P.choice(0)),
          create(o.Fading_Font, middleX, 640, o.Hud_Font_1.exp("LayerName")),
          o.Fading_Font.act("SetText", E.join("+", E.mul(v.Time_Left, TIME_POINTS))),
          addTo(v.Score, E.mul(v.Time_Left, TIME_POINTS)),
          t.sound("totalscore"),
          o.Mascot.act("SetFrame", 1),
        ],
        (e) => {
          e.event(
            [varIs(v.Level, "<", LEVEL_COUNT)],
            [...banner(o.Text_Level_Clear), wait(1.6), addTo(v.Level, 1), ...nextLevel()],
          );
          e.else([...finish(banner(o.Text_You_Won), "game_won"), wait(1.5), ...t.leave(t.complete)]);
        },
      );
      // A finished game that beat the top score stores it.
      rd.event(
        [varIs(v.Score, ">", g.Top_Score), is(v.State, STATE.over), is(v.New_Game, 1)],
        [set(g.Top_Score, v.Score), t.save("Top_Score", g.Top_Score)],
      );
    });

    s.group("Hud_Settings", (hd) => {
      hd.event(
        [sys.cnd("EveryTick")],
        [
          o.Hud_Font_1.act("SetText", Bricks.exp("Count")),
          o.Hud_Font_2.act("SetText", E.join("x", v.Lives)),
          t.o.Time_Font.act("SetText", sys.exp("Int", v.Time_Left)),
          set(v.Shown_Score, sys.exp("Round", lerp(v.Shown_Score, v.Score, 0.25))),
          o.Hud_Font_3.act("SetText", v.Shown_Score),
        ],
      );
      // The score counter chimes once when it passes the top score.
      hd.event(
        [
          o.Hud_Font_3.cnd("IsBooleanInstanceVarSet", o.Hud_Font_3.ivar("Beaten")).not(),
          varIs(g.Top_Score, ">", 0),
          varIs(v.Score, ">", g.Top_Score),
        ],
        [o.Hud_Font_3.act("SetBooleanInstanceVar", o.Hud_Font_3.ivar("Beaten"), P.choice(1)), t.sound("score")],
      );
    });
  };
}
