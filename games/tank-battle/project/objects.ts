// The tank battle's object types on the arcade template: the battlefield's pieces, spawn points,
// base and backdrop; the heads-up display, level picker and screen panels; and the game's own
// tanks, shells, bursts and touch controls. Frames have their origin in the centre unless given.
import type { FrameSpec } from "../../../platform/engine/authoring/project";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import { textSettings } from "../../../platform/engine/templates/arcade-objects";
import { TEXT, TEXT_LIGHT } from "../art/palette";
import { anim, BASE_SHEET, frames, GROUND_TILE, LOADING_LINE, type PictureName, still } from "./pictures";

/**
 * Builds the battle's object types on the arcade template: one function registers kinds, families
 * and types through the template's project builder and hands them back in one object. Looks come
 * from the picture table by way of frames, still and anim, while the constants ahead of the
 * function hold behaviour settings and outlines that several types share. Families are made before
 * the types that list them, and membership decides which rules reach a piece. Places on panels are
 * written in frame pixels, so they hold only while the table's frame sizes stay as they are.
 */
const SOLID = { kind: "Solid", properties: [true, ""] };
/** [max speed, acceleration, deceleration, directions (2: four), set angle, default controls, enabled] */
const driving = (speed: number, keys: boolean) => ({
  kind: "EightDirection",
  properties: [speed, 4000, 4000, 2, true, keys, true],
});
/** [speed, acceleration, gravity, bounce off solids, set angle, enabled] */
const SHELL_FLIGHT = { kind: "Bullet", properties: [600, 0, 0, false, true, true] };

/** A tank's outline: a square a little inside its 64-px frame, so it fits a 72-px lane. */
const TANK_BOX = { polygon: [-0.45, -0.45, 0.45, -0.45, 0.45, 0.45, -0.45, 0.45] };
/** The muzzle: image point 1, at the gun's end (the tank faces right at angle 0). */
const MUZZLE: Partial<FrameSpec> = { ...TANK_BOX, imagePoints: [["Muzzle", 1, 0.5]] };

/** Image points given in pixels of the frame. */
const at = (list: readonly (readonly [string, number, number])[], extra: Partial<FrameSpec> = {}) => ({
  pixels: true,
  imagePoints: list,
  ...extra,
});

/**
 * Takes the sprite and text kinds from the template and registers the rest itself. The small
 * helpers inside close over the project builder, so they must be defined before the declarations
 * that call them.
 */
export function declareTankObjects(t: ArcadeTemplate) {
  const { p } = t;
  const sprite = t.o.sprite;
  const tiled = p.kind("TiledBackground", "layer");
  const text = t.o.textKind;
  // Shorthand for a sprite with a single Default animation made of all the picture's frames. The
  // extra settings go onto every one of those frames, and vars is left off the declaration
  // altogether when none are given. A type that needs families, behaviours or loader settings
  // calls p.type directly.
  const picture = (name: string, pic: PictureName, extra: Partial<FrameSpec> = {}, vars?: Record<string, number>) =>
    p.type(name, sprite, { animations: [still(pic, "Default", extra)], ...(vars ? { vars } : {}) });

  // The level file's loader and grid, and the grid of the cells the level build leaves alone.
  const array = p.kind("Array", "single");
  const Loader = p.type("Loader", p.kind("FileLoader", "single"));
  // Both grids are of the one array kind and differ only in the third property, 120 here against 1
  // for the reserved cells.
  const Levels_Grid = p.type("Levels_Grid", array, { properties: [13, 13, 120] });
  const Reserved_Grid = p.type("Reserved_Grid", array, { properties: [13, 13, 1] });

  // The battlefield. `Terrain` holds what a level's build makes (cleared before the next build);
  // `Hard_Walls` what no shell breaks.
  const Terrain = p.family("Terrain", sprite);
  // Members are Iron_Wall and the four steel walls, which belong to Terrain too. Brick_Wall and
  // Base_Wall stay out, so a rule on this family does not reach them.
  const Hard_Walls = p.family("Hard_Walls", sprite);
  // Gives the intact look one frame and each damaged name the same single frame of the second
  // sheet. The damaged animations therefore differ by name alone; no turned picture is supplied
  // for the degrees in their names.
  const brickLooks = (intact: string, damaged: readonly string[]) => [
    anim(intact, frames("brick-sheet0")),
    ...damaged.map((name) => anim(name, frames("brick-sheet1"))),
  ];
  const Brick_Wall = p.type("Brick_Wall", sprite, {
    families: [Terrain],
    vars: { Hits: 0 },
    behaviors: { Solid: SOLID },
    animations: brickLooks("Default", ["Destroyed_0", "Destroyed_90", "Destroyed_180", "Destroyed_270"]),
  });
  // Not a member of Terrain, so clearing that family leaves the base's walls standing. Replacement
  // alternates the brick and the iron frame in a loop, between the steady Brick and Iron looks.
  const Base_Wall = p.type("Base_Wall", sprite, {
    vars: { Hits: 0 },
    behaviors: { Solid: SOLID },
    animations: [
      ...brickLooks("Brick", ["Damage_0", "Damage_90", "Damage_180"]),
      anim("Replacement", [...frames("brick-sheet0"), ...frames("iron-sheet0")], { speed: 4, loop: true }),
      anim("Iron", frames("iron-sheet0")),
    ],
  });
  // Belongs to both families: it goes when the terrain is cleared and counts among the hard walls
  // while it stands.
  const Iron_Wall = p.type("Iron_Wall", sprite, {
    families: [Terrain, Hard_Walls],
    behaviors: { Solid: SOLID },
    animations: [still("iron-sheet0")],
  });
  // The narrow type of n lets the compiler check the picture names built from it against the
  // table. Frame 0 comes from the first sheet and frame 1 from the second; at speed 0 the
  // animation does not run from one to the other.
  const steel = (n: 1 | 2 | 3 | 4) =>
    p.type(`Steel_Wall_${n}`, sprite, {
      families: [Terrain, Hard_Walls],
      behaviors: { Solid: SOLID },
      animations: [anim("Default", [...frames(`steel_${n}-sheet0`), ...frames(`steel_${n}-sheet1`)])],
    });
  // Indexes start at 0, so Steel_Walls[0] is Steel_Wall_1.
  const Steel_Walls = [steel(1), steel(2), steel(3), steel(4)] as const;
  const Tree_Cover = p.type("Tree_Cover", sprite, { families: [Terrain], animations: [still("tree_1-sheet0")] });
  const waterFrames = frames("water-sheet0");
  // Solid, unlike Ice_Water_Cell, which has the same cell size but declares no such behaviour.
  const Water_Cell = p.type("Water_Cell", sprite, {
    families: [Terrain],
    behaviors: { Solid: SOLID },
    animations: [anim("Water", waterFrames, { speed: 16, loop: true })],
  });
  const iceWater = frames("bridge_water-sheet0");
  // The sheet has nine frames: 0 to 7 are the moving water, and this slice holds the one that is
  // left, frame 8. Adding water frames to the sheet means moving both cuts.
  const ice = iceWater.slice(8);
  // Replacement flips between the first water frame and the ice frame, two frames in all. No Solid
  // behaviour is declared, so nothing here makes the cell block a tank in either state.
  const Ice_Water_Cell = p.type("Ice_Water_Cell", sprite, {
    families: [Terrain],
    vars: { Frozen: 1 },
    animations: [
      anim("Water", iceWater.slice(0, 8), { speed: 16, loop: true }),
      anim("Replacement", [...iceWater.slice(0, 1), ...ice], { speed: 4, loop: true }),
      anim("Ice", ice),
    ],
  });
  // Four frames at speed 0, so the picture does not advance by itself and a cell can hold the
  // frame for its piece of the bridge.
  const Bridge_Cell = p.type("Bridge_Cell", sprite, {
    families: [Terrain],
    vars: { Span: 0, Part: 0 },
    animations: [still("bridge-sheet0")],
  });
  const Decor_Cell_1 = p.type("Decor_Cell_1", sprite, {
    families: [Terrain],
    animations: [still("ground_decor_1-sheet0")],
  });
  const Decor_Cell_2 = p.type("Decor_Cell_2", sprite, {
    families: [Terrain],
    animations: [still("ground_decor_2-sheet0")],
  });
  // The frames are cut by hand because the base's sheet is not in the picture table and mixes two
  // sizes. Burst frame i starts at 72 + i * 112: frame 0 at 72, frame 11 at 1304, ending at 1416.
  // The burst frames are larger than the whole look, and the centred origin makes them spread
  // evenly about the same spot.
  const Home_Base = p.type("Home_Base", sprite, {
    animations: [
      anim("Whole", [{ file: BASE_SHEET.file, x: 0, y: 0, width: BASE_SHEET.whole, height: BASE_SHEET.whole }]),
      anim(
        "Destroyed",
        Array.from({ length: BASE_SHEET.burst.frames }, (_, i) => ({
          file: BASE_SHEET.file,
          x: BASE_SHEET.whole + i * BASE_SHEET.burst.width,
          y: 0,
          width: BASE_SHEET.burst.width,
          height: BASE_SHEET.burst.height,
        })),
        { speed: 12 },
      ),
    ],
  });
  // Of the five frames, 0 is the resting look and 1 to 4 are the opening.
  const spawnLooks = (pic: PictureName) => {
    const all = frames(pic);
    const opening = all.slice(1, 5);
    // Close plays a reversed copy. Array reverse works in place and anim keeps the list it is
    // given, so without the copy Open would run backwards too.
    return [
      anim("Ready", all.slice(0, 1)),
      anim("Open", opening, { speed: 12 }),
      anim("Close", [...opening].reverse(), { speed: 12 }),
    ];
  };
  // The spawn points are outside Terrain, so clearing that family does not remove them. Index is a
  // variable of each instance, for telling several enemy points apart.
  const Enemy_Spawn_Point = p.type("Enemy_Spawn_Point", sprite, {
    vars: { Index: 0 },
    animations: spawnLooks("enemy_spawn-sheet0"),
  });
  const Player_1_Spawn_Point = p.type("Player_1_Spawn_Point", sprite, {
    animations: spawnLooks("player_1_spawn-sheet0"),
  });
  const Player_2_Spawn_Point = p.type("Player_2_Spawn_Point", sprite, {
    animations: spawnLooks("player_2_spawn-sheet0"),
  });
  const Ground_Tiles = p.type("Ground_Tiles", tiled, { texture: GROUND_TILE });
  const Field_Backdrop = p.type("Field_Backdrop", sprite, {
    animations: [anim("Default", [...frames("map-sheet0"), ...frames("map-sheet1")])],
  });

  // The heads-up display and the screens' panels.
  const Pad_Player_1 = picture(
    "Pad_Player_1",
    "gui_controls_player_1-sheet0",
    at([
      ["Button_Up", 215, 85],
      ["Button_Left", 85, 150],
      ["Button_Down", 215, 215],
      ["Button_Right", 345, 150],
    ]),
  );
  // Same picture as the first player's pad but without the four button points, so a place looked
  // up by those names has to come from Pad_Player_1.
  const Pad_Player_2 = picture("Pad_Player_2", "gui_controls_player_1-sheet0");
  // Three frames of different widths: 202, 344 and 292 pixels, all 112 high.
  const life = frames("gui_life_player_1-sheet0");
  // Adds one named point to a copy of a single frame, for sheets whose frames need different
  // points. A frame absent from the table stops the build with an error here, whereas the plain
  // casts to FrameSpec nearby check nothing.
  const point = (frame: FrameSpec | undefined, name: string, x: number, y: number): FrameSpec => {
    if (frame === undefined) throw new Error("a frame of the heads-up display is missing");
    return { ...frame, pixels: true, imagePoints: [[name, x, y]] };
  };
  const Hud_Lives_Player_1 = p.type("Hud_Lives_Player_1", sprite, {
    animations: [
      anim("Default", [
        life[0] as FrameSpec,
        point(life[1], "Button_Pause", 248, 56),
        point(life[2], "Life_Font", 180, 56),
      ]),
    ],
  });
  // Leaves out the 202-pixel frame, so the numbers shift by one against the first player's
  // display: the pause frame is 0 here and 1 there, and the Life_Font frame is 1 here and 2 there.
  const Hud_Lives_Player_2 = p.type("Hud_Lives_Player_2", sprite, {
    animations: [anim("Default", [point(life[1], "Button_Pause", 248, 56), point(life[2], "Life_Font", 180, 56)])],
  });
  // The Font point lies at half the frame's height, 56 of 112, as do the points of the other
  // displays.
  const Hud_Score_Player_1 = picture("Hud_Score_Player_1", "gui_score_player_1-sheet0", at([["Font", 246, 56]]));
  const Hud_Score_Player_2 = picture("Hud_Score_Player_2", "gui_score_player_1-sheet0", at([["Font", 246, 56]]));
  const Hud_Kills_Player_1 = picture("Hud_Kills_Player_1", "gui_kills_player_1-sheet0");
  const Hud_Kills_Player_2 = picture("Hud_Kills_Player_2", "gui_kills_player_1-sheet0");
  const level = frames("gui_level-sheet0");
  // Each frame has its own point: Button_Pause exists only on frame 0 and Font only on frame 1, so
  // the frame must be set before its point is used.
  const Hud_Level = p.type("Hud_Level", sprite, {
    vars: { Shown: 0 },
    animations: [anim("Default", [point(level[0], "Button_Pause", 327, 56), point(level[1], "Font", 180, 56)])],
  });
  const enemy = frames("gui_enemy-sheet0");
  const Hud_Enemies = p.type("Hud_Enemies", sprite, {
    vars: { Shown: 0 },
    animations: [anim("Default", [enemy[0] as FrameSpec, point(enemy[1], "Font", 180, 56)])],
  });
  const Hud_Total_Score = picture("Hud_Total_Score", "gui_total_score-sheet0");
  const Top_Plate = picture("Top_Plate", "gui_top_frame-sheet0", {}, { Index: 0 });
  const Enemy_Kind_Icon = picture("Enemy_Kind_Icon", "enemy_tank_icons-sheet0");
  // The origin is level with the two arrow points, which lie 130 pixels to either side of it (85
  // and 345 around 215). The Text point is 117 pixels above it.
  const Level_Picker = picture(
    "Level_Picker",
    "gui_levels_frame-sheet0",
    at(
      [
        ["Text", 215, 46],
        ["Button_Left", 85, 163],
        ["Button_Right", 345, 163],
      ],
      { hotspotX: 215, hotspotY: 163 },
    ),
    { Level: 1 },
  );
  const Level_Lock = picture("Level_Lock", "level_closed-sheet0", {}, { Level: 0, Locked: 1 });
  const Difficulty_Badge = picture("Difficulty_Badge", "gui_difficulty-sheet0");
  const Difficulty_Icon = picture("Difficulty_Icon", "gui_difficulty2-sheet0");
  // Calls p.type directly because picture has no way to pass onLoaderLayout. The origin, 85 pixels
  // down, matches the height used by the two- and three-button frames, so all three line up when
  // placed at one y.
  const One_Button_Frame = p.type("One_Button_Frame", sprite, {
    vars: { Index: 0 },
    onLoaderLayout: true,
    animations: [still("gui_one_button_frame-sheet0", "Default", { pixels: true, hotspotX: 85, hotspotY: 85 })],
  });
  // The buttons sit 65 pixels to the left and right of the origin, at its height.
  const Two_Button_Frame = picture(
    "Two_Button_Frame",
    "gui_two_button_frame-sheet0",
    at(
      [
        ["Button_Left", 85, 85],
        ["Button_Right", 215, 85],
      ],
      { hotspotX: 150, hotspotY: 85 },
    ),
    { Index: 0 },
  );
  // Only the outer two places are named, 130 pixels to each side; the origin midway between them
  // can serve for the third.
  const Three_Button_Frame = picture(
    "Three_Button_Frame",
    "gui_three_button_frame-sheet0",
    at(
      [
        ["Point_1", 85, 85],
        ["Point_2", 345, 85],
      ],
      { hotspotX: 215, hotspotY: 85 },
    ),
    { Index: 0 },
  );
  const Builder_Plate = picture(
    "Builder_Plate",
    "gui_constructor_function-sheet0",
    at([
      ["Button_1", 121, 71],
      ["Button_2", 311, 71],
    ]),
  );
  const Cheat_Code_Panel = picture("Cheat_Code_Panel", "frame_cheat_codes-sheet0");
  // The origin is centred across the 2048-pixel picture and 4 pixels above its bottom edge (600 of
  // 604), so the instance's y follows the curtain's lower end.
  const Stage_Curtain = p.type("Stage_Curtain", sprite, {
    vars: { Index: 0 },
    onLoaderLayout: true,
    animations: [still("curtain-sheet0", "Default", { pixels: true, hotspotX: 1024, hotspotY: 600 })],
  });
  const Curtain_Sign = picture(
    "Curtain_Sign",
    "gui_curtain_frame-sheet0",
    at([["Font", 215, 85]], { hotspotX: 215, hotspotY: 99 }),
  );
  const Score_Board = p.type("Score_Board", sprite, {
    animations: [anim("Default", [...frames("gui_score_frame-sheet0"), ...frames("gui_score_frame-sheet1")])],
  });
  // Both points are 230 pixels from the origin sideways and 40 below it.
  const Stars_Panel = picture(
    "Stars_Panel",
    "level_stars-sheet0",
    at(
      [
        ["Point_1", 97, 137],
        ["Point_2", 557, 137],
      ],
      { hotspotX: 327, hotspotY: 97 },
    ),
  );
  // The sheets hold 4, 4 and 3 frames and must be joined in this order to play as one run of 11.
  const starFrames = [...frames("level_star-sheet0"), ...frames("level_star-sheet1"), ...frames("level_star-sheet2")];
  // The first frame is repeated as the twelfth. The animation does not loop, so the run finishes
  // on the look it began with.
  const Star_Burst = p.type("Star_Burst", sprite, {
    animations: [anim("Default", [...starFrames, starFrames[0] as FrameSpec], { speed: 24 })],
  });
  const Score_Badge = picture("Score_Badge", "gui_score-sheet0");
  const Star_Badge = picture("Star_Badge", "gui_star-sheet0");
  // The three frames differ in height (193, 186 and 169), and the centred origin keeps the sign's
  // middle in place as they change.
  const Game_Over_Sign = p.type("Game_Over_Sign", sprite, {
    animations: [anim("Default", [...frames("gui_game_over-sheet0"), ...frames("gui_game_over-sheet1")])],
  });
  const Skull_Icon = picture("Skull_Icon", "skull-sheet0");
  const Prize_Art = picture("Prize_Art", "prize-sheet0");
  const Prize_Rays = picture("Prize_Rays", "sun_rays-sheet0");
  const Panel_Frame = picture("Panel_Frame", "gui_frame_0-sheet0");
  const glass = (name: string) => picture(name, "frame_glass_3-sheet0");
  // Three separate types on one picture, so rules can address each panel by its type.
  const Glass_Panels = [glass("Glass_Panel_A"), glass("Glass_Panel_B"), glass("Glass_Panel_C")];
  // Frame size and origin equal those of Three_Button_Frame, so the two cover each other when
  // placed at the same point.
  const Glass_Panel_Small = picture("Glass_Panel_Small", "frame_glass_0-sheet0", {
    pixels: true,
    hotspotX: 215,
    hotspotY: 85,
  });
  // Collected in a list, so users reach a label by its position; keep the order when adding one.
  // Mid_A and Mid_B share a picture.
  const labels = [
    picture("Label_Frame", "frame_text-sheet0"),
    picture("Label_Frame_Wide", "frame_text_1-sheet0"),
    picture("Label_Frame_Mid_A", "frame_text_2-sheet0"),
    picture("Label_Frame_Mid_B", "frame_text_2-sheet0"),
    picture("Label_Frame_Long", "frame_text_4-sheet0"),
    picture("Label_Frame_Entry", "frame_text_5-sheet0"),
  ];
  const Loading_Bar_Frame = p.type("Loading_Bar_Frame", sprite, {
    onLoaderLayout: true,
    animations: [still("frame_audio-sheet0")],
  });
  const Loading_Bar = p.type("Loading_Bar", tiled, { texture: LOADING_LINE, onLoaderLayout: true });
  // Origins in frame pixels, one pair for each callout in number order, and all outside the frame
  // so the callout stands clear of the spot it is placed on. The first three are 68 pixels square,
  // so (34, 98) is centred and 30 below the bottom edge. An x of -215 puts the frame 215 to the
  // right of the spot; 643 on a 428-wide frame puts it 215 to the left.
  const CALLOUT_ORIGINS = [
    [34, 98],
    [34, 98],
    [34, 98],
    [-215, 20],
    [-215, 68],
    [-215, 68],
    [-215, 20],
    [-215, 69],
    [643, 20],
  ] as const;
  // The cast is needed because i is a plain number, and it hides a wrong name from the compiler.
  // Each origin needs its frame_help row in the picture table: a tenth pair without one would fail
  // inside frames while the types are being declared.
  const Help_Callouts = CALLOUT_ORIGINS.map(([x, y], i) =>
    picture(`Help_Callout_${i + 1}`, `frame_help_${i + 1}-sheet0` as PictureName, {
      pixels: true,
      hotspotX: x,
      hotspotY: y,
    }),
  );

  // The game's own: tanks, shells, bursts, the fire button, the pad's touch spots, the picker's
  // arrows and its battle button, and the display's numbers.
  const Player_Tank = p.type("Player_Tank", sprite, {
    vars: { Shield_Until: 0, Reload_At: 0 },
    behaviors: { EightDirection: driving(190, true), Flash: "Flash" },
    animations: [anim("Default", frames("tank_player-sheet0", MUZZLE), { speed: 10, loop: true })],
  });
  // The muzzle point and outline go onto all eight frames before they are split by kind.
  const enemyLooks = frames("tank_enemy-sheet0", MUZZLE);
  // Kind k takes frames 2k and 2k + 1, so Kind_3 plays 6 and 7. Default controls are off, unlike
  // the player's tank, so movement has to come from the game's rules.
  const Enemy_Tank = p.type("Enemy_Tank", sprite, {
    vars: { Kind: 0, Health: 1, Dir: 3, Turn_At: 0, Shoot_At: 0, Moved_At: 0 },
    behaviors: { EightDirection: driving(110, false), Flash: "Flash" },
    animations: [0, 1, 2, 3].map((k) =>
      anim(`Kind_${k}`, enemyLooks.slice(k * 2, k * 2 + 2), { speed: 10, loop: true }),
    ),
  });
  // Has no Solid behaviour, and its flight does not bounce off solids, so what a hit does is left
  // to the game's rules.
  const Shell = p.type("Shell", sprite, {
    vars: { Side: 0 },
    behaviors: { Bullet: SHELL_FLIGHT },
    animations: [still("shell-sheet0")],
  });
  const Burst = p.type("Burst", sprite, {
    animations: [anim("Default", frames("burst-sheet0"), { speed: 20 })],
  });
  const Spark = p.type("Spark", sprite, {
    animations: [anim("Default", frames("spark-sheet0"), { speed: 24 })],
  });
  const Button_Fire = picture("Button_Fire", "button_fire-sheet0");
  // Uses the 4 x 4 blank picture, so an instance has to be stretched to the size of the area it
  // covers. Dir tells the spots apart.
  const Pad_Key = picture("Pad_Key", "blank-sheet0", {}, { Dir: 0 });
  // A solid on the blank picture, in neither Terrain nor Hard_Walls: clearing a level leaves it in
  // place, and rules for hard walls do not include it.
  const Field_Edge = p.type("Field_Edge", sprite, { behaviors: { Solid: SOLID }, animations: [still("blank-sheet0")] });
  // Joins the template's Buttons family directly, so rules written for that family apply to it as
  // well; Step is its own addition.
  const Picker_Arrow = p.type("Picker_Arrow", sprite, {
    families: [t.o.Buttons],
    vars: { Step: 1 },
    animations: [still("picker_arrow-sheet0")],
  });
  const Button_Battle = t.button("Button_Battle", [still("button_battle-sheet0")]);
  // Text types that start as "0" in the shared font family. The colour falls back to the standard
  // one, and the picker and the sign pass the light one instead.
  const number = (name: string, size: number, colour = TEXT.colour) =>
    p.type(name, text, { properties: textSettings("0", TEXT.family, size, colour) });
  const Text_Lives = number("Text_Lives", 60);
  const Text_Score = number("Text_Score", 56);
  const Text_Level = number("Text_Level", 60);
  const Text_Enemies = number("Text_Enemies", 60);
  const Text_Picker = number("Text_Picker", 64, TEXT_LIGHT);
  const Text_Sign = number("Text_Sign", 60, TEXT_LIGHT);

  // Steel_Walls, Glass_Panels, labels and Help_Callouts are lists, counted from 0:
  // Help_Callouts[0] is Help_Callout_1. A type missing from this object cannot be reached through
  // TankObjects.
  return {
    Loader,
    Levels_Grid,
    Reserved_Grid,
    Terrain,
    Hard_Walls,
    Brick_Wall,
    Base_Wall,
    Iron_Wall,
    Steel_Walls,
    Tree_Cover,
    Water_Cell,
    Ice_Water_Cell,
    Bridge_Cell,
    Decor_Cell_1,
    Decor_Cell_2,
    Home_Base,
    Enemy_Spawn_Point,
    Player_1_Spawn_Point,
    Player_2_Spawn_Point,
    Ground_Tiles,
    Field_Backdrop,
    Pad_Player_1,
    Pad_Player_2,
    Hud_Lives_Player_1,
    Hud_Lives_Player_2,
    Hud_Score_Player_1,
    Hud_Score_Player_2,
    Hud_Kills_Player_1,
    Hud_Kills_Player_2,
    Hud_Level,
    Hud_Enemies,
    Hud_Total_Score,
    Top_Plate,
    Enemy_Kind_Icon,
    Level_Picker,
    Level_Lock,
    Difficulty_Badge,
    Difficulty_Icon,
    One_Button_Frame,
    Two_Button_Frame,
    Three_Button_Frame,
    Builder_Plate,
    Cheat_Code_Panel,
    Stage_Curtain,
    Curtain_Sign,
    Score_Board,
    Stars_Panel,
    Star_Burst,
    Score_Badge,
    Star_Badge,
    Game_Over_Sign,
    Skull_Icon,
    Prize_Art,
    Prize_Rays,
    Panel_Frame,
    Glass_Panels,
    Glass_Panel_Small,
    labels,
    Loading_Bar_Frame,
    Loading_Bar,
    Help_Callouts,
    Player_Tank,
    Enemy_Tank,
    Shell,
    Burst,
    Spark,
    Button_Fire,
    Pad_Key,
    Field_Edge,
    Picker_Arrow,
    Button_Battle,
    Text_Lives,
    Text_Score,
    Text_Level,
    Text_Enemies,
    Text_Picker,
    Text_Sign,
  };
}

/**
 * Inferred from the returned object, so a key added or renamed there changes this type with no
 * second list to keep in step.
 */
export type TankObjects = ReturnType<typeof declareTankObjects>;
