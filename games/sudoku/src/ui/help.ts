// The two panels the HUD opens over a running game: the help options (hint, notes, solver, full
// screen, reset, delete notes, no time) and the two pages of rules and input modes.
import Phaser from "phaser";
import {
  CGfxButton,
  type CToggle,
  createFullscreenToggle,
  ON_MOUSE_UP,
  PZTText,
  s_bFullscreen,
  s_bMobile,
  s_oScene,
  s_oStage,
} from "../../../../framework";
import {
  TEXT_DELETE_ALL_NOTE,
  TEXT_FILL_WITH_NOTE,
  TEXT_FULLSCREEN,
  TEXT_GETHINT,
  TEXT_HELP0,
  TEXT_HELP0_PAGE2,
  TEXT_HELP1,
  TEXT_HELP1_MOB_PAGE2,
  TEXT_HELP1_PAGE2,
  TEXT_HELP2_PAGE2,
  TEXT_HELP3_PAGE2,
  TEXT_HELP4_PAGE2,
  TEXT_RESET,
  TEXT_SETNOTIME,
  TEXT_SOLVE,
} from "../lang";
import { PRIMARY_FONT, PRIMARY_FONT_COLOUR, SECONDARY_FONT } from "../settings";
import { onTap, raise, sprite } from "./common";
import { s_oGame } from "./game-screen";
import { s_oInterface } from "./hud";

/**
 * One line of the options panel; `y` places both the label and its button.
 */
interface Row {
  y: number;
  label: string;
  button: string;
  action: () => void;
}

/**
 * Opening stops the clock and closing through _onExitHelp starts it again. Most rows act on the
 * game and then close that way; solving takes a shorter path. Whatever the path, unload does the
 * taking down and tells the HUD.
 */
export class CConfigPanel {
  private readonly _oGroup = new Phaser.GameObjects.Container(s_oScene, 0, 0);
  private readonly _aButtons: CGfxButton[] = [];
  private readonly _oFullscreen: CToggle | null;
  /**
   * Lets unload do its work once, however many paths lead to it.
   */
  private _bClosed = false;

  constructor() {
    // Also blocks the keyboard, since the game screen marks an overlay as open.
    s_oGame?.pauseTimer(true);
    const bg = new Phaser.GameObjects.Image(s_oScene, 0, 0, sprite("msg_box").key).setOrigin(0, 0);
    bg.setInteractive();
    // A press released on the background, anywhere outside the buttons, closes the panel.
    onTap(bg, () => this._onExitHelp());
    this._oGroup.add(bg);
    s_oStage.add(this._oGroup);
    // The step from 790 to 1210 leaves room for the full-screen line at 1030, which is built apart
    // from these rows.
    const rows: Row[] = [
      { y: 450, label: TEXT_GETHINT, button: "but_help_hint", action: () => this.closeAfter(() => s_oGame?.getHint()) },
      {
        y: 620,
        label: TEXT_FILL_WITH_NOTE,
        button: "but_help_note",
        action: () => this.closeAfter(() => s_oGame?.fillWithNote()),
      },
      { y: 790, label: TEXT_SOLVE, button: "but_solve", action: () => this._onSolve() },
      {
        y: 1210,
        label: TEXT_RESET,
        button: "but_reset",
        // The restart event goes out before the board is reset, and the panel closes last.
        action: () =>
          this.closeAfter(() => {
            raise("restart_level", 1);
            s_oGame?.resetGame();
          }),
      },
      {
        y: 1390,
        label: TEXT_DELETE_ALL_NOTE,
        button: "but_del_note",
        action: () => this.closeAfter(() => s_oGame?.deleteAllNote()),
      },
      { y: 1570, label: TEXT_SETNOTIME, button: "but_time", action: () => this.closeAfter(() => s_oGame?.setNoTime()) },
    ];
    for (const row of rows) {
      this.label(row.y, row.label);
      const b = new CGfxButton(880, row.y, sprite(row.button), this._oGroup);
      b.addEventListener(ON_MOUSE_UP, row.action, this);
      this._aButtons.push(b);
    }
    // May yield no toggle; then the label is left out too and the line at 1030 stays empty.
    this._oFullscreen = createFullscreenToggle(880, 1030, this._oGroup);
    if (this._oFullscreen) this.label(1030, TEXT_FULLSCREEN);
  }

  private label(y: number, text: string): void {
    // The text box starts at x 130 and is 600 wide, so it ends at 730, short of the buttons placed
    // at 880.
    const row = new Phaser.GameObjects.Container(s_oScene, 130, y);
    this._oGroup.add(row);
    new PZTText(
      row,
      0,
      -50,
      600,
      50,
      50,
      "left",
      PRIMARY_FONT_COLOUR,
      SECONDARY_FONT,
      1,
      0,
      0,
      text,
      true,
      true,
      false,
      false,
    );
  }

  /**
   * The action runs while the clock is still stopped; only then is the panel taken down and the
   * clock released.
   */
  private closeAfter(action: () => void): void {
    action();
    this._onExitHelp();
  }

  /**
   * Calls unload directly instead of _onExitHelp, so pauseTimer(false) is not called on this path.
   */
  private _onSolve(): void {
    s_oGame?.solveAndWrite();
    this.unload();
  }

  private _onExitHelp(): void {
    this.unload();
    s_oGame?.pauseTimer(false);
  }

  /**
   * Brings the toggle in line with s_bFullscreen as it stands at the call; does nothing without a
   * toggle.
   */
  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s_bFullscreen);
  }

  unload(): void {
    if (this._bClosed) return;
    // Set before anything else runs, so a call back into unload from the event or the HUD returns
    // at once and the ad event goes out once per panel.
    this._bClosed = true;
    raise("show_interlevel_ad");
    // The buttons and the toggle are unloaded while their group still exists; destroying the group
    // comes after.
    for (const b of this._aButtons) b.unload();
    this._oFullscreen?.unload();
    this._oGroup.destroy();
    // Comes last, when the panel's objects are gone.
    s_oInterface?.onExitFromConfig();
  }
}

/**
 * Builds both pages at once and switches between them by visibility. Pages and arrows lie directly
 * on the stage, not in one group, so each is shown, hidden and destroyed by itself. This class
 * does not stop the clock; on closing it only reports to the game screen.
 */
export class CHelpPanel {
  private readonly _oPage1 = new Phaser.GameObjects.Container(s_oScene, 0, 0);
  private readonly _oPage2 = new Phaser.GameObjects.Container(s_oScene, 0, 0);
  private readonly _oArrowNext: Phaser.GameObjects.Image;
  private readonly _oArrowBack: Phaser.GameObjects.Image;
  private _bClosed = false;

  constructor() {
    const c = PRIMARY_FONT_COLOUR;
    // Adds a page's background, which closes the panel when tapped, and puts the page on the
    // stage; texts added to the group later lie above the picture.
    const page = (group: Phaser.GameObjects.Container, picture: string) => {
      const bg = new Phaser.GameObjects.Image(s_oScene, 0, 0, sprite(picture).key).setOrigin(0, 0);
      bg.setInteractive();
      onTap(bg, () => this._onExitHelp());
      group.add(bg);
      s_oStage.add(group);
    };
    page(this._oPage1, "bg_help");
    new PZTText(
      this._oPage1,
      190,
      350,
      700,
      140,
      140,
      "center",
      c,
      SECONDARY_FONT,
      1,
      0,
      0,
      TEXT_HELP0,
      true,
      true,
      false,
      false,
    );
    new PZTText(
      this._oPage1,
      140,
      560,
      800,
      250,
      48,
      "center",
      c,
      PRIMARY_FONT,
      1.2,
      0,
      0,
      TEXT_HELP1,
      true,
      true,
      true,
      false,
    );
    page(this._oPage2, "bg_help2");
    new PZTText(
      this._oPage2,
      140,
      350,
      800,
      140,
      140,
      "center",
      c,
      SECONDARY_FONT,
      1,
      0,
      0,
      TEXT_HELP0_PAGE2,
      true,
      true,
      false,
      false,
    );
    // The two pages share their layout on all devices; only this introduction differs on mobile.
    const intro = s_bMobile ? TEXT_HELP1_MOB_PAGE2 : TEXT_HELP1_PAGE2;
    new PZTText(
      this._oPage2,
      140,
      490,
      800,
      80,
      35,
      "center",
      c,
      PRIMARY_FONT,
      1.1,
      0,
      0,
      intro,
      true,
      true,
      true,
      false,
    );
    new PZTText(
      this._oPage2,
      340,
      660,
      600,
      150,
      35,
      "left",
      c,
      PRIMARY_FONT,
      1.1,
      0,
      0,
      TEXT_HELP2_PAGE2,
      true,
      true,
      true,
      false,
    );
    new PZTText(
      this._oPage2,
      160,
      970,
      600,
      150,
      35,
      "right",
      c,
      PRIMARY_FONT,
      1.1,
      0,
      0,
      TEXT_HELP3_PAGE2,
      true,
      true,
      true,
      false,
    );
    new PZTText(
      this._oPage2,
      340,
      1260,
      600,
      150,
      35,
      "left",
      c,
      PRIMARY_FONT,
      1.1,
      0,
      0,
      TEXT_HELP4_PAGE2,
      true,
      true,
      true,
      false,
    );
    this._oPage2.setVisible(false);

    const arrow = sprite("arrow").key;
    this._oArrowNext = new Phaser.GameObjects.Image(s_oScene, 740, 1450, arrow).setOrigin(0, 0).setAlpha(0);
    // The negative scale mirrors the picture about its left edge, so it reaches left from x 340 as
    // the other reaches right from 740. Both edges lie 200 from the middle at 540.
    this._oArrowBack = new Phaser.GameObjects.Image(s_oScene, 340, 1450, arrow).setOrigin(0, 0).setScale(-1, 1);
    this._oArrowBack.setVisible(false);
    for (const a of [this._oArrowNext, this._oArrowBack]) {
      a.setInteractive({ useHandCursor: !s_bMobile });
      // Added after the pages, so the arrows lie on top and a tap on one turns the page instead of
      // closing the panel.
      s_oStage.add(a);
    }
    onTap(this._oArrowNext, () => this.showPage(2));
    onTap(this._oArrowBack, () => this.showPage(1));
    s_oScene.tweens.add({ targets: this._oArrowNext, alpha: 1, duration: 700 });
  }

  /**
   * Keeps one page visible with the arrow that leads away from it: showPage(2) hides page one and
   * the next arrow, and shows page two and the back arrow.
   */
  private showPage(n: 1 | 2): void {
    this._oPage1.setVisible(n === 1);
    this._oArrowNext.setVisible(n === 1);
    this._oPage2.setVisible(n === 2);
    this._oArrowBack.setVisible(n === 2);
  }

  private _onExitHelp(): void {
    // A second tap must not raise the ad event or report the exit again.
    if (this._bClosed) return;
    this._bClosed = true;
    raise("show_interlevel_ad");
    // The panel's objects go before the game screen is told, so play resumes with nothing left
    // over the board.
    this.unload();
    s_oGame?._onExitHelp();
  }

  unload(): void {
    // The panel can close within the arrow's 700 ms fade; the tween has to end before its target
    // is destroyed.
    s_oScene.tweens.killTweensOf(this._oArrowNext);
    for (const o of [this._oPage1, this._oPage2, this._oArrowNext, this._oArrowBack]) o.destroy();
  }
}
