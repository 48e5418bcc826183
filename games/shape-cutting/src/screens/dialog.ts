// The end-of-level dialog: the win or fail caption over the logo panel, and three buttons (next,
// restart, levels after a win; restart, undo, levels after a loss).
import Phaser from "phaser";
import type { Clip } from "../lib/clip";
import { make, Preferences, playEffect, scene, setUpButton } from "../state";
import { onClick, unwire } from "./input";

export interface DialogOwner {
  nextLevel(): void;
  restartLevel(): void;
  doUndo(): void;
  exitToMenu(): void;
}

const LEAVE_MS = 200;

export class NextMenu extends Phaser.GameObjects.Container {
  readonly nextmenu: Clip;
  /**
   * After a loss this field holds the undo button, `next_1`, so `unwireAll` covers both forms of
   * the dialog with the same fields.
   */
  readonly nextButton: Clip;
  readonly restartButton: Clip;
  readonly levelsButton: Clip;

  constructor(
    readonly isFail: boolean,
    private readonly owner: DialogOwner,
  ) {
    // Starts 480 units above its resting place; the owner that adds it must slide `y` to 0, as
    // `Game.showDialog` does.
    super(scene(), 0, -480);
    this.nextmenu = make("NextMenu");
    this.nextmenu.setPosition(320, 240);
    this.add(this.nextmenu);
    const buttons = this.nextmenu.clip("buttons");
    if (isFail) {
      this.nextmenu.clip("txt").gotoAndStop(1);
      buttons.gotoAndStop(1);
      this.nextButton = buttons.clip("next_1");
    } else {
      buttons.gotoAndStop(0);
      this.nextButton = buttons.clip("next");
    }
    this.restartButton = buttons.clip("restart");
    this.levelsButton = buttons.clip("levels");
    this.wire(this.nextButton, () => (isFail ? this.owner.doUndo() : this.owner.nextLevel()));
    this.wire(this.restartButton, () => this.owner.restartLevel());
    this.wire(this.levelsButton, () => this.owner.exitToMenu());
  }

  private wire(button: Clip, fn: () => void): void {
    onClick(button, () => {
      // The flag is read at click time, not at wiring time, so clicks during the slide-in do
      // nothing and the same handlers work once it ends.
      if (!Preferences.gameEventInProgress) fn();
    });
    setUpButton(button);
  }

  /** Every button stops answering. */
  unwireAll(): void {
    for (const b of [this.nextButton, this.restartButton, this.levelsButton]) unwire(b);
  }

  /** Leaves upward and is removed. */
  turnOff(): void {
    // Unwiring comes first because the dialog stays on screen for another 200 ms, when a click
    // could still start a second action.
    this.unwireAll();
    const tweens = scene().tweens;
    // A slide-in still under way would go on pulling `y` to 0 against the exit tween.
    tweens.killTweensOf(this);
    tweens.add({ targets: this, y: -240, alpha: 0, duration: LEAVE_MS, onComplete: () => this.destroy() });
    playEffect("slideSoundCls");
  }
}
