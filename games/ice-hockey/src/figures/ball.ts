// The puck as the player sees it: a sprite at the projection of the puck body, scaled by depth,
// stepping through rolling frames, with a shadow on the ice. The drawing is the view's.
import type { Body } from "cannon-es";
import { Vec3 as CannonVec3 } from "cannon-es";
import type { DepthObject } from "../rules/depth";
import { RollingFrames } from "../rules/rolling";
import {
  BALL_ANIMATION_ROTATION_STIFFNESS,
  BALL_RADIUS,
  FOV,
  MIN_BALL_VEL_ROTATION,
  ROLL_BALL_RATE,
} from "../settings";

export interface PuckSprite {
  setVisible(visible: boolean): void;
  isVisible(): boolean;
  fadeAnimation(alpha: number, ms: number, delay: number): void;
  setPosition(x: number, y: number): void;
  setScale(scale: number): void;
  setRotation(degrees: number): void;
  showFrame(frame: number): void;
  setShadowScale(scale: number): void;
  setShadowAlpha(alpha: number): void;
  setShadowPosition(x: number, y: number): void;
}

/** The shadow never shrinks below this. */
export const MIN_SHADOW_SCALE = 0.08;

export class CBall<T> implements DepthObject<T> {
  private readonly _oRoll = new RollingFrames({ rate: ROLL_BALL_RATE, minSpin: MIN_BALL_VEL_ROTATION });
  private readonly _oEuler = new CannonVec3();
  private _fScale: number;

  constructor(
    private readonly _oSprite: PuckSprite,
    private readonly _oBody: Body,
    private readonly _oObject: T,
  ) {
    this._fScale = this.getStartScale();
    _oSprite.showFrame(0);
    _oSprite.setScale(this._fScale);
    this.scaleShadow(this._fScale);
  }

  getStartScale(): number {
    return FOV * BALL_RADIUS;
  }

  setVisible(visible: boolean): void {
    this._oSprite.setVisible(visible);
  }

  isVisible(): boolean {
    return this._oSprite.isVisible();
  }

  fadeAnimation(alpha: number, ms: number, delay: number): void {
    this._oSprite.fadeAnimation(alpha, ms, delay);
  }

  setPosition(x: number, y: number): void {
    this._oSprite.setPosition(x, y);
  }

  scale(scale: number): void {
    this._fScale = scale;
    this._oSprite.setScale(scale);
  }

  getScale(): number {
    return this._fScale;
  }

  scaleShadow(scale: number): void {
    this._oSprite.setShadowScale(Math.max(scale, MIN_SHADOW_SCALE));
  }

  setAlphaByHeight(alpha: number): void {
    this._oSprite.setShadowAlpha(alpha);
  }

  setPositionShadow(x: number, y: number): void {
    this._oSprite.setShadowPosition(x, y);
  }

  /** One tick of the rolling frames and the sideways lean. */
  rolls(): void {
    const body = this._oBody;
    this._oSprite.setRotation((180 / Math.PI) * Math.sin(-0.15 * body.velocity.x));
    const frame = this._oRoll.step(body.angularVelocity.x);
    body.quaternion.toEuler(this._oEuler, "YZX");
    if (this._oEuler.x < BALL_ANIMATION_ROTATION_STIFFNESS && this._oEuler.y < BALL_ANIMATION_ROTATION_STIFFNESS) {
      this._oSprite.setRotation(0);
      this._oSprite.showFrame(0);
    } else {
      this._oSprite.showFrame(frame);
    }
  }

  /** The frame the rolling has reached (the sprite may show frame 0 while the puck lies flat). */
  getRollFrame(): number {
    return this._oRoll.frame;
  }

  getPhysics(): Body {
    return this._oBody;
  }

  getObject(): T {
    return this._oObject;
  }

  getDepthPos(): number {
    return this._oBody.position.y;
  }
}
