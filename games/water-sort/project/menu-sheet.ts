// "Level menu ES": the locks read from web storage (defaults when missing or not a valid grid),
// the forty level buttons with their numbers, choosing an open level, and leaving the menu.
import { E, type Entries, P, sys } from "../../../platform/engine/authoring";
import { DEFAULT_LOCKS_TEXT } from "../rules/locks";
import type { GameGlobals } from "./game-sheet";
import { compare, compareVar, set, wait } from "./helpers";
import type { Objects } from "./objects";

/**
 * The returned function reads `globals` when it runs, not when `menuSheet` is called, so the game
 * sheet can fill them in between; without them it throws rather than writing events on missing
 * variables.
 */
export function menuSheet(o: Objects, layouts: { game: { layoutName: string } }, globals: Partial<GameGlobals>) {
  const { LevelsArray, LocalStorage, Touch, Audio, BtnLevel, NumbersFont2 } = o;
  return (s: Entries) => {
    const Level = globals.Level;
    const isSoundsActive = globals.isSoundsActive;
    if (!Level || !isSoundsActive) throw new Error("the game sheet is written first");
    const soundsOn = compareVar(isSoundsActive, "=", 1);

    s.group("Local storage", (g) => {
      g.event([sys.trigger("OnStartOfLayout")], [LocalStorage.act("GetItem", "WaterSort_Levels")]);
      g.event(
        [LocalStorage.keyed("OnItemMissing", "WaterSort_Levels")],
        [LevelsArray.act("Load", DEFAULT_LOCKS_TEXT), o.Fn.act("CallFunction", "ShowLevels", P.args())],
      );
      // The defaults go in before the stored text, so a text that is no grid still leaves forty
      // locks to show.
      g.event(
        [LocalStorage.keyed("OnItemGet", "WaterSort_Levels")],
        [LevelsArray.act("Load", DEFAULT_LOCKS_TEXT), LevelsArray.act("Load", LocalStorage.text("ItemValue"))],
        (e) => {
          // Anything but forty lock states is not a lock grid: the defaults stand.
          const cellOf = LevelsArray.text("At", sys.exp("LoopIndex", "x"));
          // Packs the three sizes into one number: 40 * 10000 + 1 * 100 + 1 = 400101. A grid of
          // two cells gives 20101 and is replaced.
          e.event(
            [
              compare(
                E.add(
                  E.mul(LevelsArray.exp("Width"), 10000),
                  E.add(E.mul(LevelsArray.exp("Height"), 100), LevelsArray.exp("Depth")),
                ),
                "<>",
                400101,
              ),
            ],
            [LevelsArray.act("Load", DEFAULT_LOCKS_TEXT)],
          );
          // Runs after the size check, so there are forty cells to walk. One cell with another
          // value resets the whole grid, and the loop stops there.
          e.event(
            [sys.loop("For", "x", 0, 39), compare(cellOf, "<>", "Unlocked"), compare(cellOf, "<>", "Locked")],
            [LevelsArray.act("Load", DEFAULT_LOCKS_TEXT), sys.act("StopLoop")],
          );
          // Must come after the checks, which may reload the array. Level 1 is opened whatever the
          // record said, then the buttons are built from the final grid.
          e.event([], [LevelsArray.act("SetAt", 0, 0, "Unlocked"), o.Fn.act("CallFunction", "ShowLevels", P.args())]);
        },
      );
    });

    s.group("Levels", (g) => {
      g.event([o.Fn.keyed("OnFunction", "ShowLevels"), sys.loop("For", "i", 0, 39)], [], (e) => {
        const i = sys.exp("LoopIndex", "i");
        // Five columns and eight rows, 170 apart: i = 7 is column 2, row 1, so x = 540 and y =
        // 635.
        const x = E.add(200, E.mul(170, E.mod(i, 5)));
        const y = E.add(465, E.mul(170, E.floor(E.div(i, 5))));
        e.event(
          [],
          [
            sys.act("CreateObject", BtnLevel, P.layer("UI"), x, y),
            BtnLevel.act("SetInstanceVar", BtnLevel.ivar("Level"), E.add(i, 1)),
          ],
          (b) => {
            // Frame 1 marks a locked level and gets no number; the touch event below accepts frame
            // 0 alone, so this frame is also what blocks the tap.
            b.event([LevelsArray.cnd("CompareAt", i, 0, P.cmp("="), "Locked")], [BtnLevel.act("SetFrame", 1)]);
            b.else([
              sys.act("CreateObject", NumbersFont2, P.layer("UI"), x, y),
              NumbersFont2.act("SetText", E.add(i, 1)),
            ]);
          },
        );
      });
      g.event(
        [Touch.trigger("OnTouchedObject", BtnLevel), BtnLevel.cnd("CompareFrame", P.cmp("="), 0)],
        [set(Level, BtnLevel.get("Level"))],
        (e) => {
          e.event([soundsOn], [Audio.act("Play", P.sound("drop_002"), P.choice(0), -10, "")]);
          e.event([], [wait(0.1), sys.act("GoToLayout", layouts.game)]);
        },
      );
      g.event([Touch.trigger("OnTouchedObject", o.BtnBack)], [], (e) => {
        e.event([soundsOn], [Audio.act("Play", P.sound("drop_002"), P.choice(0), -10, "")]);
        // Level 40 is the last one, so a `Level` of 41 is brought back to 40 before the game
        // layout opens.
        e.event([compareVar(Level, ">", 40)], [set(Level, 40)]);
        e.event([], [wait(0.1), sys.act("GoToLayout", layouts.game)]);
      });
    });
  };
}
