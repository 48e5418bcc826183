// Every picture of the planet defence, drawn at build from the picture table: each sprite file
// with its frames side by side, the guns and shots of the five levels, the pips, the level
// button's three looks, the three bitmap fonts and the page icons.
import { HOME_ICONS } from "../../../platform/engine/templates/page";
import { type FrameDraw, pictureSprite, sharedPieceDraws } from "../../../tools/art/drawing/home-pieces";
import type { ArtItem, Ctx2D } from "../../../tools/manifest";
import { drawMoonGun, drawPlanetGun, drawShot } from "./guns";
import { C, PIECES, RAIDER_COLOURS } from "./palette";
import {
  type FontCells,
  GUN_LEVELS,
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
} from "./pictures";
import {
  drawBlast,
  drawBoss,
  drawBurst,
  drawGunshipFlash,
  drawMarker,
  drawMarkerGlass,
  drawOrb,
  drawOrbPop,
  drawPip,
  drawRaider,
  drawRaiderShot,
  drawSpark,
  drawStar,
} from "./raiders";
import {
  drawBall,
  drawChoice,
  drawCount,
  drawFont,
  drawHomeAll,
  drawIcon,
  drawInfoBar,
  drawLevelButton,
  drawLimit,
  drawLogo,
  drawPad,
  drawPanelBackdrop,
} from "./screens";
import {
  drawCloud,
  drawEyes,
  drawGlow,
  drawHaze,
  drawOrbit,
  drawSight,
  drawSpace,
  drawWhite,
  moonDisc,
  planetDisc,
} from "./world";

export { fonts } from "./palette";

/**
 * Makes the drawing for one raider kind. Only the width is passed on, so the small, medium and
 * large pictures share one drawing that takes its size from `w`.
 */
const raider =
  (kind: number): FrameDraw =>
  (ctx, w, _h, f) =>
    drawRaider(ctx, kind, w, f);
/**
 * Kinds count from 1 and the colour table from 0, hence the `- 1`. Frame 4 of kind 4 borrows the
 * colour of kind 3: it reads index 2 where its other frames read index 3. An index outside the
 * table falls back to red.
 */
const burst =
  (kind: number): FrameDraw =>
  (ctx, w, _h, f) =>
    drawBurst(ctx, w, RAIDER_COLOURS[(f === 4 && kind === 4 ? 3 : kind) - 1] ?? C.red, f);
const cloud: FrameDraw = (ctx, w, h) => drawCloud(ctx, w, h);

/**
 * The record type makes the compiler ask for a drawing for each picture name, so a new picture
 * cannot be added without one. The shared pieces are spread in last and would replace an entry of
 * the same name above them.
 */
const DRAWS: Record<PictureName, FrameDraw> = {
  raider_1_small: raider(1),
  raider_1_medium: raider(1),
  raider_1_large: raider(1),
  raider_2_small: raider(2),
  raider_2_medium: raider(2),
  raider_2_large: raider(2),
  raider_3_small: raider(3),
  raider_3_medium: raider(3),
  raider_shot: (ctx, w) => drawRaiderShot(ctx, w),
  raider_4_small: raider(4),
  raider_4_medium: raider(4),
  raider_boss: (ctx, w) => drawBoss(ctx, w),
  raider_4_flash: (ctx, w) => drawGunshipFlash(ctx, w),
  raider_1_burst: burst(1),
  raider_2_burst: burst(2),
  raider_3_burst: burst(3),
  raider_4_burst: burst(4),
  raider_shot_burst: (ctx, w, _h, f) => drawBurst(ctx, w, C.red, f),
  large_blast: (ctx, w) => drawBlast(ctx, w),
  white_spark: (ctx, w, h) => drawSpark(ctx, w, h, C.white),
  yellow_spark: (ctx, w, h) => drawSpark(ctx, w, h, C.gold),
  green_orb: (ctx, w) => drawOrb(ctx, w, C.green),
  purple_orb: (ctx, w) => drawOrb(ctx, w, C.purple),
  orb_burst: (ctx, w, _h, f) => drawOrbPop(ctx, w, f),
  raider_marker: (ctx, w) => drawMarker(ctx, w),
  raider_marker_glass: (ctx, w) => drawMarkerGlass(ctx, w),
  // The radius stops 2 pixels short of the edge, which leaves room for the rim inside the frame.
  // The frame number goes through to the disc, while the mini planet below is fixed at frame 0.
  planet: (ctx, w, _h, f) => planetDisc(ctx, w / 2, w / 2, w / 2 - 2, f),
  // Frame 1 is the second look of the eyes; any other frame gets the first.
  planet_eyes: (ctx, w, h, f) => drawEyes(ctx, w, h, f === 1),
  planet_glow: (ctx, w) => drawGlow(ctx, w),
  planet_cloud_1: cloud,
  planet_cloud_2: cloud,
  planet_cloud_3: cloud,
  planet_cloud_4: cloud,
  mini_planet: (ctx, w) => planetDisc(ctx, w / 2, w / 2, w / 2 - 2, 0),
  moon: (ctx, w) => moonDisc(ctx, w / 2, w / 2, w / 2 - 2),
  moon_orbit: (ctx, w) => drawOrbit(ctx, w),
  moon_final: (ctx, w) => moonDisc(ctx, w / 2, w / 2, w / 2 - 3),
  moon_mini: (ctx, w) => moonDisc(ctx, w / 2, w / 2, w / 2 - 2),
  moon_sight: (ctx, w) => drawSight(ctx, w),
  // The three skies share one drawing and differ in tint. The random source is handed in rather
  // than made here, so the caller controls how the scatter comes out.
  space_1: (ctx, w, h, _f, rng) => drawSpace(ctx, w, h, "#6a2ad0", rng),
  space_2: (ctx, w, h, _f, rng) => drawSpace(ctx, w, h, "#d02a8a", rng),
  space_3: (ctx, w, h, _f, rng) => drawSpace(ctx, w, h, "#2a8ad0", rng),
  space_white: (ctx, w, h) => drawWhite(ctx, w, h),
  star_green: (ctx, w) => drawStar(ctx, w, C.green),
  star_purple: (ctx, w) => drawStar(ctx, w, C.purple),
  upgrade_backdrop: (ctx, w, h, _f, rng) => drawPanelBackdrop(ctx, w, h, rng),
  // The three choice buttons use frame 1 for their second state, passed on as a flag.
  life_choice: (ctx, w, h, f) => drawChoice(ctx, w, h, "life", f === 1),
  power_choice: (ctx, w, h, f) => drawChoice(ctx, w, h, "power", f === 1),
  speed_choice: (ctx, w, h, f) => drawChoice(ctx, w, h, "speed", f === 1),
  life_ball: (ctx, w) => drawBall(ctx, w, "#e8344e"),
  life_count: (ctx, w, h) => drawCount(ctx, w, h, "#e8344e"),
  life_limit: (ctx, w, h) => drawLimit(ctx, w, h),
  power_ball: (ctx, w) => drawBall(ctx, w, C.shot),
  power_count: (ctx, w, h) => drawCount(ctx, w, h, C.shot),
  home_space: (ctx, w, h, _f, rng) => drawSpace(ctx, w, h, "#7a2ad0", rng),
  home_haze: (ctx, w, h) => drawHaze(ctx, w, h),
  home_cloud_1: cloud,
  home_cloud_2: cloud,
  // Painted from back to front: the glow, the planet over it, then the eyes. A planet radius of
  // 0.4 of the width leaves a tenth of the width on each side where the glow shows.
  home_planet: (ctx, w) => {
    drawGlow(ctx, w);
    planetDisc(ctx, w / 2, w / 2, w * 0.4, 0);
    ctx.save();
    // `drawEyes` is given only a size, so the origin is moved to place it. Shifting left by 90,
    // half of the 180 width, centres the eyes; they reach from 40 above the middle to 30 below it.
    // The save and restore keep the shift from later drawing.
    ctx.translate(w / 2 - 90, w / 2 - 40);
    drawEyes(ctx, 180, 70, false);
    ctx.restore();
  },
  home_moon: (ctx, w) => moonDisc(ctx, w / 2, w / 2, w / 2 - 3),
  info_bar: (ctx, w, h) => drawInfoBar(ctx, w, h),
  levels_backdrop: (ctx, w, h, _f, rng) => drawSpace(ctx, w, h, "#2a5ad0", rng),
  aim_up_pad: (ctx, w) => drawPad(ctx, w, true),
  aim_down_pad: (ctx, w) => drawPad(ctx, w, false),
  levels_home_button: (ctx, w) => drawHomeAll(ctx, w),
  ...sharedPieceDraws(PIECES, "START", (ctx, w, h) => drawLogo(ctx, w, h)),
};

/**
 * Lays a font out as a grid of equal cells, with the row count rounded up so that a part-filled
 * last row still fits: 30 characters in 14 columns need 3 rows. Passing the length of the
 * character set as `columns` gives a single row.
 */
const fontArt = (f: FontCells, columns: number, fill: string, outline: string): ArtItem => ({
  file: f.file,
  width: f.cellWidth * columns,
  height: f.cellHeight * Math.ceil(f.charset.length / columns),
  draw: (ctx) => drawFont(ctx, f.charset, f.cellWidth, f.cellHeight, columns, fill, outline),
});

/**
 * The full list of image files to build, made from the same picture records that name the sprites,
 * so sizes and frames are not repeated here.
 */
export const art: ArtItem[] = [
  ...(Object.keys(PICTURES) as PictureName[]).flatMap((name) => pictureSprite(PICTURES[name], DRAWS[name])),
  ...GUN_LEVELS.flatMap((n) => {
    // The hotspot and muzzle points from this record also steer the drawing, so the barrels end at
    // the points the record gives. Moving a point moves the painted barrel with it.
    const gun = planetGun(n);
    // Its first image point is the muzzle. If there is none, [44, 14] stands in, which gives a
    // barrel about 27 pixels long from the turret's centre at [17, 13].
    const moon = moonGun(n);
    // Only levels 4 and 5 have side shots; the others add an empty list. The cast is needed
    // because the test `n >= 4` does not narrow the type of `n`. `pictureSprite` returns a list
    // itself, so the result is flattened when it is spread below.
    const side = n >= 4 ? [pictureSprite(planetSideShot(n as 4 | 5), (ctx, w) => drawShot(ctx, w, C.shot))] : [];
    return [
      ...pictureSprite(gun, (ctx, _w, _h, f) => drawPlanetGun(ctx, n, gun.hotspot, gun.imagePoints ?? [], f)),
      ...pictureSprite(moon, (ctx) => drawMoonGun(ctx, n, moon.imagePoints?.[0] ?? [44, 14])),
      ...pictureSprite(planetShot(n), (ctx, w) => drawShot(ctx, w, C.shot)),
      ...pictureSprite(moonShot(n), (ctx, w) => drawShot(ctx, w, C.moonShot)),
      ...side.flat(),
    ];
  }),
  ...(["life", "power"] as const).flatMap((what) =>
    ([1, 2, 3] as const).flatMap((n) =>
      pictureSprite(pip(what, n), (ctx, w) => drawPip(ctx, w, what === "life" ? C.green : C.purple)),
    ),
  ),
  ...pictureSprite(LEVEL_BUTTON, (ctx, w, _h, f) => drawLevelButton(ctx, w, f as 0 | 1 | 2)),
  fontArt(LEVEL_FONT_ON, LEVEL_FONT_ON.charset.length, C.white, C.ink),
  fontArt(LEVEL_FONT_OFF, LEVEL_FONT_OFF.charset.length, "#8d92ad", "#22243a"),
  fontArt(INFO_FONT, 14, C.white, C.ink),
  ...HOME_ICONS.map((size) => ({
    file: `icon-${size}.png`,
    width: size,
    height: size,
    // Each icon is drawn afresh at its own size, not scaled down from a larger one.
    draw: (ctx: Ctx2D) => drawIcon(ctx, size),
  })),
  { file: "loading-logo.png", width: 256, height: 256, draw: (ctx: Ctx2D) => drawIcon(ctx, 256) },
];
