// The shooter: one flip-book of the wind-up and strike, shown as drawn for a shot to the left and
// mirrored for a shot to the right.
import { FlipBook, type FrameView } from "../rules/flip-book";
import { BUFFER_ANIM_PLAYER, NUM_SPRITE_PLAYER } from "../settings";

export interface PlayerView extends FrameView {
  setVisible(visible: boolean): void;
  /** Mirrored about the canvas's vertical centre line, or as drawn. */
  setMirrored(mirrored: boolean): void;
}

export class CPlayer {
  private readonly _oBook: FlipBook;
  private _bRunning = false;

  constructor(private readonly _oView: PlayerView) {
    this._oBook = new FlipBook(NUM_SPRITE_PLAYER, BUFFER_ANIM_PLAYER, _oView);
    this._oBook.reset();
    _oView.setVisible(false);
  }

  /** Starts a run from frame 0, unless one is running (a second swipe keeps its place). */
  start(): void {
    if (!this._bRunning) this._oBook.reset();
    this._bRunning = true;
  }

  /** One tick; false once the last frame has been passed. */
  animPlayer(elapsed: number): boolean {
    const running = this._oBook.step(elapsed);
    if (!running) this._bRunning = false;
    return running;
  }

  getFrame(): number {
    return this._oBook.frame;
  }

  setVisible(visible: boolean): void {
    this._oView.setVisible(visible);
  }

  setStartPos(): void {
    this._oView.setMirrored(false);
  }

  setInversePos(): void {
    this._oView.setMirrored(true);
  }
}
