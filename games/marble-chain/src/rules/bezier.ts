// The track: quadratic Bézier segments through the midpoints of the control polygon, each
// measured by its closed-form arc length and sampled at equal arc-length steps.

export interface Point {
  x: number;
  y: number;
}

/** A track sample: x, y in game pixels and the direction of travel in degrees. */
export type Sample = readonly [number, number, number];

/** Newton rounds before the arc-length inversion falls back to bisection. */
const NEWTON_ROUNDS = 32;
const NEWTON_EPSILON = 0.000001;

/** The segment sampler: one segment at a time, replaced by every `init`. */
export class CBezier {
  private _p0: Point = { x: 0, y: 0 };
  private _p1: Point = { x: 0, y: 0 };
  private _p2: Point = { x: 0, y: 0 };
  private _a: Point = { x: 0, y: 0 };
  private _b: Point = { x: 0, y: 0 };
  private _A = 0;
  private _B = 0;
  private _C = 0;
  private _bStraight = false;
  private _fTotal = 0;
  private _iSteps = 0;

  /** Takes the segment p0, p1, p2 and returns its step count. */
  init(p0: Point, p1: Point, p2: Point, stepLength: number): number {
    this._p0 = p0;
    this._p1 = p1;
    this._p2 = p2;
    this._a = { x: p0.x - 2 * p1.x + p2.x, y: p0.y - 2 * p1.y + p2.y };
    this._b = { x: 2 * (p1.x - p0.x), y: 2 * (p1.y - p0.y) };
    const a = this._a;
    const b = this._b;
    this._A = 4 * (a.x * a.x + a.y * a.y);
    this._B = 4 * (a.x * b.x + a.y * b.y);
    this._C = b.x * b.x + b.y * b.y;
    const cross = a.x * b.y - a.y * b.x;
    const scale = Math.sqrt(this._A * this._C) || 1;
    // The closed form divides by A and takes logarithms that vanish on a line turned back on itself.
    this._bStraight = this._A <= 1e-12 || this._C <= 1e-12 || (Math.abs(cross) <= 1e-9 * scale && this._B < 0);
    this._fTotal = this._length(1);
    const whole = Math.floor(this._fTotal / stepLength);
    // A remainder of half a step (to rounding error) rounds down.
    this._iSteps = this._fTotal - whole * stepLength > stepLength / 2 + 1e-9 ? whole + 1 : whole;
    return this._iSteps;
  }

  /** Length of the curve's derivative at t. */
  _speed(t: number): number {
    return Math.sqrt(Math.max(0, this._A * t * t + this._B * t + this._C));
  }

  /** Arc length from the segment's start to t. */
  _length(t: number): number {
    if (this._bStraight) {
      const { a, b } = { a: this._a, b: this._b };
      return Math.hypot(t * b.x + t * t * a.x, t * b.y + t * t * a.y);
    }
    const A = this._A;
    const B = this._B;
    const C = this._C;
    const sA = Math.sqrt(A);
    const sC = Math.sqrt(C);
    const S = Math.sqrt(Math.max(0, C + t * (B + A * t)));
    const head = 2 * sA * (2 * A * t * S + B * (S - sC));
    const logs = (B * B - 4 * A * C) * (Math.log(B + 2 * sA * sC) - Math.log(B + 2 * A * t + 2 * sA * S));
    return (head + logs) / (8 * A ** 1.5);
  }

  /** The parameter at which the arc length is l: Newton from t, bisection when it does not settle. */
  invertL(t: number, l: number): number {
    let cur = Math.min(1, Math.max(0, t));
    for (let round = 0; round < NEWTON_ROUNDS; round++) {
      const speed = this._speed(cur);
      if (!(speed > 0)) break;
      const next = Math.min(1, Math.max(0, cur - (this._length(cur) - l) / speed));
      if (!Number.isFinite(next)) break;
      if (Math.abs(next - cur) < NEWTON_EPSILON) return next;
      cur = next;
    }
    let lo = 0;
    let hi = 1;
    while (hi - lo > NEWTON_EPSILON / 16) {
      const mid = (lo + hi) / 2;
      if (this._length(mid) < l) lo = mid;
      else hi = mid;
    }
    return (lo + hi) / 2;
  }

  /** The sample at arc length n/k of the segment, or an empty list for n outside 0..k. */
  getAnchorPoint(n: number): Sample | [] {
    if (n < 0 || n > this._iSteps) return [];
    if (this._iSteps === 0) return this._at(0);
    const t0 = n / this._iSteps;
    return this._at(this.invertL(t0, t0 * this._fTotal));
  }

  private _at(t: number): Sample {
    const { _p0: p0, _p1: p1, _p2: p2 } = this;
    const u = 1 - t;
    const x = u * u * p0.x + 2 * u * t * p1.x + t * t * p2.x;
    const y = u * u * p0.y + 2 * u * t * p1.y + t * t * p2.y;
    const q0 = { x: u * p0.x + t * p1.x, y: u * p0.y + t * p1.y };
    const q1 = { x: u * p1.x + t * p2.x, y: u * p1.y + t * p2.y };
    return [x, y, (Math.atan2(q1.y - q0.y, q1.x - q0.x) * 180) / Math.PI];
  }
}

/** The segments of a control polygon of n >= 3 points: n - 2 of them, smooth where they meet. */
export function segmentsOf(points: readonly (readonly [number, number])[]): [Point, Point, Point][] {
  const P = points.map(([x, y]) => ({ x, y }));
  const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
  const out: [Point, Point, Point][] = [];
  const n = P.length;
  for (let j = 0; j <= n - 3; j++) {
    const p0 = j === 0 ? (P[0] as Point) : mid(P[j] as Point, P[j + 1] as Point);
    const p1 = P[j + 1] as Point;
    const p2 = j <= n - 4 ? mid(P[j + 1] as Point, P[j + 2] as Point) : (P[n - 1] as Point);
    out.push([p0, p1, p2]);
  }
  return out;
}

/** Every sample of the track, from one step past the first point to the last point. */
export function sampleTrack(points: readonly (readonly [number, number])[], stepLength: number): Sample[] {
  const bezier = new CBezier();
  const samples: Sample[] = [];
  for (const [p0, p1, p2] of segmentsOf(points)) {
    const k = bezier.init(p0, p1, p2, stepLength);
    for (let m = 1; m <= k; m++) samples.push(bezier.getAnchorPoint(m) as Sample);
  }
  return samples;
}

/** v scaled to length 1, or v itself when its length is 0. */
export function normalize(v: Point): Point {
  const len = Math.hypot(v.x, v.y);
  return len === 0 ? v : { x: v.x / len, y: v.y / len };
}

/** The band outline: 10 px either side of the sample line, out along one side and back the other. */
export function bandOutline(samples: readonly Sample[], half: number): Point[] {
  const n = samples.length;
  if (n < 2) return [];
  const dir: Point[] = [];
  for (let h = 0; h < n - 1; h++) {
    const a = samples[h] as Sample;
    const b = samples[h + 1] as Sample;
    dir.push(normalize({ x: b[0] - a[0], y: b[1] - a[1] }));
  }
  const out: Point[] = [];
  const at = (h: number, d: Point, sign: number): Point => {
    const s = samples[h] as Sample;
    return { x: s[0] + sign * half * d.y, y: s[1] - sign * half * d.x };
  };
  for (let h = 0; h <= n - 2; h++) out.push(at(h, dir[h] as Point, 1));
  out.push(at(n - 1, dir[n - 2] as Point, -1));
  for (let h = n - 2; h >= 2; h--) out.push(at(h, dir[h - 1] as Point, -1));
  return out;
}
