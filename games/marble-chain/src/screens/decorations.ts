// The garden's decorations: bees flying along their curved paths over the foreground, and the
// daisies that bloom on the background when a level is won.
import Phaser from "phaser";
import { type CSprite, createSprite, createSpriteSheet, s_oScene, s_oSpriteLibrary } from "../../../../framework";
import type { BeePath } from "../rules/level-settings";
import { DAISY_HEIGHT, DAISY_WIDTH } from "../settings";

/** The point at share `t` of the quadratic curve (x0, y0, cx, cy, x1, y1). */
export function quadraticAt(path: BeePath["path"], t: number): { x: number; y: number } {
  // The weights u², 2ut and t² add up to 1, so t = 0 gives the first point and t = 1 the last. At
  // t = 0.5 the control point counts for half and each end for a quarter.
  const [x0, y0, cx, cy, x1, y1] = path;
  const u = 1 - t;
  return { x: u * u * x0 + 2 * u * t * cx + t * t * x1, y: u * u * y0 + 2 * u * t * cy + t * t * y1 };
}

/**
 * One flight of a bee, started by the constructor; the sprite destroys itself at the end, so the
 * creator need not keep a reference.
 */
export class CBee {
  private readonly _oSprite: CSprite;

  constructor(record: BeePath, parent: Phaser.GameObjects.Container) {
    const image = s_oSpriteLibrary.getSprite("bee");
    const w = image.width / 2;
    // The picture holds two wing frames side by side, hence half its width per frame.
    const sheet = createSpriteSheet(image, w, image.height, { idle: { frames: [0, 1], frameRate: 15, repeat: -1 } });
    this._oSprite = createSprite(sheet, "idle", w / 2, image.height / 2, w, image.height);
    parent.add(this._oSprite);
    // A record with start above end flies its curve backwards, so the sprite is mirrored.
    if (record.start > record.end) this._oSprite.scaleX = -1;
    this._oSprite.angle = record.start_rot;
    const start = quadraticAt(record.path, record.start);
    this._oSprite.setPosition(start.x, start.y);
    s_oScene.tweens.addCounter({
      from: 0,
      to: 1,
      duration: record.time,
      onUpdate: (tw) => {
        const k = tw.getValue() ?? 0;
        // The counter's 0 to 1 is mapped onto the record's own range: with start 1 and end 0, a
        // quarter of the time gives t = 0.75.
        const p = quadraticAt(record.path, record.start + (record.end - record.start) * k);
        this._oSprite.setPosition(p.x, p.y);
        this._oSprite.angle = record.start_rot + (record.final_rot - record.start_rot) * k;
      },
      onComplete: () => this.unload(),
    });
  }

  unload(): void {
    this._oSprite.destroy();
  }
}

/**
 * A daisy waits hidden on its first frame, blooms once after show, and then rests on the last
 * frame of the strip.
 */
export class CDaisy {
  private readonly _oSprite: CSprite;
  private _oTimer: Phaser.Time.TimerEvent | null = null;

  constructor(x: number, y: number, parent: Phaser.GameObjects.Container) {
    const sheet = createSpriteSheet(s_oSpriteLibrary.getSprite("daisy_spritesheet"), DAISY_WIDTH, DAISY_HEIGHT, {
      start: { frames: [0, 0] },
      idle: { frames: [20, 20] },
      anim: { frames: [0, 20], frameRate: 15 },
    });
    this._oSprite = createSprite(sheet, "start", DAISY_WIDTH / 2, DAISY_HEIGHT / 2, DAISY_WIDTH, DAISY_HEIGHT);
    this._oSprite.gotoAndStop("start").setVisible(false).setPosition(x, y);
    this._oSprite.on(Phaser.Animations.Events.ANIMATION_COMPLETE, () => this._oSprite.gotoAndStop("idle"));
    parent.add(this._oSprite);
  }

  /** Blooms after `delay` ms of page time. */
  show(delay: number): void {
    // The timer is kept so that unload can cancel a bloom still waiting; otherwise it would fire
    // on a destroyed sprite.
    this._oTimer = s_oScene.time.delayedCall(delay, () => {
      this._oSprite.setVisible(true);
      this._oSprite.gotoAndPlay("anim");
    });
  }

  isShown(): boolean {
    // Becomes true when the delay has run out, not at the call of show.
    return this._oSprite.visible;
  }

  unload(): void {
    this._oTimer?.remove(false);
    this._oSprite.destroy();
  }
}
