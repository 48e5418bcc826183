/*
 * Checks the object types as the built model holds them: frame sizes, hotspots, image points,
 * speeds, collision outlines, variable counts and the background layers of three screens. One game
 * is started when the module loads and shared by the tests, which read its model and change
 * nothing, so their order does not matter. A lookup goes from a type's name through NAMES to its
 * entry in the model, then to the frames of its first animation, and px turns a frame into whole
 * pixels to compare.
 */
import { describe, expect, it } from "vitest";
import type { Frame } from "../../../platform/engine/model/types";
import { GOLD_SIZES, STONE_SIZES } from "../geometry/pictures";
import { NAMES, startGame } from "./headless";

const g = startGame();
/**
 * NAMES gives a "t" followed by the type's index, so dropping the first character leaves its place
 * in the model. An unknown name becomes "t-1", and index -1 holds nothing, so the lookup throws.
 */
const typeOf = (name: string) => {
  const t = g.rt.model.types[Number((NAMES[name] ?? "t-1").slice(1))];
  if (!t) throw new Error(`no type ${name}`);
  return t;
};
const framesOf = (name: string) => typeOf(name).animations?.[0]?.frames ?? [];
/** Size and hotspot of a frame in pixels. */
const px = (f: Frame | undefined) => {
  const w = f?.region.width ?? 0;
  const h = f?.region.height ?? 0;
  // Hotspots are stored as fractions of the frame: the Totem's 1094 on a height of 1094 is 1, its
  // bottom edge. A missing frame gives four zeros.
  return [w, h, Math.round((f?.hotspotX ?? 0) * w), Math.round((f?.hotspotY ?? 0) * h)];
};

describe("the objects' frames", () => {
  it.each([
    ["Cursor", [60, 40, 3, 3]],
    ["Cursor_Pressed", [60, 40, 3, 3]],
    ["Window", [16, 16, 8, 8]],
    ["Background", [2048, 1208, 1024, 604]],
    ["Game_Backdrop", [2048, 1208, 1024, 604]],
    ["Main_Backdrop", [2048, 1212, 1024, 606]],
    ["Level_Panel", [170, 64, 85, 32]],
    ["Score_Panel", [334, 64, 167, 32]],
    ["Level_Frame", [714, 488, 357, 244]],
    ["Totem", [914, 1094, 457, 1094]],
    ["Gold_Size_10", [238, 262, 120, 132]],
    ["Gem_Diamond", [64, 62, 32, 31]],
    ["Gem_Emerald", [52, 64, 26, 32]],
    ["Gem_Ruby", [64, 64, 32, 32]],
  ] as const)("%s is %j (width, height, hotspot)", (name, expected) => {
    expect(px(framesOf(name)[0])).toEqual(expected);
  });

  it("gold nuggets, stones and their shapes match the size table", () => {
    // The tables count from 0 and the type names from 1: entry 0 is Gold_Size_1 and frame 0 of
    // Gold_Shape.
    GOLD_SIZES.forEach(([w, h], i) => {
      expect(px(framesOf(`Gold_Size_${i + 1}`)[0]).slice(0, 2)).toEqual([w, h]);
      expect(px(framesOf("Gold_Shape")[i])).toEqual([w, h, Math.round(w / 2), Math.round(h / 2)]);
    });
    STONE_SIZES.forEach(([w, h, hx, hy], i) => {
      expect(px(framesOf(`Stone_Size_${i + 1}`)[0])).toEqual([w, h, hx, hy]);
      expect(px(framesOf("Stone_Shape")[i]).slice(0, 2)).toEqual([w, h]);
    });
    expect(framesOf("Gold_Shape")[0]?.polygon).toEqual([]);
  });

  it("the animated pictures: frames, sizes, hotspots, speeds", () => {
    expect(framesOf("Fire_Sticks").map(px)).toEqual([
      [51, 164, 25, 34],
      [60, 192, 30, 40],
      [60, 192, 30, 40],
      [49, 156, 24, 32],
    ]);
    const flame = typeOf("Flame").animations?.[0];
    expect([flame?.speed, flame?.loop, flame?.frames.length]).toEqual([8, true, 4]);
    expect(px(flame?.frames[0])).toEqual([138, 150, 69, 104]);
    const blast = typeOf("Barrel_Blast").animations?.[0];
    expect([blast?.speed, blast?.loop, blast?.frames.length]).toEqual([16, false, 8]);
    expect(px(blast?.frames[3]).slice(0, 2)).toEqual([286, 288]);
    const bomb = typeOf("Bomb_Blast").animations?.[0];
    // The last ten characters are the sheet's file name, so this pins where the frames pass from
    // one sheet to the next.
    expect(bomb?.frames.map((f) => f.file.slice(-10))).toEqual([
      ...Array(5).fill("sheet0.png"),
      ...Array(4).fill("sheet1.png"),
    ]);
    expect(px(bomb?.frames[4]).slice(0, 2)).toEqual([208, 190]);
    expect(framesOf("Miner_Badge").map((f) => [f.region.width, f.file.slice(-10)])).toEqual([
      [162, "sheet1.png"],
      [174, "sheet0.png"],
    ]);
  });

  it("the level frame's image points", () => {
    // Image points are fractions too, multiplied back by the frame's 714 by 488.
    const points = framesOf("Level_Frame")[0]?.imagePoints.map((p) => [
      p.name,
      Math.round(p.x * 714),
      Math.round(p.y * 488),
    ]);
    expect(points).toEqual([
      ["Text_Font", 357, 107],
      ["Score_Font", 304, 237],
      ["Target_Font", 304, 347],
      ["Centr", 554, 294],
      ["Top_Left", 494, 238],
      ["Top_Right", 614, 238],
      ["Bottom_Left", 494, 350],
      ["Bottom_Right", 614, 350],
    ]);
  });

  it("every find collides by an outline of four to eight points; moles by six, over four frames at 8 a second", () => {
    for (const name of ["Gold_Size_1", "Stone_Size_9", "Silver_Size_4", "Gem_Ruby", "Bag", "Skull"]) {
      // A polygon is a flat list of x and y, so half its length is the number of points.
      const n = (framesOf(name)[0]?.polygon.length ?? 0) / 2;
      expect(n).toBeGreaterThanOrEqual(4);
      expect(n).toBeLessThanOrEqual(8);
    }
    for (const name of ["Mole_Plain", "Mole_With_Diamond", "Mole_With_Emerald"]) {
      const anim = typeOf(name).animations?.[0];
      expect([anim?.speed, anim?.loop]).toEqual([8, true]);
      expect(anim?.frames.map((f) => [f.region.width, f.region.height, f.polygon.length / 2])).toEqual([
        [100, 66, 6],
        [100, 66, 6],
        [100, 65, 6],
        [100, 66, 6],
      ]);
    }
  });

  it("the families' variables come in order: the catchables' first", () => {
    const vars = (name: string) => typeOf(name).vars.length;
    // The counts include the Catchables' Weight: a nugget has it plus Size and Price (3), a gem
    // plus Price (2), a mole plus five of its own (6).
    expect(["Gold_Size_3", "Stone_Size_3", "Gem_Emerald", "Mole_Plain"].map(vars)).toEqual([3, 3, 2, 6]);
    const family = typeOf("Catchables");
    for (const member of ["Gold_Size_1", "Gem_Diamond", "Mole_With_Diamond"]) {
      expect(typeOf(member).familyVars.get(family.index)).toEqual([0]);
    }
  });

  it.each([
    ["Loading", ["Main_Backdrop"]],
    ["Menu", ["Main_Backdrop", "Totem", "Fire_Sticks", "Flame"]],
    ["Game_Complete", ["Main_Backdrop"]],
  ])("the %s screen shows the game's own pictures over the template's background", (layout, names) => {
    const background = g.rt.model.layoutsByName.get(layout)?.layersByName.get("Background");
    // An instance holds its type's index, so the name is found by searching NAMES backwards.
    const shown = background?.instances.map((i) => Object.keys(NAMES).find((n) => NAMES[n] === `t${i.type}`));
    expect(shown).toEqual(["Background", ...names]);
    expect(typeOf("Main_Backdrop").onLoaderLayout).toBe(true);
  });
});
