import { describe, expect, it } from "vitest";
import { cellsOf, LEVELS, LEVELS_PER_PACK, PACKS } from "../levels/levels";
import { solve } from "../levels/solver";
import { startGame } from "./headless";
import { blockFiles } from "./index";
import { STORE_KEY } from "./progress";

describe("the reference table", () => {
  it("holds the fifteen kinds, eight behaviours and the operations by owner", () => {
    const { references } = JSON.parse(blockFiles().tables) as { references: string[] };
    const owners = new Map<string, number>();
    for (const r of references.filter((id) => id.includes("."))) {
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
  it.each(PACKS.flatMap((pack, p) => Array.from({ length: LEVELS_PER_PACK }, (_, l) => [pack, l + 1, p] as const)))(
    "%s %i can be filled with its own blocks",
    (_pack, level, p) => {
      const blocks = LEVELS[p]?.[level - 1] ?? [];
      const target = blocks.flatMap(cellsOf);
      expect(new Set(target.map(String)).size).toBe(target.length);
      expect(solve(target, blocks.map((b) => b.shape).reverse())).not.toBeNull();
    },
  );
});

describe("start-up", () => {
  it.each([
    ["no stored progress", {}, false],
    ["a stored text that is not JSON", { [STORE_KEY]: "{not json" }, false],
    ["storage that throws", {}, true],
  ])("reaches the touch button with %s", (_name, storage, broken) => {
    const game = startGame(storage, { brokenStorage: broken });
    game.run(0.5);
    expect(game.instances("touchloaderbt")[0]?.visible).toBe(true);
    const button = game.instances("touchloaderbt")[0];
    game.tap(button?.x ?? 0, button?.y ?? 0);
    game.run(0.5);
    expect(game.layout()).toBe("Menu");
  });
});
