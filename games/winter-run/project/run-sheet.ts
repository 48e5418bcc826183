// "run", the sheet of the six runs. The runner carries the train along the ground: every 4 px it
// passes, the global store keeps the ground height under it, and each sled place takes the
// height the runner had where that place now is, so the sleds follow the sleigh's path over
// slopes and jumps, tilted along it, chained to the car ahead. A tap, a click, Space, Up or W
// jumps while the train is on the ground. Balloons pop against the train and cost life (a small
// one half a marker, a large one a whole); gift bubbles burst into presents that fly to the
// sleigh and flash as they are caught. The end of the ground clears the run ("perfect" with every
// present caught), saves the progress and tells the shell; losing every marker ends it.
import { E, type Entries, type ExprLike, P, script, sys, type TypeHandle } from "../../../platform/engine/authoring";
import { levelState, progressAfter } from "../../../platform/engine/templates/home-screen-events";
import { finishOf, giftCode, LEVELS, levelText, PIECE_CODES, type PieceName } from "./levels";
import { LEVEL_COUNT, LEVEL_STATES, type Objects } from "./objects";
import { type Globals, PROGRESS_KEY } from "./screens-sheet";
import { addTo, create, holds, music, play, set, shown, touched, varIs } from "./words";

/** From the runner's origin: its foot, the sleigh's origin and the sled places behind it. */
export const FOOT = 30;
export const SLEIGH_ABOVE_FOOT = 36;
export const SLED_ABOVE_FOOT = 35;
export const FIRST_SLED_BEHIND = 140;
/**
 * Place 1 lies 140 px behind the runner, place 2 at 202 and place 3 at 264.
 */
export const SLED_SPACING = 62;
export const CELL = 4;
/**
 * A ring of 256 cells of 4 px remembers the last 1024 px of ground. A height asked for farther
 * behind the runner than that would come from a cell already overwritten with newer ground.
 */
export const CELLS = 256;
/** The view's centre is this far ahead of the runner. */
export const LOOK_AHEAD = 40;
/**
 * Key codes; each one gets its own jump event in the "Train" group.
 */
export const KEYS = { space: 32, up: 38, w: 87 } as const;
/** State: 0 waiting (the controls card), 1 running, 2 over, 3 paused. */
export const STATE = { waiting: 0, running: 1, over: 2, paused: 3 } as const;
/**
 * Counted in half markers, so 6 fills the life markers of places 1 to 3.
 */
export const FULL_HEALTH = 6;
/** A present this close to the point above the sleigh is caught. */
export const CATCH_DISTANCE = 30;
/**
 * The key "Run_Event200_Act6" in scripts.ts carries this number and the place of script() in its
 * event's actions: two from progress, three buttons, then the script as the sixth. Changing the
 * number or the order of those actions means changing that key too.
 */
export const SCRIPT_EVENT = 200;

/**
 * Typed over PieceName, so a new kind of piece does not compile until it is given a layer.
 */
const LAYER_OF: Record<PieceName, string> = {
  ground_strip_1: "ground",
  ground_strip_2: "ground",
  slope_strip: "ground",
  tree_row_tile: "scenery",
  slope_tree_row_tile: "scenery",
  slope_mountain_strip: "scenery",
  falling_star_spawner: "scenery",
  small_balloon: "ground",
  large_balloon: "ground",
};

/** The cars lean along the path, never steeper than this many degrees. */
export const MAX_TILT = 24;
/**
 * The first point passed must lie to the left of the second, so that level ground gives 0 degrees.
 * Screen y grows downward: a climb of 40 px over 80 px is about -27 degrees and is held at -24.
 */
const tilted = (name: "Angle", ...args: ExprLike[]) => sys.exp("Clamp", sys.exp(name, ...args), -MAX_TILT, MAX_TILT);

/** The pause panel's buttons, down its middle (clear of the pause button above). */
export const PAUSE_PANEL = { x: 750, play: 165, sound: 268, again: 360, home: 448 } as const;
export const PANEL = { y: 360, left: 300, mid: 430, right: 560 } as const;

/**
 * Builds the sheet once: the constants below hold expressions and conditions that the engine
 * evaluates as the events run, not values read here. Events are added in the order they must run,
 * since later ones read what earlier ones set in the same tick.
 */
export function runSheet(o: Objects, g: Globals) {
  const runner = o.train_runner;
  const walk = runner.behavior("Platform");
  const camWalk = o.camera_runner.behavior("Platform");
  const store = o.global_store;
  const { pieces } = o;
  return (s: Entries) => {
    const State = s.variable("State", 0);
    const Health = s.variable("Health", FULL_HEALTH);
    const Caught = s.variable("Caught", 0);
    const Total = s.variable("Total", 0);
    // The newest cell whose height has been stored; the "Train" group fills on from the one after
    // it.
    const LastCell = s.variable("LastCell", 0);
    // The level state to save at the end: 2 for cleared, 3 for perfect.
    const Result = s.variable("Result", 0);
    // Turns a layout x into its cell in the ring: x 1100 is cell 275, kept at 275 mod 256 = 19. An
    // x left of the layout is read as cell 0, so the index cannot be negative.
    const heightAt = (x: ExprLike) => store.exp("At", E.mod(sys.exp("Max", 0, E.floor(E.div(x, CELL))), CELLS));
    const foot = E.add(runner.exp("Y"), FOOT);

    const LevelText = s.variable("LevelText", "");
    const FinishX = s.variable("FinishX", 0);
    const Piece = s.variable("Piece", "");
    const Code = s.variable("Code", "");
    const PX = s.variable("PX", 0);
    const PY = s.variable("PY", 0);
    const start = sys.trigger("OnStartOfLayout");
    LEVELS.forEach((level, i) => {
      // One event per level, of which the one matching the global Level fires. These must stand
      // before the next event, which reads LevelText to lay out the pieces.
      s.event([start, varIs(g.Level, "=", i + 1)], [set(LevelText, levelText(level)), set(FinishX, finishOf(level))]);
    });
    // The camera's runner gets the same top speed as the train's, 280 px a second in level 1 and
    // 10 more for each further level, so that the view keeps pace with the train. The tutorial
    // pieces are hidden first and shown again below just for the run that needs them.
    s.event(
      [start],
      [
        set(State, STATE.waiting),
        set(Health, FULL_HEALTH),
        set(Caught, 0),
        set(Result, 0),
        set(LastCell, E.floor(E.div(runner.exp("X"), CELL))),
        walk.act("SetMaxSpeed", E.add(270, E.mul(10, g.Level))),
        camWalk.act("SetMaxSpeed", E.add(270, E.mul(10, g.Level))),
        ...[pieces.input_hint, o.controls_card, o.tutorial_ok_button].map((t) => shown(t, false)),
      ],
      (e) => {
        // The run's pieces, one "code,x,y" after another.
        const field = (k: number) => sys.text("TokenAt", Piece, k, ",");
        // The loop includes its end value, so the last index is one less than the number of
        // tokens: three pieces run from 0 to 2.
        const count = E.subtract(sys.exp("TokenCount", LevelText, ";"), 1);
        e.event(
          [sys.loop("For", "piece", 0, count)],
          [
            set(Piece, sys.text("TokenAt", LevelText, sys.exp("LoopIndex", "piece"), ";")),
            set(Code, field(0)),
            set(PX, sys.exp("Int", field(1))),
            set(PY, sys.exp("Int", field(2))),
          ],
          (each) => {
            // Pairs each code with the type to create and its layer. Gift codes count from 1 while
            // the array counts from 0, hence n + 1.
            const made: [string, TypeHandle, string][] = [
              ...(Object.entries(PIECE_CODES) as [PieceName, string][]).map(
                ([name, code]) => [code, o[name] as TypeHandle, LAYER_OF[name]] as [string, TypeHandle, string],
              ),
              ...o.gift_bubbles.map(
                (b, n) => [giftCode(n + 1), b as TypeHandle, "ground"] as [string, TypeHandle, string],
              ),
            ];
            // Becomes one event per code inside the loop. A code that matches none of them creates
            // nothing.
            for (const [code, type, layer] of made) each.event([varIs(Code, "=", code)], [create(type, layer, PX, PY)]);
          },
        );
        // Has to follow the loop, because it counts the gift bubbles the loop has just created.
        // Caught is held against this number at the end of the run.
        e.event([], [set(Total, o.plain_family_2.exp("Count"))]);
        // Gives the whole ring the runner's starting height, so the sleds have ground to stand on
        // before the runner has covered any distance.
        e.event([sys.loop("For", "cell", 0, CELLS - 1)], [store.act("SetAt", sys.exp("LoopIndex", "cell"), 0, foot)]);
        // Level 1 waits behind its card until the tutorial has been seen once; any other start
        // goes straight to running in the else below.
        e.event(
          [varIs(g.Level, "=", 1), varIs(g.TutorialSeen, "=", 0)],
          [...[pieces.input_hint, o.controls_card, o.tutorial_ok_button].map((t) => shown(t, true))],
        );
        e.else([set(State, STATE.running), o.train_sled.act("SetAnimation", "run")]);
      },
    );
    const [quiet, loop] = music(o);
    // The extra condition keeps music that is already playing from starting a second time when the
    // layout restarts.
    s.event([sys.trigger("OnStartOfLayout"), ...quiet], loop);
    // TutorialSeen is a global, so restarting level 1 afterwards skips the card.
    s.event(
      [touched(o, o.tutorial_ok_button), varIs(State, "=", STATE.waiting)],
      [
        play(o, "bubble"),
        set(g.TutorialSeen, 1),
        set(State, STATE.running),
        o.train_sled.act("SetAnimation", "run"),
        ...[pieces.input_hint, o.controls_card, o.tutorial_ok_button].map((t) => shown(t, false)),
      ],
    );

    s.group("Train", {}, (gr) => {
      // The push is repeated each tick and depends on State, so leaving the running state is
      // enough to end it. The camera's runner gets this push but not the jumps below, which keeps
      // the view from hopping with the train.
      gr.event(
        [varIs(State, "=", STATE.running)],
        [walk.act("SimulateControl", P.choice(1)), camWalk.act("SimulateControl", P.choice(1))],
      );
      // Shared by touch and keys. The floor test rules out a second jump in the air.
      const jump = [varIs(State, "=", STATE.running), walk.cnd("IsOnFloor")];
      // The pause button is left out, or the tap that pauses would also make the train jump.
      gr.event(
        [
          o.touch_input.trigger("OnTouchStart"),
          o.touch_input.cnd("IsTouchingObject", pieces.pause_button).not(),
          ...jump,
        ],
        [walk.act("SimulateControl", P.choice(2))],
      );
      for (const code of Object.values(KEYS)) {
        gr.event([o.keyboard.trigger("OnKeyPressed", code), ...jump], [walk.act("SimulateControl", P.choice(2))]);
      }
      // The ground heights the runner has passed since the last step.
      const cell = E.floor(E.div(runner.exp("X"), CELL));
      // One step can cross several cells, and a skipped cell would keep the height from 1024 px
      // earlier. Going from x 398 to 405 moves from cell 99 to 101, so cells 100 and 101 both take
      // the present foot height. This stands before the events that place the cars, which read the
      // ring.
      gr.event([holds(cell, ">", LastCell)], [], (e) => {
        e.event(
          [sys.loop("For", "c", E.add(LastCell, 1), cell)],
          [store.act("SetAt", E.mod(sys.exp("LoopIndex", "c"), CELLS), 0, foot)],
        );
        // Updated after the loop, whose first cell is worked out from the old value.
        e.event([], [set(LastCell, cell)]);
      });
      const sleighY = E.subtract(foot, SLEIGH_ABOVE_FOOT);
      // The angle runs from the ground stored 80 px back to the runner's foot now, so the nose
      // lifts as the runner jumps while the rear still follows the earlier path.
      const sleighTilt = tilted(
        "Angle",
        E.subtract(runner.exp("X"), 80),
        heightAt(E.subtract(runner.exp("X"), 80)),
        runner.exp("X"),
        foot,
      );
      // Without conditions, so the train is also placed while the controls card is up and after
      // the run has ended.
      gr.event(
        [],
        [o.lead_sleigh.act("SetPosition", runner.exp("X"), sleighY), o.lead_sleigh.act("SetAngle", sleighTilt)],
      );
      gr.event([], [o.sleigh_slot.act("SetPosition", runner.exp("X"), sleighY)]);
      gr.event([], [o.sleigh_block.act("SetPosition", E.subtract(runner.exp("X"), 108), E.add(sleighY, 30))]);
      // The seat offset of 60 back and 4 down is rotated by the sleigh's angle, which the event
      // above has already set for this tick. At 0 degrees it stays 60 back and 4 down; at 24
      // degrees, nose down, it becomes about 56 back and 21 up, so the driver stays in the seat.
      gr.event(
        [],
        [
          // Seated 60 px back along the sleigh, turned with it.
          o.sleigh_driver.act(
            "SetPosition",
            E.subtract(
              runner.exp("X"),
              E.add(E.mul(60, E.cos(o.lead_sleigh.exp("Angle"))), E.mul(4, E.sin(o.lead_sleigh.exp("Angle")))),
            ),
            E.add(
              sleighY,
              E.subtract(E.mul(4, E.cos(o.lead_sleigh.exp("Angle"))), E.mul(60, E.sin(o.lead_sleigh.exp("Angle")))),
            ),
          ),
          o.sleigh_driver.act("SetAngle", sleighTilt),
        ],
      );
      /** The x of sled place `place` (from 1). */
      const placeX = (place: ExprLike) =>
        E.subtract(runner.exp("X"), E.add(FIRST_SLED_BEHIND - SLED_SPACING, E.mul(SLED_SPACING, place)));
      // The slots sit at the stored ground height itself, without the lift that the sleds get
      // below.
      o.sled_slots.forEach((slot, i) => {
        const x = placeX(i + 1);
        gr.event([], [slot.act("SetPosition", x, heightAt(x))]);
      });
      const sled = o.train_sled;
      // The place is read from the instance, so one event serves every sled, each with its own
      // distance behind the runner.
      const sx = placeX(sled.get("place"));
      // The slope is taken between the ground 30 px behind the sled's middle and 30 px ahead of
      // it.
      const tilt = tilted(
        "Angle",
        E.subtract(sx, 30),
        heightAt(E.subtract(sx, 30)),
        E.add(sx, 30),
        heightAt(E.add(sx, 30)),
      );
      gr.event(
        [],
        [sled.act("SetPosition", sx, E.subtract(heightAt(sx), SLED_ABOVE_FOOT)), sled.act("SetAngle", tilt)],
      );
      // Each chain from its sled's front to the back of the car ahead (the sleigh's hook for the first).
      const chain = o.coupling_chain;
      const cx = E.add(placeX(chain.get("place")), 20);
      // Read at the sled's own x, not at the chain's, so that this end rises and falls with its
      // sled: 24 px above the ground, which is 11 px below the sled's origin.
      const cy = E.subtract(heightAt(E.subtract(cx, 20)), 24);
      // Pins the chain at its sled, turns it toward the given point and stretches it to the
      // distance between the two, so it closes the gap as the cars rise and fall.
      const link = (ax: ExprLike, ay: ExprLike) => [
        chain.act("SetPosition", cx, cy),
        chain.act("SetAngle", sys.exp("Angle", cx, cy, ax, ay)),
        chain.act("SetWidth", sys.exp("Distance", cx, cy, ax, ay)),
      ];
      // The first chain hooks to an image point of the sleigh. The others have a sled ahead, whose
      // hook is worked out from its place and stored height.
      const first = chain.cnd("CompareInstanceVar", chain.ivar("place"), P.cmp("="), 1);
      gr.event([first], link(o.lead_sleigh.exp("ImagePointX", 3), o.lead_sleigh.exp("ImagePointY", 3)));
      const aheadX = E.subtract(placeX(E.subtract(chain.get("place"), 1)), 50);
      gr.event([first.not()], link(aheadX, E.subtract(heightAt(E.add(aheadX, 50)), 24)));
      const ahead = E.add(o.camera_runner.exp("X"), LOOK_AHEAD);
      // Closes a share of the gap that depends on the frame time: at 60 frames a second about 8
      // percent a frame. The cap of 1 stops a frame longer than 0.2 s from overshooting the
      // target. It is used for the camera's height; its x follows directly.
      const toward = (now: ExprLike, target: ExprLike) =>
        E.lerp(now, target, sys.exp("Min", 1, E.mul(5, sys.exp("Dt"))));
      gr.event(
        [],
        [
          o.camera_target.act(
            "SetPosition",
            ahead,
            toward(o.camera_target.exp("Y"), E.subtract(o.camera_runner.exp("Y"), 110)),
          ),
        ],
      );
      gr.event(
        [sys.cnd("Every", 0.12), varIs(State, "=", STATE.running), walk.cnd("IsOnFloor")],
        [create(o.snow_spray, "train", o.lead_sleigh.exp("ImagePointX", 2), o.lead_sleigh.exp("ImagePointY", 2))],
      );
    });

    s.group("Balloons and gifts", {}, (gr) => {
      // Adds the event for one size of balloon. Either overlap is enough, and the pop is created
      // before Destroy because it takes the balloon's position. Costs are in half markers, so
      // three large balloons or six small ones use up a full health of 6.
      const hit = (
        balloon: Objects["large_balloon"],
        pop: Objects["large_balloon_pop"],
        cost: number,
        sound: "explosion_big" | "explosion_normal",
      ) => {
        gr.event(
          [balloon.cnd("IsOverlapping", o.lead_sleigh), balloon.cnd("IsOverlapping", o.train_sled)],
          [
            create(pop, "ground", balloon.exp("X"), balloon.exp("Y")),
            balloon.act("Destroy"),
            addTo(Health, -cost),
            play(o, sound),
            sys.act("Shake", 6, 0.3, P.choice(0)),
          ],
          { or: true },
        );
      };
      hit(o.large_balloon, o.large_balloon_pop, 2, "explosion_big");
      hit(o.small_balloon, o.small_balloon_pop, 1, "explosion_normal");
      const meets = (t: TypeHandle) => [t.cnd("IsOverlapping", o.lead_sleigh), t.cnd("IsOverlapping", o.train_sled)];
      // The bubble at index i gives the present at index i, so both arrays must keep the same
      // order. The bubble is left in place here; the family event below destroys it, and must
      // therefore come second.
      o.gift_bubbles.forEach((bubble, i) => {
        const gift = o.presents[i] as Objects["presents"][number];
        gr.event(meets(bubble), [create(gift, "ground", bubble.exp("X"), bubble.exp("Y"))], { or: true });
      });
      const bubbles = o.plain_family_2;
      gr.event(
        meets(bubbles),
        [
          create(o.bubble_burst, "ground", bubbles.exp("X"), bubbles.exp("Y")),
          bubbles.act("Destroy"),
          play(o, "bubble"),
        ],
        { or: true },
      );
      // Each present flies to the point above the sleigh and is caught there.
      const gift = o.plain_family_1;
      const tx = o.lead_sleigh.exp("ImagePointX", 1);
      const ty = E.add(o.lead_sleigh.exp("ImagePointY", 1), 40);
      // At 60 frames a second a present covers about 23 percent of its remaining way each frame.
      // It nears the point without quite landing on it, which is why the catch tests a distance.
      const k = sys.exp("Min", 1, E.mul(14, sys.exp("Dt")));
      gr.event(
        [],
        [
          gift.act("SetPosition", E.lerp(gift.exp("X"), tx, k), E.lerp(gift.exp("Y"), ty, k)),
          gift.act("SetAngle", E.add(gift.exp("Angle"), E.mul(360, sys.exp("Dt")))),
        ],
      );
      gr.event(
        [
          sys.cnd(
            "PickByComparison",
            gift,
            sys.exp("Distance", gift.exp("X"), gift.exp("Y"), tx, ty),
            P.cmp("<"),
            CATCH_DISTANCE,
          ),
        ],
        [
          create(o.present_catch_flash, "train", gift.exp("X"), gift.exp("Y")),
          gift.act("Destroy"),
          addTo(Caught, 1),
          play(o, "gift"),
        ],
      );
      // Each effect removes itself after playing once. Without this they would pile up, above all
      // the snow spray, created about eight times a second.
      for (const burst of [
        o.large_balloon_pop,
        o.small_balloon_pop,
        o.bubble_burst,
        o.present_catch_flash,
        o.snow_spray,
      ]) {
        gr.event([burst.trigger("OnAnyAnimationFinished")], [burst.act("Destroy")]);
      }
    });

    s.group("Sky", {}, (gr) => {
      // The spawners in view are picked first and one of them at random after that; the other
      // order could choose one off screen.
      gr.event(
        [
          sys.cnd("Every", 1.6),
          o.falling_star_spawner.cnd("IsOnScreen"),
          sys.cnd("PickRandom", o.falling_star_spawner),
        ],
        [create(o.falling_star, "scenery", o.falling_star_spawner.exp("X"), o.falling_star_spawner.exp("Y"))],
      );
      gr.event(
        [],
        [
          o.falling_star.act("SetX", E.subtract(o.falling_star.exp("X"), E.mul(260, sys.exp("Dt")))),
          o.falling_star.act("SetY", E.add(o.falling_star.exp("Y"), E.mul(110, sys.exp("Dt")))),
        ],
      );
    });

    s.group("Display", {}, (gr) => {
      const marker = o.life_marker;
      const place = marker.get("place");
      // Place p is full from 2p health upward, half at 2p - 1 and empty below. With 3 health left,
      // place 1 is full, place 2 half and place 3 empty.
      gr.event([holds(Health, ">=", E.mul(place, 2))], [marker.act("SetAnimation", "full")]);
      gr.event([holds(Health, "=", E.subtract(E.mul(place, 2), 1))], [marker.act("SetAnimation", "half")]);
      gr.event([holds(Health, "<", E.subtract(E.mul(place, 2), 1))], [marker.act("SetAnimation", "empty")]);
      const score = o.pieces.level_number_font;
      if (score) gr.event([], [score.act("SetText", E.join(Caught, "/", Total))]);
    });

    s.group("Ends", {}, (gr) => {
      const score = o.pieces.level_number_font;
      // Setting State to over also keeps the two end events from firing again, since both ask for
      // running. The counter of presents is not replaced but moved and enlarged to serve as the
      // panel's result.
      const panel = (title: string) => [
        set(State, STATE.over),
        shown(o.shade_band_high, true),
        shown(o.red_backdrop, true),
        shown(o.finale_font, true),
        shown(pieces.pause_button, false),
        o.finale_font.act("SetText", title),
        ...(score
          ? [
              score.act("MoveToTop"),
              score.act("SetPosition", 430, 250),
              score.act("SetScale", 1.8),
              score.act("SetSize", 440, 90),
            ]
          : []),
      ];
      const buttons = (list: [typeof o.pieces.home_button, number][]) =>
        list.map(([b, x]) => create(b, "hud", x, PANEL.y));
      // Health can pass below 0, as when a large balloon takes 2 from the last 1, hence "<=".
      // Standing before the finish event, it wins when both happen in the same tick.
      gr.event(
        [varIs(State, "=", STATE.running), holds(Health, "<=", 0)],
        [
          ...panel("TRY AGAIN"),
          ...buttons([
            [pieces.home_button, 350],
            [pieces.again_button, 510],
          ]),
        ],
      );
      // The global is changed first, so the value stored is the updated one.
      const progress = (state: ExprLike) => [
        set(g.Progress, progressAfter(g.Progress, g.Level, state, LEVEL_COUNT, LEVEL_STATES.length)),
        o.local_store.act("SetLocalValue", PROGRESS_KEY, g.Progress),
      ];
      // Starts from the better of the saved state and 2, so a level once perfect stays at 3 when
      // it is later cleared with fewer presents.
      gr.event(
        [varIs(State, "=", STATE.running), holds(runner.exp("X"), ">=", FinishX)],
        [set(Result, sys.exp("Max", levelState(g.Progress, g.Level, LEVEL_STATES.length), 2))],
        (e) => {
          // A level without gift bubbles also counts as perfect, as 0 >= 0.
          e.event([varIs(Caught, ">=", Total)], [set(Result, 3), ...panel("PERFECT")]);
          e.else([...panel("LEVEL CLEAR")]);
          // Runs after either branch, once Result is final, and saves it before the script tells
          // the shell.
          e.event(
            [],
            [
              ...progress(Result),
              ...buttons([
                [pieces.home_button, PANEL.left],
                [pieces.again_button, PANEL.mid],
                [pieces.play_button, PANEL.right],
              ]),
              script(),
            ],
            { number: SCRIPT_EVENT },
          );
        },
      );
      // The same button types serve the end panel and the pause panel; this test and the one for
      // paused decide which meaning a touch has.
      const over = varIs(State, "=", STATE.over);
      gr.event([touched(o, pieces.again_button), over], [play(o, "bubble"), sys.act("RestartLayout")]);
      gr.event([touched(o, pieces.home_button), over], [play(o, "bubble"), sys.act("GoToLayout", "home")]);
      // After the last level comes the finale. Before that, Level is raised first, so that the
      // restarted layout picks the next level's text.
      gr.event([touched(o, pieces.play_button), over], [play(o, "bubble")], (e) => {
        e.event([varIs(g.Level, ">=", LEVEL_COUNT)], [sys.act("GoToLayout", "finale")]);
        e.else([addTo(g.Level, 1), sys.act("RestartLayout")]);
      });
    });

    s.group("Pause", {}, (gr) => {
      const paused = varIs(State, "=", STATE.paused);
      const panelX = PAUSE_PANEL.x;
      // The pause state alone would stop the push and the jumps; the time scale of 0 also holds
      // whatever runs on game time.
      gr.event(
        [touched(o, pieces.pause_button), varIs(State, "=", STATE.running)],
        [
          set(State, STATE.paused),
          sys.act("SetTimeScale", 0),
          shown(o.pause_panel, true),
          shown(pieces.pause_button, false),
          create(pieces.play_button, "hud", panelX, PAUSE_PANEL.play),
          create(pieces.sound_button, "hud", panelX, PAUSE_PANEL.sound),
          create(pieces.again_button, "hud", panelX, PAUSE_PANEL.again),
          create(pieces.home_button, "hud", panelX, PAUSE_PANEL.home),
        ],
        (e) => {
          e.event([o.audio.cnd("IsSilent")], [pieces.sound_button.act("SetAnimation", "off")]);
          e.else([pieces.sound_button.act("SetAnimation", "on")]);
        },
      );
      // The four buttons are destroyed, not hidden, because each pause creates new ones.
      gr.event(
        [touched(o, pieces.play_button), paused],
        [
          play(o, "bubble"),
          sys.act("SetTimeScale", 1),
          set(State, STATE.running),
          shown(o.pause_panel, false),
          shown(pieces.pause_button, true),
          ...[pieces.play_button, pieces.sound_button, pieces.again_button, pieces.home_button].map((b) =>
            b.act("Destroy"),
          ),
        ],
      );
      // The time scale goes back to 1 before leaving, or the next layout would start frozen.
      gr.event([touched(o, pieces.again_button), paused], [sys.act("SetTimeScale", 1), sys.act("RestartLayout")]);
      gr.event([touched(o, pieces.home_button), paused], [sys.act("SetTimeScale", 1), sys.act("GoToLayout", "home")]);
    });
  };
}
