// The help panel that holds play when a game starts: the four controls drawn as pictures (arrow
// keys on a keyboard device, the touch pad's buttons on a phone). A press released anywhere closes
// it, once, and play starts while it fades.
import Phaser from "phaser";
import { s_bMobile, s_oScene, s_oStage } from "../../../../../framework";
import type { CGame } from "../../game";
import { TEXT_HOW_TO_PLAY } from "../../lang";
import { CANVAS_HEIGHT_HALF, CANVAS_WIDTH_HALF } from "../../settings";
import { centred, OutlinedText, tapCatcher } from "../helpers";

interface Picture {
  x: number;
  y: number;
  desktop: string;
  mobile: string;
  mirror?: boolean;
  turn?: number;
}

const PICTURES: Picture[] = [
  { x: 480, y: 620, desktop: "block_blur", mobile: "block_blur" },
  { x: 345, y: 630, desktop: "key_left", mobile: "arrow", mirror: true },
  { x: 615, y: 630, desktop: "key_right", mobile: "arrow" },
  { x: 355, y: 750, desktop: "block_down", mobile: "block_down" },
  { x: 605, y: 750, desktop: "block_rotation", mobile: "block_rotation" },
  { x: 355, y: 890, desktop: "key_down", mobile: "arrow", turn: 90 },
  { x: 605, y: 890, desktop: "key_up", mobile: "but_rotation" },
];

export class CHelpPanel {
  private readonly _oLayer: Phaser.GameObjects.Container;
  private _bClosed = false;

  constructor(x: number, y: number, background: string, game: CGame) {
    this._oLayer = new Phaser.GameObjects.Container(s_oScene, x, y);
    s_oStage.add(this._oLayer);
    const catcher = tapCatcher(this._oLayer, 0.7);
    centred(background, CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF, this._oLayer);
    new OutlinedText(this._oLayer, 180, 490, 600, 50, 50, TEXT_HOW_TO_PLAY);
    for (const p of PICTURES) {
      const image = centred(s_bMobile ? p.mobile : p.desktop, p.x, p.y, this._oLayer);
      if (!s_bMobile) continue;
      if (p.mirror) image.setScale(-1, 1);
      if (p.turn) image.setAngle(p.turn);
    }
    if (!s_bMobile && catcher.input) catcher.input.cursor = "pointer";
    catcher.on("pointerup", () => {
      if (this._bClosed) return;
      this._bClosed = true;
      game._onExitHelpPanel();
    });
  }

  /** Stops every running tween, fades the panel out and removes it. */
  fadeAway(): void {
    s_oScene.tweens.killAll();
    for (const child of this._oLayer.list) child.removeInteractive();
    s_oScene.tweens.add({
      targets: this._oLayer,
      alpha: 0,
      duration: 500,
      ease: "Cubic.easeIn",
      onComplete: () => this._oLayer.destroy(),
    });
  }
}
