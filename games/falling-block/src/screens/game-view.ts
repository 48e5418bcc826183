// The game screen on the stage: background, the lower well frame, the piece layer, the interface
// and the upper frame, the keys, and the page events. It shows what the game decides.
import { s_bMobile, s_iTimeElaps, s_oMain, s_oScene, s_oStage } from "../../../../framework";
import { CGame, type GameDisplay, type GameInterface, type PageEventName, type SoundName } from "../game";
import type { CellView } from "../rules/cell";
import type { FallingBlockSettings } from "../settings";
import { centred } from "./helpers";
import { CInterface } from "./interface";
import { PieceLayer } from "./piece-layer";
import { play, setMusicVolume } from "./sounds";
import { setRunningGame } from "./view";

const FRAME_BOTTOM_CENTRE = { x: 300, y: 713 };
const FRAME_TOP_CENTRE = { x: 88, y: 709 };

/**
 * Connects CGame and the stage in both directions: keys and ticks go in to the game, and the game
 * calls back through GameDisplay. Stage elements are appended, so the order of the build calls is
 * the drawing order.
 */
export class GameView implements GameDisplay {
  private _oPieces: PieceLayer | null = null;
  private _oGame: CGame | null = null;
  /**
   * An arrow function in a field keeps one reference, which unload needs to remove the listener.
   * The browser's default action is suppressed for every key while the game is up.
   */
  private readonly _onKeyDown = (e: KeyboardEvent) => {
    e.preventDefault();
    this._oGame?.onKeyDown(e.keyCode);
  };
  private readonly _onKeyUp = (e: KeyboardEvent) => {
    e.preventDefault();
    this._oGame?.onKeyUp(e.keyCode);
  };

  /** Builds the game on this screen and starts listening to the keys on a keyboard device. */
  static start(settings: FallingBlockSettings): { update(): void } {
    const view = new GameView();
    const game = new CGame(settings, view);
    view._oGame = game;
    // The count is read at call time and is 0 while there is no piece layer.
    setRunningGame(game, () => view._oPieces?.count() ?? 0);
    if (!s_bMobile) {
      document.addEventListener("keydown", view._onKeyDown);
      document.addEventListener("keyup", view._onKeyUp);
    }
    return { update: () => view.tick() };
  }

  /**
   * Sorting follows the update, so squares moved in this tick are already in drawing order. If the
   * update unloads the view, the sort is skipped.
   */
  private tick(): void {
    this._oGame?.update(s_iTimeElaps);
    this._oPieces?.sort();
  }

  buildLayers(): void {
    centred("bg_game", 480, 720, s_oStage);
    centred("frame_bottom", FRAME_BOTTOM_CENTRE.x, FRAME_BOTTOM_CENTRE.y, s_oStage);
    this._oPieces = new PieceLayer(s_oStage);
  }

  buildInterface(nextType: number): GameInterface {
    return new CInterface(nextType);
  }

  addUpperFrame(): void {
    centred("frame_top", FRAME_TOP_CENTRE.x, FRAME_TOP_CENTRE.y, s_oStage);
  }

  createCells(type: number, count: number): CellView[] {
    // New squares need the layer, so a call before buildLayers or after unload throws.
    if (!this._oPieces) throw new Error("the piece layer is built first");
    return this._oPieces.createCells(type, count);
  }

  emptyPieceLayer(): void {
    this._oPieces?.empty();
  }

  playSound(name: SoundName, onEnd?: () => void): void {
    play(name, onEnd);
  }

  setMusicVolume(volume: number): void {
    setMusicVolume(volume);
  }

  raise(event: PageEventName, value?: number): void {
    s_oMain?.trigger(event, value);
  }

  /**
   * Tweens are stopped before their targets are destroyed. Clearing the fields turns later ticks
   * and key calls into no-ops.
   */
  unload(): void {
    document.removeEventListener("keydown", this._onKeyDown);
    document.removeEventListener("keyup", this._onKeyUp);
    s_oScene.tweens.killAll();
    s_oStage.removeAll(true);
    this._oPieces = null;
    this._oGame = null;
    setRunningGame(null);
  }

  gotoMenu(): void {
    s_oMain?.gotoMenu();
  }
}
