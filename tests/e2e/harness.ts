// Harness for browser tests. A game test reads:
//
//   import { expect, openGame, test } from "./harness";
//   test("a level can be won", async ({ page }) => {
//     const game = await openGame(page, "games/sudoku");           // launcher from file://, game framed
//     await game.waitReady();                                      // markReady() ran in the game
//     await game.tap(270, 800);                                    // game coordinates
//     await game.waitForBridge("levelCompleteInGame", [1]);        // the stand-in shell saw the call
//     await game.screenshot("won");                                // test-results/screens/<test>/won.png
//   });
//
// E2E_RESULTS=<folder> moves test-results/ (Playwright empties it at each run's start), so runs
// side by side keep their own artefacts.
//
// `test` adds the stand-in shell's agent to every frame (as a web view injects it) and fails the
// test at its end when any frame threw an uncaught error or a request failed (favicon aside);
// a test that provokes a failed request on purpose declares it with `shell.allowRequestFailure`
// (the `shell` fixture). watchPage(page) gives the same watch for another page of the test.
// test.use({ agent: "absent" }) leaves the agent out (a page opened by hand, no bridge objects);
// { agent: "throwing" } keeps it but every bridge method throws after logging its call.
//
// openGame(page, folder, opts)  opens dist/index.html#<folder>; opts.via "file" (default) | "http"
//                               (a dev server the harness starts once per worker); opts.logicalSize
//                               {width, height} of the game area (default: the canvas's attributes);
//                               opts.toCanvas maps game to canvas pixels where the area is cropped;
//                               opts.canvas is the canvas selector (default "canvas");
//                               opts.dist is another built folder to open (default dist/).
// GameView: frame, waitReady(), tap/down/up/move(x, y), drag(from, to, {steps}), key(name),
//           bridgeLog(), waitForBridge(op, args?), reload(), screenshot(name), evaluate(fn, arg).
//
// Stepped time: Playwright's clock covers the whole browser context, so it drives the game frame
// too (Date, performance.now, timers and requestAnimationFrame; checked in shell.e2e.ts).
//   await page.clock.install();                  // before openGame; time still runs while loading
//   const game = await openGame(page, "games/x");
//   await game.waitReady();
//   await pauseClock(page);                      // freezes time (0.1 s ahead of now)
//   await page.clock.runFor(1000);               // one second of ticks, tweens and timers
// Reloading the frame keeps the installed clock.

import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { test as base, expect, type Frame, type Page } from "@playwright/test";
import type { ShellRecord } from "../../platform/shell/record";
import { type RunningServer, startServer } from "../../tools/serve";

export { expect };

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const DIST = path.join(ROOT, "dist");
const AGENT = path.join(DIST, "shell", "agent.js");

export interface Point {
  x: number;
  y: number;
}

export interface OpenOptions {
  via?: "file" | "http";
  logicalSize?: { width: number; height: number };
  toCanvas?: (p: Point) => Point;
  canvas?: string;
  dist?: string;
}

/** How the stand-in shell's agent meets the game page. */
export type AgentMode = "logging" | "absent" | "throwing";

export interface ShellWatch {
  /** Requests whose url matches are expected to fail in this test. */
  allowRequestFailure(url: RegExp): void;
}

let server: Promise<RunningServer> | null = null;

/** The dev server of this worker, started on first use. */
function httpBase(): Promise<string> {
  server ??= startServer(DIST, 0);
  return server.then((s) => s.url);
}

export interface PageWatch extends ShellWatch {
  /** Page errors of any frame and failed requests so far, one line each. */
  problems: string[];
}

/** Collects the page's uncaught errors (every frame) and failed requests (favicon aside). */
export function watchPage(page: Page): PageWatch {
  const problems: string[] = [];
  const allowed: RegExp[] = [];
  page.on("pageerror", (err) => problems.push(`page error: ${err.stack ?? err.message}`));
  page.on("requestfailed", (req) => {
    const url = req.url();
    if (/\/favicon\.ico$/.test(url) || allowed.some((re) => re.test(url))) return;
    problems.push(`request failed: ${url} (${req.failure()?.errorText ?? "?"})`);
  });
  return { problems, allowRequestFailure: (re) => allowed.push(re) };
}

/** Init script: each bridge method still logs its call, then throws, as a broken shell's would. */
function breakBridge(): void {
  const w = window as unknown as Record<string, Record<string, unknown> | undefined>;
  for (const name of ["Android", "ostrelgame_obj"]) {
    const obj = w[name];
    if (!obj) continue;
    for (const [op, real] of Object.entries(obj)) {
      if (typeof real !== "function") continue;
      obj[op] = (...args: unknown[]) => {
        real.apply(obj, args);
        throw new Error(`${name}.${op} failed in the shell`);
      };
    }
  }
}

export const test = base.extend<{ shell: ShellWatch; agent: AgentMode }, { httpServer: undefined }>({
  agent: ["logging", { option: true }],
  httpServer: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies as a pattern.
    async ({}, use) => {
      await use(undefined);
      if (server) await (await server).close();
    },
    { scope: "worker", auto: true },
  ],
  shell: [
    async ({ context, page, agent }, use) => {
      if (agent !== "absent") await context.addInitScript({ path: AGENT });
      if (agent === "throwing") await context.addInitScript(breakBridge);
      const watch = watchPage(page);
      await use(watch);
      expect(watch.problems, "page errors and failed requests").toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Freezes the installed clock about now (each frame keeps its own fake time, a few ms apart, and
 * pausing needs a moment ahead of all of them); then only `page.clock.runFor` moves time. On a
 * busy machine that moment can pass before the pause arrives: then it is tried again further ahead.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (const ahead of [100, 1000, 5000]) {
    const times = await Promise.all(page.frames().map((f) => f.evaluate(() => Date.now())));
    try {
      await page.clock.pauseAt(Math.max(...times) + ahead);
      return;
    } catch (e) {
      if (!String(e).includes("fast-forward to the past") || ahead === 5000) throw e;
    }
  }
}

export interface GameView {
  frame: Frame;
  waitReady(): Promise<void>;
  tap(x: number, y: number): Promise<void>;
  down(x: number, y: number): Promise<void>;
  up(x: number, y: number): Promise<void>;
  /** Moves the pointer (held or not) to a game point. */
  move(x: number, y: number, opts?: { steps?: number }): Promise<void>;
  drag(from: Point, to: Point, opts?: { steps?: number }): Promise<void>;
  key(name: string): Promise<void>;
  bridgeLog(): Promise<ShellRecord[]>;
  waitForBridge(op: string, args?: unknown[]): Promise<ShellRecord>;
  reload(): Promise<void>;
  screenshot(name: string): Promise<string>;
  evaluate<R, A>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R>;
}

function safeName(text: string): string {
  return text.replace(/[^\w.-]+/g, "_").slice(0, 80);
}

export async function openGame(page: Page, folder: string, opts: OpenOptions = {}): Promise<GameView> {
  const launcher =
    opts.via === "http"
      ? new URL("index.html", await httpBase()).href
      : pathToFileURL(path.join(opts.dist ?? DIST, "index.html")).href;
  await page.goto(`${launcher}#${folder}`);
  // By its address: a second openGame in one test may still see the previous frame for a moment.
  const iframe = page.locator(`#stage iframe[src="${folder}/index.html"]`);
  const frame = await (await iframe.elementHandle())?.contentFrame();
  if (!frame) throw new Error(`the launcher did not open ${folder}`);
  await frame.waitForLoadState("load");
  const canvasSel = opts.canvas ?? "canvas";

  /** Game coordinates to page coordinates, through the canvas's place on the page. */
  const toPage = async (x: number, y: number): Promise<Point> => {
    const canvas = frame.locator(canvasSel).first();
    const box = await canvas.boundingBox();
    if (!box) throw new Error(`no visible ${canvasSel} in ${folder}`);
    const attrs = await canvas.evaluate((c) => ({
      width: (c as HTMLCanvasElement).width,
      height: (c as HTMLCanvasElement).height,
    }));
    const p = opts.toCanvas ? opts.toCanvas({ x, y }) : { x, y };
    const size = opts.toCanvas ? attrs : (opts.logicalSize ?? attrs);
    return { x: box.x + (p.x * box.width) / size.width, y: box.y + (p.y * box.height) / size.height };
  };

  const view: GameView = {
    frame,
    async waitReady() {
      await frame.waitForFunction(
        () => (window as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
        undefined,
        { polling: 100 },
      );
    },
    async tap(x, y) {
      const p = await toPage(x, y);
      await page.mouse.click(p.x, p.y);
    },
    async down(x, y) {
      const p = await toPage(x, y);
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
    },
    async up(x, y) {
      const p = await toPage(x, y);
      await page.mouse.move(p.x, p.y);
      await page.mouse.up();
    },
    async move(x, y, { steps = 1 } = {}) {
      const p = await toPage(x, y);
      await page.mouse.move(p.x, p.y, { steps });
    },
    async drag(from, to, { steps = 10 } = {}) {
      const a = await toPage(from.x, from.y);
      const b = await toPage(to.x, to.y);
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      await page.mouse.move(b.x, b.y, { steps });
      await page.mouse.up();
    },
    async key(name) {
      await iframe.focus();
      await page.keyboard.press(name);
    },
    bridgeLog() {
      return page.evaluate(() => window.__shellLog ?? []);
    },
    async waitForBridge(op, args) {
      const handle = await page.waitForFunction(
        ({ op, args }) =>
          (window.__shellLog ?? []).find(
            (r) => r.op === op && (args === undefined || JSON.stringify(r.args) === JSON.stringify(args)),
          ),
        { op, args },
        { polling: 100 },
      );
      return (await handle.jsonValue()) as ShellRecord;
    },
    async reload() {
      await frame.evaluate(() => {
        (window as { __reloading?: boolean }).__reloading = true;
        location.reload();
      });
      await frame.waitForFunction(
        () => !(window as { __reloading?: boolean }).__reloading && document.readyState === "complete",
        undefined,
        { polling: 100 },
      );
    },
    async screenshot(name) {
      const results = path.resolve(ROOT, process.env.E2E_RESULTS ?? "test-results");
      const file = path.join(results, "screens", safeName(test.info().title), `${safeName(name)}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    evaluate(fn, arg) {
      return frame.evaluate(fn, arg as never);
    },
  };
  return view;
}
