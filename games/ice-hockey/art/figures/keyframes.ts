// Poses between keyframes: every field of a pose eases from one keyframe to the next.
/** A pose: an object whose fields are all numbers. */
export type Pose<P> = { [K in keyof P]: number };

export interface Key<P extends Pose<P>> {
  /** Frame number of the key. */
  at: number;
  pose: P;
}

function ease(t: number): number {
  return t * t * (3 - 2 * t);
}

/** The pose at `frame`, eased between the surrounding keys (held before the first and after the last). */
export function poseAt<P extends Pose<P>>(keys: readonly Key<P>[], frame: number): P {
  const first = keys[0];
  if (!first) throw new Error("no keys");
  let a = first;
  let b = first;
  for (const k of keys) {
    if (k.at <= frame) a = k;
    if (k.at >= frame) {
      b = k;
      break;
    }
    b = k;
  }
  const span = b.at - a.at;
  const t = span > 0 ? ease((frame - a.at) / span) : 0;
  const from = a.pose as Record<string, number>;
  const to = b.pose as Record<string, number>;
  const out: Record<string, number> = {};
  for (const name of Object.keys(from)) {
    const va = from[name] ?? 0;
    const vb = to[name] ?? va;
    out[name] = va + (vb - va) * t;
  }
  return out as P;
}
