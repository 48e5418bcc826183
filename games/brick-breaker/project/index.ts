// The brick breaker "Morvenglade" on the arcade template's older form (the page gives the
// project's name): the template's screens with the game layout `Game` (layers `Background`,
// `Play`, `Front`, `Gui`, `Pause`, `Shadow`, `Orientation`) and its sheet `Game_Event`. Every
// level's bricks stand in the game layout; a level keeps its own and drops the rest.
import { project, writeProject } from "../../../platform/engine/authoring";
import type { LayerBuilder, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { arcadeTemplate } from "../../../platform/engine/templates/arcade";
import { typeNamesOf } from "../../../platform/engine/templates/type-names";
import { TEXT } from "../art/palette";
import { BALL, cellX, cellY, FIELD, HUD } from "../geometry/field";
import { levelCells } from "../geometry/levels";
import { anim, MASCOT, PICTURES } from "../geometry/pictures";
import { BRICK, PIECES } from "../geometry/shards";
import { ALL_SOUNDS, MUSIC } from "../sound/names";
import { type BrickVars, gameSheet } from "./game-sheet";
import { type BrickObjects, declareBrickObjects } from "./objects";
import { BRICK_PICTURES, TEMPLATE_SIZES } from "./template-pictures";
import { L, set } from "./words";

export const PROJECT_NAME = "Morvenglade";

/** Hits each brick kind takes, and the points it gives. */
export const STRENGTH = [1, 1, 2, 2, 3] as const;
/**
 * Both lists are indexed by brick code minus one, in the same order as o.bricks: code "5" reads
 * index 4, so it takes 3 hits and gives 150 points. A sixth kind without entries here would fall
 * back to 1 hit and 50 points in placeField.
 */
export const POINTS = [50, 60, 80, 100, 150] as const;

export function brickProject(): ProjectBuilder {
  return buildBrick().project;
}

/** The project with its types' data-file names ("t12") by the project's own names. */
function buildBrick(): { project: ProjectBuilder; names: Record<string, string> } {
  // The builder gets null for a name; headless.ts hands PROJECT_NAME to the runtime separately.
  const p = project(null, { generation: "older" });
  const t = arcadeTemplate(p, {
    pictures: BRICK_PICTURES,
    text: TEXT,
    sounds: { button: "button", music: MUSIC.play, all: ALL_SOUNDS },
    margin: 20,
    sizes: TEMPLATE_SIZES,
  });
  const o = declareBrickObjects(t);
  // Stays empty until the function returned by gameSheet runs and declares the globals.
  const shared: { vars?: BrickVars } = {};
  // Looked up on each call, because the globals don't exist yet when the screens below are
  // described. Reading them before the game sheet has been built throws.
  const vars = () => {
    if (!shared.vars) throw new Error("Game_Event declares the game's globals");
    return shared.vars;
  };
  const Play = t.button("Button_Menu_Play", [anim("button_menu_play", { speed: 8 })]);
  t.screens({
    game: {
      layout: "Game",
      sheet: "Game_Event",
      playLayers: [L.play, L.front],
      body: gameSheet(t, o, shared),
      place: (layers) => placeField(o, t.o.Time_Font, layers),
    },
    playButtons: [
      {
        button: Play,
        group: "Button_Menu_Play",
        x: 960,
        y: 760,
        width: 256,
        height: 256,
        // With New_Game at 1, the game layout's start resets level, lives, score and paddle width.
        // Going on to the next level leaves it at 0, so those values carry over.
        actions: () => [set(vars().New_Game, 1)],
      },
    ],
    score: () => vars().Score,
    resources: (layer) => placeResources(o, layer),
    decor: {
      Loading: (background) =>
        background.instance(o.Loading_Rays, { x: 960, y: 440, width: 1024, height: 1014, effectParams: [[0.4]] }),
    },
  });
  // headless.ts takes its names from one build and its data from another, so repeated builds must
  // name the types alike.
  return { project: p, names: typeNamesOf({ template: t.o, game: o, Play }) };
}

/** What tests and benches find instances by: the data file's name of each object type. */
export const typeNames = (): Record<string, string> => buildBrick().names;

/**
 * A missing layer stops the build here, with its name in the message.
 */
const layerOf = (layers: Readonly<Record<string, LayerBuilder>>, name: string): LayerBuilder => {
  const found = layers[name];
  if (!found) throw new Error(`the game layout has no layer ${name}`);
  return found;
};

const size = (name: keyof typeof PICTURES) => ({ width: PICTURES[name][0], height: PICTURES[name][1] });

function placeField(
  o: BrickObjects,
  timeFont: Parameters<LayerBuilder["instance"]>[0],
  layers: Readonly<Record<string, LayerBuilder>>,
): void {
  const back = layerOf(layers, L.background);
  // With the origin at the top left, a wall's X is its left side. The sheet relies on this when it
  // holds the paddle between the left wall's X plus Width and the right wall's X.
  const wall = (side: string, x: number, y: number, width: number, height: number) =>
    back.instance(o.Play_Area_Wall, { x, y, width, height, originX: 0, originY: 0, vars: { Side: side } });
  const w = FIELD.wall;
  // The top offset cancels out, so the side walls end at y = 1080 + 200 = 1280 whatever FIELD.top
  // is. The sheet counts a ball as lost once it is below the left wall's end, so this height also
  // sets how far it falls first.
  wall("Left", FIELD.left - w, FIELD.top - w, w, 1080 - FIELD.top + w + 200);
  wall("Right", FIELD.right, FIELD.top - w, w, 1080 - FIELD.top + w + 200);
  wall("Top", FIELD.left, FIELD.top - w, FIELD.right - FIELD.left, w);
  [
    [FIELD.left - w / 2, FIELD.top - w / 2],
    [FIELD.right + w / 2, FIELD.top - w / 2],
  ].forEach(([x, y], i) => {
    // Each tile is centred on the square where a side wall meets the top wall's line; Corner is 1
    // on the left and 2 on the right.
    back.instance(o.Border_Tile, { x, y, ...size("border"), vars: { Corner: i + 1 } });
  });
  const [idleW, idleH] = MASCOT.idle;
  back.instance(o.Mascot, { x: 4, y: 1076, width: idleW * 0.55, height: idleH * 0.55, originX: 0, originY: 1 });
  // The second mascot stands mirrored on the right.
  back.instance(o.Mascot, { x: 1916, y: 1076, width: -idleW * 0.55, height: idleH * 0.55, originX: 0, originY: 1 });

  const play = layerOf(layers, L.play);
  for (const cell of levelCells()) {
    // Level has to count from 1, as the sheet's own Level does: at layout start it destroys
    // whatever differs from that number.
    const at = { x: cellX(cell.column), y: cellY(cell.row), width: BRICK.width, height: BRICK.height };
    if (cell.code === "M") play.instance(o.Metal_Brick, { ...at, vars: { Level: cell.level } });
    else if (cell.code === "B") play.instance(o.Bomb, { ...at, vars: { Level: cell.level } });
    else {
      // Any code but "M" and "B" is taken as a kind counted from 1: "3" picks o.bricks[2], with 2
      // hits and 80 points. A code that isn't a number becomes NaN, finds no brick and throws.
      const kind = Number(cell.code);
      const brick = o.bricks[kind - 1];
      if (!brick) throw new Error(`no brick kind ${cell.code}`);
      play.instance(brick, {
        ...at,
        vars: {
          Level: cell.level,
          Hits: 0,
          Strength: STRENGTH[kind - 1] ?? 1,
          Points: POINTS[kind - 1] ?? 50,
          Drop: cell.drop,
        },
      });
    }
  }
  play.instance(o.Paddle, { x: 960, y: FIELD.paddleY, width: FIELD.paddleWidth, height: 40 });
  // The sheet uses the same 36 above the paddle while the ball waits and after a lost life, so the
  // ball doesn't jump when play begins.
  play.instance(o.Ball, { x: 960, y: FIELD.paddleY - 36, width: BALL.size, height: BALL.size });
  // Parked above the screen, at the height the sheet sends it back to on a new level or a lost
  // life.
  play.instance(o.Cannon, { x: 960, y: -200, ...size("cannon") });
  // The sheet reads Away_Y to put the strip away at each layout start, so that value must match
  // the y it is placed at.
  play.instance(o.Barrier_Strip, {
    x: FIELD.left,
    y: FIELD.barrierAway,
    width: FIELD.right - FIELD.left,
    height: 24,
    originX: 0,
    originY: 0.5,
    vars: { Active: false, Time_Left: 0, Guard_Y: FIELD.barrierY, Away_Y: FIELD.barrierAway },
  });

  const gui = layerOf(layers, L.gui);
  gui.instance(o.Bricks_Panel, { x: HUD.bricks, y: HUD.y, ...size("gui_blocks") });
  gui.instance(o.Lives_Panel, { x: HUD.lives, y: HUD.y, ...size("gui_lives") });
  gui.instance(o.Time_Panel, { x: HUD.time, y: HUD.y, ...size("gui_time") });
  gui.instance(o.Score_Panel, { x: HUD.score, y: HUD.y, ...size("gui_score") });
  const fontBox = { width: 200, height: 56 };
  // Placed off to the left only until the layout starts, when the sheet moves each one to its
  // panel.
  for (const font of [o.Hud_Font_1, o.Hud_Font_2, o.Hud_Font_3]) gui.instance(font, { x: -400, y: HUD.y, ...fontBox });
  // The clock at its panel's "Font" point, where the sheet puts the other values.
  const [timeW, timeH] = PICTURES.gui_time;
  // Half the panel's size is taken off its centre to reach the top left corner; 203 and 43 are
  // measured from there.
  gui.instance(timeFont, { x: HUD.time - timeW / 2 + 203, y: HUD.y - timeH / 2 + 43, ...fontBox });

  layerOf(layers, L.pause).instance(o.Text_Game_Paused, { x: 960, y: 330, ...size("text_game_paused") });
}

/** One of each piece the sheet creates: what every made one copies. */
function placeResources(o: BrickObjects, layer: LayerBuilder): void {
  const away = { x: -2000, y: -2000 };
  o.shards.forEach((kind, k) => {
    kind.forEach((shard, j) => {
      // Shard types past PIECES get no instance here.
      if (j >= PIECES) return;
      // Kind and piece both count from 1 for outward. When a shard is created, the sheet adds
      // Out_Angle to its angle to aim the push, then sets Falling so that it is removed below the
      // layout.
      layer.instance(shard, {
        ...away,
        width: BRICK.width,
        height: BRICK.height,
        vars: { Piece: j + 1, Out_Angle: o.outward(k + 1, j + 1), Push: 0, Falling: false },
      });
    });
  });
  layer.instance(o.Blast, { ...away, ...size("explosion") });
  layer.instance(o.Ball_Trace, { ...away, width: BALL.size, height: BALL.size });
  layer.instance(o.Bullet_Shot, { ...away, ...size("bullet") });
  layer.instance(o.Coins, { ...away, ...size("coins") });
  for (const item of o.bonuses) layer.instance(item, { ...away, ...size("bonus_ball") });
  // The height matters beyond looks: the sheet lifts the points by half of it, 30 here, above the
  // broken brick's centre.
  layer.instance(o.Fading_Font, { ...away, width: 240, height: 60 });
  layer.instance(o.Text_Tap_To_Start, { ...away, ...size("text_tap_to_start") });
  layer.instance(o.Text_Play_Again, { ...away, ...size("text_play_again") });
  // "as const" keeps the picture names as literals, which size needs for its key type.
  for (const [banner, pic] of [
    [o.Text_Time_Over, "text_time_over"],
    [o.Text_Game_Over, "text_game_over"],
    [o.Text_You_Won, "text_you_won"],
    [o.Text_Level_Clear, "text_level_clear"],
  ] as const) {
    layer.instance(banner, { ...away, ...size(pic) });
  }
}

/** The project data file and the tables generated with it. */
export function brickFiles() {
  return writeProject(brickProject().build());
}
