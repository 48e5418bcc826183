// The main menu (play, new or continue, credits, sound, full screen) and the difficulty menu.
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
  s_oStage,
} from "../../../../framework";
import {
  TEXT_CONTINUE,
  TEXT_EASY,
  TEXT_HARD,
  TEXT_IOS_PRIVATE,
  TEXT_MEDIUM,
  TEXT_NEW,
  TEXT_PLAY,
  TEXT_TOP_MODE,
  TEXT_WARNING_NEW_GAME,
} from "../lang";
import { s_oLocalStorage } from "../saved-game";
import { CANVAS_HEIGHT, CANVAS_WIDTH, PRIMARY_FONT_COLOUR, SECONDARY_FONT } from "../settings";
import { raise, sprite } from "./common";
import { CAreYouSurePanel, CCreditsPanel, CMsgBox } from "./panels";

/**
 * Each menu sets its variable when built and clears it in `unload`, so a value other than null
 * means that menu is up.
 */
export let s_oMenu: CMenu | null = null;
export let s_oModeMenu: CModeMenu | null = null;

/**
 * Lays a black sheet over what the stage holds so far and fades it out in `ms`. It must be called
 * after the screen's pictures and buttons are added, or they would lie above the sheet.
 */
function fade(ms: number): Phaser.GameObjects.Rectangle {
  const f = new Phaser.GameObjects.Rectangle(s_oScene, 0, 0, CANVAS_WIDTH, CANVAS_HEIGHT, 0x000000, 1).setOrigin(0, 0);
  s_oStage.add(f);
  s_oScene.tweens.add({
    targets: f,
    alpha: { from: 1, to: 0 },
    duration: ms,
    ease: "Cubic.easeOut",
    // Hidden, not destroyed: the menu that made it takes it down in its own `unload`.
    onComplete: () => f.setVisible(false),
  });
  return f;
}

/**
 * The first screen. Play leads to the difficulty menu and continue straight into the saved game;
 * either way the menu unloads itself before the next screen is asked for.
 */
export class CMenu {
  private readonly _oBg: Phaser.GameObjects.Image;
  private readonly _oButPlay: CTextButton;
  private readonly _oButContinue: CTextButton | null = null;
  private readonly _oAudioToggle: CToggle | null;
  private readonly _oButCredits: CGfxButton;
  private readonly _oButFullscreen: CToggle | null;
  private readonly _oFade: Phaser.GameObjects.Rectangle;
  private readonly _pStartAudio: { x: number; y: number };
  private readonly _pStartCredits: { x: number; y: number };
  private readonly _pStartFullscreen: { x: number; y: number };

  constructor() {
    s_oMenu = this;
    this._oBg = createBitmap(sprite("bg_menu"));
    s_oStage.add(this._oBg);
    // Read once, so that the continue button and the label of the play button agree: with a saved
    // game the two read continue and new, without one there is a single play button.
    const used = s_oLocalStorage.isUsed();
    if (used) {
      this._oButContinue = new CTextButton(
        540,
        1520,
        sprite("but_play"),
        TEXT_CONTINUE,
        SECONDARY_FONT,
        "#ffffff",
        100,
        s_oStage,
      );
      this._oButContinue.addEventListener(ON_MOUSE_UP, this._onContinue, this);
      this._oButContinue.animNotify();
    }
    this._oButPlay = new CTextButton(
      540,
      1320,
      sprite("but_play"),
      used ? TEXT_NEW : TEXT_PLAY,
      SECONDARY_FONT,
      "#ffffff",
      100,
      s_oStage,
    );
    this._oButPlay.addEventListener(ON_MOUSE_UP, this._onPlay, this);
    const a = sprite("audio_icon");
    // Half the height plus 10 is used on both axes: a picture 100 high is centred 60 from the
    // right edge and 60 from the top.
    this._pStartAudio = { x: CANVAS_WIDTH - a.height / 2 - 10, y: a.height / 2 + 10 };
    this._oAudioToggle = createAudioToggle(this._pStartAudio.x, this._pStartAudio.y);
    const c = sprite("but_credits");
    this._pStartCredits = { x: c.height / 2 + 10, y: c.height / 2 + 10 };
    this._oButCredits = new CGfxButton(this._pStartCredits.x, this._pStartCredits.y, c);
    this._oButCredits.addEventListener(ON_MOUSE_UP, this._onCredits, this);
    const f = sprite("but_fullscreen");
    this._pStartFullscreen = { x: this._pStartCredits.x + f.width / 2 + 10, y: this._pStartCredits.y };
    this._oButFullscreen = createFullscreenToggle(this._pStartFullscreen.x, this._pStartFullscreen.y);
    this._oFade = fade(1000);
    this.refreshButtonPos(s_iOffsetX, s_iOffsetY);
    // Built after the fade, so the notice lies above the black sheet.
    if (!s_oLocalStorage.isAvailable()) new CMsgBox(TEXT_IOS_PRIVATE);
  }

  /**
   * Credits and full screen hang on the left edge and move right with the offset; sound hangs on
   * the right edge and moves left. All of them move down.
   */
  refreshButtonPos(offX: number, offY: number): void {
    this._oButCredits.setPosition(this._pStartCredits.x + offX, this._pStartCredits.y + offY);
    this._oButFullscreen?.setPosition(this._pStartFullscreen.x + offX, this._pStartFullscreen.y + offY);
    this._oAudioToggle?.setPosition(this._pStartAudio.x - offX, this._pStartAudio.y + offY);
  }

  resetFullscreenBut(): void {
    // Sets the picture from the current full-screen state, for a change that did not come from a
    // press on this button.
    this._oButFullscreen?.setActive(s_bFullscreen);
  }

  private _onPlay(): void {
    // Asked again at the press. Saved data is deleted only after a yes; without any, the new game
    // starts at once.
    if (s_oLocalStorage.isUsed()) {
      const panel = new CAreYouSurePanel(() => this._onConfirmExit(), null);
      panel.setMsg(TEXT_WARNING_NEW_GAME);
    } else {
      this._onConfirmExit();
    }
  }

  /**
   * Starts a new game, either straight from `_onPlay` or after the yes. The saved data goes here,
   * before a difficulty is chosen, so going back from the next menu does not bring it back.
   */
  private _onConfirmExit(): void {
    s_oLocalStorage.deleteData();
    this.unload();
    raise("start_session");
    s_oMain?.goToModeMenu();
  }

  /**
   * Keeps the saved data and passes no mode, unlike `CModeMenu`, which passes the chosen one.
   */
  private _onContinue(): void {
    this.unload();
    raise("start_session");
    s_oMain?.gotoGame();
  }

  private _onCredits(): void {
    new CCreditsPanel();
  }

  unload(): void {
    this._oButPlay.unload();
    this._oButContinue?.unload();
    this._oAudioToggle?.unload();
    this._oButCredits.unload();
    this._oButFullscreen?.unload();
    this._oBg.destroy();
    this._oFade.destroy();
    s_oMenu = null;
  }
}

/**
 * The difficulty menu. It keeps references only to its buttons; the background, the texts and the
 * fade are left to the stage, which `unload` empties.
 */
export class CModeMenu {
  private readonly _aButtons: CGfxButton[] = [];
  private readonly _oButBack: CGfxButton;
  private readonly _pStartBack: { x: number; y: number };

  constructor() {
    s_oModeMenu = this;
    s_oStage.add(createBitmap(sprite("bg_mode_menu")));
    new PZTText(
      s_oStage,
      40,
      220,
      1000,
      100,
      100,
      "center",
      PRIMARY_FONT_COLOUR,
      SECONDARY_FONT,
      1,
      0,
      0,
      TEXT_TOP_MODE,
      true,
      true,
      false,
      false,
    );
    const labels = [TEXT_EASY, TEXT_MEDIUM, TEXT_HARD];
    const icons = ["mod_easy_icon", "mod_medium_icon", "mod_hard_icon"];
    // Rows lie 430 apart: labels at y 380, 810 and 1240, icon buttons at 580, 1010 and 1440.
    for (let i = 0; i < 3; i++) {
      new PZTText(
        s_oStage,
        380,
        380 + 430 * i,
        320,
        50,
        50,
        "center",
        PRIMARY_FONT_COLOUR,
        SECONDARY_FONT,
        1,
        0,
        0,
        labels[i],
        true,
        true,
        false,
        false,
      );
      const b = new CGfxButton(540, 580 + 430 * i, sprite(icons[i]));
      // The row index is the mode handed to `gotoGame`: 0 easy, 1 medium, 2 hard.
      b.addEventListener(ON_MOUSE_UP, () => this._onMode(i), this);
      this._aButtons.push(b);
    }
    const back = sprite("arrow_back");
    this._pStartBack = { x: back.width / 2 + 10, y: CANVAS_HEIGHT - back.height / 2 - 10 };
    this._oButBack = new CGfxButton(this._pStartBack.x, this._pStartBack.y, back);
    this._oButBack.addEventListener(ON_MOUSE_UP, this._onBack, this);
    fade(400);
    this.refreshButtonPos(s_iOffsetX, s_iOffsetY);
  }

  refreshButtonPos(offX: number, offY: number): void {
    // The button hangs on the bottom left corner, so the y offset is subtracted to move it up into
    // view.
    this._oButBack.setPosition(this._pStartBack.x + offX, this._pStartBack.y - offY);
  }

  private _onMode(mode: number): void {
    this.unload();
    raise("start_level", 1);
    s_oMain?.gotoGame(mode);
  }

  private _onBack(): void {
    this.unload();
    s_oMain?.gotoMenu();
  }

  unload(): void {
    // The buttons are unloaded while their pictures still exist; clearing the stage first would
    // destroy those under them.
    for (const b of this._aButtons) b.unload();
    this._oButBack.unload();
    // Destroys whatever is still on the stage, not just what this menu added, so the next screen
    // must be built after this call.
    s_oStage.removeAll(true);
    s_oModeMenu = null;
  }
}
