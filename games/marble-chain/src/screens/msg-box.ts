// The message box: a question with up to three buttons (left, centre, right); a button's release
// calls the callback registered for its event and closes the box, and does nothing without one.
import Phaser from "phaser";
import { CTextButton, ON_MOUSE_UP, PZTText, s_oScene, s_oSpriteLibrary, s_oStage } from "../../../../framework";
import { FONT_GAME, ON_MSG_BOX_CENTER_BUT, ON_MSG_BOX_LEFT_BUT, ON_MSG_BOX_RIGHT_BUT } from "../settings";
import { bitmap } from "./helpers";
import { MsgBoxListeners } from "./msg-box-listeners";

export class CMsgBox {
  private readonly _oContainer: Phaser.GameObjects.Container;
  private readonly _oText: PZTText;
  private readonly _aButtons: CTextButton[];
  private readonly _oListeners = new MsgBoxListeners();

  constructor(message: string, left: string, centre: string, right: string) {
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    s_oStage.add(this._oContainer);
    // Made interactive so that the background picture takes presses that miss the buttons, instead
    // of the screen beneath.
    bitmap("msg_box", this._oContainer).setInteractive();
    this._oText = new PZTText(
      this._oContainer,
      320,
      180,
      320,
      130,
      30,
      "center",
      "#fff",
      FONT_GAME,
      1.1,
      0,
      0,
      " ",
      true,
      true,
      true,
      false,
    );
    const image = s_oSpriteLibrary.getSprite("but_generic_small");
    const events = [ON_MSG_BOX_LEFT_BUT, ON_MSG_BOX_CENTER_BUT, ON_MSG_BOX_RIGHT_BUT];
    // The index pairs each x with its event: 380 is left, 480 centre and 570 right. All three
    // buttons are built once, and `show` decides which are visible.
    this._aButtons = [380, 480, 570].map((x, i) => {
      const b = new CTextButton(x, 360, image, " ", FONT_GAME, "#ffffff", 24, this._oContainer);
      b.addEventListener(ON_MOUSE_UP, () => this._onRelease(events[i] as number), this);
      return b;
    });
    this.show(message, left, centre, right);
  }

  /**
   * An empty text hides its button and leaves the old caption on it; any other text sets the
   * caption and shows the button.
   */
  show(message: string, left: string, centre: string, right: string): void {
    this._oText.refreshText(message);
    [left, centre, right].forEach((text, i) => {
      const b = this._aButtons[i] as CTextButton;
      if (text !== "") b.changeText(text);
      b.setVisible(text !== "");
    });
    this._oContainer.setVisible(true);
  }

  addEventListener(event: number, callback: () => void, owner: unknown): void {
    this._oListeners.set(event, callback, owner);
  }

  /**
   * Visibility alone is not enough: a box taken out of the stage has no parent and counts as not
   * shown.
   */
  isShown(): boolean {
    return this._oContainer.visible && this._oContainer.parentContainer !== null;
  }

  /**
   * The callback runs before the box is hidden. Without one the box stays open, so a button needs
   * a registered callback to close it.
   */
  private _onRelease(event: number): void {
    if (this._oListeners.release(event)) this._oContainer.setVisible(false);
  }

  /**
   * Final, unlike the hiding after a release: the container is destroyed, so this box cannot be
   * shown again.
   */
  hide(): void {
    this.unload();
    this._oContainer.destroy();
  }

  /**
   * Releases the buttons alone; the container is left to `hide` or to the emptying of the stage.
   */
  unload(): void {
    for (const b of this._aButtons) b.unload();
  }
}
