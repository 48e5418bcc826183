// The storage warning: a dimmed canvas that takes every press, the message panel with the text
// and an OK button that closes it.
import Phaser from "phaser";
import { CGfxButton, ON_MOUSE_UP, PZTText, s_oScene, s_oSpriteLibrary } from "../../../../framework";
import { CANVAS_WIDTH, FONT_GAME } from "../settings";
import { bitmap, tapCatcher } from "./helpers";

export class CAlertSavingBox {
  private readonly _oContainer: Phaser.GameObjects.Container;

  constructor(text: string, parent: Phaser.GameObjects.Container) {
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    parent.add(this._oContainer);
    tapCatcher(this._oContainer, 0.5);
    bitmap("msg_box", this._oContainer);
    new PZTText(
      this._oContainer,
      320,
      210,
      320,
      150,
      16,
      "center",
      "#fff",
      FONT_GAME,
      1.1,
      0,
      0,
      text,
      true,
      true,
      true,
      false,
    );
    const ok = new CGfxButton(
      CANVAS_WIDTH / 2 + 140,
      180,
      s_oSpriteLibrary.getSprite("but_exit_small"),
      this._oContainer,
    );
    ok.addEventListener(
      ON_MOUSE_UP,
      () => {
        ok.unload();
        this._oContainer.destroy();
      },
      this,
    );
  }
}
