// The loading screen: the game's background, a progress bar with the percentage, and at the end
// the START control. It exists from start-up to the START tap.
import Phaser from "phaser";
import { ON_MOUSE_UP } from "./constants";
import { createBitmap } from "./display";
import { s_oScene, s_oSpriteLibrary, s_oStage } from "./globals";
import { PZTText } from "./pzt-text";
import type { FrameworkSetup } from "./setup";
import { CTextButton } from "./text-button";

function colour(css: string): number {
  return Phaser.Display.Color.HexStringToColor(css).color;
}

export class CPreloader {
  private readonly _oContainer: Phaser.GameObjects.Container;
  private readonly _oBar: Phaser.GameObjects.Graphics;
  private readonly _oPercent: PZTText;
  private _oStart: CTextButton | null = null;
  private readonly _iBarW: number;
  private readonly _iBarH: number;
  private readonly _iBarY: number;
  /** The fraction to show at the next redraw; null when the bar shows what it should. */
  private _fPending: number | null = null;

  constructor(
    private readonly setup: FrameworkSetup,
    private readonly onStart: () => void,
  ) {
    const W = setup.canvasWidth;
    const H = setup.canvasHeight;
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    s_oStage.add(this._oContainer);

    const bgImage = s_oSpriteLibrary.getSprite(setup.preloader.background);
    const bg = createBitmap(bgImage);
    if (bgImage.width > 0) bg.setScale(Math.max(W / bgImage.width, H / bgImage.height));
    bg.setPosition((W - bgImage.width * bg.scaleX) / 2, (H - bgImage.height * bg.scaleY) / 2);
    this._oContainer.add(bg);

    this._iBarW = Math.round(W * 0.6);
    this._iBarH = Math.max(24, Math.round(Math.min(W, H) * 0.045));
    this._iBarY = Math.round(H * 0.62);
    this._oBar = new Phaser.GameObjects.Graphics(s_oScene);
    this._oContainer.add(this._oBar);
    const size = this._iBarH * 1.4;
    this._oPercent = new PZTText(
      this._oContainer,
      (W - this._iBarW) / 2,
      this._iBarY - size * 1.6,
      this._iBarW,
      size,
      size,
      "center",
      setup.preloader.fontColour,
      setup.preloader.font,
      1,
      0,
      0,
      "0%",
      true,
      true,
      false,
      false,
    );
    this.drawLoader(0);
  }

  /**
   * Shows `fraction` (0..1) of the loading run as done. Files arrive in bursts: the bar and its
   * percentage are redrawn once before the next frame draws, not once a file.
   */
  refreshLoader(fraction: number): void {
    if (this._fPending === null) {
      s_oScene.events.once(Phaser.Scenes.Events.PRE_RENDER, () => {
        const f = this._fPending;
        this._fPending = null;
        if (f !== null && this._oBar.active) this.drawLoader(f);
      });
    }
    this._fPending = fraction;
  }

  private drawLoader(fraction: number): void {
    const f = Math.max(0, Math.min(1, fraction));
    const x = (this.setup.canvasWidth - this._iBarW) / 2;
    const y = this._iBarY;
    const w = this._iBarW;
    const h = this._iBarH;
    const r = h / 2;
    const rim = colour(this.setup.preloader.barRim);
    const fill = colour(this.setup.preloader.barColour);
    const g = this._oBar.clear();
    g.fillStyle(0x000000, 0.25).fillRoundedRect(x + 2, y + 5, w, h, r);
    g.fillStyle(rim, 1).fillRoundedRect(x - 4, y - 4, w + 8, h + 8, r + 4);
    g.fillStyle(0x000000, 0.45).fillRoundedRect(x, y, w, h, r);
    const fw = Math.max(h, w * f);
    if (f > 0) {
      g.fillStyle(fill, 1).fillRoundedRect(x, y, fw, h, r);
      g.fillStyle(0xffffff, 0.35).fillRoundedRect(x + r / 2, y + h * 0.14, Math.max(0, fw - r), h * 0.3, h * 0.15);
    }
    this._oPercent.refreshText(`${Math.floor(f * 100)}%`);
  }

  /** The run is over: the bar gives way to the START control. */
  showStart(): void {
    if (this._oStart) return;
    this._oBar.setVisible(false);
    this._oPercent.getText().setVisible(false);
    const image = s_oSpriteLibrary.getSprite(this.setup.preloader.button);
    this._oStart = new CTextButton(
      this.setup.canvasWidth / 2,
      this._iBarY + this._iBarH / 2,
      image,
      this.setup.text.TEXT_PRELOADER_CONTINUE,
      this.setup.preloader.font,
      this.setup.preloader.fontColour,
      Math.max(16, Math.round(image.height * 0.45)),
      this._oContainer,
    );
    this._oStart.pulseAnimation();
    this._oStart.addEventListener(ON_MOUSE_UP, this.onStart, null);
  }

  unload(): void {
    this._oStart?.unload();
    this._oContainer.destroy();
  }
}
