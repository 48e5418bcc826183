// What a page folder (games/<game>/ or a fixture under tests/) declares to the build, in its
// `game.config.ts` (default export). The build discovers pages by that file.

/** The drawing context the art code gets: the browser's 2D API, backed by @napi-rs/canvas at build. */
export type Ctx2D = CanvasRenderingContext2D;

/** Seeded random numbers in [0, 1): the same seed gives the same picture or sound on every build. */
export type Rng = () => number;

/** One picture drawn at build: `file` is relative to the page's output folder ("images/bg.png"). */
export interface PictureArt {
  file: string;
  width: number;
  height: number;
  draw(ctx: Ctx2D, rng: Rng): void;
}

/** A sprite sheet of equal frames laid out row by row, `columns` wide (all in one row by default). */
export interface SheetArt {
  file: string;
  frameWidth: number;
  frameHeight: number;
  frames: number;
  columns?: number;
  /** Draws frame `frame` with its top-left corner at 0, 0 (the runner translates and clips). */
  drawFrame(ctx: Ctx2D, frame: number, rng: Rng): void;
}

export type ArtItem = PictureArt | SheetArt;

/** One sound synthesised at build; `file` has no extension ("sounds/press_but"). */
export interface SoundItem {
  file: string;
  seconds: number;
  /** Encodings written; HTML audio needs two on phones. Default ["ogg", "mp3"]; "m4a" holds the mp3 frames. */
  formats?: ("ogg" | "mp3" | "m4a")[];
  /** Peak level after normalising, in dBFS. Default -3 (effects); music sits near -12. */
  peakDb?: number;
  /** Fills `out` (mono, -1..1) at `sampleRate`. */
  render(out: Float32Array, sampleRate: number, rng: Rng): void;
}

/** A font file copied from an installed package and declared with @font-face under `family`. */
export interface FontDecl {
  family: string;
  /** Package-relative path, e.g. "@fontsource/fredoka/files/fredoka-latin-600-normal.woff2". */
  source: string;
  weight?: number | string;
  style?: "normal" | "italic";
}

export interface PageContext {
  /** Relative path from the page folder to the dist root ("../../"). */
  root: string;
  /** The page's title from this config. */
  title: string;
  /** The texts of the config's `generate` entries, by output name (a page may name what they hold). */
  generated?: ReadonlyMap<string, string>;
}

export interface GameConfig {
  /** Shown in the launcher and used as the page title. */
  title: string;
  /** Entry module bundled into game.js, relative to the folder. Default "src/main.ts". */
  entry?: string;
  /** Load the shared 2D library (dist/lib/phaser.min.js) before game.js. */
  phaser?: boolean;
  /** Load the shared physics library (dist/lib/planck.min.js) before game.js: the project uses physics. */
  physics?: boolean;
  /** Module (relative) whose `art` export lists the pictures to draw. */
  art?: string;
  /** Module (relative) whose `sounds` export lists the sounds to synthesise. */
  sound?: string;
  /**
   * Fonts copied into fonts/ and declared in fonts.css (linked from the page); art can draw text
   * in them too. Without a `weight` a face serves every weight, so no bold is faked.
   */
  fonts?: FontDecl[];
  /** Files of the folder copied as they are into the output folder (data files, for example). */
  copy?: string[];
  /**
   * Text files produced at build by a module's default export (a function returning the text,
   * or a promise of it): output name -> module path. Each is written to the output folder and
   * can be imported by the game's code as `import text from "generated:<name>"`.
   */
  generate?: Record<string, string>;
  /**
   * The page's data files are read through the shell's `fetchLocal`: beside every output file
   * other than html, js and source maps the build writes `<file>.fl.js`, a classic script that
   * hands the file's bytes (base64) to `window.__localFileLoaded(src, base64)`, since file://
   * refuses requests but loads scripts.
   */
  localFetch?: boolean;
  /** Builds the start page; without it the folder's index.html is used. */
  page?: (ctx: PageContext) => string;
  /** More start pages beside index.html, built and finished the same way: output name -> builder. */
  extraPages?: Record<string, (ctx: PageContext) => string>;
  /** Output path of the bundle, relative to the output folder. Default "game.js". */
  script?: string;
  /** The bundle is loaded by a script of the page's own (a publisher's kit), so no element is added for it. */
  pageLoadsScript?: boolean;
  /** Files of the output folder moved to the folder above it, where the pages find them as "../<file>". */
  filesAbove?: string[];
  /** Not listed in the launcher (fixtures). Pages under tests/ are always hidden. */
  hidden?: boolean;
}
