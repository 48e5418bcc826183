// The page's boot: fits the game surface and the backdrop to the window, runs the 60-a-second
// ticker, shows the preloader (splash, wooden load bar, start button) while the load queue takes
// in the splash sheet and the five sounds, builds the start screen meanwhile and hands over on START.
// The sounds hold neither the bar nor START: each is playable once it arrives, the music starts then.
import Phaser from "phaser";
import { markLoaded, markReady, timeTick } from "../../../frame/perf";
import { prefetch } from "../../../framework/loading";
import { drawBackdrop } from "./backdrop";
import { startSounds } from "./early-sounds";
import { fitBackdrop, fitStage } from "./fit";
import { setArtScene } from "./lib/art";
import { type Clip, tickClips } from "./lib/clip";
import { findLibrary } from "./library-script";
import { LoadQueue } from "./load-queue";
import { g_beginMenu } from "./screens/menu";
import { SPLASH_KEY, SPLASH_SHEET } from "./sheet";
import { StartBuild } from "./start-build";
import { links, SoundController } from "./state";
import { FONT } from "./symbols/palette";
import { exposeView } from "./view";

const REFIT_MS = 5000;
const FILL_PER_TICK = 0.03;
const FONT_WAIT_MS = 1500;

declare global {
  interface Window {
    unlockAllLevels?: () => void;
  }
}

/** For an outer page: opens and saves every level once the start screen exists. */
window.unlockAllLevels = () => {
  g_beginMenu?.unlockAllLevels();
};

interface Boot {
  game: Phaser.Game;
  canvas: HTMLCanvasElement;
  canvas2: HTMLCanvasElement;
  container: HTMLElement;
  overlayBox: HTMLElement;
}

function fitSurfaces(boot: Boot): void {
  const w = window.innerWidth;
  const h = window.innerHeight;
  console.log(`${w} ${h}`);
  const r = window.devicePixelRatio || 1;
  const s = fitStage(w, h, r);
  boot.game.scale.resize(s.backingWidth, s.backingHeight);
  links.stage?.setScale(s.stageScale);
  for (const el of [boot.canvas, boot.container, boot.overlayBox]) {
    el.style.width = `${s.cssWidth}px`;
    el.style.height = `${s.cssHeight}px`;
  }
  boot.game.scale.refresh();
  const b = fitBackdrop(w, h, r);
  boot.canvas2.width = b.backingWidth;
  boot.canvas2.height = b.backingHeight;
  boot.canvas2.style.width = `${b.cssWidth}px`;
  boot.canvas2.style.height = `${b.cssHeight}px`;
  drawBackdrop(boot.canvas2, b.scale);
}

class Preloader {
  readonly preloadMc: Clip;
  readonly loadBar: Clip;
  readonly nextButton: Clip;
  private fill = 0;
  private readonly build: StartBuild;
  /** The splash in and the start screen built: the bar fills up and START answers. */
  private done = false;
  private hovering = false;

  constructor(
    private readonly s: Phaser.Scene,
    private readonly queue: LoadQueue,
  ) {
    const lib = links.lib;
    if (!lib) throw new Error("no library");
    this.preloadMc = lib.make("PreloaderMC");
    this.preloadMc.gotoAndStop(0);
    this.loadBar = this.preloadMc.clip("loadB");
    this.nextButton = this.preloadMc.clip("nextbutton");
    this.nextButton.gotoAndStop(0);
    links.stage?.add(this.preloadMc);
    this.showFill();
    this.nextButton.makeButton();
    this.nextButton.on("pointerup", () => this.onNext());
    this.nextButton.on("pointerover", () => this.hover(true));
    this.nextButton.on("pointerout", () => this.hover(false));
    if (queue.splashLoaded) this.showSplash();
    this.build = new StartBuild(
      () => queue.splashSettled,
      () => this.finish(),
    );
    queue.onFile = (key) => {
      if (key === SPLASH_KEY && queue.splashLoaded) this.showSplash();
      SoundController.fileIn(key);
      this.build.resume();
      this.finish();
    };
  }

  private hover(over: boolean): void {
    if (over === this.hovering) return;
    this.hovering = over;
    // Grows over frames 0 to 2 and holds; shrinks over 2 to 4 back to frame 0.
    this.nextButton.gotoAndPlay(over ? 1 : 3);
  }

  private showFill(): void {
    const plank = this.loadBar.c.plank;
    if (plank && "setCrop" in plank) {
      const full = plank.width;
      plank.setCrop(0, 0, Math.max(1, full * this.fill), plank.height);
    }
  }

  private showSplash(): void {
    const splash = new Phaser.GameObjects.Image(this.s, 150, 45, SPLASH_KEY, "2");
    splash.setOrigin(0, 0);
    splash.setScale(0.531, 0.542);
    this.preloadMc.addAt(splash, 0);
  }

  /**
   * Marks the page loaded once the start screen is built (it is made once the splash sheet is in;
   * the sounds hold nothing). The music starts now, or when its file arrives.
   */
  private finish(): void {
    if (!this.build.menu || this.done) return;
    this.done = true;
    SoundController.musicPlay();
    // The files the screens wait for in and the start screen built: the bar's fill and START are
    // the page's own holds.
    markLoaded();
    this.build.buildAhead();
  }

  onTick(): void {
    if (this.done) {
      this.fill = 1;
      this.nextButton.y = 360;
    } else if (this.queue.ratio > this.fill) {
      this.fill = Math.min(1, this.fill + FILL_PER_TICK);
    }
    this.showFill();
  }

  /** START: only once the start screen is built. */
  onNext(): void {
    const menu = this.build.menu;
    if (!menu || !this.done) return;
    this.nextButton.removeAllListeners();
    this.preloadMc.destroy();
    menu.setAlpha(1);
    menu.onAdded();
    prel = null;
    markReady();
  }
}

let prel: Preloader | null = null;

function showMessage(box: HTMLElement, text: string): void {
  const msg = document.createElement("div");
  msg.id = "load_message";
  msg.textContent = text;
  box.appendChild(msg);
}

async function fontsReady(): Promise<void> {
  const set = document.fonts;
  if (!set) return;
  await Promise.race([
    set.load(`40px "${FONT}"`).catch(() => undefined),
    new Promise((r) => setTimeout(r, FONT_WAIT_MS)),
  ]);
}

function init(fonts: Promise<void>, splash: Promise<HTMLImageElement>): void {
  const canvas = document.getElementById("canvas");
  const canvas2 = document.getElementById("canvas2");
  const container = document.getElementById("animation_container");
  const overlayBox = document.getElementById("dom_overlay_container");
  if (!(canvas instanceof HTMLCanvasElement) || !(canvas2 instanceof HTMLCanvasElement) || !container || !overlayBox)
    return;
  canvas.style.display = "block";
  const library = findLibrary();
  if (!library) {
    showMessage(overlayBox, "The game could not be loaded.");
    return;
  }
  links.lib = library;
  class Stage extends Phaser.Scene {
    create(): void {
      const stage = new Phaser.GameObjects.Container(this, 0, 0);
      this.add.existing(stage);
      links.scene = this;
      links.stage = stage;
      this.input.setTopOnly(true);
      const first = fitStage(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
      setArtScene(this, first.stageScale);
      refit();
      // The files load while the preloader, whose pictures need the font, waits for it.
      const queue = new LoadQueue(this, splash);
      fonts.then(() => {
        prel = new Preloader(this, queue);
      });
    }
    override update(): void {
      tickClips();
      prel?.onTick();
    }
  }
  const game = new Phaser.Game({
    type: Phaser.CANVAS,
    canvas,
    width: 640,
    height: 480,
    transparent: true,
    banner: false,
    scale: { mode: Phaser.Scale.NONE },
    fps: { limit: 60, smoothStep: false },
    loader: { imageLoadType: "HTMLImageElement", maxRetries: 0 },
    audio: { disableWebAudio: location.protocol === "file:" },
    input: { mouse: { preventDefaultWheel: false }, activePointers: 1 },
    scene: Stage,
  });
  const step = game.step.bind(game);
  game.step = (time, delta) => timeTick(() => step(time, delta));
  const boot: Boot = { game, canvas, canvas2, container, overlayBox };
  const refit = () => fitSurfaces(boot);
  window.addEventListener("resize", refit);
  setTimeout(refit, REFIT_MS);
}

exposeView();
const fonts = fontsReady();
// The splash sheet and the sounds start loading with the script, so their turns on the page's
// thread fall while the library boots; the boot waits for the document only, as the load event
// waits for them. The splash counts as in once decoded, so its first frame need not decode it.
const splash = prefetch(
  [SPLASH_SHEET],
  [],
)(SPLASH_SHEET).then((img) =>
  img.decode().then(
    () => img,
    () => img,
  ),
);
startSounds();
document.addEventListener("DOMContentLoaded", () => init(fonts, splash), { once: true });
