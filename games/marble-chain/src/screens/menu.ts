// The main menu: PLAY, and CONTINUE once a later level is open; PLAY over saved progress first
// asks whether it may be deleted. The credits, audio and full-screen controls sit in the top
// corners and follow the crop; without storage a warning box covers the menu.
import Phaser from "phaser";
import {
  CGfxButton,
  type CToggle,
  createAudioToggle,
  createFullscreenToggle,
  getItem,
  ON_MOUSE_UP,
  s_bFullscreen,
  s_bStorageAvailable,
  s_iLastLevel,
  s_iOffsetX,
  s_iOffsetY,
  s_oMain,
  s_oScene,
  s_oSpriteLibrary,
  s_oStage,
  saveItem,
  setLastLevel,
} from "../../../../framework";
import { TEXT_DELETE_SAVINGS, TEXT_ERR_LS, TEXT_NO, TEXT_YES } from "../lang";
import { NUM_LEVELS } from "../level-store";
import { readStoredLevel } from "../rules/progress";
import { CANVAS_HEIGHT, CANVAS_WIDTH, LEVEL_KEY, ON_MSG_BOX_LEFT_BUT, ON_MSG_BOX_RIGHT_BUT } from "../settings";
import { CAlertSavingBox } from "./alert-box";
import { CCreditsPanel } from "./credits";
import { bitmap } from "./helpers";
import { CMsgBox } from "./msg-box";

/**
 * Holds the menu from construction until `unload`, null otherwise.
 */
export let s_oMenu: CMenu | null = null;

type Home = { x: number; y: number };

/** Reads the unlocked level back from storage; a bad record is replaced by what it reads as. */
function reloadProgress(): void {
  // Without storage the level already in memory stands.
  if (!s_bStorageAvailable) return;
  const read = readStoredLevel(getItem(LEVEL_KEY), NUM_LEVELS);
  // With no record yet, level 1 is written as the first one; the level in memory is left as it is.
  if (!read) {
    saveItem(LEVEL_KEY, 1);
    return;
  }
  // Memory takes the level as read; storage is written again only when the reader asks for it.
  setLastLevel(read.level);
  if (read.rewrite) saveItem(LEVEL_KEY, read.level);
}

export class CMenu {
  private readonly _oButPlay: CGfxButton;
  private readonly _oButContinue: CGfxButton | null;
  private readonly _oAudio: CToggle | null;
  private readonly _oButCredits: CGfxButton;
  private readonly _oFullscreen: CToggle | null;
  private readonly _oAudioHome: Home;
  private readonly _oCreditsHome: Home;
  private readonly _oFullHome: Home;
  /**
   * Set while the question is open and cleared by both of its answers, so `unload` does not handle
   * a box that is already gone.
   */
  private _oMsgBox: CMsgBox | null = null;
  private _oCredits: CCreditsPanel | null = null;

  constructor() {
    s_oMenu = this;
    bitmap("bg_menu", s_oStage);
    // Must run before `more` is worked out, since it may change `s_iLastLevel` and with it the
    // number of buttons.
    reloadProgress();
    const more = s_iLastLevel !== 1;
    const y = CANVAS_HEIGHT - 120;
    // Alone, PLAY is centred; with CONTINUE the two stand 150 to either side, 300 apart.
    this._oButPlay = new CGfxButton(
      more ? CANVAS_WIDTH / 2 - 150 : CANVAS_WIDTH / 2,
      y,
      s_oSpriteLibrary.getSprite("but_play"),
    );
    this._oButPlay.addEventListener(ON_MOUSE_UP, () => this._onPlay(), this);
    this._oButContinue = more
      ? new CGfxButton(CANVAS_WIDTH / 2 + 150, y, s_oSpriteLibrary.getSprite("but_continue"))
      : null;
    // CONTINUE goes straight to the level menu and leaves the stored progress alone.
    this._oButContinue?.addEventListener(ON_MOUSE_UP, () => this._leave(), this);

    const audio = s_oSpriteLibrary.getSprite("audio_icon");
    // The height also serves for the horizontal inset: a picture 50 high puts the centre 35 from
    // both the right and the top edge.
    this._oAudioHome = { x: CANVAS_WIDTH - audio.height / 2 - 10, y: audio.height / 2 + 10 };
    this._oAudio = createAudioToggle(this._oAudioHome.x, this._oAudioHome.y);
    const credits = s_oSpriteLibrary.getSprite("but_credits");
    this._oCreditsHome = { x: credits.height / 2 + 10, y: credits.height / 2 + 10 };
    this._oButCredits = new CGfxButton(this._oCreditsHome.x, this._oCreditsHome.y, credits);
    this._oButCredits.addEventListener(ON_MOUSE_UP, () => this._onCredits(), this);
    const full = s_oSpriteLibrary.getSprite("but_fullscreen");
    this._oFullHome = { x: this._oCreditsHome.x + full.width / 2 + 10, y: this._oCreditsHome.y - 2 };
    this._oFullscreen = createFullscreenToggle(this._oFullHome.x, this._oFullHome.y);

    // A black cover that fades out over the menu. It is not interactive, so it takes no presses,
    // and it is hidden once transparent.
    const fade = new Phaser.GameObjects.Rectangle(s_oScene, 0, 0, CANVAS_WIDTH, CANVAS_HEIGHT, 0x000000).setOrigin(
      0,
      0,
    );
    s_oStage.add(fade);
    // Created after the cover is on the stage, so that the warning is not darkened by the fade.
    if (!s_bStorageAvailable) new CAlertSavingBox(TEXT_ERR_LS, s_oStage);
    s_oScene.tweens.add({ targets: fade, alpha: 0, duration: 400, onComplete: () => fade.setVisible(false) });
    this.refreshButtonPos(s_iOffsetX, s_iOffsetY);
  }

  /**
   * The audio toggle is anchored on the right and moves left by the crop; the credits and
   * full-screen buttons are anchored on the left and move right.
   */
  refreshButtonPos(offsetX: number, offsetY: number): void {
    this._oAudio?.setPosition(this._oAudioHome.x - offsetX, this._oAudioHome.y + offsetY);
    this._oFullscreen?.setPosition(this._oFullHome.x + offsetX, this._oFullHome.y + offsetY);
    this._oButCredits.setPosition(this._oCreditsHome.x + offsetX, this._oCreditsHome.y + offsetY);
  }

  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s_bFullscreen);
  }

  isAsking(): boolean {
    return this._oMsgBox?.isShown() === true;
  }

  /**
   * At level 1 there is nothing to lose, so PLAY leaves at once. Otherwise a box asks first; the
   * empty middle text hides its centre button, leaving NO on the left and YES on the right.
   */
  private _onPlay(): void {
    if (s_iLastLevel <= 1) {
      this._leave();
      return;
    }
    const box = new CMsgBox(TEXT_DELETE_SAVINGS, TEXT_NO, "", TEXT_YES);
    this._oMsgBox = box;
    box.addEventListener(
      ON_MSG_BOX_LEFT_BUT,
      () => {
        box.hide();
        this._oMsgBox = null;
      },
      this,
    );
    box.addEventListener(
      ON_MSG_BOX_RIGHT_BUT,
      () => {
        // The box is dropped before `_leave`, whose `unload` would otherwise unload it a second
        // time. Storage is cleared before the level menu is opened.
        box.hide();
        this._oMsgBox = null;
        s_oMain?.clearLocalStorage();
        this._leave();
      },
      this,
    );
  }

  /**
   * The callback passed to the panel drops the reference, so a later `unload` skips a panel that
   * has already reported back.
   */
  private _onCredits(): void {
    this._oCredits = new CCreditsPanel(() => {
      this._oCredits = null;
    });
  }

  /**
   * `unload` empties the shared stage, so it has to finish before the level menu is opened on it.
   */
  private _leave(): void {
    this.unload();
    s_oMain?.gotoLevelMenu();
    s_oMain?.trigger("start_session");
  }

  /**
   * An open question or credits panel is unloaded as well. Stopping all the scene's tweens ends a
   * fade still running before its rectangle is destroyed.
   */
  unload(): void {
    this._oButPlay.unload();
    this._oButCredits.unload();
    this._oButContinue?.unload();
    this._oAudio?.unload();
    this._oFullscreen?.unload();
    this._oMsgBox?.unload();
    this._oCredits?.unload();
    s_oScene.tweens.killAll();
    s_oStage.removeAll(true);
    s_oMenu = null;
  }
}
