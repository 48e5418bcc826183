// A body's own test of which other bodies it meets, on top of the world's (joined bodies, fixed
// pairs). The world's bodies and the warm-up's are decorated alike, so that the solver's code,
// warmed up on the one, finds bodies of the same make in the other (a body of another make would
// send it back to slower code in the middle of play).

import type { Body } from "planck";

export function addPairTest(body: Body, meets: (that: Body) => boolean): void {
  const base = body.shouldCollide.bind(body);
  body.shouldCollide = (that: Body) => base(that) && meets(that);
}
