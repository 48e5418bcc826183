// Boxes of whole layout pixels that a sprite batch paints again, and how they are put together.

/** From (x0, y0) to (x1, y1), not included; empty when x0 >= x1. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const areaOf = (b: Box) => (b.x1 - b.x0) * (b.y1 - b.y0);

/**
 * The boxes (changed in place), each two whose union covers no more than they do apart taken as
 * that union: sprites that move together (a ragdoll's parts) are painted once for the lot, not
 * once per box they lie in, and no pixel more is painted.
 */
export function mergedBoxes(boxes: Box[]): Box[] {
  for (let i = 0; i < boxes.length; i++) {
    const a = boxes[i] as Box;
    for (let j = i + 1; j < boxes.length; j++) {
      const b = boxes[j] as Box;
      const u = {
        x0: Math.min(a.x0, b.x0),
        y0: Math.min(a.y0, b.y0),
        x1: Math.max(a.x1, b.x1),
        y1: Math.max(a.y1, b.y1),
      };
      if (areaOf(u) > areaOf(a) + areaOf(b)) continue;
      // The union takes the first's place and is compared again with every box after it.
      a.x0 = u.x0;
      a.y0 = u.y0;
      a.x1 = u.x1;
      a.y1 = u.y1;
      boxes.splice(j, 1);
      j = i;
    }
  }
  return boxes;
}
