// A game screen for the rules' tests: squares that remember where they are and what happened to
// them, and a log of sounds, volumes, page events and interface calls.
import type { GameDisplay, GameInterface, PageEventName, SoundName } from "../game";
import type { CellFactory, CellView } from "../rules/cell";

/**
 * Moves and clears take effect at once and the delays are only recorded, so a test can check final
 * slots and timing without running tweens. Slot -1, -1 means the square has not been placed yet.
 */
export class FakeCell implements CellView {
  row = -1;
  col = -1;
  clearedAfter: number | null = null;
  fellAfter: number | null = null;
  released = false;
  constructor(readonly type: number) {}
  placeAt(row: number, col: number): void {
    this.row = row;
    this.col = col;
  }
  clear(delayMs: number): void {
    this.clearedAfter = delayMs;
    // The screen's own squares release themselves once they have shrunk, so a cleared square
    // already counts as released and a later release() on it throws.
    this.released = true;
  }
  fallTo(row: number, col: number, delayMs: number): void {
    this.row = row;
    this.col = col;
    this.fellAfter = delayMs;
  }
  release(): void {
    if (this.released) throw new Error("square released twice");
    this.released = true;
  }
}

export class FakeCells implements CellFactory {
  readonly made: FakeCell[] = [];
  createCells(type: number, count: number): FakeCell[] {
    const cells = Array.from({ length: count }, () => new FakeCell(type));
    // Squares stay in this list after their release, so a test can look back at every one created.
    this.made.push(...cells);
    return cells;
  }
}

export class FakeScreen extends FakeCells implements GameDisplay {
  readonly log: string[] = [];
  readonly volumes: number[] = [];
  readonly events: [PageEventName, number | undefined][] = [];
  readonly sounds: SoundName[] = [];
  /** End handlers of sound playbacks still running. */
  readonly playing: { name: SoundName; onEnd?: () => void }[] = [];
  /**
   * The latest values passed to the interface; next stays -1 until buildInterface() gives the
   * first piece type.
   */
  readonly boards = { score: 0, level: 0, lines: 0, next: -1 };
  gameOverShown: [number, number, number] | null = null;

  buildLayers(): void {
    this.log.push("layers");
  }
  buildInterface(nextType: number): GameInterface {
    this.boards.next = nextType;
    this.log.push("interface");
    const boards = this.boards;
    return {
      refreshScore: (s) => {
        boards.score = s;
      },
      refreshLevel: (l) => {
        boards.level = l;
      },
      refreshLines: (l) => {
        boards.lines = l;
      },
      refreshNextBlock: (t) => {
        boards.next = t;
      },
      showHelpPanel: () => this.log.push("help"),
      unloadHelp: () => this.log.push("help closed"),
      gameOver: (score, level, lines) => {
        this.gameOverShown = [score, level, lines];
      },
      unload: () => this.log.push("interface unloaded"),
    };
  }
  addUpperFrame(): void {
    this.log.push("upper frame");
  }
  emptyPieceLayer(): void {
    this.log.push("piece layer emptied");
    // Sets the flag directly, because release() would throw on squares that were cleared or
    // released earlier.
    for (const c of this.made) c.released = true;
  }
  playSound(name: SoundName, onEnd?: () => void): void {
    this.sounds.push(name);
    this.playing.push({ name, onEnd });
  }
  /** Ends every running playback of `name`. */
  endSound(name: SoundName): void {
    // Handlers run before the list is cut, and the list is read again afterwards. A playback of
    // the same name started by a handler is therefore removed without its own handler running,
    // while one of another name stays.
    for (const p of this.playing.filter((q) => q.name === name)) p.onEnd?.();
    // Replaces the contents in place, so a reference a test holds to the list stays valid.
    this.playing.splice(0, this.playing.length, ...this.playing.filter((q) => q.name !== name));
  }
  setMusicVolume(volume: number): void {
    this.volumes.push(volume);
  }
  raise(event: PageEventName, value?: number): void {
    this.events.push([event, value]);
  }
  unload(): void {
    this.log.push("screen unloaded");
  }
  gotoMenu(): void {
    this.log.push("menu");
  }
}

/** Seeded random numbers in [0, 1). */
export function seeded(seed: number): () => number {
  // Makes the seed an unsigned 32-bit integer: -1 becomes 4294967295.
  let a = seed >>> 0;
  return () => {
    // The step is odd, so the state passes through all 2^32 values before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would round away
    // once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign, and the largest result, 4294967295 / 4294967296, stays
    // below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
