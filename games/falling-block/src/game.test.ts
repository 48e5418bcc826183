/*
 * Plays CGame against a fake screen that records what the game asks for: log, page events,
 * volumes, sounds and board figures. Random draws are seeded and time passes only through
 * update(), so timing can be checked tick by tick. Most cases get a running game from start() and
 * then set up a position directly through the field and the current piece, instead of playing up
 * to it. Scoring and level cases call the methods that the field otherwise calls when rows are
 * cleared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CGame } from "./game";
import { PAGE_SETTINGS } from "./settings";
import { FakeCell, FakeScreen, seeded } from "./testing/fake-screen";

/**
 * Milliseconds in one tick at 30 ticks a second, so the first fall interval of one second is 30
 * ticks.
 */
const TICK = 1000 / 30;
const LEFT = 37;
const UP = 38;
const RIGHT = 39;
const DOWN = 40;
const T = 0;
const BAR = 5;

/**
 * Leaves the help panel at once, because a new game is paused and update() does nothing until
 * then.
 */
function start(settings = PAGE_SETTINGS) {
  const screen = new FakeScreen();
  const game = new CGame(settings, screen, seeded(3));
  game._onExitHelpPanel();
  return { screen, game };
}

function ticks(game: CGame, n: number): void {
  for (let i = 0; i < n; i++) game.update(TICK);
}

/** Fills the free slots of `rows` but column 9 and brings an upright bar into column 9 above them. */
function barOverGap(game: CGame, rows: number[]): void {
  const field = game.getGameField();
  // Slots that are already taken keep their cell, which matters when an earlier round has left one
  // in these rows.
  for (const r of rows) for (let c = 0; c < 9; c++) if (!field.isOccupied(r, c)) field.lockCell(r, c, new FakeCell(0));
  game.createBlock(BAR);
  game.getBlock().setCol(9);
  // The upright bar is four rows high, so its top goes three rows above the lowest gap: for rows
  // 16 to 19 it is set at row 16 and ends on 19.
  game.getBlock().setRow(Math.max(...rows) - 3);
}

/** Drops the current piece with gravity until it locks and its rows are cleared. */
function playOut(game: CGame): void {
  // The limit of 200 ticks ends the loop even if the piece never locks; the assertions then fail
  // instead of the run hanging.
  for (let i = 0; i < 200 && !game.getBlock().getReplace(); i++) game.update(TICK);
  // Eight ticks finish the line clear and the ninth brings in the next piece.
  ticks(game, 9);
}

// The bridge object is global, so a spy left behind would receive the reports of later tests.
afterEach(() => {
  delete (globalThis as { Android?: unknown }).Android;
});

describe("a new game", () => {
  it("waits under the help panel, then takes its first step after one full interval", () => {
    // Built without start(), since this case needs the game while it is still paused.
    const screen = new FakeScreen();
    const game = new CGame(PAGE_SETTINGS, screen, seeded(3));
    expect(screen.log).toEqual(["layers", "interface", "upper frame", "help"]);
    expect(screen.events).toEqual([["start_level", 1]]);
    expect(screen.volumes).toEqual([0.4]);
    expect(screen.boards.level).toBe(1);
    expect(screen.boards.next).toBe(game.getState().nextType);
    // Forty ticks are longer than a full interval, so a timer running under the panel would show
    // as a step.
    ticks(game, 40);
    expect(game.getBlock().getRow()).toBe(0);
    game._onExitHelpPanel();
    // Thirty ticks bring the timer from 1000 to about 0, and a step needs it below 0. The step
    // therefore comes on tick 31 or 32, depending on rounding, and the two further ticks cover
    // both.
    ticks(game, 30);
    expect(game.getBlock().getRow()).toBe(0);
    ticks(game, 2);
    expect(game.getBlock().getRow()).toBe(1);
  });
});

describe("score and levels", () => {
  // Columns are rows cleared, level index and points. The points are the base for that many rows
  // times level index + 1: two rows at index 1 give 100 × 2 = 200.
  it.each([
    [1, 0, 40],
    [2, 0, 100],
    [3, 0, 300],
    [4, 0, 1200],
    [1, 1, 80],
    [2, 1, 200],
    [3, 1, 600],
    [4, 1, 2400],
  ])("%i rows at level index %i score %i", (rows, levelIndex, points) => {
    const { game, screen } = start();
    // Ten lines are one level, and checkForNewLevel adds no points, so the score still starts from
    // 0.
    for (let i = 0; i < levelIndex; i++) game.checkForNewLevel(10);
    game.calculateScore(rows);
    expect(game.getState().score).toBe(points);
    expect(screen.boards.score).toBe(points);
  });

  it("scores the rising clear at the old level, carries the excess and reports once", () => {
    const report = vi.fn();
    (globalThis as { Android?: unknown }).Android = { levelCompleteInGame: report };
    const { game, screen } = start();
    game.checkForNewLevel(4);
    game.checkForNewLevel(4);
    // 4 + 4 = 8 lines are short of the ten needed.
    expect(report).not.toHaveBeenCalled();
    // Scored before the lines are counted, so the level index is still 0 and four rows give 1200;
    // the other order would give 2400.
    game.calculateScore(4);
    game.checkForNewLevel(4);
    // 12 lines raise the level once and leave 2 towards the next. The state holds the index 1
    // while the board shows 2.
    expect(game.getState()).toMatchObject({ score: 1200, level: 1, lines: 12, levelLines: 2 });
    expect([screen.boards.level, screen.boards.lines]).toEqual([2, 12]);
    expect(report.mock.calls).toEqual([[1]]);
  });

  it("reports 1 at the tenth line of play and 2 at the twentieth, after scoring and before the rows fall", () => {
    const { game } = start();
    const seen: { level: number; score: number; markerStill: boolean }[] = [];
    (globalThis as { Android?: unknown }).Android = {
      // Reads the game from inside the report, which shows how far the clear has got at that
      // moment. The marker slot is just above the four cleared rows.
      levelCompleteInGame: (level: number) =>
        seen.push({ level, score: game.getState().score, markerStill: game.getGameField().isOccupied(15, 0) }),
    };
    for (let round = 1; round <= 5; round++) {
      // Round 3 reaches 12 lines and the first report. The marker at row 15 would have dropped to
      // row 19 if the rows had already fallen; it does so later, and round 4 clears it.
      if (round === 3) game.getGameField().lockCell(15, 0, new FakeCell(0));
      barOverGap(game, [16, 17, 18, 19]);
      playOut(game);
      expect(game.getState().lines).toBe(4 * round);
    }
    // Three clears at index 0 give 3 × 1200 = 3600. Rounds 4 and 5 are scored at index 1, 2400
    // each, and reach 20 lines.
    expect(seen).toEqual([
      { level: 1, score: 3600, markerStill: true },
      { level: 2, score: 3600 + 2400 + 2400, markerStill: false },
    ]);
  });

  it("speeds the fall up at each rise down to its floor, and a restart starts over", () => {
    const { game } = start();
    const intervals = [game.getState().fallInterval];
    for (let i = 0; i < 10; i++) {
      game.checkForNewLevel(10);
      intervals.push(game.getState().fallInterval);
    }
    // The decrease itself shrinks from 0.25 by 0.05 at each rise until it stays at 0.05, and the
    // interval stops at 0.05.
    expect(intervals).toEqual([1, 0.75, 0.55, 0.4, 0.3, 0.25, 0.2, 0.15, 0.1, 0.05, 0.05]);
    game.restartGame();
    game.checkForNewLevel(10);
    game.checkForNewLevel(10);
    // 1 − 0.25 − 0.2 = 0.55 shows that the restart also resets the decrease. With the worn-down
    // 0.05 two rises would end at 0.9.
    expect(game.getState()).toMatchObject({ fallInterval: 0.55, level: 2, score: 0 });
  });

  it("takes the level step and the points from the settings object", () => {
    const report = vi.fn();
    (globalThis as { Android?: unknown }).Android = { levelCompleteInGame: report };
    const { game } = start({ ...PAGE_SETTINGS, level_up_lines: 5, score_line: [10, 20, 30, 40] });
    game.calculateScore(2);
    game.checkForNewLevel(4);
    game.checkForNewLevel(2);
    game.calculateScore(2);
    // Two rows give 20 at index 0. 4 + 2 = 6 lines pass the step of 5 and leave 1, and two rows at
    // index 1 then give 20 × 2 = 40.
    expect(game.getState()).toMatchObject({ score: 20 + 40, level: 1, levelLines: 1, fallInterval: 0.75 });
    expect(report.mock.calls).toEqual([[1]]);
  });

  it("raises the level without a bridge object and play goes on", () => {
    const { game } = start();
    // No Android object is set here, so the report must come back quietly or this call would
    // throw.
    game.checkForNewLevel(10);
    expect(game.getState().level).toBe(1);
    expect(() => ticks(game, 5)).not.toThrow();
  });
});

describe("keys and timing on a stepped clock", () => {
  it("moves at the press and then on every eighth tick while held; right is ignored until left is let go", () => {
    const { game } = start();
    game.createBlock(T);
    game.onKeyDown(LEFT);
    const cols = [game.getBlock().getCol()];
    for (let i = 0; i < 17; i++) {
      game.update(TICK);
      cols.push(game.getBlock().getCol());
    }
    // The first entry is the move at the press, from column 3 to 2. The repeats show at entries 8
    // and 16, the eighth and sixteenth ticks.
    expect(cols).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0]);
    game.onKeyDown(RIGHT);
    expect(game.getBlock().getCol()).toBe(0);
    game.onKeyUp(LEFT);
    // Longer than two repeat periods, so a repeat that outlived the release would be seen.
    ticks(game, 20);
    expect(game.getBlock().getCol()).toBe(0);
    game.onKeyDown(RIGHT);
    expect(game.getBlock().getCol()).toBe(1);
  });

  it("does not move past the walls but keeps the repeat running there", () => {
    const { game } = start();
    game.createBlock(BAR);
    game.getBlock().setCol(9);
    game.onRight();
    // Eight ticks reach one repeat, which calls onRight() again at the wall.
    ticks(game, 8);
    expect(game.getBlock().getCol()).toBe(9);
  });

  it("soft drop steps at once, then every third tick; on release after one full interval", () => {
    const { game } = start();
    game.createBlock(T);
    game.onKeyDown(DOWN);
    const rows = [game.getBlock().getRow()];
    for (let i = 0; i < 9; i++) {
      game.update(TICK);
      rows.push(game.getBlock().getRow());
    }
    // The first entry is the step at the press; each later step needs two ticks to run the timer
    // below 0 and a third to act on it.
    expect(rows).toEqual([1, 1, 1, 2, 2, 2, 3, 3, 3, 4]);
    // A second press while the key is held is ignored: it neither steps nor restarts the timer.
    // The release then sets the full interval, so row 4 lasts another 30 ticks.
    game.onKeyDown(DOWN);
    game.onKeyUp(DOWN);
    ticks(game, 30);
    expect(game.getBlock().getRow()).toBe(4);
    ticks(game, 2);
    expect(game.getBlock().getRow()).toBe(5);
  });

  it("serves one of left, right and up at a time; the key's own repeat is ignored", () => {
    const { game, screen } = start();
    game.createBlock(T);
    game.onKeyDown(UP);
    // Stands for the keyboard's own repeat: a second press without a release between.
    game.onKeyDown(UP);
    game.onKeyDown(LEFT);
    expect(screen.sounds.filter((s) => s === "shift_piece")).toHaveLength(1);
    expect(game.getBlock().getOrientation()).toBe(90);
    expect(game.getBlock().getCol()).toBe(3);
    game.onKeyUp(UP);
    game.onKeyDown(UP);
    expect(game.getBlock().getOrientation()).toBe(180);
  });

  it("a down press during a line clear makes the next piece fall at soft-drop rate", () => {
    const { game } = start();
    barOverGap(game, [19]);
    game.getBlock().setRow(16);
    game.update(TICK);
    for (let i = 0; i < 60 && !game.getGameField().isAnimFullLines(); i++) game.update(TICK);
    expect(game.getGameField().isAnimFullLines()).toBe(true);
    // The piece has already locked, so this press moves nothing; it only marks the key as held and
    // shortens the fall timer.
    game.onKeyDown(DOWN);
    ticks(game, 8);
    expect(game.getGameField().isAnimFullLines()).toBe(false);
    game.update(TICK);
    const spawnRow = game.getBlock().getRow();
    // Six ticks are two soft-drop steps of three ticks each.
    ticks(game, 6);
    expect(game.getBlock().getRow()).toBe(spawnRow + 2);
  });

  it("a turn during a line clear does nothing, also from the touch pad", () => {
    const { game, screen } = start();
    const field = game.getGameField();
    // The flat bar will cover columns 0 to 3, and these cells complete row 10.
    for (let c = 4; c < 10; c++) field.lockCell(10, c, new FakeCell(0));
    // Supports the bar from below, so that onDown() locks it at once.
    field.lockCell(11, 1, new FakeCell(0));
    game.createBlock(BAR);
    // Turned flat at the spawn position, before it is moved in among the cells.
    game.onUp();
    game.getBlock().setCol(0);
    game.getBlock().setRow(10);
    game.onDown();
    expect(field.isAnimFullLines()).toBe(true);
    const sounds = screen.sounds.length;
    // Called directly, as a touch pad would, and so without the line-clear check in onKeyDown();
    // the check in onUp() itself has to hold.
    game.onUp();
    expect(game.getBlock().getMatrix()).toEqual([[1, 1, 1, 1]]);
    expect(screen.sounds.length).toBe(sounds);
  });

  it("a key let go during a line clear ends the repeat and frees the keys", () => {
    const { game } = start();
    barOverGap(game, [19]);
    game.getBlock().setRow(16);
    // The filled part of row 19 keeps the bar from moving left, but the repeat starts all the same
    // and is still running when the rows clear.
    game.onKeyDown(LEFT);
    for (let i = 0; i < 60 && !game.getGameField().isAnimFullLines(); i++) game.update(TICK);
    expect(game.getGameField().isAnimFullLines()).toBe(true);
    game.onKeyUp(LEFT);
    ticks(game, 9);
    game.createBlock(T);
    ticks(game, 20);
    expect(game.getBlock().getCol()).toBe(3);
    game.onKeyDown(RIGHT);
    expect(game.getBlock().getCol()).toBe(4);
  });
});

describe("game over", () => {
  function blockSpawn(game: CGame): void {
    const field = game.getGameField();
    // Fills the top two rows where pieces appear; marking the current piece for replacement makes
    // the next update spawn onto them.
    for (let c = 3; c < 7; c++) {
      field.lockCell(0, c, new FakeCell(0));
      field.lockCell(1, c, new FakeCell(0));
    }
    game.getBlock().setReplace(true);
  }

  it("ends the game when a new piece meets occupied slots; the piece shows and is not locked", () => {
    const { game, screen } = start();
    game.addScore(140);
    blockSpawn(game);
    // Remembers how many cells exist so far, so that only those of the new piece are examined.
    const made = screen.made.length;
    game.update(TICK);
    expect(game.getState().paused).toBe(true);
    expect(game.getBlock().getReplace()).toBe(false);
    expect(screen.made.slice(made).every((c) => c.row >= 0 && !c.released)).toBe(true);
    expect(screen.sounds).toContain("game_over");
    expect(screen.volumes.at(-1)).toBe(0);
    expect(screen.events).toEqual([
      ["start_level", 1],
      ["end_level", 1],
    ]);
    expect(screen.gameOverShown).toEqual([140, 1, 0]);
    // More ticks must not spawn again or report a second game over.
    ticks(game, 40);
    expect(screen.gameOverShown).toEqual([140, 1, 0]);
  });

  it("raises end_level once when the player leaves after a game over", () => {
    const { game, screen } = start();
    blockSpawn(game);
    game.update(TICK);
    game.onExit();
    // "end_level" comes from the game over here; leaving adds only the last two events.
    expect(screen.events.map(([e]) => e)).toEqual(["start_level", "end_level", "end_session", "show_interlevel_ad"]);
    expect(screen.log.slice(-3)).toEqual(["interface unloaded", "screen unloaded", "menu"]);
    expect(screen.volumes.at(-1)).toBe(1);
  });

  it("raises end_level at exit when the game did not end", () => {
    const { game, screen } = start();
    game.onExit();
    expect(screen.events.map(([e]) => e)).toEqual(["start_level", "end_level", "end_session", "show_interlevel_ad"]);
  });

  it("restores the music once per game-over sound, and not after leaving for the menu", () => {
    const { game, screen } = start();
    blockSpawn(game);
    game.update(TICK);
    screen.endSound("game_over");
    // 0.4 from the start, 0 at the game over and 0.4 again when its sound ends.
    expect(screen.volumes).toEqual([0.4, 0, 0.4]);
    game.restartGame();
    blockSpawn(game);
    game.update(TICK);
    screen.endSound("game_over");
    expect(screen.volumes).toEqual([0.4, 0, 0.4, 0, 0.4]);
    game.restartGame();
    blockSpawn(game);
    game.update(TICK);
    game.onExit();
    // The sound ends after the player has left. Its callback must not bring the menu's volume of 1
    // back down to 0.4.
    screen.endSound("game_over");
    expect(screen.volumes).toEqual([0.4, 0, 0.4, 0, 0.4, 0, 1]);
  });

  it("restart plays on at once from level 1 with fresh boards and no page event", () => {
    const { game, screen } = start();
    game.checkForNewLevel(10);
    game.addScore(500);
    blockSpawn(game);
    game.update(TICK);
    const events = screen.events.length;
    game.restartGame();
    expect(game.getState()).toMatchObject({
      score: 0,
      level: 0,
      lines: 0,
      levelLines: 0,
      fallInterval: 1,
      paused: false,
    });
    // The board shows level 1 for the state's level index 0.
    expect(screen.boards).toMatchObject({ score: 0, level: 1, lines: 0, next: game.getState().nextType });
    expect(screen.events.length).toBe(events);
    // The one entry is from the first start; a restart does not show the help again.
    expect(screen.log.filter((l) => l === "help")).toHaveLength(1);
    expect(game.getGameField().isOccupied(0, 3)).toBe(false);
    ticks(game, 32);
    expect(game.getBlock().getRow()).toBe(1);
  });
});
