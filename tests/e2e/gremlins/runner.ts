// The seeded random-input ("gremlin") runner. Each game the launcher lists is opened from file://
// inside the stand-in shell on Playwright's stepped clock and gets a stream of taps, double taps,
// holds, drags and keys at game coordinates, half of them on the game's listed buttons, at game
// speed. A run fails on a page error or failed request, on the tick loop stopping (no new tick
// for 2 s of game time), on a frozen game (the driver's screenshots, sampled once a second of
// game time, unchanged for 30 s while listed buttons were tapped), on a page that never gets
// ready, and on storage keys left outside the game's table. tests/e2e/gremlins.e2e.ts runs it
// with storage, bridge and audio faults as well.
//
// A new game adds its table as tests/e2e/<game>.gremlins.ts (for games/<game>; a folder deeper
// down, games/<pack>/<game>, names it <pack>-<game>.gremlins.ts), beside its browser test:
//
//   import type { GremlinTable } from "./gremlins/table";
//   export const table: GremlinTable = {
//     folder: "games/<game>",
//     size: { width: 720, height: 1280 },         // only when not the canvas's own size
//     storage: { "my.best": "1250" },             // every key the game leaves, with a good record
//     start: { x: 360, y: 900 },                  // the loading screen's button, if any
//     buttons: { play: { x: 360, y: 960 }, pause: { x: 652, y: 75 }, resume: { x: 360, y: 624 } },
//     keys: ["ArrowLeft", "ArrowRight", "Space"], // only when the game reads other keys
//   };
//
// List the buttons of every screen (menus, popups, the game's controls); a good record is what
// the game itself stores after some play (take it from localStorage after a round). Without a
// table the game's runs fail. Then run it:
//
//   E2E_RESULTS=test-results-<name> npx tsx tools/run-e2e.ts tests/e2e/gremlins.e2e.ts -g "games/<game> "
//
// `npm test` runs the short budget (a few hundred events per game); `npm run soak` the full one
// (GREMLIN_SOAK=1: 10,000 events). A failure prints its seed and event index; GREMLIN_SEED=<seed>
// (and GREMLIN_EVENTS=<n>, to stop just past the failing event) replays it.
import { createHash } from "node:crypto";
import type { Page } from "@playwright/test";
import { type GameView, openGame, type PageWatch, type Point, pauseClock, watchPage } from "../harness";
import { pick, type Rng, seeded } from "./rng";
import type { GremlinTable } from "./table";

const DEFAULT_KEYS = ["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "Space", "Enter", "Escape"];
const SAMPLE_MS = 1000;
const TICK_STALL_MS = 2000;
const FROZEN_MS = 30_000;
const READY_WITHIN_MS = 60_000;

export interface Session {
  page: Page;
  game: GameView;
  table: GremlinTable;
  watch: PageWatch;
  /** Game time stepped so far (ms). */
  gameMs: number;
}

interface PerfView {
  ready: number | null;
  count: number;
}

function perf(game: GameView): Promise<PerfView | null> {
  return game.evaluate(() => {
    const p = (window as { __pagePerf?: { ready: number | null; count: number } }).__pagePerf;
    return p ? { ready: p.ready, count: p.count } : null;
  });
}

/** A failure of the run, with what it takes to replay it. */
export class GremlinFailure extends Error {}

function fail(s: Session, what: string, where: string): never {
  throw new GremlinFailure(`${s.table.folder} ${where}: ${what}`);
}

async function step(s: Session, ms: number): Promise<void> {
  await s.page.clock.runFor(ms);
  s.gameMs += ms;
}

/**
 * Opens the game on the stepped clock and takes it through loading: time runs 0.1 s at a step,
 * and the table's start button is tapped every half second, until the page marks itself ready.
 */
export async function openForGremlins(
  page: Page,
  table: GremlinTable,
  opts: { dist?: string; allowRequestFailure?: RegExp } = {},
): Promise<Session> {
  const { dist, allowRequestFailure } = opts;
  await page.clock.install();
  const watch = watchPage(page);
  if (allowRequestFailure) watch.allowRequestFailure(allowRequestFailure);
  const canvas = table.canvas ?? "canvas";
  const game = await openGame(page, table.folder, {
    ...(table.size ? { logicalSize: table.size } : {}),
    canvas,
    dist,
  });
  await game.frame.locator(canvas).first().waitFor();
  // The stand-in shell's log panel and close button sit over the game; a player has neither.
  await page.addStyleTag({ content: "#log { display: none !important; }" });
  await pauseClock(page);
  const s: Session = { page, game, table, watch, gameMs: 0 };
  await throughLoading(s);
  return s;
}

/** Reloads the game page and takes it through loading again. */
export async function reopen(s: Session): Promise<void> {
  await s.game.reload();
  await throughLoading(s);
}

async function throughLoading(s: Session): Promise<void> {
  const { game, table, watch } = s;
  for (let t = 0; t < READY_WITHIN_MS; t += 100) {
    if (watch.problems.length > 0) fail(s, watch.problems.join("\n"), "while loading");
    if ((await perf(game))?.ready != null) return;
    if (table.start && t % 500 === 0) await game.tap(table.start.x, table.start.y);
    await step(s, 100);
  }
  fail(s, `not ready after ${READY_WITHIN_MS / 1000} s of game time`, "while loading");
}

/** Lets game time run without input (ms), still watching for errors and a stopped loop. */
export async function idle(s: Session, ms: number): Promise<void> {
  const before = (await perf(s.game))?.count ?? 0;
  for (let t = 0; t < ms; t += 100) await step(s, 100);
  if (s.watch.problems.length > 0) fail(s, s.watch.problems.join("\n"), "while idle");
  if (ms >= TICK_STALL_MS && ((await perf(s.game))?.count ?? 0) === before)
    fail(s, "the tick loop stopped", "while idle");
}

interface Area {
  width: number;
  height: number;
  clip: { x: number; y: number; width: number; height: number };
}

async function area(s: Session): Promise<Area> {
  const canvas = s.game.frame.locator(s.table.canvas ?? "canvas").first();
  const clip = await canvas.boundingBox();
  if (!clip) fail(s, "the canvas is not visible", "at the start");
  const own = await canvas.evaluate((c) => ({
    width: (c as HTMLCanvasElement).width,
    height: (c as HTMLCanvasElement).height,
  }));
  return { ...(s.table.size ?? own), clip };
}

type Kind = "button" | "double" | "tap" | "drag" | "hold" | "key";
const KINDS: [Kind, number][] = [
  ["button", 0.42],
  ["double", 0.08],
  ["tap", 0.16],
  ["drag", 0.12],
  ["hold", 0.07],
  ["key", 0.15],
];

function kindOf(rng: Rng): Kind {
  let r = rng();
  for (const [kind, weight] of KINDS) {
    r -= weight;
    if (r < 0) return kind;
  }
  return "key";
}

/** Mouse input at game coordinates, through the canvas's place found once (it never moves here). */
function pointer(s: Session, a: Area) {
  const { mouse } = s.page;
  const at = (p: Point): Point => ({
    x: a.clip.x + (p.x * a.clip.width) / a.width,
    y: a.clip.y + (p.y * a.clip.height) / a.height,
  });
  return {
    async tap(p: Point) {
      const q = at(p);
      await mouse.click(q.x, q.y);
    },
    async down(p: Point) {
      const q = at(p);
      await mouse.move(q.x, q.y);
      await mouse.down();
    },
    async up(p: Point) {
      const q = at(p);
      await mouse.move(q.x, q.y, { steps: 3 });
      await mouse.up();
    },
  };
}

type Pointer = ReturnType<typeof pointer>;

/** Performs one event; returns what it did, for the failure message. */
async function perform(s: Session, rng: Rng, a: Area, game: Pointer, buttons: [string, Point][]): Promise<string> {
  const anywhere = (): Point => ({ x: Math.round(rng() * a.width), y: Math.round(rng() * a.height) });
  const kind = kindOf(rng);
  switch (kind) {
    case "button":
    case "double": {
      const [name, p] = pick(rng, buttons);
      await game.tap(p);
      if (kind === "double") {
        await step(s, 30);
        await game.tap(p);
      }
      return `${kind} ${name}`;
    }
    case "tap": {
      const p = anywhere();
      await game.tap(p);
      return `tap ${p.x},${p.y}`;
    }
    case "drag": {
      const from = anywhere();
      const to = anywhere();
      await game.down(from);
      await step(s, 50);
      await game.up(to);
      return `drag ${from.x},${from.y} -> ${to.x},${to.y}`;
    }
    case "hold": {
      const p = anywhere();
      await game.down(p);
      await step(s, 200 + Math.round(rng() * 500));
      await game.up(p);
      return `hold ${p.x},${p.y}`;
    }
    case "key": {
      const key = pick(rng, s.table.keys ?? DEFAULT_KEYS);
      await s.page.keyboard.press(key);
      return `key ${key}`;
    }
  }
}

export interface RunFigures {
  events: number;
  gameMs: number;
  realMs: number;
  screens: number;
}

/**
 * `events` random events from the stream of `seed`, each followed by 16 ms to 0.4 s of game time
 * (mostly under 0.1 s),
 * with the checks of the runner's header. Throws a GremlinFailure naming the seed and event.
 */
export async function runGremlins(
  s: Session,
  seed: number,
  events: number,
  progress?: (line: string) => void,
): Promise<RunFigures> {
  const rng = seeded(seed);
  const a = await area(s);
  const buttons = Object.entries(s.table.buttons);
  if (buttons.length === 0) fail(s, "the table lists no buttons", "at the start");
  const input = pointer(s, a);
  // Keys go to the focused game frame; taps inside it keep the focus there.
  await s.page.locator("#stage iframe").focus();
  const started = Date.now();
  let nextSample = s.gameMs;
  let lastCount = -1;
  let lastTick = s.gameMs;
  let lastScreen = "";
  let lastChange = s.gameMs;
  let buttonTaps = 0;
  let screens = 0;
  const recent: string[] = [];
  for (let i = 0; i < events; i++) {
    const did = await perform(s, rng, a, input, buttons);
    recent.push(`${i}: ${did}`);
    if (recent.length > 6) recent.shift();
    if (did.startsWith("button") || did.startsWith("double")) buttonTaps++;
    if (progress && i > 0 && i % 1000 === 0)
      progress(`${s.table.folder} seed ${seed}: ${i} events, ${Math.round(s.gameMs / 1000)} s of game time`);
    await step(s, rng() < 0.8 ? 16 + Math.round(rng() * 34) : 100 + Math.round(rng() * 300));
    const at = `seed ${seed} event ${i} (replay: GREMLIN_SEED=${seed} GREMLIN_EVENTS=${i + 1}; last events: ${recent.join("; ")})`;
    if (s.watch.problems.length > 0) fail(s, s.watch.problems.join("\n"), at);
    if (s.gameMs < nextSample) continue;
    nextSample = s.gameMs + SAMPLE_MS;
    const count = (await perf(s.game))?.count ?? 0;
    if (count !== lastCount) {
      lastCount = count;
      lastTick = s.gameMs;
    } else if (s.gameMs - lastTick >= TICK_STALL_MS) {
      fail(s, `the tick loop stopped (${count} ticks, none for ${s.gameMs - lastTick} ms)`, at);
    }
    const shot = createHash("sha1")
      .update(await s.page.screenshot({ clip: a.clip, type: "jpeg", quality: 30 }))
      .digest("hex");
    screens++;
    if (shot !== lastScreen) {
      lastScreen = shot;
      lastChange = s.gameMs;
      buttonTaps = 0;
    } else if (s.gameMs - lastChange >= FROZEN_MS && buttonTaps > 0) {
      fail(s, `frozen: the screen has not changed for ${s.gameMs - lastChange} ms of taps on its buttons`, at);
    }
  }
  return { events, gameMs: s.gameMs, realMs: Date.now() - started, screens };
}

/** Storage keys the page wrote and left behind that its table does not list. */
export async function strayKeys(s: Session): Promise<string[]> {
  const keys = await s.game.evaluate(() => (window as { __gremlinKeys?: string[] }).__gremlinKeys ?? []);
  return keys.filter((k) => !(k in s.table.storage));
}

/** Puts exactly these records into the page's storage (for the next load to read). */
export async function putRecords(s: Session, records: Record<string, string>): Promise<void> {
  await s.game.evaluate((r) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(r)) localStorage.setItem(k, v);
  }, records);
}

/** What storage really holds under each key of the table (past any fault; null when absent). */
export async function storedRecords(s: Session): Promise<Record<string, string | null>> {
  const keys = Object.keys(s.table.storage);
  const values = await s.game.evaluate(
    (k) => (window as unknown as { __gremlinStored: (keys: string[]) => (string | null)[] }).__gremlinStored(k),
    keys,
  );
  return Object.fromEntries(keys.map((k, i) => [k, values[i] ?? null]));
}
