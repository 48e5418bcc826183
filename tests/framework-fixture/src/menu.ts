// The fixture's menu: every widget of the framework on one screen.
import Phaser from "phaser";
import {
  CGfxButton,
  CTextButton,
  type CToggle,
  createAudioToggle,
  createBitmap,
  createFullscreenToggle,
  ON_MOUSE_UP,
  PZTText,
  s_bFullscreen,
  s_iOffsetX,
  s_iOffsetY,
  s_oMain,
  s_oScene,
  s_oSpriteLibrary,
  s_oStage,
} from "../../../framework";
import { FONT, PANEL, TOGGLE, TOGGLE_INSET, WIDTH } from "./layout";
import { counts, places } from "./probe";

/**
 * The main script's resize and full-screen lists read this anew on each call, so after unload they
 * hold null and not a destroyed menu.
 */
export let s_oMenu: CMenu | null = null;

const HELP = "Tap the star to count.\nLong sentences wrap at spaces inside this box and shrink until every line fits.";

/**
 * Besides showing the widgets, the menu records where each control stands in places and what was
 * tapped in counts, which is how the browser test finds and checks them.
 */
export class CMenu {
  private readonly _oContainer: Phaser.GameObjects.Container;
  private readonly _oStar: CGfxButton;
  private readonly _oPlay: CTextButton;
  private readonly _oAudio: CToggle | null;
  private readonly _oFullscreen: CToggle | null;
  private readonly _oCount: PZTText;
  private readonly _oCountOutline: PZTText;
  /**
   * Positions at zero crop, kept apart from the current ones so that offsets never add up. The
   * audio toggle's home is (76, 76), the full-screen toggle's (644, 76).
   */
  private readonly _oAudioHome = { x: TOGGLE / 2 + TOGGLE_INSET, y: TOGGLE / 2 + TOGGLE_INSET };
  private readonly _oFullscreenHome = { x: WIDTH - TOGGLE / 2 - TOGGLE_INSET, y: TOGGLE / 2 + TOGGLE_INSET };

  constructor() {
    s_oMenu = this;
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    s_oStage.add(this._oContainer);
    this._oContainer.add(createBitmap(s_oSpriteLibrary.getSprite("bg")));

    // The title is made twice in the same box. The outlined copy comes first, so the yellow one
    // lies on top and the 10-pixel outline shows only around its letters.
    for (const outline of [true, false]) {
      const t = new PZTText(
        this._oContainer,
        60,
        200,
        WIDTH - 120,
        120,
        110,
        "center",
        outline ? "#5a1e00" : "#ffd54a",
        FONT,
        1,
        0,
        0,
        "FRAMEWORK FIXTURE",
        true,
        true,
        false,
        false,
      );
      if (outline) t.setOutline(10);
    }

    const panelImage = s_oSpriteLibrary.getSprite("msg_box");
    const panel = createBitmap(panelImage).setPosition((WIDTH - PANEL.width) / 2, 360);
    this._oContainer.add(panel);
    // The help text keeps 40 from each side of the panel: x 100 and width 520 for a panel that is
    // 600 wide.
    new PZTText(
      this._oContainer,
      (WIDTH - PANEL.width) / 2 + 40,
      385,
      PANEL.width - 80,
      PANEL.height - 70,
      46,
      "left",
      "#5b3b12",
      FONT,
      1.15,
      0,
      0,
      HELP,
      true,
      true,
      true,
      false,
    );

    // The outline copy must be made before the white one, which has to lie above it.
    this._oCountOutline = this.countText("#0b3b1f", 6);
    this._oCount = this.countText("#ffffff", 0);

    this._oStar = new CGfxButton(WIDTH / 2, 860, s_oSpriteLibrary.getSprite("but_star"), this._oContainer);
    this._oStar.addEventListener(ON_MOUSE_UP, this.onStar, this);
    this._oStar.pulseAnimation();
    places.star = { x: WIDTH / 2, y: 860 };

    this._oPlay = new CTextButton(
      WIDTH / 2,
      1060,
      s_oSpriteLibrary.getSprite("but_play"),
      "PLAY",
      FONT,
      "#ffffff",
      64,
      this._oContainer,
    );
    // The 7 goes along with the listener; onPlay stores its param in counts.playParam, where the
    // test can read it.
    this._oPlay.addEventListenerWithParams(ON_MOUSE_UP, this.onPlay, this, 7);
    places.play = { x: WIDTH / 2, y: 1060 };

    this._oAudio = createAudioToggle(this._oAudioHome.x, this._oAudioHome.y, this._oContainer);
    this._oFullscreen = createFullscreenToggle(this._oFullscreenHome.x, this._oFullscreenHome.y, this._oContainer);
    // The offsets may already differ from zero when the menu opens, and this call is also what
    // first fills places.audio and places.fullscreen.
    this.refreshButtonPos(s_iOffsetX, s_iOffsetY);
  }

  /**
   * The text starts from the stored tally, not from zero: nothing here resets counts.starTaps, so
   * a menu opened again after a game shows the earlier taps. An outline of 0 means plain text.
   */
  private countText(colour: string, outline: number): PZTText {
    const t = new PZTText(
      this._oContainer,
      60,
      700,
      WIDTH - 120,
      60,
      56,
      "right",
      colour,
      FONT,
      1,
      0,
      0,
      `STAR TAPS: ${counts.starTaps}`,
      true,
      true,
      false,
      false,
    );
    if (outline > 0) t.setOutline(outline);
    return t;
  }

  /** Edge toggles move inward by the crop offsets. */
  refreshButtonPos(offsetX: number, offsetY: number): void {
    // Either toggle can be null, hence the optional calls, but places is written regardless.
    // Offsets of (10, 20) put audio at (86, 96) and full screen at (634, 96): x moves in from
    // opposite edges, y moves down for both.
    this._oAudio?.setPosition(this._oAudioHome.x + offsetX, this._oAudioHome.y + offsetY);
    this._oFullscreen?.setPosition(this._oFullscreenHome.x - offsetX, this._oFullscreenHome.y + offsetY);
    places.audio = { x: this._oAudioHome.x + offsetX, y: this._oAudioHome.y + offsetY };
    places.fullscreen = { x: this._oFullscreenHome.x - offsetX, y: this._oFullscreenHome.y + offsetY };
  }

  resetFullscreenBut(): void {
    // Takes the state from the framework's flag instead of flipping the toggle, so the icon also
    // follows a change that was not made by tapping it.
    this._oFullscreen?.setActive(s_bFullscreen);
  }

  private onStar(): void {
    counts.starTaps++;
    const text = `STAR TAPS: ${counts.starTaps}`;
    // Both copies need the new text, or the old digits would show as an outline behind the new
    // ones.
    this._oCountOutline.refreshText(text);
    this._oCount.refreshText(text);
  }

  private onPlay(param: unknown): void {
    counts.playParam = param;
    // The menu is gone, and s_oMenu null, before the game screen is requested.
    this.unload();
    s_oMain?.gotoGame();
  }

  /**
   * Widgets are unloaded before the container is destroyed, while their objects still exist. The
   * texts have no unload of their own here and are left to the container.
   */
  unload(): void {
    this._oStar.unload();
    this._oPlay.unload();
    this._oAudio?.unload();
    this._oFullscreen?.unload();
    this._oContainer.destroy();
    s_oMenu = null;
  }
}
