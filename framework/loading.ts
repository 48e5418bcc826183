// The loading run: pictures and sounds through the 2D library's loader, fonts through the page's
// font set. Every item counts once as finished, loaded or failed, so the run always ends; a
// failure is logged once. A watchdog ends a run whose last items never report (an audio element
// that never gets ready). Runs may overlap on one loader: each counts only its own files.
import type Phaser from "phaser";

export interface LoadItems {
  images: readonly [string, string][];
  sounds: readonly [string, string][];
  fonts: readonly string[];
}

const STALL_MS = 12000;

function fontLoads(fonts: readonly string[]): Promise<unknown>[] {
  const set = (globalThis.document as Document | undefined)?.fonts;
  if (!set) return [];
  return fonts.map((f) => set.load(`40px "${f}"`).catch(() => console.warn(`font "${f}" did not load`)));
}

/**
 * Starts reading and decoding pictures at once, before the 2D library has booted: the loader's
 * own requests for the same files then come from the page's image cache.
 */
export function prefetchImages(paths: readonly string[]): void {
  if (typeof Image === "undefined") return;
  for (const path of paths) {
    const img = new Image();
    img.src = path;
    // A missing picture is reported by the loading run that needs it.
    img.decode().catch(() => {});
  }
}

/**
 * Loads everything in `items`, reporting the finished fraction and each picture or sound that
 * loaded (`loaded(name)`); calls `done` exactly once.
 */
export function runLoading(
  scene: Phaser.Scene,
  items: LoadItems,
  progress: (fraction: number) => void,
  done: () => void,
  loaded: (name: string) => void = () => {},
): void {
  const total = items.images.length + items.sounds.length + items.fonts.length;
  const own = new Set([
    ...items.images.map(([name]) => `image:${name}`),
    ...items.sounds.map(([name]) => `audio:${name}`),
  ]);
  let finished = 0;
  let ended = false;
  let watchdog: ReturnType<typeof setTimeout> | undefined;

  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(watchdog);
    scene.load.off("filecomplete", fileLoaded);
    scene.load.off("loaderror", failed);
    done();
  };
  const arm = () => {
    clearTimeout(watchdog);
    watchdog = setTimeout(() => {
      console.warn(`loading: ${total - finished} file(s) never finished; going on without them`);
      end();
    }, STALL_MS);
  };
  function step(): void {
    if (ended) return;
    finished++;
    progress(total === 0 ? 1 : finished / total);
    arm();
    if (finished >= total) end();
  }
  /** Takes an item off the run's list; false when it is not the run's (or counted already). */
  function take(key: string, type: string): boolean {
    return own.delete(`${type}:${key}`);
  }
  function fileLoaded(key: string, type: string): void {
    if (!take(key, type)) return;
    loaded(key);
    step();
  }
  function failed(file: Phaser.Loader.File): void {
    if (!take(file.key, file.type)) return;
    console.warn(`loading: "${file.key}" (${String(file.src || file.url)}) failed; going on without it`);
    step();
  }

  if (total === 0) {
    progress(1);
    done();
    return;
  }
  arm();
  for (const p of fontLoads(items.fonts)) p.then(step);
  if (items.images.length + items.sounds.length === 0) return;
  scene.load.on("filecomplete", fileLoaded);
  scene.load.on("loaderror", failed);
  for (const [name, path] of items.images) scene.load.image(name, path);
  for (const [name, base] of items.sounds) scene.load.audio(name, [`${base}.ogg`, `${base}.mp3`]);
  // A loader busy with another run would take the new files only at its next step.
  if (scene.load.isLoading()) scene.load.update();
  else scene.load.start();
}
