// One game of the stack tower: the help that holds play at the start, the sliding block and the
// tap that drops it, what each drop shows and sounds like, the miss that ends the game, the end
// panel with the best score, the advert count, restart and exit. It draws nothing itself: the
// screen it is given shows everything.
import { countGameOver } from "../../../framework/ads";
import type { Face } from "./rules/cut";
import { TowerFrame } from "./rules/frame";
import { bestAfter } from "./rules/score";
import { type ShareTexts, shareTexts } from "./rules/share";
import type { DropResult, PlacedBlock } from "./rules/tower";
import { TowerModel } from "./rules/tower";
import { GAME_OVER_DELAY_MS, PERFECT_TOLERANCE, SOUNDTRACK_VOLUME_IN_GAME, type StackTowerSettings } from "./settings";
import { PERFECT_SOUNDS } from "./sprites";

export type SoundName = "drop" | "cut" | "fall" | "game_over" | `perfect_${number}`;
export type PageEventName =
  "start_level" | "end_level" | "save_score" | "share_event" | "show_interlevel_ad" | "end_session";

/** What the game asks of its screen. */
export interface TowerDisplay {
  /** Backdrop, the tower layer with the pedestal, and the interface over them. */
  build(frame: TowerFrame, pedestal: PlacedBlock): void;
  showHelp(): void;
  hideHelp(): void;
  /** The sliding block at `level` (made at the first call for a level, moved after). */
  showMoving(level: number, face: Face): void;
  /** A drop that stayed on the tower: the block settles, any cut piece falls, the view follows. */
  showPlaced(result: DropResult): void;
  /** A drop that missed: the whole block falls. */
  showMissed(result: DropResult): void;
  refreshScore(score: number, best: number): void;
  showGameOver(score: number, best: number, isNewBest: boolean): void;
  /** Empties the tower back to its pedestal, for a new game. */
  reset(pedestal: PlacedBlock): void;
  playSound(name: SoundName): void;
  setMusicVolume(volume: number): void;
  raise(event: PageEventName, ...values: (number | ShareTexts)[]): void;
  unload(): void;
  gotoMenu(): void;
}

/** The page-wide values a game reads and changes: the best score (kept in storage) and the advert count. */
export interface GameHost {
  best(): number;
  saveBest(best: number): void;
  adsLevel(): number;
  setAdsLevel(count: number): void;
}

export type GamePhase = "help" | "play" | "falling" | "over";

export let s_oGame: CGame | null = null;

export class CGame {
  private readonly _oFrame = new TowerFrame();
  private _oTower: TowerModel;
  private _sPhase: GamePhase = "help";
  private _bPause = false;
  private _iOverIn = 0;
  private _oLast: DropResult | null = null;
  /** "end_level" was raised for this game already (at its end). */
  private _bLevelEnded = false;

  constructor(
    private readonly _oSettings: StackTowerSettings,
    private readonly _oScreen: TowerDisplay,
    private readonly _oHost: GameHost,
  ) {
    s_oGame = this;
    this._oTower = this.newTower();
    this._oScreen.setMusicVolume(SOUNDTRACK_VOLUME_IN_GAME);
    this._oScreen.build(this._oFrame, this._oTower.top());
    this._oScreen.refreshScore(0, this._oHost.best());
    this._oScreen.raise("start_level", 1);
    this._oScreen.showHelp();
  }

  private newTower(): TowerModel {
    return new TowerModel(this._oFrame, this._oSettings.stack_velocity, PERFECT_TOLERANCE);
  }

  /** One tick of play; `elapsedMs` is the time since the previous tick. */
  update(elapsedMs: number): void {
    if (this._bPause) return;
    if (this._sPhase === "play") {
      this._oTower.advance(elapsedMs);
      this.showMoving();
    } else if (this._sPhase === "falling") {
      this._iOverIn -= elapsedMs;
      if (this._iOverIn <= 0) this.finish();
    }
  }

  private showMoving(): void {
    const m = this._oTower.moving();
    const face = this._oTower.movingFace();
    if (m && face) this._oScreen.showMoving(m.level, face);
  }

  /** A tap on the game: closes the help, or drops the sliding block. */
  onTap(): void {
    if (this._bPause) return;
    if (this._sPhase === "help") this.startPlay();
    else if (this._sPhase === "play") this.drop();
  }

  private startPlay(): void {
    this._oScreen.hideHelp();
    this._sPhase = "play";
    this._oTower.spawn();
    this.showMoving();
  }

  private drop(): void {
    const result = this._oTower.drop();
    if (!result) return;
    this._oLast = result;
    const { outcome } = result;
    if (outcome.kind === "miss") {
      this._sPhase = "falling";
      this._iOverIn = GAME_OVER_DELAY_MS;
      this._oScreen.playSound("fall");
      this._oScreen.showMissed(result);
      return;
    }
    this._oScreen.playSound("drop");
    if (outcome.kind === "perfect") {
      this._oScreen.playSound(`perfect_${Math.min(result.streak, PERFECT_SOUNDS) - 1}`);
    } else {
      this._oScreen.playSound("cut");
    }
    this._oScreen.showPlaced(result);
    this._oScreen.refreshScore(this._oTower.score(), Math.max(this._oHost.best(), this._oTower.score()));
    // The next block shows from the next tick on, so its picture is not made in the drop's tick.
  }

  /** The end of a game: the best score kept, the page told, the advert counted, the panel shown. */
  private finish(): void {
    this._sPhase = "over";
    const score = this._oTower.score();
    const { best, isNew } = bestAfter(this._oHost.best(), score);
    if (isNew) this._oHost.saveBest(best);
    this._oScreen.playSound("game_over");
    this._bLevelEnded = true;
    this._oScreen.raise("end_level", 1);
    this._oScreen.raise("save_score", score);
    this._oScreen.raise("share_event", score, shareTexts(score));
    const ads = countGameOver(this._oHost.adsLevel(), this._oSettings.num_levels_for_ads);
    this._oHost.setAdsLevel(ads.adsLevel);
    if (ads.showAd) this._oScreen.raise("show_interlevel_ad");
    this._oScreen.refreshScore(score, best);
    this._oScreen.showGameOver(score, best, isNew);
  }

  setPause(pause: boolean): void {
    this._bPause = pause;
  }

  restartGame(): void {
    this._oTower = this.newTower();
    this._oLast = null;
    this._bLevelEnded = false;
    this._bPause = false;
    this._oScreen.reset(this._oTower.top());
    this._oScreen.refreshScore(0, this._oHost.best());
    this._oScreen.raise("start_level", 1);
    this._sPhase = "play";
    this._oTower.spawn();
    this.showMoving();
  }

  /** Leaves for the menu; "end_level" is raised here only when the game's end did not raise it. */
  onExit(): void {
    this._oScreen.setMusicVolume(1);
    this.unload();
    this._oScreen.gotoMenu();
    if (!this._bLevelEnded) this._oScreen.raise("end_level", 1);
    this._oScreen.raise("end_session");
  }

  unload(): void {
    this._oScreen.unload();
    if (s_oGame === this) s_oGame = null;
  }

  getFrame(): TowerFrame {
    return this._oFrame;
  }

  getTower(): TowerModel {
    return this._oTower;
  }

  getPhase(): GamePhase {
    return this._sPhase;
  }

  isPaused(): boolean {
    return this._bPause;
  }

  lastDrop(): DropResult | null {
    return this._oLast;
  }
}
