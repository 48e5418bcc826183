// Front-to-back order of the puck and the goalkeeper on the rink: the farther one (greater depth
// toward the goal) is drawn behind.

export interface DepthObject<T> {
  getDepthPos(): number;
  getObject(): T;
}

export interface DrawOrder<T> {
  indexOf(item: T): number;
  swap(a: T, b: T): void;
}

export function sortDepth<T>(a: DepthObject<T>, b: DepthObject<T>, order: DrawOrder<T>): void {
  const ia = order.indexOf(a.getObject());
  const ib = order.indexOf(b.getObject());
  const da = a.getDepthPos();
  const db = b.getDepthPos();
  if ((da > db && ia > ib) || (da < db && ib > ia)) order.swap(a.getObject(), b.getObject());
}
