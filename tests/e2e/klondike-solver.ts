// A klondike solver for the browser test (draw one, the waste recycled without limit): a
// depth-first search over the known deal with a visited set, foundation moves first, then moves
// that turn a card over, then the waste, then the stock. It answers the moves of a win, or null.

export interface Deal {
  /** Per tableau pile, bottom to top: the face-down values, then the face-up ones. */
  readonly tableau: readonly { readonly down: readonly number[]; readonly up: readonly number[] }[];
  /** Bottom to top; the top is dealt first. */
  readonly stock: readonly number[];
}

export type Move =
  | { readonly kind: "draw" }
  | { readonly kind: "recycle" }
  | { readonly kind: "toFoundation"; readonly card: number }
  | { readonly kind: "toTableau"; readonly card: number; readonly pile: number };

interface State {
  tab: { down: number[]; up: number[] }[];
  found: number[];
  stock: number[];
  waste: number[];
}

const rank = (v: number) => v % 13;
const suit = (v: number) => Math.floor(v / 13);
const red = (v: number) => Math.floor(v / 26) === 1;
const fitsOn = (card: number, on: number) => red(card) !== red(on) && rank(card) + 1 === rank(on);

const copy = (s: State): State => ({
  tab: s.tab.map((p) => ({ down: [...p.down], up: [...p.up] })),
  found: [...s.found],
  stock: [...s.stock],
  waste: [...s.waste],
});
const key = (s: State) =>
  `${s.tab.map((p) => `${p.down.length}:${p.up.join(",")}`).join("|")}#${s.found.join(",")}#${s.stock.join(",")}#${s.waste.join(",")}`;

function turnOver(p: { down: number[]; up: number[] }): void {
  if (p.up.length === 0 && p.down.length > 0) p.up.push(p.down.pop() as number);
}

/** The moves from a state, most promising first, each with the state it leads to. */
function moves(s: State): [Move, State][] {
  const out: [number, Move, State][] = [];
  const wasteTop = s.waste.at(-1);
  const toFoundation = (card: number, take: (n: State) => void, score: number) => {
    if (s.found[suit(card)] !== rank(card)) return;
    const n = copy(s);
    take(n);
    n.found[suit(card)] = rank(card) + 1;
    out.push([score, { kind: "toFoundation", card }, n]);
  };
  if (wasteTop !== undefined) toFoundation(wasteTop, (n) => n.waste.pop(), 0);
  s.tab.forEach((p, i) => {
    const top = p.up.at(-1);
    if (top !== undefined)
      toFoundation(
        top,
        (n) => {
          const q = n.tab[i] as State["tab"][number];
          q.up.pop();
          turnOver(q);
        },
        0,
      );
  });
  s.tab.forEach((p, i) => {
    p.up.forEach((card, at) => {
      const whole = at === 0;
      const uncovers = whole && p.down.length > 0;
      const below = p.up[at - 1];
      const freesForFoundation = below !== undefined && s.found[suit(below)] === rank(below);
      if (!whole && !freesForFoundation) return;
      s.tab.forEach((q, j) => {
        if (i === j) return;
        const on = q.up.at(-1);
        // A king goes to an empty pile only when that turns a card over or frees one for home.
        const ok =
          on === undefined
            ? q.down.length === 0 && rank(card) === 12 && (p.down.length > 0 || !whole)
            : fitsOn(card, on);
        if (!ok) return;
        const n = copy(s);
        const from = n.tab[i] as State["tab"][number];
        const run = from.up.splice(at);
        (n.tab[j] as State["tab"][number]).up.push(...run);
        turnOver(from);
        out.push([uncovers ? 1 : 3, { kind: "toTableau", card, pile: j }, n]);
      });
    });
  });
  if (wasteTop !== undefined) {
    s.tab.forEach((q, j) => {
      const on = q.up.at(-1);
      const ok = on === undefined ? q.down.length === 0 && rank(wasteTop) === 12 : fitsOn(wasteTop, on);
      if (!ok) return;
      const n = copy(s);
      n.waste.pop();
      (n.tab[j] as State["tab"][number]).up.push(wasteTop);
      out.push([2, { kind: "toTableau", card: wasteTop, pile: j }, n]);
    });
  }
  if (s.stock.length > 0) {
    const n = copy(s);
    n.waste.push(n.stock.pop() as number);
    out.push([4, { kind: "draw" }, n]);
  } else if (s.waste.length > 0) {
    const n = copy(s);
    n.stock = [...n.waste].reverse();
    n.waste = [];
    out.push([5, { kind: "recycle" }, n]);
  }
  return out.sort((a, b) => a[0] - b[0]).map(([, m, n]) => [m, n]);
}

/** The moves that win the deal, or null when none is found within `budget` states. */
export function solve(deal: Deal, budget = 200_000): Move[] | null {
  const start: State = {
    tab: deal.tableau.map((p) => ({ down: [...p.down], up: [...p.up] })),
    found: [0, 0, 0, 0],
    stock: [...deal.stock],
    waste: [],
  };
  const seen = new Set<string>();
  const path: Move[] = [];
  let left = budget;
  const search = (s: State): boolean => {
    if (s.found.every((f) => f === 13)) return true;
    const k = key(s);
    if (seen.has(k) || --left < 0) return false;
    seen.add(k);
    for (const [m, n] of moves(s)) {
      path.push(m);
      if (search(n)) return true;
      path.pop();
    }
    return false;
  };
  return search(start) ? path : null;
}
