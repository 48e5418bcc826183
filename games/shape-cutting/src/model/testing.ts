// Small builders shared by the model's tests.

import { Figure } from "./figure";
import type { Point } from "./geometry";

/**
 * Follows the order readLevel uses: all points, then finalize, then the picture. The -1, -1 passed
 * with each point is what readLevel gives its starting outlines.
 */
export function ringFigure(ring: readonly (readonly [number, number])[], num = 0): Figure {
  const fig = new Figure(num);
  for (const [x, y] of ring) fig.addPoint({ x, y }, -1, -1);
  fig.finalize();
  fig.setPicture({ x: 0, y: 0 }, []);
  return fig;
}

/**
 * Plain tuples in ring order, the same form ringFigure takes.
 */
export function pairs(fig: Figure): [number, number][] {
  return fig.ring().map((p) => [p.x, p.y]);
}

/** A ring without repeated or collinear vertices, started at its smallest vertex: equal shapes compare equal. */
export function normalRing(points: readonly Point[]): string {
  // A point equal to its successor goes; the modulo also compares the last point with the first.
  let ring = points.filter((p, k) => {
    const q = points[(k + 1) % points.length] as Point;
    return p.x !== q.x || p.y !== q.y;
  });
  let changed = true;
  while (changed && ring.length > 2) {
    changed = false;
    for (let k = 0; k < ring.length; k++) {
      const a = ring[(k + ring.length - 1) % ring.length] as Point;
      const b = ring[k] as Point;
      const c = ring[(k + 1) % ring.length] as Point;
      // A zero cross product means a, b and c lie on one line: (0,0), (5,0), (10,0) gives 5*0 -
      // 0*5 = 0, so (5,0) goes. The scan then restarts, because the removal gave b's neighbours
      // new neighbours.
      if ((b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x) === 0) {
        ring = ring.filter((_, j) => j !== k);
        changed = true;
        break;
      }
    }
  }
  let best = 0;
  ring.forEach((p, k) => {
    const b = ring[best] as Point;
    if (p.x < b.x || (p.x === b.x && p.y < b.y)) best = k;
  });
  // Only the start is normalised, not the direction: the same outline run the other way gives
  // another text.
  const turned = [...ring.slice(best), ...ring.slice(0, best)];
  return turned.map((p) => `${p.x},${p.y}`).join(" ");
}
