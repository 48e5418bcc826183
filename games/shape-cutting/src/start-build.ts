// The start screen, built hidden while the files load: the saved results read, its few pictures
// drawn and, once the splash is in, its objects made, at the end of the task that makes the
// preloader; the preloader's first frame then comes sooner than after a task of its own, and no
// frame splits the build. Once the page is loaded the saved record is written back, the level grid
// follows (the menu shows it only after PLAY), its pictures drawn a few milliseconds a task so the
// bar's frames move on in between, then the level screens' pictures the same way.
import type { ArtDef, ArtLook } from "./lib/art";
import { drawAhead } from "./lib/art";
import { BeginMenu } from "./screens/menu";
import { links, Preferences } from "./state";

const SLICE_MS = 6;
const START_SYMBOLS = ["StartMenu"];
const GRID_SYMBOLS = ["MainMenu"];
/** Drawn ahead, so a level's first frames need not draw them: its bar, the end dialog, the cut flash. */
const LEVEL_SYMBOLS = ["InLevelMenu", "NextMenu", "CutEffect"];

const channel = typeof MessageChannel === "function" ? new MessageChannel() : null;
const waiting: (() => void)[] = [];
if (channel) channel.port1.onmessage = () => waiting.shift()?.();

/** Runs `work` in a task of its own, without the added wait of a long chain of timers. */
function nextTask(work: () => void): void {
  if (!channel) {
    setTimeout(work);
    return;
  }
  waiting.push(work);
  channel.port2.postMessage(null);
}

function pictures(symbols: readonly string[]): [ArtDef, ArtLook][] {
  const lib = links.lib;
  return lib ? symbols.flatMap((name) => lib.pictures(name)) : [];
}

/** Draws the pictures a few milliseconds a task, then calls `done`. */
function drawInSlices(list: readonly [ArtDef, ArtLook][], done: () => void): void {
  let i = 0;
  const slice = () => {
    const end = performance.now() + SLICE_MS;
    for (; i < list.length && performance.now() < end; i++) {
      const [art, look] = list[i] as [ArtDef, ArtLook];
      drawAhead(art, look);
    }
    if (i < list.length) nextTask(slice);
    else done();
  };
  nextTask(slice);
}

export class StartBuild {
  menu: BeginMenu | null = null;
  private drawn = false;

  /**
   * @param menuMayStart whether the start screen itself may be made (it shows the splash sheet's logos)
   * @param built told once the start screen is made (never before this constructor returns)
   */
  constructor(
    private readonly menuMayStart: () => boolean,
    private readonly built: () => void,
  ) {
    queueMicrotask(() => {
      Preferences.loadResults();
      for (const [art, look] of pictures(START_SYMBOLS)) drawAhead(art, look);
      this.drawn = true;
      this.resume();
    });
  }

  /** Makes the start screen once its pictures are drawn and it may start. */
  resume(): void {
    if (!this.drawn || this.menu || !this.menuMayStart()) return;
    this.menu = new BeginMenu();
    this.menu.setAlpha(0);
    links.stage?.add(this.menu);
    this.built();
  }

  /**
   * Writes the saved results back with a fresh expiry, makes the start screen's level grid, then
   * draws the level screens' pictures, ahead.
   */
  buildAhead(): void {
    nextTask(() => Preferences.refreshRecord());
    drawInSlices(pictures(GRID_SYMBOLS), () =>
      nextTask(() => {
        this.menu?.makeGrid();
        drawInSlices(pictures(LEVEL_SYMBOLS), () => {});
      }),
    );
  }
}
