// The zombie shooter "Zandrel" on the arcade template's older form (synchronous web storage, the
// hybrid-app wrapper; the page gives the project its name): the loader with its rays, the menu,
// the level map `Level_Map`, the game layout `Game` (layers `Background`, `Scenery`, `Zombies`,
// `Player`, `Effects`, `Gui`, `Pause`, `Collision`, `Shadow`, `Orientation`) and the result screen.
import { project, writeProject } from "../../../platform/engine/authoring";
import type { LayerBuilder } from "../../../platform/engine/authoring/project";
import { arcadeTemplate } from "../../../platform/engine/templates/arcade";
import { typeNamesOf } from "../../../platform/engine/templates/type-names";
import { TEXT } from "../art/palette";
import { bitmapTextSettings, PICTURE_FONTS } from "../geometry/fonts";
import { LEVEL_BUTTONS, originOf, PICTURES, SCENERY_PIECES, sceneryPicture } from "../geometry/pictures";
import { KINDS, PARTS, ZOMBIE_FRAMES } from "../geometry/zombies";
import { ALL_SOUNDS, MUSIC } from "../sound/names";
import { type GameVars, gameSheet } from "./game-sheet";
import { mapSheet } from "./map-sheet";
import { AUDIO_STRIPS, declareZombieObjects, ZOMBIE_PICTURES, type ZombieObjects } from "./objects";
import type { RecordVars } from "./records";
import { FIELD, LAYERS } from "./words";

export { PROJECT_NAME } from "./names";

/**
 * Declares the whole project anew on each call and shares nothing between calls. The order inside
 * matters: the template first, then the game's own types, which need the template's kinds and
 * families, then the screens, which place instances of both.
 */
function build() {
  const p = project(null, { generation: "older" });
  const t = arcadeTemplate(p, {
    pictures: ZOMBIE_PICTURES,
    text: TEXT,
    sounds: { button: "button", music: MUSIC, all: ALL_SOUNDS },
    margin: 20,
    audioStrips: AUDIO_STRIPS,
    sizes: { Game_Icon: [256, 256] },
  });
  const o = declareZombieObjects(t);
  // Starts empty and is passed to gameSheet as the holder for the game's global variables. The map
  // sheet and the score need those same variables, so they read them through here instead of
  // declaring their own.
  const shared: { vars?: RecordVars & GameVars } = {};
  // Handed over as a function because the variables don't exist yet while the argument of
  // t.screens is being put together. mapSheet calls it inside the body it returns, so the game's
  // sheet has to be filled in before the map's. In the other order the build stops with the error
  // below rather than writing a sheet with undefined variables.
  const vars = () => {
    if (!shared.vars) throw new Error("Game_Event declares the game's globals");
    return shared.vars;
  };
  t.screens({
    game: {
      layout: "Game",
      sheet: "Game_Event",
      playLayers: [LAYERS.scenery, LAYERS.zombies, LAYERS.player, LAYERS.effects],
      upperLayers: [LAYERS.collision],
      hiddenLayers: [LAYERS.collision],
      body: gameSheet(t, o, shared),
      place: (layers) => placeField(o, t, layers),
    },
    playButtons: [
      {
        button: o.Button_Menu_Play,
        group: "Button_Menu_Play",
        x: 960,
        y: 800,
        width: 360,
        height: 150,
        // A tap on play adds no actions of its own; it just goes on to the map.
        actions: () => [],
        to: { layoutName: "Level_Map" },
      },
    ],
    screens: [
      {
        layout: "Level_Map",
        sheet: "Level_Map_Event",
        body: mapSheet(t, o, vars),
        place: (gui) => placeMap(o, t, gui),
      },
    ],
    score: () => vars().Score,
    resources: (layer) => {
      // Far up and to the left of anything placeField lays out, even the HUD pieces that start at
      // x -500.
      const away = { x: -2000, y: -2000 };
      for (const [type, pic] of [
        [o.Shot_Flash, PICTURES.shot_effect],
        [o.Blood_Splash, PICTURES.blood],
        [o.Bomb_Blast, PICTURES.explosion_bomb],
        [o.Bomb, PICTURES.bomb],
        [o.Results_Frame, PICTURES.frameresults],
        [o.Result_Stars, PICTURES.levelstars],
      ] as const) {
        layer.instance(type, { ...away, ...originOf(pic) });
      }
      layer.instance(o.Result_Font, { ...away, width: 700, height: 200 });
      for (const kind of KINDS) {
        for (const part of PARTS) {
          // One instance per zombie part, taken from the part's first frame; a part with no frames
          // is skipped. The joint stands in as the hotspot, so the instance turns about the same
          // point as the frames made by partAnimation.
          const [first] = ZOMBIE_FRAMES[kind][part];
          if (first)
            layer.instance(o.zombies[kind][part], { ...away, ...originOf({ ...first, hotspot: first.joint }) });
        }
      }
    },
    decor: {
      // The rays a half stop brighter than their picture.
      Loading: (background) =>
        background.instance(o.Loading_Rays, {
          x: 960,
          y: 440,
          width: 1024,
          height: 1008,
          ...originOf(PICTURES.sunrays),
          effectParams: [[0.5]],
        }),
    },
  });
  // Keeps the game's types at the top level and puts the template's and the audio strips' types
  // under keys of their own, so that equal names can't overwrite one another. typeNames walks this
  // object; strips is undefined when the template made none.
  return { p, o: { ...o, template: t.o, strips: t.strips?.o } };
}

type Layers = Readonly<Record<string, LayerBuilder>>;

function layerOf(layers: Layers, name: string): LayerBuilder {
  // A layer name that is missing from the layout fails here, at build time, with the name in the
  // message.
  const found = layers[name];
  if (!found) throw new Error(`the game layout has no layer ${name}`);
  return found;
}

function placeField(o: ZombieObjects, t: ReturnType<typeof arcadeTemplate>, layers: Layers): void {
  const scenery = layerOf(layers, LAYERS.scenery);
  // Places a scenery piece at its own size times the scale. The animation name must match the
  // `Set_<set>_<piece>` names declared for Scenery: "tree" starts as `Set_1_tree`. Piece keeps the
  // bare name on the instance, free of the set.
  const piece = (name: keyof typeof SCENERY_PIECES, x: number, y: number, scale = 1) => {
    const [w, h] = SCENERY_PIECES[name];
    scenery.instance(o.Scenery, {
      x,
      y,
      width: w * scale,
      height: h * scale,
      vars: { Piece: name },
      ...originOf(sceneryPicture(1, name)),
      properties: [true, `Set_1_${name}`, 0, false],
    });
  };
  piece("tree", 1560, 880);
  piece("tree", 760, 870, 0.8);
  piece("bush", 1180, 905);
  piece("box", 1760, 905);
  piece("ground", 960, 1072);
  piece("bush", 470, 930, 0.8);
  const player = layerOf(layers, LAYERS.player);
  // Size and origin from the picture itself, so an instance's x and y say where the picture's
  // hotspot goes. The player's body, head and gun are separate sprites and line up only through
  // these hotspots.
  const at = (pic: (typeof PICTURES)[keyof typeof PICTURES]) => ({
    width: pic.width,
    height: pic.height,
    ...originOf(pic),
  });
  player.instance(o.Player_Body, { x: 180, y: FIELD.ground + 10, ...at(PICTURES.player_body) });
  player.instance(o.Player_Head, { x: 188, y: 700, ...at(PICTURES.player_head) });
  player.instance(o.Player_Gun, { x: 196, y: 780, ...at(PICTURES.player_gun) });
  // With a centred origin it spans x 180 to 1980 and y 160 to 1080: from the player's own x to
  // past the right edge, and below the HUD row at y 66.
  layerOf(layers, LAYERS.zombies).instance(o.Touch_Area, { x: 1080, y: 620, width: 1800, height: 920 });
  // The 30 is half the height of 60, so with a centred origin the top edge lies exactly on the
  // ground line. Change one and the other has to follow.
  layerOf(layers, LAYERS.collision).instance(o.Collision_Level, {
    x: 960,
    y: FIELD.ground + 30,
    width: 2200,
    height: 60,
  });
  const gui = layerOf(layers, LAYERS.gui);
  // Panels and their number texts start at the same point left of the screen.
  for (const [type, pic] of [
    [o.Kills_Panel, PICTURES.killsgui],
    [o.Level_Panel, PICTURES.levelgui],
    [o.Score_Panel, PICTURES.scoregui],
    [o.Total_Kills_Panel, PICTURES.totalkillsgui],
  ] as const) {
    gui.instance(type, { x: -500, y: 66, ...at(pic) });
  }
  for (const font of [o.Kills_Font, o.Level_Font, o.Score_Font, o.Total_Kills_Font]) {
    gui.instance(font, { x: -500, y: 66, width: 210, height: 70 });
  }
  gui.instance(t.o.Time_Font, { x: 1500, y: 66, width: 300, height: 70 });
  gui.instance(o.Ammo_Font, { x: 960, y: 1010, width: 600, height: 90 });
  // Mirrored about the middle, x 960: both buttons stand 845 from it.
  for (const x of [115, 1805]) {
    gui.instance(o.Button_Ammo_Reload, { x, y: 965, width: 150, height: 150, properties: [true, "Default", 1, true] });
  }
  gui.instance(o.Text_Tap_To_Play, { x: 960, y: 460, width: 1024, height: 176 });
  layerOf(layers, LAYERS.pause).instance(o.Text_Game_Paused, { x: 960, y: 260, width: 640, height: 150 });
}

function placeMap(o: ZombieObjects, t: ReturnType<typeof arcadeTemplate>, gui: LayerBuilder): void {
  LEVEL_BUTTONS.forEach(([x, y], i) => {
    // A line runs from a button to the next one, so the last button starts none. The origin at the
    // left end puts that end on the button's centre, and the line turns about it. A next button
    // 300 across and 400 down gives width 500 and an angle of about 0.93 radians. Level is that of
    // the button the line leads to: the first line, i = 0, carries 2.
    const next = LEVEL_BUTTONS[i + 1];
    if (next) {
      const [nx, ny] = next;
      gui.instance(o.Level_Path_Line, {
        x,
        y,
        width: Math.hypot(nx - x, ny - y),
        height: 18,
        angle: Math.atan2(ny - y, nx - x),
        originX: 0,
        originY: 0.5,
        vars: { Level: i + 2 },
      });
    }
  });
  // A second loop, so that all the lines are placed before the first button. Button, number and
  // stars carry the same Level, and the map sheet looks up the record for each by that variable,
  // not by position.
  LEVEL_BUTTONS.forEach(([x, y], i) => {
    const level = i + 1;
    gui.instance(o.Button_Level, {
      x,
      y,
      width: 150,
      height: 150,
      vars: { Level: level },
      properties: [true, "Default", 1, true],
    });
    gui.instance(o.Level_Number_Font, {
      x,
      y: y - 4,
      width: 120,
      height: 80,
      vars: { Level: level },
      properties: bitmapTextSettings(PICTURE_FONTS.level, String(level)),
    });
    gui.instance(o.Level_Button_Stars, { x, y: y + 92, width: 78, height: 38, vars: { Level: level } });
  });
  // Stands 120 above the first level's button, the same distance mapSheet uses when it moves the
  // marker to the furthest open level.
  gui.instance(o.Level_Marker, { x: 300, y: 660, width: 128, height: 64 });
  gui.instance(t.o.Button_Menu, {
    x: 100,
    y: 990,
    width: 130,
    height: 130,
    properties: [true, "Default", 1, true],
  });
}

/** The project data file and the tables generated with it. */
export function zombieFiles() {
  return writeProject(build().p.build());
}

/** The data file's names of the project's object types, by the project's own names. */
export function typeNames(): Record<string, string> {
  // Comes from a build separate from the one behind zombieFiles. The headless game uses these
  // names on that data, so build() must give the same result on each run; anything random or
  // dependent on earlier calls would break the lookup.
  return typeNamesOf(build().o);
}
