// Figures the bench reads from a page: when its files were in and its first screen could show
// (before any hold the game makes on purpose: a loader that lingers, a logo, a start tap), when
// the game became ready for the player (its menu or first screen shows) and how long each tick's
// update plus draw took. The list of tick times is
// capped; `count` keeps counting, so a watcher can tell a running loop from a stopped one.

interface PagePerf {
  loaded: number | null;
  ready: number | null;
  ticks: number[];
  /** Ticks run so far, past the cap of `ticks` too. */
  count: number;
}

const MAX_TICKS = 20000;

function perfRecord(): PagePerf {
  const g = globalThis as { __pagePerf?: PagePerf };
  if (!g.__pagePerf) g.__pagePerf = { loaded: null, ready: null, ticks: [], count: 0 };
  return g.__pagePerf;
}

function now(): number {
  return typeof performance !== "undefined" ? performance.now() : Date.now();
}

/** Marks the moment the page's files are loaded and its screen built; only the first call counts. */
export function markLoaded(): void {
  const rec = perfRecord();
  if (rec.loaded === null) rec.loaded = now();
}

/** Marks the moment the page is ready for the player (loaded too, if not marked before); only the first call counts. */
export function markReady(): void {
  markLoaded();
  const rec = perfRecord();
  if (rec.ready === null) rec.ready = now();
}

/** Runs one tick's work and records how long it took. */
export function timeTick<T>(work: () => T): T {
  const start = now();
  try {
    return work();
  } finally {
    const rec = perfRecord();
    rec.count++;
    if (rec.ticks.length < MAX_TICKS) rec.ticks.push(now() - start);
  }
}
