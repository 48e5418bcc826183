// The fixture's game screen: it counts its ticks and adds up s_iTimeElaps, so a test can see the
// tick rate, pause and resume.
import Phaser from "phaser";
import {
  CTextButton,
  createBitmap,
  formatTime,
  type GameScreen,
  ON_MOUSE_UP,
  PZTText,
  s_iTimeElaps,
  s_oMain,
  s_oScene,
  s_oSpriteLibrary,
  s_oStage,
} from "../../../framework";
import { FONT, WIDTH } from "./layout";
import { counts, places } from "./probe";

/**
 * Set by the constructor and cleared by unload, so it is null whenever no game screen is up.
 */
export let s_oGame: CGame | null = null;

export class CGame implements GameScreen {
  private readonly _oContainer: Phaser.GameObjects.Container;
  private readonly _oTicks: PZTText;
  private readonly _oBack: CTextButton;

  constructor() {
    s_oGame = this;
    // The fields are reset in place because the probe holds this same object; a replaced one would
    // leave the test reading old numbers.
    counts.ticks = 0;
    counts.elapsed = 0;
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    s_oStage.add(this._oContainer);
    // Added first, so the text and the button are drawn above it.
    this._oContainer.add(createBitmap(s_oSpriteLibrary.getSprite("bg")));
    this._oTicks = new PZTText(
      this._oContainer,
      60,
      420,
      WIDTH - 120,
      260,
      72,
      "center",
      "#ffffff",
      FONT,
      1.2,
      0,
      0,
      " ",
      true,
      true,
      true,
      false,
    );
    this._oBack = new CTextButton(
      WIDTH / 2,
      900,
      s_oSpriteLibrary.getSprite("but_play"),
      "MENU",
      FONT,
      "#ffffff",
      64,
      this._oContainer,
    );
    this._oBack.addEventListener(ON_MOUSE_UP, this.onBack, this);
    // Must repeat the centre given to the button above, or the test taps beside it.
    places.back = { x: WIDTH / 2, y: 900 };
  }

  update(): void {
    counts.ticks++;
    // An imported binding is live, so each tick adds the framework's current value.
    counts.elapsed += s_iTimeElaps;
    this._oTicks.refreshText(`TICKS ${counts.ticks}\nTIME ${formatTime(counts.elapsed)}`);
  }

  private onBack(): void {
    // This screen is taken down before the menu is asked for, so the two never share the stage.
    this.unload();
    s_oMain?.gotoMenu();
  }

  unload(): void {
    // The button is released while the container that holds it still exists.
    this._oBack.unload();
    this._oContainer.destroy();
    s_oGame = null;
  }
}
