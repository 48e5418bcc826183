// What a game's headless tests put where the app's interface would be: each call the game makes
// to it, in order, collected for each test of the file apart.
import { afterEach, beforeEach } from "vitest";

/**
 * Puts a stand-in of the app's interface with the methods `names` in place before each test of
 * the calling file and takes it away after; the list of calls it gives back is emptied before
 * each test.
 */
export function bridgeCalls(names: readonly string[]): [string, unknown][] {
  const calls: [string, unknown][] = [];
  beforeEach(() => {
    calls.length = 0;
    (globalThis as { Android?: unknown }).Android = Object.fromEntries(
      names.map((name) => [name, (v: unknown) => calls.push([name, v])]),
    );
  });
  afterEach(() => {
    delete (globalThis as { Android?: unknown }).Android;
  });
  return calls;
}
