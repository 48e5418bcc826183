// The contact sheet: pages of cells, one library symbol on one frame each, scaled into its cell by
// its nominal bounds and named under it; then one page per level container, as the level starts.
// `window.__sheet.show(page)` turns to a page; `pages` tells how many there are.
import Phaser from "phaser";
import { levelSource } from "../../../games/shape-cutting/src/levels/symbols";
import { setArtScene } from "../../../games/shape-cutting/src/lib/art";
import { type Clip, tickClips } from "../../../games/shape-cutting/src/lib/clip";
import { findLibrary } from "../../../games/shape-cutting/src/library-script";
import { type LevelOwner, LevelView } from "../../../games/shape-cutting/src/screens/level-view";
import { SPLASH_FRAMES, SPLASH_SHEET } from "../../../games/shape-cutting/src/sheet";
import { links } from "../../../games/shape-cutting/src/state";
import { FONT } from "../../../games/shape-cutting/src/symbols/palette";
import { TUTORIALS } from "../../../games/shape-cutting/src/symbols/tutorials";
import { WIDGETS } from "../../../games/shape-cutting/src/symbols/widgets";

/**
 * Builds the cell list once, when the scene is created, then draws one page at a time into a
 * container that is replaced on each page change. Symbol pages make their clips from the library;
 * level pages build a LevelView with a stub owner. The game starts only after the window has
 * loaded and the font wait has ended.
 */
const CELL = 160;
/**
 * 8 columns and 6 rows of 160 px fill the 1280 x 960 canvas exactly, 48 cells a page.
 */
const COLS = 8;
const ROWS = 6;
/** Frames shown of clips with many: the ones whose look changes in kind. */
const MANY = [0, 8, 9, 18, 19, 27, 28, 39];

const names = [...Object.keys(WIDGETS), ...Object.keys(TUTORIALS)];

interface Cell {
  name: string;
  frame: number;
}

/**
 * Makes each clip once just to count its frames, then destroys it. A name that yields no clip
 * still gets one cell, for frame 0.
 */
function cells(): Cell[] {
  const lib = findLibrary();
  const out: Cell[] = [];
  for (const name of names) {
    const clip = lib?.make(name);
    const frames = clip?.totalFrames ?? 1;
    clip?.destroy();
    // Up to 12 frames are all listed; a 20-frame clip keeps only 0, 8, 9, 18 and 19.
    const list = frames > 12 ? MANY.filter((f) => f < frames) : Array.from({ length: frames }, (_, f) => f);
    for (const frame of list) out.push({ name, frame });
  }
  return out;
}

/**
 * Reports input as blocked and ignores every level event, so a level on show drives nothing
 * outside itself.
 */
const noOwner: LevelOwner = {
  inputBlocked: () => true,
  showCounters: () => {},
  levelDecided: () => {},
  levelEnded: () => {},
  levelResumed: () => {},
};

class Sheet extends Phaser.Scene {
  private page: Phaser.GameObjects.Container | null = null;
  private all: Cell[] = [];

  preload(): void {
    this.load.image("splashandlogo", SPLASH_SHEET);
  }

  create(): void {
    const tex = this.textures.get("splashandlogo");
    SPLASH_FRAMES.forEach(([x, y, w, h], i) => {
      tex.add(String(i), 0, x, y, w, h);
    });
    setArtScene(this, 2);
    links.scene = this;
    links.lib = findLibrary();
    // Must precede the page count and the first showSymbols, which both read this list.
    this.all = cells();
    const symbolPages = Math.ceil(this.all.length / (COLS * ROWS));
    const levels = Array.from({ length: 31 }, (_, n) => n).filter((n) => levelSource(n) !== null);
    (window as unknown as { __sheet: unknown }).__sheet = {
      pages: symbolPages + levels.length,
      // Pages count from 0, symbols first: 100 cells take 3 pages, so page 3 is the first level.
      show: (n: number) => {
        if (n < symbolPages) this.showSymbols(n);
        else this.showLevel(levels[n - symbolPages] ?? 1);
        return n < symbolPages ? `symbols ${n + 1}` : `level ${levels[n - symbolPages]}`;
      },
    };
    this.showSymbols(0);
  }

  override update(): void {
    tickClips();
  }

  /**
   * Destroying the old container also destroys the clips, labels or level view inside it.
   */
  private fresh(): Phaser.GameObjects.Container {
    this.page?.destroy();
    this.page = new Phaser.GameObjects.Container(this, 0, 0);
    this.add.existing(this.page);
    return this.page;
  }

  private showSymbols(n: number): void {
    const page = this.fresh();
    const lib = links.lib;
    const per = COLS * ROWS;
    this.all.slice(n * per, (n + 1) * per).forEach((cell, i) => {
      const cx = (i % COLS) * CELL;
      const cy = Math.floor(i / COLS) * CELL;
      page.add(new Phaser.GameObjects.Rectangle(this, cx + CELL / 2, cy + CELL / 2, CELL - 4, CELL - 4, 0x5a3a22));
      const clip: Clip | undefined = lib?.make(cell.name);
      // Skips this cell only; its background tile stays.
      if (!clip) return;
      clip.gotoAndStop(cell.frame);
      const [bx, by, bw, bh] = clip.bounds ?? [0, 0, 640, 480];
      // Fits the longer side into 130 px, so 640 x 480 scales by about 0.2; small symbols grow at
      // most 1.5 times, and the 1 prevents division by zero.
      const k = Math.min(1.5, (CELL - 30) / Math.max(bw, bh, 1));
      clip.setScale(k);
      // Bounds need not start at the clip's origin, so their scaled centre is subtracted. The
      // lowest 20 px stay free for the label.
      clip.setPosition(cx + CELL / 2 - (bx + bw / 2) * k, cy + (CELL - 20) / 2 - (by + bh / 2) * k);
      page.add(clip);
      const label = new Phaser.GameObjects.Text(this, cx + CELL / 2, cy + CELL - 16, `${cell.name} ${cell.frame}`, {
        fontFamily: FONT,
        fontSize: "15px",
        color: "#EDD198",
      });
      label.setOrigin(0.5, 0.5);
      page.add(label);
    });
  }

  private showLevel(level: number): void {
    const page = this.fresh();
    // Doubles the 640 x 480 level to fill the canvas.
    page.setScale(2);
    page.add(new Phaser.GameObjects.Rectangle(this, 320, 240, 640, 480, 0x4a2812));
    page.add(new LevelView(this, level, noOwner));
    page.add(
      new Phaser.GameObjects.Text(this, 8, 4, `LevelsLevel${level}`, {
        fontFamily: FONT,
        fontSize: "18px",
        color: "#EDD198",
      }),
    );
  }
}

async function fontReady(): Promise<void> {
  // A failed load resolves too, and a slow one is abandoned after 1.5 s, so the sheet appears even
  // without its font.
  await Promise.race([
    document.fonts?.load(`40px "${FONT}"`).catch(() => undefined),
    new Promise((r) => setTimeout(r, 1500)),
  ]);
}

window.addEventListener("load", async () => {
  await fontReady();
  const canvas = document.getElementById("canvas");
  if (!(canvas instanceof HTMLCanvasElement)) return;
  new Phaser.Game({
    type: Phaser.CANVAS,
    canvas,
    width: 1280,
    height: 960,
    banner: false,
    backgroundColor: "#3a2414",
    loader: { imageLoadType: "HTMLImageElement", maxRetries: 0 },
    scale: { mode: Phaser.Scale.NONE },
    scene: Sheet,
  });
});
