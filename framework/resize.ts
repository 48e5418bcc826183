// Fitting the canvas to the window, the rotate message and full screen. The maths is fit.ts; this
// module reads the window, sets the crop globals, tells the live screens and sizes the canvas.
import type Phaser from "phaser";
import { currentDevice, isChrome, isSafari } from "./device";
import { type CanvasWay, canvasSizing, canvasWay, fitToWindow } from "./fit";
import {
  ENABLE_CHECK_ORIENTATION,
  ENABLE_FULLSCREEN,
  s_bFocus,
  s_bFullscreen,
  s_bIsIphone,
  s_bMobile,
  s_iCanvasResizeHeight,
  s_iCanvasResizeWidth,
  setFit,
  setFocus,
  setFullscreen,
  setScaleFactor,
} from "./globals";
import type { FrameworkSetup } from "./setup";

interface FitTarget {
  setup: FrameworkSetup;
  canvas: HTMLCanvasElement;
  way: CanvasWay;
  game: Phaser.Game | null;
  stage: Phaser.GameObjects.Container | null;
}

let target: FitTarget | null = null;

type VendorDocument = Document & {
  webkitFullscreenEnabled?: boolean;
  mozFullScreenEnabled?: boolean;
  msFullscreenEnabled?: boolean;
  webkitFullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  msFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => void;
  mozCancelFullScreen?: () => void;
  msExitFullscreen?: () => void;
};
type VendorElement = HTMLElement & {
  webkitRequestFullscreen?: () => void;
  mozRequestFullScreen?: () => void;
  msRequestFullscreen?: () => void;
};

/** The window's inner width or height in page pixels. */
function getSize(which: "Width" | "Height"): number {
  return which === "Width" ? window.innerWidth : window.innerHeight;
}

/** The visible page height on Safari, where the toolbars are not taken off the inner height. */
function getIOSWindowHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

/** Shows the rotate message while the window's shape contradicts the page's orientation. */
function _checkOrientation(w: number, h: number): void {
  const msg = document.querySelector<HTMLElement>(".orientation-msg-container");
  if (!msg) return;
  const wanted = msg.getAttribute("data-orientation");
  const wrong = (wanted === "portrait" && w > h) || (wanted === "landscape" && h > w);
  msg.style.display = ENABLE_CHECK_ORIENTATION && s_bMobile && wrong ? "block" : "none";
}

export function sizeHandler(): void {
  if (!target) return;
  const { setup, canvas, way, game, stage } = target;
  window.scrollTo(0, 1);
  const h = isSafari(currentDevice()) ? getIOSWindowHeight() : getSize("Height");
  const w = getSize("Width");
  if (s_bFocus) _checkOrientation(w, h);
  const W = setup.canvasWidth;
  const H = setup.canvasHeight;
  const fit = fitToWindow({ w, h, W, H, edgeX: setup.edgeboardX, edgeY: setup.edgeboardY });
  setFit(fit.offsetX, fit.offsetY, fit.destW, fit.destH, fit.inv);
  for (const s of setup.resizeScreens()) s?.refreshButtonPos?.(fit.offsetX, fit.offsetY);

  const sizing = canvasSizing(way, fit, W, H);
  if (sizing.scale !== null && game && stage) {
    game.scale.resize(sizing.pixelW, sizing.pixelH);
    stage.setScale(sizing.scale);
    setScaleFactor(sizing.scale);
  }
  canvas.style.width = `${fit.destW}px`;
  canvas.style.height = `${fit.destH}px`;
  canvas.style.left = `${fit.offX}px`;
  canvas.style.top = `${fit.offY}px`;
  // The 2D library maps pointer positions through the canvas's displayed bounds.
  game?.scale.refresh();
  resizeCanvas3D();
  fullscreenHandler();
}

/**
 * Tells a game with a 3D camera (the setup's `resize3D`) the displayed size of the canvas: once
 * while its game screen is built, and after every fit.
 */
export function resizeCanvas3D(): void {
  target?.setup.resize3D?.(s_iCanvasResizeWidth, s_iCanvasResizeHeight);
}

function fullscreenAvailable(): boolean {
  const d = document as VendorDocument;
  return Boolean(d.fullscreenEnabled || d.webkitFullscreenEnabled || d.mozFullScreenEnabled || d.msFullscreenEnabled);
}

function isFullscreenNow(): boolean {
  const d = document as VendorDocument;
  return Boolean(d.fullscreenElement || d.webkitFullscreenElement || d.mozFullScreenElement || d.msFullscreenElement);
}

function tellFullscreen(): void {
  if (!target) return;
  for (const s of target.setup.fullscreenScreens()) s?.resetFullscreenBut?.();
}

export function fullscreenHandler(): void {
  if (!ENABLE_FULLSCREEN || !fullscreenAvailable()) return;
  setFullscreen(isFullscreenNow());
  tellFullscreen();
}

/** The document element's request-full-screen operation; null when absent or disabled. */
function requestFullscreenOp(): (() => void) | null {
  if (!ENABLE_FULLSCREEN) return null;
  const el = document.documentElement as VendorElement;
  const op = el.requestFullscreen ?? el.webkitRequestFullscreen ?? el.mozRequestFullScreen ?? el.msRequestFullscreen;
  if (!op) return null;
  return () => {
    // A refused request rejects; the toggle then shows the state the page really has.
    const r: unknown = op.call(el);
    if (r instanceof Promise) r.catch(() => {});
  };
}

function exitFullscreenOp(): (() => void) | null {
  const d = document as VendorDocument;
  const op = d.exitFullscreen ?? d.webkitExitFullscreen ?? d.mozCancelFullScreen ?? d.msExitFullscreen;
  if (!op) return null;
  return () => {
    const r: unknown = op.call(d);
    if (r instanceof Promise) r.catch(() => {});
  };
}

/** Whether screens build a full-screen toggle at all. */
export function fullscreenOffered(): boolean {
  return requestFullscreenOp() !== null && fullscreenAvailable();
}

/** What a full-screen toggle does on release: leave or ask for full screen, then fit at once. */
export function toggleFullscreen(): void {
  if (s_bFullscreen) exitFullscreenOp()?.();
  else requestFullscreenOp()?.();
  sizeHandler();
}

export function onOrientationChange(): void {
  sizeHandler();
}

/** Registers the page listeners and fixes the sizing way; called once, before the first fit. */
export function initResize(setup: FrameworkSetup, canvas: HTMLCanvasElement): void {
  const d = currentDevice();
  target = { setup, canvas, way: canvasWay(s_bIsIphone, s_bMobile, isChrome(d)), game: null, stage: null };
  window.addEventListener("resize", sizeHandler);
  window.addEventListener("orientationchange", onOrientationChange);
  window.addEventListener("focus", () => setFocus(true));
  window.addEventListener("blur", () => setFocus(false));
  if (fullscreenAvailable()) {
    const onChange = () => {
      setFullscreen(isFullscreenNow());
      tellFullscreen();
    };
    document.addEventListener("fullscreenchange", onChange);
    document.addEventListener("webkitfullscreenchange", onChange);
  }
}

/** From now on the fit also sizes the 2D library's canvas and scales the stage where the way asks. */
export function attachStage(game: Phaser.Game, stage: Phaser.GameObjects.Container): void {
  if (!target) return;
  target.game = game;
  target.stage = stage;
}
