// The help line over the rink until the first strike.
import Phaser from "phaser";
import { s_oScene } from "../../../../framework";
import { TEXT_HELP } from "../lang";
import { CANVAS_HEIGHT_HALF, CANVAS_WIDTH, MS_TIME_FADE_HELP_TEXT } from "../settings";
import { DoubleText } from "./text";

/**
 * Builds the help text inside its own container, which starts fully transparent, so nothing shows
 * until fadeAnim raises the alpha. One tween at a time drives that alpha, and unload stops it
 * before destroying the container.
 */
export class CHelpText {
  private readonly _oContainer: Phaser.GameObjects.Container;
  private _oFade: Phaser.Tweens.Tween | null = null;

  constructor(parent: Phaser.GameObjects.Container) {
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, 0, 0).setAlpha(0);
    parent.add(this._oContainer);
    new DoubleText(this._oContainer, CANVAS_WIDTH / 2, CANVAS_HEIGHT_HALF, TEXT_HELP, { size: 42, outlineOnTop: true });
  }

  fadeAnim(alpha: number, done: (() => void) | null): void {
    // A fade still running is dropped first, so two tweens never pull on the same alpha; the
    // dropped one's done is not called.
    this._oFade?.remove();
    this._oFade = s_oScene.tweens.add({
      targets: this._oContainer,
      alpha,
      duration: MS_TIME_FADE_HELP_TEXT,
      onComplete: () => done?.(),
    });
  }

  unload(): void {
    this._oFade?.remove();
    this._oContainer.destroy();
  }
}
