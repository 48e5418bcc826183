// The princess platformer's object types: the seven single-globals (audio, touch, keyboard, mouse,
// browser, storage, function), the global store, the scenery and ground, the checkpoints, tokens
// and trinkets, the enemies, the attacks and effects, the heroine, the play display and pads, the
// level map, the home pieces, the families, and the home-screen style's shared pieces.
import type { AnimationSpec, FrameSpec, ProjectBuilder } from "../../../platform/engine/authoring/project";
import {
  ANIMATION_DEFAULTS,
  framesOf,
  imagePointNames,
  type Picture,
  sequence,
  states,
  still,
} from "../../../platform/engine/templates/animations";
import { anchorTo, homeScreenPieces } from "../../../platform/engine/templates/home-screen";
import {
  BALLOON_SPEEDS,
  BALLOONS,
  type BRICK_SIZES,
  BRICKS,
  type BrickKind,
  BUSHES,
  brick,
  bush,
  checkpointFlag,
  FLAG_ACTIVE,
  FLAGS,
  FLOWER_BUSHES,
  flowerBush,
  GOLD_FONT,
  GROUND_WIDTHS,
  HEROINE_FRAMES,
  HILL_SETS,
  HILL_WIDTHS,
  hill,
  LONG_BRICKS,
  PICTURES,
  type PictureName,
  TITLE_FONT,
  trinketBalloon,
  WAND_POINTS,
} from "../art/pictures";

/**
 * play-sheet.ts hands this to progressAfter and also reads it as the number of the last level:
 * Next on a level at or past it goes to the "levels" layout instead of one level further.
 */
export const LEVEL_COUNT = 6;
/** A level's state in the saved progress: 0 locked, 1 open, 2 cleared. */
export const LEVEL_STATES = ["locked", "open", "clear"] as const;
/** The heroine's walk: max speed, acceleration, deceleration, jump strength, gravity, max fall. */
export const WALK = { speed: 380, acceleration: 2400, deceleration: 2600, jump: 1000, gravity: 2100, fall: 1100 };
/** The bull's and the cat's walk. */
export const BULL_WALK = [150, 900, 900, 600, 2100, 1100, false, true];
/**
 * The order is that of the Platform list on the heroine: speed, acceleration, deceleration, jump,
 * gravity, fall, then two flags. A jump of 650 against gravity 2100 rises about 650² / (2 × 2100),
 * close to 100 px.
 */
export const CAT_WALK = [200, 1200, 1200, 650, 2100, 1100, false, true];

/**
 * Counts from 1, so range(3) is [1, 2, 3]. The numbers go both into type names and into picture
 * functions such as brick and bush, so a zero-based list would shift names and art together.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const frames = (pic: Picture) => framesOf(pic);

/**
 * Families are declared before the types that join them, because a type takes the family handles
 * in its own declaration. The handles come back in one object, which the sheets use to build their
 * events.
 */
export function declareObjects(p: ProjectBuilder) {
  const sprite = p.kind("Sprite", "layer");
  const bitmapFont = p.kind("BitmapText", "layer");
  // Properties are positional and default to an empty list, so the order of the values matters and
  // a missing one moves those after it.
  const single = (name: string, kind: string, properties: unknown[] = []) =>
    p.type(name, p.kind(kind, "single"), { properties });
  const audio = single("audio", "Audio", [0, 0, 0, 1, 1, 600, 600, 10000, 1]);
  const touch_input = single("touch_input", "Touch", [true]);
  const keyboard = single("keyboard", "Keyboard");
  const mouse = single("mouse", "Mouse");
  const browser = single("browser", "Browser");
  const local_store = single("local_store", "WebStorage");
  const functions = single("functions", "Function");
  const global_store = p.type("global_store", p.kind("Array", "outside"), { global: true, properties: [8, 1, 1] });

  const Pic = PICTURES;
  // The Solid behaviour sits on the family, so a type becomes solid by joining it. Members still
  // reach it by name: the play sheet switches off "Solid" on the broken bridge to let it drop.
  const solid_family = p.family("solid_family", sprite, {
    behaviors: { Solid: { kind: "Solid", properties: [true, ""] } },
  });
  // Sequences that go when their pictures end.
  const effect_family = p.family("effect_family", sprite);
  // dir: -1 left, 1 right; home: the x its walk is about.
  const walker_family = p.family("walker_family", sprite, {
    vars: { dir: -1, home: 0 },
    behaviors: { Platform: { kind: "Platform", properties: BULL_WALK } },
  });
  // What a slash, a streak or a stomp puts down: the walkers and the practice dummy.
  const foe_family = p.family("foe_family", sprite);
  // The play sheet tests and lights flags through this one handle, so a new flag type needs to
  // join the family to work as a checkpoint.
  const flag_family = p.family("flag_family", sprite, { vars: { order: 0 } });
  const token_family = p.family("token_family", sprite);
  // The name is both the type's name and the key into the picture table, so the compiler refuses a
  // name that has no picture.
  const plain = (name: PictureName) => p.type(name, sprite, { animations: [still(Pic[name])] });
  // Takes the name and the picture apart, because hills and bricks get their pictures from
  // functions and not from a table key of the same name.
  const solid = (name: string, pic: Picture) =>
    p.type(name, sprite, { families: [solid_family], animations: [still(pic)] });
  // The play sheet destroys its bursts when their animation finishes, so the sequence has to come
  // to an end. It lists those types by hand: a new burst used there must be added to that list or
  // its instances stay in the layout.
  const burst = (name: PictureName, speed?: number) =>
    p.type(name, sprite, { families: [effect_family], animations: [sequence(Pic[name], speed)] });
  // The two booleans choose the screen edges to hold to: (true, false) is right and top, (false,
  // true) is left and bottom. Without an animations argument the type gets one still picture.
  const anchored = (name: PictureName, right: boolean, bottom: boolean, animations?: AnimationSpec[]) =>
    p.type(name, sprite, {
      behaviors: { Anchor: { kind: "Anchor", properties: anchorTo(right, bottom) } },
      animations: animations ?? [still(Pic[name])],
    });

  // Scenery and ground.
  const grounds = Object.fromEntries(GROUND_WIDTHS.map((w) => [w, solid(`ground_${w}`, Pic[`ground_${w}`])])) as Record<
    (typeof GROUND_WIDTHS)[number],
    ReturnType<typeof solid>
  >;
  const ground_c_1500 = solid("ground_c_1500", Pic.ground_c_1500);
  // For a given set, the list runs in step with HILL_WIDTHS: entry i is named by the width w but
  // takes its picture by the index i. Reordering the widths therefore needs the pictures in the
  // same new order.
  const hills = Object.fromEntries(
    HILL_SETS.map((set) => [set, HILL_WIDTHS.map((w, i) => solid(`hill_${set}_${w}`, hill(set, i)))]),
  ) as Record<(typeof HILL_SETS)[number], ReturnType<typeof solid>[]>;
  // plain can be given straight to map because it takes a single argument. burst could not: map
  // would pass the index as its speed.
  const skies = (["sky_a_1", "sky_a_2", "sky_c_1", "sky_c_2"] as const).map(plain);
  const bridges = (["bridge_300", "bridge_420", "bridge_600"] as const).map((n) => solid(n, Pic[n]));
  // fallen: 0 standing, 1 giving way, 2 falling.
  const broken_bridge_600 = p.type("broken_bridge_600", sprite, {
    vars: { fallen: 0 },
    families: [solid_family],
    animations: [still(Pic.broken_bridge_600)],
  });
  const water_pool = solid("water_pool", Pic.water_pool);
  const castle_scenery = plain("castle_scenery");
  const town_skyline = plain("town_skyline");
  // Joins the solid family, unlike town_skyline above, so platform movers are stopped by it.
  const final_town_skyline = solid("final_town_skyline", Pic.final_town_skyline);
  // kind picks the art and prefix makes the type name, so ("long", LONG_BRICKS, "brick_long")
  // gives brick_long_1, brick_long_2 and so on up to the count.
  const brickTypes = (kind: BrickKind, count: number, prefix: string) =>
    range(count).map((n) => solid(`${prefix}_${n}`, brick(kind, n)));
  // The satisfies clause ties the keys to BRICK_SIZES: a size added there without a list here, or
  // a key here without a size, fails to compile.
  const bricks = {
    brick: brickTypes("brick", BRICKS, "brick"),
    long: brickTypes("long", LONG_BRICKS, "brick_long"),
    mini: brickTypes("mini", BRICKS, "brick_mini"),
    miniLong: brickTypes("miniLong", LONG_BRICKS, "brick_mini_long"),
  } satisfies Record<keyof typeof BRICK_SIZES, unknown>;
  // These bushes, and the flower bushes after them, stay out of the solid family, so she walks
  // past them without being stopped.
  const bushes = range(BUSHES).map((n) => p.type(`bush_${n}`, sprite, { animations: [still(bush(n))] }));
  const flower_bushes = range(FLOWER_BUSHES).map((n) =>
    p.type(`flower_bush_${n}`, sprite, { animations: [still(flowerBush(n))] }),
  );

  // Checkpoints, tokens and trinkets: the five flags share flag 1's lit picture.
  const lit = frames(FLAG_ACTIVE)[1] as FrameSpec;
  // Each flag has its own unlit picture and the common lit one. The name "desactive" is matched as
  // text by the play sheet, which lights a flag only while that animation shows, so a new spelling
  // must change in both places.
  const checkpoint_flags = range(FLAGS).map((n) =>
    p.type(`checkpoint_flag_${n}`, sprite, {
      families: [flag_family],
      animations: [still(checkpointFlag(n), "desactive"), { name: "active", ...ANIMATION_DEFAULTS, frames: [lit] }],
    }),
  );
  // The play sheet sets "active" when she reaches it and puts the finale flash at its image point
  // 1.
  const finish_marker = p.type("finish_marker", sprite, {
    animations: states(Pic.finish_marker, ["desactive", "active"]),
  });
  const diamond_token = p.type("diamond_token", sprite, {
    families: [token_family],
    animations: [still(Pic.diamond_token)],
  });
  // Gold and diamonds share a family, but the play sheet tests the two types apart because they
  // feed different counters.
  const gold_token = p.type("gold_token", sprite, { families: [token_family], animations: [still(Pic.gold_token)] });
  // The second frame of balloon 1's picture, used by the whole set. The cast hides a missing frame
  // from the compiler, so that picture must keep at least two.
  const shared = frames(trinketBalloon(1))[1] as FrameSpec;
  // A balloon's animation alternates its own first frame with the shared second one.
  const trinket_balloons = range(BALLOONS).map((n) => {
    const own = frames(trinketBalloon(n))[0] as FrameSpec;
    // The other balloons get a copy of the shared frame with its hotspot moved to (60, 75). The
    // spread makes a new object, so balloon 1's frame keeps its own hotspot.
    const second = n === 1 ? shared : { ...shared, hotspotX: 60, hotspotY: 75 };
    // BALLOON_SPEEDS is zero-based while n starts at 1, hence n - 1. It needs an entry for each of
    // the BALLOONS types.
    return p.type(`trinket_balloon_${n}`, sprite, {
      animations: [
        { name: "Default", ...ANIMATION_DEFAULTS, speed: BALLOON_SPEEDS[n - 1], loop: true, frames: [own, second] },
      ],
    });
  });

  // Enemies. The bull's hits: slashes taken.
  const bullFrames = frames(Pic.bull_enemy);
  // The strip is cut as frame 0 for "stop", 1 and 2 for "run", 3 for "blow"; slice leaves out its
  // end index. "blow" also works as a shield in the play sheet, which counts no further hit until
  // that animation has finished and "run" is back.
  const bull_enemy = p.type("bull_enemy", sprite, {
    vars: { hits: 0 },
    families: [walker_family, foe_family],
    animations: [
      { name: "stop", ...ANIMATION_DEFAULTS, frames: bullFrames.slice(0, 1) },
      { name: "run", ...ANIMATION_DEFAULTS, frames: bullFrames.slice(1, 3) },
      { name: "blow", ...ANIMATION_DEFAULTS, frames: bullFrames.slice(3, 4) },
    ],
  });
  // Gives the first frame an image point at (25, 25) and passes the others through unchanged. The
  // spread leaves the source frame as it was.
  const catFrames = frames(Pic.cat_enemy).map((f, i) =>
    i === 0 ? { ...f, imagePoints: imagePointNames([[25, 25]]) } : f,
  );
  // Frames 0 and 1 run, 2 jumps, 3 falls. The play sheet picks among the three names from the
  // state of the cat's Platform behaviour, so the names must match there.
  const cat_enemy = p.type("cat_enemy", sprite, {
    families: [walker_family, foe_family],
    animations: [
      { name: "run", ...ANIMATION_DEFAULTS, speed: 10, loop: true, frames: catFrames.slice(0, 2) },
      { name: "jump", ...ANIMATION_DEFAULTS, frames: catFrames.slice(2, 3) },
      { name: "fall", ...ANIMATION_DEFAULTS, frames: catFrames.slice(3, 4) },
    ],
  });
  // health: hits left; phase: 0 resting, 1 lunging, 2 going back; clock: seconds in the phase;
  // cool: seconds before it can be hurt again.
  const monster_head = p.type("monster_head", sprite, {
    vars: { health: 5, phase: 0, clock: 0, cool: 0 },
    behaviors: { Bullet: { kind: "Bullet", properties: [0, 0, 0, false, false, true] } },
    animations: states(Pic.monster_head, ["stop", "attack"]),
  });
  // Has no health of its own: it hurts on touch like the head, and is destroyed in the same event
  // as the head.
  const monster_body = plain("monster_body");
  // In the foe family but not among the walkers, so a streak stops on it, yet it neither patrols
  // nor can be stomped: landing on it hurts her.
  const tutorial_enemy = p.type("tutorial_enemy", sprite, {
    families: [foe_family],
    animations: [still(Pic.tutorial_enemy)],
  });
  // The as const keeps n as 1, 2 or 3, so the built name is checked against the picture names. A
  // plain number would not compile here.
  const debris = ([1, 2, 3] as const).map((n) => plain(`enemy_debris_${n}`));
  // Marks the head's place of rest. The play sheet aims the head back at this point after a lunge
  // and then sets it exactly there, so moving it in a layout moves the whole attack.
  const monster_point = plain("monster_point");
  // Held to the top right. The play sheet shows it only where the layout holds a monster head.
  const boss_badge = anchored("boss_badge", true, false);

  // Attacks and effects.
  const fade = (wait: number, out: number) => ({ Fade: { kind: "Fade", properties: [0, wait, out, true, true] } });
  // Holds for 0.08 s and fades for 0.14 s, about 0.22 s in all. That is shorter than the attack
  // cooldown of 0.3 s, so one slash has faded before the next can start.
  const attack_slash_1 = p.type("attack_slash_1", sprite, {
    behaviors: fade(0.08, 0.14),
    animations: [still(Pic.attack_slash_1)],
  });
  const attack_slash_2 = p.type("attack_slash_2", sprite, {
    behaviors: fade(0.08, 0.14),
    animations: [still(Pic.attack_slash_2)],
  });
  // dir: -1 left, 1 right.
  const attack_streak = p.type("attack_streak", sprite, {
    vars: { dir: 1 },
    behaviors: fade(0.3, 0.1),
    animations: [still(Pic.attack_streak)],
  });
  const puff_a = burst("puff_a");
  const puff_b = burst("puff_b");
  const hit_flash = burst("hit_flash");
  const bull_enemy_death = burst("bull_enemy_death");
  const cat_enemy_death = burst("cat_enemy_death");
  const monster_defeat_burst = burst("monster_defeat_burst", 13);
  const tutorial_enemy_burst = burst("tutorial_enemy_burst");
  const level_flash = burst("level_flash");
  const restart_flash = burst("restart_flash");
  const finale_flash = burst("finale_flash");

  // The heroine: one animation per state; the wand's tip moves from frame to frame.
  const her = frames(Pic.heroine).map((f, i) => ({ ...f, imagePoints: imagePointNames([WAND_POINTS[i] ?? [40, 55]]) }));
  // Holds the first frame index of each state. The slices below take four frames for the run, two
  // for the attack and one for the rest, so a state's frames must lie side by side in the strip. A
  // frame with no entry in WAND_POINTS gets its wand tip at (40, 55).
  const F = HEROINE_FRAMES;
  // The order of the Platform properties is fixed, and the play sheet reuses WALK.jump for its
  // late jump, so both jumps change together. With 1000 against gravity 2100 she rises about 238
  // px. The attack's two frames at speed 12 take about 0.17 s, just under the 0.18 s for which the
  // sheet holds back her other poses.
  const heroine = p.type("heroine", sprite, {
    behaviors: {
      Platform: {
        kind: "Platform",
        properties: [WALK.speed, WALK.acceleration, WALK.deceleration, WALK.jump, WALK.gravity, WALK.fall, false, true],
      },
    },
    animations: [
      { name: "stand", ...ANIMATION_DEFAULTS, frames: her.slice(F.stand, F.stand + 1) },
      { name: "run", ...ANIMATION_DEFAULTS, speed: 12, loop: true, frames: her.slice(F.run, F.run + 4) },
      { name: "jump", ...ANIMATION_DEFAULTS, frames: her.slice(F.jump, F.jump + 1) },
      { name: "fall", ...ANIMATION_DEFAULTS, frames: her.slice(F.fall, F.fall + 1) },
      { name: "attack", ...ANIMATION_DEFAULTS, speed: 12, frames: her.slice(F.attack, F.attack + 2) },
      { name: "hurt", ...ANIMATION_DEFAULTS, frames: her.slice(F.hurt, F.hurt + 1) },
    ],
  });
  // The view scrolls to this sprite and not to the heroine, which lets the play sheet ease it and
  // lead her.
  const heroine_camera = plain("heroine_camera");
  const heroine_dust = burst("heroine_dust");
  const map_dust = burst("map_dust");

  // Play display and controls.
  const onOff = (name: PictureName) => anchored(name, false, false, states(Pic[name], ["off", "on"]));
  // place is compared with the number of diamonds taken: the indicator with place 2 lights at the
  // second diamond. The one with place 0 is also revealed on the end panel.
  const diamond_indicator = p.type("diamond_indicator", sprite, {
    vars: { place: 0 },
    behaviors: { Anchor: { kind: "Anchor", properties: anchorTo(false, false) } },
    animations: states(Pic.diamond_indicator, ["off", "on"]),
  });
  const gold_indicator = onOff("gold_indicator");
  // Lit while place is at most the lives left, so with 2 lives the indicators at 1 and 2 are on
  // and the one at 3 is off.
  const life_indicator = p.type("life_indicator", sprite, {
    vars: { place: 0 },
    behaviors: { Anchor: { kind: "Anchor", properties: anchorTo(false, false) } },
    animations: states(Pic.life_indicator, ["off", "on"]),
  });
  // One type shows several numbers, and level tells the instances apart: 0 is the running gold
  // count, 9 the monster's health, 8 and 7 the gold and diamond tallies on the end panel.
  const gold_count_font = p.type("gold_count_font", bitmapFont, {
    vars: { level: 0 },
    behaviors: { Anchor: { kind: "Anchor", properties: anchorTo(false, false) } },
    texture: { file: GOLD_FONT.file },
  });
  const title_font = p.type("title_font", bitmapFont, { texture: { file: TITLE_FONT.file } });
  const hud_strip = anchored("hud_strip", false, false);
  // Has no anchor: the play sheet moves it with the strip's image point 1 and sets its height from
  // the lives left.
  const life_gauge = plain("life_gauge");
  // This band lies behind the pause buttons, and the 1800 one behind the end panel.
  const panel_band_1260 = plain("panel_band_1260");
  const panel_band_1800 = plain("panel_band_1800");
  const left_pad = anchored("left_pad", false, true);
  const right_pad = anchored("right_pad", false, true);
  // One sprite serves two controls. The play sheet compares the touch's x with the pad's own X to
  // tell attack from jump, so moving the sprite's origin would move the dividing line.
  const attack_jump_pad = p.type("attack_jump_pad", sprite, {
    behaviors: {
      Anchor: { kind: "Anchor", properties: anchorTo(true, true) },
      // Held in place: the pad is pressed, never carried.
      DragDrop: { kind: "DragDrop", properties: [0, false] },
    },
    animations: [still(Pic.attack_jump_pad)],
  });
  // Shown on level 1 when the device is not mobile; the four touch cards below take its place on
  // mobile.
  const keyboard_card = plain("keyboard_card");
  const touch_card_left = anchored("touch_card_left", false, true);
  const touch_card_right = anchored("touch_card_right", false, true);
  const touch_card_attack_jump = anchored("touch_card_attack_jump", true, true);
  const touch_card_icon = plain("touch_card_icon");

  // The level map and the home pieces.
  const level_map = plain("level_map");
  const level_map_bridge = plain("level_map_bridge");
  const level_name = plain("level_name");
  const map_heroine = p.type("map_heroine", sprite, { animations: states(Pic.map_heroine, ["stand", "wave"]) });
  const level_clouds = ([1, 2, 3] as const).map((n) => plain(`level_cloud_${n}`));
  const level_edge = plain("level_edge");
  const map_floor = plain("map_floor");
  const level_button = p.type("level_button", sprite, { vars: { level: 0 }, animations: [still(Pic.level_button)] });
  const home_backdrop = plain("home_backdrop");
  const home_sky = plain("home_sky");
  const home_heroine = plain("home_heroine");
  const logo_home = plain("logo_home");
  const logo_levels = plain("logo_levels");
  const home_plinth = plain("home_plinth");
  const achievement_panel = plain("achievement_panel");
  const town_children = plain("town_children");

  // The shared builder gets the same two kinds made above. Its handles stay grouped under pieces,
  // so the sheets write pieces.play_button and the like.
  const pieces = homeScreenPieces(
    p,
    { sprite, bitmapFont },
    {
      play: Pic.play_button,
      again: Pic.again_button,
      home: Pic.home_button,
      pause: Pic.pause_button,
      sound: Pic.sound_button,
      titleLogo: Pic.title_logo,
      share: { facebook: Pic.facebook_share_button, twitter: Pic.twitter_share_button },
      inputHint: Pic.input_hint,
    },
  );

  // These keys are what the sheets know the types by. A type declared above but left out here
  // still exists in the project, yet no sheet could name it through this object.
  return {
    audio,
    touch_input,
    keyboard,
    mouse,
    browser,
    local_store,
    functions,
    global_store,
    solid_family,
    effect_family,
    walker_family,
    foe_family,
    flag_family,
    token_family,
    grounds,
    ground_c_1500,
    hills,
    skies,
    bridges,
    broken_bridge_600,
    water_pool,
    castle_scenery,
    town_skyline,
    final_town_skyline,
    bricks,
    bushes,
    flower_bushes,
    checkpoint_flags,
    finish_marker,
    diamond_token,
    gold_token,
    trinket_balloons,
    bull_enemy,
    cat_enemy,
    monster_head,
    monster_body,
    tutorial_enemy,
    debris,
    monster_point,
    boss_badge,
    attack_slash_1,
    attack_slash_2,
    attack_streak,
    puff_a,
    puff_b,
    hit_flash,
    bull_enemy_death,
    cat_enemy_death,
    monster_defeat_burst,
    tutorial_enemy_burst,
    level_flash,
    restart_flash,
    finale_flash,
    heroine,
    heroine_camera,
    heroine_dust,
    map_dust,
    diamond_indicator,
    gold_indicator,
    life_indicator,
    gold_count_font,
    title_font,
    hud_strip,
    life_gauge,
    panel_band_1260,
    panel_band_1800,
    left_pad,
    right_pad,
    attack_jump_pad,
    keyboard_card,
    touch_card_left,
    touch_card_right,
    touch_card_attack_jump,
    touch_card_icon,
    level_map,
    level_map_bridge,
    level_name,
    map_heroine,
    level_clouds,
    level_edge,
    map_floor,
    level_button,
    home_backdrop,
    home_sky,
    home_heroine,
    logo_home,
    logo_levels,
    home_plinth,
    achievement_panel,
    town_children,
    pieces,
  };
}

/**
 * Derived from the return value, so adding or renaming a key there reaches the sheets through the
 * compiler with no second list to keep.
 */
export type Objects = ReturnType<typeof declareObjects>;
