// The hit record both bats make and the ball takes.
export interface HitRecord {
  x: number;
  y: number;
  speed: number;
  spin: number;
}

/** How many of `samples` trail points show at `pace`: none at 0.3, all at 0.6 and above. */
export function trailCount(samples: number, pace: number): number {
  const p = Math.min(0.6, Math.max(0.3, pace));
  return Math.floor((samples * (p - 0.3)) / 0.3 + 1e-9);
}
