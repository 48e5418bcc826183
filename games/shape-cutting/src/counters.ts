// The digit slots of the in-level counters and the level number. A counter reads "left / right"
// with four digit clips; a one-digit number stands next to the slash on both sides. Frame 10 of
// a digit clip is blank.

export const BLANK = 10;

export interface CounterFrames {
  des: number;
  ed: number;
  desTotal: number;
  edTotal: number;
}

export function counterFrames(left: number, right: number): CounterFrames {
  const t = Math.floor(left / 10);
  const u = left - 10 * t;
  const T = Math.floor(right / 10);
  const U = right - 10 * T;
  return {
    des: t === 0 ? BLANK : t,
    ed: u,
    desTotal: T === 0 ? U : T,
    edTotal: T === 0 ? BLANK : U,
  };
}

/** The cuts counter: cuts still allowed against cuts allowed. */
export function cutFrames(used: number, allowed: number): CounterFrames {
  return counterFrames(allowed - used, allowed);
}

/** The level number clip's frame: k shows level k + 1 ("07"); frame 28, level 29, is the tick. */
export function levelNumFrame(level: number): number {
  return level - 1;
}

/** What the number clip `Num` shows on a frame: the glyph digits and their centres. */
export function numGlyphs(frame: number): { digit: number; x: number }[] {
  const n = frame + 1;
  if (n < 10) return [{ digit: n, x: 0 }];
  const tens = Math.floor(n / 10);
  const units = n % 10;
  if (tens === 1)
    return [
      { digit: 1, x: -22.5 },
      { digit: units, x: 17.5 },
    ];
  return [
    { digit: tens, x: -20 },
    { digit: units, x: 20 },
  ];
}

/** What `Num_Lvl` shows on a frame: two digits with a leading zero from x 0 and x 40 (30 after a 1). */
export function levelGlyphs(frame: number): { digit: number; x: number }[] | "tick" {
  if (frame >= 28) return "tick";
  const n = frame + 1;
  const tens = Math.floor(n / 10);
  return [
    { digit: tens, x: 0 },
    { digit: n % 10, x: tens === 1 ? 30 : 40 },
  ];
}
