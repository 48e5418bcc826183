// The pool project "Ziri 8 Veri" on the arcade template: the template's screens with the game
// layout `Game` (layers `Background`, `Midground`, `Foreground`, `Gui`, `Pause`, `Collision`,
// `Shadow`, `Orientation`) and its sheet `Game_Event`; the menu's two play buttons choose the game.
import { project, writeProject } from "../../../platform/engine/authoring";
import type { LayerBuilder, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { type ArcadeTemplate, arcadeTemplate } from "../../../platform/engine/templates/arcade";
import { TEXT } from "../art/palette";
import { still } from "../geometry/pictures";
import {
  BALL,
  ballType,
  CUE_SPOT,
  FRAME_NUMBERS,
  POCKET_MARKERS,
  POCKETS,
  POWER_BAR,
  RAILS,
  rack,
  TABLE,
} from "../geometry/table";
import { POOL_PICTURES } from "../geometry/template-pictures";
import { ALL_SOUNDS } from "../sound/names";
import { gameSheet, type PoolVars, SCAN_REACH } from "./game-sheet";
import { BANNERS, declarePoolObjects } from "./objects";
import { L, set } from "./words";

/**
 * The stored score keys start with this name (rules.test.ts builds `${PROJECT_NAME}Top_Score` the
 * same way), so after a rename, scores saved earlier are no longer found.
 */
export const PROJECT_NAME = "Ziri 8 Veri";

/**
 * Declares the template first, then the pool's objects on it, then the screens, because each step
 * takes what the one before returned. A call starts a new project and returns the builder unbuilt,
 * so callers finish with build().
 */
export function poolProject(): ProjectBuilder {
  const p = project(PROJECT_NAME);
  const t = arcadeTemplate(p, {
    pictures: POOL_PICTURES,
    text: TEXT,
    sounds: { button: "button", music: "game_music", all: ALL_SOUNDS },
    margin: 20,
  });
  const o = declarePoolObjects(t);
  // A box shared with gameSheet, since the globals do not exist yet when the screens are
  // described. The callbacks below go through vars(), which looks in the box when they run and
  // throws if it is still empty.
  const shared: { vars?: PoolVars } = {};
  const vars = () => {
    if (!shared.vars) throw new Error("Game_Event declares the game's globals");
    return shared.vars;
  };
  const VsPlayer = t.button("Button_Player_VS_Player", [still("button_vs_player")]);
  const VsComputer = t.button("Button_Player_VS_Computer", [still("button_vs_computer")]);
  t.screens({
    game: {
      layout: "Game",
      sheet: "Game_Event",
      playLayers: [L.midground, L.foreground],
      upperLayers: [L.collision],
      hiddenLayers: [L.collision],
      body: gameSheet(t, o, shared),
      // The table is placed in a callback because the layers are handed over by the template and
      // are not available here.
      place: (layers) => placeTable(o, t, layers),
    },
    playButtons: [
      {
        button: VsPlayer,
        group: "Button_Player_VS_Player",
        x: 960,
        y: 740,
        width: 674,
        height: 134,
        // A function rather than a ready list: vars() called at this point would throw while the
        // box is still empty. The score callback below is deferred for the same reason.
        actions: () => [set(vars().Game_Type, "Two_Players"), set(vars().Type_Of_Rival, "Player_2")],
      },
      {
        button: VsComputer,
        group: "Button_Player_VS_Time",
        x: 960,
        y: 920,
        width: 674,
        height: 134,
        actions: () => [set(vars().Game_Type, "Single_Player"), set(vars().Type_Of_Rival, "Computer")],
      },
    ],
    score: () => vars().Score,
    // One instance of each banner, of the probe and of its reach box, set far off at (-2000,
    // -2000). The reach box has its origin at the middle of its left edge, in line with the
    // hotspot its type declares.
    resources: (layer) => {
      for (const name of BANNERS) layer.instance(o.banners[name], { x: -2000, y: -2000 });
      layer.instance(o.Collision_Scanner, { x: -2000, y: -2000, width: BALL, height: BALL });
      layer.instance(o.Scan_Reach, {
        x: -2000,
        y: -2000,
        width: SCAN_REACH.width,
        height: SCAN_REACH.height,
        originX: 0,
        originY: 0.5,
      });
    },
  });
  return p;
}

type Objects = ReturnType<typeof declarePoolObjects>;

/** Layout angles are in radians; the table's are given in degrees. */
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/**
 * Puts the starting objects on the layers of the game layout. Things with no place until play
 * begins, such as the aim line, the aim mark and the group indicators, start outside the view at
 * (-200, -200).
 */
function placeTable(o: Objects, t: ArcadeTemplate, layers: Readonly<Record<string, LayerBuilder>>): void {
  // A misspelt or dropped layer name stops the build here with its name, rather than failing later
  // on undefined.
  const layer = (name: string) => {
    const found = layers[name];
    if (!found) throw new Error(`the game layout has no layer ${name}`);
    return found;
  };
  const background = layer("Background");
  background.instance(o.Pool_Table, { ...TABLE });
  for (const m of POCKET_MARKERS) {
    background.instance(o.Pocket_Line_Pool_Table, {
      x: m.x,
      y: m.y,
      width: 32,
      height: 29,
      angle: radians(m.angle),
      vars: { ID: m.id },
    });
  }
  background.instance(o.Cue_Direction, { x: -200, y: -200, width: 16, height: 16, originX: 0, originY: 0.5 });
  const mid = layer(L.midground);
  mid.instance(o.Aim, { x: -200, y: -200, width: BALL, height: BALL });
  mid.instance(o.Cue_Ball, { ...CUE_SPOT, width: BALL, height: BALL });
  for (const b of rack()) {
    // The picture frame and the number of a ball are different things, so the number is looked up.
    // A frame showing 11 gives Name "Ball_11" and Point 11, and Point is what the tests use to
    // find a ball.
    const n = FRAME_NUMBERS[b.frame] ?? 1;
    mid.instance(o.Balls, {
      x: b.x,
      y: b.y,
      width: BALL,
      height: BALL,
      properties: [true, "Default", b.frame, true],
      vars: { Ball_Type: ballType(n), Name: `Ball_${n}`, Point: n },
    });
  }
  const fg = layer(L.foreground);
  fg.instance(o.Cue, { ...CUE_SPOT, width: 1024, height: 24 });
  fg.instance(o.Ball_Direction, { x: -200, y: -200, width: 80, height: 16, originX: 0, originY: 0.5 });
  const gui = layer(L.gui);
  // IDs count from 1 at the bottom, and y grows downward, so higher IDs sit higher: ID 1 is at
  // POWER_BAR.bottom and ID 3 is two steps above it.
  for (let id = 1; id <= POWER_BAR.segments; id++) {
    gui.instance(o.Gui_Impact_Force, {
      x: POWER_BAR.x,
      y: POWER_BAR.bottom - (id - 1) * POWER_BAR.step,
      width: 70,
      height: 24,
      vars: { ID: id },
      properties: [true, "Inactive", 0, true],
    });
  }
  // The panels of both modes are placed, whichever is played, and they share the same space:
  // measured from their centres, the single panel covers x 20 to 846 and player 1's panel 20 to
  // 522.
  gui.instance(o.Gui_Single_Player, { x: 433, y: 54, width: 826, height: 68 });
  gui.instance(o.Gui_Time, { x: 1656, y: 54, width: 488, height: 68 });
  gui.instance(t.o.Time_Font, { x: 1680, y: 54, width: 400, height: 60 });
  gui.instance(o.Gui_Player_1, { x: 271, y: 71, width: 502, height: 102, vars: { Name: "Player_1" } });
  gui.instance(o.Gui_Player_2, { x: 1649, y: 71, width: 502, height: 102, vars: { Name: "Player_2" } });
  // Name tells the two copies of each type apart. The side also names the starting animation, so
  // it has to match an animation declared in Gui_Players_Type.
  for (const side of ["Player_1", "Player_2"] as const) {
    gui.instance(o.Gui_Players_Type, {
      x: -200,
      y: -200,
      width: 70,
      height: 70,
      vars: { Name: side },
      properties: [true, side, 0, true],
    });
    gui.instance(o.Gui_Indicator, {
      x: -200,
      y: -200,
      width: 44,
      height: 44,
      vars: { Name: side },
      properties: [true, "Whole", 0, true],
    });
  }
  const collision = layer(L.collision);
  // Frame 0 is the upright rail, 30 by 586 and anchored at its left edge. The other frames are 558
  // by 30 and anchored at the centre. Size, origin and the frame's polygon belong together, so
  // change them together.
  RAILS.forEach((r) => {
    collision.instance(o.Collision_Border, {
      x: r.x,
      y: r.y,
      width: r.frame === 0 ? 30 : 558,
      height: r.frame === 0 ? 586 : 30,
      angle: radians(r.angle),
      originX: r.frame === 0 ? 0 : 0.5,
      properties: [true, "Default", r.frame, true],
    });
  });
  for (const pk of POCKETS) {
    collision.instance(o.Collision_Pocket, { x: pk.x, y: pk.y, width: 16, height: 16, vars: { ID: pk.id } });
  }
  // Anchored at its right edge, as its type's hotspot is, and started on the cue ball's spot.
  collision.instance(o.Collision_Cue, { ...CUE_SPOT, width: 16, height: 16, originX: 1, originY: 0.5 });
}

/** The project data file and the tables generated with it. */
export function poolFiles() {
  return writeProject(poolProject().build());
}
