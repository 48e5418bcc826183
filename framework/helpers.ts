// Small helpers the games call: time text, shuffling, debug lines, query parameters, vectors.

/** Milliseconds as "mm:ss" (whole minutes and remaining whole seconds, two digits each). */
export function formatTime(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}`;
}

/** Puts the elements in a uniformly random order in place (Fisher-Yates) and returns the array. */
export function shuffle<T>(array: T[], random: () => number = Math.random): T[] {
  for (let i = array.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = array[i] as T;
    array[i] = array[j] as T;
    array[j] = t;
  }
  return array;
}

export function trace(value: unknown): void {
  console.log(value);
}

/** The value of a query parameter of the page's address (or of `search`), "" when absent. */
export function getParamValue(name: string, search: string = globalThis.location?.search ?? ""): string {
  return new URLSearchParams(search).get(name) ?? "";
}

export interface Vec2 {
  x: number;
  y: number;
}

export interface CVector2Like {
  getX(): number;
  getY(): number;
}

export function degreesToRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}
export const radians = degreesToRadians;
export function degrees(r: number): number {
  return (180 * r) / Math.PI;
}
export function length(v: Vec2): number {
  return Math.sqrt(v.x * v.x + v.y * v.y);
}
/** Scales v to unit length in place when `len` is above 0; returns v. */
export function normalize(v: Vec2, len: number): Vec2 {
  if (len > 0) {
    v.x /= len;
    v.y /= len;
  }
  return v;
}
export function distance2(x1: number, y1: number, x2: number, y2: number): number {
  return (x2 - x1) ** 2 + (y2 - y1) ** 2;
}
export function distance(x1: number, y1: number, x2: number, y2: number): number {
  return Math.sqrt(distance2(x1, y1, x2, y2));
}
export function distanceV2(a: Vec2, b: Vec2): number {
  return distance(a.x, a.y, b.x, b.y);
}
export function distanceV3(x1: number, y1: number, z1: number, x2: number, y2: number, z2: number): number {
  return Math.sqrt((x2 - x1) ** 2 + (y2 - y1) ** 2 + (z2 - z1) ** 2);
}
export function perpProductV2(u: CVector2Like, v: CVector2Like): number {
  return u.getX() * v.getY() - u.getY() * v.getX();
}
export function dotProductV2(u: CVector2Like, v: CVector2Like): number {
  return u.getX() * v.getX() + u.getY() * v.getY();
}
