// The pool game's own object types on the arcade template: the table (picture, rails, pockets and
// their markers), the balls, the cue with its aiming handle and ray probe, the aim line, the
// in-game panels, the power bar and the message banners.
import type { FrameSpec } from "../../../platform/engine/authoring/project";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import { frames, PICTURES, type PictureName, still } from "../geometry/pictures";
import { frac, railPolygon } from "../geometry/table";

/** A 12-sided outline of a ball, in fractions about its centre: what the probe and the ghost ball meet. */
const ROUND: number[] = Array.from({ length: 12 }, (_, i) => {
  // Steps of 30 degrees at radius 0.5: i = 0 gives (0.5, 0) and i = 3 gives (0, 0.5). The pairs
  // are then flattened into 24 numbers, x before y.
  const a = (i / 12) * Math.PI * 2;
  return [frac(Math.cos(a) * 0.5), frac(Math.sin(a) * 0.5)];
}).flat();

/** [immovable, mask (0 polygon, 2 circle), prevent rotation, density, friction, elasticity, linear damping, angular damping, bullet, enabled] */
const BALL_PHYSICS = { kind: "Physics", properties: [false, 2, false, 1, 0.01, 0.2, 1, 1, true, true] };
/**
 * Immovable, so balls bounce off without pushing it. Mask 0 makes the polygon count, which is why
 * each rail frame needs its own outline, while the balls use the circle mask.
 */
const RAIL_PHYSICS = { kind: "Physics", properties: [true, 0, false, 1, 0.5, 0.2, 0, 0.01, false, true] };

/** Image points of a panel given in pixels of its frame, written as fractions. */
function points(pic: PictureName, list: readonly (readonly [string, number, number])[]): Partial<FrameSpec> {
  // Dividing by the picture's size keeps a point on the same detail when the instance is drawn at
  // another size.
  const [w, h] = PICTURES[pic];
  return { imagePoints: list.map(([name, x, y]) => [name, frac(x / w), frac(y / h)] as const) };
}

/**
 * Slot positions for a player's panel. Mirroring measures x from the right edge: Ball_1 is 186
 * pixels and Ball_7 450 pixels (186 + 6 * 44) from the left, or from the right when mirrored. The
 * size of gui_player_1 is used for both panels, so the two pictures need equal sizes.
 */
function playerPanelPoints(mirrored: boolean): Partial<FrameSpec> {
  const [w] = PICTURES.gui_player_1;
  const at = (x: number) => (mirrored ? w - x : x);
  return points("gui_player_1", [
    ["Type", at(52), 51],
    ["Indicator", at(122), 51],
    ...Array.from({ length: 7 }, (_, i) => [`Ball_${i + 1}`, at(186 + i * 44), 51] as const),
  ]);
}

/**
 * Each name serves three times: as the object type, as a key of `banners` and, in lower case, as
 * the picture, so "Text_Foul" needs a picture "text_foul". A new banner needs that picture too,
 * since the cast further down hides a missing one from the type checker.
 */
export const BANNERS = [
  "Text_Time_Over",
  "Text_Game_Over",
  "Text_3_Fouls",
  "Text_Player_1",
  "Text_Player_2",
  "Text_Move",
  "Text_Foul",
  "Text_Won",
  "Text_Lost",
  "Text_Draw",
  "Text_You_Won",
] as const;

export type BannerName = (typeof BANNERS)[number];

/**
 * Declares the types on the template's project and returns them for the event sheet and for
 * placeTable. The order of the keys in `vars` matters, because instances hold their variables by
 * position.
 */
export function declarePoolObjects(t: ArcadeTemplate) {
  const { p } = t;
  const sprite = t.o.sprite;
  const tiled = p.kind("TiledBackground", "layer");
  // Groups what can stand in the way of a shot: rails, pockets and the numbered balls. The cue
  // ball stays out, so a test against the family does not meet the ball that the line starts from.
  const Collisions = p.family("Collisions", sprite);
  const families = [Collisions];
  const picture = (name: string, pic: PictureName, extra: Partial<FrameSpec> = {}) =>
    p.type(name, sprite, { animations: [still(pic, "Default", extra)] });

  const Pool_Table = picture("Pool_Table", "pool_table");
  // Three frames share one blank picture and differ in outline. Speed 0 keeps each rail on the
  // frame chosen when it is placed. The frame 0 hotspot at the left edge matches the origin that
  // placeTable gives.
  const Collision_Border = p.type("Collision_Border", sprite, {
    families,
    behaviors: { Physics: RAIL_PHYSICS },
    animations: [
      {
        name: "Default",
        speed: 0,
        loop: false,
        frames: ([0, 1, 2] as const).map((f) => ({
          ...(frames("blank")[0] as FrameSpec),
          ...(f === 0 ? { hotspotX: 0 } : {}),
          polygon: railPolygon(f),
        })),
      },
    ],
  });
  const Collision_Pocket = p.type("Collision_Pocket", sprite, {
    families,
    vars: { ID: 0 },
    animations: [still("blank", "Default", { polygon: ROUND })],
  });
  const Pocket_Line_Pool_Table = p.type("Pocket_Line_Pool_Table", sprite, {
    vars: { ID: 0 },
    behaviors: { Flash: "Flash" },
    animations: [still("pocket_ready", "Ready"), still("pocket_balls", "Balls"), still("pocket_cue_ball", "Cue_Ball")],
  });
  const Cue_Ball = p.type("Cue_Ball", sprite, {
    behaviors: { Physics: BALL_PHYSICS },
    animations: [still("cue_ball", "Default", { polygon: ROUND })],
  });
  // Point is the third variable, and rules.test.ts reads it as vars[2], so a variable added before
  // it breaks that lookup.
  const Balls = p.type("Balls", sprite, {
    families,
    vars: { Ball_Type: "", Name: "", Point: 0 },
    behaviors: { Physics: BALL_PHYSICS },
    animations: [still("balls", "Default", { polygon: ROUND })],
  });
  // The hotspot at the right edge makes the cue turn about that end.
  const Cue = p.type("Cue", sprite, {
    vars: { Up: false, Down: false },
    animations: [still("cue", "Default", { hotspotX: 1 })],
  });
  // Anchored at the right like the cue, with an image point "Cue" at the middle of the opposite,
  // left end.
  const Collision_Cue = p.type("Collision_Cue", sprite, {
    vars: { Up: false, Down: false },
    animations: [still("blank", "Default", { hotspotX: 1, imagePoints: [["Cue", 0, 0.5]] })],
  });
  const Collision_Scanner = picture("Collision_Scanner", "blank", { polygon: ROUND });
  // A box from its left edge forward over the probe's next places: where it meets nothing, none of them does.
  const Scan_Reach = picture("Scan_Reach", "blank", { hotspotX: 0 });
  // Has the same outline as the probe, so the aiming test can check the probe's places by shifting
  // this mark.
  const Aim = picture("Aim", "aim", { polygon: ROUND });
  // A tiled background takes a single texture instead of animations, so the first frame of the
  // picture is used.
  const line = (name: string, pic: PictureName) => {
    const [width, height] = PICTURES[pic];
    return p.type(name, tiled, { texture: frames(pic)[0] ?? { file: "", width, height } });
  };
  const Cue_Direction = line("Cue_Direction", "cue_direction");
  const Ball_Direction = line("Ball_Direction", "ball_direction");

  const Gui_Impact_Force = p.type("Gui_Impact_Force", sprite, {
    vars: { ID: 0 },
    behaviors: { Flash: "Flash" },
    animations: [still("power_inactive", "Inactive"), still("power_active", "Active")],
  });
  // Ball_1 is at x 64 and Ball_14 at x 766 (64 + 13 * 54), in pixels of the panel picture.
  const slots = Array.from({ length: 14 }, (_, i) => [`Ball_${i + 1}`, 64 + i * 54, 34] as const);
  const Gui_Single_Player = picture("Gui_Single_Player", "gui_single_player", points("gui_single_player", slots));
  const Gui_Time = picture("Gui_Time", "gui_time");
  // Both panels come from one recipe, with player 2's slots mirrored so that they run inward from
  // the right.
  const panel = (name: string, pic: "gui_player_1" | "gui_player_2") =>
    p.type(name, sprite, {
      vars: { Name: "", Balls: 0 },
      animations: [still(pic, "Default", playerPanelPoints(pic === "gui_player_2"))],
    });
  const Gui_Player_1 = panel("Gui_Player_1", "gui_player_1");
  const Gui_Player_2 = panel("Gui_Player_2", "gui_player_2");
  const Gui_Players_Type = p.type("Gui_Players_Type", sprite, {
    vars: { Name: "" },
    animations: [
      still("players_type_player_1", "Player_1"),
      still("players_type_player_2", "Player_2"),
      still("players_type_computer", "Computer"),
    ],
  });
  const Gui_Indicator = p.type("Gui_Indicator", sprite, {
    vars: { Name: "" },
    animations: [still("indicator_whole", "Whole"), still("indicator_striped", "Striped")],
  });
  // Object.fromEntries forgets the exact keys. The cast restores them, and it holds because the
  // list mapped is BANNERS itself.
  const banners = Object.fromEntries(
    BANNERS.map((name) => [name, t.banner(name, [still(name.toLowerCase() as PictureName)])]),
  ) as Record<BannerName, ReturnType<ArcadeTemplate["banner"]>>;

  return {
    Collisions,
    Pool_Table,
    Collision_Border,
    Collision_Pocket,
    Pocket_Line_Pool_Table,
    Cue_Ball,
    Balls,
    Cue,
    Collision_Cue,
    Collision_Scanner,
    Scan_Reach,
    Aim,
    Cue_Direction,
    Ball_Direction,
    Gui_Impact_Force,
    Gui_Single_Player,
    Gui_Time,
    Gui_Player_1,
    Gui_Player_2,
    Gui_Players_Type,
    Gui_Indicator,
    banners,
  };
}

export type PoolObjects = ReturnType<typeof declarePoolObjects>;
