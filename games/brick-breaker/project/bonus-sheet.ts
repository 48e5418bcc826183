// The bonuses of "Game_Event": what a broken brick drops (a coin or one of the ten bonus items,
// by its `Drop`), the items falling and popping to full size, what each does when the paddle
// catches it (more balls, the barrier strip, the cannon, the fire ball, a life, a longer or
// shorter paddle, a rain of balls, points, time), the cannon's shots, and the timed bonuses
// counting down each second.
import { type Action, E, type Entries, type ExprLike, P, sys } from "../../../platform/engine/authoring";
import { BALL, FIELD } from "../geometry/field";
import { COIN } from "../geometry/levels";
import { PICTURES } from "../geometry/pictures";
import { LIVES, PADDLE_HEIGHT, type SheetContext } from "./game-sheet";
import { BONUSES, type BonusPicture } from "./objects";
import { addTo, holds, L, set, takeFrom, varIs } from "./words";

/** Seconds a timed bonus lasts. */
const BONUS_SECONDS = { fire: 8, cannon: 8, barrier: 12 } as const;
/** Seconds left when the barrier strip thins to warn that it is going. */
const BARRIER_WARNING = 3;
const ITEM_SIZE = PICTURES.bonus_ball[0];
/**
 * Pixels added to both sides each time the growing event runs. An item starts at 72 / 3 = 24, so
 * it takes 12 runs to reach 72.
 */
const POP_STEP = 4;

/**
 * Adds one event per bonus plus one for the coin, spawned at the brick. Drop counts from 1 while
 * the list counts from 0, hence i + 1; a Drop of 0 matches none of them. The events test nothing
 * but Drop, so whether the brick is broken must be settled by where they are placed.
 */
function drops({ o }: SheetContext, e: Entries): void {
  const { Bricks } = o;
  const dropIs = (n: number) => Bricks.cnd("CompareInstanceVar", Bricks.ivar("Drop"), P.cmp("="), n);
  o.bonuses.forEach((item, i) => {
    e.event([dropIs(i + 1)], [Bricks.act("Spawn", item, P.layer(L.play))]);
  });
  e.event([dropIs(COIN)], [Bricks.act("Spawn", o.Coins, P.layer(L.play))]);
}

function caught(ctx: SheetContext, s: Entries): void {
  const { t, o, v, create, launch } = ctx;
  const { Paddle, Ball, Bricks, Barrier_Strip, Cannon, Bullet_Shot, Coins } = o;
  const barrierSolid = Barrier_Strip.behavior("Solid");
  // Makes one extra ball and sends it off at the given angle; the ball has to be created before
  // the launch actions. Angles grow clockwise from the right, so 240 and 300 go upward and 70 to
  // 110 go downward.
  const more = (angle: number, x: ExprLike, y: ExprLike): Action[] => [
    create(Ball, x, y, Barrier_Strip.exp("LayerName")),
    ...launch(angle),
  ];
  const aboveThePaddle = E.subtract(Paddle.exp("Y"), 40);
  // The Record type makes the compiler demand an entry for each bonus picture. Timed bonuses set
  // their seconds instead of adding them, so a second fire ball caught with 5 seconds left goes
  // back to 8, not 13.
  const effects: Record<BonusPicture, Action[]> = {
    bonus_ball: [
      ...more(240, Paddle.exp("X"), aboveThePaddle),
      ...more(300, Paddle.exp("X"), aboveThePaddle),
      t.sound("cloneball"),
    ],
    bonus_barrier: [
      Barrier_Strip.act("SetPosition", Barrier_Strip.exp("X"), Barrier_Strip.get("Guard_Y")),
      Barrier_Strip.act("SetHeight", 24),
      Barrier_Strip.act("SetBooleanInstanceVar", Barrier_Strip.ivar("Active"), P.choice(1)),
      Barrier_Strip.act("SetInstanceVar", Barrier_Strip.ivar("Time_Left"), BONUS_SECONDS.barrier),
      barrierSolid.act("SetEnabled", P.choice(1)),
      t.sound("barrier"),
    ],
    bonus_cannon: [set(v.Cannon_Time, BONUS_SECONDS.cannon), t.sound("shot")],
    bonus_fireball: [
      set(v.Fire_Time, BONUS_SECONDS.fire),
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
  const cheer = o.Mascot.act("SetFrame", 1);
  // Joined to the catch event of the two bonuses that add balls. With 8 balls in play the catch
  // gives no balls, sound or cheer, though the item still disappears.
  const roomForBalls = holds(Ball.exp("Count"), "<", BALL.maxBalls);
  s.group("Bonus_Settings", (bn) => {
    const falling = (
      item: (typeof o.bonuses)[number] | typeof Coins,
      caughtBy: Action[],
      extra: (typeof roomForBalls)[] = [],
    ) => {
      bn.event(
        [item.trigger("OnCreated")],
        [item.behavior("Bullet").act("SetAngleOfMotion", 90), item.act("SetSize", ITEM_SIZE / 3, ITEM_SIZE / 3)],
      );
      // Growth stops by itself, since the condition fails once the height reaches ITEM_SIZE.
      bn.event(
        [item.cnd("CompareHeight", P.cmp("<"), ITEM_SIZE)],
        [item.act("SetSize", E.add(item.exp("Width"), POP_STEP), E.add(item.exp("Height"), POP_STEP))],
      );
      // The effect and the removal are separate events on the same collision. If Destroy were
      // among the caught actions, an item refused for lack of room would not be removed on
      // touching the paddle.
      bn.event([item.trigger("OnCollision", Paddle), ...extra], [...caughtBy, cheer]);
      bn.event([item.trigger("OnCollision", Paddle)], [item.act("Destroy")]);
      // A missed item is removed 60 px below the layout. At full size it reaches 36 px above its
      // centre, so it is out of sight by then.
      bn.event([item.cnd("CompareY", P.cmp(">"), E.add(sys.exp("LayoutHeight"), 60))], [item.act("Destroy")]);
    };
    BONUSES.forEach((pic, i) => {
      const item = o.bonuses[i];
      if (!item) return;
      const needsRoom = pic === "bonus_ball" || pic === "bonus_rainball";
      falling(item, effects[pic], needsRoom ? [roomForBalls] : []);
    });
    falling(Coins, [addTo(v.Score, 100), t.sound("score")]);
    bn.event([Coins.trigger("OnCreated")], [Coins.behavior("Sine").act("SetActive", P.choice(1))]);
    bn.event([holds(v.Lives, ">", LIVES.most)], [set(v.Lives, LIVES.most)]);
    // The catch actions add or take 60 without checking the range, and these limits correct the
    // result: 360 + 60 = 420 becomes 400. They stand before the resize event so that the paddle is
    // given a width already in range.
    bn.event([holds(v.Paddle_Width, ">", FIELD.paddleMax)], [set(v.Paddle_Width, FIELD.paddleMax)]);
    bn.event([holds(v.Paddle_Width, "<", FIELD.paddleMin)], [set(v.Paddle_Width, FIELD.paddleMin)]);
    // Comparing the real width with the wanted one makes the resize and the flash happen on a
    // change, not continuously.
    bn.event(
      [Paddle.cnd("CompareWidth", P.cmp("<>"), v.Paddle_Width)],
      [Paddle.act("SetSize", v.Paddle_Width, PADDLE_HEIGHT), Paddle.behavior("Flash").act("Flash", 0.06, 0.06, 0.4)],
    );
    // The mascot cheers for a moment; its frames differ in size, so it is scaled to the frame.
    const mascot = o.Mascot;
    // TriggerOnce keeps a new wait from being started on each tick while the cheering frame is
    // showing. After 1.5 seconds the mascot returns to frame 0.
    bn.event(
      [mascot.cnd("CompareFrame", P.cmp("="), 1), sys.cnd("TriggerOnce")],
      [sys.suspend("Wait", 1.5), mascot.act("SetFrame", 0)],
    );
    bn.event([sys.cnd("EveryTick")], [], (e) => {
      // Mirroring is set again after the scale, so the direction the mascot faces does not depend
      // on what scaling does to it.
      e.event([mascot.cnd("IsMirrored")], [mascot.act("SetScale", 0.55), mascot.act("SetMirrored", P.choice(1))]);
      e.event([mascot.cnd("IsMirrored").not()], [mascot.act("SetScale", 0.55)]);
    });
    // The cannon fires two shots at a time while it lasts.
    bn.event(
      [...ctx.inPlay, varIs(v.Cannon_Time, ">", 0), sys.cnd("Every", 0.3)],
      [
        Cannon.act("Spawn", Bullet_Shot, P.layer(L.play), "Left"),
        Cannon.act("Spawn", Bullet_Shot, P.layer(L.play), "Right"),
        t.sound("shot"),
      ],
    );
    bn.event([Bullet_Shot.trigger("OnCreated")], [Bullet_Shot.behavior("Bullet").act("SetAngleOfMotion", 270)]);
    // A shot only changes the brick's counters, one hit more and one strength less, and is then
    // used up. Nothing in this group breaks the brick.
    bn.event(
      [Bullet_Shot.trigger("OnCollision", Bricks)],
      [
        Bricks.act("AddToInstanceVar", Bricks.ivar("Hits"), 1),
        Bricks.act("SubtractFromInstanceVar", Bricks.ivar("Strength"), 1),
        Bullet_Shot.act("Destroy"),
      ],
    );
    // These three stop a shot without any counter changing, so the cannon does not wear down metal
    // bricks or set off bombs from here.
    for (const wall of [o.Metal_Brick, o.Bomb, o.Play_Area_Wall] as const) {
      bn.event([Bullet_Shot.trigger("OnCollision", wall)], [Bullet_Shot.act("Destroy")]);
    }
    bn.event([Bullet_Shot.cnd("CompareY", P.cmp("<"), FIELD.top)], [Bullet_Shot.act("Destroy")]);
  });
}

/** Each second of play: the fire ball, the cannon and the barrier strip run down. */
function countdown({ o, v }: SheetContext, e: Entries): void {
  const { Bricks, Ball, Cannon, Barrier_Strip } = o;
  // The second is taken off before the nested test, so the step from 1 to 0 ends the fire ball in
  // the same pass. At 0 the outer condition fails, so the bricks are made solid again once per
  // bonus.
  e.event([varIs(v.Fire_Time, ">", 0)], [takeFrom(v.Fire_Time, 1)], (f) => {
    f.event(
      [varIs(v.Fire_Time, "<=", 0)],
      [Bricks.behavior("Solid").act("SetEnabled", P.choice(1)), Ball.act("SetFrame", 0)],
    );
  });
  e.event([varIs(v.Cannon_Time, ">", 0)], [takeFrom(v.Cannon_Time, 1)], (f) => {
    // Parks the cannon above the layout when its time is up. The firing event checks Cannon_Time
    // as well, so the shots stop with it.
    f.event([varIs(v.Cannon_Time, "<=", 0)], [Cannon.act("SetY", -200)]);
  });
  const left = (op: "<=" | "=", n: number) =>
    Barrier_Strip.cnd("CompareInstanceVar", Barrier_Strip.ivar("Time_Left"), P.cmp(op), n);
  e.event(
    [Barrier_Strip.cnd("IsBooleanInstanceVarSet", Barrier_Strip.ivar("Active"))],
    [Barrier_Strip.act("SubtractFromInstanceVar", Barrier_Strip.ivar("Time_Left"), 1)],
    (f) => {
      // The equality test works because Time_Left is set to the whole number 12 and falls by 1:
      // after nine passes it is 3, and the strip drops from 24 px to 12.
      f.event([left("=", BARRIER_WARNING)], [Barrier_Strip.act("SetHeight", 12)]);
      // Ending the barrier undoes what the catch set: the flag, the position and the solidity.
      // Leaving it solid or active would let it keep blocking or counting after its time. The
      // height stays at 12 until the next catch restores 24.
      f.event(
        [left("<=", 0), Barrier_Strip.cnd("CompareY", P.cmp("="), Barrier_Strip.get("Guard_Y"))],
        [
          Barrier_Strip.act("SetBooleanInstanceVar", Barrier_Strip.ivar("Active"), P.choice(0)),
          Barrier_Strip.act("SetY", Barrier_Strip.get("Away_Y")),
          Barrier_Strip.behavior("Solid").act("SetEnabled", P.choice(0)),
        ],
      );
    },
  );
}

export const bonusEvents = { drops, caught, countdown };
