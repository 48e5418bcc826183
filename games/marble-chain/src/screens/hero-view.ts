// The shooter on screen: a container at the level's place, turned by the aim, holding the two
// marbles under the frog's picture.
import Phaser from "phaser";
import {
  type CSprite,
  createSprite,
  createSpriteSheet,
  s_oScene,
  s_oSpriteLibrary,
  s_oStage,
} from "../../../../framework";
import type { Shooter } from "../rules/shooter";
import { HERO_HEIGHT, HERO_WIDTH } from "../settings";

export class CHero {
  private readonly _oContainer: Phaser.GameObjects.Container;
  /** The held marbles, in the shooter's own coordinates (centre 65, 65). */
  readonly ballLayer: Phaser.GameObjects.Container;
  private readonly _oSprite: CSprite;

  constructor() {
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    this.ballLayer = new Phaser.GameObjects.Container(s_oScene, -HERO_WIDTH / 2, -HERO_HEIGHT / 2);
    const sheet = createSpriteSheet(s_oSpriteLibrary.getSprite("hero"), HERO_WIDTH, HERO_HEIGHT, {
      idle: { frames: [0, 0] },
      shot: { frames: [0, 11], frameRate: 30 },
    });
    this._oSprite = createSprite(sheet, "idle", 0, 0, HERO_WIDTH, HERO_HEIGHT).setPosition(
      -HERO_WIDTH / 2,
      -HERO_HEIGHT / 2,
    );
    this._oSprite.on(Phaser.Animations.Events.ANIMATION_COMPLETE, () => this._oSprite.gotoAndStop("idle"));
    this._oContainer.add([this.ballLayer, this._oSprite]);
    s_oStage.add(this._oContainer);
  }

  /** Shows the shooter where the rules have it. */
  sync(shooter: Shooter): void {
    this._oContainer.setPosition(shooter.x, shooter.y);
    this._oContainer.angle = shooter.rotation;
  }

  playAnim(name: "shot" | "idle"): void {
    this._oSprite.gotoAndPlay(name);
  }
}
