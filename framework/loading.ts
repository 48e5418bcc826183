// The loading run: pictures read and decoded as image elements and handed to the 2D library's
// textures, sounds through its loader, fonts through the page's font set. Every item counts once
// as finished, loaded or failed, so the run always ends; a failure is logged once. A watchdog ends
// a run whose last items never report (an audio element that never gets ready). A run counts only
// its own files of the loader.
import type Phaser from "phaser";

export interface LoadItems {
  images: readonly [string, string][];
  /** Pictures of equal frames, cut into them as they are added. */
  sheets?: readonly SheetItem[];
  sounds: readonly [string, string][];
  fonts: readonly string[];
}

export interface SheetItem {
  key: string;
  path: string;
  frameWidth: number;
  frameHeight: number;
}

/** The read of a picture by path: the decoded image element, or a rejection when it failed. */
export type PictureReads = (path: string) => Promise<HTMLImageElement>;

const STALL_MS = 12000;

function fontSet(): FontFaceSet | undefined {
  return (globalThis.document as Document | undefined)?.fonts;
}

function fontLoads(fonts: readonly string[]): Promise<unknown>[] {
  const set = fontSet();
  if (!set) return [];
  return fonts.map((f) => set.load(`40px "${f}"`).catch(() => console.warn(`font "${f}" did not load`)));
}

/**
 * Starts reading and decoding every picture, and reading the fonts, at once, before the 2D
 * library has booted; the loading runs then take the pictures from these reads (one per path),
 * most of them finished by the time the runs start. A picture counts as read once its file is in;
 * its decoding goes on beside the start-up, so a later first draw finds it done.
 */
export function prefetch(paths: readonly string[], fonts: readonly string[]): PictureReads {
  const set = fontSet();
  for (const f of fonts) set?.load(`40px "${f}"`).catch(() => {});
  const reads = new Map<string, Promise<HTMLImageElement>>();
  const read: PictureReads = (path) => {
    let p = reads.get(path);
    if (!p) {
      const img = new Image();
      p = new Promise((resolve, reject) => {
        img.onload = () => resolve(img);
        img.onerror = reject;
      });
      img.src = path;
      // A failure is reported by the run that needs the picture.
      p.then(() => img.decode()).catch(() => {});
      reads.set(path, p);
    }
    return p;
  };
  for (const path of paths) read(path);
  return read;
}

/**
 * Loads everything in `items`, reporting the finished fraction and each picture or sound that
 * loaded (`loaded(name)`); calls `done` exactly once.
 */
export function runLoading(
  scene: Phaser.Scene,
  items: LoadItems,
  read: PictureReads,
  progress: (fraction: number) => void,
  done: () => void,
  loaded: (name: string) => void = () => {},
): void {
  const sheets = items.sheets ?? [];
  const total = items.images.length + sheets.length + items.sounds.length + items.fonts.length;
  const sounds = new Set(items.sounds.map(([name]) => name));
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
  function fileLoaded(key: string, type: string): void {
    if (type !== "audio" || !sounds.delete(key)) return;
    loaded(key);
    step();
  }
  function failed(file: Phaser.Loader.File): void {
    if (file.type !== "audio" || !sounds.delete(file.key)) return;
    console.warn(`loading: "${file.key}" (${String(file.src || file.url)}) failed; going on without it`);
    step();
  }
  function pictureRead(name: string, add: () => void): void {
    if (ended) return;
    add();
    loaded(name);
    step();
  }
  function pictureFailed(name: string, path: string): void {
    if (ended) return;
    console.warn(`loading: "${name}" (${path}) failed; going on without it`);
    step();
  }

  if (total === 0) {
    progress(1);
    done();
    return;
  }
  arm();
  for (const p of fontLoads(items.fonts)) p.then(step);
  for (const [name, path] of items.images) {
    read(path).then(
      (img) => pictureRead(name, () => scene.textures.addImage(name, img)),
      () => pictureFailed(name, path),
    );
  }
  for (const { key, path, frameWidth, frameHeight } of sheets) {
    read(path).then(
      (img) => pictureRead(key, () => scene.textures.addSpriteSheet(key, img, { frameWidth, frameHeight })),
      () => pictureFailed(key, path),
    );
  }
  if (items.sounds.length === 0) return;
  scene.load.on("filecomplete", fileLoaded);
  scene.load.on("loaderror", failed);
  for (const [name, base] of items.sounds) scene.load.audio(name, [`${base}.ogg`, `${base}.mp3`]);
  scene.load.start();
}
