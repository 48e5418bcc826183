// Cutting an outline into the convex pieces a rigid body is made of: a convex outline stays whole
// (cut into fans when it has too many corners), a concave one is cut into triangles by ear
// clipping and neighbouring triangles are merged back while the union stays convex. The pieces
// cover the outline exactly: nothing is ever filled in the way a hull would fill a notch.

/** A flat list x0, y0, x1, y1, ... of one outline or piece. */
export type Points = readonly number[];

/** Twice the signed area (positive when the corners run clockwise on screen, y pointing down). */
function doubleArea(p: Points): number {
  let sum = 0;
  const n = p.length / 2;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    sum += (p[2 * i] as number) * (p[2 * j + 1] as number) - (p[2 * j] as number) * (p[2 * i + 1] as number);
  }
  return sum;
}

function cross(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number {
  return (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
}

/** Whether every turn of the outline (positive area) goes the same way. */
export function isConvex(p: Points): boolean {
  const n = p.length / 2;
  for (let i = 0; i < n; i++) {
    const a = (i + n - 1) % n;
    const c = (i + 1) % n;
    const turn = cross(
      p[2 * a] as number,
      p[2 * a + 1] as number,
      p[2 * i] as number,
      p[2 * i + 1] as number,
      p[2 * c] as number,
      p[2 * c + 1] as number,
    );
    if (turn < -1e-9) return false;
  }
  return true;
}

/** The outline with its corners running the positive way and repeated or in-line corners dropped. */
function normalized(points: Points): number[] {
  const p = doubleArea(points) < 0 ? reversed(points) : [...points];
  const out: number[] = [];
  const n = p.length / 2;
  for (let i = 0; i < n; i++) {
    const a = (i + n - 1) % n;
    const c = (i + 1) % n;
    const turn = cross(
      p[2 * a] as number,
      p[2 * a + 1] as number,
      p[2 * i] as number,
      p[2 * i + 1] as number,
      p[2 * c] as number,
      p[2 * c + 1] as number,
    );
    if (Math.abs(turn) > 1e-9) out.push(p[2 * i] as number, p[2 * i + 1] as number);
  }
  return out;
}

function reversed(p: Points): number[] {
  const out: number[] = [];
  for (let i = p.length / 2 - 1; i >= 0; i--) out.push(p[2 * i] as number, p[2 * i + 1] as number);
  return out;
}

function inTriangle(px: number, py: number, t: readonly number[]): boolean {
  const [ax, ay, bx, by, cx, cy] = t as [number, number, number, number, number, number];
  return cross(ax, ay, bx, by, px, py) >= 0 && cross(bx, by, cx, cy, px, py) >= 0 && cross(cx, cy, ax, ay, px, py) >= 0;
}

/** Ear clipping of a simple outline running the positive way: corner indexes of triangles. */
function triangles(p: Points): number[][] {
  const left = Array.from({ length: p.length / 2 }, (_v, i) => i);
  const out: number[][] = [];
  let guard = left.length * left.length;
  while (left.length > 3 && guard-- > 0) {
    let cut = false;
    for (let k = 0; k < left.length; k++) {
      const a = left[(k + left.length - 1) % left.length] as number;
      const b = left[k] as number;
      const c = left[(k + 1) % left.length] as number;
      const t = [p[2 * a], p[2 * a + 1], p[2 * b], p[2 * b + 1], p[2 * c], p[2 * c + 1]] as number[];
      if (cross(t[0] as number, t[1] as number, t[2] as number, t[3] as number, t[4] as number, t[5] as number) <= 0)
        continue;
      const blocked = left.some(
        (v) => v !== a && v !== b && v !== c && inTriangle(p[2 * v] as number, p[2 * v + 1] as number, t),
      );
      if (blocked) continue;
      out.push([a, b, c]);
      left.splice(k, 1);
      cut = true;
      break;
    }
    if (!cut) break;
  }
  if (left.length === 3) out.push([...left]);
  return out;
}

/** Merges two pieces (corner index lists) sharing the edge u-v, or null when they share none. */
function joined(a: readonly number[], b: readonly number[]): number[] | null {
  for (let i = 0; i < a.length; i++) {
    const u = a[i] as number;
    const v = a[(i + 1) % a.length] as number;
    const j = b.indexOf(v);
    if (j < 0 || b[(j + 1) % b.length] !== u) continue;
    // a runs ... u v ..., b runs ... v u ...: walk a from v round to u, then b from u round to v.
    const out: number[] = [];
    for (let k = 0; k < a.length; k++) out.push(a[(i + 1 + k) % a.length] as number);
    for (let k = 2; k < b.length; k++) out.push(b[(j + k) % b.length] as number);
    return out;
  }
  return null;
}

function pointsOf(p: Points, corners: readonly number[]): number[] {
  return corners.flatMap((c) => [p[2 * c] as number, p[2 * c + 1] as number]);
}

/** Fans of a convex piece with at most `max` corners each. */
function fans(piece: Points, max: number): number[][] {
  const n = piece.length / 2;
  if (n <= max) return [[...piece]];
  const out: number[][] = [];
  for (let start = 1; start < n - 1; start += max - 2) {
    const end = Math.min(n - 1, start + max - 2);
    const fan = [piece[0] as number, piece[1] as number];
    for (let k = start; k <= end; k++) fan.push(piece[2 * k] as number, piece[2 * k + 1] as number);
    out.push(fan);
  }
  return out;
}

/**
 * Convex pieces covering the outline, each with at least 3 and at most `max` corners and running
 * the positive way; slivers of no area are left out.
 */
export function convexPieces(outline: Points, max = 8): number[][] {
  const p = normalized(outline);
  if (p.length < 6) return [];
  if (isConvex(p)) return fans(p, max);
  const pieces = triangles(p);
  // Greedy merging of neighbours while the union stays convex and small enough.
  let merged = true;
  while (merged) {
    merged = false;
    for (let i = 0; i < pieces.length && !merged; i++) {
      for (let j = i + 1; j < pieces.length && !merged; j++) {
        const union = joined(pieces[i] as number[], pieces[j] as number[]);
        if (union === null || union.length > max || !isConvex(pointsOf(p, union))) continue;
        pieces[i] = union;
        pieces.splice(j, 1);
        merged = true;
      }
    }
  }
  return pieces.map((c) => normalized(pointsOf(p, c))).filter((piece) => piece.length >= 6);
}

/** The area of a piece or outline (its corners running either way). */
export function areaOf(p: Points): number {
  return Math.abs(doubleArea(p)) / 2;
}
