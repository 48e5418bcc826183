// The object types of the maze-dash project: the input, storage and audio single-globals, the
// hero (its body, picture and camera point), the two tile maps and the backdrops, the pick-ups,
// the traps, the dust puffs and the burst, and the HUD, panels, buttons and menu pieces.
import type { AnimationSpec, FrameSpec, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { BACKDROP, FLASH, MENU_BACKDROP, OVERLAY, type PictureName, REGIONS, SHEET, TILES } from "../art/atlas";

/**
 * Turns each region of the picture into one frame on the shared sheet, in region order, so a frame
 * number used by a sheet is an index into that picture's regions. `extra` is spread last, so its
 * hotspot or image points override a region's own fields, and the same extra goes to every frame.
 */
function frames(name: PictureName, extra: Partial<FrameSpec> = {}): FrameSpec[] {
  return REGIONS[name].map((r) => ({ file: SHEET, ...r, ...extra }));
}

/**
 * Speed 0 leaves the frame to the sheets: the menu, for example, sets selector_box to frame 0 or
 * 1. Pass `name` when a type has several animations, as the hero does with ID_IDLE and ID_DASH.
 */
const still = (picture: PictureName, extra: Partial<FrameSpec> = {}, name = "Default"): AnimationSpec => ({
  name,
  speed: 0,
  loop: false,
  frames: frames(picture, extra),
});
/**
 * The animation is named "Default", so a type built with this holds a single playing animation.
 * Frames advance at `speed`, and `loop` tells whether they start again after the last one.
 */
const playing = (
  picture: PictureName,
  speed: number,
  loop: boolean,
  extra: Partial<FrameSpec> = {},
): AnimationSpec => ({
  name: "Default",
  speed,
  loop,
  frames: frames(picture, extra),
});

/** Text kind settings: text, family, size, colour (fractions), centred across and down, wrapped. */
function textProperties(family: string, size: number): unknown[] {
  // The list is positional, so a value's place decides its meaning. It starts with empty text,
  // which the sheets fill in later, and the colour [1, 1, 1] is white.
  return ["", true, family, size, 0, false, false, [1, 1, 1], 1, 1, 0, true, 0];
}

/**
 * Declares the project's types on the builder and hands back the handles the sheets write
 * conditions and actions with. The string names matter as well: the tests look instances up by
 * them.
 */
export function declareObjects(p: ProjectBuilder, font: string) {
  const sprite = p.kind("Sprite", "layer");
  const tiled = p.kind("TiledBackground", "layer");
  const tileMap = p.kind("TileMap", "layer");
  const text = p.kind("Text", "layer");

  const Touch = p.type("Touch", p.kind("Touch", "single"), { properties: [true] });
  const Keyboard = p.type("Keyboard", p.kind("Keyboard", "single"), { properties: [] });
  const Gamepad = p.type("Gamepad", p.kind("Gamepad", "single"), { properties: [0] });
  const LocalStorage = p.type("LocalStorage", p.kind("LocalStorage", "single"), { properties: [] });
  const Audio = p.type("Audio", p.kind("Audio", "single"), { properties: [] });

  const player_mask = p.type("player_mask", sprite, {
    behaviors: {
      beh_move_to: { kind: "MoveTo", properties: [512, 2048, 2048, 0, false, true, true] },
      beh_tween: "Tween",
    },
    animations: [still("mask", { imagePoints: [["center", 0.5, 0.5]] })],
  });
  // Both animations carry poi_feet at the same place, so code that asks for the point finds it
  // there whichever of the two is showing.
  const player_graphic = p.type("player_graphic", sprite, {
    behaviors: { beh_pin: "Pin" },
    animations: [
      still("hero_idle", { imagePoints: [["poi_feet", 1, 0.5]] }, "ID_IDLE"),
      still("hero_dash", { imagePoints: [["poi_feet", 1, 0.5]] }, "ID_DASH"),
    ],
  });
  const camera = p.type("camera", sprite, {
    behaviors: { beh_scroll_to: { kind: "ScrollTo", properties: [true] } },
    animations: [still("dot")],
  });
  // Both tile maps cut their tiles from the same 112 x 112 texture, but only this one has the
  // Solid behaviour. Tiles meant to block through Solid belong here; tm_2 has no behaviour of its
  // own.
  const tm_1 = p.type("tm_1", tileMap, {
    texture: { file: TILES, x: 0, y: 0, width: 112, height: 112 },
    tileMap: { number: 2, brushes: [] },
    behaviors: { beh_solid: { kind: "Solid", properties: [true, ""] } },
  });
  const tm_2 = p.type("tm_2", tileMap, {
    texture: { file: TILES, x: 0, y: 0, width: 112, height: 112 },
    tileMap: { number: 2, brushes: [] },
  });
  // The texture is taken as a square of `size` from the image's corner and repeated over the
  // object, so `size` has to fit the image file.
  const bg = (name: string, file: string, size: number) =>
    p.type(name, tiled, { texture: { file, x: 0, y: 0, width: size, height: size }, tiledPair: [1, 1] });
  const bg_1 = bg("bg_1", BACKDROP, 16);
  const TB_2 = bg("TB_2", MENU_BACKDROP, 250);
  const TB_3 = bg("TB_3", OVERLAY, 250);
  const flash = p.type("flash", tiled, {
    texture: { file: FLASH, x: 0, y: 0, width: 16, height: 16 },
    tiledPair: [1, 1],
    behaviors: { beh_tween: "Tween" },
  });

  // Each puff plays once at 30 frames a second. The two dusts get hotspotX 1, which hangs them by
  // their right edge, while the explosion keeps whatever hotspot its frames have without an
  // override.
  const puff = (name: PictureName) =>
    p.type(name, sprite, { animations: [playing(name, 30, false, name === "explosion" ? {} : { hotspotX: 1 })] });
  const explosion = puff("explosion");
  const jump_dust = puff("jump_dust");
  const land_dust = puff("land_dust");

  // Families come before their members because coin, star and the spikes pass these handles in
  // `families`. Coin and star get Value from here, so a sheet can read it without asking which of
  // the two was picked.
  const Items = p.family("Items", sprite, { vars: { Value: 0 } });
  const Traps = p.family("Traps", sprite);
  const coin = p.type("coin", sprite, { families: [Items], animations: [playing("coin", 5, true)] });
  const star = p.type("star", sprite, { families: [Items], animations: [still("star")] });
  // The crystal stays outside Items, so a rule written for Items does not pick it up; it has a
  // Level variable in place of Value.
  const crystal = p.type("crystal", sprite, { vars: { Level: 0 }, animations: [still("crystal")] });
  const spike = p.type("spike", sprite, {
    families: [Traps],
    behaviors: { beh_sine: { kind: "Sine", properties: [0, 0, 0, 0, 0, 0, false] } },
    animations: [still("spike")],
  });
  // The one animation here is called ID_STAND, not Default, so anything choosing it by name must
  // use that name.
  const spike2 = p.type("spike2", sprite, { families: [Traps], animations: [still("spike2", {}, "ID_STAND")] });

  const marker = (name: string, size: PictureName = "dot") =>
    p.type(name, sprite, { vars: { Tutorial: 0 }, animations: [still(size)] });
  const tutorial = marker("tutorial");
  // Makes tutorial_lvl1_1 to tutorial_lvl1_5. The array counts from 0, so steps[0] is
  // tutorial_lvl1_1 and steps[4] is tutorial_lvl1_5.
  const steps = [1, 2, 3, 4, 5].map((n) => marker(`tutorial_lvl1_${n}`));
  const hand = (name: PictureName) =>
    p.type(name, sprite, { animations: [playing(name, 6, true, { hotspotX: 0.525, hotspotY: 0.531 })] });
  // Sheets reach the hands by direction, but the type names double as picture names and the tests
  // spell them the same way, so a rename has to reach the atlas and the tests too.
  const hands = {
    right: hand("hand_LeftToRight"),
    left: hand("hand_RighToLeft"),
    down: hand("hand_UpToDown"),
    up: hand("hand_DownToUp"),
  };
  // Type and picture share one name. `onLoader` marks a type that is needed on the loader layout,
  // before the menu appears.
  const picture = (name: PictureName, onLoader = false) =>
    p.type(name, sprite, { onLoaderLayout: onLoader, animations: [still(name)] });
  const circle_black = picture("circle_black");
  const tutorial_text = p.type("tutorial_text", text, { properties: textProperties(font, 10) });
  const danger_text = p.type("danger_text", sprite, { animations: [playing("danger_text", 4, true)] });
  const star_hud = picture("star_hud");
  const star_hud_1 = picture("star_hud_1");
  const level_completed_text = picture("level_completed_text");
  const you_lose_text = picture("you_lose_text");
  const next_button = picture("next_button");
  const retry_button = picture("retry_button");
  const menu_button = picture("menu_button");
  const start_button = picture("start_button");
  const pc_button = picture("pc_button");
  const mobile_button = picture("mobile_button");
  // AudioOn and the frame go together: the menu sheet pairs true with frame 0 and false with frame
  // 1, and sets both in the same event.
  const sound_button = p.type("sound_button", sprite, { vars: { AudioOn: true }, animations: [still("sound_button")] });
  const game_logo = picture("game_logo");
  const select_level = picture("select_level");
  // Level is set per box. The menu compares it with the global Level to light the box, and uses it
  // as the name of the layout to open, so it must equal a level layout's name.
  const selector_box = p.type("selector_box", sprite, { vars: { Level: 0 }, animations: [still("selector_box")] });
  const level_text = p.type("level_text", text, { properties: textProperties(font, 10) });
  // The three fade times add up to 0.4 + 1.2 + 0.4 = 2 seconds, just as long as the load sheet
  // waits before it goes to the menu. Change them together.
  const tessmark_logo = p.type("tessmark_logo", sprite, {
    onLoaderLayout: true,
    behaviors: { Fade: { kind: "Fade", properties: [0.4, 1.2, 0.4, false, true] } },
    animations: [still("tessmark_logo")],
  });
  const tessmark_text = picture("tessmark_text", true);

  // A type missing from this object cannot be reached by the sheets even though the project
  // contains it. Note that `steps` is an array and `hands` a record, not single types.
  return {
    Touch,
    Keyboard,
    Gamepad,
    LocalStorage,
    Audio,
    player_mask,
    player_graphic,
    camera,
    tm_1,
    tm_2,
    bg_1,
    TB_2,
    TB_3,
    flash,
    explosion,
    jump_dust,
    land_dust,
    Items,
    Traps,
    coin,
    star,
    crystal,
    spike,
    spike2,
    tutorial,
    steps,
    hands,
    circle_black,
    tutorial_text,
    danger_text,
    star_hud,
    star_hud_1,
    level_completed_text,
    you_lose_text,
    next_button,
    retry_button,
    menu_button,
    start_button,
    pc_button,
    mobile_button,
    sound_button,
    game_logo,
    select_level,
    selector_box,
    level_text,
    tessmark_logo,
    tessmark_text,
  };
}

/**
 * Taken from the return value, so a handle added there is typed for the sheets with no second list
 * to keep up.
 */
export type Objects = ReturnType<typeof declareObjects>;
