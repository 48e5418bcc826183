// A sample project (not a game) that shows what the engine draws: a loader layout with its own
// pictures and a progress bar, then a layout with a tiled background, an animated sprite, a
// sprite stored turned in its sheet and hue-shifted, bitmap text, two sprites recoloured by the colour-replacing
// effect (one placed so, one set by the sheet), and a star that a tap sets spinning with tweens.
// A third layout holds 500 bouncing balls for the bench; a fourth a platform walker and a bouncing
// comet among solids; a fifth a hundred physics bodies falling into a cup.

import { E, P, project, sys } from "../../../platform/engine/authoring";
import { easingIndex } from "../../../platform/engine/behaviors/easing";
import { ARROW, BALL, BLOB, COIN, FONT, STAR, SWARM, VIEW } from "./layout";
import { moversScene } from "./movers";
import { physicsScene } from "./physics";

const ORANGE = [1, 0.55, 0.12];
/** The blob is white shaded grey: a tolerance of 1 lets every shade take the colour, by its brightness. */
const EVERY_SHADE = 1;
/**
 * In 0 to 255, because it goes through the Rgb expression; ORANGE is written straight into effect
 * parameters and so uses fractions of 1.
 */
const TEAL = [40, 200, 190];

/**
 * Declares kinds, then types, then sheets, then layouts, since each step uses handles from the
 * ones before. It returns the unbuilt project, made afresh on each call, and callers build it
 * themselves.
 */
export function engineSampleProject(): ReturnType<typeof project> {
  const p = project("Engine page");
  const sprite = p.kind("Sprite", "layer");
  const tiled = p.kind("TiledBackground", "layer");
  const bitmapText = p.kind("BitmapText", "layer");
  const text = p.kind("Text", "layer");
  const particles = p.kind("Particles", "layer");
  const touch = p.kind("Touch", "single");

  const frame = (file: string, x: number, y: number, width: number, height: number, extra = {}) => ({
    file,
    x,
    y,
    width,
    height,
    ...extra,
  });

  const Panel = p.type("LoaderPanel", sprite, {
    onLoaderLayout: true,
    animations: [{ name: "Default", frames: [frame("images/loader-sheet0.png", 0, 0, 560, 120)] }],
  });
  // The hotspot sits at the middle of the left edge, so a change of width moves only the right end
  // of the bar.
  const Fill = p.type("LoaderFill", sprite, {
    onLoaderLayout: true,
    animations: [
      { name: "Default", frames: [frame("images/loader-sheet0.png", 0, 120, 480, 40, { hotspotX: 0, hotspotY: 0.5 })] },
    ],
  });
  // The 38 characters at ten to a row need four rows of 64, hence the height of 256.
  const Label = p.type("Label", bitmapText, {
    onLoaderLayout: true,
    texture: { file: "images/font-sheet0.png", x: 0, y: 0, width: FONT.cell[0] * FONT.columns, height: 256 },
  });
  const Pattern = p.type("Pattern", tiled, {
    texture: { file: "images/pattern-sheet0.png", x: 0, y: 0, width: 128, height: 128 },
    tiledPair: [1, 1],
  });
  // Frames lie four to a row: frame 5 is at column 1, row 1, so x 160 and y 160.
  const Coin = p.type("Coin", sprite, {
    animations: [
      {
        name: "Spin",
        speed: 12,
        loop: true,
        frames: Array.from({ length: COIN.frames }, (_v, i) =>
          frame("images/coin-sheet0.png", (i % 4) * COIN.size, Math.floor(i / 4) * COIN.size, COIN.size, COIN.size),
        ),
      },
    ],
  });
  const Star = p.type("Star", sprite, {
    behaviors: { Tween: "Tween" },
    animations: [{ name: "Default", frames: [frame("images/shared-0-sheet0.png", 0, 0, STAR.size, STAR.size)] }],
  });
  // Shares the star's sheet, starting just right of it at x 240. Width and height are given as
  // shown; the rotated flag tells that the stored picture is turned.
  const Arrow = p.type("Arrow", sprite, {
    effects: [["hsladjust", "AdjustHSL"]],
    animations: [
      {
        name: "Default",
        frames: [frame("images/shared-0-sheet0.png", STAR.size, 0, ARROW.width, ARROW.height, { rotated: true })],
      },
    ],
  });
  const Blob = p.type("Blob", sprite, {
    effects: [["replacecolor", "ReplaceColor"]],
    animations: [{ name: "Default", frames: [frame("images/blob-sheet0.png", 0, 0, BLOB.size, BLOB.size)] }],
  });
  const Ball = p.type("Ball", sprite, {
    vars: { vx: 0, vy: 0 },
    animations: [{ name: "Default", frames: [frame("images/ball-sheet0.png", 0, 0, BALL.size, BALL.size)] }],
  });
  const Sparks = p.type("Sparks", particles, {
    texture: { file: "images/spark-sheet0.png", x: 0, y: 0, width: 32, height: 32 },
  });
  const Caption = p.type("Caption", text);
  // Mouse presses count as touches.
  const Touch = p.type("Touch", touch, { properties: [true] });

  // Only the text varies between labels. The cell size and character order must match the font
  // sheet, which has no lower-case letters.
  const label = (text: string) => [text, false, ...FONT.cell, FONT.charset, "", 1, -8, 0, 1, 1, 0, true, 0];

  const loaderSheet = p.sheet("Loader ES", (s) => {
    // Remembers that loading is complete, since the trigger fires at a moment when the bar may
    // still be short.
    const done = s.variable("LoaderDone", 0);
    s.event([sys.trigger("OnLoaderLayoutComplete")], [sys.act("SetVar", P.variable(done), 1)]);
    // Closes a fifth of the remaining gap each tick: at full progress an empty bar goes to 96,
    // then 172.8, and so on towards 480.
    s.event([], [Fill.act("SetWidth", E.lerp(Fill.exp("Width"), E.mul(480, sys.exp("LoadingProgress")), 0.2))]);
    // Waits for both the flag and a nearly full bar. The easing only creeps up on 480, so the
    // limit is 476, which an empty bar passes on its 22nd tick at full progress.
    s.event(
      [sys.cnd("CompareVar", P.variable(done), P.cmp("="), 1), sys.cnd("Compare", Fill.exp("Width"), P.cmp(">="), 476)],
      [sys.act("GoToLayout", { layoutName: "Main" })],
    );
  });

  const mainSheet = p.sheet("Main ES", (s) => {
    const taps = s.variable("Taps", 0);
    // The position test picks only the blob at x 530, as the other stands at 190. The 0 and 1
    // select the first effect and its second parameter, the replacement colour.
    s.event(
      [sys.trigger("OnStartOfLayout"), Blob.cnd("CompareX", P.cmp(">"), VIEW.width / 2)],
      [Blob.act("SetEffectParameter", 0, 1, sys.exp("Rgb", ...TEAL))],
    );
    const tween = Star.behavior("Tween");
    // Each tap adds to the count, shakes the view and starts two tweens. The "spin" tag must match
    // the one in the OnTweensFinished event below; its target is one full turn from the star's
    // present angle.
    s.event(
      [Touch.trigger("OnTouchedObject", Star)],
      [
        sys.act("AddToVar", P.variable(taps), 1),
        sys.act("Shake", 10, 0.35, P.choice(0)),
        tween.start(
          "TweenTwoProperties",
          "pop",
          P.choice(2),
          1.3,
          1.3,
          0.2,
          P.easing(easingIndex("out-back")),
          false,
          false,
          true,
        ),
        tween.start(
          "TweenOneProperty",
          "spin",
          P.choice(4),
          E.add(Star.exp("Angle"), 360),
          0.8,
          P.easing(easingIndex("in-out-sine")),
        ),
      ],
      (e) => {
        // Runs after the parent's actions, so the first tap already reads "TAPS 1". The uid
        // singles out the prompt label and leaves the title alone.
        e.event([Label.cnd("PickByUid", 900)], [Label.act("SetText", E.join("TAPS ", taps.expr))]);
      },
    );
    // Drops the extra full turn, so that angles do not build up from tap to tap.
    s.event([tween.trigger("OnTweensFinished", "spin")], [Star.act("SetAngle", 0)]);
  });

  const swarmSheet = p.sheet("Swarm ES", (s) => {
    // Half a ball's size, used as the margin that keeps whole balls inside the view.
    const half = BALL.size / 2;
    s.event([sys.trigger("OnStartOfLayout")], [], (e) => {
      e.event(
        [sys.loop("Repeat", SWARM)],
        [
          sys.act(
            "CreateObject",
            Ball,
            P.layer("Objects"),
            sys.exp("Random", half, VIEW.width - half),
            sys.exp("Random", half, VIEW.height - half),
          ),
          Ball.act("SetInstanceVar", Ball.ivar("vx"), sys.exp("Random", -240, 240)),
          Ball.act("SetInstanceVar", Ball.ivar("vy"), sys.exp("Random", -240, 240)),
        ],
      );
    });
    // Speeds are in pixels per second, so they are scaled by the tick's length. The move comes
    // before the edge checks, which therefore see the new position.
    s.event(
      [],
      [
        Ball.act("SetX", E.add(Ball.exp("X"), E.mul(Ball.get("vx"), sys.exp("Dt")))),
        Ball.act("SetY", E.add(Ball.exp("Y"), E.mul(Ball.get("vy"), sys.exp("Dt")))),
      ],
    );
    // Sets the direction from the absolute speed instead of negating it. A ball at x 18 with vx
    // -120 gets 120, and keeps 120 if it is still below 20 on the next tick; plain negation would
    // send it back out.
    const bounce = (cnd: "CompareX" | "CompareY", op: "<" | ">", edge: number, v: "vx" | "vy", sign: 1 | -1) =>
      s.event(
        [Ball.cnd(cnd, P.cmp(op), edge)],
        [Ball.act("SetInstanceVar", Ball.ivar(v), E.mul(sign, sys.exp("Abs", Ball.get(v))))],
      );
    bounce("CompareX", "<", half, "vx", 1);
    bounce("CompareX", ">", VIEW.width - half, "vx", -1);
    bounce("CompareY", "<", half, "vy", 1);
    bounce("CompareY", ">", VIEW.height - half, "vy", -1);
  });

  const loader = p.layout("Loader", { ...VIEW, sheet: loaderSheet }, (l) => {
    const layer = l.layer("Main", { background: [27, 23, 64], transparent: false });
    layer.instance(Panel, { x: 360, y: 700, width: 560, height: 120 });
    // Starts empty with its left end at 120; at 480 wide it reaches 600, centred on the panel at
    // 360.
    layer.instance(Fill, { x: 120, y: 700, width: 0, height: 40, originX: 0, originY: 0.5 });
    layer.instance(Label, { x: 360, y: 560, width: 640, height: 80, properties: label("LOADING") });
  });
  p.layout("Main", { ...VIEW, sheet: mainSheet }, (l) => {
    l.layer("Background", { background: [20, 40, 90], transparent: false }).instance(Pattern, {
      x: 0,
      y: 0,
      width: VIEW.width,
      height: VIEW.height,
      originX: 0,
      originY: 0,
      properties: [true, 0, 0, 0, 0, 0, 0, 0, 0],
    });
    const objects = l.layer("Objects");
    // Rate, cone, stream, speed, size, opacity, grow, ..., speed randomiser, ..., timeout: a glow of sparks.
    const sparks = [16, 360, 0, 90, 28, 100, -12, 0, 0, 50, 0, 0, 0, 0, 0, 0, 0, 0, 1.1, 0];
    objects.instance(Sparks, { x: 360, y: 330, width: 32, height: 32, blend: 1, properties: sparks });
    objects.instance(Coin, { x: 360, y: 330, width: COIN.size, height: COIN.size });
    objects.instance(Blob, {
      x: 190,
      y: BLOB.y,
      width: BLOB.size,
      height: BLOB.size,
      effectParams: [[[1, 1, 1], ORANGE, EVERY_SHADE]],
    });
    // The negative width mirrors this blob. It is placed with the same orange as the first, and
    // the sheet recolours it when the layout starts.
    objects.instance(Blob, {
      x: 530,
      y: BLOB.y,
      width: -BLOB.size,
      height: BLOB.size,
      effectParams: [[[1, 1, 1], ORANGE, EVERY_SHADE]],
    });
    objects.instance(Star, { x: STAR.x, y: STAR.y, width: STAR.size, height: STAR.size });
    objects.instance(Arrow, {
      x: 610,
      y: 610,
      width: ARROW.width,
      height: ARROW.height,
      angle: (3 * Math.PI) / 4,
      // Its green turned a third of the way round the colour wheel.
      effectParams: [[0.62, 1.1, 1]],
    });
    // Zero parallax and zero scale rate keep these texts in place when the view scrolls or zooms.
    const hud = l.layer("HUD", { parallax: [0, 0], scaleRate: 0 });
    hud.instance(Label, { x: 360, y: 110, width: 680, height: 80, properties: label("ENGINE PAGE") });
    hud.instance(Caption, {
      x: 360,
      y: 1170,
      width: 680,
      height: 60,
      properties: [
        "Drawn by the engine, tap to spin",
        false,
        "blackplotan",
        34,
        0,
        false,
        false,
        [1, 1, 1],
        1,
        1,
        0,
        true,
        0,
      ],
    });
    // The fixed uid must stay equal to the one the tap event picks by.
    hud.instance(Label, { uid: 900, x: 360, y: 520, width: 680, height: 80, properties: label("TAP THE STAR") });
  });
  p.layout("Swarm", { ...VIEW, sheet: swarmSheet }, (l) => {
    l.layer("Background", { background: [20, 40, 90], transparent: false }).instance(Pattern, {
      x: 0,
      y: 0,
      width: VIEW.width,
      height: VIEW.height,
      originX: 0,
      originY: 0,
      properties: [true, 0, 0, 0, 0, 0, 0, 0, 0],
    });
    // Left empty here: the sheet creates the balls on this layer and finds it by name.
    l.layer("Objects");
  });
  moversScene(p, sprite);
  physicsScene(p, sprite);
  // Templates of created instances.
  p.layout("Object Bank", { ...VIEW, sheet: null }, (l) => {
    // The only ball placed in a layout, since the swarm's own are all created by its sheet.
    l.layer("Main").instance(Ball, { x: 0, y: 0, width: BALL.size, height: BALL.size });
  });
  // The loader's sheet leads on to Main; no event here leads to the swarm, movers or physics
  // layouts, which have to be opened through the runtime.
  p.start(loader);
  return p;
}
