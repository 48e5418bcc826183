// The credits panel: who made the game, on the message panel; a press anywhere closes it.
import Phaser from "phaser";
import { s_oScene, s_oStage } from "../../../../framework";
import { TEXT_CREDITS_DEVELOPED } from "../lang";
import { bitmap, OutlinedLabel } from "./helpers";

/**
 * Shows itself on construction and removes itself on the first press; the owner learns of it
 * through the closed callback.
 */
export class CCreditsPanel {
  private readonly _oContainer: Phaser.GameObjects.Container;

  constructor(closed: () => void) {
    // The container starts transparent, so picture and labels fade in together through its alpha.
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, 0, 0).setAlpha(0);
    s_oStage.add(this._oContainer);
    const bg = bitmap("msg_box", this._oContainer).setInteractive();
    new OutlinedLabel(
      this._oContainer,
      { x: 320, y: 190, width: 320, height: 44, size: 36, align: "center" },
      TEXT_CREDITS_DEVELOPED,
    );
    new OutlinedLabel(
      this._oContainer,
      { x: 320, y: 260, width: 320, height: 60, size: 30, align: "center", multiline: true },
      "THE PLINVAST\nGARDEN TEAM",
    );
    s_oScene.tweens.add({ targets: this._oContainer, alpha: 1, duration: 300 });
    // Registered with once, so closed cannot run twice. The panel is destroyed before the
    // callback, which can therefore build on the stage freely.
    bg.once("pointerdown", () => {
      this.unload();
      closed();
    });
  }

  unload(): void {
    this._oContainer.destroy();
  }
}
