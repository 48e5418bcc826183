// "play", the sheet of the six level layouts. The heroine runs with the platform behaviour on the
// keys (arrows or A/D, Up, W or Space to jump, X, J, K or Z to attack) or the three pads (left,
// right, and the attack-and-jump pad: its left half attacks, its right half jumps). An attack
// swings a slash from her wand and sends a streak flying ahead; either puts down a cat or the
// practice dummy at once, a bull at its second hit, and wounds the monster's head (five hits).
// Landing on a walker from above puts it down too. Touching a walker, the monster, or the water
// (or falling off the world) costs a life and brings her back at the last flag she lit; with no
// life left the level is lost. The broken bridge gives way a moment after she steps on it. Gold
// and diamonds are counted on the display; the finish marker clears the level, saves the
// progress and tells the shell.
import { E, type Entries, P, script, sys, type TypeHandle } from "../../../platform/engine/authoring";
import { progressAfter } from "../../../platform/engine/templates/home-screen-events";
import { FLOOR, START_X } from "./levels";
import { LEVEL_COUNT, LEVEL_STATES, type Objects, WALK } from "./objects";
import { type Globals, PROGRESS_KEY } from "./screens-sheet";
import { addTo, create, dt, holds, music, pick, play, set, shown, touched, varIs } from "./words";

/** State: 0 the controls card, 1 playing, 2 over, 3 paused, 4 down (a life lost). */
export const STATE = { card: 0, playing: 1, over: 2, paused: 3, down: 4 } as const;
/**
 * The life gauge divides its 186 px by this, so one life is 62 px of it.
 */
export const LIVES = 3;
/**
 * Left and right are tested as held, while jump and attack act on the press. Each code becomes its
 * own condition or event, so adding a key means adding its code here.
 */
export const KEYS = { left: [37, 65], right: [39, 68], jump: [38, 87, 32], attack: [88, 74, 75, 90] } as const;
/** The attack-and-jump pad jumps right of this many px left of its right edge, attacks left of it. */
export const PAD_SPLIT = 320;
/** Walkers move while the heroine is this near; they turn this far from home. */
export const WAKE = 900;
export const PATROL = 160;
/** Below this the heroine is in the water or off the world. */
export const DROWN_Y = FLOOR + 45;
/**
 * In px per second. A streak lasts 0.3 s plus a 0.1 s fade, so it reaches about 400 px.
 */
export const STREAK_SPEED = 1000;
/**
 * Seconds between swings. The Heroine group also counts from it to know when the attack pose may
 * give way, so a change here is felt in both places.
 */
export const ATTACK_COOLDOWN = 0.3;
/** A jump asked for this many seconds before she lands still happens. */
export const JUMP_BUFFER = 0.15;
/** For this many seconds after she runs off an edge a jump still takes off, as a player pressing a frame late expects. */
export const LEDGE_GRACE = 0.1;
/**
 * After a respawn, touching a foe costs nothing for this long; falling below DROWN_Y still does.
 */
export const SAFE_SECONDS = 1.6;
/**
 * How long she stays frozen in the hurt pose before she respawns or the end panel opens.
 */
export const DOWN_SECONDS = 0.9;
/**
 * The number given to the script event that runs when a level is cleared.
 */
export const SCRIPT_EVENT = 300;
/** The monster: seconds between lunges, how long a lunge lasts, its speeds. */
export const MONSTER = { rest: 1.8, lunge: 0.35, speed: 500, back: 420, health: 5 } as const;
/** The end panel's buttons (top-left corners) and the pause band's. */
export const END_BUTTONS = { home: { x: 420, y: 380 }, again: { x: 570, y: 380 }, next: { x: 720, y: 370 } } as const;
export const PAUSE_BUTTONS = {
  play: { x: 310, y: 270 },
  sound: { x: 500, y: 280 },
  again: { x: 660, y: 280 },
  home: { x: 820, y: 280 },
} as const;
export const PAUSE_AT = { x: 6, y: 6 } as const;

/**
 * Calling this builds the sheet and plays nothing: the act, cnd and E calls describe events that
 * the engine runs later. The groups are added in the order they run, and several rely on it, such
 * as the stomp standing before the harm events.
 */
export function playSheet(o: Objects, g: Globals) {
  const her = o.heroine;
  const walk = her.behavior("Platform");
  const { pieces } = o;
  return (s: Entries) => {
    const State = s.variable("State", 0);
    const Lives = s.variable("Lives", LIVES);
    const Gold = s.variable("Gold", 0);
    const Diamonds = s.variable("Diamonds", 0);
    // 1 right, -1 left. Used as a factor as well as a flag: offsets, slash widths and the camera
    // lead are multiplied by it, so it must not become 0.
    const Facing = s.variable("Facing", 1);
    // The default only stands until the layout starts, when her placed position replaces it; flags
    // move it from there.
    const RespawnX = s.variable("RespawnX", START_X);
    const RespawnY = s.variable("RespawnY", FLOOR);
    // Seconds left in which foes can't hurt her. It keeps falling below zero, so tests ask for <=
    // 0 and not for equality.
    const Safe = s.variable("Safe", 0);
    const Down = s.variable("Down", 0);
    const Cool = s.variable("Cool", 0);
    // Flips between 0 and 1 with each attack to alternate the two slash pictures.
    const Swing = s.variable("Swing", 0);
    // Seconds for which a jump request stays alive, not a yes or no; 0 means none is waiting.
    const WantJump = s.variable("WantJump", 0);
    // A flag that lasts until the end of the Controls group: an attack pressed during the cooldown
    // is dropped, not kept for later.
    const WantAttack = s.variable("WantAttack", 0);
    /** The game time she last stood on a floor; -1 once she has jumped from it. */
    const FloorAt = s.variable("FloorAt", -1);
    const playing = varIs(State, "=", STATE.playing);
    const start = sys.trigger("OnStartOfLayout");
    // Keyboard and touch cards stand in one list so that the start and the first key or touch can
    // hide them without asking which set was shown.
    const cards = [
      o.keyboard_card,
      pieces.input_hint,
      o.touch_card_left,
      o.touch_card_right,
      o.touch_card_attack_jump,
      o.touch_card_icon,
    ];

    // Puts the counts, the timers and the time scale back for a new try. The respawn point is
    // taken from where the layout places her, so it holds even before a flag is lit. The cards are
    // hidden first and the sub-events then show the ones needed.
    s.event(
      [start],
      [
        set(Lives, LIVES),
        set(Gold, 0),
        set(Diamonds, 0),
        set(Facing, 1),
        set(RespawnX, her.exp("X")),
        set(RespawnY, her.exp("Y")),
        set(Safe, 0),
        set(Cool, 0),
        set(WantJump, 0),
        set(WantAttack, 0),
        set(FloorAt, -1),
        sys.act("SetTimeScale", 1),
        o.heroine_camera.act("SetPosition", E.add(her.exp("X"), 200), 360),
        ...cards.map((c) => shown(c, false)),
      ],
      (e) => {
        // The controls card appears on level 1 until it has been dismissed once. Elsewhere the
        // else below goes straight to playing.
        e.event(
          [varIs(g.Level, "=", 1), varIs(g.TutorialSeen, "=", 0)],
          [set(State, STATE.card), shown(pieces.input_hint, true)],
          (c) => {
            c.event(
              [sys.cnd("IsMobile")],
              [o.touch_card_left, o.touch_card_right, o.touch_card_attack_jump, o.touch_card_icon].map((t) =>
                shown(t, true),
              ),
            );
            c.else([shown(o.keyboard_card, true)]);
          },
        );
        e.else([set(State, STATE.playing)]);
        // Counts the heads in the layout, so the badge follows the level's contents and not its
        // number.
        e.event([holds(o.monster_head.exp("Count"), ">", 0)], [shown(o.boss_badge, true)]);
        e.else([shown(o.boss_badge, false)]);
      },
    );
    // music gives back a pair: conditions to add to the layout start, and the actions to run when
    // they hold.
    const [quiet, loop] = music(o, "music_game2");
    s.event([start, ...quiet], loop);
    // The card goes at the first key or touch.
    const leaveCard = [set(State, STATE.playing), set(g.TutorialSeen, 1), ...cards.map((c) => shown(c, false))];
    // Also sets TutorialSeen, so restarting level 1 skips the card.
    s.event([o.keyboard.trigger("OnAnyKeyPressed"), varIs(State, "=", STATE.card)], leaveCard);
    s.event([o.touch_input.trigger("OnTouchStart"), varIs(State, "=", STATE.card)], leaveCard);

    s.group("Controls", {}, (gr) => {
      // The press stores a time and doesn't jump at once. If she is still 0.1 s above the ground,
      // the 0.15 s has not run out when she lands and the jump happens then.
      for (const code of KEYS.jump)
        gr.event([o.keyboard.trigger("OnKeyPressed", code), playing], [set(WantJump, JUMP_BUFFER)]);
      for (const code of KEYS.attack)
        gr.event([o.keyboard.trigger("OnKeyPressed", code), playing], [set(WantAttack, 1)]);
      const pad = o.attack_jump_pad;
      // Read on the "hud" layer, where the pad is, so that both x values are in the same
      // coordinates while the level scrolls.
      const touchX = o.touch_input.exp("X", "hud");
      // Runs when a touch begins, so holding the pad gives one jump or one attack and no repeats.
      gr.event(
        [o.touch_input.trigger("OnTouchStart"), playing, o.touch_input.cnd("IsTouchingObject", pad)],
        [],
        (e) => {
          // With the pad's X at 1200 the line lies at 880: a touch at 900 jumps, one at 800
          // attacks.
          e.event([holds(touchX, ">=", E.subtract(pad.exp("X"), PAD_SPLIT))], [set(WantJump, JUMP_BUFFER)]);
          e.else([set(WantAttack, 1)]);
        },
      );
      // Returns alternatives, not joint demands: the event that uses the list has to be marked or:
      // true, or she would walk only with both keys and the pad held together.
      const held = (keys: readonly number[], padType: TypeHandle) => [
        ...keys.map((k) => o.keyboard.cnd("IsKeyDown", k)),
        o.touch_input.cnd("IsTouchingObject", padType),
      ];
      gr.event([playing], [], (e) => {
        // Choices 0, 1 and 2 of SimulateControl are left, right and jump. With left and right both
        // held, both events run, and she faces right because that event comes second.
        e.event(held(KEYS.left, o.left_pad), [walk.act("SimulateControl", P.choice(0)), set(Facing, -1)], { or: true });
        e.event(held(KEYS.right, o.right_pad), [walk.act("SimulateControl", P.choice(1)), set(Facing, 1)], {
          or: true,
        });
        // Must come before the jump events. They set FloorAt to -1, and this line after them would
        // write the time back in the same tick.
        e.event([walk.cnd("IsOnFloor")], [set(FloorAt, sys.exp("Time"))]);
        // Clearing WantJump spends the request, so one press gives one jump. With FloorAt at -1,
        // Time minus FloorAt is at least 1, well over LEDGE_GRACE, so the late jump below can't
        // fire as she comes down from this one. That late jump sets the upward speed itself, since
        // she has no floor to take off from.
        e.event(
          [varIs(WantJump, ">", 0), walk.cnd("IsOnFloor")],
          [walk.act("SimulateControl", P.choice(2)), set(WantJump, 0), set(FloorAt, -1), play(o, "bubble_02")],
        );
        // Just off an edge, the floor is gone but the jump is still hers.
        e.event(
          [
            varIs(WantJump, ">", 0),
            walk.cnd("IsFalling"),
            holds(E.subtract(sys.exp("Time"), FloorAt), "<=", LEDGE_GRACE),
          ],
          [walk.act("SetVectorY", -WALK.jump), set(WantJump, 0), set(FloorAt, -1), play(o, "bubble_02")],
        );
        // Cool starts at 0.3 and is counted down at the end of the group, which spaces the swings.
        // Swing becomes 1 - Swing, so it goes 1, 0, 1, 0.
        e.event(
          [varIs(WantAttack, "=", 1), varIs(Cool, "<=", 0)],
          [
            set(Cool, ATTACK_COOLDOWN),
            set(Swing, E.subtract(1, Swing)),
            her.act("SetAnimation", "attack"),
            play(o, "attack"),
          ],
          (a) => {
            // Image point 1 is the wand's tip, which differs from frame to frame, so slash and
            // streak start where the wand is drawn.
            const tipX = her.exp("ImagePointX", 1);
            // Places the slash 40 px ahead of the tip on the side she faces. A negative width
            // mirrors it; taking Abs first makes the sign depend on Facing alone.
            const slash = (t: TypeHandle) => [
              create(t, "fx", E.add(tipX, E.mul(Facing, 40)), E.subtract(her.exp("Y"), 50)),
              t.act("SetWidth", E.mul(Facing, sys.exp("Abs", t.exp("Width")))),
            ];
            a.event([varIs(Swing, "=", 0)], slash(o.attack_slash_1));
            a.else(slash(o.attack_slash_2));
            // Has no condition, so the streak goes out with either slash. It stores Facing in its
            // own dir, so she can turn round without bending its flight.
            a.event(
              [],
              [
                create(o.attack_streak, "fx", tipX, E.subtract(her.exp("Y"), 40)),
                o.attack_streak.act("SetInstanceVar", o.attack_streak.ivar("dir"), Facing),
              ],
            );
          },
        );
      });
      // Stands last in the group so that a request set by a key or touch is seen by the events
      // above before it is cleared or aged. WantJump stops at 0, while Cool and Safe run on below
      // it. At 60 ticks a second a jump request lives for about 9 ticks.
      gr.event(
        [],
        [
          set(WantJump, sys.exp("Max", 0, E.subtract(WantJump, dt()))),
          set(WantAttack, 0),
          set(Cool, E.subtract(Cool, dt())),
          set(Safe, E.subtract(Safe, dt())),
        ],
      );
    });

    s.group("Heroine", {}, (gr) => {
      // Mirroring follows Facing and not her speed, so she keeps looking the same way when she
      // stops.
      gr.event([varIs(Facing, "=", -1)], [her.act("SetMirrored", P.choice(1))]);
      gr.event([varIs(Facing, "=", 1)], [her.act("SetMirrored", P.choice(0))]);
      // Gives a "not already showing" test along with the action. Without the test the animation
      // would be set again tick after tick.
      const showing = (name: string) =>
        [her.cnd("IsAnimationPlaying", name).not(), her.act("SetAnimation", name)] as const;
      const pose = (conditions: ReturnType<typeof walk.cnd>[], name: string) => {
        const [not, act] = showing(name);
        return { conditions: [...conditions, not], act };
      };
      // Cool falls from 0.3 to 0.12 in 0.18 s, and until then the attack animation is left alone.
      // Without this wait, running or standing would replace it on the next tick.
      gr.event([playing, varIs(Cool, "<=", ATTACK_COOLDOWN - 0.18)], [], (e) => {
        for (const { conditions, act } of [
          pose([walk.cnd("IsJumping")], "jump"),
          pose([walk.cnd("IsFalling")], "fall"),
          pose([walk.cnd("IsOnFloor"), walk.cnd("IsMoving")], "run"),
          pose([walk.cnd("IsOnFloor"), walk.cnd("IsMoving").not()], "stand"),
        ])
          e.event(conditions, [act]);
      });
      // Opacity swings between 55 - 45 = 10 and 55 + 45 = 100, so she flickers while foes can't
      // hurt her.
      gr.event(
        [playing, varIs(Safe, ">", 0)],
        [her.act("SetOpacity", E.add(55, E.mul(45, E.sin(E.mul(sys.exp("Time"), 1400)))))],
      );
      // Brings back full opacity; without it she would keep whatever value the flicker ended on.
      gr.event([playing, varIs(Safe, "<=", 0)], [her.act("SetOpacity", 100)]);
      gr.event(
        [walk.trigger("OnLanded"), playing],
        [create(o.puff_a, "fx", her.exp("X"), E.subtract(her.exp("Y"), 20)), play(o, "bubble_03")],
      );
      // Drops dust 18 px behind her, at her own Y, about six times a second while she runs.
      gr.event(
        [sys.cnd("Every", 0.16), playing, walk.cnd("IsOnFloor"), walk.cnd("IsMoving")],
        [create(o.heroine_dust, "fx", E.subtract(her.exp("X"), E.mul(Facing, 18)), her.exp("Y"))],
      );
      // The view leads a little the way she faces.
      const cam = o.heroine_camera;
      // Moves the camera part of the way to a point 160 px ahead of her: at 60 ticks a second the
      // share is 4/60, about 7% a tick. The cap at 1 stops it from shooting past the point on a
      // long frame. The height stays at 360, so jumps don't move the view.
      gr.event(
        [],
        [
          cam.act(
            "SetX",
            E.lerp(cam.exp("X"), E.add(her.exp("X"), E.mul(Facing, 160)), sys.exp("Min", 1, E.mul(4, dt()))),
          ),
          sys.act("ScrollToPosition", cam.exp("X"), 360),
        ],
      );
    });

    s.group("Attacks", {}, (gr) => {
      const streak = o.attack_streak;
      // Direction times 1000 times the tick's length: about 17 px a tick at 60 ticks a second, to
      // the left when dir is -1.
      gr.event([], [streak.act("SetX", E.add(streak.exp("X"), E.mul(E.mul(streak.get("dir"), STREAK_SPEED), dt())))]);
      // A foe's Y is taken as its feet, so half its height is subtracted to set the burst at its
      // middle.
      const burstAt = (t: TypeHandle, foe: TypeHandle) =>
        create(t, "fx", foe.exp("X"), E.subtract(foe.exp("Y"), E.div(foe.exp("Height"), 2)));
      const debris = (foe: TypeHandle) =>
        o.debris.map((d) => create(d, "fx", foe.exp("X"), E.subtract(foe.exp("Y"), 30)));
      // Destroy comes last because the burst and the debris read the foe's position.
      const downed = (foe: TypeHandle, burst: TypeHandle) => [
        burstAt(burst, foe),
        ...debris(foe),
        play(o, "blow"),
        foe.act("Destroy"),
      ];
      // The loop runs while the sheet is built and gives the two slashes and the streak the same
      // four events, so a new kind of attack needs only a place in this list.
      for (const hit of [o.attack_slash_1, o.attack_slash_2, streak]) {
        gr.event([hit.cnd("IsOverlapping", o.cat_enemy)], downed(o.cat_enemy, o.cat_enemy_death));
        gr.event([hit.cnd("IsOverlapping", o.tutorial_enemy)], downed(o.tutorial_enemy, o.tutorial_enemy_burst));
        // A slash overlaps the bull for many ticks. The first one starts "blow", and while it
        // plays no more hits are counted, so one swing doesn't use up both of the bull's hits tick
        // by tick.
        gr.event(
          [hit.cnd("IsOverlapping", o.bull_enemy), o.bull_enemy.cnd("IsAnimationPlaying", "blow").not()],
          [
            o.bull_enemy.act("AddToInstanceVar", o.bull_enemy.ivar("hits"), 1),
            o.bull_enemy.act("SetAnimation", "blow"),
            burstAt(o.hit_flash, o.bull_enemy),
            play(o, "blow"),
          ],
        );
        // cool does for the head what "blow" does for the bull. Its 0.35 s outlasts a slash of
        // about 0.22 s, so a swing takes one point of health at most.
        gr.event(
          [
            hit.cnd("IsOverlapping", o.monster_head),
            o.monster_head.cnd("CompareInstanceVar", o.monster_head.ivar("cool"), P.cmp("<="), 0),
          ],
          [
            o.monster_head.act("SubtractFromInstanceVar", o.monster_head.ivar("health"), 1),
            o.monster_head.act("SetInstanceVar", o.monster_head.ivar("cool"), 0.35),
            create(o.hit_flash, "fx", o.monster_head.exp("X"), o.monster_head.exp("Y")),
            play(o, "blow"),
          ],
        );
      }
      // Comes after the hit events above, so the streak has already done its harm when it is
      // removed. Being gone, it can't go on to a second foe behind the first.
      gr.event([streak.cnd("IsOverlapping", o.foe_family)], [streak.act("Destroy")]);
      gr.event([streak.cnd("IsOverlapping", o.monster_head)], [streak.act("Destroy")]);
      // Tests the total apart from the hit itself, so it doesn't matter which attacks made up the
      // two hits.
      gr.event(
        [o.bull_enemy.cnd("CompareInstanceVar", o.bull_enemy.ivar("hits"), P.cmp(">="), 2)],
        downed(o.bull_enemy, o.bull_enemy_death),
      );
      // Ends the bull's shield: from here the next overlap counts as a new hit.
      gr.event([o.bull_enemy.trigger("OnAnimationFinished", "blow")], [o.bull_enemy.act("SetAnimation", "run")]);
      // Debris flies out and fades.
      for (const d of o.debris) {
        // Angles run clockwise from the right, so 270 is straight up and 200 to 340 sends the
        // pieces upward and to both sides.
        gr.event([d.cnd("OnCreated")], [d.act("SetAngle", sys.exp("Random", 200, 340))]);
        // Opacity loses 160 a second, so a piece starting at 100 is gone in about 0.6 s, having
        // flown about 160 px.
        gr.event(
          [],
          [d.act("MoveForward", E.mul(260, dt())), d.act("SetOpacity", E.subtract(d.exp("Opacity"), E.mul(160, dt())))],
        );
        gr.event([d.cnd("CompareOpacity", P.cmp("<="), 0)], [d.act("Destroy")]);
      }
      for (const t of [
        o.puff_a,
        o.puff_b,
        o.hit_flash,
        o.bull_enemy_death,
        o.cat_enemy_death,
        o.monster_defeat_burst,
        o.tutorial_enemy_burst,
        o.level_flash,
        o.restart_flash,
        o.finale_flash,
        o.heroine_dust,
      ]) {
        // One event per type in the list above. The slashes and the streak are not in it, since
        // their Fade behaviour handles their end.
        gr.event([t.trigger("OnAnyAnimationFinished")], [t.act("Destroy")]);
      }
    });

    s.group("Walkers", {}, (gr) => {
      const w = o.walker_family;
      const ww = w.behavior("Platform");
      // Filters the walkers one by one by their distance from her. Those farther off get no
      // control input, so they don't walk their beat until she comes.
      const near = pick(w, sys.exp("Abs", E.subtract(w.exp("X"), her.exp("X"))), "<", WAKE);
      gr.event(
        [near, w.cnd("CompareInstanceVar", w.ivar("dir"), P.cmp("<"), 0)],
        [ww.act("SimulateControl", P.choice(0))],
      );
      gr.event(
        [near, w.cnd("CompareInstanceVar", w.ivar("dir"), P.cmp(">"), 0)],
        [ww.act("SimulateControl", P.choice(1))],
      );
      // With home at 1000 it turns right once its x is under 840. The test on dir matters: next
      // tick the walker may still be under 840, but now it heads back and is left alone.
      gr.event(
        [
          w.cnd("CompareInstanceVar", w.ivar("dir"), P.cmp("<"), 0),
          pick(w, E.subtract(w.exp("X"), w.get("home")), "<", -PATROL),
        ],
        [w.act("SetInstanceVar", w.ivar("dir"), 1)],
      );
      gr.event(
        [
          w.cnd("CompareInstanceVar", w.ivar("dir"), P.cmp(">"), 0),
          pick(w, E.subtract(w.exp("X"), w.get("home")), ">", PATROL),
        ],
        [w.act("SetInstanceVar", w.ivar("dir"), -1)],
      );
      // The sign of the width turns the picture the way the walker goes. Abs is needed because the
      // width is already negative when it faces left.
      gr.event([], [w.act("SetWidth", E.mul(w.get("dir"), sys.exp("Abs", w.exp("Width"))))]);
      const bull = o.bull_enemy;
      const bullNear = pick(bull, sys.exp("Abs", E.subtract(bull.exp("X"), her.exp("X"))), "<", WAKE);
      // Leaves "stop" for "run" when she first comes near. Nothing here returns it to "stop", so a
      // woken bull keeps running in place when she goes away.
      gr.event([bull.cnd("IsAnimationPlaying", "stop"), bullNear], [bull.act("SetAnimation", "run")]);
      const cat = o.cat_enemy;
      const cw = cat.behavior("Platform");
      // Cats on a floor hop together on one 1.7 s beat, whether or not she is near.
      gr.event([sys.cnd("Every", 1.7), cw.cnd("IsOnFloor")], [cw.act("SimulateControl", P.choice(2))]);
      // These three events follow the cat's Platform state, and the not() tests keep an animation
      // from being set again while it plays.
      gr.event([cw.cnd("IsJumping"), cat.cnd("IsAnimationPlaying", "jump").not()], [cat.act("SetAnimation", "jump")]);
      gr.event([cw.cnd("IsFalling"), cat.cnd("IsAnimationPlaying", "fall").not()], [cat.act("SetAnimation", "fall")]);
      gr.event([cw.cnd("IsOnFloor"), cat.cnd("IsAnimationPlaying", "run").not()], [cat.act("SetAnimation", "run")]);
    });

    s.group("Monster", {}, (gr) => {
      const head = o.monster_head;
      const bullet = head.behavior("Bullet");
      const ivar = (name: "health" | "phase" | "clock" | "cool") => head.ivar(name);
      const phase = (n: number) => head.cnd("CompareInstanceVar", ivar("phase"), P.cmp("="), n);
      const clock = head.get("clock");
      // clock counts up from the last change of phase and cool counts down from the last wound.
      // Both run on in every phase.
      gr.event(
        [],
        [
          head.act("SetInstanceVar", ivar("clock"), E.add(clock, dt())),
          head.act("SetInstanceVar", ivar("cool"), E.subtract(head.get("cool"), dt())),
        ],
      );
      // Half-faded means it can't be wounded yet; the next event brings it back once cool runs
      // out.
      gr.event([head.cnd("CompareInstanceVar", ivar("cool"), P.cmp(">"), 0)], [head.act("SetOpacity", 55)]);
      gr.event([head.cnd("CompareInstanceVar", ivar("cool"), P.cmp("<="), 0)], [head.act("SetOpacity", 100)]);
      const point = o.monster_point;
      // After 1.8 s of rest, and with her less than 1100 px away, the head aims once at a point 60
      // px above her feet. It doesn't steer afterwards, so she can step aside. At 500 px a second
      // for 0.35 s it travels about 175 px.
      gr.event(
        [
          phase(0),
          holds(clock, ">=", MONSTER.rest),
          playing,
          holds(sys.exp("Abs", E.subtract(head.exp("X"), her.exp("X"))), "<", 1100),
        ],
        [
          head.act("SetInstanceVar", ivar("phase"), 1),
          head.act("SetInstanceVar", ivar("clock"), 0),
          head.act("SetAnimation", "attack"),
          bullet.act(
            "SetAngleOfMotion",
            sys.exp("Angle", head.exp("X"), head.exp("Y"), her.exp("X"), E.subtract(her.exp("Y"), 60)),
          ),
          bullet.act("SetSpeed", MONSTER.speed),
          play(o, "bubble_03"),
        ],
      );
      // Turns the head round to its resting point. Covering those 175 px at 420 a second takes a
      // little over 0.4 s.
      gr.event(
        [phase(1), holds(clock, ">=", MONSTER.lunge)],
        [
          head.act("SetInstanceVar", ivar("phase"), 2),
          head.act("SetInstanceVar", ivar("clock"), 0),
          bullet.act(
            "SetAngleOfMotion",
            sys.exp("Angle", head.exp("X"), head.exp("Y"), point.exp("X"), point.exp("Y")),
          ),
          bullet.act("SetSpeed", MONSTER.back),
        ],
      );
      gr.event([phase(2)], [], (e) => {
        // At 420 px a second a tick at 60 a second moves it 7 px, so a 14 px circle is hard to
        // step over. Setting the exact position then keeps small errors from adding up over many
        // lunges.
        e.event(
          [holds(sys.exp("Distance", head.exp("X"), head.exp("Y"), point.exp("X"), point.exp("Y")), "<", 14)],
          [],
          (b) => {
            b.event(
              [],
              [
                bullet.act("SetSpeed", 0),
                head.act("SetPosition", point.exp("X"), point.exp("Y")),
                head.act("SetInstanceVar", ivar("phase"), 0),
                head.act("SetInstanceVar", ivar("clock"), 0),
                head.act("SetAnimation", "stop"),
              ],
            );
          },
        );
        // A way out if the head passes the circle without being caught: after 1.5 s it is put back
        // on its point, so it can't fly on without end.
        e.event(
          [holds(clock, ">", 1.5)],
          [
            head.act("SetPosition", point.exp("X"), point.exp("Y")),
            bullet.act("SetSpeed", 0),
            head.act("SetInstanceVar", ivar("phase"), 0),
          ],
        );
      });
      // The bursts, flash and debris are created before head and body are destroyed, because they
      // take their positions from them.
      gr.event(
        [head.cnd("CompareInstanceVar", ivar("health"), P.cmp("<="), 0)],
        [
          create(o.monster_defeat_burst, "fx", head.exp("X"), head.exp("Y")),
          create(
            o.monster_defeat_burst,
            "fx",
            E.subtract(o.monster_body.exp("X"), 200),
            E.subtract(o.monster_body.exp("Y"), 10),
          ),
          create(o.level_flash, "fx", head.exp("X"), head.exp("Y")),
          ...o.debris.map((d) => create(d, "fx", head.exp("X"), head.exp("Y"))),
          head.act("Destroy"),
          o.monster_body.act("Destroy"),
          shown(o.boss_badge, false),
          sys.act("Shake", 10, 0.5, P.choice(0)),
          play(o, "blow"),
        ],
      );
      const font = o.gold_count_font;
      // The counter with level 9 shows the head's health. Max keeps a value below zero from being
      // printed.
      gr.event(
        [font.cnd("CompareInstanceVar", font.ivar("level"), P.cmp("="), 9)],
        [font.act("SetText", E.join("x", sys.exp("Max", 0, head.get("health"))))],
      );
      // Hides the health counter once the head is destroyed, and from the start in levels that
      // have no monster.
      gr.event(
        [holds(head.exp("Count"), "=", 0), font.cnd("CompareInstanceVar", font.ivar("level"), P.cmp("="), 9)],
        [shown(font, false)],
      );
    });

    s.group("World", {}, (gr) => {
      // Includes playing, so nothing is picked up while she is down or after the level has ended.
      const takes = (t: TypeHandle) => [playing, her.cnd("IsOverlapping", t)];
      gr.event(takes(o.gold_token), [
        addTo(Gold, 1),
        create(o.puff_b, "fx", o.gold_token.exp("X"), o.gold_token.exp("Y")),
        play(o, "gold"),
        o.gold_token.act("Destroy"),
      ]);
      gr.event(takes(o.diamond_token), [
        addTo(Diamonds, 1),
        create(o.level_flash, "fx", o.diamond_token.exp("X"), o.diamond_token.exp("Y")),
        play(o, "diamant"),
        o.diamond_token.act("Destroy"),
      ]);
      const flag = o.flag_family;
      // The unlit test makes a flag work once: walking back over an earlier flag that is already
      // lit doesn't pull the respawn point back. She returns at the flag's image point 1, level
      // with the flag's own Y.
      gr.event(
        [...takes(flag), flag.cnd("IsAnimationPlaying", "desactive")],
        [
          flag.act("SetAnimation", "active"),
          set(RespawnX, flag.exp("ImagePointX", 1)),
          set(RespawnY, flag.exp("Y")),
          create(o.puff_b, "fx", flag.exp("ImagePointX", 2), flag.exp("ImagePointY", 2)),
          play(o, "check"),
        ],
      );
      const bridge = o.broken_bridge_600;
      const crumble = bridge.get("fallen");
      // Standing on a solid, she rests against it without overlapping, so the test is made 4 px
      // lower. Setting fallen to 0.01 starts the clock below, and the test for 0 lets that happen
      // once.
      gr.event(
        [
          playing,
          walk.cnd("IsOnFloor"),
          her.cnd("IsOverlappingOffset", bridge, 0, 4),
          bridge.cnd("CompareInstanceVar", bridge.ivar("fallen"), P.cmp("="), 0),
        ],
        [bridge.act("SetInstanceVar", bridge.ivar("fallen"), 0.01), play(o, "blow")],
      );
      // fallen is a running time in seconds here: 0 is untouched, and anything above it grows with
      // the tick. Up to 0.4 the bridge shakes, after that it falls.
      gr.event(
        [bridge.cnd("CompareInstanceVar", bridge.ivar("fallen"), P.cmp(">"), 0)],
        [bridge.act("SetInstanceVar", bridge.ivar("fallen"), E.add(crumble, dt()))],
        (e) => {
          // Shakes up to 3 px about FLOOR - 30, a fixed height, so the bridge is expected to lie
          // at that level in the layouts.
          e.event(
            [pick(bridge, crumble, "<", 0.4)],
            [bridge.act("SetY", E.add(FLOOR - 30, E.mul(3, E.sin(E.mul(sys.exp("Time"), 2400)))))],
          );
          // Stops being solid, so she drops through, then sinks at 700 px a second. The tilt is 8
          // times the time since 0.4: half a second into the fall it is 4 degrees.
          e.else([
            bridge.behavior("Solid").act("SetEnabled", P.choice(0)),
            bridge.act("SetY", E.add(bridge.exp("Y"), E.mul(700, dt()))),
            bridge.act("SetAngle", E.mul(8, E.subtract(crumble, 0.4))),
          ]);
          e.event([pick(bridge, bridge.exp("Y"), ">", 900)], [bridge.act("Destroy")]);
        },
      );
      // Adds a small swing to the balloon's own Y, no faster than 6 px a second, so it bobs near
      // where the layout put it.
      for (const t of o.trinket_balloons)
        gr.event([], [t.act("SetY", E.add(t.exp("Y"), E.mul(E.mul(6, dt()), E.sin(E.mul(sys.exp("Time"), 90)))))]);
    });

    s.group("Harm", {}, (gr) => {
      const w = o.walker_family;
      // From above, a walker is put down and she bounces.
      const stomp = [
        playing,
        her.cnd("IsOverlapping", w),
        walk.cnd("IsFalling"),
        pick(w, E.subtract(w.exp("Y"), her.exp("Y")), ">", E.mul(0.45, sys.exp("Abs", w.exp("Height")))),
      ];
      // Stands before the harm events, so the walker is destroyed before its touch could cost a
      // life. She must be falling with her feet above the walker's by more than 0.45 of its
      // height: for one 100 px tall, more than 45 px. The bounce of 650 carries her up about 100
      // px.
      gr.event(stomp, [
        create(o.hit_flash, "fx", w.exp("X"), E.subtract(w.exp("Y"), 30)),
        ...o.debris.map((d) => create(d, "fx", w.exp("X"), E.subtract(w.exp("Y"), 30))),
        walk.act("SetVectorY", -650),
        play(o, "blow"),
        w.act("Destroy"),
      ]);
      // Leaving the playing state here is what keeps one accident to one life: the other harm
      // events need playing and no longer pass. With her Platform behaviour off she hangs where
      // she was hit until the wait is over.
      const lose = (extra: ReturnType<typeof create>[]) => [
        set(State, STATE.down),
        set(Down, DOWN_SECONDS),
        addTo(Lives, -1),
        her.act("SetAnimation", "hurt"),
        walk.act("SetEnabled", P.choice(0)),
        sys.act("Shake", 8, 0.35, P.choice(0)),
        ...extra,
      ];
      const hurtBy = (t: TypeHandle) => [playing, varIs(Safe, "<=", 0), her.cnd("IsOverlapping", t)];
      // The list names the walker family and not its types, so a new walker hurts her without a
      // change here.
      for (const t of [w, o.monster_head, o.monster_body, o.tutorial_enemy] as TypeHandle[])
        gr.event(
          hurtBy(t),
          lose([create(o.hit_flash, "fx", her.exp("X"), E.subtract(her.exp("Y"), 50)), play(o, "blow")]),
        );
      // Has no test of Safe, unlike the touches above: falling below the line costs a life even
      // just after a respawn.
      gr.event(
        [playing, holds(her.exp("Y"), ">", DROWN_Y)],
        lose([create(o.puff_a, "fx", her.exp("X"), E.subtract(her.exp("Y"), 20)), play(o, "bubble_01")]),
      );
      // With lives left, this brings her back when the wait ends. With none, its sub-event stays
      // shut and the first event of the Ends group takes over.
      gr.event([varIs(State, "=", STATE.down)], [set(Down, E.subtract(Down, dt()))], (e) => {
        // Sets her 30 px above the stored point so that she drops onto the ground and isn't placed
        // inside it. Both speeds are cleared, or she would carry on with the motion she had when
        // hurt.
        e.event(
          [varIs(Down, "<=", 0), varIs(Lives, ">", 0)],
          [
            set(State, STATE.playing),
            set(Safe, SAFE_SECONDS),
            set(FloorAt, -1),
            her.act("SetPosition", RespawnX, E.subtract(RespawnY, 30)),
            walk.act("SetEnabled", P.choice(1)),
            walk.act("SetVectorX", 0),
            walk.act("SetVectorY", 0),
            set(Facing, 1),
            create(o.restart_flash, "fx", RespawnX, E.subtract(RespawnY, 60)),
            play(o, "check"),
          ],
        );
      });
    });

    s.group("Display", {}, (gr) => {
      const d = o.diamond_indicator;
      // Indicators light as the count reaches their place. Nothing turns them off, because
      // diamonds only go up within a try.
      gr.event(
        [d.cnd("CompareInstanceVar", d.ivar("place"), P.cmp("<="), Diamonds), d.cnd("IsAnimationPlaying", "off")],
        [d.act("SetAnimation", "on")],
      );
      const life = o.life_indicator;
      // Paired with the next event, which turns off the places above the lives left, so the row is
      // right again after any change.
      gr.event(
        [life.cnd("CompareInstanceVar", life.ivar("place"), P.cmp("<="), Lives)],
        [life.act("SetAnimation", "on")],
      );
      gr.event(
        [life.cnd("CompareInstanceVar", life.ivar("place"), P.cmp(">"), Lives)],
        [life.act("SetAnimation", "off")],
      );
      gr.event(
        [varIs(Gold, ">", 0), o.gold_indicator.cnd("IsAnimationPlaying", "off")],
        [o.gold_indicator.act("SetAnimation", "on")],
      );
      const font = o.gold_count_font;
      gr.event(
        [font.cnd("CompareInstanceVar", font.ivar("level"), P.cmp("="), 0)],
        [font.act("SetText", E.join("x", Gold))],
      );
      const strip = o.hud_strip;
      const gauge = o.life_gauge;
      // Three lives give 186 px, two give 124 and one gives 62. The position is set anew each tick
      // because the strip is anchored to the screen and may move; Max keeps the height from going
      // negative.
      gr.event(
        [],
        [
          gauge.act("SetPosition", strip.exp("ImagePointX", 1), E.add(strip.exp("ImagePointY", 1), 186)),
          gauge.act("SetHeight", E.mul(186 / LIVES, sys.exp("Max", 0, Lives))),
        ],
      );
    });

    s.group("Ends", {}, (gr) => {
      // What both endings share. Setting the state to over also closes the event that called it,
      // so the panel and its buttons are made once.
      const panel = (title: string) => [
        set(State, STATE.over),
        shown(o.panel_band_1800, true),
        shown(o.achievement_panel, true),
        shown(o.title_font, true),
        o.title_font.act("SetText", title),
        shown(pieces.pause_button, false),
        walk.act("SetEnabled", P.choice(0)),
      ];
      const buttons = (list: [TypeHandle, { x: number; y: number }][]) =>
        list.map(([b, at]) => create(b, "hud", at.x, at.y));
      // Lives is already 0 here, since the life was taken when she was hurt; the wait lets the
      // hurt pose be seen first.
      gr.event(
        [varIs(State, "=", STATE.down), varIs(Down, "<=", 0), varIs(Lives, "<=", 0)],
        [
          ...panel("TRY AGAIN"),
          ...buttons([
            [pieces.home_button, END_BUTTONS.home],
            [pieces.again_button, END_BUTTONS.again],
          ]),
        ],
      );
      // She goes on overlapping the marker, but the state is no longer playing, so this runs once.
      // The 2 is the place of "clear" in LEVEL_STATES. The progress is worked out before it is
      // stored, so the saved value includes this level.
      gr.event(
        [playing, her.cnd("IsOverlapping", o.finish_marker)],
        [
          o.finish_marker.act("SetAnimation", "active"),
          create(o.finale_flash, "fx", o.finish_marker.exp("ImagePointX", 1), o.finish_marker.exp("ImagePointY", 1)),
          play(o, "diamant"),
          ...panel("LEVEL CLEAR"),
          set(g.Progress, progressAfter(g.Progress, g.Level, 2, LEVEL_COUNT, LEVEL_STATES.length)),
          o.local_store.act("SetLocalValue", PROGRESS_KEY, g.Progress),
          ...buttons([
            [pieces.home_button, END_BUTTONS.home],
            [pieces.again_button, END_BUTTONS.again],
            [pieces.play_button, END_BUTTONS.next],
          ]),
        ],
        (e) => {
          e.event([], [script()], { number: SCRIPT_EVENT });
        },
      );
      const over = varIs(State, "=", STATE.over);
      const font = o.gold_count_font;
      // The test for "not visible" makes this a one-time step: the text is set in the same event
      // that shows the counter, after which the event no longer matches.
      const tally = (level: number) => [
        font.cnd("CompareInstanceVar", font.ivar("level"), P.cmp("="), level),
        font.cnd("IsVisible").not(),
      ];
      gr.event([over, ...tally(8)], [font.act("SetText", E.join("x", Gold)), shown(font, true)]);
      gr.event([over, ...tally(7)], [font.act("SetText", E.join("x", Diamonds)), shown(font, true)]);
      // The indicators on the end panel wait hidden in the layout; those of the running display
      // are already visible and so are not touched.
      gr.event([over, o.gold_indicator.cnd("IsVisible").not()], [shown(o.gold_indicator, true)]);
      gr.event(
        [
          over,
          o.diamond_indicator.cnd("CompareInstanceVar", o.diamond_indicator.ivar("place"), P.cmp("="), 0),
          o.diamond_indicator.cnd("IsVisible").not(),
        ],
        [shown(o.diamond_indicator, true)],
      );
      // The pause band uses the same button types, so the state decides which set of events a
      // touch belongs to.
      gr.event([touched(o, pieces.again_button), over], [play(o, "bubble_01"), sys.act("RestartLayout")]);
      gr.event([touched(o, pieces.home_button), over], [play(o, "bubble_01"), sys.act("GoToLayout", "levels")]);
      gr.event([touched(o, pieces.play_button), over], [play(o, "bubble_01")], (e) => {
        e.event([varIs(g.Level, ">=", LEVEL_COUNT)], [sys.act("GoToLayout", "levels")]);
        // The level is raised before the name is built: from level 2 it becomes 3 and the layout
        // is "level3". The event before it sends the last level to the map, so no name past the
        // last is asked for.
        e.else([addTo(g.Level, 1), sys.act("GoToLayoutByName", E.join("level", g.Level))]);
      });
    });

    s.group("Pause", {}, (gr) => {
      const paused = varIs(State, "=", STATE.paused);
      const B = PAUSE_BUTTONS;
      // A time scale of 0 stops the motion and timers that go by game time, and leaving the
      // playing state shuts off her controls. The four buttons are made on each pause and
      // destroyed on resuming.
      gr.event(
        [touched(o, pieces.pause_button), playing],
        [
          set(State, STATE.paused),
          sys.act("SetTimeScale", 0),
          shown(o.panel_band_1260, true),
          shown(o.logo_home, true),
          shown(pieces.pause_button, false),
          create(pieces.play_button, "hud", B.play.x, B.play.y),
          create(pieces.sound_button, "hud", B.sound.x, B.sound.y),
          create(pieces.again_button, "hud", B.again.x, B.again.y),
          create(pieces.home_button, "hud", B.home.x, B.home.y),
        ],
        (e) => {
          // The button is new at each pause, so its picture has to be matched to the present sound
          // setting.
          e.event([o.audio.cnd("IsSilent")], [pieces.sound_button.act("SetAnimation", "off")]);
          e.else([pieces.sound_button.act("SetAnimation", "on")]);
        },
      );
      // Undoes the pause step by step. The test for paused matters because the same play button
      // means Next on the end panel.
      gr.event(
        [touched(o, pieces.play_button), paused],
        [
          play(o, "bubble_01"),
          sys.act("SetTimeScale", 1),
          set(State, STATE.playing),
          shown(o.panel_band_1260, false),
          shown(o.logo_home, false),
          shown(pieces.pause_button, true),
          ...[pieces.play_button, pieces.sound_button, pieces.again_button, pieces.home_button].map((b) =>
            b.act("Destroy"),
          ),
        ],
      );
      // The time scale goes back to 1 before leaving, or the next layout could open with time
      // still stopped; the home button below does the same.
      gr.event([touched(o, pieces.again_button), paused], [sys.act("SetTimeScale", 1), sys.act("RestartLayout")]);
      gr.event([touched(o, pieces.home_button), paused], [sys.act("SetTimeScale", 1), sys.act("GoToLayout", "levels")]);
    });
  };
}
