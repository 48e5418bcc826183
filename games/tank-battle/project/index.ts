// The tank battle "Drovask" on the arcade template's older form (no project name: the page gives
// it, and it stores through synchronous web storage): the template's screens with the battle
// layout `Battle` (layers `Background`, `Ground`, `Field`, `Tanks`, `Cover`, `Effects`, `Gui`,
// `Pause`, `Shadow`, `Orientation`) and its sheet `Battle_Event`.
import { project, writeProject } from "../../../platform/engine/authoring";
import type { LayerBuilder, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { arcadeTemplate } from "../../../platform/engine/templates/arcade";
import { typeNamesOf } from "../../../platform/engine/templates/type-names";
import { TEXT } from "../art/palette";
import { ALL_SOUNDS, MUSIC } from "../sound/names";
import { battleSheet, type TankVars } from "./battle-sheet";
import { declareTankObjects, type TankObjects } from "./objects";
import { still } from "./pictures";
import { TANK_PICTURES } from "./template-pictures";
import { FIELD, FIELD_SIZE, fixedPieces } from "./terrain";
import { L } from "./words";

export { PROJECT_NAME } from "./name";

/** Where the display's pieces stand: the lives left of the field, the level, enemies and score right. */
export const HUD = {
  lives: { x: 240, y: 200 },
  level: { x: 1680, y: 200 },
  enemies: { x: 1680, y: 330 },
  score: { x: 1680, y: 470 },
  pad: { x: 240, y: 860 },
  fire: { x: 1690, y: 860 },
  picker: { x: 960, y: 470 },
  battle: { x: 960, y: 660 },
} as const;

/** The pad's four touch spots, at its picture's image points (up, left, down, right), by control. */
export const PAD_KEYS = [
  { dir: 0, dx: 85 - 215, dy: 150 - 150 },
  { dir: 1, dx: 345 - 215, dy: 150 - 150 },
  { dir: 2, dx: 215 - 215, dy: 85 - 150 },
  { dir: 3, dx: 215 - 215, dy: 215 - 150 },
] as const;

/** The project with the handles of its object types (the template's and the game's own). */
function buildTank() {
  const p = project(null, { generation: "older" });
  const t = arcadeTemplate(p, {
    pictures: TANK_PICTURES,
    text: TEXT,
    sounds: { button: "button", music: MUSIC, all: ALL_SOUNDS },
    margin: 20,
  });
  const o = declareTankObjects(t);
  const shared: { vars?: TankVars } = {};
  const Play = t.button("Button_Play", [still("button_play-sheet0")]);
  t.screens({
    game: {
      layout: "Battle",
      sheet: "Battle_Event",
      playLayers: [L.ground, L.field, L.tanks, L.cover, L.effects],
      body: battleSheet(t, o, shared),
      place: (layers) => placeField(o, layers),
    },
    playButtons: [{ button: Play, group: "Button_Play", x: 960, y: 780, width: 560, height: 150, actions: () => [] }],
    score: () => {
      if (!shared.vars) throw new Error("Battle_Event declares the game's globals");
      return shared.vars.Score;
    },
    resources: (layer) => {
      const away = { x: -2000, y: -2000 };
      for (const type of [o.Shell, o.Burst, o.Spark, o.Enemy_Tank, o.Player_Tank, o.Curtain_Sign, o.Game_Over_Sign]) {
        layer.instance(type, away);
      }
      layer.instance(o.Text_Sign, { ...away, width: 400, height: 90 });
      for (const type of [
        o.Brick_Wall,
        o.Iron_Wall,
        ...o.Steel_Walls,
        o.Tree_Cover,
        o.Water_Cell,
        o.Ice_Water_Cell,
        o.Decor_Cell_1,
        o.Decor_Cell_2,
      ]) {
        layer.instance(type, away);
      }
    },
  });
  return { p, objects: { template: t.o, game: o, Button_Play: Play } };
}

export const tankProject = (): ProjectBuilder => buildTank().p;

/** The data file's names of the object types ("t12") by the project's own names. */
export const typeNames = (): Record<string, string> => typeNamesOf(buildTank().objects);

function placeField(o: TankObjects, layers: Readonly<Record<string, LayerBuilder>>): void {
  const layer = (name: string) => {
    const found = layers[name];
    if (!found) throw new Error(`the battle layout has no layer ${name}`);
    return found;
  };
  const centre = { x: FIELD.left + FIELD_SIZE / 2, y: FIELD.top + FIELD_SIZE / 2 };
  const ground = layer(L.ground);
  ground.instance(o.Field_Backdrop, { ...centre, width: 988, height: 988 });
  ground.instance(o.Ground_Tiles, { ...centre, width: FIELD_SIZE, height: FIELD_SIZE });
  const field = layer(L.field);
  // Walls just outside the field's four edges: nothing drives off it.
  const reach = FIELD_SIZE + 400;
  for (const [dx, dy, w, h] of [
    [-1, 0, 200, reach],
    [1, 0, 200, reach],
    [0, -1, reach, 200],
    [0, 1, reach, 200],
  ] as const) {
    field.instance(o.Field_Edge, {
      x: centre.x + dx * (FIELD_SIZE / 2 + 100),
      y: centre.y + dy * (FIELD_SIZE / 2 + 100),
      width: w,
      height: h,
      properties: [false, "Default", 0, true],
    });
  }
  let spawn = 0;
  for (const piece of fixedPieces()) {
    const size = piece.type === "Base_Wall" ? 36 : 72;
    const at = { x: piece.x, y: piece.y, width: size, height: size };
    const animation = piece.type === "Base_Wall" ? "Brick" : piece.type === "Home_Base" ? "Whole" : "Ready";
    const properties = [true, animation, 0, true];
    if (piece.type === "Enemy_Spawn_Point") {
      ground.instance(o.Enemy_Spawn_Point, { ...at, properties, vars: { Index: spawn++ } });
    } else if (piece.type === "Base_Wall" || piece.type === "Home_Base") {
      field.instance(o[piece.type], { ...at, properties });
    } else if (piece.type === "Player_1_Spawn_Point" || piece.type === "Player_2_Spawn_Point") {
      ground.instance(o[piece.type], { ...at, properties });
    }
  }
  const gui = layer(L.gui);
  const frame = (f: number) => [true, "Default", f, true];
  gui.instance(o.Hud_Lives_Player_1, { ...HUD.lives, width: 292, height: 112, properties: frame(2) });
  gui.instance(o.Hud_Level, { ...HUD.level, width: 292, height: 112, properties: frame(1) });
  gui.instance(o.Hud_Enemies, { ...HUD.enemies, width: 292, height: 112, properties: frame(1) });
  gui.instance(o.Hud_Score_Player_1, { ...HUD.score, width: 422, height: 112 });
  gui.instance(o.Pad_Player_1, { ...HUD.pad, width: 430, height: 300 });
  for (const k of PAD_KEYS) {
    gui.instance(o.Pad_Key, {
      x: HUD.pad.x + k.dx,
      y: HUD.pad.y + k.dy,
      width: 124,
      height: 124,
      vars: { Dir: k.dir },
    });
  }
  gui.instance(o.Button_Fire, { ...HUD.fire, width: 200, height: 200 });
  const text = { width: 220, height: 80 };
  for (const type of [o.Text_Lives, o.Text_Level, o.Text_Enemies]) gui.instance(type, { ...HUD.lives, ...text });
  gui.instance(o.Text_Score, { ...HUD.score, width: 300, height: 80 });
  // The level picker over the field.
  gui.instance(o.Level_Picker, { ...HUD.picker, width: 430, height: 234 });
  gui.instance(o.Text_Picker, { x: HUD.picker.x, y: HUD.picker.y - 117, width: 380, height: 90 });
  gui.instance(o.Level_Lock, { x: HUD.picker.x, y: HUD.picker.y, width: 200, height: 130 });
  for (const step of [-1, 1]) {
    gui.instance(o.Picker_Arrow, {
      x: HUD.picker.x + step * 130,
      y: HUD.picker.y,
      width: step * 120,
      height: 120,
      vars: { Step: step },
    });
  }
  gui.instance(o.Button_Battle, { ...HUD.battle, width: 430, height: 150, properties: frame(1) });
}

/** The project data file and the tables generated with it. */
export function tankFiles() {
  return writeProject(tankProject().build());
}
