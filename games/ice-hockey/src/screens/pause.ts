// The pause overlay: a dark veil that takes every press, the title and the continue button. It
// fades in, then pauses the game and every tween; continue fades it out and plays on.
import Phaser from "phaser";
import {
  CGfxButton,
  createInputShield,
  ON_MOUSE_UP,
  playSound,
  s_oScene,
  s_oSpriteLibrary,
  s_oStage,
} from "../../../../framework";
import { TEXT_PAUSE } from "../lang";
import { CANVAS_HEIGHT, CANVAS_WIDTH } from "../settings";
import { DoubleText } from "./text";

/**
 * Shows the pause overlay and tells a Pausable when to stop and go on. Opening fades the container
 * in and then calls pause(true); continue fades it out, calls pause(false) and then onGone, whose
 * owner is expected to call unload.
 */
export interface Pausable {
  pause(paused: boolean): void;
}

export class CPause {
  private readonly _oContainer: Phaser.GameObjects.Container;
  private readonly _oContinue: CGfxButton;

  constructor(
    private readonly _oGame: Pausable,
    private readonly _onGone: () => void,
  ) {
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, 0, 0).setAlpha(0);
    s_oStage.add(this._oContainer);
    this._oContainer.add(createInputShield(0x000000, 0.5));
    new DoubleText(this._oContainer, 0.5 * CANVAS_WIDTH, 0.5 * CANVAS_HEIGHT - 100, TEXT_PAUSE, {
      size: 70,
      outlineOnTop: true,
    });
    this._oContinue = new CGfxButton(
      0.5 * CANVAS_WIDTH,
      0.5 * CANVAS_HEIGHT + 70,
      s_oSpriteLibrary.getSprite("but_continue"),
      this._oContainer,
    );
    this._oContinue.addEventListener(ON_MOUSE_UP, () => this._onLeavePause(), this);
    s_oScene.tweens.add({
      targets: this._oContainer,
      alpha: 1,
      duration: 150,
      onComplete: () => this._oGame.pause(true),
    });
  }

  private _onLeavePause(): void {
    playSound("click", 1, false);
    // Tweens are resumed first, since the fade-out added below would not advance while they are
    // paused.
    s_oScene.tweens.resumeAll();
    // If continue is pressed during the fade-in, that tween must go, or its end would pause the
    // game after the player chose to play on.
    s_oScene.tweens.killTweensOf(this._oContainer);
    // Blocked so that a second press cannot start another fade-out.
    this._oContinue.block(true);
    s_oScene.tweens.add({
      targets: this._oContainer,
      alpha: 0,
      duration: 150,
      onComplete: () => {
        this._oGame.pause(false);
        this._onGone();
      },
    });
  }

  unload(): void {
    this._oContinue.unload();
    this._oContainer.destroy();
  }
}
