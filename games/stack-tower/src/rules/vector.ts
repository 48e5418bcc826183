// The 2D vector of the tower's geometry, read by the framework's perp and dot products.
import type { CVector2Like } from "../../../../framework/helpers";

export class CVector2 implements CVector2Like {
  constructor(
    private readonly _x: number,
    private readonly _y: number,
  ) {}

  static from(p: { x: number; y: number }): CVector2 {
    return new CVector2(p.x, p.y);
  }

  getX(): number {
    return this._x;
  }

  getY(): number {
    return this._y;
  }

  plus(v: CVector2): CVector2 {
    return new CVector2(this._x + v._x, this._y + v._y);
  }

  minus(v: CVector2): CVector2 {
    return new CVector2(this._x - v._x, this._y - v._y);
  }

  scaled(k: number): CVector2 {
    return new CVector2(this._x * k, this._y * k);
  }

  length(): number {
    return Math.hypot(this._x, this._y);
  }

  /** The same direction at length 1 (the zero vector stays zero). */
  unit(): CVector2 {
    const len = this.length();
    return len > 0 ? this.scaled(1 / len) : this;
  }
}
