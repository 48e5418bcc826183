// The screen shake at the strike: a band of the forward force picks an intensity, and the rink
// goes through six positions of falling size, sideways always right, up and down in turn.

export interface Band {
  min: number;
  max: number;
}

export interface Shake {
  time: number;
  x: number;
  y: number;
}

/** The shake for `force`: the first of bands 0-2 whose open interval holds it, else band 3 above its min. */
export function shakeFor(force: number, bands: readonly Band[], shakes: readonly Shake[]): Shake | null {
  for (let i = 0; i < 3; i++) {
    const b = bands[i];
    if (b && force > b.min && force < b.max) return shakes[i] ?? null;
  }
  const last = bands[3];
  return last && force > last.min ? (shakes[3] ?? null) : null;
}

/** The six positions of one shake, each product rounded to a whole pixel. */
export function shakeSteps(maxX: number, maxY: number, random: () => number): { x: number; y: number }[] {
  const steps = [1, 0.8, 0.6, 0.4, 0.2].map((k, i) => {
    const sign = i % 2 === 0 ? 1 : -1;
    return { x: Math.round(random() * maxX * k), y: Math.round(sign * random() * maxY * k) };
  });
  steps.push({ x: 0, y: 0 });
  return steps;
}
