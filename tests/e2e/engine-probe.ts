// What the engine games' browser tests share to read and set up a page's state: waiting on a
// snapshot of the game, the loader's start button, and setting globals.
import type { GameView } from "./harness";

export const pause = (game: GameView, ms: number) => game.frame.waitForTimeout(ms);

const engineUp = (game: GameView) =>
  game.frame.evaluate(() => (window as unknown as { __engine?: unknown }).__engine !== undefined);

/**
 * A wait on one game's snapshot: it reads the snapshot every 100 ms, once the engine is up,
 * until `what` holds, and on a timeout fails with the last snapshot (as `show` gives it).
 */
export function waiter<S>(snapshot: (game: GameView) => Promise<S>, show: (s: S) => unknown = (s) => s) {
  return async (game: GameView, what: (s: S) => boolean, timeout = 20_000): Promise<S> => {
    const end = Date.now() + timeout;
    for (;;) {
      const s = (await engineUp(game)) ? await snapshot(game) : undefined;
      if (s !== undefined && what(s)) return s;
      if (Date.now() > end) {
        throw new Error(s === undefined ? "the engine never started" : `timed out at ${JSON.stringify(show(s))}`);
      }
      await pause(game, 100);
    }
  };
}

/**
 * The loader reports everything loaded: its start button (`start`, a type name) shows; with
 * `fadeLayer`, also that layer's fade from black is over, since the template ignores taps until then.
 */
export async function startShows(game: GameView, start: string, fadeLayer?: string): Promise<void> {
  await game.frame.waitForFunction(
    ({ start, fadeLayer }) => {
      type Inst = { visible: boolean };
      const rt = (
        window as unknown as {
          __engine?: {
            rt: {
              model: { typesByName: Map<string, { index: number }> };
              world: { instancesOf(i: number): Inst[]; layer(name: string): { opacity: number } | undefined };
            };
          };
        }
      ).__engine?.rt;
      if (!rt) return false;
      const shown = rt.world.instancesOf(rt.model.typesByName.get(start)?.index ?? -1)[0]?.visible === true;
      return shown && (fadeLayer === undefined || rt.world.layer(fadeLayer)?.opacity === 0);
    },
    { start, fadeLayer },
    { polling: 100 },
  );
}

/** Sets globals by name: a test's set-up (a level's clock, money, a quicker stream of enemies). */
export async function setGlobals(game: GameView, values: Record<string, number>): Promise<void> {
  await game.evaluate((values) => {
    const rt = (
      window as unknown as {
        __engine: {
          rt: {
            model: { globalsByName: Map<string, { saveId: number }> };
            vars: { set(id: number, v: number, frame: unknown): void };
            topFrame: unknown;
          };
        };
      }
    ).__engine.rt;
    for (const [name, v] of Object.entries(values)) {
      rt.vars.set(rt.model.globalsByName.get(name)?.saveId ?? -1, v, rt.topFrame);
    }
  }, values);
}
