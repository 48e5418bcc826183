// Klondike from file:// with real drags: the menu without a best time, a deal that the solver
// finds winnable (others are dealt again with the replay button), won by dragging cards and
// chains and tapping the stock, the win screen, and after a reload the round's time on the menu
// as the best time.
import { FOUNDATIONS, STOCK, TABLEAU } from "../../games/klondike/geometry/table";
import { expect, type GameView, openGame, test } from "./harness";
import { type Deal, type Move, solve } from "./klondike-solver";

interface Card {
  value: number;
  uid: number;
  x: number;
  y: number;
  child: number;
  stack: number;
  type: string;
  faceup: boolean;
}

/** The cards and the pile places' uids as the runtime holds them. */
function table(game: GameView) {
  return game.evaluate(() => {
    type Inst = {
      uid: number;
      x: number;
      y: number;
      vars: unknown[];
      destroyed: boolean;
      type: { varIndexByName: Map<string, number> };
    };
    const rt = (
      window as unknown as {
        __engine: {
          rt: {
            model: { typesByName: Map<string, { index: number }> };
            world: { instancesOf(i: number): Inst[]; layout: { name: string } | null };
            global(name: string): unknown;
          };
        };
      }
    ).__engine.rt;
    const of = (name: string) =>
      rt.world.instancesOf(rt.model.typesByName.get(name)?.index ?? -1).filter((i) => !i.destroyed);
    const field = (i: Inst, name: string) => i.vars[i.type.varIndexByName.get(name) ?? -1];
    const cards = of("CardG2").map((c) => ({
      value: Number(field(c, "value")),
      uid: c.uid,
      x: c.x,
      y: c.y,
      child: Number(field(c, "child")),
      stack: Number(field(c, "stack")),
      type: String(field(c, "stack_type")),
      faceup: Boolean(field(c, "faceup")),
    }));
    const places = of("stackPlace")
      .sort((a, b) => a.x - b.x)
      .map((p) => ({ uid: p.uid, child: Number(field(p, "child")) }));
    const stock = of("source").map((p) => ({ uid: p.uid, child: Number(field(p, "child")) }))[0];
    return { cards, places, stock, layout: rt.world.layout?.name, seconds: Number(rt.global("absoluteTimerSeconds")) };
  });
}

type Table = Awaited<ReturnType<typeof table>>;

/** A chain's cards from its place's child to its top. */
function chainOf(t: Table, first: number): Card[] {
  const byUid = new Map(t.cards.map((c) => [c.uid, c]));
  const out: Card[] = [];
  for (let at = first; at !== -1; at = byUid.get(at)?.child ?? -1) {
    const c = byUid.get(at);
    if (c) out.push(c);
  }
  return out;
}

function dealOf(t: Table): Deal {
  return {
    tableau: t.places.map((p) => {
      const pile = chainOf(t, p.child);
      return {
        down: pile.filter((c) => !c.faceup).map((c) => c.value),
        up: pile.filter((c) => c.faceup).map((c) => c.value),
      };
    }),
    stock: chainOf(t, t.stock?.child ?? -1).map((c) => c.value),
  };
}

const pause = (game: GameView, ms: number) => game.frame.waitForTimeout(ms);

/** Waits until no card has moved between two looks. */
async function settle(game: GameView): Promise<Table> {
  let before = await table(game);
  for (let i = 0; i < 40; i++) {
    await pause(game, 60);
    const now = await table(game);
    if (now.cards.every((c, k) => c.x === before.cards[k]?.x && c.y === before.cards[k]?.y)) return now;
    before = now;
  }
  return before;
}

/** Plays one move with the pointer: a tap on the stock, or a drag that lays the card's centre on its target. */
async function play(game: GameView, t: Table, move: Move): Promise<void> {
  if (move.kind === "draw" || move.kind === "recycle") {
    await game.tap(STOCK.x, STOCK.y);
    return;
  }
  const card = t.cards.find((c) => c.value === move.card);
  if (!card) throw new Error(`no card ${move.card}`);
  // A covered card shows only its top strip.
  const grab = { x: card.x, y: card.child === -1 ? card.y : card.y - 50 };
  let target: { x: number; y: number };
  if (move.kind === "toFoundation") target = FOUNDATIONS[Math.floor(move.card / 13)] as { x: number; y: number };
  else {
    const top = chainOf(t, t.places[move.pile]?.child ?? -1).at(-1);
    target = top ? { x: top.x, y: top.y + 30 } : (TABLEAU[move.pile] as { x: number; y: number });
  }
  await game.drag(grab, { x: target.x + grab.x - card.x, y: target.y + grab.y - card.y }, { steps: 5 });
}

test("a winnable deal is won with drags and stock taps; the best time is on the menu after a reload", async ({
  page,
}) => {
  test.setTimeout(420_000);
  const game = await openGame(page, "games/klondike");
  await game.waitReady();
  await pause(game, 1800);
  await game.screenshot("menu");
  expect(await game.evaluate(() => localStorage.getItem("highScore"))).toBeNull();

  await game.tap(576, 420);
  await pause(game, 600);
  let t = await settle(game);
  expect(t.layout).toBe("Game");
  await game.screenshot("dealt");
  let moves = solve(dealOf(t));
  for (let tries = 0; moves === null && tries < 8; tries++) {
    await game.tap(180, 540);
    await pause(game, 600);
    t = await settle(game);
    moves = solve(dealOf(t));
  }
  if (moves === null) throw new Error("no winnable deal in nine");

  let shot = false;
  for (const [n, move] of moves.entries()) {
    await play(game, t, move);
    // Taps on the stock in a row need no look at the table between them.
    const nextKind = moves[n + 1]?.kind;
    if ((move.kind === "draw" || move.kind === "recycle") && (nextKind === "draw" || nextKind === "recycle")) {
      await pause(game, 40);
      continue;
    }
    t = await settle(game);
    if (move.kind === "toFoundation") {
      expect(t.cards.find((c) => c.value === move.card)?.type, `move ${n}`).toBe("suit");
    } else if (move.kind === "toTableau") {
      expect(t.cards.find((c) => c.value === move.card)?.stack, `move ${n}`).toBe(t.places[move.pile]?.uid);
    }
    if (!shot && n > moves.length / 2 && move.kind === "toTableau") {
      await game.screenshot("half way");
      shot = true;
    }
  }
  const seconds = t.seconds;
  await pause(game, 1800);
  expect((await table(game)).layout).toBe("Win");
  await pause(game, 600);
  await game.screenshot("won");
  expect(await game.evaluate(() => localStorage.getItem("highScore"))).toBe(String(seconds));

  await game.reload();
  await game.waitReady();
  await pause(game, 1800);
  const shown = await game.evaluate(() => {
    type Inst = { properties: unknown[] };
    const rt = (
      window as unknown as {
        __engine: {
          rt: { model: { typesByName: Map<string, { index: number }> }; world: { instancesOf(i: number): Inst[] } };
        };
      }
    ).__engine.rt;
    return rt.world.instancesOf(rt.model.typesByName.get("MenuScore")?.index ?? -1)[0]?.properties[0];
  });
  const mm = String(Math.floor(seconds / 60)).padStart(2, "0");
  const ss = String(seconds % 60).padStart(2, "0");
  expect(shown).toBe(`${mm}:${ss}`);
  await game.screenshot("menu with best time");
});
