// The planet defence's object types: the single-globals (audio, touch, keyboard, mouse, browser,
// storage, function), the global store, the raiders of four kinds in their sizes with the boss,
// their shot, bursts, sparks and orbs, the planet and moon guns in five levels with their shots,
// the upgrade pips, the planet, the moon and the screens' pieces, and the home-screen style's
// shared pieces at the planet defence's sizes.
import type { AnimationSpec, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { ANIMATION_DEFAULTS, sequence, states, still } from "../../../platform/engine/templates/animations";
import { anchorTo, homeScreenPieces, piecesSizes } from "../../../platform/engine/templates/home-screen";
import {
  GUN_LEVELS,
  type GunLevel,
  INFO_FONT,
  LEVEL_BUTTON,
  LEVEL_FONT_OFF,
  LEVEL_FONT_ON,
  moonGun,
  moonShot,
  PICTURES,
  type PictureName,
  pip,
  planetGun,
  planetShot,
  planetSideShot,
} from "../art/pictures";

/**
 * Declares the object types and families that the layouts place and the event sheets refer to.
 * declareObjects registers them on the given project and hands them back as one record, so other
 * modules use the record's keys instead of looking types up by name. Small local helpers cover the
 * repeated shapes, such as a still picture, a fading effect or a shot. A family is created before
 * the types that join it, because they pass it in as a value. The first two constants fix the
 * level buttons' states and how many buttons the levels screen gets.
 */
export const LEVEL_STATES = ["desactive", "active", "clear"] as const;
/**
 * Sets how many buttons the levels layout places. The levels themselves are listed separately in
 * levels.ts, so a seventh needs a change in both.
 */
export const LEVEL_COUNT = 6;

/** The family raiders: type name and the name of its hit picture's animation (none for kind 3). */
export const FAMILY_RAIDERS = [
  ["raider_1_small", "blow"],
  ["raider_1_medium", "blow"],
  ["raider_1_large", "blow"],
  ["raider_2_small", "Animation2"],
  ["raider_2_medium", "blow"],
  ["raider_2_large", "blow"],
  ["raider_3_small", null],
  ["raider_3_medium", null],
  ["raider_shot", null],
  ["raider_boss", null],
] as const satisfies readonly (readonly [PictureName, string | null])[];

/** Two frames alternating once a second for as long as the raider lives. */
const blinking = (name: PictureName): AnimationSpec => ({
  ...sequence(PICTURES[name], 1),
  name: "normal",
  loop: true,
  repeatCount: 0,
});

/**
 * Runs once for the real project and again on an empty one in typeNames. It depends on nothing but
 * p and constants, so both runs declare the same types in the same order; a condition that
 * differed between them would break the matching of names.
 */
export function declareObjects(p: ProjectBuilder) {
  const sprite = p.kind("Sprite", "layer");
  const bitmapFont = p.kind("BitmapText", "layer");
  const single = (name: string, kind: string, properties: unknown[] = []) =>
    p.type(name, p.kind(kind, "single"), { properties });
  const audio = single("audio", "Audio", [0, 0, 0, 1, 1, 600, 600, 10000, 1]);
  const touch_input = single("touch_input", "Touch", [true]);
  const keyboard = single("keyboard", "Keyboard");
  const mouse = single("mouse", "Mouse");
  const browser = single("browser", "Browser");
  const local_store = single("local_store", "WebStorage");
  const functions = single("functions", "Function");
  // Belongs to no layer, so the home layout takes it with l.outside. Being global, it carries its
  // contents from one layout to the next.
  const global_store = p.type("global_store", p.kind("Array", "outside"), { global: true, properties: [8, 1, 1] });

  const Pic = PICTURES;
  // Bursts, sparks, flashes, markers and pips: they fade by `fade` a second, from the end of their
  // pictures unless they are given it sooner.
  const effect_family = p.family("effect_family", sprite, { vars: { fade: 0 } });
  // Lets a rule address whichever gun level is on screen without naming the level; the moon's guns
  // have their own family.
  const planet_gun_family = p.family("planet_gun_family", sprite);
  const moon_gun_family = p.family("moon_gun_family", sprite);
  // For pieces with one picture, no variables and no family.
  const plain = (name: PictureName) => p.type(name, sprite, { animations: [still(Pic[name])] });
  // Joins effect_family, whose `fade` starts at 0, so an instance does not fade until something
  // sets that variable. burst does the same with a run of pictures in place of one.
  const effect = (name: PictureName) =>
    p.type(name, sprite, { families: [effect_family], animations: [still(Pic[name])] });
  const burst = (name: PictureName) =>
    p.type(name, sprite, { families: [effect_family], animations: [sequence(Pic[name])] });
  // `right` and `bottom` choose the screen edges a piece holds to when the window's shape changes.
  // aim_down_pad passes true for both and keeps to the lower right corner; info_bar passes false
  // for both and keeps to the upper left.
  const anchored = (name: PictureName, right: boolean, bottom: boolean) =>
    p.type(name, sprite, {
      behaviors: { Anchor: { kind: "Anchor", properties: anchorTo(right, bottom) } },
      animations: [still(Pic[name])],
    });

  // health: hits left (0 on a made instance until its arrival sets it); speed: px a second toward
  // the planet; hurt: seconds the hit picture still shows.
  const raider_family = p.family("raider_family", sprite, { vars: { health: 0, speed: 0, hurt: 0 } });
  // Shots fly at one speed; a bigger shot takes more off.
  const shot_family = p.family("shot_family", sprite);
  // The raiders of one kind together: they share a burst, and kind 2 weaves as it comes.
  const kind_families = ([1, 2, 3] as const).map((k) => p.family(`kind_${k}_family`, sprite));
  // The name decides the kind family: "raider_2_small" starts with "raider_2_" and joins kind 2.
  // The boss and the raiders' shot match no prefix and are in raider_family alone, so rules on
  // that family reach them as well. Whatever the branch, there is an animation called "normal"; a
  // second one exists only where `hit` is given, and it is not called "blow" for every raider.
  const raider = (name: PictureName, hit: string | null) =>
    p.type(name, sprite, {
      families: [raider_family, ...kind_families.filter((_, k) => name.startsWith(`raider_${k + 1}_`))],
      animations:
        name === "raider_3_small" || name === "raider_3_medium"
          ? [blinking(name)]
          : name === "raider_boss"
            ? [still(Pic[name], "normal")]
            : states(Pic[name], hit ? ["normal", hit] : ["normal"]),
    });
  // Object.fromEntries forgets which keys it was given, so the cast restores them. It holds
  // because the names come from the same list.
  const raiders = Object.fromEntries(FAMILY_RAIDERS.map(([name, hit]) => [name, raider(name, hit)])) as Record<
    (typeof FAMILY_RAIDERS)[number][0],
    ReturnType<typeof raider>
  >;
  // Kind 4, outside the raider family: health as there; reload: seconds to its next shot.
  const gunship_family = p.family("gunship_family", sprite, { vars: { health: 0, reload: 0 } });
  // Its animation is named "normal", while the medium one keeps the default name from still, so a
  // rule that sets "normal" suits only this size.
  const raider_4_small = p.type("raider_4_small", sprite, {
    families: [gunship_family],
    animations: [still(Pic.raider_4_small, "normal")],
  });
  const raider_4_medium = p.type("raider_4_medium", sprite, {
    families: [gunship_family],
    animations: [still(Pic.raider_4_medium)],
  });
  // An effect like the sparks, so it is outside gunship_family and has neither health nor reload.
  const raider_4_flash = effect("raider_4_flash");

  const raider_1_burst = burst("raider_1_burst");
  const raider_2_burst = burst("raider_2_burst");
  const raider_3_burst = burst("raider_3_burst");
  // Kind 4's burst ends on the same last picture as kind 3's.
  const fourth = sequence(Pic.raider_4_burst);
  // Index 4 is the fifth picture. The lookup may be undefined as far as the types know, in which
  // case the spread below adds nothing and the burst has just its own first four pictures.
  const lastOfThird = sequence(Pic.raider_3_burst).frames[4];
  const raider_4_burst = p.type("raider_4_burst", sprite, {
    families: [effect_family],
    animations: [{ ...fourth, frames: [...fourth.frames.slice(0, 4), ...(lastOfThird ? [lastOfThird] : [])] }],
  });
  const raider_shot_burst = burst("raider_shot_burst");
  const large_blast = effect("large_blast");
  const white_spark = effect("white_spark");
  const yellow_spark = effect("yellow_spark");
  // Orbs and stars have families without variables, which lets one rule cover both colours.
  const orb_family = p.family("orb_family", sprite);
  const star_family = p.family("star_family", sprite);
  const green_orb = p.type("green_orb", sprite, { families: [orb_family], animations: [still(Pic.green_orb)] });
  const purple_orb = p.type("purple_orb", sprite, { families: [orb_family], animations: [still(Pic.purple_orb)] });
  const orb_burst = burst("orb_burst");
  // The marker and its glass are separate effects, so they can be placed and faded independently.
  const raider_marker = effect("raider_marker");
  const raider_marker_glass = effect("raider_marker_glass");

  // Levels 1 and 2 have a single still. From level 3 a gun has "normal" and a firing animation
  // "pow", so a rule may play "pow" only on those levels.
  const gun = (n: GunLevel) => {
    const pic = planetGun(n);
    const families = [planet_gun_family] as const;
    if (n <= 2) return p.type(`planet_gun_${n}`, sprite, { families, animations: [still(pic)] });
    const frames = sequence(pic).frames;
    // Speed and frames are written after the spread so that they win over the defaults. slice(1)
    // leaves the first picture out of the firing run.
    return p.type(`planet_gun_${n}`, sprite, {
      families,
      animations: [still(pic, "normal"), { name: "pow", ...ANIMATION_DEFAULTS, speed: 20, frames: frames.slice(1) }],
    });
  };
  const planet_guns = GUN_LEVELS.map(gun);
  const moon_guns = GUN_LEVELS.map((n) =>
    p.type(`moon_gun_${n}`, sprite, {
      families: [moon_gun_family],
      animations: [still(moonGun(n))],
    }),
  );
  // Planet, side and moon shots all join shot_family, so movement and hits can be handled in one
  // place. How much a shot takes off is not stored on the type.
  const shotType = (name: string, pic: ReturnType<typeof planetShot>) =>
    p.type(name, sprite, { families: [shot_family], animations: [still(pic)] });
  const planet_shots = GUN_LEVELS.map((n) => shotType(`planet_shot_${n}`, planetShot(n)));
  // Only levels 4 and 5 have side shots, so index 0 here is level 4, unlike planet_shots, which
  // follows GUN_LEVELS.
  const planet_side_shots = ([4, 5] as const).map((n) => shotType(`planet_shot_${n}_small`, planetSideShot(n)));
  const moon_shots = GUN_LEVELS.map((n) => shotType(`moon_shot_${n}`, moonShot(n)));

  // Makes three pips for one kind of upgrade; pip n is at index n - 1. They are in effect_family
  // and so fade like the sparks.
  const pips = (what: "life" | "power") =>
    ([1, 2, 3] as const).map((n) =>
      p.type(`${what}_pip_${n}`, sprite, { families: [effect_family], animations: [still(pip(what, n))] }),
    );
  const life_pips = pips("life");
  const power_pips = pips("power");

  // The names go to the pictures in order, from whole to worst. The play layout starts the planet
  // on "full" and the eyes on "normal" by name, so renaming a state here means changing it there
  // too.
  const planet = p.type("planet", sprite, { animations: states(Pic.planet, ["full", "half", "empty"]) });
  const planet_eyes = p.type("planet_eyes", sprite, { animations: states(Pic.planet_eyes, ["normal", "blow"]) });
  const planet_glow = plain("planet_glow");
  const cloud_family = p.family("cloud_family", sprite);
  // Index i holds cloud i + 1. playLayout counts on that when it looks up each cloud's size by
  // number.
  const planet_clouds = ([1, 2, 3, 4] as const).map((n) =>
    p.type(`planet_cloud_${n}`, sprite, { families: [cloud_family], animations: [still(Pic[`planet_cloud_${n}`])] }),
  );
  const mini_planet = anchored("mini_planet", false, false);
  const moon = plain("moon");
  const moon_orbit = plain("moon_orbit");
  const moon_final = plain("moon_final");
  const moon_mini = anchored("moon_mini", false, false);
  const moon_sight = plain("moon_sight");
  const spaces = ([1, 2, 3] as const).map((n) => plain(`space_${n}`));
  // An effect and not a plain backdrop like the three spaces, so the white can fade away.
  const space_white = effect("space_white");
  const star_green = p.type("star_green", sprite, { families: [star_family], animations: [still(Pic.star_green)] });
  const star_purple = p.type("star_purple", sprite, { families: [star_family], animations: [still(Pic.star_purple)] });

  // Both states are on one type, and the upgrade layout places each choice as "inactive".
  const choice = (name: "life_choice" | "power_choice" | "speed_choice") =>
    p.type(name, sprite, { animations: states(Pic[name], ["inactive", "active"]) });
  const upgrade_backdrop = plain("upgrade_backdrop");
  const life_choice = choice("life_choice");
  const power_choice = choice("power_choice");
  const speed_choice = choice("speed_choice");
  // step: the upgrade step (from 1) the ball stands for; row: 0 life, 1 power, 2 speed.
  const life_ball = p.type("life_ball", sprite, { vars: { step: 0 }, animations: [still(Pic.life_ball)] });
  const life_count = plain("life_count");
  const life_limit = plain("life_limit");
  // Used for power and speed alike, with `row` telling them apart. The default is power's row, and
  // the upgrade layout sets the value on each ball anyway.
  const power_ball = p.type("power_ball", sprite, {
    vars: { step: 0, row: 1 },
    animations: [still(Pic.power_ball)],
  });
  const power_count = plain("power_count");

  const home_space = plain("home_space");
  const home_haze = plain("home_haze");
  const home_cloud_1 = plain("home_cloud_1");
  const home_cloud_2 = plain("home_cloud_2");
  const home_planet = plain("home_planet");
  const home_moon = plain("home_moon");
  const info_bar = anchored("info_bar", false, false);
  const levels_backdrop = plain("levels_backdrop");
  const aim_up_pad = anchored("aim_up_pad", false, true);
  const aim_down_pad = anchored("aim_down_pad", true, true);
  const levels_home_button = plain("levels_home_button");
  // The unlit digits only. The lit ones are made by homeScreenPieces below from the other font
  // file, and each pair is matched through `level`.
  const level_number_font_off = p.type("level_number_font_off", bitmapFont, {
    vars: { level: 0 },
    texture: { file: LEVEL_FONT_OFF.file },
  });
  // The declared type name differs from the key it is returned under: code uses info_font, while
  // the project knows it as "info_level_font".
  const info_font = p.type("info_level_font", bitmapFont, {
    vars: { role: 0 },
    behaviors: { Anchor: { kind: "Anchor", properties: anchorTo(false, false) } },
    texture: { file: INFO_FONT.file },
  });
  // Shares the readouts' font file but has no anchor and no `role`, so rules on the readouts leave
  // it alone.
  const title_font = p.type("title_font", bitmapFont, { texture: { file: INFO_FONT.file } });

  // The shared pieces are declared from this game's picture sizes. Asking for one level button
  // type is enough because levelsLayout places it six times with different `level` values; raising
  // the count would make types that it never reads, since it takes index 0.
  const pieces = homeScreenPieces(
    p,
    { sprite, bitmapFont },
    piecesSizes(Pic, {
      levels: { count: 1, states: LEVEL_STATES, picture: () => LEVEL_BUTTON, name: "level_button" },
      levelFont: { name: "level_number_font", file: LEVEL_FONT_ON.file },
    }),
  );

  return {
    audio,
    touch_input,
    keyboard,
    mouse,
    browser,
    local_store,
    functions,
    global_store,
    raider_family,
    kind_families,
    gunship_family,
    orb_family,
    star_family,
    shot_family,
    effect_family,
    planet_gun_family,
    moon_gun_family,
    raiders,
    raider_4_small,
    raider_4_medium,
    raider_4_flash,
    raider_1_burst,
    raider_2_burst,
    raider_3_burst,
    raider_4_burst,
    raider_shot_burst,
    large_blast,
    white_spark,
    yellow_spark,
    green_orb,
    purple_orb,
    orb_burst,
    raider_marker,
    raider_marker_glass,
    planet_guns,
    moon_guns,
    planet_shots,
    planet_side_shots,
    moon_shots,
    life_pips,
    power_pips,
    planet,
    planet_eyes,
    planet_glow,
    planet_clouds,
    cloud_family,
    mini_planet,
    moon,
    moon_orbit,
    moon_final,
    moon_mini,
    moon_sight,
    spaces,
    space_white,
    star_green,
    star_purple,
    upgrade_backdrop,
    life_choice,
    power_choice,
    speed_choice,
    life_ball,
    life_count,
    life_limit,
    power_ball,
    power_count,
    home_space,
    home_haze,
    home_cloud_1,
    home_cloud_2,
    home_planet,
    home_moon,
    info_bar,
    levels_backdrop,
    aim_up_pad,
    aim_down_pad,
    levels_home_button,
    level_number_font_off,
    info_font,
    title_font,
    pieces,
  };
}

/**
 * Derived from the returned record, so a type added there is known to the layouts and sheets at
 * once, and removing one shows up as a type error where it is used.
 */
export type Objects = ReturnType<typeof declareObjects>;
