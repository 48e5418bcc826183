// The marble on screen: a sprite of its colour's rolling strip, stepped frame by frame as the
// rules move it, and the burst that fades it out.
import type Phaser from "phaser";
import { type CSprite, createSprite, createSpriteSheet, s_oScene, s_oSpriteLibrary } from "../../../../framework";
import type { Marble } from "../rules/marble";
import { BALL_DIAMETER, BALL_FRAMES } from "../settings";

/** The burst's sheet and animations, made once (the game screen makes them before play). */
export function explosionSheet() {
  return createSpriteSheet(s_oSpriteLibrary.getSprite("explosion"), 30, 30, {
    show: { frames: [0, 19], frameRate: 24 },
    hide: { frames: [20, 20] },
  });
}

export class CBall {
  readonly sprite: CSprite;
  private _iFrame = -1;
  private _oExplosion: CSprite | null = null;

  constructor(
    readonly marble: Marble,
    private _oLayer: Phaser.GameObjects.Container,
  ) {
    const sheet = createSpriteSheet(s_oSpriteLibrary.getSprite(`ball_${marble.colour}`), BALL_DIAMETER, BALL_DIAMETER, {
      move: { frames: [0, BALL_FRAMES - 1] },
    });
    this.sprite = createSprite(sheet, 0, BALL_DIAMETER / 2, BALL_DIAMETER / 2, BALL_DIAMETER, BALL_DIAMETER);
    _oLayer.add(this.sprite);
    this.sync();
  }

  /** Moves the sprite into `layer` when it is not there yet. */
  setContainer(layer: Phaser.GameObjects.Container): void {
    if (this._oLayer === layer) return;
    this._oLayer.remove(this.sprite);
    this._oLayer = layer;
    layer.add(this.sprite);
  }

  /** Shows the marble where the rules have it. */
  sync(): void {
    const m = this.marble;
    this.sprite.setPosition(m.x, m.y);
    this.sprite.angle = m.rotation;
    if (m.frame !== this._iFrame) {
      this._iFrame = m.frame;
      this.sprite.gotoAndStop(m.frame);
    }
  }

  /** The burst: a flash on the marble's place while the marble fades, then both go. */
  explode(done: () => void): void {
    const boom = createSprite(explosionSheet(), "show", 15, 15, 30, 30).setPosition(this.sprite.x, this.sprite.y);
    this._oExplosion = boom;
    this._oLayer.add(boom);
    s_oScene.tweens.add({
      targets: this.sprite,
      alpha: 0,
      duration: 1000,
      ease: "Cubic.easeOut",
      onComplete: () => this.sprite.setVisible(false),
    });
    s_oScene.tweens.add({
      targets: boom,
      alpha: 0,
      duration: 1200,
      ease: "Cubic.easeOut",
      onComplete: () => {
        this.unload();
        done();
      },
    });
  }

  unload(): void {
    this.sprite.destroy();
    this._oExplosion?.destroy();
    this._oExplosion = null;
  }
}
