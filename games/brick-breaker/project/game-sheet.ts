// "Game_Event": the brick breaker. A level starts with the ball on the paddle and the tap-to-play
// banner; a tap (or the space bar) sends it. The paddle follows the pointer (the touch on a
// phone) or the arrow keys, eased by the frame time. The ball flies by its bullet behaviour,
// bouncing off the solid walls, bricks, metal bricks and bombs; the paddle sends it back at an
// angle set by where it struck, and its angle of motion is kept away from the flat. Bricks crack
// frame by frame and burst into their eight shards, which fly off by physics; some drop a coin
// or one of the ten bonuses. A bomb bursts into a blast that breaks every brick its growing
// outline reaches. A level is won when no brick is left (the time left counts as points) and
// the next one starts; a ball lost with none left in play costs a life; the game ends when the
// last level is won, the lives are gone or the clock runs out.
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
import { COIN, LEVEL_COUNT } from "../geometry/levels";
import { BONUSES, type BonusPicture, type BrickObjects } from "./objects";
import { addTo, between, frameTime, holds, is, L, lerp, STATE, set, takeFrom, varIs, wait } from "./words";

const KEY = { left: 37, right: 39, space: 32 } as const;
/** Seconds each level gives, and how many more each further level adds. */
const TIME = { base: 150, perLevel: 15 } as const;
const LIVES = { start: 3, most: 9 } as const;
/** Seconds a timed bonus lasts. */
const BONUS_SECONDS = { fire: 8, cannon: 8, barrier: 12 } as const;
/** How far from the flat the ball's course is kept, in degrees. */
const FLAT = 18;
/** The widest turn the paddle's edge gives the ball, either side of straight up. */
const PADDLE_TURN = 62;
const PADDLE_HEIGHT = 40;
const KEY_SPEED = 1300;
const STEER_EASE = 18;

function declareVars(s: Entries) {
  return {
    Level: s.variable("Level", 1),
    Lives: s.variable("Lives", LIVES.start),
    Score: s.variable("Score", 0),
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

export function gameSheet(t: ArcadeTemplate, o: BrickObjects, out: { vars?: BrickVars }) {
  const { Touch, Mouse, Keyboard } = t.o;
  const { Ball, Paddle, Bricks, Shards, Blast, Bomb, Metal_Brick, Cannon, Bullet_Shot, Coins, Barrier_Strip } = o;
  const bullet = Ball.behavior("Bullet");
  return (s: Entries) => {
    const g = t.g;
    const v = declareVars(s);
    out.vars = v;
    const inPlay: Condition[] = [is(v.State, STATE.play), ...t.playing()];
    const start = sys.trigger("OnStartOfLayout");
    const layoutHeight = sys.exp("LayoutHeight");
    const create = (type: Parameters<typeof sys.act>[1], x: ExprLike, y: ExprLike, layer: string = L.play) =>
      sys.act("CreateObject", type, P.layer(layer), x, y);
    const centre = (layer: string) => ({
      x: lerp(sys.exp("ViewportLeft", layer), sys.exp("ViewportRight", layer), 0.5),
      y: lerp(sys.exp("ViewportTop", layer), sys.exp("ViewportBottom", layer), 0.5),
    });
    const banner = (type: Parameters<typeof sys.act>[1]): Action[] => {
      const c = centre(L.front);
      return [t.o.Texts.act("Destroy"), create(type, c.x, c.y, L.front)];
    };
    const paddleSize = () => Paddle.act("SetSize", v.Paddle_Width, PADDLE_HEIGHT);
    /** Sends the picked balls off at an angle with the ball speed. */
    const launch = (angle: ExprLike): Action[] => [
      bullet.act("SetEnabled", P.choice(1)),
      bullet.act("SetSpeed", BALL.speed),
      bullet.act("SetAngleOfMotion", angle),
    ];
    const cheer = (): Action[] => [o.Mascot.act("SetFrame", 1)];

    /** The end of the game: totals and top score stored, then the result screen. */
    const finish = (banner_: Action[], sound: string): Action[] => [
      set(v.State, STATE.over),
      bullet.act("SetEnabled", P.choice(0)),
      ...banner_,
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
      // Every level's bricks stand in the layout: those of the other levels go.
      for (const type of [Bricks, Metal_Brick, Bomb]) {
        lv.event(
          [start, type.cnd("CompareInstanceVar", type.ivar("Level"), P.cmp("<>"), v.Level)],
          [type.act("Destroy")],
        );
      }
      lv.event(
        [start],
        [
          set(v.State, STATE.ready),
          set(v.Time_Left, E.add(TIME.base, E.mul(TIME.perLevel, E.subtract(v.Level, 1)))),
          set(v.Fire_Time, 0),
          set(v.Cannon_Time, 0),
          set(v.Steer_X, 960),
          set(v.Last_Mouse_X, Mouse.exp("X")),
          paddleSize(),
          Paddle.act("SetX", 960),
          Cannon.act("SetY", -200),
          Barrier_Strip.act("SetInstanceVar", Barrier_Strip.ivar("Guard_Y"), FIELD.barrierY),
          Barrier_Strip.act("SetInstanceVar", Barrier_Strip.ivar("Away_Y"), FIELD.barrierAway),
          Barrier_Strip.act("SetY", Barrier_Strip.get("Away_Y")),
          Barrier_Strip.behavior("Solid").act("SetEnabled", P.choice(0)),
          create(o.Text_Tap_To_Start, 960, 720, L.front),
          t.sound("startgame"),
        ],
      );
      // The HUD values stand at their panels' "Font" points.
      lv.event(
        [start],
        [
          o.Hud_Font_1.act("SetPositionToObject", o.Bricks_Panel, "Font"),
          o.Hud_Font_2.act("SetPositionToObject", o.Lives_Panel, "Font"),
          t.o.Time_Font.act("SetPositionToObject", o.Time_Panel, "Font"),
          o.Hud_Font_3.act("SetPositionToObject", o.Score_Panel, "Font"),
          o.Hud_Font_3.act("SetInstanceVar", o.Hud_Font_3.ivar("Shown"), v.Score),
        ],
      );
    });

    s.group("Paddle_Settings", (pd) => {
      const halfWidth = E.div(Paddle.exp("Width"), 2);
      pd.event([sys.cnd("IsMobile"), Touch.cnd("IsInTouch"), ...t.playing()], [set(v.Steer_X, Touch.exp("X"))]);
      pd.else([], (e) => {
        e.event(
          [holds(Mouse.exp("X"), "<>", v.Last_Mouse_X), ...t.playing()],
          [set(v.Steer_X, Mouse.exp("X")), set(v.Last_Mouse_X, Mouse.exp("X"))],
        );
      });
      pd.event([Keyboard.cnd("IsKeyDown", KEY.left)], [takeFrom(v.Steer_X, E.mul(KEY_SPEED, frameTime()))]);
      pd.event([Keyboard.cnd("IsKeyDown", KEY.right)], [addTo(v.Steer_X, E.mul(KEY_SPEED, frameTime()))]);
      pd.event([holds(v.Steer_X, "<", E.add(FIELD.left, halfWidth))], [set(v.Steer_X, E.add(FIELD.left, halfWidth))]);
      pd.event(
        [holds(v.Steer_X, ">", E.subtract(FIELD.right, halfWidth))],
        [set(v.Steer_X, E.subtract(FIELD.right, halfWidth))],
      );
      pd.event(
        [varIs(v.State, "<>", STATE.over)],
        [Paddle.act("SetX", lerp(Paddle.exp("X"), v.Steer_X, E.mul(STEER_EASE, frameTime())))],
      );
      pd.event([is(v.State, STATE.ready)], [Ball.act("SetPosition", Paddle.exp("X"), E.subtract(FIELD.paddleY, 36))]);
      pd.event(
        [sys.cnd("CompareVar", P.variable(v.Cannon_Time), P.cmp(">"), 0)],
        [Cannon.act("SetPosition", Paddle.exp("X"), E.subtract(FIELD.paddleY, 30))],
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
      bl.event([Touch.trigger("OnTouchStart"), is(v.State, STATE.ready), ...t.idle(), ...t.playing()], send);
      bl.event(
        [Keyboard.trigger("OnKeyPressed", KEY.space), is(v.State, STATE.ready), ...t.idle(), ...t.playing()],
        send,
      );
      // The course is kept away from the flat, so that the ball never crawls from wall to wall.
      const course = bullet.exp("AngleOfMotion");
      bl.event([...inPlay, sys.loop("ForEach", Ball)], [], (e) => {
        e.event([between(course, 0, FLAT)], [bullet.act("SetAngleOfMotion", FLAT)]);
        e.event([between(course, 180 - FLAT, 180)], [bullet.act("SetAngleOfMotion", 180 - FLAT)]);
        e.event([between(course, 180, 180 + FLAT)], [bullet.act("SetAngleOfMotion", 180 + FLAT)]);
        e.event([between(course, 360 - FLAT, 360)], [bullet.act("SetAngleOfMotion", 360 - FLAT)]);
        e.event([], [Ball.act("Spawn", o.Ball_Trace, P.layer(L.play))]);
      });
      bl.event([o.Ball_Trace.trigger("OnCreated")], [o.Ball_Trace.act("MoveToBottom")]);
      bl.event([Ball.cnd("CompareY", P.cmp(">"), E.add(layoutHeight, 40))], [Ball.act("Destroy"), t.sound("lostball")]);
      // The paddle turns the ball by where it struck: straight up in the middle, slanting to the edges.
      const struck = E.div(E.subtract(Ball.exp("X"), Paddle.exp("X")), E.div(Paddle.exp("Width"), 2));
      bl.event(
        [Ball.trigger("OnCollision", Paddle), between(course, 0, 180)],
        [
          bullet.act("SetAngleOfMotion", E.add(270, E.mul(PADDLE_TURN, struck))),
          Ball.act("SetY", E.subtract(FIELD.paddleY, 36)),
          t.sound("collisionhit"),
        ],
      );
      bl.event([Ball.trigger("OnCollision", o.Play_Area_Wall)], [t.sound("ball")]);
      bl.event([Ball.trigger("OnCollision", Metal_Brick)], [t.sound("ironblock")]);
      bl.event([Ball.trigger("OnCollision", Barrier_Strip)], [t.sound("barrier")]);
      bl.event(
        [Ball.trigger("OnCollision", Bricks), varIs(v.Fire_Time, ">", 0)],
        [Bricks.act("SetInstanceVar", Bricks.ivar("Hits"), Bricks.get("Strength")), t.sound("fireball")],
      );
      bl.event(
        [Ball.trigger("OnCollision", Bricks), varIs(v.Fire_Time, "<=", 0)],
        [Bricks.act("AddToInstanceVar", Bricks.ivar("Hits"), 1), t.sound("hit")],
      );
      bl.event([varIs(v.Fire_Time, ">", 0)], [Ball.act("SetFrame", 1)]);
    });

    s.group("Bricks_Settings", (br) => {
      const broken = (type: typeof Bricks | (typeof o.bricks)[number]) =>
        type.cnd("CompareInstanceVar", type.ivar("Hits"), P.cmp(">="), type.get("Strength"));
      br.event(
        [Bricks.cnd("CompareInstanceVar", Bricks.ivar("Hits"), P.cmp("<"), Bricks.get("Strength"))],
        [
          Bricks.act(
            "SetFrame",
            sys.exp("Int", E.div(E.mul(Bricks.get("Hits"), Bricks.exp("AnimationFrameCount")), Bricks.get("Strength"))),
          ),
        ],
      );
      o.bricks.forEach((brick, k) => {
        br.event(
          [broken(brick)],
          (o.shards[k] ?? []).map((shard) => brick.act("Spawn", shard, P.layer(L.play))),
        );
      });
      br.event(
        [broken(Bricks)],
        [
          addTo(v.Score, Bricks.get("Points")),
          Bricks.act("Spawn", o.Fading_Font, P.layer(L.front)),
          o.Fading_Font.act("SetText", E.join("+", Bricks.get("Points"))),
          t.sound("crash"),
        ],
        (e) => {
          o.bonuses.forEach((item, i) => {
            e.event(
              [Bricks.cnd("CompareInstanceVar", Bricks.ivar("Drop"), P.cmp("="), i + 1)],
              [Bricks.act("Spawn", item, P.layer(L.play))],
            );
          });
          e.event(
            [Bricks.cnd("CompareInstanceVar", Bricks.ivar("Drop"), P.cmp("="), COIN)],
            [Bricks.act("Spawn", Coins, P.layer(L.play))],
          );
          e.event([], [Bricks.act("Destroy")]);
        },
      );
      // Shards fly off their brick by a push outward and upward, and fall away under gravity.
      br.event(
        [Shards.trigger("OnCreated")],
        [
          Shards.behavior("Physics").act("SetCollisionsWith", Shards, P.choice(0)),
          Shards.behavior("Physics").act(
            "ApplyForceAtAngle",
            sys.exp("Random", 160, 260),
            E.add(Shards.get("Out_Angle"), sys.exp("Random", -20, 20)),
          ),
        ],
      );
      br.event([Shards.cnd("CompareY", P.cmp(">"), E.add(layoutHeight, 60))], [Shards.act("Destroy")]);
    });

    s.group("Bomb_Settings", (bm) => {
      bm.event([Ball.trigger("OnCollision", Bomb)], [Bomb.act("Spawn", Blast, P.layer(L.front)), Bomb.act("Destroy")]);
      bm.event([Blast.trigger("OnCreated")], [t.sound("bomb")]);
      bm.event(
        [Blast.trigger("OnCollision", Bricks)],
        [Bricks.act("SetInstanceVar", Bricks.ivar("Hits"), Bricks.get("Strength"))],
      );
      bm.event([Blast.trigger("OnCollision", Bomb)], [Bomb.act("Spawn", Blast, P.layer(L.front)), Bomb.act("Destroy")]);
      bm.event([Blast.trigger("OnAnyAnimationFinished")], [Blast.act("Destroy")]);
    });

    s.group("Bonus_Settings", (bn) => {
      const caught = (item: (typeof o.bonuses)[number] | typeof Coins, actions: Action[]) => {
        bn.event([item.trigger("OnCreated")], [item.behavior("Bullet").act("SetAngleOfMotion", 90)]);
        bn.event([item.trigger("OnCollision", Paddle)], [...actions, ...cheer(), item.act("Destroy")]);
        bn.event([item.cnd("CompareY", P.cmp(">"), E.add(layoutHeight, 60))], [item.act("Destroy")]);
      };
      const more = (angle: number, x: ExprLike, y: ExprLike): Action[] => [create(Ball, x, y), ...launch(angle)];
      const roomForBalls = holds(Ball.exp("Count"), "<", BALL.maxBalls);
      const effects: Record<BonusPicture, Action[]> = {
        bonus_ball: [
          ...more(240, Paddle.exp("X"), E.subtract(FIELD.paddleY, 40)),
          ...more(300, Paddle.exp("X"), E.subtract(FIELD.paddleY, 40)),
          t.sound("cloneball"),
        ],
        bonus_barrier: [
          Barrier_Strip.act("SetY", Barrier_Strip.get("Guard_Y")),
          Barrier_Strip.act("SetBooleanInstanceVar", Barrier_Strip.ivar("Active"), P.choice(1)),
          Barrier_Strip.act("SetInstanceVar", Barrier_Strip.ivar("Time_Left"), BONUS_SECONDS.barrier),
          Barrier_Strip.behavior("Solid").act("SetEnabled", P.choice(1)),
          t.sound("barrier"),
        ],
        bonus_cannon: [set(v.Cannon_Time, BONUS_SECONDS.cannon), t.sound("shot")],
        bonus_fireball: [
          set(v.Fire_Time, BONUS_SECONDS.fire),
          Ball.act("SetFrame", 1),
          Bricks.behavior("Solid").act("SetEnabled", P.choice(0)),
          t.sound("fireball"),
        ],
        bonus_life: [addTo(v.Lives, 1), t.sound("life")],
        bonus_paddle_add: [addTo(v.Paddle_Width, FIELD.paddleStep), t.sound("paddleincrease")],
        bonus_paddle_subtract: [takeFrom(v.Paddle_Width, FIELD.paddleStep), t.sound("paddlereduce")],
        bonus_rainball: [
          ...more(70, E.subtract(960, 300), 240),
          ...more(90, 960, 240),
          ...more(110, E.add(960, 300), 240),
          t.sound("speedball"),
        ],
        bonus_score: [addTo(v.Score, 500), t.sound("score")],
        bonus_time: [addTo(v.Time_Left, 30), t.sound("time")],
      };
      BONUSES.forEach((pic, i) => {
        const item = o.bonuses[i];
        if (!item) return;
        const needsRoom = pic === "bonus_ball" || pic === "bonus_rainball";
        if (needsRoom) {
          bn.event([item.trigger("OnCreated")], [item.behavior("Bullet").act("SetAngleOfMotion", 90)]);
          bn.event(
            [item.trigger("OnCollision", Paddle), roomForBalls],
            [...effects[pic], ...cheer(), item.act("Destroy")],
          );
          bn.event([item.trigger("OnCollision", Paddle)], [item.act("Destroy")]);
          bn.event([item.cnd("CompareY", P.cmp(">"), E.add(layoutHeight, 60))], [item.act("Destroy")]);
        } else caught(item, effects[pic]);
      });
      caught(Coins, [addTo(v.Score, 100), t.sound("score")]);
      bn.event([holds(v.Lives, ">", LIVES.most)], [set(v.Lives, LIVES.most)]);
      bn.event([holds(v.Paddle_Width, ">", FIELD.paddleMax)], [set(v.Paddle_Width, FIELD.paddleMax)]);
      bn.event([holds(v.Paddle_Width, "<", FIELD.paddleMin)], [set(v.Paddle_Width, FIELD.paddleMin)]);
      bn.event(
        [Paddle.cnd("CompareWidth", P.cmp("<>"), v.Paddle_Width)],
        [paddleSize(), Paddle.behavior("Flash").act("Flash", 0.06, 0.06, 0.4)],
      );
      bn.event([o.Mascot.cnd("CompareFrame", P.cmp("="), 1), sys.cnd("Every", 1.5)], [o.Mascot.act("SetFrame", 0)]);
      // The cannon fires two shots at a time while it lasts.
      bn.event(
        [...inPlay, varIs(v.Cannon_Time, ">", 0), sys.cnd("Every", 0.3)],
        [
          Cannon.act("Spawn", Bullet_Shot, P.layer(L.play), "Left"),
          Cannon.act("Spawn", Bullet_Shot, P.layer(L.play), "Right"),
          t.sound("shot"),
        ],
      );
      bn.event([Bullet_Shot.trigger("OnCreated")], [Bullet_Shot.behavior("Bullet").act("SetAngleOfMotion", 270)]);
      bn.event(
        [Bullet_Shot.trigger("OnCollision", Bricks)],
        [Bricks.act("AddToInstanceVar", Bricks.ivar("Hits"), 1), Bullet_Shot.act("Destroy")],
      );
      for (const wall of [Metal_Brick, Bomb, o.Play_Area_Wall] as const) {
        bn.event([Bullet_Shot.trigger("OnCollision", wall)], [Bullet_Shot.act("Destroy")]);
      }
      bn.event([Bullet_Shot.cnd("CompareY", P.cmp("<"), FIELD.top)], [Bullet_Shot.act("Destroy")]);
    });

    s.group("Time_Settings", (tm) => {
      tm.event([...inPlay, sys.cnd("Every", 1)], [takeFrom(v.Time_Left, 1)], (e) => {
        e.event([varIs(v.Fire_Time, ">", 0)], [takeFrom(v.Fire_Time, 1)], (f) => {
          f.event(
            [varIs(v.Fire_Time, "<=", 0)],
            [Bricks.behavior("Solid").act("SetEnabled", P.choice(1)), Ball.act("SetFrame", 0)],
          );
        });
        e.event([varIs(v.Cannon_Time, ">", 0)], [takeFrom(v.Cannon_Time, 1)], (f) => {
          f.event([varIs(v.Cannon_Time, "<=", 0)], [Cannon.act("SetY", -200)]);
        });
        e.event(
          [Barrier_Strip.cnd("IsBooleanInstanceVarSet", Barrier_Strip.ivar("Active"))],
          [Barrier_Strip.act("SubtractFromInstanceVar", Barrier_Strip.ivar("Time_Left"), 1)],
          (f) => {
            f.event(
              [Barrier_Strip.cnd("CompareInstanceVar", Barrier_Strip.ivar("Time_Left"), P.cmp("<="), 0)],
              [
                Barrier_Strip.act("SetBooleanInstanceVar", Barrier_Strip.ivar("Active"), P.choice(0)),
                Barrier_Strip.act("SetY", Barrier_Strip.get("Away_Y")),
                Barrier_Strip.behavior("Solid").act("SetEnabled", P.choice(0)),
              ],
            );
          },
        );
      });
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
            create(Ball, Paddle.exp("X"), E.subtract(FIELD.paddleY, 36)),
            t.o.Texts.act("Destroy"),
            create(o.Text_Play_Again, 960, 520, L.front),
            create(o.Text_Tap_To_Start, 960, 720, L.front),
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
          addTo(v.Score, E.mul(v.Time_Left, 10)),
          t.sound("totalscore"),
          ...cheer(),
        ],
        (e) => {
          e.event(
            [varIs(v.Level, "<", LEVEL_COUNT)],
            [...banner(o.Text_Level_Clear), wait(1.6), addTo(v.Level, 1), ...t.leave({ layoutName: "Game" })],
          );
          e.else([...finish(banner(o.Text_You_Won), "game_won"), wait(1.5), ...t.leave(t.complete)]);
        },
      );
      rd.event(
        [varIs(v.Score, ">", g.Top_Score), is(v.State, STATE.over), is(v.New_Game, 1)],
        [set(g.Top_Score, v.Score), t.save("Top_Score", g.Top_Score)],
      );
    });

    s.group("Hud_Settings", (hd) => {
      const shown = o.Hud_Font_3.get("Shown");
      hd.event(
        [],
        [
          o.Hud_Font_1.act("SetText", Bricks.exp("Count")),
          o.Hud_Font_2.act("SetText", E.join("x", v.Lives)),
          t.o.Time_Font.act("SetText", sys.exp("Int", v.Time_Left)),
          o.Hud_Font_3.act("SetInstanceVar", o.Hud_Font_3.ivar("Shown"), sys.exp("Round", lerp(shown, v.Score, 0.25))),
          o.Hud_Font_3.act("SetText", shown),
        ],
      );
    });
  };
}
