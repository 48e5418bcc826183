// The loading run: pictures and sounds through the 2D library's loader, fonts through the page's
// font set. Every item counts once as finished, loaded or failed, so the run always ends; a
// failure is logged once. A watchdog ends a run whose last items never report (an audio element
// that never gets ready).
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

/** Loads everything in `items`, reporting the finished fraction; calls `done` exactly once. */
export function runLoading(
  scene: Phaser.Scene,
  items: LoadItems,
  progress: (fraction: number) => void,
  done: () => void,
): void {
  const total = items.images.length + items.sounds.length + items.fonts.length;
  let finished = 0;
  let ended = false;
  let watchdog: ReturnType<typeof setTimeout> | undefined;

  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(watchdog);
    scene.load.off("filecomplete", step);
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
  function failed(file: Phaser.Loader.File): void {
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
  scene.load.on("filecomplete", step);
  scene.load.on("loaderror", failed);
  for (const [name, path] of items.images) scene.load.image(name, path);
  for (const [name, base] of items.sounds) scene.load.audio(name, [`${base}.ogg`, `${base}.mp3`]);
  scene.load.start();
}
