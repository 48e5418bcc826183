// The framework's page-wide state. Modules import these names; they are live bindings, changed
// only through the setters below (by the main object, the resize handling and the audio toggle).
import type Phaser from "phaser";
import type { CMain } from "./main";
import type { SoundLike } from "./sound";
import type { CSpriteLibrary } from "./sprite-library";

export let s_oMain: CMain | null = null;
/** The display root every screen adds to and removes from in its `unload`. */
export let s_oStage: Phaser.GameObjects.Container;
/** The one scene the stage lives in; game objects are made with it. */
export let s_oScene: Phaser.Scene;
export let s_oSpriteLibrary: CSpriteLibrary;
export const s_aSounds: Record<string, SoundLike> = {};

export let s_bMobile = false;
export let s_bIsIphone = false;
export let s_bFocus = true;
export let s_bAudioActive = false;
export let s_bFullscreen = false;
export let s_bStorageAvailable = true;
export let s_iTimeElaps = 0;
export let s_iOffsetX = 0;
export let s_iOffsetY = 0;
export let s_iScaleFactor = 1;
/** The fitted, displayed canvas size in page pixels, and game pixels per page pixel (3D views). */
export let s_iCanvasResizeWidth = 0;
export let s_iCanvasResizeHeight = 0;
export let s_fInverseScaling = 1;

export let ENABLE_FULLSCREEN = false;
export let ENABLE_CHECK_ORIENTATION = false;
export let DISABLE_SOUND_MOBILE = false;
export let CANVAS_WIDTH = 0;
export let CANVAS_HEIGHT = 0;
export let EDGEBOARD_X = 0;
export let EDGEBOARD_Y = 0;
/** Music volume during play, for the games that have one (`SOUNDTRACK_VOLUME_IN_GAME`). */
export let SOUNDTRACK_VOLUME_IN_GAME = 1;

/** Sudoku: difficulty of the running game (0, 1, 2), set by `gotoGame` with a mode. */
export let s_iDifficultyMode = 0;
/** Level-menu games: highest unlocked level, counted from 1. */
export let s_iLastLevel = 1;
/** Finished games since the last advert point, 1 at start. */
export let s_iAdsLevel = 1;
/** Best score so far, for the games that keep one. */
export let s_iBestScore = 0;

export function setMain(main: CMain | null): void {
  s_oMain = main;
}
export function setStage(stage: Phaser.GameObjects.Container, scene: Phaser.Scene): void {
  s_oStage = stage;
  s_oScene = scene;
}
export function setSpriteLibrary(lib: CSpriteLibrary): void {
  s_oSpriteLibrary = lib;
}
export function setDeviceFlags(mobile: boolean, iphone: boolean): void {
  s_bMobile = mobile;
  s_bIsIphone = iphone;
}
export function setFocus(focus: boolean): void {
  s_bFocus = focus;
}
/** Only `setAudioActive` of sound.ts calls this, so the global mute always follows. */
export function setAudioActiveFlag(active: boolean): void {
  s_bAudioActive = active;
}
export function setFullscreen(on: boolean): void {
  s_bFullscreen = on;
}
export function setStorageAvailable(available: boolean): void {
  s_bStorageAvailable = available;
}
export function setTimeElaps(ms: number): void {
  s_iTimeElaps = ms;
}
export function setFit(offsetX: number, offsetY: number, width: number, height: number, inverse: number): void {
  s_iOffsetX = offsetX;
  s_iOffsetY = offsetY;
  s_iCanvasResizeWidth = width;
  s_iCanvasResizeHeight = height;
  s_fInverseScaling = inverse;
}
export function setScaleFactor(scaleFactor: number): void {
  s_iScaleFactor = scaleFactor;
}

export interface FrameworkFlags {
  fullscreen: boolean;
  checkOrientation: boolean;
  disableSoundMobile: boolean;
  canvasWidth: number;
  canvasHeight: number;
  edgeboardX: number;
  edgeboardY: number;
  soundtrackVolumeInGame: number;
}
export function setFlags(f: FrameworkFlags): void {
  ENABLE_FULLSCREEN = f.fullscreen;
  ENABLE_CHECK_ORIENTATION = f.checkOrientation;
  DISABLE_SOUND_MOBILE = f.disableSoundMobile;
  CANVAS_WIDTH = f.canvasWidth;
  CANVAS_HEIGHT = f.canvasHeight;
  EDGEBOARD_X = f.edgeboardX;
  EDGEBOARD_Y = f.edgeboardY;
  SOUNDTRACK_VOLUME_IN_GAME = f.soundtrackVolumeInGame;
}

export function setDifficultyMode(mode: number): void {
  s_iDifficultyMode = mode;
}
export function setLastLevel(level: number): void {
  s_iLastLevel = level;
}
export function setAdsLevel(count: number): void {
  s_iAdsLevel = count;
}
export function setBestScore(score: number): void {
  s_iBestScore = score;
}
