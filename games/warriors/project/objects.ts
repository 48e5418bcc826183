// The warriors' object types on the arcade template: the template's pictures and bitmap fonts,
// the on-screen controls with their outlines, the weapon slots and pictures, the shop, the enemy
// guide and statistics panels, the display, the texts, the fighters, the zombies and their shots,
// and the four global data objects.
import type { AnimationSpec, FrameSpec } from "../../../platform/engine/authoring/project";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import type { ArcadePictures, BitmapFonts } from "../../../platform/engine/templates/arcade-objects";
import { FONTS, type FontName, fontProperties } from "./fonts";
import { anim, type PictureName, still, ZOMBIE_FRAMES } from "./pictures";
import { ENEMIES, WEAPONS } from "./rules";

/**
 * Rounds to four decimals, which keeps outline numbers short and removes floating-point dust: a
 * cosine that should be 0 but comes out near 6e-17 becomes 0.
 */
const r4 = (v: number) => Math.round(v * 10000) / 10000;

/** A polygon of `n` points on an ellipse inside the frame, in fractions about a centred hotspot. */
export function roundOutline(n: number, inset = 0.04): number[] {
  // Starts at the top and goes clockwise, as y grows downwards. With 16 points and the default
  // inset the radius is 0.46: point 0 is (0, -0.46) and point 4 is (0.46, 0). The pairs are
  // flattened into one list of 2n numbers, x before y. On the attack button, placed 200 wide, the
  // inset comes to 8 pixels.
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2 - Math.PI / 2;
    return [r4(Math.cos(a) * (0.5 - inset)), r4(Math.sin(a) * (0.5 - inset))];
  }).flat();
}

/** The ten points of an arrow button pointing up, in fractions about its centre. */
const ARROW_UP: readonly (readonly [number, number])[] = [
  [0, -0.47],
  [0.3, -0.3],
  [0.46, -0.08],
  [0.46, 0.3],
  [0.3, 0.46],
  [-0.3, 0.46],
  [-0.46, 0.3],
  [-0.46, -0.08],
  [-0.3, -0.3],
  [-0.12, -0.42],
];

export type Direction = "up" | "down" | "left" | "right";

/**
 * Turns the one arrow drawn pointing up into the asked direction, so the four buttons share a
 * single outline. The tip (0, -0.47) goes to (0, 0.47) for down, (-0.47, 0) for left and (0.47, 0)
 * for right.
 */
export function arrowOutline(d: Direction): number[] {
  // Each case is a rotation, not a mirror image, so the points keep their clockwise order. That
  // matters for the shape too: the outline is lopsided, with the extra point (-0.12, -0.42) on one
  // side of the tip.
  const turn = ([x, y]: readonly [number, number]): [number, number] => {
    switch (d) {
      case "up":
        return [x, y];
      case "down":
        return [-x, -y];
      case "left":
        return [y, -x];
      case "right":
        return [-y, x];
    }
  };
  return ARROW_UP.map(turn).flatMap(([x, y]) => [r4(x), r4(y)]);
}

/** A two-frame button: the first frame at rest, the second pressed; 5 a second, played once. */
function control(picture: PictureName, polygon: readonly number[]): AnimationSpec[] {
  return [anim("Default", picture, 0, 2, { speed: 5 }, { polygon })];
}

/** A template button: "Default" of two frames at 8 a second, played once. */
const pressable = (picture: PictureName): AnimationSpec[] => [anim("Default", picture, 0, 2, { speed: 8 })];
/**
 * Unlike pressable, the animation takes the caller's name, such as "Music", and no speed is
 * passed, so the default of anim applies.
 */
const toggle = (picture: PictureName, name: string): AnimationSpec[] => [anim(name, picture, 0, 2)];

/**
 * The cursors give their hotspot in pixels, (4, 4), which is why they set the pixels flag; the
 * hotspots elsewhere in this module are fractions of the frame. Both sliders share one picture.
 * The green audio line belongs to the template, while the other colours are declared with the
 * warriors' own objects.
 */
export const WARRIORS_PICTURES: ArcadePictures = {
  Background: still("background"),
  Cursor: still("cursor", { pixels: true, hotspotX: 4, hotspotY: 4 }),
  Cursor_Pressed: still("cursor_pressed", { pixels: true, hotspotX: 4, hotspotY: 4 }),
  Game_Icon: still("game_icon"),
  Game_Logo: still("game_logo"),
  Text_You_Score: still("text_you_score"),
  Window: still("window"),
  Black_Screen: still("black_screen"),
  Frame_Audio: still("frame_audio"),
  Slider_Sound: still("slider"),
  Slider_Music: still("slider"),
  Gui_Sound_On: still("gui_sound_on"),
  Gui_Music_On: still("gui_music_on"),
  Gui_Sound_Off: still("gui_sound_off"),
  Gui_Music_Off: still("gui_music_off"),
  Audio_Line: { file: "images/audio_line_green.png" },
  buttons: {
    Button_Start: pressable("button_start"),
    Button_Music: toggle("button_music", "Music"),
    Button_Sound: toggle("button_sound", "Sound"),
    Button_Fullscreen: toggle("button_fullscreen", "Fullscreen"),
    Button_More_Games: pressable("button_more_games"),
    Button_Exit: pressable("button_exit"),
    Button_Pause: pressable("button_pause"),
    Button_Menu: pressable("button_menu"),
    Button_Reload: pressable("button_reload_level"),
    Button_Return: pressable("button_return"),
    Button_Restart: pressable("button_restart"),
    Button_Facebook: pressable("button_facebook"),
    Button_Twitter: pressable("button_twitter"),
    Button_Google_Plus: pressable("button_google_plus"),
  },
};

/**
 * Takes the picture and the cell settings from the same FONTS entry so that they cannot drift
 * apart. The scale is fixed here, while the text is left as a parameter for the template to fill
 * in.
 */
const fontLook = (name: FontName, scale = 1) => ({
  texture: { file: FONTS[name].file },
  properties: (text: string) => fontProperties(text, name, { scale }),
});

/**
 * Several template texts share a picture and differ only in scale: the game score draws the
 * 72-pixel cells at 144, the top score at 64.8. The clock's 0.8 is its declared scale; the play
 * screen places it with its own settings at 0.7.
 */
export const WARRIORS_FONTS: BitmapFonts = {
  Loading_Font: fontLook("loading"),
  Orientation_Font: fontLook("orientation"),
  Time_Font: fontLook("life", 0.8),
  Top_Score_Font: fontLook("levelScore", 0.9),
  Game_Score_Font: fontLook("levelScore", 2),
  Text_Font: fontLook("text"),
};

/** The sheets' still frame of a weapon slot: 0 locked, 1 for sale within reach, 2 owned. */
export const SLOT_FRAME = { locked: 0, affordable: 1, owned: 2 } as const;

/**
 * The slots share one sheet. Weapon 0 has the single frame 0, and each later weapon takes three in
 * the order of SLOT_FRAME, so weapon 1 starts at 1, weapon 2 at 4 and weapon 3 at 7. Adding a
 * weapon needs three more frames at the end of the picture. Weapon 0 has no separate locked or
 * for-sale frame, so the SLOT_FRAME numbers apply from weapon 1 on.
 */
function weaponSlotAnimations(): AnimationSpec[] {
  return WEAPONS.map((_, w) =>
    w === 0 ? anim("Weapon_0", "weapon_button", 0, 1) : anim(`Weapon_${w}`, "weapon_button", 1 + (w - 1) * 3, 3),
  );
}

/**
 * The shop's placing code gives the same point as an origin, since placed instances do not take it
 * from the frame. Change the two together, or the bar and buttons shift against their labels.
 */
const BOTTOM_MIDDLE: Partial<FrameSpec> = { hotspotX: 0.5, hotspotY: 1 };
/**
 * The feet are a little above the frame's bottom edge: on the warrior's 260-high frame the point
 * lies about 244 down, leaving some 16 below it. The warrior and the zombies share this value, so
 * their y positions can be compared as ground positions.
 */
const FEET: Partial<FrameSpec> = { hotspotX: 0.5, hotspotY: 0.94 };

/** The warrior's frames: idle 0-1, walk 2-5, strike 6-7. */
export const WARRIOR_ANIMATIONS: AnimationSpec[] = [
  anim("Idle", "warrior", 0, 2, { speed: 3, loop: true }, FEET),
  anim("Walk", "warrior", 2, 4, { speed: 9, loop: true }, FEET),
  anim("Attack", "warrior", 6, 2, { speed: 12 }, FEET),
];

/**
 * Each entry of ENEMIES gets a walk and a bite animation, numbered by its index, with the bite
 * frames starting where the walk frames end in the same picture. The cast hides a missing picture
 * from the compiler, so a new enemy needs its own zombie_ picture with the matching number.
 */
function zombieAnimations(): AnimationSpec[] {
  return ENEMIES.flatMap((_, k) => [
    anim(`Walk_${k}`, `zombie_${k}` as PictureName, 0, ZOMBIE_FRAMES.walk, { speed: 6, loop: true }, FEET),
    anim(
      `Bite_${k}`,
      `zombie_${k}` as PictureName,
      ZOMBIE_FRAMES.walk,
      ZOMBIE_FRAMES.bite,
      { speed: 6, loop: true },
      FEET,
    ),
  ]);
}

const FADE_OUT = { kind: "Fade", properties: [0, 0, 0.6, true, true] };
const FLASH_FADE = { kind: "Fade", properties: [0.05, 0, 0.45, true, true] };
const MENU_SINE = { kind: "Sine", properties: [1, 0, 4, 18, 0, 0, true] };

/**
 * Adds the warriors' types to the template's project and returns them by name; the sheets and the
 * placing code reach the types through this record. The keys repeat the declared names, and
 * typeNames builds its lookup from this record, so rename both together.
 */
export function declareWarriorsObjects(t: ArcadeTemplate) {
  const { p } = t;
  const sprite = t.o.sprite;
  const tiled = p.kind("TiledBackground", "layer");
  const bitmap = p.kind("BitmapText", "layer");
  const dictionary = p.kind("Dictionary", "outside");
  const picture = (name: string, pic: PictureName, extra: Partial<FrameSpec> = {}) =>
    p.type(name, sprite, { animations: still(pic, extra) });
  // Declares a text with empty content, scale 1 and centred alignment; a placed instance brings
  // its own full settings. The generic parameter keeps the exact variable names in the type, so
  // Role, Shown or Tip are known only on the texts that declare them.
  const text = <V extends Readonly<Record<string, string | number>>>(name: string, font: FontName, vars: V) =>
    p.type(name, bitmap, { vars, texture: { file: FONTS[font].file }, properties: fontProperties("", font) });
  // Each store is one global dictionary, not bound to a layer. The loading screen places them.
  const store = (name: string) => p.type(name, dictionary, { global: true });
  /** The warrior and the zombies: drawn in the order of their feet, the nearest in front. */
  const Fighters = p.family("Fighters", sprite);

  const lines = ["grey", "red", "yellow"] as const;
  // Derives both the name and the file from the colour: "grey" gives Grey_Audio_Line and
  // images/audio_line_grey.png. Joining the template's Audio_Lines family puts these beside its
  // own line, so whatever addresses the family covers them too.
  const audioLines = Object.fromEntries(
    lines.map((c) => [
      c,
      p.type(`${c[0]?.toUpperCase()}${c.slice(1)}_Audio_Line`, tiled, {
        families: [t.o.Audio_Lines],
        texture: { file: `images/audio_line_${c}.png` },
      }),
    ]),
  );

  // The variables given here are starting values: a zombie begins with Life 1 and Side 1 and zeros
  // elsewhere until something sets its figures. Shop_Buy_Button draws on two pictures: "Ready"
  // shows the plain button, while "Buy" uses frames 0 and 1 of the buy picture and "No_Money" its
  // frame 2. Fighters has to exist before the Warrior and Zombie entries that join it.
  return {
    audioLines,
    Fighters,
    Function_Caller: p.type("Function_Caller", p.kind("Function", "single")),
    Global_Store_1: store("Global_Store_1"),
    Global_Store_2: store("Global_Store_2"),
    Global_Store_3: store("Global_Store_3"),
    Global_Store_4: store("Global_Store_4"),
    Button_Menu_Play: t.button("Button_Menu_Play", [anim("Default", "button_play", 0, 2)]),
    Button_Instructions: t.button("Button_Instructions", pressable("button_info")),
    Button_Forward: t.button("Button_Forward", pressable("button_go")),
    Button_Statistics: t.button("Button_Statistics", pressable("button_statistics")),
    Button_Page_Previous: t.button("Button_Page_Previous", still("button_page_left")),
    Button_Main_Screen: t.button("Button_Main_Screen", pressable("button_home")),
    Button_Return_2: t.button("Button_Return_2", pressable("button_return")),
    Go_Button: t.button("Go_Button", pressable("button_go")),
    Button_Menu_2: t.button("Button_Menu_2", pressable("button_menu")),
    Up_Button: p.type("Up_Button", sprite, { animations: control("button_up", arrowOutline("up")) }),
    Down_Button: p.type("Down_Button", sprite, { animations: control("button_down", arrowOutline("down")) }),
    Left_Button: p.type("Left_Button", sprite, { animations: control("button_left", arrowOutline("left")) }),
    Right_Button: p.type("Right_Button", sprite, { animations: control("button_right", arrowOutline("right")) }),
    Attack_Button: p.type("Attack_Button", sprite, { animations: control("button_attack", roundOutline(16)) }),
    Reload_Button: p.type("Reload_Button", sprite, { animations: control("button_reload", roundOutline(10)) }),
    Weapon_Left_Button: p.type("Weapon_Left_Button", sprite, {
      animations: control("button_weapon_left", roundOutline(10)),
    }),
    Weapon_Right_Button: p.type("Weapon_Right_Button", sprite, {
      animations: control("button_weapon_right", roundOutline(10)),
    }),
    Weapon_Slot: p.type("Weapon_Slot", sprite, { vars: { Weapon: 0 }, animations: weaponSlotAnimations() }),
    Slot_Marker: picture("Slot_Marker", "slot_marker"),
    Weapon_Picture: picture("Weapon_Picture", "weapon_selected"),
    Player_Plate: picture("Player_Plate", "gui_player"),
    Shop_Bar: picture("Shop_Bar", "frame_shop", BOTTOM_MIDDLE),
    Shop_Buy_Button: p.type("Shop_Buy_Button", sprite, {
      animations: [
        anim("Ready", "button_back", 0, 1, {}, BOTTOM_MIDDLE),
        anim("Buy", "button_buy", 0, 2, { speed: 5 }, BOTTOM_MIDDLE),
        anim("No_Money", "button_buy", 2, 1, {}, BOTTOM_MIDDLE),
      ],
    }),
    Shop_Plain_Button: p.type("Shop_Plain_Button", sprite, {
      animations: [anim("Default", "button_back", 0, 2, { speed: 5 }, BOTTOM_MIDDLE)],
    }),
    Life_Icon: picture("Life_Icon", "gui_life"),
    Kills_Icon: picture("Kills_Icon", "gui_kills"),
    Score_Icon: picture("Score_Icon", "gui_score"),
    Money_Icon: picture("Money_Icon", "gui_money"),
    Ammo_Icon: picture("Ammo_Icon", "gui_ammo"),
    Hurt_Flash: p.type("Hurt_Flash", sprite, { animations: still("red_screen"), behaviors: { Fade: FLASH_FADE } }),
    Blood_Splash: p.type("Blood_Splash", sprite, { animations: still("blood"), behaviors: { Fade: FADE_OUT } }),
    Guide_Panel: picture("Guide_Panel", "frame_info"),
    Enemy_Portrait: picture("Enemy_Portrait", "zombies_info", { hotspotX: 0.5, hotspotY: 1 }),
    Enemy_Damage_Icon: picture("Enemy_Damage_Icon", "gui_zombie_damage"),
    Enemy_Life_Icon: picture("Enemy_Life_Icon", "gui_zombie_life"),
    Enemy_Score_Icon: picture("Enemy_Score_Icon", "gui_zombie_score"),
    Enemy_Speed_Icon: picture("Enemy_Speed_Icon", "gui_zombie_speed"),
    Statistics_Panel: picture("Statistics_Panel", "frame_statistics"),
    Menu_Warriors: p.type("Menu_Warriors", sprite, {
      animations: [anim("Default", "characters", 0, 2, { speed: 1.5, loop: true })],
      behaviors: { Sine: MENU_SINE },
    }),
    Warrior: p.type("Warrior", sprite, {
      families: [Fighters],
      vars: { Facing: 1 },
      animations: WARRIOR_ANIMATIONS,
    }),
    Held_Weapon: picture("Held_Weapon", "held_weapon", { hotspotX: 0.3, hotspotY: 0.6 }),
    Zombie: p.type("Zombie", sprite, {
      families: [Fighters],
      vars: { Kind: 0, Life: 1, Damage: 0, Speed: 0, Score: 0, Bite: 0, Lane: 0, Side: 1 },
      animations: zombieAnimations(),
    }),
    Shot: p.type("Shot", sprite, { vars: { Damage: 0, Travel: 0, Range: 0 }, animations: still("shot") }),
    Speech_Bubble: picture("Speech_Bubble", "speech_bubble", { hotspotX: 0.2, hotspotY: 1 }),
    Hud_Font_1: text("Hud_Font_1", "life", {}),
    Hud_Font_2: text("Hud_Font_2", "life", {}),
    Hud_Font_3: text("Hud_Font_3", "life", { Shown: 0 }),
    Hud_Font_4: text("Hud_Font_4", "life", {}),
    Dialogue_Font: text("Dialogue_Font", "speech", {}),
    Message_Font: text("Message_Font", "text", { Role: "" }),
    Level_Score_Text: text("Level_Score_Text", "levelScore", { Role: "", Shown: 0 }),
    Level_Title_Text: text("Level_Title_Text", "levelName", { Role: "" }),
    Current_Stats_Text: text("Current_Stats_Text", "current", { Role: "" }),
    Best_Try_Stats_Text: text("Best_Try_Stats_Text", "bestTry", { Role: "" }),
    All_Time_Stats_Text: text("All_Time_Stats_Text", "allTime", { Role: "" }),
    Tip_Text: text("Tip_Text", "tips", { Tip: 0 }),
  };
}

/**
 * Derived from the function's result, so a type added there is at once known to the sheets and
 * placing functions, with no second list to keep in step.
 */
export type WarriorsObjects = ReturnType<typeof declareWarriorsObjects>;
