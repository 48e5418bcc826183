// The winter run's object types: the single-globals (audio, touch, keyboard, mouse, browser,
// storage, function), the global store, the sled train and its runner, the camera pair, ground and
// scenery, balloons, gift bubbles, presents and their bursts, the life marker, the screens'
// pieces, the finale, the four families, and the home-screen style's shared pieces at the run's sizes.
import type { ProjectBuilder } from "../../../platform/engine/authoring/project";
import { type Picture, sequence, states, still } from "../../../platform/engine/templates/animations";
import { anchorTo, homeScreenPieces, piecesSizes } from "../../../platform/engine/templates/home-screen";
import {
  GIFT_KINDS,
  giftBubble,
  LEVEL_FONT,
  levelButton,
  PICTURES,
  type PictureName,
  present,
  SLED_PLACES,
  sledSlot,
  TILED,
  TILED_SIZE,
} from "../art/pictures";

/**
 * The position in this list is the digit kept in the progress record: "3,2,1,0,0,0" shows as
 * perfect, clear, active and then desactive three times. Reordering the names would change how
 * saved records look, so a new state has to respect the numbers already stored.
 */
export const LEVEL_STATES = ["desactive", "active", "clear", "perfect"] as const;
/**
 * Must equal the length of LEVELS in levels.ts, which holds six runs. The number is written by
 * hand, so adding a run means changing both.
 */
export const LEVEL_COUNT = 6;
/**
 * Counts from 1, so range(3) is [1, 2, 3]; the numbers go straight into type names and picture
 * lookups.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * Declares everything on the builder and hands back the handles. The order matters in places: a
 * kind must exist before the types made from it, and a family before its members, since each is
 * passed on as a constant.
 */
export function declareObjects(p: ProjectBuilder) {
  const sprite = p.kind("Sprite", "layer");
  const tiled = p.kind("TiledBackground", "layer");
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
  const global_store = p.type("global_store", p.kind("Array", "outside"), { global: true, properties: [256, 1, 1] });

  const Pic = PICTURES;
  // The picture defaults to the entry of the same name in PICTURES, so one name serves both the
  // type and its art.
  const plain = (name: PictureName, pic: Picture = Pic[name]) => p.type(name, sprite, { animations: [still(pic)] });
  // Like plain, but the picture's frames become a sequence animation instead of a still.
  const burst = (name: PictureName) => p.type(name, sprite, { animations: [sequence(Pic[name])] });

  // The Solid behaviour sits on the family, so a type gains it by joining and needs no behaviour
  // entry of its own.
  const solid_family = p.family("solid_family", sprite, {
    behaviors: { Solid: { kind: "Solid", properties: [true, ""] } },
  });
  const plain_family_1 = p.family("plain_family_1", sprite);
  const plain_family_2 = p.family("plain_family_2", sprite);
  // The values 850 and 1600 in the Platform list also stand in route.ts as JUMP and GRAVITY, where
  // they place the take-offs. On run 1, at speed 280, the top of a jump comes 280 * 850 / 1600 =
  // 148.75 px after take-off; changing a value here alone would make the computed jumps miss.
  const ledge_family = p.family("ledge_family", sprite, {
    behaviors: {
      Platform: { kind: "Platform", properties: [300, 1500, 1500, 850, 1600, 1000, false, true] },
      Jumpthru: { kind: "Jumpthru", properties: [false] },
    },
  });

  // Carries its own copy of the Platform list in ledge_family, so an edit to one does not reach
  // the other.
  const train_runner = p.type("train_runner", sprite, {
    behaviors: { Platform: { kind: "Platform", properties: [300, 1500, 1500, 850, 1600, 1000, false, true] } },
    animations: [still(Pic.train_runner)],
  });
  // Names count from 1 but the array from 0: sled_slots[0] is sled_slot_1.
  const sled_slots = range(SLED_PLACES).map((n) =>
    p.type(`sled_slot_${n}`, sprite, { animations: [still(sledSlot(n))] }),
  );
  const sleigh_slot = plain("sleigh_slot");
  const sledFrames = sequence(Pic.train_sled).frames;
  // "stop" is a single still, while "run" leaves out the sequence's first frame, so frame numbers
  // in "run" are one lower than in the full sequence. With loop off and a repeat count of 3, it
  // plays three rounds and then holds its last frame.
  const train_sled = p.type("train_sled", sprite, {
    vars: { place: 0 },
    animations: [
      { ...still(Pic.train_sled, "stop") },
      {
        name: "run",
        speed: 10,
        loop: false,
        repeatCount: 3,
        repeatTo: 0,
        pingPong: false,
        frames: sledFrames.slice(1),
      },
    ],
  });
  const coupling_chain = p.type("coupling_chain", sprite, {
    vars: { place: 0 },
    animations: [still(Pic.coupling_chain)],
  });
  // Both sleigh types below share this one object, so a change here reaches both. Its first
  // property is false where solid_family has true, which means they carry the behaviour but start
  // with it switched off.
  const off = { kind: "Solid", properties: [false, ""] };
  const lead_sleigh = p.type("lead_sleigh", sprite, {
    behaviors: { Solid: off },
    animations: [still(Pic.lead_sleigh)],
  });
  const sleigh_driver = plain("sleigh_driver");
  const sleigh_block = p.type("sleigh_block", sprite, {
    behaviors: { Solid: off },
    animations: [still(Pic.sleigh_block)],
  });
  // ScrollTo makes the view follow this sprite, so whatever moves it moves the camera;
  // camera_runner has no such behaviour.
  const camera_target = p.type("camera_target", sprite, {
    behaviors: { ScrollTo: { kind: "ScrollTo", properties: [true] } },
    animations: [still(Pic.camera_target)],
  });
  // Has no behaviours of its own: Platform and Jumpthru both come from ledge_family.
  const camera_runner = p.type("camera_runner", sprite, {
    families: [ledge_family],
    animations: [still(Pic.camera_runner)],
  });

  // The ceiling is made the same way as the ground pieces, so it is solid as well.
  const ground = (name: "ground_strip_1" | "ground_strip_2" | "slope_strip" | "ceiling_limit") =>
    p.type(name, sprite, { families: [solid_family], animations: [still(Pic[name])] });
  const ground_strip_1 = ground("ground_strip_1");
  const ground_strip_2 = ground("ground_strip_2");
  const slope_strip = ground("slope_strip");
  const ceiling_limit = ground("ceiling_limit");
  const mountain_strip = plain("mountain_strip");
  const slope_mountain_strip = plain("slope_mountain_strip");
  // The texture size is looked up in TILED_SIZE under the same name as the file, so a new tile
  // needs an entry in both tables. The pixelFormat key is present just for sky_tile; for the
  // others it is absent, not undefined.
  const tile = (name: keyof typeof TILED) => {
    const [width, height] = TILED_SIZE[name];
    return p.type(name, tiled, {
      texture: { file: TILED[name], width, height, ...(name === "sky_tile" ? { pixelFormat: 1 } : {}) },
    });
  };
  const sky_tile = tile("sky_tile");
  const tree_row_tile = tile("tree_row_tile");
  const slope_tree_row_tile = tile("slope_tree_row_tile");

  const snow_spray = burst("snow_spray");
  const falling_star = p.type("falling_star", sprite, {
    behaviors: { Fade: { kind: "Fade", properties: [0.2, 0.5, 0.6, true, true] } },
    animations: [still(Pic.falling_star)],
  });
  const falling_star_spawner = plain("falling_star_spawner");
  const large_balloon = p.type("large_balloon", sprite, { animations: [still(Pic.large_balloon)] });
  const large_balloon_pop = burst("large_balloon_pop");
  const small_balloon = p.type("small_balloon", sprite, { animations: [still(Pic.small_balloon)] });
  const small_balloon_pop = burst("small_balloon_pop");
  // Levels ask for gifts by number from 1 to 10, wrapping round: a row of three starting at 9
  // holds 9, 10 and 1. GIFT_KINDS therefore has to reach 10, or some items would name a bubble
  // without a type. The handle for gift n is at index n - 1.
  const gift_bubbles = range(GIFT_KINDS).map((n) =>
    p.type(`gift_bubble_${n}`, sprite, { families: [plain_family_2], animations: [still(giftBubble(n))] }),
  );
  const bubble_burst = burst("bubble_burst");
  // Numbered like the bubbles but kept in the other plain family, so the two groups can be
  // addressed separately.
  const presents = range(GIFT_KINDS).map((n) =>
    p.type(`present_${n}`, sprite, { families: [plain_family_1], animations: [still(present(n))] }),
  );
  const present_catch_flash = burst("present_catch_flash");
  // A run starts with Health 6 and three markers, so each marker covers two points and "half"
  // shows an odd one. The test looks these states up by name.
  const life_marker = p.type("life_marker", sprite, {
    vars: { place: 0 },
    behaviors: { Anchor: { kind: "Anchor", properties: anchorTo(false, false) } },
    animations: states(Pic.life_marker, ["full", "half", "empty"]),
  });
  const pause_panel = p.type("pause_panel", sprite, {
    behaviors: { Anchor: { kind: "Anchor", properties: anchorTo(true, false) } },
    animations: [still(Pic.pause_panel)],
  });
  const home_balloon_backdrop = plain("home_balloon_backdrop");
  const home_band = plain("home_band");
  const home_sled_picture = plain("home_sled_picture");
  const logo_shine = plain("logo_shine");
  const levels_balloon_backdrop = plain("levels_balloon_backdrop");
  const levels_band = plain("levels_band");
  const controls_card = plain("controls_card");
  const tutorial_ok_button = plain("tutorial_ok_button");
  const screen_backdrop = plain("screen_backdrop");
  const red_backdrop = plain("red_backdrop");
  const shade_band_low = plain("shade_band_low");
  const shade_band_high = plain("shade_band_high");
  const finale_present = plain("finale_present");
  const finale_decor_tile_1 = tile("finale_decor_tile_1");
  const finale_decor_tile_2 = tile("finale_decor_tile_2");
  const finale_tree_tile = tile("finale_tree_tile");
  const finale_font = p.type("finale_font", bitmapFont, { texture: { file: "images/final_font.png" } });

  // Adds further types to the same builder, reusing the sprite and font kinds made above. The
  // number of level buttons and their looks follow LEVEL_COUNT and LEVEL_STATES.
  const pieces = homeScreenPieces(
    p,
    { sprite, bitmapFont },
    piecesSizes(Pic, {
      levels: { count: LEVEL_COUNT, states: LEVEL_STATES, picture: levelButton },
      levelFont: { name: "level_number_font", file: LEVEL_FONT.file },
    }),
  );

  // A type missing from this object is still declared on the builder, but code that works through
  // Objects cannot reach it. The numbered types stay arrays here.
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
    plain_family_1,
    plain_family_2,
    ledge_family,
    train_runner,
    sled_slots,
    sleigh_slot,
    train_sled,
    coupling_chain,
    lead_sleigh,
    sleigh_driver,
    sleigh_block,
    camera_target,
    camera_runner,
    ground_strip_1,
    ground_strip_2,
    slope_strip,
    ceiling_limit,
    mountain_strip,
    slope_mountain_strip,
    sky_tile,
    tree_row_tile,
    slope_tree_row_tile,
    snow_spray,
    falling_star,
    falling_star_spawner,
    large_balloon,
    large_balloon_pop,
    small_balloon,
    small_balloon_pop,
    gift_bubbles,
    bubble_burst,
    presents,
    present_catch_flash,
    life_marker,
    pause_panel,
    home_balloon_backdrop,
    home_band,
    home_sled_picture,
    logo_shine,
    levels_balloon_backdrop,
    levels_band,
    controls_card,
    tutorial_ok_button,
    screen_backdrop,
    red_backdrop,
    shade_band_low,
    shade_band_high,
    finale_present,
    finale_decor_tile_1,
    finale_decor_tile_2,
    finale_tree_tile,
    finale_font,
    pieces,
  };
}

/**
 * Derived from the return value, so a key added there appears here without a second edit.
 */
export type Objects = ReturnType<typeof declareObjects>;
