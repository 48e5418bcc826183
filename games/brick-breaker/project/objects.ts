// The brick breaker's own object types on the arcade template: the bricks and their shards, the
// metal brick, the bomb and its blast, the paddle, the balls and their trace, the cannon and its
// bullets, the coins and the ten bonus items, the walls, the barrier strip, the border tiles, the
// mascot, the HUD panels and fonts, and the banners the template does not have.
import type { FrameSpec } from "../../../platform/engine/authoring/project";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import { BANNER_FADE } from "../../../platform/engine/templates/arcade-objects";
import { bitmapTextProperties } from "../../../platform/engine/templates/home-screen";
import { FONTS } from "../art/fonts";
import { anim, frames, MASCOT, PICTURES, type PictureName } from "../geometry/pictures";
import { BRICK_KINDS, outwardAngle, PIECES, shardOutline } from "../geometry/shards";

/** The ten bonus items by their pictures, in the order bricks deal them (1 to 10). */
export const BONUSES = [
  "bonus_ball",
  "bonus_barrier",
  "bonus_cannon",
  "bonus_fireball",
  "bonus_life",
  "bonus_paddle_add",
  "bonus_paddle_subtract",
  "bonus_rainball",
  "bonus_score",
  "bonus_time",
] as const satisfies readonly PictureName[];

export type BonusPicture = (typeof BONUSES)[number];

/** Type name of a bonus item: "bonus_paddle_add" is `Bonus_Paddle_Add`. */
export const bonusType = (pic: BonusPicture): string =>
  pic
    .split("_")
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join("_");

/** The HUD panels with their "Font" image points in pixels. */
const PANELS = {
  Bricks_Panel: ["gui_blocks", 203, 43],
  Lives_Panel: ["gui_lives", 179, 43],
  Time_Panel: ["gui_time", 203, 43],
  Score_Panel: ["gui_score", 200, 43],
} as const;

/** [immovable, mask (0 the frame's polygon), prevent rotation, density, friction, elasticity, linear damping, angular damping, bullet, enabled] */
const SHARD_PHYSICS = { kind: "Physics", properties: [false, 0, false, 1, 0.3, 0.2, 0.2, 0.1, false, true] };
/** [speed, acceleration, gravity, bounce off solids, set angle, enabled] */
const BALL_BULLET = { kind: "Bullet", properties: [0, 0, 0, true, false, false] };
const FALLING = { kind: "Bullet", properties: [260, 0, 0, false, false, true] };
const SHOT = { kind: "Bullet", properties: [1300, 0, 0, false, false, true] };
const SOLID = { kind: "Solid", properties: [true, ""] };
/** A falling coin rocks from side to side: [movement (5 angle), wave, period, magnitude, ..., active]. */
const COIN_WOBBLE = { kind: "Sine", properties: [5, 0, 0.6, 24, 0, 0, false] };
/** A trace or a floating score: gone after a short fade. */
const TRAIL_FADE = { kind: "Fade", properties: [0, 0, 0.22, true, true] };
const RISE_FADE = { kind: "Fade", properties: [0, 0.4, 0.5, true, true] };
/** The tap-to-play banner fades in and stays until the ball leaves. */
const STAY_FADE = { kind: "Fade", properties: [0.3, 3600, 0, false, true] };

/** The blast's collision outline on each frame: an octagon growing from 30 px to 66 px, then thinning. */
export const BLAST_RADII = [30, 40, 50, 58, 66, 54] as const;

function octagon(radius: number, size: number): number[] {
  return Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2;
    return [(Math.cos(a) * radius) / size, (Math.sin(a) * radius) / size];
  }).flat();
}

export function declareBrickObjects(t: ArcadeTemplate) {
  const { p } = t;
  const sprite = t.o.sprite;
  const tiled = p.kind("TiledBackground", "layer");
  const bitmapFont = p.kind("BitmapText", "layer");
  const picture = (name: string, pic: PictureName, options: Parameters<typeof anim>[1] = {}) =>
    p.type(name, sprite, { animations: [anim(pic, options)] });
  const font = (name: string, which: keyof typeof FONTS, extra: { vars?: { Beaten: boolean } } = {}) =>
    p.type(name, bitmapFont, {
      ...extra,
      texture: { file: FONTS[which].file },
      properties: bitmapTextProperties("0", FONTS[which]),
    });

  const Bricks = p.family("Bricks", sprite, {
    vars: { Level: 0, Hits: 0, Strength: 1, Points: 0, Drop: 0 },
    behaviors: { Solid: SOLID },
  });
  const Shards = p.family("Shards", sprite, {
    vars: { Piece: 0, Out_Angle: 0, Push: 0, Falling: false },
    behaviors: { Physics: SHARD_PHYSICS },
  });
  const bricks = Array.from({ length: BRICK_KINDS }, (_, i) =>
    p.type(`Brick_${i + 1}`, sprite, {
      families: [Bricks],
      animations: [anim(`block_${i + 1}` as PictureName)],
    }),
  );
  const shards = bricks.map((_, k) =>
    Array.from({ length: PIECES }, (_, j) =>
      p.type(`Shard_${k + 1}_${j + 1}`, sprite, {
        families: [Shards],
        animations: [
          {
            name: "Default",
            speed: 0,
            loop: false,
            frames: [
              {
                file: `images/block_${k + 1}_piece_${j + 1}-sheet0.png`,
                x: 0,
                y: 0,
                width: 90,
                height: 40,
                polygon: shardOutline(k + 1, j + 1),
              },
            ],
          },
        ],
      }),
    ),
  );
  const [blastW] = PICTURES.explosion;
  const Blast = p.type("Blast", sprite, {
    animations: [
      anim("explosion", {
        speed: 16,
        extra: (f): Partial<FrameSpec> => ({ polygon: octagon(BLAST_RADII[f] ?? 30, blastW) }),
      }),
    ],
  });
  const Metal_Brick = p.type("Metal_Brick", sprite, {
    vars: { Level: 0 },
    behaviors: { Solid: SOLID },
    animations: [anim("block_iron")],
  });
  const Bomb = p.type("Bomb", sprite, {
    vars: { Level: 0 },
    behaviors: { Solid: SOLID },
    animations: [anim("bomb")],
  });
  const [paddleLook, fireLook] = frames("paddle");
  const Paddle = p.type("Paddle", sprite, {
    behaviors: { Flash: { kind: "Flash", properties: [] } },
    animations: [
      { name: "Default", speed: 0, loop: false, frames: paddleLook ? [paddleLook] : [] },
      { name: "Fire", speed: 0, loop: false, frames: fireLook ? [fireLook] : [] },
    ],
  });
  const Ball = p.type("Ball", sprite, { behaviors: { Bullet: BALL_BULLET }, animations: [anim("ball")] });
  const Ball_Trace = p.type("Ball_Trace", sprite, {
    behaviors: { Fade: TRAIL_FADE },
    animations: [anim("balltrace")],
  });
  const Cannon = picture("Cannon", "cannon", {
    extra: () => ({
      imagePoints: [
        ["Left", 0.18, 0.1],
        ["Right", 0.82, 0.1],
      ],
    }),
  });
  const Bullet_Shot = p.type("Bullet_Shot", sprite, {
    behaviors: { Bullet: SHOT },
    animations: [anim("bullet", { speed: 12, loop: true })],
  });
  const Coins = p.type("Coins", sprite, {
    behaviors: { Bullet: FALLING, Sine: COIN_WOBBLE },
    animations: [anim("coins")],
  });
  const bonuses = BONUSES.map((pic) =>
    p.type(bonusType(pic), sprite, { behaviors: { Bullet: FALLING }, animations: [anim(pic)] }),
  );
  const Barrier_Strip = p.type("Barrier_Strip", tiled, {
    vars: { Active: false, Time_Left: 0, Guard_Y: 0, Away_Y: 0 },
    behaviors: { Solid: SOLID },
    texture: { file: "images/barrier.png" },
  });
  const Play_Area_Wall = p.type("Play_Area_Wall", tiled, {
    vars: { Side: "" },
    behaviors: { Solid: SOLID },
    texture: { file: "images/collisiongame.png" },
  });
  const Border_Tile = p.type("Border_Tile", sprite, { vars: { Corner: 0 }, animations: [anim("border")] });
  const mascotFrame = ([w, h, file]: readonly [number, number, string]): FrameSpec => ({
    file,
    x: 0,
    y: 0,
    width: w,
    height: h,
    hotspotX: 0,
    hotspotY: 1,
  });
  const Mascot = p.type("Mascot", sprite, {
    animations: [
      { name: "Default", speed: 0, loop: false, frames: [mascotFrame(MASCOT.idle), mascotFrame(MASCOT.cheer)] },
    ],
  });
  const panels = Object.fromEntries(
    Object.entries(PANELS).map(([name, [pic, x, y]]) => {
      const [w, h] = PICTURES[pic];
      return [name, picture(name, pic, { extra: () => ({ imagePoints: [["Font", x / w, y / h]] }) })];
    }),
  ) as Record<keyof typeof PANELS, ReturnType<typeof picture>>;
  const Loading_Rays = p.type("Loading_Rays", sprite, {
    behaviors: { Rotate: { kind: "Rotate", properties: [24, 0, true] } },
    effects: [["exposure", "Exposure"]],
    animations: [anim("sun_rays")],
    onLoaderLayout: true,
  });
  const Text_Game_Paused = picture("Text_Game_Paused", "text_game_paused");
  const Text_Tap_To_Start = p.type("Text_Tap_To_Start", sprite, {
    behaviors: { Fade: STAY_FADE },
    animations: [anim("text_tap_to_start")],
  });
  const banner = (name: string, pic: PictureName) => t.banner(name, [anim(pic)]);
  const Text_Time_Over = banner("Text_Time_Over", "text_time_over");
  const Text_Game_Over = banner("Text_Game_Over", "text_game_over");
  const Text_You_Won = banner("Text_You_Won", "text_you_won");
  const Text_Level_Clear = banner("Text_Level_Clear", "text_level_clear");
  const Text_Play_Again = p.type("Text_Play_Again", sprite, {
    behaviors: { Fade: BANNER_FADE },
    animations: [anim("text_play_again")],
  });
  // Present for the page's function calls; the rules call none through it.
  const Function_Caller = p.type("Function_Caller", p.kind("Function", "single"));
  return {
    Function_Caller,
    Bricks,
    Shards,
    bricks,
    shards,
    Blast,
    Metal_Brick,
    Bomb,
    Paddle,
    Ball,
    Ball_Trace,
    Cannon,
    Bullet_Shot,
    Coins,
    bonuses,
    Barrier_Strip,
    Play_Area_Wall,
    Border_Tile,
    Mascot,
    ...panels,
    Loading_Rays,
    Text_Game_Paused,
    Text_Tap_To_Start,
    Text_Time_Over,
    Text_Game_Over,
    Text_You_Won,
    Text_Level_Clear,
    Text_Play_Again,
    Hud_Font_1: font("Hud_Font_1", "lives"),
    Hud_Font_2: font("Hud_Font_2", "lives"),
    Hud_Font_3: font("Hud_Font_3", "lives", { vars: { Beaten: false } }),
    Fading_Font: p.type("Fading_Font", bitmapFont, {
      behaviors: { Fade: RISE_FADE },
      texture: { file: FONTS.total.file },
      properties: bitmapTextProperties("", FONTS.total),
    }),
    outward: (kind: number, piece: number) => outwardAngle(kind, piece),
  };
}

export type BrickObjects = ReturnType<typeof declareBrickObjects>;
