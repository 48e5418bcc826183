// The tile-link game from file:// with real taps: loading, the menu, linking pairs to a cleared
// board, hints and shuffles, the saved board across a reload, and the end of the game with its
// advert call. Time is stepped with the browser clock.
import type { Page } from "@playwright/test";
import {
  type Board,
  boardFromKinds,
  type Cell2,
  dealKinds,
  hint,
  type Rng,
  shuffleInPlace,
} from "../../games/tile-link/src/board";
import { boardOf } from "../../games/tile-link/src/fixtures";
import { cellCentre } from "../../games/tile-link/src/layout";
import type { TileLinkView } from "../../games/tile-link/src/view";
import { expect, type GameView, test } from "./harness";
import { openSceneGame, sceneDriver, tapAt } from "./scene-games";

/**
 * Tap points in the game's own coordinates. START, NEXT and MENU are one and the same point, so
 * what a tap there does depends on the screen that is up; the tests wait for the right state
 * before they tap it.
 */
const START = { x: 360, y: 700 };
const PLAY = { x: 360, y: 740 };
const NEW = { x: 360, y: 840 };
const HINT = { x: 650, y: 40 };
const SHUFFLE = { x: 560, y: 40 };
const HOME = { x: 70, y: 40 };
const NEXT = { x: 360, y: 700 };
const MENU = { x: 360, y: 700 };

/**
 * A repeatable number stream, so the boards searched for below come out the same on each run. The
 * state stays an unsigned 32-bit integer: seed 5 steps to 5 * 1664525 + 1013904223 = 1022226848,
 * which gives about 0.238.
 */
function seeded(seed: number): Rng {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact in a double before `>>> 0` wraps it to 32
    // bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2 ** 32 keeps the result at or above 0 and below 1, so `Math.floor(rng() * 80)`
    // can never reach 80.
    return s / 2 ** 32;
  };
}

/**
 * The three helpers are bound to this game's page global and start point, so the tests pass only
 * the page and the game.
 */
const { view, until, toMenu } = sceneDriver<TileLinkView>({
  global: "__tileLink",
  start: START,
  tries: 150,
  step: 100,
});

/**
 * Rebuilds a rules board from the kinds the page reports, row after row, so that the tests can ask
 * `hint` for a move themselves.
 */
function boardOfView(v: TileLinkView): Board {
  const kinds = (v.kinds ?? []).flat();
  const board = boardFromKinds(kinds);
  // Kind 0 marks an emptied cell. Without this line `hint` would not be sure to see the cell as a
  // gap that the view shows.
  for (const row of board) for (const c of row) c.filled = c.color > 0;
  return board;
}

/**
 * Turns a cell into its centre on the canvas. The clock is stepped by hand, so the 50 ms let the
 * game act on this tap before the next one comes.
 */
async function tapCell(page: Page, game: GameView, p: Cell2): Promise<void> {
  const c = cellCentre(p);
  await game.tap(c.x, c.y);
  await page.clock.runFor(50);
}

/** Links the first pair the board offers and waits for play to go on. */
async function linkOnePair(page: Page, game: GameView): Promise<TileLinkView> {
  // The board is read afresh on each call, since the link before may have moved tiles or emptied
  // cells.
  const pair = hint(boardOfView(await view(game)));
  if (!pair) throw new Error("no move on the board");
  await tapCell(page, game, pair[0]);
  await tapCell(page, game, pair[1]);
  // Waits only for the passing states to end, not for "play": the link may also have cleared the
  // board, in which case the view comes back with the state "bonus". Callers check the state they
  // expect.
  return until(
    page,
    game,
    "the link to finish",
    (v) => v.state !== "wait1" && v.state !== "wait" && v.state !== "drop",
  );
}

/** Opens the page; it is ready when the start button shows, and a tap on it opens the menu. */
async function start(page: Page, shot = false): Promise<GameView> {
  const game = await openSceneGame(page, "games/tile-link");
  // Checked before `toMenu`, which taps the loading scene away.
  expect((await view(game)).scene).toBe("load");
  if (shot) await game.screenshot("start");
  await toMenu(page, game);
  return game;
}

/** Puts a saved game in storage and reloads the page to the menu. */
async function resumeWith(page: Page, game: GameView, record: unknown): Promise<void> {
  // Storage is cleared first, so that no best score or counts from the page's earlier run mix with
  // the record. The record crosses into the page as text, the form in which storage holds it.
  await game.evaluate((text) => {
    localStorage.clear();
    localStorage.setItem("quarvel_vesk_array", text);
  }, JSON.stringify(record));
  // Writing to storage does not change the running game; the reload makes it start from the
  // record.
  await game.reload();
  await toMenu(page, game);
}

/**
 * Builds the saved record in the shape the game stores. Fields in `data` replace the defaults: `{
 * score: 10 }` gives mode 0, five hints, five shuffles and a score of 10.
 */
function recordOf(board: Board, data: Partial<TileLinkView> = {}): unknown {
  return {
    arr: board.map((row) => row.map((c) => ({ color: c.color, filled: c.filled }))),
    data: { drop_mode: 0, hint_left: 5, shuffle_left: 5, score: 0, ...data },
  };
}

/** A full board (every kind an even number of times) on which no move exists. */
function deadBoard(rng: Rng): Board {
  // The kinds are only swapped from here on, never replaced, so the count of each kind stays as
  // dealt.
  const kinds = dealKinds(22, rng);
  for (let i = 0; i < 20000; i++) {
    const move = hint(boardFromKinds(kinds));
    if (!move) return boardFromKinds(kinds);
    // Breaks the move just found by swapping its first tile with a random cell. Cells are numbered
    // row by row, eight to a row: x 3, y 2 is 2 * 8 + 3 = 19. If both cells hold the same kind
    // nothing changes, and the next round draws again.
    const a = move[0].y * 8 + move[0].x;
    const b = Math.floor(rng() * 80);
    [kinds[a], kinds[b]] = [kinds[b] as number, kinds[a] as number];
  }
  // The bound turns an endless search into a clear failure.
  throw new Error("no dead board found");
}

/** A full board with exactly one move, after which no move is left (no gravity). */
function lastMoveBoard(rng: Rng): { board: Board; pair: [Cell2, Cell2] } {
  for (let tries = 0; tries < 5000; tries++) {
    // Each try goes on with the same stream, so it starts from a different dead board.
    const board = deadBoard(rng);
    const cells: Cell2[] = [];
    // Only inner cells are candidates for p. With x at most 5, its right-hand neighbour q has x at
    // most 6 and is an inner cell too.
    for (let y = 1; y < 9; y++) for (let x = 1; x < 6; x++) cells.push({ x, y });
    shuffleInPlace(cells, rng);
    const p = cells[0] as Cell2;
    const q = { x: p.x + 1, y: p.y };
    const kind = board[p.y]?.[p.x]?.color as number;
    // Give q the kind of p by swapping with another tile of that kind.
    const other = board.flat().findIndex((c, i) => c.color === kind && i !== p.y * 8 + p.x);
    // Turns the index back into a cell: 19 is row 2, column 3. If no other tile of the kind was
    // found the index is -1, the row lookup gives undefined, and the try is skipped below.
    const oc = board[Math.floor(other / 8)]?.[other % 8];
    const qc = board[q.y]?.[q.x];
    if (!oc || !qc) continue;
    // A swap rather than an overwrite, so each kind still occurs an even number of times.
    [oc.color, qc.color] = [qc.color, oc.color];
    const move = hint(board);
    // The first move found must be p and q in just this order; any other answer throws the try
    // away.
    if (!move || JSON.stringify(move) !== JSON.stringify([p, q])) continue;
    // The pair is emptied on a copy, because the board handed back must still be full.
    const after = board.map((row) => row.map((c) => ({ ...c })));
    (after[p.y]?.[p.x] as { filled: boolean }).filled = false;
    (after[q.y]?.[q.x] as { filled: boolean }).filled = false;
    // Cells are left where they are, so the result holds for mode 0, the default of `recordOf`,
    // where nothing falls after a link.
    if (!hint(after)) return { board, pair: [p, q] };
  }
  throw new Error("no last-move board found");
}

test("load, menu, hint, a link, a shuffle, and the board resumed after a reload", async ({ page }) => {
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves the dialog to it: without the dismiss the page
  // would hang. The messages are kept so that the end of the test can show there were none.
  page.on("dialog", (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const game = await start(page, true);
  await game.screenshot("menu");

  // Without a game under way NEW is dimmed and does nothing.
  await tapAt(page, game, NEW);
  expect((await view(game)).scene).toBe("menu");

  await tapAt(page, game, PLAY);
  let v = await until(page, game, "the board", (s) => s.scene === "game" && s.state === "play");
  // No 0 and no 19: the first board is full and uses the ordinary kinds only.
  expect(v.kinds?.flat().every((k) => k >= 1 && k <= 18)).toBe(true);
  await page.clock.runFor(600);
  await game.screenshot("board with the free hint");

  await tapAt(page, game, HINT);
  v = await view(game);
  expect(v.hint_left).toBe(4);

  // Worked out by the test from the view, not read from the marks the game draws for its hint.
  const pair = hint(boardOfView(v));
  if (!pair) throw new Error("a fresh board has a move");
  await tapCell(page, game, pair[0]);
  await game.screenshot("selected");
  await tapCell(page, game, pair[1]);
  await game.screenshot("linked");
  v = await until(page, game, "play after the link", (s) => s.state === "play");
  expect(v.score).toBe(2);
  expect(v.kinds?.[pair[0].y]?.[pair[0].x]).toBe(0);

  // Emptied cells are dropped, which leaves 78 of the 80 tiles. The shuffle may move them but must
  // not change which kinds there are; sorting both lists takes their places out of the comparison.
  const before = (v.kinds ?? []).flat().filter((k) => k > 0);
  await tapAt(page, game, SHUFFLE, 400);
  v = await view(game);
  expect(v.shuffle_left).toBe(4);
  const after = (v.kinds ?? []).flat().filter((k) => k > 0);
  expect([...after].sort()).toEqual([...before].sort());
  const saved = v.kinds;

  // One more link so that the shuffled board is what storage holds.
  v = await linkOnePair(page, game);
  expect(v.score).toBe(4);
  const resumed = v.kinds;
  // Makes sure the link changed the board, so the check after the reload cannot pass with the
  // board as it was before the link.
  expect(resumed).not.toEqual(saved);

  // The sound switched off here stays off in every scene until the page is reloaded.
  const SOUND = { x: 160, y: 40 };
  await tapAt(page, game, SOUND);
  expect([(await view(game)).sound, (await view(game)).soundButton]).toEqual([false, "btn_sound_off"]);
  await tapAt(page, game, HOME);
  expect((await view(game)).scene).toBe("menu");
  await tapAt(page, game, PLAY);
  v = await until(page, game, "the board again", (s) => s.state === "play");
  expect([v.sound, v.soundButton]).toEqual([false, "btn_sound_off"]);
  await tapAt(page, game, HOME);
  await game.reload();
  await toMenu(page, game);
  await game.screenshot("menu with a saved board");
  // A saved board: NEW is active now; PLAY resumes the board with its counts and score.
  await tapAt(page, game, PLAY);
  v = await until(page, game, "the resumed board", (s) => s.scene === "game" && s.state === "play");
  expect(v.kinds).toEqual(resumed);
  // Two links at two points each, one hint used of five, one shuffle used of five.
  expect([v.score, v.hint_left, v.shuffle_left]).toEqual([4, 4, 4]);
  expect([v.sound, v.soundButton]).toEqual([true, "btn_sound_on"]);
  expect(dialogs).toEqual([]);
});

test("pairs played to a cleared board; the next board carries the score and raises the mode", async ({ page }) => {
  const game = await start(page);
  // Three pairs, all linkable, so three links clear the board.
  const board = boardOf([
    "AB......",
    "........",
    "........",
    "........",
    "...B....",
    "........",
    "........",
    "........",
    "......CC",
    "A.......",
  ]);
  await resumeWith(page, game, recordOf(board, { score: 10 }));
  await tapAt(page, game, PLAY);
  await until(page, game, "the saved board", (s) => s.state === "play");
  let v = await linkOnePair(page, game);
  v = await linkOnePair(page, game);
  v = await linkOnePair(page, game);
  expect(v.state).toBe("bonus");
  // 10 from the record and 2 for each of the three links.
  expect(v.score).toBe(16);
  // Five and five from the record plus one gained by clearing the board; the sum does not care
  // which of the two counts grew.
  expect(v.hint_left + v.shuffle_left).toBe(11);
  expect(v.drop_mode).toBe(1);
  await page.clock.runFor(300);
  await game.screenshot("completed");
  const stored = await game.evaluate(() => JSON.parse(localStorage.getItem("quarvel_vesk_array") ?? "null"));
  // No board is left to resume, yet the data beside it already carries the raised mode.
  expect(stored.arr).toBeNull();
  expect(stored.data.drop_mode).toBe(1);

  await tapAt(page, game, NEXT);
  v = await until(page, game, "the next board", (s) => s.state === "play");
  // Kind 19 is absent from a first board, so it shows that the raised mode is in use.
  expect(v.kinds?.flat().some((k) => k === 19)).toBe(true);
  expect(v.score).toBe(16);

  // Mode 1 pulls the tiles down after a link.
  v = await linkOnePair(page, game);
  // Below the topmost tile of a column there may be no gap: 0, 0, 4, 7 is settled, while 0, 4, 0,
  // 7 is not.
  const columnsSettled = [0, 1, 2, 3, 4, 5, 6, 7].every((x) => {
    const column = (v.kinds ?? []).map((row) => row[x] ?? 0);
    const firstTile = column.findIndex((k) => k > 0);
    return column.slice(firstTile).every((k) => k > 0);
  });
  expect(columnsSettled).toBe(true);
  // What storage holds is the settled board.
  const savedKinds = await game.evaluate(() =>
    (
      JSON.parse(localStorage.getItem("quarvel_vesk_array") ?? "null").arr as { color: number; filled: boolean }[][]
    ).map((row) => row.map((c) => (c.filled ? c.color : 0))),
  );
  expect(savedKinds).toEqual(v.kinds);
  await game.screenshot("after a fall");
});

test("the last move leaves no move and no shuffle: advert call, then game over", async ({ page }) => {
  const game = await start(page);
  const { board, pair } = lastMoveBoard(seeded(11));
  // With no shuffle left, running out of moves ends the game instead of asking for a shuffle.
  await resumeWith(page, game, recordOf(board, { shuffle_left: 0, score: 30 }));
  await tapAt(page, game, PLAY);
  await until(page, game, "the saved board", (s) => s.state === "play");
  await tapCell(page, game, pair[0]);
  await tapCell(page, game, pair[1]);
  // The end has two steps: "gameover1", during which the advert is called for, and then "gameover"
  // with its screen.
  await until(page, game, "the end", (s) => s.state === "gameover1");
  const call = await game.waitForBridge("showInsterAd");
  expect(call.object).toBe("ostrelgame_obj");
  const v = await until(page, game, "the game-over screen", (s) => s.state === "gameover");
  expect(v.best_score).toBe(32);
  await game.screenshot("game over");
  const stored = await game.evaluate(() => ({
    best: localStorage.getItem("quarvel_vesk_best"),
    array: localStorage.getItem("quarvel_vesk_array"),
    data: JSON.parse(localStorage.getItem("quarvel_vesk_data") ?? "null"),
  }));
  // The 30 from the record plus 2 for the last link is kept as the best score. The board is gone
  // and the data is back at its starting values, so the next game starts afresh.
  expect(stored).toEqual({ best: "32", array: null, data: { drop_mode: 0, hint_left: 5, shuffle_left: 5, score: 0 } });

  await tapAt(page, game, MENU);
  expect((await view(game)).scene).toBe("menu");
  // The game is over: NEW is dimmed again.
  await tapAt(page, game, NEW);
  expect((await view(game)).scene).toBe("menu");
});

test("a resumed board without a move asks for a shuffle; a hint there is not spent", async ({ page }) => {
  const dialogs: string[] = [];
  page.on("dialog", (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const game = await start(page);
  // One shuffle is left, so the game can still go on and must not end at once.
  await resumeWith(page, game, recordOf(deadBoard(seeded(5)), { shuffle_left: 1 }));
  await tapAt(page, game, PLAY);
  let v = await until(page, game, "the saved board", (s) => s.state === "play");
  expect(v.arrow).toBe(true);
  await game.screenshot("no move: shuffle");
  await tapAt(page, game, HINT);
  v = await view(game);
  expect(v.hint_left).toBe(5);
  expect(dialogs).toEqual([]);
  await tapAt(page, game, SHUFFLE, 400);
  v = await view(game);
  expect([v.shuffle_left, v.arrow]).toEqual([0, false]);
  // The shuffle has to leave a board that can be played.
  expect(hint(boardOfView(v))).not.toBeNull();
});

test("a broken saved record counts as no saved board", async ({ page }) => {
  const game = await start(page);
  // One cell instead of ten rows of eight, and data without its counts. The mode of 2 is there to
  // show below that nothing of the record is taken over.
  await resumeWith(page, game, { arr: [[{ color: 3, filled: true }]], data: { drop_mode: 2 } });
  // NEW is dimmed: there is no game to throw away.
  await tapAt(page, game, NEW);
  expect((await view(game)).scene).toBe("menu");
  await tapAt(page, game, PLAY);
  const v = await until(page, game, "a new board", (s) => s.state === "play");
  expect(v.kinds?.flat().every((k) => k >= 1 && k <= 18)).toBe(true);
  expect([v.score, v.drop_mode]).toEqual([0, 0]);
});

test("runs over http as well", async ({ page }) => {
  const game = await openSceneGame(page, "games/tile-link", { via: "http" });
  await toMenu(page, game);
  await tapAt(page, game, PLAY);
  const v = await until(page, game, "the board", (s) => s.state === "play");
  // Eight columns by ten rows, with no cell empty.
  expect(v.kinds?.flat().filter((k) => k > 0)).toHaveLength(80);
});
