// Starts an event-sheet project on its page: reads the embedded project text and tables, opens a
// canvas of the project's view size fitted whole and centred in the page, loads the pictures of
// the loader layout and shows it, loads those of the layout after it while it runs (the sheets read
// the progress), and then the first layout follows: the loader layout's sheet moves on by itself,
// a loader layout without a sheet moves on to the next layout when those have loaded; the other
// pictures load meanwhile and after. A project without a
// loader layout gets the engine's own progress bar until every picture of its first layout has
// loaded; only then does that layout start, so its first frame draws whole.

import Phaser from "phaser";
import { markLoaded, markReady, timeTick } from "../../../frame/perf";
import { htmlAudioPlayer } from "../audio/html-player";
import type { AudioPlayer } from "../audio/player";
import { audioOf } from "../audio/state";
import { attachPage } from "../input/dom";
import { loadingOf } from "../kinds/system-view";
import { readProjectText } from "../model/reader";
import type { Model } from "../model/types";
import type { KindDef } from "../runtime/handlers";
import { Handlers } from "../runtime/registry";
import { Runtime } from "../runtime/runtime";
import type { ScriptModule } from "../runtime/scripts";
import { paintAheadFor } from "../view/display";
import { fitView, type Size } from "../view/fit";
import { fontMetrics } from "../view/text-display";
import { WorldView } from "../view/world-view";
import { firstScreenImages, projectTextFonts, type StartImages, startImages } from "./assets";
import { type HeldPreloads, holdPreloads } from "./held-preloads";
import { PAGE_WRAPPER } from "./page-wrapper";
import { type ProgressDisplay, progressDisplay } from "./progress";
import { type RehearsedLayout, rehearseWhenIdle } from "./rehearsal";

export interface BootOptions {
  /** The project data file's text and the tables generated with it. */
  readonly data: string;
  readonly tables: string;
  /** The kinds the project uses (kinds/base.ts, kinds/movement.ts, ...): what the page's script carries. */
  readonly kinds: readonly KindDef[];
  readonly scripts?: ScriptModule;
  /** Embedded data files by name (what the file loader serves). */
  readonly files?: Readonly<Record<string, string>>;
  /** Sound names (any case) to the files that play them. */
  readonly sounds?: Readonly<Record<string, readonly string[]>>;
  /** Plays those files (by lower-case name); HTML audio elements by default. */
  readonly player?: (files: Readonly<Record<string, readonly string[]>>) => AudioPlayer;
  /** The view's size in layout pixels; the first layout's size by default. */
  readonly view?: Size;
  /** Id of the element the canvas is in or goes in (it should fill the page); a canvas in it is used. */
  readonly parent?: string;
  readonly background?: string;
  /** Font families the texts use, loaded before the first layout shows. */
  readonly fonts?: readonly string[];
  /**
   * The name an older-generation project (which stores none) goes by, what its storage keys are
   * made from: give each game its own, so that the games of a pack keep their saves apart.
   */
  readonly projectName?: string;
  /** Called once the runtime has started (pages and tests reach the runtime through it). */
  readonly started?: (rt: Runtime) => void;
  /**
   * Layouts rehearsed in idle time once the page has loaded (see rehearsal.ts): those whose first
   * start (or first move, by the taps given) would otherwise run much of the engine's code for the
   * first time in one frame. The pictures their effects paint are painted ahead too.
   */
  readonly rehearse?: readonly RehearsedLayout[];
}

/** Waits for the fonts, but never longer than a moment and never failing: texts fall back. */
async function fontsLoaded(families: readonly string[]): Promise<void> {
  if (families.length === 0 || typeof document === "undefined" || !document.fonts) return;
  // Asked for once the page's script has run: the browser notes where in the scripts a request
  // starts, and with the whole bundle's function on the stack that takes a fresh parse of the
  // bundle (20 to 30 ms on an engine page).
  await Promise.resolve();
  const all = Promise.all(families.map((f) => document.fonts.load(`32px "${f}"`).catch(() => [])));
  await Promise.race([all, new Promise((resolve) => setTimeout(resolve, 3000))]);
}

/** The pictures the page started reading before the library's loader, by file. */
type ReadAhead = ReadonlyMap<string, HTMLImageElement>;

/**
 * Starts reading and decoding every picture the first screen waits for at once, before the fonts
 * and the library's loader, so the files are read side by side with the start-up instead of after
 * it, phase by phase (the page asks for them too, while its scripts run). The later pictures wait:
 * read now, they would only hold these up.
 */
function prefetchImages(images: StartImages): ReadAhead {
  const read = new Map<string, HTMLImageElement>();
  if (typeof Image === "undefined") return read;
  for (const file of firstScreenImages(images)) {
    // A loading image keeps itself alive until it has decoded.
    const img = new Image();
    img.src = file;
    img.decode().catch(() => {
      // A missing picture is reported by the loader that needs it.
    });
    read.set(file, img);
  }
  return read;
}

/**
 * Hands the pictures already read to the textures at once and queues the others on the loader
 * (whose requests for them the page's image cache serves); returns how many it queued.
 */
function queueImages(scene: Phaser.Scene, files: readonly string[], read: ReadAhead): number {
  let queued = 0;
  for (const file of files) {
    const img = read.get(file);
    if (img?.complete && img.naturalWidth > 0) {
      if (!scene.textures.exists(file)) scene.textures.addImage(file, img);
    } else {
      scene.load.image(file, file);
      queued += 1;
    }
  }
  return queued;
}

/** Starts decoding a picture the loader has read (the data of its file-complete event). */
function decodeArrived(_key: string, _type: string, data: unknown): void {
  if (data instanceof HTMLImageElement) {
    data.decode().catch(() => {
      // Drawn undecoded, it is decoded then.
    });
  }
}

/** Sizes and centres the canvas in its parent so the whole view shows. */
function fitCanvas(canvas: HTMLCanvasElement, view: Size): void {
  const parent = canvas.parentElement;
  const screen = parent
    ? { width: parent.clientWidth, height: parent.clientHeight }
    : { width: window.innerWidth, height: window.innerHeight };
  const fit = fitView(view, screen);
  const s = canvas.style;
  s.position = "absolute";
  s.left = `${fit.left}px`;
  s.top = `${fit.top}px`;
  s.width = `${fit.width}px`;
  s.height = `${fit.height}px`;
}

/**
 * Compiles the sheets no screen has run yet, one per idle moment after the first screen, so that
 * neither the start nor a later layout's first step waits for them.
 */
function compileWhenIdle(rt: Runtime): void {
  const idle = (work: () => void) =>
    typeof requestIdleCallback === "function" ? requestIdleCallback(work, { timeout: 500 }) : setTimeout(work, 0);
  const next = () => {
    if (rt.interpreter.prepareNext()) idle(next);
  };
  idle(next);
}

class EngineScene extends Phaser.Scene {
  private world: WorldView | null = null;
  private ready = false;
  private firstLayout: unknown = null;
  private progress: ProgressDisplay | null = null;

  constructor(
    private readonly rt: Runtime,
    private readonly options: Omit<BootOptions, "data" | "tables">,
    private readonly view: Size,
    private readonly images: StartImages,
    private readonly read: ReadAhead,
  ) {
    super("engine");
  }

  preload(): void {
    if (queueImages(this, this.images.first, this.read) === 0 || this.images.loaderLayout) return;
    const shown = progressDisplay(this, this.view);
    this.progress = shown;
    this.load.on(Phaser.Loader.Events.PROGRESS, (value: number) => shown.set(value));
  }

  create(): void {
    this.load.removeAllListeners(Phaser.Loader.Events.PROGRESS);
    this.progress?.destroy();
    this.progress = null;
    const rt = this.rt;
    const canvas = this.game.canvas;
    if (this.scale.width !== this.view.width || this.scale.height !== this.view.height) {
      this.scale.resize(this.view.width, this.view.height);
    }
    const refit = () => fitCanvas(canvas, this.view);
    refit();
    window.addEventListener("resize", refit);
    this.world = new WorldView(this, rt, this.view, () => {
      const r = canvas.getBoundingClientRect();
      return { width: r.width, height: r.height };
    });
    attachPage(rt, canvas);
    const sounds = Object.entries(this.options.sounds ?? {}).map(([name, urls]) => [name.toLowerCase(), urls]);
    const audio = holdPreloads((this.options.player ?? htmlAudioPlayer)(Object.fromEntries(sounds)));
    audioOf(rt).player = audio.player;
    const loading = loadingOf(rt);
    loading.progress = this.images.next.length === 0 ? 1 : 0;
    loading.complete = false;
    rt.start();
    this.firstLayout = rt.world.layout;
    this.options.started?.(rt);
    this.world.sync();
    // Without a loader layout the first layout is the first screen: built, with its pictures in.
    if (!this.images.loaderLayout && this.world.waiting === 0) markLoaded();
    this.loadRest(audio);
  }

  private loadRest(audio: HeldPreloads): void {
    const loading = loadingOf(this.rt);
    const done = () => {
      // The files loading waits for are in and the first screen is built.
      markLoaded();
      // Measured now, between the first frames, rather than by the first layout that shows each
      // font (the first screen's texts measure their own as they are built).
      setTimeout(() => {
        for (const font of projectTextFonts(this.rt.model)) fontMetrics(font);
      }, 0);
      compileWhenIdle(this.rt);
      // The texts a later screen makes (a menu's numbers) find their canvases made.
      this.world?.texts.keep();
      rehearseWhenIdle(this.rt.model, this.rt.options, this.options.rehearse ?? [], (seen) => {
        for (const layer of seen.world.layers) for (const inst of layer.instances) paintAheadFor(this, inst);
      });
      this.load.removeAllListeners(Phaser.Loader.Events.PROGRESS);
      loading.progress = 1;
      loading.complete = true;
      this.rt.queue(() => this.loaderComplete());
      audio.release();
      this.loadLater();
    };
    const { next } = this.images;
    // Without a loader layout these were not read at start (they would have held the first
    // screen's up): each is decoded as it arrives, so that a later screen does not decode it as it draws.
    if (!this.images.loaderLayout) this.load.on(Phaser.Loader.Events.FILE_COMPLETE, decodeArrived);
    const queued = queueImages(this, next, this.read);
    if (queued === 0) {
      done();
      return;
    }
    const already = next.length - queued;
    this.load.on(Phaser.Loader.Events.PROGRESS, (value: number) => {
      loading.progress = (already + value * queued) / next.length;
    });
    this.load.once(Phaser.Loader.Events.COMPLETE, done);
    this.load.start();
  }

  /** The pictures no screen up to the loader's next one shows, loaded while those run. */
  private loadLater(): void {
    if (this.images.later.length === 0) return;
    // Each decoded as it arrives (as on a page without a loader layout, where this is on from the
    // start), so that the first frame to show one (a burst of shards, say) does not decode it.
    if (this.images.loaderLayout) this.load.on(Phaser.Loader.Events.FILE_COMPLETE, decodeArrived);
    for (const file of this.images.later) this.load.image(file, file);
    this.load.start();
  }

  private loaderComplete(): void {
    const rt = this.rt;
    rt.fire("System.cnd.OnLoaderLayoutComplete");
    const layout = rt.world.layout;
    if (!this.images.loaderLayout || layout === null || layout !== this.firstLayout || layout.sheet !== null) return;
    const next = rt.model.layouts[layout.index + 1];
    if (next !== undefined) rt.goToLayout(next.name);
  }

  override update(_time: number, delta: number): void {
    const rt = this.rt;
    rt.advance(delta / 1000);
    this.world?.sync();
    // Ready once the first layout shows whole: its pictures drawn, or all loading over (a picture
    // that failed to load is never drawn).
    if (!this.ready && (this.world?.waiting === 0 || loadingOf(rt).complete)) {
      // Without a loader layout the first layout is the game's own first screen.
      const moved = rt.world.layout !== this.firstLayout || !this.images.loaderLayout;
      if (moved || (rt.model.layouts.length === 1 && loadingOf(rt).complete)) {
        this.ready = true;
        markReady();
      }
    }
  }
}

function viewSize(model: Model, given: Size | undefined): Size {
  if (given) return given;
  const first = model.layoutsByName.get(model.firstLayout);
  return { width: first?.width ?? 640, height: first?.height ?? 480 };
}

/** The project data file's text and the tables generated with it. */
export interface ProjectTexts {
  readonly data: string;
  readonly tables: string;
}

/** Boots the project on the page; returns the game (its loop runs until the page closes). */
export function bootProject(options: BootOptions): Promise<Phaser.Game> {
  return bootProjectFrom(Promise.resolve(options), options);
}

/**
 * Boots the project whose texts arrive (unpacked, say) while the library's game boots: its boot
 * waits for the document and its own pictures, side by side with reading the project. The game
 * takes the size of the page's canvas (the view's, on an engine page) and is resized to the view
 * should that differ.
 */
export async function bootProjectFrom(
  texts: Promise<ProjectTexts>,
  options: Omit<BootOptions, "data" | "tables">,
): Promise<Phaser.Game> {
  const parent = options.parent ?? PAGE_WRAPPER;
  const canvas = document.getElementById(parent)?.querySelector("canvas") ?? undefined;
  // The loop steps once the project's scene is added (or the game is to be destroyed).
  let stepping = false;
  const game = new Phaser.Game({
    type: Phaser.CANVAS,
    parent,
    canvas,
    width: options.view?.width ?? canvas?.width ?? 640,
    height: options.view?.height ?? canvas?.height ?? 480,
    backgroundColor: options.background ?? "#000000",
    banner: false,
    scale: { mode: Phaser.Scale.NONE },
    input: { keyboard: false, mouse: false, touch: false, gamepad: false },
    loader: { imageLoadType: "HTMLImageElement" },
    audio: { noAudio: true },
    callbacks: {
      postBoot: (booted) => {
        // Each tick's logic steps and drawing, timed for the bench.
        const step = booted.step.bind(booted);
        booted.step = (time: number, delta: number) => {
          // Nothing to draw before the project's scene is added, and an empty frame still clears
          // and presents the whole canvas: the loop sleeps until then.
          if (!stepping) {
            booted.loop.sleep();
            return;
          }
          timeTick(() => step(time, delta));
        };
      },
    },
  });
  const resumeLoop = () => {
    stepping = true;
    if (game.isRunning) game.loop.wake();
  };
  // The fonts are read while the project is.
  const fonts = fontsLoaded(options.fonts ?? []);
  try {
    const { data, tables } = await texts;
    const model = readProjectText(data, tables, new Handlers(options.kinds).ids());
    if (model.name === null && options.projectName === undefined) {
      console.warn("an older project without a name from its page: its storage keys are those of any other such game");
    }
    const rt = new Runtime(model, {
      kinds: options.kinds,
      scripts: options.scripts,
      files: options.files,
      projectName: options.projectName,
    });
    const view = viewSize(model, options.view);
    const images = startImages(model);
    const read = prefetchImages(images);
    await fonts;
    game.scene.add("engine", new EngineScene(rt, options, view, images, read), true);
    resumeLoop();
    return game;
  } catch (error) {
    // A project that cannot start leaves no game running on the page (the next step destroys it).
    game.destroy(false);
    resumeLoop();
    throw error;
  }
}
