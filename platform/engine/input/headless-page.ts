// What a game's headless tests put where a page would be: web storage kept in a map (or one that
// refuses every call), the shell's level reports collected in a list, and sounds going to a fake
// player.
import { FakePlayer } from "../audio/fake-player";
import { audioOf } from "../audio/state";
import type { Runtime } from "../runtime/runtime";

/** Installs web storage starting from `storage` (set it before the runtime is made); its map. */
export function headlessStorage(storage: Record<string, string> = {}, broken = false): Map<string, string> {
  const store = new Map(Object.entries(storage));
  const refuse = () => {
    throw new Error("storage refused");
  };
  (globalThis as { localStorage?: unknown }).localStorage = broken
    ? { getItem: refuse, setItem: refuse, removeItem: refuse }
    : {
        getItem: (k: string) => store.get(k) ?? null,
        setItem: (k: string, v: string) => store.set(k, String(v)),
        removeItem: (k: string) => store.delete(k),
      };
  return store;
}

/** Installs a shell whose level reports land in the list it gives back. */
export function headlessReports(): number[] {
  const reports: number[] = [];
  (globalThis as { Android?: unknown }).Android = { levelCompleteInGame: (n: number) => reports.push(n) };
  return reports;
}

/** A fake sound player that knows the game's sounds, unlocked as after a first tap. */
export function headlessSounds(rt: Runtime, names: readonly string[]): FakePlayer {
  const sounds = new FakePlayer([...names]);
  audioOf(rt).player = sounds;
  audioOf(rt).unlock();
  return sounds;
}

/**
 * Everything of a headless game a player could tell apart, in a comparable form: each live
 * instance's place and looks, the globals, the sounds started and what is saved.
 */
export function playerView(game: { rt: Runtime; sounds: FakePlayer; store: ReadonlyMap<string, string> }) {
  const rt = game.rt;
  const instances = rt.model.types.flatMap((t) =>
    rt.world
      .instancesOfPlain(t.index)
      .filter((i) => !i.destroyed)
      .map((i) => [i.uid, t.index, i.x, i.y, i.angle, i.frame, i.visible, i.opacity, [...i.vars]]),
  );
  const globals = rt.model.globals.map((v) => rt.vars.get(v.saveId, rt.topFrame));
  return { instances, globals, sounds: game.sounds.voices.map((v) => v.name), saved: [...game.store] };
}
