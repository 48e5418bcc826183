// The help that holds play when a game starts: how to drop a block and what a cut is. The tap
// that closes it reaches the game screen below (the panel takes no presses), which starts play.
import Phaser from "phaser";
import { s_oScene } from "../../../../../framework";
import { TEXT_CONTROLS, TEXT_HELP_MATCH, TEXT_HELP_TAP } from "../../lang";
import { PALETTE } from "../../palette";
import { CANVAS_HEIGHT, CANVAS_HEIGHT_HALF, CANVAS_WIDTH, CANVAS_WIDTH_HALF } from "../../settings";
import { centred, label } from "../helpers";

export let s_oHelpPanel: CHelpPanel | null = null;

export class CHelpPanel {
  private readonly _oLayer: Phaser.GameObjects.Container;

  constructor(parent: Phaser.GameObjects.Container) {
    s_oHelpPanel = this;
    this._oLayer = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    parent.add(this._oLayer);
    this._oLayer.add(
      new Phaser.GameObjects.Rectangle(s_oScene, 0, 0, CANVAS_WIDTH, CANVAS_HEIGHT, 0x0a0820, 0.55).setOrigin(0, 0),
    );
    centred("msg_box", CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF, this._oLayer);
    label(this._oLayer, CANVAS_WIDTH_HALF, 430, TEXT_CONTROLS, { size: 64, colour: PALETTE.amber });
    centred("help_tap", CANVAS_WIDTH_HALF, 650, this._oLayer);
    label(this._oLayer, CANVAS_WIDTH_HALF, 860, TEXT_HELP_TAP, { size: 40 });
    label(this._oLayer, CANVAS_WIDTH_HALF, 935, TEXT_HELP_MATCH, { size: 27, wrap: 560 });
  }

  /** Fades away and goes. */
  close(): void {
    if (s_oHelpPanel === this) s_oHelpPanel = null;
    s_oScene.tweens.add({
      targets: this._oLayer,
      alpha: 0,
      duration: 300,
      ease: "Quad.easeIn",
      onComplete: () => this._oLayer.destroy(),
    });
  }
}
