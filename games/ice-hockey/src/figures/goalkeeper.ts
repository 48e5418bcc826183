// The goalkeeper: five flip-books (idle and four reactions), one shown at a time, stepped by the
// shoot-out controller. The view draws the frames, slides and fades the figure.

import type { DepthObject } from "../rules/depth";
import { FlipBook, type FrameView } from "../rules/flip-book";
import { BUFFER_ANIM_PLAYER, GOAL_KEEPER_DEPTH_Y, IDLE, type KeeperAnim, NUM_SPRITE_GOALKEEPER } from "../settings";

export interface KeeperView<T> {
  /** The frames of one flip-book. */
  frames(anim: KeeperAnim): FrameView;
  /** Shows that flip-book's layer and hides the others. */
  showAnim(anim: KeeperAnim): void;
  /** Back to the start position at once. */
  home(): void;
  /** Slides 50 px right over 500 ms. */
  shift(): void;
  fade(alpha: number): void;
  setAlpha(alpha: number): void;
  setVisible(visible: boolean): void;
  isVisible(): boolean;
  object: T;
}

export class CGoalKeeper<T> implements DepthObject<T> {
  private readonly _aBooks: FlipBook[];
  private _iAnim: KeeperAnim = IDLE;

  constructor(private readonly _oView: KeeperView<T>) {
    this._aBooks = NUM_SPRITE_GOALKEEPER.map(
      (count, anim) => new FlipBook(count, BUFFER_ANIM_PLAYER, _oView.frames(anim as KeeperAnim)),
    );
    this.runAnim(IDLE);
  }

  private book(): FlipBook {
    const book = this._aBooks[this._iAnim];
    if (!book) throw new Error(`no flip-book ${this._iAnim}`);
    return book;
  }

  runAnim(anim: KeeperAnim): void {
    this._oView.home();
    this._iAnim = anim;
    this.book().reset();
    this._oView.showAnim(anim);
  }

  /** One tick; false when the flip-book has passed its last frame. */
  update(elapsed: number): boolean {
    return this.book().step(elapsed);
  }

  /** Starts the current flip-book over (the idle loop). */
  restartAnim(): void {
    this.book().reset();
  }

  getAnimType(): KeeperAnim {
    return this._iAnim;
  }

  getFrame(): number {
    return this.book().frame;
  }

  shift(): void {
    this._oView.shift();
  }

  fadeAnimation(alpha: number): void {
    this._oView.fade(alpha);
  }

  setAlpha(alpha: number): void {
    this._oView.setAlpha(alpha);
  }

  setVisible(visible: boolean): void {
    this._oView.setVisible(visible);
  }

  isVisible(): boolean {
    return this._oView.isVisible();
  }

  getObject(): T {
    return this._oView.object;
  }

  getDepthPos(): number {
    return GOAL_KEEPER_DEPTH_Y;
  }
}
