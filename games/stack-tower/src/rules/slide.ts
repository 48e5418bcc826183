// The motion of a sliding block: from its start point straight toward its limit point at a
// steady speed, turning there and back to the start, turning again, for as long as it slides.
import type { Point } from "../settings";

export class Slide {
  private readonly _fLength: number;
  private readonly _oDir: Point;
  /** Distance from the start point along the line, 0 to the line's length. */
  private _fDistance = 0;
  /** +1 toward the limit point, -1 back toward the start. */
  private _iHeading = 1;

  constructor(
    private readonly _oStart: Point,
    limit: Point,
    private _fSpeed: number,
  ) {
    const dx = limit.x - _oStart.x;
    const dy = limit.y - _oStart.y;
    this._fLength = Math.hypot(dx, dy);
    this._oDir = this._fLength > 0 ? { x: dx / this._fLength, y: dy / this._fLength } : { x: 0, y: 0 };
  }

  /** Moves on by `ms` of sliding, turning at either end as often as the time covers. */
  advance(ms: number): void {
    const len = this._fLength;
    if (len === 0 || ms <= 0) return;
    let left = (this._fSpeed * ms) / 1000;
    while (left > 0) {
      const room = this._iHeading > 0 ? len - this._fDistance : this._fDistance;
      if (left < room) {
        this._fDistance += this._iHeading * left;
        return;
      }
      left -= room;
      this._fDistance = this._iHeading > 0 ? len : 0;
      this._iHeading = -this._iHeading;
    }
  }

  point(): Point {
    return { x: this._oStart.x + this._oDir.x * this._fDistance, y: this._oStart.y + this._oDir.y * this._fDistance };
  }

  heading(): 1 | -1 {
    return this._iHeading > 0 ? 1 : -1;
  }

  distance(): number {
    return this._fDistance;
  }

  length(): number {
    return this._fLength;
  }

  speed(): number {
    return this._fSpeed;
  }
}
