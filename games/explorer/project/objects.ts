// The explorer game's object types: the seven single-globals (audio, touch, keyboard, browser,
// storage, function, mouse), the global store, the ground pieces and slopes, the backdrops, ledges,
// crates and walls with their break sequences, the death zone, the boulder on its carrier and its
// dust, the explorer with his hat, the cut-scene figure, the jeep with its driver, wheels and cargo,
// the play display (badges, tags, the perfect badge, the black band, the message text, the touch
// pads), the home backdrop with its two swings, the logos, and the style's shared pieces.
import type { ProjectBuilder } from "../../../platform/engine/authoring/project";
import { sequence, states, still } from "../../../platform/engine/templates/animations";
import { anchorTo, homeScreenPieces, piecesSizes } from "../../../platform/engine/templates/home-screen";
import { FONT } from "../art/palette";
import {
  driverAnimation,
  explorerAnimations,
  GROUND_WIDTHS,
  type GroundName,
  HUD_FONT,
  jeepAnimation,
  LEVEL_COUNT,
  LEVEL_FONT,
  levelButton,
  PICTURES,
  type PictureName,
  purpleAnimations,
  SLOPE_OUTLINES,
  type SlopeName,
} from "../art/pictures";

/**
 * These names become the states of every level button's picture, through piecesSizes below.
 */
export const LEVEL_STATES = ["inactive", "active", "perfect"] as const;
/** Walker settings: max speed, acceleration, deceleration, jump strength, gravity, max fall, default controls, enabled. */
const WALK = {
  speed: 300,
  acceleration: 1500,
  deceleration: 1800,
  jump: 760,
  gravity: 1700,
  fall: 1000,
} as const;
/**
 * Settings go by position. Default controls are off for all walkers, so keys alone move none of
 * them. A jump rises about 760² / (2 × 1700) = 170 px and at speed 300 covers some 268 px, which
 * JUMP_REACH and the pits in levels.ts are measured against. The deceleration is typed as number
 * because WALK is constant: otherwise only 1800 would be accepted, and the hat passes 240.
 */
const walker = (speed: number, enabled = true, deceleration: number = WALK.deceleration) => ({
  kind: "Platform",
  properties: [speed, WALK.acceleration, deceleration, WALK.jump, WALK.gravity, WALK.fall, false, enabled],
});

/** Text kind settings: text, family, size, colour (fractions), centred across and down, visible. */
const textProperties = (size: number): unknown[] => [
  "",
  false,
  FONT,
  size,
  0,
  false,
  false,
  [1, 0.93, 0.7],
  1,
  1,
  0,
  false,
  0,
];

/**
 * Declares every type on the given project and returns the handles that sheets and layouts use.
 * The data file knows types by position, so the order of these calls matters. typeNames runs this
 * same function on a project of its own, which keeps its list of names in step with the built one.
 */
export function declareObjects(p: ProjectBuilder) {
  const sprite = p.kind("Sprite", "layer");
  const text = p.kind("Text", "layer");
  const bitmapFont = p.kind("BitmapText", "layer");
  // For kinds that exist once and are never laid on a layout, such as input and sound.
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
  // One name serves as both the type's name and the key of its picture, so renaming either means
  // renaming both.
  const plain = (name: PictureName) => p.type(name, sprite, { animations: [still(Pic[name])] });
  // The keys are the names of the behaviors on the type, apart from their kinds, so a type can
  // carry the same kind twice under two names.
  const behaving = (name: PictureName, behaviors: Record<string, { kind: string; properties: unknown[] }>) =>
    p.type(name, sprite, { behaviors, animations: [still(Pic[name])] });
  // Solid stops a walker from every side. Jumpthru, below, holds one that lands from above but
  // lets it pass from underneath, which is why ledges and crates use it while ground and walls are
  // solid.
  const solid = { Solid: { kind: "Solid", properties: [true, ""] } };
  const jumpthru = { Jumpthru: { kind: "Jumpthru", properties: [true] } };

  // Object.fromEntries loses the exact keys, so the cast restores them. A width added to
  // GROUND_WIDTHS becomes a type here without further change.
  const grounds = Object.fromEntries(
    GROUND_WIDTHS.map((w) => [`ground_${w}`, behaving(`ground_${w}`, solid)]),
  ) as Record<GroundName, ReturnType<typeof plain>>;
  const slopes = Object.fromEntries(
    (Object.keys(SLOPE_OUTLINES) as SlopeName[]).map((name) => [name, behaving(name, solid)]),
  ) as Record<SlopeName, ReturnType<typeof plain>>;
  const green_backdrop = plain("green_backdrop");
  const yellow_backdrop_1 = plain("yellow_backdrop_1");
  const yellow_backdrop_2 = plain("yellow_backdrop_2");
  const wooden_ledge = behaving("wooden_ledge", jumpthru);
  // Written out because behaving takes no variables. The direction starts at 1, and each ledge has
  // its own, so several can slide independently between their markers.
  const skull_ledge = p.type("skull_ledge", sprite, {
    vars: { dir: 1 },
    behaviors: jumpthru,
    animations: [still(Pic.skull_ledge)],
  });
  const skull_ledge_marker = plain("skull_ledge_marker");
  const crate = behaving("crate", jumpthru);
  const small_crate = behaving("small_crate", jumpthru);
  const breakable_wall = behaving("breakable_wall", solid);
  const final_wall = behaving("final_wall", solid);
  const death_zone = plain("death_zone");
  // Turning and travelling are split over two types: the boulder only rotates, and the carrier
  // only walks.
  const boulder = behaving("boulder", { Rotate: { kind: "Rotate", properties: [0, 0, true] } });
  // Disabled at first, so it stays put until switched on. At 215 against the explorer's 300 it
  // loses 85 px a second to him at full speed.
  const boulder_carrier = behaving("boulder_carrier", { Platform: walker(215, false) });
  const boulder_dust = plain("boulder_dust");
  // Plays a series of frames at the given speed, where plain shows a single still.
  const breaking = (name: PictureName, speed: number) =>
    p.type(name, sprite, { animations: [sequence(Pic[name], speed)] });
  const crate_break = breaking("crate_break", 10);
  const small_crate_break = breaking("small_crate_break", 10);
  const wall_break = breaking("wall_break", 10);
  const dark_smoke = breaking("dark_smoke", 8);

  // The view follows the explorer from the start. The cut-scene figure and the jeep driver carry
  // ScrollTo as well, but switched off, so they do not pull the view away until it is enabled.
  const explorer = p.type("explorer", sprite, {
    vars: { hurt: 0, push: 0 },
    behaviors: { ScrollTo: { kind: "ScrollTo", properties: [true] }, Platform: walker(WALK.speed) },
    animations: explorerAnimations(),
  });
  // The hat has a walker of its own, off at first, for moving apart from the explorer. Its low
  // deceleration makes it slide: from 300 it needs 1.25 s and about 188 px to stop, where his 1800
  // takes about 25 px.
  const explorer_hat = behaving("explorer_hat", { Platform: walker(300, false, 240) });
  const cutscene_explorer = p.type("cutscene_explorer", sprite, {
    behaviors: { ScrollTo: { kind: "ScrollTo", properties: [false] } },
    animations: states(Pic.cutscene_explorer, ["movie01", "movie02", "movie03"]),
  });
  const escape_jeep = p.type("escape_jeep", sprite, { animations: [jeepAnimation()] });
  const jeep_driver = p.type("jeep_driver", sprite, {
    behaviors: { ScrollTo: { kind: "ScrollTo", properties: [false] } },
    animations: [driverAnimation()],
  });
  const rotating = { Rotate: { kind: "Rotate", properties: [0, 0, true] } };
  // Each wheel is a type of its own, not two instances of one, so either can be addressed by its
  // handle; the three pieces of cargo are made the same way.
  const jeep_wheels = [1, 2].map((n) =>
    p.type(`jeep_wheel_${n}`, sprite, { behaviors: rotating, animations: [still(Pic.jeep_wheel)] }),
  );
  const jeep_cargo = [1, 2, 3].map((n) => p.type(`jeep_cargo_${n}`, sprite, { animations: [still(Pic.jeep_cargo)] }));

  // Shared by the badge in the display and the tag in the level, so both have the same two states.
  // The play layout starts the badge by the name "off".
  const onOff = states(Pic.green_diamond_badge, ["off", "on"]);
  const green_diamond_badge = p.type("green_diamond_badge", sprite, { animations: onOff });
  const purple_diamond_badge = p.type("purple_diamond_badge", sprite, { animations: purpleAnimations() });
  const gold_badge = plain("gold_badge");
  // Tags are the pieces laid in a level, badges their counterparts in the display. Each tag
  // instance has its own baseY.
  const tag = (name: string, animations: ReturnType<typeof states>) =>
    p.type(name, sprite, { vars: { baseY: 0 }, animations });
  const green_diamond_tag = tag("green_diamond_tag", onOff);
  // The tag's frames are copied without their image points. The badge got its animations from a
  // separate call and keeps them.
  const purple_diamond_tag = tag(
    "purple_diamond_tag",
    purpleAnimations().map((a) => ({ ...a, frames: a.frames.map(({ imagePoints: _, ...f }) => f) })),
  );
  const gold_tag = tag("gold_tag", [still(Pic.gold_badge)]);
  const perfect_badge = plain("perfect_badge");
  // The speed stands after the spread, so it replaces the one still gives.
  const black_band = p.type("black_band", sprite, {
    vars: { place: 0 },
    animations: [{ ...still(Pic.black_band, "default"), speed: 15 }],
  });
  const info_text = p.type("info_text", text, { vars: { ttl: 0 }, properties: textProperties(44) });
  // The play layout lays out its text with the same HUD_FONT; texture and text settings must come
  // from one font.
  const hud_font = p.type("hud_font", bitmapFont, { texture: { file: HUD_FONT.file } });
  const pad = (name: "pad_left" | "pad_right" | "pad_jump", right: boolean) =>
    p.type(name, sprite, {
      behaviors: { Anchor: { kind: "Anchor", properties: anchorTo(right, true) } },
      animations: [still(Pic[name])],
    });
  // The flag picks the side of the view to anchor to, not the walking direction: both walking pads
  // keep to the left, and only the jump pad to the right.
  const pad_left = pad("pad_left", false);
  const pad_right = pad("pad_right", false);
  const pad_jump = pad("pad_jump", true);
  // Two swings of one kind, told apart by name. With periods of 23 and 17 the combined path
  // repeats only after 391 seconds. Larger magnitudes would need a larger starting offset in the
  // home and levels layouts.
  const home_backdrop = p.type("home_backdrop", sprite, {
    behaviors: {
      // Movement 0 horizontal, 1 vertical; sine; period; magnitude; no spreads; active.
      Sine: { kind: "Sine", properties: [0, 0, 23, 250, 0, 0, true] },
      Sine2: { kind: "Sine", properties: [1, 0, 17, 110, 0, 0, true] },
    },
    animations: [still(Pic.home_backdrop)],
  });
  const subtitle_logo = plain("subtitle_logo");

  // Adds the shared types after the game's own. The number of level buttons comes from
  // LEVEL_COUNT, and their font file must be that of the LEVEL_FONT used for the numbers on the
  // levels layout.
  const pieces = homeScreenPieces(
    p,
    { sprite, bitmapFont },
    piecesSizes(Pic, {
      levels: { count: LEVEL_COUNT, states: LEVEL_STATES, picture: levelButton },
      levelFont: { name: "level_number_font", file: LEVEL_FONT.file },
    }),
  );

  // The keys matter: piecesLayout looks many handles up by picture name, so such a key must equal
  // the name of its picture.
  return {
    audio,
    touch_input,
    keyboard,
    mouse,
    browser,
    local_store,
    functions,
    global_store,
    grounds,
    slopes,
    green_backdrop,
    yellow_backdrop_1,
    yellow_backdrop_2,
    wooden_ledge,
    skull_ledge,
    skull_ledge_marker,
    crate,
    small_crate,
    breakable_wall,
    final_wall,
    death_zone,
    boulder,
    boulder_carrier,
    boulder_dust,
    crate_break,
    small_crate_break,
    wall_break,
    dark_smoke,
    explorer,
    explorer_hat,
    cutscene_explorer,
    escape_jeep,
    jeep_driver,
    jeep_wheels,
    jeep_cargo,
    green_diamond_badge,
    purple_diamond_badge,
    gold_badge,
    green_diamond_tag,
    purple_diamond_tag,
    gold_tag,
    perfect_badge,
    black_band,
    info_text,
    hud_font,
    pad_left,
    pad_right,
    pad_jump,
    home_backdrop,
    subtitle_logo,
    pieces,
  };
}

/**
 * Taken from the returned object, so a handle added there reaches the sheets' and layouts' types
 * by itself.
 */
export type Objects = ReturnType<typeof declareObjects>;
