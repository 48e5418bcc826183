// The framework's public names, in one place for the games. The setters of the page-wide state
// and the start-up steps the main object runs stay inside the framework.
export { countGameOver } from "./ads";
export * from "./button-base";
export * from "./constants";
export * from "./display";
export * from "./emitter";
export {
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  DISABLE_SOUND_MOBILE,
  EDGEBOARD_X,
  EDGEBOARD_Y,
  ENABLE_CHECK_ORIENTATION,
  ENABLE_FULLSCREEN,
  SOUNDTRACK_VOLUME_IN_GAME,
  s_aSounds,
  s_bAudioActive,
  s_bFocus,
  s_bFullscreen,
  s_bIsIphone,
  s_bMobile,
  s_bStorageAvailable,
  s_fInverseScaling,
  s_iAdsLevel,
  s_iBestScore,
  s_iCanvasResizeHeight,
  s_iCanvasResizeWidth,
  s_iDifficultyMode,
  s_iLastLevel,
  s_iOffsetX,
  s_iOffsetY,
  s_iScaleFactor,
  s_iTimeElaps,
  s_oMain,
  s_oScene,
  s_oSpriteLibrary,
  s_oStage,
  setAdsLevel,
  setBestScore,
  setDifficultyMode,
  setLastLevel,
} from "./globals";
export * from "./helpers";
export { createInputShield } from "./input-shield";
export * from "./main";
export { callOuterSaveScore, type WindowLike } from "./outer-page";
export * from "./panels";
export * from "./pzt-text";
export {
  fullscreenHandler,
  fullscreenOffered,
  onOrientationChange,
  resizeCanvas3D,
  sizeHandler,
  toggleFullscreen,
} from "./resize";
export * from "./screen-toggles";
export * from "./setup";
export {
  fadeSound,
  playSound,
  type SoundLike,
  setMute,
  setVolume,
  soundAllowed,
  soundPlaying,
  stopSound,
  toggleAudio,
} from "./sound";
export { CSpriteLibrary, type SpriteImage } from "./sprite-library";
export { getItem, parseStoredLevel, removeItem, saveItem } from "./storage";
export * from "./text-button";
export * from "./toggle";
