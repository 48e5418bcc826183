// Colour arithmetic on "#rrggbb" (or "#rgb") strings: the lighter rims and darker edges of
// shaded shapes.

type Rgb = [number, number, number];

function parse(hex: string): Rgb {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!m?.[1]) throw new Error(`colour ${hex} is not #rrggbb`);
  const digits = m[1].length === 3 ? m[1].replace(/./g, "$&$&") : m[1];
  const n = Number.parseInt(digits, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function format([r, g, b]: Rgb): string {
  const c = (v: number): string =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, "0");
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** `a` mixed towards `b` by `t` (0 gives a, 1 gives b). */
export function mix(a: string, b: string, t: number): string {
  const x = parse(a);
  const y = parse(b);
  return format([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

/** Towards white by `t`. */
export function lighten(hex: string, t: number): string {
  return mix(hex, "#ffffff", t);
}

/** Towards black by `t`. */
export function darken(hex: string, t: number): string {
  return mix(hex, "#000000", t);
}

/** The colour with an alpha, as an rgba() string. */
export function alpha(hex: string, a: number): string {
  const [r, g, b] = parse(hex);
  return `rgba(${r},${g},${b},${a})`;
}
