// The animal jigsaw from file:// with real drags: the first picture chosen, one piece dropped far
// from its place (it stays there), every piece dragged onto its place until the picture is
// finished, both shell calls logged, and after a reload the picture counted and the next one open.
import { PROGRESS_KEY } from "../../games/jigsaw/project/progress";
import { expect, type GameView, openGame, test } from "./harness";

interface Piece {
  frame: number;
  x: number;
  y: number;
  z: number;
  loose: boolean;
}

/** The pieces and markers as the runtime holds them (z: place in the layer, 0 at the back). */
function board(game: GameView) {
  return game.evaluate(() => {
    type Inst = {
      x: number;
      y: number;
      frame: number;
      destroyed: boolean;
      layer: { instances: unknown[] } | null;
      behaviorState?: unknown;
    };
    const rt = (
      window as unknown as {
        __engine: {
          rt: {
            model: { typesByName: Map<string, { index: number }> };
            world: { instancesOf(i: number): Inst[] };
            global(name: string): unknown;
          };
        };
      }
    ).__engine.rt;
    const of = (name: string) =>
      rt.world.instancesOf(rt.model.typesByName.get(name)?.index ?? -1).filter((i) => !i.destroyed);
    const markers = new Map(of("Position").map((m) => [m.frame, { x: m.x, y: m.y }]));
    const pieces = of("Jigsaw").map((p) => {
      const target = markers.get(p.frame);
      return {
        frame: p.frame,
        x: p.x,
        y: p.y,
        z: p.layer?.instances.indexOf(p) ?? -1,
        loose: target === undefined || Math.abs(target.x - p.x) > 0.5 || Math.abs(target.y - p.y) > 0.5,
      };
    });
    return { pieces, markers: [...markers.entries()], placed: Number(rt.global("Placed")) };
  });
}

const pause = (game: GameView, ms: number) => game.frame.waitForTimeout(ms);

test("a picture is finished by dragging every piece into place; the next picture is open after a reload", async ({
  page,
}) => {
  test.setTimeout(180_000);
  const game = await openGame(page, "games/jigsaw");
  await game.waitReady();
  await pause(game, 500);
  await game.screenshot("picture choice");

  // A locked picture does nothing; the first one starts its puzzle.
  await game.tap(108 + 152 * 5, 250);
  await pause(game, 400);
  expect((await board(game)).pieces).toHaveLength(0);
  await game.tap(108, 250);
  await pause(game, 800);
  let state = await board(game);
  expect(state.pieces).toHaveLength(25);
  for (const p of state.pieces) {
    expect(p.x).toBeGreaterThanOrEqual(750);
    expect(p.x).toBeLessThanOrEqual(1200);
    expect(p.y).toBeGreaterThanOrEqual(150);
    expect(p.y).toBeLessThanOrEqual(600);
  }
  await game.screenshot("scattered");

  const markers = new Map(state.markers);
  const top = (pieces: Piece[]) => pieces.filter((p) => p.loose).sort((a, b) => b.z - a.z)[0];

  // Dropped far from its place, a piece stays where it was let go.
  const first = top(state.pieces);
  if (!first) throw new Error("no loose piece");
  await game.drag({ x: first.x, y: first.y }, { x: 700, y: 600 });
  await pause(game, 200);
  state = await board(game);
  const moved = state.pieces.find((p) => p.frame === first.frame);
  expect(moved?.loose).toBe(true);
  expect([Math.round(moved?.x ?? 0), Math.round(moved?.y ?? 0)]).toEqual([700, 600]);

  // Every piece, top of the pile first, dropped a little off its marker: it snaps onto it.
  for (let n = 0; n < 25; n++) {
    const piece = top(state.pieces);
    if (!piece) break;
    const target = markers.get(piece.frame);
    if (!target) throw new Error(`no marker ${piece.frame}`);
    await game.drag({ x: piece.x, y: piece.y }, { x: target.x + 14, y: target.y - 11 }, { steps: 6 });
    await pause(game, 60);
    state = await board(game);
    expect(state.pieces.find((p) => p.frame === piece.frame)?.loose, `piece ${piece.frame}`).toBe(false);
    if (n === 11) await game.screenshot("half done");
  }
  expect(state.placed).toBe(25);
  await game.waitForBridge("scoreInGame", [1]);
  await game.waitForBridge("levelCompleteInGame", [1]);
  await pause(game, 900);
  await game.screenshot("finished");
  const ops = (await game.bridgeLog()).map((r) => [r.op, ...r.args]);
  expect(ops).toEqual([
    ["scoreInGame", 1],
    ["levelCompleteInGame", 1],
  ]);

  // Next: the second picture, then home to the choice.
  await game.tap(1070, 460);
  await pause(game, 800);
  await game.screenshot("second picture");
  await game.tap(56, 52);
  await pause(game, 800);

  await game.reload();
  await game.waitReady();
  await pause(game, 500);
  await game.screenshot("picture choice after reload");
  expect(await game.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY)).toBe(`1${"0".repeat(23)}`);
  const counts = await game.evaluate(() => {
    const rt = (
      window as unknown as {
        __engine: {
          rt: {
            model: { typesByName: Map<string, { index: number }> };
            world: { instancesOf(i: number): unknown[] };
            global(name: string): unknown;
          };
        };
      }
    ).__engine.rt;
    const count = (name: string) => rt.world.instancesOf(rt.model.typesByName.get(name)?.index ?? -1).length;
    return { complete: rt.global("Complete"), locks: count("Lock"), stars: count("Star") };
  });
  expect(counts).toEqual({ complete: 1, locks: 20, stars: 1 });
  // The fourth picture opened with the first one finished.
  await game.tap(108 + 152 * 3, 250);
  await pause(game, 800);
  expect((await board(game)).pieces).toHaveLength(25);
  await game.screenshot("fourth picture");
});
