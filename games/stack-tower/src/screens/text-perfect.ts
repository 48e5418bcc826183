// "PERFECT" over the tower after a perfect drop: it pops in, rises and fades.
import type Phaser from "phaser";
import { s_oScene } from "../../../../framework";
import { TEXT_PERFECT } from "../lang";
import { PALETTE } from "../palette";
import { CANVAS_WIDTH_HALF } from "../settings";
import { label } from "./helpers";

/**
 * Keeps one hidden text and replays its pop, rise and fade on every show(), so nothing new is
 * created per perfect drop.
 */
const Y = 300;

export class CTextPerfect {
  private readonly _oText: Phaser.GameObjects.Text;

  constructor(parent: Phaser.GameObjects.Container) {
    this._oText = label(parent, CANVAS_WIDTH_HALF, Y, TEXT_PERFECT, { size: 78, colour: PALETTE.amber }).setVisible(
      false,
    );
  }

  show(): void {
    const t = this._oText;
    // Stops a run still in progress, whose end would otherwise hide the text in the middle of the
    // new one.
    s_oScene.tweens.killTweensOf(t);
    t.setVisible(true).setAlpha(1).setScale(0.5).setY(Y);
    s_oScene.tweens.add({ targets: t, scale: 1, duration: 220, ease: "Back.easeOut" });
    // The pop ends at 220 ms, the text holds until 380, then rises 70 pixels and is gone at 860.
    s_oScene.tweens.add({
      targets: t,
      y: Y - 70,
      alpha: 0,
      delay: 380,
      duration: 480,
      ease: "Quad.easeIn",
      onComplete: () => t.setVisible(false),
    });
  }

  isShowing(): boolean {
    return this._oText.visible;
  }
}
