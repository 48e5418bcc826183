// The mining project on the arcade template's older form (the page gives its name): the
// template's screens with the game layout `Game` (layers `Background`, `Earth`, `Items`,
// `Effects`, `Gui`, `Pause`, `Frame`, `Shop`, `Controls`, `Shadow`, `Orientation`) and its sheet
// `Game_Event`; the loader and the menu show the main backdrop, the menu the totem and the fire.
import { project, writeProject } from "../../../platform/engine/authoring";
import type { LayerBuilder, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { arcadeTemplate } from "../../../platform/engine/templates/arcade";
import { bitmapTextProperties } from "../../../platform/engine/templates/home-screen";
import { typeNamesOf } from "../../../platform/engine/templates/type-names";
import { TEXT } from "../art/palette";
import { FONTS } from "../geometry/fonts";
import { ROPE, SHOP } from "../geometry/rules";
import { MINING_PICTURES } from "../geometry/template-pictures";
import { ALL_SOUNDS } from "../sound/names";
import { BOMB_BUTTON, FRAME, gameSheet } from "./game-sheet";
import { declareMiningObjects, type MiningObjects } from "./objects";
import { SHOP_SHELF } from "./shop-sheet";
import { L, type MiningVars, set } from "./words";

export { PROJECT_NAME } from "./names";

/** The older form's project with the template's and the game's objects declared. */
function declared() {
  // Each call declares a fresh project, so nothing is shared between two calls.
  const p = project(null, { generation: "older" });
  const t = arcadeTemplate(p, {
    pictures: MINING_PICTURES,
    text: TEXT,
    sounds: { button: "button", music: "game_music", all: ALL_SOUNDS },
    margin: 20,
  });
  // The game's objects are declared on top of the template's, so the template has to come first.
  return { p, t, o: declareMiningObjects(t) };
}

/** The project's type names to the data file's ("t12"), for tests and the bench. */
export function typeNames(): Record<string, string> {
  // Declares a separate project just to read its names. They fit the written data file because
  // both go through declared(), which declares the same types in the same order.
  const { t, o } = declared();
  return typeNamesOf({ template: t.o, game: o });
}

/**
 * The game sheet's body fills shared.vars when it runs. The button action and the score below are
 * therefore functions that ask for the globals later, and vars() throws if one of them is called
 * too early.
 */
export function miningProject(): ProjectBuilder {
  const { p, t, o } = declared();
  const shared: { vars?: MiningVars } = {};
  const vars = () => {
    if (!shared.vars) throw new Error("Game_Event declares the game's globals");
    return shared.vars;
  };
  // Larger than the 1920 by 1080 picture area: centred at 960, a width of 2048 reaches 64 past
  // either side.
  const backdrop = (layer: LayerBuilder) =>
    layer.instance(o.Main_Backdrop, { x: 960, y: 540, width: 2048, height: 1212 });
  t.screens({
    game: {
      layout: "Game",
      sheet: "Game_Event",
      playLayers: [L.earth, L.items, L.effects],
      upperLayers: [L.frame, L.shop, L.controls],
      body: gameSheet(t, o, shared),
      // The shop's background is the template's own Background object, handed over here along with
      // the layers.
      place: (layers) => placeMine(o, t.o.Background, layers),
    },
    playButtons: [
      {
        button: o.Button_Play,
        group: "Button_Play",
        x: 960,
        y: 760,
        width: 360,
        height: 150,
        // Must stay a function: the globals may not be declared yet when this object is put
        // together.
        actions: () => [set(vars().Level, 1)],
      },
    ],
    score: () => vars().Score,
    // These types come into the game through CreateObject during play and have no place of their
    // own in a layout. One instance of each is put far off the screen here.
    resources: (layer) => {
      const away = { x: -2000, y: -2000 };
      for (const x of [o.Barrel_Blast, o.Dust_Puff, o.Bomb_Blast, o.Star, o.Shine, o.Bonus_Bomb, o.Bonus_Power]) {
        layer.instance(x, away);
      }
      // Covers the finds and the shapes they leave behind; a type added to either record is
      // included without a change here.
      for (const x of [...Object.values(o.finds), ...Object.values(o.shapes)]) layer.instance(x, away);
      layer.instance(o.Reward_Font, {
        ...away,
        width: 300,
        height: 70,
        properties: bitmapTextProperties("", FONTS.reward),
      });
    },
    decor: {
      Loading: backdrop,
      // The backdrop goes in first so that the totem and the fire lie in front of it.
      Menu: (layer) => {
        backdrop(layer);
        // Its origin is the middle of the bottom edge, so y is where the totem stands: from 915 it
        // rises 455, to 460.
        layer.instance(o.Totem, { x: 1470, y: 915, width: 380, height: 455, originX: 0.5, originY: 1 });
        layer.instance(o.Fire_Sticks, {
          x: 300,
          y: 940,
          width: 60,
          height: 192,
          originX: 30 / 60,
          originY: 40 / 192,
          properties: [true, "Default", 1, true],
        });
        // The origin lies 104 down a picture 150 high, so with y at 960 the flame reaches from 856
        // to 1006, over the top of the sticks.
        layer.instance(o.Flame, { x: 300, y: 960, width: 138, height: 150, originX: 69 / 138, originY: 104 / 150 });
      },
      Game_Complete: backdrop,
    },
  });
  return p;
}

/**
 * Turns a wrong layer name into a clear error at build time, before an instance is placed on it.
 */
const layerOf = (layers: Readonly<Record<string, LayerBuilder>>, name: string): LayerBuilder => {
  const found = layers[name];
  if (!found) throw new Error(`the game layout has no layer ${name}`);
  return found;
};

function placeMine(
  o: MiningObjects,
  shopBackground: MiningObjects["Game_Backdrop"],
  layers: Readonly<Record<string, LayerBuilder>>,
): void {
  const earth = layerOf(layers, L.earth);
  earth.instance(o.Game_Backdrop, { x: 960, y: 540, width: 2048, height: 1208 });
  const items = layerOf(layers, L.items);
  // The miner is placed relative to the rope's anchor, so moving ROPE moves him, the rope and the
  // hook together.
  items.instance(o.Miner, { x: ROPE.x + 10, y: ROPE.y - 97, width: 260, height: 250 });
  // The origin is the middle of the left end, so the rope turns about its anchor and its width is
  // its length; the hook sheet relies on both.
  items.instance(o.Rope, { x: ROPE.x, y: ROPE.y, width: ROPE.rest, height: 10, originX: 0, originY: 0.5 });
  items.instance(o.Collision_Rope, { x: ROPE.x, y: ROPE.y, width: 24, height: 24 });
  // The claws hang by a joint 6 below their top edge. Horizontally it lies 40 into the left claw
  // and 4 into the right one, both 44 wide, so they overlap by 8 around the rope's end and turn
  // about the same point.
  const claw = { y: ROPE.y + ROPE.rest, width: 44, height: 64, originY: 6 / 64 };
  items.instance(o.Hook_Left, { ...claw, x: ROPE.x, originX: 40 / 44 });
  items.instance(o.Hook_Right, { ...claw, x: ROPE.x, originX: 4 / 44 });
  // This piece, not the claws, is what the catch is tested with. It starts at the rope's end, and
  // the hook sheet then keeps it 26 beyond the tip.
  items.instance(o.Collision_Hook, {
    x: ROPE.x,
    y: ROPE.y + ROPE.rest,
    width: 40,
    height: 40,
    properties: [false, "Default", 0, true],
  });

  const gui = layerOf(layers, L.gui);
  // Makes the text box 8 higher than the font's cells. The text starts empty and is filled in by
  // the sheet's display events.
  const font = (
    type: MiningObjects["Level_Font"],
    cells: (typeof FONTS)[keyof typeof FONTS],
    x: number,
    y: number,
    w: number,
  ) =>
    gui.instance(type, { x, y, width: w, height: cells.cellHeight + 8, properties: bitmapTextProperties("", cells) });
  // At the start of the layout, the level, score, target and time texts are moved to their panels'
  // Font point, so the panels decide where those texts end up.
  gui.instance(o.Level_Panel, { x: 105, y: 52, width: 170, height: 64 });
  gui.instance(o.Score_Panel, { x: 382, y: 52, width: 334, height: 64 });
  gui.instance(o.Target_Panel, { x: 736, y: 52, width: 334, height: 64 });
  gui.instance(o.Time_Panel, { x: 1805, y: 52, width: 170, height: 64 });
  font(o.Level_Font, FONTS.level, 105, 52, 100);
  font(o.Score_Font, FONTS.gameScore, 382, 52, 220);
  font(o.Target_Font, FONTS.target, 736, 52, 220);
  font(o.Time_Text, FONTS.level, 1805, 52, 100);
  const icons: [MiningObjects["Bag_Icon"], number, number][] = [
    [o.Bomb_Icon, 66, 68],
    [o.Bag_Icon, 68, 64],
    [o.Jewel_Icon, 92, 48],
    [o.Power_Icon, 58, 68],
    [o.Silver_Icon, 66, 52],
  ];
  // Five icons at steps of 100, with centres from 1480 to 1880; the order of the list is their
  // order from left to right.
  icons.forEach(([type, w, h], i) => {
    gui.instance(type, { x: 1480 + i * 100, y: 140, width: w, height: h });
  });
  gui.instance(o.Button_Bomb, { x: BOMB_BUTTON.x, y: BOMB_BUTTON.y, width: 130, height: 130 });
  font(o.Bomb_Font, FONTS.bomb, BOMB_BUTTON.x + 90, BOMB_BUTTON.y + 46, 90);

  const frame = layerOf(layers, L.frame);
  frame.instance(o.Level_Frame, { x: FRAME.x, y: FRAME.y, width: 714, height: 488 });
  frame.instance(o.Miner_Badge, { x: FRAME.x, y: FRAME.y, width: 162, height: 168 });
  // All three texts and the badge start at the frame's centre; the start-of-layout event spreads
  // them over the frame's image points.
  const frameFont = (type: MiningObjects["Level_Font"], cells: (typeof FONTS)[keyof typeof FONTS], w: number) =>
    frame.instance(type, {
      x: FRAME.x,
      y: FRAME.y,
      width: w,
      height: cells.cellHeight + 8,
      properties: bitmapTextProperties("", cells, 0.9, -6),
    });
  frameFont(o.Frame_Text_Font, FONTS.frameText, 660);
  frameFont(o.Frame_Score_Font, FONTS.totalScore, 300);
  frameFont(o.Frame_Target_Font, FONTS.totalScore, 300);

  const shop = layerOf(layers, L.shop);
  shop.instance(shopBackground, { x: 960, y: 540, width: 2048, height: 1208 });
  shop.instance(o.Text_Shop, { x: 960, y: 150, width: 700, height: 140 });
  shop.instance(o.shop.Gui_Shop, { x: 960, y: SHOP_SHELF.y + 40, width: 1500, height: 560 });
  // The good, its price tag and its price text share a Slot number, which ties the three together.
  // The goods follow the order of SHOP; where no object exists at an index, the tag and text are
  // still placed.
  SHOP.forEach((_, i) => {
    const x = SHOP_SHELF.first + i * SHOP_SHELF.step;
    const good = o.shop.goods[i];
    if (good) shop.instance(good, { x, y: SHOP_SHELF.y, width: 170, height: 170, vars: { Slot: i } });
    shop.instance(o.shop.Prices, { x, y: SHOP_SHELF.priceY, width: 180, height: 70, vars: { Slot: i } });
    shop.instance(o.Price_Font, {
      x,
      y: SHOP_SHELF.priceY,
      width: 170,
      height: 50,
      vars: { Slot: i },
      properties: bitmapTextProperties("", FONTS.price),
    });
  });
  // Slot -1 belongs to no good on the shelf and sets this text apart from the price texts of the
  // same type.
  shop.instance(o.Price_Font, {
    x: 960,
    y: 280,
    width: 400,
    height: 50,
    vars: { Slot: -1 },
    properties: bitmapTextProperties("", FONTS.price, 1.3),
  });

  const controls = layerOf(layers, L.controls);
  // Both buttons start off the screen, where the sheet also parks hidden ones, until its button
  // helper brings them in. The two texts after them stand at their final places and are hidden
  // when the layout starts.
  controls.instance(o.Button_Continue, { x: -1000, y: -1000, width: 360, height: 150 });
  controls.instance(o.Button_Next, { x: -1000, y: -1000, width: 360, height: 150 });
  controls.instance(o.Text_Paused, { x: 960, y: 225, width: 550, height: 110 });
  controls.instance(o.Text_You_Won, { x: 960, y: 190, width: 900, height: 160 });
}

/** The project data file and the tables generated with it. */
export function miningFiles() {
  // Builds the whole project anew on each call, so a caller needing both the data and the tables
  // should take them from one result.
  return writeProject(miningProject().build());
}
