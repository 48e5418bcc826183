// The ricochet project: no name and no first layout named, so "Menu" (first in the list) opens;
// then "Levels" (the level choice) and the levels "1" to "12", 480 x 854, in order of difficulty.
import { project, writeProject } from "../../../platform/engine/authoring";
import type { LayerBuilder, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { CAPTION_FONT, LABEL_FONT, NUMBER_FONT, textProperties } from "./fonts";
import { type Globals, gameSheet, LEVELS_LAYOUT } from "./game-sheet";
import { type Box, ENEMY_SCALE, H, LEVELS, type Level, SHOOTER_SCALE, W } from "./levels";
import { levelsSheet, menuSheet, progressSheet } from "./menu-sheets";
import { BACKDROPS, declareObjects, type Objects } from "./objects";
import { FOOT_DEPTH, PART_FRAMES, PARTS, type PartFrame } from "./ragdoll";

/** Sprite settings: visible, animation, frame, collisions; none for a shown sprite on its first frame. */
const shown = (frame = 0): { properties?: unknown[] } =>
  frame === 0 ? {} : { properties: [true, "Default", frame, true] };
const HIDDEN = [false, "Default", 0, true];
const corner = { originX: 0, originY: 0 };
/** Placements to a tenth of a pixel (angles to 1/10,000 of a radian): the data file stays small. */
const round = (v: number, places = 1) => Number(v.toFixed(places));
/** A sprite is placed about its frame's hotspot. */
const about = (hotspot: readonly [number, number]) => ({ originX: hotspot[0], originY: hotspot[1] });

function backdrop(o: Objects, l: { layer: (name: string) => LayerBuilder }, frame: number) {
  l.layer("Back").instance(o.level_backdrop, {
    x: 0,
    y: 0,
    width: W,
    height: H,
    ...corner,
    ...shown(frame % BACKDROPS),
  });
}

function wall(o: Objects, game: LayerBuilder, [x, y, width, height]: Box, second: boolean) {
  game.instance(o.solid_block, { x: x + width / 2, y: y + height / 2, width, height });
  game.instance(second ? o.wall_texture_2 : o.wall_texture, { x, y, width, height, ...corner });
}

/** Each enemy is placed as its torso (frame 1 for a guard); the sheet builds the rest from it. */
function enemies(o: Objects, game: LayerBuilder, level: Level) {
  for (const e of level.enemies) {
    const set = e.facing === "right" ? o.right : o.left;
    const f = PART_FRAMES.torso[e.facing][e.look] as PartFrame;
    game.instance(set.torso, {
      x: e.x,
      y: round(e.ground - FOOT_DEPTH * ENEMY_SCALE),
      width: round(f.width * ENEMY_SCALE),
      height: round(f.height * ENEMY_SCALE),
      angle: e.facing === "left" ? round(Math.PI, 4) : 0,
      ...about(f.hotspot),
      ...shown(e.look),
    });
  }
}

/** The parts the enemies' torsos spawn, at their placed size, far off the screen. */
function partTemplates(o: Objects, ui: LayerBuilder) {
  for (const [facing, set] of [
    ["right", o.right],
    ["left", o.left],
  ] as const)
    for (const part of PARTS) {
      const f = PART_FRAMES[part][facing][0] as PartFrame;
      ui.instance(set[part], {
        x: -3000,
        y: -3000,
        width: round(f.width * ENEMY_SCALE),
        height: round(f.height * ENEMY_SCALE),
      });
    }
}

function levelLayout(p: ProjectBuilder, o: Objects, level: Level, index: number, sheet: { sheetName: string }) {
  p.layout(String(index + 1), { width: W, height: H, sheet }, (l) => {
    backdrop(o, l, index);
    const game = l.layer("Game");
    for (const box of level.walls) wall(o, game, box, index >= 6);
    for (const c of level.crates) {
      const size = (c.steel ? 80 : 87) * 0.62;
      game.instance(o.crate, { x: c.x, y: c.ground - size / 2, width: size, height: size, ...shown(c.steel ? 1 : 0) });
    }
    for (const c of level.charges)
      game.instance(o.physics_prop, { x: c.x, y: c.ground - 34, width: 48, height: 67, ...shown(2) });
    for (const pin of level.pinned ?? []) {
      if (pin.kind === "plank") game.instance(o.physics_prop, { x: pin.x, y: pin.y - 60.5, width: 21, height: 121 });
      else game.instance(o.physics_prop, { x: pin.x, y: pin.y, width: 56, height: 57, ...shown(6) });
    }
    enemies(o, game, level);
    const s = level.shooter;
    const body = { width: 119 * SHOOTER_SCALE, height: 301 * SHOOTER_SCALE };
    game.instance(o.shooter_body, {
      ...about([0.639, 0.761]),
      x: s.x,
      y: s.ground - body.height * (1 - 0.761),
      ...body,
      vars: { shots: level.shots, par: level.par },
    });
    const hud = l.layer("HUD");
    hud.instance(o.level_label, {
      x: 200,
      y: 40,
      width: 170,
      height: 34,
      properties: textProperties(LABEL_FONT, `LEVEL ${index + 1}`, -4),
    });
    if (level.hint) hud.instance(o.comment, { x: 240, y: 300, width: 300, height: 127 });
  });
}

export function ricochetProject(): ProjectBuilder {
  const p = project(null, { generation: "older" });
  const o = declareObjects(p);
  const globals: Partial<Globals> = {};
  const g = () => globals as Globals;
  const game = p.sheet("Game", (s) => gameSheet(o, globals)(s));
  const progress = { sheetName: "Progress" };
  const levels = p.sheet("Levels", (s) => {
    s.include(progress);
    levelsSheet(o, g)(s);
  });
  const menu = p.sheet("Menu", (s) => {
    s.include(progress);
    menuSheet(o, g)(s);
  });
  p.sheet("Progress", (s) => progressSheet(o, g)(s));

  p.layout("Menu", { width: W, height: H, sheet: menu }, (l) => {
    backdrop(o, l, 0);
    const ui = l.layer("UI");
    ui.instance(o.title, { x: 240, y: 230, width: 380, height: 150 });
    ui.instance(o.play_button, { x: 240, y: 520, width: 200, height: 110 });
    ui.instance(o.menu_button, { x: 240, y: 660, width: 64, height: 64 });
  });
  p.layout(LEVELS_LAYOUT, { width: W, height: H, sheet: levels }, (l) => {
    backdrop(o, l, 1);
    const ui = l.layer("UI");
    ui.instance(o.exit_button, { x: 56, y: 56, width: 72, height: 72 });
    ui.instance(o.level_label, {
      x: 270,
      y: 60,
      width: 360,
      height: 40,
      properties: textProperties(LABEL_FONT, "CHOOSE A LEVEL", -6),
    });
    LEVELS.forEach((_, i) => {
      const x = 100 + (i % 3) * 140;
      const y = 220 + Math.floor(i / 3) * 150;
      ui.instance(o.levelui, { x, y, width: 112, height: 112, vars: { level: i + 1 } });
      ui.instance(o.level_number, {
        x,
        y: y - 6,
        width: 100,
        height: 60,
        properties: textProperties(NUMBER_FONT, String(i + 1), -6),
      });
    });
    // Templates for what the levels make (their sizes and settings), far off the screen: the shot
    // (at rest here), the sprays, the blast's reach and the end panel's fader.
    const away = { x: -3000, y: -3000 };
    ui.instance(o.shot, {
      ...away,
      width: 36,
      height: 14,
      ...about([0.292, 0.464]),
      behaviors: { Bullet: [0, 0, 0, true, true, true] },
    });
    ui.instance(o.blast_ring, { ...away, width: 230, height: 230 });
    for (const spray of [o.loose_spray, o.blast_spray, o.pinned_spray])
      ui.instance(spray, { ...away, width: 8, height: 8 });
    ui.instance(o.fader, { ...away, width: W, height: H });
    partTemplates(o, ui);
    // What every level makes at its start.
    ui.instance(o.shooter_arm, {
      ...away,
      width: round(43 * SHOOTER_SCALE),
      height: round(155 * SHOOTER_SCALE),
      ...about([0.372, 0.077]),
    });
    ui.instance(o.aim_line, { ...away, width: 4, height: 900, ...about([0.5, 0]), properties: HIDDEN });
    ui.instance(o.aim_mark, { ...away, width: 40, height: 40, ...about([0.594, 0.625]), properties: HIDDEN });
    ui.instance(o.restart_button, { ...away, width: 64, height: 64 });
    ui.instance(o.bulletcounter, { ...away, width: 18, height: 40 });
    // The end panel's captions, star and next button.
    const caption = { ...away, width: 460, height: 70 };
    ui.instance(o.result_text, { ...caption, properties: textProperties(CAPTION_FONT, "CLEAR!", -8) });
    ui.instance(o.lose_text, { ...caption, properties: textProperties(CAPTION_FONT, "OUT OF SHOTS", -10) });
    ui.instance(o.star, { ...away, width: 150, height: 144 });
    ui.instance(o.next_button, { ...away, width: 150, height: 96 });
  });
  LEVELS.forEach((level, i) => {
    levelLayout(p, o, level, i, game);
  });
  return p;
}

/** The project data file and the tables generated with it. */
export function ricochetFiles() {
  return writeProject(ricochetProject().build());
}
