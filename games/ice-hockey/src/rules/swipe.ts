// A swipe on the rink turned into the puck's impulse: the same forward push for every shot, the
// side from the swipe direction's horizontal share, the lift from the swipe's length.
import type { Vec3 } from "./area-grid";
import { CVector2 } from "./vector2";

export interface Point {
  x: number;
  y: number;
}

export interface SwipeTuning {
  minLengthForLift: number;
  lengthForReferenceHeight: number;
  shareForReferenceWidth: number;
  referenceWidth: number;
  referenceHeight: number;
  strength: number;
}

export function swipeImpulse(start: Point, end: Point, t: SwipeTuning): Vec3 {
  const swipe = new CVector2(end.x, end.y).subtract(new CVector2(start.x, start.y));
  const length = swipe.length();
  const lift = length < t.minLengthForLift ? 0 : length;
  const ux = swipe.normalize().getX();
  return {
    x: ((ux * t.referenceWidth) / t.shareForReferenceWidth) * t.strength,
    y: t.strength,
    z: ((lift * t.referenceHeight) / t.lengthForReferenceHeight) * t.strength,
  };
}

/** A release counts when the swipe rose far enough and the pointer position is a real one. */
export function isShotRelease(start: Point, end: Point | null, minRise: number): end is Point {
  return end !== null && start.y - end.y > minRise;
}
