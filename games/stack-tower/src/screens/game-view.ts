/*
 * Connects the running game to the framework's stage, sound, storage and page events. One GameView
 * serves the game both as its display and as its host. The game calls build during its own
 * construction, which creates the tower and the interface that later calls are passed on to. Taps
 * go the other way, from a full-screen shield to the game. Unloading clears the stage and both
 * parts, after which calls meant for them do nothing.
 */
import {
  createInputShield,
  playSound,
  s_iAdsLevel,
  s_iBestScore,
  s_iTimeElaps,
  s_oMain,
  s_oScene,
  s_oStage,
  saveItem,
  setAdsLevel,
  setBestScore,
  setVolume,
} from "../../../../framework";
import { CGame, type GameHost, type PageEventName, type SoundName, s_oGame, type TowerDisplay } from "../game";
import type { Face } from "../rules/cut";
import type { TowerFrame } from "../rules/frame";
import type { ShareTexts } from "../rules/share";
import type { DropResult, PlacedBlock } from "../rules/tower";
import { BEST_SCORE_KEY, CANVAS_HEIGHT_HALF, CANVAS_WIDTH_HALF, type StackTowerSettings } from "../settings";
import { centred } from "./helpers";
import { CInterface } from "./interface";
import { TowerView } from "./tower-view";
import { setRunningGame } from "./view";

/**
 * Both parts are null before build and after unload, which is why the methods reach them through
 * optional calls.
 */
export class GameView implements TowerDisplay, GameHost {
  private _oTower: TowerView | null = null;
  private _oInterface: CInterface | null = null;

  /** Builds the game on this screen. */
  static start(settings: StackTowerSettings): { update(): void } {
    const view = new GameView();
    // The view is passed twice, first as display and then as host. build has already run by the
    // time the constructor returns, so the running game can be registered only afterwards.
    const game = new CGame(settings, view, view);
    setRunningGame(game, view);
    // s_iTimeElaps is a live binding read anew on each update; copying it into a local outside the
    // closure would freeze the frame time.
    return { update: () => game.update(s_iTimeElaps) };
  }

  build(frame: TowerFrame, pedestal: PlacedBlock): void {
    // Later additions lie on top, so the order is background, tower, tap shield, interface. With
    // the shield above the interface, the controls would lose their taps to it.
    centred("bg_game", CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF, s_oStage);
    this._oTower = new TowerView(s_oStage, frame, pedestal);
    // Under the interface: a tap anywhere but on a control drops the block.
    const taps = createInputShield();
    // The current game is looked up at the moment of the tap, so a tap with no game running is
    // ignored.
    taps.on("pointerdown", () => s_oGame?.onTap());
    s_oStage.add(taps);
    // The game builds its screen from its constructor, which has set s_oGame first.
    if (!s_oGame) throw new Error("the game screen is built by its game");
    this._oInterface = new CInterface(s_oGame);
  }

  showHelp(): void {
    this._oInterface?.showHelp();
  }

  hideHelp(): void {
    this._oInterface?.hideHelp();
  }

  showMoving(level: number, face: Face): void {
    this._oTower?.showMoving(level, face);
  }

  showPlaced(result: DropResult): void {
    this._oTower?.place(result);
    // The perfect notice belongs to the interface, so it appears only for that outcome, after the
    // tower has taken the block.
    if (result.outcome.kind === "perfect") this._oInterface?.showPerfect();
  }

  showMissed(result: DropResult): void {
    this._oTower?.miss(result);
  }

  refreshScore(score: number, best: number): void {
    this._oInterface?.refreshScore(score, best);
  }

  showGameOver(score: number, best: number, isNewBest: boolean): void {
    this._oInterface?.gameOver(score, best, isNewBest);
  }

  reset(pedestal: PlacedBlock): void {
    this._oTower?.reset(pedestal);
  }

  playSound(name: SoundName): void {
    playSound(name, 1, false);
  }

  setMusicVolume(volume: number): void {
    setVolume("soundtrack", volume);
  }

  raise(event: PageEventName, ...values: (number | ShareTexts)[]): void {
    // An event without values is triggered with no second argument; otherwise the values travel
    // together as one array, even when there is only one.
    if (values.length === 0) s_oMain?.trigger(event);
    else s_oMain?.trigger(event, values);
  }

  /**
   * The parts clean up while their objects still exist, then the scene's tweens are stopped before
   * the stage is emptied, so none goes on to move a destroyed object. Clearing the references
   * comes last, as the first two calls need them.
   */
  unload(): void {
    this._oInterface?.unload();
    this._oTower?.destroy();
    s_oScene.tweens.killAll();
    s_oStage.removeAll(true);
    this._oInterface = null;
    this._oTower = null;
    setRunningGame(null, null);
  }

  gotoMenu(): void {
    s_oMain?.gotoMenu();
  }

  best(): number {
    // Reads the framework's live value, so a best stored through saveBest is seen by the next
    // call.
    return s_iBestScore;
  }

  /** Kept in memory first, so a refused or missing storage still leaves the best for this visit. */
  saveBest(best: number): void {
    setBestScore(best);
    saveItem(BEST_SCORE_KEY, best);
  }

  adsLevel(): number {
    return s_iAdsLevel;
  }

  setAdsLevel(count: number): void {
    setAdsLevel(count);
  }

  /** For the page's read-only view. */
  counts(): { placed: number; falling: number } {
    // Before build and after unload the page's view gets zero counts instead of an error.
    return this._oTower?.counts() ?? { placed: 0, falling: 0 };
  }

  overlay(): ReturnType<CInterface["overlay"]> {
    return this._oInterface?.overlay() ?? null;
  }

  perfectShowing(): boolean {
    return this._oInterface?.perfectShowing() ?? false;
  }
}
