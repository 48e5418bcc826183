// The mining game's own object types on the arcade template: the heads-up panels, the level
// frame and the shop, the backdrops and the loader's and menu's decoration, the miner, winch,
// rope and hook, the effects, and everything in the ground in its families.
import type { FrameSpec } from "../../../platform/engine/authoring/project";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import { FONTS } from "../geometry/fonts";
import { itemPolygon, molePoints, polygonOf } from "../geometry/outlines";
import { anim, PICTURES, ROPE_TILE } from "../geometry/pictures";
import { FINDS, type Find, SHOP } from "../geometry/rules";

/** Fade of a pop-up (reward, bonus): shown at once, held 0.5 s, out over 0.6 s, then gone (started when made). */
const POP_FADE = { kind: "Fade", properties: [0, 0.5, 0.6, true, true] };

/**
 * Takes image points as name, x and y in pixels of the picture, and wraps them so that picture can
 * add them to its frames.
 */
const points = (list: readonly (readonly [string, number, number])[]): Partial<FrameSpec> => ({ imagePoints: list });

/**
 * The keys are of two sorts: a kind for gold, stone and silver, whose sizes share one shape type,
 * and a type name for the rest. The values must match the keys of the shapes table below.
 */
export const SHAPE_OF: Readonly<Record<string, string>> = {
  gold: "Gold_Shape",
  stone: "Stone_Shape",
  silver: "Silver_Shape",
  Gem_Diamond: "Gem_Diamond_Shape",
  Gem_Emerald: "Gem_Emerald_Shape",
  Gem_Ruby: "Gem_Ruby_Shape",
  Bag: "Bag_Shape",
  Barrel: "Barrel_Shape",
  Bone: "Bone_Shape",
  Skull: "Skull_Shape",
};

/** The shape left where a find was pulled out (moles leave none). */
export function shapeOf(f: Find): string | null {
  // Gold_Size_4 is of kind gold, so it gives Gold_Shape; looked up by its type name it would give
  // null. The size then picks the frame: size 4 lies in frame 3.
  if (f.kind === "gold" || f.kind === "stone" || f.kind === "silver") return SHAPE_OF[f.kind] ?? null;
  // Gems and relics are looked up by type name. A type without an entry, such as a mole, gives
  // null, which the caller has to handle.
  return SHAPE_OF[f.type] ?? null;
}

/**
 * Declares the types on the template's project and returns their handles, which the event sheets
 * use to build conditions and actions. Families are declared before the types that join them,
 * because a member's declaration takes the family's handle.
 */
export function declareMiningObjects(t: ArcadeTemplate) {
  const { p } = t;
  const sprite = t.o.sprite;
  const tiled = p.kind("TiledBackground", "layer");
  const bitmap = p.kind("BitmapText", "layer");
  // The extra data goes to each frame of the picture alike. The loader flag is off unless asked
  // for; of the pictures here, Main_Backdrop sets it, since the Loading screen shows it.
  const picture = (name: string, pic: string, extra: Partial<FrameSpec> = {}, loader = false) =>
    p.type(name, sprite, { animations: [anim(pic, { extra: () => extra })], onLoaderLayout: loader });
  // Speed is in frames a second; without loop the animation runs through once.
  const effect = (name: string, pic: string, speed: number, loop: boolean) =>
    p.type(name, sprite, { animations: [anim(pic, { speed, loop })] });
  // The vars key is left out altogether when no variables are given; Price_Font is the one that
  // passes some.
  const font = (name: string, file: string, vars?: { Slot: number }) =>
    p.type(name, bitmap, { texture: { file }, ...(vars ? { vars } : {}) });

  // The points are measured from the picture's top left corner: on the Level_Panel of 170 by 64,
  // Font at 116, 32 lies right of the middle at half height.
  const hud = {
    Level_Panel: picture("Level_Panel", "gui_level", points([["Font", 116, 32]])),
    Score_Panel: picture("Score_Panel", "gui_score", points([["Font", 224, 32]])),
    Target_Panel: picture("Target_Panel", "gui_target", points([["Font", 200, 32]])),
    Time_Panel: picture("Time_Panel", "gui_time", points([["Font", 116, 32]])),
    Level_Frame: picture(
      "Level_Frame",
      "gui_frame",
      points([
        ["Text_Font", 357, 107],
        ["Score_Font", 304, 237],
        ["Target_Font", 304, 347],
        ["Centr", 554, 294],
        ["Top_Left", 494, 238],
        ["Top_Right", 614, 238],
        ["Bottom_Left", 494, 350],
        ["Bottom_Right", 614, 350],
      ]),
    ),
    Miner_Badge: p.type("Miner_Badge", sprite, { animations: [anim("gui_miner")] }),
    Bag_Icon: p.type("Bag_Icon", sprite, { animations: [anim("frame_bag")] }),
    Bomb_Icon: p.type("Bomb_Icon", sprite, { animations: [anim("frame_bomb")] }),
    Jewel_Icon: p.type("Jewel_Icon", sprite, { animations: [anim("frame_jewel")] }),
    Power_Icon: p.type("Power_Icon", sprite, { animations: [anim("frame_power")] }),
    Silver_Icon: p.type("Silver_Icon", sprite, { animations: [anim("frame_silver")] }),
  };
  const scenery = {
    Game_Backdrop: picture("Game_Backdrop", "background_game"),
    Main_Backdrop: picture("Main_Backdrop", "background_main", {}, true),
    Fire_Sticks: p.type("Fire_Sticks", sprite, { animations: [anim("sticks")] }),
    Flame: effect("Flame", "fire", 8, true),
    Totem: picture("Totem", "totem_main"),
  };
  // The blasts and puffs play once: Barrel_Blast has 8 frames at 16 a second, so it lasts half a
  // second. The two bonus pictures leave by their fade instead, 1.1 s after they are made.
  const effects = {
    Barrel_Blast: effect("Barrel_Blast", "explosion_barrel", 16, false),
    Dust_Puff: effect("Dust_Puff", "dust", 16, false),
    Bomb_Blast: effect("Bomb_Blast", "explosion_bomb", 16, false),
    Star: effect("Star", "star", 16, false),
    Shine: effect("Shine", "shine", 10, false),
    Bonus_Bomb: p.type("Bonus_Bomb", sprite, { animations: [anim("bonus_bomb")], behaviors: { Fade: POP_FADE } }),
    Bonus_Power: p.type("Bonus_Power", sprite, { animations: [anim("bonus_power")], behaviors: { Fade: POP_FADE } }),
  };

  // Listed first among the families of each find, so Weight is variable 0 in all of them, whatever
  // their kind adds after it.
  const Catchables = p.family("Catchables", sprite, { vars: { Weight: 0 } });
  const Gold_Nuggets = p.family("Gold_Nuggets", sprite, { vars: { Size: 0, Price: 0 } });
  const Stones = p.family("Stones", sprite, { vars: { Size: 0, Price: 0 } });
  const Gems = p.family("Gems", sprite, { vars: { Price: 0 } });
  // After Weight a mole's variables are Price 1, Speed 2, Direction 3, Left_Edge 4 and Right_Edge
  // 5. The rules test reads them by these positions, so a change of order here breaks it.
  // Direction is 1 to the right and -1 to the left.
  const Moles = p.family("Moles", sprite, {
    vars: { Price: 0, Speed: 0, Direction: 1, Left_Edge: 0, Right_Edge: 0 },
  });
  const Silver_Nuggets = p.family("Silver_Nuggets", sprite, { vars: { Size: 0, Price: 0 } });
  const Relics = p.family("Relics", sprite, { vars: { Price: 0 } });
  // Keyed by a find's kind: a new kind in FINDS needs a family here, or its types have none to
  // join.
  const familyOf = { gold: Gold_Nuggets, stone: Stones, gem: Gems, mole: Moles, silver: Silver_Nuggets, relic: Relics };
  // One frame's size serves for the moles' outline; the fallback applies if the picture table has
  // no mole entry.
  const moleFrame = PICTURES.mole?.[0] ?? { sheet: 0, w: 100, h: 66 };
  const finds = Object.fromEntries(
    FINDS.map((f) => {
      // Moles share one outline, whatever they carry; other finds get the outline of their own
      // picture.
      const polygon = f.kind === "mole" ? polygonOf(molePoints(), moleFrame) : itemPolygon(f.picture);
      // The same polygon is put on each frame, so a mole's outline keeps its points while it runs.
      const animation =
        f.kind === "mole"
          ? anim(f.picture, { speed: 8, loop: true, extra: () => ({ polygon }) })
          : anim(f.picture, { extra: () => ({ polygon }) });
      // Catchables has to stay ahead of the kind's family, or Weight would no longer be variable
      // 0.
      return [f.type, p.type(f.type, sprite, { families: [Catchables, familyOf[f.kind]], animations: [animation] })];
    }),
  ) as Record<string, ReturnType<typeof p.type>>;
  // Shapes are given no speed and no outline: the frame stands for a size and is not meant to run
  // on, and a hollow needs no polygon of its own.
  const shape = (name: string, pic: string) => p.type(name, sprite, { animations: [anim(pic)] });
  const shapes = {
    Gold_Shape: shape("Gold_Shape", "gold_trace"),
    Stone_Shape: shape("Stone_Shape", "stone_trace"),
    Silver_Shape: shape("Silver_Shape", "silver_trace"),
    Gem_Diamond_Shape: shape("Gem_Diamond_Shape", "diamond_trace"),
    Gem_Emerald_Shape: shape("Gem_Emerald_Shape", "emerald_trace"),
    Gem_Ruby_Shape: shape("Gem_Ruby_Shape", "ruby_trace"),
    Bag_Shape: shape("Bag_Shape", "bag_trace"),
    Barrel_Shape: shape("Barrel_Shape", "barrel_trace"),
    Bone_Shape: shape("Bone_Shape", "bone_trace"),
    Skull_Shape: shape("Skull_Shape", "skull_trace"),
  } as Record<string, ReturnType<typeof p.type>>;

  // The rope is a tiled background, so its length is set as its width and the texture repeats
  // instead of stretching.
  const winch = {
    Miner: p.type("Miner", sprite, { animations: [anim("miner", { speed: 10, loop: true })] }),
    Rope: p.type("Rope", tiled, { texture: ROPE_TILE }),
    Hook_Left: picture("Hook_Left", "hook_left"),
    Hook_Right: picture("Hook_Right", "hook_right"),
    Collision_Hook: picture("Collision_Hook", "collision_hook"),
    Collision_Rope: picture("Collision_Rope", "collision_rope"),
  };

  // Slot ties a good to its place in SHOP, and Price holds what was drawn for the visit, so the
  // sale charges the sum that was shown.
  const Shop_Goods = p.family("Shop_Goods", sprite, { vars: { Slot: 0, Price: 0 } });
  // The goods keep the order of SHOP, as the shop's events pair goods[i] with SHOP[i]. The good
  // "bomb" becomes the type Shop_Bomb with the picture shop_bomb.
  const shop = {
    Gui_Shop: picture("Gui_Shop", "gui_shop"),
    Prices: p.type("Prices", sprite, { vars: { Slot: 0 }, animations: [anim("prices")] }),
    goods: SHOP.map((g) =>
      p.type(`Shop_${g.name[0]?.toUpperCase()}${g.name.slice(1)}`, sprite, {
        families: [Shop_Goods],
        animations: [anim(`shop_${g.name}`)],
      }),
    ),
    Shop_Goods,
  };

  // Some types share a font file, as Level_Font and Time_Text do, but stay separate so that each
  // text can be set on its own. Price_Font is told apart by Slot: 0 and up for the goods, -1 for
  // the money in hand. Reward_Font is declared in full because it also needs the fade.
  const fonts = {
    Level_Font: font("Level_Font", FONTS.level.file),
    Time_Text: font("Time_Text", FONTS.level.file),
    Score_Font: font("Score_Font", FONTS.gameScore.file),
    Target_Font: font("Target_Font", FONTS.target.file),
    Frame_Text_Font: font("Frame_Text_Font", FONTS.frameText.file),
    Frame_Score_Font: font("Frame_Score_Font", FONTS.totalScore.file),
    Frame_Target_Font: font("Frame_Target_Font", FONTS.totalScore.file),
    Price_Font: font("Price_Font", FONTS.price.file, { Slot: 0 }),
    Bomb_Font: font("Bomb_Font", FONTS.bomb.file),
    Reward_Font: p.type("Reward_Font", bitmap, { texture: { file: FONTS.reward.file }, behaviors: { Fade: POP_FADE } }),
  };

  // Button_Next serves both the level frame and the shop; the shop's events tell the two taps
  // apart by Game_Status.
  const buttons = {
    Button_Play: t.button("Button_Play", [anim("button_play")]),
    Button_Bomb: t.button("Button_Bomb", [anim("button_bomb")]),
    Button_Continue: t.button("Button_Continue", [anim("button_continue")]),
    Button_Next: t.button("Button_Next", [anim("button_next")]),
  };
  const banners = {
    Text_Paused: picture("Text_Paused", "text_paused"),
    Text_You_Won: picture("Text_You_Won", "text_you_won"),
    Text_Shop: picture("Text_Shop", "text_shop"),
  };

  // Finds, shapes and shop stay nested because they are looked up by a computed name or index. The
  // other groups are spread flat, so a name used in two of them would silently keep the later one.
  return {
    ...hud,
    ...scenery,
    ...effects,
    Catchables,
    Gold_Nuggets,
    Stones,
    Gems,
    Moles,
    Silver_Nuggets,
    Relics,
    finds,
    shapes,
    ...winch,
    shop,
    ...fonts,
    ...buttons,
    ...banners,
  };
}

/**
 * Taken from the return value, so a type added above reaches the sheets without a second list to
 * keep.
 */
export type MiningObjects = ReturnType<typeof declareMiningObjects>;
