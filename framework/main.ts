// The main object: built once by the page script with the settings object and the game's setup.
// It sets the globals, makes the stage over the canvas "canvas", fits it to the window, runs the
// preloader, switches between the menus and the game screen and ticks the game at its own rate.
import Phaser from "phaser";
import { markLoaded, markReady, timeTick } from "../frame/perf";
import { STATE_GAME, STATE_LOADING, STATE_MENU } from "./constants";
import { currentDevice, isIphone, isMobile } from "./device";
import { Emitter } from "./emitter";
import { Gate } from "./gate";
import {
  s_aSounds,
  s_iLastLevel,
  s_oMain,
  setBestScore,
  setDeviceFlags,
  setDifficultyMode,
  setFlags,
  setFocus,
  setLastLevel,
  setMain,
  setSpriteLibrary,
  setStage,
  setTimeElaps,
} from "./globals";
import { type PictureReads, prefetch, runLoading } from "./loading";
import { installPauseHooks } from "./outer-page";
import { CPreloader } from "./preloader";
import { attachStage, initResize, sizeHandler } from "./resize";
import type { FrameworkSetup, GameScreen, SettingsObject } from "./setup";
import { keepSetup } from "./setup-store";
import { playSound, type SoundLike, setAudioActive, setAudioBackend } from "./sound";
import { CSpriteLibrary } from "./sprite-library";
import { getItem, initStorage, parseStoredLevel, saveItem } from "./storage";

installPauseHooks(() => s_oMain);

/** Runs `fn` once the document is ready (at once when it already is). */
export function whenDocumentReady(fn: () => void): void {
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", fn, { once: true });
  else fn();
}

export class CMain extends Emitter {
  private _iState = STATE_LOADING;
  private _bUpdate = true;
  private _oGame: GameScreen | null = null;
  private _oPreloader: CPreloader | null = null;
  private _iLastTick: number | null = null;
  private _bReady = false;
  /** START was tapped before the music had loaded: it starts when it arrives. */
  private _bMusicWanted = false;
  private readonly _aTotals = new Map<number, number>();
  private readonly _oPhaser: Phaser.Game;
  private readonly _fReads: PictureReads;
  /** Open once the pictures START does not wait for (`laterImages`) are in. */
  private readonly _oLater = new Gate();

  constructor(
    private readonly _oData: SettingsObject,
    private readonly _oSetup: FrameworkSetup,
  ) {
    super();
    setMain(this);
    keepSetup(_oSetup);
    setFlags({
      fullscreen: _oData.fullscreen === true,
      checkOrientation: _oData.check_orientation === true,
      disableSoundMobile: _oSetup.disableSoundMobile,
      canvasWidth: _oSetup.canvasWidth,
      canvasHeight: _oSetup.canvasHeight,
      edgeboardX: _oSetup.edgeboardX,
      edgeboardY: _oSetup.edgeboardY,
      soundtrackVolumeInGame: _oSetup.soundtrackVolumeInGame ?? 1,
    });
    setAudioActive((_oData.audio_enable_on_startup ?? _oSetup.audioOnStartup) === true);
    const device = currentDevice();
    setDeviceFlags(isMobile(device), isIphone(device));
    setFocus(true);

    const later = new Set(_oSetup.laterImages);
    const now = Object.entries(_oSetup.images).filter(([name]) => !later.has(name));
    this._fReads = prefetch(
      now.map(([, path]) => path),
      _oSetup.fonts,
    );
    const canvas = document.getElementById("canvas");
    if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no canvas "canvas"');
    initResize(_oSetup, canvas);
    sizeHandler();

    const main = this;
    class MainScene extends Phaser.Scene {
      create(): void {
        main.onStage(this);
      }
      override update(time: number): void {
        main.onTick(time);
      }
    }
    this._oPhaser = new Phaser.Game({
      type: Phaser.CANVAS,
      canvas,
      width: _oSetup.canvasWidth,
      height: _oSetup.canvasHeight,
      backgroundColor: "#000000",
      banner: false,
      scale: { mode: Phaser.Scale.NONE },
      fps: { limit: _oSetup.fps, smoothStep: false },
      // Local files: every sound may be in flight at once (the pictures do not go through the loader).
      loader: { imageLoadType: "HTMLImageElement", maxRetries: 0, maxParallelDownloads: 256 },
      audio: { disableWebAudio: location.protocol === "file:" },
      input: { mouse: { preventDefaultWheel: false } },
      scene: MainScene,
    });
    // Each tick's update and redraw are one step of the 2D library's loop; the loop binds the
    // step when the game starts, after this.
    const step = this._oPhaser.step.bind(this._oPhaser);
    this._oPhaser.step = (time, delta) => timeTick(() => step(time, delta));
  }

  private onStage(scene: Phaser.Scene): void {
    const game = this._oPhaser;
    const stage = new Phaser.GameObjects.Container(scene, 0, 0);
    scene.add.existing(stage);
    setStage(stage, scene);
    const lib = new CSpriteLibrary(scene.textures);
    setSpriteLibrary(lib);
    setAudioBackend({
      setGlobalMute: (muted) => {
        game.sound.mute = muted;
      },
      fade: (sound, from, to, ms) => {
        sound.volume = from;
        scene.tweens.add({ targets: sound, volume: to, duration: ms });
      },
    });
    attachStage(game, stage);
    sizeHandler();
    this.startGlobals();
    this.loadAll(scene, lib);
  }

  private startGlobals(): void {
    initStorage(this._oSetup.storage);
    const { levelKey, bestScoreKey } = this._oSetup;
    if (levelKey) setLastLevel(parseStoredLevel(getItem(levelKey)));
    if (bestScoreKey) setBestScore(Math.max(0, Number(getItem(bestScoreKey) ?? 0) || 0));
    this._oSetup.start?.();
  }

  private loadAll(scene: Phaser.Scene, lib: CSpriteLibrary): void {
    const { images, sounds, preloader, fonts } = this._oSetup;
    for (const [name, path] of Object.entries(images)) lib.addSprite(name, path);
    const first = new Set([preloader.background, preloader.button].filter((n) => n in images));
    const later = new Set(this._oSetup.laterImages);
    // The sounds load beside the pictures but hold neither the loading screen nor START: each
    // becomes playable as it arrives (on touch devices the library never waits for them anyway).
    runLoading(
      scene,
      { images: [], sounds: Object.entries(sounds), fonts: [] },
      this._fReads,
      () => {},
      () => {},
      (name) => this.makeSound(scene, name),
    );
    // The loading screen's own pictures and the fonts first, so it draws finished from the start.
    const firstItems = { images: lib.entries().filter(([n]) => first.has(n)), sounds: [], fonts };
    runLoading(
      scene,
      firstItems,
      this._fReads,
      () => {},
      () => {
        this._oPreloader = new CPreloader(this._oSetup, () => this.onStartTap());
        const rest = { images: lib.entries().filter(([n]) => !first.has(n) && !later.has(n)), sounds: [], fonts: [] };
        runLoading(
          scene,
          rest,
          this._fReads,
          (f) => this._oPreloader?.refreshLoader(f),
          () => {
            this._oPreloader?.showStart();
            markLoaded();
            // Read only now, so they do not slow the files START waits for.
            const last = { images: lib.entries().filter(([n]) => later.has(n)), sounds: [], fonts: [] };
            runLoading(
              scene,
              last,
              this._fReads,
              () => {},
              () => this._oLater.open(),
            );
          },
        );
      },
    );
  }

  private makeSound(scene: Phaser.Scene, name: string): void {
    if (!scene.cache.audio.exists(name)) return;
    try {
      s_aSounds[name] = scene.sound.add(name) as unknown as SoundLike;
    } catch (err) {
      console.warn(`sound "${name}" could not be made`, err);
      return;
    }
    // Music asked for by the START tap before it had arrived starts now.
    if (name === this._oSetup.soundtrack && this._bMusicWanted) this.startMusic();
  }

  private startMusic(): void {
    const name = this._oSetup.soundtrack;
    if (!name) return;
    this._bMusicWanted = !Object.hasOwn(s_aSounds, name);
    if (!this._bMusicWanted) playSound(name, 1, true);
  }

  /** The START tap: the one user gesture after which audio may play. */
  private onStartTap(): void {
    this._oPreloader?.unload();
    this._oPreloader = null;
    this.startMusic();
    this.gotoMenu();
  }

  private onTick(time: number): void {
    const last = this._iLastTick;
    this._iLastTick = time;
    setTimeElaps(last === null ? 1000 / this._oSetup.fps : time - last);
    if (this._iState === STATE_GAME && this._bUpdate) this._oGame?.update();
  }

  getState(): number {
    return this._iState;
  }

  gotoMenu(): void {
    this._oSetup.menu();
    this._iState = STATE_MENU;
    if (!this._bReady) {
      this._bReady = true;
      markReady();
    }
  }

  goToModeMenu(): void {
    this._oLater.run(() => {
      this._oSetup.modeMenu?.();
      this._iState = STATE_MENU;
    });
  }

  gotoLevelMenu(): void {
    this._oLater.run(() => {
      this._oSetup.levelMenu?.();
      this._iState = STATE_MENU;
    });
  }

  /** With a mode, sets `s_iDifficultyMode` first; then builds the game screen. */
  gotoGame(mode?: number): void {
    if (mode !== undefined) setDifficultyMode(mode);
    this._oLater.run(() => {
      this._oGame = this._oSetup.game(this._oData);
      this._iState = STATE_GAME;
    });
  }

  /** Builds the game screen for `level`, with the running total kept for the level before it. */
  levelSelected(level: number): void {
    this._oLater.run(() => {
      this._oGame = this._oSetup.game(this._oData, level, this._aTotals.get(level - 1) ?? 0);
      this._iState = STATE_GAME;
    });
  }

  /** Records `level` as unlocked; an earlier level won again does not lower it. */
  setLocalStorageLevel(level: number): void {
    if (level <= s_iLastLevel) return;
    setLastLevel(level);
    if (this._oSetup.levelKey) saveItem(this._oSetup.levelKey, level);
  }

  setLocalStorageScore(_levelScore: number, totalScore: number, level: number): void {
    this._aTotals.set(level, totalScore);
  }

  clearLocalStorage(): void {
    setLastLevel(1);
    this._aTotals.clear();
    if (this._oSetup.levelKey) saveItem(this._oSetup.levelKey, 1);
  }

  startUpdate(): void {
    this._bUpdate = true;
  }

  stopUpdate(): void {
    this._bUpdate = false;
  }

  /** The 2D library's game (for tests and tools; screens use the stage and the scene). */
  getPhaserGame(): Phaser.Game {
    return this._oPhaser;
  }
}
