/*
 * Checks the built project from its tables up to played levels. The first tests count the
 * reference table and let the solver fill each level's target. The next ones start the game
 * headless with stored progress passed in, advance its time by hand, tap from the title to a level
 * and drag the solver's blocks into place. Screens change and blocks settle only while the game
 * runs, so each input is followed by a run. The last tests compare picture and sound names with
 * the lists of art and sounds.
 */
import { describe, expect, it } from "vitest";
import { bridgeCalls } from "../../../platform/engine/input/headless-bridge";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { art } from "../art/index";
import { cellsOf, LEVELS, LEVELS_PER_PACK, PACKS } from "../levels/levels";
import { pointX, pointY, shapeOf, slotX } from "../levels/shapes";
import { solve } from "../levels/solver";
import { sounds } from "../sound/index";
import { SOUND_NAMES } from "../sound/names";
import { type Game, startGame } from "./headless";
import { blockFiles } from "./index";
import { STORE_KEY } from "./progress";

describe("the reference table", () => {
  // Ids with a dot are operations, written owner first; those without are the kinds and behaviours
  // themselves. The numbers must agree: 15 kinds, 8 behaviours and the 236 operations summed below
  // make 259.
  it("holds the fifteen kinds, eight behaviours and the operations by owner", () => {
    const { references } = JSON.parse(blockFiles().tables) as { references: string[] };
    const owners = new Map<string, number>();
    for (const r of references.filter((id) => id.includes("."))) {
      // The owner is the text before the first dot, so operations of one kind add up under its
      // name.
      const owner = r.slice(0, r.indexOf("."));
      owners.set(owner, (owners.get(owner) ?? 0) + 1);
    }
    expect(references).toHaveLength(259);
    expect(references.filter((id) => !id.includes(".")).sort()).toEqual(
      [
        ...["NinePatch", "Array", "Audio", "Browser", "Dictionary", "Function", "Particles", "Keyboard", "Mouse"],
        ...["LocalStorage", "TileMap", "Sprite", "TiledBackground", "BitmapText", "Touch"],
        ...["Pin", "Sine", "Anchor", "Timer", "Tween", "ScrollTo", "Fade", "DragDrop"],
      ].sort(),
    );
    expect(Object.fromEntries(owners)).toEqual({
      System: 62,
      Sprite: 50,
      BitmapText: 23,
      Tween: 15,
      NinePatch: 13,
      Dictionary: 9,
      Touch: 8,
      Browser: 8,
      TiledBackground: 7,
      Audio: 7,
      LocalStorage: 7,
      Function: 5,
      DragDrop: 4,
      Array: 3,
      Mouse: 3,
      Timer: 3,
      Pin: 2,
      Sine: 2,
      Fade: 2,
      Particles: 2,
      Anchor: 1,
    });
  });
});

describe("the levels", () => {
  // Each case carries the pack's name for the title, the level from 1 and the pack's index from 0.
  it.each(PACKS.flatMap((pack, p) => Array.from({ length: LEVELS_PER_PACK }, (_, l) => [pack, l + 1, p] as const)))(
    "%s %i can be filled with its own blocks",
    (_pack, level, p) => {
      const blocks = LEVELS[p]?.[level - 1] ?? [];
      const target = blocks.flatMap(cellsOf);
      // The blocks' own cells form the target, so two blocks on the same cell would make the set
      // smaller than the list. String is needed because a Set compares arrays by identity and
      // would never see two equal cells as one.
      expect(new Set(target.map(String)).size).toBe(target.length);
      // The shapes go in reversed, so the solver can't succeed just by following the order in
      // which the level lists them. The reversal works on the new array from map and leaves LEVELS
      // as it is.
      expect(solve(target, blocks.map((b) => b.shape).reverse())).not.toBeNull();
    },
  );
});

describe("start-up", () => {
  // Unusable storage must not stop the start: missing, unreadable and throwing storage all have to
  // lead to the same button and on to the menu.
  it.each([
    ["no stored progress", {}, false],
    ["a stored text that is not JSON", { [STORE_KEY]: "{not json" }, false],
    ["storage that throws", {}, true],
  ])("reaches the touch button with %s", (_name, storage, broken) => {
    const game = startGame(storage, { brokenStorage: broken });
    game.run(0.5);
    expect(game.instances("touchloaderbt")[0]?.visible).toBe(true);
    const button = game.instances("touchloaderbt")[0];
    // The zeros only satisfy the type checker; without a button the visibility check above has
    // already failed.
    game.tap(button?.x ?? 0, button?.y ?? 0);
    game.run(0.5);
    expect(game.layout()).toBe("Menu");
  });
});

/** From the title to level `level` of pack `pack` (from 1), as the screens lead there. */
function toLevel(game: Game, pack: number, level: number): void {
  game.run(0.5);
  // Taps the first instance that fits and then runs 0.6 seconds, so that waits before a layout
  // change, such as 0.15 on the packs screen, are over. A missing instance throws with the current
  // layout's name instead of tapping nothing.
  const at = (type: string, pick: (i: Inst) => boolean = () => true) => {
    const inst = game.instances(type).find(pick);
    if (!inst) throw new Error(`no ${type} on ${game.layout()}`);
    game.tap(inst.x, inst.y);
    game.run(0.6);
  };
  at("touchloaderbt");
  at("playbt");
  expect(game.layout()).toBe("Packs");
  // Variable 0 holds the pack number. A locked pack would leave the game on "Packs", so for packs
  // after the first the caller must have stored enough finished levels of the one before.
  at("levelspack", (i) => i.vars[0] === pack);
  expect(game.layout()).toBe(`Map${pack}`);
  at("level", (i) => i.vars[0] === level);
  expect(game.layout()).toBe("Game");
}

/** Fills the board by dragging each block of the solver's answer onto its place. */
function solveByDragging(game: Game, pack: number, level: number): void {
  const blocks = LEVELS[pack - 1]?.[level - 1] ?? [];
  // If there is no solution the list is empty and nothing is dragged; the caller's check for a won
  // level then fails.
  const moves =
    solve(
      blocks.flatMap(cellsOf),
      blocks.map((b) => b.shape),
    ) ?? [];
  for (const m of moves) {
    // The drop point is the shape's first cell, not the corner of its span. A move to column 2,
    // row 1 with first cell [1, 0] drops at the point of column 3, row 1.
    const [ac, ar] = shapeOf(m.shape)[0] ?? [0, 0];
    // Variable 0 is the shape and variable 5 is set once a block is placed. Skipping placed ones
    // lets a level with two blocks of the same shape use both.
    const block = game.instances("block").find((b) => b.vars[0] === m.shape && !b.vars[5]);
    if (!block) throw new Error(`no loose block of shape ${m.shape}`);
    game.drag({ x: block.x, y: block.y }, { x: pointX(m.column + ac), y: pointY(m.row + ar) });
    game.run(0.4);
  }
}

/**
 * One list serves the whole file. The first test below expects exactly one entry in it, so no test
 * placed before that one may win a level.
 */
const calls = bridgeCalls(["levelCompleteInGame"]);

describe("a level", () => {
  it("is won by dragging every block onto its place: three stars, saved and reported", () => {
    const game = startGame();
    toLevel(game, 1, 1);
    solveByDragging(game, 1, 1);
    game.run(2);
    expect(game.instances("stars").filter((s) => s.frame === 2)).toHaveLength(3);
    // toMatchObject lets the record hold other keys too, such as the settings.
    expect(JSON.parse(game.store.get(STORE_KEY) ?? "{}")).toMatchObject({ v: 1, s1_1: 3 });
    expect(calls).toEqual([["levelCompleteInGame", 1]]);
  });

  it("sends a block dropped where it does not fit back to its slot", () => {
    const game = startGame();
    toLevel(game, 1, 1);
    const block = game.instances("block")[0] as Inst;
    // The numbers are copied before the drag because the block's own x and y change with it.
    const home = { x: block.x, y: block.y };
    game.drag(home, { x: 40, y: 150 });
    game.run(0.6);
    expect({ x: block.x, y: block.y }).toEqual(home);
    expect(block.vars[5]).toBeFalsy();
    expect(slotX(0)).toBeGreaterThan(0);
  });

  it.each(PACKS.flatMap((_, p) => Array.from({ length: LEVELS_PER_PACK }, (_, l) => [p + 1, l + 1] as const)))(
    "%i-%i can be played to the end",
    (pack, level) => {
      // Opens the pack by giving the one before it twelve finished levels, more than the six
      // needed. Pack 1 has none before it, so its own levels are filled instead.
      const stars = Object.fromEntries(
        Array.from({ length: 12 }, (_, i) => [`s${pack > 1 ? pack - 1 : 1}_${i + 1}`, 1]),
      );
      // Marks the levels before this one as finished: pack 3, level 4 gets s3_1 to s3_3, and level
      // 1 gets none. Being spread last, these values replace the ones from stars where pack 1 has
      // both.
      const before = Object.fromEntries(Array.from({ length: level - 1 }, (_, i) => [`s${pack}_${i + 1}`, 2]));
      const game = startGame({
        [STORE_KEY]: JSON.stringify({ v: 1, lang: 0, sound: 1, music: 1, ...stars, ...before }),
      });
      toLevel(game, pack, level);
      solveByDragging(game, pack, level);
      game.run(1.5);
      expect(game.rt.world.layer("Win")?.visible).toBe(true);
    },
  );
});

describe("the pictures and sounds", () => {
  const sheets = (stem: string, n: number) => Array.from({ length: n }, (_, i) => `${stem}-sheet${i}.png`);
  // The names and counts are written out here instead of taken from pictures.ts, so a change there
  // shows up as a difference.
  const EXPECTED = [
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((k) => [
      ...sheets(`block${k}`, [1, 2, 3, 1, 1, 2, 1, 1, 3][k - 1] ?? 1),
      `block${k}_shadow-sheet0.png`,
      `block${k}_tip-sheet0.png`,
    ]),
    ...sheets("stounes", 3),
    ...sheets("stounes2", 3),
    ...sheets("stounes3", 1),
    ...["puzzlearea", "winarea", "rotatelocker", "starsshadow", "3starsindicator", "levelindicatorprog"].flatMap((s) =>
      sheets(s, 1),
    ),
    ...sheets("uniblockpoint", 2),
    ...sheets("helper", 3),
    ...["maskforps.png", "particlessand.png", "particles.png"],
    ...sheets("stars", 3),
    ...sheets("starexplode", 3),
    ...sheets("menustar", 2),
    ...Array.from({ length: 32 }, (_, i) => `indicator${i + 1}-sheet0.png`),
    ...sheets("levelspack", 2),
    ...sheets("packlistingbt", 2),
    ...["level", "levelinfo", "lock", "lockedbase", "base", "layersheme", "transcontrol"].flatMap((s) => sheets(s, 1)),
    ...[1, 2, 3].flatMap((k) => [`tilemap_way_${k}.png`, `tilemap_back${k}.png`, `tilemap_frame${k}.png`]),
    ...["egypt", "greece", "persia"].map((p) => `9patch_shadows_${p}.png`),
    ...["tiledbackground.png", "tiledbackground_earth1.png", "tiledbackground_sky1.png"],
    ...["pyramids", "glowpyramid", "ray", "bush", "decotop", "decogloweffect"].flatMap((s) => sheets(s, 1)),
    ...sheets("cloud1", 2),
    ...[1, 2, 3].flatMap((k) => sheets(`grass${k}`, 2)),
    ...sheets("plantshadows", 3),
    ...sheets("glow", 3),
    ...sheets("menuback", 4),
    ...["logo", "title", "subtitle", "go_illustration", "loaderpic", "touchloaderbt", "camera"].flatMap((s) =>
      sheets(s, 1),
    ),
    ...["loadline.png", "tiledbackforloader.png", "tiledbackforloader2.png", "9patch_loaddarker.png"],
    ...sheets("playbt", 3),
    ...[
      "levelsbt",
      "homebt",
      "replaybt",
      "restartgo_bt",
      "settingsbt",
      "fullscreenbt",
      "helpbutton",
      "creditsbt",
    ].flatMap((s) => sheets(s, 1)),
    ...["soundbt", "musicbt", "languagebt"].flatMap((s) => sheets(s, 2)),
    ...[
      "achievbt",
      "sharebt",
      "shareback",
      "raitbt",
      "shopbt",
      "buybuttongreen",
      "gps_button",
      "closetipswindow",
    ].flatMap((s) => sheets(s, 1)),
    ...["9patch.png", "9patch_fs.png", "9patch_settingsbt_back.png", "9patch_tipswindow.png", "tilemap_shopback.png"],
    ...["spritefont.png", "spritefont_brown.png", "spritefont_numbers.png", "spritefont_text.png"],
  ].map((f) => `images/${f}`);

  it("the project names every picture of the game, and the art draws each of them", () => {
    // A picture may be named several times in the data, so the matches go into a set. Each match
    // ends at ".png" and can't run past a closing quote.
    const named = new Set(blockFiles().data.match(/images\/[^"]+\.png/g) ?? []);
    expect([...named].sort()).toEqual([...new Set(EXPECTED)].sort());
    const drawn = new Set(art.map((a) => a.file));
    // This goes one way only: art may draw files the project doesn't name. The file name is passed
    // as the message, so a failure tells which picture is absent.
    for (const file of named) expect(drawn.has(file), file).toBe(true);
  });

  it("every sound the sheets may play is synthesised in ogg and m4a", () => {
    // Both lists are sorted but not freed of duplicates, so a sound made twice fails as well as a
    // missing one.
    expect(sounds.map((s) => s.file.replace("media/", "")).sort()).toEqual([...SOUND_NAMES].sort());
    for (const s of sounds) expect(s.formats).toEqual(["ogg", "m4a"]);
  });
});
