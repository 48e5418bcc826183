// The page's running objects: canvas, loaders, input, the tour record and flags, the current
// screen's panel and backdrop, the match objects and the result screen's fireworks.
import type { AssetLoader, AssetRecord } from "./assets/loader";
import type { CountryFlags } from "./data/country-flags";
import type { SaveDataHandler } from "./data/save-data";
import type { UserInput } from "./input/user-input";
import type { Ball } from "./match/ball";
import type { EnemyBat } from "./match/enemy-bat";
import type { TableTop } from "./match/table-top";
import type { UserBat } from "./match/user-bat";
import type { Background } from "./screens/background";
import type { Panel } from "./screens/panel";
import type { PanelArt } from "./screens/panel-art";
import type { Firework } from "./sprites/firework";

/**
 * Grouping the four objects means a match is either there as a whole or `null`, so one check
 * covers them all.
 */
export interface Match {
  tableTop: TableTop;
  userBat: UserBat;
  enemyBat: EnemyBat;
  ball: Ball;
}

/**
 * The fields that may be `null` have to be checked before use, while the others must be supplied
 * when the object is built.
 */
export interface App {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  saveDataHandler: SaveDataHandler;
  userInput: UserInput;
  countryFlags: CountryFlags;
  spareEnemyCountry: number;
  aEnemyCountries: number[][];
  preAssetLib: AssetLoader | null;
  assetLib: AssetLoader | null;
  panelArt: PanelArt | null;
  panel: Panel | null;
  background: Background | null;
  match: Match | null;
  aEffects: Firework[];
}

/**
 * One slot for the whole module. Calling `setApp` again replaces the object for all later callers.
 */
let app: App | null = null;

export function setApp(a: App): void {
  app = a;
}

/**
 * Throws instead of returning `null`, so callers need no check but must not run before `setApp`.
 */
export function getApp(): App {
  if (!app) throw new Error("the game has not started");
  return app;
}

/**
 * Reads from `assetLib` and not from `preAssetLib`, so it throws until the main loader has been
 * set.
 */
export function asset(id: string): AssetRecord {
  const lib = getApp().assetLib;
  if (!lib) throw new Error("assets are not loaded");
  return lib.getData(id);
}
