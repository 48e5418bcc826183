// The game HUD: the number pad under the board (nine digits, delete, note and mode), the top bar
// (exit, sound, help options, help, undo) and the time display.
import Phaser from "phaser";
import { whenIdle } from "../../../../frame/idle";
import {
  CGfxButton,
  CToggle,
  createAudioToggle,
  createBitmap,
  ON_MOUSE_UP,
  PZTText,
  s_bMobile,
  s_iOffsetX,
  s_iOffsetY,
  s_oScene,
  s_oStage,
} from "../../../../framework";
import { attachPress } from "../../../../framework/press";
import type { GameHud } from "../controller";
import { CANVAS_WIDTH, PRIMARY_FONT } from "../settings";
import { plainText, raise, sprite } from "./common";
import { s_oGame } from "./game-screen";
import { CConfigPanel, CHelpPanel } from "./help";
import { CAreYouSurePanel } from "./panels";

/**
 * The HUD now on screen: the constructor sets it and `unload` clears it. Pad keys reach the other
 * keys through it, and an idle callback compares itself with it to learn whether its HUD is still
 * the current one.
 */
export let s_oInterface: CInterface | null = null;

/**
 * A digit key of the pad with the count in its corner. In cell-first mode a release writes the
 * digit at once; in number-first mode it makes the digit current and colours it.
 */
export class CNumButton {
  /**
   * Starts false, which is cell-first. `changeMode` only flips it, so the digit keys and the
   * delete key have to be switched together or they would disagree about the mode.
   */
  private _bNumberFirst = false;
  private readonly _oContainer: Phaser.GameObjects.Container;
  private readonly _oDigit: Phaser.GameObjects.Text;
  // One text object kept for the count: a new one per change would draw a new canvas each time.
  private _oCounter: Phaser.GameObjects.Text;
  /**
   * A second, hidden text of the count that a count known ahead is drawn into (made then), shown
   * in place of the first when the count comes: the tick that lays a new puzzle out then draws
   * none of the nine counts.
   */
  private _oSpareCounter: Phaser.GameObjects.Text | null = null;
  private readonly _detach: () => void;

  constructor(
    x: number,
    y: number,
    private readonly _iDigit: number,
  ) {
    const img = sprite("but_num");
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, x, y);
    const bg = new Phaser.GameObjects.Image(s_oScene, 0, 0, img.key);
    this._oContainer.add(bg);
    this._oDigit = plainText(0, -4, String(_iDigit), { font: PRIMARY_FONT, size: 90, colour: "#000000", bold: true });
    this._oDigit.setOrigin(0.5, 0.5);
    this._oContainer.add(this._oDigit);
    this._oCounter = this.counterText("0");
    s_oStage.add(this._oContainer);
    // The background takes the press, but the whole container is scaled, so digit and count shrink
    // with the key.
    this._detach = attachPress(bg, !s_bMobile, { down: () => this.buttonDown(), up: () => this.buttonRelease() });
  }

  /**
   * Makes a count text in the upper right of the key, a third of the picture away from its centre
   * each way. The first text and the spare both come from here, so swapping them moves nothing.
   */
  private counterText(text: string): Phaser.GameObjects.Text {
    const img = sprite("but_num");
    const t = plainText(img.width / 3 - 2, -img.height / 3 + 5, text, {
      font: PRIMARY_FONT,
      size: 30,
      colour: "#000000",
    });
    t.setOrigin(0.5, 0.5);
    this._oContainer.add(t);
    return t;
  }

  buttonDown(): void {
    this._oContainer.setScale(0.9);
  }

  buttonRelease(): void {
    this._oContainer.setScale(1);
    s_oGame?.tryShowAd();
    if (this._bNumberFirst) {
      s_oGame?.setCurNum(this._iDigit);
      // This blackens every digit, this one included, and resets the delete key, so the highlight
      // has to be set after it.
      s_oInterface?.setAllBlackColor();
      this.changeNumColor(true);
    } else {
      s_oGame?.writeNum(this._iDigit);
    }
  }

  changeMode(): void {
    this._bNumberFirst = !this._bNumberFirst;
  }

  changeNumColor(selected: boolean): void {
    this._oDigit.setColor(selected ? "#ff8814" : "#000000");
  }

  setCounter(n: number): void {
    const text = String(n);
    const spare = this._oSpareCounter;
    // With "5" shown and "3" prepared, `setCounter(3)` hides the "5", keeps it as the new spare
    // and brings the "3" forward. If the shown text already reads the same, no swap is needed.
    if (spare && spare.text === text && this._oCounter.text !== text) {
      this._oSpareCounter = this._oCounter.setVisible(false);
      this._oCounter = spare;
    }
    // Phaser redraws a text only when its string changes, so after a swap this costs no drawing.
    // Making it visible also undoes an earlier `clearCounter`.
    this._oCounter.setText(text).setVisible(true);
  }

  /** Draws count `n` ahead into the hidden spare text, unless a text already holds it. */
  prepareCounter(n: number): void {
    const text = String(n);
    if (this._oCounter.text === text) return;
    if (this._oSpareCounter) this._oSpareCounter.setText(text);
    else this._oSpareCounter = this.counterText(text).setVisible(false);
  }

  /**
   * Only hides the count; the text object and its string stay for the next `setCounter`.
   */
  clearCounter(): void {
    this._oCounter.setVisible(false);
  }

  /**
   * The press handlers go first, then the container, which destroys its children: background,
   * digit and both count texts.
   */
  unload(): void {
    this._detach();
    this._oContainer.destroy();
  }
}

/**
 * The delete key of the pad. Its flag says whether it acts in cell-first mode; the HUD builds it
 * with false and switches it once at once. In number-first mode its release selects delete mode,
 * shown by the right (orange) half of its picture until `reset`.
 */
export class CDeleteButton extends CToggle {
  constructor(
    x: number,
    y: number,
    image: string,
    private _bCellFirst: boolean,
  ) {
    super(x, y, sprite(image), true);
  }

  changeMode(): void {
    this._bCellFirst = !this._bCellFirst;
  }

  reset(): void {
    this.setActive(true);
  }

  protected override released(): void {
    if (this._bCellFirst) {
      s_oGame?.deleteCell();
    } else {
      s_oGame?.setDeleteState();
      s_oInterface?.setAllBlackColor();
      // Has to come last: `setAllBlackColor` calls `reset` on this key, which would undo the
      // delete picture.
      this.setActive(false);
    }
  }
}

/**
 * Column centres, 177.5 apart, shared by both rows of the pad. The lower row holds 7, 8 and 9 in
 * the first three columns, then delete, note and mode.
 */
const PAD_X = [97, 274.5, 452, 629.5, 807, 984.5];

export class CInterface implements GameHud {
  /**
   * Indexed by the digit itself, so slot 0 stays empty and the loops run from 1 to 9.
   */
  private readonly _aNumButtons: CNumButton[] = [];
  private readonly _oDelete: CDeleteButton;
  private readonly _oNoteToggle: CToggle;
  private readonly _oModeToggle: CToggle;
  private readonly _oButExit: CGfxButton;
  private readonly _oAudioToggle: CToggle | null;
  private readonly _oButConfig: CGfxButton;
  private readonly _oButHelp: CGfxButton;
  private readonly _oButUndo: CGfxButton;
  private readonly _oTimePane: Phaser.GameObjects.Image;
  private readonly _oTimeText: PZTText;
  /**
   * Places of the top controls at zero offset, in the order exit, sound, options, help, undo.
   * `refreshButtonPos` pairs them with the controls by index, so both lists must keep that order.
   */
  private readonly _aStart: { x: number; y: number }[];
  private _bTimeShown = true;
  private _oConfigPanel: CConfigPanel | null = null;

  constructor() {
    s_oInterface = this;
    for (let d = 1; d <= 9; d++) {
      // Digits 1 to 6 fill the upper row and 7 to 9 begin the lower one: 8 takes `PAD_X[1]`, so it
      // stands at x 274.5, y 1650.
      const x = d <= 6 ? PAD_X[d - 1] : PAD_X[d - 7];
      this._aNumButtons[d] = new CNumButton(x, d <= 6 ? 1500 : 1650, d);
    }
    this._oDelete = new CDeleteButton(PAD_X[3], 1650, "but_del_toggle", false);
    // Puts the delete key in cell-first mode, to match digit keys that start with `_bNumberFirst`
    // false.
    this._oDelete.changeMode();
    this._oNoteToggle = new CToggle(PAD_X[4], 1650, sprite("note_toggle"), true);
    this._oNoteToggle.addEventListener(ON_MOUSE_UP, () => s_oGame?.setNoteState(), this);
    this._oModeToggle = new CToggle(PAD_X[5], 1650, sprite("mode_toggle"), true);
    this._oModeToggle.addEventListener(ON_MOUSE_UP, this._onModeSwitch, this);

    const E = sprite("but_exit");
    const A = sprite("audio_icon");
    const C = sprite("config_icon");
    const H = sprite("but_help_icon");
    const U = sprite("but_undo");
    const helpX = CANVAS_WIDTH - C.width / 2 - 490;
    this._aStart = [
      { x: CANVAS_WIDTH - E.height / 2 - 20, y: E.height / 2 + 10 },
      { x: CANVAS_WIDTH - E.width / 2 - 175, y: E.height / 2 + 10 },
      { x: CANVAS_WIDTH - A.width / 2 - 257, y: C.height / 2 + 10 },
      { x: helpX, y: H.height / 2 + 10 },
      { x: helpX - H.width - 10, y: U.height / 2 + 10 },
    ];
    const [pExit, pAudio, pConfig, pHelp, pUndo] = this._aStart;
    this._oButExit = new CGfxButton(pExit.x, pExit.y, E);
    this._oButExit.addEventListener(ON_MOUSE_UP, this._onExit, this);
    this._oAudioToggle = createAudioToggle(pAudio.x, pAudio.y);
    this._oButConfig = new CGfxButton(pConfig.x, pConfig.y, C);
    this._oButConfig.addEventListener(ON_MOUSE_UP, this._onConfig, this);
    this._oButHelp = new CGfxButton(pHelp.x, pHelp.y, H);
    this._oButHelp.addEventListener(ON_MOUSE_UP, this._onHelp, this);
    this._oButUndo = new CGfxButton(pUndo.x, pUndo.y, U);
    this._oButUndo.addEventListener(ON_MOUSE_UP, () => s_oGame?.undo(), this);
    this.disableUndo();
    this._oTimePane = createBitmap(sprite("time_display")).setPosition(30, 260);
    s_oStage.add(this._oTimePane);
    this._oTimeText = new PZTText(
      s_oStage,
      55,
      276,
      150,
      60,
      60,
      "center",
      "#ffffff",
      PRIMARY_FONT,
      1.1,
      0,
      0,
      "00:00",
      true,
      true,
      false,
      false,
    );
    this.refreshButtonPos(s_iOffsetX, s_iOffsetY);
  }

  refreshTime(text: string): void {
    // Once `setNoTime` has unloaded the text, the flag keeps later time updates away from it.
    if (this._bTimeShown) this._oTimeText.refreshText(text);
  }

  /**
   * Final for this HUD: nothing sets the flag back to true.
   */
  setNoTime(): void {
    this._bTimeShown = false;
    this._oTimeText.getText().setVisible(false);
    this._oTimeText.unload();
    this._oTimePane.destroy();
  }

  enableUndo(): void {
    this._oButUndo.enable();
    this._oButUndo.getButtonImage().setAlpha(1);
  }

  disableUndo(): void {
    this._oButUndo.disable();
    this._oButUndo.getButtonImage().setAlpha(0.45);
  }

  updateCounterOnButton(digit: number, count: number): void {
    // Other digits are passed over; 0, for one, would reach the empty slot.
    if (digit >= 1 && digit <= 9) this._aNumButtons[digit].setCounter(count);
  }

  /** Draws the counts ahead in idle time (nothing where the page offers none). */
  prepareCounters(counts: readonly number[]): void {
    whenIdle(() => {
      // Idle time may come after this HUD was unloaded or replaced, when its keys are already
      // destroyed.
      if (s_oInterface !== this) return;
      // `counts` is indexed by digit like the keys, and is read now, not when `prepareCounters`
      // was called.
      for (let d = 1; d <= 9; d++) this._aNumButtons[d].prepareCounter(counts[d]);
    });
  }

  /**
   * Plays the press from outside the pointer handlers. A digit without a key does nothing, and
   * `releaseNumButton` must follow to restore the size and carry out the action.
   */
  pressNumButton(digit: number): void {
    this._aNumButtons[digit]?.buttonDown();
  }

  releaseNumButton(digit: number): void {
    this._aNumButtons[digit]?.buttonRelease();
  }

  pressDelButton(): void {
    this._oDelete.buttonDown();
  }

  releaseDelButton(): void {
    this._oDelete.buttonRelease();
  }

  /**
   * Clears both kinds of selection, a coloured digit and delete mode; a caller that marks a key
   * does so afterwards.
   */
  setAllBlackColor(): void {
    for (let d = 1; d <= 9; d++) this._aNumButtons[d].changeNumColor(false);
    this._oDelete.reset();
  }

  resetFullscreenBut(): void {
    this._oConfigPanel?.resetFullscreenBut();
  }

  /**
   * Only forgets the panel, so that `resetFullscreenBut` no longer reaches it.
   */
  onExitFromConfig(): void {
    this._oConfigPanel = null;
  }

  refreshButtonPos(offX: number, offY: number): void {
    const controls = [this._oButExit, this._oAudioToggle, this._oButConfig, this._oButHelp, this._oButUndo];
    // Subtracting the x offset and adding the y offset moves the controls in from the right and
    // the top. A missing sound toggle still holds its place in the list, so the indices after it
    // do not shift.
    for (const [i, c] of controls.entries()) c?.setPosition(this._aStart[i].x - offX, this._aStart[i].y + offY);
  }

  /**
   * Switches all nine digits and the delete key in one go, then drops any selection left from the
   * old mode.
   */
  private _onModeSwitch(): void {
    for (let d = 1; d <= 9; d++) this._aNumButtons[d].changeMode();
    this._oDelete.changeMode();
    this.setAllBlackColor();
    s_oGame?.setDigitState();
  }

  /**
   * Leaving waits for a yes; a no merely closes the question.
   */
  private _onExit(): void {
    new CAreYouSurePanel(() => this._onConfirmExit(), null);
  }

  private _onConfirmExit(): void {
    raise("end_level", 1);
    raise("end_session");
    raise("show_interlevel_ad");
    s_oGame?.onExit();
  }

  private _onConfig(): void {
    this._oConfigPanel = new CConfigPanel();
  }

  private _onHelp(): void {
    new CHelpPanel();
    s_oGame?.pauseTimer(true);
  }

  unload(): void {
    for (let d = 1; d <= 9; d++) this._aNumButtons[d].unload();
    for (const c of [
      this._oDelete,
      this._oNoteToggle,
      this._oModeToggle,
      this._oButExit,
      this._oButConfig,
      this._oButHelp,
      this._oButUndo,
    ])
      c.unload();
    this._oAudioToggle?.unload();
    this._oConfigPanel = null;
    // From here a pending `prepareCounters` callback finds that it is no longer current and
    // returns.
    s_oInterface = null;
  }
}
