// The two-state toggle: one picture holds both states side by side, the left half showing the
// state true and the right half the state false, in every game.
import type Phaser from "phaser";
import { CButtonBase } from "./button-base";
import { s_oScene } from "./globals";
import { EMPTY_KEY, type SpriteImage } from "./sprite-library";

function halfFrames(image: SpriteImage): { on: string; off: string } | null {
  if (image.key === EMPTY_KEY) return null;
  const tex = s_oScene.textures.get(image.key);
  const w = Math.floor(image.width / 2);
  if (!tex.has("state_true")) tex.add("state_true", 0, 0, 0, w, image.height);
  if (!tex.has("state_false")) tex.add("state_false", 0, w, 0, w, image.height);
  return { on: "state_true", off: "state_false" };
}

export class CToggle extends CButtonBase {
  private readonly _oFrames: { on: string; off: string } | null;

  constructor(
    x: number,
    y: number,
    image: SpriteImage,
    private _bActive: boolean,
    parent?: Phaser.GameObjects.Container,
  ) {
    super(x, y, image, parent);
    this._oFrames = halfFrames(image);
    this.show();
  }

  /** Makes `state` the toggle's state and shows it, without calling back. */
  setActive(state: boolean): void {
    this._bActive = state;
    this.show();
  }

  /** The state flips and shows before the callback, so a callback calling setActive wins. */
  protected override released(): void {
    this._bActive = !this._bActive;
    this.show();
    this._oPress.fireUpPlain();
  }

  private show(): void {
    if (this._oFrames) this._oImage.setFrame(this._bActive ? this._oFrames.on : this._oFrames.off);
  }
}
