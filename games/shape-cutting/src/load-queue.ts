// The page's load queue: the splash sheet, read as the page starts and added as soon as the scene
// is up, and the five sounds, taken from their early elements when those were started (else
// loaded here). It counts what is in, for the load bar; only the sheet holds the preloader, as
// each sound becomes playable when it arrives.
import type Phaser from "phaser";
import { earlySound, soundUrl } from "./early-sounds";
import { SPLASH_FRAMES, SPLASH_KEY } from "./sheet";
import { SOUND_IDS } from "./state";

/** Items of the queue: the bundled library (present from the start), the sheet, five sounds. */
const LOAD_ITEMS = 2 + SOUND_IDS.length;

export class LoadQueue {
  /** Items in so far; a file that failed counts as in. */
  private done = 1;
  /** The sheet is in with its frames (false while loading or when it failed). */
  splashLoaded = false;
  /** The sheet is in or failed. */
  splashSettled = false;
  /** Told of each file that comes in or fails, with its key. */
  onFile: ((key: string) => void) | null = null;

  /** @param splash the read of the splash sheet, started with the page */
  constructor(s: Phaser.Scene, splash: Promise<HTMLImageElement>) {
    const loader = s.load;
    loader.on("filecomplete", (key: string) => this.step(key));
    // A file that fails counts as done: the game goes on without that sound or picture.
    const failed = (key: string) => {
      console.warn(`"${key}" did not load`);
      this.step(key);
    };
    loader.on("loaderror", (file: Phaser.Loader.File) => failed(file.key));
    splash.then(
      (img) => {
        const tex = s.textures.addImage(SPLASH_KEY, img);
        SPLASH_FRAMES.forEach(([x, y, w, h], i) => {
          tex?.add(String(i), 0, x, y, w, h);
        });
        this.splashLoaded = tex !== null;
        this.step(SPLASH_KEY);
      },
      () => failed(SPLASH_KEY),
    );
    for (const id of SOUND_IDS) {
      const early = earlySound(id);
      if (!early) {
        loader.audio(id, soundUrl(id));
        continue;
      }
      void early.loaded.then((ok) => {
        if (ok) {
          // Marked as the sound manager expects of the loader's own elements: free and unlocked.
          early.audio.dataset.used = "false";
          early.audio.dataset.locked = "false";
          s.cache.audio.add(id, [early.audio]);
        } else console.warn(`"${id}" did not load`);
        this.step(id);
      });
    }
    loader.start();
  }

  private step(key: string): void {
    this.done++;
    if (key === SPLASH_KEY) this.splashSettled = true;
    this.onFile?.(key);
  }

  /** The share of the queue that is in, from 1 / 7 to 1. */
  get ratio(): number {
    return Math.min(1, this.done / LOAD_ITEMS);
  }
}
