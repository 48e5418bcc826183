// The two boards in the bottom corners: the score with its rolling count and added-points
// effect on the left, the shots taken of the game's total on the right.
import Phaser from "phaser";
import { whenIdle } from "../../../../frame/idle";
import { createBitmap, s_oScene, s_oSpriteLibrary } from "../../../../framework";
import { TEXT_MULTIPLIER, TEXT_OF, TEXT_SCORE } from "../lang";
import { rollShown } from "../rules/roll";
import { CANVAS_HEIGHT, CANVAS_WIDTH_HALF, MS_EFFECT_ADD, MS_ROLLING_SCORE } from "../settings";
import { DoubleText } from "./text";

/** Rolls a text's number to a target, showing whole numbers only. */
export class CRollingScore {
  private readonly _aTweens = new Map<DoubleText, Phaser.Tweens.Tween>();

  /** Rolls from the number the text shows; a new roll replaces a running one. */
  rolling(text: DoubleText, target: number): void {
    this._aTweens.get(text)?.remove();
    const from = Number(text.text()) || 0;
    const tween = s_oScene.tweens.addCounter({
      from: 0,
      to: 1,
      duration: MS_ROLLING_SCORE,
      onUpdate: (t) => text.setText(String(rollShown(from, target, t.progress))),
      onComplete: () => {
        text.setText(String(rollShown(from, target, 1)));
        this._aTweens.delete(text);
      },
    });
    this._aTweens.set(text, tween);
  }
}

/** The added-points effect's text: the area's points and the multiplier applied. */
function addScoreText(base: number, multiplier: string): string {
  return `+${base} ${TEXT_MULTIPLIER}${multiplier}`;
}

/** The placeholder the score starts from, so the first roll counts down to 0. */
const SCORE_PLACEHOLDER = "999999";

export class CScoreBoard {
  private readonly _pStart = { x: CANVAS_WIDTH_HALF - 660, y: CANVAS_HEIGHT - 64 };
  private readonly _oContainer: Phaser.GameObjects.Container;
  private readonly _oValue: DoubleText;
  private readonly _oAdd: Phaser.GameObjects.Container;
  private readonly _oAddText: DoubleText;
  private readonly _iAddBaseY: number;
  private readonly _oRolling = new CRollingScore();

  constructor(parent: Phaser.GameObjects.Container) {
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, this._pStart.x, this._pStart.y);
    parent.add(this._oContainer);
    const label = new DoubleText(this._oContainer, 0, 0, TEXT_SCORE, { size: 50, outlineOnTop: true, originX: 0 });
    // The value sits at x 150, or clear of a label wider than that.
    const x = Math.max(150, label.width() + 16);
    this._oValue = new DoubleText(this._oContainer, x, 0, SCORE_PLACEHOLDER, {
      size: 50,
      outlineOnTop: true,
      originX: 0,
    });
    this._oAdd = new Phaser.GameObjects.Container(s_oScene, 50, 0).setVisible(false);
    this._oContainer.add(this._oAdd);
    this._oAddText = new DoubleText(this._oAdd, 0, 0, "+0", { size: 36, outlineOnTop: true, originX: 0 });
    this._iAddBaseY = -this._oAddText.height();
    this._oAdd.y = this._iAddBaseY;
  }

  refreshTextScore(value: number): void {
    this._oRolling.rolling(this._oValue, value);
  }

  /**
   * Draws the added-points effect's text in idle time while the effect is hidden, so that the
   * goal's tick showing it finds it drawn (drawing it again costs about a millisecond).
   */
  prepareAddScore(base: number, multiplier: string): void {
    whenIdle(() => {
      if (this._oAdd.active && !this._oAdd.visible) this._oAddText.setText(addScoreText(base, multiplier));
    });
  }

  effectAddScore(base: number, multiplier: string): void {
    this._oAddText.setText(addScoreText(base, multiplier));
    this._oAdd.setVisible(true);
    s_oScene.tweens.add({
      targets: this._oAdd,
      y: this._oAdd.y - 50,
      alpha: 0,
      duration: MS_EFFECT_ADD,
      ease: "Cubic.easeOut",
      onComplete: () => {
        this._oAdd.setVisible(false).setAlpha(1);
        this._oAdd.y = this._iAddBaseY;
      },
    });
  }

  getStartPosScore(): { x: number; y: number } {
    return this._pStart;
  }

  setPosScore(x: number, y: number): void {
    this._oContainer.setPosition(x, y);
  }

  /** The shown value (for the browser tests). */
  shown(): string {
    return this._oValue.text();
  }
}

export class CLaunchBoard {
  private readonly _pStart = { x: CANVAS_WIDTH_HALF + 660, y: CANVAS_HEIGHT - 60 };
  private readonly _oContainer: Phaser.GameObjects.Container;
  /** The shown text, and a hidden twin holding the next count drawn ahead in idle time. */
  private _oText: DoubleText;
  private _oNext: DoubleText;
  private readonly _oIcon: Phaser.GameObjects.Image;

  constructor(parent: Phaser.GameObjects.Container) {
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, this._pStart.x, this._pStart.y);
    parent.add(this._oContainer);
    this._oText = new DoubleText(this._oContainer, 0, -4, "", { size: 50, outlineOnTop: true, originX: 1 });
    this._oNext = new DoubleText(this._oContainer, 0, -4, "", { size: 50, outlineOnTop: true, originX: 1 });
    this._oNext.setVisible(false);
    const icon = s_oSpriteLibrary.getSprite("shot_left");
    this._oIcon = createBitmap(icon).setOrigin(0.5, icon.height > 0 ? 0.5 : 0);
    this._oIcon.y = -4;
    this._oContainer.add(this._oIcon);
  }

  /**
   * Shows the count; a count drawn ahead is shown by swapping the twins (drawing the text again
   * in the tick that ends a turn costs about a millisecond), and the one after it is drawn ahead.
   */
  refreshTextLaunch(shots: number, total: number): void {
    const text = launchText(shots, total);
    if (this._oNext.text() === text) {
      const shown = this._oNext;
      this._oNext = this._oText;
      this._oText = shown;
      this._oNext.setVisible(false);
      shown.setVisible(true);
    } else {
      this._oText.setText(text);
    }
    this._oIcon.x = -1.4 * this._oText.width();
    if (shots < total) this.prepare(launchText(shots + 1, total));
  }

  private prepare(text: string): void {
    const next = this._oNext;
    whenIdle(() => {
      if (this._oContainer.active && next === this._oNext) next.setText(text);
    });
  }

  getStartPos(): { x: number; y: number } {
    return this._pStart;
  }

  setPos(x: number, y: number): void {
    this._oContainer.setPosition(x, y);
  }

  shown(): string {
    return this._oText.text();
  }
}

function launchText(shots: number, total: number): string {
  return `${shots}${TEXT_OF}${total}`;
}
