// "eGame", the sheet of every level: the hero's set-up, the two control schemes (only the chosen
// one's group runs), the dash and the landing, coins and stars, the crystal, the camera, the
// traps, the level-complete and losing panels, and the tutorial of level "1" and hint of "2".
import { E, type Entries, type ExprLike, P, script, sys, type VarHandle } from "../../../platform/engine/authoring";
import type { Globals } from "./common-sheet";
import { LEVEL_KEY } from "./common-sheet";
import type { Objects } from "./objects";
import { addTo, groupActive, holds, play, set, varIs, wait } from "./words";

/**
 * The name has to match the "Menu" layout made in index.ts.
 */
export const MENU = { layoutName: "Menu" };
/**
 * Pixels a touch must move beyond its starting point, measured on the "Game" layer; exactly 50 is
 * not enough.
 */
export const SWIPE = 50;
/**
 * The share of the remaining distance the camera covers in one frame at 60 frames a second.
 */
export const CAMERA_SMOOTHING = 0.12;
export const HINT =
  "Be careful not to touch the spikes that are on the stage, analyze your movements well before making the next one.";
/** Key codes: arrows and W A S D. */
const KEYS = { left: [37, 65], right: [39, 68], up: [38, 87], down: [40, 83] } as const;
/** Standard-mapping pad buttons: the d-pad. */
const BUTTONS = { left: 14, right: 15, up: 12, down: 13 } as const;
/**
 * The pieces of both end panels share this x, so they stack in one column and differ only in y.
 */
const PANEL_X = 90;

/**
 * Returns the builder for the sheet. The direction variables, Playing and Hint are how the groups
 * talk to each other: controls start a dash, collisions end play, and the tutorial can hold the
 * hero still.
 */
export function gameSheet(o: Objects, globals: Partial<Globals>) {
  const { player_mask: mask, player_graphic: graphic, camera, tm_1, Keyboard, Gamepad, Touch } = o;
  const mover = mask.behavior("beh_move_to");
  return (s: Entries) => {
    // The cast holds only once commonSheet has filled the object, so "eCommon" must be built
    // before this sheet's builder runs.
    const g = globals as Globals;
    const k = s.variable("k", CAMERA_SMOOTHING);
    // The direction of the next dash, -1, 0 or 1 on each axis with one of the two at 0. Dash takes
    // no parameters and reads these instead.
    const var_x_direction = s.variable("var_x_direction", 0);
    const var_y_direction = s.variable("var_y_direction", 0);
    /** 1 while input reaches the hero (not after the crystal or a trap). */
    const Playing = s.variable("Playing", 1);
    /** 1 while a touch may still give a dash (one dash per touch). */
    const Armed = s.variable("Armed", 0);
    /** The level-2 warning: 0 not yet met, 1 on screen (the hero waits), 2 dismissed. */
    const Hint = s.variable("Hint", 0);
    const TutorialStep = s.variable("TutorialStep", 0);
    // Shared by both control schemes: play is on, the warning is not on screen, and the previous
    // dash has ended. Hint may be 0 or 2 here; only 1 blocks.
    const free = [varIs(Playing, "=", 1), varIs(Hint, "<>", 1), mover.cnd("IsMoving").not()];

    // Aims far past the map and lets a wall end the move. The overlap test one cell ahead refuses
    // a dash into a wall that already touches the hero, so no sound or dust is spent on it.
    const dash = s.fn("Dash", { params: {} }, (f) => {
      const dx = var_x_direction;
      const dy = var_y_direction;
      // 1024 px exceeds the map's 672 x 400, so the target lies outside it from any cell. From
      // (360, 304) a dash to the right aims at (1384, 304).
      const tx = E.add(mask.exp("X"), E.mul(1024, dx));
      const ty = E.add(mask.exp("Y"), E.mul(1024, dy));
      f.event(
        [mask.cnd("IsOverlappingOffset", tm_1, E.mul(16, dx), E.mul(16, dy)).not()],
        [
          mover.act("MoveToPosition", tx, ty),
          graphic.act("SetAnimation", "ID_DASH"),
          graphic.act("SetAngle", sys.exp("Angle", mask.exp("X"), mask.exp("Y"), tx, ty)),
          sys.act("CreateObject", o.jump_dust, P.layer("lay_world"), mask.exp("X"), mask.exp("Y")),
          o.jump_dust.act("SetAngle", E.add(graphic.exp("Angle"), 180)),
          o.jump_dust.act("MoveAtAngle", o.jump_dust.exp("Angle"), 8),
          play(o, "dash"),
        ],
      );
    });
    // The direction must be set before the call, since Dash reads it from the variables.
    const go = (dx: number, dy: number) => [set(var_x_direction, dx), set(var_y_direction, dy), dash.call()];

    s.group("Player", {}, (pl) => {
      pl.group("player_setup", {}, (gr) => {
        gr.event(
          [sys.trigger("OnStartOfLayout")],
          [
            set(Playing, 1),
            set(Hint, 0),
            set(TutorialStep, 0),
            set(g.Star_HUD, 0),
            sys.act("CreateObject", graphic, P.layer("Game"), mask.exp("X"), mask.exp("Y")),
            graphic.behavior("beh_pin").act("PinToObject", mask, P.choice(0)),
            sys.act("CreateObject", camera, P.layer("Game"), mask.exp("X"), mask.exp("Y")),
            camera.act("SetVisible", P.choice(0)),
            groupActive("player_controls_pc", false),
            groupActive("player_controls_mobile", false),
          ],
          (e) => {
            // Sub-events run after the parent's actions, so both control groups are already off
            // when one is switched on. A Platform value other than 0 or 1 would leave the hero
            // without input.
            e.event([varIs(g.Platform, "=", 0)], [groupActive("player_controls_pc", true)]);
            e.event([varIs(g.Platform, "=", 1)], [groupActive("player_controls_mobile", true)]);
          },
        );
        // Snaps the hero back to the middle of the corridor. The 14 px body has 1 px to spare on
        // each side of a 16 px cell, so one flush with a wall at x = 361 gives round(45.125) * 8 =
        // 360. Without this the offsets would carry into the next dash and its overlap test.
        const land = [
          mask.act(
            "SetPosition",
            E.mul(8, E.round(E.div(mask.exp("X"), 8))),
            E.mul(8, E.round(E.div(mask.exp("Y"), 8))),
          ),
          graphic.act("SetAnimation", "ID_IDLE"),
          sys.act(
            "CreateObject",
            o.land_dust,
            P.layer("lay_world"),
            graphic.exp("ImagePointX", "poi_feet"),
            graphic.exp("ImagePointY", "poi_feet"),
          ),
          o.land_dust.act("SetAngle", graphic.exp("Angle")),
        ];
        gr.event([mover.trigger("OnHitSolid")], land);
        // Reaching the target without meeting a wall lands the same way as a hit.
        gr.event([mover.trigger("OnArrived")], land);
      });
      pl.group("player_controls_pc", {}, (gr) => {
        const dz = g.Gamepad_Deadzone;
        // Reads the first pad; axis 0 is horizontal and axis 1 vertical. Left and up compare with
        // the negated dead zone, so a stick resting near the centre triggers neither side.
        const pad = (axis: number, op: "<" | ">", value: ExprLike) =>
          Gamepad.cnd("CompareAxis", 0, axis, P.cmp(op), value);
        // Layout y grows downwards, hence -1 for up.
        const ways = [
          ["left", -1, 0, pad(0, "<", E.neg(dz))],
          ["right", 1, 0, pad(0, ">", dz)],
          ["up", 0, -1, pad(1, "<", E.neg(dz))],
          ["down", 0, 1, pad(1, ">", dz)],
        ] as const;
        for (const [way, dx, dy, stick] of ways) {
          // Five alternatives for each direction: two keys, the d-pad button and the stick. They
          // test whether something is held, not newly pressed, so a held key dashes again as soon
          // as the hero has landed.
          const held = [
            ...KEYS[way].map((code) => Keyboard.cnd("IsKeyDown", code)),
            Gamepad.cnd("IsButtonDown", 0, BUTTONS[way]),
            stick,
          ];
          // Nested because the two lists combine differently: all of the conditions in free must
          // hold, but any one of the held inputs is enough.
          gr.event(free, [], (e) => e.event(held, go(dx, dy), { or: true }));
        }
      });
      pl.group("player_controls_mobile", {}, (gr) => {
        const x = Touch.exp("X", "Game");
        const y = Touch.exp("Y", "Game");
        // Remembers where the touch began and arms it for a single dash.
        gr.event([Touch.trigger("OnTouchStart")], [set(g.SwipX, x), set(g.SwipY, y), set(Armed, 1)]);
        // Distances are measured from the start of the touch: one that began at x = 60 goes right
        // beyond 110 and left below 10.
        const ways = [
          [holds(x, ">", E.add(g.SwipX, SWIPE)), 1, 0],
          [holds(x, "<", E.subtract(g.SwipX, SWIPE)), -1, 0],
          [holds(y, ">", E.add(g.SwipY, SWIPE)), 0, 1],
          [holds(y, "<", E.subtract(g.SwipY, SWIPE)), 0, -1],
        ] as const;
        for (const [cmp, dx, dy] of ways) {
          // Disarming stops the same touch from dashing twice. Horizontal rows come first, so a
          // diagonal swipe past both limits goes sideways. A swipe made during a dash stays armed
          // and takes effect after landing if the finger is still down beyond the limit.
          gr.event([Touch.cnd("IsInTouch"), varIs(Armed, "=", 1), ...free, cmp], [set(Armed, 0), ...go(dx, dy)]);
        }
      });
    });

    s.group("Coins", {}, (gr) => {
      gr.event([mask.trigger("OnCollision", o.coin)], [o.coin.act("Destroy"), play(o, "coin")]);
      // Star_HUD restarts at 0 with each layout, while Star keeps adding up across levels and
      // retries.
      gr.event(
        [mask.trigger("OnCollision", o.star)],
        [o.star.act("Destroy"), addTo(g.Star_HUD, 1), addTo(g.Star, 1), play(o, "star")],
      );
      // With no conditions this runs on each tick, so the HUD follows the counter without the star
      // event having to update it.
      gr.event([], [o.star_hud.act("SetFrame", g.Star_HUD)]);
    });

    s.group("Crystal", {}, (gr) => {
      // Playing is tested here and in the trap event, and both clear it first, so an attempt ends
      // once, either won or lost. The hero's graphic is hidden and its movement switched off
      // rather than the objects being destroyed.
      gr.event(
        [mask.trigger("OnCollision", o.crystal), varIs(Playing, "=", 1)],
        [
          set(Playing, 0),
          mover.act("Stop"),
          mover.act("SetEnabled", P.choice(0)),
          graphic.act("SetVisible", P.choice(0)),
          o.TB_3.act("SetVisible", P.choice(1)),
          play(o, "crystal"),
          sys.act("CreateObject", o.flash, P.layer("Game"), 0, E.subtract(o.crystal.exp("Y"), 8)),
          o.flash.act("SetSize", sys.exp("LayoutWidth"), 16),
          o.flash
            .behavior("beh_tween")
            .act("TweenOneProperty", "tag_width_down", P.choice(2), 0, 0.5, P.easing(0), true, false, false),
          ...panel(o.level_completed_text, 56),
          ...panel(o.star_hud_1, 104),
          o.star_hud_1.act("SetSize", 150, 50),
          o.star_hud_1.act("SetFrame", g.Star_HUD),
          ...panel(o.next_button, 152),
          ...panel(o.retry_button, 190),
        ],
        (e) => {
          // Progress only goes up. With Level at 3, finishing level "1" again offers 2, which is
          // not greater, so neither the variable nor the stored record changes.
          e.event(
            [o.crystal.cnd("CompareInstanceVar", o.crystal.ivar("Level"), P.cmp(">"), g.Level)],
            [set(g.Level, o.crystal.get("Level")), o.LocalStorage.act("SetItem", LEVEL_KEY, g.Level)],
          );
        },
      );
    });

    s.group("Camera", {}, (gr) => {
      // Scaling by the frame time keeps the pace about equal at different frame rates. At 60
      // frames a second the factor is 60 * 0.12 / 60 = 0.12, so a gap of 100 px shrinks to 88 in
      // one frame.
      const toward = (now: ExprLike, target: ExprLike) => E.lerp(now, target, E.mul(E.mul(60, k), sys.exp("Dt")));
      gr.event(
        [],
        [
          camera.act(
            "SetPosition",
            toward(camera.exp("X"), mask.exp("ImagePointX", "center")),
            toward(camera.exp("Y"), mask.exp("ImagePointY", "center")),
          ),
        ],
      );
    });

    s.group("Spike", {}, (gr) => {
      // Everything ahead of the wait happens at once, and the panel follows half a second later.
      // Playing is already 0 by then, so another trap touched in between cannot start a second
      // ending.
      gr.event(
        [mask.trigger("OnCollision", o.Traps), varIs(Playing, "=", 1)],
        [
          set(Playing, 0),
          camera.behavior("beh_scroll_to").act("Shake", 4, 0.4, P.choice(0)),
          mover.act("Stop"),
          mover.act("SetEnabled", P.choice(0)),
          sys.act("CreateObject", o.explosion, P.layer("lay_world"), mask.exp("X"), mask.exp("Y")),
          graphic.act("SetVisible", P.choice(0)),
          play(o, "destroy"),
          wait(0.5),
          o.TB_3.act("SetVisible", P.choice(1)),
          ...panel(o.you_lose_text, 96),
          ...panel(o.retry_button, 152),
          ...panel(o.menu_button, 190),
        ],
      );
    });

    // Serves the buttons of both end panels; the retry button appears in each of them.
    s.group("Level Completed", { number: 37 }, (gr) => {
      // Event 38: on to the next level, and the shell hears which level was finished.
      gr.event(
        [Touch.trigger("OnTouchedObject", o.next_button)],
        [play(o, "button"), wait(0.2), set(Playing, 0), sys.act("NextLayout"), script()],
        { number: 38 },
      );
      // Restarting runs the layout's start events again, which is where Playing, Hint,
      // TutorialStep and Star_HUD are reset.
      gr.event(
        [Touch.trigger("OnTouchedObject", o.retry_button)],
        [play(o, "button"), wait(0.2), sys.act("RestartLayout")],
      );
      gr.event(
        [Touch.trigger("OnTouchedObject", o.menu_button)],
        [play(o, "button"), wait(0.2), sys.act("GoToLayout", MENU)],
      );
    });

    // Clears away the one-shot effects when their animation ends; otherwise each dash and landing
    // would leave a dust object behind. Touching a trap is handled in the "Spike" group.
    s.group("Traps", {}, (gr) => {
      gr.event([o.explosion.trigger("OnAnyAnimationFinished")], [o.explosion.act("Destroy")]);
      gr.event([o.jump_dust.trigger("OnAnyAnimationFinished")], [o.jump_dust.act("Destroy")]);
      gr.event([o.land_dust.trigger("OnAnyAnimationFinished")], [o.land_dust.act("Destroy")]);
    });

    // Built for all levels, but index.ts places the markers only in "1" and "2", so elsewhere
    // there is nothing to overlap.
    s.group("Tutorial", {}, (gr) => tutorial(gr, o, { TutorialStep, Hint }));
  };
}

/**
 * Returns a list so that callers can spread it among their other actions.
 */
function panel(type: Objects["next_button"], y: number) {
  return [sys.act("CreateObject", type, P.layer("HUD"), PANEL_X, y)];
}

function tutorial(gr: Entries, o: Objects, v: { TutorialStep: VarHandle; Hint: VarHandle }) {
  const { player_mask: mask, hands, circle_black, TB_3, tutorial_text } = o;
  // The hand shown at each marker points to the next one: right from (360, 304) to (408, 304),
  // then up, left and down. The fifth marker has no entry, so reaching it just hides the hands and
  // the circle.
  const order = [hands.right, hands.up, hands.left, hands.down];
  const allHands = Object.values(hands);
  // A marker counts only when TutorialStep equals its index and the hero is at rest, so the steps
  // advance in order and sweeping over one mid-dash does nothing.
  o.steps.forEach((marker, i) => {
    const shown = order[i];
    gr.event(
      [
        varIs(v.TutorialStep, "=", i),
        mask.cnd("IsOverlapping", marker),
        o.player_mask.behavior("beh_move_to").cnd("IsMoving").not(),
      ],
      [
        set(v.TutorialStep, i + 1),
        ...allHands.map((h) => h.act("SetVisible", P.choice(0))),
        circle_black.act("SetVisible", P.choice(shown ? 1 : 0)),
        ...(shown ? [shown.act("SetVisible", P.choice(1))] : []),
      ],
    );
  });
  // There is no test for movement here, so the warning can appear during a dash. That dash carries
  // on; it is the next one that waits, because free refuses Hint = 1.
  gr.event(
    [
      varIs(v.Hint, "=", 0),
      mask.cnd("IsOverlapping", o.tutorial),
      o.tutorial.cnd("CompareInstanceVar", o.tutorial.ivar("Tutorial"), P.cmp("="), 1),
    ],
    [set(v.Hint, 1), TB_3.act("SetVisible", P.choice(1)), tutorial_text.act("SetText", HINT)],
  );
  // Setting 2 rather than 0 keeps the marker from raising the warning again until the layout
  // restarts.
  const hide = [set(v.Hint, 2), TB_3.act("SetVisible", P.choice(0)), tutorial_text.act("SetText", "")];
  gr.event([o.Keyboard.trigger("OnAnyKeyPressed"), varIs(v.Hint, "=", 1)], hide);
  gr.event([o.Touch.trigger("OnTouchStart"), varIs(v.Hint, "=", 1)], hide);
}
