// What a game's headless tests put where a page would be: web storage kept in a map, the shell's
// level reports collected in a list, and sounds going to a fake player.
import { FakePlayer } from "../audio/fake-player";
import { audioOf } from "../audio/state";
import type { Runtime } from "../runtime/runtime";

/** Installs the stand-in storage (starting from `storage`) and shell; set before the runtime is made. */
export function headlessPageGlobals(storage: Record<string, string> = {}): {
  store: Map<string, string>;
  reports: number[];
} {
  const store = new Map(Object.entries(storage));
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => store.set(k, v),
    removeItem: (k: string) => store.delete(k),
  };
  const reports: number[] = [];
  (globalThis as { Android?: unknown }).Android = { levelCompleteInGame: (n: number) => reports.push(n) };
  return { store, reports };
}

/** A fake sound player that knows the game's sounds, unlocked as after a first tap. */
export function headlessSounds(rt: Runtime, names: readonly string[]): FakePlayer {
  const sounds = new FakePlayer([...names]);
  audioOf(rt).player = sounds;
  audioOf(rt).unlock();
  return sounds;
}
