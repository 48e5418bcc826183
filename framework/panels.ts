// Two panels a framework game can show over its game screen: the question before leaving
// (`CAreYouSurePanel`) and the end panel with the final score (`CWinPanel`). Both cover the whole
// canvas, so nothing of the game below can be pressed while they are up. Pictures, texts and
// what the buttons do are the game's.
import Phaser from "phaser";
import { CGfxButton } from "./button-base";
import { ON_MOUSE_UP } from "./constants";
import { CANVAS_HEIGHT, CANVAS_WIDTH, s_oScene, s_oSpriteLibrary } from "./globals";
import { createInputShield } from "./input-shield";

export interface PanelText {
  font: string;
  fill: string;
  stroke: string;
}

function cover(layer: Phaser.GameObjects.Container, opacity: number): void {
  layer.add(createInputShield(0x000000, opacity));
}

function label(
  layer: Phaser.GameObjects.Container,
  x: number,
  y: number,
  text: string,
  size: number,
  look: PanelText,
): Phaser.GameObjects.Text {
  const t = new Phaser.GameObjects.Text(s_oScene, x, y, text, {
    fontFamily: look.font,
    fontSize: `${size}px`,
    fontStyle: "600",
    color: look.fill,
    stroke: look.stroke,
    strokeThickness: Math.max(4, Math.round(size / 9)),
    align: "center",
  }).setOrigin(0.5, 0.5);
  layer.add(t);
  return t;
}

export interface AreYouSureOptions {
  /** The box picture, and the pictures of the yes and no buttons. */
  box: string;
  yes: string;
  no: string;
  question: string;
  text: PanelText;
  /** Called with true when the question shows and with false when it goes. */
  pause(paused: boolean): void;
  onYes(): void;
}

export class CAreYouSurePanel {
  private readonly _oLayer: Phaser.GameObjects.Container;
  private readonly _oYes: CGfxButton;
  private readonly _oNo: CGfxButton;

  constructor(
    parent: Phaser.GameObjects.Container,
    private readonly _oOptions: AreYouSureOptions,
  ) {
    const cx = CANVAS_WIDTH / 2;
    const cy = CANVAS_HEIGHT / 2;
    this._oLayer = new Phaser.GameObjects.Container(s_oScene, 0, 0).setVisible(false);
    parent.add(this._oLayer);
    cover(this._oLayer, 0.6);
    const box = s_oSpriteLibrary.getSprite(_oOptions.box);
    this._oLayer.add(new Phaser.GameObjects.Image(s_oScene, cx, cy, box.key));
    label(this._oLayer, cx, cy - box.height * 0.3, _oOptions.question, 64, _oOptions.text);
    const below = cy + box.height * 0.18;
    this._oYes = new CGfxButton(cx + 130, below, s_oSpriteLibrary.getSprite(_oOptions.yes), this._oLayer);
    this._oYes.addEventListener(ON_MOUSE_UP, () => this.answer(true), this);
    this._oNo = new CGfxButton(cx - 130, below, s_oSpriteLibrary.getSprite(_oOptions.no), this._oLayer);
    this._oNo.addEventListener(ON_MOUSE_UP, () => this.answer(false), this);
  }

  show(): void {
    this._oOptions.pause(true);
    this._oLayer.setVisible(true);
  }

  private answer(leave: boolean): void {
    this._oYes.unload();
    this._oNo.unload();
    this._oLayer.destroy();
    this._oOptions.pause(false);
    if (leave) this._oOptions.onYes();
  }
}

export interface WinPanelOptions {
  title: string;
  /** The best score line, given the final score; null leaves it out. */
  best: (score: number) => string | null;
  text: PanelText;
  home: string;
  restart: string;
  onHome(): void;
  onRestart(): void;
}

export class CWinPanel {
  private readonly _oLayer: Phaser.GameObjects.Container;
  private readonly _oScore: Phaser.GameObjects.Text;
  private readonly _oBest: Phaser.GameObjects.Text;
  private readonly _aButtons: CGfxButton[] = [];

  constructor(
    image: string,
    parent: Phaser.GameObjects.Container,
    private readonly _oOptions: WinPanelOptions,
  ) {
    const cx = CANVAS_WIDTH / 2;
    const cy = CANVAS_HEIGHT / 2;
    this._oLayer = new Phaser.GameObjects.Container(s_oScene, 0, 0).setVisible(false);
    parent.add(this._oLayer);
    cover(this._oLayer, 0.6);
    const box = s_oSpriteLibrary.getSprite(image);
    this._oLayer.add(new Phaser.GameObjects.Image(s_oScene, cx, cy, box.key));
    label(this._oLayer, cx, cy - box.height * 0.33, _oOptions.title, 56, _oOptions.text);
    this._oScore = label(this._oLayer, cx, cy - box.height * 0.08, "0", 96, _oOptions.text);
    this._oBest = label(this._oLayer, cx, cy + box.height * 0.1, "", 40, _oOptions.text);
    const below = cy + box.height * 0.3;
    for (const [picture, x, fn] of [
      [_oOptions.home, cx - 130, () => this.leave(_oOptions.onHome)],
      [_oOptions.restart, cx + 130, () => this.leave(_oOptions.onRestart)],
    ] as const) {
      const b = new CGfxButton(x, below, s_oSpriteLibrary.getSprite(picture), this._oLayer);
      b.addEventListener(ON_MOUSE_UP, fn, this);
      this._aButtons.push(b);
    }
  }

  /** Shows the panel with `score` rounded down. */
  show(score: number): void {
    const shown = Math.floor(score);
    this._oScore.setText(String(shown));
    this._oBest.setText(this._oOptions.best(shown) ?? "");
    this._oLayer.setVisible(true);
    this._oLayer.setAlpha(0);
    s_oScene.tweens.add({ targets: this._oLayer, alpha: 1, duration: 300 });
  }

  private leave(then: () => void): void {
    for (const b of this._aButtons) b.unload();
    this._oLayer.destroy();
    then();
  }
}
