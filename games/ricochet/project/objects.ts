// The object types of the ricochet project, in project order: the 44 of the level pieces, the
// gunman and the ragdolls, then the screens' buttons, texts and the single-globals.
import type { AnimationSpec, FrameSpec, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { PART_FRAMES, type Part, type PartFrame } from "./ragdoll";

/**
 * Speed 0 and no loop mean the frames are alternative pictures, picked by number, rather than a
 * moving sequence. Frame numbers therefore carry meaning, and reordering a list changes what an
 * object shows.
 */
const still = (frames: readonly FrameSpec[]): AnimationSpec[] => [{ name: "Default", speed: 0, loop: false, frames }];

/** A picture of its own file: the frame fills it. */
function whole(file: string, width: number, height: number, more: Partial<FrameSpec> = {}): FrameSpec {
  // `more` is spread last, so it adds hotspot, image points or polygon and would also win over the
  // full-picture rectangle.
  return { file: `images/${file}.png`, x: 0, y: 0, width, height, ...more };
}

/** Frames side by side in one sheet, `widths` apart. */
function row(file: string, frames: readonly Omit<FrameSpec, "file" | "x" | "y">[]): FrameSpec[] {
  // `x` is the running sum of the widths before a frame, so frames must be listed from left to
  // right without gaps. Widths 42, 110 and 80 start at 0, 42 and 152.
  let x = 0;
  return frames.map((f) => {
    const frame = { file: `images/${file}.png`, x, y: 0, ...f };
    x += f.width;
    return frame;
  });
}

/** The 23 backdrops: 500 x 900 each, four to a row, eight to a sheet (seven in the last). */
export const BACKDROPS = 23;
/**
 * Frame i maps to a sheet and then to a cell in its 4 by 2 grid. Frame 13 gives sheet 1 and k = 5,
 * so x = 500 and y = 900; the last, 22, gives sheet 2 at 1000, 900. The zero hotspot puts an
 * instance's position at the picture's top left corner.
 */
function backdropFrames(): FrameSpec[] {
  return Array.from({ length: BACKDROPS }, (_, i) => {
    const sheet = Math.floor(i / 8);
    const k = i % 8;
    return {
      file: `images/bg-sheet${sheet}.png`,
      x: (k % 4) * 500,
      y: Math.floor(k / 4) * 900,
      width: 500,
      height: 900,
      hotspotX: 0,
      hotspotY: 0,
    };
  });
}

/** Sheet stems of the parts, right-facing and left-facing. */
export const PART_SHEETS: Record<Part, { right: string; left: string }> = {
  head: { right: "head-sheet0", left: "headleft-sheet0" },
  torso: { right: "torso-sheet0", left: "torsoleft-sheet0" },
  rod: { right: "torso2-sheet0", left: "torso2-sheet0" },
  armA: { right: "arm-sheet0", left: "arm-sheet0" },
  armB: { right: "arm2-sheet0", left: "armleft2-sheet0" },
  armC: { right: "arm3-sheet0", left: "arm3-sheet0" },
  armD: { right: "arm4-sheet0", left: "arm4-sheet0" },
  legA: { right: "leg-sheet0", left: "legleft1-sheet0" },
  legB: { right: "leg2-sheet0", left: "legleft2-sheet0" },
  legC: { right: "leg3-sheet0", left: "legleft3-sheet0" },
  legD: { right: "leg4-sheet0", left: "legleft4-sheet0" },
};

/** The right torso's two frames come from two sheets; every other part keeps its frames in one row. */
function partFrames(part: Part, facing: "right" | "left"): FrameSpec[] {
  const frames = PART_FRAMES[part][facing];
  // Only parts with a `point` get "Imagepoint 1"; for the others the key is left out altogether.
  // The joints that `armA` and `armB` own at point 1 depend on it.
  const spec = (f: PartFrame) => ({
    width: f.width,
    height: f.height,
    hotspotX: f.hotspot[0],
    hotspotY: f.hotspot[1],
    ...(f.point ? { imagePoints: [["Imagepoint 1", f.point[0], f.point[1]] as const] } : {}),
  });
  // The frame index doubles as the sheet number, so frame 1 is read from torso-sheet1 at x = 0,
  // not from x = 59 of the first sheet.
  if (part === "torso" && facing === "right")
    return frames.map((f, i) => ({ file: `images/torso-sheet${i}.png`, x: 0, y: 0, ...spec(f) }));
  // The right head's widths 51, 51, 57 and 57 put its frames at x = 0, 51, 102 and 159. Equal
  // sizes still mean separate pictures.
  return row(PART_SHEETS[part][facing], frames.map(spec));
}

/** Physics settings: [immovable, mask (0 polygon, 1 box, 2 circle), prevent rotation, density,
 * friction, elasticity, linear damping, angular damping, bullet, enabled]. Limbs, crates and
 * props take the defaults (movable, their box, density 1, friction 0.5, elasticity 0.2): the
 * data file carries no settings for them. */
const MOVABLE: readonly unknown[] = [];
/**
 * Settings are positional, so a short list gives just the leading ones: here immovable, and in
 * `RING` immovable with a circle as its mask.
 */
const FIXED = [true];
/** The shot is driven by its bullet alone: its body is switched off, so the physics never moves it. */
const SHOT_BODY = [false, 0, true, 2, 0.2, 0.2, 0, 0, true, false];
const RING = [true, 2];

/** Bullet settings: speed, acceleration, gravity, bounce off solids, set angle, enabled. */
export const SHOT_SPEED = 1100;
/**
 * With acceleration and gravity at 0, these settings keep the speed at 1100 in a straight line
 * between bounces. Setting the angle makes the picture turn with the motion, so the heading can be
 * read from the instance's angle.
 */
const BULLET = [SHOT_SPEED, 0, 0, true, true, true];

/** Particle settings (see platform/engine/view/effects-display.ts): count, cone, one shot, speed,
 * size, opacity, growth, x and y spread, speed and size spread, growth spread, acceleration,
 * gravity, angle, speed-change and opacity spread, fade out, life, unused. */
const sparks = (count: number, cone: number, speed: number, size: number, gravity: number, life: number) => [
  count,
  cone,
  1,
  speed,
  size,
  100,
  -size,
  0,
  0,
  speed / 2,
  size / 2,
  0,
  0,
  gravity,
  0,
  0,
  0,
  0,
  life,
  0,
];
/**
 * The same twenty positions as `sparks`, written out because this one is continuous (one shot is
 * 0). It grows by 8 where sparks shrink by their own size, and its opacity starts at 70.
 */
const STREAM = [60, 20, 0, 40, 10, 70, 8, 0, 0, 20, 4, 0, 0, 0, 0, 0, 0, 0, 0.35, 0];

/**
 * Each `p.type` call registers a type as it runs, so the order of these statements is the project
 * order. It also matches the order of kinds and behaviours in the reference table that the project
 * test compares entry for entry; moving a declaration that is the first to use one can break that
 * test.
 */
export function declareObjects(p: ProjectBuilder) {
  const sprite = p.kind("Sprite", "layer");
  const particles = p.kind("Particles", "layer");
  const tiled = p.kind("TiledBackground", "layer");
  const physics = (properties: readonly unknown[]) => ({ kind: "Physics", properties });
  // Both heads and all limbs start from this variable. It is spread into a new object per type, so
  // the additions for a head do not reach the others.
  const enemyVars = { enemy: 0 };

  const level_backdrop = p.type("level_backdrop", sprite, { animations: still(backdropFrames()) });
  // Mouse presses count as touches.
  const Touch = p.type("Touch", p.kind("Touch", "single"), { properties: [true] });
  // Hotspots and image points are fractions of the frame from its top left corner: the hotspot
  // here is about pixel 76, 229 and the image point about 13, 103. Resizing the picture moves both
  // in pixels.
  const shooter_body = p.type("shooter_body", sprite, {
    vars: { shots: 3, par: 1 },
    animations: still([
      whole("playerbody-sheet0", 119, 301, {
        hotspotX: 0.639,
        hotspotY: 0.761,
        imagePoints: [["Imagepoint 1", 0.109, 0.342]],
      }),
    ]),
  });
  // The hotspot near the top is the shoulder the arm turns about. The image point lies at the
  // other end, about 134 pixels further down the unturned picture.
  const shooter_arm = p.type("shooter_arm", sprite, {
    animations: still([
      whole("playerhand-sheet0", 43, 155, {
        hotspotX: 0.372,
        hotspotY: 0.077,
        imagePoints: [["Imagepoint 1", 0.814, 0.942]],
      }),
    ]),
  });
  // With its hotspot in the middle of the top edge, a change of height moves only the far end of
  // the line and leaves its start in place.
  const aim_line = p.type("aim_line", sprite, {
    animations: still([whole("laser-sheet0", 6, 100, { hotspotX: 0.5, hotspotY: 0 })]),
  });
  const aim_mark = p.type("aim_mark", sprite, {
    animations: still([whole("cross-sheet0", 32, 32, { hotspotX: 0.594, hotspotY: 0.625 })]),
  });
  // The polygon is measured from the hotspot, the image point from the frame's corner. The front
  // edge is thus 0.292 + 0.68 = 0.972, exactly at "Imagepoint 1", and the colliding slug is about
  // 27 by 11 pixels. Moving the hotspot means shifting the polygon by the same fraction.
  const shot = p.type("shot", sprite, {
    vars: { bounces: 0 },
    behaviors: { Bullet: { kind: "Bullet", properties: BULLET }, Physics: physics(SHOT_BODY) },
    // The slug is the front of the picture (its streak behind it does not collide).
    animations: still([
      whole("bullet-sheet0", 72, 28, {
        hotspotX: 0.292,
        hotspotY: 0.464,
        imagePoints: [["Imagepoint 1", 0.972, 0.464]],
        polygon: [0.3, -0.2, 0.68, -0.2, 0.68, 0.2, 0.3, 0.2],
      }),
    ]),
  });
  // It needs both behaviours: Solid is what the shot's bullet bounces off, and the immovable body
  // is what physics objects rest against. The polygon spans the whole frame, so the surface is
  // exactly the instance's rectangle.
  const solid_block = p.type("solid_block", sprite, {
    behaviors: { Solid: "Solid", Physics: physics(FIXED) },
    animations: still([whole("collider-sheet0", 250, 250, { polygon: [-0.5, -0.5, 0.5, -0.5, 0.5, 0.5, -0.5, 0.5] })]),
  });
  // `vars` is spread after the shared ones, so a part could override `enemy`; the calls below pass
  // none.
  const part = (name: string, which: Part, facing: "right" | "left", vars: Record<string, number | boolean>) =>
    p.type(name, sprite, {
      vars: { ...enemyVars, ...vars },
      behaviors: { Physics: physics(MOVABLE) },
      animations: still(partFrames(which, facing)),
    });
  // The keys are evaluated from top to bottom and each one registers a type, so their order counts
  // as declaration order. It is the same order as `PARTS`.
  const right = {
    rod: part("enemy_rod", "rod", "right", {}),
    armA: part("enemy_arm_a", "armA", "right", {}),
    armB: part("enemy_arm_b", "armB", "right", {}),
    legC: part("enemy_leg_c", "legC", "right", {}),
    head: p.type("enemy_head", sprite, {
      vars: { ...enemyVars, dead: false, hits: 0 },
      behaviors: { Physics: physics(MOVABLE) },
      animations: still(partFrames("head", "right")),
    }),
    legD: part("enemy_leg_d", "legD", "right", {}),
    legB: part("enemy_leg_b", "legB", "right", {}),
    armD: part("enemy_arm_d", "armD", "right", {}),
    legA: part("enemy_leg_a", "legA", "right", {}),
    armC: part("enemy_arm_c", "armC", "right", {}),
    torso: part("enemy_torso", "torso", "right", {}),
  };
  const pinned_spray = p.type("pinned_spray", particles, {
    behaviors: { Pin: "Pin" },
    texture: { file: "images/particles.png" },
    properties: STREAM,
  });
  const wall_texture = p.type("wall_texture", tiled, { texture: { file: "images/bricktile1.png" } });
  const edge_texture = p.type("edge_texture", tiled, { texture: { file: "images/outlinetile1.png" } });
  const passage_texture = p.type("passage_texture", tiled, { texture: { file: "images/tunnel1.png" } });
  const Fn = p.type("Function", p.kind("Function", "single"), { properties: [] });
  const corner = (name: string, frames: FrameSpec[]) => p.type(name, sprite, { animations: still(frames) });
  // `QUARTER` is a const declared below this function. That works because the body runs only when
  // called; a call while this module is still loading, before that line, would throw. Only frame 0
  // carries the outline.
  const corner_a = corner(
    "corner_a",
    row("curve1-sheet0", [
      { width: 27, height: 33, polygon: QUARTER },
      { width: 28, height: 35 },
    ]),
  );
  const corner_b = corner("corner_b", [
    whole("curve2-sheet0", 15, 15, { polygon: QUARTER }),
    whole("curve2-sheet1", 15, 15),
  ]);
  // Unlike `solid_block`, a crate is movable: the shot bounces off it as a solid while the physics
  // can still push it.
  const crate = p.type("crate", sprite, {
    behaviors: { Solid: "Solid", Physics: physics(MOVABLE) },
    animations: still([whole("box-sheet0", 87, 87), whole("box-sheet1", 80, 80)]),
  });
  // `sparks` derives the rest: speed 420 gives a speed spread of 210, size 10 a size spread of 5
  // and a growth of -10.
  const loose_spray = p.type("loose_spray", particles, {
    texture: { file: "images/particles2.png" },
    properties: sparks(14, 50, 420, 10, 300, 0.45),
  });
  const corner_c = corner("corner_c", [
    whole("curve3-sheet0", 15, 15, { polygon: QUARTER }),
    whole("curve3-sheet1", 15, 15),
  ]);
  const corner_d = corner(
    "corner_d",
    row("curve4-sheet0", [
      { width: 27, height: 33, polygon: QUARTER },
      { width: 27, height: 33 },
    ]),
  );
  // Without Solid, a prop is not something the bullet's bounce setting applies to. The frames
  // start at x = 0, 42, 152, 232, 292, 594, 680 and 792, so changing one width shifts each frame
  // after it.
  const physics_prop = p.type("physics_prop", sprite, {
    behaviors: { Physics: physics(MOVABLE) },
    animations: still(
      row("bar-sheet0", [
        { width: 42, height: 242, imagePoints: [["Imagepoint 1", 0.452, 0.913]] },
        { width: 110, height: 111 },
        { width: 80, height: 112 },
        { width: 60, height: 103 },
        { width: 302, height: 302 },
        { width: 86, height: 214 },
        { width: 112, height: 113 },
        { width: 400, height: 69 },
      ]),
    ),
  });
  const blast_spray = p.type("blast_spray", particles, {
    texture: { file: "images/tnt1.png" },
    properties: sparks(40, 360, 520, 34, 200, 0.7),
  });
  // A single particle of speed 0 stays where it is emitted, as one ring picture of size 200 with a
  // life of 0.35.
  const blast_ring = p.type("blast_ring", particles, {
    behaviors: { Physics: physics(RING) },
    texture: { file: "images/tntring.png" },
    properties: sparks(1, 0, 0, 200, 0, 0.35),
  });
  // The left set has its own key order, which is again the order of registration. Arms A, C and D
  // reuse the right-facing sheets, because the left pose turns them instead: 45 degrees becomes
  // 180 - 45 = 135.
  const left = {
    head: p.type("enemy_head_left", sprite, {
      vars: { ...enemyVars, dead: false },
      behaviors: { Physics: physics(MOVABLE) },
      animations: still(partFrames("head", "left")),
    }),
    torso: part("enemy_torso_left", "torso", "left", {}),
    armA: part("enemy_arm_a_left", "armA", "left", {}),
    armC: part("enemy_arm_c_left", "armC", "left", {}),
    armB: part("enemy_arm_b_left", "armB", "left", {}),
    armD: part("enemy_arm_d_left", "armD", "left", {}),
    rod: part("enemy_rod_left", "rod", "left", {}),
    legA: part("enemy_leg_a_left", "legA", "left", {}),
    legC: part("enemy_leg_c_left", "legC", "left", {}),
    legB: part("enemy_leg_b_left", "legB", "left", {}),
    legD: part("enemy_leg_d_left", "legD", "left", {}),
  };

  // The screens: texts, the second wall set, buttons, the fader, stars and counters.
  const bitmapText = p.kind("BitmapText", "layer");
  // This and `lose_text` share one texture but are separate types, so events can address each
  // without picking between instances.
  const result_text = p.type("result_text", bitmapText, { texture: { file: "images/text.png" } });
  const lose_text = p.type("lose_text", bitmapText, { texture: { file: "images/text.png" } });
  const wall_texture_2 = p.type("wall_texture_2", tiled, { texture: { file: "images/bricktile2.png" } });
  const edge_texture_2 = p.type("edge_texture_2", tiled, { texture: { file: "images/outlinetile2.png" } });
  const passage_texture_2 = p.type("passage_texture_2", tiled, { texture: { file: "images/tunnel2.png" } });
  const pin = p.type("pin", sprite, { animations: still([whole("pin-sheet0", 24, 24)]) });
  const button = (name: string, file: string, size: readonly [number, number]) =>
    p.type(name, sprite, { animations: still([whole(file, size[0], size[1])]) });
  const menu_button = button("menu_button", "menu-sheet0", [72, 72]);
  const title = p.type("title", sprite, {
    behaviors: { Sine: { kind: "Sine", properties: [1, 0, 2.4, 8, 0, 0, true] } },
    animations: still([whole("button-sheet0", 380, 150)]),
  });
  // The picture has the size of `VIEW`, 480 by 854, so one unscaled instance covers the screen. A
  // change to the view's size needs a change here too.
  const fader = p.type("fader", sprite, {
    behaviors: { Fade: { kind: "Fade", properties: [0.25, 0, 0, 0, false] } },
    animations: still([whole("fader-sheet0", 480, 854)]),
  });
  const restart_button = button("restart_button", "restart-sheet0", [72, 72]);
  // Frame 1 is the star for a win within par and frame 0 the one for a win above it; the level
  // tests check this.
  const star = p.type("star", sprite, {
    animations: still([whole("star1-sheet0", 150, 144), whole("star1-sheet1", 150, 144)]),
  });
  const next_button = p.type("next_button", sprite, {
    animations: still([whole("next-sheet0", 150, 96), whole("next3-sheet0", 150, 96)]),
  });
  const comment = button("comment", "comment-sheet0", [260, 110]);
  const bulletcounter = p.type("bulletcounter", sprite, {
    vars: { slot: 1 },
    animations: still([whole("bulletcounter-sheet0", 22, 48), whole("bulletcounter-sheet1", 22, 48)]),
  });
  const levelui = p.type("levelui", sprite, {
    vars: { level: 1 },
    animations: still([whole("levelui-sheet0", 96, 96), whole("levelui-sheet1", 96, 96)]),
  });
  // A hotspot at the right end makes the picture reach back 32 pixels from its position, behind
  // the direction it is turned to.
  const trail = p.type("trail", sprite, {
    behaviors: { Fade: { kind: "Fade", properties: [0, 0, 0.18, 1, true] } },
    animations: still([whole("trail", 32, 12, { hotspotX: 1 })]),
  });
  // SpriteFont is first used here, after BitmapText, as the reference table has it.
  const level_label = p.type("level_label", p.kind("SpriteFont", "layer"), {
    texture: { file: "images/spritefont.png" },
  });
  const level_number = p.type("level_number", bitmapText, { texture: { file: "images/levelmenufont.png" } });
  const play_button = button("play_button", "next2-sheet0", [200, 110]);
  const exit_button = button("exit_button", "exit-sheet0", [72, 72]);
  const enemy_trigger = p.type("enemy_trigger", sprite, { animations: still([whole("enemytrigger-sheet0", 64, 64)]) });
  const Audio = p.type("Audio", p.kind("Audio", "single"), { properties: [] });
  const Browser = p.type("Browser", p.kind("Browser", "single"), { properties: [] });
  const LocalStorage = p.type("LocalStorage", p.kind("LocalStorage", "single"), { properties: [] });

  // The ragdoll types stay grouped by facing under the `Part` names, so code can look one up with
  // the same key it uses for frames, joints and poses. The order of keys here has no effect on the
  // project.
  return {
    level_backdrop,
    Touch,
    shooter_body,
    shooter_arm,
    aim_line,
    aim_mark,
    shot,
    solid_block,
    right,
    left,
    pinned_spray,
    wall_texture,
    edge_texture,
    passage_texture,
    Fn,
    corner_a,
    corner_b,
    crate,
    loose_spray,
    corner_c,
    corner_d,
    physics_prop,
    blast_spray,
    blast_ring,
    result_text,
    lose_text,
    wall_texture_2,
    edge_texture_2,
    passage_texture_2,
    pin,
    menu_button,
    title,
    fader,
    restart_button,
    star,
    next_button,
    comment,
    bulletcounter,
    levelui,
    trail,
    level_label,
    level_number,
    play_button,
    exit_button,
    enemy_trigger,
    Audio,
    Browser,
    LocalStorage,
  };
}

/** A corner piece's outline: the quarter that fills the frame's inner corner, about the centre. */
const QUARTER = [-0.5, -0.5, 0.5, -0.5, 0.5, 0.5, 0.2, 0.1, -0.1, -0.2];

/**
 * Derived from the returned object, so it follows additions by itself. A type declared above but
 * not returned is registered all the same, yet cannot be reached through `Objects`.
 */
export type Objects = ReturnType<typeof declareObjects>;
