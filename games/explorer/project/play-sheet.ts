// "play", the sheet of the eight levels. The level's pieces are laid from its text; the explorer
// walks with Left/Right or A/D or the two walking pads, and jumps with Up, W, Space or the jump
// pad. Crates he walks or jumps into burst; a breakable wall gives way when he pushes against it
// for a moment; the boulder on its carrier rolls after him once he passes its mark, smashing what
// it meets. Spikes throw him up and knock his hat off; spikes without the hat, the boulder,
// or out of the level ends his run; the hat is taken back by walking over it. Gold and the
// two diamonds light the display; the jeep at the gate ends the level: he climbs in, the jeep
// drives off between black bands, and the level is cleared ("perfect" with every piece of gold
// and both diamonds), saved, and the shell is told.
import { E, type Entries, type ExprLike, P, script, sys, type TypeHandle } from "../../../platform/engine/authoring";
import { levelState, progressAfter } from "../../../platform/engine/templates/home-screen-events";
import { LEVEL_COUNT } from "../art/pictures";
import { goldOf, LEVELS, levelText, PIECE_CODES, type PieceName } from "./levels";
import { LEVEL_STATES, type Objects } from "./objects";
import { type Globals, PROGRESS_KEY } from "./screens-sheet";
import { addTo, create, holds, music, play, set, shown, touched, varIs } from "./words";

/**
 * Each list holds alternatives for one move. Steering and the wall pushing both read them, so a
 * key added here works for walking and for pushing alike.
 */
const KEYS = { left: [37, 65], right: [39, 68], jump: [38, 87, 32] } as const;
/** State: 1 playing, 2 the jeep scene, 3 over, 4 paused, 5 falling dead. */
export const STATE = { playing: 1, escaping: 2, over: 3, paused: 4, dying: 5 } as const;
/** How long the explorer pushes a wall before it gives way, and how long the spikes spare him after a hit. */
export const PUSH_TIME = 0.3;
/** The worn hat's origin above the explorer's: its brim on his brow. */
const HAT_ABOVE = 56;
/**
 * Counted down in the explorer's "hurt" variable. The "blow" picture shows during the first 0.5 s,
 * while hurt is above 1.6 - 0.5 = 1.1; for the rest he moves with his usual pictures but still
 * flickers and is still spared by the spikes.
 */
const HURT_TIME = 1.6;
const SCRIPT_EVENT = 300;
/** The end and pause panels: their buttons' top-left corners. */
export const PANEL = { y: 235, home: 318, again: 398, next: 478 } as const;
/**
 * The resume button is laid 10 px above y, at 220, just as the next button of the end panel sits
 * 10 px above PANEL.y.
 */
export const PAUSE = { y: 230, resume: 290, sound: 400, again: 480, home: 560 } as const;
export const PADS = { left: { x: 14, y: 470 }, right: { x: 134, y: 470 }, jump: { x: 846, y: 470 } } as const;

/**
 * Names the layer for pieces laid by the general loop in the start event. Grounds, slopes and
 * spikes are missing because they go straight onto "ground". The boulder and the jeep are listed,
 * but that loop skips them: they are laid together with their companion parts.
 */
const LAYER_OF: Partial<Record<PieceName, string>> = {
  wooden_ledge: "things",
  skull_ledge: "things",
  skull_ledge_marker: "things",
  crate: "things",
  small_crate: "things",
  breakable_wall: "things",
  gold_tag: "things",
  green_diamond_tag: "things",
  purple_diamond_tag: "things",
  final_wall: "front",
  boulder: "actors",
  escape_jeep: "actors",
};

/**
 * The outer call only fetches handles; the function it returns declares the variables and events.
 * Plain loops and ifs in here run once, while the sheet is built, and unroll into separate events.
 * Anything that must react during play has to be a condition or an expression instead.
 */
export function playSheet(o: Objects, g: Globals) {
  const hero = o.explorer;
  const walk = hero.behavior("Platform");
  const hatWalk = o.explorer_hat.behavior("Platform");
  const carrier = o.boulder_carrier;
  const roll = carrier.behavior("Platform");
  const { pieces } = o;
  return (s: Entries) => {
    const State = s.variable("State", STATE.playing);
    const HasHat = s.variable("HasHat", 1);
    const Gold = s.variable("Gold", 0);
    const GoldTotal = s.variable("GoldTotal", 0);
    const Diamonds = s.variable("Diamonds", 0);
    // The x the explorer must reach to set the boulder off; 0 means the level has none.
    const BoulderAt = s.variable("BoulderAt", 0);
    // 0 while the boulder waits, 1 while it rolls, 2 once it has broken up in the spikes. The 2
    // matters: back at 0, the start condition could hold again.
    const Rolling = s.variable("Rolling", 0);
    // 0 before the drive, 1 while the jeep moves, 2 when the drive is over, 3 when the result has
    // been worked out. Each value is left once per run, so it also orders the steps of the ending.
    const Driving = s.variable("Driving", 0);
    // What the finished level is worth in the progress record: 1 cleared, 2 perfect.
    const Result = s.variable("Result", 0);
    // Pieces are separated by ";" and the fields of a piece by ",", in the order code, x, y,
    // width.
    const LevelText = s.variable("LevelText", "");
    const Piece = s.variable("Piece", "");
    const Code = s.variable("Code", "");
    const PX = s.variable("PX", 0);
    const PY = s.variable("PY", 0);
    const PW = s.variable("PW", 0);
    const dt = sys.exp("Dt");
    const start = sys.trigger("OnStartOfLayout");
    const playing = varIs(State, "=", STATE.playing);

    // Builds one start event per level, and g.Level picks the one that acts: level 3 uses
    // LEVELS[2]. These events stand before the general start event because that one reads the
    // LevelText filled in here.
    LEVELS.forEach((lv, i) => {
      s.event(
        [start, varIs(g.Level, "=", i + 1)],
        [
          set(LevelText, levelText(lv)),
          set(BoulderAt, lv.boulderAt),
          set(GoldTotal, goldOf(lv)),
          hero.act("SetPosition", lv.start.x, lv.start.y),
          ...[0, 720].map((x) => create(o[lv.backdrop], "back", x, -40)),
        ],
      );
    });
    // Sets the whole run state again, so RestartLayout begins a fresh run whatever the last one
    // left behind. The level title gets a ttl of 1.8 s, which the Ledges group counts down before
    // hiding it.
    s.event(
      [start],
      [
        set(State, STATE.playing),
        set(HasHat, 1),
        set(Gold, 0),
        set(Diamonds, 0),
        set(Rolling, 0),
        set(Driving, 0),
        set(Result, 0),
        o.info_text.act("SetText", E.join("LEVEL ", g.Level)),
        o.info_text.act("SetVisible", P.choice(1)),
        o.info_text.act("SetInstanceVar", o.info_text.ivar("ttl"), 1.8),
        o.gold_badge.act(
          "SetPosition",
          E.add(o.purple_diamond_badge.exp("ImagePointX", 1), 60),
          E.subtract(o.purple_diamond_badge.exp("ImagePointY", 1), 20),
        ),
      ],
      (e) => {
        // Reads the k-th field of the current piece. A piece "code,600,420,1200" gives PX 600, PY
        // 420 and PW 1200. Piece has to be set before the other variables, since they are all cut
        // from it.
        const field = (k: number) => sys.text("TokenAt", Piece, k, ",");
        // The loop includes its upper bound, so the last index is one less than the number of
        // pieces: three pieces run from 0 to 2.
        const count = E.subtract(sys.exp("TokenCount", LevelText, ";"), 1);
        e.event(
          [sys.loop("For", "piece", 0, count)],
          [
            set(Piece, sys.text("TokenAt", LevelText, sys.exp("LoopIndex", "piece"), ";")),
            set(Code, field(0)),
            set(PX, sys.exp("Int", field(1))),
            set(PY, sys.exp("Int", field(2))),
            set(PW, sys.exp("Int", field(3))),
          ],
          (each) => {
            const laid = (name: PieceName) => varIs(Code, "=", PIECE_CODES[name]);
            // Ground pieces keep their own width, while slopes are stretched to PW. That width may
            // be negative, which mirrors the slope so that it rises to the right.
            for (const [name, type] of Object.entries({ ...o.grounds, ...o.slopes })) {
              const sized = name.startsWith("slope") ? [type.act("SetWidth", PW)] : [];
              each.event([laid(name as PieceName)], [create(type, "ground", PX, PY), ...sized]);
            }
            each.event([laid("death_zone")], [create(o.death_zone, "ground", PX, PY)]);
            for (const name of Object.keys(LAYER_OF) as PieceName[]) {
              if (name === "boulder" || name === "escape_jeep") continue;
              const type = o[name as keyof Objects] as TypeHandle;
              each.event([laid(name)], [create(type, LAYER_OF[name] as string, PX, PY)]);
            }
            // The boulder is two objects: a hidden carrier that has the platform movement, and the
            // picture that is moved onto it in the Boulder group. Both start at the same spot.
            each.event(
              [laid("boulder")],
              [create(carrier, "actors", PX, PY), shown(carrier, false), create(o.boulder, "actors", PX, PY)],
            );
            // The parts are laid on the jeep's origin just to exist; the Jeep group then moves
            // them to their image points. The driver stays hidden until the explorer has climbed
            // in.
            each.event(
              [laid("escape_jeep")],
              [
                create(o.escape_jeep, "actors", PX, PY),
                ...o.jeep_cargo.map((c) => create(c, "actors", PX, PY)),
                create(o.jeep_driver, "actors", PX, PY),
                ...o.jeep_wheels.map((w) => create(w, "actors", PX, PY)),
                o.jeep_driver.act("SetVisible", P.choice(0)),
              ],
            );
          },
        );
        // Remembers the height each tag was laid at. The bobbing in the Treasure group swings
        // around this fixed line; working from the current Y instead would let the tags drift
        // away.
        for (const tag of [o.gold_tag, o.green_diamond_tag, o.purple_diamond_tag]) {
          e.event([], [tag.act("SetInstanceVar", tag.ivar("baseY"), tag.exp("Y"))]);
        }
        e.event([], [o.green_diamond_tag.act("SetAnimation", "on"), o.purple_diamond_tag.act("SetAnimation", "on")]);
        // The markers are hidden but still serve the overlap test that turns the moving ledges
        // round.
        e.event(
          [],
          [
            o.skull_ledge_marker.act("SetVisible", P.choice(0)),
            o.pad_left.act("SetOpacity", 80),
            o.pad_right.act("SetOpacity", 80),
            o.pad_jump.act("SetOpacity", 80),
          ],
        );
        // Only the explorer leads the view until the jeep scene.
        e.event(
          [],
          [
            o.jeep_driver.behavior("ScrollTo").act("SetEnabled", P.choice(0)),
            o.cutscene_explorer.behavior("ScrollTo").act("SetEnabled", P.choice(0)),
          ],
        );
        // The hint is shown for the first 5 s of level 1; the else branch below hides it in the
        // other levels.
        e.event(
          [varIs(g.Level, "=", 1)],
          [shown(pieces.input_hint, true), sys.act("Wait", 5), shown(pieces.input_hint, false)],
        );
        e.else([shown(pieces.input_hint, false)]);
      },
    );
    const [quiet, loop] = music(o);
    s.event([start, ...quiet], loop);

    s.group("Steering", {}, (gr) => {
      // Gives the conditions for one direction, any one of which should be enough. The event using
      // them must therefore be passed { or: true }; without it, both keys and the pad would have
      // to be held together.
      const held = (keys: readonly number[], pad: TypeHandle) => [
        ...keys.map((k) => o.keyboard.cnd("IsKeyDown", k)),
        o.touch_input.cnd("IsTouchingObject", pad),
      ];
      // Controls reach the platform movement in the playing state alone, so the jeep scene, the
      // panels and the death are not disturbed by held keys.
      gr.event([playing], [], (e) => {
        e.event(
          held(KEYS.left, o.pad_left),
          [walk.act("SimulateControl", P.choice(0)), hero.act("SetMirrored", P.choice(1))],
          {
            or: true,
          },
        );
        // Stands after the left event, so with both directions held the explorer ends up facing
        // right.
        e.event(
          held(KEYS.right, o.pad_right),
          [walk.act("SimulateControl", P.choice(1)), hero.act("SetMirrored", P.choice(0))],
          {
            or: true,
          },
        );
        // The floor check stops a second jump in mid-air and keeps the jump sound from playing
        // there. Keys act on the press, one jump for each; the pad is tested as a state, so a
        // finger left on it makes him jump again when he lands.
        e.event([walk.cnd("IsOnFloor")], [], (f) => {
          const jump = [walk.act("SimulateControl", P.choice(2)), play(o, "jump")];
          for (const k of KEYS.jump) f.event([o.keyboard.trigger("OnKeyPressed", k)], jump);
          f.event([o.touch_input.cnd("IsTouchingObject", o.pad_jump)], jump);
        });
      });
      // The pictures: running, standing (the first running frame), in the air, knocked.
      const anim = (name: string) => [hero.cnd("IsAnimationPlaying", name).not()];
      const hurt = hero.get("hurt");
      // The two hurt ranges split at 1.1 and never hold together, so the knocked picture and the
      // movement pictures do not fight over the animation. The inner check on the playing
      // animation avoids setting the same one again and again.
      gr.event([playing, holds(hurt, ">", HURT_TIME - 0.5)], [], (e) => {
        e.event(anim("blow"), [hero.act("SetAnimation", "blow")]);
      });
      gr.event([playing, holds(hurt, "<=", HURT_TIME - 0.5)], [], (e) => {
        e.event([walk.cnd("IsJumping")], [], (f) => f.event(anim("jump"), [hero.act("SetAnimation", "jump")]));
        e.event([walk.cnd("IsFalling")], [], (f) => f.event(anim("fall"), [hero.act("SetAnimation", "fall")]));
        e.event([walk.cnd("IsOnFloor"), walk.cnd("IsMoving")], [], (f) =>
          f.event(anim("run"), [hero.act("SetAnimation", "run")]),
        );
        e.event(
          [walk.cnd("IsOnFloor"), walk.cnd("IsMoving").not()],
          [hero.act("SetAnimation", "run"), hero.act("StopAnimation")],
        );
      });
      // "run" plays once; while he keeps running it starts again.
      gr.event(
        [hero.trigger("OnAnimationFinished", "run"), walk.cnd("IsMoving")],
        [hero.act("StartAnimation", P.choice(1))],
      );
      // Stops at exactly 0: with 0.01 s left and a tick of 0.016 s, Max gives 0 and not -0.006.
      // The hat and the spikes both wait for hurt to be at or below 0.
      gr.event(
        [holds(hurt, ">", 0)],
        [hero.act("SetInstanceVar", hero.ivar("hurt"), sys.exp("Max", 0, E.subtract(hurt, dt)))],
      );
      // Flickers him while hurt is running. Floor(Time * 12) mod 2 switches between 0 and 1 every
      // twelfth of a second, so opacity goes between 100 and 40. In the last 0.1 s the dip gets
      // shallower: at hurt 0.05 it reaches 70. At hurt 0 the result is a steady 100.
      gr.event(
        [],
        [
          hero.act(
            "SetOpacity",
            E.subtract(
              100,
              E.mul(
                E.mul(60, sys.exp("Min", 1, E.mul(hurt, 10))),
                E.mod(sys.exp("Floor", E.mul(sys.exp("Time"), 12)), 2),
              ),
            ),
          ),
        ],
      );
    });

    s.group("Hat", {}, (gr) => {
      const hat = o.explorer_hat;
      // A worn hat has no movement of its own that counts: it is put back above the explorer again
      // and again, and takes his width, since 80 * Width / 80 is just Width.
      gr.event(
        [varIs(HasHat, "=", 1)],
        [
          hat.act("SetPosition", hero.exp("X"), E.subtract(hero.exp("Y"), HAT_ABOVE)),
          hat.act("SetWidth", E.mul(80, E.div(hero.exp("Width"), 80))),
        ],
      );
      // The hat springs off from his own head, so the two overlap at that moment. Waiting until
      // hurt has run out keeps him from getting it back at once, and the spike test keeps him from
      // picking it up inside the pit.
      gr.event(
        [
          varIs(HasHat, "=", 0),
          playing,
          holds(hero.get("hurt"), "<=", 0),
          hero.cnd("IsOverlapping", hat),
          hero.cnd("IsOverlapping", o.death_zone).not(),
        ],
        [set(HasHat, 1), hatWalk.act("SetEnabled", P.choice(1)), play(o, "gold")],
      );
    });

    /** Knocks the hat off: it springs up and falls on its own. */
    const hatOff = [
      set(HasHat, 0),
      hatWalk.act("SetEnabled", P.choice(1)),
      hatWalk.act("SetVectorY", -700),
      hatWalk.act("SetVectorX", -260),
    ];
    // Shared by the boulder, the spikes and the fall out of the level. Leaving the playing state
    // stops the picture events above, which would otherwise replace the "death" animation. The
    // same change keeps the callers, which all require playing, from running these actions twice.
    const die = [
      set(State, STATE.dying),
      walk.act("SetEnabled", P.choice(0)),
      hero.act("SetAnimation", "death"),
      hero.act("SetOpacity", 100),
      play(o, "death"),
      sys.act("Shake", 8, 0.4, P.choice(0)),
    ];

    const pads = [o.pad_left, o.pad_right, o.pad_jump];
    // A ttl of 0 makes the title stay. If he dies while the level name is still counting down, the
    // leftover time would otherwise hide "TRY AGAIN" a moment later.
    const panel = (title: string) => [
      shown(pieces.pause_button, false),
      ...pads.map((t) => shown(t, false)),
      o.info_text.act("SetText", title),
      o.info_text.act("SetY", 165),
      o.info_text.act("SetVisible", P.choice(1)),
      o.info_text.act("SetInstanceVar", o.info_text.ivar("ttl"), 0),
    ];
    // "next" is the same play button that resumes a paused game. What a touch on it means depends
    // on State, not on the button.
    const kinds = { home: pieces.home_button, again: pieces.again_button, next: pieces.play_button } as const;
    const buttons = (list: [keyof typeof kinds, number][]) =>
      list.map(([b, x]) => create(kinds[b], "hud", x, b === "next" ? PANEL.y - 10 : PANEL.y));

    s.group("Breaking", {}, (gr) => {
      // Two crate kinds and two breakers give four events. The broken picture is created before
      // the crate is destroyed because it takes the crate's position. Standing on a crate is not
      // an overlap, so it holds him.
      const burst = (crate: TypeHandle, into: TypeHandle, by: TypeHandle) =>
        gr.event(
          [crate.cnd("IsOverlapping", by)],
          [create(into, "actors", crate.exp("X"), crate.exp("Y")), crate.act("Destroy"), play(o, "crash")],
        );
      for (const by of [hero, o.boulder] as TypeHandle[]) {
        burst(o.crate, o.crate_break, by);
        burst(o.small_crate, o.small_crate_break, by);
      }
      const wall = o.breakable_wall;
      // The wall is replaced by two broken pieces, the second 120 px lower. Each smoke is created
      // right after its piece because it reads the image point of wall_break, so the pairs must
      // stay in this order. The wall goes after them, as they need its position.
      const breakWall = [
        create(o.wall_break, "actors", wall.exp("X"), wall.exp("Y")),
        create(o.dark_smoke, "actors", o.wall_break.exp("ImagePointX", 1), o.wall_break.exp("ImagePointY", 1)),
        create(o.wall_break, "actors", wall.exp("X"), E.add(wall.exp("Y"), 120)),
        create(o.dark_smoke, "actors", o.wall_break.exp("ImagePointX", 1), o.wall_break.exp("ImagePointY", 1)),
        wall.act("Destroy"),
        play(o, "crash"),
        sys.act("Shake", 5, 0.25, P.choice(0)),
      ];
      const push = hero.get("push");
      // The wall stops him before they overlap, so the test shifts the wall towards him by dx: a
      // wall to his right is moved 6 px left, hence -6 goes with the right keys and 6 with the
      // left ones.
      const pushing = (dx: number, keys: readonly number[], pad: TypeHandle) =>
        gr.event([playing, wall.cnd("IsOverlappingOffset", hero, dx, 0)], [], (e) => {
          // Adds time only while he presses towards the wall. At 60 ticks a second, 0.3 s takes
          // about 18 ticks.
          e.event(
            [...keys.map((k) => o.keyboard.cnd("IsKeyDown", k)), o.touch_input.cnd("IsTouchingObject", pad)],
            [hero.act("SetInstanceVar", hero.ivar("push"), E.add(push, dt))],
            { or: true },
          );
          e.event([holds(push, ">=", PUSH_TIME)], [...breakWall, hero.act("SetInstanceVar", hero.ivar("push"), 0)]);
        });
      pushing(-6, KEYS.right, o.pad_right);
      pushing(6, KEYS.left, o.pad_left);
      // The push is forgotten once no wall is within 6 px on either side. Letting go of the key
      // while still standing at the wall keeps what has been gathered, so short pushes add up.
      gr.event(
        [hero.cnd("IsOverlappingOffset", wall, 6, 0).not(), hero.cnd("IsOverlappingOffset", wall, -6, 0).not()],
        [hero.act("SetInstanceVar", hero.ivar("push"), 0)],
      );
      gr.event([wall.cnd("IsOverlapping", o.boulder)], breakWall);
    });

    s.group("Boulder", {}, (gr) => {
      // The BoulderAt > 0 test guards levels without a boulder: with a mark of 0, any explorer at
      // a positive x would already be past it. Rolling becomes 1 here, so the rumble and the shake
      // happen once.
      gr.event(
        [playing, varIs(Rolling, "=", 0), holds(BoulderAt, ">", 0), holds(hero.exp("X"), ">=", BoulderAt)],
        [
          set(Rolling, 1),
          roll.act("SetEnabled", P.choice(1)),
          play(o, "rumble"),
          sys.act("Shake", 6, 0.6, P.choice(0)),
        ],
      );
      // The carrier is driven like a player who keeps holding right, so slopes and falls are left
      // to its platform movement.
      gr.event([varIs(Rolling, "=", 1)], [roll.act("SimulateControl", P.choice(1))]);
      // The picture follows the carrier and alone does the turning, so the carrier stays upright
      // on the ground. Its spin is tied to the speed: 400 px/s forward gives a rotation speed of
      // 120, and a boulder that has stopped does not turn.
      gr.event(
        [],
        [
          o.boulder.act("SetPosition", carrier.exp("X"), carrier.exp("Y")),
          o.boulder.behavior("Rotate").act("SetSpeed", E.mul(0.3, roll.exp("VectorX"))),
        ],
      );
      // The dust appears behind and below the carrier's origin, and not while the boulder is in
      // the air.
      gr.event(
        [sys.cnd("Every", 0.12), varIs(Rolling, "=", 1), roll.cnd("IsOnFloor")],
        [create(o.boulder_dust, "actors", E.subtract(carrier.exp("X"), 150), E.add(carrier.exp("Y"), 178))],
      );
      const dust = o.boulder_dust;
      gr.event(
        [sys.cnd("Every", 0.3), sys.cnd("PickRandom", dust)],
        [create(o.dark_smoke, "actors", dust.exp("ImagePointX", 1), dust.exp("ImagePointY", 1))],
      );
      // Dust rises 50 px a second and fades. The opacity is read as a fraction and written as a
      // percentage, hence the factor 100. Losing 140 points a second, a fully opaque puff is gone
      // after about 0.7 s and is then destroyed by the next event.
      gr.event(
        [],
        [
          dust.act("SetY", E.subtract(dust.exp("Y"), E.mul(50, dt))),
          dust.act("SetOpacity", E.subtract(E.mul(dust.exp("Opacity"), 100), E.mul(140, dt))),
        ],
      );
      gr.event([holds(dust.exp("Opacity"), "<=", 0)], [dust.act("Destroy")]);
      // Spikes end the boulder too. The smoke is created first because it needs the carrier's
      // position, and carrier and picture are destroyed together since the picture is useless
      // without it.
      gr.event([carrier.cnd("IsOverlapping", o.death_zone)], [], (e) => {
        e.event(
          [],
          [
            create(o.dark_smoke, "actors", carrier.exp("X"), carrier.exp("Y")),
            carrier.act("Destroy"),
            o.boulder.act("Destroy"),
            set(Rolling, 2),
            play(o, "crash"),
          ],
        );
      });
      gr.event([playing, hero.cnd("IsOverlapping", o.boulder)], die);
    });

    s.group("Hazards", {}, (gr) => {
      // The spikes throw him up out of the pit, and his hat off; without the hat they end the run.
      gr.event(
        [playing, hero.cnd("IsOverlapping", o.death_zone), holds(hero.get("hurt"), "<=", 0)],
        [play(o, "hit"), sys.act("Shake", 8, 0.3, P.choice(0))],
        (e) => {
          // Sets hurt along with HasHat. Without it, the next tick would find him still in the
          // spikes and hatless, and the run would end on the first hit. Y grows downwards, so
          // -1100 throws him up.
          e.event(
            [varIs(HasHat, "=", 1)],
            [...hatOff, hero.act("SetInstanceVar", hero.ivar("hurt"), HURT_TIME), walk.act("SetVectorY", -1100)],
          );
          e.else(die);
        },
      );
      // Falling out ends the run with or without the hat, from 60 px above the layout's lower
      // edge.
      gr.event([playing, holds(hero.exp("Y"), ">", E.subtract(sys.exp("LayoutHeight"), 60))], die);
      // Covers a death with the hat still on, by the boulder or a fall. hatOff sets HasHat to 0,
      // so this acts once and the hat then falls freely.
      gr.event(
        [varIs(State, "=", STATE.dying), varIs(HasHat, "=", 1)],
        [o.explorer_hat.act("SetPosition", hero.exp("ImagePointX", 3), hero.exp("ImagePointY", 3)), ...hatOff],
      );
      // TriggerOnce starts a single wait; otherwise each tick spent dying would start another one
      // and lay another set of buttons. State stays dying for 1.2 s so the animation can be seen
      // before the panel. With two buttons instead of three, "again" moves from 398 to 438.
      gr.event([varIs(State, "=", STATE.dying), sys.cnd("TriggerOnce")], [sys.act("Wait", 1.2)], (e) => {
        e.event(
          [],
          [
            set(State, STATE.over),
            ...panel("TRY AGAIN"),
            ...buttons([
              ["home", PANEL.home],
              ["again", PANEL.again + 40],
            ]),
          ],
        );
      });
    });

    s.group("Treasure", {}, (gr) => {
      gr.event(
        [hero.cnd("IsOverlapping", o.gold_tag), playing],
        [o.gold_tag.act("Destroy"), addTo(Gold, 1), play(o, "gold")],
      );
      const diamonds = [
        [o.green_diamond_tag, o.green_diamond_badge],
        [o.purple_diamond_tag, o.purple_diamond_badge],
      ] as const;
      // Pairs each tag in the level with its badge in the display, so picking up a diamond lights
      // the matching one.
      for (const [tag, badge] of diamonds) {
        gr.event(
          [hero.cnd("IsOverlapping", tag), playing],
          [tag.act("Destroy"), badge.act("SetAnimation", "on"), addTo(Diamonds, 1), play(o, "diamond")],
        );
      }
      // Swings each tag 5 px above and below its baseY. Adding X to the phase keeps neighbouring
      // tags from moving in step.
      for (const tag of [o.gold_tag, o.green_diamond_tag, o.purple_diamond_tag]) {
        gr.event(
          [],
          [
            tag.act(
              "SetY",
              E.add(tag.get("baseY"), E.mul(5, sys.exp("Sin", E.add(E.mul(sys.exp("Time"), 200), tag.exp("X"))))),
            ),
          ],
        );
      }
      gr.event([], [o.hud_font.act("SetText", E.join(Gold, "/", GoldTotal))]);
      // These pictures play once and are then removed; they would otherwise pile up with each
      // crate, wall and puff of smoke.
      for (const burst of [o.crate_break, o.small_crate_break, o.wall_break, o.dark_smoke]) {
        gr.event([burst.trigger("OnAnyAnimationFinished")], [burst.act("Destroy")]);
      }
    });

    s.group("Ledges", {}, (gr) => {
      const ledge = o.skull_ledge;
      gr.event([], [ledge.act("SetX", E.add(ledge.exp("X"), E.mul(E.mul(ledge.get("dir"), 90), dt)))]);
      // Measures from a point 140 px right of the ledge's origin to the marker; dividing by the
      // absolute value leaves the sign. Ledge at 500 and marker at 700 give 640 - 700 = -60, so
      // dir is -1 and it moves left. Because the direction always leads away from the marker,
      // overlapping it for several ticks does not flip the ledge back and forth.
      const away = E.subtract(E.add(ledge.exp("X"), 140), o.skull_ledge_marker.exp("X"));
      gr.event(
        [ledge.cnd("IsOverlapping", o.skull_ledge_marker)],
        [ledge.act("SetInstanceVar", ledge.ivar("dir"), E.div(away, sys.exp("Abs", away)))],
      );
      const text = o.info_text;
      // Texts with a ttl of 0 are not touched here, which is how the panel titles stay on show.
      // The text is hidden in the tick where its time runs out.
      gr.event(
        [holds(text.get("ttl"), ">", 0)],
        [text.act("SetInstanceVar", text.ivar("ttl"), E.subtract(text.get("ttl"), dt))],
        (e) => {
          e.event([holds(text.get("ttl"), "<=", 0)], [text.act("SetVisible", P.choice(0))]);
        },
      );
    });

    s.group("Jeep", {}, (gr) => {
      const jeep = o.escape_jeep;
      const fig = o.cutscene_explorer;
      // Puts a part on one of the jeep's image points: 1 and 2 for the wheels, 3 for the driver,
      // from 4 on for the cargo. This is repeated all the time because the points shift between
      // the jeep's frames and because the drive moves the jeep alone.
      const at = (t: TypeHandle, point: number) =>
        t.act("SetPosition", jeep.exp("ImagePointX", point), jeep.exp("ImagePointY", point));
      gr.event(
        [],
        [at(o.jeep_wheels[0] as TypeHandle, 1), at(o.jeep_wheels[1] as TypeHandle, 2), at(o.jeep_driver, 3)],
      );
      gr.event(
        [],
        o.jeep_cargo.map((c, i) => at(c, 4 + i)),
      );
      // State changes first, so this long list is not started again in the next tick. The view is
      // handed from the explorer to the cutscene figure and then to the driver, each time
      // switching one ScrollTo off and another on. Climbing in takes 0.6 + 0.6 + 0.5 = 1.7 s, the
      // drive 1.8 s; Driving 2 then starts the result.
      gr.event(
        [playing, hero.cnd("IsOverlapping", jeep)],
        [
          set(State, STATE.escaping),
          walk.act("SetEnabled", P.choice(0)),
          hero.act("SetVisible", P.choice(0)),
          hero.behavior("ScrollTo").act("SetEnabled", P.choice(0)),
          o.explorer_hat.act("SetVisible", P.choice(0)),
          fig.act("SetPosition", E.subtract(jeep.exp("X"), 70), E.subtract(jeep.exp("Y"), 2)),
          fig.act("SetAnimation", "movie01"),
          fig.act("SetVisible", P.choice(1)),
          fig.behavior("ScrollTo").act("SetEnabled", P.choice(1)),
          shown(pieces.pause_button, false),
          play(o, "win"),
          sys.act("Wait", 0.6),
          fig.act("SetAnimation", "movie02"),
          fig.act("SetX", E.subtract(jeep.exp("X"), 40)),
          sys.act("Wait", 0.6),
          fig.act("SetAnimation", "movie03"),
          fig.act("SetPosition", E.subtract(jeep.exp("X"), 4), E.subtract(jeep.exp("Y"), 24)),
          sys.act("Wait", 0.5),
          fig.act("SetVisible", P.choice(0)),
          fig.behavior("ScrollTo").act("SetEnabled", P.choice(0)),
          o.jeep_driver.act("SetVisible", P.choice(1)),
          o.jeep_driver.behavior("ScrollTo").act("SetEnabled", P.choice(1)),
          o.jeep_driver.act("StartAnimation", P.choice(1)),
          set(Driving, 1),
          play(o, "jeep"),
          sys.act("Wait", 1.8),
          set(Driving, 2),
        ],
      );
      // At 330 px a second for 1.8 s the jeep covers about 594 px, and its parts follow through
      // their image points.
      gr.event([varIs(Driving, "=", 1)], [jeep.act("SetX", E.add(jeep.exp("X"), E.mul(330, dt)))], (e) => {
        for (const w of o.jeep_wheels) e.event([], [w.behavior("Rotate").act("SetSpeed", 720)]);
        // Past the gate the jeep and its parts are hidden, not destroyed. Driving is still 1, so
        // they go on moving unseen until the wait is over.
        e.event(
          [holds(jeep.exp("X"), ">", E.add(o.final_wall.exp("X"), 40))],
          [...[jeep, o.jeep_driver, ...o.jeep_wheels, ...o.jeep_cargo].map((t) => t.act("SetVisible", P.choice(0)))],
        );
      });
      // The black bands close in from above and below while the jeep drives off.
      const band = o.black_band;
      const place = band.get("place");
      // Covers a share of the remaining distance each tick: at 60 ticks a second, 6 / 60 = a
      // tenth. Min caps the share at 1, so a very long tick lands on the target and does not shoot
      // past it.
      const toward = (now: ExprLike, target: ExprLike) => E.lerp(now, target, sys.exp("Min", 1, E.mul(6, dt)));
      // 0 before the drive and 1 from then on, so the bands stay closed while Driving goes on to 2
      // and 3.
      const cinema = sys.exp("Min", 1, Driving);
      // The sign of place puts a band above or below the line y = 160. With place 1 the target
      // moves from 560 to 410 when the drive starts, with place -1 from -240 to -90.
      gr.event(
        [band.cnd("CompareInstanceVar", band.ivar("place"), P.cmp("<>"), 0)],
        [band.act("SetY", toward(band.exp("Y"), E.add(160, E.mul(place, E.subtract(400, E.mul(150, cinema))))))],
      );
      // The middle band lies behind the end and pause panels.
      gr.event([band.cnd("CompareInstanceVar", band.ivar("place"), P.cmp("="), 0)], [], (e) => {
        // The range relies on over and paused being neighbouring numbers, 3 and 4; dying is 5 and
        // stays outside. The band is set directly, with no easing, so it also appears while the
        // time scale is 0.
        e.event([holds(State, ">=", STATE.over), holds(State, "<=", STATE.paused)], [band.act("SetY", 150)]);
        e.else([band.act("SetY", -400)]);
      });
      const perfect = [holds(Gold, ">=", GoldTotal), varIs(Diamonds, ">=", 2)];
      // Driving moves on to 3 straight away, so the result is worked out and saved once. Result
      // starts from the state already recorded, but at least 1: replaying a perfect level without
      // all its treasure leaves it at 2.
      gr.event(
        [varIs(Driving, "=", 2)],
        [
          set(Driving, 3),
          set(State, STATE.over),
          set(Result, sys.exp("Max", levelState(g.Progress, g.Level, LEVEL_STATES.length), 1)),
        ],
        (e) => {
          e.event(perfect, [set(Result, 2), ...panel("PERFECT!"), shown(o.perfect_badge, true)]);
          e.else(panel("LEVEL CLEAR!"));
          // Comes after the two branches above because Result must be final before it enters the
          // record. The record is stored before script() runs, so the progress is already saved
          // when the shell hears of it.
          e.event(
            [],
            [
              set(g.Progress, progressAfter(g.Progress, g.Level, Result, LEVEL_COUNT, LEVEL_STATES.length)),
              o.local_store.act("SetLocalValue", PROGRESS_KEY, g.Progress),
              ...buttons([
                ["home", PANEL.home],
                ["again", PANEL.again],
                ["next", PANEL.next],
              ]),
              script(),
            ],
            { number: SCRIPT_EVENT },
          );
        },
      );
      const over = varIs(State, "=", STATE.over);
      gr.event([touched(o, pieces.again_button), over], [play(o, "click"), sys.act("RestartLayout")]);
      gr.event([touched(o, pieces.home_button), over], [play(o, "click"), sys.act("GoToLayout", "levels")]);
      // All levels share this layout, so going on means raising g.Level and restarting; the start
      // events then lay the new level. After the last level it leads to the level screen instead.
      gr.event([touched(o, pieces.play_button), over], [play(o, "click")], (e) => {
        e.event([varIs(g.Level, ">=", LEVEL_COUNT)], [sys.act("GoToLayout", "levels")]);
        e.else([addTo(g.Level, 1), sys.act("RestartLayout")]);
      });
    });

    s.group("Pause", {}, (gr) => {
      const paused = varIs(State, "=", STATE.paused);
      const made = [pieces.play_button, pieces.sound_button, pieces.again_button, pieces.home_button];
      // A time scale of 0 makes dt 0, which halts the movement and the countdowns. Pausing is
      // possible in the playing state only, so it cannot cut into the jeep scene or the wait after
      // a death.
      gr.event(
        [touched(o, pieces.pause_button), playing],
        [
          set(State, STATE.paused),
          sys.act("SetTimeScale", 0),
          ...pads.map((t) => shown(t, false)),
          shown(pieces.pause_button, false),
          create(pieces.play_button, "hud", PAUSE.resume, PAUSE.y - 10),
          create(pieces.sound_button, "hud", PAUSE.sound, PAUSE.y),
          create(pieces.again_button, "hud", PAUSE.again, PAUSE.y),
          create(pieces.home_button, "hud", PAUSE.home, PAUSE.y),
        ],
        (e) => {
          e.event([o.audio.cnd("IsSilent")], [pieces.sound_button.act("SetAnimation", "off")]);
          e.else([pieces.sound_button.act("SetAnimation", "on")]);
        },
      );
      // The panel's buttons are created anew at each pause, so they are destroyed here; left in
      // place, they would still be there to touch during play and under the next panel.
      gr.event(
        [touched(o, pieces.play_button), paused],
        [
          play(o, "click"),
          sys.act("SetTimeScale", 1),
          set(State, STATE.playing),
          shown(pieces.pause_button, true),
          ...pads.map((t) => shown(t, true)),
          ...made.map((b) => b.act("Destroy")),
        ],
      );
      // The time scale goes back to 1 before leaving, here and in the next event, because no start
      // event in this sheet resets it.
      gr.event([touched(o, pieces.again_button), paused], [sys.act("SetTimeScale", 1), sys.act("RestartLayout")]);
      gr.event([touched(o, pieces.home_button), paused], [sys.act("SetTimeScale", 1), sys.act("GoToLayout", "levels")]);
    });
  };
}
