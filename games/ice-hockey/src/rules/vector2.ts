// A mutable 2D vector: the swipe's arithmetic.
import { trace } from "../../../../framework/helpers";

/**
 * The changing methods work in place and return this, so calls can be chained; a caller that still
 * needs the old value must copy it first. The methods that take out copy this vector into it and
 * change only the copy, then return out.
 */
export class CVector2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  add(x: number, y: number): this {
    this.x += x;
    this.y += y;
    return this;
  }

  addV(v: CVector2): this {
    return this.add(v.x, v.y);
  }

  subtract(v: CVector2): this {
    // Both arguments are read before add writes, so subtracting a vector from itself gives (0, 0).
    return this.add(-v.x, -v.y);
  }

  scalarProduct(k: number): this {
    this.x *= k;
    this.y *= k;
    return this;
  }

  scalarDivision(k: number): this {
    this.x /= k;
    this.y /= k;
    return this;
  }

  invert(): this {
    return this.scalarProduct(-1);
  }

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  setV(v: CVector2): this {
    return this.set(v.x, v.y);
  }

  getX(): number {
    return this.x;
  }

  getY(): number {
    return this.y;
  }

  dotProduct(v: CVector2): number {
    return this.x * v.x + this.y * v.y;
  }

  length(): number {
    return Math.sqrt(this.length2());
  }

  length2(): number {
    return this.x * this.x + this.y * this.y;
  }

  /** Scales to length 1; a zero vector stays as it is. */
  normalize(): this {
    const len = this.length();
    // Without the check a zero vector would be divided 0 / 0 and both coordinates would become
    // NaN.
    if (len > 0) this.scalarDivision(len);
    return this;
  }

  getNormalize(out: CVector2): CVector2 {
    return out.setV(this).normalize();
  }

  /** The angle to `v` in radians; 0 where it is not a number (a zero vector). */
  angleBetweenVectors(v: CVector2): number {
    const a = Math.acos(this.dotProduct(v) / (this.length() * v.length()));
    return Number.isNaN(a) ? 0 : a;
  }

  rot90CCW(): this {
    return this.set(-this.y, this.x);
  }

  rot90CW(): this {
    return this.set(this.y, -this.x);
  }

  getRotCCW(out: CVector2): CVector2 {
    return out.setV(this).rot90CCW();
  }

  getRotCW(out: CVector2): CVector2 {
    return out.setV(this).rot90CW();
  }

  rotate(angle: number): this {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    // Both coordinates are worked out from the old x and y before set stores them. A positive
    // angle turns the same way as rot90CCW: a quarter turn takes (1, 0) to about (0, 1).
    return this.set(this.x * c - this.y * s, this.x * s + this.y * c);
  }

  ceil(): this {
    return this.set(Math.ceil(this.x), Math.ceil(this.y));
  }

  round(): this {
    // Halves go up towards positive infinity, so 1.5 becomes 2 and -1.5 becomes -1.
    return this.set(Math.round(this.x), Math.round(this.y));
  }

  toString(): string {
    return `Vector2: ${this.x}, ${this.y}`;
  }

  print(): void {
    trace(this.toString());
  }
}
