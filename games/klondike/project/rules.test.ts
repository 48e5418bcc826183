/*
 * Plays rounds in the pageless runtime and checks where the cards end up. Each test deals a fresh
 * game, and most then rig it by giving top cards chosen values or emptying a pile. They drag from
 * a card's position to a target, run the clock so that the move can settle, and read the result
 * from the chain variables and coordinates. The deal tests rig nothing and check the piles as the
 * seed made them.
 */
import { describe, expect, it } from "vitest";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { FOUNDATIONS, TABLEAU } from "../geometry/table";
import { type Game, startGame } from "./headless";

/** A round dealt: the menu's play button tapped, the deal settled. */
function dealt(seed = 1, storage: Record<string, string> = {}): Game {
  const game = startGame(storage, seed);
  // Longer than the loading sheet's 1.2 s wait, so the menu is up when the tap comes.
  game.run(1.5);
  game.tap(576, 420);
  game.run(2.5);
  expect(game.layout()).toBe("Game");
  return game;
}

const uidOf = (inst: Inst | undefined) => inst?.uid ?? -1;
/**
 * Sorted by x so that index k is the k-th pile from the left; copied first because sort works in
 * place.
 */
const places = (game: Game) => [...game.instances("stackPlace")].sort((a, b) => a.x - b.x);

/** The chain of a place from its bottom card to its top. */
function chain(game: Game, place: Inst): Inst[] {
  const byUid = new Map(game.instances("CardG2").map((c) => [c.uid, c]));
  const out: Inst[] = [];
  for (let at = Number(game.field(place, "child")); at !== -1; ) {
    const card = byUid.get(at);
    // A uid without a card, or a chain that runs in a circle, fails here instead of looping for
    // ever.
    if (!card || out.length > 52) throw new Error("broken chain");
    out.push(card);
    at = Number(game.field(card, "child"));
  }
  return out;
}

/** Gives the top card of the k-th tableau pile (from 0) the value v, face up. */
function topOf(game: Game, k: number, value?: number): Inst {
  const place = places(game)[k];
  if (!place) throw new Error("no place");
  const top = chain(game, place).at(-1);
  if (!top) throw new Error("empty pile");
  // Another card may now have the same value. The frame is set along with it because the face
  // frame is the value.
  if (value !== undefined) {
    game.setField(top, "value", value);
    top.frame = value;
  }
  return top;
}

/** Empties the first tableau pile: its one card goes onto the stock's top. */
function emptyFirstPile(game: Game): Inst {
  const place = places(game)[0] as Inst;
  const card = chain(game, place)[0] as Inst;
  const stock = game.instances("source")[0] as Inst;
  const stockTop = chain(game, stock).at(-1) as Inst;
  // The card was the only one in its pile, so its own child is already -1 and it can end the
  // stock's chain. The links, stack and stack_type must change together, or the card would count
  // for two piles.
  game.setField(place, "child", -1);
  game.setField(stockTop, "child", card.uid);
  game.setField(card, "stack", stock.uid);
  game.setField(card, "stack_type", "source");
  card.x = stock.x;
  card.y = stock.y;
  return place;
}

/**
 * rank counts from 0 for the ace to 12 for the king, so v(5, 2) is 31, the six of hearts.
 */
const v = (rank: number, suit: number) => suit * 13 + rank; // suits: 0 clubs, 1 spades, 2 hearts, 3 diamonds

describe("dropping on the tableau", () => {
  // A card goes on one of the other colour that is one rank higher: rank 5 on rank 6 passes with
  // suits 2 and 0 but not with 2 and 3. The last row shows that ranks do not wrap round from king
  // to ace.
  it.each([
    ["a red six on a black seven", v(5, 2), v(6, 0), true],
    ["a red six on a red seven", v(5, 2), v(6, 3), false],
    ["a red six on a black eight", v(5, 2), v(7, 1), false],
    ["a black queen on a red king", v(11, 1), v(12, 3), true],
    ["a black ace on a red two", v(0, 0), v(1, 2), true],
    ["a red king on a black ace", v(12, 2), v(0, 0), false],
  ])("%s: accepted %s", (_name, moving, target, accepted) => {
    const game = dealt();
    const onto = topOf(game, 3, target);
    const card = topOf(game, 5, moving);
    const home = game.field(card, "stack");
    game.drag({ x: card.x, y: card.y }, { x: onto.x, y: onto.y + 25 });
    game.run(1.5);
    // A refused card keeps its stack and returns to its own column; the run before this gives it
    // the time.
    expect(game.field(card, "stack")).toBe(accepted ? game.field(onto, "stack") : home);
    expect(game.field(onto, "child")).toBe(accepted ? card.uid : -1);
    expect(card.x).toBe(accepted ? onto.x : TABLEAU[5]?.x);
  });

  it.each([
    ["a king", 12, true],
    ["a queen", 11, false],
  ])("%s on an empty tableau place: accepted %s", (_name, rank, accepted) => {
    const game = dealt();
    const place = emptyFirstPile(game);
    const card = topOf(game, 4, v(rank, 1));
    game.drag({ x: card.x, y: card.y }, { x: place.x + 10, y: place.y + 8 });
    game.run(1.5);
    expect(game.field(place, "child")).toBe(accepted ? card.uid : -1);
    expect(chain(game, place)).toEqual(accepted ? [card] : []);
  });

  it("moves the whole chain on the dragged card, and turns the uncovered card face up", () => {
    const game = dealt();
    const onto = topOf(game, 6, v(8, 0)); // black nine
    const red8 = topOf(game, 2, v(7, 2));
    // A black seven and a red six on the red eight, making a chain of three.
    const from = places(game)[2] as Inst;
    // Pile 1 holds two cards and pile 0 one, so moving their tops leaves one card to turn over and
    // one empty place.
    const seven = topOf(game, 1, v(6, 1));
    const six = topOf(game, 0, v(5, 3));
    const fromOne = places(game)[0] as Inst;
    const fromTwo = places(game)[1] as Inst;
    game.drag({ x: six.x, y: six.y }, { x: seven.x, y: seven.y + 20 });
    game.run(1.5);
    // Grabbed above the six that covers its middle.
    game.drag({ x: seven.x, y: seven.y - 45 }, { x: red8.x, y: red8.y + 20 });
    game.run(1.5);
    expect(chain(game, from).slice(-3)).toEqual([red8, seven, six]);
    expect(chain(game, fromOne)).toEqual([]);
    const below = chain(game, fromTwo).at(-1) as Inst;
    expect(game.field(below, "faceup")).toBe(1);
    game.drag({ x: red8.x, y: red8.y - 45 }, { x: onto.x, y: onto.y + 30 });
    game.run(1.5);
    expect(chain(game, places(game)[6] as Inst).slice(-4)).toEqual([onto, red8, seven, six]);
    // The stack has to change on each card carried along, not only on the one dragged.
    for (const c of [red8, seven, six]) expect(game.field(c, "stack")).toBe(uidOf(places(game)[6]));
    // A card on a face-up one lies 30 lower; on the face-down cards of the deal the step is 10.
    expect([seven.y - red8.y, six.y - seven.y]).toEqual([30, 30]);
    const uncovered = chain(game, from).at(-1) as Inst;
    expect(game.field(uncovered, "faceup")).toBe(1);
  });

  it("never takes the card's own pile as the target", () => {
    const game = dealt();
    const card = topOf(game, 6, v(4, 0));
    const home = game.field(card, "stack");
    game.drag({ x: card.x, y: card.y }, { x: card.x + 6, y: card.y + 12 });
    game.run(1.5);
    expect(game.global("targetUid")).toBe(-1);
    expect(game.field(card, "stack")).toBe(home);
    expect(game.field(card, "child")).toBe(-1);
    // The seventh pile's top card lies on six face-down ones, at 80 + 60 = 140.
    expect([card.x, card.y]).toEqual([TABLEAU[6]?.x, 80 + 6 * 10]);
  });
});

describe("the foundations", () => {
  const suitPlace = (game: Game, frame: number) => game.instances("suit").find((s) => s.frame === frame) as Inst;

  it.each([
    ["the ace of hearts on its place", v(0, 2), 2, true],
    ["the ace of hearts on the clubs place", v(0, 2), 0, false],
    ["the two of hearts on an empty place", v(1, 2), 2, false],
  ])("%s: accepted %s", (_name, value, frame, accepted) => {
    const game = dealt();
    const card = topOf(game, 3, value);
    const place = suitPlace(game, frame);
    game.drag({ x: card.x, y: card.y }, { x: place.x, y: place.y });
    game.run(1.5);
    expect(game.field(place, "child")).toBe(accepted ? card.uid : -1);
    expect(game.field(card, "stack_type")).toBe(accepted ? "suit" : "stack");
  });

  it("takes the next rank of the same suit only, one card at a time", () => {
    const game = dealt();
    const place = suitPlace(game, 1);
    const ace = topOf(game, 0, v(0, 1));
    game.drag({ x: ace.x, y: ace.y }, { x: place.x, y: place.y });
    game.run(1.5);
    // The two of clubs has the right rank and colour, so the suit alone can be the reason for
    // refusal.
    const wrongSuit = topOf(game, 2, v(1, 0));
    game.drag({ x: wrongSuit.x, y: wrongSuit.y }, { x: place.x, y: place.y });
    game.run(1.5);
    expect(game.field(wrongSuit, "stack_type")).toBe("stack");
    const two = topOf(game, 4, v(1, 1));
    game.drag({ x: two.x, y: two.y }, { x: FOUNDATIONS[1]?.x ?? 0, y: (FOUNDATIONS[1]?.y ?? 0) + 10 });
    game.run(1.5);
    expect(chain(game, place)).toEqual([ace, two]);
  });
});

describe("the deal", () => {
  it.each(Array.from({ length: 10 }, (_, i) => i + 1))(
    "seed %i: piles of 1 to 7, 24 in the stock, one end per pile",
    (seed) => {
      const game = dealt(seed);
      const piles = places(game).map((p) => chain(game, p));
      expect(piles.map((p) => p.length)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      const stock = chain(game, game.instances("source")[0] as Inst);
      expect(stock).toHaveLength(24);
      const all = [...piles.flat(), ...stock];
      // 28 cards in the piles and 24 in the stock make 52, so 52 different values mean no card is
      // missing or doubled.
      expect(new Set(all.map((c) => game.field(c, "value")))).toHaveProperty("size", 52);
      const spots = [
        ...game.instances("CardG2"),
        ...game.instances("source"),
        ...game.instances("dealt"),
        ...game.instances("stackPlace"),
        ...game.instances("suit"),
      ];
      // Counts chain ends by pile. An empty place is its own end, so stock, waste, seven tableau
      // places and four foundations give 13 entries of one; a broken link would add a second end
      // to a pile.
      const ends = new Map<unknown, number>();
      for (const s of spots)
        if (game.field(s, "child") === -1)
          ends.set(game.field(s, "stack"), (ends.get(game.field(s, "stack")) ?? 0) + 1);
      expect([...ends.values()]).toEqual(Array(13).fill(1));
      // Face up: the top of each pile only; each card where its pile fans it.
      piles.forEach((pile, k) => {
        pile.forEach((card, i) => {
          expect(game.field(card, "faceup")).toBe(i === pile.length - 1 ? 1 : 0);
          expect([card.x, card.y]).toEqual([TABLEAU[k]?.x, 80 + 10 * i]);
        });
      });
    },
  );

  it("shuffles differently from seed to seed", () => {
    // The stock comes from a second game with the same seed. This works because equal seeds give
    // equal uids, so its child leads to the same card in the first game.
    const order = (seed: number) => chain(dealt(seed), dealt(seed).instances("source")[0] as Inst).map((c) => c.uid);
    expect(order(3)).not.toEqual(order(4));
  });
});
