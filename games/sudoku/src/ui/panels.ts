// The small panels: the notice box, the yes-or-no question, the credits, the pause panel and the
// generating overlay.
import Phaser from "phaser";
import { CGfxButton, ON_MOUSE_UP, PZTText, s_oScene, s_oStage } from "../../../../framework";
import { TEXT_ARE_SURE, TEXT_DEVELOPED, TEXT_GENERATE_SUDOKU, TEXT_PAUSE } from "../lang";
import {
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  PRIMARY_FONT,
  PRIMARY_FONT_COLOUR,
  SECONDARY_FONT,
  TIME_LOOP_WAIT,
} from "../settings";
import { plainText, pressCatcher, sprite } from "./common";

/** The maker's web address on the credits panel. */
export const CREDITS_ADDRESS = "www.puzzleworks.example";

/**
 * A container on the middle of the canvas, so its children are placed from the centre: x -450 is
 * left of the middle, y 190 below it. It is not on the stage yet; the caller adds it after the
 * press catcher.
 */
function centredPanel(picture: string): Phaser.GameObjects.Container {
  const c = new Phaser.GameObjects.Container(s_oScene, CANVAS_WIDTH / 2, CANVAS_HEIGHT / 2);
  c.add(new Phaser.GameObjects.Image(s_oScene, 0, 0, sprite(picture).key));
  return c;
}

/**
 * A notice with one button that closes it. The catcher and the panel are field initialisers, so
 * both exist before the constructor body puts them on the stage.
 */
export class CMsgBox {
  private readonly _oCatcher = pressCatcher(0x000000, 0.01, () => {});
  private readonly _oPanel = centredPanel("credit_bg");
  private readonly _oText: PZTText;
  private readonly _oButOk: CGfxButton;

  constructor(message: string) {
    // The catcher goes on the stage before the panel; the other way round it would lie over the
    // button and take its presses.
    s_oStage.add(this._oCatcher);
    s_oStage.add(this._oPanel);
    this._oText = new PZTText(
      this._oPanel,
      -450,
      -190,
      900,
      270,
      46,
      "center",
      PRIMARY_FONT_COLOUR,
      SECONDARY_FONT,
      1.1,
      0,
      0,
      message,
      true,
      true,
      true,
      false,
    );
    this._oButOk = new CGfxButton(380, 190, sprite("but_yes"), this._oPanel);
    this._oButOk.addEventListener(ON_MOUSE_UP, this.unload, this);
    this._oButOk.pulseAnimation();
  }

  changeMessage(text: string): void {
    this._oText.refreshText(text);
  }

  unload(): void {
    // The button is unloaded while its container still stands; destroying the panel then takes the
    // text and the picture with it.
    this._oButOk.unload();
    this._oCatcher.destroy();
    this._oPanel.destroy();
  }
}

/**
 * A yes-or-no question. Either answer closes the panel and then runs its callback; a null callback
 * means that the answer only closes it.
 */
export class CAreYouSurePanel {
  /** While the question is up, nothing beneath it takes a press (a second tap on what opened it). */
  private readonly _oCatcher = pressCatcher(0x000000, 0.01);
  private readonly _oPanel = centredPanel("credit_bg");
  private readonly _oTitle: PZTText;
  private readonly _oButYes: CGfxButton;
  private readonly _oButNo: CGfxButton;

  constructor(
    private readonly _fConfirm: (() => void) | null,
    private readonly _fNegate: (() => void) | null,
  ) {
    s_oStage.add(this._oCatcher);
    s_oStage.add(this._oPanel);
    this._oTitle = new PZTText(
      this._oPanel,
      -400,
      -180,
      800,
      240,
      120,
      "center",
      PRIMARY_FONT_COLOUR,
      SECONDARY_FONT,
      1,
      0,
      0,
      TEXT_ARE_SURE,
      true,
      true,
      true,
      false,
    );
    this._oButYes = new CGfxButton(150, 150, sprite("but_yes"), this._oPanel);
    this._oButYes.addEventListener(ON_MOUSE_UP, this._onYes, this);
    this._oButNo = new CGfxButton(-150, 150, sprite("but_exit"), this._oPanel);
    this._oButNo.addEventListener(ON_MOUSE_UP, this._onNo, this);
    // The pulse is on the no button, drawing the eye to the answer that changes nothing in the
    // menu and the HUD.
    this._oButNo.pulseAnimation();
  }

  /**
   * Puts another text in place of the standard question, as the main menu does to warn about
   * losing the saved game.
   */
  setMsg(text: string): void {
    this._oTitle.refreshText(text);
  }

  private _onYes(): void {
    // The panel goes first because the callback may tear down the whole screen, as the main menu's
    // does. Afterwards there would be no sound moment to unload these buttons.
    this.unload();
    this._fConfirm?.();
  }

  private _onNo(): void {
    this.unload();
    this._fNegate?.();
  }

  unload(): void {
    this._oButYes.unload();
    this._oButNo.unload();
    this._oCatcher.destroy();
    this._oPanel.destroy();
  }
}

/**
 * The credits: two lines of text with the logo between them, closed by the button in the upper
 * right.
 */
export class CCreditsPanel {
  private readonly _oCatcher = pressCatcher(0x0f0f0f, 0.01, () => {});
  private readonly _oPanel = centredPanel("credit_bg");
  private readonly _oButExit: CGfxButton;

  constructor() {
    s_oStage.add(this._oCatcher);
    s_oStage.add(this._oPanel);
    const style = { font: SECONDARY_FONT, size: 80, colour: PRIMARY_FONT_COLOUR, align: "center" as const, wrap: 600 };
    this._oPanel.add(plainText(0, -120, TEXT_DEVELOPED, style).setOrigin(0.5, 0.5));
    // Same style as the line above it, with size 56 in place of 80.
    this._oPanel.add(plainText(0, 120, CREDITS_ADDRESS, { ...style, size: 56 }).setOrigin(0.5, 0.5));
    this._oPanel.add(new Phaser.GameObjects.Image(s_oScene, 0, 0, sprite("pzt_logo").key));
    this._oButExit = new CGfxButton(400, -204, sprite("but_exit"), this._oPanel);
    this._oButExit.addEventListener(ON_MOUSE_UP, this.unload, this);
  }

  unload(): void {
    this._oButExit.unload();
    this._oCatcher.destroy();
    this._oPanel.destroy();
  }
}

export class CPausePanel {
  /**
   * Holds the catcher, the picture and the text, so `unload` needs a single destroy.
   */
  private readonly _oGroup = new Phaser.GameObjects.Container(s_oScene, 0, 0);

  constructor() {
    // The game beneath stays out of reach while it is paused.
    this._oGroup.add(pressCatcher(0x000000, 0.01));
    this._oGroup.add(new Phaser.GameObjects.Image(s_oScene, 0, 0, sprite("msg_box").key).setOrigin(0, 0));
    const t = plainText(540, 960, TEXT_PAUSE, {
      font: SECONDARY_FONT,
      size: 120,
      colour: PRIMARY_FONT_COLOUR,
      align: "center",
      wrap: 700,
    });
    // Centred on x 540 with its baseline on y 960.
    t.setOrigin(0.5, 1);
    this._oGroup.add(t);
    s_oStage.add(this._oGroup);
  }

  unload(): void {
    this._oGroup.destroy();
  }
}

/** The overlay over a game whose puzzle is being generated, with a row of growing dots. */
export class CSudokuLoader {
  /**
   * Cleared by `hide` and `unload`, and never set again: a loader serves one generation.
   */
  private _bRunning = true;
  /**
   * Time since the row of dots last began, in the unit of `TIME_LOOP_WAIT`.
   */
  private _iTime = 0;
  private readonly _oGroup = new Phaser.GameObjects.Container(s_oScene, 0, 0);
  private readonly _oDots: Phaser.GameObjects.Text;

  constructor() {
    s_oStage.add(this._oGroup);
    this._oGroup.add(pressCatcher(0x000000, 0.8, () => {}));
    new PZTText(
      this._oGroup,
      140,
      860,
      800,
      120,
      60,
      "center",
      "#ffffff",
      SECONDARY_FONT,
      1,
      0,
      0,
      TEXT_GENERATE_SUDOKU,
      true,
      true,
      true,
      false,
    );
    this._oDots = plainText(464, 1010, "", { font: PRIMARY_FONT, size: 180, colour: "#ffffff", wrap: 800 });
    // Anchored at the lower left, so the row grows to the right from x 464 instead of spreading
    // from its middle.
    this._oDots.setOrigin(0, 1);
    this._oGroup.add(this._oDots);
  }

  /** Advances the dots by the tick's elapsed time. */
  update(elapsed: number): void {
    // After `unload` the text is destroyed, so a late tick must not write to it.
    if (!this._bRunning) return;
    this._iTime += elapsed;
    const t = this._iTime;
    const q = TIME_LOOP_WAIT / 4;
    // Each quarter of the loop adds a dot. With a loop of 1000, a time of 600 gives floor(600 /
    // 250) = 2 dots. The row goes from none to three; at 1000 the time restarts and the three dots
    // stay until the next tick.
    if (t >= TIME_LOOP_WAIT) this._iTime = 0;
    else this._oDots.setText(".".repeat(Math.floor(t / q)));
  }

  /** Off the screen and no longer pressable; `unload` takes it down. */
  hide(): void {
    this._bRunning = false;
    this._oGroup.setVisible(false);
  }

  unload(): void {
    this._bRunning = false;
    this._oGroup.destroy();
  }
}
