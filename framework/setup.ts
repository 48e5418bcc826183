// What a framework game hands to the main object: the start page's settings object, and the setup
// that carries everything in which the games differ (canvas, crop edges, tick rate, fonts, loading
// list, music, storage style, text table, screens). The framework reads nothing else of a game.

/** The start page's settings object; the framework reads three keys, `CGame` the rest. */
export interface SettingsObject {
  fullscreen?: boolean;
  check_orientation?: boolean;
  audio_enable_on_startup?: boolean;
  [key: string]: unknown;
}

export type Orientation = "portrait" | "landscape";

/**
 * How `saveItem` / `getItem` meet storage: "gated" probes storage once at start-up into
 * `s_bStorageAvailable` and skips every call while it is false; "logged" tries every call and logs
 * a failure. Either way nothing throws into a screen.
 */
export type StorageStyle = "gated" | "logged";

/** What the resize and full-screen handling may call on a live screen. */
export interface ScreenHooks {
  refreshButtonPos?(offsetX: number, offsetY: number): void;
  resetFullscreenBut?(): void;
}

/** The game screen: its `update` runs once a tick while the state is STATE_GAME. */
export interface GameScreen {
  update(): void;
}

export interface PreloaderLook {
  /** Picture behind the loading screen (a sprite name of `images`). */
  background: string;
  /** Picture of the START control (a sprite name of `images`). */
  button: string;
  /** Font family and colour of the START label and the percentage. */
  font: string;
  fontColour: string;
  /** Colour and rim colour of the progress bar. */
  barColour: string;
  barRim: string;
}

export interface FrameworkSetup {
  /** Logical canvas in game pixels (`CANVAS_WIDTH` x `CANVAS_HEIGHT`). */
  canvasWidth: number;
  canvasHeight: number;
  /** Largest crop per edge that fitting accepts (`EDGEBOARD_X`, `EDGEBOARD_Y`), game pixels. */
  edgeboardX: number;
  edgeboardY: number;
  /** Ticks a second (30 for `FPS` 30; 24 for a `FPS_TIME` of 1000/24 ms). */
  fps: number;
  /** Orientation named by the page's rotate message; null when the page has none. */
  orientation: Orientation | null;
  /** Font families loaded before the first text is drawn. */
  fonts: readonly string[];
  /** Every picture: sprite name -> file path relative to the page ("sprites/but_play.png"). */
  images: Readonly<Record<string, string>>;
  /**
   * Sprite names of `images` that only the screens after the main menu show (mode and level menus,
   * game): START does not wait for them; they are read after the others, and those screens are
   * built once they are in.
   */
  laterImages?: readonly string[];
  /** Every sound: sound name -> path without extension ("sounds/press_but"); ogg and mp3 exist. */
  sounds: Readonly<Record<string, string>>;
  /** Name of the music, looped from the first menu on; absent when the game has none. */
  soundtrack?: string;
  /** `SOUNDTRACK_VOLUME_IN_GAME` where the game has one. */
  soundtrackVolumeInGame?: number;
  /** Whether audio is on at start-up where the settings object has no `audio_enable_on_startup`. */
  audioOnStartup?: boolean;
  /** `DISABLE_SOUND_MOBILE`: no sound and no audio toggle on a mobile device. */
  disableSoundMobile: boolean;
  storage: StorageStyle;
  /** Storage key of the highest unlocked level (level-menu games); enables the level operations. */
  levelKey?: string;
  /** Storage key of the best score, read into `s_iBestScore` at start-up. */
  bestScoreKey?: string;
  /** Picture names of the audio and full-screen toggles ("audio_icon" or "icon_audio"; "but_fullscreen"). */
  audioIcon: string;
  fullscreenIcon: string;
  /** The entries of the game's text table that the framework shows. */
  text: { TEXT_PRELOADER_CONTINUE: string };
  preloader: PreloaderLook;
  /** A 3D camera's hook: the displayed canvas size, at `resizeCanvas3D` and after every fit. */
  resize3D?: (width: number, height: number) => void;
  /** The live screens (null while absent) told by the resize (`refreshButtonPos`). */
  resizeScreens: () => readonly (ScreenHooks | null | undefined)[];
  /** The live screens told of full-screen changes (`resetFullscreenBut`). */
  fullscreenScreens: () => readonly (ScreenHooks | null | undefined)[];
  /** The game's own start values (the sudoku store, for example), set before the preloader shows. */
  start?: () => void;
  /** Screen builders; each builds its screen on the stage (the screen sets its own singleton). */
  menu: () => void;
  modeMenu?: () => void;
  levelMenu?: () => void;
  /** Builds `CGame` with the settings object (and the level and starting total score, by level). */
  game: (settings: SettingsObject, level?: number, totalScore?: number) => GameScreen;
}
