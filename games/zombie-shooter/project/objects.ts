// The zombie shooter's object types on the arcade template: the template's pictures and the
// older audio rows of one-pixel strips, the loader's rays, the player, the twenty-four zombie
// parts of family `Zombie_Parts`, the bomb, the effects, the HUD panels and texts, the level map's
// buttons, path and marker, and the results frame.
import type { AnimationSpec, FrameSpec } from "../../../platform/engine/authoring/project";
import { outlineFractions } from "../../../platform/engine/templates/animations";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import type { AudioStrips } from "../../../platform/engine/templates/arcade-audio";
import { type ArcadePictures, textSettings } from "../../../platform/engine/templates/arcade-objects";
import { HUD_TEXT, TEXT_FONT } from "../art/palette";
import { bitmapTextSettings, fontSize, PICTURE_FONTS, type PictureFont } from "../geometry/fonts";
import {
  animation,
  CURSOR_FILES,
  cursorAnimation,
  LEVELS_LINE,
  PICTURES,
  SCENERY_PIECES,
  SCENERY_SETS,
  type SceneryPiece,
  sceneryPicture,
} from "../geometry/pictures";
import {
  KINDS,
  type Kind,
  PARTS,
  type PartName,
  partFile,
  partOutline,
  TORSO_JOINTS,
  typeName,
  ZOMBIE_FRAMES,
} from "../geometry/zombies";

/**
 * Wraps a picture's one animation in the list that types expect. Speed 0 holds the frame, which
 * suits pictures whose frame is set by the sheets. The animation name matters for the music, sound
 * and fullscreen buttons, which don't use "Default".
 */
const a = (name: keyof typeof PICTURES, speed = 0, anim = "Default") => [animation(PICTURES[name], speed, anim)];
/** The first frame of a picture, for the template's pieces this game draws no picture of its own for. */
const firstOf = (name: keyof typeof PICTURES): AnimationSpec[] => {
  // Copies the animation with its frame list cut to one, leaving the picture's own list as it was.
  // An empty list comes back if there is no animation. The On and Off entries below are cut from
  // the same picture and so show the same frame.
  const [only] = a(name);
  return only ? [{ ...only, frames: only.frames.slice(0, 1) }] : [];
};

/**
 * Several entries share a picture: both sliders use "slidermusic", and the restart button uses
 * "buttonplay", as does the menu's play button, so a change to one of these pictures shows in both
 * places. Audio_Line is a strip one pixel wide and 40 high, the height AUDIO_STRIPS gives its
 * bars.
 */
export const ZOMBIE_PICTURES: ArcadePictures = {
  Background: a("background"),
  Cursor: [cursorAnimation(CURSOR_FILES.normal)],
  Cursor_Pressed: [cursorAnimation(CURSOR_FILES.pressed)],
  Game_Icon: a("game_icon"),
  Game_Logo: a("logo"),
  Text_You_Score: a("textyourscore"),
  Window: a("framepaused"),
  Black_Screen: a("blackscreen"),
  Frame_Audio: a("framesound"),
  Slider_Sound: a("slidermusic"),
  Slider_Music: a("slidermusic"),
  Gui_Sound_On: firstOf("buttonsound"),
  Gui_Music_On: firstOf("buttonmusic"),
  Gui_Sound_Off: firstOf("buttonsound"),
  Gui_Music_Off: firstOf("buttonmusic"),
  Audio_Line: { file: "images/areamusic-sheet0.png", x: 0, y: 0, width: 1, height: 40 },
  buttons: {
    Button_Start: a("buttonstart"),
    Button_Music: a("buttonmusic", 0, "Music"),
    Button_Sound: a("buttonsound", 0, "Sound"),
    Button_Fullscreen: a("buttonfullscreen", 0, "Fullscreen"),
    Button_More_Games: a("buttonmoregames", 8),
    Button_Exit: a("buttonexit", 8),
    Button_Pause: a("buttonpause", 8),
    Button_Menu: a("buttonmenu", 8),
    Button_Reload: a("buttonreload", 8),
    Button_Return: a("buttonreturn", 8),
    Button_Restart: a("buttonplay", 8),
    Button_Facebook: a("buttonfacebook", 8),
    Button_Twitter: a("buttontwitter", 8),
    Button_Google_Plus: a("buttongoogleplus", 8),
  },
};

/** The pause window's audio rows: the bars run from x 740 (full) to 1180 (silent). */
export const AUDIO_STRIPS: AudioStrips = {
  frame: a("framesound"),
  frameSize: [568, 68],
  bar: a("areamusic"),
  end: a("endmusic"),
  knobSize: [21, 83],
  left: 740,
  right: 1180,
  height: 40,
  rows: { Sound: 430, Music: 570 },
  window: [897, 755],
  buttons: { left: 610, step: 140, y: 760, size: 120 },
};

/** A zombie part's frames: each at its joint, with its outline; the torso names its joints. */
export function partAnimation(kind: Kind, part: PartName): AnimationSpec {
  // The frames of a sheet lie in one row along its top, hence y 0 and an x for each frame. The
  // joint serves as the hotspot and also as the reference for the outline, so the two must change
  // together or the collision shape slips off the picture. TORSO_JOINTS is kept per kind, not per
  // frame: all frames of a torso get the same image points, flattened from [name, [x, y]] to
  // [name, x, y].
  const frames: FrameSpec[] = ZOMBIE_FRAMES[kind][part].map((f) => ({
    file: partFile(kind, part, f.sheet),
    x: f.x,
    y: 0,
    width: f.width,
    height: f.height,
    pixels: true,
    hotspotX: f.joint[0],
    hotspotY: f.joint[1],
    polygon: outlineFractions(partOutline(f), { width: f.width, height: f.height, hotspot: f.joint }),
    ...(part === "Torso"
      ? {
          imagePoints: Object.entries(TORSO_JOINTS[kind]).map(([name, [x, y]]) => [name, x, y] as const),
        }
      : {}),
  }));
  // Heads alone play their frames, once through at speed 6; the other parts hold theirs.
  return { name: "Default", speed: part === "Head" ? 6 : 0, loop: false, frames };
}

/** Feet and hands swing about their joints as the zombie walks; a torso bobs. */
const SWING: Partial<Record<PartName, readonly unknown[]>> = {
  Left_Foot: [5, 0, 0.9, 16, 0, 0, true],
  Right_Foot: [5, 0, 0.9, -16, 0, 0, true],
  Left_Hand: [5, 0, 1.3, 7, 0, 0, true],
  Right_Hand: [5, 0, 1.3, -6, 0, 0, true],
  Torso: [1, 0, 0.45, 3, 0, 0, true],
};

export function declareZombieObjects(t: ArcadeTemplate) {
  const { p } = t;
  // The sprite and text kinds are the template's own, so the game's types and the template's are
  // of the same kind. The tiled, bitmap text and function kinds are asked of the project here.
  const sprite = t.o.sprite;
  const tiled = p.kind("TiledBackground", "layer");
  const text = t.o.textKind;
  // For types that need little beyond a picture. `extra` is spread last, so it can add behaviors
  // or effects and would also replace the animations if it named them.
  const picture = (name: string, pic: keyof typeof PICTURES, speed = 0, extra = {}) =>
    p.type(name, sprite, { animations: a(pic, speed), ...extra });
  const bitmapText = p.kind("BitmapText", "layer");
  // The texture covers the font's whole picture, sized by fontSize. `initial` is the text an
  // instance starts with unless its own properties replace it, as placeMap does for the level
  // numbers.
  const hudText = (name: string, initial: string, font: PictureFont) => {
    const [width, height] = fontSize(font);
    return p.type(name, bitmapText, {
      texture: { file: font.file, x: 0, y: 0, width, height },
      properties: bitmapTextSettings(font, initial),
    });
  };

  const Function_Caller = p.type("Function_Caller", p.kind("Function", "single"), { properties: [] });
  // The one effect listed here takes its value from effectParams in the loading decor of index.ts,
  // `[[0.5]]`: a list per effect, in this order. Another effect added here needs its own list
  // there.
  const Loading_Rays = picture("Loading_Rays", "sunrays", 0, {
    behaviors: { Rotate: { kind: "Rotate", properties: [12, 0, true] } },
    effects: [["exposure", "Exposure"]],
    onLoaderLayout: true,
  });

  // Zombies: one family, its variables the zombie a part belongs to (0 once it has fallen off),
  // which part it is, and the zombie's health (a fallen part's seconds left).
  const Zombie_Parts = p.family("Zombie_Parts", sprite, {
    vars: { Zombie_ID: 0, Part: "", Health: 0 },
    behaviors: {
      Bullet: { kind: "Bullet", properties: [0, 0, 1600, false, false, false] },
      Rotate: { kind: "Rotate", properties: [0, 0, false] },
    },
  });
  // Each kind and part pair becomes a type of its own. The variables and the Bullet and Rotate
  // behaviors come from the family, so events on Zombie_Parts handle a part of any kind alike.
  const zombiePart = (kind: Kind, part: PartName) => {
    // A part without an entry in SWING, such as the head, gets no Sine behavior at all. The two
    // feet have 16 and -16, so they swing in opposite directions; the hands do likewise with 7 and
    // -6.
    const swing = SWING[part];
    return p.type(typeName(kind, part), sprite, {
      families: [Zombie_Parts],
      animations: [partAnimation(kind, part)],
      ...(swing ? { behaviors: { Sine: { kind: "Sine", properties: swing } } } : {}),
    });
  };
  // Declares the types as it goes, part by part within each kind, and gives a table read as
  // zombies[kind][part]. Object.fromEntries loses the key types, and the cast restores them
  // unchecked: it holds as long as KINDS and PARTS list every Kind and PartName.
  const zombies = Object.fromEntries(
    KINDS.map((kind) => [kind, Object.fromEntries(PARTS.map((part) => [part, zombiePart(kind, part)]))]),
  ) as Record<Kind, Record<PartName, ReturnType<typeof zombiePart>>>;

  const Player_Body = picture("Player_Body", "player_body");
  const Player_Head = picture("Player_Head", "player_head");
  const Player_Gun = picture("Player_Gun", "player_gun");
  const Bomb = p.type("Bomb", sprite, {
    animations: a("bomb"),
    behaviors: { Sine: { kind: "Sine", properties: [2, 0, 0.8, 6, 0, 0, true] } },
  });
  const Touch_Area = picture("Touch_Area", "toucharea");
  const Collision_Level = picture("Collision_Level", "collisionlevel");
  const Bomb_Blast = picture("Bomb_Blast", "explosion_bomb", 16);
  // Life starts at 0 on a new instance; whatever uses it has to set it first.
  const Shot_Flash = p.type("Shot_Flash", sprite, { vars: { Life: 0 }, animations: a("shot_effect", 16) });
  const Blood_Splash = picture("Blood_Splash", "blood", 18);
  // One type holds the scenery of all sets, with an animation for each pair of set and piece. A
  // piece changes its look by switching animation, and its name is built from the set and the
  // instance's Piece: set 1 and "bush" give `Set_1_bush`. placeField builds the same names, so the
  // pattern has to stay equal in both places.
  const Scenery = p.type("Scenery", sprite, {
    vars: { Piece: "" },
    animations: SCENERY_SETS.flatMap((set) =>
      (Object.keys(SCENERY_PIECES) as SceneryPiece[]).map((piece) =>
        animation(sceneryPicture(set, piece), 0, `Set_${set}_${piece}`),
      ),
    ),
  });

  const Kills_Panel = picture("Kills_Panel", "killsgui");
  const Level_Panel = picture("Level_Panel", "levelgui");
  const Score_Panel = picture("Score_Panel", "scoregui");
  const Total_Kills_Panel = picture("Total_Kills_Panel", "totalkillsgui");
  const Results_Frame = picture("Results_Frame", "frameresults");
  const Result_Stars = picture("Result_Stars", "levelstars");
  const Text_Game_Paused = picture("Text_Game_Paused", "textpaused");
  const Text_Tap_To_Play = p.type("Text_Tap_To_Play", sprite, {
    animations: a("texttaptoplay"),
    behaviors: { Sine: { kind: "Sine", properties: [2, 0, 1.2, 40, 0, 0, true] } },
  });
  const Button_Menu_Play = t.button("Button_Menu_Play", a("buttonplay", 8));
  const Button_Ammo_Reload = t.button("Button_Ammo_Reload", a("buttonreload2", 8));
  // Joins the template's Buttons family directly instead of going through t.button, as it needs a
  // Level variable. Its frames are the looks in LEVEL_LOOK, 0 locked, 1 open and 2 won, and speed
  // 0 keeps the one that the map sheet sets.
  const Button_Level = p.type("Button_Level", sprite, {
    families: [t.o.Buttons],
    vars: { Level: 0 },
    animations: a("buttonlevels"),
  });
  // The map sheet sets the frame to the number of stars won, so the frames must run in that order
  // from none upward: two stars show frame 2.
  const Level_Button_Stars = p.type("Level_Button_Stars", sprite, { vars: { Level: 0 }, animations: a("levelsstars") });
  // A tiled background, so the picture repeats along a line of any length instead of being
  // stretched. placeMap sets the width to the distance between two buttons.
  const Level_Path_Line = p.type("Level_Path_Line", tiled, {
    vars: { Level: 0 },
    texture: { file: LEVELS_LINE.file, x: 0, y: 0, width: LEVELS_LINE.width, height: LEVELS_LINE.height },
  });
  const Level_Marker = p.type("Level_Marker", sprite, {
    animations: a("selector"),
    behaviors: { Sine: { kind: "Sine", properties: [1, 0, 0.9, 12, 0, 0, true] } },
  });

  // The keys are the names by which the sheets, the placing code and typeNames reach the types; a
  // type left out here can't be reached by them. The bitmap and result texts are declared within
  // this literal and so come after all the types above.
  return {
    Function_Caller,
    Loading_Rays,
    Zombie_Parts,
    zombies,
    Player_Body,
    Player_Head,
    Player_Gun,
    Bomb,
    Touch_Area,
    Collision_Level,
    Bomb_Blast,
    Shot_Flash,
    Blood_Splash,
    Scenery,
    Kills_Panel,
    Level_Panel,
    Score_Panel,
    Total_Kills_Panel,
    Results_Frame,
    Result_Stars,
    Text_Game_Paused,
    Text_Tap_To_Play,
    Button_Menu_Play,
    Button_Ammo_Reload,
    Button_Level,
    Level_Button_Stars,
    Level_Path_Line,
    Level_Marker,
    Kills_Font: hudText("Kills_Font", "0", PICTURE_FONTS.score),
    Level_Font: hudText("Level_Font", "1", PICTURE_FONTS.score),
    Score_Font: hudText("Score_Font", "0", PICTURE_FONTS.score),
    Total_Kills_Font: hudText("Total_Kills_Font", "0", PICTURE_FONTS.score),
    Ammo_Font: hudText("Ammo_Font", "8/8", PICTURE_FONTS.ammo),
    Level_Number_Font: p.type("Level_Number_Font", bitmapText, {
      vars: { Level: 0 },
      texture: { file: PICTURE_FONTS.level.file, x: 0, y: 0, ...sizeOf(PICTURE_FONTS.level) },
      properties: bitmapTextSettings(PICTURE_FONTS.level, "1"),
    }),
    Result_Font: p.type("Result_Font", text, { properties: textSettings("", TEXT_FONT, 64, HUD_TEXT) }),
  };
}

/**
 * fontSize gives a pair, while a texture wants named fields that can be spread into it.
 */
function sizeOf(font: PictureFont): { width: number; height: number } {
  const [width, height] = fontSize(font);
  return { width, height };
}

/**
 * Inferred from the returned object, so a type added there is known to the sheets and to index.ts
 * without a second list to keep in step.
 */
export type ZombieObjects = ReturnType<typeof declareZombieObjects>;
