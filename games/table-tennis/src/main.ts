// The game script js/all.js, loaded by the publisher's kit. Its top level prepares everything in
// order (record, devices, input, canvas size and page handlers, audio, flags and tour tables);
// the kit then calls the start function, which calls `extGameLoad`.
import { markReady } from "../../../frame/perf";
import { asset, getApp, setApp } from "./app";
import { loadPreAssets } from "./assets/loading";
import { canvasSizeFor } from "./boot/canvas-size";
import { detectAudio, detectDevice } from "./boot/device";
import { ENEMY_CODES, SELECTABLE_CODES, SPARE_ENEMY_CODE } from "./data/countries";
import { CountryFlags, getIdFromISO } from "./data/country-flags";
import { SaveDataHandler } from "./data/save-data";
import { g } from "./globals";
import { UserInput } from "./input/user-input";
import { PageHooks } from "./page-hooks";
import { kitStorage, storageGet } from "./publisher";
import { initStartScreen, readTour } from "./screens/flow";
import { defineFrames } from "./screens/frames";
import { createSounds, pauseMusic, playMusic, toggleMute, unlockAudio } from "./sound";
import { exposeView } from "./view";

/**
 * Publishes the canvas size and scale in `g`, where the input host reads them to turn page points
 * into canvas points.
 */
function resizeCanvas(): void {
  const app = getApp();
  const size = canvasSizeFor(window.innerWidth, window.innerHeight);
  // Assigning a canvas dimension clears the picture and resets the context state even when the
  // value is the same, so it is done only on a real change.
  if (app.canvas.width !== size.width) app.canvas.width = size.width;
  if (app.canvas.height !== size.height) app.canvas.height = size.height;
  g.W = size.width;
  g.H = size.height;
  g.canvasScale = size.scale;
  // Set after the dimensions, because changing those puts the context state back to its defaults.
  app.ctx.imageSmoothingEnabled = true;
}

function initSplash(hooks: PageHooks): void {
  const app = getApp();
  hooks.installKitHooks();
  readTour();
  // Only the presence of the entry counts, not its value. `g.muted` is cleared first so that the
  // toggle starts from a known state.
  if (storageGet("muted") !== null) {
    g.muted = false;
    toggleMute(true);
  }
  // Must follow the mute step above, or a player who had muted the game would hear the music
  // start.
  if (g.audioType === 1 && !g.muted) {
    playMusic();
    // The page may have been hidden while the assets loaded.
    if (document.hidden) pauseMusic();
  }
  app.panelArt = {
    splashLogo: asset("splashLogo"),
    countryFlags: asset("countryFlags"),
    uiElements: asset("uiElements"),
    largeNumbers: asset("largeNumbers"),
    smallNumbers: asset("smallNumbers"),
    scoreNumbers: asset("scoreNumbers"),
    gameElements: asset("gameElements"),
  };
  initStartScreen();
  markReady();
}

/** The two canvas texts' faces, fetched at once so the loader's first frames already use them. */
function loadFonts(): void {
  try {
    // Without `document.fonts` the whole chain is skipped. A failed load is swallowed by its own
    // `catch`, since the surrounding `try` sees only errors thrown at once.
    for (const font of ["bold 40px arial", "15px Helvetica"]) void document.fonts?.load(font).catch(() => {});
  } catch {
    // Without the font loading API the faces come when the browser fetches them.
  }
}

/**
 * The order is binding: device flags come before the input that takes one of them, and `setApp`
 * before `resizeCanvas`, which calls `getApp`.
 */
function boot(): void {
  loadFonts();
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  const ctx = canvas.getContext("2d", { alpha: false }) as CanvasRenderingContext2D;
  const saveDataHandler = new SaveDataHandler("tabletennisv3", kitStorage());
  const agent = navigator.userAgent;
  // Has to run before `UserInput` is built: `g.isBugBrowser` is passed by value and not read
  // again.
  Object.assign(g, detectDevice(agent));
  const hooks = new PageHooks();
  const userInput = new UserInput(
    {
      // These are functions rather than values, so the input sees the current scale, size and
      // focus at each event.
      canvasScale: () => g.canvasScale,
      size: () => ({ W: g.W, H: g.H }),
      hasFocus: () => g.hasFocus,
      resume: () => hooks.visibleResume(),
      inMatch: () => g.gameState === "game",
      now: () => Date.now(),
      firstRelease: unlockAudio,
      steer: (x, y) => {
        const bat = getApp().match?.userBat;
        // Steering does nothing on mobile, outside a match or during the first run.
        if (g.isMobile || !bat || g.firstRun) return;
        bat.targX = x;
        bat.targY = y;
      },
    },
    g.isBugBrowser,
  );
  const w = window as unknown as { AudioContext?: unknown; webkitAudioContext?: unknown };
  // Keeps the grouping by cup: one list of ids for each list of codes.
  const aEnemyCountries = ENEMY_CODES.map((cup) => cup.map(getIdFromISO));
  setApp({
    canvas,
    ctx,
    saveDataHandler,
    userInput,
    countryFlags: new CountryFlags(SELECTABLE_CODES),
    spareEnemyCountry: getIdFromISO(SPARE_ENEMY_CODE),
    aEnemyCountries,
    preAssetLib: null,
    assetLib: null,
    panelArt: null,
    panel: null,
    background: null,
    match: null,
    aEffects: [],
  });
  userInput.attach(canvas, g.isMobile);
  resizeCanvas();
  hooks.installPageHandlers(resizeCanvas, () => userInput.checkKeyFocus());
  g.audioType = detectAudio(agent, g.isIE10, Boolean(w.AudioContext ?? w.webkitAudioContext));
  if (g.audioType === 1) createSounds();
  defineFrames();
  exposeView();
  // Makes a repeated start call harmless: only the first one loads the assets and opens the
  // splash.
  let started = false;
  (window as unknown as { extGameLoad: () => void }).extGameLoad = () => {
    if (started) return;
    started = true;
    loadPreAssets(() => initSplash(hooks));
  };
}

// Runs while the script loads, so `extGameLoad` is in place once the script has finished.
boot();
