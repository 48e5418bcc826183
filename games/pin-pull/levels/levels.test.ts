// Every level played headless under physics: its winning pin order wins and its losing one loses.
import { describe, expect, it } from "vitest";
import { startGame } from "../project/headless";
import { LEVELS } from "./build";
import { playLevel } from "./play";

describe("the forty levels", () => {
  const game = startGame();
  it.each(LEVELS.map((l) => [l.number, l] as const))(
    "level %i: the winning order wins, the losing one loses",
    (_n, level) => {
      expect(playLevel(game, level, level.win)).toBe("won");
      expect(playLevel(game, level, level.lose)).toBe("lost");
    },
  );
});
