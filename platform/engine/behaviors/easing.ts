// The easings a tween may take, by position: what an easing parameter of a sheet indexes.

type Ease = (t: number) => number;

const c1 = 1.70158;
const c2 = c1 * 1.525;
/**
 * One more than c1, so that the back curve ends on c3 - c1 = 1.
 */
const c3 = c1 + 1;
const c4 = (2 * Math.PI) / 3;
const c5 = (2 * Math.PI) / 4.5;

/**
 * Four parabolas of the same steepness. Since n equals d squared, each piece reaches exactly 1
 * where the next begins, and the last ends on 1 at t = 1; changing n or d alone opens gaps.
 */
function outBounce(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t - 1.5 / d) ** 2 + 0.75;
  if (t < 2.5 / d) return n * (t - 2.25 / d) ** 2 + 0.9375;
  return n * (t - 2.625 / d) ** 2 + 0.984375;
}

/** In, out and in-out forms of one curve that starts slowly. */
function family(base: Ease): [Ease, Ease, Ease] {
  // The out form is the base turned half round. In-out squeezes both into half the range, and they
  // meet at 0.5 only if base(1) is 1: squaring gives 1 - 0.25 / 2 = 0.875 at t = 0.75.
  return [base, (t) => 1 - base(1 - t), (t) => (t < 0.5 ? base(2 * t) / 2 : 1 - base(2 - 2 * t) / 2)];
}

const [inSine, outSine, inOutSine] = family((t) => 1 - Math.cos((t * Math.PI) / 2));
const [inQuad, outQuad, inOutQuad] = family((t) => t * t);
const [inCubic, outCubic, inOutCubic] = family((t) => t ** 3);
const [inQuart, outQuart, inOutQuart] = family((t) => t ** 4);
const [inQuint, outQuint, inOutQuint] = family((t) => t ** 5);
/**
 * The power is still about 0.001 at 0, so the start is pinned to 0, which also makes the out form
 * end exactly on 1.
 */
const [inExpo, outExpo, inOutExpo] = family((t) => (t === 0 ? 0 : 2 ** (10 * t - 10)));
/**
 * Needs t within 0 to 1: beyond 1 the root is NaN.
 */
const [inCirc, outCirc, inOutCirc] = family((t) => 1 - Math.sqrt(1 - t * t));
/**
 * Dips to about -0.1 near t = 0.42 before rising, so tweened values briefly leave their range.
 */
const inBack: Ease = (t) => c3 * t ** 3 - c1 * t * t;
/**
 * Not built by family, because its halves use the larger c2; both give 0.5 at the middle.
 */
const inOutBack: Ease = (t) =>
  t < 0.5 ? ((2 * t) ** 2 * ((c2 + 1) * 2 * t - c2)) / 2 : ((2 * t - 2) ** 2 * ((c2 + 1) * (t * 2 - 2) + c2) + 2) / 2;
const inElastic: Ease = (t) => (t === 0 || t === 1 ? t : -(2 ** (10 * t - 10)) * Math.sin((t * 10 - 10.75) * c4));
const inOutElastic: Ease = (t) => {
  if (t === 0 || t === 1) return t;
  // At t = 0.5 the sine is -1, so both halves below meet at 0.5.
  const s = Math.sin((20 * t - 11.125) * c5);
  return t < 0.5 ? -(2 ** (20 * t - 10) * s) / 2 : (2 ** (-20 * t + 10) * s) / 2 + 1;
};

/** Name and curve, in parameter order. */
const LIST: readonly (readonly [string, Ease])[] = [
  ["linear", (t) => t],
  ["in-sine", inSine],
  ["out-sine", outSine],
  ["in-out-sine", inOutSine],
  ["in-quad", inQuad],
  ["out-quad", outQuad],
  ["in-out-quad", inOutQuad],
  ["in-cubic", inCubic],
  ["out-cubic", outCubic],
  ["in-out-cubic", inOutCubic],
  ["in-quart", inQuart],
  ["out-quart", outQuart],
  ["in-out-quart", inOutQuart],
  ["in-quint", inQuint],
  ["out-quint", outQuint],
  ["in-out-quint", inOutQuint],
  ["in-expo", inExpo],
  ["out-expo", outExpo],
  ["in-out-expo", inOutExpo],
  ["in-circ", inCirc],
  ["out-circ", outCirc],
  ["in-out-circ", inOutCirc],
  ["in-back", inBack],
  ["out-back", (t) => 1 - inBack(1 - t)],
  ["in-out-back", inOutBack],
  ["in-elastic", inElastic],
  ["out-elastic", (t) => 1 - inElastic(1 - t)],
  ["in-out-elastic", inOutElastic],
  ["in-bounce", (t) => 1 - outBounce(1 - t)],
  ["out-bounce", outBounce],
  ["in-out-bounce", (t) => (t < 0.5 ? (1 - outBounce(1 - 2 * t)) / 2 : (1 + outBounce(2 * t - 1)) / 2)],
];

/**
 * Sheets hold positions in this list, so inserting or reordering entries would change the curve an
 * existing number selects; "in-quad" is 4.
 */
export const EASING_NAMES: readonly string[] = LIST.map(([name]) => name);

/** The position of an easing by name, as a sheet's easing parameter holds it. */
export function easingIndex(name: string): number {
  const at = EASING_NAMES.indexOf(name);
  // A misspelt name fails here instead of passing -1 on, which the lookup below would quietly turn
  // into linear.
  if (at < 0) throw new Error(`no easing is named "${name}"`);
  return at;
}

/** The curve at a position; linear for a position past the list. */
export function easing(index: number): Ease {
  // Negative and fractional positions find no entry either and also give linear.
  return (LIST[index] ?? LIST[0])?.[1] ?? ((t) => t);
}
